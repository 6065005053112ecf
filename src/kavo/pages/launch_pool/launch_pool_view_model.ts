import type Decimal from 'decimal.js';
import { BehaviorSubject } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import type { RefreshOutcome } from '../../../tvui';
import { amountDecimal, coinFormat } from '../../account/coin_format';
import { Token } from '../../account/kavo_account_property';
import { otherToken, type KavoToken } from '../../account/kavo_token';
import type { KycLevelLimit } from '../../api/kyc_level_limit';
import { LaunchPoolDisplayItemType, LaunchPoolProduct, ProductDisplayStatus, type BaseProduct, type ProductCardResp } from '../../api/product_models';
import { ProductType } from '../../api/product_type';
import { ListViewController } from '../../component/list_view_controller';
import { EarnListRequester, type EarnListDeps, type EarnRequest } from '../../component/request_data';
import { filterProducts as commonFilter } from '../shop/kavo_center/common_content_list_view_model';

export interface LaunchPoolDeps {
  /** The card request of a kind (no area). */
  cardRequest(kind: ProductType): EarnRequest;
  /** The share sheet's and the earning cards' local configuration; each loads once and never fails outward. */
  loadShareConfig(): Promise<void>;
  loadEarningConfig(): Promise<void>;
  isLogin(): boolean;
  ensureLogin(): void;
  /** True when it stopped the user with the identity-verification dialog. */
  ifKycForDialog(limit: KycLevelLimit): boolean;
  trackPageView(kind: ProductType): void;
  trackCardClick(productId: string, kind: ProductType): void;
  navigatePurchase(kind: ProductType, productId: string, needPurchaseCode: boolean): void;
  readonly toast?: EarnListDeps;
}

export interface LaunchPoolState {
  /** The coins with a tab, in the order they first appear in the answer. */
  readonly tokens: readonly KavoToken[];
  /** The selected tab's index; -1 while no coin is selected. */
  readonly selectedIndex: number;
}

const isPool = (item: BaseProduct): item is LaunchPoolProduct => item instanceof LaunchPoolProduct;

function localItem(coin: KavoToken, type: LaunchPoolDisplayItemType): LaunchPoolProduct {
  const item = new LaunchPoolProduct();
  item.coin = coin;
  item.displayStatus = ProductDisplayStatus.available;
  item.displayItemType = type;
  return item;
}

/** The coins with an introduction, and those that also have the two earning cards. */
function extrasOf(coin: KavoToken): { introduction: boolean; earning: boolean } {
  const withCards = [Token.wooToken, Token.devtToken, Token.runToken];
  const introOnly = [Token.zizEdadu, Token.gmToken, Token.trvlToken];
  if (withCards.some((token) => token.equals(coin))) return { introduction: true, earning: true };
  if (introOnly.some((token) => token.equals(coin))) return { introduction: true, earning: false };
  return { introduction: false, earning: false };
}

/**
 * The launch-pool tab of the product centre: pools grouped by the coin staked, one tab per coin,
 * each coin's pools available first, then coming soon, then sold out, with the coin's
 * introduction and earning cards around them.
 */
export class LaunchPoolContentListViewModel extends BaseViewModel<LaunchPoolState> {
  readonly kind = ProductType.launchPool;
  readonly listController = new ListViewController<BaseProduct>();
  /** The single source of the current tab. */
  readonly selectedToken = new BehaviorSubject<KavoToken | undefined>(undefined);
  private readonly received = new ListViewController<BaseProduct>();
  private readonly requester: EarnListRequester<BaseProduct>;
  private productList: readonly BaseProduct[] = [];
  private availableOnly = true;

  constructor(
    availability: BehaviorSubject<boolean>,
    private readonly deps: LaunchPoolDeps,
  ) {
    super({ tokens: [], selectedIndex: -1 });
    this.requester = new EarnListRequester(this.received, deps.toast);
    this.own(
      availability.subscribe((value) => {
        this.availableOnly = value;
        this.listController.setListData(this.filterProducts());
      }),
    );
    this.own(this.selectedToken.subscribe((token) => this.setState({ selectedIndex: token ? this.getSnapshot().tokens.findIndex((t) => t.equals(token)) : -1 })));
  }

  /** The first load and every pull-down: the cards, the two local configurations, then tabs, order and filter. */
  async onRefreshAction(): Promise<RefreshOutcome> {
    let failure: unknown = null;
    try {
      await this.requester.requestShopData(this.deps.cardRequest(this.kind), (answer: ProductCardResp) => answer.products);
      this.productList = this.received.data;
      this.listController.setListData(this.filterProducts());
    } catch (error) {
      // The tabs, order and filter are made again from the previous list all the same.
      failure = error;
    }
    await this.deps.loadShareConfig();
    await this.deps.loadEarningConfig();
    if (this.productList.length > 0) {
      this.getTokenList(this.productList);
      this.sortProductList();
      this.listController.setListData(this.filterProducts());
    }
    if (failure !== null) throw failure;
    return { noMore: true };
  }

  private getTokenList(products: readonly BaseProduct[]): void {
    const tokens: KavoToken[] = [];
    for (const product of products) {
      if (!isPool(product)) continue;
      const coin = product.coin;
      if (!tokens.some((token) => token.equals(coin))) tokens.push(coin);
    }
    const placeholder = otherToken();
    const kept = tokens.filter((token) => !token.equals(placeholder));
    this.setState({ tokens: kept });
    if (kept.length > 0 && !this.selectedToken.closed) this.selectedToken.next(kept[0]);
  }

  private sortProductList(): void {
    const groups: Record<string, BaseProduct[]> = { [ProductDisplayStatus.available]: [], [ProductDisplayStatus.comingSoon]: [], [ProductDisplayStatus.soldOut]: [] };
    for (const product of this.productList) {
      const group = product.displayStatus === undefined ? undefined : groups[product.displayStatus];
      group?.push(product);
    }
    this.productList = [...groups[ProductDisplayStatus.available]!, ...groups[ProductDisplayStatus.comingSoon]!, ...groups[ProductDisplayStatus.soldOut]!];
  }

  /** The selected coin's pools with its introduction and earning cards; nothing for a coin without pools. */
  filterProducts(): BaseProduct[] {
    const selected = this.selectedToken.value ?? otherToken();
    const pools = commonFilter(this.productList, this.availableOnly).filter((item): item is LaunchPoolProduct => isPool(item) && (item.coin.coinEnum ?? 0) === (selected.coinEnum ?? 0));
    if (pools.length === 0) return [];
    const { introduction, earning } = extrasOf(selected);
    return [
      ...(introduction ? [localItem(selected, LaunchPoolDisplayItemType.introduction)] : []),
      ...pools,
      ...(earning ? [localItem(selected, LaunchPoolDisplayItemType.studyToEarn), localItem(selected, LaunchPoolDisplayItemType.shareToEarn)] : []),
    ];
  }

  selectTab(index: number): void {
    const token = this.getSnapshot().tokens[index];
    if (!token) return;
    this.selectedToken.next(token);
    this.listController.setListData(this.filterProducts());
  }

  onVisible(): void {
    this.deps.trackPageView(this.kind);
  }

  /** A pool's button: sign-in, the identity gate, then only an available pool opens its purchase. */
  onPoolTap(product: LaunchPoolProduct): void {
    if (!this.deps.isLogin()) {
      this.deps.ensureLogin();
      return;
    }
    if (this.deps.ifKycForDialog(product.kycLevelLimit)) return;
    if (product.displayStatus !== ProductDisplayStatus.available) return;
    this.deps.trackCardClick(product.productId, product.productType);
    this.deps.navigatePurchase(product.productType, product.productId, product.needPurchaseCode);
  }

  override dispose(): void {
    super.dispose();
    this.selectedToken.complete();
    this.listController.dispose();
    this.received.dispose();
  }
}

/** A reward amount: a whole number grouped without decimals, else cut to the coin's digits (8; 2 without a coin). */
export function formatDisplayAmount(value: Decimal | string, coin: KavoToken | undefined): string {
  const amount = typeof value === 'string' ? amountDecimal(value) : value;
  if (amount.isInteger()) return coinFormat(amount, 0);
  return coinFormat(amount, coin ? (coin.trxPrecisionDigits ?? 8) : 2);
}

/** The button text of a pool's status. */
export function displayStatusKey(status: ProductDisplayStatus | undefined): 'kavoBuyNow' | 'kavoLaComing' | 'kavoSoldOut' {
  if (status === ProductDisplayStatus.available) return 'kavoBuyNow';
  if (status === ProductDisplayStatus.comingSoon) return 'kavoLaComing';
  return 'kavoSoldOut';
}
