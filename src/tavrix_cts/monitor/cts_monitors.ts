import type { CTSConnectStatus, NodeType } from '../config/cts_enums';
import { logInfo } from '../logger/cts_logger_helper';

const TAG = 'CtsMonitor';

/** Counts time-outs per node. */
export interface CtsTimeoutMonitor {
  timeout(host: string, nodeType: NodeType, port: number): void;
  connected(host: string, port: number): void;
}

/** Hands connection and node-list reports on to the connection manager. */
export interface CtsConnectMonitor {
  onConnectStatus(linkId: string, status: CTSConnectStatus, host: string, port: number): void;
  onFetchProxyConfigResult(success: boolean, error: string): void;
  onFetchProxyConfigCost(durationMs: number): void;
}

/** The connection manager's receiving side of the reports. */
export interface CtsMonitorReceiver {
  onMonitorConnectStatus(linkId: string, status: CTSConnectStatus, host: string, port: number): void;
  onMonitorFetchProxyConfigResult(success: boolean, error: string): void;
  onMonitorFetchProxyConfigCost(durationMs: number): void;
}

/** A duration in whole milliseconds, written as a real number ("235.0"). */
export function costText(durationMs: number): string {
  return `${Math.trunc(durationMs)}.0`;
}

/** The switch comes at the 3rd time-out of a node, then at every 2nd one until it answers. */
export const TIMEOUT_THRESHOLD = 3;

export type TimeoutAction = (host: string, port: number, nodeType: NodeType) => void | Promise<void>;

export class CtsTimeoutMonitorImpl implements CtsTimeoutMonitor {
  readonly timeoutCounts = new Map<string, number>();
  funcTimeoutActive: TimeoutAction | null = null;

  timeout(host: string, nodeType: NodeType, port: number): void {
    const key = `${host}:${port}`;
    let count = (this.timeoutCounts.get(key) ?? 0) + 1;
    console.log(`---->CtsTimeoutMonitorImpl,timeout:${key} count:${count}`);
    if (count >= TIMEOUT_THRESHOLD) {
      const action = this.funcTimeoutActive;
      if (action) void Promise.resolve(action(host, port, nodeType)).catch(() => undefined);
      count = 1;
    }
    this.timeoutCounts.set(key, count);
  }

  connected(host: string, port: number): void {
    const key = `${host}:${port}`;
    this.timeoutCounts.set(key, 0);
    console.log(`---->CtsTimeoutMonitorImpl,connected:${key}`);
  }
}

/** Forwards to the connection manager; reports made before one exists are dropped. */
export class CtsConnectMonitorImpl implements CtsConnectMonitor {
  manager: CtsMonitorReceiver | null = null;

  onConnectStatus(linkId: string, status: CTSConnectStatus, host: string, port: number): void {
    this.manager?.onMonitorConnectStatus(linkId, status, host, port);
  }

  onFetchProxyConfigResult(success: boolean, error: string): void {
    this.manager?.onMonitorFetchProxyConfigResult(success, error);
  }

  onFetchProxyConfigCost(durationMs: number): void {
    this.manager?.onMonitorFetchProxyConfigCost(durationMs);
  }
}

/** The developer pages' monitor. */
export class CtsMonitor {
  logSelfInfo(text: string): void {
    logInfo(text, TAG);
  }

  stop(): void {
    this.logSelfInfo('stop');
  }
}

let timeouts: CtsTimeoutMonitor = new CtsTimeoutMonitorImpl();
let connects: CtsConnectMonitor = new CtsConnectMonitorImpl();

/** The time-out monitor now in place (the real one unless a test replaced it). */
export function currentTimeoutMonitor(): CtsTimeoutMonitor {
  return timeouts;
}

export function currentConnectMonitor(): CtsConnectMonitor {
  return connects;
}

export const timeoutMonitor: CtsTimeoutMonitor = {
  timeout: (host, nodeType, port) => timeouts.timeout(host, nodeType, port),
  connected: (host, port) => timeouts.connected(host, port),
};

export const connectMonitor: CtsConnectMonitor = {
  onConnectStatus: (linkId, status, host, port) => connects.onConnectStatus(linkId, status, host, port),
  onFetchProxyConfigResult: (success, error) => connects.onFetchProxyConfigResult(success, error),
  onFetchProxyConfigCost: (durationMs) => connects.onFetchProxyConfigCost(durationMs),
};

/** Test seam: other monitors in place of the real ones (null: a fresh real one). */
export function setCtsMonitorsForTesting(replacements: { timeout?: CtsTimeoutMonitor | null; connect?: CtsConnectMonitor | null }): void {
  if ('timeout' in replacements) timeouts = replacements.timeout ?? new CtsTimeoutMonitorImpl();
  if ('connect' in replacements) connects = replacements.connect ?? new CtsConnectMonitorImpl();
}
