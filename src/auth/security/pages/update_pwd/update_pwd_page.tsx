/*
 * Draws the change-password form: an old and a new password field and a confirm button. Each edit
 * goes straight to UpdatePwdViewModel, which keeps the text until the button runs
 * onCommitPwdAction. The field validators choose when the error tip applies, while the model
 * repeats the same two checks before it goes on, so a changed password rule has to stay the same
 * in both places.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { InputTextField, InputType, NavBar, RoundButton, cssColor, usePageModel, useTheme, useWindowSize } from '../../../../tvui';
import { passwordTest } from '../../../rules/rule_validate';
import { dropFocusOnBackgroundTap } from '../../../widgets/background_tap';
import { UpdatePwdViewModel } from './update_pwd_view_model';
import '../security_page.css';

/**
 * Kept outside the component, so both fields share one object across renders.
 */
const TEXT_PADDING = { left: 12, top: 0, right: 12, bottom: 0 };

/** A signed-in user's password change. */
export function UpdatePwdPage(): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  // Goes to the commit action, which uses it both to ask for the authenticator code and to pop
  // this page after a successful change.
  const navigator = useNavigator();
  const { width } = useWindowSize();
  // Just the model is taken, because its state is an empty record: typed text sits in private
  // fields and doesn't redraw the page.
  const [model] = usePageModel(() => new UpdatePwdViewModel());
  // Leaves 32 of the window width free, but never goes below 160. A window of 375 gives 343; one
  // of 180 would give 148, so 160 is used.
  const fieldWidth = Math.max(160, width - 32);
  return (
    <div className="tv-security-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="update-pwd-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={texts.changePwd} />
      <p className="tv-security-page__note" style={{ color: cssColor(theme.grey3) }}>{`${texts.tips}:${texts.changePwdTip}`}</p>
      <div className="tv-security-page__password">
        <InputTextField
          type={InputType.password}
          obscureText
          initialText=""
          showClear={false}
          width={fieldWidth}
          height={60}
          labelText={texts.oldPwd}
          errorTip={texts.rightPwdTip}
          onValidate={(text) => text !== ''}
          onChanged={(text) => model.onOldPassword(text)}
          contentPadding={TEXT_PADDING}
          testId="update-pwd-old"
        />
      </div>
      <div className="tv-security-page__password">
        <InputTextField
          type={InputType.password}
          obscureText
          initialText=""
          showClear={false}
          width={fieldWidth}
          height={60}
          labelText={texts.newPwd}
          errorTip={texts.rightPwdTip}
          onValidate={(text) => passwordTest(text)}
          onChanged={(text) => model.onNewPassword(text)}
          contentPadding={TEXT_PADDING}
          testId="update-pwd-new"
        />
      </div>
      <div className="tv-security-page__button--narrow">
        <RoundButton width={Infinity} text={texts.confirm} loading={false} enabled dimmed={false} onTap={() => void model.onCommitPwdAction(navigator)} testId="update-pwd-confirm" />
      </div>
    </div>
  );
}
