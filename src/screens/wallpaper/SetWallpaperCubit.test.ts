/*
 * Tests the way from a chosen location to the platform's setter and back to the published states.
 * The first group passes its own setter to applyToLocation, the second puts a replaced service
 * under setWallpaperFile, and the third runs setWallpaper through both. Service replacements go
 * through wallpaperSeam, and restoreService holds the undo that runs after the test. State lists
 * are recorded by subscribing before the call, and the shared prints list is compared as a whole,
 * so it must be empty when such a test starts.
 */
import { recordDebugPrints } from '@/core/testing/testHooks';
import { wallpaperSeam } from '@/platform/wallpaper';
import {
  SetWallpaperBusy,
  SetWallpaperCubit,
  SetWallpaperDone,
  SetWallpaperFailed,
  setWallpaperFile,
  type SetWallpaperState,
} from './SetWallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';

const file = { path: '/tmp/cropped_image.jpg' };

/**
 * The promise's executor runs at once, so resolve and reject are set before the return; the "!"
 * marks tell the compiler so. A test can then decide when a pending call ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A wallpaper service that answers from a list (an Error entry is a reported failure).
function fakeService(answers: (number | Error)[]) {
  const calls: [string, number][] = [];
  const restore = wallpaperSeam.override({
    isAvailable: () => true,
    setWallpaper: async (path, code) => {
      calls.push([path, code]);
      // Takes answers from the front and empties the caller's array. A used-up list answers 1,
      // which counts as success, while a listed 0 stays 0 because ?? replaces only null and
      // undefined.
      const answer = answers.shift() ?? 1;
      // Inside an async function the throw becomes a rejected promise, which is how
      // setWallpaperFile meets a failure.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { calls, restore };
}

function record(cubit: SetWallpaperCubit): SetWallpaperState[] {
  const states: SetWallpaperState[] = [];
  // The expected lists begin with busy: the state already held at the time of subscribing is not
  // part of them.
  cubit.subscribe((state) => states.push(state));
  return states;
}

const prints = recordDebugPrints();
let restoreService: (() => void) | undefined;

afterEach(() => {
  restoreService?.();
  // Cleared so that a following test without its own service does not run the same undo a second
  // time.
  restoreService = undefined;
});

describe('applyToLocation', () => {
  test.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the setter with codes %j and answers the last answer', async (location, codes) => {
    const calls: number[] = [];
    const result = await new SetWallpaperCubit().applyToLocation(
      location,
      '/f',
      async (_p, code) => {
        calls.push(code);
        return `answer ${code}`;
      },
    );
    expect(calls).toEqual(codes);
    // For both, the codes are 1 and 2, so the result must be "answer 2"; the answer to code 1 is
    // dropped.
    expect(result).toBe(`answer ${codes[codes.length - 1]}`);
  });

  test('both starts the lock screen only after the home screen has completed', async () => {
    const first = deferred<string>();
    const calls: number[] = [];
    const setter = (_path: string, code: number) => {
      calls.push(code);
      return code === 1 ? first.promise : Promise.resolve('second');
    };
    const result = new SetWallpaperCubit().applyToLocation(WallpaperLocation.both, '/f', setter);
    // The call for code 1 was made synchronously on the line before. This extra turn gives a
    // second call that did not wait a chance to show up in the list.
    await Promise.resolve();
    expect(calls).toEqual([1]);
    first.resolve('first');
    await expect(result).resolves.toBe('second');
    expect(calls).toEqual([1, 2]);
  });

  test('both fails with the first failure and makes no second call', async () => {
    const calls: number[] = [];
    const failure = new Error('denied');
    const result = new SetWallpaperCubit().applyToLocation(
      WallpaperLocation.both,
      '/f',
      async (_p, code) => {
        calls.push(code);
        throw failure;
      },
    );
    await expect(result).rejects.toBe(failure);
    // The await on the home screen call throws, so the line that would call the setter with code 2
    // is not reached.
    expect(calls).toEqual([1]);
  });

  test.each([['WallpaperLocation.sideScreen'], [3], [undefined]])(
    'an unknown location %p fails with a format error and calls nothing',
    async (location) => {
      const setter = jest.fn();
      const result = new SetWallpaperCubit().applyToLocation(
        location as unknown as WallpaperLocation,
        '/f',
        setter,
      );
      // The method is async, so the throw in its default branch arrives as a rejection, and the
      // same promise can be checked twice.
      await expect(result).rejects.toThrow(`Unknown wallpaper location: ${String(location)}`);
      await expect(result).rejects.toMatchObject({ name: 'FormatException' });
      expect(setter).not.toHaveBeenCalled();
    },
  );
});

describe('setWallpaperFile', () => {
  // The border lies between 0 and 1: an answer below 1 gives the error text, and any other, such
  // as 7, counts as set.
  test.each([
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('answer %d gives %p', async (answer, text) => {
    restoreService = fakeService([answer]).restore;
    await expect(setWallpaperFile('/f', 1)).resolves.toBe(text);
  });

  test('a reported failure is passed on unchanged', async () => {
    const failure = new Error('PlatformException');
    restoreService = fakeService([failure]).restore;
    // Compares by identity: setWallpaperFile must not wrap the error, since runSetter prints the
    // error's own text.
    await expect(setWallpaperFile('/f', 2)).rejects.toBe(failure);
  });
});

describe('SetWallpaperCubit.setWallpaper', () => {
  // The two mixed rows for both show that the last answer decides: 0 then 1 ends in done, 1 then 0
  // ends in failed.
  test.each([
    [WallpaperLocation.homeScreen, [1], [[file.path, 1]], SetWallpaperDone('Wallpaper set')],
    [WallpaperLocation.lockScreen, [1], [[file.path, 2]], SetWallpaperDone('Wallpaper set')],
    [
      WallpaperLocation.both,
      [0, 1],
      [
        [file.path, 1],
        [file.path, 2],
      ],
      SetWallpaperDone('Wallpaper set'),
    ],
    [
      WallpaperLocation.both,
      [1, 0],
      [
        [file.path, 1],
        [file.path, 2],
      ],
      SetWallpaperFailed,
    ],
    [WallpaperLocation.homeScreen, [0], [[file.path, 1]], SetWallpaperFailed],
  ])('%s with answers %j calls %j and ends in %j', async (location, answers, calls, final) => {
    // Passes a copy, because the fake service removes entries from its array and would otherwise
    // empty the table row.
    const service = fakeService([...answers]);
    restoreService = service.restore;
    const cubit = new SetWallpaperCubit();
    const states = record(cubit);
    await cubit.setWallpaper(file, location);
    expect(service.calls).toEqual(calls);
    expect(states).toEqual([SetWallpaperBusy, final]);
    // An answer of 0 is an ordinary return value that never reaches the catch in runSetter, so
    // even the failed rows print nothing.
    expect(prints).toEqual([]);
  });

  test('a reported failure shows the error state and its text reaches only the debug print', async () => {
    const service = fakeService([new Error('PlatformException(denied)'), 1]);
    restoreService = service.restore;
    const cubit = new SetWallpaperCubit();
    const states = record(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    // The 1 in the list stays unused: the failure on the home screen ends the run before the lock
    // screen.
    expect(service.calls).toEqual([[file.path, 1]]);
    expect(states).toEqual([SetWallpaperBusy, SetWallpaperFailed]);
    expect(prints).toEqual(['Error: PlatformException(denied)']);
  });

  test('an unknown location prints the format error and fails', async () => {
    const service = fakeService([]);
    restoreService = service.restore;
    const cubit = new SetWallpaperCubit();
    const states = record(cubit);
    await cubit.setWallpaper(file, 'WallpaperLocation.x' as WallpaperLocation);
    expect(service.calls).toEqual([]);
    // Busy is published before applyToLocation looks at the location, so even an unknown one
    // passes through it.
    expect(states).toEqual([SetWallpaperBusy, SetWallpaperFailed]);
    expect(prints).toEqual(['FormatException: Unknown wallpaper location: WallpaperLocation.x']);
  });

  test('a dismissed dialog (no location) calls nothing and changes nothing', async () => {
    const service = fakeService([]);
    restoreService = service.restore;
    const cubit = new SetWallpaperCubit();
    const states = record(cubit);
    await cubit.setWallpaper(file, undefined);
    expect(service.calls).toEqual([]);
    expect(states).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'SetWallpaperIdle' });
  });

  test('setting twice in a row passes through busy each time', async () => {
    restoreService = fakeService([1, 1]).restore;
    const cubit = new SetWallpaperCubit();
    const states = record(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    const done = SetWallpaperDone('Wallpaper set');
    expect(states).toEqual([SetWallpaperBusy, done, SetWallpaperBusy, done]);
  });

  test('a call that completes after close still sets the wallpaper but emits nothing', async () => {
    const answer = deferred<number>();
    const calls: number[] = [];
    restoreService = wallpaperSeam.override({
      setWallpaper: (_path, code) => {
        calls.push(code);
        return answer.promise;
      },
    });
    const cubit = new SetWallpaperCubit();
    const running = cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    // Busy is emitted before the first await, so it is visible as soon as the call returns its
    // promise.
    expect(cubit.state).toEqual(SetWallpaperBusy);
    cubit.close();
    const late = record(cubit);
    // The answer must come after close; only then does the final emit meet a closed holder.
    answer.resolve(1);
    await running;
    expect(calls).toEqual([2]);
    // The holder itself stays where it was, not only its listeners.
    expect(cubit.state).toEqual(SetWallpaperBusy);
    expect(late).toEqual([]);
  });
});
