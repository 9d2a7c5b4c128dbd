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
import { connect } from 'react-redux';

import { SNAP_MODES } from '#/constants';
import { styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { footerStyle } from './footerStyle';

/** A list the controller scrolls to a date, by days or months from today. */
export interface ScrollableList {
  infiniteScrollRef?: RefObject<{ scrollTo(index: number): void } | null>;
}

type Content = ComponentType<Record<string, unknown> & { ref?: Ref<ScrollableList> }>;

/**
 * The content of each mode, loaded the first time the mode shows. The agenda, the working-time
 * panel and the holiday list join here as their applications arrive.
 */
export const MONTH_CONTENTS: Partial<Record<string, Content>> = {
  [SNAP_MODES.WORK_SHIFT]: lazy(() =>
    import('./workShifts/WorkShiftsContainer').then(m => ({ default: m.WorkShiftsContainer })),
  ) as unknown as Content,
};

export interface MonthWidgetProps {
  mode: string | false;
  scrollRef?: RefObject<unknown>;
  navigation?: unknown;
  calendarContainerRef?: RefObject<unknown>;
  onDateTimeChoosingStart?: (callback: (dateISO: string, ...rest: unknown[]) => void) => void;
  onDateTimeChoosingEnd?: () => void;
}

/** The sheet content of the current mode: the panel of the application the mode stands for. */
export class MonthWidgetComponent extends styleMixin(Component<MonthWidgetProps>, footerStyle) {
  eventsContainerRef = createRef<ScrollableList>();
  holidaysContainerRef = createRef<ScrollableList>();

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
      <View testID={`month-widget-${String(mode)}`}>
        {Content && mode !== false ? (
          <Suspense fallback={null}>
            <Content key={mode} {...this.propsFor(mode)} />
          </Suspense>
        ) : null}
      </View>
    );
  }
}

const Connected = connect((state: RootState) => ({ mode: state.snaps.mode }), null, null, {
  forwardRef: true,
})(MonthWidgetComponent);

/** The month panel; `eRef` reaches the panel itself, not its store connection. */
export function MonthWidget({
  eRef,
  ...props
}: Omit<MonthWidgetProps, 'mode'> & { eRef?: Ref<MonthWidgetComponent> }) {
  return <Connected ref={eRef as never} {...props} />;
}
