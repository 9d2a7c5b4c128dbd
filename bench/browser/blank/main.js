// The smallest react-native-web page: the floor against which the app's start is read.
import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native-web';

function Blank() {
  return createElement(
    View,
    { testID: 'blank', style: { flex: 1 } },
    createElement(Text, null, 'blank'),
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
