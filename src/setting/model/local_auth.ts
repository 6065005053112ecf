import type { BiometricService } from '../../platform';
import { byService, IAuth, ILaunch } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import type { DialogAction } from '../../tvui';
import { SettingRoutes } from '../route/setting_route_names';
import { AuthModel, FaceAuthModel, FingerPrintAuthModel, GestureAuthModel, type LocalAuthModel } from './auth_models';
import { simpleEncodeString } from './key_encoding';

export type NoticePresenter = (title: string, content: string, actions: readonly DialogAction[]) => void;

export interface LocalAuthDeps {
  /** The device's biometric check, shared by the face and fingerprint locks of this run. */
  readonly biometrics: BiometricService | null;
  readonly showNotice: NoticePresenter;
}

/**
 * The lock to ask for: the first that is on and that this device can check, face before
 * fingerprint before pattern. A lock left on that the device cannot check (a box carried to
 * another phone, an authenticator since removed) is passed over for one that works; when only
 * such locks are on, the first of them still shows, so no lock that is on lets anyone in unasked.
 */
export function chooseLock(face: LocalAuthModel, finger: LocalAuthModel, gesture: LocalAuthModel): LocalAuthModel | null {
  const on = [face, finger, gesture].filter((model) => model.enable);
  return on.find((model) => model.supported) ?? on[0] ?? null;
}

/** One run of the start and resume lock check. */
export class LocalAuth {
  readonly noticeKey = simpleEncodeString('showAuthNotificationKey');
  private readonly gestureModel = new GestureAuthModel();
  private readonly faceModel: FaceAuthModel;
  private readonly fingerModel: FingerPrintAuthModel;

  constructor(private readonly deps: LocalAuthDeps) {
    this.faceModel = new FaceAuthModel(deps.biometrics);
    this.fingerModel = new FingerPrintAuthModel(deps.biometrics);
  }

  /**
   * Loads the three locks one after the other and shows the unlock page that is due, or offers a
   * signed-in user without a lock to set one. Answers whether an unlock page was opened.
   * `lockedWhenAsked` false: no lock was stored when the check was asked for, and the check has
   * let the app on; a lock found now was set since, by the user of this session, who is not asked
   * for it until the next start or resume.
   */
  async initStart(context: NavigatorState | null, signedInWhenAsked?: boolean, lockedWhenAsked = true): Promise<boolean> {
    await this.gestureModel.initStart();
    await this.faceModel.initStart();
    await this.fingerModel.initStart();
    const lock = chooseLock(this.faceModel, this.fingerModel, this.gestureModel);
    let shown = false;
    if (lock) shown = lockedWhenAsked && lock.callAuthPage(context);
    else if (signedInWhenAsked !== false && byService(IAuth)?.isLogin === true) void this.showAuthNotification(context);
    const auth = AuthModel.instance;
    auth.gestureModel = this.gestureModel;
    auth.faceModel = this.faceModel;
    auth.fingerModel = this.fingerModel;
    return shown;
  }

  /** The pattern-lock notice, once per installation: its flag is stored before it shows. */
  async showAuthNotification(context: NavigatorState | null): Promise<void> {
    const box = byService(ILaunch)?.globalBox;
    if (!box || box.get(this.noticeKey) === true) return;
    await box.put(this.noticeKey, true);
    const catalogue = I18nManager.instance.catalogue;
    const navigation = AuthModel.instance.navigation;
    this.deps.showNotice(catalogue.gestureSetPwd, catalogue.gestureSetNewPwd, [
      {
        text: catalogue.gestureOpenNow,
        isHighlighted: true,
        onTap: () => {
          navigation.pop(context);
          navigation.pushNamed(context, SettingRoutes.securityPage);
        },
      },
      { text: catalogue.gestureOpenLater, isHighlighted: false, onTap: () => navigation.pop(null) },
    ]);
  }
}
