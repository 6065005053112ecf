/*
 * Maps each earn route name to a function that imports the page's module and wraps the component
 * it exports in its route's argument check. An import starts only when its function is called, so
 * loading this table brings in no page by itself. The mapped type asks for an entry per route
 * name, so a route added to KavoPageName does not compile until it has a loader here.
 */
import { checkedKavoPage, type KavoPushedPage } from './kavo_route_args';
import { KavoRoutes } from './kavo_route_names';
import type { KavoPageName } from './kavo_routes';

/** The earn pages by route name, each behind its arguments' check: a chunk of its own, fetched once the first screen has shown. */
export const kavoPages: { readonly [K in KavoPageName]: () => Promise<KavoPushedPage> } = {
  // The name stands twice, as the key and as the check's argument, and the types do not tie the
  // two together. A mismatch compiles, and the page is then checked against another route's
  // arguments.
  [KavoRoutes.faq]: () => import('../pages/shop/fa_questions/page').then((m) => checkedKavoPage(KavoRoutes.faq, m.FreAskedQuestionsPage)),
  [KavoRoutes.shop]: () => import('../pages/shop/kavo_center/kavo_center_page').then((m) => checkedKavoPage(KavoRoutes.shop, m.KavoCenterPage)),
  [KavoRoutes.purchase]: () => import('../pages/shop/purchase/kavo_purchase_page').then((m) => checkedKavoPage(KavoRoutes.purchase, m.KavoPurchasePage)),
  [KavoRoutes.navigation]: () => import('../pages/shop/navigation/navigation_page').then((m) => checkedKavoPage(KavoRoutes.navigation, m.NavigationPage)),
  [KavoRoutes.unstake]: () => import('../pages/shop/redeem/redeem_page').then((m) => checkedKavoPage(KavoRoutes.unstake, m.RedeemPage)),
  [KavoRoutes.purchaseSuccess]: () =>
    import('../pages/shop/purchase_success/kavo_purchase_success_page').then((m) => checkedKavoPage(KavoRoutes.purchaseSuccess, m.KavoPurchaseSuccessPage)),
  [KavoRoutes.assetsRecord]: () => import('../pages/record/assets_record_page').then((m) => checkedKavoPage(KavoRoutes.assetsRecord, m.AssetsRecordPage)),
  [KavoRoutes.shareDialog]: () => import('../pages/launch_pool/earning/earning_views').then((m) => checkedKavoPage(KavoRoutes.shareDialog, m.ShareBottomDialog)),
  [KavoRoutes.detail]: () => import('../pages/detail/detail_page').then((m) => checkedKavoPage(KavoRoutes.detail, m.DetailPage)),
  [KavoRoutes.dualOrderPopup]: () => import('../pages/popups/order_detail_popup').then((m) => checkedKavoPage(KavoRoutes.dualOrderPopup, m.OrderDetailPopup)),
};
