/**
 * The connection manager: the two node lists and their current nodes, the link test of each new
 * node, the observers, and the failover that moves a list on or gives the proxy link up.
 */
import type { Observable, Subscription } from 'rxjs';
import { browserConnectivity$, type ConnectivityState } from '../../platform';
import {
  CTSAddressType,
  CTSConnectStatus,
  CTSLinkError,
  CTSProxyConfigStatus,
  CTSProxyInvalidType,
  NodeType,
  nodeTypeText,
  proxyInvalidTypeText,
} from '../config/cts_enums';
import type { CTSLinkObserver, CTSMonitorObserver, CtsErrorObserver } from '../config/cts_observers';
import type { AddressModel } from '../dynamic_route/address_model';
import { DynamicRouteRequest } from '../dynamic_route/dynamic_route_request';
import { TavrixRouteImp } from '../dynamic_route/tavrix_route_imp';
import { ctsErrorMgr } from '../error_mgr/cts_error_mgr';
import type { CtsSubscription } from '../helper/cts_stream';
import { logError, logInfo, logKey } from '../logger/cts_logger_helper';
import { listenCtsState } from '../mrt/callback_manager';
import { CtsMrt } from '../mrt/cts_mrt';
import { MrtChannel } from '../mrt_channel/mrt_channel';
import { CtsCallbackRetry } from '../monitor/cts_callback_retry';
import { costText, CtsTimeoutMonitorImpl, CtsConnectMonitorImpl, currentConnectMonitor, currentTimeoutMonitor, type CtsMonitorReceiver } from '../monitor/cts_monitors';

/** The link test's connect limit. */
export const LINK_TEST_TIMEOUT_MS = 5_000;

interface NodeUri {
  readonly host: string;
  readonly port: number;
}

type NodeListResult = Record<string, unknown>;

/** What the manager is built from; tests give fakes. */
export interface CtsConnectSeams {
  readonly route?: TavrixRouteImp;
  readonly requestDataNode?: () => Promise<NodeListResult>;
  readonly connectivity$?: Observable<ConnectivityState>;
  readonly linkTest?: typeof MrtChannel.connect;
}

/** "host:port" read as a web address's host and port; port 80 when it has none. */
export function parseNodeAddress(address: string): NodeUri | null {
  try {
    const url = new URL(`http://${address}`);
    const host = url.hostname.startsWith('[') ? url.hostname.slice(1, -1) : url.hostname;
    return { host, port: url.port === '' ? 80 : Number(url.port) };
  } catch {
    return null;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CtsConnectImpl implements CtsErrorObserver, CtsMonitorReceiver {
  readonly routeImp: TavrixRouteImp;
  nodeData: NodeListResult = {};
  publicUri: NodeUri | null = null;
  privateUri: NodeUri | null = null;
  // Replaced, never changed in place: a notice walks the list as it was when the notice began.
  private linkObservers: readonly CTSLinkObserver[] = [];
  private monitorObservers: readonly CTSMonitorObserver[] = [];
  private connectivitySubscription: Subscription | null = null;
  private fatalSubscription: CtsSubscription | null = null;
  isNetworkAvailable = true;
  readonly _callbackRetry: CtsCallbackRetry;
  pendingReconnect: (() => void) | null = null;
  /** The link is given up once per run; later declarations only leave their log line. */
  private declaredInvalid = false;
  private readonly requestDataNode: () => Promise<NodeListResult>;
  private readonly linkTest: typeof MrtChannel.connect;

  constructor(seams: CtsConnectSeams = {}) {
    this.isNetworkAvailable = true;
    this.routeImp = seams.route ?? new TavrixRouteImp();
    this.requestDataNode = seams.requestDataNode ?? (() => DynamicRouteRequest.requestDataNode());
    this.linkTest = seams.linkTest ?? ((...args) => MrtChannel.connect(...args));
    this.setUpObservers(seams.connectivity$ ?? browserConnectivity$());
    this._callbackRetry = new CtsCallbackRetry(1, 2, 10);
  }

  private setUpObservers(connectivity$: Observable<ConnectivityState>): void {
    ctsErrorMgr.addObserver(this);
    this.connectivitySubscription = connectivity$.subscribe((state) => this.onConnectivity(state));
    const timeouts = currentTimeoutMonitor();
    if (timeouts instanceof CtsTimeoutMonitorImpl) {
      timeouts.funcTimeoutActive = async (host, port, nodeType) => {
        logInfo('---->timeoutMonitor funcTimeoutActive');
        await this._handleProxyLinkSwitch(host, port, nodeType);
      };
    }
    const connects = currentConnectMonitor();
    if (connects instanceof CtsConnectMonitorImpl) connects.manager = this;
    this.fatalSubscription = listenCtsState().listen((event) => {
      logKey(`--------------MRT FATAL ERROR: ${event.code}`);
      this._activeProxyLinkInvalid(CTSProxyInvalidType.InvalidMRTError);
    });
  }

  // --- observers and notices

  addLinkObserver(observer: CTSLinkObserver): void {
    if (!this.linkObservers.includes(observer)) this.linkObservers = [...this.linkObservers, observer];
  }

  addMonitorObserver(observer: CTSMonitorObserver): void {
    if (!this.monitorObservers.includes(observer)) this.monitorObservers = [...this.monitorObservers, observer];
  }

  private each<T>(list: readonly T[], call: (observer: T) => void): void {
    for (const observer of list) {
      try {
        call(observer);
      } catch (error) {
        logError(`an observer failed: ${errorText(error)}`);
      }
    }
  }

  private noticeAddressChanged(type: CTSAddressType, address: AddressModel): void {
    this.each(this.linkObservers, (o) => o.onAddressChanged(type, address.address));
  }

  private noticeLinkInvalid(type: CTSProxyInvalidType): void {
    this.each(this.linkObservers, (o) => o.onProxyLinkInvalid(type));
  }

  private noticeConnectStatus(linkId: string, address: string, status: CTSConnectStatus): void {
    this.each(this.monitorObservers, (o) => o.onConnectStatus(linkId, address, status));
  }

  private noticeProxyConfig(status: CTSProxyConfigStatus, report: Record<string, unknown>): void {
    this.each(this.monitorObservers, (o) => o.onProxyConfig(status, report));
  }

  private noticeLinkError(address: string, error: CTSLinkError, errorCode = -1): void {
    this.each(this.monitorObservers, (o) => o.onLinkError(address, error, errorCode));
  }

  onMonitorConnectStatus(linkId: string, status: CTSConnectStatus, host: string, port: number): void {
    this.noticeConnectStatus(linkId, `${host}:${port}`, status);
  }

  onMonitorFetchProxyConfigResult(success: boolean, error: string): void {
    this.noticeProxyConfig(CTSProxyConfigStatus.ProxyConfigResult, { success: success ? '1' : '0', error });
  }

  onMonitorFetchProxyConfigCost(durationMs: number): void {
    this.noticeProxyConfig(CTSProxyConfigStatus.ProxyConfigCost, { cost: costText(durationMs) });
  }

  // --- addresses

  get publicAddress(): string {
    return this.publicUri?.host ?? '';
  }

  get publicAddrPort(): number {
    return this.publicUri?.port ?? 0;
  }

  get privateAddress(): string {
    return this.privateUri?.host ?? '';
  }

  get privateAddrPort(): number {
    return this.privateUri?.port ?? 0;
  }

  // --- start

  async preload(): Promise<void> {
    await this.preloadCDN();
    await this.preloadProxy();
  }

  async preloadCDN(): Promise<void> {}

  async preloadProxy(): Promise<void> {
    this.routeImp.onAddressInvalid = () => this._activeProxyLinkInvalid(CTSProxyInvalidType.InvalidNoAddress);
    this.routeImp.onAddressChange = (type, address) => this.onAddressChange(type, address);
    await this.routeImp.preload(() => this.fetchNodeData());
  }

  async startConnect(): Promise<void> {
    await this.startProxyConnect();
    await this.startCDNConnect();
  }

  async startProxyConnect(): Promise<void> {
    // The probes run on; their outcome comes through the route's callbacks.
    this.routeImp.start().catch((error: unknown) => logError(`route start failed: ${errorText(error)}`));
  }

  async startCDNConnect(): Promise<void> {}

  async fetchNodeData(): Promise<NodeListResult> {
    if (Object.keys(this.nodeData).length > 0) return this.nodeData;
    this.nodeData = await this.requestDataNode();
    return this.nodeData;
  }

  private onAddressChange(type: CTSAddressType, address: AddressModel): void {
    const uri = parseNodeAddress(address.address);
    if (type === CTSAddressType.ProxyNodePrivate) this.privateUri = uri;
    else if (type === CTSAddressType.ProxyNodePublic) this.publicUri = uri;
    if (uri) this.startLinkTest(uri.host, uri.port, type);
    this.noticeAddressChanged(type, address);
  }

  /** Reports, and through the socket layer clears the node's failure; it does not choose nodes. */
  startLinkTest(host: string, port: number, type: CTSAddressType, onSuccess?: () => void): void {
    const address = `${host}:${port}`;
    const linkId = `key_${Date.now()}`;
    this.noticeConnectStatus(linkId, address, CTSConnectStatus.ConnectBegin);
    this.linkTest(
      host,
      port,
      type,
      () => this.noticeConnectStatus(linkId, address, CTSConnectStatus.ConnectFail),
      () => {
        this.noticeConnectStatus(linkId, address, CTSConnectStatus.ConnectSuccess);
        onSuccess?.();
      },
      LINK_TEST_TIMEOUT_MS,
    );
  }

  private onConnectivity(state: ConnectivityState): void {
    console.log(`-----ConnectivityResult:${state}`);
    this.isNetworkAvailable = state !== 'none';
    const pending = this.pendingReconnect;
    if (this.isNetworkAvailable && pending) {
      pending();
      this.pendingReconnect = null;
    }
  }

  // --- failover

  async onProxyLinkError(errorCode: number, host: string, port: number, nodeType: NodeType): Promise<void> {
    logInfo(`---->onProxyLinkError ,host:${host},nodeType:${nodeTypeText(nodeType)}`);
    if (this.isNetworkAvailable) {
      await this._handleProxyLinkSwitch(host, port, nodeType);
      this.noticeLinkError(`${host}:${port}`, CTSLinkError.ProxyDisconnect, errorCode);
      return;
    }
    this.pendingReconnect = () => this._reconnectWhenNetworkAvailable(host, port, nodeType);
  }

  async _handleProxyLinkSwitch(host: string, port: number, nodeType: NodeType): Promise<void> {
    const isCurrent =
      (nodeType === NodeType.private && host === this.privateAddress && port === this.privateAddrPort) ||
      (nodeType === NodeType.public && host === this.publicAddress && port === this.publicAddrPort);
    if (!isCurrent) {
      logError('---->_handleProxyLinkSwitch not current address');
      return;
    }
    const type = nodeType === NodeType.public ? CTSAddressType.ProxyNodePublic : CTSAddressType.ProxyNodePrivate;
    if (!(await this.switchNextLink(type))) this._activeProxyLinkInvalid(CTSProxyInvalidType.InvalidDisconnect);
  }

  async switchNextLink(type: CTSAddressType): Promise<boolean> {
    if (type === CTSAddressType.ProxyNodePrivate) return this.routeImp.switchNextPrivateNode();
    if (type === CTSAddressType.ProxyNodePublic) return this.routeImp.switchNextPublicNode();
    return true;
  }

  _reconnectWhenNetworkAvailable(host: string, port: number, nodeType: NodeType): void {
    const type = nodeType === NodeType.private ? CTSAddressType.ProxyNodePrivate : CTSAddressType.ProxyNodePublic;
    this._callbackRetry.startRetry(
      () => {
        logInfo(`---->onProxyLinkError reconnect :http://${host}:${port}`);
        this.startLinkTest(host, port, type, () => {
          logInfo('---->onProxyLinkError connectedFunc');
          this._callbackRetry.stopRetry();
        });
      },
      () => {
        logInfo('---->onProxyLinkError reconnect timeout');
        void this._handleProxyLinkSwitch(host, port, nodeType).then(() => this.noticeLinkError(`${host}:${port}`, CTSLinkError.ProxyTimeout, -1));
      },
    );
  }

  _activeProxyLinkInvalid(type: CTSProxyInvalidType): void {
    logInfo(`---->_activeProxyLinkInvalid,type=${proxyInvalidTypeText(type)}`);
    if (this.declaredInvalid) return;
    this.declaredInvalid = true;
    this.publicUri = null;
    this.privateUri = null;
    this.deInit();
    this.noticeLinkInvalid(type);
  }

  deInit(): void {
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = null;
    ctsErrorMgr.removeObserver(this);
    CtsMrt.instance().dispose();
  }

  /** Test seam: a manager that tests replace stops listening, the engine left as it is. */
  disposeForTesting(): void {
    this.fatalSubscription?.cancel();
    this.fatalSubscription = null;
    this.connectivitySubscription?.unsubscribe();
    this.connectivitySubscription = null;
    ctsErrorMgr.removeObserver(this);
  }
}
