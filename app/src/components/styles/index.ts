export { mediumFont } from './fonts';
export { styles } from './styles';
