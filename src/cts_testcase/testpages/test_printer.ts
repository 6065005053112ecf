import { Cts, CtsLoggerImpDefault, logInfo } from '../../tavrix_cts';

/** How the test pages report: printed at once, debug-printed at a limited rate, or logged through the transport. */
export interface TestPrinter {
  print(line: string): void;
  debugPrint(line: string): void;
  log(line: string): void;
}

/** Debug lines kept at most this many a second; the rest are dropped, counted, and their number printed with the next one let through. */
export const DEBUG_LINES_PER_SECOND = 50;

/**
 * `console.debug` behind a throttle: a page that debug-prints on every websocket message must not
 * flood the console of a tester's browser.
 */
export function throttledDebugPrinter(write: (line: string) => void = (line) => console.debug(line), now: () => number = () => Date.now(), perSecond = DEBUG_LINES_PER_SECOND): (line: string) => void {
  let windowStart = 0;
  let used = 0;
  let dropped = 0;
  return (line) => {
    const time = now();
    if (time - windowStart >= 1000) {
      windowStart = time;
      used = 0;
    }
    if (used >= perSecond) {
      dropped++;
      return;
    }
    used++;
    if (dropped > 0) {
      write(`(${dropped} debug lines dropped)`);
      dropped = 0;
    }
    write(line);
  };
}

let shared: TestPrinter | undefined;

/**
 * A logged line goes to the transport's log, and to the console as well when that log would not
 * show it there: the app's own transport logger keeps only key and error lines, which would leave
 * a tester with none of the pages' outcomes. Without a logger, or with the development one, the
 * transport prints the line itself.
 */
export function logLine(line: string, logger: unknown = Cts.instance.logger, write: (line: string) => void = (text) => console.log(text)): void {
  logInfo(line);
  if (logger !== null && !(logger instanceof CtsLoggerImpDefault)) write(line);
}

export function consolePrinter(): TestPrinter {
  shared ??= { print: (line) => console.log(line), debugPrint: throttledDebugPrinter(), log: (line) => logLine(line) };
  return shared;
}

/** The error's text as a page prints it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error);
}
