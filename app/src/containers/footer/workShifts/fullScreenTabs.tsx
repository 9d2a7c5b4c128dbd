import { SafeAreaView } from 'react-native-safe-area-context';

import { AlarmContainer } from '#/containers/alarms/AlarmContainer';
import { NotesContainer } from '#/containers/notes/NotesContainer';
import { useStyle } from '#/mixins';
import { makeStyles } from '#/mixins';

const notesStyles = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor, paddingTop: 15 },
}));

/** The alarms tab's page: the top inset always, the bottom one never. */
export function AlarmWrapper(_props: { navigation?: unknown }) {
  const s = useStyle(notesStyles);
  return (
    <SafeAreaView edges={['top']} style={s.page} testID="alarm-page">
      <AlarmContainer />
    </SafeAreaView>
  );
}

/** The notes tab's page: the top inset always, the bottom one never. */
export function NotesWrapper(_props: { navigation?: unknown }) {
  const s = useStyle(notesStyles);
  return (
    <SafeAreaView edges={['top']} style={s.page} testID="notes-page">
      <NotesContainer />
    </SafeAreaView>
  );
}
