import { Platform, type ViewProps } from 'react-native';

// Takes a hidden subtree out of the browser's tab order, keyboard and pointer input and
// accessibility tree (the `inert` attribute). Native views have no such attribute: there the
// hidden parts are clipped and take no touches.
export function inertWhen(hidden: boolean): ViewProps {
  if (Platform.OS !== 'web') return {};
  const props: ViewProps & { inert: boolean } = { inert: hidden };
  return props;
}
