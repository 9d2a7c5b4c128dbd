import { makeStyles } from '#/mixins';

/** The headings of the work-schedule panel and its sub-panels. */
export const panelStyle = makeStyles(theme => ({
  heading: { fontWeight: 'bold', fontSize: 17, lineHeight: 40, color: theme.text },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
