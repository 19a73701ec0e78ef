import React from 'react';
import { Text, View } from 'react-native';

import type { PhotoGalleryDescription } from '../../app/description';

// Placeholder page until the real one lands.
export function GalleryScreen(props: { description: PhotoGalleryDescription }): React.ReactElement {
  return (
    <View testID="placeholder-page">
      <Text>{props.description.title}</Text>
    </View>
  );
}
