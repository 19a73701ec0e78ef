// The dashboards as a user walks them in the test build (Android presentation, ads stand-in with
// filled native ads and no interstitials): start -> menu -> first league -> About -> back ->
// second league, with the store card handing its address to the URL opener.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ABOUT,
  FIRST_LEAGUE,
  MENU,
  SECOND_LEAGUE,
  START,
  adsStarted,
  config,
  galleries,
  openFirstLeague,
  route,
  serveBuild,
  simDir,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const title = (index) => `tile ${galleries[index].title}`;

// Layout order of the two league dashboards (text section, gallery buttons, native-ad cards).
const FIRST_LEAGUE_ORDER = [
  'text WALLPAPER HOVU 1',
  title(0),
  title(1),
  'ad',
  title(2),
  title(3),
  title(4),
  'ad',
  title(5),
  title(6),
  title(7),
  title(8),
  'ad',
  title(9),
  title(10),
  title(11),
  'ad',
  title(12),
  title(13),
  title(14),
];
const SECOND_LEAGUE_ORDER = ['text HOVU 2', title(15), title(16), 'ad', title(17), title(18)];

const build = serveBuild(simDir);

// The app with its two services answered here, native ads filled and no interstitial, and the
// browser's window opener recorded instead of opening tabs.
async function openApp() {
  const app = await build.open({
    standIn: { nativeFill: true, interstitialFill: false },
    ping: { isEnabled: false, interstitialDelay: 120000 },
    beforeLoad: (page) =>
      page.addInitScript(() => {
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      }),
  });
  await app.page.locator(route(START)).waitFor();
  await adsStarted(app);
  return app;
}

// The grid's components in layout order, read by scrolling the grid from top to bottom (only the
// tiles on and near the screen exist at any time).
async function gridOrder(page, routeName) {
  const seen = new Map();
  let previous = -1;
  for (let step = 0; step < 60; step++) {
    const { scrollTop, cells } = await page.evaluate((selector) => {
      const root = document.querySelector(selector);
      const cellNodes = [...root.querySelectorAll('[data-testid="dashboard-grid-cell"]')];
      const scroller = [...root.querySelectorAll('div')].find((node) => {
        const overflow = getComputedStyle(node).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && node.contains(cellNodes[0]);
      });
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      const describe = (cell) => {
        const text = cell.querySelector('[data-testid="dashboard-text-section"]');
        if (text) return `text ${text.textContent}`;
        if (cell.querySelector('[data-testid="native-ad-card"]')) return 'ad';
        const button = cell.querySelector('[data-testid="dashboard-tile"] [aria-label]');
        return `tile ${button?.getAttribute('aria-label') ?? ''}`;
      };
      return {
        scrollTop: scroller.scrollTop,
        cells: cellNodes.map((cell) => {
          const box = cell.getBoundingClientRect();
          return {
            y: Math.round(box.top - top),
            height: Math.round(box.height),
            name: describe(cell),
          };
        }),
      };
    }, route(routeName));
    for (const cell of cells) seen.set(cell.y, cell);
    if (scrollTop === previous) break;
    previous = scrollTop;
    await page.evaluate((selector) => {
      const root = document.querySelector(selector);
      const scroller = [...root.querySelectorAll('div')].find((node) => {
        const overflow = getComputedStyle(node).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight
        );
      });
      scroller.scrollBy(0, 400);
    }, route(routeName));
    await page.waitForTimeout(150);
  }
  return [...seen.values()].sort((a, b) => a.y - b.y);
}

async function scrollGridToTop(page, routeName) {
  await page.evaluate((selector) => {
    const root = document.querySelector(selector);
    for (const node of root.querySelectorAll('div')) {
      if (node.scrollTop > 0) node.scrollTop = 0;
    }
  }, route(routeName));
  await page.waitForTimeout(200);
}

const shown = (page, routeName, selector) => page.locator(`${route(routeName)} ${selector}`);

test('a user walks the dashboards, opens About and comes back', async () => {
  const { page, errors } = await openApp();
  await shown(page, START, '[data-testid="dashboard-grid-cell"]').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'screens-start-dashboard');

  // The start dashboard: one transparent full-width button over the background picture.
  const startTile = shown(page, START, '[data-testid="dashboard-tile"]');
  assert.equal(await startTile.count(), 1);
  const box = await startTile.boundingBox();
  assert.equal(Math.round(box.width), 412);
  assert.equal(Math.round(box.height), 1030, '5 cell sides of 206');
  assert.equal(
    await shown(page, START, '[data-testid="floating-search-app-bar"]').count(),
    0,
    'no app bar',
  );
  const caption = await page.evaluate(
    (selector) => getComputedStyle(document.querySelector(selector)).color,
    `${route(START)} [data-testid="dashboard-tile"] div[dir="auto"]`,
  );
  assert.equal(caption, 'rgba(0, 0, 0, 0)', 'the button caption is transparent');

  // A tap on the picture opens the menu dashboard.
  await page.mouse.click(206, 450);
  await page.locator(route(MENU)).waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'screens-menu-dashboard');
  const menuTiles = shown(page, MENU, '[data-testid="dashboard-tile"] [role="button"]');
  assert.deepEqual(
    await menuTiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
    ['Button Hovu 1', 'Button Hovu 2', 'Get the app on Google Play'],
  );
  const radius = await shown(page, MENU, '[data-testid="dashboard-tile"]')
    .first()
    .evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
  assert.equal(radius, '10px');

  // The store card hands its address to the URL opener.
  await menuTiles.nth(2).click();
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(() => window.__opened), [config.storeUrl]);
  assert.equal(await page.locator(route(MENU)).count(), 1, 'the menu stays');

  // The first league dashboard: 1 text section, 15 gallery buttons, 4 native-ad cards.
  await menuTiles.first().click();
  await page.locator(route(FIRST_LEAGUE)).waitFor();
  await shown(page, FIRST_LEAGUE, '[data-testid="test-native-ad"]').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'screens-first-league');
  // The header scrolls away with the grid, its toolbar at half opacity after 28 px.
  await page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const scroller = [...root.querySelectorAll('div')].find(
      (node) => node.scrollHeight > node.clientHeight + 100,
    );
    scroller.scrollTop = 28;
  }, route(FIRST_LEAGUE));
  await page.waitForTimeout(300);
  const header = await page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const bar = root.querySelector('[data-testid="floating-search-app-bar"]');
    const toolbar = root.querySelector('[data-testid="floating-search-app-bar-toolbar"]');
    return {
      top: Math.round(bar.getBoundingClientRect().top),
      opacity: Number(getComputedStyle(toolbar).opacity),
    };
  }, route(FIRST_LEAGUE));
  assert.deepEqual(header, { top: -28, opacity: 0.5 });
  await scrollGridToTop(page, FIRST_LEAGUE);

  const built = await shown(page, FIRST_LEAGUE, '[data-testid="dashboard-grid-cell"]').count();
  assert.ok(built < 20, `only the tiles near the screen are built (${built} of 20)`);
  const order = await gridOrder(page, FIRST_LEAGUE);
  assert.deepEqual(
    order.map((cell) => cell.name),
    FIRST_LEAGUE_ORDER,
  );
  assert.deepEqual(
    order.filter((cell) => cell.name === 'ad').map((cell) => cell.height),
    [206, 412, 412, 206],
    'native-ad cards of 1, 2, 2 and 1 rows',
  );
  await screenshot(page, 'screens-first-league-bottom');
  await scrollGridToTop(page, FIRST_LEAGUE);
  // Native-ad cards keep their slot (and their ad) while scrolled out of view.
  assert.equal(await shown(page, FIRST_LEAGUE, '[data-testid="test-native-ad"]').count(), 4);
  assert.equal(await shown(page, FIRST_LEAGUE, '[data-testid="native-ad-progress"]').count(), 0);

  // The About button opens the About screen.
  await shown(page, FIRST_LEAGUE, '[data-testid="about-action"]').click();
  await page.locator(route(ABOUT)).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'screens-about');
  assert.equal(
    await shown(page, ABOUT, '[data-testid="about-version"]').innerText(),
    'VERSION 2.0.10 / 4.0',
  );
  assert.equal(
    await shown(page, ABOUT, '[data-testid="about-name"]').innerText(),
    'Club Wallpapers',
  );
  assert.equal(
    await shown(page, ABOUT, '[data-testid="about-publisher"]').innerText(),
    'Torwyn Studio',
  );
  await shown(page, ABOUT, '[data-testid="about-developer-page"]').click();
  await page.waitForTimeout(300);
  assert.deepEqual(await page.evaluate(() => window.__opened), [
    config.storeUrl,
    config.developerPageUrl,
  ]);

  // Back to the league dashboard, back to the menu, on to the second league dashboard.
  await shown(page, ABOUT, '[data-testid="app-bar-back-button"]').click();
  await page.locator(route(ABOUT)).waitFor({ state: 'detached' });
  await shown(page, FIRST_LEAGUE, '[data-testid="app-bar-back-button"]').click();
  await page.locator(route(FIRST_LEAGUE)).waitFor({ state: 'detached' });
  await shown(page, MENU, '[aria-label="Button Hovu 2"]').click();
  await page.locator(route(SECOND_LEAGUE)).waitFor();
  await shown(page, SECOND_LEAGUE, '[data-testid="test-native-ad"]').first().waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'screens-second-league');
  const second = await gridOrder(page, SECOND_LEAGUE);
  assert.deepEqual(
    second.map((cell) => cell.name),
    SECOND_LEAGUE_ORDER,
  );

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a wheel over the dashboard app bar scrolls the grid under it', async () => {
  const { page, errors } = await openApp();
  await openFirstLeague(page);
  await page.waitForTimeout(800);
  const gridScrollTop = () =>
    page.evaluate((selector) => {
      const root = document.querySelector(selector);
      const scroller = [...root.querySelectorAll('div')].find(
        (node) => node.scrollHeight > node.clientHeight + 100,
      );
      return scroller.scrollTop;
    }, route(FIRST_LEAGUE));
  assert.equal(await gridScrollTop(), 0);
  // Over the bar's title area.
  await page.mouse.move(200, 28);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(400);
  assert.ok((await gridScrollTop()) > 0, 'the grid scrolled');
  // The bar's buttons still take their taps.
  await scrollGridToTop(page, FIRST_LEAGUE);
  await shown(page, FIRST_LEAGUE, '[data-testid="about-action"]').click();
  await page.locator(route(ABOUT)).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
