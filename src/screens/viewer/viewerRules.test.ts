/*
 * Tests the viewer's rules for scale states, page rounding and sharing. The first two groups call
 * plain functions and controllers directly. The sharing group replaces asset reading and the share
 * sheet through their seams, and records the dialog's messages and the debug prints to check the
 * order of events and what happens on failure.
 */
import { recordDebugPrints, undoAfterEach } from '@/core/testing/testHooks';
import type { GalleryPhoto } from '@/core/description/gallery';
import { assetBytesSeam } from '@/platform/assetBytes';
import { shareSeam } from '@/platform/share';
import { fixturePhoto } from '@/core/testing/recordFixtures';
import { PageController } from './PageController';
import { cycleScaleState, overlayAfterScaleState } from './viewerRules';
import { ProgressDialogController } from './ProgressDialog';
import {
  coverFactorOf,
  relativeScale,
  covering,
  fitting,
  scaleStateAt,
  ScaleStateController,
} from './ScaleState';
import { shareCurrentPicture } from './sharePicture';

/**
 * The number goes into both title and path, so a test can tell which picture was used.
 */
function photo(n: number): GalleryPhoto {
  return fixturePhoto(`Picture ${n}`, `downloaded_assets/gallery_x/file_16221912450${n}0.jpg`);
}

const pictures = [0, 1, 2, 3].map(photo);

describe('scale states', () => {
  test.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as const)('a double tap in %s gives %s', (from, to) => {
    expect(cycleScaleState(from)).toBe(to);
  });

  // Zooming out turns the overlay on even from hidden; the other rows must return the visibility
  // they were given.
  test.each([
    [true, 'zoomedOut', true],
    [false, 'zoomedOut', true],
    [false, 'covering', false],
    [false, 'initial', false],
    [true, 'zoomedIn', true],
  ] as const)('overlay %p after %s is %p', (visible, state, after) => {
    expect(overlayAfterScaleState(visible, state)).toBe(after);
  });

  test('the bounds are 1 x fitting to 2 x covering', () => {
    // A 1080 x 1920 picture on a 1280 x 720 view fits at 0.375 and covers at 1.185.
    const cover = coverFactorOf({ width: 1280, height: 720 }, { width: 1080, height: 1920 });
    // 1280 / 1080 is about 1.185 and 720 / 1920 is 0.375, so covering is about 3.16 times the
    // fitting scale. Scales are counted from fitting, which is why `fitting(1)` comes out as
    // exactly 1.
    expect(cover).toBeCloseTo(1280 / 1080 / (720 / 1920), 6);
    expect(relativeScale(fitting(1), cover)).toBe(1);
    expect(relativeScale(covering(2), cover)).toBeCloseTo(2 * cover, 6);
  });

  // With the initial scale at 1 and covering at 3, only those exact values give their own states.
  // Below 1 is zoomed out, and both 2 and 5 are zoomed in, so passing the covering scale makes no
  // further state.
  test.each([
    [1, 'initial'],
    [0.7, 'zoomedOut'],
    [3, 'covering'],
    [2, 'zoomedIn'],
    [5, 'zoomedIn'],
  ] as const)('scale %p with covering at 3 is %s', (scale, state) => {
    expect(scaleStateAt(scale, 1, 3)).toBe(state);
  });

  // The gesture's 'covering' repeats the state set just before it and is dropped, so four calls
  // leave three entries. The flag tells listeners whether a gesture was the source.
  test('the controller publishes outside sets, and gesture updates only when they change', () => {
    const controller = new ScaleStateController();
    const seen: [string, boolean][] = [];
    controller.subscribe((state, fromGesture) => seen.push([state, fromGesture]));
    controller.setScaleState('covering');
    controller.updateFromGesture('covering');
    controller.updateFromGesture('zoomedOut');
    controller.setScaleState('initial');
    expect(seen).toEqual([
      ['covering', false],
      ['zoomedOut', true],
      ['initial', false],
    ]);
  });
});

describe('PageController', () => {
  // A half rounds up: 2.5 goes to 3 and 0.5 to 1, while 2.49 stays at 2.
  test.each([
    [2, 2],
    [2.49, 2],
    [2.5, 3],
    [2.51, 3],
    [0.5, 1],
  ])('page %p is taken to %p', (page, rounded) => {
    const controller = new PageController(0, 1.1);
    controller.attach(() => page);
    expect(controller.roundedPage).toBe(rounded);
  });

  test('keeps its page when its pager goes away', () => {
    const controller = new PageController(4, 1.1);
    expect(controller.page).toBe(4);
    // The page is not read between attaching and detaching, so detaching itself must take the
    // pager's last value, 7, over the starting 4.
    const detach = controller.attach(() => 7);
    detach();
    expect(controller.page).toBe(7);
  });
});

describe('sharing', () => {
  const prints = recordDebugPrints();
  const restores = undoAfterEach();

  // A dialog host that records every change.
  function dialogWithHost() {
    const dialog = new ProgressDialogController();
    const seen: (string | undefined)[] = [];
    dialog.attachHost((message) => {
      seen.push(message);
      // Settles in a microtask, after the host callback has returned, as a real dialog would
      // finish its change later than the call.
      queueMicrotask(() => dialog.settle());
    });
    return { dialog, seen };
  }

  test('shares the picture that is more than half on screen, under the dialog', async () => {
    const shared: [number[], string, string][] = [];
    restores.push(
      assetBytesSeam.override({ read: async (path) => Uint8Array.of(path.length, 1) }),
      shareSeam.override({
        // Copies the bytes into a plain array, so the whole call can be compared by value.
        shareFile: async (bytes, fileName, type) => {
          shared.push([Array.from(bytes), fileName, type]);
        },
      }),
    );
    const { dialog, seen } = dialogWithHost();
    const pages = new PageController(1, 1.1);
    // Page 1.6 rounds to 2, so the third picture must be shared although the controller started at
    // page 1.
    pages.attach(() => 1.6);
    await shareCurrentPicture(pictures, pages, dialog);
    // The fake asset's first byte is the length of the path it was asked for, which ties the
    // shared bytes to that picture.
    expect(shared).toEqual([[[pictures[2].image.path.length, 1], 'Picture 2.jpg', 'image/*']]);
    // The first undefined is recorded before any message, the last when the dialog is hidden
    // again.
    expect(seen).toEqual([undefined, 'Sharing', undefined]);
    expect(dialog.isShowing).toBe(false);
  });

  // The first row leaves the share sheet without a fake of its own, because reading fails before
  // sharing is reached.
  test.each([
    ['reading the asset', { read: () => Promise.reject(new Error('Unable to load asset')) }, {}],
    [
      'the share sheet',
      { read: async () => Uint8Array.of(1) },
      { shareFile: () => Promise.reject(new Error('Share sheet unavailable')) },
    ],
  ])(
    'a failure of %s only reaches the debug print and the dialog is hidden',
    async (_n, assets, sheet) => {
      restores.push(assetBytesSeam.override(assets), shareSeam.override(sheet));
      const { dialog, seen } = dialogWithHost();
      const pages = new PageController(0, 1.1);
      // The promise must resolve: callers see no error, and the single debug print is the only
      // trace.
      await expect(shareCurrentPicture(pictures, pages, dialog)).resolves.toBeUndefined();
      expect(prints).toHaveLength(1);
      expect(prints[0]).toMatch(/^Error: (Unable to load asset|Share sheet unavailable)$/);
      expect(seen).toEqual([undefined, 'Sharing', undefined]);
    },
  );

  test('without a dialog host sharing goes on', async () => {
    const shared: string[] = [];
    restores.push(
      assetBytesSeam.override({ read: async () => Uint8Array.of(1) }),
      shareSeam.override({ shareFile: async (_b, name) => void shared.push(name) }),
    );
    // This dialog has no host to call `settle`, so sharing must not wait for one.
    await shareCurrentPicture(
      [photo(7)],
      new PageController(0, 1.1),
      new ProgressDialogController(),
    );
    expect(shared).toEqual(['Picture 7.jpg']);
  });
});
