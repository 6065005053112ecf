export { Log, resetLogForTesting, type LogErrorDetails } from './log';
export { redactSecrets, redactSecretsInSlices, SECRET_KEYS, REDACTED } from './redact';
export { mayHoldSecret, redactedJsonCopy, redactJsonText } from './redact_value';
export { localDateTimeText, valueText } from './value_text';
