// The release web build opens on the start dashboard's route with error reporting configured,
// without a page error or a console error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { START, config, distDir, route, serveBuild } from './app.mjs';
import { screenshot } from './harness.mjs';

const RELEASE = `${config.applicationId}+4.0+1080@2.0.10`;

const build = serveBuild(distDir);

// Opens the app with stand-ins for the two services it talks to at start-up; `envelopes` collects
// what the error-report client sends.
async function openApp() {
  const opened = await build.open({ ping: { isEnabled: true, interstitialDelay: 120000 } });
  const start = opened.page.locator(route(START));
  await start.waitFor({ state: 'visible', timeout: 20000 });
  await opened.page.waitForLoadState('networkidle');
  return { ...opened, start };
}

test('opens on the start dashboard with error reporting configured', async () => {
  const { page, context, errors, start, envelopes } = await openApp();
  try {
    assert.equal(await page.locator('[data-testid^="route:"]').count(), 1);
    assert.equal(await page.title(), 'Club Wallpapers');
    const box = await start.boundingBox();
    assert.ok(box !== null && box.width >= 400 && box.height >= 900, 'the page fills the window');

    // The client starts with the app's release: its first session carries it.
    assert.ok(
      envelopes.some((body) => body.includes(`"release":"${RELEASE}"`)),
      `a session envelope with release ${RELEASE}`,
    );

    await screenshot(page, 'foundation-start');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('an uncaught error goes through the app handler to the report, with user id and tags', async () => {
  const { page, context, errors, envelopes } = await openApp();
  try {
    // Thrown by a script of its own, outside every callback the client wraps.
    await page
      .addScriptTag({ content: "throw new Error('uncaught probe');" })
      .catch(() => undefined);
    const deadline = Date.now() + 5000;
    let event;
    while (event === undefined && Date.now() < deadline) {
      event = envelopes.find((body) => body.includes('"type":"event"'));
      if (event === undefined) await page.waitForTimeout(100);
    }
    assert.ok(event !== undefined, 'an event envelope was sent');
    const payload = JSON.parse(event.split('\n')[2]);
    assert.equal(payload.exception.values[0].value, 'uncaught probe');
    // Captured by the app's own handler (the client's global handler would mark it unhandled).
    assert.deepEqual(payload.exception.values[0].mechanism, { type: 'generic', handled: true });
    assert.equal(payload.release, RELEASE);
    assert.deepEqual(payload.user, { id: config.builderAppId });
    assert.equal(payload.tags.builderVersion, '2.0.10');
    assert.equal(payload.tags.appId, config.applicationId);
    assert.equal(payload.tags.appVersion, '4.0');
    assert.equal(payload.tags.versionCode, '1080');
    assert.deepEqual(errors, ['pageerror: uncaught probe']);
  } finally {
    await context.close();
  }
});
