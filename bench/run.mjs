// Speed figures as ratios against a blank app built by the same toolchain in the same run.
// Prints the web and Android (Hermes) bundle sizes, the median cold start in Chromium, and the
// figures of every bench/*.bench.mjs module.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { median, route, START } from '../e2e/app.mjs';
import { launchBrowser, newPage, startServer } from '../e2e/harness.mjs';

const root = resolve(import.meta.dirname, '..');
const blank = join(root, 'bench', 'blank');
const out = join(root, 'bench', 'out');
const expo = join(root, 'node_modules', '.bin', 'expo');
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

const ratio = (app, base) => (base > 0 ? (app / base).toFixed(2) : 'n/a');

// Time from navigation until the first screen's marker element is painted.
async function coldStart(browser, url, selector) {
  const { page, context } = await newPage(browser, null);
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'attached', timeout: 60000 });
  // Painted: every picture inside the marker has been fetched and decoded.
  await page.waitForFunction(
    (marker) => {
      const images = [...document.querySelectorAll(`${marker} img`)];
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    },
    selector,
    { timeout: 60000, polling: 'raf' },
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

if (!existsSync(join(blank, 'node_modules'))) {
  symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'), 'dir');
}

const row = (name, app, base, unit) => {
  console.log(`${name}: ${app} ${unit} (blank ${base} ${unit}, ratio ${ratio(app, base)})`);
};

for (const [platform, name] of [
  ['web', 'web bundle'],
  ['android', 'android hermes bundle'],
]) {
  exportApp(root, platform, join(out, platform));
  exportApp(blank, platform, join(out, `blank-${platform}`));
  row(
    name,
    bundleBytes(join(out, platform), platform),
    bundleBytes(join(out, `blank-${platform}`), platform),
    'bytes',
  );
}

const app = await startServer(join('bench', 'out', 'web'));
const base = await startServer(join('bench', 'out', 'blank-web'));
const browser = await launchBrowser();
try {
  const appStarts = [];
  const baseStarts = [];
  for (let i = 0; i < 5; i++) {
    appStarts.push(await coldStart(browser, app.url, START_BACKGROUND));
    baseStarts.push(await coldStart(browser, base.url, '[data-testid="first-paint"]'));
  }
  row('cold start (median of 5)', median(appStarts), median(baseStarts), 'ms');

  const modules = readdirSync(join(root, 'bench')).filter((name) => name.endsWith('.bench.mjs'));
  for (const name of modules.sort()) {
    const { run } = await import(join(root, 'bench', name));
    const figures = await run({ browser, baseUrl: app.url, blankUrl: base.url, coldStart });
    for (const [key, value] of Object.entries(figures)) {
      if (value && typeof value === 'object' && 'app' in value)
        row(key, value.app, value.base, value.unit ?? '');
      else console.log(`${key}: ${value}`);
    }
  }
} finally {
  await browser.close();
  await app.close();
  await base.close();
}
