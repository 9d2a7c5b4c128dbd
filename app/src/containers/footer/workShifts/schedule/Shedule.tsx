import { Component } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { MaterialDesignIcons } from '#/components/icons/MaterialDesignIcons';
import { LANGUAGE, LANGUAGES, SITE_URL } from '#/constants';
import { ShiftComponent } from '#/containers/workShifts/ShiftComponent';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import { linking } from '#/platform/linking';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';
import { getShiftById } from '#/workShift/shift';
import type { ShiftId, UserShiftsState } from '#/workShift/types';

import { panelStyle } from '../panelStyle';
import { type DateChip, type DateChipType, DateTimeContainer } from './DateTimeContainer';

/** What the schedule tab is handed by the work-schedule panel. */
export interface SheduleProps {
  index: number;
  shifts: readonly ShiftId[];
  onEdit?: (index: number) => void;
  onDateTimeChoosingEnd?: () => void;
  onShifts?: () => void;
  dateTimeChoosing: DateChipType;
  dateTimeChoosingData: readonly DateChip[];
  onDateTimeChoosing?: (type: DateChipType) => void;
  onDateTimeChoosingDelete?: (type: DateChipType) => void;
}

const styles = makeStyles(theme => ({
  preview: { flexDirection: 'row', maxWidth: 300, overflow: 'hidden', minHeight: 41 },
  tile: { width: 36, padding: 2.5 },
  chip: { width: 31, height: 31 },
  emptyLabel: { fontSize: 12, color: theme.text2 },
  emptyValue: { fontSize: 13, color: theme.text },
  gap: { height: 7.5 },
  tutorial: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
  },
  tutorialText: { fontSize: 13, color: theme.text2, marginRight: 5 },
}));

/** The schedule tab: the rotation preview, which opens the constructor, and the date chips. */
export class SheduleComponent extends styleMixin(
  Component<SheduleProps & { userShifts: UserShiftsState }>,
  styles,
) {
  heading = panelStyle(this.style.theme);

  override componentDidMount(): void {
    this.props.onEdit?.(this.props.index);
  }

  override componentWillUnmount(): void {
    this.props.onDateTimeChoosingEnd?.();
  }

  onPreviewPress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    this.props.onShifts?.();
  };

  onTutorialPress = (): void => {
    void linking.openURL(`${SITE_URL}/videos/${LANGUAGE.CODE}/create-schedule.mp4`);
  };

  renderPreview() {
    const { shifts, userShifts } = this.props;
    const s = this.style;
    if (shifts.length === 0) {
      return (
        <View>
          <Text style={s.emptyLabel}>{Localization.t.workShift.schedule.label}</Text>
          <Text style={s.emptyValue}>{Localization.t.workShift.schedule.empty}</Text>
        </View>
      );
    }
    return shifts.map((id, position) => {
      const shift = getShiftById(userShifts, id);
      return (
        <View key={position} style={s.tile}>
          {shift ? <ShiftComponent shift={shift} hideText style={s.chip} /> : null}
        </View>
      );
    });
  }

  override render() {
    const { dateTimeChoosing, dateTimeChoosingData, onDateTimeChoosing, onDateTimeChoosingDelete } =
      this.props;
    const s = this.style;
    return (
      <View testID="schedule-tab">
        <Text style={this.heading.heading}>{Localization.t.schedule.h1}</Text>
        <Pressable
          style={s.preview}
          onPress={() => void this.onPreviewPress()}
          accessibilityRole="button"
          testID="rotation-preview"
        >
          {this.renderPreview()}
        </Pressable>
        <View style={s.gap} />
        <DateTimeContainer
          data={dateTimeChoosingData}
          active={dateTimeChoosing}
          onPress={onDateTimeChoosing}
          onDeleteItem={onDateTimeChoosingDelete}
        />
        {LANGUAGE.CODE === LANGUAGES.ru ? (
          <Pressable style={s.tutorial} onPress={this.onTutorialPress} accessibilityRole="link">
            <Text style={s.tutorialText}>{Localization.t.videoTutorials.button}</Text>
            <MaterialDesignIcons name="play-outline" size={22} color={s.theme.text2} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const Shedule = connect((state: RootState) => ({ userShifts: state.userShifts }))(
  SheduleComponent,
);
