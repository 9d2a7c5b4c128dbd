export { Radio, type RadioItem, type RadioProps } from './Radio';
