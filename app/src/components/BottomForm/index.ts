export { BottomForm, type BottomFormProps } from './BottomForm';
