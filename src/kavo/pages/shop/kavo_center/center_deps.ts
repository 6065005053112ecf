import { RouteRegistry } from '../../../../tavrix_mobile_lifecycle';
import { Log } from '../../../../tvlog';
import { I18nManager } from '../../../../tvi18n';
import { DialogManager } from '../../../../tvui';
import { productCards } from '../../../api/product_cards';
import { afterNextPaint } from '../../../component/after_paint';
import type { ProductType } from '../../../api/product_type';
import { Push } from '../../../route/push';
import { KavoService } from '../../../service/kavo_locator';
import { KycAccount } from '../../../service/kyc_account';
import { TrackManager } from '../../../track/track_manager';
import type { CommonContentListDeps } from './common_content_list_view_model';
import type { TilePurchaseDeps } from './flexible_tile_values';
import type { FlexibleStakingDeps } from './flexible_staking_view_model';

export type CenterDeps = CommonContentListDeps & FlexibleStakingDeps & TilePurchaseDeps;

/** The dual-asset risk notice; "Continue" closes it and counts it read. */
export function showRiskNotice(onContinue: () => void): void {
  const i18n = I18nManager.instance.catalogue;
  const action = {
    text: i18n.kavoDaContinue,
    isHighlighted: false,
    onTap: () => {
      RouteRegistry.rootNavigatorKey.currentState?.pop(false);
      onContinue();
    },
  };
  DialogManager.instance
    .showActionDialog([action], i18n.kavoDaWarnTitle, { content: i18n.kavoDaWarnContent })
    .catch((error: unknown) => Log.w(`the risk notice failed: ${String(error)}`, 'kavo'));
}

/** What the centre's tabs reach: the shop's card requests, sign-in, identity checks, events and the purchase route. */
export function centerDeps(): CenterDeps {
  const service = KavoService.instance;
  const track = TrackManager.instance;
  return {
    // The first tab's cards may have been asked for with the link that opened the centre.
    cardRequest: (kind: ProductType, area?: number) => productCards.request(kind, area),
    isLogin: () => service.isLogin,
    ensureLogin: () => void service.ensureLogin(),
    ifKycForDialog: (limit) => KycAccount.ifKycForDialog(limit),
    // A tab shows in the task that builds it: its page view is told once it has painted.
    trackPageView: (kind) => void afterNextPaint(() => track.trackShopPageViewEvent(kind)),
    trackCardClick: (productId, kind) => track.trackShopCardClickEvent(productId, kind),
    navigatePurchase: (kind, productId, needPurchaseCode) =>
      void Push.navigatePurchase(kind, productId, { isNeedPurchaseCode: needPurchaseCode }).catch((error: unknown) => Log.w(`the purchase page did not open: ${String(error)}`, 'kavo')),
    get box() {
      const box = service.launchService?.globalBox;
      return box ? { get: (key: string) => box.get(key), put: (key: string, value: boolean) => void box.put(key, value) } : undefined;
    },
    showRiskNotice,
  };
}
