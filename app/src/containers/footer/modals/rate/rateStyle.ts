import { styles } from '#/components/styles';
import { makeStyles } from '#/mixins';

export const STAR_COLOR = '#FDCD5A';

export const rateStyle = makeStyles(theme => ({
  wrapper: { alignItems: 'center', paddingHorizontal: 20 },
  h1: { ...styles.h1(theme), textAlign: 'center', marginBottom: 15 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: 15 },
  star: { color: STAR_COLOR, paddingHorizontal: 4 },
  text: { color: theme.text, textAlign: 'center', fontSize: 15, marginBottom: 10 },
  exit: { color: theme.text2, textAlign: 'center', fontSize: 13 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  supportItem: { paddingHorizontal: 10, borderRadius: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: theme.accent,
  },
  buttonText: { color: '#FFFFFF', marginLeft: 8, fontSize: 13 },
}));
