import { BehaviorSubject } from 'rxjs';
import { RouteRegistry } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, type I18n } from '../../../tvi18n';
import { BNotice } from '../../../tvui';
import type { OrderCreateResp } from '../resp/spot_responses';
import { chooseSpotSide, sideSeed, spotHubSeeds } from './spot_hub_seeds';

/** One notice of a fill: its title above, its message below. */
export interface FillNotice {
  readonly title: string;
  readonly message: string;
}

export interface OrderStreamDeps {
  /** Whether the root navigator exists yet; before the root page there is nowhere to show a notice. */
  readonly hasRootContext: () => boolean;
  readonly texts: () => I18n;
  readonly showNotice: (notice: FillNotice) => void;
}

/** The notice a pushed order raises, or none; it comes with the push readers, after the first screen. */
export type FillNoticeOf = (order: OrderCreateResp, texts: I18n) => FillNotice | null;

const appDeps: OrderStreamDeps = {
  hasRootContext: () => RouteRegistry.rootNavigatorKey.currentState != null,
  texts: () => I18nManager.instance.catalogue,
  showNotice: (notice) => BNotice.success(notice.message, { title: notice.title }),
};

/**
 * The hub of the user's private spot order events: fill notices, one stream per kind for the
 * open-order lists, the refresh of every list after a reconnect, and the side chosen from outside.
 */
export class OrderStream {
  private static shared: OrderStream | null = null;

  static get instance(): OrderStream {
    OrderStream.shared ??= new OrderStream(appDeps);
    return OrderStream.shared;
  }

  static resetForTesting(deps: Partial<OrderStreamDeps> = {}): OrderStream {
    spotHubSeeds.side = sideSeed();
    OrderStream.shared = new OrderStream({ ...appDeps, ...deps });
    return OrderStream.shared;
  }

  /** Other modules choose the side through the service before the hub is made. */
  readonly sideSubject: BehaviorSubject<boolean | undefined> = spotHubSeeds.side.sideSubject;
  private readonly side = spotHubSeeds.side;

  /** The order form writes it too, without emitting. */
  get isBuy(): boolean {
    return this.side.isBuy;
  }

  set isBuy(isBuy: boolean) {
    this.side.isBuy = isBuy;
  }
  readonly ordersSubject = new BehaviorSubject<readonly OrderCreateResp[] | undefined>(undefined);
  readonly matchSubject = new BehaviorSubject<readonly OrderCreateResp[] | undefined>(undefined);
  readonly conditionOrdersSubject = new BehaviorSubject<readonly OrderCreateResp[] | undefined>(undefined);
  private readonly _connectionCallbacks: (() => Promise<unknown>)[] = [];

  private constructor(private readonly deps: OrderStreamDeps) {}

  onBuy(): void {
    chooseSpotSide(true);
  }

  onSell(): void {
    chooseSpotSide(false);
  }

  /** Each filled or partly filled order raises its own notice; the whole list is published after. */
  onOrderPush(orders: readonly OrderCreateResp[], noticeOf: FillNoticeOf): void {
    // Before the root page exists there is nowhere to show a notice; the list still goes out.
    if (this.deps.hasRootContext()) {
      const texts = this.deps.texts();
      for (const order of orders) {
        const notice = noticeOf(order, texts);
        if (notice) this.deps.showNotice(notice);
      }
    }
    this.ordersSubject.next(orders);
  }

  addConnectionFutureCallback(callback: () => Promise<unknown>): void {
    this._connectionCallbacks.push(callback);
  }

  removeConnectionFutureCallback(callback: () => Promise<unknown>): void {
    const index = this._connectionCallbacks.indexOf(callback);
    if (index >= 0) this._connectionCallbacks.splice(index, 1);
  }

  /** Connected: every registered refresh at once, settling when all have ended, however they ended. */
  async onConnectedChanged(isConnected: boolean): Promise<void> {
    if (!isConnected) return;
    await Promise.allSettled(this._connectionCallbacks.map((callback) => callback()));
  }
}
