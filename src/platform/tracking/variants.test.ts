// One table for both variants: the device one on expo-tracking-transparency's
// own JavaScript, with only its native module (the one the app's runtime
// installs on globalThis.expo.modules) faked, and the simulated one that the
// app's tests prompt.
import type * as DeviceTracking from './index';
import { trackingAuthorization as simulated } from './simulated';
import type { TrackingAuthorization } from './types';

type Answer = 'granted' | 'denied' | Error;

interface Variant {
  tracking: TrackingAuthorization;
  /** How the prompt ends this time: the user's answer, or a failure. */
  answerWith(answer: Answer): void;
  prompts(): number;
}

const nativeTracking = { requestPermissionsAsync: jest.fn() };

const variants: [string, () => Variant][] = [
  [
    'device',
    () => {
      (
        globalThis as { expo: { modules: Record<string, unknown> } }
      ).expo.modules.ExpoTrackingTransparency = nativeTracking;
      nativeTracking.requestPermissionsAsync.mockReset();
      return {
        tracking: jest.requireActual<typeof DeviceTracking>('./index').trackingAuthorization,
        answerWith: (answer) =>
          nativeTracking.requestPermissionsAsync.mockImplementation(async () => {
            if (answer instanceof Error) throw answer;
            return {
              status: answer,
              granted: answer === 'granted',
              canAskAgain: false,
              expires: 'never',
            };
          }),
        prompts: () => nativeTracking.requestPermissionsAsync.mock.calls.length,
      };
    },
  ],
  [
    'simulated',
    () => {
      simulated.reset();
      return {
        tracking: simulated,
        answerWith: (answer) => {
          if (answer instanceof Error) simulated.failWith = answer;
          else simulated.answer = answer;
        },
        prompts: () => simulated.requests,
      };
    },
  ],
];

describe.each(variants)('%s tracking prompt', (_name, makeVariant) => {
  it.each<[string, Answer]>([
    ['allows', 'granted'],
    ['asks the app not to track', 'denied'],
  ])('answers with the status when the user %s', async (_case, answer) => {
    const variant = makeVariant();
    variant.answerWith(answer);
    await expect(variant.tracking.request()).resolves.toBe(answer);
    expect(variant.prompts()).toBe(1);
  });

  it('fails with the failure of the prompt', async () => {
    const variant = makeVariant();
    variant.answerWith(new Error('The prompt could not be shown'));
    await expect(variant.tracking.request()).rejects.toThrow('The prompt could not be shown');
    expect(variant.prompts()).toBe(1);
  });
});
