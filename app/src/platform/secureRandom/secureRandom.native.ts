import 'react-native-get-random-values';
