export { DateModal, type DateModalProps } from './DateModal';
