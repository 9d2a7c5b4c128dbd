import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton, TouchableRipple } from 'react-native-paper';

import { formStyle } from '#/components/formStyle';
import { Inert } from '#/components/Inert/Inert';
import { ModalScope } from '#/components/ModalScope/ModalScope';
import { spaceToggle } from '#/components/spaceToggle/spaceToggle';
import { backPressMixin, styleMixin } from '#/mixins';

export type DialogValue = string | number;

export interface DialogOption {
  value: DialogValue;
  text: string;
}

export interface DialogComponentProps {
  titleText?: string;
  text?: string;
  cancelText?: string;
  submitText?: string;
  options?: readonly DialogOption[];
  onDismiss?: () => void;
  onCancel?: () => void;
  onSubmit?: (value: DialogValue | undefined) => void;
  testID?: string;
}

interface State {
  dialog: boolean;
  dialogValue: DialogValue | undefined;
  /** Counts openings: each one mounts the portal anew, above every sheet opened since. */
  opening: number;
}

const NO_OPTIONS: readonly DialogOption[] = [];

/** The question dialog: a title, an optional paragraph and radio group, cancel and submit. */
export class DialogComponent extends backPressMixin(
  styleMixin(PureComponent<DialogComponentProps, State>, formStyle),
) {
  override state: State = { dialog: false, dialogValue: undefined, opening: 0 };

  // The kit's dialog hears the phone's back button itself; the browser's stand-in (Back,
  // Escape) reaches it only through here. Either way a shown dialog is dismissed.
  override handleBackPress(): boolean {
    if (!this.state.dialog) return false;
    this.onDismiss();
    return true;
  }

  /** Every opening starts from the first option. */
  _showDialog = (): void => {
    const first = (this.props.options ?? NO_OPTIONS)[0];
    this.setState(state => ({
      dialog: true,
      dialogValue: first?.value,
      opening: state.dialog ? state.opening : state.opening + 1,
    }));
  };

  _hideDialog = (): void => this.setState({ dialog: false });

  _setValue = (value: DialogValue): void => this.setState({ dialogValue: value });

  onCancel = (): void => {
    this._hideDialog();
    this.props.onCancel?.();
  };

  onSubmit = (): void => {
    const value = this.state.dialogValue;
    this._hideDialog();
    this.props.onSubmit?.(value);
  };

  // Neither button: the form that asked stays as it was.
  onDismiss = (): void => {
    this.props.onDismiss?.();
    this._hideDialog();
  };

  override render() {
    const {
      titleText = 'Default title',
      text,
      cancelText = 'Default cancel',
      submitText = 'Default submit',
      options = NO_OPTIONS,
      testID = 'dialog',
    } = this.props;
    const { dialog, dialogValue, opening } = this.state;
    const { theme } = this.style;
    // The kit draws its portals in the order they were mounted; a form's dialog is mounted
    // with the form, before the form's own sheet, and would stay under it.
    return (
      <Portal key={opening}>
        <Dialog visible={dialog} onDismiss={this.onDismiss} testID={testID}>
          <ModalScope kind="dialog" label={titleText} />
          <Dialog.Title style={this.style.dialogTitleText}>{titleText}</Dialog.Title>
          {typeof text === 'string' && text !== '' ? (
            <Dialog.Content>
              <Text style={this.style.optionText}>{text}</Text>
            </Dialog.Content>
          ) : null}
          {options.length > 0 ? (
            <Dialog.Content>
              <View accessibilityRole="radiogroup">
                {options.map(option => {
                  const checked = option.value === dialogValue;
                  return (
                    <TouchableRipple
                      key={String(option.value)}
                      onPress={() => this._setValue(option.value)}
                      {...spaceToggle(() => this._setValue(option.value))}
                      accessibilityRole="radio"
                      aria-checked={checked}
                      accessibilityLabel={option.text}
                    >
                      <View style={this.style.option}>
                        <Inert>
                          <RadioButton
                            value={String(option.value)}
                            status={checked ? 'checked' : 'unchecked'}
                            onPress={() => this._setValue(option.value)}
                          />
                        </Inert>
                        <Text style={this.style.optionText}>{option.text}</Text>
                      </View>
                    </TouchableRipple>
                  );
                })}
              </View>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            <Button
              uppercase={false}
              textColor={theme.text}
              onPress={this.onCancel}
              testID={`${testID}-cancel`}
            >
              {cancelText}
            </Button>
            <Button
              uppercase={false}
              textColor={theme.text}
              onPress={this.onSubmit}
              testID={`${testID}-submit`}
            >
              {submitText}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    );
  }
}
