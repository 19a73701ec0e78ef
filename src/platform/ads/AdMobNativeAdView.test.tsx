/*
 * Renders the native-ad view through the ads service and checks what stands on screen while a
 * request is pending, filled or failed. The SDK is replaced by plain views and by requests that
 * stay open until a test settles them. Each test renders through renderAdView, which returns the
 * open request, then resolves or rejects it inside act and reads the tree by test ID. The
 * controller, the view and the full layout under test are the real ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { adsService } from './index';
import type { NativeAdDisplayOptions, NativeAdTextOptions } from './types';

interface MockViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  assetType?: string;
}
/**
 * Filled by the mocked SDK, one entry per request. The name has to begin with "mock", because Jest
 * lifts the mock factory above the imports and lets it refer only to outside variables named that
 * way.
 */
const mockRequests: { resolve: (ad: unknown) => void; reject: (error: unknown) => void }[] = [];

// The SDK's asset views as plain views named after their asset, so a test sees what sits where.
jest.mock('react-native-google-mobile-ads', () => {
  // The lifted factory cannot use this file's imports, so it fetches the real React and React
  // Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const named =
    (testID: (props: MockViewProps) => string) =>
    ({ children, style, assetType }: MockViewProps) =>
      createElement(View, { testID: testID({ assetType }), style }, children);
  return {
    __esModule: true,
    NativeAd: {
      // Keeps the promise's two settling functions, which leaves the view in its loading state
      // until a test calls one of them.
      createForAdRequest: () =>
        new Promise((resolve, reject) => mockRequests.push({ resolve, reject })),
    },
    NativeAdView: named(() => 'sdk-native-ad'),
    NativeAsset: named(({ assetType }) => `asset-${assetType}`),
    NativeMediaView: named(() => 'media'),
    NativeAssetType: {
      ICON: 'icon',
      HEADLINE: 'headline',
      ADVERTISER: 'advertiser',
      BODY: 'body',
      STAR_RATING: 'starRating',
      STORE: 'store',
      PRICE: 'price',
      CALL_TO_ACTION: 'callToAction',
    },
  };
});

/**
 * No background colour is set here, so nativeAdTextStyle leaves that key out of the resulting
 * style.
 */
const text = (size: number, visible = true): NativeAdTextOptions => ({
  size,
  color: 'rgba(0, 0, 0, 1)',
  visible,
});

/**
 * Overrides replace whole top-level entries and are not merged into them, so a test that changes
 * one text has to pass its complete options.
 */
function displayOptions(overrides: Partial<NativeAdDisplayOptions> = {}): NativeAdDisplayOptions {
  return {
    showMedia: true,
    ratingColor: 'rgba(255, 235, 59, 1)',
    backgroundColor: 'rgba(1, 2, 3, 1)',
    adLabel: { ...text(12), backgroundColor: 'rgba(255, 204, 102, 1)' },
    headline: text(16),
    advertiser: text(14),
    body: text(12),
    store: text(12),
    price: text(12),
    callToAction: text(15),
    ...overrides,
  };
}

/**
 * Has every optional asset, so a test can spread it and null out the ones it wants missing.
 * destroy is there because the controller calls it on disposal.
 */
const fullAd = {
  headline: 'Headline',
  body: 'Body text',
  callToAction: 'Install',
  advertiser: 'Advertiser',
  icon: { url: 'https://example.test/icon.png' },
  starRating: 3.6,
  store: 'Play Store',
  price: 'Free',
  destroy: jest.fn(),
};

/**
 * Each call makes a fresh controller, which matters because a controller sends only one request in
 * its life.
 */
function renderAdView(options: NativeAdDisplayOptions) {
  const ads = adsService();
  const controller = ads.createNativeAdController();
  const { NativeAdView } = ads;
  render(
    <NativeAdView
      unitId="native-1"
      controller={controller}
      numberOfAds={1}
      layout="full"
      loadingView={<Text>loading</Text>}
      errorView={<Text>failed</Text>}
      options={options}
    />,
  );
  // The view's effect has called load by the time render returns, so the newest entry belongs to
  // this render.
  return mockRequests[mockRequests.length - 1];
}

/**
 * Both helpers throw unless the asset view exists and holds exactly one Text, so they check the
 * nesting too. The raw children are compared, not the rendered string.
 */
const textIn = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;
const flatStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style);

// Emptied in place, since the mock factory holds on to this same array.
beforeEach(() => {
  mockRequests.length = 0;
});

test('the loading view stands until the ad arrives, then every asset sits in its asset view', async () => {
  const request = renderAdView(displayOptions());
  expect(screen.getByText('loading')).toBeTruthy();

  // The controller learns of the ad in a promise callback. Awaiting act lets that callback and the
  // render it causes finish before the checks.
  await act(async () => request.resolve(fullAd));

  expect(screen.queryByText('loading')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('sdk-native-ad').props.style)).toMatchObject({
    backgroundColor: 'rgba(1, 2, 3, 1)',
  });
  expect(screen.getByText('Ad')).toBeTruthy();
  expect(screen.getByTestId('asset-icon').findByType(Image).props.source).toEqual({
    uri: fullAd.icon.url,
  });
  expect(textIn('asset-headline')).toBe('Headline');
  expect(screen.getByTestId('asset-headline').findByType(Text).props.numberOfLines).toBe(2);
  expect(textIn('asset-advertiser')).toBe('Advertiser');
  expect(textIn('asset-body')).toBe('Body text');
  expect(screen.getByTestId('asset-body').findByType(Text).props.numberOfLines).toBe(3);
  expect(screen.getByTestId('media')).toBeTruthy();
  // 3.6 rounds to four of five stars.
  expect(textIn('asset-starRating')).toBe('\u2605\u2605\u2605\u2605\u2606');
  expect(flatStyle('asset-starRating')).toEqual({ color: 'rgba(255, 235, 59, 1)' });
  expect(textIn('asset-store')).toBe('Play Store');
  expect(textIn('asset-price')).toBe('Free');
  expect(textIn('asset-callToAction')).toBe('Install');
});

test('assets the ad lacks, media turned off and hidden texts are left out', async () => {
  // A null background adds no style entry, whereas the hidden body is a display style on a text
  // that is still rendered.
  const request = renderAdView(
    displayOptions({ showMedia: false, backgroundColor: null, body: text(12, false) }),
  );
  await act(async () =>
    request.resolve({
      ...fullAd,
      icon: null,
      advertiser: null,
      starRating: null,
      store: null,
      price: null,
    }),
  );

  for (const absent of [
    'asset-icon',
    'asset-advertiser',
    'asset-starRating',
    'asset-store',
    'asset-price',
    'media',
  ]) {
    expect(screen.queryByTestId(absent)).toBeNull();
  }
  expect(StyleSheet.flatten(screen.getByTestId('sdk-native-ad').props.style)).not.toHaveProperty(
    'backgroundColor',
  );
  // The body is looked up by its asset view, which shows that hiding the text does not remove it
  // from the tree.
  expect(flatStyle('asset-body')).toMatchObject({ fontSize: 12, display: 'none' });
  expect(flatStyle('asset-headline')).toMatchObject({ fontSize: 16 });
  // A visible text must carry no display key at all, not merely a different value.
  expect(flatStyle('asset-headline')).not.toHaveProperty('display');
  expect(textIn('asset-callToAction')).toBe('Install');
});

test('a failed request replaces the loading view with the error view', async () => {
  const request = renderAdView(displayOptions());
  // The controller handles the rejection itself and turns it into a snapshot with failed set, so
  // nothing is thrown into the test.
  await act(async () => request.reject(new Error('no-fill')));
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('failed')).toBeTruthy();
  expect(screen.queryByTestId('sdk-native-ad')).toBeNull();
});
