export enum CTSLogLevel {
  debug,
  info,
  warn,
  key,
  error,
}

/** The level's lower-case name: "debug", "info", "warn", "key" or "error". */
export function levelString(level: CTSLogLevel): string {
  return CTSLogLevel[level] ?? 'debug';
}

/** A receiver of transport log lines; it returns once the line is taken (writing may go on). */
export interface CtsLogger {
  logMessage(level: CTSLogLevel, message: string, options?: { readonly tag?: string }): void;
}

let current: CtsLogger | null = null;

/**
 * The transport's logger, held here rather than on `Cts` so the log functions need not import
 * the entry (which imports every layer that logs).
 */
export const ctsLoggerHolder = {
  get logger(): CtsLogger | null {
    return current;
  },
  set logger(logger: CtsLogger | null) {
    current = logger;
  },
};
