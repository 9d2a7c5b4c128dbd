import { mediumFont, styles } from '#/components/styles';
import { makeStyles } from '#/mixins';

export const drawerStyle = makeStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor2 },
  picture: { opacity: 0.1 },
  scroll: { flexGrow: 1 },
  // Grows to the drawer's height, so the link sections sit at its foot when all fits.
  main: { flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  divider: { height: 1, backgroundColor: theme.backgroundOpacity },
  link: { ...mediumFont, fontSize: 14, color: theme.text },
  h1: { ...styles.h1(theme), fontSize: 16 },
  heading: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 5,
  },
  cog: { color: theme.text3 },
  links: { opacity: 0.6, paddingBottom: 10 },
}));
