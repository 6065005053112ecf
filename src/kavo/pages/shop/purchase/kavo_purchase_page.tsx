/*
 * Draws the purchase sheet for one product and adapts it to the product's kind. The page turns the
 * route arguments into a UserEnterModel, which the order flow and the view model share for the
 * life of the sheet. What the user types or chooses goes to the view model's methods and comes
 * back as a state snapshot, from which the parts are drawn. Wallet changes reach the view model
 * through a subscription made when it starts. Until the detail has arrived, the form stands in
 * place with '--' for the values it lacks.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useI18n, type I18n } from '../../../../tvi18n';
import { cssColor, textStyleCss, TvDivider, TvFullScreenPop, useFieldRefusal, usePageModel, useTheme, useViewModel } from '../../../../tvui';
import { KavoAccount } from '../../../account/kavo_account';
import { CloudMiningProductDetail, DualAssetsProductDetail, FlexibleSavingProductDetail, ProductDisplayStatus, type BaseProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import type { PurchaseFrom } from '../../../api/purchase_from';
import { CommonBtn } from '../../../component/common_btn';
import { EarnAmountLine } from '../earn_amount_line';
import { LabelValueWidget } from '../../../component/label_value_widget';
import { TvTokenImage } from '../../../component/tv_token_image';
import type { KavoRouteArgs } from '../../../route/kavo_route_args';
import { TrackManager } from '../../../track/track_manager';
import { KavoPurchaseViewModel } from './kavo_purchase_view_model';
import type { AmountLimit } from './amount_rules';
import { PurchaseOrderFlow } from './purchase_order_flow';
import { flowDeps, pageDeps } from './purchase_deps';
import { factRows } from './purchase_forms';
import { ApyRowWidget, FactRows, ProductDetailWidget, PurchaseCodeWidget, VoucherWidget } from './purchase_views';
import { coinFormat } from '../../../account/coin_format';
import { UserEnterModel } from './user_enter_model';

/** Staking period and effective times of the fixed-term kinds. */
function OrderDetailBlock(props: { readonly detail: BaseProduct | undefined }): ReactNode {
  const i18n = useI18n();
  const { detail } = props;
  // An empty text is treated like a missing one, so a row never shows a label with a blank beside
  // it.
  const or = (text: string | undefined) => (text === undefined || text === '' ? '--' : text);
  // The unit is added only to a duration that is there: '30' becomes 30 followed by the word for
  // days, while an empty duration or a missing detail gives '--' without a unit. The height is
  // fixed, so the form below does not jump when the values arrive.
  return (
    <div data-testid="kavo-order-detail" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', height: pt(120), padding: `0 ${pt(16)}px` }}>
      <LabelValueWidget label={i18n.kavoDaStakingPeriod} value={detail && detail.duration !== '' ? `${detail.duration} ${i18n.kavoDefiDays}` : '--'} />
      <LabelValueWidget label={i18n.kavoDefiEffectiveFrom} value={or(detail?.applyStartAt?.text)} />
      <LabelValueWidget label={i18n.kavoEffectiveUntil} value={or(detail?.applyEndAt?.text)} />
    </div>
  );
}

/** The balance of the amount's coin and the transfer link. */
function BalanceRow(props: { readonly vm: KavoPurchaseViewModel; readonly label: string; readonly coin: string | undefined }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { vm, coin } = props;
  // Called for its subscription alone; the snapshot is not used. The balance below comes from a
  // getter, which by itself would not make this row draw again when the view model changes.
  useViewModel(vm);
  // Undefined means the balance is not known, which differs from a balance of 0. The row needs
  // both this and the coin before it shows a number, so an amount never stands there without its
  // unit.
  const available = vm.availableAmount;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: pt(14) }}>
      <span>
        <span style={{ color: cssColor(theme.grey4) }}>{props.label}</span>{' '}
        <span data-testid="kavo-available" style={{ marginLeft: pt(8), color: cssColor(theme.grey1) }}>
          {coin !== undefined && available !== undefined ? `${available.toFixed()} ${coin}` : '--'}
        </span>
      </span>
      <button type="button" data-testid="kavo-transfer" onClick={() => void vm.transfer()} style={{ marginLeft: pt(16), border: 'none', background: 'none', padding: 0, font: 'inherit', fontWeight: 600, color: cssColor(theme.tavrixColor), cursor: 'pointer' }}>
        {i18n.kavoTransfer}
      </button>
    </div>
  );
}

/** The cloud form's entry: the purchase code when the card asked for one, and the balance. */
function CloudEntry(props: { readonly vm: KavoPurchaseViewModel; readonly detail: BaseProduct | undefined; readonly disabled: boolean }): ReactNode {
  const i18n = useI18n();
  const { vm } = props;
  const state = useViewModel(vm);
  // A detail of another kind is treated as not there. The coin is then undefined and the balance
  // row falls back to '--'.
  const detail = props.detail instanceof CloudMiningProductDetail ? props.detail : undefined;
  // Whether the code field appears is decided by the model, from the route arguments, and not by
  // the loaded detail. The disabled flag reaches only that field; the transfer link stays usable,
  // so a user can still move funds.
  return (
    <div data-testid="kavo-cloud-entry">
      {vm.model.isNeedPurchaseCode ? <PurchaseCodeWidget value={state.purchaseCode} disabled={props.disabled} onChanged={(text) => vm.onPurchaseCodeChanged(text)} /> : null}
      <div style={{ padding: `${pt(8)}px ${pt(16)}px` }}>
        <BalanceRow vm={vm} label={i18n.kavoDefiAvailable} coin={detail?.coin.coinName} />
      </div>
    </div>
  );
}

/** The line that says which limit the typed amount breaks. */
function amountLimitText(i18n: I18n, limit: AmountLimit, minAmount: string, maxAmount: string | undefined, coin: string): string {
  // There is no default case on purpose of type checking: with strict checks, a new AmountLimit
  // member without a case here is a compile error. For 'belowMinimum' with a minimum of '10' and
  // the coin 'ABC', the message receives '10 ABC'. The balance case needs no number, as the
  // balance row already shows it.
  switch (limit) {
    case 'belowMinimum':
      return i18n.kavoAmountBelowMin(`${minAmount} ${coin}`);
    case 'overMaximum':
      return i18n.kavoAmountOverRoom(`${maxAmount ?? '--'} ${coin}`);
    case 'overBalance':
      return i18n.kavoErrorInsufficientBalance;
  }
}

/** The amount area: balance and transfer, the field with max, the minimum, and the limit the amount breaks. */
export function AmountInput(props: { readonly vm: KavoPurchaseViewModel; readonly disabled: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { vm } = props;
  const state = useViewModel(vm);
  // Undefined while the view model has no facts to give. Everything below allows for that: the
  // coin becomes '--', the field and the max button are off, and no limit is reported.
  const facts = vm.facts;
  const coin = facts?.coin.coinName ?? '--';
  // Both conditions count: the facts must be there and the product must be open for purchase. The
  // field and the max button share this one flag, so they cannot disagree.
  const enabled = facts !== undefined && !props.disabled;
  // Null means there is nothing to report, and it both hides the message and clears the refusal
  // below. The facts are checked as well because the text needs the minimum, the maximum and the
  // coin.
  const limitText = state.amountLimit !== null && facts ? amountLimitText(i18n, state.amountLimit, facts.minAmount, facts.maxAmount?.toFixed(), coin) : null;
  // Ties the message to the input: the field part goes to the amount line, the id to the element
  // with the text. It is a hook, so it runs on every render, with null when no limit is broken.
  const refusal = useFieldRefusal(limitText);
  // The field shows the view model's text and not a copy of its own, so what onAmountChanged or
  // onMax leaves in the state is what the user sees. Without a known precision the field is given
  // 8 digits. The divider before the max button is 1 wide and not scaled.
  return (
    <div data-testid="kavo-amount-input" style={{ display: 'flex', flexDirection: 'column', gap: pt(6), padding: `${pt(8)}px ${pt(16)}px` }}>
      <BalanceRow vm={vm} label={i18n.kavoDefiBalance} coin={facts?.coin.coinName} />
      <div style={{ display: 'flex', alignItems: 'center', height: pt(40), padding: `0 ${pt(10)}px`, borderRadius: pt(4), background: cssColor(theme.inputBg) }}>
        <EarnAmountLine
          testId="kavo-amount"
          disabled={!enabled}
          text={state.amountText}
          digits={facts?.coin.trxPrecisionDigits ?? 8}
          placeholder={`${i18n.kavoEnterHint} ${coin}`}
          onChanged={(text) => vm.onAmountChanged(text)}
          refusal={refusal.field}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: cssColor(theme.grey2), fontSize: pt(16) }}
        />
        {facts ? <TvTokenImage name={coin} height={pt(18)} /> : <span style={{ width: pt(18) }} />}
        <span style={{ width: 1, height: pt(14), margin: `0 ${pt(10)}px`, background: cssColor(theme.grey5) }} />
        <button
          type="button"
          data-testid="kavo-max"
          onClick={() => {
            // The button carries no disabled attribute and only looks grey, so taps still arrive.
            // This check drops them before they are tracked or reach the view model.
            if (!enabled) return;
            TrackManager.instance.trackDetailPageMaxEvent(vm.model.productId, vm.model.productType);
            vm.onMax();
          }}
          style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', fontSize: pt(14), fontWeight: 600, color: cssColor(enabled ? theme.tavrixColor : theme.grey5) }}
        >
          {i18n.kavoDefiAll}
        </button>
      </div>
      <div data-testid="kavo-min" style={{ color: cssColor(theme.grey4), fontSize: pt(12), textAlign: 'left' }}>
        {`${i18n.kavoDaMinStaking}: ${facts ? `${facts.minAmount} ${coin}` : '--'}`}
      </div>
      {limitText !== null ? (
        <div id={refusal.id} data-testid="kavo-amount-error" data-limit={state.amountLimit ?? undefined} style={{ color: cssColor(theme.errorColor), fontSize: pt(12), textAlign: 'left' }}>
          {limitText}
        </div>
      ) : null}
    </div>
  );
}

/** The dual form's two coins. */
function CoinChoice(props: { readonly vm: KavoPurchaseViewModel; readonly detail: DualAssetsProductDetail; readonly isCoinX: boolean }): ReactNode {
  const theme = useTheme();
  // The flag in each pair says whether it is coin X, and has the same meaning as isCoinX in the
  // state and the argument of chooseCoin.
  const choices: Array<[boolean, string]> = [
    [true, props.detail.coinX.coinName ?? '--'],
    [false, props.detail.coinY.coinName ?? '--'],
  ];
  // The flag is part of the key because the names can be equal: with both missing the keys are
  // '--true' and '--false'. The mark is a circle of 14 with its border drawn inward, so the chosen
  // one, with a border of 4, keeps a hole of 6 while the other shows a thin ring.
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: pt(24), padding: `${pt(8)}px ${pt(16)}px` }}>
      {choices.map(([isX, name]) => (
        <button key={name + String(isX)} type="button" role="radio" aria-checked={props.isCoinX === isX} data-testid={isX ? 'kavo-coin-x' : 'kavo-coin-y'} onClick={() => props.vm.chooseCoin(isX)} style={{ display: 'flex', alignItems: 'center', gap: pt(6), border: 'none', background: 'none', font: 'inherit', color: cssColor(theme.grey1) }}>
          <span style={{ width: pt(14), height: pt(14), borderRadius: '50%', boxSizing: 'border-box', border: `${pt(props.isCoinX === isX ? 4 : 1)}px solid ${cssColor(props.isCoinX === isX ? theme.tavrixColor : theme.grey4)}` }} />
          {name}
        </button>
      ))}
    </div>
  );
}

/** The purchase sheet of one product: its facts, the amount and the buy button running the order sequence. */
export function KavoPurchasePage(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { args } = props;
  // The initializer runs on the first render only, so later arguments do not reach the model. The
  // casts check nothing at run time: the caller must pass a valid id and kind. The purchase code
  // counts as needed only for exactly true; a missing value means no.
  const [model] = useState(() => new UserEnterModel(args['productId'] as string, args['productType'] as ProductType, args['kPurchaseFrom'] as PurchaseFrom | undefined, args['isNeedPurchaseCode'] === true));
  const [vm, state] = usePageModel(
    () => {
      // Solves a circle: the view model needs the flow to be built, while the flow needs the
      // detail that the view model will hold. This variable carries the newest detail from one to
      // the other.
      let current: BaseProduct | undefined;
      // The detail is passed as a function because it is still undefined at this point. The flow
      // gets the newest one when it asks; a plain value would stay undefined for good.
      const flow = new PurchaseOrderFlow(flowDeps(model, () => current, args['kGotoOrdersCallback'] as (() => void) | undefined));
      const created = new KavoPurchaseViewModel(model, flow, pageDeps(model));
      // Subscribed before the view model is returned and started, so no detail that arrives after
      // the start is missed by the flow.
      created.subscribe(() => (current = created.getSnapshot().detail));
      return created;
    },
    {
      start: (m) => {
        m.start();
        // Not awaited, and a failure is ignored on purpose of the sheet staying usable: the
        // product detail loads independently of the wallet.
        void KavoAccount.instance.queryKavoWalletIfLogin().catch(() => undefined);
        // The wallet's every answer (a refresh, a transfer back) judges the same amount again.
        const subscription = KavoAccount.instance.balanceSubject.subscribe(() => m.onWalletChanged());
        // The account is a shared instance that outlives the sheet. Without this its answers would
        // go on calling a view model whose page is gone, and keep it in memory.
        return () => subscription.unsubscribe();
      },
    },
  );
  const { detail } = state;
  // False also while there is no detail, since undefined never equals the status. The entry forms
  // are therefore locked until a detail with this status is there.
  const available = detail?.displayStatus === ProductDisplayStatus.available;
  const staking = vm.isStaking;
  // The wording waits for the detail and then follows the view model's isStaking. The same text
  // serves as the button's disabled text while the product is available, for example when the
  // amount is not yet valid.
  const title = detail === undefined ? '--' : staking ? i18n.kavoLaBuy : i18n.kavoBuyNow;
  const kind = model.productType;
  // Taken from the model's kind, which is known from the start, and not from the detail, so the
  // layout does not change when the detail arrives. A kind that is neither fixed-term nor flexible
  // gets its facts without the period block and without the yield line.
  const fixedTerm = kind === ProductType.defi || kind === ProductType.dualAssets || kind === ProductType.cloud;
  const flexible = kind === ProductType.flexibleStaking;
  // Built once and placed in one of two frames below. For the yield row, undefined says that there
  // is no flexible detail, while an empty text says that the detail came without a rate.
  const facts = (
    <>
      <FactRows rows={factRows(kind, detail, i18n)} />
      {flexible ? <ApyRowWidget productApy={detail instanceof FlexibleSavingProductDetail ? (detail.apy ?? '') : undefined} voucher={model.userAwardModel} padding={`0 ${pt(16)}px ${pt(12)}px`} /> : null}
    </>
  );
  // Needs both the voucher choice and a flexible detail, as the widget takes its coin from that
  // detail. The chosen voucher is read from the shared model, not from the snapshot, so a new
  // choice shows only once the page draws again.
  const vouchers = state.vouchers !== undefined && detail instanceof FlexibleSavingProductDetail ? <VoucherWidget coin={detail.coin} choice={state.vouchers} chosen={model.userAwardModel} onChoose={(index) => vm.chooseVoucher(index)} /> : null;
  const heading = kind === ProductType.defi ? i18n.kavoPurchaseLot : kind === ProductType.dualAssets ? i18n.kavoDaStakingAsset : undefined;
  // Only the state 'failed' replaces the form, with the reason and a retry that calls loadDetail;
  // in any other state the form is drawn. Cloud products get an entry without an amount field. An
  // estimated yield of '--' is passed through as it is, since coinFormat is meant for numbers; a
  // real one uses the coin's digits, or 8 when they are unknown.
  return (
    <div data-testid="kavo-purchase-page" data-load={state.load} data-kind={model.productType} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TvFullScreenPop title={<span style={textStyleCss(theme.popTitleStyle)}>{i18n.kavoPurchaseOrder}</span>} padding={0}>
        {state.load === 'failed' ? (
          <div data-testid="kavo-purchase-failed" style={{ padding: pt(16), textAlign: 'center', color: cssColor(theme.grey2) }}>
            <p>{state.failure}</p>
            <CommonBtn text={i18n.fiatTryAgain} onTap={() => void vm.loadDetail()} testId="kavo-purchase-retry" />
          </div>
        ) : (
          <div style={{ overflowY: 'auto', flex: 1 }}>
            {fixedTerm ? <OrderDetailBlock detail={detail} /> : null}
            {fixedTerm ? <ProductDetailWidget>{facts}</ProductDetailWidget> : <div style={{ paddingTop: pt(12) }}>{facts}</div>}
            <TvDivider />
            {heading === undefined ? null : <div style={{ padding: `${pt(12)}px ${pt(16)}px 0`, fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>{heading}</div>}
            {detail instanceof DualAssetsProductDetail ? <CoinChoice vm={vm} detail={detail} isCoinX={state.isCoinX} /> : null}
            {vouchers}
            {kind === ProductType.cloud ? <CloudEntry vm={vm} detail={detail} disabled={!available} /> : <AmountInput vm={vm} disabled={!available} />}
            {flexible ? (
              <>
                <TvDivider />
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: pt(12), padding: `${pt(12)}px ${pt(16)}px` }}>
                  <span style={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: pt(14), color: cssColor(theme.grey3) }}>{i18n.kavoFlEstimatedYield}</span>
                  <span data-testid="kavo-daily-yield" style={{ fontSize: pt(20), fontWeight: 600, color: cssColor(theme.longColor) }}>
                    {vm.estimatedDailyYield === '--' ? '--' : `${coinFormat(vm.estimatedDailyYield, detail instanceof FlexibleSavingProductDetail ? (detail.coin.trxPrecisionDigits ?? 8) : 8)} ${detail instanceof FlexibleSavingProductDetail ? (detail.coin.coinName ?? '') : ''}`}
                  </span>
                </div>
              </>
            ) : null}
            <CommonBtn text={title} disabledText={available ? title : i18n.kavoSoldOut} enable={state.buyEnabled} onTap={() => vm.buy()} margin={`${pt(8)}px ${pt(16)}px ${pt(16)}px`} testId="kavo-buy" />
          </div>
        )}
      </TvFullScreenPop>
    </div>
  );
}
