import { setUncaughtErrorHandler } from '@/core/guardedScope';
import { PageOpenPipeline } from '@/core/pipeline';
import { SimulatedPermissions } from '@/platform/permissions/simulated';
import { preferences } from '@/platform/preferences/simulated';
import { customPageRecord } from '@/testing/configFixtures';
import { recordingNavigation } from '@/testing/recordingNavigation';

import { AnalyticsConsent, AnalyticsPreferences } from './analyticsConsent';

const page = customPageRecord();

describe('AnalyticsConsent', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    preferences.reset();
    AnalyticsPreferences.cached = null;
    reported.length = 0;
    setUncaughtErrorHandler((error) => reported.push(error));
  });

  it.each([
    ['absent', null, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('reads the flag when %s', async (_name, stored, expected) => {
    if (stored !== null) preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const consent = new AnalyticsConsent();
    await consent.flagRead;
    expect(consent.isEnabled).toBe(expected);
    expect(reported).toEqual([]);
  });

  it('reports a stored value that is not a bool and stays enabled', async () => {
    preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', 'yes');
    const consent = new AnalyticsConsent();
    await consent.flagRead;
    await new Promise((resolve) => setImmediate(resolve));
    expect(consent.isEnabled).toBe(true);
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(/not a bool/);
  });

  it('lets every open through to its page, before its flag is read and after', async () => {
    preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', false);
    const consent = new AnalyticsConsent();
    const pipeline = new PageOpenPipeline(new SimulatedPermissions());
    pipeline.participants.push(consent);
    const { navigation, log } = recordingNavigation();
    const open = async () => {
      await pipeline.navigateTo(page, navigation);
      await new Promise((resolve) => setImmediate(resolve));
    };
    await open();
    await consent.flagRead;
    expect(consent.isEnabled).toBe(false);
    await open();
    expect(log).toEqual([`push ${page.route}`, `push ${page.route}`]);
  });
});
