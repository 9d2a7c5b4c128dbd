export { formStyle } from './formStyle';
