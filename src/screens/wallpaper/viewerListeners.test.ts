import type { ViewerContext } from '@/screens/viewer/ViewerContext';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SnackBarQueue } from './snackBars';
import { onCropState } from './viewerListeners';
import { CropFailed, CropSaved } from './WallpaperCropCubit';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * `shown` is a function so that a test can change the answer while a reaction is pending. Leaving
 * out `location` makes the dialog resolve to undefined, as a dismissal does.
 */
function contextWith(options: { shown: () => boolean; location?: WallpaperLocation }) {
  const setWallpaper = new SetWallpaperCubit();
  const calls: unknown[][] = [];
  setWallpaper.setWallpaper = async (...args) => void calls.push(args);
  const snackBars = new SnackBarQueue();
  const context = {
    setWallpaperCubit: setWallpaper,
    snackBars,
    isShown: options.shown,
    showLocationDialog: async () => options.location,
  } as unknown as ViewerContext;
  return { context, calls, snackBars };
}

const saved = new CropSaved({ path: '/cache/cropped_image.jpg' });

afterEach(() => jest.useRealTimers());

test('a saved crop asks for the location and hands file and choice to the holder', async () => {
  const { context, calls } = contextWith({ shown: () => true, location: WallpaperLocation.both });
  await onCropState(context, saved);
  expect(calls).toEqual([[saved.file, WallpaperLocation.both]]);
});

test('a dismissed dialog hands over no location', async () => {
  const { context, calls } = contextWith({ shown: () => true });
  await onCropState(context, saved);
  expect(calls).toEqual([[saved.file, undefined]]);
});

test('no wallpaper is set when the viewer closed while the dialog was open', async () => {
  let shown = true;
  const { context, calls } = contextWith({
    shown: () => shown,
    location: WallpaperLocation.homeScreen,
  });
  // The call runs up to its first await before returning, so the dialog has already been requested
  // when `shown` turns false; the check after the await then sees the closed viewer.
  const reacting = onCropState(context, saved);
  shown = false;
  await reacting;
  expect(calls).toEqual([]);
});

test.each([
  [true, 'Could not download the wallpaper.'],
  [false, undefined],
])('a failure with the viewer shown=%p shows %p', async (shown, message) => {
  jest.useFakeTimers();
  const { context, snackBars } = contextWith({ shown: () => shown });
  await onCropState(context, new CropFailed('Could not download the wallpaper.'));
  expect(snackBars.current?.message).toBe(message);
  // Clears the pending timer of the case that did show a message.
  snackBars.dispose();
});

// Each duration counts from when its message reaches the head: the first shows from 0 to 4000 ms,
// the second from 4000 to 8000.
test('a second message waits for the first instead of replacing it', () => {
  jest.useFakeTimers();
  const queue = new SnackBarQueue();
  queue.show('first');
  queue.show('second');
  expect(queue.current?.message).toBe('first');
  jest.advanceTimersByTime(4000);
  expect(queue.current?.message).toBe('second');
  jest.advanceTimersByTime(4000);
  expect(queue.current).toBeUndefined();
});
