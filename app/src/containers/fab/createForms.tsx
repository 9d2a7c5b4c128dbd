import { Component, createRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { type CreateFormTab, CreateFormTabs, type CreateType } from '#/components/CreateFormTabs';
import { ModalFlexComponent } from '#/components/ModalFlexComponent';
import { styles } from '#/components/styles';
import type {
  AddEvent,
  CreateFormHandle,
  CreateFormOpening,
  DeleteEvent,
  SheetHandle,
} from '#/containers/handles';
import { Localization } from '#/localization';
import { makeStyles, styleMixin } from '#/mixins';

type OpenProps = CreateFormOpening;

export interface CreateFormProps {
  /** Which form this is; `EventCreateForm` sets its own. */
  type?: CreateType;
  tabs: readonly CreateFormTab[];
  onKeyboardDidShow?: () => void;
  onKeyboardDidHide?: (result?: { action?: CreateType; title: string }) => void;
  events?: unknown;
  onSave?: AddEvent;
  onDelete?: DeleteEvent;
}

const formStyles = makeStyles(theme => ({
  title: { fontSize: 16, color: theme.text, paddingHorizontal: 15, paddingVertical: 10 },
  input: { ...styles.textInput(theme), marginHorizontal: 15 },
}));

/** Content of a create form: the tab strip and the first text; the full editors come later. */
class CreateFormContent extends styleMixin(
  Component<
    OpenProps & {
      type: CreateType;
      tabs: readonly CreateFormTab[];
      onTitle: (title: string) => void;
      onTabPress: (tab: CreateType) => void;
    }
  >,
  formStyles,
) {
  override render() {
    const { type, tabs, defaultValue, defaultDate, onTitle, onTabPress } = this.props;
    const isNew = this.props.event === undefined && this.props.note === undefined;
    return (
      <View testID={`${type}-create-form`}>
        {isNew ? (
          <CreateFormTabs
            tabs={tabs}
            activeTab={type}
            onTabPress={onTabPress}
            onOverlayPress={() => undefined}
          />
        ) : null}
        <Text style={this.style.title}>{Localization.t.creatable[type]}</Text>
        {defaultDate ? <Text testID={`${type}-create-form-date`}>{defaultDate}</Text> : null}
        <TextInput
          testID={`${type}-create-form-title`}
          defaultValue={defaultValue ?? ''}
          onChangeText={onTitle}
          style={this.style.input}
        />
      </View>
    );
  }
}

/** A create form as the panel drives it: opened with `show`, telling the panel which to open next. */
class CreateForm extends Component<CreateFormProps> implements CreateFormHandle {
  modalRef = createRef<SheetHandle>();
  title = '';
  nextAction: CreateType | undefined;

  async show(props: OpenProps = {}): Promise<void> {
    this.title = props.defaultValue ?? '';
    this.nextAction = undefined;
    await this.modalRef.current?.show(props);
  }

  hide(): void {
    void this.modalRef.current?.hide();
  }

  onTabPress = (tab: CreateType): void => {
    if (tab === this.props.type) return;
    this.nextAction = tab;
    this.hide();
  };

  onHide = (): void => {
    const action = this.nextAction;
    this.nextAction = undefined;
    this.props.onKeyboardDidHide?.({ action, title: this.title });
  };

  override render() {
    const { type = 'event', tabs } = this.props;
    return (
      <ModalFlexComponent
        ref={this.modalRef}
        snaps={[0, '50%']}
        portal={false}
        onHide={this.onHide}
        testID={`${type}-form`}
      >
        <CreateFormContent
          type={type}
          tabs={tabs}
          onTitle={title => {
            this.title = title;
          }}
          onTabPress={this.onTabPress}
        />
      </ModalFlexComponent>
    );
  }
}

/** The phone-event editor's place in the panel. */
export class EventCreateForm extends CreateForm {
  static defaultProps = { type: 'event' as const };
}
