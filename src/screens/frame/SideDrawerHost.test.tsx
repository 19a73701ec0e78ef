import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { OpenDrawerContext } from './AppBarToolbar';
import { SideDrawerHost } from './SideDrawerHost';
import { installAndroidBackStandIn } from './testing/androidBack';
import { renderPageStack } from './testing/pageStack';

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
const Other = (): React.ReactElement => <Text>other</Text>;

/**
 * The panel stays mounted when closed, so its presence says nothing; its accessibility setting
 * does. Hidden elements are included because a closed or covered drawer would otherwise not be
 * found.
 */
const drawerOpen = () =>
  view.getByTestId('side-drawer', { includeHiddenElements: true }).props
    .importantForAccessibility === 'auto';

test('back closes an open drawer only while its page is on top', async () => {
  const { navigate, route } = renderPageStack({ drawer: DrawerPage, other: Other });
  const back = () => act(async () => pressBack());

  await navigate('drawer');
  await act(async () => fireEvent.press(view.getByTestId('open-drawer')));
  expect(drawerOpen()).toBe(true);

  // Covered by another page: back leaves that page, and the drawer below stays open.
  await navigate('other');
  await back();
  // The host drops its back listener when its page loses focus, so this press went to the
  // navigator.
  expect(route()).toBe('drawer');
  expect(drawerOpen()).toBe(true);

  // On top again: back closes the drawer first, then leaves the page.
  await back();
  expect(route()).toBe('drawer');
  expect(drawerOpen()).toBe(false);
  await back();
  expect(route()).toBe('start');
});
