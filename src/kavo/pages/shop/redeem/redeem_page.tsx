/*
 * Draws the unstake sheet and joins its view model to the dialogs, toasts, navigation and shop
 * calls it needs. RedeemPage has makeModel build the model, starts it to fetch the product detail,
 * then draws its state and passes typed text and the button tap back to it. A tap goes through the
 * model to confirmUnstake, and after Confirm to the purchase flow built here with the redeem body.
 * The flow reports back through the callbacks given to it, which close the sheet, point to the
 * orders or refresh what is shown.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { RouteRegistry, TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { BLoading, BToast, cssColor, DialogManager, textStyleCss, TvFullScreenPop, useFieldRefusal, usePageModel, useTheme } from '../../../../tvui';
import { Log } from '../../../../tvlog';
import { KavoAccount } from '../../../account/kavo_account';
import { ProductDetailReq } from '../../../api/requests';
import type { ProductDetailResp } from '../../../api/product_models';
import type { ProductType } from '../../../api/product_type';
import { PurchaseFrom } from '../../../api/purchase_from';
import { ShopApi, ShopApiType } from '../../../api/shop_api';
import { CommonBtn } from '../../../component/common_btn';
import { Event, EventManager } from '../../../component/event_manager';
import { EarnAmountLine } from '../earn_amount_line';
import { TvTokenImage } from '../../../component/tv_token_image';
import type { KavoRouteArgs } from '../../../route/kavo_route_args';
import { TrackManager } from '../../../track/track_manager';
import { callShop, requestHolding, showProcessing } from '../purchase/purchase_deps';
import { PurchaseOrderFlow } from '../purchase/purchase_order_flow';
import { RedeemViewModel } from './redeem_view_model';

/** The unstake sheet closes with this result after a confirmed redemption; its opener refreshes. */
export const REDEEMED = 'redeeme';

/**
 * Returns a handler to pass to catch, so a background refresh that fails ends as a log line and
 * not as an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => Log.w(`${what}: ${String(error)}`, 'kavo');
/**
 * Looked up at each call, not kept, because the key has a state only while a navigator is mounted.
 */
const root = () => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);

/** One of the unstake question's two boxed buttons: Cancel outlined, Confirm filled in the brand colour. */
function UnstakeButton(props: { readonly text: string; readonly confirm: boolean }): ReactNode {
  const theme = useTheme();
  // Only the text of Cancel depends on this; Confirm keeps its dark text on the brand colour in
  // both themes.
  const light = theme.brightness === 'light';
  // The margins mirror each other: 24 on the outer side and 9 on the inner one, so the two inner
  // sides make the gap of 18. With flex 1 both boxes share the remaining width equally.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 1,
        height: pt(38),
        margin: props.confirm ? `0 ${pt(24)}px 0 ${pt(9)}px` : `0 ${pt(9)}px 0 ${pt(24)}px`,
        borderRadius: pt(4),
        boxSizing: 'border-box',
        fontSize: pt(12),
        ...(props.confirm
          ? { background: cssColor(theme.tavrixColor), color: cssColor(0xff101014) }
          : { background: cssColor(0x0affffff), border: `${pt(1)}px solid ${cssColor(theme.grey1)}`, color: cssColor(light ? 0xff101014 : 0xd9ffffff) }),
      }}
    >
      {props.text}
    </span>
  );
}

/** "Are you sure you want to unstake?" with Cancel and Confirm as two boxed buttons 18 pt apart; true on Confirm. */
export function confirmUnstake(): Promise<boolean> {
  // Taken from the manager, not from useI18n: this runs on a tap, outside a render, where a hook
  // cannot be called.
  const i18n = I18nManager.instance.catalogue;
  // Both buttons close the dialog through this one pop, and the value popped is the answer the
  // model waits for. Without a mounted navigator nothing is popped.
  const close = (result: boolean) => RouteRegistry.rootNavigatorKey.currentState?.pop(result);
  // The texts stay empty because each action draws its own child; a text here would be a second
  // label for the same button.
  return DialogManager.instance.showCustomActionDialog(
    [
      { text: '', isHighlighted: false, onTap: () => close(false), child: <UnstakeButton text={i18n.appCancel} confirm={false} /> },
      { text: '', isHighlighted: true, onTap: () => close(true), child: <UnstakeButton text={i18n.confirm} confirm /> },
    ],
    <div style={{ fontSize: pt(20), fontWeight: 600, textAlign: 'center' }}>{i18n.kavoLaunchpoolRedeemConfirmDialogTitle}</div>,
  );
}

/**
 * The route arguments are cast, not checked, so the opener must pass all three. maxAvailable has
 * to be decimal text: the model reads text that does not parse as 0, and then each amount from the
 * minimum up counts as over the maximum.
 */
function makeModel(args: KavoRouteArgs): RedeemViewModel {
  const kind = args['productType'] as ProductType;
  const i18n = I18nManager.instance.catalogue;
  const account = KavoAccount.instance;
  // The model is made after its flow: the flow's refresh reaches it through this.
  let refreshHolding = (): void => undefined;
  // The model disposes this flow together with itself, so each sheet needs a flow of its own; one
  // shared with another sheet would end when the first closes.
  const flow = new PurchaseOrderFlow({
    call: callShop,
    toastError: (message) => BToast.error(message),
    loadingBegin: () => BLoading.begin(),
    // The flow hands back what loadingBegin returned without knowing its type, hence the cast.
    // Nothing waits for the end of the loading view.
    loadingEnd: (start) => void BLoading.end(start as ReturnType<typeof BLoading.begin>),
    // The refresh that follows each of these tells the open lists.
    onPaid: () => {
      BToast.success(i18n.kavoRedeemSuccess);
      // A sheet closed in another way does not carry this result, which is how the opener tells a
      // finished redemption from a dismissal.
      root().pop(REDEEMED);
    },
    // The holding may already be unstaked: point to the orders instead of saying it failed.
    onStillProcessing: () => showProcessing(kind, PurchaseFrom.order, undefined),
    // An unstake is settled when the exchange takes the pay: from then on this sheet, the holdings
    // page beneath and the centre's cards show what is left, not only once the confirms end.
    refreshAccount: () => {
      // The two account reads run side by side and each catches its own failure, so neither holds
      // up or stops the steps after it.
      account.queryKavoWallet().catch(warn('the earn wallet did not refresh'));
      account.queryAssetsSummary().catch(warn('the earn summary did not refresh'));
      // After a paid order the sheet may be closed already; the model then drops the answer, since
      // it checks that it is not disposed before setting state.
      refreshHolding();
      // Sent without waiting for the reads above, so a listener must not count on their new
      // figures being there yet.
      EventManager.ins.dispatch(Event.onEarnMoved);
    },
  });
  const productId = args['productId'] as string;
  // maxAvailable is only the starting figure: it holds until a refresh brings the holding, and a
  // refresh without an answer leaves it as it was.
  const model = new RedeemViewModel(productId, kind, args['maxAvailable'] as string, flow, {
    requestDetail: () => new ShopApi(ShopApiType.getProductDetail, new ProductDetailReq(kind, productId)).request<ProductDetailResp>(),
    requestHolding: () => requestHolding(kind, productId),
    confirm: confirmUnstake,
    // What is tracked is the share count, not the typed amount: 5 coins at a price of 2 per share
    // are reported as 2.5.
    trackUnstake: (detail, share) => TrackManager.instance.trackOrderClickEvent('Unstake', detail.productId, detail.coin.coinName ?? '', share, detail.productType),
  });
  // Must come before the flow can run, or its refresh would still call the empty function. The
  // promise can be let go because the model catches a failed request itself.
  refreshHolding = () => void model.refreshHolding();
  return model;
}

/** "Redeem": what may be unstaked, the amount, the minimum (one step of the coin) and "Unstake". */
export function RedeemPage(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The first render comes before the detail, so everything below has to cope with a detail that
  // is undefined.
  const [vm, state] = usePageModel(() => makeModel(props.args), { start: (m) => void m.start() });
  const { detail } = state;
  const coin = detail?.coin.coinName ?? '--';
  // The same test as in the model's evaluate: a coin number that is missing or 0 counts as no
  // coin. If the request fails or the product is of another kind, this stays false, the field
  // stays disabled and the figures stay "--".
  const ready = detail !== undefined && (detail.coin.coinEnum ?? 0) !== 0;
  // Each limit names the figure that was broken: with a step of 0.0001 and 10 available, typing
  // 0.00001 names 0.0001 and typing 10.0001 names 10. The check of ready also lets the compiler
  // know that detail is defined.
  const limitText = state.amountLimit !== null && ready ? (state.amountLimit === 'belowMinimum' ? i18n.kavoAmountBelowMin(`${detail.minAmount} ${coin}`) : i18n.kavoAmountOverRoom(`${state.maxAvailable} ${coin}`)) : null;
  // Called on each render, also with null, as hooks must be. Its field part goes to the input and
  // its id to the error line, so both have to come from this one call.
  const refusal = useFieldRefusal(limitText);
  // The button follows state.enabled alone, which the model sets only when a share could be
  // counted. Before the detail the field takes 8 decimal digits, and an empty box as wide as the
  // token image's height holds its place.
  return (
    <div data-testid="kavo-unstake-page" data-ready={ready} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TvFullScreenPop title={<span style={{ ...textStyleCss(theme.popTitleStyle), fontSize: pt(20), fontWeight: 600 }}>{i18n.kavoLaRedeem}</span>} padding={0}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: pt(8), padding: `${pt(16)}px ${pt(16)}px` }}>
          <div style={{ fontSize: pt(14) }}>
            <span style={{ color: cssColor(theme.grey4) }}>{i18n.kavoLaAvailable}</span>{' '}
            <span data-testid="kavo-unstake-available" style={{ marginLeft: pt(8), color: cssColor(theme.grey1) }}>
              {ready ? `${state.maxAvailable} ${coin}` : '--'}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', height: pt(40), padding: `0 ${pt(10)}px`, borderRadius: pt(4), background: cssColor(theme.inputBg) }}>
            <EarnAmountLine
              testId="kavo-unstake-amount"
              disabled={!ready}
              text={state.amountText}
              digits={detail?.coin.trxPrecisionDigits ?? 8}
              placeholder={`${i18n.kavoEnterHint} ${coin}`}
              onChanged={(text) => vm.onAmountChanged(text)}
              refusal={refusal.field}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: cssColor(theme.grey2), fontSize: pt(16) }}
            />
            {ready ? <TvTokenImage name={coin} height={pt(18)} /> : <span style={{ width: pt(18) }} />}
          </div>
          <div data-testid="kavo-unstake-min" style={{ color: cssColor(theme.grey4), fontSize: pt(12) }}>
            {`${i18n.kavoRedeemMinimum}: ${ready ? `${detail.minAmount} ${coin}` : '--'}`}
          </div>
          {limitText !== null ? (
            <div id={refusal.id} data-testid="kavo-unstake-error" data-limit={state.amountLimit ?? undefined} style={{ color: cssColor(theme.errorColor), fontSize: pt(12) }}>
              {limitText}
            </div>
          ) : null}
        </div>
        <CommonBtn text={i18n.wealthUnstake} enable={state.enabled} onTap={() => void vm.unstake()} margin={`${pt(8)}px ${pt(16)}px ${pt(16)}px`} testId="kavo-unstake" />
      </TvFullScreenPop>
    </div>
  );
}
