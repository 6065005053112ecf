import type Decimal from 'decimal.js';
import { BaseViewModel, ExactDecimal, tryParseDecimal } from '../../../../foundation';
import type { BResponse, ValueResp } from '../../../../tavrix_network';
import type { KavoToken } from '../../../account/kavo_token';
import { FlexibleSavingProductDetail, LaunchPoolProductDetail, type BaseProduct, type ProductDetailResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { RedeemOrderReq } from '../../../api/requests';
import { shareCount } from '../purchase/amount_rules';
import type { PurchaseOrderFlow } from '../purchase/purchase_order_flow';

/** What the unstake sheet keeps of a flexible or launch-pool detail; no other kind can be unstaked. */
export class ProductDetailForRedeem {
  constructor(
    readonly coin: KavoToken,
    readonly pricePerShare: string,
    readonly productType: ProductType,
    readonly productId: string,
  ) {}

  static from(detail: BaseProduct | undefined): ProductDetailForRedeem | undefined {
    if (detail instanceof FlexibleSavingProductDetail) return new ProductDetailForRedeem(detail.coin, detail.pricePerShare.toFixed(), ProductType.flexibleStaking, detail.productId);
    if (detail instanceof LaunchPoolProductDetail) return new ProductDetailForRedeem(detail.coin, detail.pricePerShare.toFixed(), ProductType.launchPool, detail.productId);
    return undefined;
  }

  /** The smallest amount: one step of the coin. */
  get minAmount(): string {
    return this.coin.trxPrecision ?? '';
  }
}

export interface RedeemState {
  readonly detail: ProductDetailForRedeem | undefined;
  readonly amountText: string;
  readonly enabled: boolean;
  readonly purchaseShare: string | undefined;
  /** The limit the typed amount breaks, for the line beside the field; none within them or with nothing typed. */
  readonly amountLimit: RedeemLimit | null;
  /** What may be unstaked: the opener's figure, then the holding as the exchange answers it after a move. */
  readonly maxAvailable: string;
}

/** Below one step of the coin (0 included), or above what may be unstaked. */
export type RedeemLimit = 'belowMinimum' | 'overMaximum';

export interface RedeemDeps {
  requestDetail(): Promise<BResponse<ValueResp<ProductDetailResp>>>;
  /** The product's holding as the exchange holds it now; none when it did not answer. */
  requestHolding(): Promise<Decimal | undefined>;
  /** "Are you sure you want to unstake?": true on Confirm. */
  confirm(): Promise<boolean>;
  trackUnstake(detail: ProductDetailForRedeem, purchaseShare: string): void;
}

/**
 * The unstake sheet: an amount from one step of the coin up to what may be unstaked, compared
 * exactly; a price per share that is not a positive number never enables "Unstake". The
 * sequence is the purchase's, with the redeem body.
 */
export class RedeemViewModel extends BaseViewModel<RedeemState> {
  constructor(
    readonly productId: string,
    readonly productType: ProductType,
    maxAvailable: string,
    readonly flow: PurchaseOrderFlow,
    private readonly deps: RedeemDeps,
  ) {
    super({ detail: undefined, amountText: '', enabled: false, purchaseShare: undefined, amountLimit: null, maxAvailable });
    this.own(() => this.flow.dispose());
  }

  async start(): Promise<void> {
    const response = await this.deps.requestDetail().catch(() => undefined);
    if (this.isDisposed) return;
    const answer = response?.isSuccess === true ? response.result?.value : undefined;
    const detail = ProductDetailForRedeem.from(answer?.isOk === true ? answer.product : undefined);
    if (detail) this.setState({ detail });
    this.evaluate();
  }

  /** After a move the holding is read again, and the typed amount judged against what is left. */
  async refreshHolding(): Promise<void> {
    const holding = await this.deps.requestHolding().catch(() => undefined);
    if (this.isDisposed || holding === undefined) return;
    this.setState({ maxAvailable: holding.toFixed() });
    this.evaluate();
  }

  onAmountChanged(text: string): void {
    this.setState({ amountText: text });
    this.evaluate();
  }

  private evaluate(): void {
    const { detail, amountText } = this.getSnapshot();
    if (amountText === '' || !detail || (detail.coin.coinEnum ?? 0) === 0) return this.setState({ enabled: false, purchaseShare: undefined, amountLimit: null });
    const read = (text: string) => tryParseDecimal(text) ?? new ExactDecimal(0);
    const amount = read(amountText);
    const amountLimit: RedeemLimit | null = !amount.gt(0) || amount.lt(read(detail.minAmount)) ? 'belowMinimum' : amount.gt(read(this.getSnapshot().maxAvailable)) ? 'overMaximum' : null;
    const purchaseShare = amountLimit === null ? shareCount(amount, detail.pricePerShare) : undefined;
    this.setState({ enabled: purchaseShare !== undefined, purchaseShare, amountLimit });
  }

  private asking = false;

  /**
   * The Unstake tap: its event, the confirmation, then one sequence (Cancel sends nothing). A tap
   * while the confirmation is being asked does nothing: a double tap would ask twice and send twice.
   */
  async unstake(): Promise<void> {
    const { detail, enabled, purchaseShare } = this.getSnapshot();
    if (!enabled || !detail || purchaseShare === undefined || this.flow.isRunning || this.asking) return;
    this.asking = true;
    try {
      this.deps.trackUnstake(detail, purchaseShare);
      if (!(await this.deps.confirm()) || this.isDisposed) return;
      const body = new RedeemOrderReq({ productType: detail.productType, productId: detail.productId, purchaseShare }).toJson();
      this.flow.buy({ kind: detail.productType, body, coin: detail.coin.coinName, purchasedLot: this.getSnapshot().amountText, userAwardModel: undefined });
    } finally {
      this.asking = false;
    }
  }
}
