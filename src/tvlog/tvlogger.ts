/** Levels of the log hub, lowest first. */
export enum TVLogLevel {
  verbose = 'verbose',
  debug = 'debug',
  info = 'info',
  warn = 'warn',
  error = 'error',
}

const LEVEL_NUM: Readonly<Record<string, number>> = { verbose: 1, debug: 2, info: 3, warn: 4, error: 5 };

export const TVLogLevelExtension = {
  /** 1 (verbose) to 5 (error); 0 for anything that is not one of the five. */
  levelNum(level: TVLogLevel | string | null | undefined): number {
    return typeof level === 'string' ? (LEVEL_NUM[level] ?? 0) : 0;
  },
  /** The level's word; "" for anything that is not one of the five. */
  levelString(level: TVLogLevel | string | null | undefined): string {
    return TVLogLevelExtension.levelNum(level) === 0 ? '' : (level as string);
  },
};

/** What a sink is: the console, or a file of one kind. */
export enum TVLogType {
  console = 'console',
  file = 'file',
  data = 'data',
  report = 'report',
}

/** One message of the hub, made fresh for every call. */
export class TVLogMessage {
  readonly flag = TVLogLevel.verbose;

  constructor(
    readonly text: string,
    readonly level: TVLogLevel,
  ) {}
}

/** Turns a message into the line a sink prints or stores. */
export interface TVLogFormatter {
  formatLogMessage(message: TVLogMessage): string;
}

/** A sink of the hub. */
export interface TVLogger {
  logFormatter: TVLogFormatter;
  readonly logType: TVLogType;
  logMessage(message: TVLogMessage): void;
}

/** A sink that stores into rolling files: the hub writes, then lets it roll by size and age. */
export interface TVFileSink extends TVLogger {
  logData(message: TVLogMessage): void;
  maybeRollAfterWrite(): void;
}

export function isFileSink(logger: TVLogger): logger is TVFileSink {
  const candidate = logger as Partial<TVFileSink>;
  return typeof candidate.logData === 'function' && typeof candidate.maybeRollAfterWrite === 'function';
}

/** One entry of the hub's sink list. */
export class TVLoggerNode {
  readonly level = TVLogLevel.verbose;

  constructor(readonly logger: TVLogger) {}
}
