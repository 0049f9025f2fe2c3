// Start-up, once per process: assemble the AppConfig, open the guarded error
// scope, start the crash-report client, the services, Firebase and the root view.
import { createElement } from 'react';

import { AnalyticsConsent } from '@/ads/analyticsConsent';
import { initServices } from '@/ads/initServices';
import { crashReporter } from '@/platform/crashReporter';
import { firebaseCore } from '@/platform/firebase';
import { loadAppFonts } from '@/platform/fonts';
import { installGlobalErrorHandlers } from '@/platform/globalErrors';

import { runApp, showStartFailure } from './appHost';
import { configureCrashReporting, tagCrashScope } from '@/core/crashReporting';
import { developerLog } from '@/core/developerLog';
import type { GeneratedConfig } from '@/core/generatedConfig';
import { ConfigurationError } from '@/core/configInvariants';
import { buildAppConfig } from '@/core/generatedConfig';
import { reportUncaughtError, runDetached, setUncaughtErrorHandler } from '@/core/guardedScope';
import { PageOpenPipeline } from '@/core/pipeline';
import type { AppConfig } from '@/core/appConfig';
import { RootApp } from './RootApp';

export function main(generated: GeneratedConfig): void {
  let config: AppConfig;
  try {
    config = buildAppConfig(generated);
  } catch (error) {
    // No guarded scope exists yet: a configuration that cannot run says why.
    if (error instanceof ConfigurationError) {
      console.error(error.message);
      showStartFailure(`This app's configuration is broken: ${error.message}`);
      return;
    }
    throw error;
  }
  runGuarded(config);
}

export function silentDebugPrint(..._message: unknown[]): void {}

export function runGuarded(config: AppConfig): void {
  console.debug = silentDebugPrint;
  setUncaughtErrorHandler(onUncaughtError);
  installGlobalErrorHandlers(reportUncaughtError);
  runDetached(guardedBody(config));
}

export function onUncaughtError(error: unknown, stack: string | undefined): void {
  void crashReporter.captureException(error, stack).catch((captureError: unknown) => {
    console.error('Crash report failed', captureError);
  });
}

export async function guardedBody(config: AppConfig): Promise<void> {
  // Fonts load beside the services; the root view waits for both.
  const fonts = loadAppFonts().catch((error: unknown) => {
    console.log(`Fonts failed to load: ${String(error)}`);
  });
  await crashReporter.start(configureCrashReporting(config), () =>
    runAppAfterServices(config, fonts),
  );
  tagCrashScope(config, crashReporter.scope());
}

export function runAppAfterServices(config: AppConfig, fonts: Promise<void>): void {
  runDetached(
    initServices(config).then(async () => {
      await fonts;
      startApp(config);
    }),
  );
}

export function startApp(config: AppConfig): void {
  firebaseCore.start().then(onFirebaseReady).catch(onFirebaseInitFailed);
  runApp(createElement(RootApp, { config }));
  config.onStarted();
}

export function onFirebaseReady(): void {
  PageOpenPipeline.instance.participants.push(AnalyticsConsent.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog.write('Firebase init(analytics) failed');
  developerLog.write(String(error));
}
