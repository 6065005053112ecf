import type { Observable } from 'rxjs';
import { browserConnectivity$, Channels, TopicInstance, type ConnectivityState, type MessageConsumer } from '../../tavrix_channel';
import { AppLifecycleBinding, type AppLifecycleObserver } from '../../tavrix_mobile_lifecycle';
import type { TimeParams } from '../../kline';
import type { ContractSymbol } from '../contract_symbol';
import { createContractSymbolManager, type ContractSymbolManager } from '../contract_symbol_manager';
import { ContractInstrumentImpl } from '../instrument/contract_instrument';
import type { AccountRequests } from '../account/account_holder_deps';
import type { CandleFetch } from '../candle/contract_candle_api';
import { ContractRiskLimitImpl } from '../account/contract_risk_limit_impl';
import { ContractDynamicSymbolImpl } from '../symbol_status/contract_dynamic_symbol_impl';
import { LoginManager } from './login_manager';

/** A holder that reloads its snapshot over REST when its reload marks call for it. */
export interface ApiRequestController {
  checkReloadApi(): void;
  resetReloadMark(): void;
}

/** A holder of the account's own snapshot, which its pushes keep up to date once subscribed. */
export interface AccountSnapshotHolder extends ApiRequestController {
  /**
   * Takes the snapshot again, now: what is held, or loading, may predate the subscription of the
   * pushes. A load in flight is followed by one more.
   */
  retakeSnapshot(): void;
}

/** The order-book holder: both families share one push format. */
export interface ContractOrderBookHolder {
  updateContract(symbolId: string, message: unknown): void;
}

export interface ContractRecentTradeHolder {
  updateContractLinear(symbolId: string, message: unknown): void;
  updateContractReverse(symbolId: string, message: unknown): void;
}

/** The candle holder: pushed candles of trade and mark prices, and paging of older ones. */
export interface ContractCandleHolder {
  updateContractKline(symbolId: string, interval: TimeParams, message: unknown): void | Promise<void>;
  updateContractMark(symbolId: string, interval: TimeParams, message: unknown): void | Promise<void>;
  loadMoreKline(): void | Promise<void>;
  loadMoreMark(): void | Promise<void>;
}

/** The contract-status holder: public notices, and a forced reload when the app comes back. */
export interface ContractDynamicSymbolHolder {
  receivePublicNoticeMessage(message: unknown): void | Promise<void>;
  forceRequestDynamicSymbol(): void | Promise<void>;
}

/** The device's network state: one check, then its changes. */
export interface ConnectivitySource {
  check(): Promise<ConnectivityState>;
  readonly changes$: Observable<ConnectivityState>;
}

/**
 * A browser has no connectivity query that can fail: the first answer is `navigator.onLine`
 * (only a definite false counts as no network), later ones the page's online and offline events.
 */
export function browserConnectivitySource(): ConnectivitySource {
  return {
    check: async () => (typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'online'),
    changes$: browserConnectivity$(),
  };
}

/** Where the app's foreground and background states come from. */
export interface AppLifecycleSource {
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver?(observer: AppLifecycleObserver): void;
}

/** What the centre is built from; each part left out is the process's own. */
export interface ContractDataCenterDeps {
  readonly channels?: { readonly consumers: MessageConsumer[] };
  readonly connectivity?: ConnectivitySource;
  /** Null: no app life cycle is followed. */
  readonly lifecycle?: AppLifecycleSource | null;
  readonly symbolManager?: ContractSymbolManager;
  readonly instrument?: ContractInstrumentImpl;
  readonly orderBook?: ContractOrderBookHolder | null;
  readonly recentTrade?: ContractRecentTradeHolder | null;
  readonly createCandleData?: ((timeLine: TimeParams) => ContractCandleHolder) | null;
  /** The candle requests of the centre's own candle holder. */
  readonly candleFetch?: CandleFetch;
  /** The contract-status holder; left out, the centre builds its own; null, none. */
  readonly dynamicSymbol?: ContractDynamicSymbolHolder | null;
  /** The login state the private channel and the account holders follow. */
  readonly loginManager?: LoginManager;
  /** The account snapshots over REST. */
  readonly accountRequests?: Partial<AccountRequests>;
}

/** State and wiring that every part of the derivatives data centre reads. */
export abstract class ContractDataBase {
  /** No connection until the first check answers. */
  protected connectivity: ConnectivityState = 'none';
  protected readonly deps: ContractDataCenterDeps;
  readonly symbolManager: ContractSymbolManager;
  readonly instrument: ContractInstrumentImpl;
  /** Risk-limit tiers of every symbol; they take no pushes. */
  readonly riskLimit: ContractRiskLimitImpl;
  /** Contract status and the server's contract list; none when the centre was built without. */
  readonly dynamicSymbol: ContractDynamicSymbolHolder | null;

  constructor(deps: ContractDataCenterDeps) {
    this.deps = deps;
    this.instrument = deps.instrument ?? ContractInstrumentImpl.sharedInstance;
    this.symbolManager = deps.symbolManager ?? createContractSymbolManager();
    const account = { loginManager: this.loginManager, symbolManager: this.symbolManager, ...(deps.accountRequests ? { requests: deps.accountRequests } : {}) };
    this.riskLimit = new ContractRiskLimitImpl(account);
    this.dynamicSymbol =
      deps.dynamicSymbol === undefined
        ? new ContractDynamicSymbolImpl({
            ...account,
            // The position holder comes with the private topics, after this.
            resetPositionRequestMark: () => this.resetPositionRequestMark(),
            resetRiskLimitRequestMark: (types) => this.riskLimit.resetRiskLimitRequestMark(types),
          })
        : deps.dynamicSymbol;
  }

  get loginManager(): LoginManager {
    return this.deps.loginManager ?? LoginManager.instance;
  }

  /** New contracts appeared: positions load again. */
  protected abstract resetPositionRequestMark(): void;

  protected get channels(): { readonly consumers: MessageConsumer[] } {
    return this.deps.channels ?? Channels.instance;
  }

  protected get lifecycle(): AppLifecycleSource | null {
    return this.deps.lifecycle === undefined ? AppLifecycleBinding.instance : this.deps.lifecycle;
  }

  get currentSymbol(): ContractSymbol {
    return this.symbolManager.currentSymbol;
  }

  /** Has the active data page recompute its topics; the centre's generators answer anew. */
  updatePublicTopics(shouldCheckStatus: boolean): void {
    TopicInstance.updateTopicIfNeed(shouldCheckStatus);
  }

  updatePrivateTopics(shouldCheckStatus: boolean): void {
    TopicInstance.updateTopicIfNeed(shouldCheckStatus);
  }
}

/** The base a mixin extends. */
// Mixin bases must accept any constructor arguments; the centre passes its deps through.
export type AbstractConstructor<T> = abstract new (...args: any[]) => T;
