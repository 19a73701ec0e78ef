import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { AboutPageDescription } from '@/core/description/screens';
import { PageFrame } from '@/screens/frame/PageFrame';
import { AboutContent } from './AboutContent';

// The body of the About screen: a full-size area (tinted when the screen has a background
// picture) whose content fills at least the visible height and scrolls when it is taller.
export function AboutBody(props: { description: AboutPageDescription }): React.ReactElement {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  const tinted = props.description.background !== undefined;
  return (
    <View
      testID="about-body"
      onLayout={onLayout}
      style={[styles.area, tinted ? styles.tint : null]}
    >
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.scrollContent}
        persistentScrollbar
        showsVerticalScrollIndicator
      >
        <AboutContent description={props.description} minHeight={height} />
      </ScrollView>
    </View>
  );
}

// The page of "/about": inside the common page frame.
export function AboutPage(props: { description: AboutPageDescription }): React.ReactElement {
  return (
    <PageFrame screen={props.description} body={<AboutBody description={props.description} />} />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  scrollContent: { flexGrow: 1 },
});
