// One table for both variants: the device one on React Native's own AppState,
// with only its native module faked and its events sent as the native side
// sends them, and the simulated one that the app's tests play states on.
import { DeviceEventEmitter } from 'react-native';

import type * as DeviceLifecycle from './index';
import { appLifecycle as simulated } from './simulated';
import type { AppLifecycle, AppLifecycleState } from './types';

jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

/** What happens to the app, in words both variants can play. */
type Change = 'background' | 'foreground' | 'systemSheet' | 'unnamed';

interface Variant {
  lifecycle: AppLifecycle;
  play(change: Change): void;
}

const nativeStatus: Record<Change, string> = {
  background: 'background',
  foreground: 'active',
  systemSheet: 'inactive',
  // A status of the platform that the app has no state for.
  unnamed: 'unknown',
};

const simulatedState: Record<Change, AppLifecycleState | null> = {
  background: 'paused',
  foreground: 'resumed',
  systemSheet: 'inactive',
  unnamed: null,
};

const variants: [string, () => Variant][] = [
  [
    'device',
    () => ({
      lifecycle: jest.requireActual<typeof DeviceLifecycle>('./index').appLifecycle,
      play: (change) =>
        DeviceEventEmitter.emit('appStateDidChange', { app_state: nativeStatus[change] }),
    }),
  ],
  [
    'simulated',
    () => {
      simulated.reset();
      return {
        lifecycle: simulated,
        play: (change) => {
          const state = simulatedState[change];
          if (state) simulated.emit(state);
        },
      };
    },
  ],
];

describe.each(variants)('%s lifecycle', (_name, makeVariant) => {
  it.each<[string, (Change | 'unsubscribe')[], AppLifecycleState[]]>([
    ['going to the background and back', ['background', 'foreground'], ['paused', 'resumed']],
    // A system sheet over the app is neither a pause nor a resume.
    ['a system sheet', ['systemSheet', 'foreground'], ['inactive', 'resumed']],
    ['a status it has no state for', ['unnamed'], []],
    ['changes after the unsubscribe', ['background', 'unsubscribe', 'foreground'], ['paused']],
  ])('tells its listener of %s', (_case, steps, heard) => {
    const variant = makeVariant();
    const states: AppLifecycleState[] = [];
    const unsubscribe = variant.lifecycle.subscribe((state) => states.push(state));
    for (const step of steps) {
      if (step === 'unsubscribe') unsubscribe();
      else variant.play(step);
    }
    expect(states).toEqual(heard);
  });

  it('tells every listener, and stops only the one that unsubscribed', () => {
    const variant = makeVariant();
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const unsubscribeFirst = variant.lifecycle.subscribe((state) => first.push(state));
    const unsubscribeSecond = variant.lifecycle.subscribe((state) => second.push(state));
    variant.play('background');
    unsubscribeFirst();
    variant.play('foreground');
    unsubscribeSecond();
    expect([first, second]).toEqual([['paused'], ['paused', 'resumed']]);
  });
});
