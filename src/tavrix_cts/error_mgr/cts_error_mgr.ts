import type { NodeType } from '../config/cts_enums';
import type { CtsErrorObserver } from '../config/cts_observers';
import { Log } from '../../log';
import { logError, logInfo } from '../logger/cts_logger_helper';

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
  addObserver?(observer: CtsErrorObserver): void;
  removeObserver?(observer: CtsErrorObserver): void;
  /** The node's key: host, ":" and the port. */
  getNode(host: string, port: number): string;
  handleProxyLinkError(errorCode: number, nodeType: NodeType, host: string, port: number): void;
  handleMrtClose(msg: MrtErrorMsg): void;
  cleanNode(host: string, port: number, fd: number): void;
}

/** Node error codes: a category in the top byte, a detail in the low 24 bits. */
export const CtsErrorCodeParser = {
  categoryMask: 0xff000000,
  accessProxyErrorBase: 0x02000000,

  /** Whether the code is a message of the node's application rather than a failure of the node. */
  isAppMessageError(code: number): boolean {
    const low = Number(BigInt.asUintN(32, BigInt(Math.trunc(code))));
    const detail = low & 0xffffff;
    Log.d(`did parse code ${code} => ${detail}`, 'CtsErrorCodeParser');
    return (low & CtsErrorCodeParser.categoryMask) >>> 0 === CtsErrorCodeParser.accessProxyErrorBase && detail >= 100 && detail <= 199;
  },
};

/**
 * Reports a node to the connection manager once, however many of its connections fail, until a
 * connection to it succeeds. Each node keeps the latest engine handle seen for it: a late failure
 * of an older connection cannot mark a node whose newer connection succeeded, and a newer
 * connection to another node does not hide the failure of this one.
 */
export class CtsErrorMgrImp implements CtsErrorMgr {
  readonly problemHosts = new Set<string>();
  private observers: CtsErrorObserver[] = [];
  private readonly latestFd = new Map<string, number>();

  addObserver(observer: CtsErrorObserver): void {
    if (!this.observers.includes(observer)) this.observers = [...this.observers, observer];
  }

  removeObserver(observer: CtsErrorObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  getNode(host: string, port: number): string {
    return `${host}:${port}`;
  }

  handleProxyLinkError(errorCode: number, nodeType: NodeType, host: string, port: number): void {
    if (!CtsErrorCodeParser.isAppMessageError(errorCode)) this.problemHost(errorCode, host, port, nodeType);
    logError(`handleProxyLinkError host:${host},port:${port}`, TAG);
  }

  handleMrtClose(msg: MrtErrorMsg): void {
    if (!this.takeHandle(msg.host, msg.port, msg.fd)) return;
    this.problemHost(msg.code, msg.host, msg.port, msg.nodeType);
    logError(`handleMrtClose host:${msg.host},port:${msg.port}`, TAG);
  }

  cleanNode(host: string, port: number, fd: number): void {
    if (!this.takeHandle(host, port, fd)) return;
    this.problemHosts.delete(this.getNode(host, port));
    logInfo(`cleanNode host:${host},port:${port}`, TAG);
  }

  /** False for a handle older than the node's latest; otherwise it becomes the latest. */
  private takeHandle(host: string, port: number, fd: number): boolean {
    const key = this.getNode(host, port);
    if (fd < (this.latestFd.get(key) ?? 0)) return false;
    this.latestFd.set(key, fd);
    return true;
  }

  private problemHost(code: number, host: string, port: number, nodeType: NodeType): void {
    const key = this.getNode(host, port);
    if (this.problemHosts.has(key)) return;
    this.problemHosts.add(key);
    // The list is replaced, never changed, so an observer that leaves during the walk does not cut it short.
    for (const observer of this.observers) {
      try {
        void Promise.resolve(observer.onProxyLinkError(code, host, port, nodeType)).catch((error: unknown) => logError(`onProxyLinkError failed: ${String(error)}`, TAG));
      } catch (error) {
        logError(`onProxyLinkError failed: ${String(error)}`, TAG);
      }
    }
    logError(`onProxyLinkError host:${host},port:${port}`, TAG);
  }
}

let current: CtsErrorMgr = new CtsErrorMgrImp();

/** The error manager; every call goes to the one in place now. */
export const ctsErrorMgr: Required<CtsErrorMgr> = {
  addObserver: (observer) => current.addObserver?.(observer),
  removeObserver: (observer) => current.removeObserver?.(observer),
  getNode: (host, port) => current.getNode(host, port),
  handleProxyLinkError: (code, nodeType, host, port) => current.handleProxyLinkError(code, nodeType, host, port),
  handleMrtClose: (msg) => current.handleMrtClose(msg),
  cleanNode: (host, port, fd) => current.cleanNode(host, port, fd),
};

/** Test seam: another error manager in its place (null: a fresh one). */
export function setCtsErrorMgrForTesting(replacement: CtsErrorMgr | null): void {
  current = replacement ?? new CtsErrorMgrImp();
}
