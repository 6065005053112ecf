import { StringExtension } from '../../../foundation';
import type { Box } from '../../../platform';
import { IAuth, ILaunch, byService } from '../../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../tavrix_network';
import { I18nManager } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { Toast } from '../../../tvui';
import { AccountApi, type RegisterData as WaitListData } from '../../api/account_api';
import {
  AffiliateInfoReq,
  BanAreaReq,
  EmailRegisterReq,
  EmailRegisterVerifyReq,
  InviteCodeInfoReq,
  PhoneRegisterReq,
  PhoneRegisterVerifyReq,
  type AffiliateInfoResp,
  type BanAreaResp,
  type InviteCodeInfoResp,
  type RegisterIpTipResp,
} from '../../api/account_models';
import { CaptchaReqImpl, FromTrack, type CaptchaReq } from '../../api/captcha_req';
import { startCaptcha } from '../../captcha/start_captcha';
import { readStoredCountryList } from '../../country/country_adapters';
import { LoginType } from '../../country/country_list';
import type { CountryModel } from '../../country/country_model';
import { AuthRoutes } from '../../route/auth_route_names';
import { passInviteCode } from '../../rules/rule_validate';
import { leaveAccountFlow } from '../../service/leave_flow';
import { withLoading } from '../../pages/reset/reset_view_model';
import { showBannedDialog, showCountryLimitSheet } from '../widgets/register_dialogs';
import { SignUpEventLog } from './signup_event_log';

const TAG = 'RegisterLogic';

/** The code of a restricted IP, phone country or region. */
export const RESTRICTED_CODE = 31018;
/** The scene numbers sign-up sends as "from". */
export const SIGN_UP_FROM = { email: 1, phone: 5 } as const;

export enum RegisterType {
  phone = 'phone',
  email = 'email',
}

/** What the sign-up page hands over for one attempt; the password is hashed only when a request is built. */
export interface RegisterData {
  readonly type: RegisterType;
  readonly account: string;
  readonly password: string | null;
  readonly referralCode: string | null;
  readonly country: CountryModel | null;
}

/** Everything the sign-up reaches outside itself; tests give their own. */
export interface RegisterDeps {
  readonly registerTip: () => Promise<BResponse<RegisterIpTipResp>>;
  readonly emailRegisterVerify: (req: EmailRegisterVerifyReq) => Promise<BResponse<unknown>>;
  readonly phoneRegisterVerify: (req: PhoneRegisterVerifyReq) => Promise<BResponse<unknown>>;
  readonly emailRegister: (req: EmailRegisterReq) => Promise<BResponse<unknown>>;
  readonly phoneRegister: (req: PhoneRegisterReq) => Promise<BResponse<unknown>>;
  readonly inviteCodeInfo: (req: InviteCodeInfoReq) => Promise<BResponse<InviteCodeInfoResp>>;
  readonly banAreas: (req: BanAreaReq) => Promise<BResponse<BanAreaResp>>;
  readonly affiliateInfo: (req: AffiliateInfoReq) => Promise<BResponse<AffiliateInfoResp>>;
  readonly add2WaitList: (data: WaitListData, captcha: Record<string, unknown>) => Promise<boolean>;
  readonly captcha: (context: NavigatorState | null, account: string, req: CaptchaReq, label: string) => Promise<boolean>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  readonly showBanned: (context: NavigatorState | null, title: string, text: string, button: string) => Promise<boolean>;
  readonly showCountryLimit: (context: NavigatorState | null) => Promise<unknown>;
  readonly pushVerifyCode: (context: NavigatorState | null, args: Record<string, unknown>) => void;
  readonly globalBox: () => Box | null;
  readonly updateUserProfile: () => Promise<void>;
  /** Back to the web page that opened the sign-up (or the first route when none is left). */
  readonly leaveToWeb: () => void;
  readonly ensureSegment: (context: NavigatorState | null) => Promise<boolean>;
  readonly rootContext: () => NavigatorState | null;
  readonly locale: () => string;
  /** Takes the keyboard focus away. */
  readonly dropFocus: () => void;
  readonly events: SignUpEventLog;
}

const rootContext = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState ?? null;

/** The current locale as language, underscore, country ("en_US"). */
function currentLocaleText(): string {
  const locale = I18nManager.instance.locale;
  if (!locale) return 'en_US';
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export const defaultRegisterDeps = (): RegisterDeps => ({
  registerTip: AccountApi.registerTip,
  emailRegisterVerify: AccountApi.emailRegisterVerify,
  phoneRegisterVerify: AccountApi.phoneRegisterVerify,
  emailRegister: AccountApi.emailRegister,
  phoneRegister: AccountApi.phoneRegister,
  inviteCodeInfo: AccountApi.inviteCodeInfo,
  banAreas: AccountApi.banAreascountries,
  affiliateInfo: AccountApi.requestAffiliateInfo,
  add2WaitList: (data, captcha) => AccountApi.add2WaitList(data, captcha),
  captcha: (context, account, req, label) => startCaptcha(context, account, req, label),
  withLoading,
  toastSuccess: (message) => Toast.success(null, message),
  toastError: (message) => Toast.error(null, message),
  showBanned: showBannedDialog,
  showCountryLimit: showCountryLimitSheet,
  pushVerifyCode: (context, args) => {
    TvNavigator.of(context)
      .pushNamed(AuthRoutes.verifyCode, args)
      .catch((error: unknown) => Log.w(`the code page could not open: ${String(error)}`, TAG));
  },
  globalBox: () => {
    try {
      return byService(ILaunch)?.globalBox ?? null;
    } catch {
      // Start-up did not open the box: the login hints are skipped.
      return null;
    }
  },
  updateUserProfile: () => byService(ILaunch)?.updateUserProfile() ?? Promise.resolve(),
  leaveToWeb: () => leaveAccountFlow(),
  ensureSegment: (context) => byService(IAuth)?.ensureSegment(context) ?? Promise.resolve(false),
  rootContext,
  locale: currentLocaleText,
  dropFocus: () => (globalThis.document?.activeElement as HTMLElement | null | undefined)?.blur?.(),
  events: new SignUpEventLog(),
});

/** A bool that a later check may settle for an earlier one. */
class PendingCheck {
  /** Set when a newer check took the slot: that one's answer then settles this one too. */
  replaced = false;
  private resolve!: (value: boolean) => void;
  readonly result = new Promise<boolean>((resolve) => (this.resolve = resolve));

  complete(value: boolean): void {
    this.resolve(value);
  }
}

/**
 * The sign-up sequence behind the sign-up page: the admission checks in their fixed order (a
 * pending referral check, the IP check, the restricted-countries question), the code behind the
 * captcha, the code page and the registration with the code; the wait list for restricted
 * callers; and the page's two start-up questions (the countries offered, the affiliate's id).
 */
export class RegisterLogic {
  private static _instance: RegisterLogic | null = null;

  static get instance(): RegisterLogic {
    RegisterLogic._instance ??= new RegisterLogic();
    return RegisterLogic._instance;
  }

  /** Test seam: a fresh instance with its own services. */
  static resetForTesting(deps: Partial<RegisterDeps> = {}): RegisterLogic {
    RegisterLogic._instance = new RegisterLogic(deps);
    return RegisterLogic._instance;
  }

  /** Set by each sign-up page's start: the page was opened from a web page ("fromWeb" "1"). */
  fromWeb = false;
  private pending: PendingCheck | null = null;
  /** True from a tap of the continue button until its run stops or its code page opens. */
  private running = false;
  private readonly deps: RegisterDeps;

  private constructor(deps: Partial<RegisterDeps> = {}) {
    this.deps = { ...defaultRegisterDeps(), ...deps };
  }

  get events(): SignUpEventLog {
    return this.deps.events;
  }

  /** Whether a sign-up run is under way (its taps are ignored). */
  get isRunning(): boolean {
    return this.running;
  }

  init(fromWeb: unknown): void {
    this.fromWeb = fromWeb === '1';
  }

  async queryIsShowAffiliateId(affiliateId: string, groupId: string | null, callback: (show: boolean) => void): Promise<void> {
    const answer = await this.deps.affiliateInfo(new AffiliateInfoReq(affiliateId, groupId)).catch(() => null);
    const value = answer?.isSuccess ? answer.result?.value : undefined;
    callback(value ?? true);
  }

  /** The countries offered without the banned ones, and the one to preselect (none when none is left). */
  async refreshBanInfo(countries: readonly CountryModel[] | null, current: CountryModel | null): Promise<CountryModel | null> {
    const answer = await this.deps.banAreas(new BanAreaReq(1)).catch(() => null);
    const banned = answer?.isSuccess ? (answer.result?.codes ?? []) : [];
    const list = (countries ?? []).filter((c) => !banned.includes(c.countryCode ?? ''));
    const first = list[0];
    if (!first) return null;
    return current && list.includes(current) ? current : first;
  }

  /**
   * Checks a referral code; `callback` gets the code's text for a valid one. While the request
   * runs, a sign-up run waits for it; a newer check takes the slot, and a run waiting on the
   * older one gets the newer one's answer.
   */
  async verifyReferralCode(code: string, _context: NavigatorState | null, callback: (tpl: string) => void): Promise<boolean> {
    if (code === '') return true;
    if (!passInviteCode(code)) {
      this.events.logCallbackEvent('wrong_invite_code');
      return false;
    }
    const check = new PendingCheck();
    const replaced = this.pending;
    if (replaced) {
      replaced.replaced = true;
      void check.result.then((value) => replaced.complete(value));
    }
    this.pending = check;
    const answer = await this.deps.withLoading(() => this.deps.inviteCodeInfo(new InviteCodeInfoReq(code, this.deps.locale()))).catch(() => null);
    let valid = false;
    if (answer?.isSuccess) {
      const info = answer.result?.codeInfo;
      valid = info?.info.success === 1;
      if (valid) callback(info?.tpl ?? '');
    } else {
      this.deps.toastError(answer?.errMessage ?? '');
    }
    if (!check.replaced) check.complete(valid);
    if (this.pending === check) this.pending = null;
    return valid;
  }

  /**
   * The continue button's run. A tap while a run is under way is ignored, until that run stops
   * or opens its code page.
   */
  async scheduleRegister(context: NavigatorState | null, data: RegisterData): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run(context, data);
    } finally {
      this.running = false;
    }
  }

  private async run(context: NavigatorState | null, data: RegisterData): Promise<void> {
    this.deps.dropFocus();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const pending = this.pending;
    if (pending && !(await pending.result)) return;
    if (!(await this.checkIp(context, data))) {
      this.events.logCallbackEvent('invalid_ip');
      return;
    }
    if (!(await this.checkCountry(context, data))) {
      this.events.logCallbackEvent('unsupported_country');
      this.events.trackRestrictedCountry(true);
      return;
    }
    this.events.trackRestrictedCountry(false);
    // The run holds the button until the first code is sent and its page is open (or refused).
    if (data.type === RegisterType.phone) await this._verifyPhoneCode(data, context);
    else await this._verifyEmailCode(data, context);
  }

  async checkIp(context: NavigatorState | null, data: RegisterData): Promise<boolean> {
    const answer = await this.deps.withLoading(() => this.deps.registerTip()).catch(() => null);
    if (!answer?.isSuccess) {
      this.deps.toastError(answer?.errMessage ?? '');
      return false;
    }
    if (answer.result?.isVisible === true) return true;
    const texts = I18nManager.instance.catalogue;
    this.offerWaitList(context, data, texts.banIPTitle, texts.waitListIpTip);
    return false;
  }

  async checkCountry(context: NavigatorState | null, data: RegisterData): Promise<boolean> {
    const answer = await this.deps.showCountryLimit(context);
    if (answer !== true) return true;
    const texts = I18nManager.instance.catalogue;
    this.offerWaitList(context, data, texts.countryLimitRestrictTitle, texts.waitListCountryTip);
    return false;
  }

  /** The restriction dialog; its button starts the wait-list join (not awaited). */
  private offerWaitList(context: NavigatorState | null, data: RegisterData, title: string, text: string): void {
    const texts = I18nManager.instance.catalogue;
    void this.deps
      .showBanned(context, title, text, texts.addWaitList)
      .then((join) => {
        if (join) return this.joinWaitList(context, data);
        return undefined;
      })
      .catch((error: unknown) => Log.w(`the restriction dialog failed: ${String(error)}`, TAG));
  }

  async joinWaitList(context: NavigatorState | null, data: RegisterData): Promise<void> {
    const captcha = new CaptchaReqImpl();
    if (!(await this.deps.captcha(context, data.account, captcha, 'signup_join_wait'))) return;
    const waitList: WaitListData = {
      kind: data.type === RegisterType.phone ? LoginType.phone : LoginType.email,
      account: data.account,
      password: data.password,
      referralCode: data.referralCode,
      country: data.country,
    };
    const texts = I18nManager.instance.catalogue;
    if (await this.deps.add2WaitList(waitList, captcha.toJson())) this.deps.toastSuccess(texts.addWaitListSuccess);
    else this.deps.toastError(texts.addWaitListFailed);
  }

  _verifyEmailCode(data: RegisterData, context: NavigatorState | null): Promise<void> {
    const texts = I18nManager.instance.catalogue;
    return this.openCodePage(data, context, {
      title: texts.emailCode,
      subTitle: texts.emailCodeTip,
      enterFrom: 'signup_email',
      enterType: 'email',
    });
  }

  /** The phone path's title and subtitle are both the phone-code title. */
  _verifyPhoneCode(data: RegisterData, context: NavigatorState | null): Promise<void> {
    const texts = I18nManager.instance.catalogue;
    return this.openCodePage(data, context, {
      title: texts.phoneCode,
      subTitle: texts.phoneCode,
      enterFrom: 'signup_phone',
      enterType: 'mobile',
    });
  }

  private async openCodePage(data: RegisterData, context: NavigatorState | null, page: { title: string; subTitle: string; enterFrom: string; enterType: string }): Promise<void> {
    const sendVerifyCode = (): Promise<boolean> => this.sendVerifyCode(data, context);
    const inputFinish = (code: string): Promise<boolean> => this.inputFinish(data, code);
    if (!(await sendVerifyCode())) return;
    this.deps.pushVerifyCode(context, { ...page, sendVerifyCode, inputFinish });
  }

  /** Sends (or sends again) the sign-up code behind the captcha; true when it went. */
  private async sendVerifyCode(data: RegisterData, context: NavigatorState | null): Promise<boolean> {
    const phone = data.type === RegisterType.phone;
    FromTrack.currentFrom = phone ? SIGN_UP_FROM.phone : SIGN_UP_FROM.email;
    const req = phone ? new PhoneRegisterVerifyReq(data.account, data.country?.countryCode ?? null) : new EmailRegisterVerifyReq(data.account);
    if (!(await this.deps.captcha(context, data.account, req, phone ? 'signup_verify_phone' : 'signup_verify_email'))) return false;
    const answer = await this.deps
      .withLoading(() => (req instanceof PhoneRegisterVerifyReq ? this.deps.phoneRegisterVerify(req) : this.deps.emailRegisterVerify(req as EmailRegisterVerifyReq)))
      .catch(() => null);
    if (answer?.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.alreadySendCode);
      return true;
    }
    if (phone && answer?.code === RESTRICTED_CODE) {
      const texts = I18nManager.instance.catalogue;
      this.offerWaitList(context, data, texts.countryLimitRestrictTitle, texts.waitListCountryTip);
      return false;
    }
    this.deps.toastError(answer?.errMessage ?? '');
    return false;
  }

  /** The code the user typed: the registration; true when the account was made. */
  private async inputFinish(data: RegisterData, code: string): Promise<boolean> {
    const phone = data.type === RegisterType.phone;
    const password = data.password === null ? null : StringExtension.hashSha256(data.password);
    const req = phone
      ? new PhoneRegisterReq(data.account, data.country?.countryCode ?? null, password, code, data.referralCode)
      : new EmailRegisterReq(data.account, code, password, data.referralCode);
    const answer = await this.deps.withLoading(() => (req instanceof PhoneRegisterReq ? this.deps.phoneRegister(req) : this.deps.emailRegister(req as EmailRegisterReq))).catch(() => null);
    const events = this.events;
    const invited = (data.referralCode ?? '') !== '';
    const resultType = phone ? 'mobile' : 'email';
    if (!answer?.isSuccess) {
      const message = answer?.errMessage ?? '';
      events.logCallbackEvent('wrong_verifycode');
      events.verificationResult(phone, false, `${answer?.code ?? ''}${message}`);
      events.userSignUpSuccess(resultType, invited, false, message);
      this.deps.toastError(message);
      return false;
    }
    events.logCallbackEvent('verifycode_success');
    events.verificationResult(phone, true, '');
    await this.writeLoginHints(data);
    void this.deps
      .updateUserProfile()
      .catch((error: unknown) => Log.w(`the profile refresh after sign-up failed: ${String(error)}`, TAG))
      .then(() => events.uploadUserTracking());
    events.userSignUpSuccess(resultType, invited, true, '');
    this.deps.toastSuccess(I18nManager.instance.catalogue.registerSuccess);
    if (this.fromWeb) this.deps.leaveToWeb();
    else void this.deps.ensureSegment(this.deps.rootContext());
    return true;
  }

  /** The next sign-in page opens with this account. */
  private async writeLoginHints(data: RegisterData): Promise<void> {
    const box = this.deps.globalBox();
    if (!box) return;
    let list;
    try {
      list = readStoredCountryList(box);
    } catch {
      // An unreadable record counts as none: the hints are skipped, the sign-up stands.
      return;
    }
    if (!list) return;
    if (data.type === RegisterType.phone) {
      list.loginType = LoginType.phone;
      list.lastLoginPhone = data.account;
      list.currentCountry = data.country;
    } else {
      list.loginType = LoginType.email;
      list.lastLoginEmail = data.account;
    }
    await list.save().catch((error: unknown) => Log.w(`the login hints were not saved: ${String(error)}`, TAG));
  }
}
