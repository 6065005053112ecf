import type { NodeType } from '../config/cts_enums';
import { logInfo } from '../logger/cts_logger_helper';

const TAG = 'CtsErrorMgr';

/** One engine-level failure of a connection, as the socket layers report it. */
export class MrtErrorMsg {
  constructor(
    readonly code: number,
    readonly nodeType: NodeType,
    readonly host: string,
    readonly port: number,
    readonly fd: number,
  ) {}
}

/** What the socket layers report node failures and answers to. */
export interface CtsErrorMgr {
  /** The node's key: host, ":" and the port. */
  getNode(host: string, port: number): string;
  handleProxyLinkError(errorCode: number, nodeType: NodeType, host: string, port: number): void;
  handleMrtClose(msg: MrtErrorMsg): void;
  cleanNode(host: string, port: number, fd: number): void;
}

/** Until failover counts node errors, a report only leaves a log line. */
const placeholder: CtsErrorMgr = {
  getNode: (host, port) => `${host}:${port}`,
  handleProxyLinkError: (code, _nodeType, host, port) => logInfo(`proxy link error ${code} at ${host}:${port}`, TAG),
  handleMrtClose: (msg) => logInfo(`mrt close ${msg.code} at ${msg.host}:${msg.port}, fd:${msg.fd}`, TAG),
  cleanNode: (host, port, fd) => logInfo(`node answered ${host}:${port}, fd:${fd}`, TAG),
};

let current: CtsErrorMgr = placeholder;

/** The error manager; every call goes to the one in place now. */
export const ctsErrorMgr: CtsErrorMgr = {
  getNode: (host, port) => current.getNode(host, port),
  handleProxyLinkError: (code, nodeType, host, port) => current.handleProxyLinkError(code, nodeType, host, port),
  handleMrtClose: (msg) => current.handleMrtClose(msg),
  cleanNode: (host, port, fd) => current.cleanNode(host, port, fd),
};

/** Test seam: another error manager in its place (null: the placeholder). */
export function setCtsErrorMgrForTesting(replacement: CtsErrorMgr | null): void {
  current = replacement ?? placeholder;
}
