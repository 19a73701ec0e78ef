// The view around every screen of the navigator: the route's test id, and a cover that takes the
// presses meant for the screen before while this one settles.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSettling } from '@/screens/navigation/useScreenSettling';

export function ScreenLayout(props: {
  route: { name: string };
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: React.ReactElement;
}): React.ReactElement {
  const settling = useScreenSettling(props.navigation);
  return (
    // Phones: "box-only" keeps every touch, gesture handlers included, from the screen's views.
    // Browsers: the cover on top takes the pointer (a view inside may re-enable pointer events).
    <View
      testID={`route:${props.route.name}`}
      style={styles.fill}
      pointerEvents={settling ? 'box-only' : 'auto'}
    >
      {props.children}
      {settling ? <View testID="settling-cover" pointerEvents="auto" style={styles.cover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
