/*
 * Draws the outcome of one conversion from the route's arguments. The view model reduces the
 * answer to a status of 0, 1 or 2, and that number picks the icon, the title, the filled button
 * and the body: amounts with rates, rates between two explanations, or the support address, which
 * a long press copies. Taps go to the model, which navigates through the functions passed in here
 * and then reports the click. The press timer and the copied flag belong to the component, not to
 * the model.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { copyToClipboard } from '../../../platform/share_channel';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { BToast, cssColor, usePageModel, useTheme } from '../../../tvui';
import { ExchangeSuccessPageTrackEvent } from '../../common/tracker_event';
import { CustomSliverAppBar, LineTwoSideRow } from '../../component/layout_views';
import { ContractRoute } from '../../route/route_pushes';
import { RoutePushType } from '../../route/route_manager';
import { HistoryIcon } from './exchange_page';
import { ExchangeResultViewModel } from './exchange_result_view_model';

const BRAND = 0xfff7a600;
/**
 * How long the pointer must stay down on the contact text before the address is copied; letting go
 * after 300 ms copies nothing.
 */
const LONG_PRESS_MS = 500;

/** A conversion's outcome: done, refused because the rate moved, or anything else with the support address. */
export function ExchangeResultPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const [model] = usePageModel(
    () =>
      new ExchangeResultViewModel(props.args, {
        openRecords: () => void ContractRoute.pushExchangeRecordPage(),
        popToFirst: () => TvNavigator.of(navigator).popUntil((route) => route.isFirst),
        // Replaces the result page instead of stacking on it, so going back from the new
        // conversion does not return to this outcome. The coin is null when the route carried no
        // request.
        replaceWithExchange: (coin) => void ContractRoute.pushExchangeHomePage({ coin, pushType: RoutePushType.pushReplacementNamed }),
        click: (button) => ExchangeSuccessPageTrackEvent.uploadExchangeSuccessPageClickEvent(button),
      }),
    { start: () => ExchangeSuccessPageTrackEvent.exchangeSuccessPageViewScreen() },
  );
  // The model sets its answer once, in the constructor, so the status cannot change between
  // renders and the page state is not needed here.
  const status = model.status;
  const email = buildSettings().supportEmail;
  // A ref rather than state, because starting or dropping a press must not redraw the page.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Does nothing when no press is pending, so it can be called on release, on leaving, before a
  // new press and on unmount alike.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Hands cancel over as the cleanup, so a page closed during a press does not copy or show a
  // toast afterwards. The first render's cancel is enough, since it reads the timer from the ref.
  useEffect(() => cancel, []);
  const [copied, setCopied] = useState(false);
  // The flag and the toast wait until the copy has resolved, so success is not announced early.
  const copy = () =>
    void copyToClipboard(email).then(() => {
      setCopied(true);
      BToast.success(i18n.copySuccess);
    });
  // Indexed by status, so the order must stay 0 success, 1 rate moved, 2 anything else; swapping
  // rows would pair one outcome's icon and button with another's body. ResultStatus has just these
  // three values, which is why the lookup is asserted to be present.
  const look = [
    { glyph: '✓', colour: theme.successColor, title: i18n.exchangeSuccess, button: i18n.goTrading },
    { glyph: '✕', colour: theme.errorColor, title: i18n.exchangeFailure, button: i18n.reExchange },
    { glyph: '!', colour: BRAND, title: i18n.exchangeException, button: i18n.contactService },
  ][status]!;
  const grey = { color: cssColor(theme.grey3), fontSize: pt(14), margin: `${pt(12)}px ${pt(16)}px 0` } as const;
  // Shared by statuses 0 and 1, with the quoted rate above the one from the answer. If the answer
  // names no rate, the second line reads "1 BTC = -- ETH" for a BTC to ETH request.
  const rates = (
    <>
      <LineTwoSideRow title={i18n.quotePrice} value={<span data-testid="result-quoted-rate">{model.quotedRateText}</span>} />
      <LineTwoSideRow title={i18n.exchangeRate} value={<span data-testid="result-exchange-rate">{model.exchangeRateText}</span>} />
    </>
  );
  // A click anywhere on the page takes the focus off the active element; the optional calls cover
  // a missing element or one without blur.
  return (
    <div data-testid="exchange-result-page" onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CustomSliverAppBar title={<h1 style={{ margin: 0, fontSize: pt(24) }}>{i18n.exchange}</h1>} onBack={() => model.goPropertyAction()} actions={[<HistoryIcon key="history" onTap={() => model.goExchangeRecordPageAction()} />]} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(12), padding: `${pt(24)}px 0` }}>
          <span data-testid="result-icon" data-status={status} style={{ width: pt(56), height: pt(56), borderRadius: pt(28), border: `2px solid ${cssColor(look.colour)}`, color: cssColor(look.colour), fontSize: pt(28), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {look.glyph}
          </span>
          <span data-testid="result-title" style={{ color: cssColor(theme.grey1), fontSize: pt(18), fontWeight: 600 }}>{look.title}</span>
        </div>
        <div style={{ height: 1, margin: `0 ${pt(16)}px`, background: cssColor(theme.dividerColor) }} />
        {status === 0 ? (
          <div data-testid="result-block">
            <LineTwoSideRow title={i18n.assetsFrom} value={<span data-testid="result-from">{model.fromText}</span>} />
            <LineTwoSideRow title={i18n.assetsTo} value={<span data-testid="result-to">{model.toText}</span>} />
            {rates}
          </div>
        ) : status === 1 ? (
          <div data-testid="result-block">
            <p style={grey}>{i18n.exchangeFailInfo}</p>
            {rates}
            <p style={grey}>{i18n.exchangeFailReplay}</p>
          </div>
        ) : (
          <p
            data-testid="result-contact"
            data-copied={copied}
            onPointerDown={() => {
              // The ref holds one timer, so an earlier one is cleared first. Otherwise a second
              // pointer going down would leave the first timer running where cancel can no longer
              // reach it.
              cancel();
              timer.current = setTimeout(copy, LONG_PRESS_MS);
            }}
            onPointerUp={cancel}
            onPointerLeave={cancel}
            onContextMenu={(event) => event.preventDefault()}
            style={{ ...grey, userSelect: 'none' }}
          >
            {`${i18n.exchangeExceptionInfo}: `}
            <br />
            <span style={{ color: cssColor(BRAND) }}>{i18n.contactServiceOnline}</span>
            {i18n.sendEmail}
            <span data-testid="result-email" style={{ color: cssColor(BRAND) }}>{` ${email}`}</span>
          </p>
        )}
      </div>
      <div style={{ flex: 'none', display: 'flex', gap: pt(12), padding: `${pt(8)}px ${pt(16)}px`, paddingBottom: `calc(${pt(8)}px + env(safe-area-inset-bottom))` }}>
        {[
          { testId: 'result-back', text: i18n.backProperty, filled: false, onTap: () => model.goPropertyAction() },
          { testId: 'result-trade', text: look.button, filled: true, onTap: () => model.goTradeAction() },
        ].map((b) => (
          <button
            key={b.testId}
            type="button"
            data-testid={b.testId}
            onClick={b.onTap}
            style={{ flex: 1, height: pt(44), borderRadius: pt(22), border: `1px solid ${cssColor(BRAND)}`, background: b.filled ? cssColor(BRAND) : 'none', color: b.filled ? '#fff' : cssColor(BRAND), fontSize: pt(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {b.text}
          </button>
        ))}
      </div>
    </div>
  );
}
