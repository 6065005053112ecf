import { BaseViewModel } from '../../../../foundation';
import type { Box } from '../../../../platform';
import { IRoot, ILaunch, byService } from '../../../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { Log } from '../../../../tvlog';
import { FromTrack } from '../../../api/captcha_req';
import { readStoredCountryList } from '../../../country/country_adapters';
import { CountryModel, CountryRegionType } from '../../../country/country_model';
import { AccountRouteManager } from '../../../route/account_route_manager';
import { AuthRoutes, WEB_VIEW_ROUTE_NAME } from '../../../route/auth_route_names';
import type { AuthRouteArgs } from '../../../route/auth_routes';
import { passChineseEmail, passEmail, passPhone, passwordTest } from '../../../rules/rule_validate';
import { RegisterLogic, RegisterType, SIGN_UP_FROM, type RegisterData } from '../../logic/register_logic';
import type { SignUpEventLog } from '../../logic/signup_event_log';
import { showBanChineseEmailDialog } from '../../widgets/register_dialogs';

const TAG = 'RegisterPage';
/** The longest password the field takes. */
export const PASSWORD_MAX_LENGTH = 30;
/** The longest e-mail address there can be. */
export const EMAIL_MAX_LENGTH = 254;
/** What no e-mail address holds: blanks, control characters and pictographs (emoji). */
const NOT_IN_AN_ADDRESS = /[\s\p{Cc}\p{Cf}\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\u{FE0F}]/gu;

/** The typed address without what no address can hold, at most the longest address there can be. */
export function emailFieldText(text: string): string {
  return text.replace(NOT_IN_AN_ADDRESS, '').slice(0, EMAIL_MAX_LENGTH);
}

export interface RegisterState {
  readonly isPhone: boolean;
  readonly account: string;
  readonly accountValid: boolean;
  readonly password: string;
  readonly passwordValid: boolean;
  readonly termsAgreed: boolean;
  readonly referralCode: string;
  readonly referralExpanded: boolean;
  readonly referralHidden: boolean;
  readonly scrollLocked: boolean;
  readonly country: CountryModel;
  /** The e-mail field's text, which survives tab switches. */
  readonly emailText: string;
  readonly passwordFocused: boolean;
  /** Bumped by each tab change, which plays the blocks' entry again. */
  readonly tabGeneration: number;
}

/** The part of the sign-up sequence the page calls. */
export type RegisterLogicPort = Pick<RegisterLogic, 'init' | 'queryIsShowAffiliateId' | 'refreshBanInfo' | 'scheduleRegister' | 'isRunning' | 'events'>;

/** The e-mail suggestions under the e-mail field. */
export interface EmailSheetPort {
  setPrefix(text: string): void;
  setShow(show: boolean): void;
}

export interface RegisterDeps {
  readonly logic: RegisterLogicPort;
  readonly globalBox: () => Box | null;
  readonly pickCountry: () => Promise<CountryModel | undefined>;
  readonly pushNamed: (name: string, args: unknown) => Promise<unknown>;
  readonly pushNamedAndRemoveUntilFirst: (name: string, args: unknown) => Promise<unknown>;
  readonly pop: () => void;
  readonly navigateToTab: () => Promise<unknown>;
  readonly showBanChineseEmailDialog: () => void;
  readonly dropFocus: () => void;
  readonly afterFrame: (run: () => void) => void;
  readonly microtask: (run: () => void) => void;
}

const root = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState ?? null;

export const defaultRegisterPageDeps = (navigator: () => NavigatorState | null = root): RegisterDeps => ({
  logic: RegisterLogic.instance,
  globalBox: () => {
    try {
      return byService(ILaunch)?.globalBox ?? null;
    } catch {
      // Start-up did not open the box: the page keeps its default country.
      return null;
    }
  },
  pickCountry: () => AccountRouteManager.navigateToPhoneRegion({ regionType: CountryRegionType.signup }),
  pushNamed: (name, args) => TvNavigator.of(navigator()).pushNamed(name, args),
  pushNamedAndRemoveUntilFirst: (name, args) => {
    const first = (navigator() ?? root())?.routes[0];
    return TvNavigator.of(navigator()).pushNamedAndRemoveUntil(name, (route) => route === first, args);
  },
  pop: () => navigator()?.pop(),
  navigateToTab: () => byService(IRoot)?.navigateToTab() ?? Promise.resolve(),
  showBanChineseEmailDialog,
  dropFocus: () => (globalThis.document?.activeElement as HTMLElement | null | undefined)?.blur?.(),
  afterFrame: (run) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
    else setTimeout(run, 0);
  },
  microtask: (run) => queueMicrotask(run),
});

/** What the password field does with a change: keep it, or put back its first 30 characters. */
export type PasswordEdit = { readonly accepted: true } | { readonly accepted: false; readonly text: string };

/**
 * The sign-up page's state and actions: its arguments, the tab, the fields and their rules, the
 * terms, the continue rule, the refused mail domains, the back and login switches and the page's
 * events; the continue button hands the attempt to the sign-up sequence.
 */
export class RegisterViewModel extends BaseViewModel<RegisterState> {
  private readonly deps: RegisterDeps;
  sheet: EmailSheetPort | null = null;
  /** Set once the user chose a country: a ban-list answer arriving later does not replace it. */
  private countryPicked = false;
  /**
   * True from the moment the mobile field shows until it first reports: the field reports the text
   * it opens with, which is not an edit, so the account stays invalid until the user edits it.
   */
  private phoneFieldFresh = false;

  constructor(
    readonly args: AuthRouteArgs['register'],
    deps: Partial<RegisterDeps> = {},
  ) {
    let referralCode = args.ref ?? '';
    let referralHidden = false;
    if (args.affiliateId !== undefined) {
      referralCode = args.affiliateId;
      referralHidden = args.affiliateId !== '';
    }
    super({
      isPhone: false,
      account: '',
      accountValid: false,
      password: '',
      passwordValid: false,
      termsAgreed: true,
      referralCode,
      referralExpanded: referralCode !== '',
      referralHidden,
      scrollLocked: false,
      country: new CountryModel('SG', 65),
      emailText: '',
      passwordFocused: false,
      tabGeneration: 0,
    });
    this.deps = { ...defaultRegisterPageDeps(), ...deps };
  }

  private get events(): SignUpEventLog {
    return this.deps.logic.events;
  }

  get isPhone(): boolean {
    return this.getSnapshot().isPhone;
  }

  /** The continue button's enabled look (it takes taps either way). */
  get continueEnabled(): boolean {
    const s = this.getSnapshot();
    return s.passwordValid && s.accountValid && s.termsAgreed;
  }

  /** The mobile field's starting text, each time it shows. */
  get phoneInitialText(): string {
    return this.args.regPhone ?? '';
  }

  /** The page's opening: the stored countries less the banned ones, its view event, then the rest after the first frame. */
  start(): void {
    void this.loadCountry();
    this.events.logShow(this.isPhone);
    this.deps.afterFrame(() => this.afterFirstFrame());
  }

  afterFirstFrame(): void {
    if (this.isDisposed) return;
    this.deps.logic.init(this.args.fromWeb);
    const regEmail = this.args.regEmail;
    this.setState({ emailText: regEmail ?? '' });
    if (regEmail === undefined && this.args.regPhone !== undefined) {
      this.phoneFieldFresh = true;
      this.setState({ isPhone: true });
    }
    const affiliateId = this.args.affiliateId;
    if (this.getSnapshot().referralHidden && affiliateId !== undefined) {
      void this.deps.logic.queryIsShowAffiliateId(affiliateId, this.args.groupId ?? null, (show) => {
        if (!this.isDisposed) this.setState({ referralHidden: !show });
      });
    }
  }

  async loadCountry(): Promise<void> {
    const box = this.deps.globalBox();
    let list = null;
    try {
      list = box ? readStoredCountryList(box) : null;
    } catch {
      // An unreadable record counts as none: Singapore stays.
      list = null;
    }
    if (!list) return;
    const country = await this.deps.logic.refreshBanInfo(list.allCountries, list.currentCountry);
    if (country && !this.isDisposed && !this.countryPicked) this.setState({ country });
  }

  onTabSwitch(index: number): void {
    const phone = index === 1;
    const s = this.getSnapshot();
    if (phone === s.isPhone) return;
    this.phoneFieldFresh = phone;
    this.setState({ isPhone: phone, accountValid: false, tabGeneration: s.tabGeneration + 1 });
    this.events.logToggle(phone);
    FromTrack.currentFrom = phone ? SIGN_UP_FROM.phone : SIGN_UP_FROM.email;
    this.sheet?.setPrefix(phone ? '' : s.emailText);
  }

  // ---- E-mail field ----

  /** A typed address; what no address can hold is refused, and the field then shows the text kept. */
  onEmailEdit(typed: string): PasswordEdit {
    const text = emailFieldText(typed);
    if (this.isDisposed) return text === typed ? { accepted: true } : { accepted: false, text };
    this.setState({ accountValid: passEmail(text), account: text, emailText: text });
    this.sheet?.setPrefix(text);
    return text === typed ? { accepted: true } : { accepted: false, text };
  }

  onEmailFocus(focused: boolean): void {
    if (focused) this.events.logAccountEdit(false);
    this.sheet?.setShow(focused);
    this.setState({ scrollLocked: focused });
  }

  onEmailValidate(text: string): boolean {
    const valid = passEmail(text);
    if (!valid) this.events.logWrongAccount(false);
    return valid;
  }

  // ---- Mobile field ----

  onPhoneEdit(text: string): void {
    const fresh = this.phoneFieldFresh;
    this.phoneFieldFresh = false;
    if (fresh && text === this.phoneInitialText) return;
    this.setState({ accountValid: passPhone(text), account: text });
  }

  onPhoneFocus(focused: boolean): void {
    if (focused) this.events.logAccountEdit(true);
  }

  onPhoneValidate(text: string): boolean {
    const valid = passPhone(text);
    if (!valid) this.events.logWrongAccount(true);
    return valid;
  }

  async onPickCountry(): Promise<void> {
    const picked = await this.deps.pickCountry();
    if (!(picked instanceof CountryModel) || this.isDisposed) return;
    this.countryPicked = true;
    this.setState({ country: picked });
  }

  // ---- Password field ----

  /** A text past 30 characters is not taken: the field gets its first 30 back, the state keeps the last accepted one. */
  onPasswordEdit(text: string): PasswordEdit {
    if (text.length > PASSWORD_MAX_LENGTH) return { accepted: false, text: text.slice(0, PASSWORD_MAX_LENGTH) };
    this.setState({ password: text, passwordValid: passwordTest(text) });
    return { accepted: true };
  }

  onPasswordFocus(focused: boolean): void {
    if (focused) this.events.logPasswordEdit(this.isPhone);
    this.setState({ passwordFocused: focused });
    this.deps.microtask(() => {
      if (!this.isDisposed) this.setState({ scrollLocked: focused });
    });
  }

  onPasswordValidate(text: string): boolean {
    const valid = passwordTest(text);
    if (!valid) this.events.logWrongPassword();
    return valid;
  }

  // ---- Referral, terms ----

  onReferralToggle(): void {
    this.setState({ referralExpanded: !this.getSnapshot().referralExpanded });
  }

  onReferralChanged(text: string): void {
    this.setState({ referralCode: text });
  }

  onTermsChanged(value: boolean | null): void {
    this.deps.dropFocus();
    const agreed = value ?? false;
    this.setState({ termsAgreed: agreed });
    if (!agreed) return;
    this.events.logClickEvent('tick_disclaimer');
    this.events.trackClickEvent(this.isPhone, 'checkbox');
  }

  onTermsLink(): void {
    this.events.logClickEvent('click_terms');
    this.events.trackClickEvent(this.isPhone, 'terms_of_service');
    this.openWeb(I18nManager.instance.catalogue.serviceLink);
  }

  onPrivacyLink(): void {
    this.events.logClickEvent('click_privacy');
    this.events.trackClickEvent(this.isPhone, 'privacy_policy');
    this.openWeb(I18nManager.instance.catalogue.privacyLink);
  }

  private openWeb(url: string): void {
    this.deps.pushNamed(WEB_VIEW_ROUTE_NAME, { url }).catch((error: unknown) => Log.w(`the web page could not open: ${String(error)}`, TAG));
  }

  // ---- Continue ----

  /** The attempt as the sign-up sequence takes it. */
  registerData(): RegisterData {
    const s = this.getSnapshot();
    return { type: s.isPhone ? RegisterType.phone : RegisterType.email, account: s.account, password: s.password, referralCode: s.referralCode, country: s.country };
  }

  /** The continue button; a tap while a sign-up run is under way is ignored. */
  onContinue(context: NavigatorState | null): void {
    if (this.deps.logic.isRunning) return;
    if (!this.continueEnabled) {
      this.events.logClickEvent('click_disabled_signup_button');
      return;
    }
    if (!this.isPhone && this._interceptChineseEmail(this.getSnapshot().account)) return;
    this.events.logClickEvent('click_signup_button');
    this.events.trackClickEvent(this.isPhone, 'continue');
    void this.deps.logic.scheduleRegister(context, this.registerData());
  }

  _interceptChineseEmail(text: string): boolean {
    if (!passChineseEmail(text)) return false;
    this._clearEmail();
    this.deps.showBanChineseEmailDialog();
    return true;
  }

  _clearEmail(): void {
    this.setState({ emailText: '', account: '', accountValid: false });
    this.sheet?.setPrefix('');
  }

  // ---- Leaving ----

  _backEvent(): void {
    if (this.args.isFromGuide) void this.deps.navigateToTab();
    else this.deps.pop();
  }

  onLoginSwitch(): void {
    this.events.logClickEvent('click_login_alt_button');
    this.events.trackClickEvent(this.isPhone, 'login');
    if (!this.args.directlyRegister) {
      this.deps.pop();
      return;
    }
    const fromWeb = this.args.fromWeb ?? null;
    const loginArgs = { isFromGuide: this.args.isFromGuide, fromWeb, disableSwitch: this.args.rawDisableSwitch ?? null };
    const open =
      fromWeb === '1'
        ? this.deps.pushNamed(AuthRoutes.login, { ...loginArgs, disableSwitch: true })
        : this.deps.pushNamedAndRemoveUntilFirst(AuthRoutes.login, loginArgs);
    open.catch((error: unknown) => Log.w(`the sign-in page could not open: ${String(error)}`, TAG));
  }
}
