// The start path loads only the start dashboard's code; the later screens' code comes after the
// first paint, and a screen opened before its code is there shows its frame at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  distDir,
  galleryButton,
  galleryRoute,
  FIRST_LEAGUE,
  MENU,
  openFirstLeague,
  route,
  serveBuild,
  START,
  unexpectedErrors,
  waitUntil,
} from './app.mjs';
import { screenshot } from './harness.mjs';
import { expectStack } from './stack.mjs';

const GALLERY = galleryRoute(0);
/**
 * Tested against whole URL strings. The hash must be hexadecimal and ".js" must end the URL, so a
 * source map such as AboutPage-1a2b.js.map does not count.
 */
const LATER_CHUNKS = /\/(GalleryScreen|AboutPage)-[0-9a-f]+\.js$/;
const isGalleryChunk = (url) => /\/GalleryScreen-[0-9a-f]+\.js$/.test(url.pathname);

const build = serveBuild(distDir);

test('the later screens load after the first paint, never before it', async () => {
  const fetched = [];
  const app = await build.open({
    // The listener is attached before navigation, so the list also holds the page's very first
    // requests. It keeps growing, and the wait further down reads the same array.
    beforeLoad: (page) => page.on('request', (request) => fetched.push(request.url())),
  });
  // The background image in the start route stands for the first paint; the list is checked
  // straight after it appears, before idle-time loading is expected.
  await app.page.locator(`${route(START)} [data-testid="page-background"] img`).waitFor();
  assert.deepEqual(
    fetched.filter((url) => LATER_CHUNKS.test(url)),
    [],
    'no later screen is fetched for the first paint',
  );
  // Fetched from Node, so this is the HTML as served, without tags that scripts add at run time.
  const html = await (await fetch(build.url)).text();
  assert.doesNotMatch(html, /GalleryScreen|AboutPage/, 'index.html names no later chunk');

  // Once the app is idle after its first screen, both chunks arrive without a tap.
  await waitUntil(
    () => fetched.filter((url) => LATER_CHUNKS.test(url)).length === 2,
    'the prefetch of the later screens',
  );
  assert.deepEqual(unexpectedErrors(app.errors), []);
  await app.context.close();
});

test('a gallery opened while its code loads shows its frame, then its pictures, from one tap', async () => {
  let release;
  // A promise runs its executor at once, so release is already set when the route handler below
  // starts waiting.
  const held = new Promise((resolve) => (release = resolve));
  const app = await build.open({
    beforeLoad: (page) =>
      page.route(isGalleryChunk, async (chunk) => {
        // Each request for the gallery chunk waits on this one promise, whether the prefetch or
        // the tap caused it. After release() a later request passes straight through.
        await held;
        await chunk.continue();
      }),
  });
  await openFirstLeague(app.page);
  await app.page.locator(galleryButton(0)).click();

  const gallery = app.page.locator(route(GALLERY));
  await gallery.locator('[data-testid="page-frame"]').waitFor();
  // Has to come before release(): with the chunk still held, the frame must stand without a single
  // tile.
  assert.equal(await gallery.locator('[data-testid^="gallery-tile-"]').count(), 0);
  await screenshot(app.page, 'chunks-gallery-frame');

  release();
  await gallery.locator('[data-testid="gallery-tile-0"]').waitFor({ timeout: 15000 });
  // The tap happened while the code was still held back, so the arriving chunk must fill the open
  // screen and not push a second gallery onto the stack.
  await expectStack(app.page, [START, MENU, FIRST_LEAGUE, GALLERY], 'one tap, one screen');
  assert.deepEqual(unexpectedErrors(app.errors), []);
  await app.context.close();
});
