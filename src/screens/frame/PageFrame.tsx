/*
 * Puts a fixed app bar above a body that gives way to search results. Text from the bar's search
 * field goes to the screen-search cubit together with the app description, and the cross-fade
 * below reads the outcome from the same cubit, so the provider has to enclose both. The inner
 * component exists because its hooks read contexts that the outer one sets up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDescription } from '@/core/description/AppDescriptionContext';
import type { ScreenDescription } from '@/core/description/screens';
import { kToolbarHeight } from '@/screens/search/headerGeometry';
import { ScreenSearchCubitProvider, useScreenSearchCubit } from '@/screens/search/SearchProviders';
import { PageAppBar } from './PageAppBar';
import { PageScaffold } from './PageScaffold';
import { appBarElevationOverride, appBarTextSet, useScreenTheme } from './screenTheme';
import { SearchCrossFade } from './SearchCrossFade';

export interface PageFrameProps {
  screen: ScreenDescription;
  // The screen's own content; `children` serve when no body is given.
  body?: React.ReactNode;
  children?: React.ReactNode;
}

// The frame of the screens with a fixed app bar (photo galleries and About).
export function PageFrame(props: PageFrameProps): React.ReactElement {
  // A body of null falls through to the children just as undefined does.
  const body = props.body ?? props.children;
  return (
    <PageScaffold screen={props.screen}>
      {() => (
        <ScreenSearchCubitProvider>
          <PageFrameContent screen={props.screen} body={body} />
        </ScreenSearchCubitProvider>
      )}
    </PageScaffold>
  );
}

function PageFrameContent(props: {
  screen: ScreenDescription;
  body: React.ReactNode;
}): React.ReactElement {
  const { screen } = props;
  const app = useAppDescription();
  const theme = useScreenTheme();
  const cubit = useScreenSearchCubit();
  // The same inset that the bar adds as padding. The background is made as high as the toolbar
  // plus the inset, for example 56 + 24 = 80, and so fills the box the bar reserves for it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.column}>
      <PageAppBar
        showNavigationButton={screen.navigationType !== 'none'}
        title={screen.showTitle ? screen.title : undefined}
        actions={screen.appBarActions}
        elevationOverride={appBarElevationOverride(theme)}
        textSet={appBarTextSet(theme)}
        background={<View style={{ height: kToolbarHeight + top }} />}
        onSearch={(text) => cubit.onSearchText(text, app)}
      />
      <SearchCrossFade body={props.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
