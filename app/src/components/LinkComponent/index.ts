export { LinkComponent, type LinkComponentProps } from './LinkComponent';
