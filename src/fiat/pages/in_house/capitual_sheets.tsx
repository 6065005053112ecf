/*
 * Connects the in-house purchase flow to real requests, sheets and toasts, and draws the sheets it
 * opens. `startCapitual` builds a `CapitualFlow` whose dependencies open the consent pop-up, the
 * identity dialog, the state sheet or the purchase sheet. The consent pop-up calls back into that
 * same flow, and the purchase sheet hands over to a `PurchaseModel` with dependencies of its own.
 * Code outside components reads texts from the catalogue and closes sheets through the navigator,
 * whereas components take their texts from hooks.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IKyc } from '../../../service_manager';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BLoading, BToast, CharacterGlyph, CharacterGlyphs, cssColor, DialogManager, RoundButton, safeRun, TvCheckBoxWithText, usePageModel, useTheme, useControlNames } from '../../../tvui';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import {
  AuthenticationPermissionReq,
  AuthenticationReq,
  CpfInfoReq,

  InfoReq,
  ServiceCheckOutReq,
  type AuthenticationResp,
  type CpfInfoResp,
  type InfoResp,
  type ServeCheckOutResp,
  type ServiceReq,
} from '../../api/fiat_models';
import { showFiatSheet } from '../../common/fiat_sheet';
import type { ServeModel } from '../../common/serve_model';
import { FiatRouteManager } from '../../route/fiat_route_manager';
import { CapitualFlow, type CapitualFlowDeps, type PurchaseSheetArgs } from './capitual_flow';
import { FiatInputTextField } from './fiat_input_text_field';
import { PurchaseModel, type PurchaseDeps } from './purchase_model';

/** The notice box's heights, closed and open. */
export const NOTICE_HEIGHTS = { closed: 192, open: 300 } as const;

/**
 * Read afresh at each call, because these callers run outside React and cannot use `useI18n`.
 */
const texts = () => I18nManager.instance.catalogue;
/**
 * Names no route to close, so a caller must make sure that its own sheet or dialog is the current
 * one.
 */
const pop = () => void TvNavigator.pop();
/**
 * Opens the sheet without waiting for it and drops a rejection, so the flow carries on at once and
 * its busy guard is not held while the sheet is open.
 */
const sheet = (child: ReactNode) => void showFiatSheet(child).catch(() => undefined);
/**
 * Run through `safeRun`, as is its counterpart below; the flow calls the two as a pair around each
 * request.
 */
const loadingStart = () => safeRun(() => BLoading.start());
const loadingEnd = () => safeRun(() => void BLoading.end());

/** The in-house provider's entry from its card: the flow with its sheets and dialogs. */
export function startCapitual(serve: ServeModel, req: ServiceReq): Promise<void> {
  // Settles when the routing is done, which may be while the sheet it opened is still showing.
  return createCapitualFlow(serve, req).fromList();
}

/** The identity question before a first purchase: Cancel closes it; Verify closes it and opens the verification. */
export function showCapitualIdentityDialog(): void {
  const t = texts();
  void DialogManager.instance
    .showActionDialog(
      [
        { text: t.financeCancel, isHighlighted: false, onTap: pop },
        {
          text: t.fiatVerify,
          isHighlighted: true,
          // The dialog goes first, so that the pop removes the dialog and not the verification
          // page opened next. Without a KYC service the tap only closes the dialog.
          onTap: () => {
            pop();
            byService(IKyc)?.navigateToKyc();
          },
        },
      ],
      t.fiatByIdentity,
      { content: t.fiatLv1Content() },
    )
    .catch(() => undefined);
}

/**
 * The flow and its dependencies refer to each other: the flow calls `showPopUp`, and the pop-up's
 * Continue calls the flow. One instance serves both entries, so they share one busy guard.
 */
function createCapitualFlow(serve: ServeModel, req: ServiceReq): CapitualFlow {
  // Declared before `deps` because the pop-up's callback captures it; the callback reads it only
  // on a tap, after the assignment below.
  let flow: CapitualFlow;
  const deps: CapitualFlowDeps = {
    // This request and the two below create a new `FiatApi` for each call, so asking again after
    // the authorisation sends a new request.
    preCheckout: () => new FiatApi(FiatApiType.authenticationState, new AuthenticationReq()).request<AuthenticationResp>(),
    authorise: () => new FiatApi(FiatApiType.authorizationInfo, new AuthenticationPermissionReq()).request<unknown>(),
    queryInfo: () => new FiatApi(FiatApiType.queryInfo, new InfoReq()).request<InfoResp>(),
    loadingStart,
    loadingEnd,
    toastError: (text) => BToast.error(text),
    // No new texts: the failed check's own words, and the kit's generic error for a second refusal.
    texts: () => ({ cpfFailed: texts().fiatCpfTip1, authoriseAgain: texts().fiatCpfTip1 }),
    // The flow also passes the provider and the coin, but the pop-up shows neither and needs only
    // the callback.
    showPopUp: () => sheet(<PopUpPage onContinue={() => void flow.fromPopUp()} />),
    closePopUp: pop,
    showIdentityDialog: showCapitualIdentityDialog,
    // The callback just opens the verification; the sheet has already closed itself by the time it
    // runs.
    showStateSheet: (state) => sheet(<AuthenticationStatePage state={state} onTryAgain={() => byService(IKyc)?.navigateToKyc()} />),
    // The currency and the provider's name come from this function's arguments, because
    // `PurchaseSheetArgs` carries only the quote, the person's details and the coin.
    showPurchaseSheet: (args) => sheet(<PurchasePage args={args} fiat={req.fiat} serve={serve.serveName} />),
  };
  flow = new CapitualFlow(serve, req.crypto, deps);
  return flow;
}

/**
 * The heading shared by the consent and purchase sheets; its × pops the current route and reports
 * nothing back to the flow.
 */
function SheetTitle(props: { text: string }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: pt(12) }}>
      <div style={{ flex: 1, fontWeight: 600, fontSize: pt(18), color: cssColor(theme.grey1) }}>{props.text}</div>
      <button type="button" aria-label={names.close} data-testid="capitual-sheet-close" onClick={pop} style={{ background: 'none', border: 0, color: cssColor(theme.grey2), fontSize: pt(18) }}>
        ×
      </button>
    </div>
  );
}

/** First time on Capitual: what is needed, the provider's notice, and the consent. */
export function PopUpPage(props: { onContinue: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Starts unticked, and Continue stays disabled until the box is ticked, so `onContinue` cannot
  // be reached from here without consent.
  const [agreed, setAgreed] = useState(false);
  // null until the link is first used: it reads "More" until then.
  const [open, setOpen] = useState<boolean | null>(null);
  // Three readings from two heights: null shows "More" at 192, the first tap turns it to true with
  // the hide text at 300, and the next to false with the show text at 192 again. `!open` turns
  // null into true, so the first tap opens the box.
  const link = open === null ? i18n.moreThan : open ? i18n.kavoProductDetailHide : i18n.kavoProductDetailShow;
  return (
    <div data-testid="capitual-popup" style={{ padding: pt(16), color: cssColor(theme.grey1), fontSize: pt(14) }}>
      <SheetTitle text={`Capitual ${i18n.financeNotice}`} />
      <div style={{ color: cssColor(theme.grey2) }}>{i18n.fiatFirstTime}</div>
      <div style={{ marginTop: pt(4) }}>{`• ${i18n.fiatByIdentity}`}</div>
      <div
        data-testid="capitual-notice"
        style={{ marginTop: pt(12), height: pt(open ? NOTICE_HEIGHTS.open : NOTICE_HEIGHTS.closed), overflowY: 'auto', background: cssColor(theme.primaryCardBg), borderRadius: pt(4), padding: pt(12), color: cssColor(theme.grey2), fontSize: pt(12) }}
      >
        <div style={{ fontWeight: 600 }}>{i18n.kycDisclaimer}</div>
        <div>{i18n.fiatKycDisclaimer()}</div>
      </div>
      <button type="button" data-testid="capitual-notice-more" onClick={() => setOpen(!open)} style={{ background: 'none', border: 0, padding: 0, marginTop: pt(8), color: cssColor(theme.colorBrandDefault), fontSize: pt(12) }}>
        {link}
      </button>
      <div style={{ marginTop: pt(12) }}>
        <TvCheckBoxWithText value={agreed} text={i18n.fiatKycTitle} size={pt(16)} onChanged={setAgreed} testId="capitual-consent" />
      </div>
      <div style={{ marginTop: pt(16) }}>
        <RoundButton width={Infinity} height={pt(44)} text={i18n.goOn} loading={false} enabled={agreed} dimmed={false} testId="capitual-popup-continue" onTap={props.onContinue} />
      </div>
    </div>
  );
}

/** A verification under review, or one that failed and may be tried again. */
export function AuthenticationStatePage(props: { state: 'inProgress' | 'failed'; onTryAgain: () => void }): ReactNode {
  // Only the failed state has buttons: the retry closes the sheet before calling `onTryAgain`, so
  // its pop cannot hit the page opened by the callback, and Continue merely closes. The state
  // under review shows its icon and text alone.
  const theme = useTheme();
  const i18n = useI18n();
  const failed = props.state === 'failed';
  return (
    <div data-testid={`capitual-state-${props.state}`} style={{ padding: pt(16), textAlign: 'center', color: cssColor(theme.grey1) }}>
      <div aria-hidden="true" style={{ margin: `${pt(8)}px auto`, width: pt(64), height: pt(64), borderRadius: '50%', background: cssColor(failed ? theme.errorColor : theme.colorBrandDefault), color: '#fff', fontSize: pt(32), lineHeight: `${pt(64)}px` }}>
        {failed ? '!' : '…'}
      </div>
      <div style={{ fontSize: pt(16), fontWeight: 600, marginTop: pt(8) }}>{failed ? i18n.fiatKycFailed : i18n.fiatUnderReview}</div>
      {failed ? (
        <div style={{ display: 'flex', gap: pt(12), marginTop: pt(20) }}>
          <RoundButton width={Infinity} height={pt(44)} text={i18n.fiatTryAgain} loading={false} enabled dimmed testId="capitual-state-retry" onTap={() => { pop(); props.onTryAgain(); }} />
          <RoundButton width={Infinity} height={pt(44)} text={i18n.goOn} loading={false} enabled dimmed={false} testId="capitual-state-continue" onTap={pop} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Builds what `PurchaseModel` needs from the outside, so the model itself touches no request
 * class, toast or navigator. The currency and provider are fixed here for the life of the sheet.
 */
function defaultPurchaseDeps(fiat: string, serve: string): PurchaseDeps {
  return {
    uploadCpf: (cpf) => new FiatApi(FiatApiType.uploadCpf, new CpfInfoReq(cpf)).request<CpfInfoResp>(),
    queryInfo: () => new FiatApi(FiatApiType.queryInfo, new InfoReq()).request<InfoResp>(),
    checkOut: (req) => new FiatApi(FiatApiType.checkOut, req).request<ServeCheckOutResp>(),
    // The model supplies just the amount and the coin; currency and provider are added from the
    // enclosing call.
    makeCheckOut: (amount, crypto) => new ServiceCheckOutReq(amount, crypto, fiat, serve),
    loadingStart,
    loadingEnd,
    toastSuccess: (text) => BToast.success(text),
    toastError: (text) => BToast.error(text),
    texts: () => ({ verified: texts().fiatCpfTip3, failed: texts().fiatCpfTip1, refused: texts().fiatCpfTip1 }),
    // The purchase sheet is popped before the jump, so that the pop cannot take away the
    // transition page instead. A failed jump is dropped without a message.
    jumpToTransitionPage: (id) => {
      pop();
      void FiatRouteManager.jumpToTransitionPage(id).catch(() => undefined);
    },
    // Passed in as a function so that the model gets the time from its dependencies and not from
    // the system clock directly.
    now: () => Date.now(),
  };
}

/**
 * The test id sits on the value alone, so a test reads the figure without its label.
 */
function InfoRow(props: { label: string; value: string; testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pt(8), fontSize: pt(13) }}>
      <span style={{ color: cssColor(theme.grey2) }}>{props.label}</span>
      <span data-testid={props.testId} style={{ color: cssColor(theme.grey1) }}>{props.value}</span>
    </div>
  );
}

/** Purchase Details: the quote, the locked name and the CPF with its check, then the order. */
export function PurchasePage(props: { args: PurchaseSheetArgs; fiat: string; serve: string }): ReactNode {
  // The quote rows show `args` as they were when the sheet opened, while everything that can
  // change comes from the model's `state`: the banner, the CPF field's lock and error, the hint
  // and the Continue button.
  const theme = useTheme();
  const i18n = useI18n();
  const { args } = props;
  // The CPF goes in twice, here as the model's starting value and below as the field's content;
  // later edits reach the model through `onCpfChanged`.
  const [model, state] = usePageModel(() => new PurchaseModel(args.amount, args.crypto, args.status, args.cpf, defaultPurchaseDeps(props.fiat, props.serve)));
  return (
    <div data-testid="capitual-purchase" style={{ padding: pt(16), color: cssColor(theme.grey1), fontSize: pt(14) }}>
      <SheetTitle text={i18n.fiatPurchaseDetails} />
      {state.isPending ? (
        <div data-testid="capitual-cpf-banner" style={{ display: 'flex', alignItems: 'center', gap: pt(6), background: 'rgba(247, 166, 0, 0.1)', color: cssColor(theme.colorBrandDefault), padding: pt(8), borderRadius: pt(4), fontSize: pt(12) }}>
          <CharacterGlyph codePoint={CharacterGlyphs.verifying} size={pt(14)} color={cssColor(theme.colorBrandDefault)} />
          {i18n.fiatCpfTip2}
        </div>
      ) : null}
      <InfoRow label={i18n.fiatPurchaseReceive} value={`≈ ${args.quantity} ${args.crypto}`} testId="capitual-receive" />
      <InfoRow label={i18n.fiatReference} value={`1 ${args.crypto} ≈ R$ ${args.unitPrice}`} testId="capitual-rate" />
      <InfoRow label={i18n.fiatTotalPaid} value={`R$ ${args.amount}`} testId="capitual-total" />
      <div style={{ marginTop: pt(16), color: cssColor(theme.grey2) }}>{i18n.fiatFullName}</div>
      <FiatInputTextField content={args.name} enabled={false} testId="capitual-name" />
      <div style={{ marginTop: pt(12), color: cssColor(theme.grey2) }}>CPF</div>
      <div style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{state.cpfVerified ? i18n.fiatCpfHelp : i18n.fiatCpfRequired}</div>
      <FiatInputTextField
        content={args.cpf}
        enabled={state.cpfEditable}
        placeholder="123.456.789-09"
        error={state.cpfFormatOk ? null : i18n.fiatInvalidFormat}
        onChanged={(text) => model.onCpfChanged(text)}
        testId="capitual-cpf"
      />
      <div style={{ marginTop: pt(20) }}>
        <RoundButton width={Infinity} height={pt(44)} text={i18n.goOn} loading={false} enabled={state.canContinue} dimmed={false} testId="capitual-purchase-continue" onTap={() => void model.onContinue()} />
      </div>
    </div>
  );
}

