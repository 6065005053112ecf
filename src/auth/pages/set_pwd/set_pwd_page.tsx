/*
 * Renders the last step of the reset: one password field and a button bound to a SetPwdViewModel.
 * The account and the typed code arrive in the route arguments and go to the model whole, so the
 * page handles only the password text. Each change is passed to onSetPassword, and a tap runs
 * onSavePwdAction, which checks the password again, sends the request and leaves the flow on
 * success.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { AnimationOffsetContainer, cssColor, InputTextField, InputType, NavBar, usePageModel, useTheme, useWindowSize } from '../../../tvui';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { passwordTest } from '../../rules/rule_validate';
import { CommonButton } from '../../widgets/account_dialogs';
import { SetPwdViewModel } from './set_pwd_view_model';
import { dropFocusOnBackgroundTap } from '../../widgets/background_tap';
import '../reset/reset.css';

/** The reset's last page: the new password. */
export function SetPwdPage(props: { readonly args: AuthRouteArgs['set-pwd'] }): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const navigator = useNavigator();
  // The field is 32 narrower than the window, 328 at a width of 360; below 192 the floor of 160
  // applies.
  const { width } = useWindowSize();
  // The state half of the pair is left out: it holds just the password, and the button reads
  // isValid from the model.
  const [model] = usePageModel(() => new SetPwdViewModel(props.args));
  return (
    <div className="tv-reset-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="set-pwd-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={texts.forgetPwdTitle} />
      <div className="tv-reset-page__body" style={{ paddingTop: 32 }}>
        <AnimationOffsetContainer value={props.args.userType} n={1}>
          <InputTextField
            type={InputType.password}
            obscureText
            initialText=""
            showClear={false}
            width={Math.max(160, width - 32)}
            height={60}
            labelText={texts.loginPwdHintFocus}
            errorTip={texts.passwordType}
            onValidate={(text) => passwordTest(text)}
            onChanged={(text) => model.onSetPassword(text)}
            contentPadding={{ left: 12, top: 0, right: 12, bottom: 0 }}
            testId="set-pwd-password"
          />
        </AnimationOffsetContainer>
        <AnimationOffsetContainer value={props.args.userType} n={2}>
          <div className="tv-reset-page__button--set">
            <CommonButton enabled={model.isValid} text={texts.forgetPwdTitle} onTap={() => void model.onSavePwdAction(navigator)} />
          </div>
        </AnimationOffsetContainer>
      </div>
    </div>
  );
}
