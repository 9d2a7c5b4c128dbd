import { createRef, PureComponent } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { type ModalFlex, ModalFlexComponent } from '#/components/ModalFlexComponent';
import type { Period } from '#/constants';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';
import type { Income } from '#/workShift/types';

import { IncomeForm } from './IncomeForm';
import { incomeText, PERIOD_LIST } from './incomeRules';

export interface IncomeContainerProps {
  income?: Income | null;
  defaultIncome?: Income | null;
  periodList?: readonly Period[];
  onChange?: (income: Income) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const lineStyles = makeStyles(theme => ({
  label: { color: theme.text2, fontSize: 12 },
  text: { color: theme.text, fontSize: 15 },
  content: { paddingHorizontal: 15 },
}));

/** The income line ("Income" over the amount); a tap opens the income form in a small sheet. */
export class IncomeContainer extends styleMixin(PureComponent<IncomeContainerProps>, lineStyles) {
  modalRef = createRef<ModalFlex>();

  onPress = (): void => {
    void this.modalRef.current?.show();
  };

  onSubmitEditing = (): void => {
    void this.modalRef.current?.hide();
  };

  override render() {
    const { income, defaultIncome, periodList = PERIOD_LIST, onChange, style, testID } = this.props;
    return (
      <>
        <TouchableRipple onPress={this.onPress} accessibilityRole="button" testID={testID}>
          <View style={style}>
            <Text style={this.style.label}>{Localization.t.income.label}</Text>
            <Text style={this.style.text}>{incomeText(income, defaultIncome)}</Text>
          </View>
        </TouchableRipple>
        <ModalFlexComponent
          ref={this.modalRef}
          snaps={[0, 100 + 40 * periodList.length]}
          contentStyle={this.style.content}
          testID="income-sheet"
        >
          <IncomeForm
            modalRef={this.modalRef}
            income={income}
            periodList={periodList}
            onChange={onChange}
            onSubmitEditing={this.onSubmitEditing}
          />
        </ModalFlexComponent>
      </>
    );
  }
}
