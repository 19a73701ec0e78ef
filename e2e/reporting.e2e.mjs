// Usage reporting in the test build (presents itself as Android, with the ads stand-in): the
// requests to the usage endpoint are answered here.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { test } from 'node:test';

import {
  START,
  adsStarted,
  config,
  openLeague,
  openGallery,
  openMenu,
  route,
  serveBuild,
  simDir,
  unexpectedErrors,
  waitUntil,
} from './app.mjs';
import { screenshot } from './harness.mjs';

const build = serveBuild(simDir);

// Opens the app with the usage endpoint answering every ping with `reply`.
const openApp = (reply) => build.open({ ping: reply });

/**
 * The whole pathname must match, trailing slash included; the query plays no part, so a request
 * with wrong parameters is still picked up and fails in the assertions instead.
 */
const pings = (requests) => requests.filter((url) => url.pathname === '/v3/ping/');
const events = (requests) => requests.filter((url) => url.pathname === '/v3/event/');

// The ads stand-in has started, the reply is applied and the interstitial has had time to load.
async function waitUntilReady(app, printedReply) {
  await adsStarted(app);
  // `lines` is an array, so `includes` needs a line equal to the whole text: the reply as compact
  // JSON, `{"isEnabled":false}`, with no space after the colon.
  await waitUntil(() => app.lines.includes(printedReply), 'the applied ping reply');
  await app.page.locator(route(START)).waitFor();
  // A fixed pause, since nothing here signals a loaded interstitial. Without it, the checks that
  // none appears could pass merely because none was ready yet.
  await app.page.waitForTimeout(800);
}

test('the first ping carries _v=3, the app key, l=1, f=0 and _cb, and prints the key masked', async () => {
  const app = await openApp({ isEnabled: true });
  // Taken once the app is open, so the ping's own time may lie on either side of it; hence the
  // absolute difference below, with a minute of tolerance.
  const before = Date.now();
  await waitUntil(() => pings(app.requests).length > 0, 'the first ping');
  const ping = pings(app.requests)[0];

  assert.equal(ping.protocol, 'https:');
  // Comparing the list of keys fixes their order too, and fails on an extra or repeated parameter.
  assert.deepEqual([...ping.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
  assert.equal(ping.searchParams.get('_v'), '3');
  assert.equal(ping.searchParams.get('a'), config.usageAppKey);
  assert.equal(ping.searchParams.get('l'), '1');
  assert.equal(ping.searchParams.get('f'), '0');
  const cb = ping.searchParams.get('_cb');
  assert.match(cb, /^\d+$/);
  assert.ok(Math.abs(Number(cb) - before) < 60000, `_cb ${cb} is the current time`);

  // Seeing the request does not prove that its line has been collected, so the line gets its own
  // wait.
  await waitUntil(
    () => app.lines.some((line) => line.startsWith('Ping url -> ')),
    'the printed URL',
  );
  const printed = app.lines.find((line) => line.startsWith('Ping url -> '));
  assert.match(printed, /[?&]a=\*\*\*&l=1&f=0&_cb=\d+$/);
  assert.ok(
    app.lines.every((line) => !line.includes(config.usageAppKey)),
    'no line shows the key',
  );
  assert.deepEqual(unexpectedErrors(app.errors), []);
  await app.page.context().close();
});

test('a reply {"isEnabled": false} keeps every interstitial away', async () => {
  const app = await openApp({ isEnabled: false });
  const { page } = app;
  await waitUntilReady(app, '{"isEnabled":false}');
  const interstitial = page.locator('[data-testid="test-interstitial"]');

  await openMenu(page);
  // `count()` reads the page at once without waiting, so each check covers only what is there
  // after the step before it.
  assert.equal(await interstitial.count(), 0);

  await openLeague(page);
  assert.equal(await interstitial.count(), 0);

  await openGallery(page, 0);
  // Leaves time for an interstitial that comes late, after the gallery has opened.
  await page.waitForTimeout(1500);
  assert.equal(await interstitial.count(), 0);
  await screenshot(page, 'reporting-switched-off-gallery');

  assert.deepEqual(events(app.requests), []);
  assert.deepEqual(unexpectedErrors(app.errors), []);
  await page.context().close();
});

test('a closed test interstitial is reported in a signed impression request', async () => {
  const app = await openApp({ isEnabled: true });
  const { page } = app;
  await waitUntilReady(app, '{"isEnabled":true}');

  // The callback makes the interstitial compulsory: if its close button never appears, `waitFor`
  // times out and the test fails.
  await openMenu(page, async () => {
    const close = page.locator('[data-testid="test-interstitial-close"]');
    await close.waitFor();
    await screenshot(page, 'reporting-test-interstitial');
    await close.click();
  });

  await waitUntil(() => events(app.requests).length > 0, 'the impression event');
  const event = events(app.requests)[0];
  assert.deepEqual([...event.searchParams.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
  assert.equal(event.searchParams.get('_v'), '3');
  assert.equal(event.searchParams.get('a'), config.usageAppKey);
  assert.equal(event.searchParams.get('n'), 'admob');
  assert.equal(event.searchParams.get('e'), 'i');
  const t = event.searchParams.get('t');
  assert.match(t, /^\d+$/);
  const signature = event.searchParams.get('_s');
  // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters, and
  // base64url adds no padding.
  assert.equal(signature.length, 27);
  assert.match(signature, /^[a-z0-9_-]{27}$/);
  // The signature is recomputed over the `t` of the request itself, so no clock has to agree.
  // Lowercasing comes after the encoding: the signed message keeps its case.
  const expected = createHmac('sha1', config.usageAppToken)
    .update(`${config.usageAppKey}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  assert.equal(signature, expected);

  const printed = app.lines.find((line) => line.startsWith('Report url -> '));
  assert.match(printed, /[?&]a=\*\*\*&n=admob&e=i&t=\d+&_s=[a-z0-9_-]{27}$/);
  await screenshot(page, 'reporting-after-interstitial');
  assert.deepEqual(unexpectedErrors(app.errors), []);
  await page.context().close();
});
