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

const timeoutPlaceholder: CtsTimeoutMonitor = {
  timeout: (host, _nodeType, port) => logInfo(`timeout ${host}:${port}`, TAG),
  connected: (host, port) => logInfo(`connected ${host}:${port}`, TAG),
};

const connectPlaceholder: CtsConnectMonitor = {
  onConnectStatus: (linkId, status, host, port) => logInfo(`connect status ${linkId} ${status} ${host}:${port}`, TAG),
  onFetchProxyConfigResult: (success, error) => logInfo(`node list ${success ? 'fetched' : `failed: ${error}`}`, TAG),
  onFetchProxyConfigCost: (durationMs) => logInfo(`node list took ${durationMs} ms`, TAG),
};

let timeouts: CtsTimeoutMonitor = timeoutPlaceholder;
let connects: CtsConnectMonitor = connectPlaceholder;

export const timeoutMonitor: CtsTimeoutMonitor = {
  timeout: (host, nodeType, port) => timeouts.timeout(host, nodeType, port),
  connected: (host, port) => timeouts.connected(host, port),
};

export const connectMonitor: CtsConnectMonitor = {
  onConnectStatus: (linkId, status, host, port) => connects.onConnectStatus(linkId, status, host, port),
  onFetchProxyConfigResult: (success, error) => connects.onFetchProxyConfigResult(success, error),
  onFetchProxyConfigCost: (durationMs) => connects.onFetchProxyConfigCost(durationMs),
};

/** Test seam: other monitors in place of the placeholders (null: the placeholder). */
export function setCtsMonitorsForTesting(replacements: { timeout?: CtsTimeoutMonitor | null; connect?: CtsConnectMonitor | null }): void {
  if ('timeout' in replacements) timeouts = replacements.timeout ?? timeoutPlaceholder;
  if ('connect' in replacements) connects = replacements.connect ?? connectPlaceholder;
}
