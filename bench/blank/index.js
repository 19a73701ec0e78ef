/*
 * Renders the baseline app for bench ratios; cold-start timing waits for an `img` inside
 * `first-paint`, so removing that picture times out.
 */
import { registerRootComponent } from 'expo';
import { Image, Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
      <Image
        testID="first-paint"
        source={require('./picture.jpg')}
        style={{ width: 200, height: 356 }}
      />
    </View>
  );
}

registerRootComponent(Blank);
