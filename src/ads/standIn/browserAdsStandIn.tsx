// Test builds only: a browser stand-in for the ads SDK that shows clearly labelled test ads.
// A browser test steers it through window.__adsStandIn, e.g. { nativeFill: false }.
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  AdsService,
  BannerAdHandle,
  BannerAdListener,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  NativeAdController,
  NativeAdLoadEvent,
  NativeAdViewProps,
} from '../../platform/ads';
import { createListeners, nativeAdTextStyle } from '../../platform/adsShared';

/**
 * An omitted flag means the normal course: the fill flags are compared with false, so undefined
 * still fills, and the show failure needs an explicit true.
 */
export interface AdsStandInSettings {
  bannerFill?: boolean;
  interstitialFill?: boolean;
  interstitialShowFails?: boolean;
  nativeFill?: boolean;
  // Milliseconds before a load answers.
  loadDelayMs?: number;
}

declare global {
  interface Window {
    __adsStandIn?: AdsStandInSettings;
  }
}

/**
 * Looks the settings up afresh on each call, so a test can change them between two ad requests.
 * Where no window exists the result is an empty object, which selects the defaults.
 */
function settings(): AdsStandInSettings {
  return typeof window !== 'undefined' ? (window.__adsStandIn ?? {}) : {};
}

/**
 * Runs the answer on a timer, so a load never calls back before the requesting call has returned.
 * The delay is read when the request is made: 0 stays 0 because of the ?? operator, and only a
 * missing value becomes 50.
 */
function later(run: () => void): void {
  setTimeout(run, settings().loadDelayMs ?? 50);
}

/**
 * Builds a fresh error per failed load, so its stack belongs to that load.
 */
const noFill = () => new Error('Test ad stand-in: no fill');

// ---------- interstitial: a full-screen overlay with a close control ----------

function showInterstitialOverlay(callbacks: InterstitialFullScreenCallbacks | null): void {
  // The overlay is plain DOM appended to the body, outside the React tree, so no re-render of the
  // app removes it; only the close button does.
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testid = 'test-interstitial';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'sans-serif',
  });

  const badge = document.createElement('div');
  badge.textContent = 'TEST AD';
  Object.assign(badge.style, {
    background: '#ffcc66',
    color: '#000000',
    fontWeight: '700',
    fontSize: '14px',
    padding: '4px 10px',
    borderRadius: '4px',
    letterSpacing: '1px',
  });
  const title = document.createElement('div');
  title.textContent = 'Interstitial';
  Object.assign(title.style, { fontSize: '28px', fontWeight: '700' });
  const note = document.createElement('div');
  note.textContent = 'A stand-in for a full-screen ad in test builds.';
  Object.assign(note.style, { fontSize: '14px', opacity: '0.8' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u2715';
  close.setAttribute('aria-label', 'Close test ad');
  close.dataset.testid = 'test-interstitial-close';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: '1px solid #ffffff',
    background: 'transparent',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  // The overlay is removed before the dismissal is reported, so the callback already finds the
  // page uncovered. With once, a second click cannot report the dismissal again.
  close.addEventListener(
    'click',
    () => {
      overlay.remove();
      callbacks?.onDismissed();
    },
    { once: true },
  );

  overlay.append(badge, title, note, close);
  document.body.append(overlay);
  // The impression comes from a timer, after show() has returned and the overlay is in the
  // document.
  setTimeout(() => callbacks?.onImpression(), 0);
}

/**
 * Answers after the delay with either onFailed or onLoaded, never both. The unit id and the
 * request have no influence on the outcome.
 */
function loadStandInInterstitial(
  _unitId: string,
  _request: unknown,
  callbacks: InterstitialLoadCallbacks,
): void {
  later(() => {
    // The fill flag is read when the timer fires, so a test can still change it while the load is
    // pending.
    if (settings().interstitialFill === false) {
      callbacks.onFailed(noFill());
      return;
    }
    // Each loaded ad keeps its own callbacks. They have to be set before show(), because an
    // overlay holds on to the object it was opened with.
    let fullScreen: InterstitialFullScreenCallbacks | null = null;
    const ad: LoadedInterstitial = {
      setFullScreenCallbacks(next) {
        fullScreen = next;
      },
      show() {
        // Checked at show time, so an ad can load normally and still fail to show if the flag is
        // set in between. The failure is reported from a timer, after show() has returned.
        if (settings().interstitialShowFails === true) {
          setTimeout(
            () => fullScreen?.onFailedToShow(new Error('Test ad stand-in: show failed')),
            0,
          );
          return;
        }
        showInterstitialOverlay(fullScreen);
      },
      // Disposing does nothing here: an overlay that is already open stays until its close button
      // is pressed.
      dispose: () => undefined,
    };
    callbacks.onLoaded(ad);
  });
}

// ---------- banner ----------

function StandInBanner({ listener }: { listener: BannerAdListener }): ReactElement | null {
  // The lazy initialiser reads the setting once per mount, so a banner on screen does not appear
  // or vanish when the setting changes later.
  const [filled] = useState(() => settings().bannerFill !== false);
  // Reports the impression after the filled banner has been committed, and again only if the
  // listener object changes.
  useEffect(() => {
    if (filled) listener.onImpression();
  }, [filled, listener]);
  if (!filled) return null;
  return (
    <View style={styles.banner} testID="test-banner-ad" accessibilityLabel="Test banner ad">
      <Text style={styles.badge}>TEST AD</Text>
      <Text style={styles.bannerText}>Banner 320×50</Text>
    </View>
  );
}

function createStandInBanner(
  _unitId: string,
  _size: string,
  _request: unknown,
  listener: BannerAdListener,
): BannerAdHandle {
  // Created once per handle, so the component type stays the same while the caller keeps the
  // handle. A new type on each render would make React remount the banner and report another
  // impression.
  const View = () => <StandInBanner listener={listener} />;
  return { View };
}

// ---------- native ad ----------

type NativeState = 'loading' | 'loaded' | 'failed';

interface StandInNativeController extends NativeAdController {
  state(): NativeState;
  subscribeState(listener: () => void): () => void;
}

/**
 * The load starts with the creation of the controller, not when a view mounts. Its event is sent
 * once and not replayed, so a load listener has to be added before the delay ends; a view that
 * mounts later still reads the outcome from state().
 */
function createStandInNativeController(): StandInNativeController {
  let state: NativeState = 'loading';
  let disposed = false;
  const loadListeners = createListeners<(event: NativeAdLoadEvent) => void>();
  const stateListeners = createListeners<() => void>();
  later(() => {
    // The timer is not cancelled on dispose, so this check keeps a late answer from changing
    // anything.
    if (disposed) return;
    const filled = settings().nativeFill !== false;
    // The state is set before any listener runs, because the view's subscription reads it again
    // when notified. View listeners come first, then the load event.
    state = filled ? 'loaded' : 'failed';
    for (const listener of stateListeners.current()) listener();
    const event: NativeAdLoadEvent = filled
      ? { type: 'loadCompleted' }
      : { type: 'loadError', error: noFill() };
    for (const listener of loadListeners.current()) listener(event);
  });
  return {
    setNonPersonalized: () => undefined,
    addLoadStateListener: loadListeners.add,
    // Clears both listener lists and sets the flag, which ends a load still pending; the last
    // state stays readable.
    dispose() {
      disposed = true;
      loadListeners.clear();
      stateListeners.clear();
    },
    // Returns a plain string, so React sees equal snapshots as unchanged and does not render
    // again.
    state: () => state,
    subscribeState: stateListeners.add,
  };
}

function StandInNativeAdView(props: NativeAdViewProps): ReactElement {
  // The cast holds only for controllers made by createStandInNativeController, so this view and
  // that factory must be used together.
  const controller = props.controller as StandInNativeController;
  // Mounting after the load has answered also works, since the current state is read on render.
  // The same reader serves as the server snapshot.
  const state = useSyncExternalStore(controller.subscribeState, controller.state, controller.state);

  if (state === 'loading') return <View style={styles.fill}>{props.loadingView}</View>;
  if (state === 'failed') return <View style={styles.fill}>{props.errorView}</View>;
  // A background colour in the options comes later in the style array and so replaces the
  // translucent white; null keeps it.
  const { options } = props;
  return (
    <View
      style={[
        styles.native,
        options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
      ]}
      testID="test-native-ad"
      accessibilityLabel="Test native ad"
    >
      <View style={styles.nativeHeader}>
        <View style={styles.nativeIcon} />
        <View style={styles.fill}>
          <Text style={[styles.adLabel, nativeAdTextStyle(options.adLabel)]}>Test ad</Text>
          <Text style={nativeAdTextStyle(options.headline)} numberOfLines={1}>
            Test native ad
          </Text>
          <Text style={nativeAdTextStyle(options.advertiser)} numberOfLines={1}>
            Stand-in advertiser
          </Text>
        </View>
      </View>
      <Text style={nativeAdTextStyle(options.body)} numberOfLines={2}>
        A stand-in for a native ad in test builds.
      </Text>
      {options.showMedia ? <View style={styles.media} /> : null}
      <View style={styles.nativeFooter}>
        <Text style={{ color: options.ratingColor }}>★★★★☆</Text>
        <Text style={nativeAdTextStyle(options.store)}>Test store</Text>
        <Text style={nativeAdTextStyle(options.price)}>Free</Text>
        <Text style={[styles.callToAction, nativeAdTextStyle(options.callToAction)]}>Open</Text>
      </View>
    </View>
  );
}

/**
 * The start resolves after the same delay as the loads and never rejects, so a browser test always
 * gets past it.
 */
export const browserAdsStandIn: AdsService = {
  initialize: () =>
    new Promise((resolve) =>
      later(() => resolve([{ name: 'BrowserStandIn', description: 'Test ads for browser tests' }])),
    ),
  loadInterstitial: loadStandInInterstitial,
  createBannerAd: createStandInBanner,
  createNativeAdController: createStandInNativeController,
  NativeAdView: StandInNativeAdView,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#eceff1',
    borderWidth: 1,
    borderColor: '#90a4ae',
  },
  badge: {
    backgroundColor: '#ffcc66',
    color: '#000000',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  bannerText: { fontSize: 14, color: '#37474f' },
  native: { flex: 1, padding: 8, gap: 6, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  nativeHeader: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  nativeIcon: { width: 36, height: 36, borderRadius: 4, backgroundColor: '#90a4ae' },
  adLabel: { alignSelf: 'flex-start', paddingHorizontal: 4, borderRadius: 2 },
  media: { flex: 1, minHeight: 24, borderRadius: 4, backgroundColor: '#b0bec5' },
  nativeFooter: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  callToAction: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4 },
});
