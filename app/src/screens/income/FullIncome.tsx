import type { DateTime } from 'luxon';
import { Component, Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { LANGUAGE } from '#/constants';
import { visibleShifts } from '#/containers/footer/workShifts/rotation/rotationRules';
import { averages } from '#/containers/footer/workShifts/statistic/statisticRules';
import { StatItem } from '#/containers/footer/workShifts/statistic/StatItem';
import { ShiftComponent } from '#/containers/workShifts/ShiftComponent';
import { Localization } from '#/localization';
import { toYearAndMonth } from '#/localization/dateLabels';
import { pluralText } from '#/localization/format';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';
import { getWorkShiftList, type ShownWorkShift } from '#/state/selectors';
import { capitalize } from '#/utils';
import { formatAmount } from '#/utils/localizeNumber';
import {
  calculateStatistic,
  renderMonthIncome,
  renderMonthTime,
  type Statistic,
} from '#/workShift/statistic';
import type { Income, UserShiftsState, WorkShiftItem } from '#/workShift/types';

import { Header } from './Header';
import {
  PERIOD_MONTHS,
  type PeriodMonths,
  periodSpan,
  periodTitle,
  showsPeriods,
} from './incomeRules';

/** The chip's width and its gap: headers and empty texts line up with the figures. */
const CHIP_INDENT = 42;

interface Props {
  dateTime: DateTime;
  workShiftList: ShownWorkShift[];
  userShifts: UserShiftsState;
  /** Wider than 400 px: a row's two groups stand side by side. */
  wide: boolean;
}

const styles = makeStyles(theme => ({
  section: { paddingBottom: 10 },
  sectionTitle: {
    textAlign: 'center',
    color: theme.text,
    fontWeight: 'bold',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: theme.separator,
    marginBottom: 5,
  },
  indent: { marginLeft: CHIP_INDENT },
  empty: { marginLeft: CHIP_INDENT, color: theme.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  chip: { width: 32, height: 32, borderWidth: 0 },
  groups: { flexDirection: 'column' },
  groupsWide: { flexDirection: 'row' },
  group: { flexDirection: 'row' },
  item: { minWidth: 50 },
  rule: { height: 1, backgroundColor: theme.backgroundOpacity, marginVertical: 5 },
  sum: { color: theme.text, fontSize: 18 },
}));

const SUM_SHIFT = { title: 'Σ', color: 'transparent' };

/** One month page of the income screen: per shown schedule the month and the periods it ends. */
export class FullIncomeComponent extends styleMixin(Component<Props>, styles) {
  getStatistic({
    workShiftItem,
    fromDateTime,
    untilDateTime,
    income,
  }: {
    workShiftItem: WorkShiftItem;
    fromDateTime: DateTime;
    untilDateTime: DateTime;
    income: Income;
  }): Statistic | undefined {
    const { userShifts } = this.props;
    return calculateStatistic({
      fromDateTime,
      untilDateTime,
      activeWorkShift: workShiftItem,
      shiftsList: visibleShifts(userShifts.list),
      overtimeHash: workShiftItem.overtime,
      userShifts,
      income,
    });
  }

  getPeriodTitle({ periodNumber, months }: { periodNumber: number; months: PeriodMonths }): string {
    return periodTitle(periodNumber, months);
  }

  renderStatistic(workShiftItem: WorkShiftItem, statistic: Statistic | undefined) {
    const s = this.style;
    if (!statistic) {
      return <Text style={s.empty}>{Localization.t.incomeStatistic.empty}</Text>;
    }
    const wide = this.props.wide;
    const labels = Localization.t.shiftTime;
    const p = Localization.t.period;
    const item = (key: string, props: Parameters<typeof StatItem>[0]) => (
      <StatItem key={key} vertical right wrapperStyle={s.item} {...props} />
    );
    const row = (
      key: string,
      chip: React.ReactNode,
      first: React.ReactNode[],
      second: React.ReactNode[],
    ) => (
      <ScrollView key={key} horizontal showsHorizontalScrollIndicator={false} testID={key}>
        <View style={s.row}>
          {chip}
          <View style={wide ? s.groupsWide : s.groups}>
            <View style={s.group}>{first}</View>
            <View style={s.group}>{second}</View>
          </View>
        </View>
      </ScrollView>
    );
    const { total } = statistic;
    const totalIncome = total.income ?? 0;
    const { perShift, perHour } = averages(statistic, workShiftItem.income);
    return (
      <>
        {statistic.shiftStatistic.map(shiftItem => {
          const [month, day, hour] = shiftItem.shiftIncome;
          const hasOvertimeTime = shiftItem.overtime.plus !== 0 || shiftItem.overtime.minus !== 0;
          const second: React.ReactNode[] = [];
          if (month || shiftItem.overtime.income !== 0) {
            second.push(
              item('month', {
                label: p.month,
                ...renderMonthIncome(month?.value, shiftItem.overtime.income),
              }),
            );
          }
          if (day)
            second.push(
              item('day', { label: p.day, value: formatAmount(day.value ?? 0, LANGUAGE.CODE) }),
            );
          if (hour)
            second.push(
              item('hour', { label: p.hour, value: formatAmount(hour.value ?? 0, LANGUAGE.CODE) }),
            );
          return row(
            `income-shift-${String(shiftItem.shift.id)}`,
            <ShiftComponent shift={shiftItem.shift} hideText style={s.chip} />,
            [
              item('days', { label: labels.days, value: shiftItem.count }),
              ...(shiftItem.time > 0 || hasOvertimeTime
                ? [
                    item('hours', {
                      label: labels.hours,
                      ...renderMonthTime(shiftItem.time, shiftItem.overtime),
                    }),
                  ]
                : []),
            ],
            second,
          );
        })}
        <View style={s.rule} />
        {row(
          'income-total',
          <ShiftComponent
            shift={SUM_SHIFT}
            hideText
            noBackground
            style={s.chip}
            textStyle={s.sum}
          />,
          [
            item('days', { label: labels.days, value: total.count }),
            item('hours', { label: labels.hours, ...renderMonthTime(total.time, total.overtime) }),
          ],
          [
            ...(totalIncome > 0 || total.overtime.income !== 0
              ? [
                  item('month', {
                    label: p.month,
                    ...renderMonthIncome(total.income, total.overtime.income),
                  }),
                ]
              : []),
            ...(perShift !== undefined
              ? [item('day', { label: p.day, value: `~${formatAmount(perShift, LANGUAGE.CODE)}` })]
              : []),
            ...(perHour !== undefined
              ? [item('hour', { label: p.hour, value: `~${formatAmount(perHour, LANGUAGE.CODE)}` })]
              : []),
          ],
        )}
      </>
    );
  }

  renderPeriod({
    workShiftItem,
    dateTime,
    months,
  }: {
    workShiftItem: WorkShiftItem;
    dateTime: DateTime;
    months: PeriodMonths;
  }) {
    const span = periodSpan(dateTime, months);
    if (!span) return null;
    const statistic = this.getStatistic({
      workShiftItem,
      fromDateTime: span.from,
      untilDateTime: span.until,
      income: workShiftItem.income,
    });
    return (
      <View key={months} testID={`income-period-${months}`}>
        <Header
          style={this.style.indent}
          title={this.getPeriodTitle({ periodNumber: span.number, months })}
          description={pluralText('days', span.days)}
        />
        {this.renderStatistic(workShiftItem, statistic)}
      </View>
    );
  }

  override render() {
    const s = this.style;
    const { dateTime, workShiftList } = this.props;
    const several = workShiftList.length > 1;
    return (
      <View testID={`income-page-${dateTime.toFormat('yyyy-MM')}`}>
        {workShiftList.map(workShiftItem => {
          const statistic = this.getStatistic({
            workShiftItem,
            fromDateTime: dateTime.startOf('month'),
            untilDateTime: dateTime.endOf('month'),
            income: workShiftItem.income,
          });
          return (
            <View
              key={workShiftItem.key}
              style={s.section}
              testID={`income-section-${workShiftItem.key}`}
            >
              {several ? (
                <Text style={s.sectionTitle}>
                  {workShiftItem.title === ''
                    ? Localization.t.workShift.default
                    : workShiftItem.title}
                </Text>
              ) : null}
              <Header
                style={s.indent}
                title={capitalize(toYearAndMonth(dateTime))}
                description={pluralText('days', dateTime.daysInMonth ?? 0)}
                testID="income-month-header"
              />
              {this.renderStatistic(workShiftItem, statistic)}
              {showsPeriods(workShiftItem.income)
                ? PERIOD_MONTHS.map(months => (
                    <Fragment key={months}>
                      {this.renderPeriod({ workShiftItem, dateTime, months })}
                    </Fragment>
                  ))
                : null}
            </View>
          );
        })}
      </View>
    );
  }
}

export const FullIncome = connect((state: RootState) => ({
  workShiftList: getWorkShiftList(state),
  userShifts: state.userShifts,
}))(FullIncomeComponent);
