import type Decimal from 'decimal.js';
import { DateTimeEx, ExactDecimal, ZonedDate } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import type { RefreshOutcome } from '../../../tvui';
import { coinFormat } from '../../account/coin_format';
import type { KavoToken } from '../../account/kavo_token';
import { AssetApiType } from '../../api/asset_api';
import { DefiOrder, DualAssetsOrder, OrderStatus, OrderStatusEx, PnlRecord, Position, type EarnTime, type KavoOrderResp, type ParentOrder, type PnlRecordsResp, type PositionListResp } from '../../api/order_models';
import { ProductType } from '../../api/product_type';
import { KavoOrderReq, OrderType, PnlRecordsReq, PositionListReq, type BaseJsonReq } from '../../api/requests';
import { Event, type EventObserver } from '../../component/event_manager';
import { ListViewController } from '../../component/list_view_controller';
import { dualOrdersUsd } from './dual_worth';
import { EARN_LIST_PAGE, EarnListRequester, type EarnListDeps, type EarnRequest } from '../../component/request_data';

/** Which list of the order area: a kind, effective or all orders, and the sub-tab of "All Orders". */
export interface OrderListKey {
  readonly kind: ProductType;
  readonly effective: boolean;
  readonly orderType?: OrderType;
}

export interface OrderListDeps {
  readonly assetRequest: (type: AssetApiType, req: BaseJsonReq) => EarnRequest;
  /** A coin's USD price now. */
  readonly indexPrice: (coin: string) => Decimal;
  /** Keeps the effective dual orders' worth in USD for the holdings board. */
  readonly storeDualUsd: (usd: Decimal) => void;
  readonly toast?: EarnListDeps;
}

const stakes = (kind: ProductType): boolean => kind === ProductType.flexibleStaking || kind === ProductType.launchPool;

/**
 * One paged list of the order area. The effective dual-asset list loads every effective order in
 * one page: once an answer's total is above 10 it asks again for a page of that total, once per
 * refresh, so a service that answers fewer than its total never makes it ask without end.
 */
export class OrderListModel implements EventObserver {
  readonly listController = new ListViewController<ParentOrder>();
  private readonly requester: EarnListRequester<ParentOrder>;
  private page = 1;
  /** The total of effective dual orders last answered, when above 10; else 0. */
  private dualTotal = 0;
  private askedAgain = false;

  constructor(
    readonly key: OrderListKey,
    private readonly deps: OrderListDeps,
  ) {
    this.requester = new EarnListRequester(this.listController, deps.toast);
  }

  private get isEffectiveDual(): boolean {
    return this.key.kind === ProductType.dualAssets && this.key.effective;
  }

  /** 10 a page; the effective dual list the whole kept total. */
  getDualPageLimit(): number {
    return this.isEffectiveDual ? Math.max(EARN_LIST_PAGE, this.dualTotal) : EARN_LIST_PAGE;
  }

  onRefreshAction = (): Promise<RefreshOutcome> => this.request(true);
  onLoadAction = (): Promise<RefreshOutcome> => this.request(false);

  /**
   * A load while a refresh is under way ends with the refresh: it would ask for the page after a
   * list the refresh is about to replace, and, being the newer call, drop the refresh's answer
   * (an empty list's footer asks for more at once, so a reload after an unstake lost its rows).
   */
  request(refresh: boolean): Promise<RefreshOutcome> {
    if (!refresh && this.refreshing) return this.refreshing;
    if (refresh) this.askedAgain = false;
    return refresh ? this.refreshRun(this.send(true)) : this.send(false);
  }

  private refreshing: Promise<RefreshOutcome> | null = null;

  private refreshRun(run: Promise<RefreshOutcome>): Promise<RefreshOutcome> {
    this.refreshing = run;
    const done = () => {
      if (this.refreshing === run) this.refreshing = null;
    };
    run.then(done, done);
    return run;
  }

  private send(refresh: boolean): Promise<RefreshOutcome> {
    const { kind, effective, orderType } = this.key;
    if (stakes(kind) && effective) {
      // Every holding at once: a load is a reload.
      return this.requester.requestData<PositionListResp>(this.deps.assetRequest(AssetApiType.positions, new PositionListReq(kind)), (answer) => (kind === ProductType.flexibleStaking ? answer.flexibleSavingPositions : answer.launchPoolPositions), true);
    }
    this.page = refresh ? 1 : this.page + 1;
    if (stakes(kind) && orderType === OrderType.yield) {
      return this.requester.requestData<PnlRecordsResp>(this.deps.assetRequest(AssetApiType.pnlRecords, new PnlRecordsReq(kind, this.page)), (answer) => answer.data, refresh);
    }
    if (stakes(kind)) {
      const req = new KavoOrderReq({ limit: EARN_LIST_PAGE, page: this.page, productType: kind, ...(orderType === undefined ? {} : { orderType }) });
      return this.requester.requestData<KavoOrderResp>(this.deps.assetRequest(AssetApiType.order, req), (answer) => answer.orderList, refresh);
    }
    const req = new KavoOrderReq({ limit: this.getDualPageLimit(), page: this.page, productType: kind, onlyEffective: effective });
    const parse = (answer: KavoOrderResp): ParentOrder[] => {
      if (this.isEffectiveDual) this.dualTotal = answer.total > EARN_LIST_PAGE ? answer.total : 0;
      return answer.orderList;
    };
    return this.requester.requestData<KavoOrderResp>(this.deps.assetRequest(AssetApiType.order, req), parse, refresh, this.isEffectiveDual ? () => this.handleDualEffectiveOrders() : undefined);
  }

  /** Asks once more for the whole total when the page lacks orders; else keeps their worth in USD. */
  private handleDualEffectiveOrders(): void {
    const orders = this.listController.data;
    if (this.dualTotal > EARN_LIST_PAGE && orders.length < this.dualTotal && !this.askedAgain) {
      this.askedAgain = true;
      this.refreshRun(this.send(true)).catch(() => undefined);
      return;
    }
    this.deps.storeDualUsd(dualOrdersUsd(orders, this.deps.indexPrice));
  }

  /** A move the exchange answered: the list again from page 1, without the overlay; the tab moves read nothing. */
  handleEvent(event: Event): void {
    if (event === Event.onEarnMoved) this.request(true).catch(() => undefined);
  }

  dispose(): void {
    this.listController.dispose();
  }
}

/** An amount in a coin: "--" without one, else cut to the coin's trade digits, grouped, and its name. */
export function formatByToken(amount: Decimal | undefined, coin: KavoToken | undefined): string {
  if (amount === undefined || coin === undefined) return '--';
  return `${coinFormat(amount, coin.trxPrecisionDigits ?? 8)} ${coin.coinName ?? ''}`;
}

/** A time of a row labelled "(UTC)", written in UTC from its seconds. */
export function utcText(time: EarnTime | undefined): string {
  return time === undefined ? '' : DateTimeEx.dateFormatStr(ZonedDate.utc(new Date(time.seconds * 1000)), 'yyyy-MM-dd HH:mm');
}

/** The pop-up's height in points, by kind and list. */
export function popupHeight(kind: ProductType, effective: boolean): number {
  switch (kind) {
    case ProductType.dualAssets:
      return effective ? 390 : 425;
    case ProductType.defi:
      return effective ? 340 : 425;
    case ProductType.flexibleStaking:
    case ProductType.launchPool:
      return effective ? 380 : 300;
    default:
      return 0;
  }
}

/** What the unstake page may take: the effective amount and today's deposit, as plain decimal text. */
export function maxAvailable(position: Position): string {
  return position.holdingAmount.toFixed();
}

export interface CellColumn {
  readonly title: string;
  readonly value: string;
  /** Written in the success colour. */
  readonly success: boolean;
}

const isUnstaked = (order: ParentOrder): boolean => order.orderType === 1;

/** A settled APY with 2 decimals and " %". */
const apyText = (order: DefiOrder): string => `${order.settledApy.toFixed(2, ExactDecimal.ROUND_DOWN)} %`;

/** The cell's columns: the amount, the yield or benchmark (when titled), and the APY or a time. */
export function orderCellColumns(order: ParentOrder, key: OrderListKey, i18n: I18n): CellColumn[] {
  const { kind, effective, orderType } = key;
  const cloud = kind === ProductType.cloud;
  const yieldRow = order instanceof PnlRecord;
  const title1 = !effective && orderType === OrderType.unStaked ? `${i18n.kavoLaRedeemed}${i18n.kavoLaAmount}` : yieldRow ? i18n.wealthOutput : kind === ProductType.defi ? i18n.kavoTotalLocked : cloud ? '' : i18n.kavoLaTotalStaked;
  let value1: string;
  if (order instanceof Position) value1 = formatByToken(order.holdingAmount, order.token);
  else if (order instanceof PnlRecord) value1 = formatByToken(order.pnl, order.returnToken);
  else if (order instanceof DefiOrder) value1 = formatByToken(order.totalLockedAmount, order.token);
  else value1 = formatByToken(order.orderValue, order.token);
  const columns: CellColumn[] = [{ title: title1, value: value1, success: yieldRow }];
  if (effective && (stakes(kind) || kind === ProductType.defi)) {
    columns.push({ title: i18n.kavoLaTotalYield, value: order instanceof Position ? order.totalEarnedStr(i18n) : formatByToken(order.cumulatePnl, order.returnToken), success: true });
  } else if (kind === ProductType.dualAssets && order instanceof DualAssetsOrder) {
    columns.push({ title: i18n.wealthDaBenchmarkPrice, value: order.benchmarkPriceStr, success: true });
  }
  let title3: string;
  let value3: string;
  if (effective) {
    title3 = i18n.kavoLaShortAPY;
    value3 = order instanceof Position ? order.totalApy : order instanceof DefiOrder ? apyText(order) : (order.createTimeText ?? '');
  } else if (stakes(kind) && orderType === OrderType.yield) {
    title3 = `${i18n.kavoLaDistributionTime}(UTC)`;
    value3 = utcText(order instanceof PnlRecord ? order.time : order.createdAt);
  } else if (stakes(kind)) {
    title3 = orderType === OrderType.unStaked ? `${i18n.kavoLaRedeemed} ${i18n.time}(UTC)` : `${i18n.kavoLaStakingTime}(UTC)`;
    value3 = utcText(order.createdAt);
  } else if (kind === ProductType.dualAssets) {
    title3 = i18n.kavoLaAPY;
    value3 = order instanceof DefiOrder ? apyText(order) : '';
  } else {
    title3 = i18n.orderTime;
    value3 = order.createTimeText ?? '';
  }
  columns.push({ title: title3, value: value3, success: false });
  return columns;
}

/** The pop-up's title: the product of an effective holding, else the order. */
export function orderPopupTitle(effective: boolean, i18n: I18n): string {
  return effective ? i18n.wealthProduct : i18n.kavoProductOrder;
}

/** The pop-up's rows (key, value) per kind and list; none for cloud mining. */
export function orderDetailRows(order: ParentOrder, effective: boolean, i18n: I18n): Array<readonly [string, string]> {
  const kind = order.productType;
  if (kind === ProductType.flexibleStaking || kind === ProductType.launchPool) {
    const launch = kind === ProductType.launchPool;
    if (effective && order instanceof Position) {
      return [
        [i18n.kavoDaProductName, order.productName],
        [i18n.kavoLaAssetStaked, order.coin],
        [i18n.kavoLaAssetEarned, launch ? order.assetEarnedStr : order.returnCoin],
        [i18n.kavoLaTotalStaked, formatByToken(order.holdingAmount, order.token)],
        [i18n.kavoLaEffectiveAmount, formatByToken(order.effectiveAmount, order.token)],
        [i18n.kavoTotalYield, order.totalEarnedStr(i18n)],
        [i18n.kavoLaAPY, launch ? order.totalApy : order.apy],
      ];
    }
    const record = order instanceof PnlRecord ? order : null;
    const amountKey = isUnstaked(order) ? `${i18n.kavoLaRedeemed}${i18n.kavoLaAmount}` : record ? i18n.wealthOutput : i18n.kavoLaAssetStaked;
    let amount: string;
    if (record) amount = launch ? formatByToken(record.pnl, record.returnToken) : `${record.pnl.toFixed()} ${record.returnCoin}`;
    else amount = `${order.orderValueText} ${!launch && isUnstaked(order) ? order.returnCoin : order.coin}`;
    const timeName = record ? i18n.kavoLaDistributionTime : launch && isUnstaked(order) ? `${i18n.kavoLaRedeemed}${i18n.time}` : i18n.kavoLaStakingTime;
    return [
      [launch ? i18n.wealthProduct : i18n.kavoDaProductName, order.productName],
      [i18n.kavoLaAssetStaked, order.coin],
      [i18n.kavoLaAssetEarned, launch ? order.returnCoinsStr : order.returnCoin],
      [amountKey, amount],
      [`${timeName}(UTC)`, utcText(record ? record.time : order.createdAt)],
    ];
  }
  if (kind === ProductType.dualAssets && order instanceof DualAssetsOrder) {
    return [
      [i18n.wealthProduct, order.productName],
      [i18n.wealthDaBenchmarkPrice, order.benchmarkPriceStr],
      ...(effective ? [] : [[i18n.wealthDaSettlementPrice, order.settlementPrice.isZero() ? '--' : order.settlementPrice.toFixed()] as const]),
      [`${i18n.orderTime}(UTC)`, utcText(order.createdAt)],
      [i18n.kavoLaTotalStaked, formatByToken(order.totalLockedAmount, order.token)],
      [i18n.State, OrderStatusEx.name(order.orderStatus, i18n)],
      [i18n.wealthOrderID, order.orderId],
      [i18n.wealthDaAssetsEarnings, order.isSettled ? formatByToken(order.returnAmount, order.returnToken) : '--'],
    ];
  }
  if (kind === ProductType.defi && order instanceof DefiOrder) {
    const settled = order.orderStatus === OrderStatus.available || order.orderStatus === OrderStatus.end;
    return [
      [i18n.wealthProduct, order.productName],
      [i18n.wealthStakingAmount, formatByToken(order.totalLockedAmount, order.token)],
      [i18n.orderTime, order.createTimeText ?? ''],
      [i18n.kavoDaEffectiveUntil, order.applyEndTimeText ?? ''],
      [i18n.State, OrderStatusEx.name(order.orderStatus, i18n)],
      ...(effective
        ? []
        : ([
            [i18n.kavoLaAPY, settled ? `${order.settledApy.toFixed()}%` : '--'],
            [i18n.kavoOutput, formatByToken(order.cumulatePnl, order.returnToken)],
          ] as const)),
      [i18n.wealthOrderID, order.orderId],
    ];
  }
  return [];
}
