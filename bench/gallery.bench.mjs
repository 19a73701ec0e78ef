// Gallery figures in Chromium: opening the 28-picture gallery until every tile on screen has
// painted its picture, and a touch fling through it counting frames longer than 50 ms.
import {
  galleryButton,
  galleryRoute,
  median,
  openApp,
  openFirstLeague,
  recordFrames,
  clockPress,
  route,
  stopFrames,
} from '../e2e/app.mjs';
import { RUNS, settle, throttle } from './conditions.mjs';

const GALLERY = galleryRoute(0);
const tiles = `${route(GALLERY)} [data-testid^="gallery-tile-"][role="button"]`;

// In the page: resolves with the time of the first frame at which every tile on screen shows
// its decoded picture.
function paintedWatch(selector) {
  return new Promise((done) => {
    const check = () => {
      const onScreen = [...document.querySelectorAll(selector)].filter((node) => {
        const box = node.getBoundingClientRect();
        return box.y < window.innerHeight && box.y + box.height > 0;
      });
      const painted =
        onScreen.length > 0 &&
        onScreen.every((node) => {
          const img = node.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        });
      if (painted) requestAnimationFrame(() => done(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function openGallery(browser, baseUrl, cpu) {
  // Test builds show stand-in interstitials between screens; none here.
  const { page, context } = await openApp(browser, baseUrl, {
    standIn: { interstitialFill: false },
    beforeLoad: (page) => throttle(page, cpu),
  });
  await openFirstLeague(page);
  await page.locator(galleryButton(0)).waitFor();
  // The clock starts at the press on the gallery's button.
  await clockPress(page);
  const painted = page.evaluate(paintedWatch, tiles);
  await page.locator(galleryButton(0)).click();
  const paintedAt = await painted;
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  return { page, context, elapsed: paintedAt - pressedAt };
}

// A quick touch swipe: 10 moves of `step` px 8 ms apart, then the finger lifts (the scroller
// carries on with its momentum).
async function swipe(cdp, x, fromY, step) {
  let y = fromY;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 10; i++) {
    y += step;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await new Promise((done) => setTimeout(done, 8));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Frame intervals during a fling down the grid to its end and one back to the top.
async function fling(page) {
  const grid = page.locator(`${route(GALLERY)} [data-testid="gallery-grid"]`);
  const box = await grid.boundingBox();
  await recordFrames(page);
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // Waits until the scroll position has stopped moving; answers where it came to rest.
  const rest = async () => {
    let last = -1;
    for (;;) {
      await page.waitForTimeout(150);
      const now = await grid.evaluate((node) => node.scrollTop);
      if (Math.abs(now - last) < 0.5) return now;
      last = now;
    }
  };
  const max = await grid.evaluate((node) => node.scrollHeight - node.clientHeight);
  let swipes = 0;
  let reachedEnd = true;
  for (const down of [true, false]) {
    // Swipes until the momentum has carried the grid to its end (or back to the top).
    let at = -1;
    for (let i = 0; i < 6; i++) {
      swipes++;
      await swipe(
        cdp,
        x,
        down ? box.y + box.height * 0.8 : box.y + box.height * 0.2,
        down ? -50 : 50,
      );
      at = await rest();
      if (down ? at >= max - 1 : at <= 1) break;
    }
    reachedEnd &&= down ? at >= max - 1 : at <= 1;
  }
  const frames = await stopFrames(page);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return {
    total: gaps.length,
    long: gaps.filter((g) => g > 50).length,
    worst: Math.max(...gaps),
    reachedEnd,
    swipes,
  };
}

export async function run({ browser, baseUrl, cpu = 1 }) {
  const opens = [];
  let flung;
  for (let i = 0; i < RUNS; i++) {
    const { page, context, elapsed } = await openGallery(browser, baseUrl, cpu);
    opens.push(elapsed);
    if (i === RUNS - 1) {
      await settle(page, 1500, cpu);
      flung = await fling(page);
    }
    await context.close();
  }
  return {
    [`gallery open until visible tiles painted (median of ${RUNS})`]: `${Math.round(median(opens))} ms`,
    'gallery fling frames over 50 ms': `${flung.long} of ${flung.total} (worst ${Math.round(flung.worst)} ms, ${flung.swipes} swipes${flung.reachedEnd ? '' : ', did not reach both ends'})`,
  };
}
