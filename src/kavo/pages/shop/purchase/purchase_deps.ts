/*
 * Binds the purchase form and the order sequence to the live app: shop and asset requests, toasts,
 * dialogs, navigation, tracking and account refreshes. `pageDeps` serves the form's view model,
 * while `flowDeps` gives `PurchaseOrderFlow` what it needs to preview, pay and confirm. Both close
 * over the same `UserEnterModel` and read its fields when a callback runs, not when the object is
 * built. No state is kept here; balances come from `KavoAccount.instance`, and `Event.onEarnMoved`
 * announces that an order has taken money.
 */
import Decimal from 'decimal.js';
import { AccountType, byService, IFinance } from '../../../../service_manager';
import { RouteRegistry } from '../../../../tavrix_mobile_lifecycle';
import { Log } from '../../../../tvlog';
import { I18nManager } from '../../../../tvi18n';
import { BLoading, BToast, DialogManager } from '../../../../tvui';
import { KavoAccount } from '../../../account/kavo_account';
import type { KavoToken } from '../../../account/kavo_token';
import { kycLevelLimitIndex } from '../../../api/kyc_level_limit';
import type { PreviewOrderResponse } from '../../../api/order_models';
import { FlexibleSavingProduct, LaunchPoolProduct, type BaseProduct, type ProductDetailResp } from '../../../api/product_models';
import { AssetApi, AssetApiType } from '../../../api/asset_api';
import type { PositionListResp, UserAwardResponse } from '../../../api/order_models';
import { ProductType } from '../../../api/product_type';
import type { PurchaseFrom } from '../../../api/purchase_from';
import { PositionListReq, ProductDetailReq, UserAwardRequest } from '../../../api/requests';
import { ShopApi, ShopApiType } from '../../../api/shop_api';
import { Event, EventManager } from '../../../component/event_manager';
import { Push } from '../../../route/push';
import { TrackManager } from '../../../track/track_manager';
import { liveSuccessDeps, SuccessActions } from '../purchase_success/success_actions';
import type { KavoPurchaseDeps } from './kavo_purchase_view_model';
import type { PurchaseFlowDeps, ShopOutcome } from './purchase_order_flow';
import type { UserEnterModel } from './user_enter_model';

/**
 * Takes the label first and returns the `catch` handler, so a promise nobody awaits ends in a log
 * line instead of an unhandled rejection. `warn('x')` given `new Error('y')` logs "x: Error: y".
 */
const warn = (what: string) => (error: unknown) => Log.w(`${what}: ${String(error)}`, 'kavo');

/** One shop call with a JSON body. */
export async function callShop(type: ShopApiType, body: Record<string, unknown>): Promise<ShopOutcome> {
  // `PurchaseOrderFlow` starts its sequence without awaiting or catching it. A rejection from here
  // would skip its `end` step, leaving the overlay up and `isRunning` true, so a thrown request
  // becomes a failure outcome.
  try {
    const response = await new ShopApi(type, { toJson: () => body }).request<PreviewOrderResponse>();
    const answer = response.result?.value;
    // A successful response without a value counts as a failure too. The message may be empty: the
    // flow tests for the `failure` key, not for its text.
    if (!response.isSuccess || !answer) return { failure: response.errMessage ?? '' };
    return { answer };
  } catch {
    return { failure: I18nManager.instance.catalogue.commonNetworkError };
  }
}

/** The earn orders, as the success page's "Go to Orders" opens them. */
function goToOrders(kind: ProductType, origin: PurchaseFrom, callback: (() => void) | undefined): void {
  new SuccessActions(kind, origin, callback, liveSuccessDeps()).goToOrders().catch(warn('the earn orders did not open'));
}

/** The still-processing dialog: the order may complete yet, so the user is pointed to the orders. */
export function showProcessing(kind: ProductType, origin: PurchaseFrom, callback: (() => void) | undefined): void {
  const i18n = I18nManager.instance.catalogue;
  // "Go to Orders" calls this before it opens the orders, so the pop is issued while the dialog is
  // still the top route. Without a navigator it does nothing.
  const close = () => RouteRegistry.rootNavigatorKey.currentState?.pop(false);
  DialogManager.instance
    .showActionDialog(
      [
        { text: i18n.kavoGoToOrders, isHighlighted: false, onTap: () => (close(), goToOrders(kind, origin, callback)) },
        { text: i18n.appOk, isHighlighted: true, onTap: close },
      ],
      i18n.processing,
    )
    .catch(warn('the processing dialog failed'));
}

/** A staking product's holding as the exchange answers it; none (and its message) on a failure. */
export async function requestHolding(kind: ProductType, productId: string): Promise<Decimal | undefined> {
  const response = await new AssetApi(AssetApiType.positions, new PositionListReq(kind, productId)).request<PositionListResp>();
  const answer = response.result?.value;
  // `undefined` means the holding is unknown, which callers must keep apart from a holding of 0.
  if (!response.isSuccess || !answer) {
    BToast.error(response.errMessage ?? '');
    return undefined;
  }
  // Any kind other than a launch pool reads the flexible positions, so call this for the two
  // staking kinds only.
  const positions = kind === ProductType.launchPool ? answer.launchPoolPositions : answer.flexibleSavingPositions;
  // Summed in e8 integers, then scaled: exact.
  return positions[0]?.holdingAmount ?? new Decimal(0);
}

export function flowDeps(model: UserEnterModel, product: () => BaseProduct | undefined, gotoOrders: (() => void) | undefined): PurchaseFlowDeps {
  // `product` is a getter, so the success page gets the detail as it stands when the order is
  // paid. Without a detail, `onEarnMoved` is still dispatched but no page opens. The
  // still-processing path dispatches it as well, because pay was already accepted. The two account
  // refreshes have separate handlers, so one failing does not hold back the other.
  const account = KavoAccount.instance;
  return {
    call: callShop,
    toastError: (message) => BToast.error(message),
    loadingBegin: () => BLoading.begin(),
    loadingEnd: (start) => void BLoading.end(start as ReturnType<typeof BLoading.begin>),
    onPaid: (order) => {
      EventManager.ins.dispatch(Event.onEarnMoved);
      const detail = product();
      if (detail) Push.navigatePurchaseSuccess(detail, order, gotoOrders, model.purchaseFrom).catch(warn('the success page did not open'));
    },
    onStillProcessing: () => {
      EventManager.ins.dispatch(Event.onEarnMoved);
      showProcessing(model.productType, model.purchaseFrom, gotoOrders);
    },
    refreshAccount: () => {
      account.queryKavoWallet().catch(warn('the earn wallet did not refresh'));
      account.queryAssetsSummary().catch(warn('the earn summary did not refresh'));
    },
  };
}

export function pageDeps(model: UserEnterModel): KavoPurchaseDeps {
  return {
    requestDetail: () => new ShopApi(ShopApiType.getProductDetail, new ProductDetailReq(model.productType, model.productId)).request<ProductDetailResp>(),
    // `undefined` when the balance is not loaded or has no row for the coin, which is different
    // from an available balance of 0.
    available: (coin: KavoToken) => KavoAccount.instance.balance?.result.find((row) => row.token.equals(coin))?.availableBalance,
    requestHolding: () => requestHolding(model.productType, model.productId),
    requestVouchers: async () => {
      const response = await new ShopApi(ShopApiType.getUserAwards, new UserAwardRequest(model.productId)).request<UserAwardResponse>();
      // A failed voucher request gives `undefined` without a toast, unlike `requestHolding`.
      return response.isSuccess ? response.result?.value : undefined;
    },
    openTransfer: async (coin) => {
      TrackManager.instance.trackDetailPageTransferEvent(model.productId, model.productType);
      await byService(IFinance)?.navigateToTransfer({ from: AccountType.spot, to: AccountType.kavo, coin: coin ?? null });
    },
    // Drops the query's result but passes a rejection on to the caller, unlike `refreshAccount` in
    // `flowDeps`, which logs it.
    refreshWallet: () => KavoAccount.instance.queryKavoWallet().then(() => undefined),
    trackBuy: (m) => {
      const award = m.userAwardModel;
      // Only flexible staking reports voucher fields: no award model sends `isApyVoucher` '2', a
      // selected award sends '1' with its id (a missing id becomes '0'), and an award that is not
      // selected sends neither field.
      const voucher = m.productType !== ProductType.flexibleStaking ? {} : award === undefined ? { isApyVoucher: '2' } : award.selected ? { isApyVoucher: '1', voucherId: String(award.awardId ?? 0) } : {};
      TrackManager.instance.trackDetailPageBuyEvent({ amount: m.purchasedLot ?? '', coinName: m.coin ?? '', purchaseFrom: m.purchaseFrom, productId: m.productId, productType: m.productType, ...voucher });
    },
    trackPageView: (detail) => {
      // The `instanceof` checks also narrow the type, so `kycLevelLimit` is read on staking
      // products alone; other kinds, or a limit index of 0, report false.
      const staking = detail instanceof LaunchPoolProduct || detail instanceof FlexibleSavingProduct;
      const kyc = staking && kycLevelLimitIndex(detail.kycLevelLimit) >= 1;
      TrackManager.instance.trackDetailPageViewEvent(kyc, model.productId, model.productType);
    },
  };
}
