import { addLogSink, logger, type LogSink } from '../logging';
import { sendLog } from './datadog';
import type { MonitoringLogLevel } from './types';

// Set only while a line meant for the monitoring logs passes through the logger, so the sink
// forwards that line, already redacted, and no other.
let forwarding = false;
let sinkInstalled = false;

const monitoringSink: LogSink = (level, message, context) => {
  if (!forwarding || (level !== 'warn' && level !== 'error')) return;
  const payload =
    context === undefined ? {} : typeof context === 'object' && context ? context : { context };
  sendLog(level, message, payload).catch(() => {
    // Monitoring down: the line has reached the console already.
  });
};

function forward(level: MonitoringLogLevel, message: string, context?: unknown): void {
  if (!sinkInstalled) {
    addLogSink(monitoringSink);
    sinkInstalled = true;
  }
  forwarding = true;
  try {
    logger[level](message, context);
  } finally {
    forwarding = false;
  }
}

/** Writes a line to the log and also to the monitoring service's logs. */
export const monitoringLog = {
  warn: (message: string, context?: unknown) => forward('warn', message, context),
  error: (message: string, context?: unknown) => forward('error', message, context),
};
