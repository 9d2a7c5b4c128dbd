export { rowStyles } from './rowStyles';
export { SwitchComponent, type SwitchComponentProps } from './SwitchComponent';
