import React from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser gestures need no root view, so the gesture library stays out of the start path.
export function GestureRoot(props: { children: React.ReactNode }): React.ReactElement {
  return <View style={styles.fill}>{props.children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
