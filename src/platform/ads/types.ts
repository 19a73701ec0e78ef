// What the native ads adapter and the browser ones have in common.
import type { ComponentType, ReactNode } from 'react';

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
