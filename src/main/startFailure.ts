// What the start-failure screen says. The configuration's own check names the
// broken item; anything else shows the error's text.
import { ConfigurationError } from '@/core/configInvariants';
import { errorText } from '@/core/guardedScope';

export function configurationFailureText(error: unknown): string {
  return error instanceof ConfigurationError
    ? `This app's configuration is broken: ${error.message}`
    : `This app's configuration could not be built: ${errorText(error)}`;
}

export function crashReportingFailureText(error: unknown): string {
  return `This app could not start: crash reporting failed to start (${errorText(error)}).`;
}

export function servicesFailureText(error: unknown): string {
  return `This app could not start: its services failed to start (${errorText(error)}).`;
}

export function homeOpenFailureText(error: unknown): string {
  return `This app could not start: its home page failed to open (${errorText(error)}).`;
}

export function appFailureText(error: unknown): string {
  return `This app stopped after an error: ${errorText(error)}`;
}
