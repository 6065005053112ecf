/** The earn centre's route names; every earn page opens by one of these. */
export const KavoRoutes = {
  assetsRecord: 'kavoAssetsRecord',
  shop: 'kavo-shop-page',
  faq: 'kavo-faq-page',
  purchase: 'kavo-purchase-page',
  purchaseSuccess: 'kavo-purchase-success-page',
  unstake: 'kavo-unstake-page',
  shareDialog: 'kavo-woo-share-dialog',
  dualOrderPopup: 'dualOrderPopup',
  detail: 'KavoDetailPage',
  navigation: 'NavigationPage',
  /** The earn assets page, which the asset centre shows as its earn tab. */
  assetsHome: 'kavo-assets-home-page',
} as const;

/** The key under which the share sheet takes what it shares. */
export const KEY_SHARE_ITEM_DATA = 'kavo-share-bottom-dialog';
