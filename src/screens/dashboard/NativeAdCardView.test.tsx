/*
 * Exercises the native ad card together with the manager that picks its ad unit, on top of a fake
 * ads SDK. Before each test the SDK is started on a new fake and one unit, 'native-1', is
 * registered; the seam, the initializer and the manager outlive a single test, so they are reset
 * afterwards. A typical test renders a card, takes the newest fake controller, emits load events
 * on it by hand, and then checks the overlays on screen and the calls made to the removal mock.
 */
import { act, render, screen as view } from '@testing-library/react-native';

import type { DashboardDescription, NativeAdCard } from '@/core/description';
import { AssetImage, CornerShape, EdgeInsets } from '@/core/description/look';
import { NativeAdSettings } from '@/core/description/screens';
import { ColorScheme } from '@/core/description/theme';
import { adsSeam } from '@/platform/ads';
import { AdsSdkInitializer } from '@/ads/AdsSdkInitializer';
import { createFakeAds, startAdsWith, type FakeNativeController } from '@/ads/testing/fakeAds';
import { AdMobNativeUnit } from '@/ads/native/AdMobNativeUnit';
import { CardRemovalContext } from '@/ads/native/CardRemovalContext';
import { distinctSchemeValues } from '@/core/testing/recordFixtures';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdManager } from '@/ads/native/NativeAdManager';
import { nativeAdDisplayOptions } from '@/ads/native/NativeAdView';

/**
 * The colours expected in the last test, such as rgba(0, 0, 10, 1), come from this scheme, so
 * changing the fixture values changes those expectations too.
 */
const scheme = new ColorScheme(distinctSchemeValues);

/**
 * With null there is no settings object at all, while a list makes one whatever keys it holds. The
 * cast hides that the other dashboard fields are undefined at run time, so code that starts
 * reading one of them needs it added here.
 */
function dashboardWith(nativeKeys: string[] | null): DashboardDescription {
  return {
    nativeAdSettings: nativeKeys === null ? undefined : new NativeAdSettings(nativeKeys),
    theme: { colorScheme: scheme },
  } as unknown as DashboardDescription;
}

/**
 * Partial in the same way as the dashboard: it holds the fields that the card view reads for its
 * box, background and slot.
 */
function cardOf(dashboard: DashboardDescription): NativeAdCard {
  return {
    dashboard,
    picture: new AssetImage('downloaded_assets/nativeadcard_1/file_1.jpg'),
    margin: EdgeInsets.all(5),
    shape: CornerShape.circular(10),
    backgroundColor: 0xffb5daea,
  } as unknown as NativeAdCard;
}

/**
 * The key 'adMobNative' is what makes the unit registered in `beforeEach` eligible for this card.
 */
const card = cardOf(dashboardWith(['adMobNative']));

let fake: ReturnType<typeof createFakeAds>;
const removeCard = jest.fn();

/**
 * The provider plays the part of the grid. Its mock only records the request and leaves the card
 * mounted, which is why a test can still find the error overlay after removal was asked for.
 */
function renderInGrid(target: NativeAdCard = card) {
  return render(
    <CardRemovalContext.Provider value={removeCard}>
      <NativeAdCardView card={target} />
    </CardRemovalContext.Provider>,
  );
}

/**
 * Call it after a render that created a controller; with an empty list the index is -1 and the
 * result is undefined in spite of the return type.
 */
function lastController(): FakeNativeController {
  return fake.nativeControllers[fake.nativeControllers.length - 1];
}

// The SDK must be started before a test renders, because the card reads the initialised flag while
// it is built. The manager is reset before the push, so each test begins with exactly one unit.
beforeEach(async () => {
  fake = createFakeAds();
  await startAdsWith(fake);
  NativeAdManager.resetForTest();
  NativeAdManager.instance.units.push(new AdMobNativeUnit('native-1'));
  removeCard.mockClear();
});

afterEach(() => {
  adsSeam.reset();
  AdsSdkInitializer.resetForTest();
  NativeAdManager.resetForTest();
});

describe('NativeAdManager.slotFor', () => {
  test.each([
    ['no native-ad settings', dashboardWith(null)],
    ['native keys without "adMobNative"', dashboardWith(['otherNetwork'])],
  ])('a dashboard with %s gets no slot; its cards show their picture only', (_, dashboard) => {
    expect(NativeAdManager.instance.slotFor(dashboard, jest.fn())).toBeNull();
    renderInGrid(cardOf(dashboard));
    expect(view.getByTestId('page-background')).toBeTruthy();
    expect(view.queryByTestId('native-ad-slot')).toBeNull();
  });

  test('draws one of the eligible units for each card', () => {
    NativeAdManager.instance.units.push(new AdMobNativeUnit('native-2'));
    // Fixes the draw near its upper end, so of the two registered units the second one is
    // expected.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    renderInGrid();
    // The draw happens during the render, so the mock can go before the assertion; a failing
    // expectation then leaves no fixed `Math.random` behind for later tests.
    random.mockRestore();
    expect(view.getByTestId('fake-native-ad')).toHaveTextContent('native-2 full');
  });

  test('with no native unit registered there is no slot', () => {
    // Drops the unit that `beforeEach` registered, while the dashboard still has its 'adMobNative'
    // key. The missing unit is thus the only reason for null.
    NativeAdManager.resetForTest();
    expect(NativeAdManager.instance.slotFor(card.dashboard, jest.fn())).toBeNull();
  });
});

describe('NativeAdCardView', () => {
  test('shows a progress indicator while the ad loads, then the ad, from a non-personalised controller', () => {
    renderInGrid();
    expect(view.getByTestId('native-ad-progress')).toBeTruthy();
    expect(view.getByTestId('fake-native-ad')).toHaveTextContent('native-1 full');
    expect(lastController().nonPersonalized).toBe(true);

    // The fake does not finish loading by itself. Emitting inside `act` applies the state updates
    // before the queries that follow.
    act(() => lastController().emit({ type: 'loadCompleted' }));
    expect(view.queryByTestId('native-ad-progress')).toBeNull();
    expect(view.queryByTestId('native-ad-error')).toBeNull();
  });

  test('an ad that fails before it loaded shows the error overlay and asks the grid once to remove the card', async () => {
    renderInGrid();
    // The async form of `act` also lets promise callbacks that follow the failure run before the
    // test goes on.
    await act(async () =>
      lastController().emit({ type: 'loadError', error: new Error('no fill') }),
    );
    // The same failure again: without a guard in the slot this would make a second removal
    // request, and the count below would be 2.
    await act(async () =>
      lastController().emit({ type: 'loadError', error: new Error('no fill') }),
    );
    expect(view.getByText('Ad failed to load')).toBeTruthy();
    expect(removeCard).toHaveBeenCalledTimes(1);
    expect(removeCard).toHaveBeenCalledWith(card);
  });

  test('a failure after a successful load changes nothing and removes nothing', () => {
    renderInGrid();
    act(() => lastController().emit({ type: 'loadCompleted' }));
    act(() => lastController().emit({ type: 'loadError', error: new Error('later') }));
    expect(view.queryByTestId('native-ad-error')).toBeNull();
    expect(removeCard).not.toHaveBeenCalled();
  });

  test('outside a grid a failed card keeps its error overlay', async () => {
    // No provider here, so this covers the path where the card has no grid to ask; its
    // `removeCard?.(card)` is then expected to do nothing.
    render(<NativeAdCardView card={card} />);
    await act(async () =>
      lastController().emit({ type: 'loadError', error: new Error('no fill') }),
    );
    expect(view.getByText('Ad failed to load')).toBeTruthy();
  });

  test('before the SDK has started the slot has no ad view; a build after the start adds it', async () => {
    // Undoes the start made in `beforeEach`, so that the first build sees an SDK that is not
    // initialised.
    AdsSdkInitializer.resetForTest();
    const { rerender } = renderInGrid();
    expect(view.getByTestId('native-ad-progress')).toBeTruthy();
    expect(view.queryByTestId('fake-native-ad')).toBeNull();
    expect(fake.nativeControllers).toHaveLength(0);

    await startAdsWith(fake);
    // The card and the removal callback are the same objects as in the first build. Among the
    // dependencies of the card's memoised slot only the initialised flag has changed, so the ad
    // view appears only if that flag stays in the list.
    rerender(
      <CardRemovalContext.Provider value={removeCard}>
        <NativeAdCardView card={card} />
      </CardRemovalContext.Provider>,
    );
    expect(view.getByTestId('fake-native-ad')).toBeTruthy();
  });

  test('unmounting ends the subscription before the controller is disposed', () => {
    const { unmount } = renderInGrid();
    const controller = lastController();
    unmount();
    expect(controller.disposed).toBe(true);
    // The fake notes whether the subscription had already ended when it was disposed, so this
    // checks the order of the two steps and not just that both happened.
    expect(controller.unsubscribedBeforeDispose).toBe(true);
  });

  test('display options take their colours from the colour scheme', () => {
    const options = nativeAdDisplayOptions(scheme);
    expect(options.headline).toEqual({ size: 16, color: 'rgba(0, 0, 10, 1)', visible: true });
    expect(options.callToAction).toEqual({
      size: 15,
      color: 'rgba(0, 0, 9, 1)',
      backgroundColor: 'rgba(0, 0, 3, 1)',
      visible: true,
    });
    expect(options.adLabel.backgroundColor).toBe('rgba(255, 204, 102, 1)');
    expect(options.ratingColor).toBe('rgba(255, 235, 59, 1)');
  });
});
