export { IconComponent, type IconComponentProps, type IconName } from './IconComponent';
