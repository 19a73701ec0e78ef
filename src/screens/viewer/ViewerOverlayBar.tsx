import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/core/description/theme';
import { appNavigator } from '@/screens/navigation/appNavigator';
import { ViewerAppBar } from './ViewerAppBar';

// The overlay's app bar, over the top of the pages: back and the picture's title.
export function ViewerOverlayBar(props: { theme: AppTheme; title: string }): React.ReactElement {
  return (
    <View style={styles.overlay}>
      <ViewerAppBar
        theme={props.theme}
        title={props.title}
        onBack={() => appNavigator.pop()}
        testID="viewer-app-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
});
