import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotesContainer } from '#/containers/notes/NotesContainer';
import { useStyle } from '#/mixins';
import { makeStyles } from '#/mixins';

/** The alarm tab's page; its content arrives with the alarms. */
export function AlarmWrapper(_props: { navigation?: unknown }) {
  return <View testID="alarm-page" style={{ flex: 1 }} />;
}

const notesStyles = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor, paddingTop: 15 },
}));

/** The notes tab's page: the top inset always, the bottom one never. */
export function NotesWrapper(_props: { navigation?: unknown }) {
  const s = useStyle(notesStyles);
  return (
    <SafeAreaView edges={['top']} style={s.page} testID="notes-page">
      <NotesContainer />
    </SafeAreaView>
  );
}
