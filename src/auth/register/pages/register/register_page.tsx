import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { Platform } from '../../../../platform';
import { useNavigator, useWillPopScope } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, FINGER_PX, InputTextField, InputType, NavBar, TextEditingController, topSafeInset, TvCheckbox, useControlNames, usePageModel, useTheme, useWindowSize } from '../../../../tvui';
import { EmailSheet } from '../../../pages/email_sheet/email_sheet';
import { EmailSheetModel } from '../../../pages/email_sheet/email_sheet_view_model';
import { useOverlayPlace, type OverlayTop } from '../../../pages/email_sheet/overlay_place';
import type { AuthRouteArgs } from '../../../route/auth_routes';
import { formatPhoneNumber } from '../../../rules/rule_validate';
import { BRAND_COLOR, CommonButton } from '../../../widgets/account_dialogs';
import { dropFocusOnBackgroundTap } from '../../../widgets/background_tap';
import { CallingCodeButton } from '../../../widgets/calling_code_button';
import { getWidgetYOffset } from '../../../widgets/widget_offset';
import { PasswordDetectView } from '../../widgets/password_detect_view';
import { ReferralCode } from '../../widgets/referral_code';
import { RotationWidget } from '../../widgets/rotation_widget';
import { RegisterViewModel } from './register_view_model';
import './register.css';

const PADDING = { left: 12, top: 0, right: 12, bottom: 0 };
const FIELD_HEIGHT = 60;
/**
 * A field's block keeps the room of its error line (the kit's, 17 points) from the start: the
 * line opens when a field is left, which is when the finger is already on its way to the next
 * field, and a block that grew then would move that field from under it.
 */
const FIELD_BLOCK_HEIGHT = FIELD_HEIGHT + pt(17);

/** The sign-up page: e-mail or mobile number, a password, an optional referral code and the terms. */
/**
 * What of the 16 px between the blocks lies above the terms box (drawn 1 px up, register.css),
 * less 2 px: the box's reach stops short of the block above, the "Referral Code (Optional)"
 * toggle, whose taps stay its own.
 */
const TERMS_ROOM_ABOVE = 16 - 1 - 2;
/** The gap between the box and the sentence (register.css): the box's reach ends where the sentence begins. */
const TERMS_GAP = 16;

/**
 * The terms box's finger square: it reaches to the page's edge on the left, up over the space
 * above as far as the block above leaves free, down beside the sentence for the rest, and right up
 * to the sentence, which starts a finger's width from the screen's edge so that a link opening its
 * second line keeps a square of its own under the box.
 */
const termsBoxReach = () => ({ left: termsBoxLeft(), top: TERMS_ROOM_ABOVE, right: TERMS_GAP, bottom: FINGER_PX - 2 * pt(8) - TERMS_ROOM_ABOVE });
/** The list's side inset (register.css). */
const LIST_INSET = 16;
/**
 * How far the box stands from the screen's edge: what of the finger's width its reach takes on
 * the left. The box scales with the screen and the gap does not, so a fixed place would leave the
 * square short of a finger on a narrow phone or its reach past the screen's edge on a wide one.
 */
const termsBoxLeft = () => FINGER_PX - 2 * pt(8) - TERMS_GAP;

export function RegisterPage(props: { readonly args: AuthRouteArgs['register'] }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const navigator = useNavigator();
  const { width } = useWindowSize();
  const { args } = props;
  const [model, state] = usePageModel(() => new RegisterViewModel(args), { start: (m) => m.start() });
  const [sheet] = useState(() => new EmailSheetModel());
  const [emailController] = useState(() => new TextEditingController(''));
  const [passwordController] = useState(() => new TextEditingController(''));
  const page = useRef<HTMLDivElement>(null);
  const emailField = useRef<HTMLDivElement>(null);
  const passwordField = useRef<HTMLDivElement>(null);
  const bubblePlace = useRef<HTMLDivElement>(null);

  model.sheet = sheet;
  useEffect(
    () => () => {
      emailController.dispose();
      passwordController.dispose();
    },
    [emailController, passwordController],
  );
  // The model owns the e-mail text (the link's address, a cleared refused address).
  useEffect(() => {
    if (emailController.text !== state.emailText) emailController.text = state.emailText;
  }, [emailController, state.emailText]);
  useWillPopScope(() => {
    model._backEvent();
    return false;
  });

  const fieldWidth = Math.max(160, width - 32);
  // The rule bubble stands above the password field, its arrow at the field: its top edge 226 pt
  // above the field's, counted from the page's top below the status bar.
  const bubbleAbove = useCallback<OverlayTop>((field) => getWidgetYOffset(field) - getWidgetYOffset(page.current) - topSafeInset() - pt(226), []);
  useOverlayPlace(bubblePlace, passwordField, state.passwordFocused, bubbleAbove);
  const referralColor = cssColor(state.referralExpanded ? theme.accentColor : BRAND_COLOR);

  const chooseEmail = (address: string): void => {
    emailController.text = address;
    model.onEmailEdit(address);
    sheet.setShow(false);
    const caretToEnd = (): void => {
      const input = emailField.current?.querySelector('input');
      input?.setSelectionRange(address.length, address.length);
    };
    if (Platform.isAndroid) setTimeout(caretToEnd, 10);
    else caretToEnd();
  };

  const blocks: ReactNode[] = [
    <h1 key="title" className="tv-register__title" style={{ color: cssColor(theme.accentColor) }}>
      {texts.signUpTitle}
    </h1>,
    <div key="tabs" className="tv-register__tabs" role="tablist">
      {[texts.email, texts.phoneNumber].map((label, index) => {
        const selected = (index === 1) === state.isPhone;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="tv-register__tab"
            data-testid={index === 1 ? 'register-tab-phone' : 'register-tab-email'}
            style={{ color: cssColor(selected ? BRAND_COLOR : theme.grey3), ['--tv-register-tab-line' as string]: selected ? cssColor(BRAND_COLOR) : 'transparent' }}
            onClick={() => model.onTabSwitch(index)}
          >
            {label}
          </button>
        );
      })}
    </div>,
    <div key="account" style={{ minHeight: FIELD_BLOCK_HEIGHT }}>
      <div ref={emailField} style={state.isPhone ? { display: 'none' } : undefined}>
        <InputTextField
          type={InputType.email}
          initialText=""
          controller={emailController}
          showClear
          width={fieldWidth}
          height={FIELD_HEIGHT}
          labelText={texts.emailRegisterHint}
          errorTip={texts.errorEmail}
          onValidate={(text) => model.onEmailValidate(text)}
          onChanged={(text) => {
            const edit = model.onEmailEdit(text);
            if (!edit.accepted) emailController.text = edit.text;
          }}
          onFocusChange={(focused) => model.onEmailFocus(focused)}
          contentPadding={PADDING}
          testId="register-email"
        />
      </div>
      {state.isPhone && (
        <div className="tv-register__row">
          <CallingCodeButton regionCode={state.country.regionCode} testId="register-country" onTap={() => void model.onPickCountry()} />
          <InputTextField
            key={`phone-${state.tabGeneration}`}
            type={InputType.phone}
            initialText={model.phoneInitialText}
            showClear={false}
            width={Math.max(120, width - 146)}
            height={FIELD_HEIGHT}
            labelText={texts.phoneRegisterHint}
            errorTip={texts.errorPhone}
            blurFormatter={(text) => formatPhoneNumber(text)}
            onValidate={(text) => model.onPhoneValidate(text)}
            onChanged={(text) => model.onPhoneEdit(text)}
            onFocusChange={(focused) => model.onPhoneFocus(focused)}
            contentPadding={PADDING}
            testId="register-phone"
          />
        </div>
      )}
    </div>,
    <div key="password" ref={passwordField} style={{ minHeight: FIELD_BLOCK_HEIGHT }}>
      <InputTextField
        type={InputType.password}
        obscureText
        initialText=""
        controller={passwordController}
        showClear={false}
        width={fieldWidth}
        height={FIELD_HEIGHT}
        labelText={texts.registerPwdHintFocus}
        errorTip={texts.passwordType}
        onValidate={(text) => model.onPasswordValidate(text)}
        onChanged={(text) => {
          const edit = model.onPasswordEdit(text);
          if (!edit.accepted) passwordController.text = edit.text;
        }}
        onFocusChange={(focused) => model.onPasswordFocus(focused)}
        contentPadding={PADDING}
        testId="register-password"
      />
    </div>,
    state.referralHidden ? null : (
      <div key="referral" className="tv-register__referral" data-testid="register-referral">
        <button type="button" className="tv-register__referral-head" data-testid="register-referral-toggle" style={{ color: referralColor }} onClick={() => model.onReferralToggle()}>
          <span>{texts.inviteCode}</span>
          <RotationWidget turned={state.referralExpanded} icon={<CharacterGlyph codePoint={CharacterGlyphs.arrowDown} size={pt(16)} color={referralColor} />} />
        </button>
        <div className="tv-register__referral-body" data-testid="register-referral-body" data-expanded={state.referralExpanded} style={{ maxHeight: state.referralExpanded ? 200 : 0 }}>
          <ReferralCode initialText={state.referralCode} isPhone={state.isPhone} width={fieldWidth} onChanged={(text) => model.onReferralChanged(text)} />
        </div>
      </div>
    ),
    <div key="terms" className="tv-register__terms" style={{ color: cssColor(theme.grey3) }}>
      <span className="tv-register__checkbox" style={{ marginLeft: termsBoxLeft() - LIST_INSET }}>
        <TvCheckbox value={state.termsAgreed} size={pt(8)} reach={termsBoxReach()} activeColor={BRAND_COLOR} testId="register-terms" label={texts.registerAgreement} onChanged={(agreed) => model.onTermsChanged(agreed)} />
      </span>
      <span>
        {texts.registerAgreement}{' '}
        <a role="link" className="tv-register__link" data-testid="register-terms-link" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => model.onTermsLink()}>
          {texts.termOfService}
        </a>{' '}
        {texts.and}{' '}
        <a role="link" className="tv-register__link" data-testid="register-privacy-link" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => model.onPrivacyLink()}>
          {texts.privacyPolicy}
        </a>
      </span>
    </div>,
    <div key="continue" data-testid="register-continue">
      <CommonButton enabled={model.continueEnabled} text={texts.goOn} onTap={() => model.onContinue(navigator)} />
    </div>,
  ];

  return (
    <div className="tv-register" ref={page} style={{ background: cssColor(theme.primaryBg) }} data-testid="register-page">
      <NavBar
        leading={
          <button type="button" className="tv-register__back" aria-label={names.back} data-testid="register-back" onClick={() => model._backEvent()}>
            <CharacterGlyph codePoint={CharacterGlyphs.backArrow} size={pt(24)} color={cssColor(theme.accentColor)} />
          </button>
        }
        actions={
          args.disableSwitch
            ? []
            : [
                <button key="login" type="button" className="tv-register__action" data-testid="register-login" style={{ color: cssColor(BRAND_COLOR) }} onClick={() => model.onLoginSwitch()}>
                  {texts.login}
                </button>,
              ]
        }
      />
      <div className="tv-register__body" onPointerDown={dropFocusOnBackgroundTap}>
        <div className="tv-register__list" style={{ overflowY: state.scrollLocked ? 'hidden' : 'auto' }} data-testid="register-list">
          {blocks.map((block, index) =>
            block === null ? null : (
              <div key={`${state.tabGeneration}-${index}`} className="tv-register__block" style={{ ['--tv-register-rise' as string]: `${(index + 1) * pt(20)}px` }}>
                {block}
              </div>
            ),
          )}
        </div>
        {!state.isPhone && <EmailSheet model={sheet} below={emailField} onChoose={chooseEmail} />}
        <div ref={bubblePlace} className="tv-register__bubble">
          <PasswordDetectView show={state.passwordFocused} text={state.password} top={0} />
        </div>
      </div>
    </div>
  );
}
