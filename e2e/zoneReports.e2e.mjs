// Uncaught errors and unhandled rejections after start-up, in the release web build: each one
// reaches the error-report service once, captured by the app's guarded zone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { START, distDir, reportsOf, route, serveBuild } from './app.mjs';
import { screenshot } from './harness.mjs';

const build = serveBuild(distDir);

async function openStarted() {
  const opened = await build.open({ ping: { isEnabled: true, interstitialDelay: 120000 } });
  await opened.page.locator(route(START)).waitFor({ state: 'visible', timeout: 20000 });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

test('each unhandled rejection and uncaught error is reported once, by the app handler', async () => {
  const { page, context, errors, envelopes } = await openStarted();
  try {
    const probes = [
      ['probe-rejected-error', "Promise.reject(new Error('probe-rejected-error'));"],
      ['probe-rejected-text', "Promise.reject('probe-rejected-text');"],
      // Thrown outside every callback the client wraps (those it reports itself).
      ['probe-uncaught', "throw new Error('probe-uncaught');"],
    ];
    for (const [, script] of probes) {
      await page.addScriptTag({ content: script }).catch(() => undefined);
    }
    const deadline = Date.now() + 5000;
    while (probes.some(([text]) => reportsOf(envelopes, text).length === 0)) {
      assert.ok(Date.now() < deadline, 'an event envelope for every probe');
      await page.waitForTimeout(100);
    }
    // Time for a second report of any of them.
    await page.waitForTimeout(1500);
    for (const [text] of probes) {
      const events = reportsOf(envelopes, text);
      assert.equal(events.length, 1, `one report of "${text}"`);
      // The client's own window handlers would mark it unhandled.
      const mechanism = events[0].exception?.values?.[0]?.mechanism;
      assert.deepEqual([mechanism?.type, mechanism?.handled], ['generic', true], text);
    }
    assert.equal(await page.locator(route(START)).count(), 1);
    await screenshot(page, 'zone-reports-start');
    assert.ok(
      errors.every((error) => probes.some(([text]) => error.includes(text))),
      `only the probes failed: ${errors.join(' | ')}`,
    );
  } finally {
    await context.close();
  }
});
