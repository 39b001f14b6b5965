// Baseline: the least a react-native-web page can be: one line of text and a field, no Expo.
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';

function Blank() {
  return (
    <View style={local.page}>
      <Text>Marivell</Text>
      <TextInput placeholder="Mobile number" style={local.field} />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  field: { borderWidth: 1, padding: 8, width: 240 },
});

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
