// One view for phone and web; the indirection lets the tests put the fake in its place.
export { BottomSheet } from './BottomSheetView';
