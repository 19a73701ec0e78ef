// The page frame around a gallery and the About screen: the app bar, its About action and back
// button, the hidden search panel, and the dashboard's scrolling app bar.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ABOUT,
  FIRST_LEAGUE,
  galleryRoute,
  openFirstLeague,
  openGallery,
  route,
  serveBuild,
  simDir,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const GALLERY = galleryRoute(0);

const build = serveBuild(simDir);

// No interstitial between the screens: these tests are about the frames.
const openApp = () => build.open({ standIn: { interstitialFill: false } });

async function box(locator) {
  const value = await locator.boundingBox();
  assert.ok(value, 'element has a box');
  return value;
}

async function toFirstLeague(page) {
  await openFirstLeague(page);
  await page.locator(`${route(FIRST_LEAGUE)} [data-testid="floating-search-app-bar"]`).waitFor();
}

test('a gallery opens in the page frame; its About action opens About, and back returns', async () => {
  const { page, errors } = await openApp();
  await toFirstLeague(page);
  await openGallery(page, 0);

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
  // (A screen ignores the pointer just after it opens, and a hover then would scroll the grid.)
  await page.waitForTimeout(400);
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
