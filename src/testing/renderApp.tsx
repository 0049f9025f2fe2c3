// Renders the whole app on a configuration with the simulated platform, and
// walks past the splash with fake timers.
import { act, render } from '@testing-library/react-native';

import { generatedConfig } from '@/config';
import type { AppConfig } from '@/core/appConfig';
import { buildAppConfig } from '@/core/generatedConfig';
import type { GeneratedConfig } from '@/core/generatedConfig';
import { RootApp } from '@/main/RootApp';
import { startRootServices } from '@/main/rootServices';
import { installProductRepositorySource } from '@/store/productRepositorySource';

let shippedConfig: AppConfig | null = null;

/** The shipped app's AppConfig, built once like start-up does. */
export function shippedAppConfig(): AppConfig {
  shippedConfig ??= buildAppConfig(generatedConfig as GeneratedConfig);
  return shippedConfig;
}

let rootServicesStarted = false;

export async function renderApp(config: AppConfig = shippedAppConfig()) {
  // Start-up sets them up once per run, and a test file is one run: a later
  // root brings only its own store settings.
  if (rootServicesStarted) installProductRepositorySource(config.storeSettings);
  else startRootServices(config);
  rootServicesStarted = true;
  const screen = await render(<RootApp config={config} />);
  return screen;
}

/** Fake timers that leave React's own microtask flushing alone. */
export function useAppFakeTimers() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // A new fake clock's performance.now() reads 0, and no app draws that early:
  // the HTML renderer takes a first build within 60 ms of 0 for a second one
  // and warns of props changing too often.
  jest.advanceTimersByTime(1000);
}

/** Advances fake time (and lets React settle) by `ms`. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the app and waits out the longest splash. */
export async function renderDashboard(config: AppConfig = shippedAppConfig()) {
  const screen = await renderApp(config);
  await advance(5000);
  await advance(500);
  return screen;
}
