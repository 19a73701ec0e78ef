// The root view: provides the app description and the current-route holder, and builds the
// navigator with one named route per screen entry.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDescriptionProvider } from '@/core/description/AppDescriptionContext';
import { useAppFonts } from '@/screens/theme/fonts';
import type { AppDescription } from '@/core/description/AppDescription';
import { browserHistory } from '@/platform/browserHistory';
import { errorReportingService } from '@/platform/errorReporting';
import { askLicenseAgreement } from '@/screens/launch/launchPrompts';
import {
  navigationRef,
  PAGE_ROUTE_HOST,
  pageRouteFor,
  releasePageRoute,
  type PageRouteParams,
} from '@/screens/navigation/appNavigator';
import { BrowserHistorySync } from '@/screens/navigation/BrowserHistorySync';
import {
  CurrentRouteProvider,
  useCurrentRouteCubit,
} from '@/screens/navigation/CurrentRouteContext';
import { navigatorStack } from '@/screens/navigation/navigatorStack';
import { RouteTracker } from '@/screens/navigation/RouteTracker';
import { AppStoreSettingsHolder } from './AppStoreSettingsHolder';
import { DialogHost } from './DialogHost';
import { GestureRoot } from './GestureRoot';
import { prefetchScreens } from './lazyScreens';
import { NavigatorKey } from './NavigatorKey';
import { buildRouteTable } from './routeTable';
import { ScreenLayout } from './ScreenLayout';
import { md3PaperThemeFrom, navigationThemeFrom } from '@/screens/theme/toolkitThemes';

const Stack = createNativeStackNavigator<ParamListBase>();

// Hosts a page pushed without a route name.
function PageRouteHost(props: NativeStackScreenProps<ParamListBase>): React.ReactElement | null {
  const { pageId } = props.route.params as PageRouteParams;
  useEffect(() => () => releasePageRoute(pageId), [pageId]);
  return pageRouteFor(pageId)?.render() ?? null;
}

function AppView(props: {
  description: AppDescription;
  navigatorKey: NavigatorKey;
}): React.ReactElement {
  const { description } = props;
  const cubit = useCurrentRouteCubit();
  // The tracker compares each navigator state with the one before, so it lives with the holder.
  const tracker = useMemo(() => new RouteTracker(cubit), [cubit]);
  // In a browser the tab's history follows the stack; the app always starts on its initial route.
  const [historySync] = useState(() => {
    const history = browserHistory();
    return history === undefined ? undefined : new BrowserHistorySync(history, navigatorStack);
  });
  useEffect(() => () => historySync?.stop(), [historySync]);
  // The later screens' code loads once the navigator is ready; unmounting stops a pending load.
  const stopPrefetch = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopPrefetch.current?.(), []);
  const routeTable = useMemo(() => buildRouteTable(description), [description]);
  const paperTheme = useMemo(() => md3PaperThemeFrom(description.theme), [description.theme]);
  const navigationTheme = useMemo(
    () => navigationThemeFrom(description.theme),
    [description.theme],
  );

  return (
    // No dark theme is given: the app theme serves the light and the dark platform setting.
    <PaperProvider theme={paperTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => description.name }}
        onReady={() => {
          tracker.onStateChange(navigationRef.getRootState());
          historySync?.start();
          errorReportingService().registerNavigationContainer(navigationRef);
          stopPrefetch.current ??= prefetchScreens();
        }}
        onStateChange={(state) => {
          tracker.onStateChange(state);
          historySync?.onStackChange();
        }}
      >
        <Stack.Navigator
          initialRouteName={description.initialRoute}
          screenOptions={{ headerShown: false }}
          screenLayout={(layout) => (
            <ScreenLayout route={layout.route} navigation={layout.navigation}>
              {layout.children}
            </ScreenLayout>
          )}
        >
          {[...routeTable].map(([route, Page]) => (
            <Stack.Screen key={route} name={route} component={Page} />
          ))}
          <Stack.Screen
            name={PAGE_ROUTE_HOST}
            component={PageRouteHost}
            options={({ route }) =>
              pageRouteFor((route.params as PageRouteParams).pageId)?.options ?? {}
            }
          />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost navigatorKey={props.navigatorKey} />
    </PaperProvider>
  );
}

export function AppRoot(props: { description: AppDescription }): React.ReactElement {
  const { description } = props;
  const [navigatorKey] = useState(() => new NavigatorKey());

  // Runs once, when the root view is inserted.
  useEffect(() => {
    AppStoreSettingsHolder.instance.settings = description.appStoreSettings;
    void askLicenseAgreement(navigatorKey);
    // The description never changes for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Text is drawn only once the packaged fonts are registered, so no screen flashes a fallback face.
  const fontsReady = useAppFonts();

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppDescriptionProvider description={description}>
          <CurrentRouteProvider>
            {fontsReady ? <AppView description={description} navigatorKey={navigatorKey} /> : null}
          </CurrentRouteProvider>
        </AppDescriptionProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
