export { FadeGradient, type FadeGradientProps } from './FadeGradient';
