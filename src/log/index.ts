export { Log, resetLogForTesting, type LogErrorDetails } from './log';
export { redactSecrets, SECRET_KEYS, REDACTED } from './redact';
