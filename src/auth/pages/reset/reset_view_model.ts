import { BaseViewModel } from '../../../foundation';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { Toast, withLoading } from '../../../tvui';
import { AccountApi } from '../../api/account_api';
import { EmailResetVerifyReq, PhoneResetVerifyReq } from '../../api/account_models';
import { FromTrack, type CaptchaReq } from '../../api/captcha_req';
import type { BResponse } from '../../../tavrix_network';
import { startCaptcha } from '../../captcha/start_captcha';
import { LoginType } from '../../country/country_list';
import { CountryModel } from '../../country/country_model';
import { AccountRouteManager } from '../../route/account_route_manager';
import { AuthRoutes } from '../../route/auth_route_names';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { passEmail, passPhone } from '../../rules/rule_validate';

const TAG = 'ResetModel';

/** The scene numbers the reset's requests send as "from". */
export const RESET_FROM = { email: 4, phone: 8 } as const;

export interface ResetState {
  readonly userType: LoginType;
  readonly currentCountry: CountryModel;
  readonly fromWeb: boolean;
  readonly phone: string;
  readonly email: string;
}

/** What the reset reaches outside itself; tests give their own. */
export interface ResetDeps {
  readonly startCaptcha: (context: NavigatorState | null, accountName: string | null, req: CaptchaReq, label: string) => Promise<boolean>;
  readonly emailResetVerify: (req: EmailResetVerifyReq) => Promise<BResponse<unknown>>;
  readonly phoneResetVerify: (req: PhoneResetVerifyReq) => Promise<BResponse<unknown>>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  readonly pushVerifyCode: (context: NavigatorState | null, args: Record<string, unknown>) => void;
  readonly navigateToSetPassword: typeof AccountRouteManager.navigateToSetPassword;
  readonly navigateToPhoneRegion: () => Promise<unknown>;
}

export { withLoading };

const defaultDeps = (): ResetDeps => ({
  startCaptcha: (context, name, req, label) => startCaptcha(context, name, req, label),
  emailResetVerify: AccountApi.emailResetVerify,
  phoneResetVerify: AccountApi.phoneResetVerify,
  withLoading,
  toastSuccess: (message) => Toast.success(null, message),
  toastError: (message) => Toast.error(null, message),
  pushVerifyCode: (context, args) => {
    TvNavigator.of(context)
      .pushNamed(AuthRoutes.verifyCode, args)
      .catch((error: unknown) => Log.w(`the code page could not open: ${String(error)}`, TAG));
  },
  navigateToSetPassword: AccountRouteManager.navigateToSetPassword,
  navigateToPhoneRegion: () => AccountRouteManager.navigateToPhoneRegion(),
});

/**
 * The first screen of a guest's password reset: the account's e-mail or phone, a code sent there
 * (after the captcha), then the code page, whose code goes on to the set-password page unchecked:
 * the exchange checks it with the new password.
 */
export class ResetViewModel extends BaseViewModel<ResetState> {
  private readonly deps: ResetDeps;

  constructor(args: AuthRouteArgs['reset'], deps: Partial<ResetDeps> = {}) {
    super({
      userType: args.userType ?? LoginType.phone,
      currentCountry: args.currentCountry ?? new CountryModel('SG', 65),
      fromWeb: args.fromWeb,
      phone: '',
      email: '',
    });
    this.deps = { ...defaultDeps(), ...deps };
  }

  onSetEmail(text: string): void {
    this.setState({ email: text });
  }

  onSetPhone(text: string): void {
    this.setState({ phone: text });
  }

  /** Whether the button has its enabled look (it acts on every tap regardless). */
  get isValid(): boolean {
    const s = this.getSnapshot();
    return s.userType === LoginType.email ? passEmail(s.email) : passPhone(s.phone);
  }

  async onGoPhoneRegion(): Promise<void> {
    const chosen = await this.deps.navigateToPhoneRegion();
    if (chosen instanceof CountryModel) this.setState({ currentCountry: chosen });
  }

  /** The button: sends the first code and, when it went, opens the code page. */
  async onVerifyCodeAction(context: NavigatorState | null): Promise<void> {
    const byEmail = this.getSnapshot().userType === LoginType.email;
    const texts = I18nManager.instance.catalogue;
    const send = (): Promise<boolean> => this.sendCode(context);
    if (!(await send())) return;
    if (this.isDisposed) return;
    this.deps.pushVerifyCode(context, {
      title: byEmail ? texts.emailCode : texts.phoneCode,
      subTitle: byEmail ? texts.emailCodeTip : texts.phoneCodeTip,
      sendVerifyCode: send,
      inputFinish: (code: string) => this.inputFinished(code),
      enterFrom: byEmail ? 'reset_pwd_email' : 'reset_pwd_phone',
    });
  }

  /** Sends (or sends again) a code to the typed name; false stops the flow, any message shown. */
  async sendCode(context: NavigatorState | null): Promise<boolean> {
    const s = this.getSnapshot();
    const byEmail = s.userType === LoginType.email;
    const name = byEmail ? s.email : s.phone;
    if (byEmail ? !passEmail(name) : !passPhone(name)) return false;
    FromTrack.currentFrom = byEmail ? RESET_FROM.email : RESET_FROM.phone;
    const req = byEmail ? new EmailResetVerifyReq(name) : new PhoneResetVerifyReq(name, s.currentCountry.countryCode);
    if (!(await this.deps.startCaptcha(context, name, req, byEmail ? 'reset_verify_email' : 'reset_verify_phone'))) return false;
    const answer = await this.deps.withLoading(() =>
      req instanceof EmailResetVerifyReq ? this.deps.emailResetVerify(req) : this.deps.phoneResetVerify(req),
    );
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.inputCode);
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }

  /** The typed code goes on to the set-password page at once, with no request. */
  async inputFinished(code: string): Promise<boolean> {
    const s = this.getSnapshot();
    const byEmail = s.userType === LoginType.email;
    this.deps.navigateToSetPassword(
      s.fromWeb,
      s.userType,
      byEmail ? s.email : s.phone,
      code,
      byEmail ? {} : { countryCode: s.currentCountry.countryCode ?? undefined },
    );
    return true;
  }
}
