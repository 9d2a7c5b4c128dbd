export { roundSliderValue } from './roundSliderValue';
export { SliderComponent, type SliderComponentProps } from './SliderComponent';
