// What every bench figure is measured under: how many runs a median takes and the CPU slow-downs,
// applied through Chromium's DevTools protocol before a page loads.
export const RUNS = 9;
export const CPU_RATES = [1, 4];

export const cpuLabel = (rate) => `${rate}x CPU`;

// Slows the page's CPU `rate` times; set it before navigation so start-up runs slowed too. The
// session stays attached (and the slow-down in force) until the page closes.
export async function throttle(page, rate) {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Waits that let a screen settle grow with the slow-down, so leftover work stays out of a figure.
export const settle = (page, ms, rate) => page.waitForTimeout(ms * rate);
