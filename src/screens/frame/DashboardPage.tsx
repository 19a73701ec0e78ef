import React from 'react';
import { Text, View } from 'react-native';

import type { DashboardDescription } from '../../app/description';

// Placeholder page until the real one lands.
export function DashboardPage(props: { description: DashboardDescription }): React.ReactElement {
  return (
    <View testID="placeholder-page">
      <Text>{props.description.title}</Text>
    </View>
  );
}
