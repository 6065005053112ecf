/*
 * Lays out the add-phone form: a number field with a tappable calling-code prefix, and the button
 * that asks for a code. The country shown is the model's state, so a stored, refreshed or picked
 * country reaches the prefix through a new render. Tapping the prefix starts the picker, and
 * tapping the button starts the captcha, send and code-page flow with the navigator.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { LabelTextField, NavBar, RoundButton, cssColor, usePageModel, useTheme } from '../../../../tvui';
import { BRAND_COLOR } from '../../../widgets/account_dialogs';
import { dropFocusOnBackgroundTap } from '../../../widgets/background_tap';
import { AddPhoneModel } from './add_phone_view_model';
import '../security_page.css';

/** The "+65 ▾ |" prefix of the number field; a tap opens the calling-code picker. */
function CountryPrefix(props: { readonly regionCode: number | null; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button type="button" className="tv-security-page__prefix" data-testid="add-phone-country" onClick={props.onTap} style={{ color: cssColor(theme.accentColor) }}>
      <span>{`+${props.regionCode ?? ''}`}</span>
      <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={cssColor(BRAND_COLOR)} />
      </svg>
      <span className="tv-security-page__prefix-line" style={{ background: cssColor(theme.grey3) }} />
    </button>
  );
}

/** Adds a phone number to a signed-in account. */
export function AddPhonePage(): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const navigator = useNavigator();
  const [model, state] = usePageModel(
    () => {
      const m = new AddPhoneModel();
      // Reads the stored country before the model is handed over, so the first render already
      // shows it and not the built-in +65. The network refresh is left to start.
      m.init();
      return m;
    },
    { start: (m) => m.start() },
  );
  // The prefix width is estimated from its text, not measured: 0.6 of pt(14) for each character,
  // plus a fixed pt(36). For "+65" that is pt(14) * 0.6 * 3 + pt(36), and a longer calling code
  // widens the prefix accordingly.
  return (
    <div className="tv-security-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="add-phone-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={texts.addPhone} />
      <div className="tv-security-page__field tv-security-page__field--phone">
        <LabelTextField
          controller={model.phoneController}
          labelText={texts.phoneRegisterHint}
          errorTip={texts.rightPhoneTip}
          keyboardType="text"
          prefix={<CountryPrefix regionCode={state.currentCountry.regionCode} onTap={() => void model.onSelectPhoneRegion()} />}
          prefixWidth={pt(14) * 0.6 * `+${state.currentCountry.regionCode ?? ''}`.length + pt(36)}
          testId="add-phone-field"
        />
      </div>
      <div className="tv-security-page__button">
        <RoundButton width={Infinity} text={texts.getCode} loading={false} enabled dimmed={false} onTap={() => void model.onSendPhoneCode(navigator)} testId="add-phone-send" />
      </div>
    </div>
  );
}
