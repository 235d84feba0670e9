export { addLogSink, logger, type LogLevel, type LogSink } from './logger';
export { redact, redactText } from './redact';
