// The ads SDK adapter (AdMob through react-native-google-mobile-ads). Nothing else imports the SDK.
import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { createListeners, nativeAdTextStyle } from './adsShared';
import { createSeam } from './seam';

// ---------- shared shape (ads.web.ts exports the same) ----------

export interface AdapterStatus {
  name: string;
  description: string;
}

// The only setting any request carries.
export interface AdRequest {
  nonPersonalized: boolean;
}

export interface InterstitialFullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

export interface LoadedInterstitial {
  /**
   * A later call replaces the earlier callbacks. Set them before show, because an event that
   * arrives while none are set is dropped.
   */
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailed(error: unknown): void;
}

export type BannerSize = '320x50';

export interface BannerAdListener {
  onImpression(): void;
}

// A created banner whose request is under way; `View` shows this one ad.
export interface BannerAdHandle {
  readonly View: ComponentType;
}

export type NativeAdLoadEvent =
  { type: 'loadCompleted' } | { type: 'loadError'; error: unknown } | { type: 'other' };

export interface NativeAdController {
  setNonPersonalized(value: boolean): void;
  addLoadStateListener(listener: (event: NativeAdLoadEvent) => void): () => void;
  dispose(): void;
}

// Colours are CSS colour strings.
export interface NativeAdTextOptions {
  size: number;
  color: string;
  backgroundColor?: string;
  visible: boolean;
}

export interface NativeAdDisplayOptions {
  showMedia: boolean;
  ratingColor: string;
  backgroundColor: string | null;
  adLabel: NativeAdTextOptions;
  headline: NativeAdTextOptions;
  advertiser: NativeAdTextOptions;
  body: NativeAdTextOptions;
  store: NativeAdTextOptions;
  price: NativeAdTextOptions;
  callToAction: NativeAdTextOptions;
}

export type NativeAdLayout = 'full';

export interface NativeAdViewProps {
  unitId: string;
  controller: NativeAdController;
  numberOfAds: number;
  layout: NativeAdLayout;
  loadingView: ReactNode;
  errorView: ReactNode;
  options: NativeAdDisplayOptions;
}

export interface AdsService {
  initialize(): Promise<readonly AdapterStatus[]>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  // Null where no banner can ever be shown (the browser without an ads SDK).
  createBannerAd(
    unitId: string,
    size: BannerSize,
    request: AdRequest,
    listener: BannerAdListener,
  ): BannerAdHandle | null;
  createNativeAdController(): NativeAdController;
  NativeAdView: ComponentType<NativeAdViewProps>;
}

// ---------- AdMob ----------

function loadAdMobInterstitial(
  unitId: string,
  request: AdRequest,
  callbacks: InterstitialLoadCallbacks,
): void {
  // Creating the ad sends nothing yet; the request starts with ad.load() at the end, and the
  // outcome comes back through the event listeners.
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalized,
  });
  // These flags give the SDK events their meaning: loaded separates a failed load from later
  // errors, showRequested marks errors that belong to a show, and ended records that the final
  // callback was already given.
  let loaded = false;
  let showRequested = false;
  let ended = false;
  let fullScreen: InterstitialFullScreenCallbacks | null = null;

  // One failed show can be reported twice, by the rejected promise of ad.show() and by the ERROR
  // event. The first report sets ended and the second is dropped.
  const failShow = (error: unknown) => {
    if (ended) return;
    ended = true;
    fullScreen?.onFailedToShow(error);
  };

  const handle: LoadedInterstitial = {
    setFullScreenCallbacks(next) {
      fullScreen = next;
    },
    show() {
      // Set before ad.show(), so that an ERROR event raised during the call already counts as a
      // failed show.
      showRequested = true;
      try {
        // A rejected promise goes to this catch, while an exception thrown by the call itself goes
        // to the block below. Both end in failShow.
        ad.show().catch(failShow);
      } catch (error) {
        failShow(error);
      }
    },
    dispose() {
      ad.destroy();
    },
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    // A repeated LOADED event must not hand the same ad to the caller twice.
    if (loaded) return;
    loaded = true;
    callbacks.onLoaded(handle);
  });
  // ERROR stands for both a failed load and, once show was requested, a failed show.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (!loaded) {
      // The caller never received a handle for this ad and so could not dispose of it; it is
      // released here.
      ad.destroy();
      callbacks.onFailed(error);
    } else if (showRequested) {
      failShow(error);
    }
  });
  // fullScreen is read when the event fires, so callbacks set after loading are still found.
  ad.addAdEventListener(AdEventType.IMPRESSION, () => fullScreen?.onImpression());
  // CLOSED is the dismissal.
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    // After a reported failure a CLOSED event stays silent, so a show ends in either
    // onFailedToShow or onDismissed, not both.
    if (ended) return;
    ended = true;
    fullScreen?.onDismissed();
  });
  // Comes last so that the listeners are in place before any result can arrive.
  ad.load();
}

/**
 * Each call makes a new View component type. The handle has to be kept across renders: React would
 * treat the View of a fresh handle as a different component, unmount the old banner and mount
 * another, which requests again.
 */
function createAdMobBanner(
  unitId: string,
  _size: BannerSize,
  request: AdRequest,
  listener: BannerAdListener,
): BannerAdHandle {
  // Built once per banner, so that re-renders of View pass the same object.
  const requestOptions = { requestNonPersonalizedAdsOnly: request.nonPersonalized };
  // The SDK's banner view sends its request when it mounts.
  const View = () =>
    createElement(BannerAd, {
      unitId,
      size: BannerAdSize.BANNER,
      requestOptions,
      onAdImpression: () => listener.onImpression(),
    });
  return { View };
}

/**
 * Holds one of three situations: no ad and not failed while waiting, an ad once loaded, or failed
 * without an ad.
 */
interface NativeAdSnapshot {
  ad: NativeAd | null;
  failed: boolean;
}

/**
 * What AdMobNativeAdView needs beyond the public controller: starting the load and reading its
 * result as an external store.
 */
interface AdMobNativeController extends NativeAdController {
  load(unitId: string): void;
  snapshot(): NativeAdSnapshot;
  subscribeSnapshot(listener: () => void): () => void;
}

/**
 * Holds one native ad from request to disposal. The view calls load, update publishes the outcome
 * to the view and to the load listeners, and dispose releases the ad whether it has arrived or is
 * still on its way.
 */
function createAdMobNativeController(): AdMobNativeController {
  // Requests stay non-personalized until setNonPersonalized(false) is called, which has to happen
  // before load reads the value.
  let nonPersonalized = true;
  let disposed = false;
  let requested = false;
  // Replaced as a whole and never changed in place, because useSyncExternalStore detects a change
  // by comparing object identity.
  let snapshot: NativeAdSnapshot = { ad: null, failed: false };
  const loadListeners = createListeners<(event: NativeAdLoadEvent) => void>();
  const snapshotListeners = createListeners<() => void>();
  const update = (next: NativeAdSnapshot, event: NativeAdLoadEvent) => {
    // Stored before anyone is told, since the snapshot listeners read it back at once. They run
    // ahead of the load listeners.
    snapshot = next;
    for (const listener of snapshotListeners.current()) listener();
    for (const listener of loadListeners.current()) listener(event);
  };
  return {
    setNonPersonalized(value) {
      nonPersonalized = value;
    },
    addLoadStateListener: loadListeners.add,
    dispose() {
      // Tells a request still in flight that its ad is no longer wanted. An ad that already
      // arrived is destroyed below, after the listeners are gone.
      disposed = true;
      loadListeners.clear();
      snapshotListeners.clear();
      snapshot.ad?.destroy();
    },
    load(unitId) {
      // A controller makes one request in its lifetime. Repeated calls do nothing, even with
      // another unitId or after a failure, so a new attempt needs a new controller.
      if (requested || disposed) return;
      requested = true;
      NativeAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: nonPersonalized }).then(
        (ad) => {
          // This ad never reaches the snapshot, so dispose could not have destroyed it.
          if (disposed) ad.destroy();
          else update({ ad, failed: false }, { type: 'loadCompleted' });
        },
        (error: unknown) => {
          if (!disposed) update({ ad: null, failed: true }, { type: 'loadError', error });
        },
      );
    },
    snapshot: () => snapshot,
    subscribeSnapshot: snapshotListeners.add,
  };
}

/**
 * Rounds to whole stars and clamps to 0 to 5: 4.4 gives four full and one empty, 7 gives five
 * full. The clamp also keeps both repeat counts from going negative, which would throw.
 */
function stars(rating: number): string {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '\u2605'.repeat(full) + '\u2606'.repeat(5 - full);
}

// The "full" layout: icon, label, headline and advertiser; body; media; rating, store, price and
// the call to action.
function AdMobFullNativeAd({ ad, options }: { ad: NativeAd; options: NativeAdDisplayOptions }) {
  const e = createElement;
  // Wraps a child in NativeAsset, which tells the SDK which view shows which part of the ad.
  const asset = (assetType: NativeAssetType, child: ReactElement) =>
    e(NativeAsset, { assetType, children: child });
  // Icon, advertiser, store and price are left out when empty. The rating is tested against null
  // instead, so a rating of 0 still shows five empty stars.
  return e(
    SdkNativeAdView,
    {
      nativeAd: ad,
      style: [
        styles.full,
        options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
      ],
    },
    e(
      View,
      { style: styles.header },
      ad.icon
        ? asset(
            NativeAssetType.ICON,
            e(Image, { source: { uri: ad.icon.url }, style: styles.icon }),
          )
        : null,
      e(
        View,
        { style: styles.headerText },
        e(Text, { style: [styles.adLabel, nativeAdTextStyle(options.adLabel)] }, 'Ad'),
        asset(
          NativeAssetType.HEADLINE,
          e(Text, { style: nativeAdTextStyle(options.headline), numberOfLines: 2 }, ad.headline),
        ),
        ad.advertiser
          ? asset(
              NativeAssetType.ADVERTISER,
              e(Text, { style: nativeAdTextStyle(options.advertiser) }, ad.advertiser),
            )
          : null,
      ),
    ),
    asset(
      NativeAssetType.BODY,
      e(Text, { style: nativeAdTextStyle(options.body), numberOfLines: 3 }, ad.body),
    ),
    options.showMedia ? e(NativeMediaView, { style: styles.media, resizeMode: 'cover' }) : null,
    e(
      View,
      { style: styles.footer },
      ad.starRating != null
        ? asset(
            NativeAssetType.STAR_RATING,
            e(Text, { style: { color: options.ratingColor } }, stars(ad.starRating)),
          )
        : null,
      ad.store
        ? asset(
            NativeAssetType.STORE,
            e(Text, { style: nativeAdTextStyle(options.store) }, ad.store),
          )
        : null,
      ad.price
        ? asset(
            NativeAssetType.PRICE,
            e(Text, { style: nativeAdTextStyle(options.price) }, ad.price),
          )
        : null,
      asset(
        NativeAssetType.CALL_TO_ACTION,
        e(
          Text,
          { style: [styles.callToAction, nativeAdTextStyle(options.callToAction)] },
          ad.callToAction,
        ),
      ),
    ),
  );
}

/**
 * Shows the loading view, the error view or the ad, following the controller's snapshot. It does
 * not dispose of the controller, which stays with whoever created it.
 */
function AdMobNativeAdView(props: NativeAdViewProps) {
  // The cast relies on the controller coming from createAdMobNativeController; another
  // NativeAdController would lack load and the snapshot methods.
  const controller = props.controller as AdMobNativeController;
  const { ad, failed } = useSyncExternalStore(
    controller.subscribeSnapshot,
    controller.snapshot,
    controller.snapshot,
  );
  // Loading waits for the effect, so rendering alone sends no request. When the effect runs again
  // for the same controller, the guard in load makes it harmless.
  useEffect(() => controller.load(props.unitId), [controller, props.unitId]);
  if (ad) return createElement(AdMobFullNativeAd, { ad, options: props.options });
  return createElement(View, { style: styles.fill }, failed ? props.errorView : props.loadingView);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { flex: 1, padding: 8, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { flex: 1, gap: 2 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  adLabel: { alignSelf: 'flex-start', paddingHorizontal: 4, borderRadius: 2 },
  media: { width: '100%', flexShrink: 1, minHeight: 60 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  callToAction: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
});

const admobAds: AdsService = {
  async initialize() {
    // The SDK's adapter entries are reduced to the two fields of AdapterStatus, so callers do not
    // depend on its other fields.
    const adapters = await mobileAds().initialize();
    return adapters.map(({ name, description }) => ({ name, description }));
  },
  loadInterstitial: loadAdMobInterstitial,
  createBannerAd: createAdMobBanner,
  createNativeAdController: createAdMobNativeController,
  NativeAdView: AdMobNativeAdView,
};

export const adsSeam = createSeam<AdsService>(admobAds);

/**
 * Asks the seam on each call instead of keeping the service, so callers get what the seam returns
 * at that moment.
 */
export function adsService(): AdsService {
  return adsSeam.get();
}
