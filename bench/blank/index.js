// The smallest app the exporter builds: one text, drawn as soon as the bundle has run.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank-text">Blank</Text>;
}

registerRootComponent(App);
