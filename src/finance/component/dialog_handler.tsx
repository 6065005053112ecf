import { useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { buildSettings } from '../../platform';
import { RouteRegistry, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import type { I18n } from '../../tvi18n';
import {
  cssColor,
  DialogManager,
  DialogPageShowModel,
  goTvDialogWithBoxPage,
  showTvDialogPage,
  TvDialogWithBoxPageModel,
  TvDialogWithCheckBox,
  TvDivider,
  useCloseRoute,
  useControlNames,
  useTheme,
  type BaseTheme,
  KEY_BUTTON,
} from '../../tvui';
import { FinanceI18n, FinanceTheme } from '../common/finance_style';
import { FinanceService } from '../service/finance_locator';
import { RiskTipDialog } from './tip_views';

let supportAddress = (): string => buildSettings().cardPaymentSupportUrl;

/** Test seam: the card-payment support address the record-status sheet links to (null: the build's own). */
export function setCardPaymentSupportAddressForTesting(address: string | null): void {
  supportAddress = address === null ? () => buildSettings().cardPaymentSupportUrl : () => address;
}

/** The card-payment provider's support page; "" when the build names none. */
export function cardPaymentSupportAddress(): string {
  return supportAddress();
}

/** A memo warning's button handler: the box's state, and a close of the warning's own route (whatever lies over it). */
export type InvestTagHandler = (checked: boolean, closeWarning: () => void) => void;

/** The memo warning's body: OK tells the ticked state and leaves the dialog open; Cancel tells it, then closes. */
function InvestTagBody(props: { coin: string; i18n: I18n; theme: BaseTheme; onCancel: InvestTagHandler; onConfirm: InvestTagHandler }): ReactNode {
  const [checked, setChecked] = useState(false);
  const close = useCloseRoute();
  const { i18n, theme } = props;
  return (
    <TvDialogWithCheckBox
      content={i18n.depositTipsCoinTip(props.coin, props.coin)}
      checkText={i18n.depositTipsAck}
      confirmText={i18n.appOk}
      cancelText={i18n.appCancel}
      // Pale until the box is ticked.
      confirmTextStyle={checked ? undefined : { color: theme.grey4, fontSize: pt(16) }}
      onCheckChanged={setChecked}
      onConfirmTap={(state) => props.onConfirm(state, () => close(false))}
      onCancel={(state) => props.onCancel(state, () => close(false))}
    />
  );
}

/** The information sheet: title and close box, a divider, the content. The close box closes this sheet only. */
function InfoSheet(props: { title: string; content: ReactNode }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const close = useCloseRoute();
  return (
    <div data-testid="finance-info-sheet" style={{ background: cssColor(theme.elevatedBg), padding: `0 ${pt(16)}px ${pt(20)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: pt(52) }}>
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>{props.title}</span>
        <button type="button" data-testid="finance-info-close" aria-label={names.close} onClick={() => close(false)} style={{ background: 'none', border: 0, padding: pt(4) }}>
          <svg width={pt(16)} height={pt(16)} viewBox="0 0 16 16" aria-hidden>
            <path d="M3 3l10 10M13 3L3 13" stroke={cssColor(theme.grey2)} strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <TvDivider />
      <div style={{ paddingTop: pt(12) }}>{props.content}</div>
    </div>
  );
}

/**
 * A text button of a finance dialog. By default it closes its own dialog, then runs its action, so
 * whatever was pushed over the dialog meanwhile stays; `keepsOpen` leaves the close to the action
 * (an order's OK waits for its outcome).
 */
export function CloseThen(props: { text: string; testId: string; highlighted?: boolean; keepsOpen?: boolean; then?: () => void }): ReactNode {
  const theme = useTheme();
  const close = useCloseRoute();
  return (
    <span
      role="button" {...KEY_BUTTON}
      data-testid={props.testId}
      style={{ display: 'block', color: cssColor(props.highlighted ? theme.tavrixColor : theme.grey1) }}
      onClick={(event) => {
        event.stopPropagation();
        if (!props.keepsOpen) close(false);
        props.then?.();
      }}
    >
      {props.text}
    </span>
  );
}

function restrictionDialog(content: string, then: (() => void) | undefined): Promise<boolean> {
  const i18n = FinanceI18n.i18n;
  const contact = () => void FinanceService.instance.homeService?.navigateToCustomerService();
  return DialogManager.instance.showActionDialog(
    [
      { text: '', isHighlighted: false, onTap: () => undefined, child: <CloseThen text={i18n.appOk} testId="restriction-ok" then={then} /> },
      { text: '', isHighlighted: true, onTap: () => undefined, child: <CloseThen text={i18n.contactService} testId="restriction-contact" highlighted then={contact} /> },
    ],
    i18n.withdrawalRestTipTitle,
    { content },
  );
}

/** The finance layer's standard dialogs. */
export const DialogHandler = {
  /** The warning that a deposit of the coin needs both the address and the memo or tag. */
  showInvestTagDialog(onCancel: InvestTagHandler, coin: string, onConfirm: InvestTagHandler): Promise<boolean> {
    const i18n = FinanceI18n.i18n;
    const theme = FinanceTheme.theme;
    const header = (
      <span className="tv-clamp" data-testid="invest-tag-title" style={{ WebkitLineClamp: 2, width: '100%', textAlign: 'center', color: cssColor(theme.errorColor), fontSize: pt(16), fontWeight: 600 }}>
        {i18n.depositTipsCoinTitle}
      </span>
    );
    const body = <InvestTagBody coin={coin} i18n={i18n} theme={theme} onCancel={onCancel} onConfirm={onConfirm} />;
    return goTvDialogWithBoxPage(RouteRegistry.rootNavigatorKey.currentState, new TvDialogWithBoxPageModel(body, null, header));
  },

  /** The information sheet on the given navigator (null: the root one). */
  showInfoDialog(content: ReactNode, context: NavigatorState | null, title: string): Promise<boolean> {
    return DialogManager.instance.showBottomModalDialog(<InfoSheet title={title} content={content} />, { context });
  },

  /** The record's status, and a link to the card-payment provider's support page when the build names one. */
  showRecordStatusInfoDialog(text: string, context: NavigatorState | null, title: string): Promise<boolean> {
    const theme = FinanceTheme.theme;
    const address = supportAddress();
    const open = () => void FinanceService.instance.webViewService?.openWebView(address, { context });
    // No line limit: a cut would take the link with it, the last thing in the text.
    const content = (
      <p data-testid="record-status-text" style={{ margin: 0, color: cssColor(theme.grey2), fontSize: pt(14) }}>
        {text}
        {address === '' ? null : (
          <>
            {' '}
            <span role="link" {...KEY_BUTTON} data-testid="record-status-contact" onClick={open} style={{ color: cssColor(theme.tavrixColor) }}>
              {FinanceI18n.i18n.contactService}
            </span>
          </>
        )}
      </p>
    );
    return DialogHandler.showInfoDialog(content, context, title);
  },

  showTotalAmountInfoDialog(text: string, context: NavigatorState | null, title: string): Promise<boolean> {
    return DialogHandler.showInfoDialog(<p style={{ margin: 0 }}>{text}</p>, context, title);
  },

  /** The cross-margin question before a transfer; true only when confirmed. */
  async showRiskDialog(): Promise<boolean> {
    const i18n = FinanceI18n.i18n;
    const theme = FinanceTheme.theme;
    const content = <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>{i18n.fullPositionTip}</span>;
    const closed = await showTvDialogPage(null, new DialogPageShowModel(i18n.tips, <RiskTipDialog content={content} confirmText={i18n.appOk} cancelText={i18n.appCancel} />));
    return closed === true;
  },

  /** Withdrawals limited to the deposits: OK closes the dialog and goes on with `onConfirm`. */
  showCashOutPausedDialog(onConfirm: () => void): Promise<boolean> {
    return restrictionDialog(FinanceI18n.i18n.assetsWithdrawLimitTipReason, onConfirm);
  },

  /** A withdrawal above the identity level's daily limit: Cancel closes, "Increase Limit" closes and runs `onIncrease`. */
  showKycLimitDialog(onIncrease: () => void): Promise<boolean> {
    const i18n = FinanceI18n.i18n;
    return DialogManager.instance.showActionDialog(
      [
        { text: '', isHighlighted: false, onTap: () => undefined, child: <CloseThen text={i18n.appCancel} testId="kyc-limit-cancel" /> },
        { text: '', isHighlighted: true, onTap: () => undefined, child: <CloseThen text={i18n.kycIncreaseQuota} testId="kyc-limit-increase" highlighted then={onIncrease} /> },
      ],
      i18n.kycLimitTip,
      { content: i18n.kycLimitDesc },
    );
  },

  /** Withdrawals banned: OK closes the dialog. */
  showCashOutBanedDialog(): Promise<boolean> {
    return restrictionDialog(FinanceI18n.i18n.withdrawalRestTipContent, undefined);
  },
};
