import type { Observable, Subscription } from 'rxjs';
import { ChannelType, type ChannelStatus, type MessageConsumer, type Topic } from '../../tavrix_channel';
import { AppLifecycleState, type AppLifecycleObserver } from '../../tavrix_mobile_lifecycle';
import type { DepthParams } from '../../tavrix_data';
import type { TimeParams } from '../../kline';
import { Log } from '../../tvlog';
import { createContractSymbolManager } from '../contract_symbol_manager';
import type { ContractInstrument } from '../instrument/contract_instrument';
import {
  browserConnectivitySource,
  ContractDataBase,
  type ContractDataCenterDeps,
} from './contract_data_base';
import { DepthParamsMixin } from './depth_params_mixin';
import { PrivateDataConsumerMixin, type PrivateDataConsumerFace } from './private_data_consumer_mixin';
import { PublicDataConsumerMixin, type PublicDataConsumerFace } from './public_data_consumer_mixin';
import { TimeParamsMixin } from './time_params_mixin';

const TAG = 'ContractDataCenter';

/** The account reload check runs this often while the app is in front. */
export const CONTRACT_RELOAD_INTERVAL_MS = 5_000;

/** What pages and services read of live derivatives data and the choices they set. */
export interface ContractDataCenter extends PublicDataConsumerFace, PrivateDataConsumerFace, MessageConsumer, AppLifecycleObserver {
  start(): void;
  readonly instrument: ContractInstrument;
  readonly depthParams: DepthParams;
  readonly depthParamsStream: Observable<DepthParams>;
  updateDepth(depth: DepthParams): void;
  readonly timeLine: TimeParams;
  readonly timeLineList: readonly number[];
  readonly timeLineStream: Observable<TimeParams>;
  updateTimeLine(timeLine: TimeParams): void;
  updatePublicTopics(shouldCheckStatus: boolean): void;
  updatePrivateTopics(shouldCheckStatus: boolean): void;
  checkReloadApi(): void;
  resetReloadMark(): void;
}

// The private part reads the public part's symbol-list stream (its profit and loss follows the tickers).
const CentreParts = PrivateDataConsumerMixin(PublicDataConsumerMixin(TimeParamsMixin(DepthParamsMixin(ContractDataBase))));

/**
 * The process's one owner of live derivatives data: it declares the topics, routes every message
 * of the derivatives channels to its holders and reloads account snapshots every 5 s while the
 * app is in front and a network is there.
 */
export class ContractDataCenterImpl extends CentreParts implements ContractDataCenter {
  private static shared: ContractDataCenterImpl | null = null;

  static get sharedInstance(): ContractDataCenterImpl {
    ContractDataCenterImpl.shared ??= new ContractDataCenterImpl();
    return ContractDataCenterImpl.shared;
  }

  /** Test seam: the next `sharedInstance` is built anew (or is the given centre). */
  static resetForTesting(next: ContractDataCenterImpl | null = null): void {
    ContractDataCenterImpl.shared?.dispose();
    ContractDataCenterImpl.shared = next;
  }

  private tasksTimer: ReturnType<typeof setInterval> | null = null;
  private readonly subscriptions: Subscription[] = [];
  private started = false;

  constructor(deps: ContractDataCenterDeps = {}) {
    super(deps);
    createContractSymbolManager();
    void this.checkConnectedState();
    this.initTimeParams();
    this.initDepthParams();
    this.initPublicTopics();
    this.initPrivateTopics();
    this.lifecycle?.addObserver(this);
    this.subscriptions.push(this.symbolManager.currentSymbolStream.subscribe(() => this.updatePublicTopics(true)));
  }

  /** Joins the channel owner's consumers and starts the reload loop; the first reload runs at once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.channels.consumers.push(this);
    this.startTasksLoop();
    this.checkReloadApi();
  }

  receiveMessage(topic: Topic, message: unknown): void {
    switch (topic.channelType) {
      case ChannelType.contractLinearPublic:
      case ChannelType.contractReversePublic:
        this.handlePublicMessage(topic, message);
        return;
      case ChannelType.contractPrivate:
        this.handlePrivateMessage(topic, message);
        return;
      default:
        // Spot and option channels are the other centres' business.
        return;
    }
  }

  onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
    if (channelType === ChannelType.contractPrivate) this.onPrivateChannelStatusChanged(status);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) this.stopTasksLoop();
    else if (state === AppLifecycleState.resumed) {
      // The contract list may have changed while the app was away; the account reloads follow
      // on the loop's own beat.
      void this.dynamicSymbol?.forceRequestDynamicSymbol();
      this.startTasksLoop();
    }
  }


  /**
   * One check, then every change. A failed check leaves "no connection" and no listener, so
   * the loop stays idle; the reload at start still runs.
   */
  private async checkConnectedState(): Promise<void> {
    const source = this.deps.connectivity ?? browserConnectivitySource();
    try {
      this.connectivity = await source.check();
    } catch (error) {
      Log.w(`connectivity check failed: ${String(error)}`, TAG);
      return;
    }
    this.subscriptions.push(source.changes$.subscribe((state) => (this.connectivity = state)));
  }

  private startTasksLoop(): void {
    this.stopTasksLoop();
    this.tasksTimer = setInterval(() => {
      if (this.connectivity !== 'none') this.checkReloadApi();
    }, CONTRACT_RELOAD_INTERVAL_MS);
  }

  private stopTasksLoop(): void {
    if (this.tasksTimer !== null) clearInterval(this.tasksTimer);
    this.tasksTimer = null;
  }

  private dispose(): void {
    this.stopTasksLoop();
    this.disposePublicHolders();
    this.disposePrivate();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.lifecycle?.removeObserver?.(this);
    const index = this.channels.consumers.indexOf(this);
    if (index >= 0) this.channels.consumers.splice(index, 1);
  }
}

/** The one derivatives data centre, built on first use. */
export function createContractDataManager(): ContractDataCenter {
  return ContractDataCenterImpl.sharedInstance;
}

/** `ContractDataCenter.instance` is the singleton, as `createContractDataManager()` gives it. */
export const ContractDataCenter = {
  get instance(): ContractDataCenter {
    return createContractDataManager();
  },
};
