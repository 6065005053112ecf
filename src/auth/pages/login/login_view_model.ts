/*
 * Drives a sign-in page: the snapshot holds the country, the account kind and the validity flags,
 * while the typed account and password sit in plain fields beside it. Input changes pass through
 * setters that recompute the user-name flag and then the button flag. A continue tap builds one
 * request from the fields, puts it through the captcha, sends it, and branches into the
 * authenticator step, success, the restricted-region answer or an error toast. The country list
 * and the ban list arrive later and may move the shown country until the user picks one.
 */
import { BaseViewModel, StringExtension } from '../../../foundation';
import type { Box } from '../../../platform';
import { IAuth, ILaunch, IRoot, byService } from '../../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../tavrix_network';
import { Track } from '../../../track';
import { I18nManager } from '../../../tvi18n';
import { BToast, Loading, type LoadingStart } from '../../../tvui';
import { AccountApi } from '../../api/account_api';
import { BanAreaReq, LoginReq, type BanAreaResp, type LoginResp } from '../../api/account_models';
import { startCaptcha } from '../../captcha/start_captcha';
import { readStoredCountryList } from '../../country/country_adapters';
import { CountryList, LoginType } from '../../country/country_list';
import { CountryModel, CountryRegionType } from '../../country/country_model';
import { AccountRouteManager } from '../../route/account_route_manager';
import { AuthRoutes } from '../../route/auth_route_names';
import { leaveAccountFlow } from '../../service/leave_flow';
import { LoginEventLog, type EventSink } from './login_event_log';

/**
 * Two flags are derived: userNameValid copies the e-mail or phone flag that fits loginType, and
 * loginBtnEnable is userNameValid together with passwordValid. They are stored, not computed on
 * reading, so a change to an input flag has to go through the setters below or they go stale.
 */
export interface LoginState {
  readonly currentCountry: CountryModel;
  readonly loginType: LoginType;
  readonly userNameValid: boolean;
  readonly passwordValid: boolean;
  readonly loginBtnEnable: boolean;
  readonly loginPhoneValid: boolean;
  readonly loginEmailValid: boolean;
}

/** Everything the sign-in reaches outside itself; tests give their own. */
export interface LoginDeps {
  readonly globalBox: () => Box | null;
  readonly login: (req: LoginReq) => Promise<BResponse<LoginResp>>;
  readonly countries: () => Promise<BResponse<CountryList>>;
  readonly banAreas: (req: BanAreaReq) => Promise<BResponse<BanAreaResp>>;
  /**
   * False stops the sign-in before anything is sent. The request handed in is the same object that
   * login receives afterwards.
   */
  readonly captcha: (accountName: string, req: LoginReq) => Promise<boolean>;
  /**
   * end takes whatever start returned, null included, so each call closes its own start.
   */
  readonly loading: { start(): LoadingStart | null; end(start: LoadingStart | null): void };
  readonly toastError: (message: string) => void;
  readonly pushNamed: (name: string, args: unknown) => Promise<unknown>;
  readonly popRoot: () => void;
  readonly navigateToTab: () => Promise<unknown>;
  readonly leave: () => void;
  readonly showBanTip: (title: string, message: string) => Promise<void>;
  readonly setShowLogin: (showing: boolean) => void;
  readonly trackLogin: (userId: string) => void;
  readonly event: EventSink | undefined;
  readonly pickCountry: () => Promise<CountryModel | undefined>;
  readonly openReset: (type: LoginType, country: CountryModel, fromWeb: boolean) => void;
}

/**
 * Looked up at each call, so the functions below use the navigator mounted at that moment, or null
 * when there is none.
 */
const root = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState ?? null;

export const defaultLoginDeps = (): LoginDeps => ({
  globalBox: () => {
    try {
      return byService(ILaunch)?.globalBox ?? null;
    } catch {
      // Start-up did not open the box: the page works from its defaults.
      return null;
    }
  },
  login: (req) => AccountApi.login(req),
  countries: () => AccountApi.countries(),
  banAreas: (req) => AccountApi.banAreascountries(req),
  captcha: (accountName, req) => startCaptcha(root(), accountName, req, 'login'),
  loading: { start: () => Loading.start(), end: (start) => void Loading.end(start) },
  toastError: (message) => BToast.error(message),
  pushNamed: (name, args) => TvNavigator.of(root()).pushNamed(name, args),
  popRoot: () => TvNavigator.of(root()).pop(),
  // With no root service the promise is already resolved, so a sign-in that awaits it still runs
  // on to its end.
  navigateToTab: () => byService(IRoot)?.navigateToTab() ?? Promise.resolve(),
  leave: () => leaveAccountFlow(),
  showBanTip: (title, message) => byService(IAuth)?.showBanTipDialog(root(), title, message) ?? Promise.resolve(),
  setShowLogin: (showing) => {
    const auth = byService(IAuth);
    if (auth) auth.isShowLogin = showing;
  },
  trackLogin: (userId) => Track.instance.login(userId),
  event: undefined,
  pickCountry: () => AccountRouteManager.navigateToPhoneRegion({ regionType: CountryRegionType.login }),
  openReset: (type, country, fromWeb) => AccountRouteManager.navigateToReset(type, country, { fromWeb }),
});

/** The refusal of a security check the exchange no longer takes (on the code step: the step has run out). */
export const SECURITY_CHECK_REFUSED = 31002;

/** The phone rule of the sign-in: 5 to 15 characters. */
export function passLoginPhone(text: string | null | undefined): boolean {
  // Counts characters and does not look at what they are: "1234" fails with 4, "12345" passes with
  // 5, and a text of 16 fails. The double negation makes null, undefined and the empty text answer
  // false.
  return !!text && text.length >= 5 && text.length <= 15;
}


/**
 * The sign-in page's state and actions: the last account and country restored, the inputs'
 * validity, the captcha, the request with the password's digest, the authenticator step, the
 * restricted-region answer, and leaving the sign-in pages once signed in.
 */
export class LoginViewModel extends BaseViewModel<LoginState> {
  /**
   * Null until something is stored or typed. The phone and the e-mail are kept apart, so switching
   * the kind loses neither.
   */
  loginPhone: string | null = null;
  loginEmail: string | null = null;
  /** In memory only; never logged. */
  password: string | null = null;
  /**
   * Reaches the reset page only; the sign-up and sub-account pages take theirs from the route
   * arguments.
   */
  fromWeb = false;
  /** Set once the user chose a country: nothing that arrives later replaces it. */
  private countryPicked = false;
  private readonly deps: LoginDeps;

  constructor(deps: Partial<LoginDeps> = {}) {
    super({
      currentCountry: new CountryModel('SG', 65),
      loginType: LoginType.email,
      userNameValid: false,
      passwordValid: false,
      loginBtnEnable: false,
      loginPhoneValid: false,
      loginEmailValid: false,
    });
    // Given entries win over the defaults one by one. A key passed explicitly as undefined also
    // replaces its default.
    this.deps = { ...defaultLoginDeps(), ...deps };
  }

  get currentCountry(): CountryModel {
    return this.getSnapshot().currentCountry;
  }
  get loginType(): LoginType {
    return this.getSnapshot().loginType;
  }
  get loginBtnEnable(): boolean {
    return this.getSnapshot().loginBtnEnable;
  }

  /** Restores the stored state, then refreshes the countries without waiting. */
  init(): Promise<void> {
    // Starts first but runs only to its first await, so initConfig has restored the stored state
    // before any answer is handled. The returned promise covers the refresh, not the ban check it
    // may set off.
    const refresh = this.initDataSource();
    this.initConfig();
    return refresh;
  }

  /**
   * Reads the box again on each call instead of keeping the list, so the refresh and the sign-in
   * each work on the record as it stands then.
   */
  private stored(): CountryList | null {
    const box = this.deps.globalBox();
    if (!box) return null;
    try {
      return readStoredCountryList(box);
    } catch {
      // An unreadable record counts as none; the account service replaces it at start-up.
      return null;
    }
  }

  /**
   * Writes all seven state fields at once. A remembered account counts as valid without a new
   * check, but the password always starts invalid: with a stored e-mail and the e-mail kind,
   * userNameValid is true and the button still waits for the password.
   */
  initConfig(): void {
    const list = this.stored();
    let country: CountryModel | null = null;
    let type = LoginType.email;
    let phoneValid = false;
    let emailValid = false;
    if (list) {
      if (list.lastLoginPhone !== null) {
        this.loginPhone = list.lastLoginPhone;
        phoneValid = true;
      }
      if (list.lastLoginEmail !== null) {
        this.loginEmail = list.lastLoginEmail;
        emailValid = true;
      }
      const first = list.allCountries?.[0];
      if (list.currentCountry) {
        country = list.currentCountry;
      } else if (first) {
        country = first;
        type = list.loginType === LoginType.phone ? LoginType.phone : LoginType.email;
      }
    }
    this.setState({
      currentCountry: country ?? new CountryModel('SG', 65),
      loginType: type,
      loginPhoneValid: phoneValid,
      loginEmailValid: emailValid,
      userNameValid: type === LoginType.email ? emailValid : phoneValid,
      passwordValid: false,
      loginBtnEnable: false,
    });
  }

  // ---- Reducers ----

  setLoginEmailValid(valid: boolean): void {
    // The flag must be written before setUserNameValid, which reads it back from the snapshot.
    this.setState({ loginEmailValid: valid });
    this.setUserNameValid();
  }

  setLoginPhoneValid(valid: boolean): void {
    this.setState({ loginPhoneValid: valid });
    this.setUserNameValid();
  }

  setPasswordValid(valid: boolean): void {
    this.setState({ passwordValid: valid });
    this.setLoginBtnEnable();
  }

  /**
   * Middle of the chain: it picks the flag of the current kind, then has the button recomputed, so
   * it must run after a change of either flag or of the kind.
   */
  setUserNameValid(): void {
    const s = this.getSnapshot();
    this.setState({ userNameValid: s.loginType === LoginType.email ? s.loginEmailValid : s.loginPhoneValid });
    this.setLoginBtnEnable();
  }

  setLoginBtnEnable(): void {
    const s = this.getSnapshot();
    this.setState({ loginBtnEnable: s.userNameValid && s.passwordValid });
  }

  /**
   * Both kinds keep their own flag. With a valid e-mail, no valid phone and a valid password,
   * switching to phone turns the button off and switching back turns it on again.
   */
  onSwitchTypeAction(): void {
    this.setState({ loginType: this.loginType === LoginType.email ? LoginType.phone : LoginType.email });
    this.setUserNameValid();
  }

  /**
   * Stores the text only; its validity is reported separately through setLoginEmailValid.
   */
  setLoginEmail(text: string): void {
    this.loginEmail = text;
  }

  setLoginPhone(text: string): void {
    this.loginPhone = text;
  }

  setPassWord(text: string): void {
    this.password = text;
  }

  // ---- Effects ----

  async initDataSource(): Promise<void> {
    // Raised before the first await, so it is already up when init returns; dispose lowers it
    // again.
    this.deps.setShowLogin(true);
    // A rejected request becomes null and ends the refresh quietly, leaving the restored state in
    // place.
    const answer = await this.deps.countries().catch(() => null);
    if (!answer?.isSuccess || !answer.result) return;
    const list = this.stored();
    if (!list) return;
    list.allCountries = answer.result.allCountries;
    // A remembered phone keeps the stored country. Without one the server's country is taken over
    // and checked against the ban list.
    if (list.lastLoginPhone === null) {
      list.currentCountry = answer.result.currentCountry;
      // Not awaited, so the save below does not wait for the ban answer; loginBanAreas turns a
      // failed request into an empty ban list itself.
      void this.loginBanAreas(answer.result.allCountries, answer.result.currentCountry);
    }
    await list.save().catch(() => undefined);
  }

  /**
   * Moves the page off a banned country. With countries SG, US and GB, SG current and SG banned,
   * US and GB remain and US is shown. If nothing remains, or there is no current country, the
   * state is left alone.
   */
  async loginBanAreas(countries: readonly CountryModel[] | null, current: CountryModel | null): Promise<void> {
    // The picker's banSceneOf gives the same 2 for the login purpose, so page and picker ask for
    // the same scene.
    const answer = await this.deps.banAreas(new BanAreaReq(2)).catch(() => null);
    const banned = answer?.isSuccess ? (answer.result?.codes ?? []) : [];
    const copy = (countries ?? []).filter((c) => !banned.includes(c.countryCode ?? ''));
    const first = copy[0];
    // The user's own choice wins over a list that arrived after it.
    if (!current || !first || this.countryPicked || this.isDisposed) return;
    this.setState({ currentCountry: copy.includes(current) ? current : first });
  }

  async onLogin(isFromGuide: boolean): Promise<void> {
    const phone = this.loginType === LoginType.phone;
    const username = (phone ? this.loginPhone : this.loginEmail) ?? '';
    // Only the password's digest enters the request, and the country code goes along for a phone
    // sign-in only. An account that was never entered is sent as an empty text.
    const req = new LoginReq(username, this.password === null ? '' : StringExtension.hashSha256(this.password), phone ? this.currentCountry.countryCode : null);
    if (!(await this.deps.captcha(username, req))) return;
    await this._doLogin(req, isFromGuide);
  }

  /**
   * Sends the request and handles every answer. True means this attempt is over: signed in, region
   * restricted, or the code step expired. False means the user has to go on, with a code or a new
   * try. onLogin ignores the result; the code step receives it through inputFinish.
   */
  async _doLogin(req: LoginReq, isFromGuide: boolean): Promise<boolean> {
    const start = this.deps.loading.start();
    let answer: BResponse<LoginResp>;
    try {
      answer = await this.deps.login(req);
    } finally {
      // Runs on rejection too, so the loading indicator cannot outlive a failed request; the
      // rejection then goes on to the caller.
      this.deps.loading.end(start);
    }
    const kind = this.loginType;
    const texts = I18nManager.instance.catalogue;
    if (answer.isSuccess && answer.result?.needGoogle2fa) {
      // The code is put on the same request, which is sent again without a second captcha. The
      // closure also carries isFromGuide, so the final navigation matches the first attempt.
      const inputFinish = (code: string): Promise<boolean> => {
        req.google2fa = code;
        return this._doLogin(req, isFromGuide);
      };
      void this.deps.pushNamed(AuthRoutes.google2fa, { inputFinish }).catch(() => undefined);
      return false;
    }
    if (answer.isSuccess) {
      const list = this.stored();
      if (list) {
        list.loginType = kind;
        list.currentCountry = this.currentCountry;
        // Only the account of the kind just used is remembered; the other kind's last account
        // stays as it was.
        if (kind === LoginType.email) list.lastLoginEmail = this.loginEmail;
        else list.lastLoginPhone = this.loginPhone;
        // A failed save does not undo the sign-in: tracking and navigation follow regardless.
        await list.save().catch(() => undefined);
      }
      const id = answer.result?.user?.id;
      this.deps.trackLogin(id === undefined ? '' : String(id));
      LoginEventLog.trackLoginSuccess(kind, 'account', true, '', this.deps.event);
      if (isFromGuide) await this.deps.navigateToTab();
      else this.deps.leave();
      return true;
    }
    // The page is left first and the tip is shown afterwards. The answer is true although nobody
    // was signed in, because trying again from here is not expected.
    if (answer.code === 31018) {
      if (isFromGuide) await this.deps.navigateToTab();
      else this.deps.popRoot();
      await this.deps.showBanTip(texts.banIPTitle, texts.banIPNotice);
      return true;
    }
    const message = answer.errMessage ?? '';
    LoginEventLog.trackLoginSuccess(kind, 'account', false, message, this.deps.event);
    this.deps.toastError(message);
    // Applies only once a code has been set on the request. The same answer to a first attempt
    // shows the toast and leaves the page open.
    if (req.google2fa !== null && answer.code === SECURITY_CHECK_REFUSED) {
      // The authenticator step has run out, and its security check with it: every further code
      // would be refused alike. The code page closes onto this page, account still filled in.
      this.deps.popRoot();
      return true;
    }
    return false;
  }

  /** The sign-up page, with the kind and country shown here and the page's two web arguments. */
  onRegister(routeArgs: { fromWeb?: unknown; disableSwitch?: unknown }): Promise<unknown> {
    return this.deps
      .pushNamed(AuthRoutes.register, { type: this.loginType, country: this.currentCountry, fromWeb: routeArgs.fromWeb ?? null, disableSwitch: routeArgs.disableSwitch ?? null })
      .catch(() => undefined);
  }

  async onGoPhoneRegion(): Promise<void> {
    const picked = await this.deps.pickCountry();
    // A picker closed without a choice ends here, so countryPicked stays false and the ban check
    // may still move the country.
    if (!(picked instanceof CountryModel) || this.isDisposed) return;
    this.countryPicked = true;
    this.setState({ currentCountry: picked });
  }

  onReset(): void {
    this.deps.openReset(this.loginType, this.currentCountry, this.fromWeb);
  }

  // ---- The page's taps and focus changes, with their events ----

  /** The page has opened: its first view event. */
  onPageShown(): void {
    LoginEventLog.trackLoginView(this.loginType, this.deps.event);
  }

  onSwitchTap(): void {
    // Switches before logging, so the view event carries the new kind.
    this.onSwitchTypeAction();
    LoginEventLog.trackLoginView(this.loginType, this.deps.event);
  }

  /** One click event per focus gain of a field, never per keystroke. */
  onFieldFocus(field: 'input' | 'password', focused: boolean): void {
    if (focused) LoginEventLog.trackLoginClickEvent(this.loginType, field, this.deps.event);
  }

  onForgotTap(): void {
    LoginEventLog.trackLoginClickEvent(this.loginType, 'forgot_password', this.deps.event);
    this.onReset();
  }

  onContinueTap(isFromGuide: boolean): Promise<void> {
    // A tap on a disabled button sends nothing and logs no click.
    if (!this.loginBtnEnable) return Promise.resolve();
    LoginEventLog.trackLoginClickEvent(this.loginType, 'continue', this.deps.event);
    return this.onLogin(isFromGuide);
  }

  onSubAccountTap(routeArgs: { fromWeb?: unknown; disableSwitch?: unknown }): Promise<unknown> {
    LoginEventLog.trackLoginClickEvent(this.loginType, 'login_with_subaccount', this.deps.event);
    return this.deps.pushNamed(AuthRoutes.subAccountLogin, { fromWeb: routeArgs.fromWeb ?? null, disableSwitch: routeArgs.disableSwitch ?? null }).catch(() => undefined);
  }

  onSignUpTap(routeArgs: { fromWeb?: unknown; disableSwitch?: unknown }): Promise<unknown> {
    LoginEventLog.trackLoginClickEvent(this.loginType, 'signup', this.deps.event);
    return this.onRegister(routeArgs);
  }

  /**
   * Counterpart of the flag raised in initDataSource.
   */
  override dispose(): void {
    this.deps.setShowLogin(false);
    super.dispose();
  }
}

