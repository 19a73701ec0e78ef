// What the browser tests and the bench modules know about the app: its routes, content and
// configuration, the services it talks to, and the walk from the start dashboard to a gallery.
import { readFileSync } from 'node:fs';
import { after, before } from 'node:test';

import { launchBrowser, newPage, startServer } from './harness.mjs';

const readJson = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));

export const config = readJson('../src/core/config/config.defaults.json');
export const galleries = readJson('../src/content/galleries.json').galleries;
export const usageHost = new URL(config.usageEndpointBase).hostname;
export const errorReportHost = new URL(config.errorReportDsn).hostname;

// The exported release build and the test build (Android presentation, ads stand-in).
export const distDir = process.env.E2E_DIST_DIR ?? 'dist';
export const simDir = process.env.E2E_SIM_DIR ?? 'dist-sim';

export const START = '/dashboard_1622191245_a1d0b4fac8';
export const MENU = '/dashboard_1622192109_b69da91b7d';
export const FIRST_LEAGUE = '/dashboard_1637077782_6cc931dfff';
export const SECOND_LEAGUE = '/dashboard_1637129374_7fb0a2f6e5';
export const ABOUT = '/about';
export const galleryRoute = (index) => `/${galleries[index].id}`;

export const route = (name) => `[data-testid="route:${name}"]`;
// The button of gallery `index` on the first league dashboard.
export const galleryButton = (index) =>
  `${route(FIRST_LEAGUE)} [aria-label="${galleries[index].title}"]`;

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Requests to hosts nobody answers are refused by the harness, and the browser logs each refusal.
export const unexpectedErrors = (errors) =>
  errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'));

export async function waitUntil(predicate, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!predicate()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Serves the build in `dir` and launches the browser before the file's tests; both close after
// them. `build.open(options)` opens the app as `openApp` does. A file's own `before` hook awaits
// `build.started()` first: node 20 does not wait for one top-level hook before the next.
export function serveBuild(dir) {
  let server;
  let starting;
  const build = {
    url: undefined,
    browser: undefined,
    open: (options) => openApp(build.browser, build.url, options),
    started: () =>
      (starting ??= (async () => {
        server = await startServer(dir);
        build.url = server.url;
        build.browser = await launchBrowser();
      })()),
  };
  before(() => build.started());
  after(async () => {
    await build.browser?.close();
    await server?.close();
  });
  return build;
}

// The release build and the test build, each served for the file's tests; in the test build the
// stand-in interstitial never fills, so every tap reaches the navigator at once.
export const bothBuilds = () => [
  { name: 'release build', tag: 'release', build: serveBuild(distDir), standIn: undefined },
  {
    name: 'test build',
    tag: 'test',
    build: serveBuild(simDir),
    standIn: { interstitialFill: false },
  },
];

// Answers the usage endpoint (a ping with `ping`, anything else with an empty body) and the
// error-report service (accepted and dropped). `requests` collects the usage URLs, `envelopes`
// what the error-report client sends.
export async function answerServices(page, { ping = {}, requests = [], envelopes = [] } = {}) {
  await page.route(
    (url) => url.hostname === errorReportHost,
    (route) => {
      envelopes.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
  await page.route(
    (url) => url.hostname === usageHost,
    (route) => {
      const url = new URL(route.request().url());
      requests.push(url);
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: url.pathname === '/v3/ping/' ? JSON.stringify(ping) : '',
      });
    },
  );
}

// Opens the app at `url` with its services answered (`ping` is the usage endpoint's reply) and,
// in a test build, the ads stand-in steered by `standIn` (window.__adsStandIn). Besides what
// `newPage` answers: the usage `requests`, the error-report `envelopes` and the console `lines`.
export async function openApp(browser, url, { ping, standIn, beforeLoad, ...pageOptions } = {}) {
  const requests = [];
  const envelopes = [];
  const lines = [];
  const opened = await newPage(browser, url, {
    ...pageOptions,
    beforeLoad: async (page, context) => {
      page.on('console', (message) => lines.push(message.text()));
      if (standIn) {
        await page.addInitScript((settings) => {
          window.__adsStandIn = settings;
        }, standIn);
      }
      await answerServices(page, { ping, requests, envelopes });
      if (beforeLoad) await beforeLoad(page, context);
    },
  });
  return { ...opened, requests, envelopes, lines };
}

// The error-report events whose exception or message mentions `text` (later events carry earlier
// ones as breadcrumbs, so only these fields count).
export const reportsOf = (envelopes, text) =>
  envelopes
    .filter((body) => body.includes('"type":"event"'))
    .map((body) => JSON.parse(body.split('\n')[2]))
    .filter((event) =>
      [event.message, ...(event.exception?.values ?? []).map((value) => value.value)].some(
        (reported) => typeof reported === 'string' && reported.includes(text),
      ),
    );

// A test build may show its stand-in interstitial before a screen opens; closes it if it does.
export async function closeInterstitial(page) {
  const close = page.locator('[data-testid="test-interstitial-close"]');
  try {
    await close.waitFor({ state: 'visible', timeout: 1500 });
    await close.click();
  } catch {
    // no interstitial this time
  }
}

// Ad views are built only once the ads SDK (in a test build its stand-in) has started.
export const adsStarted = (app) =>
  waitUntil(() => app.lines.includes('Admob isFinished: true'), 'the ads SDK start');

// The walk start -> menu -> first league -> a gallery, one tap a step. `afterTap` runs after each
// tap (a test build may show an interstitial there).
const noop = async () => {};

export async function openMenu(page, afterTap = noop) {
  await page
    .locator(`${route(START)} [role="button"]`)
    .first()
    .click();
  await afterTap();
  await page.locator(route(MENU)).waitFor();
}

export async function openLeague(page, afterTap = noop) {
  await page
    .locator(`${route(MENU)} [data-testid="dashboard-tile"] [role="button"]`)
    .first()
    .click();
  await afterTap();
  await page.locator(route(FIRST_LEAGUE)).waitFor();
}

export async function openFirstLeague(page, afterTap = noop) {
  await openMenu(page, afterTap);
  await openLeague(page, afterTap);
}

export async function openGallery(page, index = 0, afterTap = noop) {
  await page.locator(galleryButton(index)).click();
  await afterTap();
  await page.locator(route(galleryRoute(index))).waitFor();
}

// In a bench page: the time of the first pointer press from now on, kept in window.__pressedAt.
export const clockPress = (page) =>
  page.evaluate(() => {
    window.__pressedAt = undefined;
    window.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), {
      capture: true,
    });
  });

// Records the time of every animation frame until `stopFrames` answers them.
export const recordFrames = (page) =>
  page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

export const stopFrames = (page) =>
  page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
