/*
 * Draws the screen on which a user fetches an authenticator key, copies it and goes on to type the
 * app's code. The page keeps no state of its own: usePageModel hands it a GoogleValidationModel
 * and that model's state, and `firstStep` there picks the prompt, the key card, the button label
 * and the tap action. The first tap runs onGetGoogleInfoAction, which stores the key and ends the
 * first step; later taps run onGoGooglePageAction, which needs that key.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { NavBar, RoundButton, TvCard, TvEmpty, cssColor, usePageModel, useTheme } from '../../../../tvui';
import { BRAND_COLOR } from '../../../widgets/account_dialogs';
import { GoogleValidationModel } from './google_validation_view_model';
import '../security_page.css';

/** The set-up picture: a phone showing a six-digit code under a key. */
function AuthenticatorPicture(): ReactNode {
  const theme = useTheme();
  // One size serves width and height, while the viewBox stays 120 by 120, so the shapes below are
  // placed in those units whatever pt returns. The phone starts at x 34 and is 52 wide, which puts
  // its middle at 34 + 26 = 60, the same x as the key and the digits.
  const size = pt(120);
  return (
    <svg data-testid="authenticator-picture" width={size} height={size} viewBox="0 0 120 120" aria-hidden="true" style={{ marginBottom: pt(20) }}>
      <rect x="34" y="10" width="52" height="100" rx="8" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="3" />
      <circle cx="60" cy="42" r="12" fill="none" stroke={cssColor(BRAND_COLOR)} strokeWidth="3" />
      <path d="M60 54v12m0-6h6" stroke={cssColor(BRAND_COLOR)} strokeWidth="3" fill="none" />
      <text x="60" y="90" textAnchor="middle" fontSize="13" fill={cssColor(theme.accentColor)} fontFamily="monospace">
        123 456
      </text>
    </svg>
  );
}

/** Sets up the authenticator: the app to install, then the key to copy, then the app's code. */
export function GoogleValidationPage(): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  // Used just for the second step: the model pops this page through it once the code page has
  // closed with true.
  const navigator = useNavigator();
  // State drives what is drawn, and the model supplies the actions and `shownSecret`. That getter
  // turns a missing or empty key into "--", so the card still has text when a successful answer
  // brought no key.
  const [model, state] = usePageModel(() => new GoogleValidationModel());
  return (
    <div className="tv-security-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="google-validation-page">
      <NavBar title={texts.openGoogle2fa} />
      <TvEmpty picture={<AuthenticatorPicture />} text={state.firstStep ? texts.openGoogle2faP1 : texts.openGoogle2faP2} secondText="(Google Authenticator)" />
      {!state.firstStep && (
        <TvCard margin={{ left: pt(16), top: pt(20), right: pt(16), bottom: 0 }}>
          <div className="tv-security-page__key" data-testid="google-key-card">
            <span className="tv-security-page__key-text" data-testid="google-key" style={{ color: cssColor(theme.accentColor) }}>
              {model.shownSecret}
            </span>
            <button type="button" className="tv-security-page__copy" data-testid="google-copy-key" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => void model.onCopySecret()}>
              {texts.copySecret}
            </button>
          </div>
        </TvCard>
      )}
      <div className="tv-security-page__button--narrow">
        <RoundButton
          width={Infinity}
          text={state.firstStep ? texts.goOn : texts.nextStep}
          loading={state.loading}
          enabled
          dimmed={false}
          onTap={() => void (state.firstStep ? model.onGetGoogleInfoAction() : model.onGoGooglePageAction(navigator))}
          testId="google-validation-next"
        />
      </div>
    </div>
  );
}
