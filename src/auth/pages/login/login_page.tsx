/*
 * Renders the sign-in form and ties it to a LoginViewModel. Typed text and its validity go to the
 * model through setters, and the state that comes back decides which name field is shown, which
 * calling code is displayed and whether the continue button looks enabled. E-mail text also goes
 * to the sheet model, and an address chosen there is written back to the text controller, the
 * sheet and the sign-in model. Switching between e-mail and phone changes the keys of the list
 * items, so the list is mounted anew for the other kind.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { AnimationOffsetContainer, CharacterGlyph, CharacterGlyphs, cssColor, InputTextField, InputType, NavBar, TextEditingController, useControlNames, usePageModel, useTheme, useWindowSize } from '../../../tvui';
import { LoginType } from '../../country/country_list';
import { CallingCodeButton } from '../../widgets/calling_code_button';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { formatPhoneNumber, passEmail } from '../../rules/rule_validate';
import { BRAND_COLOR } from '../../widgets/account_dialogs';
import { EmailSheet } from '../email_sheet/email_sheet';
import { EmailSheetModel } from '../email_sheet/email_sheet_view_model';
import { LoginViewModel, passLoginPhone } from './login_view_model';
import './login.css';

const PADDING = { left: 12, top: 0, right: 12, bottom: 0 };

/** The sign-in by e-mail or phone and password. */
export function LoginPage(props: { readonly args: AuthRouteArgs['loginpage'] }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const navigator = useNavigator();
  const { width } = useWindowSize();
  const { args } = props;
  // The stored account is read before the first build, so the fields open with it.
  const [model, state] = usePageModel(
    () => {
      const m = new LoginViewModel();
      m.initConfig();
      return m;
    },
    {
      start: (m) => {
        // The data source is not awaited: onPageShown runs as soon as initDataSource gives back
        // its promise, so the view event does not wait for the network.
        void m.initDataSource();
        m.onPageShown();
      },
    },
  );
  // The lazy initialiser keeps one sheet model for the life of the page. A model made in the
  // render body would lose its prefix and visibility at each render.
  const [sheet] = useState(() => new EmailSheetModel());
  // Must come after usePageModel, whose factory has already run initConfig. The stored address is
  // therefore in model.loginEmail when the controller is created; without one the text starts
  // empty.
  const [emailController] = useState(() => new TextEditingController(model.loginEmail ?? ''));
  const [emailFocused, setEmailFocused] = useState(false);
  const emailField = useRef<HTMLDivElement>(null);
  // The counter's value is not used. Raising it forces a render after a change to plain model
  // fields that are not component state.
  const [, rebuild] = useState(0);

  useEffect(() => {
    // Set one task after the page starts, as the route's argument may arrive with the first build.
    queueMicrotask(() => {
      // The route argument is text and just '1' counts as coming from the web; a missing value or
      // '0' gives false. The effect runs again if the argument changes.
      model.fromWeb = args.fromWeb === '1';
      rebuild((n) => n + 1);
    });
  }, [model, args.fromWeb]);
  // The page creates the controller, so the page also disposes it on unmount.
  useEffect(() => () => emailController.dispose(), [emailController]);

  // Passes on the raw disableSwitch value and not the parsed boolean, so the next page receives
  // the argument in the form in which this one got it.
  const webArgs = { fromWeb: args.fromWeb, disableSwitch: args.rawDisableSwitch };
  const phone = state.loginType === LoginType.phone;
  // Leaves 32 pixels beside the field but does not go below 160: a window of 390 gives 358, one of
  // 180 gives 160 and not 148.
  const fieldWidth = Math.max(160, width - 32);

  // Kept as an array because each entry's position drives its animation: index 0 is wrapped with n
  // = 1, index 1 with n = 2. The wrapper key joins the login type and the index, so a switch
  // remounts the rows, and the name fields reopen with the text saved in the model. Reordering or
  // inserting entries shifts the later animation steps.
  const items: ReactNode[] = [
    <div key="hello" className="tv-login__hello">
      <h1 style={{ color: cssColor(theme.accentColor) }}>{texts.loginHello}</h1>
      <p style={{ color: cssColor(theme.grey3) }}>{texts.loginDetail}</p>
    </div>,
    <div key="switch" className="tv-login__right">
      <button
        type="button"
        className="tv-login__link"
        data-testid="login-switch"
        style={{ color: cssColor(BRAND_COLOR) }}
        onClick={() => {
          // Blur comes first, while the focused field is still mounted, so its focus-loss handler
          // can run before the switch replaces the field.
          (document.activeElement as HTMLElement | null)?.blur?.();
          model.onSwitchTap();
        }}
      >
        {phone ? texts.loginEmailBtn : texts.loginPhoneBtn}
      </button>
    </div>,
    phone ? (
      <div key="phone" className="tv-login__row">
        <CallingCodeButton regionCode={state.currentCountry.regionCode} testId="login-country" onTap={() => void model.onGoPhoneRegion()} />
        <InputTextField
          type={InputType.phone}
          initialText={model.loginPhone ?? ''}
          showClear={false}
          width={Math.max(120, width - 146)}
          height={60}
          labelText={texts.phoneRegisterHint}
          errorTip={texts.rightPhoneTip}
          blurFormatter={(text) => formatPhoneNumber(text)}
          onValidate={(text) => passLoginPhone(text)}
          onChanged={(text) => {
            // The same rule as onValidate feeds the model, so the error tip and the button state
            // agree. The text is stored too, because initialText reads it back when the phone
            // field is mounted again.
            model.setLoginPhoneValid(passLoginPhone(text));
            model.setLoginPhone(text);
          }}
          onFocusChange={(focused) => model.onFieldFocus('input', focused)}
          contentPadding={PADDING}
          testId="login-phone"
        />
      </div>
    ) : (
      <div key="email" className="tv-login__row" ref={emailField}>
        <InputTextField
          type={InputType.email}
          initialText={model.loginEmail ?? ''}
          controller={emailController}
          showClear
          width={fieldWidth}
          height={60}
          labelText={texts.emailRegisterHint}
          errorTip={texts.rightEmilTip}
          onValidate={(text) => passEmail(text)}
          onChanged={(text) => {
            // The sheet follows each keystroke through its prefix, whether or not the address is
            // valid yet; validity matters just for the button.
            sheet.setPrefix(text);
            model.setLoginEmailValid(passEmail(text));
            model.setLoginEmail(text);
          }}
          onFocusChange={(focused) => {
            // One focus change has three effects: the model is told, for its click event; the
            // sheet is shown or hidden; and emailFocused locks the scrolling of the list while the
            // sheet hangs below the field.
            model.onFieldFocus('input', focused);
            sheet.setShow(focused);
            setEmailFocused(focused);
          }}
          contentPadding={PADDING}
          testId="login-email"
        />
      </div>
    ),
    <div key="password" className="tv-login__row">
      <InputTextField
        type={InputType.password}
        obscureText
        initialText=""
        showClear={false}
        width={fieldWidth}
        height={60}
        labelText={texts.loginPwdHintFocus}
        errorTip={texts.rightPwdTip}
        onValidate={(text) => text !== ''}
        onChanged={(text) => {
          // A single character is enough here; no length or character rule is applied to the
          // password before it is sent.
          model.setPasswordValid(text !== '');
          model.setPassWord(text);
        }}
        onFocusChange={(focused) => model.onFieldFocus('password', focused)}
        contentPadding={PADDING}
        testId="login-password"
      />
    </div>,
    <div key="forgot" className="tv-login__right">
      <button type="button" className="tv-login__link" data-testid="login-forgot" style={{ color: cssColor(theme.grey3) }} onClick={() => model.onForgotTap()}>
        {texts.forgetPwd}
      </button>
    </div>,
    <button
      key="continue"
      type="button"
      className="tv-login__button"
      data-testid="login-continue"
      aria-disabled={!state.loginBtnEnable}
      style={{
        background: cssColor(state.loginBtnEnable ? BRAND_COLOR : theme.buttonDisableBg),
        color: cssColor(state.loginBtnEnable ? 0xff101014 : theme.grey5),
      }}
      onClick={() => void model.onContinueTap(args.isFromGuide)}
    >
      {texts.goOn}
    </button>,
    <button
      key="sub"
      type="button"
      className="tv-login__button tv-login__button--outlined"
      data-testid="login-subaccount"
      style={{ color: cssColor(BRAND_COLOR), borderColor: cssColor(BRAND_COLOR) }}
      onClick={() => void model.onSubAccountTap(webArgs)}
    >
      {texts.loginSubAccount}
    </button>,
  ];

  // The back button is added when fromWeb is '1'; otherwise the leading prop is left out
  // altogether. The register link disappears when disableSwitch is set. A pointer press in the
  // body drops the focus unless it lands on an input or a button, so using the buttons inside a
  // field does not blur it.
  return (
    <div className="tv-login" style={{ background: cssColor(theme.primaryBg) }} data-testid="login-page">
      <NavBar
        {...(args.fromWeb === '1'
          ? {
              leading: (
                <button type="button" className="tv-login__close" aria-label={names.close} data-testid="login-close" onClick={() => navigator?.pop()}>
                  <CharacterGlyph codePoint={CharacterGlyphs.backArrow} size={pt(20)} color="currentColor" />
                </button>
              ),
            }
          : {})}
        actions={
          args.disableSwitch
            ? []
            : [
                <button key="register" type="button" className="tv-login__link tv-login__link--bar" data-testid="login-register" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => void model.onSignUpTap(webArgs)}>
                  {texts.register}
                </button>,
              ]
        }
      />
      <div
        className="tv-login__body"
        onPointerDown={(event) => {
          // A tap outside the inputs closes the keyboard.
          if (!(event.target as HTMLElement).closest('input, button')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div className="tv-login__list" style={{ overflowY: emailFocused ? 'hidden' : 'auto' }} data-testid="login-list">
          {items.map((item, index) => (
            <AnimationOffsetContainer key={`${state.loginType}-${index}`} value={state.loginType} n={index + 1}>
              {item}
            </AnimationOffsetContainer>
          ))}
        </div>
        {!phone && (
          <EmailSheet
            model={sheet}
            below={emailField}
            onChoose={(address) => {
              // Repeats for a chosen address what typing does: sheet prefix, validity, then text,
              // with the controller set as well so that the field shows it. The final rebuild
              // makes sure a render follows.
              emailController.text = address;
              sheet.setPrefix(address);
              model.setLoginEmailValid(passEmail(address));
              model.setLoginEmail(address);
              rebuild((n) => n + 1);
            }}
          />
        )}
      </div>
    </div>
  );
}
