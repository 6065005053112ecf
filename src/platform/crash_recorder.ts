import { Subject, type Observable } from 'rxjs';
import { isDroppedNetworkError } from './errors';

/** One recorded failure, as the crash-reporting stand-in keeps it. */
export interface CrashRecord {
  readonly time: number;
  /** "error" for thrown values, "ui" for reports of the UI toolkit. */
  readonly source: 'error' | 'ui';
  readonly message: string;
  readonly stack: string;
  readonly fatal: boolean;
}

const MAX_RECORDS = 200;

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  if (typeof error === 'string') return { message: error, stack: '' };
  try {
    return { message: String(error), stack: '' };
  } catch {
    return { message: Object.prototype.toString.call(error), stack: '' };
  }
}

/**
 * Stands in for the phone's crash-reporting service: it keeps recorded failures, custom keys and
 * the user identifier in memory (newest last, bounded) and publishes each record.
 */
export class CrashRecorder {
  private static _instance: CrashRecorder | undefined;

  static get instance(): CrashRecorder {
    CrashRecorder._instance ??= new CrashRecorder();
    return CrashRecorder._instance;
  }

  private readonly _records: CrashRecord[] = [];
  private readonly _customKeys = new Map<string, boolean | number | string>();
  private _userIdentifier = '';
  private readonly _onDidRecord = new Subject<CrashRecord>();

  readonly onDidRecord$: Observable<CrashRecord> = this._onDidRecord.asObservable();

  get records(): readonly CrashRecord[] {
    return this._records;
  }

  get customKeys(): ReadonlyMap<string, boolean | number | string> {
    return this._customKeys;
  }

  get userIdentifier(): string {
    return this._userIdentifier;
  }

  recordError(error: unknown, stack?: string, options: { fatal?: boolean; source?: 'error' | 'ui' } = {}): void {
    const described = describe(error);
    const record: CrashRecord = {
      time: Date.now(),
      source: options.source ?? 'error',
      message: described.message,
      stack: stack ?? described.stack,
      fatal: options.fatal ?? false,
    };
    this._records.push(record);
    if (this._records.length > MAX_RECORDS) this._records.splice(0, this._records.length - MAX_RECORDS);
    this._onDidRecord.next(record);
  }

  async setCustomKey(key: string, value: boolean | number | string): Promise<void> {
    this._customKeys.set(key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this._userIdentifier = identifier;
  }

  /** Test seam: forget everything recorded so far. */
  reset(): void {
    this._records.length = 0;
    this._customKeys.clear();
    this._userIdentifier = '';
  }
}

/**
 * The uncaught-error guard's decision: everything thrown is recorded, numbers and texts included,
 * except the three transport kinds, which are dropped silently.
 */
export function guardHandler(recorder: CrashRecorder): (error: unknown, stack?: string) => void {
  return (error, stack) => {
    if (isDroppedNetworkError(error)) return;
    recorder.recordError(error, stack);
  };
}

export interface GuardTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/**
 * Installs the guard on the page: uncaught errors and unhandled rejections of any task reach the
 * handler. Returns the handler so the UI toolkit's error hooks can feed it too.
 */
export function installUncaughtErrorGuard(
  target: GuardTarget,
  recorder: CrashRecorder = CrashRecorder.instance,
): (error: unknown, stack?: string) => void {
  const handle = guardHandler(recorder);
  target.addEventListener('error', (event) => {
    handle(event.error ?? event.message, event.error instanceof Error ? event.error.stack : undefined);
  });
  target.addEventListener('unhandledrejection', (event) => {
    handle(event.reason);
  });
  return handle;
}
