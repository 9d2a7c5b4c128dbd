export {
  DialogComponent,
  type DialogComponentProps,
  type DialogOption,
  type DialogValue,
} from './DialogComponent';
