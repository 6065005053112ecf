import { RootTab } from '../../../../service_manager';
import type { I18n } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import { ProductTypeValue } from '../../../api/account_models';
import { ProductType } from '../../../api/product_type';
import { DefiRecommendProduct, DualProduct, FlexibleProduct, LaunchPoolRecommendProduct, RecommendResp, Status, type RecommendProduct } from '../../../api/recommend_models';
import { RecommendReq, RecommendTypeEnum } from '../../../api/requests';
import { ShopApi, ShopApiType } from '../../../api/shop_api';
import type { SuccessActionDeps } from '../purchase_success/success_actions';

/** One recommend list's load: the answer's items, or the failure's message. */
export type RecommendOutcome = { readonly products: readonly RecommendProduct[] } | { readonly failure: string };

async function requestRecommend(type: RecommendTypeEnum): Promise<RecommendOutcome> {
  const response = await new ShopApi(ShopApiType.recommendProducts, new RecommendReq([type])).request<RecommendResp>();
  if (!response.isSuccess) return { failure: response.errMessage ?? '' };
  return { products: response.result?.value?.data ?? [] };
}

/**
 * The recommend page's two lists, kept for the process (they are public: a sign-out leaves them).
 * A list is replaced only by a good answer; a failure toasts and keeps it.
 */
export class NavigationManager {
  private static _instance: NavigationManager | undefined;
  static get instance(): NavigationManager {
    return (NavigationManager._instance ??= new NavigationManager());
  }

  private readonly lists = new Map<RecommendTypeEnum, readonly RecommendProduct[]>();
  /** The latest load of each type: an older one answering after it would bring back an older list. */
  private readonly latest = new Map<RecommendTypeEnum, number>();
  private loads = 0;

  constructor(
    private readonly request: (type: RecommendTypeEnum) => Promise<RecommendOutcome> = requestRecommend,
    private readonly toastError: (message: string) => void = (message) => BToast.error(message),
  ) {}

  async loadData(type: RecommendTypeEnum, done: () => void): Promise<void> {
    const load = ++this.loads;
    this.latest.set(type, load);
    const outcome = await this.request(type).catch(() => undefined);
    if (!outcome || this.latest.get(type) !== load) return;
    if ('failure' in outcome) return this.toastError(outcome.failure);
    this.lists.set(type, outcome.products);
    done();
  }

  getDataByType(type: RecommendTypeEnum): readonly RecommendProduct[] {
    return this.lists.get(type) ?? [];
  }
}

/** A card's texts; what a kind does not show is left out. */
export interface RecommendCard {
  readonly coin: string;
  /** Two coins for a dual card. */
  readonly icons: readonly string[];
  readonly title: string;
  readonly headline: string;
  readonly tags: readonly string[];
  readonly tagCaption: string;
  readonly amountLabel: string;
  readonly amount: string;
  /** The staking period row, or a launch pool's count-down to this second (none when its event has ended). */
  readonly period: { readonly label: string; readonly value: string } | undefined;
  readonly countDownTo: number | undefined;
  readonly badge: { readonly text: string; readonly tone: 'success' | 'brand' | 'grey' } | undefined;
}

export function recommendCard(product: RecommendProduct, i18n: I18n): RecommendCard {
  const badges: Readonly<Record<Status, RecommendCard['badge']>> = {
    [Status.available]: { text: i18n.kavoInProgress, tone: 'success' },
    [Status.notStared]: { text: i18n.kavoComingSoon, tone: 'brand' },
    [Status.soldOut]: { text: i18n.kavoEnded, tone: 'grey' },
    [Status.unknown]: undefined,
  };
  const common = { coin: product.coin, tags: product.labels(i18n), badge: badges[product.status] };
  const days = (duration: number) => ({ label: i18n.kavoStakingPeriod, value: `${duration} ${i18n.kavoDay}` });
  if (product instanceof LaunchPoolRecommendProduct) {
    return { ...common, icons: [product.coin], title: product.name, headline: product.total, tagCaption: i18n.kavoLaPrize, amountLabel: product.displayTitle(i18n), amount: '', period: undefined, countDownTo: product.needCountDown ? product.time : undefined };
  }
  const rest = { title: ProductTypeValue.productName(product.type, i18n), tagCaption: i18n.kavoLaAPY, countDownTo: undefined };
  if (product instanceof DualProduct) return { ...common, ...rest, icons: [product.coinX, product.coinY], headline: product.apy, amountLabel: i18n.kavoAvailableQty, amount: product.availableStr, period: days(product.duration) };
  if (product instanceof DefiRecommendProduct) return { ...common, ...rest, icons: [product.coin], headline: product.apy, amountLabel: i18n.kavoAvailableQty, amount: product.availableStr, period: days(product.duration) };
  const flexible = product as FlexibleProduct;
  return { ...common, ...rest, icons: [product.coin], headline: flexible.apy, amountLabel: i18n.wealthTotalStakingAmount, amount: flexible.totalAmountStr, period: { label: i18n.kavoStakingPeriod, value: i18n.kavoFlexible } };
}

export interface CardTapDeps {
  isLogin(): boolean;
  ensureLogin(): void;
  navigatePurchase(kind: ProductType, productId: string): void;
  navigateKavoCenter(kind: ProductType): void;
  track(productId: string, isAvailable: boolean): void;
}

/** A card's tap: an available product opens its purchase (a guest only signs in), any other the centre; then the click event. */
export function tapRecommendCard(product: RecommendProduct, deps: CardTapDeps): void {
  const available = product.status === Status.available;
  const kind = product.type ?? ProductType.flexibleStaking;
  if (available) {
    if (!deps.isLogin()) return deps.ensureLogin();
    deps.navigatePurchase(kind, product.productId);
  } else {
    deps.navigateKavoCenter(kind);
  }
  deps.track(product.productId, available);
}

export interface OrdersActionDeps extends Pick<SuccessActionDeps, 'root' | 'finance' | 'loadingBegin' | 'loadingEnd' | 'nextFrame' | 'popToFirst'> {
  isLogin(): boolean;
  ensureLogin(): Promise<boolean> | undefined;
}

/** The bar's orders icon: signed in (a guest who does not sign in stays), the asset tab's earn orders on their first tab, this page gone. */
export async function openEarnOrders(deps: OrdersActionDeps): Promise<void> {
  if (!deps.isLogin() && (await deps.ensureLogin()) !== true) return;
  const root = deps.root();
  if (root !== null && root.currentTab !== RootTab.asset) {
    await deps.nextFrame();
    const loading = deps.loadingBegin();
    root.jumpToTab(RootTab.asset);
    await deps.nextFrame();
    deps.finance()?.navigateToKavoOrderPage(0);
    await deps.nextFrame();
    deps.loadingEnd(loading);
  }
  deps.popToFirst();
}
