import { makeStyles } from '#/mixins';

export const navigationStyle = makeStyles(theme => ({
  drawer: { backgroundColor: theme.backgroundColor2 },
}));
