import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TitleListGroup } from '@/core/description/components';
import { nativeTextStyle } from '@/screens/theme/fonts';
import { useScreenTheme } from '@/screens/frame/screenTheme';
import { paddingStyle } from './shapeStyle';

// A text section: its title inside its insets, as high as its content. Without a title style it
// uses style 7 of text set 1 as it is (not recoloured).
export function TitleListGroupView(props: { group: TitleListGroup }): React.ReactElement {
  const { group } = props;
  const theme = useScreenTheme();
  const style = group.titleStyle ?? theme.textSet1.style(7);
  return (
    <View testID="dashboard-text-section" style={[styles.column, paddingStyle(group.insets)]}>
      <Text style={nativeTextStyle(style)}>{group.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
