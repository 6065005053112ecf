import { BehaviorSubject } from 'rxjs';
import { nextTaskFirst } from '../../../../foundation';
import type { RefreshOutcome } from '../../../../tvui';
import { ProductCardResp, ProductDisplayStatus, type BaseProduct } from '../../../api/product_models';
import type { ProductType } from '../../../api/product_type';
import { ListViewController } from '../../../component/list_view_controller';
import { EarnListRequester, type EarnListDeps, type EarnRequest } from '../../../component/request_data';

/** The global box's flag of the dual-asset risk notice having been read. */
export const RISK_NOTICE_KEY = 'kIsShowedKavoRiskDialog';

export interface CommonContentListDeps {
  /** The card request of a kind (no area). */
  cardRequest(kind: ProductType, area?: number): EarnRequest;
  isLogin(): boolean;
  ensureLogin(): void;
  trackPageView(kind: ProductType): void;
  trackCardClick(productId: string, kind: ProductType): void;
  navigatePurchase(kind: ProductType, productId: string, needPurchaseCode: boolean): void;
  /** The global box's flags; none without the launch service. */
  readonly box?: { get(key: string): unknown; put(key: string, value: boolean): void };
  /** Shows the risk notice; `onContinue` runs on its button. */
  showRiskNotice(onContinue: () => void): void;
  readonly toast?: EarnListDeps;
}

/** The products a filter shows: all when off; when on, the available ones in their order. */
export function filterProducts(products: readonly BaseProduct[], availableOnly: boolean): BaseProduct[] {
  if (!availableOnly) return [...products];
  return products.filter((p) => p.displayStatus === ProductDisplayStatus.available);
}

/**
 * One tab of common product cards: every product of the last good answer, shown through the
 * centre's availability filter (a new filter value re-filters without a request); a failed
 * refresh keeps the cards. A card opens sign-in for a guest, else the purchase.
 */
export class CommonContentListViewModel {
  readonly listController = new ListViewController<BaseProduct>();
  /**
   * Whether the first refresh has ended, well or not. Until then an empty list is a list still
   * coming, not one without products: its empty view would be built only to be taken away by the
   * first card.
   */
  readonly answered = new BehaviorSubject<boolean>(false);
  private readonly shown = new ListViewController<BaseProduct>();
  private readonly requester: EarnListRequester<BaseProduct>;
  private allProducts: readonly BaseProduct[] = [];
  private availableOnly = true;
  private readonly stop: () => void;
  /** The first refresh, asked for by `start`; the list's own first refresh ends with it. */
  private first: Promise<RefreshOutcome> | null = null;
  private firstTaken = false;

  constructor(
    readonly kind: ProductType,
    availability: BehaviorSubject<boolean>,
    private readonly deps: CommonContentListDeps,
  ) {
    // The requester fills a list of every product; the shown list is its filtered copy.
    this.requester = new EarnListRequester(this.shown, deps.toast);
    const subscription = availability.subscribe((value) => {
      this.availableOnly = value;
      this.listController.setListData(filterProducts(this.allProducts, value));
    });
    this.stop = () => subscription.unsubscribe();
  }

  /**
   * The tab is built: its cards are asked for at once. The list's first refresh plays its
   * pull-down before it refreshes (some hundreds of ms on a phone), and cards already asked for
   * with the link that opened the centre would otherwise wait for it.
   */
  start(): void {
    if (this.first || this.firstTaken) return;
    this.first = this.refresh();
    // The list's first refresh meets its failure.
    this.first.catch(() => undefined);
  }

  /** The first refresh (the one `start` asked for, if it did) and every pull-down. */
  onRefreshAction(): Promise<RefreshOutcome> {
    if (!this.firstTaken) {
      this.firstTaken = true;
      if (this.first) return this.first;
    }
    return this.refresh();
  }

  /** The cards again after a move the exchange answered (their room and totals changed). */
  rereadAfterMove(): void {
    this.refresh().catch(() => undefined);
  }

  private async refresh(): Promise<RefreshOutcome> {
    try {
      await this.requester.requestShopData(this.deps.cardRequest(this.kind), (answer: ProductCardResp) => answer.products);
    } catch (error) {
      this.answered.next(true);
      throw error;
    }
    // The cards are built in a task of their own, ahead of background work: read and built in the
    // answer's task, they made one of the longest tasks before the first product on a slow phone.
    await nextTaskFirst();
    this.allProducts = this.shown.data;
    this.listController.setListData(filterProducts(this.allProducts, this.availableOnly));
    this.answered.next(true);
    // The list's header hears the refresh end in a task after the one that builds the first card:
    // the two renders in one task made it one of the longest before the list on a slow phone.
    await nextTaskFirst();
    // The cards are one page: nothing more to load.
    return { noMore: true };
  }

  /** Each time the tab page shows. */
  onVisible(): void {
    this.deps.trackPageView(this.kind);
  }

  onCardTap(product: BaseProduct): void {
    if (!this.deps.isLogin()) {
      this.deps.ensureLogin();
      return;
    }
    this.deps.trackCardClick(product.productId, product.productType);
    this.deps.navigatePurchase(product.productType, product.productId, product.needPurchaseCode);
  }

  /**
   * The dual-asset tab's one-time risk notice. It counts as read only once "Continue" is tapped,
   * so a user who leaves before it shows sees it at the next first build of the tab.
   */
  showRiskNoticeOnce(): void {
    if (this.deps.box?.get(RISK_NOTICE_KEY) === true) return;
    this.deps.showRiskNotice(() => this.deps.box?.put(RISK_NOTICE_KEY, true));
  }

  dispose(): void {
    this.stop();
    this.answered.complete();
    this.listController.dispose();
    this.shown.dispose();
  }
}
