import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AdMobBannerUnit } from '@/ads/banner/AdMobBannerUnit';
import { BannerAdManager } from '@/ads/banner/BannerAdManager';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { createFakeAds, startAdsWith } from '@/ads/testing/fakeAds';
import { AppDescriptionProvider } from '@/core/description/AppDescriptionContext';
import { setDebugPrint, silentDebugPrint } from '@/core/debugPrint';
import { undoAfterEach } from '@/core/testing/testHooks';
import type { AppDescription } from '@/core/description';
import { PhotoListContent } from '@/core/description/gallery';
import { IconFontFamily, IconGlyph } from '@/core/description/look';
import { adsSeam } from '@/platform/ads';
import { assetBytesSeam } from '@/platform/assetBytes';
import { deviceSeam } from '@/platform/device';
import { imageCropSeam, type ImageCropService } from '@/platform/imageCrop';
import { tempFilesSeam } from '@/platform/tempFiles';
import { wallpaperSeam } from '@/platform/wallpaper';
import { fixtureGallery, fixturePhoto } from '@/core/testing/recordFixtures';
import { fixtureTheme } from '@/screens/root/testing/fixtures';
import { SetWallpaperBusy, SetWallpaperCubit } from '@/screens/wallpaper/SetWallpaperCubit';
import { SnackBarQueue } from '@/screens/wallpaper/snackBars';
import { PhotoViewer } from './PhotoViewer';

// What each crop started by the crop-and-set button came to. The button leaves a failure to the
// global handler; here it is recorded instead.
const mockCropOutcomes: Promise<unknown>[] = [];
jest.mock('@/screens/wallpaper/cropAndSet', () => {
  const actual = jest.requireActual<typeof import('@/screens/wallpaper/cropAndSet')>(
    '@/screens/wallpaper/cropAndSet',
  );
  return {
    cropAndSet: (...args: Parameters<typeof actual.cropAndSet>) => {
      const running = actual.cropAndSet(...args);
      mockCropOutcomes.push(
        running.then(
          () => 'saved',
          (error: unknown) => error,
        ),
      );
      return running;
    },
  };
});

// Packaged pictures, so each page has a picture to show.
const pictures = ['1622194722917', '1622196522000', '1622196583373'].map((stamp, n) =>
  fixturePhoto(
    `Keeper ${n}`,
    `downloaded_assets/photogallery_1622192922_64f782d5f2/file_${stamp}.jpg`,
  ),
);

const gallery = fixtureGallery('/photogallery_1622191245_a1d0b4fac8', 'Test gallery', {
  icon: new IconGlyph(0xf03e, IconFontFamily.fontAwesome5Solid),
  content: new PhotoListContent(pictures),
  columns: 2,
  extraGalleryFlags: [false, false],
});

const app = { theme: fixtureTheme } as unknown as AppDescription;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const restores = undoAfterEach();
let wallpaperCalls: number[];
let answers: number[];
let files: Map<string, Uint8Array>;
const png = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7);
const workingCrop: ImageCropService = {
  decode: async () => ({ uri: 'file:///cache/source', width: 1080, height: 1920 }),
  cropToPng: async () => png,
};

beforeEach(() => {
  // Microtasks stay real: worklet callbacks reach React through them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  setDebugPrint(silentDebugPrint);
  wallpaperCalls = [];
  answers = [];
  mockCropOutcomes.length = 0;
  files = new Map();
  restores.push(
    deviceSeam.override({ os: () => 'android' }),
    assetBytesSeam.override({ read: async () => Uint8Array.of(0xff, 0xd8, 0xff) }),
    imageCropSeam.override(workingCrop),
    tempFilesSeam.override({
      temporaryDirectory: async () => '/cache',
      createFile: async () => undefined,
      writeBytes: async (path, bytes) => void files.set(path, bytes),
    }),
    wallpaperSeam.override({
      isAvailable: () => true,
      setWallpaper: async (_path, code) => {
        wallpaperCalls.push(code);
        return answers.shift() ?? 1;
      },
    }),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

function renderViewer(startPosition = 1, description = gallery) {
  return render(
    <AppDescriptionProvider description={app}>
      <PhotoViewer pictures={pictures} startPosition={startPosition} description={description} />
    </AppDescriptionProvider>,
  );
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function cropAndPickLocation(testID: string) {
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  expect(screen.getByTestId('crop-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('crop-and-set-button'));
  await settle();
  expect(screen.getByTestId('wallpaper-location-dialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

test('opens on the start position with the overlay shown', () => {
  renderViewer(2);
  expect(screen.getByTestId('viewer-title')).toHaveTextContent('Keeper 2');
  expect(screen.getByTestId('viewer-actions')).toBeTruthy();
  expect(screen.getByTestId('set-wallpaper-button')).toBeTruthy();
});

test('the zoom button hides the overlay and a tap on the picture brings it back', async () => {
  renderViewer();
  fireEvent.press(screen.getByTestId('viewer-zoom-button'));
  expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
  expect(screen.queryByTestId('viewer-actions')).toBeNull();
  act(() => {
    fireGestureHandler(getByGestureTestId('viewer-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  await settle();
  expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
});

test('pinching below the initial scale brings the overlay back', async () => {
  renderViewer();
  fireEvent.press(screen.getByTestId('viewer-zoom-button'));
  expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
  act(() => {
    fireGestureHandler(getByGestureTestId('viewer-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 0.6, focalX: 100, focalY: 100 },
      { state: State.END, scale: 0.6, focalX: 100, focalY: 100 },
    ]);
  });
  await settle();
  expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
});

test('pages take the size of the page box above the banner slot, as it changes', () => {
  renderViewer();
  const layout = (width: number, height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('viewer-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    });
  layout(412, 848);
  expect(screen.getByTestId('viewer-page-1')).toHaveStyle({ width: 412, height: 848 });
  // Turned to landscape: the page box is less high than the window.
  layout(915, 345);
  expect(screen.getByTestId('viewer-page-1')).toHaveStyle({ width: 915, height: 345 });
});

test('iOS shows only the zoom and share buttons', () => {
  restores.push(deviceSeam.override({ os: () => 'ios' }));
  renderViewer();
  expect(screen.getByTestId('viewer-zoom-button')).toBeTruthy();
  expect(screen.getByTestId('viewer-share-button')).toBeTruthy();
  expect(screen.queryByTestId('set-wallpaper-button')).toBeNull();
});

test('crop mode can be left without a file or a dialog', async () => {
  renderViewer();
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  expect(screen.getByTestId('crop-app-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exit-crop-button'));
  await settle();
  expect(screen.getByTestId('photo-gallery')).toBeTruthy();
  expect(files.size).toBe(0);
  expect(screen.queryByTestId('wallpaper-location-dialog')).toBeNull();
});

test.each([
  ['WallpaperLocation.both', [1, 1], [1, 2], 'Wallpaper set'],
  ['WallpaperLocation.both', [1, 0], [1, 2], 'There was an error.'],
  ['WallpaperLocation.lockScreen', [1], [2], 'Wallpaper set'],
])(
  '%s with answers %j calls %j and shows %p for 4 seconds',
  async (location, given, codes, text) => {
    answers = [...given];
    renderViewer();
    await cropAndPickLocation(`wallpaper-location-${location}`);
    expect(wallpaperCalls).toEqual(codes);
    expect(files.get('/cache/cropped_image.jpg')).toBe(png);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(text);
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByTestId('snack-bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  },
);

test('the banner is requested once across crop mode and back', async () => {
  const fake = createFakeAds();
  // The ads start waits on a real macrotask.
  jest.useRealTimers();
  await startAdsWith(fake);
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  BannerAdManager.resetForTest();
  BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
  restores.push(() => {
    adsSeam.reset();
    AdsSdkInitializer.resetForTest();
    BannerAdManager.resetForTest();
  });
  const withBanner = fixtureGallery('/photogallery_banner', 'Banner gallery', {
    content: new PhotoListContent(pictures),
    showBanner: true,
    bannerKeys: ['adMobBanner'],
  });
  renderViewer(1, withBanner);
  expect(screen.getByTestId('fake-banner-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  expect(screen.getByTestId('crop-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exit-crop-button'));
  await settle();
  expect(screen.getByTestId('photo-gallery')).toBeTruthy();
  expect(screen.getByTestId('fake-banner-1')).toBeTruthy();
  expect(fake.banners).toHaveLength(1);
});

test('dismissing the location dialog makes no call and shows nothing', async () => {
  renderViewer();
  await cropAndPickLocation('wallpaper-location-scrim');
  expect(screen.queryByTestId('wallpaper-location-dialog')).toBeNull();
  expect(wallpaperCalls).toEqual([]);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('a read failure shows its message', async () => {
  restores.push(
    assetBytesSeam.override({
      read: () =>
        Promise.reject(new (jest.requireActual('@/platform/assetReadError').AssetReadError)('x')),
    }),
  );
  renderViewer();
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(
    'An error has occurred while trying to set wallpaper.',
  );
});

test('a wallpaper answer that arrives after the viewer closed changes nothing in it', async () => {
  const answer = deferred<number>();
  restores.push(
    wallpaperSeam.override({
      isAvailable: () => true,
      setWallpaper: (_path, code) => {
        wallpaperCalls.push(code);
        return answer.promise;
      },
    }),
  );
  const setWallpaper = jest.spyOn(SetWallpaperCubit.prototype, 'setWallpaper');
  const shown = jest.spyOn(SnackBarQueue.prototype, 'show');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  restores.push(() => {
    setWallpaper.mockRestore();
    shown.mockRestore();
    errors.mockRestore();
  });
  const view = renderViewer();
  await cropAndPickLocation('wallpaper-location-WallpaperLocation.homeScreen');
  expect(wallpaperCalls).toEqual([1]);
  const holder = setWallpaper.mock.contexts[0] as SetWallpaperCubit;
  expect(holder.state).toEqual(SetWallpaperBusy);
  view.unmount();
  expect(holder.isClosed).toBe(true);
  answer.resolve(1);
  await settle();
  // The wallpaper was set, but the closed holder stays where it was and nothing is shown.
  expect(holder.state).toEqual(SetWallpaperBusy);
  expect(shown).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
});

test('a picture that cannot be shown gets the error glyph on its page and in crop mode', async () => {
  restores.push(
    imageCropSeam.override({
      ...workingCrop,
      decode: () => Promise.reject(new Error('The source image could not be decoded.')),
    }),
  );
  const missing = [...pictures, fixturePhoto('Missing', 'downloaded_assets/gone/file_1.jpg')];
  render(
    <AppDescriptionProvider description={app}>
      <PhotoViewer pictures={missing} startPosition={2} description={gallery} />
    </AppDescriptionProvider>,
  );
  // Built pages: 1, 2 and the missing picture's 3.
  expect(screen.getByTestId('viewer-page-3-error')).toBeTruthy();
  expect(screen.queryByTestId('viewer-page-3-image')).toBeNull();
  act(() => {
    fireEvent(screen.getByTestId('viewer-page-2-image'), 'error', {
      nativeEvent: { error: 'bad jpeg' },
    });
  });
  expect(screen.getByTestId('viewer-page-2-error')).toBeTruthy();
  expect(screen.queryByTestId('viewer-page-2-image')).toBeNull();
  expect(screen.getByTestId('viewer-page-1-image')).toBeTruthy();
  expect(screen.queryByTestId('viewer-page-1-error')).toBeNull();

  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  expect(screen.getByTestId('crop-picture-error')).toBeTruthy();
  expect(screen.queryByTestId('crop-area')).toBeNull();
});

describe('a failed crop', () => {
  test.each([
    [
      'the encoding fails',
      { cropToPng: () => Promise.reject(new Error('PNG encoding failed')) },
      'PNG encoding failed',
    ],
    [
      'the picture cannot be decoded',
      { decode: () => Promise.reject(new Error('The source image could not be decoded.')) },
      'The source image could not be decoded.',
    ],
  ])(
    'when %s ends the busy state and shows the failure; the error is reported once',
    async (_name, crop, text) => {
      restores.push(imageCropSeam.override({ ...workingCrop, ...crop }));
      renderViewer();
      fireEvent.press(screen.getByTestId('set-wallpaper-button'));
      await settle();
      expect(screen.getByTestId('crop-screen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('crop-and-set-button'));
      await settle();
      expect(screen.queryByTestId('viewer-busy')).toBeNull();
      expect(screen.getByTestId('photo-gallery')).toBeTruthy();
      expect(screen.getByTestId('snack-bar')).toHaveTextContent('There was an error.');
      expect(screen.queryByTestId('wallpaper-location-dialog')).toBeNull();
      expect(files.size).toBe(0);
      expect(wallpaperCalls).toEqual([]);
      // The button passes the failure on once (to the global handler); any other rejection left
      // unhandled would fail this test.
      expect(await Promise.all(mockCropOutcomes)).toEqual([new Error(text)]);
    },
  );
});
