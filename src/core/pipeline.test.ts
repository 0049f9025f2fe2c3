import { SimulatedPermissions } from '@/platform/permissions/simulated';
import type { PermissionStatus } from '@/platform/permissions/types';
import { customPageRecord } from '@/testing/configFixtures';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { setUncaughtErrorHandler } from './guardedScope';
import type { PageOpenParticipant } from './pipeline';
import { PageOpenPipeline } from './pipeline';
import type { PageRecord } from './records';

const basePage = customPageRecord();
const pageWith = (permissions: string[]): PageRecord => customPageRecord({ permissions });

class RecordingParticipant implements PageOpenParticipant {
  proceed: (() => void) | null = null;
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly takes = false,
  ) {}
  interceptPageOpen(page: PageRecord, proceed: () => void) {
    this.log.push(`${this.name} offered`);
    if (this.takes) this.proceed = proceed;
    return this.takes;
  }
  onPageOpened() {
    this.log.push(`${this.name} told`);
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PageOpenPipeline', () => {
  it('pushes at once when there are no participants', async () => {
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    const { navigation, log } = recordingNavigation();
    await pipeline.navigateTo(basePage, navigation);
    await flush();
    expect(log).toEqual([`push ${basePage.route}`]);
  });

  it('offers every participant the open, and opens only when the taker proceeds', async () => {
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    const { navigation, log } = recordingNavigation();
    const first = new RecordingParticipant('first', log, true);
    pipeline.participants.push(first, new RecordingParticipant('second', log));
    await pipeline.navigateTo(basePage, navigation);
    await flush();
    expect(log).toEqual(['first offered', 'second offered']);
    first.proceed?.();
    expect(log.slice(2)).toEqual(['first told', 'second told', `push ${basePage.route}`]);
  });

  it.each<[string, (first: RecordingParticipant, second: RecordingParticipant) => void]>([
    [
      'two participants take the open and both proceed',
      (first, second) => {
        first.proceed?.();
        second.proceed?.();
      },
    ],
    [
      'the taker proceeds twice',
      (first) => {
        first.proceed?.();
        first.proceed?.();
      },
    ],
  ])('pushes once when %s', async (_name, proceed) => {
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    const { navigation, log } = recordingNavigation();
    const first = new RecordingParticipant('first', log, true);
    const second = new RecordingParticipant('second', log, true);
    pipeline.participants.push(first, second);
    await pipeline.navigateTo(basePage, navigation);
    await flush();
    proceed(first, second);
    expect(log).toEqual([
      'first offered',
      'second offered',
      'first told',
      'second told',
      `push ${basePage.route}`,
    ]);
  });

  it('requests a denied permission once, skips the offer and still tells everyone', async () => {
    const permissions = new SimulatedPermissions();
    permissions.statuses.set('camera', 'granted');
    permissions.statuses.set('microphone', 'denied');
    permissions.statuses.set('location', 'denied');
    const pipeline = new PageOpenPipeline(permissions);
    const { navigation, log } = recordingNavigation();
    pipeline.participants.push(new RecordingParticipant('ads', log, true));
    const page = pageWith(['camera', 'microphone', 'location']);
    await pipeline.openPage(page, () => navigation.pushNamed(page.route));
    // Asking stops at the first denied permission; the whole list is requested.
    expect(permissions.statusQueries).toEqual(['camera', 'microphone']);
    expect(permissions.requests).toEqual([['camera', 'microphone', 'location']]);
    expect(log).toEqual(['ads told', `push ${page.route}`]);
  });

  it.each<PermissionStatus>(['permanentlyDenied', 'restricted', 'limited', 'granted'])(
    'does not count %s as missing',
    async (status) => {
      const permissions = new SimulatedPermissions();
      permissions.statuses.set('camera', status);
      const pipeline = new PageOpenPipeline(permissions);
      const { log } = recordingNavigation();
      pipeline.participants.push(new RecordingParticipant('ads', log));
      expect(await pipeline.requestMissingPermissions(pageWith(['camera']))).toBe(false);
      await pipeline.openPage(pageWith(['camera']), () => log.push('opened'));
      expect(permissions.requests).toEqual([]);
      expect(log).toEqual(['ads offered', 'ads told', 'opened']);
    },
  );

  it('makes no platform call for a page without permissions', async () => {
    const permissions = new SimulatedPermissions();
    const pipeline = new PageOpenPipeline(permissions);
    expect(await pipeline.requestMissingPermissions(basePage)).toBe(false);
    expect(permissions.statusQueries).toEqual([]);
  });

  it('starts an open per tap: two quick taps push twice', async () => {
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    const { navigation, log } = recordingNavigation();
    void pipeline.navigateTo(basePage, navigation);
    void pipeline.navigateTo(basePage, navigation);
    await flush();
    expect(log).toEqual([`push ${basePage.route}`, `push ${basePage.route}`]);
  });

  it('pops the drawer before the open is decided, even when a participant takes it', async () => {
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    const { navigation, log } = recordingNavigation();
    pipeline.participants.push(new RecordingParticipant('ads', log, true));
    await pipeline.popAndNavigateTo(basePage, navigation);
    await flush();
    expect(log).toEqual(['pop', 'ads offered']);
  });

  it('sends a failing participant to the guarded scope instead of opening', async () => {
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    const { navigation, log } = recordingNavigation();
    const failure = new Error('participant broke');
    pipeline.participants.push({
      interceptPageOpen: () => {
        throw failure;
      },
      onPageOpened: () => {},
    });
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error: unknown) => reported.push(error));
    await pipeline.navigateTo(basePage, navigation);
    await flush();
    expect(reported).toEqual([failure]);
    expect(log).toEqual([]);
  });
});
