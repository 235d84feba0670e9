export { addLogSink, logger, logLevelOf, type LogLevel, type LogSink } from './logger';
export { redact, redactText } from './redact';
