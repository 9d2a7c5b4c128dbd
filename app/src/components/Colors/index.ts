export { Colors, type ColorsProps } from './Colors';
export { ColorsModal, type ColorsModalProps } from './ColorsModal';
export { getColor } from './getColor';
