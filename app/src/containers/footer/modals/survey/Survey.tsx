import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SheetHandle } from '#/components/ModalFlexComponent';
import { styles } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { linking } from '#/platform/linking';
import { setSurvey } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';

import { surveyUrl } from './surveyRules';

const surveyStyle = makeStyles(theme => ({
  content: { paddingHorizontal: 15 },
  h1: styles.h1(theme),
  description: { marginTop: 10, fontSize: 15, color: theme.text },
  open: {
    marginTop: 25,
    backgroundColor: theme.accent,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  openText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  second: { marginTop: 10, paddingVertical: 12, alignItems: 'center', opacity: 0.5 },
  secondText: { color: theme.text, fontSize: 15 },
}));

/** The survey prompt's content: the invitation, "Open survey" and a way to put it off. */
export function Survey({ modalRef }: { modalRef?: RefObject<SheetHandle | null> }) {
  const s = useStyle(surveyStyle);
  const dispatch = useDispatch();
  const shownNumber = useSelector((state: RootState) => state.survey.shownNumber);
  const country = useSelector((state: RootState) => state.settings.country);
  const t = Localization.t.survey;
  const second = shownNumber === 0 ? 'nextTime' : 'doNotShow';
  const hide = () => void modalRef?.current?.hide();

  const onOpen = async () => {
    await syncRequestAnimationFrame();
    const url = surveyUrl(Localization.languageTag, country);
    if (url) void linking.openURL(url).catch(() => false);
    // Counted as done even without a form for the language: it is not offered again.
    hide();
    dispatch(setSurvey({ done: true }));
  };
  const onSecond = async () => {
    await syncRequestAnimationFrame();
    hide();
    if (second === 'doNotShow') dispatch(setSurvey({ rejected: true }));
  };
  return (
    <View style={s.content} testID="survey">
      <Text style={s.h1}>{t.h1}</Text>
      <Text style={s.description}>{t.description}</Text>
      <Pressable
        style={s.open}
        onPress={() => void onOpen()}
        accessibilityRole="button"
        testID="survey-open"
      >
        <Text style={s.openText}>{t.buttons.open}</Text>
      </Pressable>
      <Pressable
        style={s.second}
        onPress={() => void onSecond()}
        accessibilityRole="button"
        testID={`survey-${second}`}
      >
        <Text style={s.secondText}>{t.buttons[second]}</Text>
      </Pressable>
    </View>
  );
}
