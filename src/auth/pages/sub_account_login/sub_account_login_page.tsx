/*
 * Renders the sub-account sign-in: a login name, a password and a button bound to a
 * SubAccountLoginModel. The fields report their text to the model as it changes, and the button
 * looks enabled once the state marks both values as valid. A tap calls prepareLogin without
 * arguments, so the model works from what it was told earlier. The back arrow and the link at the
 * foot both pop this route.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, InputTextField, InputType, NavBar, useControlNames, usePageModel, useTheme, useWindowSize } from '../../../tvui';
import { passSubUsername } from '../../rules/rule_validate';
import { BRAND_COLOR, CommonButton } from '../../widgets/account_dialogs';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { SubAccountLoginModel } from './sub_account_login_view_model';
import './sub_account_login.css';

/**
 * Shared by the name and password fields, so their text lines up.
 */
const PADDING = { left: 12, top: 0, right: 12, bottom: 0 };

/** The sub-account sign-in by login name and password. */
export function SubAccountLoginPage(props: { readonly args?: AuthRouteArgs['SubAccountLoginPage'] }): ReactNode {
  // Supplies the accessible name of the back button, which has a glyph and no text.
  const names = useControlNames();
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  // May be missing, so both pops use optional chaining and do nothing without a navigator.
  const navigator = useNavigator();
  const { width } = useWindowSize();
  const [model, state] = usePageModel(() => new SubAccountLoginModel());
  // Set on each render and not through the constructor, so the model follows the current props
  // before a tap can start the login. Only the string '1' counts: missing arguments or another
  // value give false.
  model.fromWeb = props.args?.fromWeb === '1';
  // A window of 375 gives fields of 343; below 192 the floor of 160 applies.
  const fieldWidth = Math.max(160, width - 32);
  // The password field's own check refuses only empty text, while the name must pass
  // passSubUsername. These checks serve the fields' error tips; the button relies on the flags in
  // the model's state.
  return (
    <div className="tv-sub-login" style={{ background: cssColor(theme.primaryBg) }} data-testid="sub-login-page">
      <NavBar
        leading={
          <button type="button" className="tv-sub-login__close" aria-label={names.close} onClick={() => navigator?.pop()}>
            <CharacterGlyph codePoint={CharacterGlyphs.backArrow} size={pt(20)} color="currentColor" />
          </button>
        }
      />
      <div className="tv-sub-login__body">
        <h1 style={{ color: cssColor(theme.accentColor) }}>{texts.childLogin}</h1>
        <div className="tv-sub-login__row">
          <InputTextField
            type={InputType.text}
            initialText=""
            showClear
            width={fieldWidth}
            height={60}
            labelText={texts.childLoginName}
            errorTip={texts.childLoginNameErrTip}
            onValidate={(text) => passSubUsername(text)}
            onChanged={(text) => model.onAccountChanged(text)}
            contentPadding={PADDING}
            testId="sub-login-name"
          />
        </div>
        <div className="tv-sub-login__row">
          <InputTextField
            type={InputType.password}
            obscureText
            initialText=""
            showClear
            width={fieldWidth}
            height={60}
            labelText={texts.loginPwdHintFocus}
            errorTip={texts.rightPwdTip}
            onValidate={(text) => text !== ''}
            onChanged={(text) => model.onPasswordChanged(text)}
            contentPadding={PADDING}
            testId="sub-login-password"
          />
        </div>
        <div className="tv-sub-login__button" data-testid="sub-login-submit">
          <CommonButton enabled={state.accountValid && state.passwordValid} text={texts.login} onTap={() => void model.prepareLogin()} />
        </div>
        <button type="button" className="tv-sub-login__link" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => navigator?.pop()}>
          {texts.childMotherAccount}
        </button>
      </div>
    </div>
  );
}
