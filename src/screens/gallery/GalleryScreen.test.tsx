/*
 * Renders the gallery screen with its real state holder and checks what appears through loading,
 * failure, refresh, paging and resizing. Module mocks stand in for the packaged assets, the page
 * frame and the viewer, and a replaceable source factory lets a test decide when and how a fetch
 * ends. The tests share one rhythm: render, let the pending answer arrive through `settle`, then
 * act on the grid or a tile and look at the outcome. The source override is cleared before each
 * test and spies are restored after it, so neither reaches the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordDebugPrints, undoAfterEach } from '@/core/testing/testHooks';
import {
  ContentSource,
  ContentSourceResponse,
  type GalleryPhoto,
  type PhotoGalleryDescription,
  PhotoListContent,
} from '@/core/description';
import { buildPhotoGallery } from '@/content/galleries';
import { type ConnectivityResult, connectivitySeam } from '@/platform/connectivity';
import { SocketError, hostLookupSeam } from '@/platform/hostLookup';
import type { PageRoute } from '@/core/navigation';
import { appNavigator } from '@/screens/navigation/appNavigator';
import { NavigationDispatcher } from '@/screens/navigation/NavigationDispatcher';
import { fixtureGallery, fixturePhoto } from '@/core/testing/recordFixtures';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScreen } from './GalleryScreen';

// Pictures whose path contains "missing" are not packaged.
jest.mock('@/platform/packagedAssets', () => ({
  // The tile only tells undefined from a defined source, so any number will do for a packaged
  // picture.
  assetSource: (path: string) => (path.includes('missing') ? undefined : 1),
}));

// The frame only supplies the screen theme here; its own tests cover the rest.
jest.mock('@/screens/frame/PageFrame', () => {
  // Required inside the factory because Jest hoists `jest.mock` calls above the imports, where an
  // imported binding could not be relied on yet.
  const { ScreenThemeProvider } = jest.requireActual('@/screens/frame/screenTheme');
  return {
    PageFrame: (props: { screen: { theme: unknown }; body: React.ReactNode }) => (
      <ScreenThemeProvider theme={props.screen.theme}>{props.body}</ScreenThemeProvider>
    ),
  };
});

// The viewer is not mounted by these tests; they only inspect the props of the element made for
// it.
jest.mock('@/screens/viewer/PhotoViewer', () => ({
  PhotoViewer: (props: { startPosition: number }) => `viewer at ${props.startPosition}`,
}));

// Lets a test replace the built-in source the screen creates.
let mockSourceFor: ((content: PhotoListContent) => ContentSource) | undefined;
// The variable's `mock` prefix matters: Jest's Babel plugin rejects a hoisted factory that refers
// to other outer variables.
jest.mock('@/core/description/gallery', () => {
  const actual = jest.requireActual('@/core/description/gallery');
  return {
    ...actual,
    // The variable is read on each call, so a source set in a test body takes effect as long as it
    // is set before the screen is rendered.
    newBuiltInContentSource: (content: PhotoListContent) =>
      mockSourceFor ? mockSourceFor(content) : actual.newBuiltInContentSource(content),
  };
});

/**
 * `n` keeps titles and paths distinct, and `missing` puts in the word that the asset mock looks
 * for.
 */
function photo(n: number, missing = false): GalleryPhoto {
  return fixturePhoto(
    `Picture ${n}`,
    `downloaded_assets/photogallery_1_a/${missing ? 'missing_' : ''}file_${1600000000000 + n}.jpg`,
  );
}

/**
 * Lends only its icon and theme; the pictures and columns are each test's own.
 */
const base = buildPhotoGallery(0);

function gallery(photos: GalleryPhoto[], columns = 3): PhotoGalleryDescription {
  return fixtureGallery('/photogallery_1_a', 'Test gallery', {
    icon: base.icon,
    theme: base.theme,
    content: new PhotoListContent(photos),
    columns,
  });
}

// Lets the built-in source's answer (delivered on a later turn) reach the screen.
async function settle(): Promise<void> {
  // The zero-delay timer fires after the promise callbacks already queued, and `act` applies the
  // state updates they cause before it returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function grid(): ReactTestInstance {
  return screen.UNSAFE_getByType(FlatList);
}

recordDebugPrints();
const restore = undoAfterEach();

beforeEach(() => {
  mockSourceFor = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GalleryScreen', () => {
  test('shows a spinner, then a grid of square tiles, one per picture', async () => {
    const photos = [photo(1), photo(2), photo(3), photo(4), photo(5)];
    render(<GalleryScreen description={gallery(photos, 2)} />);
    // Must be checked before `settle`, since the answer that replaces the spinner arrives on a
    // later turn.
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    expect(grid().props.numColumns).toBe(2);
    for (let i = 0; i < photos.length; i++) {
      const tile = screen.getByTestId(`gallery-tile-${i}`);
      // Comparing the width with the tile's own height proves the tile square without fixing a
      // size that depends on the test window.
      expect(tile).toHaveStyle({ width: tile.props.style.height });
      expect(screen.getByTestId(`gallery-tile-${i}-image`).props.contentFit).toBe('cover');
    }
    expect(screen.queryByTestId('gallery-tile-5')).toBeNull();
  });

  test('lays the rows out 4 pixels apart, with columns sharing the width', async () => {
    render(<GalleryScreen description={gallery([photo(1), photo(2), photo(3), photo(4)])} />);
    await settle();
    act(() => {
      // No real layout happens under Jest, so the box's measured size is delivered by hand.
      fireEvent(screen.getByTestId('gallery-grid-box'), 'layout', {
        nativeEvent: { layout: { width: 364, height: 600, x: 0, y: 0 } },
      });
    });
    // Three columns leave two gaps of 4 pixels, so each tile gets (364 - 8) / 3 = 118.67.
    expect(screen.getByTestId('gallery-tile-0')).toHaveStyle({ width: 118.66666666666667 });
    const layout = grid().props.getItemLayout(null, 2);
    expect(layout.offset).toBeCloseTo(2 * 118.6667 + 4 * 1, 3);
    expect(grid().props.getItemLayout(null, 0)).toEqual({
      index: 0,
      offset: 0,
      length: expect.closeTo(118.6667, 3),
    });
  });

  test('a missing asset shows the error glyph in its tile and leaves the others', async () => {
    render(<GalleryScreen description={gallery([photo(1), photo(2, true), photo(3)])} />);
    await settle();
    expect(screen.getByTestId('gallery-tile-1-error')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-1-image')).toBeNull();
    for (const i of [0, 2]) {
      expect(screen.getByTestId(`gallery-tile-${i}-image`)).toBeTruthy();
      expect(screen.getByTestId(`gallery-tile-${i}-loading`)).toBeTruthy();
    }
    // A picture that fails to decode turns into the glyph too; a loaded one drops its spinner.
    act(() => {
      // Image events do not come by themselves here, which is why both spinners were still showing
      // above. Firing one of each drives the two ways out of the loading status.
      fireEvent(screen.getByTestId('gallery-tile-0-image'), 'error', {
        nativeEvent: { error: 'bad jpeg' },
      });
      fireEvent(screen.getByTestId('gallery-tile-2-image'), 'load', { nativeEvent: {} });
    });
    expect(screen.getByTestId('gallery-tile-0-error')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-2-loading')).toBeNull();
    expect(screen.getByTestId('gallery-tile-2-image')).toBeTruthy();
  });

  test('a tap opens the viewer through the dispatcher with the gallery as target', async () => {
    const photos = [photo(1), photo(2), photo(3)];
    const description = gallery(photos);
    // The stub keeps real navigation from happening and records the arguments, including the page
    // that would be pushed.
    const pushGuarded = jest
      .spyOn(NavigationDispatcher.instance, 'pushGuarded')
      .mockImplementation(() => undefined);
    render(<GalleryScreen description={description} />);
    await settle();
    fireEvent.press(screen.getByTestId('gallery-tile-2'));
    expect(pushGuarded).toHaveBeenCalledTimes(1);
    const [target, navigator, page] = pushGuarded.mock.calls[0] as [
      PhotoGalleryDescription,
      unknown,
      PageRoute,
    ];
    expect(target).toBe(description);
    expect(navigator).toBe(appNavigator);
    // Calling `render` by hand yields the viewer's element, whose props show what it would
    // receive.
    const viewer = page.render();
    expect(viewer.props).toEqual({ pictures: photos, startPosition: 2, description });
    // `toEqual` above would accept a copy; this demands the very array held by the description.
    expect((viewer.props as { pictures: unknown }).pictures).toBe(
      (description.content as PhotoListContent).photos,
    );
  });

  test('an empty gallery shows the error dialog, and "Try again" loads it again', async () => {
    // Kept in a variable because the test adds a picture to it later: the second load finds that
    // picture only if the gallery's content holds this same array.
    const photos: GalleryPhoto[] = [];
    render(<GalleryScreen description={gallery(photos)} />);
    await settle();
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
    photos.push(photo(1));
    fireEvent.press(screen.getByText('Try again'));
    // The loading state is emitted before the holder awaits anything, so the spinner is there
    // right after the press.
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByText('No pictures found')).toBeNull();
    expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  });

  test('pull-to-refresh jumps to the top and spins until the refresh has ended', async () => {
    const photos = [photo(1), photo(2)];
    // The first fetch answers at once, while later ones wait until the test calls the stored
    // resolver. That holds the screen in the middle of a refresh for as long as the checks need.
    const pending: ((r: ContentSourceResponse) => void)[] = [];
    let first = true;
    mockSourceFor = (content) => ({
      fetch: () => {
        if (first) {
          first = false;
          return Promise.resolve(new ContentSourceResponse(content.photos));
        }
        return new Promise((resolve) => pending.push(resolve));
      },
    });
    render(<GalleryScreen description={gallery(photos)} />);
    await settle();
    const scrollToOffset = jest.spyOn(grid().instance as FlatList, 'scrollToOffset');
    act(() => {
      grid().props.refreshControl.props.onRefresh();
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    // The old pictures stay on view while the refresh is running.
    expect(screen.getByTestId('gallery-tile-1')).toBeTruthy();
    await act(async () => {
      // Answering with one picture instead of two shows that the list is replaced, not extended:
      // Picture 3 appears and tile 1 goes away.
      pending[0](new ContentSourceResponse([photo(3)]));
    });
    await settle();
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByLabelText('Picture 3')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile-1')).toBeNull();
  });

  test('a failed refresh keeps the grid silently; the connection coming back offers "REFRESH"', async () => {
    // Collects the holder's listener so that the test can announce a connection change itself.
    const listeners: ((r: ConnectivityResult) => void)[] = [];
    restore.push(
      connectivitySeam.override({
        onConnectivityChanged: (listener) => {
          listeners.push(listener);
          return () => undefined;
        },
      }),
      hostLookupSeam.override({
        // The holder accepts a look-up only if the first address has a non-empty `rawAddress`, so
        // four bytes are supplied.
        lookup: async () => [{ address: '10.0.0.1', rawAddress: Uint8Array.of(10, 0, 0, 1) }],
      }),
    );
    let fetches = 0;
    mockSourceFor = (content) => ({
      fetch: () => {
        fetches++;
        // Only the second fetch, the pull-to-refresh, fails. The first load and the reload behind
        // "REFRESH" succeed, which makes three fetches in the end.
        return fetches === 2
          ? Promise.reject(new SocketError('Failed host lookup'))
          : Promise.resolve(new ContentSourceResponse(content.photos));
      },
    });
    render(<GalleryScreen description={gallery([photo(1), photo(2)])} />);
    await settle();
    await act(async () => {
      grid().props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('gallery-tile-1')).toBeTruthy();
    // Nothing is shown for the failure, yet the holder has subscribed by now; `listeners[0]` below
    // depends on it.
    expect(screen.queryByText('Network error')).toBeNull();
    expect(screen.queryByText('Network connection restored')).toBeNull();
    await act(async () => {
      listeners[0]('wifi');
    });
    await settle();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await settle();
    expect(fetches).toBe(3);
  });

  test('scrolling to the very end towards it asks for a further page', async () => {
    const fetchNextPage = jest.spyOn(GalleryCubit.prototype, 'fetchNextPage');
    // Silences the console and also records the trace expected when paging is triggered.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<GalleryScreen description={gallery([photo(1), photo(2), photo(3), photo(4)])} />);
    await settle();
    // Content of 1000 in a viewport of 600 ends at offset 400, so 200 is midway and 400 is the
    // very end. Paging also needs movement towards the end, so the later repeat of 400 and the
    // return to 300 must leave the count at one.
    const scroll = (y: number) =>
      fireEvent.scroll(grid(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 1000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    scroll(200);
    expect(fetchNextPage).not.toHaveBeenCalled();
    scroll(400);
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('onPaginationTriggered');
    scroll(400); // no movement
    scroll(300); // moving back
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  test('a change of the screen size loads again and shows the grid from the same row', async () => {
    // A spy without a replacement still calls through, so the loads really happen while they are
    // counted.
    const start = jest.spyOn(GalleryCubit.prototype, 'start');
    // Thirty pictures in the default three columns make ten rows, matching the content height
    // given to the scroll event.
    const photos = Array.from({ length: 30 }, (_, i) => photo(i));
    render(<GalleryScreen description={gallery(photos)} />);
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    // Read from the grid's own layout, because the row height follows from the width of the test
    // window.
    const row = grid().props.getItemLayout(null, 1).length;
    // Scrolls down by four row heights and 10 pixels; after the size change the grid is expected
    // to start at row 4, counted from zero.
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4 * row + 10 },
        contentSize: { width: 750, height: 10 * row },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    const window = Dimensions.get('window');
    try {
      await act(async () => {
        // Swapping width and height imitates a rotation, and the second `start` call must receive
        // the swapped values.
        Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
      });
      await settle();
      expect(start).toHaveBeenCalledTimes(2);
      expect(start.mock.calls[1][0]).toMatchObject({ width: window.height, height: window.width });
      expect(grid().props.initialScrollIndex).toBe(4);
    } finally {
      // `Dimensions` is shared by all tests in this module, so the old size is put back even if an
      // expectation fails. The screen is still mounted and reacts to it, hence `act` and another
      // `settle`.
      await act(async () => {
        Dimensions.set({ window });
      });
      await settle();
    }
  });

  test('closes its state holder when it goes away', async () => {
    // The real `close` still runs behind the spy, so unmounting is exercised as usual.
    const close = jest.spyOn(GalleryCubit.prototype, 'close');
    const view = render(<GalleryScreen description={gallery([photo(1)])} />);
    await settle();
    view.unmount();
    expect(close).toHaveBeenCalled();
  });
});
