// The app-wide client of the builder's measurement server: it pings at start,
// on every resume and 30 minutes after each ping; the replies switch
// interstitials, set their interval and push splash delays; every interstitial
// impression is reported as a signed event.
import type { MeasurementConfig } from '@/core/appConfig';
import { errorText } from '@/core/guardedScope';
import { randomInRange } from '@/core/random';
import { SingleSubscriptionStream } from '@/core/stream';
import { http } from '@/platform/http';
import type { HttpClient } from '@/platform/http/types';
import { appLifecycle } from '@/platform/lifecycle';
import type { AppLifecycleState } from '@/platform/lifecycle/types';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** The longest splash delay a reply can ask for: the server must not hold the splash up for days. */
export const MAX_SPLASH_DELAY_MS = 30_000;

/** Where the reply's interval goes: the interstitial manager. */
export interface IntervalTarget {
  setMinInterval(value: number | null): void;
}

// React Native's URL and URLSearchParams are partial; these two cover what the
// pings need the same way on every platform.
function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(url);
  if (!match) throw new Error('The measurement server URL has no host');
  return match[1].toLowerCase();
}

function queryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function nowMs(): number {
  return Math.floor(Date.now());
}

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** A splash bound of the reply, at most the longest delay; a negative one adds no delay. */
function splashBound(value: unknown, key: string): number {
  const ms = wholeNumber(value, key);
  if (ms < 0) throw new RangeError(`"${key}" is negative: ${ms}`);
  return Math.min(ms, MAX_SPLASH_DELAY_MS);
}

export class MeasurementClient {
  private static current: MeasurementClient | null = null;

  /** The one client; reading it before the services start made it is an error. */
  static get instance(): MeasurementClient {
    if (!MeasurementClient.current) throw new Error('MeasurementClient is not created yet');
    return MeasurementClient.current;
  }

  static get hasInstance(): boolean {
    return MeasurementClient.current !== null;
  }

  /** Closes the splash-delay stream of the one client. */
  static closeSplashDelays(): void {
    MeasurementClient.instance.splashDelays.close();
  }

  readonly httpClient: HttpClient = http.createClient();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays in milliseconds; held until the splash listens. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  firstPingPending = true;
  resumedFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The remote switch of interstitials. */
  isEnabled = true;
  /** Per-network switches; a missing entry allows the network. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: IntervalTarget,
    readonly settings: MeasurementConfig,
  ) {
    MeasurementClient.current = this;
    appLifecycle.subscribe((state) => this.onAppLifecycleChanged(state));
    void this.pingMeasurementServer();
  }

  /** Whether a timed ping is pending. */
  get hasPendingPing(): boolean {
    return this.pingTimer !== null;
  }

  async pingMeasurementServer(): Promise<void> {
    try {
      const uri = this.buildUri(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(nowMs())],
      ]);
      console.log(`Ping url -> ${uri}`);
      const response = await http.get(uri);
      const reply: unknown = JSON.parse(response.body);
      console.log(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      console.log(errorText(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Applies the reply key by key; a key that fails stops the rest, the earlier ones stay. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not a map: ${JSON.stringify(reply)}`);
    }
    const value = reply as Record<string, unknown>;
    if (value.isEnabled != null) {
      if (typeof value.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(value.isEnabled)}`);
      }
      this.isEnabled = value.isEnabled;
    }
    if (value.interstitialDelay != null) {
      this.interstitialManager.setMinInterval(
        wholeNumber(value.interstitialDelay, 'interstitialDelay'),
      );
    }
    if (value.splashDelayMin != null && value.splashDelayMax != null) {
      const min = splashBound(value.splashDelayMin, 'splashDelayMin');
      const max = splashBound(value.splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(randomInRange(min, max));
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.pingMeasurementServer();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.pingMeasurementServer();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(nowMs());
      const { appUuid } = this.settings;
      const signature = await this.signRequest(`${appUuid}:${t}:admob:i`);
      const uri = this.buildUri(this.eventPath, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${uri}`);
      await this.httpClient.get(uri);
    } catch (error) {
      console.log(errorText(error));
    }
  }

  /** The hash functions load with the first impression, not at start. */
  async signRequest(text: string): Promise<string> {
    const { signMeasurementText } = await import('./measurementSignature');
    return signMeasurementText(this.settings.signingKey, text);
  }

  takeFirstPingFlag(): number {
    if (!this.firstPingPending) return 0;
    this.firstPingPending = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  /** "https", the host of the server URL, the path and the query in the given order. */
  private buildUri(path: string, query: [string, string][]): string {
    const encoded = query.map(([key, value]) => `${queryComponent(key)}=${queryComponent(value)}`);
    return `https://${hostOf(this.settings.serverUrl)}${path}?${encoded.join('&')}`;
  }
}
