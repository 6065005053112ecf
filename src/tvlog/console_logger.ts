import { Log } from '../log';
import { TVLogLevel, TVLogLevelExtension, TVLogType, type TVLogFormatter, type TVLogMessage, type TVLogger } from './tvlogger';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "2024-05-01 08:09:10.123Z": UTC, milliseconds (a browser clock has no microseconds). */
export function consoleTimeText(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

/** "verbose: <UTC time> <text>"; the word is always "verbose", whatever the message's level. */
export class ConsoleLoggerFormatter implements TVLogFormatter {
  formatLogMessage(message: TVLogMessage): string {
    return `${TVLogLevelExtension.levelString(TVLogLevel.verbose)}: ${consoleTimeText(new Date())} ${message.text}`;
  }
}

/** The hub's console sink: prints verbose messages only, through the `Log` facade. */
export class ConsoleLogger implements TVLogger {
  logFormatter: TVLogFormatter = new ConsoleLoggerFormatter();

  get logType(): TVLogType {
    return TVLogType.console;
  }

  logMessage(message: TVLogMessage): void {
    const n = TVLogLevelExtension.levelNum(message.level);
    if (n === 0 || n > TVLogLevelExtension.levelNum(TVLogLevel.verbose)) return;
    Log.d(this.logFormatter.formatLogMessage(message), 'ConsoleLogger');
  }
}
