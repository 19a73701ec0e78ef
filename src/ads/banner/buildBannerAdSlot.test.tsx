/*
 * Exercises the banner slot from the screen description down to the request that reaches the ads
 * service, then the manager's own choice of unit. Every test begins with a started fake SDK and a
 * fresh manager holding one AdMob unit, and individual tests undo part of that setup to reach the
 * empty cases. The outcomes to keep apart are null for a screen without the flag, a 0 by 0 box
 * when no banner is available, and the framed banner.
 */
import { render, screen as view } from '@testing-library/react-native';

import type { ScreenDescription } from '@/core/description';
import { setDebugPrint, consoleDebugPrint } from '@/core/debugPrint';
import { adsSeam } from '@/platform/ads';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { createFakeAds, startAdsWith } from '@/ads/testing/fakeAds';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerAdManager } from './BannerAdManager';
import { buildBannerAdSlot } from './buildBannerAdSlot';

function screenWith(showBanner: boolean, bannerKeys: string[]): ScreenDescription {
  // Only the fields the slot code reads are filled in, hence the cast through unknown.
  return { showBanner, bannerKeys, interstitialKeys: [] } as unknown as ScreenDescription;
}

const gallery = screenWith(true, ['adMobBanner']);

let fake: ReturnType<typeof createFakeAds>;
let prints: string[];

beforeEach(async () => {
  fake = createFakeAds();
  await startAdsWith(fake);
  // Dropping the singleton also drops its unit list; otherwise units would pile up from test to
  // test and the random pick would vary.
  BannerAdManager.resetForTest();
  BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-1'));
  prints = [];
  setDebugPrint((message) => prints.push(message));
});

afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  adsSeam.reset();
  AdsSdkInitializer.resetForTest();
  BannerAdManager.resetForTest();
});

describe('buildBannerAdSlot', () => {
  test('a screen without the banner flag gets no slot at all', () => {
    expect(buildBannerAdSlot(screenWith(false, ['adMobBanner']))).toBeNull();
  });

  test('a screen asking for AdMob banners gets a framed, non-personalised 320x50 banner', () => {
    render(buildBannerAdSlot(gallery)!);
    expect(view.getByTestId('banner-slot')).toBeTruthy();
    expect(view.getByTestId('fake-banner-1')).toHaveTextContent('banner-1');
    expect(view.getByTestId('banner-ad-box')).toHaveStyle({ width: 320, height: 50 });
    // The unit was pushed straight into the list without attach, so no personalisation value ever
    // arrived and the request is non-personalised.
    expect(fake.banners).toEqual([
      { unitId: 'banner-1', size: '320x50', request: { nonPersonalized: true } },
    ]);
    expect(prints).toContain('AdmobBanner _personalizedAds is false');
  });

  test.each([
    ['no banner keys', screenWith(true, [])],
    ['keys of another network', screenWith(true, ['otherNetwork'])],
  ])('a screen with %s gets an empty 0 by 0 box without frame', (_, screen) => {
    render(buildBannerAdSlot(screen)!);
    expect(view.getByTestId('banner-slot-empty')).toHaveStyle({ width: 0, height: 0 });
    expect(view.queryByTestId('banner-slot')).toBeNull();
    // No unit serves these keys, so the manager returns null before any banner is requested.
    expect(fake.banners).toHaveLength(0);
  });

  test('where the platform creates no banner (the browser) the slot takes no room', () => {
    // The SDK counts as started here, so the build gets as far as createBannerAd and the null
    // comes from the platform.
    adsSeam.override({ createBannerAd: () => null });
    render(buildBannerAdSlot(gallery)!);
    expect(view.getByTestId('banner-slot-empty')).toHaveStyle({ width: 0, height: 0 });
    expect(view.queryByTestId('banner-slot')).toBeNull();
    expect(view.queryByTestId('banner-ad-box')).toBeNull();
  });

  test('with no banner unit registered the slot stays empty', () => {
    BannerAdManager.resetForTest();
    render(buildBannerAdSlot(gallery)!);
    expect(view.getByTestId('banner-slot-empty')).toBeTruthy();
  });

  test('a page built before the SDK has started gets its banner when built again after the start', async () => {
    // Clears the started state set up in beforeEach, so the slot does not even ask the manager for
    // a banner.
    AdsSdkInitializer.resetForTest();
    const { rerender } = render(buildBannerAdSlot(gallery)!);
    expect(view.getByTestId('banner-slot-empty')).toBeTruthy();
    expect(fake.banners).toHaveLength(0);

    await startAdsWith(fake);
    // The screen object is the same, so it is the changed initialised value that makes the memo
    // compute again and create the banner.
    rerender(buildBannerAdSlot(gallery)!);
    expect(view.getByTestId('banner-slot')).toBeTruthy();
    expect(fake.banners).toHaveLength(1);
  });

  test('each page build creates its own banner', () => {
    render(buildBannerAdSlot(gallery)!);
    render(buildBannerAdSlot(gallery)!);
    // The memo belongs to one mounted slot, so two separate renders share nothing and request a
    // banner each.
    expect(fake.banners).toHaveLength(2);
  });
});

describe('BannerAdManager', () => {
  test('never takes a navigation over', () => {
    const proceed = jest.fn();
    expect(BannerAdManager.instance.intercept(gallery, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  test('draws among the eligible units only', () => {
    const manager = BannerAdManager.instance;
    manager.units.push(new AdMobBannerUnit('banner-2'));
    const random = jest.spyOn(Math, 'random');
    // With two eligible units, 0.99 selects the second and 0 the first, which gives the order
    // expected below.
    random.mockReturnValue(0.99);
    render(manager.bannerFor(gallery)!);
    random.mockReturnValue(0);
    render(manager.bannerFor(gallery)!);
    random.mockRestore();
    expect(fake.banners.map((banner) => banner.unitId)).toEqual(['banner-2', 'banner-1']);
  });
});
