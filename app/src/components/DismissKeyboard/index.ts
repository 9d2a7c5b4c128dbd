export { DismissKeyboard } from './DismissKeyboard';
