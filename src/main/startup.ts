// Start-up, once per process: assemble the AppConfig, open the guarded error
// scope, start the crash-report client, the services, Firebase and the root view.
import { createElement } from 'react';

import { AnalyticsConsent } from '@/ads/analyticsConsent';
import { initServices } from '@/ads/initServices';
import type { AppConfig } from '@/core/appConfig';
import { ConfigurationError } from '@/core/configInvariants';
import { configureCrashReporting, tagCrashScope } from '@/core/crashReporting';
import { developerLog } from '@/core/developerLog';
import type { GeneratedConfig } from '@/core/generatedConfig';
import { buildAppConfig } from '@/core/generatedConfig';
import {
  errorText,
  promiseOf,
  reportUncaughtError,
  runDetached,
  setUncaughtErrorHandler,
} from '@/core/guardedScope';
import { PageOpenPipeline } from '@/core/pipeline';
import { secretOf } from '@/core/redaction';
import { crashReporter } from '@/platform/crashReporter';
import { firebaseCore } from '@/platform/firebase';
import { installGlobalErrorHandlers } from '@/platform/globalErrors';

import { runApp, showStartFailure } from './appHost';
import { failStart } from './failStart';
import type { FontLoad } from './fontLoad';
import { textFontLoad } from './fontLoad';
import { LOAD_FONTS_AT_START } from './fontsAtStart';
import { RootApp } from './RootApp';
import { startRootServices } from './rootServices';
import {
  configurationFailureText,
  crashReportingFailureText,
  servicesFailureText,
} from './startFailure';

export function main(generated: GeneratedConfig): void {
  let config: AppConfig;
  try {
    config = buildAppConfig(generated);
  } catch (error) {
    // Neither the guarded scope nor the crash reporter, whose settings are
    // part of the configuration, exists yet: the screen and the log say why.
    console.error(error instanceof ConfigurationError ? error.message : error);
    showStartFailure(configurationFailureText(error));
    return;
  }
  runGuarded(config);
}

function silentDebugPrint(..._message: unknown[]): void {}

export function runGuarded(config: AppConfig): void {
  console.debug = silentDebugPrint;
  developerLog.keepOut(secretOf(config));
  setUncaughtErrorHandler(onUncaughtError);
  installGlobalErrorHandlers(reportUncaughtError);
  runDetached(guardedBody(config));
}

export function onUncaughtError(error: unknown, stack: string): void {
  promiseOf(() => crashReporter.captureException(error, stack)).catch((captureError: unknown) => {
    console.error('Crash report failed', captureError);
  });
}

export async function guardedBody(config: AppConfig): Promise<void> {
  // Fonts load beside the services; the pages wait for them, the splash does not.
  const fonts = textFontLoad();
  if (LOAD_FONTS_AT_START) void fonts();
  try {
    await crashReporter.start(configureCrashReporting(config), () =>
      runAppAfterServices(config, fonts),
    );
  } catch (error) {
    failStart(crashReportingFailureText(error), error);
    return;
  }
  tagCrashScope(config, crashReporter.scope());
}

export function runAppAfterServices(config: AppConfig, fonts: FontLoad): void {
  runDetached(
    promiseOf(() => initServices(config)).then(
      () => startApp(config, fonts),
      (error: unknown) => failStart(servicesFailureText(error), error),
    ),
  );
}

export function startApp(config: AppConfig, fonts?: FontLoad): void {
  promiseOf(() => firebaseCore.start())
    .then(onFirebaseReady)
    .catch(onFirebaseInitFailed);
  startRootServices(config);
  runApp(createElement(RootApp, { config, fonts }));
  config.onStarted();
}

export function onFirebaseReady(): void {
  PageOpenPipeline.instance.participants.push(AnalyticsConsent.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog.write('Firebase init(analytics) failed');
  developerLog.write(errorText(error));
}
