import React from 'react';
import { Text, View } from 'react-native';

import type { AboutPageDescription } from '../../app/description';

// Placeholder page until the real one lands.
export function AboutPage(props: { description: AboutPageDescription }): React.ReactElement {
  return (
    <View testID="placeholder-page">
      <Text>{props.description.title}</Text>
    </View>
  );
}
