// The first gallery of the first league (28 pictures, 2 columns), opened as a user would.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  galleries,
  galleryRoute,
  openFirstLeague,
  openGallery,
  route,
  serveBuild,
  simDir,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const gallery = galleries[0];
const GALLERY = galleryRoute(0);

const tile = (i) => `${route(GALLERY)} [data-testid="gallery-tile-${i}"]`;

const build = serveBuild(simDir);

// Walks from the start dashboard to the first league's first gallery.
async function openFirstGallery(page) {
  await openFirstLeague(page);
  await openGallery(page, 0);
  await page.locator(tile(0)).waitFor({ state: 'visible', timeout: 15000 });
}

// Tiles whose box lies at least partly inside the viewport, with what they show.
async function visibleTiles(page) {
  return page.$$eval(`${route(GALLERY)} [data-testid^="gallery-tile-"][role="button"]`, (nodes) =>
    nodes
      .map((node) => {
        const box = node.getBoundingClientRect();
        const img = node.querySelector('img');
        const id = node.getAttribute('data-testid');
        return {
          position: Number(id.replace('gallery-tile-', '')),
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          painted: img !== null && img.complete && img.naturalWidth > 0,
          spinner: node.querySelector(`[data-testid="${id}-loading"]`) !== null,
          error: node.querySelector(`[data-testid="${id}-error"]`) !== null,
        };
      })
      .filter((t) => t.box.y < window.innerHeight && t.box.y + t.box.height > 0),
  );
}

test('the gallery opens from the first league dashboard as a grid of square tiles', async () => {
  assert.equal(gallery.pictures.length, 28);
  assert.equal(gallery.columns, 2);
  // No interstitial between the screens: this test is about the gallery.
  const { page, context, errors } = await build.open({ standIn: { interstitialFill: false } });
  try {
    await openFirstGallery(page);
    const frame = page.locator(route(GALLERY));
    await frame.locator('[data-testid="page-app-bar"]').getByText(gallery.title).waitFor();

    // Every visible tile paints its picture; none shows the error glyph.
    await page.waitForFunction(
      (selector) => {
        const tiles = [...document.querySelectorAll(selector)].filter((node) => {
          const box = node.getBoundingClientRect();
          return box.y < window.innerHeight && box.y + box.height > 0;
        });
        return (
          tiles.length > 0 &&
          tiles.every((node) => {
            const img = node.querySelector('img');
            return img !== null && img.complete && img.naturalWidth > 0;
          })
        );
      },
      `${route(GALLERY)} [data-testid^="gallery-tile-"][role="button"]`,
      { timeout: 15000 },
    );
    const tiles = await visibleTiles(page);
    assert.ok(
      tiles.every((t) => t.painted && !t.error),
      JSON.stringify(tiles),
    );
    assert.ok(tiles.length >= 8, `only ${tiles.length} tiles on screen`);

    // Two columns 4 px apart sharing the width; square cells; rows 4 px apart.
    const byPosition = new Map(tiles.map((t) => [t.position, t.box]));
    const [a, b, c] = [0, 1, 2].map((i) => byPosition.get(i));
    const width = await page.evaluate(() => window.innerWidth);
    assert.ok(Math.abs(a.width - (width - 4) / 2) < 1, `tile width ${a.width}`);
    assert.ok(Math.abs(a.width - a.height) < 1, 'tiles are square');
    assert.ok(Math.abs(a.y - b.y) < 1 && Math.abs(b.x - (a.x + a.width + 4)) < 1, 'two columns');
    assert.ok(Math.abs(c.x - a.x) < 1 && Math.abs(c.y - (a.y + a.height + 4)) < 1, 'next row');

    // Let the pictures' fade-in finish before the screenshot.
    await page.waitForTimeout(1200);
    await screenshot(page, 'gallery-grid');

    // A touch pull from the top edge shows the refresh indicator; the reload keeps the grid.
    const grid = page.locator(`${route(GALLERY)} [data-testid="gallery-grid"]`);
    const gridBox = await grid.boundingBox();
    const indicator = page.locator(`${route(GALLERY)} [data-testid="gallery-refresh-indicator"]`);
    const opacity = () => indicator.evaluate((node) => Number(getComputedStyle(node).opacity));
    const cdp = await context.newCDPSession(page);
    const x = gridBox.x + gridBox.width / 2;
    let y = gridBox.y + 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 10; i++) {
      y += 30;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    assert.ok((await opacity()) > 0.9, 'the indicator follows the pull');
    await screenshot(page, 'gallery-pull');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      (node) => Number(getComputedStyle(node).opacity) === 0,
      await indicator.elementHandle(),
    );
    assert.equal(await grid.evaluate((node) => node.scrollTop), 0);
    await page.locator(tile(0)).waitFor({ state: 'visible' });

    // The grid holds all 28 pictures: the last one sits at the end, in the second column.
    await page.evaluate(
      (selector) => {
        const grid = document.querySelector(selector);
        grid.scrollTop = grid.scrollHeight;
      },
      `${route(GALLERY)} [data-testid="gallery-grid"]`,
    );
    await page.locator(tile(27)).waitFor({ state: 'visible' });
    assert.equal(await page.locator(tile(28)).count(), 0);
    const last = await page.locator(tile(27)).boundingBox();
    assert.ok(Math.abs(last.x - b.x) < 1, 'picture 28 is in the second column');

    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
