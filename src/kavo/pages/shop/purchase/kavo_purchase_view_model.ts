import Decimal from 'decimal.js';
import { BaseViewModel } from '../../../../foundation';
import { BResponse, type ValueResp } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import { CloudMiningProductDetail, FlexibleSavingProductDetail, ProductDetailResp, ProductDisplayStatus, type BaseProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { brokenLimit, cutAmount, judgeAmount, maxActionAmount, type AmountLimit } from './amount_rules';
import { UserAwardModel, type UserAwardResponse } from '../../../api/order_models';
import { amountFacts, dailyYield, type AmountFacts } from './purchase_forms';
import type { PurchaseOrderFlow } from './purchase_order_flow';
import type { UserEnterModel } from './user_enter_model';

export interface KavoPurchaseState {
  /** loading; loaded (with a product, or none when the exchange refused it); failed to arrive. */
  readonly load: 'loading' | 'loaded' | 'failed';
  readonly detail: BaseProduct | undefined;
  readonly failure: string;
  readonly amountText: string;
  readonly isCoinX: boolean;
  readonly buyEnabled: boolean;
  /** The limit the typed amount breaks, said beside the field; none while within them. */
  readonly amountLimit: AmountLimit | null;
  /** Counts the wallet's answers, so the balance shown follows them. */
  readonly walletSerial: number;
  /** The user's launch-pool or flexible holding of the product (0 until it is known). */
  readonly holding: Decimal;
  /** The cloud form's purchase code as typed; it stays in the model until the field changes. */
  readonly purchaseCode: string;
  /** The flexible form's boosters: the answer's, then the no-booster entry; none without any to show. */
  readonly vouchers: VoucherChoice | undefined;
}

export interface VoucherChoice {
  /** False: one booster already in force, shown in a fixed box and not sent. */
  readonly selectable: boolean;
  readonly items: readonly UserAwardModel[];
  /** The highlighted row (0 before a choice). */
  readonly index: number;
}

export interface KavoPurchaseDeps {
  requestDetail(): Promise<BResponse<ValueResp<ProductDetailResp>>>;
  /** The earn wallet's available amount of a coin; none before the wallet has loaded. */
  available(coin: AmountFacts['coin']): Decimal | undefined;
  trackPageView(detail: BaseProduct | undefined): void;
  /** The user's holding of a staking product; none when the request failed (its message has been shown). */
  requestHolding(): Promise<Decimal | undefined>;
  /** The user's boosters for the product; none when the call failed. */
  requestVouchers(): Promise<UserAwardResponse | undefined>;
  trackBuy(model: UserEnterModel): void;
  /** The transfer click: its event, then the transfer page from spot to earn for the coin, until it closes. */
  openTransfer(coin: string | undefined): Promise<void>;
  refreshWallet(): Promise<void>;
}

/**
 * The purchase sheet: its detail (a failure to arrive is shown as such with a retry, a refused
 * detail as not on sale), the amount and coin the user enters, and the buy button's state. The
 * order sequence is the flow's.
 */
export class KavoPurchaseViewModel extends BaseViewModel<KavoPurchaseState> {
  constructor(
    readonly model: UserEnterModel,
    readonly flow: PurchaseOrderFlow,
    private readonly deps: KavoPurchaseDeps,
  ) {
    super({ load: 'loading', detail: undefined, failure: '', amountText: '', isCoinX: true, buyEnabled: false, amountLimit: null, walletSerial: 0, holding: new Decimal(0), purchaseCode: '', vouchers: undefined });
    this.own(() => {
      this.flow.dispose();
      this.model.dispose();
    });
  }

  start(): void {
    void this.loadDetail();
    if (this.isStaking) void this.loadHolding();
    if (this.model.productType === ProductType.flexibleStaking) void this.loadVouchers();
  }

  /**
   * The boosters, only from an answer the exchange accepted. A booster already in force is the
   * answer's first: it counts in the APY and the estimate but is not sent. An empty list shows
   * nothing.
   */
  async loadVouchers(): Promise<void> {
    const answer = await this.deps.requestVouchers().catch(() => undefined);
    if (this.isDisposed || answer?.isOk !== true || answer.awards.length === 0) return;
    if (!answer.isSelectable) {
      const inForce = answer.awards[0]!;
      inForce.selected = false;
      this.model.userAwardModel = inForce;
      this.model.notifyListeners();
    }
    const none = new UserAwardModel();
    none.itemType = 2;
    this.setState({ vouchers: { selectable: answer.isSelectable, items: [...answer.awards, none], index: 0 } });
  }

  /** A row of the booster list: it is the order's booster (the no-booster entry sends none). */
  chooseVoucher(index: number): void {
    const vouchers = this.getSnapshot().vouchers;
    const item = vouchers?.selectable === true ? vouchers.items[index] : undefined;
    if (!vouchers || !item) return;
    item.selected = true;
    this.model.userAwardModel = item;
    this.setState({ vouchers: { ...vouchers, index } });
    this.model.notifyListeners();
  }

  /** The flexible form's daily yield of the amount typed, with the booster; "--" before the detail. */
  get estimatedDailyYield(): string {
    const detail = this.getSnapshot().detail;
    if (!(detail instanceof FlexibleSavingProductDetail)) return '--';
    return dailyYield(this.getSnapshot().amountText, detail.apy ?? '', this.model.userAwardModel, detail.coin);
  }

  /** The holding lowers the most a user may still stake; a failed request leaves it at 0. */
  async loadHolding(): Promise<void> {
    const holding = await this.deps.requestHolding().catch(() => undefined);
    if (this.isDisposed || holding === undefined) return;
    this.setState({ holding });
    this.evaluate();
  }

  async loadDetail(): Promise<void> {
    this.setState({ load: 'loading', failure: '' });
    let response: BResponse<ValueResp<ProductDetailResp>>;
    try {
      response = await this.deps.requestDetail();
    } catch {
      response = new BResponse<ValueResp<ProductDetailResp>>(false, 0, { errMessage: I18nManager.instance.catalogue.commonNetworkError });
    }
    if (this.isDisposed) return;
    if (!response.isSuccess) {
      this.setState({ load: 'failed', failure: response.errMessage ?? '' });
      return;
    }
    const answer = response.result?.value;
    const detail = answer?.isOk === true ? answer.product : undefined;
    this.setState({ load: 'loaded', detail });
    this.deps.trackPageView(detail);
    this.evaluate();
  }

  get facts(): AmountFacts | undefined {
    const { detail, isCoinX, holding } = this.getSnapshot();
    return amountFacts(detail, isCoinX, holding);
  }

  /** The earn balance of the amount's coin (a cloud product's coin), cut to its asset decimals; none before the wallet. */
  get availableAmount(): Decimal | undefined {
    const detail = this.getSnapshot().detail;
    const coin = detail instanceof CloudMiningProductDetail ? detail.coin : this.facts?.coin;
    if (!coin) return undefined;
    const amount = this.deps.available(coin);
    return amount === undefined ? undefined : new Decimal(cutAmount(amount, coin.assetPrecisionDigits ?? 8));
  }

  /**
   * Transfer in, then the wallet again, then the same input judged again; a page that did not
   * open (no asset centre) still refreshes the wallet.
   */
  async transfer(): Promise<void> {
    const detail = this.getSnapshot().detail;
    const coin = detail instanceof CloudMiningProductDetail ? detail.coin : this.facts?.coin;
    await this.deps.openTransfer(coin?.coinName).catch(() => undefined);
    await this.deps.refreshWallet().catch(() => undefined);
    if (!this.isDisposed) this.onWalletChanged();
  }

  /** The cloud form's purchase code. */
  onPurchaseCodeChanged(text: string): void {
    this.setState({ purchaseCode: text });
    this.evaluate();
  }

  onAmountChanged(text: string): void {
    this.setState({ amountText: text });
    this.evaluate();
  }

  /** The dual form's coin: a real change empties the amount; the choice outlives rebuilds. */
  chooseCoin(isCoinX: boolean): void {
    if (isCoinX === this.getSnapshot().isCoinX) return;
    this.model.isPurchaseCoinX = isCoinX;
    this.setState({ isCoinX, amountText: '' });
    this.evaluate();
  }

  onMax(): void {
    const facts = this.facts;
    const available = this.availableAmount;
    if (!facts || available === undefined) return;
    this.onAmountChanged(maxActionAmount(available, facts.maxAmount, facts.coin.trxPrecisionDigits ?? 8));
  }

  /** The wallet changed (a transfer came back, a refresh): the same amount is judged again. */
  onWalletChanged(): void {
    this.setState((previous) => ({ ...previous, walletSerial: previous.walletSerial + 1 }));
    this.evaluate();
  }

  evaluate(): void {
    const detail = this.getSnapshot().detail;
    if (detail instanceof CloudMiningProductDetail) return this.evaluateCloud(detail);
    const facts = this.facts;
    const text = this.getSnapshot().amountText;
    if (!facts) {
      this.setState({ amountLimit: null });
      return this.setBuy(false);
    }
    const limits = { available: this.availableAmount ?? new Decimal(0), minAmount: facts.minAmount, maxAmount: facts.maxAmount, pricePerShare: facts.pricePerShare };
    const verdict = text === '' ? undefined : judgeAmount(text, limits);
    // Before the wallet has come the balance is not known to be short.
    const limit = brokenLimit(text, limits);
    this.setState({ amountLimit: limit === 'overBalance' && this.availableAmount === undefined ? null : limit });
    this.model.purchasedLot = verdict?.purchasedLot;
    this.model.purchaseShare = verdict?.purchaseShare;
    this.model.coin = facts.coin.coinName ?? '';
    this.setBuy(verdict?.valid === true);
  }

  /**
   * A cloud product buys one unit at its hash fee: enabled when the balance covers a fee above 0
   * (and, for a product that asks for one, with a code). Nothing before the wallet has loaded.
   */
  private evaluateCloud(detail: CloudMiningProductDetail): void {
    const available = this.availableAmount;
    if (available === undefined) return;
    const code = this.getSnapshot().purchaseCode;
    const enabled = (!detail.needPurchaseCode || code !== '') && available.gt(0) && available.gte(detail.hashFee);
    this.model.purchaseCode = code === '' ? undefined : code;
    this.model.coin = detail.coin.coinName ?? '';
    this.model.purchasedLot = detail.hashFee.toFixed();
    this.setBuy(enabled);
  }

  private setBuy(valid: boolean): void {
    this.model.setBuyEnable(valid);
    const detail = this.getSnapshot().detail;
    this.setState({ buyEnabled: valid && detail?.displayStatus === ProductDisplayStatus.available });
  }

  get isStaking(): boolean {
    return this.model.productType === ProductType.launchPool || this.model.productType === ProductType.flexibleStaking;
  }

  /** The buy tap: one sequence, only when the button was enabled. */
  buy(): void {
    if (!this.getSnapshot().buyEnabled || this.flow.isRunning) return;
    this.deps.trackBuy(this.model);
    this.flow.buy({ kind: this.model.productType, body: this.model.toJson(), coin: this.model.coin, purchasedLot: this.model.purchasedLot, userAwardModel: this.model.userAwardModel });
  }
}
