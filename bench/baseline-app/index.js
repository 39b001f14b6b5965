// The least an Expo app can be: one line of text. The bench's start-up baseline.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Blank() {
  return <Text>Marivell</Text>;
}

registerRootComponent(Blank);
