/*
 * Passes each line, at its function's fixed level, to whichever logger is held at that moment, so
 * a replaced logger gets the very next line; with none held, level and tag are lost.
 */
import { CTSLogLevel, ctsLoggerHolder } from './cts_log_level';

function log(level: CTSLogLevel, message: string, tag: string): void {
  const logger = ctsLoggerHolder.logger;
  if (logger) logger.logMessage(level, message, { tag });
  // Without a logger the bare message is all there is to show.
  else console.log(`-->msg:${message}`);
}

export function logDebug(message: string, tag = ''): void {
  log(CTSLogLevel.debug, message, tag);
}

export function logInfo(message: string, tag = ''): void {
  log(CTSLogLevel.info, message, tag);
}

export function logKey(message: string, tag = ''): void {
  log(CTSLogLevel.key, message, tag);
}

export function logError(message: string, tag = ''): void {
  log(CTSLogLevel.error, message, tag);
}
