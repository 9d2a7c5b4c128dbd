import { DateTime } from 'luxon';
import { Component, createRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Pager } from '#/components/Pager';
import { SCREEN_HEADER_HIT_SLOP_TALL } from '#/components/ScreenHeader';
import { WorkTimeProgressContainer, WorkTimeStatContainer } from '#/containers/footer/workTime';
import { getWorkingTime, type WorkingTimeNorm } from '#/holidays';
import { Localization } from '#/localization';
import { pluralText } from '#/localization/format';
import { makeStyles, styleMixin } from '#/mixins';
import type { RootState } from '#/state/rootReducer';

import { ScreenPage } from '../ScreenPage';
import { PERIOD_TYPES, periodsOf, type PeriodType, YEARS } from './periods';

const styles = makeStyles(theme => ({
  tabs: { flexDirection: 'row', paddingHorizontal: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: { color: theme.text, fontSize: 13 },
  tabLine: { position: 'absolute', left: 5, right: 5, bottom: 0, height: 2 },
  activeLine: { backgroundColor: theme.text },
  pager: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 30 },
  years: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  year: { paddingHorizontal: 8, paddingVertical: 5, marginRight: 5, marginBottom: 5 },
  activeYear: { backgroundColor: theme.backgroundAccent, borderRadius: 3 },
  yearText: { color: theme.text },
  period: { marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.text },
  days: { fontSize: 14, fontWeight: '300', color: theme.text2 },
  gap: { height: 10 },
}));

interface NavigationLike {
  goBack(): void;
}

export interface WorkTimeScreenProps {
  country: string;
  navigation?: NavigationLike;
}

interface State {
  activeYear: number;
  activeType: PeriodType;
}

/** Every month, quarter, half-year and the year of the chosen year, with their norms. */
export class WorkTimeScreenComponent extends styleMixin(
  Component<WorkTimeScreenProps, State>,
  styles,
) {
  override state: State = { activeYear: DateTime.local().year, activeType: 'month' };
  pagerRef = createRef<Pager>();

  onTabPress(type: PeriodType): void {
    const pager = this.pagerRef.current;
    const shift = PERIOD_TYPES.indexOf(type) - PERIOD_TYPES.indexOf(this.state.activeType);
    if (pager && shift !== 0) pager.setPage(pager.page + shift);
    this.setState({ activeType: type });
  }

  onPageSelected = (index: number): void => {
    const type = PERIOD_TYPES[index];
    if (type && type !== this.state.activeType) this.setState({ activeType: type });
  };

  renderItem(title: string, days: number, norm: WorkingTimeNorm | undefined) {
    const s = this.style;
    const calculated = () => norm;
    return (
      <View key={title} style={s.period} testID="work-time-period">
        <Text style={s.title}>
          {title}
          <Text style={s.days}>{` ${pluralText('days', days)}`}</Text>
        </Text>
        {norm ? (
          <>
            <View style={s.gap} />
            <WorkTimeProgressContainer calculated={calculated} />
            <View style={s.gap} />
            <WorkTimeStatContainer calculated={calculated} />
          </>
        ) : null}
      </View>
    );
  }

  renderYears() {
    const s = this.style;
    const { activeYear } = this.state;
    return (
      <View style={s.years}>
        {YEARS.map(year => (
          <TouchableOpacity
            key={year}
            style={[s.year, year === activeYear ? s.activeYear : null]}
            onPress={() => this.setState({ activeYear: year })}
            role="radio"
            aria-checked={year === activeYear}
            testID={`work-time-year-${year}`}
          >
            <Text style={s.yearText}>{year}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  renderPage = (index: number) => {
    const type = PERIOD_TYPES[index]!;
    const times = getWorkingTime(this.props.country);
    const has = (key: string) => Object.prototype.hasOwnProperty.call(times, key);
    return (
      <ScrollView contentContainerStyle={this.style.page} testID={`work-time-page-${type}`}>
        {this.renderYears()}
        {periodsOf(type, this.state.activeYear).map(period =>
          this.renderItem(
            period.title,
            period.days,
            has(period.key) ? times[period.key] : undefined,
          ),
        )}
      </ScrollView>
    );
  };

  override render() {
    const s = this.style;
    const headers = Localization.t.workTime.headers;
    return (
      <ScreenPage
        title={Localization.t.workTime.h1}
        navigation={this.props.navigation}
        closeHitSlop={SCREEN_HEADER_HIT_SLOP_TALL}
        testID="screen-workTime"
      >
        <View style={s.tabs}>
          {PERIOD_TYPES.map(type => (
            <TouchableOpacity
              key={type}
              style={s.tab}
              onPress={() => this.onTabPress(type)}
              role="tab"
              aria-selected={type === this.state.activeType}
              testID={`work-time-tab-${type}`}
            >
              <Text style={s.tabText}>{headers[type]}</Text>
              <View style={[s.tabLine, type === this.state.activeType ? s.activeLine : null]} />
            </TouchableOpacity>
          ))}
        </View>
        <Pager
          ref={this.pagerRef}
          pageCount={PERIOD_TYPES.length}
          renderPage={this.renderPage}
          neighbours={0}
          onPageSelected={this.onPageSelected}
          style={s.pager}
        />
      </ScreenPage>
    );
  }
}

export const WorkTimeScreen = connect((state: RootState) => ({
  country: state.settings.country,
}))(WorkTimeScreenComponent);
export default WorkTimeScreen;
