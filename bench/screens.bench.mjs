// Dashboard figures for `npm run bench`: the time from a tap on the start dashboard until the menu
// dashboard is painted (median over cold page loads), and how many tiles the 20-component first
// league dashboard builds (only those on and near the screen should exist).
import { FIRST_LEAGUE, MENU, START, median, route } from '../e2e/app.mjs';
import { newPage } from '../e2e/harness.mjs';
import { RUNS, settle, throttle } from './conditions.mjs';

const FIRST_LEAGUE_COMPONENTS = 20;

async function openStart(browser, baseUrl, cpu) {
  const opened = await newPage(browser, baseUrl, { beforeLoad: (page) => throttle(page, cpu) });
  await opened.page.locator(`${route(START)} [data-testid="dashboard-tile"]`).waitFor();
  // Let start-up settle (fonts, pictures, first pings) before the tap.
  await settle(opened.page, 1000, cpu);
  return opened;
}

// Milliseconds from the pointer going down on the start dashboard to the second frame after the
// menu dashboard's tiles and their pictures are in place.
async function tapToMenuPainted(browser, baseUrl, cpu) {
  const { page, context } = await openStart(browser, baseUrl, cpu);
  await page.evaluate(() => {
    window.__tapAt = 0;
    document.addEventListener(
      'pointerdown',
      () => {
        window.__tapAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  const painted = page.evaluate(
    (selector) =>
      new Promise((resolve, reject) => {
        const giveUp = setTimeout(
          () => reject(new Error('The menu dashboard was not painted')),
          30000,
        );
        const ready = () => {
          const tiles = document.querySelectorAll(`${selector} [data-testid="dashboard-tile"]`);
          if (window.__tapAt === 0 || tiles.length < 3) return false;
          return [...document.querySelectorAll(`${selector} img`)].every(
            (img) => img.complete && img.naturalWidth > 0,
          );
        };
        const check = () => {
          if (!ready()) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              clearTimeout(giveUp);
              resolve(Math.round(performance.now() - window.__tapAt));
            }),
          );
        };
        requestAnimationFrame(check);
      }),
    route(MENU),
  );
  await page.mouse.click(206, 450);
  const elapsed = await painted;
  await context.close();
  return elapsed;
}

// Grid cells that exist on the first league dashboard right after it opened, and its content
// height against the viewport.
async function leagueTilesBuilt(browser, baseUrl) {
  const { page, context } = await openStart(browser, baseUrl, 1);
  await page.mouse.click(206, 450);
  await page.locator(`${route(MENU)} [aria-label="Button Hovu 1"]`).click();
  await page
    .locator(`${route(FIRST_LEAGUE)} [data-testid="dashboard-grid-cell"]`)
    .first()
    .waitFor();
  await page.waitForTimeout(1500);
  const figures = await page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const cells = root.querySelectorAll('[data-testid="dashboard-grid-cell"]');
    const scroller = [...root.querySelectorAll('div')].find((node) => {
      const overflow = getComputedStyle(node).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && node.contains(cells[0]);
    });
    return {
      built: cells.length,
      contentHeight: Math.round(scroller?.scrollHeight ?? 0),
      viewport: Math.round(scroller?.clientHeight ?? 0),
    };
  }, route(FIRST_LEAGUE));
  await context.close();
  return figures;
}

export async function run({ browser, baseUrl, cpu = 1 }) {
  const taps = [];
  for (let i = 0; i < RUNS; i++) taps.push(await tapToMenuPainted(browser, baseUrl, cpu));
  const figures = {
    [`tap on start dashboard to menu dashboard painted (median of ${RUNS})`]: `${median(taps)} ms (runs: ${taps.join(', ')})`,
  };
  // How many tiles exist does not depend on the CPU's speed: counted once.
  if (cpu !== 1) return figures;
  const league = await leagueTilesBuilt(browser, baseUrl);
  const onDemand = league.built < FIRST_LEAGUE_COMPONENTS;
  return {
    ...figures,
    'first league dashboard tiles built': `${league.built} grid cells for ${FIRST_LEAGUE_COMPONENTS} layout components (content ${league.contentHeight} px, viewport ${league.viewport} px)`,
    'first league dashboard builds tiles on demand': onDemand ? 'yes' : 'NO: every tile was built',
  };
}
