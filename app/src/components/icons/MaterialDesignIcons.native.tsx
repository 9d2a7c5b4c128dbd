// The phone has the icon package's whole font linked in: its own component draws every name.
export { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
