import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { readClipboardText } from '../../../platform/clipboard';
import { byService, ILaunch } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { cssColor, EditableLine, FINGER_PX, FocusNode, RoundButton, TextEditingController, textValue, useCloseRoute, usePageModel, useTheme, useViewModel, useControlNames } from '../../../tvui';
import { AllowListFormatter, CutToLengthFormatter } from '../../common/tools';
import { closeKeyboardOnTap } from '../../component/keyboard_taps';
import {
  accountCodeSender,
  CashOutSecurityVerityType,
  CODE_MAX_LENGTH,
  defaultSecurityCertificateDeps,
  encodeEmail,
  openLostAuthenticatorHelp,
  pastedCode,
  ResendCountdown,
  SecurityCertificateViewModel,
  sendButtonLabel,
} from './security_certificate_model';

type OnChange = (kind: CashOutSecurityVerityType, text: string) => void;

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A field of digits only, at most 12. */
function CodeField(props: { controller: TextEditingController; testId: string; hint: string; onEdited: (text: string) => void }): ReactNode {
  const theme = useTheme();
  const [node] = useState(() => new FocusNode());
  const formatters = useMemo(() => [new AllowListFormatter(/[0-9]/), new CutToLengthFormatter(CODE_MAX_LENGTH)], []);
  return (
    <EditableLine
      data-testid={props.testId}
      controller={props.controller}
      focusNode={node}
      formatters={formatters}
      onEdited={props.onEdited}
      inputMode="numeric"
      placeholder={props.hint}
      aria-label={props.hint}
      onClick={(event) => event.stopPropagation()}
      style={{ flex: 1, minWidth: 0, background: 'none', border: 0, outline: 'none', color: cssColor(theme.grey1), fontSize: pt(16), padding: `${pt(10)}px 0` }}
    />
  );
}

function CashOutVerifyCodeItem(props: { email: string; initialCode: string; hint: string; onChange: OnChange }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [controller] = useState(() => new TextEditingController(props.initialCode));
  const [countdown] = useState(() => new ResendCountdown());
  const state = useViewModel(countdown);
  useEffect(() => () => countdown.dispose(), [countdown]);
  const label = sendButtonLabel(state, i18n);
  const enabled = label.enabled && countdown.canSend;
  return (
    <div data-testid="verify-email-row" style={{ display: 'flex', flexDirection: 'column', gap: pt(6) }}>
      <span data-testid="verify-email" style={{ color: cssColor(theme.grey2), fontSize: pt(14) }}>
        {encodeEmail(props.email)}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
        <CodeField controller={controller} testId="verify-email-code" hint={props.hint} onEdited={(text) => props.onChange(CashOutSecurityVerityType.email, text)} />
        <button
          type="button"
          data-testid="verify-send-code"
          disabled={!enabled}
          onClick={(event) => {
            event.stopPropagation();
            void countdown.sendCode(accountCodeSender(props.email));
          }}
          style={{ border: 0, background: 'none', padding: 0, color: cssColor(enabled ? theme.tavrixColor : theme.grey3), fontSize: pt(14) }}
        >
          {label.text}
        </button>
      </div>
    </div>
  );
}

const PASTE_BOX = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  boxSizing: 'border-box',
  minWidth: FINGER_PX,
  height: FINGER_PX,
  padding: '10px 0 0',
  margin: `${-(FINGER_PX / 2 + 5)}px 0 ${-(FINGER_PX / 2 - 5)}px`,
} as const;

function CashOutGoogle2faVerifyItem(props: { initialCode: string; onChange: OnChange }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [controller] = useState(() => new TextEditingController(props.initialCode));
  const brand = cssColor(theme.tavrixColor);
  const gap = pt(6);
  const helpLine = pt(14);
  return (
    <div data-testid="verify-google2fa-row" style={{ display: 'flex', flexDirection: 'column', gap }}>
      <span style={{ color: cssColor(theme.grey2), fontSize: pt(14) }}>{i18n.assetsGoogleAuthentication}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
        <CodeField controller={controller} testId="verify-google2fa-code" hint={i18n.googleCode} onEdited={(text) => props.onChange(CashOutSecurityVerityType.google2fa, text)} />
        <button
          type="button"
          data-testid="verify-paste"
          onClick={(event) => {
            event.stopPropagation();
            void readClipboardText()
              .catch(() => null)
              .then((text) => {
                const code = pastedCode(text);
                if (code === null) return;
                controller.value = textValue(code);
                props.onChange(CashOutSecurityVerityType.google2fa, code);
              });
          }}
          // A finger's square whose margins take nothing from the row, its text where the row's
          // middle is: it stands 5 px higher, so the link under the row has the room below it.
          style={{ ...PASTE_BOX, border: 0, background: 'none', color: brand, fontSize: pt(14) }}
        >
          {i18n.assetsPaste}
        </button>
      </div>
      {/* The room below is the link's: above it the paste button and the field take theirs. Its
          box is a finger high from the row's foot down, its text where it was. */}
      <button
        type="button"
        data-testid="verify-google2fa-help"
        onClick={openLostAuthenticatorHelp}
        style={{
          alignSelf: 'flex-end',
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
          boxSizing: 'border-box',
          minWidth: FINGER_PX,
          height: FINGER_PX,
          padding: `${gap}px 0 0`,
          marginTop: -gap,
          marginBottom: 9 - (FINGER_PX - gap - helpLine),
          border: 0,
          background: 'none',
          color: brand,
          fontSize: pt(12),
          lineHeight: `${helpLine}px`,
        }}
      >
        {i18n.assetsGoogleValidationUnavailable}
      </button>
    </div>
  );
}

/** The withdrawal's last step: the e-mail and authenticator codes, then the send. */
export function SecurityCertificatePage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const names = useControlNames();
  const close = useCloseRoute();
  const closeRef = useRef(close);
  closeRef.current = close;
  const [model, state] = usePageModel(() => new SecurityCertificateViewModel(props.args, defaultSecurityCertificateDeps((result) => closeRef.current(result), () => true)), { start: (m) => m.start() });
  const theme = useTheme();
  const i18n = useI18n();
  const email = byService(ILaunch)?.userProfile.vagueEmail ?? '';
  const onChange: OnChange = (kind, text) => model.textFieldInputChange(kind, text);
  return (
    <div data-testid="security-certificate-page" onClick={closeKeyboardOnTap} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div
        data-testid="security-certificate-sheet"
        onClick={(event) => {
          event.stopPropagation();
          closeKeyboardOnTap(event);
        }}
        style={{ background: cssColor(theme.primaryBg), borderRadius: `${pt(16)}px ${pt(16)}px 0 0`, padding: `${pt(16)}px ${pt(16)}px calc(${pt(16)}px + env(safe-area-inset-bottom))`, display: 'flex', flexDirection: 'column', gap: pt(16) }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-dialog-title style={{ flex: 1, color: cssColor(theme.grey1), fontSize: pt(18), fontWeight: 600 }}>{i18n.securityVerify}</span>
          <button
            type="button"
            data-testid="security-certificate-close"
            aria-label={names.close}
            onClick={() => model.closeAction()}
            style={{ width: pt(24), height: pt(24), borderRadius: pt(12), border: 0, background: cssColor(theme.primaryCardBg), color: cssColor(theme.grey2), display: 'grid', placeItems: 'center', padding: 0 }}
          >
            ×
          </button>
        </div>
        <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
        <CashOutVerifyCodeItem email={email} initialCode={state.enteredEmailCode} hint={i18n.emailCode} onChange={onChange} />
        <CashOutGoogle2faVerifyItem initialCode={state.enteredGoogle2faCode} onChange={onChange} />
        {state.outcomeUnknown ? (
          <div data-testid="security-certificate-unknown" role="status" style={{ color: cssColor(theme.tavrixColor), fontSize: pt(12), lineHeight: 1.5 }}>
            {i18n.cashOutOutcomeUnknown}
          </div>
        ) : null}
        <RoundButton
          width={Infinity}
          text={i18n.appOk}
          loading={false}
          enabled={model.canSubmit}
          dimmed={false}
          testId="security-certificate-ok"
          onTap={
            model.canSubmit
              ? () => {
                  dropFocus();
                  void model.submit();
                }
              : undefined
          }
        />
      </div>
    </div>
  );
}
