import React from 'react';
import { View } from 'react-native';

// Placeholder until the page frame lands.
export function PageFrame(props: { children?: React.ReactNode }): React.ReactElement {
  return <View style={{ flex: 1 }}>{props.children}</View>;
}
