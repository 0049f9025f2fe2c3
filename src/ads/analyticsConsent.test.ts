import { setUncaughtErrorHandler } from '@/core/guardedScope';
import { preferences } from '@/platform/preferences/simulated';

import { AnalyticsConsent, AnalyticsPreferences } from './analyticsConsent';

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

  it('declines every open, whatever the flag', async () => {
    preferences.stored.set('FIREBASE_ANALYTICS_ENABLED', false);
    const consent = new AnalyticsConsent();
    expect(consent.interceptPageOpen()).toBe(false);
    await consent.flagRead;
    expect(consent.interceptPageOpen()).toBe(false);
  });
});
