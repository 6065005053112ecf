/*
 * Draws the two screens that follow a placed order: a hand-over that waits for the order's detail,
 * and a page that shows how to pay. Both exported pages take untyped route arguments, check them,
 * and fall back to one shared empty view before a model is built. Behind that check an inner
 * component gets its model and state from usePageModel and mainly renders, while the waiting,
 * retry and count-down rules stay in the models. The hand-over passes the detail it loaded to
 * FiatRouteManager, and the order page takes such a detail as a prop, so it does not fetch one
 * itself.
 */
import { useEffect, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IFinance, IHome } from '../../../service_manager';
import { TvNavigator, useWillPopScope } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BToast, CharacterGlyph, CharacterGlyphs, cssColor, NavBar, RoundButton, TvCard, TvEmpty, usePageModel, useTheme, useControlNames } from '../../../tvui';
import { transferStatus, type OrderDetailResp } from '../../api/fiat_models';
import { showFiatSheet } from '../../common/fiat_sheet';
import { FiatRouteManager } from '../../route/fiat_route_manager';
import { BounceIndicator } from './bounce_indicator';
import { BottomPage, NotesPage, WorksPage } from './explanation_sheets';
import { qrImageOf } from './in_house_rules';
import { OrderDetailModel } from './order_detail_model';
import { defaultTransitionDeps, TransitionModel } from './transition_model';

const TAG = 'FiatOrder';

/** A lettered tile standing for a party of the hand-over. */
function LogoTile(props: { letter: string; color: string }): ReactNode {
  // Hidden from assistive technology, since a lone letter says nothing there; Transition prints
  // the name as text below the tiles.
  return (
    <div aria-hidden="true" style={{ width: pt(56), height: pt(56), borderRadius: pt(12), background: props.color, color: '#fff', fontSize: pt(26), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {props.letter}
    </div>
  );
}

/** The hand-over to Capitual: the dots until the order's detail has come and 3 s have passed. */
export function TransitionPage(props: { orderId: unknown }): ReactNode {
  // The argument has no compile-time type, so anything that is not a string becomes null here and
  // ends in the empty view.
  const orderId = typeof props.orderId === 'string' ? props.orderId : null;
  // Keeping the check outside Transition lets that component call its hooks unconditionally, as
  // React requires a fixed hook order. It also means that no model, and so no request, exists for
  // a bad id.
  return orderId === null ? <OrderEmpty /> : <Transition orderId={orderId} />;
}

/**
 * Shows one of two views, failed or waiting. Success has no view of its own, because the model
 * then calls openOrder, which navigates to the order page.
 */
function Transition(props: { orderId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The hand-over cannot be left by the back action: the order is placed.
  useWillPopScope(() => false);
  // The callback given to the model returns nothing and nobody awaits the navigation, so its
  // rejection is swallowed here; without the catch it would surface as an unhandled rejection. The
  // first load runs from the start option, not from the model's constructor.
  const [model, state] = usePageModel(
    () => new TransitionModel(props.orderId, defaultTransitionDeps((id, detail) => void FiatRouteManager.jumpToOrderDetailPage(id, detail).catch(() => undefined))),
    { start: (m) => m.start() },
  );
  // The model gets here when the request throws, is answered without success, or brings a detail
  // with neither a Pix key nor a checking account. All three show the same network error text.
  if (state.kind === 'failed') {
    // The retry button needs no loading flag: the first tap moves the model back to waiting, which
    // replaces this view, and retry() returns early for a further tap.
    return (
      <div data-testid="capitual-transition-failed" role="alert" style={{ position: 'absolute', inset: 0, background: cssColor(theme.primaryBg), display: 'flex', flexDirection: 'column' }}>
        <NavBar title="Capitual" />
        <TvEmpty text={i18n.commonNetworkError} backgroundColor={theme.primaryBg} />
        <div style={{ padding: pt(16) }}>
          <RoundButton width={Infinity} height={pt(44)} text={i18n.commonRetry} loading={false} enabled dimmed={false} testId="capitual-transition-retry" onTap={() => model.retry()} />
        </div>
      </div>
    );
  }
  // Covers the whole waiting state, including the time after the detail has come but before the 3
  // s are over. A detail that arrives at 1 s leaves the dots up for 2 s more.
  return (
    <div data-testid="capitual-transition" style={{ position: 'absolute', inset: 0, background: cssColor(theme.primaryBg), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: pt(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(16), background: cssColor(theme.colorBrandDefault), padding: pt(16), borderRadius: pt(16) }}>
        <LogoTile letter="T" color="#101014" />
        <BounceIndicator />
        <LogoTile letter="C" color="#2d6ae3" />
      </div>
      <div style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>Capitual</div>
    </div>
  );
}

/**
 * The fallback of both pages for unusable arguments. It takes no props and builds no model, so it
 * has nothing to retry with.
 */
function OrderEmpty(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="capitual-order-empty" style={{ position: 'absolute', inset: 0, background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.fiatTransfer} />
      <TvEmpty text={i18n.emptyContent} backgroundColor={theme.primaryBg} />
    </div>
  );
}

/**
 * Returns before the clipboard has answered, so the success toast waits for writeText to resolve.
 * A refused write is only logged, with the error and not the value in the message.
 */
function copy(value: string, done: string): void {
  void navigator.clipboard
    .writeText(value)
    .then(() => BToast.success(done))
    .catch((error: unknown) => Log.w(`the value could not be copied: ${String(error)}`, TAG));
}

/**
 * One payment detail with its copy button. The button copies props.value exactly as shown. The
 * test id marks the value, and the button adds a suffix: capitual-pix-key and
 * capitual-pix-key-copy.
 */
function CopyRow(props: { label: string; value: string; testId: string }): ReactNode {
  // The button holds only a glyph, so its spoken name is built from the row's label; otherwise the
  // copy buttons on the order page would all sound alike.
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: pt(10), fontSize: pt(13) }}>
      <span style={{ flex: 1, color: cssColor(theme.grey2) }}>{props.label}</span>
      <span data-testid={props.testId} style={{ color: cssColor(theme.grey1) }}>{props.value}</span>
      <button type="button" aria-label={names.copyItem(props.label)} data-testid={`${props.testId}-copy`} onClick={() => copy(props.value, i18n.copySuccess)} style={{ background: 'none', border: 0, display: 'flex', padding: 0, marginLeft: pt(6) }}>
        <CharacterGlyph codePoint={CharacterGlyphs.copy} size={pt(14)} color={cssColor(theme.grey2)} />
      </button>
    </div>
  );
}

/**
 * The Record type makes the compiler demand a text for each status. The entries are functions
 * because this table is built once at module load, while the texts come from a hook that can run
 * only during a render.
 */
const STATUS_TEXT: Readonly<Record<transferStatus, (i18n: ReturnType<typeof useI18n>) => string>> = {
  [transferStatus.await]: (i) => i.fiatAwait,
  [transferStatus.success]: (i) => i.fiatSuccess,
  [transferStatus.expired]: (i) => i.fiatTransactionTimeout,
  [transferStatus.failed]: (i) => i.fiatTransferFailed,
};

function AppBarAction(props: { glyph: number; label: string; testId: string; onTap: () => void }): ReactNode {
  const theme = useTheme();
  // The padding is a string of two values, so its unit is written out; React adds px by itself
  // only to plain numbers.
  return (
    <button type="button" aria-label={props.label} data-testid={props.testId} onClick={props.onTap} style={{ background: 'none', border: 0, padding: `0 ${pt(8)}px`, display: 'flex' }}>
      <CharacterGlyph codePoint={props.glyph} size={pt(20)} color={cssColor(theme.grey1)} />
    </button>
  );
}

// Our own status marks: waiting, done, out of time, failed.
const STATUS_MARKS: Readonly<Record<transferStatus, { color: (theme: ReturnType<typeof useTheme>) => string; path: string }>> = {
  [transferStatus.await]: { color: (t) => cssColor(t.colorBrandDefault), path: 'M12 7v5l3 2' },
  [transferStatus.success]: { color: () => '#20b26c', path: 'M7.5 12.5l3 3 6-6.5' },
  [transferStatus.expired]: { color: (t) => cssColor(t.grey3), path: 'M12 7v5l3 2M5 5l14 14' },
  [transferStatus.failed]: { color: () => '#ef454a', path: 'M8.5 8.5l7 7M15.5 8.5l-7 7' },
};

/**
 * Takes its colour and inner path from STATUS_MARKS. The drawing is hidden from assistive
 * technology because the status text stands right beside it.
 */
function StatusIcon(props: { status: transferStatus }): ReactNode {
  const theme = useTheme();
  // Two of the four colours depend on the theme, so the table holds functions and the colour is
  // worked out at each render.
  const mark = STATUS_MARKS[props.status];
  const color = mark.color(theme);
  // The paths use the 24-unit view box, so the width and height only scale them. The ring reaches
  // 9.5 + 1 = 10.5 units from the centre at 12, which leaves 1.5 units free at each edge.
  return (
    <svg data-testid={`capitual-status-icon-${props.status}`} width={pt(18)} height={pt(18)} viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: pt(6) }}>
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="2" />
      <path d={mark.path} fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The final states' one link: the records, customer support, or a new order (leaving this page). */
function StatusLink(props: { status: transferStatus }): ReactNode {
  // Both hooks run before the null return below, so the hook order holds when the status moves
  // from await to a final one.
  const i18n = useI18n();
  const theme = useTheme();
  // A service that is not there turns the tap into a no-op: the optional chaining skips the rest
  // of the chain, including the catch on the customer service call.
  const link =
    props.status === transferStatus.success
      ? { text: i18n.fiatViewHistory, tap: () => byService(IFinance)?.navigateToFiatRecord() }
      : props.status === transferStatus.failed
        ? { text: i18n.fiatContactCustomerSupport, tap: () => void byService(IHome)?.navigateToCustomerService().catch(() => undefined) }
        : props.status === transferStatus.expired
          ? { text: i18n.fiatReOrder, tap: () => void TvNavigator.pop() }
          : null;
  // Reached for await, the one status that the choice above maps to null.
  if (!link) return null;
  return (
    <button type="button" data-testid="capitual-status-link" onClick={link.tap} style={{ background: 'none', border: 0, padding: 0, color: cssColor(theme.colorBrandDefault), fontSize: pt(13) }}>
      {link.text}
    </button>
  );
}

/** Make Transfer: the amount, the quote and its count-down, the Pix and bank details, and the status. */
export function OrderDetailPage(props: { orderId: unknown; detail: unknown }): ReactNode {
  const orderId = typeof props.orderId === 'string' ? props.orderId : null;
  // The cast checks nothing at run time. The next line stops a missing detail, but one that is
  // present must already hold quote, pix and bankAccount, because OrderDetail reads their fields
  // without guards.
  const detail = props.detail as OrderDetailResp | null | undefined;
  if (orderId === null || !detail) return <OrderEmpty />;
  return <OrderDetail orderId={orderId} detail={detail} />;
}

/**
 * Draws from two sources: the model's state for the quote, the count-down and the status, and the
 * detail prop for the Pix and bank data, which the model is not given.
 */
function OrderDetail(props: { orderId: string; detail: OrderDetailResp }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { detail } = props;
  // No start option here, unlike in Transition; the effect below starts the timers.
  const [model, state] = usePageModel(() => new OrderDetailModel(props.orderId, detail.quote));
  // If the page goes away before that frame, the cleanup cancels the callback and startCount does
  // not run. The model is the only dependency, so re-renders from the count-down do not start it
  // again.
  useEffect(() => {
    // Both timers from the first frame, not from the build.
    const frame = requestAnimationFrame(() => model.startCount());
    // Once the frame has run this does nothing, since cancelling a spent request has no effect.
    return () => cancelAnimationFrame(frame);
  }, [model]);
  // When this yields no image, the QR block is left out with its heading, and the key row above it
  // can still be copied.
  const qr = qrImageOf(detail.pix.pixqr);
  const quote = state.quote;
  const bank = detail.bankAccount;
  // Quote values are printed as they come, without rounding: an originValue of 100 reads R$ 100,
  // and a price of 500 between BTC and BRL reads 1 BTC = 500 BRL. The icon, the text and the link
  // all take the same state.status, so they change together.
  return (
    <div data-testid="capitual-order" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <NavBar
        title={i18n.fiatTransfer}
        actions={[
          <AppBarAction key="works" glyph={CharacterGlyphs.howItWorks} label={i18n.fiatWorks} testId="capitual-open-works" onTap={() => void showFiatSheet(<WorksPage />).catch(() => undefined)} />,
          <AppBarAction
            key="notes"
            glyph={CharacterGlyphs.notes}
            label={i18n.fiatNotes}
            testId="capitual-open-notes"
            onTap={() =>
              void showFiatSheet(
                <BottomPage title={i18n.fiatNotes} testId="capitual-notes-sheet">
                  <NotesPage />
                </BottomPage>,
              ).catch(() => undefined)
            }
          />,
        ]}
      />
      <div style={{ padding: pt(16), fontSize: pt(14) }}>
        <div style={{ color: cssColor(theme.grey2) }}>{quote.originCurrency || 'BRL'}</div>
        <div data-testid="capitual-order-amount" style={{ fontSize: pt(28), fontWeight: 700 }}>{`R$ ${quote.originValue}`}</div>
        <div style={{ marginTop: pt(8), color: cssColor(theme.grey2) }}>
          {`${i18n.fiatPurchaseReceive} ≈ ${quote.destinationValue} ${quote.destinationCurrency}`}
        </div>
        <div data-testid="capitual-order-rate" style={{ marginTop: pt(4), color: cssColor(theme.grey2) }}>
          {`1 ${quote.destinationCurrency} = ${quote.price} ${quote.originCurrency}`}
          {state.showCountDown ? (
            <span data-testid="capitual-countdown" style={{ marginLeft: pt(8), color: cssColor(theme.colorBrandDefault) }}>
              {state.countDownText}
            </span>
          ) : null}
        </div>
        <TvCard>
          <div style={{ fontWeight: 600 }}>{i18n.fiatPixTransfer}</div>
          <CopyRow label={i18n.fiatKeyType} value={detail.pix.keyType} testId="capitual-pix-type" />
          <CopyRow label={i18n.fiatPixKey} value={detail.pix.key} testId="capitual-pix-key" />
          {qr ? (
            <div style={{ marginTop: pt(10) }}>
              <div style={{ color: cssColor(theme.grey2), fontSize: pt(13) }}>{i18n.fiatQrCode}</div>
              <img data-testid="capitual-pix-qr" src={qr} alt={i18n.fiatQrCode} style={{ width: pt(160), height: pt(160), marginTop: pt(6) }} />
            </div>
          ) : null}
        </TvCard>
        <TvCard>
          <div style={{ fontWeight: 600 }}>{i18n.fiatStandardTransfer}</div>
          <CopyRow label={i18n.fiatAccountName} value={bank.accountName} testId="capitual-bank-name" />
          <CopyRow label="CNPJ" value={bank.cnpj} testId="capitual-bank-cnpj" />
          <CopyRow label={i18n.fiatBank} value={bank.bank} testId="capitual-bank-bank" />
          <CopyRow label={i18n.fiatBranch} value={bank.agency} testId="capitual-bank-branch" />
          <CopyRow label={i18n.fiatCheckingAccount} value={bank.checkingAccount} testId="capitual-bank-account" />
        </TvCard>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: pt(16) }}>
          <span style={{ flex: 1, color: cssColor(theme.grey2) }}>{i18n.fiatStatus}</span>
          <StatusIcon status={state.status} />
          <span data-testid="capitual-status" style={{ fontWeight: 600 }}>{STATUS_TEXT[state.status](i18n)}</span>
        </div>
        <div style={{ marginTop: pt(8), textAlign: 'right' }}>
          <StatusLink status={state.status} />
        </div>
      </div>
    </div>
  );
}
