/*
 * Themed styles: the cards and the drawer take different background colours.
 */
import { makeStyles } from '#/mixins';

export const navigationStyle = makeStyles(theme => ({
  root: { flex: 1 },
  card: { backgroundColor: theme.backgroundColor },
  drawer: { backgroundColor: theme.backgroundColor2 },
}));
