// Tests draw the browser's fade: its opacity is a style a test can read.
export { CssFade as FadeView } from './cssFade';
