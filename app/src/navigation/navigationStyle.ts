import { makeStyles } from '#/mixins';

export const navigationStyle = makeStyles(theme => ({
  root: { flex: 1 },
  drawer: { backgroundColor: theme.backgroundColor2 },
}));
