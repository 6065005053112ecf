import { RootTab, type IFinance, type IRoot } from '../../../../service_manager';
import { RouteRegistry, TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { BLoading, safeRun } from '../../../../tvui';
import { Log } from '../../../../tvlog';
import type { ProductType } from '../../../api/product_type';
import { PurchaseFrom } from '../../../api/purchase_from';
import { KavoRoutes } from '../../../route/kavo_route_names';
import { Push } from '../../../route/push';
import { KavoService } from '../../../service/kavo_locator';
import { getOrderTabIndex } from '../../assets/assets_home_values';

/** How long the asset tab gets to show its earn order tab under the overlay. */
export const TAB_SWITCH_WAIT_MS = 600;

export interface SuccessActionDeps {
  /** The success page itself. */
  pop(): void;
  /** Back to the holdings page, or to the first route without one. */
  popToHoldingsOrFirst(): void;
  popToFirst(): void;
  navigateKavoCenter(kind: ProductType): void;
  navigateProductDetailPage(kind: ProductType): void;
  root(): IRoot | null;
  finance(): IFinance | null;
  loadingBegin(): unknown;
  loadingEnd(start: unknown): void;
  /** After the current frame. */
  nextFrame(): Promise<void>;
  wait(ms: number): Promise<void>;
}

/**
 * The success page's two ways on. "Buy More" goes back where the purchase started (from an order
 * list, to the centre on the kind). "Go to Orders" from an order list goes back to the holdings
 * page and lets it show the orders; from elsewhere it opens the asset tab's earn orders of the
 * kind and the kind's holdings page. A second tap while it runs is ignored: it would switch and
 * push twice.
 */
export class SuccessActions {
  private running = false;

  constructor(
    private readonly kind: ProductType,
    private readonly origin: PurchaseFrom,
    private readonly gotoOrdersCallback: (() => void) | undefined,
    private readonly deps: SuccessActionDeps,
  ) {}

  buyMore(): void {
    this.deps.pop();
    if (this.origin === PurchaseFrom.order) this.deps.navigateKavoCenter(this.kind);
  }

  async goToOrders(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.origin === PurchaseFrom.order) {
        this.deps.popToHoldingsOrFirst();
        this.gotoOrdersCallback?.();
        return;
      }
      const index = getOrderTabIndex(this.kind);
      const root = this.deps.root();
      if (root !== null && root.currentTab !== RootTab.asset) {
        await this.deps.nextFrame();
        const loading = this.deps.loadingBegin();
        root.jumpToTab(RootTab.asset);
        await this.deps.nextFrame();
        this.deps.finance()?.navigateToKavoOrderPage(index);
        await this.deps.wait(TAB_SWITCH_WAIT_MS);
        await this.deps.nextFrame();
        this.deps.loadingEnd(loading);
      } else {
        this.deps.finance()?.navigateToKavoOrderPage(index);
      }
      this.deps.popToFirst();
      this.deps.navigateProductDetailPage(this.kind);
    } finally {
      this.running = false;
    }
  }
}

const warn = (what: string) => (error: unknown) => Log.w(`${what}: ${String(error)}`, 'kavo');
const root = () => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);

/** The actions on the root navigator, the registry's root and finance services and the kit's overlay. */
export function liveSuccessDeps(): SuccessActionDeps {
  return {
    pop: () => root().pop(),
    popToHoldingsOrFirst: () => root().popUntil((route) => route.isFirst || route.settings.name === KavoRoutes.detail),
    popToFirst: () => root().popUntil((route) => route.isFirst),
    navigateKavoCenter: (kind) => void Push.navigateKavoCenter(kind).catch(warn('the centre did not open')),
    navigateProductDetailPage: (kind) => void Push.navigateProductDetailPage(kind).catch(warn('the holdings page did not open')),
    root: () => KavoService.instance.rootService,
    finance: () => KavoService.instance.financeService,
    loadingBegin: () => BLoading.begin(),
    loadingEnd: (start) => void BLoading.end(start as ReturnType<typeof BLoading.begin>),
    nextFrame: () => new Promise<void>((resolve) => safeRun(resolve)),
    wait: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  };
}
