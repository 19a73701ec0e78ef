import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The dashboard header's background view: `extent` high below the status bar, painting nothing.
export function HeaderBackground(props: { extent: number }): React.ReactElement {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: props.extent + top, alignSelf: 'stretch' }} pointerEvents="none" />;
}
