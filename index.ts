import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import React from 'react';

function Placeholder(): React.ReactElement {
  return React.createElement(View, null, React.createElement(Text, null, 'Starting'));
}

registerRootComponent(Placeholder);
