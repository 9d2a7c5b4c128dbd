import { PureComponent, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { Radio } from '#/components/Radio';
import { styles } from '#/components/styles';
import type { Period } from '#/constants';
import type { SheetHandle } from '#/handles';
import { Localization } from '#/localization';
import { backPressMixin, makeStyles, styleMixin } from '#/mixins';
import { getMaskedNumber, localizeNumber, storableNumber } from '#/utils/localizeNumber';
import type { Income } from '#/workShift/types';

import { periodText } from './incomeRules';

export interface IncomeFormProps {
  modalRef?: RefObject<SheetHandle | null>;
  income?: Income | null;
  periodList: readonly Period[];
  onChange?: (income: Income) => void;
  onSubmitEditing?: () => void;
}

interface State {
  value: number | undefined;
  masked: string;
  period: Period;
}

const formStyles = makeStyles(theme => ({
  input: styles.textInput(theme),
  placeholder: { color: theme.text2 },
  gap: { height: 15 },
}));

/** The income sheet's form: a grouped amount field and the periods; it reports every change. */
export class IncomeForm extends backPressMixin(
  styleMixin(PureComponent<IncomeFormProps, State>, formStyles),
) {
  constructor(props: IncomeFormProps) {
    super(props);
    const value = storableNumber(props.income?.value ?? undefined);
    this.state = {
      value,
      masked: getMaskedNumber(Localization.languageTag, value),
      period: props.income?.period ?? props.periodList[0]!,
    };
  }

  override handleBackPress(): boolean {
    void this.props.modalRef?.current?.hide();
    return true;
  }

  report = (): void => {
    const { value, period } = this.state;
    this.props.onChange?.({ value, period });
  };

  onChangeText = (text: string): void => {
    const { masked, value } = localizeNumber(Localization.languageTag, text);
    this.setState({ masked, value: storableNumber(value) }, this.report);
  };

  onPeriodChange = (period: unknown): void => {
    this.setState({ period: period as Period }, this.report);
  };

  override render() {
    const { periodList, onSubmitEditing } = this.props;
    return (
      <View>
        <TextInput
          autoFocus
          keyboardType="numeric"
          placeholder={Localization.t.income.placeholder}
          placeholderTextColor={this.style.placeholder.color}
          style={this.style.input}
          value={this.state.masked}
          onChangeText={this.onChangeText}
          onSubmitEditing={onSubmitEditing}
          testID="income-value"
        />
        <View style={this.style.gap} />
        <Radio
          list={periodList.map(period => ({ value: period, text: periodText(period) }))}
          defaultValue={this.state.period}
          onChange={this.onPeriodChange}
        />
      </View>
    );
  }
}
