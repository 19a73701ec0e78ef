/*
 * Pins down the search behaviour in three layers: the plain `searchScreens` function, the cubit
 * that turns its result into states, and the bloc that opens and closes the search bar. The search
 * cases share one small description of galleries, a dashboard and an About screen, and compare the
 * found screens or their titles. The holder cases subscribe first and collect the emitted states,
 * so they can check both what was emitted and what was held back.
 */
import './testing/pageMocks';
import { ScreenSearchCubit, ScreenSearchIdle, ScreenSearchResults } from './ScreenSearchCubit';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
} from './SearchBarBloc';
import { PhotoGalleryDescription } from '@/core/description';
import { searchScreens } from './searchScreens';
import { about, dashboard, descriptionWith, gallery } from './testing/searchFixture';

/**
 * Every gallery here has "photo" and "gallery" in common; the remaining keywords are what a query
 * can single it out by.
 */
const arsenal = gallery('/photogallery_1', 'Arsenal Reds', [
  'photo',
  'gallery',
  'arsenal',
  'london',
]);
const celtic = gallery('/photogallery_2', 'Celtic Hoops', [
  'photo',
  'gallery',
  'celtic',
  'glasgow',
]);
// Same keyword list as `celticTwin`, listed before it.
const rangersA = gallery('/photogallery_3', 'Rangers Home', ['photo', 'gallery', 'rangers']);
const rangersB = gallery('/photogallery_4', 'Rangers Away', ['photo', 'gallery', 'rangers']);
const menu = dashboard('/dashboard_1', 'Menu');
/**
 * The order of this list is the entry order that ties fall back to. The dashboard and the About
 * screen are present so that leaving them out can be observed.
 */
const app = descriptionWith([menu, arsenal, celtic, rangersA, rangersB, about()]);

describe('searchScreens', () => {
  test.each(['Menu', 'About', 'photo', 'gallery', 'dashboard', 'a'])(
    'the query %p finds only galleries, never dashboards or About',
    (query) => {
      const found = searchScreens(query, app);
      // `every` is also true for an empty list, so a query may find nothing here; the case is
      // about the kind of screen found, not about the number.
      expect(found.every((screen) => screen instanceof PhotoGalleryDescription)).toBe(true);
    },
  );

  test('a keyword every gallery has finds all of them once', () => {
    // Comparing sets ignores the order but would also hide a duplicate, which is why the length is
    // checked separately.
    expect(new Set(searchScreens('photo', app))).toEqual(
      new Set([arsenal, celtic, rangersA, rangersB]),
    );
    expect(searchScreens('photo', app)).toHaveLength(4);
  });

  test.each([
    ['glasgow', 'Celtic Hoops'],
    ['GLASGOW', 'Celtic Hoops'],
    ['arsenl', 'Arsenal Reds'],
    ['london', 'Arsenal Reds'],
  ])('the query %p finds %p first, whatever the case or a missing letter', (query, title) => {
    // Only the first hit is checked, because approximate matching may let weaker hits follow it:
    // "arsenl" is one letter short of "arsenal" and must still lead to Arsenal Reds.
    expect(searchScreens(query, app)[0]?.title).toBe(title);
  });

  test('screens with identical keyword lists come out together in entry order', () => {
    const found = searchScreens('rangers', app);
    expect(found.slice(0, 2)).toEqual([rangersA, rangersB]);
    // Swapping the two entries swaps the results, which shows that the order comes from the
    // description and not from the route or the title.
    const reversed = descriptionWith([rangersB, arsenal, rangersA]);
    expect(searchScreens('rangers', reversed).slice(0, 2)).toEqual([rangersB, rangersA]);
  });

  test('results are sorted by match score alone; equal scores keep entry order', () => {
    // Keyword lists of different lengths: a field-length weighting would put the short ones first.
    const reds = gallery('/photogallery_5', 'Reds', [
      'photo',
      'gallery',
      'arsenal',
      'london',
      'reds',
      'highbury',
    ]);
    const city = gallery('/photogallery_6', 'City', ['photo', 'gallery', 'glasgow']);
    const hoops = gallery('/photogallery_7', 'Hoops', [
      'glasgow',
      'photo',
      'gallery',
      'celtic',
      'hoops',
      'parkhead',
    ]);
    const fc = gallery('/photogallery_8', 'Lanthorn FC', ['photo', 'gallery', 'lanthorn']);
    // Entry order is Reds, City, Hoops, Lanthorn FC. For "photo" only Hoops moves, to the end,
    // because its first keyword is "glasgow"; the other three tie and stay as they were entered.
    const ordered = descriptionWith([menu, reds, city, hoops, fc]);
    const titles = (query: string) => searchScreens(query, ordered).map((found) => found.title);
    // "photo" at the start of three keys ties them; in the fourth it starts further in.
    expect(titles('photo')).toEqual(['Reds', 'City', 'Lanthorn FC', 'Hoops']);
    // "glasgow" leads the later key and sits further in the earlier one.
    expect(titles('glasgow')).toEqual(['Hoops', 'City']);
  });

  test('an empty query and a description without keywords give nothing', () => {
    expect(searchScreens('', app)).toEqual([]);
    expect(searchScreens('photo', descriptionWith([menu, about()]))).toEqual([]);
  });
});

describe('ScreenSearchCubit', () => {
  test('a query that matches nothing gives results with an empty list, not idle', () => {
    const cubit = new ScreenSearchCubit();
    cubit.onSearchText('zzzzzzzzzzzq', app);
    // The distinction matters to the reader of the state: idle shows the screen's own body, while
    // empty results replace it.
    expect(cubit.state).toBeInstanceOf(ScreenSearchResults);
    expect(cubit.state.screens).toEqual([]);
  });

  test('searching the same text twice emits once; the empty text goes back to idle', () => {
    const cubit = new ScreenSearchCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.onSearchText('celtic', app);
    cubit.onSearchText('celtic', app);
    cubit.onSearchText('', app);
    // The first "celtic" leaves idle, the second produces an equal state and is dropped, and the
    // empty text returns to idle, so three calls give two states.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(ScreenSearchResults);
    expect(states[1]).toBeInstanceOf(ScreenSearchIdle);
  });

  test('emits nothing after close', () => {
    const cubit = new ScreenSearchCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.onSearchText('celtic', app);
    expect(listener).not.toHaveBeenCalled();
    // The state from before the close stays readable.
    expect(cubit.state).toBeInstanceOf(ScreenSearchIdle);
  });
});

describe('SearchBarBloc', () => {
  test('opens and closes with one focus node; a repeated close emits nothing', () => {
    const bloc = new SearchBarBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new OpenSearchBar());
    bloc.add(new CloseSearchBar());
    bloc.add(new CloseSearchBar());
    // The bloc starts closed, so opening and the first close each change the state, while the
    // second close equals the current one.
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(SearchBarOpen);
    expect(states[1]).toBeInstanceOf(SearchBarClosed);
    // Compares by identity: a new node per state would lose the attached input.
    expect(states.every((s) => (s as SearchBarOpen).focusNode === bloc.focusNode)).toBe(true);
  });

  test('close releases the focus node and later events are ignored', () => {
    const bloc = new SearchBarBloc();
    bloc.close();
    bloc.add(new OpenSearchBar());
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.focusNode.isDisposed).toBe(true);
  });
});
