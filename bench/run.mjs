// Speed figures as ratios against a blank app built by the same toolchain in the same run.
// Prints the web and Android (Hermes) bundle sizes, the median cold start in Chromium and the web
// JS fetched before its first paint, and the figures of every bench/*.bench.mjs module, each at
// every CPU rate of ./conditions.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { median, route, START } from '../e2e/app.mjs';
import { launchBrowser, newPage, startServer } from '../e2e/harness.mjs';
import { CPU_RATES, cpuLabel, RUNS, throttle } from './conditions.mjs';

const root = resolve(import.meta.dirname, '..');
const blank = join(root, 'bench', 'blank');
const out = join(root, 'bench', 'out');
const expo = join(root, 'node_modules', '.bin', 'expo');
// The app's export switches (its .env) apply to the blank app as well: one toolchain, one setting.
process.loadEnvFile(join(root, '.env'));
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportApp(cwd, platform, dir) {
  // --clear: Metro's cache does not key on EXPO_PUBLIC_* values, so a test build could leak in.
  const args = ['export', '--platform', platform, '--output-dir', dir, '--clear'];
  const result = spawnSync(expo, args, {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export ${platform} failed in ${cwd}`);
}

function bundleBytes(dir, platform) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

// The start dashboard's background picture.
const START_BACKGROUND = `${route(START)} [data-testid="page-background"]`;
// The blank app's one picture.
const BLANK_PICTURE = '[data-testid="first-paint"]';

const ratio = (app, base) => (base > 0 ? (app / base).toFixed(2) : 'n/a');

// Cold start of one fresh page with the CPU slowed `rate` times: the time from navigation until the
// first screen's marker element is painted, and the bytes of the scripts fetched before that paint.
async function coldStart(browser, url, selector, rate = 1) {
  const { page, context } = await newPage(browser, null);
  await throttle(page, rate);
  // Keep every fetch in the resource timeline (the default buffer holds 250).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'attached', timeout: 60000 });
  // Painted: every picture inside the marker has been fetched and decoded.
  await page.waitForFunction(
    (marker) => {
      const images = [...document.querySelectorAll(`${marker} img`)];
      const painted =
        images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
      if (painted) window.__paintedAt ??= performance.now();
      return painted;
    },
    selector,
    { timeout: 60000, polling: 'raf' },
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const elapsed = Date.now() - started;
  const scriptBytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry.initiatorType === 'script' || /\.m?js$/.test(new URL(entry.name).pathname)) &&
          entry.responseEnd <= window.__paintedAt,
      )
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
  await context.close();
  return { elapsed, scriptBytes };
}

if (!existsSync(join(blank, 'node_modules'))) {
  symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'), 'dir');
}

const row = (name, app, base, unit) => {
  console.log(`${name}: ${app} ${unit} (blank ${base} ${unit}, ratio ${ratio(app, base)})`);
};

const totalWebJs = {};
for (const [platform, name] of [
  ['web', 'web bundle'],
  ['android', 'android hermes bundle'],
]) {
  exportApp(root, platform, join(out, platform));
  exportApp(blank, platform, join(out, `blank-${platform}`));
  const sizes = [
    bundleBytes(join(out, platform), platform),
    bundleBytes(join(out, `blank-${platform}`), platform),
  ];
  if (platform === 'web') [totalWebJs.app, totalWebJs.base] = sizes;
  row(name, ...sizes, 'bytes');
}

// "median (min-max)" when the runs differ.
const spread = (values) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? `${low}` : `${median(values)} (${low}-${high})`;
};

const app = await startServer(join('bench', 'out', 'web'));
const base = await startServer(join('bench', 'out', 'blank-web'));
const browser = await launchBrowser();
try {
  // App and blank app take turns, at every CPU rate, so drift in the machine hits both alike.
  const starts = CPU_RATES.map(() => ({ app: [], base: [] }));
  for (let i = 0; i < RUNS; i++) {
    for (const [at, rate] of CPU_RATES.entries()) {
      starts[at].app.push(await coldStart(browser, app.url, START_BACKGROUND, rate));
      starts[at].base.push(await coldStart(browser, base.url, BLANK_PICTURE, rate));
    }
  }
  for (const [at, rate] of CPU_RATES.entries()) {
    const { app: appRuns, base: baseRuns } = starts[at];
    row(
      `cold start at ${cpuLabel(rate)} (median of ${RUNS})`,
      median(appRuns.map((run) => run.elapsed)),
      median(baseRuns.map((run) => run.elapsed)),
      'ms',
    );
  }
  for (const [at, rate] of CPU_RATES.entries()) {
    const appBytes = starts[at].app.map((run) => run.scriptBytes);
    const baseBytes = starts[at].base.map((run) => run.scriptBytes);
    console.log(
      `web JS fetched before first paint at ${cpuLabel(rate)} (median of ${RUNS}): ` +
        `${spread(appBytes)} of ${totalWebJs.app} bytes ` +
        `(blank ${spread(baseBytes)} of ${totalWebJs.base} bytes, ` +
        `ratio ${ratio(median(appBytes), median(baseBytes))})`,
    );
  }

  const modules = readdirSync(join(root, 'bench')).filter((name) => name.endsWith('.bench.mjs'));
  for (const name of modules.sort()) {
    const { run } = await import(join(root, 'bench', name));
    for (const rate of CPU_RATES) {
      const figures = await run({
        browser,
        baseUrl: app.url,
        blankUrl: base.url,
        coldStart,
        cpu: rate,
      });
      for (const [figure, value] of Object.entries(figures)) {
        // "name at 4x CPU (median of 9)", as the cold start figures read.
        const key = figure.replace(/( \(median of \d+\))?$/, ` at ${cpuLabel(rate)}$1`);
        if (value && typeof value === 'object' && 'app' in value)
          row(key, value.app, value.base, value.unit ?? '');
        else console.log(`${key}: ${value}`);
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
  await base.close();
}
