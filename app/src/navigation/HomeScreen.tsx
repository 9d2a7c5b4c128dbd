import { Inert } from '#/components/Inert/Inert';
import { EventsApplication } from '#/containers/applications/EventsApplication';
import { HolidaysApplication } from '#/containers/applications/HolidaysApplication';
import { NotesApplication } from '#/containers/applications/NotesApplication';
import { WorkShiftsApplication } from '#/containers/applications/WorkShiftsApplication';
import {
  CalendarApplication,
  type CalendarApplicationOwnProps,
  type DrawerNavigation,
} from '#/containers/calendarApplication';
import { globals } from '#/globals';
import { makeStyles, useStyle } from '#/mixins';
import { useCovered } from '#/screens/useCovered';

export const homeScreenStyle = makeStyles(theme => ({
  flex: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
}));

export interface HomeScreenProps {
  navigation?: CalendarApplicationOwnProps['navigation'];
  drawerNavigation?: DrawerNavigation;
  onLoaded?: () => void;
}

/**
 * The home screen: the application wrappers, outermost first, around the controller. Each
 * wrapper whose application is on adds its parts to the calendar's property bags.
 */
export function HomeScreen({ navigation, drawerNavigation, onLoaded }: HomeScreenProps) {
  const s = useStyle(homeScreenStyle);
  // Under a secondary screen it stays drawn for the way back, but takes no focus and no reader.
  const covered = useCovered();
  return (
    <Inert inert={covered} style={s.safeArea} testID="home-screen">
      <EventsApplication>
        <HolidaysApplication>
          <WorkShiftsApplication>
            <NotesApplication>
              <CalendarApplication
                ref={globals.calendarApplicationRef}
                navigation={navigation}
                drawerNavigation={drawerNavigation}
                onLoaded={onLoaded}
              />
            </NotesApplication>
          </WorkShiftsApplication>
        </HolidaysApplication>
      </EventsApplication>
    </Inert>
  );
}
