import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AdMobBannerUnit } from '../../ads/banner/AdMobBannerUnit';
import { BannerAdManager } from '../../ads/banner/BannerAdManager';
import { AdsSdkInitializer } from '../../ads/AdsSdkInitializer';
import { createFakeAds, startAdsWith } from '../../ads/testing/fakeAds';
import { AppDescriptionProvider } from '../../app/AppDescriptionContext';
import { setDebugPrint, silentDebugPrint } from '../../app/debugPrint';
import { undoAfterEach } from '../../app/testing/testHooks';
import type { AppDescription } from '../../app/description';
import { PhotoListContent } from '../../app/description/gallery';
import { IconFontFamily, IconGlyph } from '../../app/description/look';
import { adsSeam } from '../../platform/ads';
import { assetBytesSeam } from '../../platform/assetBytes';
import { deviceSeam } from '../../platform/device';
import { imageCropSeam } from '../../platform/imageCrop';
import { tempFilesSeam } from '../../platform/tempFiles';
import { wallpaperSeam } from '../../platform/wallpaper';
import { fixtureGallery, fixturePhoto, fixtureTheme } from '../root/testFixtures';
import { PhotoViewer } from './PhotoViewer';

const pictures = [0, 1, 2].map((n) =>
  fixturePhoto(`Keeper ${n}`, `downloaded_assets/gallery_t/file_162219124500${n}.jpg`),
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

beforeEach(() => {
  // Microtasks stay real: worklet callbacks reach React through them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  setDebugPrint(silentDebugPrint);
  wallpaperCalls = [];
  answers = [];
  files = new Map();
  restores.push(
    deviceSeam.override({ os: () => 'android' }),
    assetBytesSeam.override({ read: async () => Uint8Array.of(0xff, 0xd8, 0xff) }),
    imageCropSeam.override({
      decode: async () => ({ uri: 'file:///cache/source', width: 1080, height: 1920 }),
      cropToPng: async () => png,
    }),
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
        Promise.reject(
          new (jest.requireActual('../../platform/assetReadError').AssetReadError)('x'),
        ),
    }),
  );
  renderViewer();
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(
    'An error has occurred while trying to set wallpaper.',
  );
});

test('a wallpaper answer that arrives after the viewer closed shows nothing', async () => {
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
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const view = renderViewer();
  await cropAndPickLocation('wallpaper-location-WallpaperLocation.homeScreen');
  expect(wallpaperCalls).toEqual([1]);
  view.unmount();
  answer.resolve(1);
  await settle();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
