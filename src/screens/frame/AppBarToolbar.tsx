/*
 * Lays out the row of an app bar: a leading button, a one-line title and the actions, with surplus
 * actions moved into a menu. The toolbar has the actions split into buttons and menu entries, and
 * hands its foreground colour to its own icons as a prop and to the action buttons through a
 * context. What the leading button does is decided by context as well: a drawer opener takes
 * precedence over going back. Menu entries run with the page navigator found in context.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { AppBarAction } from '@/core/description/screens';
import { colorToCss, type TextSet } from '@/core/description/look';
import { deviceService } from '@/platform/device';
import { kToolbarHeight } from '@/screens/search/headerGeometry';
import { layoutAppBarActions } from './appBarActions';
import { AppBarForegroundContext } from './appBarForeground';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { usePageNavigator } from './pageNavigator';
import { useScreenTheme } from './screenTheme';
import { PlainIconButton } from './PlainIconButton';
import { MaterialIcons } from '@/platform/icons';

// Opens the page's side drawer; provided by a page that has one.
export const OpenDrawerContext = React.createContext<(() => void) | null>(null);

// Gap between the leading button and the title, or the start edge and the title.
const kTitleSpacing = 16;

/**
 * An opener in the context gives the menu button even if the page could also go back. With neither
 * an opener nor a way back the component renders nothing.
 */
function NavigationButton(props: { color: string }): React.ReactElement | null {
  const navigation = useContext(NavigationContext);
  const openDrawer = useContext(OpenDrawerContext);
  if (openDrawer !== null) {
    return (
      <PlainIconButton
        accessibilityLabel="Open navigation menu"
        testID="app-bar-drawer-button"
        onPress={openDrawer}
        icon={() => <MaterialIcons name="menu" size={24} color={props.color} />}
      />
    );
  }
  // The context is read directly because it is undefined outside a navigator; that case ends here,
  // before canGoBack is called on it.
  if (navigation === undefined || !navigation.canGoBack()) return null;
  const glyph = deviceService().os() === 'ios' ? 'arrow-back-ios' : 'arrow-back';
  return (
    <PlainIconButton
      accessibilityLabel="Back"
      testID="app-bar-back-button"
      onPress={() => navigation.goBack()}
      icon={() => <MaterialIcons name={glyph} size={24} color={props.color} />}
    />
  );
}

function OverflowMenu(props: {
  entries: readonly AppBarAction[];
  color: string;
}): React.ReactElement {
  const theme = useScreenTheme();
  const navigator = usePageNavigator();
  const [open, setOpen] = useState(false);
  const entryStyle = nativeTextStyle(theme.textSet1.style(7));
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      style={styles.menu}
      contentStyle={{ backgroundColor: colorToCss(theme.colorScheme.color(6)) }}
      anchor={
        <PlainIconButton
          accessibilityLabel="Show menu"
          testID="app-bar-overflow-button"
          onPress={() => setOpen(true)}
          icon={() => <MaterialIcons name="more-vert" size={24} color={props.color} />}
        />
      }
    >
      {props.entries.map((action, index) => {
        const entry = action.menuEntry;
        return (
          <Menu.Item
            key={index}
            testID={`app-bar-menu-entry-${index}`}
            title={entry.label}
            titleStyle={entryStyle}
            disabled={!entry.enabled}
            style={{ height: entry.height }}
            onPress={() => {
              // Pressing an item does not dismiss the menu by itself; without this call it would
              // stay open after the action ran.
              setOpen(false);
              // The entry's value is a callback, run with the page navigator that was read from
              // context.
              entry.value(navigator);
            }}
          />
        );
      })}
    </Menu>
  );
}

// The 56-high toolbar row: navigation button, title and actions, its contents in `foreground`.
// Only the buttons take touches.
export function AppBarToolbar(props: {
  showNavigationButton: boolean;
  /**
   * Left undefined, no text is drawn, but the title's box remains and still pushes the actions to
   * the end of the row.
   */
  title?: string;
  textSet?: TextSet;
  actions?: readonly AppBarAction[];
  foreground: string;
  children?: React.ReactNode;
}): React.ReactElement {
  const theme = useScreenTheme();
  // Up to three actions become buttons. From four on, two stay and the rest go to the menu: 5
  // actions give 2 buttons and 3 entries.
  const { buttons, menuEntries } = layoutAppBarActions(props.actions);
  // A text set from the caller replaces the theme's set as a whole; nothing is merged here.
  const titleStyle = nativeTextStyle((props.textSet ?? theme.textSet2).style(6));
  // This is an element as soon as a button is asked for, even if NavigationButton then renders
  // nothing. The 56-wide leading box is therefore kept and the title starts at 56 + 16 = 72;
  // without the box it starts at 16.
  const navigationButton = props.showNavigationButton ? (
    <NavigationButton color={props.foreground} />
  ) : null;
  return (
    <AppBarForegroundContext.Provider value={props.foreground}>
      <View style={styles.toolbar} testID="app-bar-toolbar" pointerEvents="box-none">
        {navigationButton === null ? null : (
          <View style={styles.leading} pointerEvents="box-none">
            {navigationButton}
          </View>
        )}
        <View style={[styles.title, { marginStart: kTitleSpacing }]} pointerEvents="none">
          {props.title === undefined ? null : (
            <Text numberOfLines={1} style={titleStyle} accessibilityRole="header">
              {props.title}
            </Text>
          )}
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          {buttons.map((action, index) => {
            // The action carries a component, not an element, and it is rendered without props.
            // What it needs from the bar, such as the icon colour, has to come from context.
            const Button = action.button;
            return <Button key={index} />;
          })}
          {menuEntries.length === 0 ? null : (
            <OverflowMenu entries={menuEntries} color={props.foreground} />
          )}
        </View>
      </View>
    </AppBarForegroundContext.Provider>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: kToolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: kToolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: kToolbarHeight },
  // The menu opens 50 below the top of its button.
  menu: { marginTop: 50 },
});
