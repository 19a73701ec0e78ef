// The photo viewer in the Android-simulating test build: opening from the gallery, swiping,
// zoom, the overlay, sharing and crop-and-set-wallpaper with the recorded wallpaper service.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import {
  closeInterstitial,
  openFirstLeague,
  openGallery,
  serveBuild,
  simDir,
  unexpectedErrors,
} from './app.mjs';
import { newPage, screenshot } from './harness.mjs';

/**
 * The crop test also divides these numbers: 412 / 915 is about 0.450, the ratio its crop area must
 * have.
 */
const viewport = { width: 412, height: 915 };

const build = serveBuild(simDir);
/**
 * Filled once by the before hook and shared by the tests, which run in order and carry on from the
 * screen the previous one left. The scale checks on page 3, for example, rely on the first test
 * having swiped there.
 */
let page;
let errors;

/**
 * The locator is resolved anew at each use, so once another screen is pushed the same object
 * points to that one. Read what you need from a screen before leaving it.
 */
const top = () => page.locator('[data-testid^="route:"]').last();
const byId = (id) => page.locator(`[data-testid="${id}"]`);

const closeStandInAd = () => closeInterstitial(page);

/**
 * Answers a snapshot copied out of the browser, so call it again after an action. Before any
 * record exists it gives empty lists.
 */
async function recorded() {
  return page.evaluate(() => {
    const record = globalThis.__simulatedDevice ?? { shares: [], wallpaperCalls: [] };
    return { shares: record.shares, wallpaperCalls: record.wallpaperCalls };
  });
}

// Waits until the zoom transform of page `position` has the scale `expected`.
async function waitForScale(position, expected) {
  await page.waitForFunction(
    ([id, value]) => {
      const zoom = document.querySelector(`[data-testid="${id}"] > div`);
      if (zoom === null) return false;
      // The `a` entry of the matrix is the horizontal scale: matrix(2, 0, 0, 2, 0, 0) gives 2. An
      // untransformed element reports 'none', which counts as 1.
      const transform = getComputedStyle(zoom).transform;
      const scale = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
      return Math.abs(scale - value) < 0.01;
    },
    [`viewer-page-${position}`, expected],
    { timeout: 3000 },
  );
}

/**
 * Measured from the gallery's own box, since that ends above the banner slot and its centre is not
 * the viewport's.
 */
async function galleryCentre() {
  const box = await byId('photo-gallery').boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Must start in the viewer outside crop mode. It ends with the dialog open, and the caller picks a
 * location or dismisses it.
 */
async function cropAndOpenLocationDialog() {
  await byId('set-wallpaper-button').click();
  await byId('crop-screen').waitFor();
  await byId('crop-area').waitFor();
  await byId('crop-and-set-button').click();
  await byId('wallpaper-location-dialog').waitFor();
}

/**
 * Reads whichever bar is up, so one left from an earlier action would answer at once with its old
 * text.
 */
async function snackBarText() {
  await byId('snack-bar').waitFor({ timeout: 5000 });
  return byId('snack-bar').innerText();
}

before(async () => {
  await build.started();
  // The usage endpoint is left unanswered: the harness refuses its requests.
  ({ page, errors } = await newPage(build.browser, build.url, { viewport }));
  // Start dashboard -> menu dashboard -> first league dashboard -> its first gallery.
  await openFirstLeague(page, closeStandInAd);
  await openGallery(page, 0, closeStandInAd);
  await top().locator('[data-testid="gallery-tile-2-image"]').waitFor();
});

test('the third tile opens the viewer on the third picture, and the title follows a swipe', async () => {
  const gallery = top();
  assert.match(await gallery.getAttribute('data-testid'), /^route:\/photogallery_/);
  const third = await gallery.locator('[data-testid="gallery-tile-2"]').getAttribute('aria-label');
  const fourth = await gallery.locator('[data-testid="gallery-tile-3"]').getAttribute('aria-label');
  await gallery.locator('[data-testid="gallery-tile-2"]').click();
  await closeStandInAd();
  await byId('viewer-page-2-image').waitFor();
  assert.equal(await byId('viewer-title').innerText(), third);
  await page.waitForTimeout(800);
  await screenshot(page, 'viewer');

  const { x, y } = await galleryCentre();
  await page.mouse.move(x + 150, y);
  await page.mouse.down();
  // Ten moves of 30 px drag from 150 right of the centre to 150 left of it, 300 px in all.
  // Dragging left brings in the next picture, index 2 to 3.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + 150 - step * 30, y);
  await page.mouse.up();
  await page.waitForFunction(
    (title) => document.querySelector('[data-testid="viewer-title"]')?.textContent === title,
    fourth,
    { timeout: 3000 },
  );
  await byId('viewer-page-3-image').waitFor();
});

// Covering over fitting for a 1080 x 1920 picture on the page's own box (above the banner slot).
let cover;

test('a double tap covers the screen and a second one goes back to the initial scale', async () => {
  await page.waitForTimeout(400);
  const { width, height } = await byId('photo-gallery').boundingBox();
  // Scale 1 is the fitted picture, so the covering scale is the larger ratio over the smaller. A
  // box of 412 x 824 gives 0.429 / 0.381, or 1.125. The zoom button test reuses the value, so it
  // needs this one to run first.
  cover = Math.max(width / 1080, height / 1920) / Math.min(width / 1080, height / 1920);
  const { x, y } = await galleryCentre();
  await page.mouse.dblclick(x, y);
  await waitForScale(3, cover);
  await page.mouse.dblclick(x, y);
  await waitForScale(3, 1);
  assert.ok(await byId('viewer-app-bar').isVisible());
});

test('the zoom button hides the overlay and a tap brings it back', async () => {
  await byId('viewer-zoom-button').click();
  await byId('viewer-app-bar').waitFor({ state: 'detached' });
  assert.equal(await byId('viewer-actions').count(), 0);
  // The button must reach the same covering scale as a double tap.
  await waitForScale(3, cover);
  await screenshot(page, 'viewer-overlay-hidden');
  const { x, y } = await galleryCentre();
  await page.mouse.click(x, y);
  await byId('viewer-app-bar').waitFor();
  await byId('viewer-actions').waitFor();
  // Back to the initial scale for the next tests.
  await page.mouse.dblclick(x, y);
  await waitForScale(3, 1);
});

test('share hands the current picture to the share sheet', async () => {
  const title = await byId('viewer-title').innerText();
  await byId('viewer-share-button').click();
  // Waits for exactly one share since the page loaded, so an earlier test that also shared would
  // make this time out.
  await page.waitForFunction(() => (globalThis.__simulatedDevice?.shares.length ?? 0) === 1);
  await byId('progress-dialog').waitFor({ state: 'detached' });
  const { shares } = await recorded();
  assert.equal(shares[0].fileName, `${title}.jpg`);
  assert.equal(shares[0].type, 'image/*');
  // A JPEG file starts with the bytes ff d8 ff; the size check below then rules out little more
  // than a header.
  assert.match(shares[0].head, /^ffd8ff/);
  assert.ok(shares[0].size > 10_000);
});

test('"Both" sets the home screen, then the lock screen, and says so', async () => {
  await cropAndOpenLocationDialog();
  await page.waitForTimeout(400);
  await screenshot(page, 'viewer-location-dialog');
  await byId('wallpaper-location-WallpaperLocation.both').click();
  assert.equal(await snackBarText(), 'Wallpaper set');
  await page.waitForTimeout(500);
  await screenshot(page, 'viewer-wallpaper-set');
  const { wallpaperCalls } = await recorded();
  // Code 1 is the home screen and 2 the lock screen, in that order. The whole record is compared,
  // so no earlier test may set a wallpaper; later ones count from where the record stood.
  assert.deepEqual(
    wallpaperCalls.map((call) => call.code),
    [1, 2],
  );
  for (const call of wallpaperCalls) {
    assert.equal(call.path, '/tmp/cropped_image.jpg');
    assert.equal(call.png, true);
  }
  // The next test reads a bar with the same text, so this one has to be gone first.
  await byId('snack-bar').waitFor({ state: 'detached', timeout: 6000 });
});

test('a snack bar moves the floating buttons up, and "SET AS WALLPAPER" stays tappable', async () => {
  await cropAndOpenLocationDialog();
  await byId('wallpaper-location-WallpaperLocation.homeScreen').click();
  assert.equal(await snackBarText(), 'Wallpaper set');
  const bar = await byId('snack-bar').boundingBox();
  const button = await byId('set-wallpaper-button').boundingBox();
  // y grows downward, so the button's bottom edge must not pass the bar's top: a button at 700
  // with height 48 ends at 748 and clears a bar at 760.
  assert.ok(
    button.y + button.height <= bar.y,
    `button ends at ${button.y + button.height}, bar starts at ${bar.y}`,
  );
  // Playwright clicks only what the pointer would reach at the button's centre.
  await byId('set-wallpaper-button').click({ timeout: 2000 });
  await byId('crop-and-set-button').waitFor();
  // If the bar had already expired, the position check below would prove nothing about crop mode.
  assert.ok(await byId('snack-bar').isVisible(), 'the snack bar is still up');
  const cropBar = await byId('snack-bar').boundingBox();
  const cropButton = await byId('crop-and-set-button').boundingBox();
  assert.ok(cropButton.y + cropButton.height <= cropBar.y, 'crop mode moves its button up too');
  await page.waitForTimeout(300);
  await screenshot(page, 'viewer-crop-mode-snack-bar');
  await byId('exit-crop-button').click();
  await byId('photo-gallery').waitFor();
  await byId('snack-bar').waitFor({ state: 'detached', timeout: 6000 });
  const rested = await byId('set-wallpaper-button').boundingBox();
  const gallery = await byId('photo-gallery').boundingBox();
  // With the bar gone the button returns to its resting place: for a gallery ending at 820 it ends
  // at 804, give or take less than 1 px.
  assert.ok(
    Math.abs(gallery.y + gallery.height - (rested.y + rested.height) - 16) < 1,
    '16 above the page bottom',
  );
});

test('crop mode shows the picture under a crop area of the screen ratio', async () => {
  await byId('set-wallpaper-button').click();
  await byId('crop-area').waitFor();
  await byId('crop-picture').waitFor();
  await page.waitForTimeout(600);
  const area = await byId('crop-area').boundingBox();
  assert.ok(Math.abs(area.width / area.height - viewport.width / viewport.height) < 0.01);
  await screenshot(page, 'viewer-crop-mode');
  await byId('exit-crop-button').click();
  await byId('photo-gallery').waitFor();
});

test('dismissing the location dialog sets nothing', async () => {
  // Earlier tests have already recorded calls, so only the change in the count matters. Inside
  // this test the name hides the imported hook.
  const before = (await recorded()).wallpaperCalls.length;
  await cropAndOpenLocationDialog();
  // A press near the top left corner lands outside the dialog, which dismisses it.
  await page.mouse.click(8, 8);
  await byId('wallpaper-location-dialog').waitFor({ state: 'detached' });
  // Leaves time for a late call or bar to show up; without the pause the two checks for absence
  // could pass too early.
  await page.waitForTimeout(500);
  assert.equal((await recorded()).wallpaperCalls.length, before);
  assert.equal(await byId('snack-bar').count(), 0);
});

test('answers 1 then 0 show "There was an error."', async () => {
  await page.evaluate(() => {
    // The answers are used up in call order: the home screen gets 1 and the lock screen 0, which
    // means failure. One failed half is enough for the error text. The record must already exist
    // here, as there is no fallback like the one in recorded().
    globalThis.__simulatedDevice.wallpaperAnswers = [1, 0];
  });
  const before = (await recorded()).wallpaperCalls.length;
  await cropAndOpenLocationDialog();
  await byId('wallpaper-location-WallpaperLocation.both').click();
  assert.equal(await snackBarText(), 'There was an error.');
  const calls = (await recorded()).wallpaperCalls.slice(before);
  assert.deepEqual(
    calls.map((call) => [call.code, call.answer]),
    [
      [1, 1],
      [2, 0],
    ],
  );
});

test('back leaves the viewer for the gallery', async () => {
  await byId('snack-bar').waitFor({ state: 'detached', timeout: 6000 });
  await byId('viewer-back-button').click();
  // While the viewer's route is still in the page, top() would find it instead of the gallery.
  await byId('photo-viewer').waitFor({ state: 'detached' });
  assert.match(await top().getAttribute('data-testid'), /^route:\/photogallery_/);
});

// Stays last, because the shared list gathers errors from the before hook through every test
// above.
test('no page errors', () => {
  assert.deepEqual(unexpectedErrors(errors), []);
});
