import { DateTime } from 'luxon';
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { calendarApplication } from '#/calendarApplicationRef';
import { IconComponent } from '#/components/IconComponent';
import { Menu } from '#/components/Menu/Menu';
import { Pager } from '#/components/Pager';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { NOTE_FILTER, NOTE_SECTION, type NoteFilter } from '#/constants';
import { DateContainer } from '#/containers/holidays';
import { Localization } from '#/localization';
import { toPluralMonth } from '#/localization/dateLabels';
import { makeStyles, styleMixin } from '#/mixins';
import { BackupManager, type BackupManagerHandle } from '#/services/backup/BackupManager';
import { setNoteFilter } from '#/state/actions';
import { connectHandle } from '#/state/connectHandle';
import type { RootState } from '#/state/rootReducer';
import {
  getFutureNotesToDisplay,
  getNotesWithoutTimeToDisplay,
  getPastNotesToDisplay,
  getTodayNotesToDisplay,
  type ParsedNote,
} from '#/state/selectors';
import type { NotesState } from '#/state/slices/notes';
import { capitalize, syncRequestAnimationFrame } from '#/utils';

import { openNote } from './DateNotes';
import { Notes } from './Notes';

const FILTERS: readonly NoteFilter[] = [NOTE_FILTER.WITH_TIME, NOTE_FILTER.WITHOUT_TIME];
type Section = 'today' | 'future' | 'past';
type NotesByDate = Record<string, ParsedNote[]>;

interface StoreProps {
  notes: NotesState;
  filter: NoteFilter;
  todayNotesWithTime: NotesByDate;
  futureNotesWithTime: NotesByDate;
  pastNotesWithTime: NotesByDate;
  notesWithoutTime: ParsedNote[];
}

interface DispatchProps {
  setNoteFilter: typeof setNoteFilter;
}

type Props = StoreProps & DispatchProps;

interface State {
  sections: Record<Section, boolean>;
  menuVisible: boolean;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const HEADER_SLOP = { top: 5, bottom: 5 };

const styles = makeStyles(theme => ({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  title: { fontSize: 24, fontWeight: '500', color: theme.text },
  links: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  // Every link keeps room for the underline, so the row keeps its height whichever is chosen.
  link: {
    marginRight: 20,
    paddingBottom: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  linkActive: { borderBottomColor: theme.text },
  linkText: { fontSize: 20, fontWeight: 'bold', color: theme.text },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 15, paddingBottom: 90 },
  sectionHeader: { alignItems: 'center', paddingVertical: 10 },
  sectionText: { fontSize: 16, fontWeight: '500' },
  group: { marginBottom: 10 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  month: { fontSize: 16, color: theme.text, marginLeft: 5 },
  weekday: { fontSize: 16, color: theme.text2 },
  fab: { position: 'absolute', right: 15, bottom: 15, backgroundColor: theme.backgroundColor2 },
}));

const countOf = (map: NotesByDate) =>
  Object.values(map).reduce((sum, list) => sum + list.length, 0);

/** The notes tab: dated notes by Today, Upcoming and Past, the undated ones, and the backup. */
export class NotesContainerComponent extends styleMixin(Component<Props, State>, styles) {
  override state: State = {
    sections: { today: true, future: true, past: true },
    menuVisible: false,
  };

  pagerRef = createRef<Pager>();
  backupRef = createRef<BackupManagerHandle>();
  page = Math.max(0, FILTERS.indexOf(this.props.filter));
  initialPage = this.page;

  override componentDidUpdate(prev: Props): void {
    if (prev.filter === this.props.filter) return;
    const target = Math.max(0, FILTERS.indexOf(this.props.filter));
    if (target - this.page !== 0) {
      this.page = target;
      this.pagerRef.current?.setPage(target);
    }
  }

  onLinkPress = async (filter: NoteFilter): Promise<void> => {
    await syncRequestAnimationFrame();
    this.props.setNoteFilter(filter);
  };

  onPageSelected = async (index: number): Promise<void> => {
    this.page = index;
    await syncRequestAnimationFrame();
    const filter = FILTERS[index];
    if (filter && filter !== this.props.filter) this.props.setNoteFilter(filter);
  };

  onAddPress = async (): Promise<void> => {
    await syncRequestAnimationFrame();
    calendarApplication()?.footerContainerRef.current?.showCreateModal();
  };

  toggle(section: Section): void {
    this.setState(state => ({
      sections: { ...state.sections, [section]: !state.sections[section] },
    }));
  }

  closeMenu = () => this.setState({ menuVisible: false });

  run(action: 'onBackup' | 'onRestore'): void {
    this.closeMenu();
    void this.backupRef.current?.[action]();
  }

  renderSectionHeader(text: string, section?: Section, count?: number): ReactNode {
    const s = this.style;
    const open = section ? this.state.sections[section] : false;
    const label = count && count > 0 ? `${text} (${count})` : text;
    const color = section && open ? s.theme.text : s.theme.text2;
    const body = <Text style={[s.sectionText, { color }]}>{label}</Text>;
    if (!section) return <View style={s.sectionHeader}>{body}</View>;
    return (
      <Pressable
        style={s.sectionHeader}
        hitSlop={HEADER_SLOP}
        onPress={() => this.toggle(section)}
        testID={`notes-section-${section}`}
        accessibilityRole="button"
      >
        {body}
      </Pressable>
    );
  }

  renderDays(map: NotesByDate, order: 'asc' | 'desc'): ReactNode {
    const s = this.style;
    const dates = Object.keys(map).sort();
    if (order === 'desc') dates.reverse();
    return dates.map(date => {
      const dateTime = DateTime.fromISO(date);
      return (
        <View key={date} style={s.group} testID={`notes-day-${date}`}>
          <View style={s.groupTitle}>
            <DateContainer dateTime={dateTime} textStyle={{ fontSize: 20 }} />
            <Text style={s.month}>{capitalize(toPluralMonth(dateTime))}</Text>
            <Text style={s.weekday}>{`, ${dateTime.toFormat('ccc')}`}</Text>
          </View>
          <Notes notes={map[date]!} onPress={openNote} />
        </View>
      );
    });
  }

  renderCalendarPage(): ReactNode {
    const s = this.style;
    const { todayNotesWithTime: today, futureNotesWithTime: future } = this.props;
    const { pastNotesWithTime: past } = this.props;
    const texts = Localization.t.note.section;
    const { sections } = this.state;
    const hasToday = Object.keys(today).length > 0;
    return (
      <ScrollView style={s.page} contentContainerStyle={s.pageContent} testID="notes-calendar">
        {hasToday
          ? this.renderSectionHeader(texts.today, NOTE_SECTION.TODAY, countOf(today))
          : this.renderSectionHeader(texts.todayEmpty)}
        {hasToday && sections.today ? this.renderDays(today, 'asc') : null}
        {Object.keys(future).length > 0 ? (
          <>
            {this.renderSectionHeader(texts.future, NOTE_SECTION.FUTURE, countOf(future))}
            {sections.future ? this.renderDays(future, 'asc') : null}
          </>
        ) : null}
        {Object.keys(past).length > 0 ? (
          <>
            {this.renderSectionHeader(texts.past, NOTE_SECTION.PAST)}
            {sections.past ? this.renderDays(past, 'desc') : null}
          </>
        ) : null}
      </ScrollView>
    );
  }

  renderOtherPage(): ReactNode {
    const s = this.style;
    const { notesWithoutTime } = this.props;
    return (
      <ScrollView style={s.page} contentContainerStyle={s.pageContent} testID="notes-other">
        {notesWithoutTime.length === 0
          ? this.renderSectionHeader(Localization.t.note.section.withTimeEmpty)
          : null}
        <Notes notes={notesWithoutTime} onPress={openNote} />
      </ScrollView>
    );
  }

  renderPage = (index: number): ReactNode =>
    index === 0 ? this.renderCalendarPage() : this.renderOtherPage();

  override render() {
    const s = this.style;
    const { filter, notes } = this.props;
    const texts = Localization.t.note;
    return (
      <View style={s.root} testID="notes-tab">
        <BackupManager ref={this.backupRef} />
        <View style={s.header}>
          <Text style={s.title}>{texts.h1}</Text>
          <Menu
            visible={this.state.menuVisible}
            onDismiss={this.closeMenu}
            anchor={
              <IconComponent
                testID="notes-menu"
                accessibilityLabel={Localization.t.a11y.more}
                name="dots-vertical"
                size={22}
                color={s.theme.text3}
                hitSlop={HIT_SLOP}
                onPress={() => this.setState({ menuVisible: true })}
              />
            }
          >
            {Object.keys(notes).length > 0 ? (
              <Menu.Item
                testID="notes-menu-export"
                title={texts.export.button}
                onPress={() => this.run('onBackup')}
              />
            ) : null}
            <Menu.Item
              testID="notes-menu-import"
              title={texts.import.button}
              onPress={() => this.run('onRestore')}
            />
          </Menu>
        </View>
        <View style={s.links}>
          {FILTERS.map(value => (
            <Pressable
              key={value}
              style={[s.link, value === filter ? s.linkActive : null]}
              onPress={() => void this.onLinkPress(value)}
              {...spaceToggle(() => void this.onLinkPress(value))}
              testID={`notes-filter-${value}`}
              accessibilityRole="tab"
              aria-selected={value === filter}
            >
              <Text style={s.linkText}>{texts.filter[value]}</Text>
            </Pressable>
          ))}
        </View>
        <Pager
          ref={this.pagerRef}
          style={s.page}
          pageCount={FILTERS.length}
          initialPage={this.initialPage}
          renderPage={this.renderPage}
          onPageSelected={index => void this.onPageSelected(index)}
          testID="notes-pager"
        />
        <FAB
          icon="plus"
          style={s.fab}
          color={s.theme.text}
          onPress={() => void this.onAddPress()}
          testID="notes-add"
        />
      </View>
    );
  }
}

export const NotesContainer = connectHandle<object>()(
  (state: RootState): StoreProps => ({
    notes: state.notes,
    filter: state.snaps.noteFilter as NoteFilter,
    todayNotesWithTime: getTodayNotesToDisplay(state),
    futureNotesWithTime: getFutureNotesToDisplay(state),
    pastNotesWithTime: getPastNotesToDisplay(state),
    notesWithoutTime: getNotesWithoutTimeToDisplay(state),
  }),
  { setNoteFilter },
  NotesContainerComponent,
);
