/*
 * Lays out the form where an e-mail address is typed and a code is asked for. The view model owns
 * the field's controller and the whole flow behind the button: the page hands it the navigator on
 * tap, and the captcha, the request, the code page and the closing of this page all run from that
 * one call.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { LabelTextField, NavBar, RoundButton, cssColor, usePageModel, useTheme } from '../../../../tvui';
import { dropFocusOnBackgroundTap } from '../../../widgets/background_tap';
import { AddEmailViewModel } from './add_email_view_model';
import '../security_page.css';

/** Adds an e-mail address to a signed-in account that has none. */
export function AddEmailPage(): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const navigator = useNavigator();
  // Only the model is taken here: its state is an empty object, so there is nothing in it to draw.
  const [model] = usePageModel(() => new AddEmailViewModel());
  return (
    <div className="tv-security-page" style={{ background: cssColor(theme.primaryBg) }} data-testid="add-email-page" onPointerDown={dropFocusOnBackgroundTap}>
      <NavBar title={texts.addEmail} />
      <div className="tv-security-page__field">
        <LabelTextField controller={model.emailController} labelText={texts.emailRegisterHint} errorTip={texts.rightEmilTip} keyboardType="text" testId="add-email-field" />
      </div>
      <div className="tv-security-page__button">
        <RoundButton width={Infinity} text={texts.getCode} loading={false} enabled dimmed={false} onTap={() => void model.onSendEmailCode(navigator)} testId="add-email-send" />
      </div>
    </div>
  );
}
