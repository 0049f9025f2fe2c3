// The size and first-paint baseline: a blank Expo app with react-native-paper,
// exported the same way as the runtime. No dependencies of its own: everything
// resolves from the repository's node_modules (metro.config.js).
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

function App() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('velmora:splash-paint'));
  }, []);
  return (
    <PaperProvider theme={MD3LightTheme}>
      <Text variant="bodyLarge">Baseline</Text>
    </PaperProvider>
  );
}

registerRootComponent(App);
