import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, RoundButton, TvEmpty, useCloseRoute, useTheme, withOpacity } from '../../tvui';

/** A one-button tip: its button closes the dialog first, so an action that opens a page opens it over the page below. */
export function ExchangeTipDialog(props: { content: ReactNode; buttonText: string; onConfirm: () => void }): ReactNode {
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${pt(20)}px 0` }}>{props.content}</div>
      <RoundButton
        width={Infinity}
        text={props.buttonText}
        loading={false}
        enabled
        dimmed={false}
        testId="exchange-tip-confirm"
        onTap={() => {
          close();
          props.onConfirm();
        }}
      />
    </div>
  );
}

/** A confirm or cancel tip that closes its own dialog with true or false. */
export function RiskTipDialog(props: { content: ReactNode; confirmText: string; cancelText: string }): ReactNode {
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${pt(10)}px 0` }}>{props.content}</div>
      <div style={{ display: 'flex', gap: pt(16), marginTop: pt(20) }}>
        <div style={{ flex: 1 }}>
          <RoundButton width={Infinity} text={props.cancelText} loading={false} enabled dimmed={false} testId="risk-tip-cancel" onTap={() => close(false)} />
        </div>
        <div style={{ flex: 1 }}>
          <RoundButton width={Infinity} text={props.confirmText} loading={false} enabled dimmed={false} testId="risk-tip-confirm" onTap={() => close(true)} />
        </div>
      </div>
    </div>
  );
}

/** The warning strip at the top of a page whose operation the user may not run. */
export function TopTipsBar(props: { text: string }): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid="top-tips-bar"
      style={{
        height: pt(32),
        margin: `0 ${pt(16)}px ${pt(16)}px`,
        borderRadius: pt(4),
        background: cssColor(withOpacity(theme.shortColor, 0.08)),
        display: 'flex',
        alignItems: 'center',
        paddingLeft: pt(12),
      }}
    >
      <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden style={{ marginRight: pt(8), flex: 'none' }}>
        <circle cx="7" cy="7" r="6.25" fill="none" stroke={cssColor(theme.errorColor)} strokeWidth="1.5" />
        <path d="M4.75 4.75l4.5 4.5M9.25 4.75l-4.5 4.5" stroke={cssColor(theme.errorColor)} strokeWidth="1.5" strokeLinecap="round" />
      </svg>
      <span style={{ color: cssColor(theme.grey3), fontSize: pt(10) }}>{props.text}</span>
    </div>
  );
}

/** The card inside a 1-unit border, error-coloured or transparent, so the card never moves between the two. */
export function ErrorBorder(props: { card: ReactNode; isError: boolean }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="error-border" data-error={props.isError} style={{ margin: `0 ${pt(16)}px`, border: `1px solid ${props.isError ? cssColor(theme.errorColor) : 'transparent'}`, borderRadius: pt(12) }}>
      {props.card}
    </div>
  );
}

/** "No data": the picture at 100 × 100 and, 32 pt below it, the text, in a box 150 pt high. */
export function EmptyWidget(props: { text: string; picture: ReactNode; margin?: CSSProperties['margin'] }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="finance-empty" style={{ height: pt(150), margin: props.margin, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: pt(100), height: pt(100), flex: 'none', overflow: 'hidden' }}>{props.picture}</div>
      <span style={{ marginTop: pt(32), flex: 1, color: cssColor(theme.grey3), fontSize: pt(12), textAlign: 'center' }}>{props.text}</span>
    </div>
  );
}

/** The kit's empty state with "No Available Data", no outer margin, on the page's background. */
export function CommonEmptyWidget(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return <TvEmpty text={i18n.emptyContent} margin={{ left: 0, top: 0, right: 0, bottom: 0 }} backgroundColor={theme.primaryBg} />;
}

/** The withdrawal page's full-width "Withdraw" button; a disabled one takes no taps. */
export function SubmitButton(props: { disabled: boolean; onPressed: () => void }): ReactNode {
  const i18n = useI18n();
  return (
    <RoundButton
      width={Infinity}
      text={i18n.cashOut}
      loading={false}
      enabled={!props.disabled}
      dimmed={false}
      margin={{ left: pt(16), top: pt(20), right: pt(16), bottom: pt(20) }}
      testId="submit-button"
      onTap={props.disabled ? undefined : props.onPressed}
    />
  );
}
