import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React, { createRef, useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { OpenDrawerContext } from './AppBarToolbar';
import { SideDrawerHost } from './SideDrawerHost';
import { installAndroidBackStandIn } from './testing/androidBack';

const pressBack = installAndroidBackStandIn();

function OpenButton(): React.ReactElement {
  const open = useContext(OpenDrawerContext);
  return (
    <Pressable testID="open-drawer" onPress={open}>
      <Text>Open</Text>
    </Pressable>
  );
}

const DrawerPage = (): React.ReactElement => (
  <SideDrawerHost drawer={<Text>drawer</Text>}>
    <OpenButton />
  </SideDrawerHost>
);
const Start = (): React.ReactElement => <Text>start</Text>;
const Other = (): React.ReactElement => <Text>other</Text>;
const Stack = createNativeStackNavigator();

const drawerOpen = () =>
  view.getByTestId('side-drawer', { includeHiddenElements: true }).props
    .importantForAccessibility === 'auto';

test('back closes an open drawer only while its page is on top', async () => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="start"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name="drawer" component={DrawerPage} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const route = () => navigation.current?.getCurrentRoute()?.name;
  const back = () => act(async () => pressBack());

  await act(async () => navigation.current?.navigate('drawer'));
  await act(async () => fireEvent.press(view.getByTestId('open-drawer')));
  expect(drawerOpen()).toBe(true);

  // Covered by another page: back leaves that page, and the drawer below stays open.
  await act(async () => navigation.current?.navigate('other'));
  await back();
  expect(route()).toBe('drawer');
  expect(drawerOpen()).toBe(true);

  // On top again: back closes the drawer first, then leaves the page.
  await back();
  expect(route()).toBe('drawer');
  expect(drawerOpen()).toBe(false);
  await back();
  expect(route()).toBe('start');
});
