import { BaseViewModel } from '../../../../foundation';
import type { RefreshOutcome } from '../../../../tvui';
import { FlexibleSavingProduct, ProductDisplayStatus, type BaseProduct, type ProductCardResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { ListViewController } from '../../../component/list_view_controller';
import { EarnListRequester, type EarnListDeps, type EarnRequest } from '../../../component/request_data';
import { HIGH_VALUE_AREA, NEW_COIN_AREA } from './opening_tab';

/** The kinds of row of the flexible-staking tab. */
export enum FlDataItemType {
  label = 'label',
  video = 'video',
  newCoinTitle = 'newCoinTitle',
  newCoin = 'newCoin',
  highValueCoinTitle = 'highValueCoinTitle',
  highValueCoin = 'highValueCoin',
  dummy = 'dummy',
}

/** One row of the flexible tab: its kind and, for a coin row, the product. */
export class FlDataItemHolder {
  constructor(
    readonly type: FlDataItemType,
    readonly product?: FlexibleSavingProduct,
  ) {}

  /** A product's row by its own area; anything but a flexible product of area 1 or 2 is a dummy. */
  static from(product: BaseProduct): FlDataItemHolder {
    if (product instanceof FlexibleSavingProduct) {
      if (product.productArea === NEW_COIN_AREA) return new FlDataItemHolder(FlDataItemType.newCoin, product);
      if (product.productArea === HIGH_VALUE_AREA) return new FlDataItemHolder(FlDataItemType.highValueCoin, product);
    }
    return new FlDataItemHolder(FlDataItemType.dummy);
  }
}

export interface FlexibleStakingDeps {
  /** The card request of a kind and area. */
  cardRequest(kind: ProductType, area: number): EarnRequest;
  trackPageView(kind: ProductType): void;
  readonly toast?: EarnListDeps;
}

export interface FlexibleStakingState {
  /** The new-coin section shows only products that can be bought now. */
  readonly availableOnly: boolean;
}

const LEADING_ROWS: readonly FlDataItemHolder[] = [new FlDataItemHolder(FlDataItemType.label), new FlDataItemHolder(FlDataItemType.video)];

/**
 * Which explainer card a user sees: card B for a signed-in user with an even user id, card A for
 * everyone else. This is an A/B split of the two cards by user id, kept on purpose.
 */
export function howItWorksCard(isLogin: boolean, userId: number | null | undefined): 'A' | 'B' {
  return isLogin && typeof userId === 'number' && userId % 2 === 0 ? 'B' : 'A';
}

/**
 * The flexible-staking tab: both areas are asked at once, each answer's products are split by
 * their own area (the answers may come in either order, and an area-1 answer can hold an area-2
 * product), and the rows are the tags, the explainer card, the trending coins under their own
 * available-only switch and the top-ranking coins. A section without rows has no title. A failed
 * area toasts once and the other area still shows; nothing arriving keeps the rows as they were.
 */
export class FlexibleStakingViewModel extends BaseViewModel<FlexibleStakingState> {
  readonly kind = ProductType.flexibleStaking;
  readonly rows = new ListViewController<FlDataItemHolder>();
  private newCoinRows: readonly FlDataItemHolder[] = [];
  private highValueRows: readonly FlDataItemHolder[] = [];
  private readonly areaLists = [new ListViewController<BaseProduct>(), new ListViewController<BaseProduct>()];
  private readonly requesters: ReadonlyArray<EarnListRequester<BaseProduct>>;

  constructor(private readonly deps: FlexibleStakingDeps) {
    super({ availableOnly: true });
    this.requesters = this.areaLists.map((list) => new EarnListRequester(list, deps.toast));
    this.own(() => {
      this.rows.dispose();
      for (const list of this.areaLists) list.dispose();
    });
  }

  /** The first refresh and every pull-down. */
  async onRefreshAction(): Promise<RefreshOutcome> {
    const areas = [NEW_COIN_AREA, HIGH_VALUE_AREA];
    const outcomes = await Promise.allSettled(
      areas.map((area, i) => {
        this.areaLists[i]!.setListData([]);
        return this.requesters[i]!.requestShopData(this.deps.cardRequest(this.kind, area), (answer: ProductCardResp) => answer.products);
      }),
    );
    if (this.isDisposed) return { noMore: true };
    const allProducts = outcomes.flatMap((outcome, i) => (outcome.status === 'fulfilled' ? this.areaLists[i]!.data : []));
    this.resetData(allProducts);
    if (allProducts.length > 0) this.rows.setListData(this.constructData(this.getSnapshot().availableOnly));
    if (outcomes.every((outcome) => outcome.status === 'rejected')) throw (outcomes[0] as PromiseRejectedResult).reason;
    return { noMore: true };
  }

  private resetData(products: readonly BaseProduct[]): void {
    const rows = products.map((p) => FlDataItemHolder.from(p));
    this.newCoinRows = rows.filter((r) => r.type === FlDataItemType.newCoin);
    this.highValueRows = rows.filter((r) => r.type === FlDataItemType.highValueCoin);
  }

  private filterNewCoinList(availableOnly: boolean): FlDataItemHolder[] {
    if (!availableOnly) return [...this.newCoinRows];
    return this.newCoinRows.filter((r) => r.product?.displayStatus === ProductDisplayStatus.available);
  }

  private constructData(availableOnly: boolean): FlDataItemHolder[] {
    const newSection = this.filterNewCoinList(availableOnly);
    if (newSection.length > 0) newSection.unshift(new FlDataItemHolder(FlDataItemType.newCoinTitle));
    const highSection = [...this.highValueRows];
    if (highSection.length > 0) highSection.unshift(new FlDataItemHolder(FlDataItemType.highValueCoinTitle));
    return [...LEADING_ROWS, ...newSection, ...highSection];
  }

  /** The trending coins' switch: re-filters at once, without a request. */
  setAvailableOnly(value: boolean): void {
    this.setState({ availableOnly: value });
    if (this.newCoinRows.length > 0 || this.highValueRows.length > 0) this.rows.setListData(this.constructData(value));
  }

  /** Each time the tab page shows. */
  onVisible(): void {
    this.deps.trackPageView(this.kind);
  }
}
