import { PureComponent, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ModalFlex } from '#/components/ModalFlexComponent';
import { Localization } from '#/localization';
import { styleMixin } from '#/mixins';
import { setSettings } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';
import type { SettingsState } from '#/state/slices/settings';

import { settingsStyle } from '../settings/Settings';
import { CountryRow, FirstDayRow, RegionRow, WeekNumbersRow } from '../settings/settingsRows';

interface Props {
  modalRef?: RefObject<ModalFlex | null>;
  settings: SettingsState;
  setSettings: typeof setSettings;
}

/** The first-run check's rows: what was taken from the phone, for the user to correct. */
export class PrepareComponent extends styleMixin(PureComponent<Props>, settingsStyle) {
  apply = (fields: Partial<SettingsState>) => this.props.setSettings(fields);

  override render() {
    const rows = { settings: this.props.settings, apply: this.apply };
    return (
      <View testID="prepare">
        <Text style={this.style.h1}>{Localization.t.prepare.h1}</Text>
        {/* The country shows the last choice at once, before its tables have arrived. */}
        <CountryRow {...rows} controlled={false} modalHeight="70%" />
        <RegionRow {...rows} modalHeight="70%" />
        <FirstDayRow {...rows} modalHeight={280} />
        <WeekNumbersRow {...rows} modalHeight={220} />
      </View>
    );
  }
}

export const Prepare = connect((state: RootState) => ({ settings: state.settings }), {
  setSettings,
})(PrepareComponent);
