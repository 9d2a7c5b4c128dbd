import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import type { SheetHandle } from '#/components/ModalFlexComponent';
import { Localization } from '#/localization';
import { useStyle } from '#/mixins';

import { betaStyle, FeatureColumns, NewAppIcon, TryButton } from './betaParts';

/** The share sheet's content: sharing lives in the new app only. */
export function Share({ modalRef }: { modalRef?: RefObject<SheetHandle | null> }) {
  const s = useStyle(betaStyle);
  const t = Localization.t.beta;
  return (
    <View style={s.content} testID="share">
      <Text style={[s.text, s.centred]}>{t.shareDescription}</Text>
      <NewAppIcon />
      <Text style={s.h1}>{t.h1}</Text>
      <FeatureColumns />
      <TryButton testID="share-try" after={() => void modalRef?.current?.hide()} />
    </View>
  );
}
