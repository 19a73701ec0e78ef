/*
 * Mounts a real navigation container around test pages and hands back two functions to drive and
 * inspect it. The container ref links them to the rendered tree, so both work on the same
 * navigator state.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Start = (): React.ReactElement => <Text>start</Text>;

// A native stack without transitions: a plain "start" screen with `pages` above it by name.
export function renderPageStack(pages: Readonly<Record<string, ComponentType>>) {
  // Filled when the container mounts; until then `navigate` does nothing and `route` gives
  // undefined.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="start"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="start" component={Start} />
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // The async `act` lets the updates that follow the navigation finish, so await it before
    // looking at the screen or calling `route`.
    navigate: (name: string) => act(async () => navigation.current?.navigate(name)),
    route: () => navigation.current?.getCurrentRoute()?.name,
  };
}
