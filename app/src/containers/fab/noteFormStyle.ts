import { styles as shared } from '#/components/styles';
import { makeStyles } from '#/mixins';

/** The note editor's style sheet, shared by its parts. */
export const noteFormStyle = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingTop: 10 },
  input: { ...shared.textInput(theme), flex: 1, minHeight: 40, maxHeight: 200 },
  colorButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  colorDot: { width: 16, height: 16, borderRadius: 8 },
  noColor: { borderWidth: 1, borderColor: theme.text2 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  dateButton: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 10 },
  dateText: { color: theme.text, fontSize: 14 },
  save: { borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  saveText: { color: theme.text, fontSize: 14, fontWeight: '500' },
}));

export type NoteFormStyle = ReturnType<typeof noteFormStyle>;
