import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SheetHandle } from '#/components/ModalFlexComponent';
import { Localization } from '#/localization';
import { useStyle } from '#/mixins';
import { setBeta } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import { syncRequestAnimationFrame } from '#/utils';

import { betaStyle, FeatureColumns, NewAppIcon, TryButton } from './betaParts';
import { betaSecondButton } from './betaRules';

/** The invitation's content: the new app, its features, "Try it" and a way to put it off. */
export function Beta({ modalRef }: { modalRef?: RefObject<SheetHandle | null> }) {
  const s = useStyle(betaStyle);
  const dispatch = useDispatch();
  const shownNumber = useSelector((state: RootState) => state.beta.shownNumber);
  const t = Localization.t.beta;
  const second = betaSecondButton(shownNumber);
  const hide = () => void modalRef?.current?.hide();
  const onSecond = async () => {
    await syncRequestAnimationFrame();
    hide();
    if (second === 'doNotShow') dispatch(setBeta({ rejected: true }));
  };
  return (
    <View style={s.content} testID="beta">
      <NewAppIcon />
      <Text style={s.h1}>{t.h1}</Text>
      <Text style={s.text}>{t.description}</Text>
      <FeatureColumns />
      <TryButton
        testID="beta-try"
        after={() => {
          hide();
          dispatch(setBeta({ done: true }));
        }}
      />
      <Pressable
        style={s.secondButton}
        onPress={() => void onSecond()}
        accessibilityRole="button"
        testID={`beta-${second}`}
      >
        <Text style={s.secondText}>{t.buttons[second]}</Text>
      </Pressable>
    </View>
  );
}
