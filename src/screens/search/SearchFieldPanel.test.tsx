/*
 * Checks who takes the system back press when search bars are open, on single and on stacked
 * pages. Each page has its own bloc, which `OpenButton` records under the page's name so that the
 * tests can read it from outside. `renderStack` starts with page "a" above the start page, and its
 * `back` simulates the system button. The last case leaves out the navigator and looks at the
 * handled result directly.
 */
import './testing/pageMocks';

import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenThemeProvider } from '@/screens/frame/screenTheme';
import { installAndroidBackStandIn } from '@/screens/frame/testing/androidBack';
import { renderPageStack } from '@/screens/frame/testing/pageStack';
import { OpenSearchBar, type SearchBarBloc, SearchBarOpen } from './SearchBarBloc';
import { SearchFieldPanel } from './SearchFieldPanel';
import { SearchBarBlocProvider, useSearchBarBloc } from './SearchProviders';
import { fixtureTheme } from './testing/searchFixture';

/**
 * The returned function reports whether a handler took the press; false means that it was passed
 * on.
 */
const pressBack = installAndroidBackStandIn();

// The search bar of every rendered page, by page name.
const blocs = new Map<string, SearchBarBloc>();
/**
 * A page that was not rendered has no bloc and counts as closed.
 */
const searchOpen = (name: string) => blocs.get(name)?.state instanceof SearchBarOpen;

function OpenButton(props: { name: string }): React.ReactElement {
  const bloc = useSearchBarBloc();
  // Recorded during render, so a page rendered again by a later test replaces the entry left by an
  // earlier one.
  blocs.set(props.name, bloc);
  return (
    <Pressable testID={`open-search-${props.name}`} onPress={() => bloc.add(new OpenSearchBar())}>
      <Text>Open search</Text>
    </Pressable>
  );
}

function SearchPage(props: { name: string }): React.ReactElement {
  return (
    <ScreenThemeProvider theme={fixtureTheme}>
      <SearchBarBlocProvider>
        <Text>{props.name}</Text>
        <OpenButton name={props.name} />
        <SearchFieldPanel onSearch={() => undefined} panelHeight={56} />
      </SearchBarBlocProvider>
    </ScreenThemeProvider>
  );
}

const PageA = (): React.ReactElement => <SearchPage name="a" />;
const PageB = (): React.ReactElement => <SearchPage name="b" />;

async function renderStack() {
  const stack = renderPageStack({ a: PageA, b: PageB });
  await stack.navigate('a');
  // Wrapped in `act` because a back press may change the search state or the route, and both must
  // be settled before the next check.
  const back = async () => {
    await act(async () => {
      pressBack();
    });
  };
  return { ...stack, back };
}

async function openSearch(name: string): Promise<void> {
  await act(async () => fireEvent.press(view.getByTestId(`open-search-${name}`)));
}

describe('system back with a search open', () => {
  // The route stays "a" after the first press because the open search uses it up; with the search
  // closed, the second press reaches the navigator.
  test('on the page on top: the first back closes the search, the next leaves the page', async () => {
    const { route, back } = await renderStack();
    await openSearch('a');
    await back();
    expect(route()).toBe('a');
    expect(searchOpen('a')).toBe(false);
    await back();
    expect(route()).toBe('start');
  });

  // Page "a" stays mounted under "b" with its search open, so an open search alone must not be
  // enough to take the press; its page also has to be the one on top.
  test('on a page covered by another: back leaves the covering page and the search stays open', async () => {
    const { navigate, route, back } = await renderStack();
    await openSearch('a');
    await navigate('b');
    expect(route()).toBe('b');
    await back();
    expect(route()).toBe('a');
    expect(searchOpen('a')).toBe(true);
    // Back on top again, the page's search takes the next back.
    await back();
    expect(route()).toBe('a');
    expect(searchOpen('a')).toBe(false);
  });

  // Two searches are open at once here, and a single press may close only the one on the visible
  // page.
  test('the covering page with its own search open closes only its own', async () => {
    const { navigate, route, back } = await renderStack();
    await openSearch('a');
    await navigate('b');
    await openSearch('b');
    await back();
    expect(route()).toBe('b');
    expect(searchOpen('b')).toBe(false);
    expect(searchOpen('a')).toBe(true);
  });

  test('outside a navigator, back closes an open search and passes on a closed one', async () => {
    render(<SearchPage name="alone" />);
    // A closed search must not claim the press, both before it was ever opened and after it has
    // been closed again.
    expect(pressBack()).toBe(false);
    await openSearch('alone');
    // Stored outside the callback because `act` does not hand back what the press returned.
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(searchOpen('alone')).toBe(false);
    expect(pressBack()).toBe(false);
  });
});
