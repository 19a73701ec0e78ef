// Usage reporting in the test build (presents itself as Android, with the ads stand-in): the
// requests to the usage endpoint are answered here.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser, newPage, screenshot, startServer } from './harness.mjs';

const config = JSON.parse(
  readFileSync(new URL('../src/app/config.defaults.json', import.meta.url), 'utf8'),
);
const usageHost = new URL(config.usageEndpointBase).hostname;

const startRoute = '/dashboard_1622191245_a1d0b4fac8';
const menuRoute = '/dashboard_1622192109_b69da91b7d';
const firstLeagueRoute = '/dashboard_1637077782_6cc931dfff';

let server;
let browser;

before(async () => {
  server = await startServer('dist-sim');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// Opens the app with the usage endpoint answering every ping with `reply`.
async function openApp(reply) {
  const requests = [];
  const lines = [];
  const opened = await newPage(browser, server.url, {
    beforeLoad: async (page) => {
      page.on('console', (message) => lines.push(message.text()));
      await page.route(
        (url) => url.hostname === usageHost,
        (route) => {
          const url = new URL(route.request().url());
          requests.push(url);
          const body = url.pathname === '/v3/ping/' ? JSON.stringify(reply) : '';
          return route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body,
          });
        },
      );
    },
  });
  return { ...opened, requests, lines };
}

// Requests to hosts other than the usage endpoint are refused by the harness; the browser logs
// each refusal.
const unexpectedErrors = (errors) =>
  errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));

const pings = (requests) => requests.filter((url) => url.pathname === '/v3/ping/');
const events = (requests) => requests.filter((url) => url.pathname === '/v3/event/');

async function waitFor(predicate, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!predicate()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The ads stand-in has started, the reply is applied and the interstitial has had time to load.
async function waitUntilReady(app, printedReply) {
  await waitFor(() => app.lines.includes('Admob isFinished: true'), 'the ads SDK start');
  await waitFor(() => app.lines.includes(printedReply), 'the applied ping reply');
  await app.page.locator(`[data-testid="route:${startRoute}"]`).waitFor();
  await app.page.waitForTimeout(800);
}

function tile(page, route, index = 0) {
  return page.locator(`[data-testid="route:${route}"] [data-testid="dashboard-tile"]`).nth(index);
}

test('the first ping carries _v=3, the app key, l=1, f=0 and _cb, and prints the key masked', async () => {
  const app = await openApp({ isEnabled: true });
  const before = Date.now();
  await waitFor(() => pings(app.requests).length > 0, 'the first ping');
  const ping = pings(app.requests)[0];

  assert.equal(ping.protocol, 'https:');
  assert.deepEqual([...ping.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
  assert.equal(ping.searchParams.get('_v'), '3');
  assert.equal(ping.searchParams.get('a'), config.usageAppKey);
  assert.equal(ping.searchParams.get('l'), '1');
  assert.equal(ping.searchParams.get('f'), '0');
  const cb = ping.searchParams.get('_cb');
  assert.match(cb, /^\d+$/);
  assert.ok(Math.abs(Number(cb) - before) < 60000, `_cb ${cb} is the current time`);

  await waitFor(() => app.lines.some((line) => line.startsWith('Ping url -> ')), 'the printed URL');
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

  await tile(page, startRoute).click();
  await page.locator(`[data-testid="route:${menuRoute}"]`).waitFor();
  assert.equal(await interstitial.count(), 0);

  await tile(page, menuRoute).click();
  await page.locator(`[data-testid="route:${firstLeagueRoute}"]`).waitFor();
  assert.equal(await interstitial.count(), 0);

  await tile(page, firstLeagueRoute).click();
  await page.locator('[data-testid^="route:/photogallery_"]').first().waitFor();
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

  await tile(page, startRoute).click();
  const close = page.locator('[data-testid="test-interstitial-close"]');
  await close.waitFor();
  await screenshot(page, 'reporting-test-interstitial');
  await close.click();
  await page.locator(`[data-testid="route:${menuRoute}"]`).waitFor();

  await waitFor(() => events(app.requests).length > 0, 'the impression event');
  const event = events(app.requests)[0];
  assert.deepEqual([...event.searchParams.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
  assert.equal(event.searchParams.get('_v'), '3');
  assert.equal(event.searchParams.get('a'), config.usageAppKey);
  assert.equal(event.searchParams.get('n'), 'admob');
  assert.equal(event.searchParams.get('e'), 'i');
  const t = event.searchParams.get('t');
  assert.match(t, /^\d+$/);
  const signature = event.searchParams.get('_s');
  assert.equal(signature.length, 27);
  assert.match(signature, /^[a-z0-9_-]{27}$/);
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
