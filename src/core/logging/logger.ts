import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, context?: unknown) => void;

const consoleSink: LogSink = (level, message, context) => {
  const write = level === 'debug' ? console.log : console[level];
  if (context === undefined) write(message);
  else write(message, context);
};

const sinks: LogSink[] = [consoleSink];

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/**
 * The lowest level a build prints, from its `VUMO_LOG_LEVEL` setting: "info" unless it names
 * another level, so debug lines (such as those of the services' browser stand-ins) stay out of
 * the way unless asked for with "debug".
 */
export function logLevelOf(setting: string | undefined): LogLevel {
  const named = setting?.trim().toLowerCase() ?? '';
  return Object.prototype.hasOwnProperty.call(RANK, named) ? (named as LogLevel) : 'info';
}

// Inlined at build time: Metro's configuration hands VUMO_LOG_LEVEL to the bundle under this name.
const lowestLevel = logLevelOf(process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL);

function emit(level: LogLevel, message: string, context?: unknown): void {
  if (RANK[level] < RANK[lowestLevel]) return;
  const safeMessage = redact(message) as string;
  const safeContext = context === undefined ? undefined : redact(context);
  for (const sink of sinks) {
    try {
      sink(level, safeMessage, safeContext);
    } catch {
      // A failing sink (such as monitoring before it starts) must not break the caller.
    }
  }
}

/** The app's one logger: everything it prints has passed through redaction. */
export const logger = {
  debug: (message: string, context?: unknown) => emit('debug', message, context),
  info: (message: string, context?: unknown) => emit('info', message, context),
  warn: (message: string, context?: unknown) => emit('warn', message, context),
  error: (message: string, context?: unknown) => emit('error', message, context),
};

/** Adds a destination for log lines (monitoring adds its own); returns its removal. */
export function addLogSink(sink: LogSink): () => void {
  sinks.push(sink);
  return () => {
    const index = sinks.indexOf(sink);
    if (index !== -1) sinks.splice(index, 1);
  };
}
