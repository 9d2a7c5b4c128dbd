export { Animatable, type AnimatableProps, type AnimatableSet } from './Animatable';
