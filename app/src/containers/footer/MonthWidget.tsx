import {
  Component,
  type ComponentType,
  createRef,
  lazy,
  type Ref,
  type RefObject,
  Suspense,
} from 'react';
import { View } from 'react-native';

import { SNAP_MODES } from '#/constants';
import type {
  CalendarContainerHandle,
  DateChoosingCallback,
  MonthWidgetHandle,
  ScrollableList,
  ScrollableListHandle,
} from '#/handles';
import { styleMixin } from '#/mixins';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';

import { footerStyle } from './footerStyle';

type Content = ComponentType<Record<string, unknown> & { ref?: Ref<ScrollableListHandle> }>;

/** The content of each mode, loaded the first time the mode shows. */
export const MONTH_CONTENTS: Partial<Record<string, Content>> = {
  [SNAP_MODES.WORK_SHIFT]: lazy(() =>
    import('./workShifts/WorkShiftsContainer').then(m => ({ default: m.WorkShiftsContainer })),
  ) as unknown as Content,
  [SNAP_MODES.WORK_TIME]: lazy(() =>
    import('./workTime/WorkTimeContainer').then(m => ({ default: m.WorkTimeContainer })),
  ) as unknown as Content,
  [SNAP_MODES.EVENTS]: lazy(() =>
    import('#/containers/events/EventsContainer').then(m => ({ default: m.EventsContainer })),
  ) as unknown as Content,
  [SNAP_MODES.HOLIDAYS]: lazy(() =>
    import('#/containers/holidays/HolidaysListContainer').then(m => ({
      default: m.HolidaysListContainer,
    })),
  ) as unknown as Content,
};

/** The modes whose content is a list that scrolls inside the sheet. */
const LIST_MODES: readonly (string | false)[] = [SNAP_MODES.EVENTS, SNAP_MODES.HOLIDAYS];
const FILL = { flex: 1 };

export interface MonthWidgetProps {
  mode: string | false;
  scrollRef?: RefObject<unknown>;
  navigation?: unknown;
  calendarContainerRef?: RefObject<CalendarContainerHandle | null>;
  onDateTimeChoosingStart?: (callback: DateChoosingCallback) => void;
  onDateTimeChoosingEnd?: () => void;
}

/** The sheet content of the current mode: the panel of the application the mode stands for. */
export class MonthWidgetComponent
  extends styleMixin(Component<MonthWidgetProps>, footerStyle)
  implements MonthWidgetHandle
{
  eventsContainerRef = createRef<ScrollableListHandle>();
  holidaysContainerRef = createRef<ScrollableListHandle>();

  scrollListTo(list: ScrollableList, offset: number): void {
    const ref = list === 'events' ? this.eventsContainerRef : this.holidaysContainerRef;
    ref.current?.infiniteScrollRef?.current?.scrollTo(offset);
  }

  propsFor(mode: string): Record<string, unknown> {
    const p = this.props;
    switch (mode) {
      case SNAP_MODES.EVENTS:
        return {
          ref: this.eventsContainerRef,
          scrollRef: p.scrollRef,
          calendarContainerRef: p.calendarContainerRef,
        };
      case SNAP_MODES.HOLIDAYS:
        return {
          ref: this.holidaysContainerRef,
          scrollRef: p.scrollRef,
          calendarContainerRef: p.calendarContainerRef,
        };
      case SNAP_MODES.WORK_SHIFT:
        return {
          navigation: p.navigation,
          onDateTimeChoosingStart: p.onDateTimeChoosingStart,
          onDateTimeChoosingEnd: p.onDateTimeChoosingEnd,
        };
      case SNAP_MODES.WORK_TIME:
        return { navigation: p.navigation };
      default:
        return {};
    }
  }

  override render() {
    const { mode } = this.props;
    const Content = mode === false ? undefined : MONTH_CONTENTS[mode];
    return (
      <View
        testID={`month-widget-${String(mode)}`}
        style={LIST_MODES.includes(mode) ? FILL : undefined}
      >
        {Content && mode !== false ? (
          <Suspense fallback={null}>
            <Content key={mode} {...this.propsFor(mode)} />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

const Connected = connectHandle<MonthWidgetHandle>()(
  (state: RootState) => ({ mode: state.snaps.mode }),
  null,
  MonthWidgetComponent,
);

/** The month panel; `eRef` reaches the panel itself, not its store connection. */
export function MonthWidget({
  eRef,
  ...props
}: Omit<MonthWidgetProps, 'mode'> & { eRef?: Ref<MonthWidgetHandle> }) {
  return <Connected ref={eRef} {...props} />;
}
