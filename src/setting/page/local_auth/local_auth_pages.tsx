/*
 * Renders the three unlock pages: one for drawing the pattern, and one shared body for fingerprint
 * and face. Each page builds its view model from `unlockDeps`, which ties the model to the lock
 * models in `AuthModel.instance`, the auth service and the page's navigator. Taps and finished
 * patterns go to the model, which decides whether to unlock, switch to another lock or log out.
 * The pages only draw the result, refuse back navigation and take down the cover over the app.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IAuth } from '../../../service_manager';
import { useNavigator, useWillPopScope, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, usePageModel, useTheme } from '../../../tvui';
import { AuthModel } from '../../model/auth_models';
import { hideLockCover } from '../../model/lock_cover';
import { GesturePasswordStatus } from '../gesture_password/gesture_password_status';
import { PatternLinks, PatternPad, PatternTitle, usePadGeometry } from '../gesture_password/pattern_pad';
import { BiometricAuthViewModel, GestureAuthViewModel, type BiometricKind, type UnlockDeps } from './local_auth_view_model';
import '../gesture_password/pattern_page.css';

/**
 * Adapts the app's singletons to the narrow interface the unlock models need, which is also what
 * lets tests run those models with plain stubs.
 */
function unlockDeps(navigator: NavigatorState | null): UnlockDeps {
  const auth = AuthModel.instance;
  return {
    // Built anew at each call, so a lock model that was replaced while the page is open is picked
    // up; an object made once would keep pointing at the old one.
    locks: () => ({ gesture: auth.gestureModel, finger: auth.fingerModel, face: auth.faceModel }),
    attempts: auth,
    // Without a registered auth service this does nothing, and the page simply stays.
    kickOff: () => byService(IAuth)?.kickOff(),
    authSuccess: (lock) => lock.authSuccess(navigator),
    // The boolean from `callAuthPage` is dropped, so the model does not learn whether another page
    // opened.
    switchTo: (lock) => void lock.callAuthPage(navigator, { ignoreLastTime: true }),
  };
}

/** The user cannot go back past a lock; the cover over the app goes once the lock is drawn. */
function useRefuseBack(): void {
  useWillPopScope(() => false);
  // A layout effect runs after the page is in the DOM and before the browser paints. Hiding the
  // cover earlier, or during render, could let the app behind it show for a frame.
  useLayoutEffect(() => hideLockCover(), []);
}

/** Draw the pattern to unlock. */
export function GestureAuthPage(): ReactNode {
  useRefuseBack();
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // No title bar here, hence 0. In a 375 by 812 window with no safe insets the pad is 375 wide and
  // each area is (812 - 375) / 2 = 218.5 high.
  const { side, area } = usePadGeometry(0);
  const [model, state] = usePageModel(() => new GestureAuthViewModel(unlockDeps(navigator)));
  // True only during the error display; it switches the message to the tries left and turns it to
  // the error colour. When the model returns to `verify`, the prompt comes back.
  const failed = state.status === GesturePasswordStatus.verifyFail;
  // Worked out from the locks at render and not held in the page state. `openLink` reads the locks
  // again at the tap, so it follows their state at that moment.
  const link = model.link;
  // Password login is offered whichever locks are on, so a user who cannot pass this one still has
  // a way forward.
  const links = [{ text: i18n.localAuthPasswordLogin, testId: 'unlock-password-login', onTap: () => model.loginWithPassword() }];
  if (link === 'face') links.push({ text: i18n.localAuthFaceLogin, testId: 'unlock-face-login', onTap: () => model.openLink() });
  if (link === 'finger') links.push({ text: i18n.localAuthFingerLogin, testId: 'unlock-finger-login', onTap: () => model.openLink() });
  return (
    <div className="pattern-page" data-testid="gesture-auth-page" style={{ background: cssColor(theme.primaryBg), justifyContent: 'center' }}>
      <PatternTitle
        title={i18n.gesturePwd}
        message={failed ? i18n.gesturePwdCount(state.remainingAttempts) : i18n.gestureInputPwd}
        error={failed}
        style={{ flex: '1 1 auto' }}
      />
      <PatternPad model={model} side={side} />
      <div style={{ flex: '1 1 auto', minHeight: area }} />
      <PatternLinks style={{ height: area }} links={links} />
    </div>
  );
}

/**
 * Keyed by `BiometricKind`, so a new kind needs an entry here before the lookup in the page
 * type-checks.
 */
const BIOMETRIC = {
  finger: { glyph: CharacterGlyphs.fingerprint, testId: 'finger-auth-page' },
  face: { glyph: CharacterGlyphs.face, testId: 'face-auth-page' },
} as const;

function BiometricAuthPage(props: { kind: BiometricKind }): ReactNode {
  useRefuseBack();
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const { area } = usePadGeometry(0);
  // `start` only schedules the first check, 250 ms later, and registers the clearing of its timer
  // with the model. Later checks come from taps on the button.
  const [model] = usePageModel(() => new BiometricAuthViewModel(unlockDeps(navigator), props.kind), { start: (m) => m.start() });
  const look = BIOMETRIC[props.kind];
  const brand = cssColor(theme.tavrixColor);
  const links = [{ text: i18n.localAuthPasswordLogin, testId: 'unlock-password-login', onTap: () => model.loginWithPassword() }];
  // The other biometric kind is not offered here; `link` is either the pattern or null.
  if (model.link === 'gesture') links.push({ text: i18n.localAuthGestureLogin, testId: 'unlock-gesture-login', onTap: () => model.openLink() });
  return (
    <div className="pattern-page" data-testid={look.testId} style={{ background: cssColor(theme.primaryBg), justifyContent: 'center' }}>
      <button type="button" className="pattern-page__link" data-testid="biometric-check" onClick={() => void model.check()} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: brand }}>
        <CharacterGlyph codePoint={look.glyph} size={pt(64)} color={brand} />
        <span style={{ marginTop: pt(16), fontSize: pt(14) }}>{props.kind === 'face' ? i18n.localAuthClickToFaceLogin : i18n.localAuthClickToFingerLogin}</span>
      </button>
      <PatternLinks style={{ height: area }} links={links} />
    </div>
  );
}

export function FingerAuthPage(): ReactNode {
  return <BiometricAuthPage kind="finger" />;
}

export function FaceAuthPage(): ReactNode {
  return <BiometricAuthPage kind="face" />;
}
