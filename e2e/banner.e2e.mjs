// Banner slots at the bottom of bannered screens: the release web build has no ads SDK, so its
// slots take no room; the test build's stand-in still fills a framed 320 x 50 banner there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  START,
  adsStarted,
  distDir,
  openFirstLeague,
  openGallery,
  route,
  serveBuild,
  simDir,
  unexpectedErrors,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const release = serveBuild(distDir);
const testBuild = serveBuild(simDir);

const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };

// Opens the app and walks to the first gallery once the ads SDK (or its stand-in) has started,
// so that every bannered page is built with its banner.
async function openFirstGallery(build, viewport) {
  const app = await build.open({ viewport, standIn: { interstitialFill: false } });
  await app.page.locator(route(START)).waitFor();
  await adsStarted(app);
  await openFirstLeague(app.page);
  await openGallery(app.page, 0);
  return app;
}

const top = (page) => page.locator('[data-testid^="route:"]').last();

// The bottom edge of `testId` in the top screen, the window height and the top screen's slot.
async function bottomOf(page, testId) {
  const box = await top(page).locator(`[data-testid="${testId}"]`).first().boundingBox();
  const windowHeight = await page.evaluate(() => window.innerHeight);
  const slots = top(page).locator('[data-testid="banner-slot"]');
  const slot = (await slots.count()) > 0 ? await slots.first().boundingBox() : null;
  return { bottom: box.y + box.height, windowHeight, slot };
}

async function openViewer(page) {
  await top(page).locator('[data-testid="gallery-tile-0-image"]').waitFor();
  await top(page).locator('[data-testid="gallery-tile-0"]').click();
  await page.locator('[data-testid="viewer-page-0-image"]').waitFor();
  await page.waitForTimeout(500);
}

for (const [name, viewport] of [
  ['portrait', portrait],
  ['landscape', landscape],
]) {
  test(`release build, ${name}: gallery and viewer reach the bottom of the window`, async () => {
    const { page, errors } = await openFirstGallery(release, viewport);
    await page.waitForTimeout(500);

    const gallery = await bottomOf(page, 'gallery-grid-box');
    assert.equal(gallery.slot, null, 'the gallery has no banner strip');
    assert.ok(
      Math.abs(gallery.bottom - gallery.windowHeight) < 1,
      `the grid ends at ${gallery.bottom}, the window at ${gallery.windowHeight}`,
    );
    await screenshot(page, `banner-release-gallery-${name}`);

    await openViewer(page);
    const viewer = await bottomOf(page, 'photo-gallery');
    assert.equal(viewer.slot, null, 'the viewer has no banner strip');
    assert.ok(
      Math.abs(viewer.bottom - viewer.windowHeight) < 1,
      `the pictures end at ${viewer.bottom}, the window at ${viewer.windowHeight}`,
    );
    await screenshot(page, `banner-release-viewer-${name}`);

    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });
}

test('test build: gallery and viewer keep the framed banner strip at the bottom', async () => {
  const { page, errors } = await openFirstGallery(testBuild, portrait);
  await top(page).locator('[data-testid="test-banner-ad"]').waitFor();

  const gallery = await bottomOf(page, 'gallery-grid-box');
  assert.ok(gallery.slot, 'the gallery has its banner strip');
  assert.ok(Math.abs(gallery.slot.height - 66.5) < 1, `strip height ${gallery.slot.height}`);
  assert.ok(Math.abs(gallery.slot.y + gallery.slot.height - gallery.windowHeight) < 1);
  assert.ok(Math.abs(gallery.bottom - gallery.slot.y) < 1, 'the grid ends where the strip starts');
  await screenshot(page, 'banner-test-build-gallery');

  await openViewer(page);
  await top(page).locator('[data-testid="test-banner-ad"]').waitFor();
  const viewer = await bottomOf(page, 'photo-gallery');
  assert.ok(viewer.slot, 'the viewer has its banner strip');
  assert.ok(Math.abs(viewer.bottom - viewer.slot.y) < 1, 'the pictures end where the strip starts');
  await screenshot(page, 'banner-test-build-viewer');

  assert.deepEqual(unexpectedErrors(errors), []);
  await page.context().close();
});
