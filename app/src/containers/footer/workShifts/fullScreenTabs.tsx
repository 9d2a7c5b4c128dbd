import { View } from 'react-native';

/** The alarm tab's page; its content arrives with the alarms. */
export function AlarmWrapper(_props: { navigation?: unknown }) {
  return <View testID="alarm-page" style={{ flex: 1 }} />;
}

/** The notes tab's page; its content arrives with the notes. */
export function NotesWrapper(_props: { navigation?: unknown }) {
  return <View testID="notes-page" style={{ flex: 1 }} />;
}
