/*
 * Opens the earn pages by route name, packing typed parameters into the argument map that the
 * route's check later reads by key. The navigator is looked up anew for each call, and its promise
 * is handed back as it is, so a caller has to deal with a rejection itself.
 */
import { RouteRegistry, TvNavigator, type TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import type { ProductType } from '../api/product_type';
import type { PurchaseFrom } from '../api/purchase_from';
import { KavoRoutes } from './kavo_route_names';

/**
 * A function and not a constant, so the state is read at the time of the push and not when the
 * module loads, when there may be no navigator yet.
 */
const root = (): TvNavigatorState => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);

export interface PurchaseOptions {
  readonly isNeedPurchaseCode?: boolean;
  readonly purchaseFrom?: PurchaseFrom;
  readonly onGotoOrdersCallback?: () => void;
}

/** One call per earn route, all on the root navigator; absent options travel as absent values. */
export const Push = {
  navigateKavoCenter(productType?: ProductType): Promise<unknown> {
    return root().pushNamed(KavoRoutes.shop, { productType });
  },

  navigateProductDetailPage(productType: ProductType): Promise<unknown> {
    return root().pushNamed(KavoRoutes.detail, { productType });
  },

  navigateFAQuestions(productType?: ProductType): Promise<unknown> {
    return root().pushNamed(KavoRoutes.faq, { productType });
  },

  navigatePurchase(productType: ProductType, productId: string, options: PurchaseOptions = {}): Promise<unknown> {
    // The keys must be those of KAVO_ROUTE_ARGS, and two differ from the option names:
    // purchaseFrom travels as kPurchaseFrom, onGotoOrdersCallback as kGotoOrdersCallback. The
    // check drops an unknown key silently, and a missing productId or productType leaves the empty
    // view.
    return root().pushNamed(KavoRoutes.purchase, {
      productType,
      productId,
      isNeedPurchaseCode: options.isNeedPurchaseCode,
      kPurchaseFrom: options.purchaseFrom,
      kGotoOrdersCallback: options.onGotoOrdersCallback,
    });
  },

  /** Replaces the purchase page, so going back from the success page skips it. */
  navigatePurchaseSuccess(product: object, order: object, onGotoOrdersCallback?: () => void, purchaseFrom?: PurchaseFrom): Promise<unknown> {
    return root().pushReplacementNamed(KavoRoutes.purchaseSuccess, {
      kProduct: product,
      kOrder: order,
      kPurchaseFrom: purchaseFrom,
      kGotoOrdersCallback: onGotoOrdersCallback,
    });
  },

  navigateAssetsRecord(): Promise<unknown> {
    return root().pushNamed(KavoRoutes.assetsRecord);
  },

  navigateNavigationPage(): Promise<unknown> {
    return root().pushNamed(KavoRoutes.navigation);
  },
};
