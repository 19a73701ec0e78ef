// Ads in the test build (presents itself as Android, with the browser stand-in for the ads SDK):
// the interstitial before a gallery, the minimum interval, and native-ad cards that drop out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FIRST_LEAGUE,
  START,
  adsStarted,
  galleryButton,
  galleryRoute,
  openLeague,
  openMenu,
  route,
  serveBuild,
  simDir,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const interstitialSelector = '[data-testid="test-interstitial"]';

const build = serveBuild(simDir);

// Opens the app with the stand-in steered by `standIn` and the usage endpoint answered here.
async function openApp(standIn) {
  const app = await build.open({
    standIn,
    ping: { isEnabled: true, interstitialDelay: 120000 },
  });
  await app.page.locator(route(START)).waitFor();
  await adsStarted(app);
  return app;
}

const setStandIn = (page, settings) =>
  page.evaluate((next) => Object.assign(window.__adsStandIn, next), settings);

async function openFirstLeague(page) {
  await openMenu(page);
  await page.waitForTimeout(300);
  await openLeague(page);
}

const galleryTile = (page, index) => page.locator(galleryButton(index));

test('a first gallery opens behind a test interstitial once it is closed; a second one within the interval opens at once', async () => {
  // No fill until the app stands on the league dashboard, so the first interstitial comes there.
  const { page, errors, requests } = await openApp({ interstitialFill: false });
  await page.waitForTimeout(500);
  await openMenu(page);
  await page.waitForTimeout(300);

  // The next navigation starts a load that is answered later, by then with a fill.
  await setStandIn(page, { loadDelayMs: 1000 });
  await openLeague(page);
  assert.equal(await page.locator(interstitialSelector).count(), 0);
  await setStandIn(page, { interstitialFill: true });
  await page.waitForTimeout(1500);

  const first = route(galleryRoute(0));
  await galleryTile(page, 0).click();
  const interstitial = page.locator(interstitialSelector);
  await interstitial.waitFor();
  assert.match(await interstitial.innerText(), /TEST AD/);
  await page.waitForTimeout(300);
  assert.equal(await page.locator(first).count(), 0, 'the gallery waits for the interstitial');
  await screenshot(page, 'ads-test-interstitial');

  await page.locator('[data-testid="test-interstitial-close"]').click();
  await page.locator(first).waitFor();
  assert.equal(await interstitial.count(), 0);
  await page.waitForTimeout(500);
  assert.equal(await page.locator(first).count(), 1, 'the gallery opened once');
  await screenshot(page, 'ads-gallery-after-interstitial');

  // Back on the league dashboard there is no second copy of the gallery underneath.
  await page.locator(`${first} [data-testid="app-bar-back-button"]`).click();
  await page.locator(first).waitFor({ state: 'detached' });
  await page.locator(route(FIRST_LEAGUE)).waitFor();

  // The unit has loaded its next ad meanwhile; the minimum interval keeps it away.
  await page.waitForTimeout(1500);
  const second = route(galleryRoute(1));
  await galleryTile(page, 1).click();
  await page.locator(second).waitFor();
  assert.equal(await interstitial.count(), 0);

  assert.ok(requests.some((url) => url.pathname === '/v3/ping/'));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('native-ad cards show test ads, and drop out of the grid when their ad fails', async () => {
  // No interstitial on the way to the league dashboard.
  const filled = await openApp({ nativeFill: true, interstitialFill: false });
  await openFirstLeague(filled.page);
  const filledAds = filled.page.locator(`${route(FIRST_LEAGUE)} [data-testid="test-native-ad"]`);
  await filledAds.first().waitFor();
  await screenshot(filled.page, 'ads-native-filled');
  assert.deepEqual(filled.errors, []);
  await filled.page.context().close();

  // Each card's ad fails after a while: first it shows its progress, then the grid drops it.
  const failing = await openApp({ nativeFill: false, interstitialFill: false, loadDelayMs: 1500 });
  const { page, errors } = failing;
  await openFirstLeague(page);
  const cards = page.locator(`${route(FIRST_LEAGUE)} [data-testid="native-ad-card"]`);
  await cards.first().waitFor();
  const third = galleryTile(page, 2);
  await third.waitFor();
  const before = await third.boundingBox();

  await cards.first().waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(300);
  assert.equal(await cards.count(), 0, 'every failed card left the grid');
  assert.equal(await page.getByText('Ad failed to load').count(), 0);
  const after = await third.boundingBox();
  assert.ok(
    after.y < before.y,
    `the tiles below the removed card closed up (${before.y} -> ${after.y})`,
  );
  await screenshot(page, 'ads-native-failed-removed');
  assert.deepEqual(errors, []);
  await page.context().close();
});
