import { Log, redactSecrets } from '../log';
import { LogUploadManager } from './log_upload_manager';
import {
  TVLogLevel,
  TVLogLevelExtension,
  TVLogMessage,
  TVLogType,
  TVLoggerNode,
  isFileSink,
  type TVLogger,
} from './tvlogger';

const TAG = 'TVLog';

/** Most records of a kind kept while the set-up makes the sinks; later ones are dropped. */
export const MAX_HELD_RECORDS = 1_000;

/**
 * The in-process log hub: an ordered list of sinks, each handed the messages it takes. Plain
 * messages go to the console sinks only; records of a kind go to the file sinks of that kind and
 * to the console sinks. Console sinks hear nothing once the upload manager is in production.
 */
export class TVLog {
  private static _shared: TVLog | undefined;
  private static level: TVLogLevel = TVLogLevel.verbose;

  static get shareInstance(): TVLog {
    TVLog._shared ??= new TVLog();
    return TVLog._shared;
  }

  /** The level stamped on every message: verbose until the logging set-up ends, warn after. */
  static get _logLevel(): TVLogLevel {
    return TVLog.level;
  }

  static set _logLevel(level: TVLogLevel) {
    TVLog.level = level;
  }

  /** Adds a sink at the end of the list; the same sink object twice is added once. */
  static addLogger(logger: TVLogger): void {
    TVLog.shareInstance.add(logger);
  }

  /** Test seam: no sinks, level verbose. */
  static resetForTesting(): void {
    TVLog._shared = undefined;
    TVLog.level = TVLogLevel.verbose;
  }

  /**
   * The set-up is over: records of a kind no sink takes are dropped from now on, and those kept
   * until now for such a kind go.
   */
  static endHolding(): void {
    TVLog.shareInstance.endHolding();
  }

  private nodes: TVLoggerNode[] = [];
  /**
   * Records of a kind that has no sink yet, oldest first, kept until the set-up ends: the file
   * sinks are made in idle moments after launch, and a page-build record finished meanwhile
   * would otherwise be lost. Null once the set-up is over.
   */
  private held: Array<{ readonly message: TVLogMessage; readonly kind: TVLogType }> | null = [];

  get loggers(): readonly TVLogger[] {
    return this.nodes.map((node) => node.logger);
  }

  add(logger: TVLogger): void {
    if (this.nodes.some((node) => node.logger === logger)) return;
    // A fresh array: a dispatch under way keeps walking the list it started with.
    this.nodes = [...this.nodes, new TVLoggerNode(logger)];
    const held = this.held;
    if (!held || logger.logType === TVLogType.console) return;
    // What waited for a sink of this kind goes into it first, in order, before any later record.
    const mine = held.filter((entry) => entry.kind === logger.logType);
    if (mine.length === 0) return;
    this.held = held.filter((entry) => entry.kind !== logger.logType);
    for (const { message } of mine) this.deliver(logger, message);
  }

  endHolding(): void {
    this.held = null;
  }

  /**
   * A plain message: console sinks only. It is masked only when some sink takes it: in production
   * none does, and masking every line cost the start's tasks milliseconds on a slow phone.
   */
  logMessage(text: string, level: TVLogLevel): void {
    let message: TVLogMessage | null = null;
    for (const node of this.nodes) {
      if (node.logger.logType !== TVLogType.console) continue;
      if (!this.consoleTakes(node)) continue;
      message ??= new TVLogMessage(redactSecrets(text), level);
      this.deliver(node.logger, message);
    }
  }

  /** A record of one kind: the sinks of that kind and the console sinks. */
  logTypeAndConsole(text: string, level: TVLogLevel, kind: TVLogType): void {
    const message = new TVLogMessage(redactSecrets(text), level);
    let taken = false;
    for (const node of this.nodes) {
      const type = node.logger.logType;
      if (type === TVLogType.console) {
        if (!this.consoleTakes(node)) continue;
      } else if (type !== kind) {
        continue;
      } else {
        taken = true;
      }
      this.deliver(node.logger, message);
    }
    if (!taken && this.held && this.held.length < MAX_HELD_RECORDS) this.held.push({ message, kind });
  }

  private consoleTakes(node: TVLoggerNode): boolean {
    if (LogUploadManager.instance.isProd) return false;
    // A message's flag is always verbose, so the node's level alone decides.
    return TVLogLevelExtension.levelNum(node.level) !== 0;
  }

  private deliver(logger: TVLogger, message: TVLogMessage): void {
    // One failing sink must neither keep the message from the others nor fail the caller (a REST
    // call whose record is being written, say).
    try {
      if (isFileSink(logger)) {
        logger.logData(message);
        logger.maybeRollAfterWrite();
      } else {
        logger.logMessage(message);
      }
    } catch (error) {
      Log.e(`a ${logger.logType} sink failed: ${String(error)}`, TAG);
    }
  }
}

/** A plain line of the hub at its current level (console sinks only). */
export function logVerbose(text: string): void {
  TVLog.shareInstance.logMessage(text, TVLog._logLevel);
}

/** A record for the file sinks of `kind` (and the console sinks). */
export function logTypeAndConsole(text: string, kind: TVLogType): void {
  TVLog.shareInstance.logTypeAndConsole(text, TVLog._logLevel, kind);
}
