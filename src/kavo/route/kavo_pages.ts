import { KavoRoutes } from './kavo_route_names';
import type { KavoRoutePage } from './kavo_routes';

/** The routes of the earn pages (the earn assets page is the asset centre's tab, not a route of its own). */
type KavoPageName = (typeof KavoRoutes)[Exclude<keyof typeof KavoRoutes, 'assetsHome'>];

/** The earn pages by route name: a chunk of its own, fetched once the first screen has shown. */
export const kavoPages: { readonly [K in KavoPageName]: () => Promise<KavoRoutePage> } = {
  [KavoRoutes.faq]: () => import('../pages/shop/fa_questions/page').then((m) => m.FreAskedQuestionsPage),
  [KavoRoutes.shop]: () => import('../pages/shop/kavo_center/kavo_center_page').then((m) => m.KavoCenterPage),
  [KavoRoutes.purchase]: () => import('../pages/shop/purchase/kavo_purchase_page').then((m) => m.KavoPurchasePage),
  [KavoRoutes.navigation]: () => import('../pages/shop/navigation/navigation_page').then((m) => m.NavigationPage),
  [KavoRoutes.unstake]: () => import('../pages/shop/redeem/redeem_page').then((m) => m.RedeemPage),
  [KavoRoutes.purchaseSuccess]: () => import('../pages/shop/purchase_success/kavo_purchase_success_page').then((m) => m.KavoPurchaseSuccessPage),
  [KavoRoutes.assetsRecord]: () => import('../pages/record/assets_record_page').then((m) => m.AssetsRecordPage),
  [KavoRoutes.shareDialog]: () => import('../pages/launch_pool/earning/earning_views').then((m) => m.ShareBottomDialog),
  [KavoRoutes.detail]: () => import('../pages/detail/detail_page').then((m) => m.DetailPage),
  [KavoRoutes.dualOrderPopup]: () => import('../pages/popups/order_detail_popup').then((m) => m.OrderDetailPopup),
};
