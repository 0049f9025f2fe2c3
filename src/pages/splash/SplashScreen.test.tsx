// The splash's open of the home page: whatever part of it fails, the failure
// reaches the splash's handler once, instead of leaving the splash up.
import { act, render } from '@testing-library/react-native';

import { PageOpenPipeline } from '@/core/pipeline';
import type { PageRecord } from '@/core/records';
import { permissionPlugin } from '@/platform/permissions/simulated';
import { customPageRecord, FIXTURE_SPLASH } from '@/testing/configFixtures';
import { advance, useAppFakeTimers } from '@/testing/renderApp';

import { SplashScreen } from './SplashScreen';

const failure = new Error('home broke');
const fail = () => {
  throw failure;
};

interface Case {
  page?: PageRecord;
  replace: (route: string) => void | Promise<void>;
  /** What happens once the wait is over (an ad dismissed). */
  afterOpen?: () => void;
}

/** A participant that takes the open, as an interstitial does, and runs it when dismissed. */
function takenByAnAd(): () => void {
  let proceed = () => {};
  PageOpenPipeline.instance.participants.push({
    interceptPageOpen: (_page, next) => {
      proceed = next;
      return true;
    },
    onPageOpened: () => {},
  });
  return () => proceed();
}

beforeEach(() => {
  useAppFakeTimers();
  PageOpenPipeline.instance.participants.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it.each<[string, () => Case]>([
    [
      'a participant that throws when offered the open',
      () => {
        PageOpenPipeline.instance.participants.push({
          interceptPageOpen: fail,
          onPageOpened: () => {},
        });
        return { replace: jest.fn() };
      },
    ],
    [
      'a permission check that fails',
      () => {
        jest.spyOn(permissionPlugin, 'status').mockRejectedValue(failure);
        return { page: customPageRecord({ permissions: ['camera'] }), replace: jest.fn() };
      },
    ],
    ['a stack replacement that throws', () => ({ replace: fail })],
    // The web's replacement waits for the pages' chunk, which may fail to load.
    ['a stack replacement that rejects', () => ({ replace: () => Promise.reject(failure) })],
    [
      'a stack replacement that throws after an ad',
      () => ({ replace: fail, afterOpen: takenByAnAd() }),
    ],
  ])('hands %s to its handler once', async (_name, setUp) => {
    const { page = customPageRecord(), replace, afterOpen } = setUp();
    const onOpenFailed = jest.fn();
    await render(
      <SplashScreen
        config={FIXTURE_SPLASH}
        homePage={page}
        replaceStackWith={replace}
        onOpenFailed={onOpenFailed}
        splashDelays={null}
      />,
    );
    await advance(FIXTURE_SPLASH.maxDelayMs);
    if (afterOpen) {
      expect(onOpenFailed).not.toHaveBeenCalled();
      await act(async () => afterOpen());
    }
    expect(onOpenFailed.mock.calls).toEqual([[failure]]);
  });
});
