import { InterstitialAdSlot } from '@/core/adUnits';
import { PageOpenPipeline } from '@/core/pipeline';
import { adsSdk } from '@/platform/ads/simulated';
import { http } from '@/platform/http/simulated';
import { flushPromises, MEASUREMENT, pageWith, printed, resetAds } from '@/testing/adsHarness';

import { InterstitialAdManager } from './interstitialAdManager';
import { MeasurementClient } from './measurementClient';

const START = 1_772_442_000_000;
const INTERVAL = 30_000;
const page = pageWith({ interstitialAdTypes: ['adMobInterstitial'] });

/** A manager with its slots attached, every slot loaded, and the measurement client made. */
async function setUp(slotCount: number) {
  const manager = new InterstitialAdManager();
  const client = new MeasurementClient(manager, MEASUREMENT);
  for (let i = 1; i <= slotCount; i++) manager.slots.push(new InterstitialAdSlot(`unit-${i}`));
  manager.setMinInterval(INTERVAL);
  manager.startSlots();
  jest.advanceTimersByTime(0);
  await flushPromises();
  return { manager, client };
}

/** Offers an open at `atMs` after the start; returns whether it was taken and the proceed. */
function offer(manager: InterstitialAdManager, atMs: number, target = page) {
  jest.setSystemTime(START + atMs);
  const proceed = jest.fn();
  return { taken: manager.interceptPageOpen(target, proceed), proceed };
}

/** Closes the ad on screen (the user's tap), lets the reload land. */
async function dismiss() {
  adsSdk.closeInterstitial();
  jest.advanceTimersByTime(0);
  await flushPromises();
}

describe('InterstitialAdManager', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask'] });
    resetAds();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows on the first offer without an interval test and opens the page on dismissal', async () => {
    const { manager } = await setUp(1);
    const { taken, proceed } = offer(manager, 0);
    expect(taken).toBe(true);
    expect(adsSdk.shownInterstitial).not.toBeNull();
    expect(proceed).not.toHaveBeenCalled();
    await dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    // A new ad is loading for the next show.
    expect(adsSdk.interstitialLoads).toEqual(['unit-1', 'unit-1']);
    expect(manager.slots[0].isLoaded).toBe(true);
  });

  it.each([
    // One millisecond short of the interval refuses; exactly the interval passes.
    [INTERVAL - 1, false],
    [INTERVAL, true],
  ])('after a show, an offer %i ms later shows: %s', async (elapsed, shows) => {
    const { manager } = await setUp(1);
    offer(manager, 0);
    await dismiss();
    expect(offer(manager, elapsed).taken).toBe(shows);
  });

  it('lets every allowed offer show when the server sets the interval to 0', async () => {
    const { manager } = await setUp(1);
    manager.setMinInterval(0);
    for (const at of [0, 1, 2]) {
      expect(offer(manager, at).taken).toBe(true);
      await dismiss();
    }
  });

  it.each([
    ['the server switch is off', (client: MeasurementClient) => (client.isEnabled = false)],
    [
      'the AdMob switch is off',
      (client: MeasurementClient) => client.networkSwitches.set('admob', false),
    ],
  ])('shows nothing while %s, but still loads idle slots', async (_name, switchOff) => {
    adsSdk.reset({ latencyMs: 0, interstitialLoad: 'fail' });
    const { manager, client } = await setUp(1);
    switchOff(client);
    adsSdk.behaviour.interstitialLoad = 'load';
    expect(offer(manager, 0).taken).toBe(false);
    jest.advanceTimersByTime(0);
    expect(manager.slots[0].isLoaded).toBe(true);
    expect(offer(manager, 1).taken).toBe(false);
    expect(adsSdk.shownInterstitial).toBeNull();
  });

  it.each([
    ['lacks "adMobInterstitial"', ['facebookInterstitial']],
    ['has no interstitial types', []],
  ])('never shows nor loads for a page that %s', async (_name, types) => {
    adsSdk.reset({ latencyMs: 0, interstitialLoad: 'fail' });
    const { manager } = await setUp(1);
    expect(offer(manager, 0, pageWith({ interstitialAdTypes: types })).taken).toBe(false);
    expect(adsSdk.interstitialLoads).toEqual(['unit-1']);
  });

  it('reloads a slot that failed to load only at an offer past the interval test', async () => {
    const { manager } = await setUp(1);
    offer(manager, 0);
    adsSdk.behaviour.interstitialLoad = 'fail';
    await dismiss();
    expect(adsSdk.interstitialLoads).toHaveLength(2);
    offer(manager, INTERVAL - 1);
    expect(adsSdk.interstitialLoads).toHaveLength(2);
    offer(manager, INTERVAL);
    expect(adsSdk.interstitialLoads).toHaveLength(3);
  });

  it('with one slot, shows it again through the fallback', async () => {
    const { manager } = await setUp(1);
    for (const at of [0, INTERVAL]) {
      expect(offer(manager, at).taken).toBe(true);
      expect(adsSdk.shownInterstitial?.adUnitId).toBe('unit-1');
      await dismiss();
    }
  });

  it('with two loaded slots, alternates between them', async () => {
    const { manager } = await setUp(2);
    const shown: string[] = [];
    for (const at of [0, INTERVAL, 2 * INTERVAL, 3 * INTERVAL]) {
      offer(manager, at);
      shown.push(adsSdk.shownInterstitial!.adUnitId);
      await dismiss();
    }
    expect(shown).toEqual(['unit-1', 'unit-2', 'unit-1', 'unit-2']);
  });

  it('runs the held open when the ad fails to show, and counts the attempt as a show', async () => {
    adsSdk.reset({ latencyMs: 0, interstitialShow: 'fail' });
    const { manager } = await setUp(1);
    const { taken, proceed } = offer(manager, 0);
    expect(taken).toBe(true);
    await flushPromises();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(adsSdk.interstitialLoads).toHaveLength(2);
    expect(offer(manager, INTERVAL - 1).taken).toBe(false);
  });

  it('reports each impression to the measurement server and prints it', async () => {
    const { manager } = await setUp(1);
    offer(manager, 0);
    await flushPromises();
    expect(http.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
    expect(printed).toContain(
      `Admob interstitial imp TestInterstitialAd(unit-1) loaded: ${adsSdk.shownInterstitial!.responseId}`,
    );
  });

  it('opens only the later page when a second open comes while the ad is on screen', async () => {
    const { manager } = await setUp(1);
    PageOpenPipeline.instance.participants.push(manager);
    const opened: string[] = [];
    await PageOpenPipeline.instance.openPage(page, () => opened.push('first'));
    await PageOpenPipeline.instance.openPage(page, () => opened.push('second'));
    expect(opened).toEqual(['second']);
    await dismiss();
    expect(opened).toEqual(['second']);
  });
});
