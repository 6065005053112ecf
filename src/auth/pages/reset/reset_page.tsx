/*
 * Renders the first screen of the password reset and binds it to a ResetViewModel. The phone row
 * and the e-mail row are both rendered, and the user type in the state decides which one is
 * hidden. Typed text goes into the model through onChanged, and the button takes its enabled look
 * from model.isValid at render time. A tap hands the navigator to onVerifyCodeAction, which checks
 * the name again, sends the code and opens the code page.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { AnimationOffsetContainer, cssColor, InputTextField, InputType, NavBar, usePageModel, useTheme, useWindowSize } from '../../../tvui';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { passEmail, passPhone } from '../../rules/rule_validate';
import { CommonButton } from '../../widgets/account_dialogs';
import { LoginType } from '../../country/country_list';
import { CallingCodeButton } from '../../widgets/calling_code_button';
import { ResetViewModel } from './reset_view_model';
import { dropFocusOnBackgroundTap } from '../../widgets/background_tap';
import './reset.css';

/**
 * Both name fields share these insets: nothing above or below, 12 on the left and right.
 */
const NO_PADDING = { left: 12, top: 0, right: 12, bottom: 0 };

/** The guest's password reset: the account's phone (with its country) or e-mail. */
export function ResetPage(props: { readonly args: AuthRouteArgs['reset'] }): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const navigator = useNavigator();
  // At a width of 360 the phone field gets 360 - 146 = 214 beside the calling-code button, and the
  // e-mail field 360 - 32 = 328. The floors of 120 and 160 take over in narrow windows.
  const { width } = useWindowSize();
  const [model, state] = usePageModel(() => new ResetViewModel(props.args));
  // Picks the visible row. The model decides by comparing with LoginType.email instead, so the two
  // agree as long as the type is one of these two.
  const byPhone = state.userType === LoginType.phone;
  // The fields validate with the same passPhone and passEmail as the model's isValid, so the error
  // tip and the button's look follow one rule.
  return (
    <div className="tv-reset-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="reset-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={texts.forgetPwdTitle} />
      <div className="tv-reset-page__body">
        <AnimationOffsetContainer value={state.userType} n={1}>
          <p className="tv-reset-page__tip" style={{ color: cssColor(theme.grey3) }}>
            {`${texts.tips}: ${texts.resetPwdTip}`}
          </p>
        </AnimationOffsetContainer>
        <AnimationOffsetContainer value={state.userType} n={2}>
          <div className="tv-reset-page__row" hidden={!byPhone}>
            <CallingCodeButton regionCode={state.currentCountry.regionCode} testId="reset-country" onTap={() => void model.onGoPhoneRegion()} />
            <InputTextField
              type={InputType.phone}
              initialText=""
              showClear
              width={Math.max(120, width - 146)}
              height={60}
              labelText={texts.phoneRegisterHint}
              errorTip={texts.rightPhoneTip}
              onValidate={(text) => passPhone(text)}
              onChanged={(text) => model.onSetPhone(text)}
              contentPadding={NO_PADDING}
              testId="reset-phone"
            />
          </div>
        </AnimationOffsetContainer>
        <AnimationOffsetContainer value={state.userType} n={2}>
          <div className="tv-reset-page__row" hidden={byPhone}>
            <InputTextField
              type={InputType.email}
              initialText=""
              showClear
              width={Math.max(160, width - 32)}
              height={60}
              labelText={texts.emailRegisterHint}
              errorTip={texts.rightEmilTip}
              onValidate={(text) => passEmail(text)}
              onChanged={(text) => model.onSetEmail(text)}
              contentPadding={NO_PADDING}
              testId="reset-email"
            />
          </div>
        </AnimationOffsetContainer>
        <AnimationOffsetContainer value={state.userType} n={3}>
          <div className="tv-reset-page__button">
            <CommonButton enabled={model.isValid} text={texts.forgetPwdTitle} onTap={() => void model.onVerifyCodeAction(navigator)} />
          </div>
        </AnimationOffsetContainer>
      </div>
    </div>
  );
}
