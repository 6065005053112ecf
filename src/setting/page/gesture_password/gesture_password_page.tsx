import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IAuth } from '../../../service_manager';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { Haptics } from '../../../haptics';
import { useI18n, type I18n } from '../../../tvi18n';
import { cssColor, NavBar, usePageModel, useTheme } from '../../../tvui';
import { AuthModel } from '../../model/auth_models';
import { GesturePasswordStatus as S, statusFromArgs } from './gesture_password_status';
import { GesturePasswordViewModel } from './gesture_password_view_model';
import { PatternLinks, PatternPad, PatternTitle, usePadGeometry } from './pattern_pad';
import './pattern_page.css';

/** The bar above the title area, in design points. */
const BAR_HEIGHT = 44;

/** Title, message and whether the message is an error, by step. */
function texts(i18n: I18n, status: string): [string, string, boolean] {
  switch (status) {
    case S.verifyToChange:
      return [i18n.gestureChangePwd, i18n.gestureChangePwdInput, false];
    case S.verifyToClose:
      return [i18n.gestureClosePwd, i18n.gestureChangePwdInput, false];
    case S.verifyFail:
      return [i18n.gestureCheckPwd, i18n.gestureOldPwdError, true];
    case S.reset:
      return [i18n.gestureSetPwd, i18n.gestureSetNewPwd, false];
    case S.resetFail:
      return [i18n.gestureSetPwd, i18n.gesture4times, true];
    case S.confirm:
      return [i18n.gestureSetPwd, i18n.gesturePwdAgain, false];
    case S.confirmFail:
      return [i18n.gestureSetPwd, i18n.gesturePwdNotSame, true];
    default:
      return ['', '', false];
  }
}

/** Sets, changes or switches off the pattern lock; closes with true when that was done. */
export function GesturePasswordPage(props: { args?: unknown }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const { side, area } = usePadGeometry(pt(BAR_HEIGHT));
  const [model, state] = usePageModel(() => {
    const auth = AuthModel.instance;
    return new GesturePasswordViewModel(
      {
        gesture: {
          matchesPassword: (p) => auth.gestureModel.matchesPassword(p),
          setPassword: (p) => auth.gestureModel.setPassword(p),
        },
        kickOff: () => byService(IAuth)?.kickOff(),
        pop: (result) => void navigator?.pop(result),
        hapticLight: () => void Haptics.light().catch(() => undefined),
      },
      // Read once: a theme or language change keeps the step reached.
      statusFromArgs(props.args),
    );
  });
  const [title, message, error] = texts(i18n, state.status);
  return (
    <div className="pattern-page" data-testid="gesture-password-page" data-status={state.status} style={{ background: cssColor(theme.primaryBg) }}>
      {/* The page centres its column; the bar spans it, its back arrow at the start. */}
      <div style={{ alignSelf: 'stretch' }}>
        <NavBar bgColor={theme.primaryBg} />
      </div>
      <PatternTitle title={title} message={message} error={error} style={{ height: area }} />
      <PatternPad model={model} side={side} />
      {model.showsForgotPassword ? (
        <PatternLinks style={{ height: area }} links={[{ text: i18n.forgetPwd, testId: 'pattern-forgot', onTap: () => model.forgotPassword() }]} />
      ) : null}
    </div>
  );
}
