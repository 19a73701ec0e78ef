// What the history and tap tests read of the navigator: its stack as the page shows it, and the
// address bar.
import assert from 'node:assert/strict';

import { route } from './app.mjs';

// The page pushed without a route name (the photo viewer).
export const PAGE = '#page';

// The routes of the stack, the bottom first (every route of the stack stays in the page).
export const stack = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="route:"]')].map((node) =>
      node.dataset.testid.slice('route:'.length),
    ),
  );

export const pathname = (page) => new URL(page.url()).pathname;

// Waits until the stack is `expected`, then checks that it stays so (nothing opens late).
export async function expectStack(page, expected, message) {
  try {
    await page.waitForFunction(
      (names) => {
        const shown = [...document.querySelectorAll('[data-testid^="route:"]')].map((node) =>
          node.dataset.testid.slice('route:'.length),
        );
        return JSON.stringify(shown) === JSON.stringify(names);
      },
      expected,
      { timeout: 5000 },
    );
  } catch {
    // Reported below with the stack that is there.
  }
  await page.waitForTimeout(700);
  assert.deepEqual(await stack(page), expected, message);
}

// Waits until the screen of `routeName` on top takes presses again.
export async function settled(page, routeName) {
  await page.locator(route(routeName)).last().waitFor();
  await page.waitForFunction(
    () => {
      const screens = document.querySelectorAll('[data-testid^="route:"]');
      const top = screens[screens.length - 1];
      return top !== undefined && top.querySelector('[data-testid="settling-cover"]') === null;
    },
    undefined,
    { timeout: 5000 },
  );
}
