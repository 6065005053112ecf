/*
 * Draws the security settings as a list of rows and connects them to a SecurityViewModel. The view
 * model decides which rows exist and what a tap leads to; the component draws `model.rows()` in
 * the order given and passes taps on to `tapRow` or `tapSwitch`. Services, lock models, navigation
 * and dialogs reach the view model as closures, so its flows can run without a page. After a flow
 * that reports true the view model raises its version, and the next render reads profile and locks
 * again, which is how a value or switch comes to change.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IAuth, ILaunch } from '../../../service_manager';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, DialogPageShowModel, NavBar, showTvDialogPage, textStyleCss, TvSwitch, usePageModel, useTheme } from '../../../tvui';
import { ListTileRow } from '../../components/list_tile_row';
import { ForwardArrow } from '../../components/row_marks';
import { UnBindDialog } from '../../components/unbind_dialog';
import { AuthModel } from '../../model/auth_models';
import { SettingRoutes } from '../../route/setting_route_names';
import { STATUS_PARAMS } from '../gesture_password/gesture_password_status';
import { SecurityViewModel, type SecurityRow } from './security_view_model';
import './security.css';

/** The account's security settings and the app locks. */
export function SecurityPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const [model] = usePageModel(
    () =>
      new SecurityViewModel({
        profile: () => byService(ILaunch)?.userProfile ?? null,
        auth: () => byService(IAuth),
        // Hands over the lock models themselves, not copies of their values, so a flow writes to
        // the same objects that the rows are drawn from.
        locks: () => {
          const auth = AuthModel.instance;
          return { gesture: auth.gestureModel, finger: auth.fingerModel, face: auth.faceModel };
        },
        // The promise carries the result of the pushed page. The view model compares it with
        // `true`, so a page left without a result counts as a cancel.
        openGesturePage: (status) => TvNavigator.of(navigator).pushNamed(SettingRoutes.gesturePasswordPage, { [STATUS_PARAMS]: status }),
        showTip: (kind) => {
          const message = kind === 'phone' ? i18n.unbindPhone : kind === 'email' ? i18n.unbindEmail : i18n.unbindGoogle;
          const content = <UnBindDialog message={message} buttonText={i18n.appOk} onPressed={() => void TvNavigator.of(navigator).pop()} />;
          void showTvDialogPage(navigator, new DialogPageShowModel(i18n.tips, content));
        },
      }),
  );
  // Read once per render, so the phone, e-mail and authenticator rows agree on one profile.
  const profile = model.profile;
  const locks = model.locks;
  const grey3 = cssColor(theme.grey3);
  const title = (text: string) => <span style={{ color: cssColor(theme.grey2), fontSize: pt(16) }}>{text}</span>;
  const arrow = <ForwardArrow />;
  const value = (text: string | null, testId: string) => (
    <span data-testid={testId} style={{ color: grey3, fontSize: pt(16) }}>
      {text}
    </span>
  );
  // A tap on the switch's area runs the row's flow, the switch's own tap (or Space on it) too: a
  // switch that took none would be announced as unavailable. The area leaves the switch's own
  // taps to it, so one tap runs the flow once.
  const switchArea = (row: SecurityRow, on: boolean, label: string) => (
    <span
      className="security-switch"
      data-testid={`security-switch-${row}`}
      onClick={(event) => {
        // `closest` also catches a tap on an element inside the switch. Such a tap bubbles up to
        // this area as well, and without the return a biometric row would ask for two checks.
        if (event.target instanceof Element && event.target.closest('[role="switch"]')) return;
        void model.tapSwitch(row);
      }}
    >
      <span className="security-switch__inner">
        <TvSwitch value={on} label={label} onChanged={() => void model.tapSwitch(row)} />
      </span>
    </span>
  );
  // Has a case for each `SecurityRow` and no default, so a new key needs its own case here;
  // without one its row would be blank.
  const row = (key: SecurityRow): ReactNode => {
    // `key` stays out of the shared props because React wants it passed directly and not through a
    // spread.
    const common = { divider: true, testId: `security-row-${key}` };
    switch (key) {
      case 'changePwd':
        return <ListTileRow key={key} {...common} title={title(i18n.changePwd)} trailing={arrow} onTap={() => void model.tapRow(key)} />;
      // Shows the number for a verified phone, such as "138****0000", and the "add" text
      // otherwise, also without a profile. `tapRow` tests the same flag, so "add" leads to the
      // binding and a number to the note.
      case 'mobile':
        return (
          <ListTileRow
            key={key}
            {...common}
            title={title(i18n.phoneNumber)}
            trailing={value(profile?.mobileVerified === true ? profile.vagueMobile : i18n.add, 'security-mobile-value')}
            secondTrailing={arrow}
            onTap={() => void model.tapRow(key)}
          />
        );
      // Works as the phone row does. A verified address whose `vagueEmail` is null leaves the
      // value blank and does not fall back to "add".
      case 'email':
        return (
          <ListTileRow
            key={key}
            {...common}
            title={title(i18n.email)}
            trailing={value(profile?.emailVerified === true ? profile.vagueEmail : i18n.add, 'security-email-value')}
            secondTrailing={arrow}
            onTap={() => void model.tapRow(key)}
          />
        );
      case 'google2fa':
        return <ListTileRow key={key} {...common} title={title(i18n.google2faVerify)} trailing={switchArea(key, profile?.hasGoogle2fa === true, i18n.google2faVerify)} />;
      // `gestureOn` is derived from the stored password, as is the presence of the row after this
      // one, so the two cannot disagree.
      case 'gesture':
        return <ListTileRow key={key} {...common} title={title(i18n.gesturePwd)} trailing={switchArea(key, model.gestureOn, i18n.gesturePwd)} />;
      case 'changeGesture':
        return <ListTileRow key={key} {...common} title={title(i18n.gestureChangePwd)} trailing={arrow} onTap={() => void model.tapRow(key)} />;
      // `enable` is the stored switch, while `rows()` goes by `supported`: a lock left on in
      // storage has no row where the kind is not supported.
      case 'finger':
        return <ListTileRow key={key} {...common} title={title(i18n.gestureFingerRec)} trailing={switchArea(key, locks.finger.enable, i18n.gestureFingerRec)} />;
      case 'face':
        return <ListTileRow key={key} {...common} title={title(i18n.gestureFaceRec)} trailing={switchArea(key, locks.face.enable, i18n.gestureFaceRec)} />;
    }
  };
  return (
    <div className="security-page" data-testid="security-page" style={{ background: cssColor(theme.primaryBg) }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.security}</span>)}
      {model.rows().map(row)}
    </div>
  );
}
