import { makeStyles } from '#/mixins';

/** The switch row's sheet; the link row uses the same, entry for entry. */
export const rowStyles = makeStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1 },
  label: { color: theme.text, fontSize: 16 },
  description: { color: theme.text3, fontSize: 13, marginTop: 2 },
}));
