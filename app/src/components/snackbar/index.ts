export { SnackbarComponent, type SnackbarComponentProps } from './SnackbarComponent';
