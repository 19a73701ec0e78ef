// Quick repeated taps at real intervals, in the release build and in the test build: a screen
// that has just opened or been uncovered ignores them while it settles, so a double or triple tap
// opens one screen and a double tap on back pops one; a later tap acts as usual.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bothBuilds,
  FIRST_LEAGUE,
  MENU,
  SECOND_LEAGUE,
  START,
  galleryRoute,
  openFirstLeague,
  openGallery,
  openMenu,
  route,
  unexpectedErrors,
} from './app.mjs';
import { screenshot } from './harness.mjs';
import { PAGE, expectStack, settled, stack } from './stack.mjs';

const GALLERY = galleryRoute(0);
const INTERVALS = [60, 150, 300];

const builds = bothBuilds();

const sleepUntil = (time) =>
  new Promise((done) => setTimeout(done, Math.max(0, time - Date.now())));

// Touch taps at `point`, `interval` ms apart, start to start. Each tap is sent on time without
// waiting for the page: a busy page takes it once it is free, as a phone does.
async function taps(page, point, count, interval) {
  const start = Date.now();
  const sent = [];
  for (let i = 0; i < count; i++) {
    await sleepUntil(start + i * interval);
    sent.push(page.touchscreen.tap(point.x, point.y));
  }
  await Promise.all(sent);
}

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const ON_MENU = [START, MENU];
const ON_GALLERY = [START, MENU, FIRST_LEAGUE, GALLERY];

// Each case: how to get there, what is tapped, how often, and the stack that should result.
const cases = [
  {
    what: 'a double tap on the start picture opens the menu only',
    prepare: async () => {},
    // Over "Button Hovu 2" of the menu dashboard.
    target: async () => ({ x: 206, y: 570 }),
    count: 2,
    expected: () => ON_MENU,
  },
  {
    what: 'a triple tap on "Button Hovu 1" opens the first league only',
    prepare: (page) => openMenu(page),
    target: (page) => centre(page.locator(`${route(MENU)} [aria-label="Button Hovu 1"]`)),
    count: 3,
    // At 300 ms the third tap comes 600 ms after the first, when the league has settled.
    expected: (interval) =>
      interval < 300 ? [...ON_MENU, FIRST_LEAGUE] : [...ON_MENU, FIRST_LEAGUE, GALLERY],
  },
  {
    what: 'a double tap on the viewer back arrow closes the viewer only',
    prepare: async (page) => {
      await openFirstLeague(page);
      await openGallery(page, 0);
      await settled(page, GALLERY);
      await page.locator(`${route(GALLERY)} [data-testid="gallery-tile-0"]`).click();
      await page.locator('[data-testid="viewer-page-0-image"]').waitFor();
    },
    target: (page) => centre(page.locator('[data-testid="viewer-back-button"]')),
    count: 2,
    expected: () => ON_GALLERY,
  },
  {
    what: 'a double tap on a picture tile opens the viewer and keeps its overlay',
    prepare: async (page) => {
      await openFirstLeague(page);
      await openGallery(page, 0);
    },
    target: (page) => centre(page.locator(`${route(GALLERY)} [data-testid="gallery-tile-0"]`)),
    count: 2,
    expected: () => [...ON_GALLERY, PAGE],
    after: async (page, tag) => {
      await page.waitForTimeout(500);
      assert.ok(await page.locator('[data-testid="viewer-app-bar"]').isVisible(), 'overlay shown');
      await screenshot(page, `taps-${tag}-viewer-after-double-tap`);
    },
  },
];

for (const { name, tag, build, standIn } of builds) {
  const openApp = async () => {
    await build.started();
    const app = await build.open({ standIn, ping: { isEnabled: false } });
    await app.page.locator(`${route(START)} [data-testid="dashboard-tile"]`).waitFor();
    return app;
  };

  describe(name, () => {
    for (const { what, prepare, target, count, expected, after } of cases) {
      test(what, async () => {
        for (const interval of INTERVALS) {
          const { page, errors } = await openApp();
          await prepare(page);
          await settled(page, (await stack(page)).at(-1));
          await taps(page, await target(page), count, interval);
          await expectStack(page, expected(interval), `${count} taps ${interval} ms apart`);
          await after?.(page, tag);
          assert.deepEqual(unexpectedErrors(errors), []);
          await page.context().close();
        }
      });
    }

    test('a tap 400 ms after a screen appeared or was uncovered acts on it', async () => {
      const { page, errors } = await openApp();
      await settled(page, START);
      const lower = { x: 206, y: 570 };
      await page.touchscreen.tap(lower.x, lower.y);
      await page.locator(route(MENU)).waitFor();
      await page.waitForTimeout(400);
      await page.touchscreen.tap(lower.x, lower.y);
      await expectStack(page, [...ON_MENU, SECOND_LEAGUE], 'the menu took the second tap');
      await screenshot(page, `taps-${tag}-second-league`);

      const back = await centre(
        page.locator(`${route(SECOND_LEAGUE)} [data-testid="app-bar-back-button"]`),
      );
      await page.touchscreen.tap(back.x, back.y);
      await page.locator(route(SECOND_LEAGUE)).waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      const upper = await centre(page.locator(`${route(MENU)} [aria-label="Button Hovu 1"]`));
      await page.touchscreen.tap(upper.x, upper.y);
      await expectStack(page, [...ON_MENU, FIRST_LEAGUE], 'the uncovered menu took the tap');
      assert.deepEqual(unexpectedErrors(errors), []);
      await page.context().close();
    });
  });
}
