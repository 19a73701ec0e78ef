// The browser's back and forward buttons and its address bar, in the release build and in the
// test build: back pops one route as the phone's back does, forward opens nothing, the address
// shows the route on top, and a reload or a typed address starts afresh on the start dashboard.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bothBuilds,
  FIRST_LEAGUE,
  MENU,
  START,
  closeInterstitial,
  galleryButton,
  galleryRoute,
  openFirstLeague,
  openGallery,
  route,
  unexpectedErrors,
} from './app.mjs';
import { screenshot } from './harness.mjs';
import { PAGE, expectStack, pathname, settled } from './stack.mjs';

const GALLERY = galleryRoute(0);
const TO_GALLERY = [START, MENU, FIRST_LEAGUE, GALLERY];

const builds = bothBuilds();

for (const { name, tag, build, standIn } of builds) {
  const openApp = async () => {
    await build.started();
    const app = await build.open({ standIn, ping: { isEnabled: false } });
    await app.page.locator(route(START)).waitFor();
    return app;
  };

  async function walkToGallery(page) {
    await openFirstLeague(page);
    await openGallery(page, 0);
    await expectStack(page, TO_GALLERY);
  }

  describe(name, () => {
    test('back pops one route at a time, the viewer included, and the address follows the top', async () => {
      const { page, errors } = await openApp();
      assert.equal(pathname(page), START, 'the start dashboard shows its address');
      await walkToGallery(page);
      assert.equal(pathname(page), GALLERY);

      // The viewer has no route name: the address stays the gallery's.
      await settled(page, GALLERY);
      await page.locator(`${route(GALLERY)} [data-testid="gallery-tile-1"]`).click();
      await page.locator('[data-testid="viewer-page-1-image"]').waitFor();
      await expectStack(page, [...TO_GALLERY, PAGE]);
      assert.equal(pathname(page), GALLERY);

      await page.goBack();
      await expectStack(page, TO_GALLERY, 'back closes only the viewer');
      assert.equal(pathname(page), GALLERY);
      for (let depth = TO_GALLERY.length - 1; depth >= 1; depth--) {
        await page.goBack();
        await expectStack(page, TO_GALLERY.slice(0, depth), 'back pops exactly one route');
        assert.equal(pathname(page), TO_GALLERY[depth - 1]);
      }
      await screenshot(page, `history-${tag}-back-to-start`);
      assert.deepEqual(unexpectedErrors(errors), []);

      // Back on the start dashboard leaves the app, as the phone's back does.
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      await page.context().close();
    });

    test('forward opens nothing; the app bar back and the browser back share one history', async () => {
      const { page, errors } = await openApp();
      await walkToGallery(page);

      await page.goBack();
      await expectStack(page, [START, MENU, FIRST_LEAGUE]);
      await page.goForward();
      await expectStack(page, [START, MENU, FIRST_LEAGUE], 'forward opens no screen');
      assert.equal(pathname(page), FIRST_LEAGUE);

      // The gallery opens again by a tap, once.
      await page.locator(galleryButton(0)).click();
      await expectStack(page, TO_GALLERY);
      assert.equal(pathname(page), GALLERY);

      // The app bar's back pops the gallery and its history entry: the browser's back then pops
      // the league dashboard, not a stale gallery entry.
      await page.locator(`${route(GALLERY)} [data-testid="app-bar-back-button"]`).click();
      await expectStack(page, [START, MENU, FIRST_LEAGUE]);
      assert.equal(pathname(page), FIRST_LEAGUE);
      await page.goBack();
      await expectStack(page, [START, MENU]);
      assert.equal(pathname(page), MENU);
      // Forward past the top twice: still nothing opens, and back still pops one route.
      await page.goForward();
      await page.goForward();
      await expectStack(page, [START, MENU]);
      await page.goBack();
      await expectStack(page, [START]);
      assert.equal(pathname(page), START);
      assert.deepEqual(unexpectedErrors(errors), []);
      await page.context().close();
    });

    test('a reload or a typed address starts afresh on the start dashboard', async () => {
      const { page, errors } = await openApp();
      await walkToGallery(page);
      await page.reload();
      await page.locator(route(START)).waitFor();
      await expectStack(page, [START], 'a reload starts on the start dashboard');
      assert.equal(pathname(page), START);
      // The entries of the page before the reload lie below the start: back opens nothing.
      await page.goBack();
      await expectStack(page, [START]);

      for (const address of [GALLERY, '/about', '/', '/no-such-screen']) {
        await page.goto(new URL(address, build.url).href);
        await page.locator(route(START)).waitFor();
        await expectStack(page, [START], `the address ${address} opens the start dashboard`);
        assert.equal(pathname(page), START);
      }
      assert.deepEqual(unexpectedErrors(errors), []);
      await page.context().close();
    });
  });
}

test('in the test build back and forward neither show an interstitial nor open a screen past one', async () => {
  const { build } = builds[1];
  await build.started();
  // An interstitial may come before every gallery.
  const app = await build.open({
    standIn: { interstitialFill: true },
    ping: { isEnabled: true, interstitialDelay: 0 },
    beforeLoad: (page) =>
      page.addInitScript(() => {
        window.__interstitials = 0;
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node.dataset?.testid === 'test-interstitial') window.__interstitials += 1;
            }
          }
        }).observe(document, { childList: true, subtree: true });
      }),
  });
  const { page, errors } = app;
  await page.locator(route(START)).waitFor();
  const shown = () => page.evaluate(() => window.__interstitials);
  const close = () => closeInterstitial(page);
  await openFirstLeague(page, close);
  await openGallery(page, 0, close);
  await expectStack(page, TO_GALLERY);
  const before = await shown();
  assert.ok(before > 0, 'the stand-in showed interstitials on the way');

  await page.goBack();
  await expectStack(page, [START, MENU, FIRST_LEAGUE]);
  await page.goForward();
  await expectStack(page, [START, MENU, FIRST_LEAGUE], 'forward opens no screen');
  assert.equal(await shown(), before, 'back and forward show no interstitial');
  assert.equal(await page.locator('[data-testid="test-interstitial"]').count(), 0);

  // A tap opens the gallery through the interceptors again: the interstitial first.
  await page.locator(galleryButton(0)).click();
  await page.locator('[data-testid="test-interstitial"]').waitFor();
  assert.equal(await page.locator(route(GALLERY)).count(), 0, 'the gallery waits for it');
  await close();
  await expectStack(page, TO_GALLERY, 'the gallery opens once');
  assert.equal(await shown(), before + 1);
  assert.deepEqual(unexpectedErrors(errors), []);
  await page.context().close();
});
