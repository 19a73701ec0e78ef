/*
 * Draws the content of the About screen as one centred column: version line, app name, publisher
 * and a button that opens the developer page. Name and versions come from the app description
 * context, the publisher and the page address from the props. One theme colour is applied to the
 * whole text set and to the button border. Fixed gaps hold the minimum spacing, and weighted gaps
 * divide whatever height is left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { AboutPageDescription } from '@/core/description/screens';
import { colorToCss } from '@/core/description/look';
import { openUrl } from '@/platform/urlOpener';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { useScreenTheme } from '@/screens/frame/screenTheme';

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/**
 * Both arguments are strings, so swapping them would still compile. The builder version goes
 * first: '2.0.10' and '4.0' give "VERSION 2.0.10 / 4.0".
 */
export function versionLine(builderVersion: string, version: string): string {
  return 'VERSION ' + builderVersion + ' / ' + version;
}

function Gap(props: { height: number }): React.ReactElement {
  return <View style={{ height: props.height }} />;
}

// Takes a share of the height left over when the content is shorter than the screen.
function FlexGap(props: { weight: number }): React.ReactElement {
  // A zero basis makes the share depend on the weight alone, and lets the gap shrink to nothing
  // when no height is left over.
  return (
    <View
      testID={`about-flex-gap-${props.weight}`}
      style={{ flexGrow: props.weight, flexBasis: 0 }}
    />
  );
}

// Versions, name, publisher and the developer-page button, centred; at least `minHeight` high.
export function AboutContent(props: {
  description: AboutPageDescription;
  /**
   * AboutBody passes 0 until its first layout event and the measured height of its area from then
   * on.
   */
  minHeight: number;
}): React.ReactElement {
  const app = useAppDescription();
  const theme = useScreenTheme();
  const accent = theme.colorScheme.color(10);
  const text = theme.textSet1.recolored(accent);
  const style = (n: number) => nativeTextStyle(text.style(n));
  // The flexible gaps weigh 1 above the button and 3 + 1 below it, so a fifth of the spare height
  // goes above: 200 spare units split into 40 and 160. The tests pin the order of the elements
  // that have an "about-" testID.
  return (
    <View testID="about-content" style={[styles.column, { minHeight: props.minHeight }]}>
      <Gap height={32} />
      <Text testID="about-version" style={style(13)}>
        {versionLine(app.builderVersion, app.version)}
      </Text>
      <Gap height={24} />
      <Text testID="about-name" style={[styles.centred, styles.inset16, styles.below16, style(4)]}>
        {app.name}
      </Text>
      <Gap height={4} />
      <Text
        testID="about-publisher"
        style={[styles.centred, styles.inset16, styles.below16, style(5)]}
      >
        {props.description.publisherName}
      </Text>
      <FlexGap weight={1} />
      <Gap height={8} />
      <TouchableRipple
        testID="about-developer-page"
        accessibilityRole="button"
        onPress={() => void openUrl(props.description.developerPageUrl)}
        style={[styles.button, { borderColor: colorToCss(accent) }]}
      >
        <Text style={style(12)}>{DEVELOPER_PAGE_LABEL}</Text>
      </TouchableRipple>
      <Gap height={16} />
      <Text style={[styles.inset16, style(10)]}>{''}</Text>
      <Gap height={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  inset16: { paddingLeft: 16, paddingRight: 16 },
  below16: { paddingBottom: 16 },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
