import React from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

// An icon button without a container: the icon (24) with 8 of padding on each side, a ripple
// on press.
export function PlainIconButton(props: {
  accessibilityLabel: string;
  testID?: string;
  onPress: () => void;
  icon: () => React.ReactNode;
  rippleColor?: string;
}): React.ReactElement {
  return (
    <IconButton
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      onPress={props.onPress}
      icon={props.icon}
      containerColor="transparent"
      rippleColor={props.rippleColor}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, margin: 0 },
});
