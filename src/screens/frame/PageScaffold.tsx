/*
 * Surrounds a page's content with its theme, background, drawer and banner slot. The theme is
 * resolved once from the screen and the app, then travels three ways: through the screen theme
 * context, as a Paper theme derived from it, and as the argument of the children function. On a
 * drawer page the content and the banner slot both go inside the drawer host, so the drawer slides
 * over them, while the background stays beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildBannerAdSlot } from '@/ads/banner/buildBannerAdSlot';
import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { ScreenDescription } from '@/core/description/screens';
import type { AppTheme } from '@/core/description/theme';
import { backgroundDecoration } from '@/screens/theme/themeConverters';
import { AppDrawerView } from '@/screens/drawer/AppDrawerView';
import { md2PaperThemeFrom } from '@/screens/theme/toolkitThemes';
import { PageBackground } from './PageBackground';
import { resolveScreenTheme, ScreenThemeProvider } from './screenTheme';
import { SideDrawerHost } from './SideDrawerHost';

// What both page frames set up around their content: the screen theme, the background under
// the whole page, the side drawer for "drawer" screens and the banner slot at the bottom.
export function PageScaffold(props: {
  screen: ScreenDescription;
  /**
   * Called during this component's own render, before the providers below take effect. The
   * function must therefore use its argument for the theme; components it returns can read the
   * contexts as usual.
   */
  children: (theme: AppTheme) => React.ReactNode;
}): React.ReactElement {
  const { screen } = props;
  const app = useAppDescription();
  const theme = resolveScreenTheme(screen, app);
  // The slot follows the flexible body in a column, so a banner takes its height away from the
  // body and does not cover it.
  const content = (
    <View style={styles.page}>
      <View style={styles.body}>{props.children(theme)}</View>
      {buildBannerAdSlot(screen)}
    </View>
  );
  return (
    <ScreenThemeProvider theme={theme}>
      <PaperProvider theme={md2PaperThemeFrom(theme)}>
        <View style={styles.page} testID="page-frame">
          <PageBackground
            decoration={backgroundDecoration(screen.background, theme.pageBackgroundColor)}
          />
          {screen.navigationType === 'drawer' ? (
            <SideDrawerHost drawer={<AppDrawerView drawer={app.drawer} />}>
              {content}
            </SideDrawerHost>
          ) : (
            content
          )}
        </View>
      </PaperProvider>
    </ScreenThemeProvider>
  );
}

const styles = StyleSheet.create({
  // Transparent, so the background shows through.
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
