export { BottomSheet } from './BottomSheetView';
