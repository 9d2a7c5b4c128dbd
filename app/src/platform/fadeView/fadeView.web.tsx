export { CssFade as FadeView } from './cssFade';
