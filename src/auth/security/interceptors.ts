import { ILogger, byService, type UserProfileView } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../tavrix_network';
import { I18nManager } from '../../tvi18n';
import { Log } from '../../tvlog';
import { DIALOG_VIEW_ROUTE, showTvDialogPage } from '../../tvui';
import { AccountApi } from '../api/account_api';
import { SendEmailCodeReq, SendPhoneCodeReq, VerifyEmailReq, VerifyPhoneReq } from '../api/account_models';
import { FromTrack, type CaptchaReq } from '../api/captcha_req';
import { startCaptcha } from '../captcha/start_captcha';
import { withLoading } from '../pages/reset/reset_view_model';
import { VERIFY_CODE_PAGE_NAME } from '../pages/verify_code/verify_code_view_model';
import { AccountRouteManager } from '../route/account_route_manager';
import { banTipDialogModel } from '../widgets/account_dialogs';
import { currentProfile, popTop, pushVerifyCodePage, saveProfile, toastError, toastSuccess } from './security_deps';
import { securityTipModel, type SecurityTip } from './security_tip';

const TAG = 'SecurityInterceptors';

/** The scene numbers ("from") of the verifications before a binding. */
export const SECURITY_FROM = {
  googleByEmail: 2,
  phoneByEmail: 3,
  googleByPhone: 6,
  emailByPhone: 7,
} as const;

/** The refusal of a phone send for a restricted country or region. */
export const RESTRICTED_CODE = 31018;

export type CodeKind = 'Email' | 'Phone';

/** What the flows reach outside themselves; tests give their own. */
export interface SecurityDeps {
  /** The launch service's profile, or null when there is none. */
  readonly profile: () => UserProfileView | null;
  readonly startCaptcha: (context: NavigatorState | null, accountName: string | null, req: CaptchaReq, label: string) => Promise<boolean>;
  readonly sendEmailCode: (req: SendEmailCodeReq) => Promise<BResponse<unknown>>;
  readonly verifyEmail: (req: VerifyEmailReq) => Promise<BResponse<unknown>>;
  readonly sendPhoneCode: (req: SendPhoneCodeReq) => Promise<BResponse<unknown>>;
  readonly verifyPhone: (req: VerifyPhoneReq) => Promise<BResponse<unknown>>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  /** Opens the code page on the context's navigator and settles with what it was closed with. */
  readonly pushVerifyCode: (context: NavigatorState | null, args: Record<string, unknown>) => Promise<unknown>;
  /** Pops the top route of the context's navigator. */
  readonly pop: (context: NavigatorState | null, result: unknown) => void;
  readonly openAddEmail: () => Promise<unknown>;
  readonly openAddPhone: () => Promise<unknown>;
  readonly openGoogleValidation: () => Promise<unknown>;
  /** Shows the binding tip; true only when it was closed with true. */
  readonly showTip: (context: NavigatorState | null, tip: SecurityTip) => Promise<boolean>;
  /** Shows the ban notice over whatever is open; settles when it is closed. */
  readonly showBanNotice: (context: NavigatorState | null, title: string, message: string) => Promise<void>;
  readonly logEvent: (type: string, eventName: string, pageName: string, label: string) => void;
}

const defaultDeps = (): SecurityDeps => ({
  profile: currentProfile,
  startCaptcha: (context, name, req, label) => startCaptcha(context, name, req, label),
  sendEmailCode: AccountApi.sendEmailCode,
  verifyEmail: AccountApi.verifyEmail,
  sendPhoneCode: AccountApi.sendPhoneCode,
  verifyPhone: AccountApi.verifyPhone,
  withLoading,
  toastSuccess,
  toastError,
  pushVerifyCode: pushVerifyCodePage,
  pop: popTop,
  openAddEmail: AccountRouteManager.navigateToAddEmail,
  openAddPhone: AccountRouteManager.navigateToAddPhone,
  openGoogleValidation: AccountRouteManager.navigateToGoogleValidation,
  showTip: (context, tip) => showTvDialogPage(context, securityTipModel(tip)),
  // Pushed over the tip rather than in its place: the tip stays for another try.
  showBanNotice: async (context, title, message) => {
    await TvNavigator.of(context)
      .pushNamed(DIALOG_VIEW_ROUTE, banTipDialogModel(title, message, I18nManager.instance.catalogue.appOk))
      .catch((error: unknown) => Log.w(`the ban notice could not open: ${String(error)}`, TAG));
  },
  logEvent: (type, eventName, pageName, label) => byService(ILogger)?.logEvent(type, eventName, pageName, label),
});

/**
 * The security-verification flows: each leads the signed-in user through what an operation needs
 * (a code to the bound e-mail or phone, then the page that adds a missing binding) and answers
 * true or false; a refused step shows its own message and answers false, nothing throws.
 */
export class SecurityInterceptors {
  private readonly deps: SecurityDeps;

  constructor(deps: Partial<SecurityDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The profile of a signed-in user, or null. */
  private signedIn(): UserProfileView | null {
    const profile = this.deps.profile();
    const token = profile?.userToken;
    return profile && token !== null && token !== undefined && token !== '' ? profile : null;
  }

  /** The authenticator, then the e-mail address: a tip for each one that is required and missing. */
  async needBindInterceptor(context: NavigatorState | null, needBindEmail: boolean, needBindGoogle: boolean): Promise<boolean> {
    const profile = this.signedIn();
    if (!profile) return false;
    if (needBindGoogle && profile.hasGoogle2fa !== true) {
      if (!(await this.showTip(context, profile, () => this.bindGoogleInterceptor(context)))) return false;
      profile.hasGoogle2fa = true;
      await saveProfile(profile);
    }
    if (!needBindEmail || profile.emailVerified === true) return true;
    if (!(await this.showTip(context, profile, () => this.bindEmailInterceptor(context)))) return false;
    profile.emailVerified = true;
    await saveProfile(profile);
    return true;
  }

  async bindEmailInterceptor(context: NavigatorState | null): Promise<boolean> {
    const profile = this.signedIn();
    if (!profile) return false;
    if (profile.emailVerified === true) return true;
    if (!(await this.verifyPhone(context, profile, profile.countryCode ?? '', SECURITY_FROM.emailByPhone))) return false;
    return (await this.deps.openAddEmail()) === true;
  }

  async bindPhoneInterceptor(context: NavigatorState | null): Promise<boolean> {
    const profile = this.signedIn();
    if (!profile) return false;
    if (profile.mobileVerified === true) return true;
    if (!(await this.verifyEmail(context, profile.vagueEmail ?? '', SECURITY_FROM.phoneByEmail))) return false;
    return (await this.deps.openAddPhone()) === true;
  }

  /** The e-mail address is preferred for the verification; with neither bound, false and nothing shown. */
  async bindGoogleInterceptor(context: NavigatorState | null): Promise<boolean> {
    const profile = this.signedIn();
    if (!profile) return false;
    if (profile.hasGoogle2fa === true) return true;
    let verified: boolean;
    if (profile.emailVerified === true) verified = await this.verifyEmail(context, profile.vagueEmail ?? '', SECURITY_FROM.googleByEmail);
    else if (profile.mobileVerified === true) verified = await this.verifyPhone(context, profile, profile.countryCode ?? '', SECURITY_FROM.googleByPhone);
    else return false;
    if (!verified) return false;
    return (await this.deps.openGoogleValidation()) === true;
  }

  /** Sends a code to the bound address first; only a sent code opens the code page. */
  private async verifyEmail(context: NavigatorState | null, email: string, from: number): Promise<boolean> {
    const texts = I18nManager.instance.catalogue;
    const sendVerifyCode = async (): Promise<boolean> => {
      FromTrack.currentFrom = from;
      const req = new SendEmailCodeReq(email);
      if (!(await this.deps.startCaptcha(context, email, req, 'bind_by_email'))) return false;
      const answer = await this.deps.withLoading(() => this.deps.sendEmailCode(req));
      return this.sent(answer);
    };
    const inputFinish = async (code: string): Promise<boolean> => {
      FromTrack.currentFrom = from;
      const answer = await this.deps.withLoading(() => this.deps.verifyEmail(new VerifyEmailReq(email, code)));
      return this.checked(context, answer, 'Email');
    };
    return this.runCodePage(context, texts.verifyEmail, texts.emailCodeTip, sendVerifyCode, inputFinish);
  }

  private async verifyPhone(context: NavigatorState | null, profile: UserProfileView, countryCode: string, from: number): Promise<boolean> {
    const texts = I18nManager.instance.catalogue;
    const sendVerifyCode = async (): Promise<boolean> => {
      FromTrack.currentFrom = from;
      const req = new SendPhoneCodeReq(countryCode);
      if (!(await this.deps.startCaptcha(context, profile.vagueMobile, req, 'bind_by_phone'))) return false;
      const answer = await this.deps.withLoading(() => this.deps.sendPhoneCode(req));
      if (!answer.isSuccess && answer.code === RESTRICTED_CODE) {
        await this.deps.showBanNotice(context, texts.banPhoneTitle, texts.banPhoneNotice);
        return false;
      }
      return this.sent(answer);
    };
    const inputFinish = async (code: string): Promise<boolean> => {
      FromTrack.currentFrom = from;
      const answer = await this.deps.withLoading(() => this.deps.verifyPhone(new VerifyPhoneReq(countryCode, code)));
      return this.checked(context, answer, 'Phone');
    };
    return this.runCodePage(context, texts.phoneCode, texts.phoneCodeTip, sendVerifyCode, inputFinish);
  }

  private async runCodePage(
    context: NavigatorState | null,
    title: string,
    subTitle: string,
    sendVerifyCode: () => Promise<boolean>,
    inputFinish: (code: string) => Promise<boolean>,
  ): Promise<boolean> {
    if (!(await sendVerifyCode())) return false;
    const result = await this.deps.pushVerifyCode(context, { title, subTitle, sendVerifyCode, inputFinish });
    return result === true;
  }

  private sent(answer: BResponse<unknown>): boolean {
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.alreadySendCode);
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }

  /** A right code closes the code page with true; a wrong one leaves it for another try. */
  private checked(context: NavigatorState | null, answer: BResponse<unknown>, kind: CodeKind): boolean {
    if (answer.isSuccess) {
      this.deps.pop(context, true);
      this.uploadVerifyCodeSuccess(kind);
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    this.uploadWrongVerifyCode(kind);
    return false;
  }

  uploadWrongVerifyCode(kind: CodeKind): void {
    this.deps.logEvent('callback', 'wrong_verifycode', VERIFY_CODE_PAGE_NAME, kind);
  }

  uploadVerifyCodeSuccess(kind: CodeKind): void {
    this.deps.logEvent('callback', 'verifycode_success', VERIFY_CODE_PAGE_NAME, kind);
  }

  /**
   * The binding tip: its button runs the bind flow and closes the tip with true once it has
   * succeeded; a failed flow leaves the tip for another try. A tap while a flow runs is ignored,
   * so one tip never starts two flows.
   */
  private showTip(context: NavigatorState | null, profile: UserProfileView, bind: () => Promise<boolean>): Promise<boolean> {
    const texts = I18nManager.instance.catalogue;
    let running = false;
    return this.deps.showTip(context, {
      googleDone: profile.hasGoogle2fa === true,
      emailDone: profile.emailVerified === true,
      texts: {
        title: texts.securityVerify,
        description: `${texts.bindGoogleSecondVerifyTip}${texts.labelColon}`,
        google: texts.bindGoogleSecondVerify,
        email: texts.bindEmail,
        button: texts.goBind,
      },
      onButton: () => {
        if (running) return;
        running = true;
        bind()
          .then((bound) => {
            if (bound) this.deps.pop(context, true);
          })
          .catch((error: unknown) => Log.w(`the binding flow failed: ${String(error)}`, TAG))
          .finally(() => (running = false));
      },
    });
  }

}
