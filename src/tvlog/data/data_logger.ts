import type { LogModel } from '../log_model';
import { logTypeAndConsole } from '../tvlog';
import { TVLogType } from '../tvlogger';

/** The response data of a finished REST call. */
export class LogResponse {
  constructor(readonly data: unknown) {}
}

/** A failed REST call: the HTTP client's kind of failure (its position in the client's list) and text. */
export class LogError {
  constructor(
    readonly type: number,
    readonly message: string,
  ) {}
}

/** One maker of data records from REST calls. */
export interface BaseApiLog {
  logPre(path: string, key: string, data: unknown): void;
  logEnd(key: string, success: boolean, response: LogResponse | null, error: LogError | null): void;
}

/**
 * A record still open this long belongs to a call whose outcome never reached the interceptor
 * (a reply refused by an interceptor before it, say); it is dropped rather than kept for good.
 */
export const PENDING_RECORD_TTL_MS = 120_000;

/**
 * The handlers of REST calls and the half-built records between a request and its outcome.
 * Each handler sees its own key: the call's key prefixed with the handler's index.
 */
export class DataLogger {
  private static _instance: DataLogger | undefined;

  static get shareInstance(): DataLogger {
    DataLogger._instance ??= new DataLogger();
    return DataLogger._instance;
  }

  static resetForTesting(): void {
    DataLogger._instance = undefined;
  }

  readonly opLogs: BaseApiLog[] = [];
  readonly pendingLogModels = new Map<string, LogModel>();
  private readonly pendingSince = new Map<string, number>();

  static addOpLog(handler: BaseApiLog): void {
    DataLogger.shareInstance.opLogs.push(handler);
  }

  static addLogModel(key: string, model: LogModel): void {
    const logger = DataLogger.shareInstance;
    const now = Date.now();
    // Maps iterate in insertion order, so the oldest records come first.
    for (const [pending, since] of logger.pendingSince) {
      if (now - since < PENDING_RECORD_TTL_MS) break;
      logger.pendingSince.delete(pending);
      logger.pendingLogModels.delete(pending);
    }
    logger.pendingLogModels.delete(key);
    logger.pendingSince.delete(key);
    logger.pendingLogModels.set(key, model);
    logger.pendingSince.set(key, now);
  }

  static getLogModel(key: string): LogModel | undefined {
    return DataLogger.shareInstance.pendingLogModels.get(key);
  }

  static removeLogModel(key: string): void {
    DataLogger.shareInstance.pendingLogModels.delete(key);
    DataLogger.shareInstance.pendingSince.delete(key);
  }

  /** Writes a finished record to the data file. */
  static commonLog(model: LogModel): void {
    logTypeAndConsole(model.toText(), TVLogType.data);
  }

  static logPre(path: string, key: string, data: unknown): void {
    DataLogger.shareInstance.opLogs.forEach((handler, i) => handler.logPre(path, `${i}${key}`, data));
  }

  static logEnd(key: string, success: boolean, options: { error?: LogError | null; response?: LogResponse | null } = {}): void {
    DataLogger.shareInstance.opLogs.forEach((handler, i) =>
      handler.logEnd(`${i}${key}`, success, options.response ?? null, options.error ?? null),
    );
  }
}
