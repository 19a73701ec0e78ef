/*
 * Builds the side drawer from its description and the current screen theme. The theme is converted
 * once at the top and handed down through props, while each pressable row takes its navigator from
 * context. Configured entries and the About row share one row layout but navigate differently:
 * entries hand over to the dispatcher, and About calls the navigator directly.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type AppDrawer,
  type DrawerDivider,
  type DrawerEntry,
  type DrawerItem,
} from '@/core/description/drawer';
import { colorToCss } from '@/core/description/look';
import type { AppTheme } from '@/core/description/theme';
import { buildDrawerTheme } from '@/screens/theme/themeConverters';
import { MaterialCodePoint, MaterialGlyph } from '@/screens/frame/materialGlyphs';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { usePageNavigator } from '@/screens/frame/pageNavigator';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { ScreenIconGlyph } from './ScreenIconGlyph';

// Header height below the status bar, as the toolkit's drawer header has it.
const kDrawerHeaderHeight = 160;
/**
 * Used when the icon theme gives no size or a size of 0.
 */
const kDefaultIconSize = 24;
const kMinLeadingWidth = 40;

/**
 * Leaves 5 beyond the icon but never goes below the minimum: size 24 gives 29, raised to 40, while
 * size 40 gives 45. Titles therefore line up for icon sizes up to 35.
 */
function leadingWidth(iconSize: number): number {
  return Math.max(iconSize + 5, kMinLeadingWidth);
}

/**
 * Layout shared by the entries and the About row. `iconSize` only reserves the width of the
 * leading box; the caller must draw `leading` at that same size itself. The title also serves as
 * the accessibility label, so it is read in full even when the single line cuts it off.
 */
function DrawerRow(props: {
  theme: AppTheme;
  leading: React.ReactNode;
  iconSize: number;
  title: string;
  testID: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <TouchableRipple
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={styles.row}
    >
      <View style={styles.rowContent}>
        <View style={[styles.leading, { minWidth: leadingWidth(props.iconSize) }]}>
          {props.leading}
        </View>
        <Text
          numberOfLines={1}
          style={[styles.title, nativeTextStyle(props.theme.textSet1.style(7))]}
        >
          {props.title}
        </Text>
      </View>
    </TouchableRipple>
  );
}

// A screen row: closes the drawer and opens its screen through the navigation dispatcher.
function DrawerEntryRow(props: { entry: DrawerEntry; theme: AppTheme }): React.ReactElement {
  // The nearest provider decides what this navigator's `pop` closes, so the row has to be rendered
  // under one whose `pop` closes the drawer.
  const navigator = usePageNavigator();
  const { entry, theme } = props;
  // `||` rather than `??`, so that a size of 0 falls back as well and does not make the icon
  // vanish.
  const iconSize = theme.iconTheme1.size || kDefaultIconSize;
  // The press handler does not wait for `openFromDrawer`; `void` marks the result as deliberately
  // dropped.
  return (
    <DrawerRow
      theme={theme}
      testID="drawer-entry"
      iconSize={iconSize}
      title={entry.screen.title}
      leading={
        <ScreenIconGlyph
          icon={entry.screen.icon}
          size={iconSize}
          color={colorToCss(theme.iconTheme1.effectiveColor)}
        />
      }
      onPress={() => void NavigationDispatcher.instance.openFromDrawer(navigator, entry.screen)}
    />
  );
}

// The fixed About row: closes the drawer and pushes "/about" itself, past the dispatcher, so no
// interceptor (and no interstitial) comes before the About screen.
function DrawerAboutTile(props: { theme: AppTheme }): React.ReactElement {
  const navigator = usePageNavigator();
  const { theme } = props;
  // The same rule as for the entries, which keeps the About title in line with the titles in the
  // list.
  const iconSize = theme.iconTheme1.size || kDefaultIconSize;
  return (
    <DrawerRow
      theme={theme}
      testID="drawer-about"
      iconSize={iconSize}
      title="About"
      leading={
        <MaterialGlyph
          codePoint={MaterialCodePoint.info}
          size={iconSize}
          color={colorToCss(theme.colorScheme.color(2))}
        />
      }
      onPress={() => {
        // The order matters: `pop` must come first to close the drawer, as after the push it could
        // act on the About screen instead.
        navigator.pop();
        navigator.pushNamed('/about');
      }}
    />
  );
}

/**
 * `height` is the whole space and `thickness` the line centred in it: a height of 10 with a
 * thickness of 1 leaves 4.5 above and below. The indent applies to the left side only, so the line
 * runs to the right edge.
 */
function DrawerDividerRow(props: { divider: DrawerDivider; theme: AppTheme }): React.ReactElement {
  const { divider, theme } = props;
  // The divider theme's own colour wins; entry 11 of the scheme is used when the theme or its
  // colour is absent. The line under the list takes entry 11 directly, so the two can differ.
  const color = theme.dividerTheme?.color ?? theme.colorScheme.color(11);
  return (
    <View testID="drawer-divider" style={[styles.dividerBox, { height: divider.height }]}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          backgroundColor: colorToCss(color),
        }}
      />
    </View>
  );
}

/**
 * `kind` tells the two item types apart, and whatever is not a divider is drawn as an entry. A
 * further kind of item would need its own branch before the last line.
 */
function DrawerItemRow(props: { item: DrawerItem; theme: AppTheme }): React.ReactElement {
  const { item, theme } = props;
  if (item.kind === 'divider') return <DrawerDividerRow divider={item} theme={theme} />;
  return <DrawerEntryRow entry={item} theme={theme} />;
}

// The side drawer: header, the configured rows in a scrolling list, a divider and the About row.
// Only the configured rows scroll.
export function AppDrawerView(props: { drawer: AppDrawer }): React.ReactElement {
  const { drawer } = props;
  const screenTheme = useScreenTheme();
  // Rebuilt only when the screen theme is a different object, so ordinary renders pass the rows
  // the same theme.
  const theme = useMemo(() => buildDrawerTheme(screenTheme), [screenTheme]);
  // The top inset is added to the header's height, so an inset of 24 gives 184 and the header
  // colour reaches up behind the status bar. The bottom inset becomes padding below the About row.
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  // The list takes the height left over (`flex: 1`), which keeps the About row at the bottom even
  // when there are few or no items. Rows are keyed by position, so two entries for the same screen
  // do not clash.
  return (
    <View testID="app-drawer" style={styles.panel}>
      <View
        testID="drawer-header"
        style={[
          styles.header,
          {
            height: insets.top + kDrawerHeaderHeight,
            backgroundColor: colorToCss(scheme.color(1)),
          },
        ]}
      >
        <Text style={nativeTextStyle(theme.textSet2.style(5))}>{drawer.headerTitle}</Text>
        <Text style={nativeTextStyle(theme.textSet2.style(7))}>{drawer.headerSubtitle}</Text>
      </View>
      <FlatList
        testID="drawer-items"
        style={styles.items}
        data={drawer.items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <DrawerItemRow item={item} theme={theme} />}
      />
      <View style={[styles.bottomDivider, { backgroundColor: colorToCss(scheme.color(11)) }]} />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerAboutTile theme={theme} />
      </View>
    </View>
  );
}

/**
 * `bottomDivider` adds up as 7.8 + 0.4 + 7.8 = 16, so a thicker line needs smaller margins to keep
 * that space. `flexShrink` on `title` lets a long title narrow to the row and be cut off there
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  items: { flex: 1 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flexShrink: 1 },
  dividerBox: { justifyContent: 'center' },
  // A 0.4 line in the toolkit's default divider space of 16.
  bottomDivider: { height: 0.4, marginVertical: 7.8 },
});
