// The browser preview has no monitoring SDK (it throws at import there): the same calls
// are written to the log instead.
import type { DataDogSettings } from '../../app/config';
import { logger } from '../logging';
import type { MonitoringLogLevel, MonitoringUser } from './types';

const note = (what: string, context?: unknown) => {
  logger.debug(`Monitoring (browser): ${what}`, context);
  return Promise.resolve();
};

export function startSdk(settings: DataDogSettings, sessionSampleRate: number) {
  return note('start', { env: settings.env, sessionSampleRate });
}

export function startView(key: string, name: string, context: object, timestampMs: number) {
  return note('start view', { key, name, context, timestampMs });
}

export function stopView(key: string, context: object, timestampMs: number) {
  return note('stop view', { key, context, timestampMs });
}

export function addSourceError(message: string, _stack: string, context: object) {
  return note('error', { message, context });
}

export function addUserExtraInfo(info: Record<string, unknown>) {
  return note('user extra info', info);
}

// The member's id stays out of the log, as everything else about the member does.
export function setUser(_user: MonitoringUser) {
  return note('set user');
}

export function clearUser() {
  return note('clear user');
}

export function sendLog(level: MonitoringLogLevel, message: string, _context: object) {
  return note(`${level} log`, { message });
}
