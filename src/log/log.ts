import { buildSettings, ConnectionGate, idleSliceMs, whenIdle, type IdleDeadline } from '../platform';

/**
 * The console facade every module logs through, with a tag per line (as a rule the caller's class
 * name). Lines are printed only after `Log.init` and never when the app runs in production (its
 * environment, not how the bundle was built: the local build is a production bundle of the test
 * environment and prints); secrets are masked before anything is printed.
 *
 * The masking's code comes once connections may open, so the first screen fetches nothing to
 * print with: lines logged before it has arrived wait for it, in order, and are printed masked.
 */
type Level = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

const LEVEL_WORD: Record<Level, string> = { verbose: 'V', debug: 'D', info: 'I', warn: 'W', error: 'E' };

/** Frames of the current call stack shown with an error entry. */
const ERROR_STACK_FRAMES = 5;

interface Printer {
  readonly showStackFrames: number;
}

let logger: Printer | null = null;
let loggerNoStack: Printer | null = null;

/** Set when the app's environment is known; until then the build's configured environment. */
let production: boolean | null = null;

function isProductionApp(): boolean {
  production ??= buildSettings().environment.toLowerCase() === 'prod';
  return production;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** Up to `count` frames of the caller's stack, without the facade's own. */
function callerFrames(count: number): string[] {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  return stack
    .map((line) => line.trim())
    .filter((line) => line.length > 0 && !/[\\/]log\/log\.[jt]s/.test(line))
    .slice(0, count);
}

function timeText(): string {
  return new Date().toISOString().slice(11, 23);
}

export interface LogErrorDetails {
  readonly error?: unknown;
  readonly stackTrace?: string | null;
}

type Redact = (text: string) => string;

/** Most lines kept while the masking's code is on its way; later ones are dropped, never printed bare. */
const MAX_WAITING_LINES = 1_000;

/**
 * Console lines are printed in idle time, a few milliseconds' worth at a time: printing (with its
 * masking) cost the start-up's long tasks tens of milliseconds on a slow phone. Each line keeps the
 * time and stack it was logged with; they come out in the order logged, all within this long.
 */
const PRINT_WITHIN_MS = 1_000;

type RedactCode = { readonly redactSecrets: Redact };
const fetchRedact = (): Promise<RedactCode> => import('./redact');

let redactCode: () => Promise<RedactCode> = fetchRedact;
let redact: Redact | null = null;
let redactLoading: Promise<void> | null = null;
/** Lines logged and not yet printed, oldest first, not yet masked. */
let waiting: Array<{ readonly level: Level; readonly text: string }> = [];
let printScheduled = false;

function write(level: Level, text: string, mask: Redact): void {
  const line = mask(text);
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
}

/** Prints waiting lines in order until the slice's time is up; `all` prints every one. */
function printWaiting(mask: Redact, deadline: IdleDeadline | null, all = false): void {
  const started = performance.now();
  const budget = idleSliceMs(deadline);
  let printed = 0;
  while (printed < waiting.length) {
    if (!all && printed > 0 && performance.now() - started >= budget) break;
    const { level, text } = waiting[printed]!;
    printed += 1;
    try {
      write(level, text, mask);
    } catch {
      // A console that throws loses its line, never the ones behind it.
    }
  }
  waiting = printed === waiting.length ? [] : waiting.slice(printed);
}

function schedulePrint(): void {
  if (printScheduled || waiting.length === 0) return;
  printScheduled = true;
  whenIdle((deadline) => {
    printScheduled = false;
    if (!redact) return;
    printWaiting(redact, deadline);
    schedulePrint();
  }, PRINT_WITHIN_MS);
}

function loadRedact(): Promise<void> {
  redactLoading ??= ConnectionGate.through(redactCode).then(
    (code) => {
      redact = code.redactSecrets;
      schedulePrint();
    },
    () => {
      // The lines stay for the next attempt, which the next line starts.
      redactLoading = null;
    },
  );
  return redactLoading;
}

function print(printer: Printer | null, level: Level, message: unknown, tag: string, details?: LogErrorDetails): void {
  if (!printer || isProductionApp()) return;
  const lines = [`${timeText()} ${LEVEL_WORD[level]}/${tag || '-'}: ${text(message)}`];
  if (details?.error !== undefined && details.error !== null) lines.push(`error: ${text(details.error)}`);
  const trace = details?.stackTrace ?? (details?.error instanceof Error ? details.error.stack : undefined);
  if (trace) lines.push(...trace.split('\n').slice(1, 1 + ERROR_STACK_FRAMES).map((l) => `  ${l.trim()}`));
  else if (printer.showStackFrames > 0) lines.push(...callerFrames(printer.showStackFrames).map((l) => `  ${l}`));
  const joined = lines.join('\n');
  if (redact) {
    waiting.push({ level, text: joined });
    // Bounded as before the masking arrived, but nothing is dropped: a full queue is printed now.
    if (waiting.length >= MAX_WAITING_LINES) printWaiting(redact, null, true);
    else schedulePrint();
    return;
  }
  if (waiting.length < MAX_WAITING_LINES) waiting.push({ level, text: joined });
  void loadRedact();
}

export const Log = {
  /** Sets the console loggers up; later calls change nothing. Before it every call is silent. */
  init(): void {
    logger ??= { showStackFrames: ERROR_STACK_FRAMES };
    loggerNoStack ??= { showStackFrames: 0 };
  },
  /** Whether the app runs in production (no development checks); the build's environment until decided. */
  get isProduction(): boolean {
    return isProductionApp();
  },
  /** The environment the app runs in, once decided (an environment chooser may change the build's). */
  setProduction(isProduction: boolean): void {
    production = isProduction;
  },
  v(message: unknown, tag = ''): void {
    print(loggerNoStack, 'verbose', message, tag);
  },
  d(message: unknown, tag = ''): void {
    print(loggerNoStack, 'debug', message, tag);
  },
  i(message: unknown, tag = ''): void {
    print(loggerNoStack, 'info', message, tag);
  },
  w(message: unknown, tag = ''): void {
    print(loggerNoStack, 'warn', message, tag);
  },
  /** An error entry, with the error and its stack (or the caller's) when given. */
  e(message: unknown, tag = '', details?: LogErrorDetails): void {
    print(logger, 'error', message, tag, details);
  },
};

/**
 * Test seam: back to the state before `Log.init` and before the masking's code arrived, which
 * `load` fetches from now on.
 */
export function resetLogForTesting(load: () => Promise<RedactCode> = fetchRedact): void {
  redactCode = load;
  logger = null;
  loggerNoStack = null;
  production = null;
  redact = null;
  redactLoading = null;
  waiting = [];
  printScheduled = false;
}

/** Test seam: settles once the lines logged so far have been printed (or their masking's fetch failed). */
export async function logPrintedForTesting(): Promise<void> {
  if (!redact && waiting.length > 0) await loadRedact();
  if (redact) printWaiting(redact, null, true);
}
