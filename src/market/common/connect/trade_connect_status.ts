import { ChannelStatus, ChannelType } from '../../../tavrix_channel';
import { ContractType, createContractSymbolManager } from '../../../tavrix_contract_data';
import { TradeType } from '../../../tavrix_data';
import { createSpotDataCenter, type DataStatusObserver } from '../../../tavrix_spot_data';

/** A channel counts as lost only after it has been down this long: a short blip shows nothing. */
export const LOST_CONNECT_DELAY_MS = 6_000;

export interface TradeConnectObserver {
  onUpdateConnectStatus(tradeType: TradeType, lost: boolean): void;
}

/** One trade type's debounced "lost" flag. */
class LazyConnectStatus {
  lost = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly tradeType: TradeType,
    readonly accepts: (channel: ChannelType) => boolean,
    private readonly notify: (status: LazyConnectStatus) => void,
  ) {}

  updateConnectStatus(connected: boolean): void {
    if (connected) {
      this.cancel();
      this.lost = false;
      this.notify(this);
      return;
    }
    // A pending delay keeps running: more reports of the same outage neither restart nor add one.
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.lost = true;
      this.notify(this);
    }, LOST_CONNECT_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export interface TradeConnectStatusDeps {
  /** The contract type of the current derivatives symbol, read at each report. */
  readonly currentContractType: () => ContractType;
  /** Registers the status object for channel reports (the spot data centre replays the last ones). */
  readonly register: (observer: DataStatusObserver) => void;
}

function defaultDeps(): TradeConnectStatusDeps {
  return {
    currentContractType: () => createContractSymbolManager().currentSymbol.type,
    register: (observer) => createSpotDataCenter().addStatusObserver(observer),
  };
}

/**
 * Turns the raw channel statuses into one debounced "lost" flag per trade type (derivatives, spot)
 * and tells the bars. Only the public channel of the current contract's family counts for
 * derivatives; private and option channels never count.
 */
export class TradeConnectStatus implements DataStatusObserver {
  private static shared: TradeConnectStatus | null = null;

  static get instance(): TradeConnectStatus {
    TradeConnectStatus.shared ??= new TradeConnectStatus(defaultDeps());
    return TradeConnectStatus.shared;
  }

  static resetForTesting(next: TradeConnectStatus | null = null): void {
    TradeConnectStatus.shared?.dispose();
    TradeConnectStatus.shared = next;
  }

  private readonly observers: TradeConnectObserver[] = [];
  private readonly statuses: readonly LazyConnectStatus[];

  constructor(deps: TradeConnectStatusDeps) {
    const notify = (status: LazyConnectStatus) => this.onUpdateStatus(status);
    this.statuses = [
      new LazyConnectStatus(
        TradeType.contract,
        (channel) => {
          const type = deps.currentContractType();
          if (channel === ChannelType.contractLinearPublic) return type === ContractType.linear;
          if (channel === ChannelType.contractReversePublic) return type === ContractType.reverse || type === ContractType.reverseFuture;
          return false;
        },
        notify,
      ),
      new LazyConnectStatus(TradeType.spot, (channel) => channel === ChannelType.spotPublic, notify),
    ];
    deps.register(this);
  }

  onConnectionStatusChange(channel: ChannelType, status: ChannelStatus): void {
    for (const lazy of this.statuses) if (lazy.accepts(channel)) lazy.updateConnectStatus(status === ChannelStatus.connected);
  }

  /** A new observer hears the current flags at once (each in a microtask of its own). */
  addObserver(observer: TradeConnectObserver): void {
    this.observers.push(observer);
    for (const lazy of this.statuses) this.onUpdateStatus(lazy);
  }

  removeObserver(observer: TradeConnectObserver): void {
    const index = this.observers.indexOf(observer);
    if (index >= 0) this.observers.splice(index, 1);
  }

  isLost(tradeType: TradeType): boolean {
    return this.statuses.some((lazy) => lazy.tradeType === tradeType && lazy.lost);
  }

  private onUpdateStatus(lazy: LazyConnectStatus): void {
    for (const observer of [...this.observers]) {
      const lost = lazy.lost;
      // One removed before its turn hears nothing: a bar gone from the screen is no longer told.
      queueMicrotask(() => {
        if (this.observers.includes(observer)) observer.onUpdateConnectStatus(lazy.tradeType, lost);
      });
    }
  }

  private dispose(): void {
    for (const lazy of this.statuses) lazy.cancel();
    this.observers.length = 0;
  }
}
