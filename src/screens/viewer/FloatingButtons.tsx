/*
 * Draws two floating action buttons, a round one with a glyph and a wide one with a glyph and a
 * label, both filled with the theme's secondary colour. On each render a button derives its CSS
 * colours from the theme and hands them, with its own shape, to one shared pressable, which adds
 * the shadow and the press feedback. The same colours tint the glyph and the text. Which feedback
 * and shadow apply depends on the platform and is settled once, when the module loads.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  colorAlpha,
  colorBlue,
  colorFromArgb,
  colorGreen,
  colorRed,
  colorToCss,
} from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { MaterialIcon } from './glyphs';

// Black at 12 %: the ripple, and where there is no ripple the darkening of a pressed button.
const pressedShade = 0.12;

interface FabColors {
  background: string;
  pressed: string;
  foreground: string;
  ripple: string;
}

function fabColors(theme: AppTheme): FabColors {
  const scheme = theme.colorScheme;
  // Gives the same result as laying the black shade over an opaque colour: each channel keeps 88 %
  // of its value, so 200 becomes 176 and 255 becomes 224. The alpha is passed on unchanged.
  const shade = (channel: number) => Math.round(channel * (1 - pressedShade));
  const base = scheme.secondary;
  return {
    background: colorToCss(base),
    pressed: colorToCss(
      colorFromArgb(
        colorAlpha(base),
        shade(colorRed(base)),
        shade(colorGreen(base)),
        shade(colorBlue(base)),
      ),
    ),
    foreground: colorToCss(scheme.onSecondary),
    ripple: `rgba(0, 0, 0, ${pressedShade})`,
  };
}

// Android draws the ripple; elsewhere a pressed button darkens.
const nativeRipple = Platform.OS === 'android';

/**
 * On Android the pressed state is ignored, so that the ripple isn't drawn over an already darkened
 * button.
 */
function fabBackground(colors: FabColors, pressed: boolean): ViewStyle {
  return { backgroundColor: pressed && !nativeRipple ? colors.pressed : colors.background };
}

/**
 * `elevation` has an effect on Android only, so other platforms get two stacked box shadows
 * instead.
 */
const shadow: ViewStyle =
  Platform.OS === 'android'
    ? { elevation: 6 }
    : { boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2), 0px 6px 10px rgba(0, 0, 0, 0.14)' };

// The pressable body both floating buttons share: shape, shadow, ripple or pressed shade.
function FabPressable(props: {
  colors: FabColors;
  shape: ViewStyle;
  onPress: () => void;
  label: string;
  testID?: string;
  children: React.ReactNode;
}): React.ReactElement {
  const { colors } = props;
  // Later styles win: the background comes last and overrides one set in `shape`.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      android_ripple={{ color: colors.ripple, borderless: false }}
      style={({ pressed }) => [props.shape, shadow, fabBackground(colors, pressed)]}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

// A circular floating action button, 56 x 56, holding one glyph.
export function CircularFab(props: {
  theme: AppTheme;
  codePoint: number;
  onPress: () => void;
  label: string;
  testID?: string;
}): React.ReactElement {
  const colors = fabColors(props.theme);
  // The spread carries `onPress`, `label` and `testID` across; `colors` and `shape` follow it, so
  // they can't be overridden by it.
  return (
    <FabPressable {...props} colors={colors} shape={styles.circular}>
      <MaterialIcon codePoint={props.codePoint} size={24} color={colors.foreground} />
    </FabPressable>
  );
}

// An extended floating action button: a glyph and a label; `iconAfterLabel` lays it out right
// to left.
export function ExtendedFab(props: {
  theme: AppTheme;
  codePoint: number;
  label: string;
  onPress: () => void;
  iconAfterLabel?: boolean;
  testID?: string;
}): React.ReactElement {
  const colors = fabColors(props.theme);
  // Built once and placed in one of two slots, before or after the label.
  const icon = <MaterialIcon codePoint={props.codePoint} size={24} color={colors.foreground} />;
  return (
    <FabPressable {...props} colors={colors} shape={styles.extended}>
      {props.iconAfterLabel ? null : icon}
      <View style={props.iconAfterLabel ? styles.labelBeforeIcon : styles.labelAfterIcon}>
        <Text style={[styles.label, { color: colors.foreground }]} numberOfLines={1}>
          {props.label}
        </Text>
      </View>
      {props.iconAfterLabel ? icon : null}
    </FabPressable>
  );
}

/**
 * Each radius is half the height, which gives a circle and a pill. The label's margin is 8 on the
 * glyph's side and 4 on the outer side, so with the padding of 16 the text ends 20 from the edge.
 */
const styles = StyleSheet.create({
  circular: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  labelAfterIcon: { marginLeft: 8, marginRight: 4 },
  labelBeforeIcon: { marginLeft: 4, marginRight: 8 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.2 },
});
