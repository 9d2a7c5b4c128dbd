import { createRef } from 'react';
import { View } from 'react-native';

import { EventsApplication } from '#/containers/applications/EventsApplication';
import { HolidaysApplication } from '#/containers/applications/HolidaysApplication';
import { NotesApplication } from '#/containers/applications/NotesApplication';
import { WorkShiftsApplication } from '#/containers/applications/WorkShiftsApplication';
import { CalendarApplication } from '#/containers/calendarApplication';
import { globals } from '#/globals';
import { makeStyles, useStyle } from '#/mixins';

// Made, empty, when the home screen's code loads; it holds the controller while it is mounted.
globals.calendarApplicationRef ??= createRef<unknown>();

export const homeScreenStyle = makeStyles(theme => ({
  flex: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
}));

export interface HomeScreenProps {
  navigation?: unknown;
  drawerNavigation?: unknown;
  onLoaded?: () => void;
}

/**
 * The home screen: the application wrappers, outermost first, around the controller. Each
 * wrapper whose application is on adds its parts to the calendar's property bags.
 */
export function HomeScreen({ navigation, drawerNavigation, onLoaded }: HomeScreenProps) {
  const s = useStyle(homeScreenStyle);
  return (
    <View style={s.safeArea} testID="home-screen">
      <EventsApplication>
        <HolidaysApplication>
          <WorkShiftsApplication>
            <NotesApplication>
              <CalendarApplication
                ref={globals.calendarApplicationRef as never}
                navigation={navigation}
                drawerNavigation={drawerNavigation}
                onLoaded={onLoaded}
              />
            </NotesApplication>
          </WorkShiftsApplication>
        </HolidaysApplication>
      </EventsApplication>
    </View>
  );
}
