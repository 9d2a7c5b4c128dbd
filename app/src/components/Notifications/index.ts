export { CheckboxComponent, type CheckboxComponentProps } from './CheckboxComponent';
export { Notifications, type NotificationsProps } from './Notifications';
