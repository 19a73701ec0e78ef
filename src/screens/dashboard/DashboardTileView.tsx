import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { DashboardTile } from '@/core/description/components';
import { colorToCss, type TextStyle } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { assetSource } from '@/platform/packagedAssets';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { marginStyle, shapeStyle } from './shapeStyle';

// Title style: the tile's own, else style 6 of text set 1 in colour 10; subtitle: style 8 likewise.
export function tileTextStyles(
  tile: DashboardTile,
  theme: AppTheme,
): { title: TextStyle | undefined; subtitle: TextStyle | undefined } {
  const fallbackColor = theme.colorScheme.color(10);
  return {
    title: tile.titleStyle ?? theme.textSet1.style(6)?.copyWith({ color: fallbackColor }),
    subtitle: tile.subtitleStyle ?? theme.textSet1.style(8)?.copyWith({ color: fallbackColor }),
  };
}

// A picture tile: a flat card in the tile's colour, shape and margin, its picture covering the
// card under the tap ripple, and the caption at the bottom.
export function DashboardTileView(props: {
  tile: DashboardTile;
  onTap?: () => void;
}): React.ReactElement {
  const { tile } = props;
  const onTap = props.onTap ?? tile.onTap;
  const theme = useScreenTheme();
  const text = tileTextStyles(tile, theme);
  const source = tile.picture === undefined ? undefined : assetSource(tile.picture.path);
  return (
    <View
      testID="dashboard-tile"
      style={[
        styles.card,
        marginStyle(tile.margin),
        shapeStyle(tile.shape),
        { backgroundColor: colorToCss(tile.backgroundColor) },
      ]}
    >
      {source === undefined ? null : (
        <Image
          source={source}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          // The grid recycles tile cells: a cell given another tile drops the old picture at once.
          recyclingKey={tile.picture?.path}
          accessibilityIgnoresInvertColors
        />
      )}
      <TouchableRipple
        onPress={onTap}
        disabled={onTap === undefined}
        accessibilityRole={onTap === undefined ? undefined : 'button'}
        accessibilityLabel={tile.title}
        style={styles.tapArea}
      >
        <View style={styles.content}>
          <View style={[styles.caption, { backgroundColor: colorToCss(tile.captionColor) }]}>
            <Text style={nativeTextStyle(text.title)}>{tile.title}</Text>
            <View style={styles.gap} />
            <Text style={nativeTextStyle(text.subtitle)}>{tile.subtitle}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  tapArea: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
