import { mediumFont, styles } from '#/components/styles';
import { makeStyles } from '#/mixins';

/** The sheet that the question dialog shares with the event form. */
export const formStyle = makeStyles(theme => ({
  row: styles.row,
  absolute: styles.absolute,
  colorLabel: styles.colorLabel,
  colorLabelSmall: styles.colorLabelSmall,
  overlay: { ...styles.overlay, backgroundColor: theme.backgroundDarkOpacity2 },
  title: { alignItems: 'center', paddingVertical: 10 },
  titleText: { color: theme.text2, letterSpacing: 2, fontSize: 12 },
  form: {
    backgroundColor: theme.backgroundColor2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  summary: { fontSize: 20, color: theme.text, paddingVertical: 8 },
  description: { fontSize: 15, paddingVertical: 6 },
  button: { borderRadius: 4, overflow: 'hidden', paddingVertical: 10, paddingHorizontal: 8 },
  buttonText: { color: theme.text, fontSize: 15 },
  buttonTextDefault: { color: theme.text2, fontSize: 15 },
  saveButtonText: mediumFont,
  colorWrapper: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundOpacity,
  },
  dialogTitleText: { fontSize: 20, letterSpacing: -0.25 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { color: theme.text, fontSize: 15 },
}));
