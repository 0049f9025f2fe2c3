// Interstitial pacing, as the first participant of the page-open pipeline: a
// loaded ad is shown when a page opens, at most once per minimum interval and
// only while the measurement server allows it; the page opens when the ad is
// dismissed (or fails to show).
import type { InterstitialAdSlot } from '@/core/adUnits';
import { InterstitialAdManagerBase } from '@/core/adUnits';
import type { PageOpenParticipant } from '@/core/pipeline';
import type { PageRecord } from '@/core/records';

import { attachInterstitialSlot, loadInterstitial, showInterstitial } from './interstitialAdSlot';
import { MeasurementClient } from './measurementClient';

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';

export class InterstitialAdManager
  extends InterstitialAdManagerBase
  implements PageOpenParticipant
{
  readonly slots: InterstitialAdSlot[] = [];
  minIntervalMs: number | null = 0;
  pendingProceed: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownSlot: InterstitialAdSlot | null = null;

  setMinInterval(value: number | null): void {
    this.minIntervalMs = value;
  }

  startSlots(): void {
    for (const slot of this.slots) attachInterstitialSlot(slot, this);
  }

  interceptPageOpen(page: PageRecord, proceed: () => void): boolean {
    if (this.slots.length === 0 || page.interstitialAdTypes.length === 0) return false;
    if (!page.interstitialAdTypes.includes(ADMOB_INTERSTITIAL)) return false;
    const now = Math.floor(Date.now());
    this.pendingProceed = null;
    // An elapsed time equal to the interval passes; never shown means no test.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.minIntervalMs ?? 0)) {
      return false;
    }
    let fallback: InterstitialAdSlot | null = null;
    for (const slot of this.slots) {
      if (!slot.isLoading && !slot.isLoaded) loadInterstitial(slot);
      if (!slot.isLoaded) continue;
      if (!this.networkAllowed()) continue;
      if (slot !== this.lastShownSlot) {
        this.showSlot(slot, proceed, now);
        this.lastShownSlot = slot;
        return true;
      }
      fallback = slot;
    }
    if (!fallback) return false;
    this.showSlot(fallback, proceed, now);
    return true;
  }

  onPageOpened(): void {}

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    // Cleared first, so an open that fails is never run a second time.
    this.pendingProceed = null;
    proceed();
  }

  private networkAllowed(): boolean {
    const client = MeasurementClient.instance;
    return client.isEnabled && client.networkSwitches.get('admob') !== false;
  }

  private showSlot(slot: InterstitialAdSlot, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    showInterstitial(slot);
  }
}
