import Decimal from 'decimal.js';
import { BaseViewModel } from '../../../../foundation';
import { BResponse, type ValueResp } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import { ProductDetailResp, ProductDisplayStatus, type BaseProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { cutAmount, judgeAmount, maxActionAmount } from './amount_rules';
import { amountFacts, type AmountFacts } from './purchase_forms';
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
  /** Counts the wallet's answers, so the balance shown follows them. */
  readonly walletSerial: number;
}

export interface KavoPurchaseDeps {
  requestDetail(): Promise<BResponse<ValueResp<ProductDetailResp>>>;
  /** The earn wallet's available amount of a coin; none before the wallet has loaded. */
  available(coin: AmountFacts['coin']): Decimal | undefined;
  trackPageView(detail: BaseProduct | undefined): void;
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
    super({ load: 'loading', detail: undefined, failure: '', amountText: '', isCoinX: true, buyEnabled: false, walletSerial: 0 });
    this.own(() => {
      this.flow.dispose();
      this.model.dispose();
    });
  }

  start(): void {
    void this.loadDetail();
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
    return amountFacts(this.getSnapshot().detail, this.getSnapshot().isCoinX);
  }

  get availableAmount(): Decimal | undefined {
    const facts = this.facts;
    if (!facts) return undefined;
    const amount = this.deps.available(facts.coin);
    return amount === undefined ? undefined : new Decimal(cutAmount(amount, facts.coin.assetPrecisionDigits ?? 8));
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
    const facts = this.facts;
    const text = this.getSnapshot().amountText;
    if (!facts) return this.setBuy(false);
    const verdict = text === '' ? undefined : judgeAmount(text, { available: this.availableAmount ?? new Decimal(0), minAmount: facts.minAmount, maxAmount: facts.maxAmount, pricePerShare: facts.pricePerShare });
    this.model.purchasedLot = verdict?.purchasedLot;
    this.model.purchaseShare = verdict?.purchaseShare;
    this.model.coin = facts.coin.coinName ?? '';
    this.setBuy(verdict?.valid === true);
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
    if (!this.getSnapshot().buyEnabled) return;
    this.flow.buy({ kind: this.model.productType, body: this.model.toJson(), coin: this.model.coin, purchasedLot: this.model.purchasedLot, userAwardModel: this.model.userAwardModel });
  }
}
