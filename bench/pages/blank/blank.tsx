// The blank page: react-native-web drawing one text, built as the app is built.
import { AppRegistry, Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="benchReady" style={{ flex: 1 }}>
      <Text role="heading">Vandaag</Text>
    </View>
  );
}

AppRegistry.registerComponent('Blank', () => Blank);
// @ts-expect-error: react-native-web takes the DOM element as its root tag.
AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });
