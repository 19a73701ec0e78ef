// The closed search on dashboards: the collapsed search panel and the results lying under the
// grid take no keyboard focus, so Tab never stops in them and typing runs no search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FIRST_LEAGUE,
  START,
  distDir,
  openFirstLeague,
  route,
  serveBuild,
  simDir,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const builds = { release: serveBuild(distDir), test: serveBuild(simDir) };

// The parts of a page that are hidden while the search bar is closed.
const hiddenParts = [
  '[data-testid="search-panel-reveal"]',
  '[data-testid="dashboard-search-results"]',
  '[data-testid="search-results"]',
].join(', ');

// Presses Tab `count` times in `screen`, typing `text` at every stop; answers each stop as the
// focused element's label or test id, and the stops that fell inside a hidden part.
async function tabAndType(page, count, text) {
  const stops = [];
  const hidden = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((selector) => {
      const element = document.activeElement;
      if (element === null || element === document.body) return { name: 'body', hidden: false };
      const name =
        element.getAttribute('aria-label') ||
        element.closest('[data-testid]')?.getAttribute('data-testid') ||
        element.tagName;
      return { name, hidden: element.closest(selector) !== null };
    }, hiddenParts);
    stops.push(stop.name);
    if (stop.hidden) hidden.push(stop.name);
    await page.keyboard.type(text);
  }
  return { stops, hidden };
}

// No search ran: no result rows, the field took no text and the results layer (on a dashboard
// with an app bar) stays transparent under the grid.
async function assertNoResults(screen) {
  assert.equal(await screen.locator('[data-testid="dashboard-search-result"]').count(), 0);
  const input = screen.locator('[data-testid="search-field-input"]');
  if ((await input.count()) > 0) assert.equal(await input.inputValue(), '');
  const layer = screen.locator('[data-testid="dashboard-results-layer"]');
  if ((await layer.count()) > 0) {
    assert.equal(await layer.evaluate((node) => getComputedStyle(node).opacity), '0');
  }
}

for (const [name, build] of Object.entries(builds)) {
  test(`${name} build: Tab skips the closed search on the start and league dashboards`, async () => {
    await build.started();
    const { page, errors } = await build.open({ standIn: { interstitialFill: false } });
    const start = page.locator(route(START));
    await start.waitFor();

    const onStart = await tabAndType(page, 6, 'photo');
    assert.deepEqual(onStart.hidden, [], `stops on the start dashboard: ${onStart.stops}`);
    await assertNoResults(start);

    // Back to the top of the page, then through the league dashboard's tiles and app bar twice.
    await page.evaluate(() => document.activeElement?.blur());
    await openFirstLeague(page);
    const league = page.locator(route(FIRST_LEAGUE));
    await league.locator('[data-testid="floating-search-app-bar"]').waitFor();
    await page.waitForTimeout(500);
    const onLeague = await tabAndType(page, 30, 'oaks');
    assert.deepEqual(onLeague.hidden, [], `stops on the league dashboard: ${onLeague.stops}`);
    for (const label of ['Back', 'About', 'Brenhoak Rovers']) {
      assert.ok(onLeague.stops.includes(label), `Tab reaches ${label}: ${onLeague.stops}`);
    }
    await page.waitForTimeout(300);
    await assertNoResults(league);
    await league.locator('[data-testid="dashboard-tile"]').first().waitFor({ state: 'visible' });
    await screenshot(page, `search-closed-after-tab-${name}`);
    assert.deepEqual(errors, []);
  });
}
