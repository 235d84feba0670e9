// The browser preview has no monitoring SDK (it throws at import there): the same calls
// are written to the log instead.
import type { DataDogSettings } from '../../app/config';
import { logger } from '../logging';
import type { MonitoringLogLevel, MonitoringUser } from './types';

// One debug line per call, naming the call and what it is about (never the member).
const note = (what: string) => {
  logger.debug(`Monitoring (browser): ${what}`);
  return Promise.resolve();
};

export function startSdk(settings: DataDogSettings, sessionSampleRate: number) {
  return note(`start (env ${settings.env}, sessions sampled at ${sessionSampleRate}%)`);
}

export function startView(_key: string, name: string, _context: object, _timestampMs: number) {
  return note(`start view ${name}`);
}

export function stopView(key: string, _context: object, _timestampMs: number) {
  return note(`stop view ${key}`);
}

export function addSourceError(message: string, _stack: string, _context: object) {
  return note(`error: ${message}`);
}

export function addUserExtraInfo(info: Record<string, unknown>) {
  return note(`user extra info (${Object.keys(info).join(', ')})`);
}

// The member's id stays out of the log, as everything else about the member does.
export function setUser(_user: MonitoringUser) {
  return note('set user');
}

export function clearUser() {
  return note('clear user');
}

export function sendLog(level: MonitoringLogLevel, _message: string, _context: object) {
  // The line itself is in the log already.
  return note(`${level} line forwarded`);
}
