// The blank Expo web app the first-paint benchmark compares the notification page with: one
// text on one view, the least an Expo web app draws.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Next</Text>
    </View>
  );
}

registerRootComponent(Blank);
