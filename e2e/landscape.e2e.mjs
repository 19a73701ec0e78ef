// The photo viewer turned from portrait to landscape, in the test build (with the banner
// stand-in) and the release build: pictures fit and cover the page's own box above the banner
// slot, in zoom and in crop mode too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { distDir, openFirstLeague, openGallery, serveBuild, simDir } from './app.mjs';
import { screenshot } from './harness.mjs';

const portrait = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };
// Rounding of layout and transforms, in CSS pixels.
const slack = 1.5;

const builds = [
  { name: 'test build', dir: simDir, shot: 'sim', wallpaper: true },
  { name: 'release build', dir: distDir, shot: 'release', wallpaper: false },
].map((build) => ({ ...build, served: serveBuild(build.dir) }));

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

// Where the picture of page `position` is drawn: the part of its image box that the picture
// fills (it is contained, keeping its ratio), transforms included.
function pictureBox(page, position) {
  return page.evaluate((id) => {
    const img = document.querySelector(`[data-testid="${id}"] img`);
    const box = img.getBoundingClientRect();
    const ratio = img.naturalWidth / img.naturalHeight;
    const width = Math.min(box.width, box.height * ratio);
    const height = width / ratio;
    return {
      top: box.top + (box.height - height) / 2,
      bottom: box.top + (box.height + height) / 2,
      left: box.left + (box.width - width) / 2,
      right: box.left + (box.width + width) / 2,
    };
  }, `viewer-page-${position}-image`);
}

// The page box (the pages' area above the banner slot, in viewing mode) and the top of the
// viewer's banner slot.
function viewerBoxes(page) {
  return page.evaluate(() => {
    const viewer = document.querySelector('[data-testid="photo-viewer"]');
    const slot = viewer.querySelector('[data-testid^="banner-slot"]');
    const pages = viewer.querySelector('[data-testid="photo-gallery"]')?.getBoundingClientRect();
    return {
      pages: pages && {
        top: pages.top,
        bottom: pages.bottom,
        left: pages.left,
        right: pages.right,
      },
      bannerTop: slot?.getBoundingClientRect().top ?? window.innerHeight,
    };
  });
}

async function assertFits(page, position, what) {
  const picture = await pictureBox(page, position);
  const { pages, bannerTop } = await viewerBoxes(page);
  const where = `${what}: picture ${JSON.stringify(picture)}, page box ${JSON.stringify(pages)}`;
  assert.ok(picture.bottom <= bannerTop + slack, `${where}, banner slot at ${bannerTop}`);
  assert.ok(picture.bottom <= pages.bottom + slack, where);
  assert.ok(picture.top >= pages.top - slack, where);
  // Fitted: it touches the page box on two opposite sides.
  const touchesSides =
    Math.abs(picture.left - pages.left) <= slack && Math.abs(picture.right - pages.right) <= slack;
  const touchesEnds =
    Math.abs(picture.top - pages.top) <= slack && Math.abs(picture.bottom - pages.bottom) <= slack;
  assert.ok(touchesSides || touchesEnds, `${where} is fitted`);
}

async function openViewer(build) {
  const app = await build.served.open({ standIn: { interstitialFill: false } });
  const { page } = app;
  await openFirstLeague(page);
  await openGallery(page, 0);
  const gallery = page.locator('[data-testid^="route:"]').last();
  await gallery.locator('[data-testid="gallery-tile-2-image"]').waitFor();
  await gallery.locator('[data-testid="gallery-tile-2"]').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="viewer-page-2-image"] img')?.naturalWidth > 0,
  );
  await page.waitForTimeout(600);
  return app;
}

async function turn(page, viewport) {
  await page.setViewportSize(viewport);
  await page.waitForFunction(
    (width) =>
      document.querySelector('[data-testid="photo-gallery"]')?.getBoundingClientRect().width ===
      width,
    viewport.width,
  );
  await page.waitForTimeout(600);
}

for (const build of builds) {
  test(`${build.name}: the picture stays inside the page box when the phone turns`, async () => {
    const { page, errors } = await openViewer(build);
    await assertFits(page, 2, 'portrait');

    await turn(page, landscape);
    await assertFits(page, 2, 'landscape');
    await screenshot(page, `landscape-viewer-${build.shot}`);

    // Covering the page box, the picture pans up only until its bottom meets the box's bottom.
    await byId(page, 'viewer-zoom-button').click();
    await byId(page, 'viewer-app-bar').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const { pages } = await viewerBoxes(page);
    const covered = await pictureBox(page, 2);
    assert.ok(Math.abs(covered.right - covered.left - (pages.right - pages.left)) <= slack);
    const x = (pages.left + pages.right) / 2;
    const y = (pages.top + pages.bottom) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 20; step++) await page.mouse.move(x, y - step * 100);
    await page.mouse.up();
    await page.waitForTimeout(500);
    const panned = await pictureBox(page, 2);
    assert.ok(
      Math.abs(panned.bottom - pages.bottom) <= slack,
      `panned bottom ${panned.bottom}, page box bottom ${pages.bottom}`,
    );
    await screenshot(page, `landscape-viewer-panned-${build.shot}`);

    // Back to the initial scale; a tap brings the overlay back.
    await page.mouse.dblclick(x, y);
    await page.waitForTimeout(500);
    await page.mouse.click(x, y);
    await byId(page, 'viewer-app-bar').waitFor();
    await assertFits(page, 2, 'landscape after zooming');

    if (build.wallpaper) {
      await byId(page, 'set-wallpaper-button').click();
      await byId(page, 'crop-area').waitFor();
      await byId(page, 'crop-picture').waitFor();
      await page.waitForTimeout(600);
      const area = await byId(page, 'crop-area').boundingBox();
      const screen = await byId(page, 'crop-screen').boundingBox();
      const { bannerTop } = await viewerBoxes(page);
      assert.ok(Math.abs(area.width / area.height - landscape.width / landscape.height) < 0.02);
      assert.ok(area.y >= screen.y && area.y + area.height <= screen.y + screen.height);
      assert.ok(screen.y + screen.height <= bannerTop + slack);
      await screenshot(page, `landscape-crop-mode-${build.shot}`);
      await byId(page, 'exit-crop-button').click();
      await byId(page, 'photo-gallery').waitFor();
      await page.waitForTimeout(400);
    }

    await turn(page, portrait);
    await assertFits(page, 2, 'portrait again');
    assert.deepEqual(
      errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await page.context().close();
  });
}
