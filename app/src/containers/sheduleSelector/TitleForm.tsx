import { type RefObject, useEffect, useRef } from 'react';
import { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SheetHandle } from '#/components/ModalFlexComponent';
import { styles as shared } from '#/components/styles';
import { Localization } from '#/localization';
import { makeStyles, useStyle } from '#/mixins';
import { setWorkShift } from '#/state/actions';
import type { RootState } from '#/state/rootReducer';

const styles = makeStyles(theme => ({ input: shared.textInput(theme) }));

/** The active schedule's name; every keystroke is stored, the submit key closes the sheet. */
export function TitleForm({
  modalRef,
  inputRef: givenRef,
}: {
  modalRef?: RefObject<SheetHandle | null>;
  /** The field, for an owner that must give it the focus back. */
  inputRef?: RefObject<TextInput | null>;
}) {
  const s = useStyle(styles);
  const dispatch = useDispatch();
  const active = useSelector((state: RootState) => state.workShift.active);
  const title = useSelector(
    (state: RootState) => state.workShift.list[state.workShift.active]?.title ?? '',
  );
  const ownRef = useRef<TextInput>(null);
  const inputRef = givenRef ?? ownRef;
  useEffect(() => {
    // The sheet is still sliding in when this mounts; focusing at once can be lost on the phone.
    const timer = setTimeout(() => inputRef.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, [inputRef]);
  return (
    <TextInput
      ref={inputRef}
      style={s.input}
      value={title}
      placeholder={Localization.t.workShift.placeholder}
      placeholderTextColor={s.theme.text3}
      onChangeText={text => dispatch(setWorkShift({ key: active, value: { title: text } }))}
      onSubmitEditing={() => void modalRef?.current?.hide()}
      returnKeyType="done"
      testID="schedule-title-input"
    />
  );
}
