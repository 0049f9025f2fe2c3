// The analytics-enabled flag, read once from the preferences; a pipeline
// participant that never takes an open over.
import { runDetached } from '@/core/guardedScope';
import type { PageOpenParticipant } from '@/core/pipeline';
import { preferences as platformPreferences } from '@/platform/preferences';
import type { Preferences } from '@/platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Owned by the consent object; this runtime makes no analytics calls through it. */
export class AnalyticsHandle {}

export const AnalyticsPreferences = {
  cached: null as Preferences | null,

  async preferences(): Promise<Preferences> {
    AnalyticsPreferences.cached ??= platformPreferences;
    return AnalyticsPreferences.cached;
  },

  async readAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsPreferences.preferences();
    return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
  },
};

export class AnalyticsConsent implements PageOpenParticipant {
  private static shared: AnalyticsConsent | null = null;

  static get instance(): AnalyticsConsent {
    AnalyticsConsent.shared ??= new AnalyticsConsent();
    return AnalyticsConsent.shared;
  }

  readonly handle = new AnalyticsHandle();
  isEnabled = true;
  /** Settles when the stored flag has been read (or the read failed). */
  readonly flagRead: Promise<void>;

  constructor() {
    const read = AnalyticsPreferences.readAnalyticsEnabled().then((value) =>
      this.onFlagRead(value),
    );
    this.flagRead = read.catch(() => {});
    runDetached(read);
  }

  onFlagRead(value: boolean): void {
    this.isEnabled = value;
  }

  interceptPageOpen(): boolean {
    return false;
  }

  onPageOpened(): void {}
}
