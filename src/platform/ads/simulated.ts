// Our own ad network for the web build and the tests. It initialises (or
// stays silent, or fails), loads and fails on request, and shows test ads:
// a full-screen interstitial with a close button (drawn by
// adViews/InterstitialOverlay.web.tsx), 320 x 50 banners and native ads with test
// assets. Every live ad is tracked, so a leak shows.
// Siblings: index.ts (device), index.web.ts.
import type {
  AdapterStatus,
  AdsSdk,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdHandle,
  NativeAdLoadCallbacks,
} from './types';

export interface SimulatedAdBehaviour {
  /** "answer" with the adapters, stay "silent", or "fail". */
  initialize: 'answer' | 'silent' | 'fail';
  adapters: readonly AdapterStatus[];
  interstitialLoad: 'load' | 'fail';
  interstitialShow: 'show' | 'fail';
  nativeLoad: 'load' | 'fail';
  bannerLoad: 'load' | 'fail';
  /** How long a load takes, on the page's clock. */
  latencyMs: number;
}

export const DEFAULT_AD_BEHAVIOUR: SimulatedAdBehaviour = {
  initialize: 'answer',
  adapters: [{ name: 'VelmoraTestNetwork', description: 'Test ads, no requests made' }],
  interstitialLoad: 'load',
  interstitialShow: 'show',
  nativeLoad: 'load',
  bannerLoad: 'load',
  latencyMs: 300,
};

export const TEST_NATIVE_ASSETS = {
  headline: 'Test ad: Velmora native ad',
  advertiser: 'Velmora test network',
  body: 'This is a test ad. No ad network was asked for it.',
  store: 'Test store',
  price: 'Free',
  callToAction: 'Open',
  iconUrl: null,
  mediaAspectRatio: 16 / 9,
} as const;

let nextResponse = 1;
const responseId = (kind: string) => `test-${kind}-${nextResponse++}`;

export class SimulatedInterstitial implements InterstitialAd {
  readonly responseId = responseId('interstitial');
  callbacks: FullScreenCallbacks | null = null;
  disposed = false;

  constructor(
    private readonly network: SimulatedAdNetwork,
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.network.present(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class SimulatedNativeAd implements NativeAd {
  readonly responseId = responseId('native');
  readonly assets = TEST_NATIVE_ASSETS;

  constructor(readonly adUnitId: string) {}

  toString(): string {
    return `TestNativeAd(${this.adUnitId})`;
  }
}

/** A banner view's ad while its view is mounted. */
export interface SimulatedBanner {
  readonly adUnitId: string;
  readonly responseId: string;
  toString(): string;
}

export class SimulatedAdNetwork implements AdsSdk {
  behaviour: SimulatedAdBehaviour;
  initializeCalls = 0;
  readonly interstitialLoads: string[] = [];
  readonly nativeLoads: string[] = [];
  readonly liveNativeAds = new Set<SimulatedNativeAd>();
  readonly liveBanners = new Set<SimulatedBanner>();
  private shownAd: SimulatedInterstitial | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(behaviour: Partial<SimulatedAdBehaviour> = {}) {
    this.behaviour = { ...DEFAULT_AD_BEHAVIOUR, ...behaviour };
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls++;
    const { initialize, adapters } = this.behaviour;
    if (initialize === 'silent') return new Promise(() => {});
    if (initialize === 'fail') return Promise.reject(new Error('Test network failed to start'));
    return Promise.resolve(adapters);
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(adUnitId);
    this.later(() => {
      if (this.behaviour.interstitialLoad === 'fail') {
        callbacks.onAdFailedToLoad(new Error('No fill (test network)'));
      } else {
        callbacks.onAdLoaded(new SimulatedInterstitial(this, adUnitId));
      }
    });
  }

  loadNativeAd(adUnitId: string, callbacks: NativeAdLoadCallbacks): NativeAdHandle {
    this.nativeLoads.push(adUnitId);
    let ad: SimulatedNativeAd | null = null;
    const timer = this.later(() => {
      if (this.behaviour.nativeLoad === 'fail') {
        callbacks.onAdFailedToLoad(new Error('No fill (test network)'));
        return;
      }
      ad = new SimulatedNativeAd(adUnitId);
      this.liveNativeAds.add(ad);
      callbacks.onAdLoaded(ad);
    });
    return {
      dispose: () => {
        clearTimeout(timer);
        if (ad) this.liveNativeAds.delete(ad);
      },
    };
  }

  /** A banner view mounted: its ad is live until `release`. */
  createBanner(adUnitId: string, onLoaded: (banner: SimulatedBanner) => void): () => void {
    const banner: SimulatedBanner = {
      adUnitId,
      responseId: responseId('banner'),
      toString: () => `TestBannerAd(${adUnitId})`,
    };
    this.liveBanners.add(banner);
    const timer = this.later(() => {
      if (this.behaviour.bannerLoad === 'load') onLoaded(banner);
    });
    return () => {
      clearTimeout(timer);
      this.liveBanners.delete(banner);
    };
  }

  /** The interstitial on screen, if any. */
  get shownInterstitial(): SimulatedInterstitial | null {
    return this.shownAd;
  }

  present(ad: SimulatedInterstitial): void {
    if (ad.disposed || this.behaviour.interstitialShow === 'fail' || this.shownAd) {
      queueMicrotask(() => ad.callbacks?.onAdFailedToShow(ad, new Error('Test ad failed to show')));
      return;
    }
    this.shownAd = ad;
    this.notify();
    queueMicrotask(() => ad.callbacks?.onAdImpression(ad));
  }

  /** The close button of the interstitial on screen. */
  closeInterstitial(): void {
    const ad = this.shownAd;
    if (!ad) return;
    this.shownAd = null;
    this.notify();
    ad.callbacks?.onAdDismissed(ad);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  reset(behaviour: Partial<SimulatedAdBehaviour> = {}): void {
    this.behaviour = { ...DEFAULT_AD_BEHAVIOUR, ...behaviour };
    this.initializeCalls = 0;
    this.interstitialLoads.length = 0;
    this.nativeLoads.length = 0;
    this.liveNativeAds.clear();
    this.liveBanners.clear();
    this.shownAd = null;
    this.notify();
  }

  private later(run: () => void): ReturnType<typeof setTimeout> {
    return setTimeout(run, this.behaviour.latencyMs);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

declare global {
  /** Set before the page loads to choose the test network's behaviour. */
  var __velmoraAdNetwork: Partial<SimulatedAdBehaviour> | undefined;
}

export const adsSdk = new SimulatedAdNetwork();
