// The page frame around a gallery and the About screen: the app bar, its About action and back
// button, the hidden search panel, and the dashboard's scrolling app bar.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, newPage, screenshot, startServer } from './harness.mjs';

const root = resolve(import.meta.dirname, '..');
const gallery = JSON.parse(readFileSync(join(root, 'src', 'content', 'galleries.json'), 'utf8'))
  .galleries[0];
const config = JSON.parse(readFileSync(join(root, 'src', 'app', 'config.defaults.json'), 'utf8'));
const answered = new Set([
  new URL(config.usageEndpointBase).hostname,
  new URL(config.errorReportDsn).hostname,
]);

const START = '/dashboard_1622191245_a1d0b4fac8';
const MENU = '/dashboard_1622192109_b69da91b7d';
const FIRST_LEAGUE = '/dashboard_1637077782_6cc931dfff';
const GALLERY = `/${gallery.id}`;
const ABOUT = '/about';

const route = (name) => `[data-testid="route:${name}"]`;

let server;
let browser;

before(async () => {
  server = await startServer(process.env.E2E_SIM_DIR ?? 'dist-sim');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

async function openApp() {
  return newPage(browser, server.url, {
    beforeLoad: async (page) => {
      // No interstitial between the screens: these tests are about the frames.
      await page.addInitScript(() => (window.__adsStandIn = { interstitialFill: false }));
      // The usage endpoint and the error-report service answer with an empty reply.
      await page.route(
        (url) => answered.has(url.hostname),
        (request) => request.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
      );
    },
  });
}

async function box(locator) {
  const value = await locator.boundingBox();
  assert.ok(value, 'element has a box');
  return value;
}

async function toFirstLeague(page) {
  await page
    .locator(`${route(START)} [role="button"]`)
    .first()
    .click();
  await page
    .locator(`${route(MENU)} [data-testid="dashboard-tile"] [role="button"]`)
    .first()
    .click();
  await page.locator(`${route(FIRST_LEAGUE)} [data-testid="floating-search-app-bar"]`).waitFor();
}

test('a gallery opens in the page frame; its About action opens About, and back returns', async () => {
  const { page, errors } = await openApp();
  await toFirstLeague(page);
  await page.locator(`${route(FIRST_LEAGUE)} [aria-label="${gallery.title}"]`).click();

  const frame = page.locator(route(GALLERY));
  const bar = frame.locator('[data-testid="page-app-bar"]');
  await bar.waitFor();
  const width = await page.evaluate(() => window.innerWidth);
  const barBox = await box(bar);
  assert.deepEqual([barBox.x, barBox.y, barBox.width, barBox.height], [0, 0, width, 56]);
  const colour = await bar.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.notEqual(colour, 'rgba(0, 0, 0, 0)', 'the bar is painted');

  // The hidden search panel takes no width: the About button at the right edge stays tappable.
  const reveal = await box(frame.locator('[data-testid="search-panel-reveal"]'));
  assert.equal(reveal.width, 0);
  const about = frame.locator('[data-testid="about-action"]');
  const aboutBox = await box(about);
  assert.ok(Math.abs(aboutBox.x + aboutBox.width - width) <= 8, 'About sits at the right edge');
  await frame.locator('[data-testid="app-bar-back-button"]').waitFor();
  await screenshot(page, 'frame-gallery');

  await about.click();
  const aboutFrame = page.locator(route(ABOUT));
  await aboutFrame.locator('[data-testid="page-app-bar"]').getByText('About').waitFor();
  // The About screen's app bar has no actions.
  assert.equal(await aboutFrame.locator('[data-testid="about-action"]').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'frame-about');

  await aboutFrame.locator('[data-testid="app-bar-back-button"]').click();
  await frame.locator('[data-testid="page-app-bar"]').waitFor({ state: 'visible' });
  await page.waitForFunction(
    (selector) => document.querySelector(selector) === null,
    route(ABOUT),
    { timeout: 5000 },
  );
  assert.deepEqual(errors, []);
});

test("the league dashboard's app bar scrolls away with the grid, its toolbar fading", async () => {
  const { page, errors } = await openApp();
  await toFirstLeague(page);
  const league = page.locator(route(FIRST_LEAGUE));
  const header = league.locator('[data-testid="floating-search-app-bar"]');
  const toolbar = league.locator('[data-testid="floating-search-app-bar-toolbar"]');
  assert.equal((await box(header)).height, 56);
  assert.equal(await toolbar.evaluate((node) => getComputedStyle(node).opacity), '1');
  await league.locator('[data-testid="about-action"]').waitFor();
  await screenshot(page, 'frame-league-header');

  // Scroll the grid by 28: the header moves up by 28 and its toolbar is half transparent.
  await league.locator('[data-testid="dashboard-tile"]').first().hover();
  await page.mouse.wheel(0, 28);
  await page.waitForFunction(
    (selector) => Number(getComputedStyle(document.querySelector(selector)).opacity) < 0.9,
    `${route(FIRST_LEAGUE)} [data-testid="floating-search-app-bar-toolbar"]`,
    { timeout: 5000 },
  );
  const opacity = Number(await toolbar.evaluate((node) => getComputedStyle(node).opacity));
  const top = (await box(header)).y;
  assert.ok(Math.abs(opacity - (1 + top / 56)) < 0.05, `opacity ${opacity} at top ${top}`);
  assert.deepEqual(errors, []);
});
