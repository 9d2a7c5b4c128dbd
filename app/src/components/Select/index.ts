export { Select, type SelectProps } from './Select';
export { sortItems } from './sortItems';
