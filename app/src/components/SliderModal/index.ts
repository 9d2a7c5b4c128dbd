export { SliderModal, type SliderModalProps } from './SliderModal';
