import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, message: string, context?: unknown) => void;

const consoleSink: LogSink = (level, message, context) => {
  const write = level === 'debug' ? console.log : console[level];
  if (context === undefined) write(message);
  else write(message, context);
};

const sinks: LogSink[] = [consoleSink];

function emit(level: LogLevel, message: string, context?: unknown): void {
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
