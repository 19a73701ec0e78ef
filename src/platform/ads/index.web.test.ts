/*
 * Checks that the browser service starts with no adapters, fails each load in a later task and
 * creates no banner.
 */
import { adsService } from './index.web';

/**
 * Timers of equal delay fire in order, so the failures queued earlier have been delivered once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the browser answers a start without mediation adapters and fills no load', async () => {
  const ads = adsService();
  await expect(ads.initialize()).resolves.toEqual([]);

  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  ads.loadInterstitial('unit', { nonPersonalized: true }, { onLoaded, onFailed });

  const native = ads.createNativeAdController();
  const nativeEvents: string[] = [];
  // Added in the task that created the controller, before its timer reports.
  native.addLoadStateListener((event) => nativeEvents.push(event.type));

  await flush();
  expect(onLoaded).not.toHaveBeenCalled();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(nativeEvents).toEqual(['loadError']);
  // No banner is created, so the slot takes no room.
  expect(
    ads.createBannerAd('unit', '320x50', { nonPersonalized: true }, { onImpression: jest.fn() }),
  ).toBeNull();
});
