/*
 * Draws the withdrawal form for one coin and hands edits and taps to a single CashOutViewModel,
 * whose snapshot comes back as state and is drawn again. CashOutPage sets that model up, works out
 * the decimals and the forbid flag once, and passes finished parts to CashOutBody, which only
 * arranges them. The amount and tag fields hold their text in controllers of their own, so
 * useFollowedController keeps those in step with the state. Checks and navigation stay in the
 * model; the cards decide what is shown and what can be tapped.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IKyc, ILaunch } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { cssColor, DotLengthInputFormatter, EditableLine, FocusNode, NavBar, TextEditingController, textValue, TvCard, useFieldRefusal, usePageModel, useTheme, useControlNames, type InputFormatter } from '../../../tvui';
import { WalletCenter } from '../../center/wallet_center';
import { Tools } from '../../common/tools';
import { CoinChainWrap, CoinIcon } from '../../component/asset_views';
import { closeKeyboardOnTap } from '../../component/keyboard_taps';
import { SubmitButton, TopTipsBar } from '../../component/tip_views';
import { RiskLevel } from '../../repo/resp/finance_resp';
import { DepositWithdrawalDisabled } from '../invest_home/deposit_views';
import { cashOutTipRows, dailyLimitRow, pageAmount } from './cash_out_rows';
import { CashOutViewModel, defaultCashOutDeps, type CashOutState } from './cash_out_view_model';

/**
 * The colour comes from the caller, so the arrow follows the theme; aria-hidden keeps this
 * decoration out of what screen readers announce.
 */
function Arrow(props: { color: string }): ReactNode {
  return (
    <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden>
      <path d="M5 2.5L9.5 7 5 11.5" fill="none" stroke={props.color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A text field on a controller that follows the view model's text: edits go up, texts the model sets come down. */
function useFollowedController(text: string): [TextEditingController, FocusNode] {
  // The initializer form builds one controller for the life of the card; the text passed here is
  // just the first value. A new controller on each render would lose what the field holds.
  const [controller] = useState(() => new TextEditingController(text));
  const [node] = useState(() => new FocusNode());
  // The comparison skips the echo of the user's own typing: "9" goes up to the model, comes back
  // as "9", equals the controller's text, and the caret is left alone. When "All" sets "99.0000"
  // instead, the texts differ and the new one is written into the field.
  useEffect(() => {
    if (controller.text !== text) controller.value = textValue(text);
  }, [controller, text]);
  return [controller, node];
}

/**
 * Takes the focus from whatever field has it, so the on-screen keyboard goes away before another
 * page or sheet opens. The active element can be null or something other than an HTML element,
 * hence the instanceof test.
 */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The card is one tap target for changing the coin. The minimum arrives already cut and grouped by
 * pageAmount, so it is joined to the coin name without further formatting.
 */
function SelectCoinCard(props: { coin: string; minimum: string; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <TvCard onTap={props.onTap}>
      <div data-testid="cash-out-coin-card" style={{ display: 'flex', alignItems: 'center', gap: pt(8), padding: pt(16) }}>
        <CoinIcon coin={props.coin} size={28} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: pt(4) }}>
          <span data-testid="cash-out-coin" style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>
            {props.coin}
          </span>
          <span data-testid="cash-out-minimum" style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{`${i18n.minCashOutAmount}: ${props.minimum} ${props.coin}`}</span>
        </div>
        <Arrow color={cssColor(theme.grey3)} />
      </div>
    </TvCard>
  );
}

/** The withdrawal amount's rule: the chain's decimals. */
export function withdrawalAmountFormatters(digits: number): InputFormatter[] {
  // Each call returns a new array, so a component should memoise the result, as InputAmountCard
  // does by digits.
  return [new DotLengthInputFormatter(digits)];
}

/**
 * Asks for just the two setters, so a small object can stand in for the whole view model. The two
 * restrictions act differently: forbid turns off the field and "All", while isOnlyCashBanned
 * leaves the field editable, removes "All" and shows a message where the available amount would
 * be.
 */
export function InputAmountCard(props: { model: Pick<CashOutViewModel, 'setAmount' | 'setWalletBalance'>; state: CashOutState; digits: number; forbid: boolean }): ReactNode {
  const { model, state, digits, forbid } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const [controller, node] = useFollowedController(state.amount);
  // Rebuilt when the decimals change, for example after a change of coin, and otherwise kept the
  // same between renders.
  const formatters = useMemo(() => withdrawalAmountFormatters(digits), [digits]);
  const small = { fontSize: pt(12), color: cssColor(theme.grey3) };
  // Links the error to the input: the hook's field properties are spread on the input and its id
  // goes on the message below. Both depend on isExceedAmount, so keep the two conditions the same,
  // or the field could refer to a message that is not drawn.
  const refusal = useFieldRefusal(state.isExceedAmount ? i18n.assetsWithdrawalBalanceNotEnough : null);
  return (
    <TvCard>
      <div data-testid="cash-out-amount-card" style={{ padding: pt(16), display: 'flex', flexDirection: 'column', gap: pt(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), borderBottom: `1px solid ${cssColor(theme.dividerColor)}`, paddingBottom: pt(8) }}>
          <EditableLine
            data-testid="cash-out-amount"
            controller={controller}
            focusNode={node}
            formatters={formatters}
            onEdited={(text) => model.setAmount(text)}
            inputMode="decimal"
            placeholder={i18n.inputCashOutAmount}
            aria-label={i18n.inputCashOutAmount}
            {...refusal.field}
            disabled={forbid}
            onClick={(event) => event.stopPropagation()}
            style={{ flex: 1, minWidth: 0, background: 'none', border: 0, outline: 'none', color: cssColor(theme.grey1), fontSize: pt(16) }}
          />
          {state.isOnlyCashBanned ? null : (
            <button
              type="button"
              data-testid="cash-out-all"
              onClick={(event) => {
                // Keeps the tap from bubbling to the scroll area, whose click handler is
                // closeKeyboardOnTap.
                event.stopPropagation();
                // The button carries no disabled attribute, so this test is what stops "All" from
                // filling the amount when withdrawals are forbidden.
                if (!forbid) model.setWalletBalance();
              }}
              style={{ border: 0, background: 'none', padding: 0, color: cssColor(theme.tavrixColor), fontSize: pt(14) }}
            >
              {i18n.all}
            </button>
          )}
        </div>
        {state.isExceedAmount ? (
          <span id={refusal.id} data-testid="cash-out-exceed" style={{ ...small, color: cssColor(theme.errorColor) }}>
            {i18n.assetsWithdrawalBalanceNotEnough}
          </span>
        ) : null}
        <span data-testid="cash-out-fee" style={small}>{`${i18n.tradingFees}: ${pageAmount(state.config.fee, digits)}${state.coin}`}</span>
        {state.isOnlyCashBanned ? (
          <span data-testid="cash-out-only-deposits" style={{ ...small, color: cssColor(theme.errorColor) }}>
            {i18n.assetsWithdrawnDepositAmount}
          </span>
        ) : (
          <span data-testid="cash-out-available" style={small}>{`${i18n.withDrawableAmount}: ${pageAmount(state.availableAmount, digits)}${state.coin}`}</span>
        )}
      </div>
    </TvCard>
  );
}

/**
 * The tag field is drawn only for a configuration that asks for a tag or memo, but its controller
 * exists either way and goes on following state.tag, so the text is right when the field appears.
 * The address is never typed here: the button asks the model for one, and a grey prompt takes its
 * place while there is none.
 */
function AddressCard(props: { model: CashOutViewModel; state: CashOutState }): ReactNode {
  const { model, state } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const [controller, node] = useFollowedController(state.tag);
  // The input rules depend on the coin alone, so they are looked up again when the coin changes
  // and not on each keystroke.
  const formatters = useMemo(() => Tools.getMemoOrTagInputRules(state.coin), [state.coin]);
  return (
    <TvCard>
      <div data-testid="cash-out-address-card" style={{ padding: pt(16), display: 'flex', flexDirection: 'column', gap: pt(12) }}>
        {state.config.isNeedShowTagMemo ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: pt(6) }}>
            <EditableLine
              data-testid="cash-out-tag"
              controller={controller}
              focusNode={node}
              formatters={formatters}
              onEdited={(text) => model.setTag(text)}
              inputMode="text"
              placeholder={i18n.assetsWithdrawalAddressHintText}
              onClick={(event) => event.stopPropagation()}
              style={{ background: 'none', border: 0, borderBottom: `1px solid ${cssColor(theme.dividerColor)}`, outline: 'none', color: cssColor(theme.grey1), fontSize: pt(14), padding: `${pt(6)}px 0` }}
            />
            <span data-testid="cash-out-tag-warning" style={{ color: cssColor(theme.errorColor), fontSize: pt(12) }}>
              {i18n.assetsWithdrawalAddressTips}
            </span>
          </div>
        ) : null}
        <button
          type="button"
          data-testid="cash-out-address"
          onClick={(event) => {
            // Stopping the tap also keeps it from the scroll area's keyboard handler, which is why
            // the focus is dropped by hand on the next line.
            event.stopPropagation();
            dropFocus();
            // Not awaited: the chosen address arrives through the state, and a cancelled choice
            // needs nothing done here.
            void model.selectBitAddressAction();
          }}
          style={{ display: 'flex', alignItems: 'center', gap: pt(8), border: 0, background: 'none', padding: 0, textAlign: 'left' }}
        >
          <span data-testid="cash-out-address-text" style={{ flex: 1, wordBreak: 'break-all', color: cssColor(state.address ? theme.grey1 : theme.grey3), fontSize: pt(14) }}>
            {state.address || i18n.selectAddress}
          </span>
          <Arrow color={cssColor(theme.grey3)} />
        </button>
      </div>
    </TvCard>
  );
}

/**
 * Draws the rows cashOutTipRows chooses, in its order. For BTC with threshold "0" that is two
 * rows: the processing times in the brand colour, then the spot row with the transfer button
 * behind its text. Row names occur once in a result, so they serve as keys.
 */
function CashOutTips(props: { model: CashOutViewModel; coin: string; threshold: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="cash-out-tip-rows" style={{ padding: `0 ${pt(16)}px`, display: 'flex', flexDirection: 'column', gap: pt(8), fontSize: pt(12), lineHeight: 1.5 }}>
      {cashOutTipRows(props.coin, props.threshold, i18n).map((row) => (
        <span key={row.row} data-testid="cash-out-tip" data-row={row.row} style={{ color: cssColor(row.brand ? theme.tavrixColor : theme.grey3) }}>
          {row.text}
          {row.transferLink ? (
            <button type="button" data-testid="cash-out-transfer" onClick={() => props.model.transferAction()} style={{ border: 0, background: 'none', padding: 0, color: cssColor(theme.tavrixColor), fontSize: pt(12) }}>
              {`  ${i18n.assetsWithdrawToTransfer}  `}
            </button>
          ) : null}
        </span>
      ))}
    </div>
  );
}

/**
 * Reads the identity and launch services on each render, so a changed level or limit shows at the
 * next redraw, not by itself.
 */
function CashOutDailyLimit(props: { model: CashOutViewModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const kyc = byService(IKyc);
  const launch = byService(ILaunch);
  // The company flag is read from the launch service's profile, so both services must be present
  // before the row can be worked out. A missing service and a dailyLimitRow result of null end the
  // same way: nothing is drawn.
  const row = launch && kyc ? dailyLimitRow({ showEntrance: kyc.showEntrance(), limitLabel: kyc.limitLabel(), level: kyc.currentLevel() }, launch.userProfile.isCompanyKyc) : null;
  if (!row) return null;
  return (
    <div data-testid="cash-out-daily-limit" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${pt(16)}px`, fontSize: pt(12) }}>
      <span data-testid="cash-out-limit" style={{ color: cssColor(theme.grey2) }}>{`${i18n.kycBasicDescP3}${row.limit}`}</span>
      {row.showIncrease ? (
        <button type="button" data-testid="cash-out-increase-limit" onClick={() => props.model.increaseLimitAction()} style={{ border: 0, background: 'none', padding: 0, color: cssColor(theme.tavrixColor), fontSize: pt(12) }}>
          {i18n.kycIncreaseQuota}
        </button>
      ) : null}
    </div>
  );
}

/** The page's parts, arranged: the app bar, the scrolling cards and the Withdraw button. */
function CashOutBody(props: { appBar: ReactNode; topTip: ReactNode; coinCard: ReactNode; chainsAbove: ReactNode; veiled: ReactNode; button: ReactNode }): ReactNode {
  // Only the middle area scrolls. With flex 1 and minHeight 0 it can shrink below the height of
  // its content, so the app bar and the button stay in view on a short screen; without minHeight 0
  // long content would push the button down.
  const theme = useTheme();
  return (
    <div data-testid="cash-out-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      {props.appBar}
      <div data-testid="cash-out-scroll" onClick={closeKeyboardOnTap} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${pt(8)}px 0 ${pt(16)}px`, display: 'flex', flexDirection: 'column', gap: pt(12) }}>
        {props.topTip}
        {props.coinCard}
        {props.chainsAbove}
        {props.veiled}
      </div>
      {props.button}
    </div>
  );
}

/** The withdrawal page: one coin from the spot balance to an address of the book. */
export function CashOutPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const names = useControlNames();
  // Page arguments are untyped, so a missing coin or one that is not a string falls back to BTC.
  const coin = typeof props.args.coin === 'string' ? props.args.coin : 'BTC';
  // start is not awaited, so the page can be drawn before the configuration and risk answers
  // arrive; the model keeps the Withdraw button disabled until then.
  const [model, state] = usePageModel(() => new CashOutViewModel(coin, defaultCashOutDeps()), { start: (m) => void m.start() });
  const theme = useTheme();
  const i18n = useI18n();
  // The number itself is never read. Raising it is a way to make React draw the page again.
  const [, setTick] = useState(0);
  // The derivatives instruments bring the coin icons' list too: the page follows them.
  useEffect(() => {
    // The functional update needs no value from the render, so the effect can have an empty
    // dependency list and subscribe once per mount. The cleanup ends the subscription, which would
    // otherwise go on calling setTick after the page has closed.
    const subscription = WalletCenter.instance.contractInstrumentStream.subscribe(() => setTick((t) => t + 1));
    return () => subscription.unsubscribe();
  }, []);
  const config = state.config;
  // One number of decimals serves the amount field, the minimum, the fee and the available amount,
  // so what can be typed matches what is shown.
  const digits = model.accuracyLength;
  // While there is no risk answer this is false, so the warning does not flash up during loading;
  // the button is held back by isSubmitEnabled instead.
  const forbid = state.riskAmountResp?.level === RiskLevel.forbid;
  const grey = cssColor(theme.grey1);
  // A chain without a name becomes an empty chip and is not filtered out. The index given to
  // onSelect must stay the index in the configuration, or the wrong chain would be selected.
  const chains = <CoinChainWrap chains={config.chainNames.map((n) => n ?? '')} selectedIndex={config.selectChainIndex} onSelect={(index) => model.setSelectChainIndex(index)} />;
  // Decides where the chips go; they are drawn in exactly one of two places. With the coin open
  // they stand above the veiled area, so another chain can be picked when the selected one is
  // closed. With the coin closed (status 0) they go inside it with the rest.
  const coinOpen = config.status !== 0;
  const title = (
    <button type="button" data-testid="cash-out-title" onClick={() => model.cashOutTipAction()} style={{ border: 0, background: 'none', padding: 0, display: 'inline-flex', alignItems: 'center', gap: pt(4), color: grey, fontSize: pt(17), fontWeight: 600 }}>
      {i18n.cashOut}
      <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden>
        <circle cx="7" cy="7" r="6" fill="none" stroke={grey} strokeWidth="1.2" />
        <path d="M7 6.2v4M7 4v.6" stroke={grey} strokeWidth="1.2" strokeLinecap="round" />
      </svg>
    </button>
  );
  // The button shows only an icon, so aria-label gives it its spoken name. The key is needed
  // because it is passed to NavBar inside an array.
  const history = (
    <button key="history" type="button" data-testid="cash-out-history" aria-label={names.history} onClick={() => model.cashOutRecordAction()} style={{ border: 0, background: 'none', padding: pt(8), display: 'grid', placeItems: 'center' }}>
      <svg width={pt(22)} height={pt(22)} viewBox="0 0 22 22" aria-hidden>
        <circle cx="11" cy="11" r="9" fill="none" stroke={grey} strokeWidth="1.6" />
        <path d="M11 6.5V11l3 2" fill="none" stroke={grey} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
  return (
    <CashOutBody
      appBar={<NavBar title={title} actions={[history]} />}
      topTip={forbid ? <TopTipsBar text={i18n.assetsWithdrawalForbid} /> : null}
      coinCard={<SelectCoinCard coin={state.coin} minimum={pageAmount(config.minWithdrawalValue, digits)} onTap={() => void model.selectBitAction()} />}
      chainsAbove={coinOpen ? chains : null}
      veiled={
        <DepositWithdrawalDisabled testId="cash-out-veiled-area" disabled={config.isChainWithdrawalDisabled} text={i18n.assetsWithdrawUnavailable} link={config.chainWithdrawalDisabledUrl}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: pt(12) }}>
            {coinOpen ? null : chains}
            <InputAmountCard model={model} state={state} digits={digits} forbid={forbid} />
            <AddressCard model={model} state={state} />
            <CashOutTips model={model} coin={state.coin} threshold={config.auditThresholdValue} />
            <CashOutDailyLimit model={model} />
          </div>
        </DepositWithdrawalDisabled>
      }
      button={
        <SubmitButton
          disabled={!model.isSubmitEnabled}
          onPressed={() => {
            // The button sits outside the scroll area, so closeKeyboardOnTap never sees this tap
            // and the focus has to be dropped here.
            dropFocus();
            // The balance is read at the moment of the tap, not taken from the last render,
            // because the model checks the amount against it.
            void model.cashOutAction(model.spotBalance());
          }}
        />
      }
    />
  );
}
