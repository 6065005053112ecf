/*
 * Joins a text field to a ReferralCodeModel that checks the typed code through the shared
 * RegisterLogic. Gaining focus resets the last result, and the field's validation runs the check,
 * whose outcome comes back as model state and selects the tick, the cross or neither. The text
 * itself goes straight to the parent through onChanged; the model sees it only when a check runs.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { cssColor, InputTextField, InputType, useControlNames, useTheme, useViewModel, withOpacity } from '../../../tvui';
import { RegisterLogic } from '../logic/register_logic';
import { ReferralCodeModel, VerifyResult } from './referral_code_model';
import './register_widgets.css';

const PADDING = { left: 12, top: 0, right: 36, bottom: 0 };

/** The referral-code input of the sign-up page, with its tick or cross and the valid code's banner. */
export function ReferralCode(props: { readonly initialText: string; readonly isPhone: boolean; readonly width: number; readonly onChanged: (text: string) => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const navigator = useNavigator();
  const texts = I18nManager.instance.catalogue;
  // The lazy initialiser builds the model once per mount, so the result and banner text survive
  // re-renders.
  const [model] = useState(() => {
    const logic = RegisterLogic.instance;
    return new ReferralCodeModel({ verify: (code, context, done) => logic.verifyReferralCode(code, context, done), events: logic.events });
  });
  // Subscribes the component to the model. The showBanner getter read further down is plain, so
  // this subscription is what brings its changes to the screen.
  const state = useViewModel(model);
  return (
    <div className="tv-referral" data-testid="referral-code">
      <div className="tv-referral__field">
        <InputTextField
          type={InputType.text}
          initialText={props.initialText}
          showClear={false}
          width={props.width}
          height={60}
          labelText={texts.inviteCode}
          errorTip={texts.inviteCodeError}
          onChanged={props.onChanged}
          onFocusChange={(focused) => {
            // Resetting the result also hides the banner, which needs a result of yes. Loss of
            // focus is ignored here because the check goes through onValidate, whose false answer
            // makes the field show its error tip. An empty text ends with neither tick nor cross,
            // whatever the check returned.
            if (focused) model.onFocus(props.isPhone);
          }}
          onValidate={(text) => model.verifyCode(text, navigator)}
          contentPadding={PADDING}
          testId="referral-input"
        />
        {state.result === VerifyResult.yes && (
          <span className="tv-referral__result" data-testid="referral-yes" style={{ color: cssColor(theme.successColor) }}>
            ✓
          </span>
        )}
        {state.result === VerifyResult.no && (
          <span className="tv-referral__result" data-testid="referral-no" style={{ color: cssColor(theme.errorColor) }}>
            ✕
          </span>
        )}
      </div>
      {model.showBanner && (
        <div className="tv-referral__banner" data-testid="referral-banner" style={{ background: cssColor(withOpacity(theme.successColor, 0.55)) }}>
          <span aria-hidden="true">✓</span>
          <span className="tv-referral__banner-text">{state.tip}</span>
          <button type="button" className="tv-referral__banner-close" aria-label={names.close} data-testid="referral-banner-close" onClick={() => model.closeBanner()}>
            ✕
          </button>
        </div>
      )}
    </div>
  );
}
