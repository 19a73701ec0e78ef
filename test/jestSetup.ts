// Platform mocks shared by every jest test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Icon fonts load asynchronously and re-render the icon later, outside act(). Under jest an icon
// is a plain Text with its glyph name, drawn at once; the statics (font files, glyph map) stay real.
// Root and deep imports ('@expo/vector-icons', '@expo/vector-icons/MaterialIcons') share these modules.
function mockGlyphIcon(real: Record<string, unknown>): object {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  type GlyphProps = React.ComponentProps<typeof Text> & {
    name: string;
    size?: number;
    color?: string;
    solid?: boolean;
    brand?: boolean;
    light?: boolean;
  };
  const Glyph = (props: GlyphProps): React.ReactElement => {
    const { name, size, color, style, solid, brand, light, ...rest } = props;
    void [solid, brand, light];
    return React.createElement(Text, { ...rest, style: [{ fontSize: size, color }, style] }, name);
  };
  const skipped = new Set(['length', 'name', 'arguments', 'caller', 'prototype', 'defaultProps']);
  const statics: Record<string, unknown> = {};
  for (const key of Object.getOwnPropertyNames(real)) {
    if (!skipped.has(key)) statics[key] = real[key];
  }
  statics.loadFont = () => Promise.resolve();
  return Object.assign(Glyph, statics);
}
function mockGlyphIconSet(modulePath: string): object {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>(modulePath);
  return { ...actual, __esModule: true, default: mockGlyphIcon(actual.default) };
}
jest.mock('@expo/vector-icons/build/MaterialIcons', () =>
  mockGlyphIconSet('@expo/vector-icons/build/MaterialIcons'),
);
jest.mock('@expo/vector-icons/build/FontAwesome5', () =>
  mockGlyphIconSet('@expo/vector-icons/build/FontAwesome5'),
);
jest.mock('@/platform/icons', () => {
  const actual = jest.requireActual<Record<string, Record<string, unknown>>>('@/platform/icons');
  return {
    __esModule: true,
    MaterialIcons: mockGlyphIcon(actual.MaterialIcons),
    FontAwesome5Solid: mockGlyphIcon(actual.FontAwesome5Solid),
  };
});

// Timed animations end at once under jest, as the reanimated mock's do.
{
  const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
  const timing: typeof Animated.timing = (value, config) => ({
    start: (done) => {
      (value as { setValue(next: unknown): void }).setValue(config.toValue);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  });
  Object.assign(Animated, { timing });
}
