// Gallery pictures that cannot be decoded, in the test build: the tiles and the viewer's page show
// the error glyph, and crop-and-set ends with the failure message and one error report.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openFirstLeague, openGallery, reportsOf, serveBuild, simDir } from './app.mjs';
import { screenshot } from './harness.mjs';

const build = serveBuild(simDir);
/**
 * Compared as a substring, because the harness records page errors with a prefix, "pageerror: " or
 * "console: ", and an envelope holds far more than the message.
 */
const undecodable = 'The source image could not be decoded.';

// Every gallery picture is answered with bytes that are no picture.
const garblePictures = (page) =>
  page.route('**/downloaded_assets/photogallery_*/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/jpeg',
      body: Buffer.from('these bytes are not a picture'),
    }),
  );

test('an undecodable picture shows the error glyph, and crop-and-set fails visibly, reported once', async () => {
  // The picture route goes in through beforeLoad, so it is there before the first request.
  // Playwright asks page routes before context routes, so the garbled answer wins over the harness
  // rule that aborts requests to other hosts.
  const { page, errors, envelopes } = await build.open({
    standIn: { interstitialFill: false },
    beforeLoad: garblePictures,
  });
  const byId = (id) => page.locator(`[data-testid="${id}"]`);
  await openFirstLeague(page);
  await openGallery(page, 0);
  // Screens further down the stack stay in the document, so the last route element is the one on
  // top.
  const gallery = page.locator('[data-testid^="route:"]').last();
  await gallery.locator('[data-testid="gallery-tile-2-error"]').waitFor();

  await gallery.locator('[data-testid="gallery-tile-2"]').click();
  await byId('viewer-page-2-error').waitFor();
  // count() does not wait, so it is read only after the error glyph has appeared.
  assert.equal(await byId('viewer-page-2-image').count(), 0);
  const glyph = await byId('viewer-page-2-error').locator(':scope > *').boundingBox();
  const pages = await byId('photo-gallery').boundingBox();
  // Compares vertical centres: in a pager at y 56 and 800 high, the glyph's centre must lie within
  // 2 px of 456.
  assert.ok(
    Math.abs(glyph.y + glyph.height / 2 - (pages.y + pages.height / 2)) < 2,
    'the glyph is in the middle of the page',
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'broken-picture-viewer');

  await byId('set-wallpaper-button').click();
  await byId('crop-picture-error').waitFor();
  await screenshot(page, 'broken-picture-crop-mode');
  await byId('crop-and-set-button').click();
  await byId('snack-bar').waitFor();
  assert.equal(await byId('snack-bar').innerText(), 'There was an error.');
  // A busy overlay that has already gone also satisfies this wait; one still there after 2 seconds
  // fails the test.
  await byId('viewer-busy').waitFor({ state: 'detached', timeout: 2000 });
  assert.ok(await byId('photo-gallery').isVisible());
  assert.equal(await byId('wallpaper-location-dialog').count(), 0);
  await screenshot(page, 'broken-picture-crop-failed');

  // Time for a second report.
  await page.waitForTimeout(1500);
  // Exactly one is required: none would mean the failure was swallowed, two that it was raised
  // again during the pause above.
  const uncaught = errors.filter((error) => error.includes(undecodable));
  assert.equal(uncaught.length, 1, `uncaught: ${uncaught.join(' | ')}`);
  assert.ok(reportsOf(envelopes, undecodable).length >= 1, 'the failure reaches the error report');
  // A missing device object or call list reads as an empty list, meaning no wallpaper was set.
  const { wallpaperCalls } = await page.evaluate(() => ({
    wallpaperCalls: globalThis.__simulatedDevice?.wallpaperCalls ?? [],
  }));
  assert.deepEqual(wallpaperCalls, []);
  await page.context().close();
});
