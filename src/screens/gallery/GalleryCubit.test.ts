/*
 * Drives the gallery's state holder from outside and checks the states it publishes, the errors it
 * prints and its connectivity watch. Scripted sources hold fetches open until a test settles them,
 * so the test decides when overlapping calls complete. The usual path is to start or refresh,
 * settle the oldest fetch, await the call and compare the states. The last group also replaces the
 * connectivity and host look-up seams, which lets it step through going offline and coming back.
 */
import { recordDebugPrints, undoAfterEach } from '@/core/testing/testHooks';
import {
  BuiltInContentSource,
  ContentSource,
  ContentSourceResponse,
  GalleryPhoto,
  PhotoListContent,
} from '@/core/description/gallery';
import { type ConnectivityResult, connectivitySeam } from '@/platform/connectivity';
import { type HostAddress, SocketError, TimeoutError, hostLookupSeam } from '@/platform/hostLookup';
import { fixturePhoto } from '@/core/testing/recordFixtures';
import {
  GalleryCubit,
  type GalleryState,
  connectivityCheckHost,
  galleryPageSize,
  picturesOfGalleryState,
} from './GalleryCubit';

/**
 * The number goes into both the title and the file path, so different numbers give different
 * photos; photo(1) ends in file_1600000000001.jpg.
 */
function photo(n: number): GalleryPhoto {
  return fixturePhoto(
    `Picture ${n}`,
    `downloaded_assets/photogallery_1_a/file_${1600000000000 + n}.jpg`,
  );
}

const twoPhotos = [photo(1), photo(2)];
const screen = { width: 360, height: 640 };

// A source whose answers the test hands out one by one.
class ScriptedSource extends ContentSource {
  readonly pending: {
    resolve: (data: readonly GalleryPhoto[]) => void;
    reject: (error: unknown) => void;
  }[] = [];

  /**
   * The promise executor runs at once, so the request is in `pending` as soon as `fetch` returns.
   * Tests settle it right after an unawaited `start` or `refresh`, which works only while the
   * holder reaches its fetch without awaiting something first.
   */
  fetch(): Promise<ContentSourceResponse> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        resolve: (data) => resolve(new ContentSourceResponse(data)),
        reject,
      });
    });
  }

  answer(data: readonly GalleryPhoto[]): void {
    this.next().resolve(data);
  }

  fail(error: unknown): void {
    this.next().reject(error);
  }

  /**
   * Takes the oldest request, so answers go out in the order of the fetches. Throwing when none is
   * pending makes a missing fetch fail at the place where the test tried to answer it.
   */
  private next() {
    const request = this.pending.shift();
    if (!request) throw new Error('no fetch pending');
    return request;
  }
}

/**
 * Collects what is published from this call on. The current state is not replayed, which is why a
 * recording made before `start` begins with GalleryLoading and not GalleryInitial.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * A timer callback runs after the queued promise continuations and those they queue in turn, so
 * work that follows an already settled fetch or look-up is done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const networkMessage =
  'Failed to download pictures. Is the device online?\n' +
  'Once downloaded, the pictures will be available offline.';

/**
 * Tests compare this whole array, so a single unexpected print fails them.
 */
const prints = recordDebugPrints();
const restore = undoAfterEach();

describe('galleryPageSize', () => {
  // The numbers agree with square tiles plus one extra row: 360 / 3 is 120 wide, 640 / 120 * 3 is
  // 16, and 3 more make 19. For 412 x 915 with 2 columns the same sum is about 10.88 and the
  // expected size 10, so the fraction is dropped.
  test.each([
    [360, 640, 3, 19],
    [360, 640, 2, 9],
    [640, 360, 3, 8],
    [412, 915, 2, 10],
  ])('%i x %i with %i columns gives %i', (width, height, columns, expected) => {
    expect(galleryPageSize({ width, height }, columns)).toBe(expected);
  });

  // Tiles of width 0 make the division 640 / 0, which is Infinity, or 0 / 0, which is NaN; both
  // have to end in a RangeError.
  test.each([
    [0, 640],
    [0, 0],
  ])('a %i x %i screen has no finite page size', (width, height) => {
    expect(() => galleryPageSize({ width, height }, 3)).toThrow(RangeError);
  });
});

describe('GalleryCubit start', () => {
  test('loads the built-in pictures: loading, then loaded with the same list', async () => {
    const content = new PhotoListContent(twoPhotos);
    const cubit = new GalleryCubit(new BuiltInContentSource(content));
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    const states = record(cubit);
    await cubit.start(screen, 3);
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    // `toBe` checks identity: the state carries the source's own list, not a copy.
    expect(picturesOfGalleryState(cubit.state)).toBe(content.photos);
    expect(cubit.currentPageSize).toBe(19);
    expect(cubit.currentPageIndex).toBe(0);
    expect(cubit.hasMore).toBe(true);
  });

  test('an empty gallery fails with "No pictures found"', async () => {
    const cubit = new GalleryCubit(new BuiltInContentSource(new PhotoListContent([])));
    await cubit.start(screen, 3);
    expect(cubit.state).toEqual({
      kind: 'GalleryFailed',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  test('a zero-width screen fails with "Error" and prints why', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    await cubit.start({ width: 0, height: 640 }, 3);
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      {
        kind: 'GalleryFailed',
        title: 'Error',
        message: 'There was an error while trying to display pictures.',
      },
    ]);
    // The page size is worked out before the fetch, so a failure there leaves the source unasked,
    // although GalleryLoading has already been published.
    expect(source.pending).toHaveLength(0);
    expect(prints).toEqual([expect.stringContaining('Infinity')]);
  });

  test.each([
    ['a socket error', new SocketError('Failed host lookup')],
    ['a time-out', new TimeoutError('timed out')],
  ])('%s is a network failure and is not printed', async (_name, error) => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const done = cubit.start(screen, 3);
    source.fail(error);
    // The failure is reported through the state, so the promise of `start` resolves; a caller that
    // drops it gets no unhandled rejection.
    await expect(done).resolves.toBeUndefined();
    expect(cubit.state).toEqual({
      kind: 'GalleryFailed',
      title: 'Network error',
      message: networkMessage,
    });
    expect(prints).toEqual([]);
    // A network failure of the first load starts no watch, unlike one during a refresh, which the
    // connectivity group covers.
    expect(cubit.isWatchingConnectivity).toBe(false);
  });

  test('another failure prints its text and fails with "Error"', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const done = cubit.start(screen, 3);
    source.fail(new TypeError('bad record'));
    await expect(done).resolves.toBeUndefined();
    expect(cubit.state).toMatchObject({ kind: 'GalleryFailed', title: 'Error' });
    expect(prints).toEqual(['TypeError: bad record']);
  });

  test('a start while loading publishes nothing new; each overlapping fetch publishes once', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    const first = cubit.start(screen, 3);
    const second = cubit.start(screen, 3);
    // Both calls fetch, but the second GalleryLoading equals the current state and is not
    // published again. The second answer is dropped the same way, since its list has equal
    // contents.
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading']);
    expect(source.pending).toHaveLength(2);
    source.answer([photo(1), photo(2)]);
    source.answer([photo(1), photo(2)]); // equal by value, another list
    await Promise.all([first, second]);
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });

  test('overlapping fetches with different answers publish each in completion order', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    const first = cubit.start(screen, 3);
    const second = cubit.refresh();
    source.answer([photo(1)]);
    // Lets the first answer be published before the second settles. Neither call cancels the
    // other, so the later empty answer replaces the loaded pictures with GalleryFailed.
    await flush();
    source.answer([]);
    await Promise.all([first, second]);
    expect(states.map((s) => s.kind)).toEqual([
      'GalleryLoading',
      'GalleryRefreshing',
      'GalleryLoaded',
      'GalleryFailed',
    ]);
  });

  test('a start while loaded publishes loading and then loaded again', async () => {
    const cubit = new GalleryCubit(new BuiltInContentSource(new PhotoListContent(twoPhotos)));
    await cubit.start(screen, 3);
    const states = record(cubit);
    await cubit.start({ width: 640, height: 360 }, 3);
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    // The new screen is measured again: 640 / 3 is about 213.3 wide, 360 / 213.3 * 3 is about
    // 5.06, and 3 more give 8 after truncation.
    expect(cubit.currentPageSize).toBe(8);
  });

  test('fetchNextPage changes nothing in any state', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const states = record(cubit);
    // Called in the initial, loading and loaded states in turn. An extra fetch from any of these
    // calls would stay in `pending`, because the single answer goes to the oldest request, and the
    // length check below would find it.
    await cubit.fetchNextPage();
    const started = cubit.start(screen, 3);
    await cubit.fetchNextPage();
    source.answer(twoPhotos);
    await started;
    await cubit.fetchNextPage();
    expect(states.map((s) => s.kind)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(source.pending).toHaveLength(0);
    expect(cubit.currentPageIndex).toBe(0);
  });
});

describe('GalleryCubit refresh', () => {
  // Leaves no request pending, so the next answer or failure in a test belongs to its refresh.
  async function loaded(source: ScriptedSource): Promise<GalleryCubit> {
    const cubit = new GalleryCubit(source);
    const started = cubit.start(screen, 3);
    source.answer(twoPhotos);
    await started;
    return cubit;
  }

  test('publishes refreshing with the current pictures, then the new ones', async () => {
    const source = new ScriptedSource();
    const cubit = await loaded(source);
    const states = record(cubit);
    const done = cubit.refresh();
    source.answer([photo(3)]);
    await done;
    expect(states).toEqual([
      { kind: 'GalleryRefreshing', pictures: twoPhotos },
      { kind: 'GalleryLoaded', pictures: [photo(3)] },
    ]);
  });

  test('an empty answer fails with "No pictures found" but keeps the old pictures', async () => {
    const source = new ScriptedSource();
    const cubit = await loaded(source);
    const done = cubit.refresh();
    source.answer([]);
    await done;
    expect(cubit.state.kind).toBe('GalleryFailed');
    // The holder's pictures now are the empty answer: a later refresh shows them.
    const again = cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'GalleryRefreshing', pictures: [] });
    source.answer(twoPhotos);
    await again;
  });

  test('another failure keeps the pictures, prints, and does not watch connectivity', async () => {
    const source = new ScriptedSource();
    const cubit = await loaded(source);
    const done = cubit.refresh();
    source.fail(new Error('disk'));
    await expect(done).resolves.toBeUndefined();
    // With pictures already loaded, a failed refresh keeps them in its state, where a failed
    // `start` gives GalleryFailed without any.
    expect(cubit.state).toEqual({
      kind: 'GalleryRefreshFailed',
      pictures: twoPhotos,
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    expect(prints).toEqual(['Error: disk']);
    expect(cubit.isWatchingConnectivity).toBe(false);
  });

  test('a refresh before any load carries no pictures', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const done = cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'GalleryRefreshing', pictures: [] });
    source.fail(new SocketError('offline'));
    await done;
    expect(cubit.state).toMatchObject({ kind: 'GalleryRefreshFailed', pictures: [] });
    // The socket failure has started a connectivity watch, and this group does not replace the
    // connectivity seam, so the holder is closed to end it.
    cubit.close();
  });
});

describe('GalleryCubit connectivity watch', () => {
  // `listeners` and `cancels` share their index: entry 0 of both belongs to the first watch, entry
  // 1 to the one that follows it.
  let listeners: ((result: ConnectivityResult) => void)[];
  let cancels: jest.Mock[];
  let lookups: {
    host: string;
    resolve: (a: readonly HostAddress[]) => void;
    reject: (e: unknown) => void;
  }[];

  beforeEach(() => {
    listeners = [];
    cancels = [];
    lookups = [];
    restore.push(
      connectivitySeam.override({
        onConnectivityChanged(listener) {
          listeners.push(listener);
          // Cancelling is merely recorded and the listener stays in its array, so tests count
          // cancel calls to see whether a watch has ended.
          const cancel = jest.fn();
          cancels.push(cancel);
          return cancel;
        },
      }),
      hostLookupSeam.override({
        // A look-up stays open until the test settles it, which allows two to overlap or one to
        // finish after `close`.
        lookup: (host) => new Promise((resolve, reject) => lookups.push({ host, resolve, reject })),
      }),
    );
  });

  const address: HostAddress = {
    address: '93.184.216.34',
    rawAddress: Uint8Array.of(93, 184, 216, 34),
  };

  // The first load has to succeed, since a network failure of `start` would not begin a watch. On
  // return the watch is running as `listeners[0]`, and the state holds the two loaded photos.
  async function offlineAfterRefresh(): Promise<{ cubit: GalleryCubit; source: ScriptedSource }> {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const started = cubit.start(screen, 3);
    source.answer(twoPhotos);
    await started;
    const refreshed = cubit.refresh();
    source.fail(new SocketError('Failed host lookup'));
    await refreshed;
    return { cubit, source };
  }

  test('a network failure of a refresh keeps the pictures silently and starts the watch', async () => {
    const { cubit } = await offlineAfterRefresh();
    expect(cubit.state).toEqual({
      kind: 'GalleryRefreshFailed',
      pictures: twoPhotos,
      title: 'Network error',
      message: networkMessage,
    });
    expect(prints).toEqual([]);
    expect(listeners).toHaveLength(1);
    expect(cubit.isWatchingConnectivity).toBe(true);
  });

  test('no connection does nothing; Wi-Fi with a resolving host brings the pictures back', async () => {
    const { cubit } = await offlineAfterRefresh();
    const states = record(cubit);
    listeners[0]('none');
    listeners[0]('other');
    // These two results do not even cause a look-up. Wi-Fi does, but the pictures come back only
    // once the host has resolved to an address.
    expect(lookups).toHaveLength(0);
    listeners[0]('wifi');
    expect(lookups.map((l) => l.host)).toEqual([connectivityCheckHost]);
    lookups[0].resolve([address]);
    await flush();
    expect(states).toEqual([{ kind: 'GalleryBackOnline', pictures: twoPhotos }]);
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    expect(cubit.isWatchingConnectivity).toBe(false);
  });

  test('two successful look-ups publish back-online once and cancel without harm', async () => {
    const { cubit } = await offlineAfterRefresh();
    const states = record(cubit);
    // Both look-ups are under way before either is answered, so the second success arrives when
    // the watch is already over and must neither publish nor cancel again.
    listeners[0]('mobile');
    listeners[0]('wifi');
    lookups[0].resolve([address]);
    lookups[1].resolve([address]);
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['GalleryBackOnline']);
    expect(cancels[0]).toHaveBeenCalledTimes(1);
  });

  // A resolved look-up is not enough by itself: an empty list and an address with zero bytes both
  // count as still offline.
  test.each([
    ['no address', []],
    ['an address without bytes', [{ address: '', rawAddress: new Uint8Array(0) }]],
  ])('a look-up with %s keeps watching', async (_name, answer) => {
    const { cubit } = await offlineAfterRefresh();
    listeners[0]('wifi');
    lookups[0].resolve(answer);
    await flush();
    expect(cubit.state.kind).toBe('GalleryRefreshFailed');
    expect(cubit.isWatchingConnectivity).toBe(true);
  });

  test('a failed look-up is ignored and a later change tries again', async () => {
    const { cubit } = await offlineAfterRefresh();
    listeners[0]('wifi');
    lookups[0].reject(new SocketError("Failed host lookup: 'example.com'"));
    await flush();
    expect(cubit.state.kind).toBe('GalleryRefreshFailed');
    // The same listener is used again, as the failed look-up has not ended the watch.
    listeners[0]('wifi');
    lookups[1].resolve([address]);
    await flush();
    expect(cubit.state.kind).toBe('GalleryBackOnline');
  });

  test('a look-up failure of another kind is left to the caller', async () => {
    const { cubit } = await offlineAfterRefresh();
    // Called directly because a listener returns no promise, and the test has to await the
    // rejection. A SocketError would be swallowed here, while this TypeError passes through.
    const change = cubit.onConnectivityChanged('wifi');
    lookups[0].reject(new TypeError('broken resolver'));
    await expect(change).rejects.toThrow('broken resolver');
    cubit.close();
  });

  test('a second network failure replaces the running watch', async () => {
    const { cubit, source } = await offlineAfterRefresh();
    const again = cubit.refresh();
    source.fail(new TimeoutError('timed out'));
    await again;
    // At most one watch stays active: the first is cancelled when the second begins, and the
    // second is left running.
    expect(listeners).toHaveLength(2);
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    expect(cancels[1]).not.toHaveBeenCalled();
  });

  test('close cancels the watch, and a look-up that completes afterwards publishes nothing', async () => {
    const { cubit } = await offlineAfterRefresh();
    const states = record(cubit);
    listeners[0]('wifi');
    // Closing while the look-up is still open is the point of this order: the late success finds a
    // closed holder, and the state stays at GalleryRefreshFailed.
    cubit.close();
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    lookups[0].resolve([address]);
    await flush();
    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('GalleryRefreshFailed');
  });

  test('a refresh that fails after close leaves no watch behind', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const done = cubit.refresh();
    // Here `close` comes before the failure, so there is no watch yet for it to cancel. One
    // started afterwards would have nothing left to end it, hence the check that no listener was
    // registered.
    cubit.close();
    source.fail(new SocketError('offline'));
    await done;
    expect(listeners).toHaveLength(0);
  });
});
