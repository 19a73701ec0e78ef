/*
 * Tests the page search through the whole frame: open the field from an app-bar action, type, and
 * check what is shown and where back leads. The page is pushed over a start page in a real stack
 * navigator, and small helpers press and type inside act. Order matters in the tests: the field is
 * opened before text is typed, and after a close the fake clock must pass the cross-fade before
 * the results can be expected to be gone.
 */
import './testing/otherPages';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { AppDescriptionProvider } from '@/core/description/AppDescriptionContext';
import type { AppDescription, ScreenDescription } from '@/core/description';
import { openSearchAction } from '@/screens/search/testing/openSearchAction';
import { about, dashboard, descriptionWith, gallery } from '@/screens/search/testing/searchFixture';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { PageFrame } from './PageFrame';

/**
 * The page the tests render; its app-bar action is what gives them a button to open the search.
 */
const celtic = gallery('/photogallery_2', 'Celtic Hoops', ['photo', 'gallery', 'celtic'], {
  appBarActions: [openSearchAction],
});
/**
 * The target of the searches: "arsenal" occurs in its title and tags, but not in those of the
 * gallery being shown.
 */
const arsenal = gallery('/photogallery_1', 'Arsenal Reds', ['photo', 'gallery', 'arsenal']);
const app = descriptionWith([dashboard('/dashboard_1', 'Menu'), arsenal, celtic, about()]);

const Stack = createNativeStackNavigator();

function StartPage(): React.ReactElement {
  return <Text>Start page</Text>;
}

// The page on top of a start page, so that back has somewhere to go.
async function renderFrame(screen: ScreenDescription, description: AppDescription = app) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Created once for each renderFrame call, outside the navigator's render. A component made anew
  // on each render would count as a different type, be remounted and lose the state of the search.
  const Page = (): React.ReactElement => (
    <PageFrame screen={screen} body={<Text>Gallery body</Text>} />
  );
  const result = render(
    <AppDescriptionProvider description={description}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="start"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppDescriptionProvider>,
  );
  // The stack starts on "start", so the page is pushed once the container has mounted and the ref
  // is set.
  await act(async () => navigation.current?.navigate('page'));
  return { ...result, navigation };
}

function currentRoute(navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>) {
  return navigation.current?.getCurrentRoute()?.name;
}

// A fake clock lets the tests step over the fade instead of waiting for it; real timers return
// after each test so that later ones are not affected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSearch(): Promise<void> {
  await act(async () => fireEvent.press(view.getByTestId('open-search')));
}

async function type(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(view.getByTestId('search-field-input'), text));
}

// Lets the cross-fade back to the body finish.
async function settle(): Promise<void> {
  await act(async () => {
    // 250 is more than the 200 ms of the fade and of the timer that drops the old list, so both
    // are over afterwards.
    jest.advanceTimersByTime(250);
  });
}

describe('search in the page frame', () => {
  test('typed text replaces the body by the matching screens; no match shows "No matches found"', async () => {
    await renderFrame(celtic);
    await openSearch();
    await type('arsenal');
    expect(view.getByText('Arsenal Reds')).toBeTruthy();
    await type('zzzzzzzzzzzzq');
    // A search without matches still counts as having results: the results layer stays up with an
    // empty list.
    expect(view.getByText('No matches found')).toBeTruthy();
    // Empty text ends the search instead of matching everything.
    await type('');
    await settle();
    // The body stays mounted under the results, so finding its text would not prove that they are
    // gone; this check does.
    expect(view.queryByTestId('search-results')).toBeNull();
    expect(view.getByText('Gallery body')).toBeTruthy();
  });

  test('the back button of the field clears the text, reports it and closes the search', async () => {
    await renderFrame(celtic);
    await openSearch();
    await type('arsenal');
    await act(async () => fireEvent.press(view.getByTestId('search-field-back')));
    await settle();
    // The input outlives the close, so its value can still be read. That the panel is closed shows
    // in the reveal box, which no longer takes touches.
    expect(view.getByTestId('search-field-input').props.value).toBe('');
    expect(view.queryByTestId('search-results')).toBeNull();
    expect(view.getByTestId('search-panel-reveal').props.pointerEvents).toBe('none');
  });

  test('the search button reports the current text, then the close clears it and brings the body back', async () => {
    await renderFrame(celtic);
    await openSearch();
    await type('arsenal');
    await act(async () => fireEvent.press(view.getByTestId('search-field-search')));
    await settle();
    expect(view.getByTestId('search-field-input').props.value).toBe('');
    expect(view.queryByText('Arsenal Reds')).toBeNull();
    expect(view.getByTestId('search-panel-reveal').props.pointerEvents).toBe('none');
  });

  test('back with the search open only closes it; the next back leaves the page', async () => {
    const { navigation } = await renderFrame(celtic);
    await openSearch();
    await type('arsenal');
    // This goes through the navigator, not through a key press, so the open search has to hold
    // back the navigation itself.
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(currentRoute(navigation)).toBe('page');
    expect(view.getByTestId('search-panel-reveal').props.pointerEvents).toBe('none');
    expect(view.queryByTestId('search-results')).toBeNull();
    await act(async () => navigation.current?.goBack());
    expect(currentRoute(navigation)).toBe('start');
  });

  test('a tap on a result opens that screen through the navigation dispatcher', async () => {
    // Replaced by a stub because this stack has no route for the found gallery. The dispatcher is
    // a shared instance, hence the restore at the end.
    const open = jest.spyOn(NavigationDispatcher.instance, 'open').mockResolvedValue();
    await renderFrame(celtic);
    await openSearch();
    await type('arsenal');
    await act(async () => fireEvent.press(view.getByText('Arsenal Reds')));
    // Just the screen is pinned down; the first argument may be anything but null or undefined.
    expect(open).toHaveBeenCalledWith(expect.anything(), arsenal);
    open.mockRestore();
  });
});
