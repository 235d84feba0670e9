/*
 * Wraps the native Datadog SDK in a small set of functions, so callers need not import it
 * themselves. `startSdk` first patches `DdRum.startResource` and then initialises the SDK with
 * mappers that redact events. The remaining functions pass their arguments straight on and return
 * the SDK's own promise, leaving failures to the caller.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  LogsConfiguration,
  RumConfiguration,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import type { DataDogSettings } from '../../app/config';
import { redactEventContext, redactUrl } from './redaction';
import type { MonitoringLogLevel, MonitoringUser } from './types';

/**
 * Module-wide, so a second `startSdk` does not wrap the already wrapped function again.
 */
let resourceUrlsRedacted = false;

// The SDK hands a resource's URL to the native side before any event mapper sees it, so
// the URL (feed keys travel as `bearer_token` in the query) is masked on its way in.
function redactResourceUrls(): void {
  if (resourceUrlsRedacted) return;
  resourceUrlsRedacted = true;
  // The original must be captured before the assignment below, or the wrapper would call itself
  // endlessly; `bind` keeps `DdRum` as its `this`.
  const startResource = DdRum.startResource.bind(DdRum);
  DdRum.startResource = (key, method, url, context, timestampMs) =>
    startResource(key, method, redactUrl(url), context, timestampMs);
}

export function buildSdkConfiguration(
  settings: DataDogSettings,
  sessionSampleRate: number,
): CoreConfiguration {
  return new CoreConfiguration(settings.clientToken, settings.env, TrackingConsent.GRANTED, {
    site: settings.site,
    verbosity: SdkVerbosity.INFO,
    logsConfiguration: new LogsConfiguration(),
    rumConfiguration: new RumConfiguration(
      settings.applicationId,
      settings.trackInteractions,
      settings.trackResources,
      settings.trackErrors,
      {
        nativeCrashReportEnabled: true,
        sessionSampleRate,
        // Only the context is handled here, because the URL is masked earlier, in `startResource`.
        resourceEventMapper: (event) => ({ ...event, context: redactEventContext(event.context) }),
        // Error messages and stack traces are free text that can quote a URL, so both go through
        // `redactUrl` as well.
        errorEventMapper: (event) => ({
          ...event,
          message: redactUrl(event.message),
          stacktrace: redactUrl(event.stacktrace),
          context: redactEventContext(event.context),
        }),
      },
    ),
  });
}

export async function startSdk(settings: DataDogSettings, sessionSampleRate: number) {
  // Has to come before initialisation, so that no resource is started by the running SDK with its
  // URL unmasked.
  redactResourceUrls();
  await DdSdkReactNative.initialize(buildSdkConfiguration(settings, sessionSampleRate));
}

export function startView(key: string, name: string, context: object, timestampMs: number) {
  return DdRum.startView(key, name, context, timestampMs);
}

export function stopView(key: string, context: object, timestampMs: number) {
  return DdRum.stopView(key, context, timestampMs);
}

export function addSourceError(message: string, stack: string, context: object) {
  return DdRum.addError(message, ErrorSource.SOURCE, stack, context);
}

export function addUserExtraInfo(info: Record<string, unknown>) {
  return DdSdkReactNative.addUserExtraInfo(info);
}

export function setUser(user: MonitoringUser) {
  return DdSdkReactNative.setUserInfo(user);
}

export function clearUser() {
  return DdSdkReactNative.clearUserInfo();
}

export function sendLog(level: MonitoringLogLevel, message: string, context: object) {
  // Every level other than `warn` is sent as an error.
  return level === 'warn' ? DdLogs.warn(message, context) : DdLogs.error(message, context);
}
