import { styles } from '#/components/styles';
import { makeStyles } from '#/mixins';

/** The style sheet shared by the footer host, the tab bar, the bottom panel and its panels. */
export const footerStyle = makeStyles(theme => ({
  row: styles.row,
  absolute: styles.absolute,
  footerWrapper: { ...styles.absolute, zIndex: 1 },
  aboveTheBottomSheet: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: theme.backgroundColor,
  },
  header: {
    backgroundColor: theme.backgroundColor2,
    borderTopWidth: 1,
    borderTopColor: theme.backgroundOpacity,
  },
  dragLineWrapper: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  dragLine: { width: 40, height: 6, borderRadius: 3, backgroundColor: theme.borderColor },
  footer: { backgroundColor: theme.backgroundColor2 },
  bottomOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    marginTop: -1,
    height: 1000,
    backgroundColor: theme.backgroundColor2,
  },
  monthWidgetOverlay: { ...styles.absolute, backgroundColor: theme.backgroundColor, zIndex: 1 },
  dayBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  actionBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 28, letterSpacing: -3, color: theme.text },
  titleTextFirstLine: { fontSize: 14, lineHeight: 18, color: theme.text },
  titleTextSecondLine: { fontSize: 14, lineHeight: 18, color: theme.text2, marginTop: -4 },
  touchableBlock: {
    borderRadius: 4,
    backgroundColor: theme.backgroundOpacity,
    marginHorizontal: 15,
    overflow: 'hidden',
  },
  scrollContent: { paddingHorizontal: 15, alignItems: 'flex-start', flexGrow: 1 },
  item: { minWidth: 50, padding: 10, alignItems: 'center', justifyContent: 'center' },
  tabs: {
    backgroundColor: theme.backgroundColor2,
    borderTopWidth: 1,
    borderTopColor: theme.backgroundOpacity,
    zIndex: 100,
  },
}));
