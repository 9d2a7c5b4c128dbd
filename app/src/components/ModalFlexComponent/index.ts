export { Modal } from './Modal';
export {
  type CloseCause,
  type ContentProps,
  ModalFlex,
  ModalFlexComponent,
  type ModalFlexProps,
  type SheetHandle,
} from './ModalFlexComponent';
