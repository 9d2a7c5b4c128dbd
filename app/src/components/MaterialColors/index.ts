export { MaterialColors, type MaterialColorsProps } from './MaterialColors';
export { MaterialColorsModal, type MaterialColorsModalProps } from './MaterialColorsModal';
