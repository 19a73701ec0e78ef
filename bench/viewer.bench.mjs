// Viewer figures in Chromium: a tap on a gallery tile until the viewer's picture is painted, and
// cropping a 1080 x 1920 picture to PNG (crop button to location dialog, in the test build,
// whose browser stand-in offers the wallpaper flow), with the longest frame while it runs.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import {
  clockPress,
  median,
  openApp,
  openFirstLeague,
  openGallery,
  recordFrames,
  stopFrames,
} from '../e2e/app.mjs';
import { startServer } from '../e2e/harness.mjs';
import { RUNS, settle, throttle } from './conditions.mjs';

const root = resolve(import.meta.dirname, '..');

const top = (page) => page.locator('[data-testid^="route:"]').last();
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

// No stand-in interstitials between screens; the CPU slowed `cpu` times from the start.
const openPage = (browser, url, cpu) =>
  openApp(browser, url, {
    standIn: { interstitialFill: false },
    beforeLoad: (page) => throttle(page, cpu),
  });

// Start dashboard -> menu -> first league -> its first gallery, pictures painted.
async function toGallery(page, cpu) {
  await openFirstLeague(page);
  await openGallery(page, 0);
  await top(page).locator('[data-testid="gallery-tile-2-image"]').waitFor();
  await settle(page, 800, cpu);
}

// In the page: the time of the first frame at which the viewer's page 2 shows its picture.
function viewerPaintedWatch() {
  return new Promise((done) => {
    const check = () => {
      const img = document.querySelector('[data-testid="viewer-page-2"] img');
      if (img !== null && img.complete && img.naturalWidth > 0) {
        requestAnimationFrame(() => done(performance.now()));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function tapToViewer(browser, baseUrl, cpu) {
  const { page, context } = await openPage(browser, baseUrl, cpu);
  await toGallery(page, cpu);
  await clockPress(page);
  const painted = page.evaluate(viewerPaintedWatch);
  await top(page).locator('[data-testid="gallery-tile-2"]').click();
  const paintedAt = await painted;
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  await context.close();
  return paintedAt - pressedAt;
}

// Press on "Crop and set as wallpaper" until the location dialog is on screen, recording frame
// gaps meanwhile (decoding, cutting and encoding run in a worker).
async function cropToPng(browser, url, cpu) {
  const { page, context } = await openPage(browser, url, cpu);
  await toGallery(page, cpu);
  await top(page).locator('[data-testid="gallery-tile-2"]').click();
  await byId(page, 'set-wallpaper-button').click();
  await byId(page, 'crop-area').waitFor();
  await settle(page, 500, cpu);
  await recordFrames(page);
  await clockPress(page);
  const shown = page.evaluate(
    () =>
      new Promise((done) => {
        const check = () => {
          if (document.querySelector('[data-testid="wallpaper-location-dialog"]')) {
            done(performance.now());
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await byId(page, 'crop-and-set-button').click();
  const shownAt = await shown;
  const frames = await stopFrames(page);
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  const during = frames.filter((t) => t >= pressedAt && t <= shownAt);
  const gaps = during.slice(1).map((t, i) => t - during[i]);
  await context.close();
  return { elapsed: shownAt - pressedAt, worstFrame: Math.max(0, ...gaps) };
}

function exportTestBuild(dir) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_DEVICE_SIMULATION: 'android',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('expo export of the test build failed');
}

// Exported once per bench run, whatever the number of CPU rates.
let simExported = false;

export async function run({ browser, baseUrl, cpu = 1 }) {
  const taps = [];
  for (let i = 0; i < RUNS; i++) taps.push(await tapToViewer(browser, baseUrl, cpu));

  const simDir = process.env.BENCH_SIM_DIR ?? join('bench', 'out', 'web-sim');
  if (process.env.BENCH_SIM_DIR === undefined && !simExported) {
    exportTestBuild(join(root, simDir));
    simExported = true;
  }
  const sim = await startServer(simDir);
  const crops = [];
  try {
    for (let i = 0; i < RUNS; i++) crops.push(await cropToPng(browser, sim.url, cpu));
  } finally {
    await sim.close();
  }
  const typical = crops.find((c) => c.elapsed === median(crops.map((x) => x.elapsed)));
  return {
    [`tap to viewer picture painted (median of ${RUNS})`]: `${Math.round(median(taps))} ms`,
    [`crop 1080x1920 picture to PNG, button to location dialog (median of ${RUNS})`]: `${Math.round(typical.elapsed)} ms (longest frame meanwhile ${Math.round(Math.max(...crops.map((c) => c.worstFrame)))} ms)`,
  };
}
