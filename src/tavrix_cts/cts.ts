import { Log } from '../tvlog';

const TAG = 'Cts';

/** Where a proxy connection stands. */
export enum CTSConnectStatus {
  ConnectBegin,
  ConnectSuccess,
  ConnectFail,
}

/** What a proxy-configuration report is about. */
export enum CTSProxyConfigStatus {
  ProxyConfigResult,
  ProxyConfigCost,
}

/** Why the proxy link can no longer carry traffic (`InvalidNone`: it still can). */
export enum CTSProxyInvalidType {
  InvalidNone,
  InvalidDisconnect,
  InvalidMRTError,
  InvalidNoAddress,
}

/** How a link failed; reports carry its ordinal. */
export enum CTSLinkError {
  Unknown,
  Timeout,
  Refused,
  Closed,
}

/** Which address changed. */
export enum CTSAddressType {
  Proxy,
  Cdn,
}

export enum CTSLogLevel {
  debug,
  info,
  warn,
  key,
  error,
}

/** "debug", "info", "warn", "key" or "error". */
export function levelString(level: CTSLogLevel): string {
  return CTSLogLevel[level] ?? 'debug';
}

/** The logger the transport writes its lines to. */
export interface CtsLogger {
  logMessage(level: CTSLogLevel, message: string, options?: { readonly tag?: string }): void;
}

/** Told how proxy connections and the proxy configuration fare. Called on the UI event loop. */
export interface CTSMonitorObserver {
  onConnectStatus(linkId: string, address: string, status: CTSConnectStatus): void;
  onLinkError(address: string, error: CTSLinkError, errorCode: number): void;
  onProxyConfig(status: CTSProxyConfigStatus, report: Readonly<Record<string, unknown>>): void;
}

/** Told when the proxy link becomes unusable and when an address changes. Called on the UI event loop. */
export interface CTSLinkObserver {
  onProxyLinkInvalid(type: CTSProxyInvalidType): void;
  onAddressChanged(type: CTSAddressType, address: string): void;
}

/** The transport's start-up settings. */
export class CtsConfigs {
  constructor(
    readonly isFirst: boolean,
    readonly isTestnet: boolean,
    /** The API domain whose "app-api." host serves the proxy-node list. */
    readonly cdnHost: string,
    readonly appVersion: string,
    readonly deviceId: string,
    /** Without one the transport runs without its debug mode. */
    readonly logger: CtsLogger | null,
  ) {}
}

/**
 * The transport's connection manager. This build has no proxy engine: there are no proxy nodes
 * to load, and asking it to connect tells the link observers that the link has no address, so
 * the app goes on with direct connections.
 */
export class CtsConnectImpl {
  private readonly linkObservers: CTSLinkObserver[] = [];
  private readonly monitorObservers: CTSMonitorObserver[] = [];

  addLinkObserver(observer: CTSLinkObserver): void {
    if (!this.linkObservers.includes(observer)) this.linkObservers.push(observer);
  }

  addMonitorObserver(observer: CTSMonitorObserver): void {
    if (!this.monitorObservers.includes(observer)) this.monitorObservers.push(observer);
  }

  /** Nothing to preload without an engine. */
  async preload(): Promise<void> {}

  async startConnect(): Promise<void> {
    for (const observer of [...this.linkObservers]) {
      try {
        observer.onProxyLinkInvalid(CTSProxyInvalidType.InvalidNoAddress);
      } catch (error) {
        Log.e(`a link observer failed: ${String(error)}`, TAG);
      }
    }
  }
}

/**
 * The proxy transport's entry. Until the native engine exists this stand-in starts without one:
 * it has no version texts and its links never become usable.
 */
export class Cts {
  private static shared: Cts | undefined;

  static get instance(): Cts {
    Cts.shared ??= new Cts();
    return Cts.shared;
  }

  /** Test seam: a transport not yet started. */
  static resetForTesting(): Cts {
    Cts.shared = new Cts();
    return Cts.shared;
  }

  private _settings: CtsConfigs | null = null;
  private _connect: CtsConnectImpl | null = null;
  private _uid = 0;

  get isStarted(): boolean {
    return this._connect !== null;
  }

  get settings(): CtsConfigs | null {
    return this._settings;
  }

  /** The transport's version text; none without an engine. */
  get version(): string | null {
    return null;
  }

  /** The native engine's version text; none without an engine. */
  get engineVersion(): string | null {
    return null;
  }

  /** The connection manager; none before `init`. */
  get connectImpl(): CtsConnectImpl | null {
    return this._connect;
  }

  /** The user id written into every frame header. */
  get uid(): number {
    return this._uid;
  }

  async init(settings: CtsConfigs): Promise<void> {
    if (this._connect) {
      Log.d('cts init repeat!', TAG);
      return;
    }
    this._settings = settings;
    this._connect = new CtsConnectImpl();
  }

  setUid(uid: number): void {
    this._uid = uid;
  }
}
