import { filter, map, type Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import type { DevToolsFace, IAuth, IGrowth, IHome, IKyc, ILaunch, ILoyalty, UserProfileView } from '../../../service_manager';
import { KycLevel, LoyaltyLevel } from '../../../service_manager';
import type { I18n } from '../../../tvi18n';

const PROFILE_KEY = 'auth_profile';
const NO_NAME = '--';
/** Between the masked e-mail's local part and its domain, so a line break never splits the name. */
const ZERO_WIDTH_SPACE = '\u200B';

/** The tier names, by the tier's position (bronze first). */
const TIER_TEXTS = ['loyaltyLevel_1', 'loyaltyLevel_2', 'loyaltyLevel_3', 'loyaltyLevel_4', 'loyaltyLevel_5', 'loyaltyLevel_6', 'loyaltyLevel_7'] as const;

/** Which binding the strip under the greeting asks for. */
export type BindPrompt = 'email' | 'mobile';

export interface SidebarState {
  readonly isLogin: boolean;
  /** The greeting's name and what follows it ("\u200B@m***.com" for a masked e-mail). */
  readonly displayName: string;
  readonly nameSuffix: string;
  readonly uid: string;
  readonly showLoyaltyEntrance: boolean;
  /** The tier's position, 0 (bronze) to 6 (diamond plus). */
  readonly loyaltyIndex: number;
  readonly loyaltyName: string;
  readonly bindPrompt: BindPrompt | null;
  readonly showKyc: boolean;
  readonly kycLabel: string;
  readonly showForYou: boolean;
  readonly newVersion: string | null;
  readonly showDevTools: boolean;
  readonly devToolsShowing: boolean;
}

/** The services the sidebar reads, each looked up at the moment of use (null when absent). */
export interface SidebarServices {
  readonly auth: () => IAuth | null;
  readonly kyc: () => IKyc | null;
  readonly loyalty: () => ILoyalty | null;
  readonly home: () => IHome | null;
  readonly growth: () => IGrowth | null;
  readonly launch: () => ILaunch | null;
  readonly devTools: () => DevToolsFace | null;
}

export interface SidebarDeps extends SidebarServices {
  readonly texts: () => I18n;
  /** An analytics event. */
  readonly uploadEvent: (name: string, params: Record<string, unknown>) => void;
  /** A click of the sidebar (`SettingManager.addClickEvent`). */
  readonly click: (name: string) => void;
  /** Resolves once the text is on the clipboard; rejects when the browser refused. */
  readonly writeClipboard: (text: string) => Promise<void>;
  readonly toastSuccess: (text: string) => void;
  /** Pushes a page on the root navigator. */
  readonly push: (name: string) => void;
  /** The logout question; resolves true when the user confirmed. */
  readonly confirmLogout: (title: string, confirm: string, cancel: string) => Promise<boolean>;
  readonly rateApp: () => void;
  /** Runs soon, after the current task (a microtask in the app). */
  readonly later: (task: () => void) => void;
}

/** Only the profile's own fields the sidebar reads. */
function isProfile(value: unknown): value is Pick<UserProfileView, 'userToken'> {
  return typeof value === 'object' && value !== null && 'userToken' in value && typeof (value as { save?: unknown }).save === 'function';
}

/** The greeting's name: the user name, the masked e-mail's local part, the masked phone, or none. */
export function greetingName(profile: Pick<UserProfileView, 'userName' | 'vagueEmail' | 'vagueMobile'> | null): { name: string; suffix: string } | null {
  if (!profile) return null;
  if (profile.userName) return { name: profile.userName, suffix: '' };
  const email = profile.vagueEmail;
  if (email) {
    const at = email.indexOf('@');
    if (at < 0) return { name: email, suffix: '' };
    const domain = email.slice(at + 1);
    return { name: email.slice(0, at), suffix: domain ? `${ZERO_WIDTH_SPACE}@${domain}` : '' };
  }
  if (profile.vagueMobile) return { name: profile.vagueMobile, suffix: '' };
  return null;
}

/**
 * The account sidebar: the greeting, the entries the user's state allows, their taps and the
 * logout. Every rebuild reads the profile and the services again, so a sign-in or logout
 * elsewhere shows at the next one.
 */
export class SidebarSettingViewModel extends BaseViewModel<SidebarState> {
  private displayName = NO_NAME;
  /** The login state and user the name was worked out for. */
  private nameOwner: { login: boolean; uid: number | null } | null = null;
  private showLoyaltyEntrance = false;

  constructor(private readonly deps: SidebarDeps) {
    super({
      isLogin: false,
      displayName: NO_NAME,
      nameSuffix: '',
      uid: NO_NAME,
      showLoyaltyEntrance: false,
      loyaltyIndex: 0,
      loyaltyName: '',
      bindPrompt: null,
      showKyc: false,
      kycLabel: '',
      showForYou: false,
      newVersion: null,
      showDevTools: false,
      devToolsShowing: false,
    });
  }

  start(devToolsChanges: Observable<void> | null = null): void {
    this.deps.uploadEvent('SettingPageView', { page_name: 'SettingPage' });
    const launch = this.deps.launch();
    if (launch) {
      const loginChanges = launch.globalBox.watch().pipe(
        filter((event) => event.key === PROFILE_KEY && isProfile(event.value)),
        map((event) => Boolean((event.value as { userToken: string | null }).userToken)),
      );
      this.own(loginChanges.subscribe(() => this.refreshLoyaltyEntrance()));
    }
    if (devToolsChanges) this.own(devToolsChanges.subscribe(() => this.rebuild()));
    this.rebuild();
    this.deps.later(() => void this.refreshCaches());
  }

  /** The identity and loyalty caches once per opening; the entries follow whatever they hold. */
  private async refreshCaches(): Promise<void> {
    await this.deps.kyc()?.updateKycInfo().catch(() => undefined);
    await this.deps.loyalty()?.updateWhiteNameInfo().catch(() => undefined);
    this.refreshLoyaltyEntrance();
  }

  private refreshLoyaltyEntrance(): void {
    if (this.isDisposed) return;
    this.showLoyaltyEntrance = this.deps.loyalty()?.showEntrance ?? false;
    this.rebuild();
  }

  private get profile(): UserProfileView | null {
    return this.deps.launch()?.userProfile ?? null;
  }

  /** Works the state out again from the profile and the services. */
  rebuild(): void {
    if (this.isDisposed) return;
    const texts = this.deps.texts();
    const profile = this.profile;
    const isLogin = this.deps.auth()?.isLogin === true;
    const uid = profile?.uid ?? null;
    // A name kept from before a sign-in or logout would be another person's: forget it.
    if (this.nameOwner && (this.nameOwner.login !== isLogin || this.nameOwner.uid !== uid)) this.displayName = NO_NAME;
    this.nameOwner = { login: isLogin, uid };
    let suffix = '';
    if (isLogin) {
      const greeting = greetingName(profile);
      if (greeting) {
        this.displayName = greeting.name;
        suffix = greeting.suffix;
      }
    }
    const loyalty = this.deps.loyalty();
    const loyaltyIndex = Math.min(Math.max(loyalty?.currentLevel ?? LoyaltyLevel.bronze, 0), TIER_TEXTS.length - 1);
    const emailVerified = profile?.emailVerified === true;
    const mobileVerified = profile?.mobileVerified === true;
    const kyc = this.deps.kyc();
    const tools = this.deps.devTools();
    this.setState({
      isLogin,
      displayName: this.displayName,
      nameSuffix: suffix,
      uid: uid === null ? NO_NAME : String(uid),
      showLoyaltyEntrance: this.showLoyaltyEntrance,
      loyaltyIndex,
      loyaltyName: texts[TIER_TEXTS[loyaltyIndex] ?? 'loyaltyLevel_1'],
      bindPrompt: emailVerified === mobileVerified ? null : emailVerified ? 'mobile' : 'email',
      showKyc: isLogin && profile?.isSubmember !== true && kyc?.showEntrance() === true,
      kycLabel: this.kycCertificationLabel(texts),
      showForYou: isLogin && this.deps.growth()?.contentCardsSwitch === 1,
      newVersion: this.deps.launch()?.newVersion ?? null,
      showDevTools: this.deps.launch()?.isAppSelectEnv === true && tools !== null,
      devToolsShowing: tools?.isShowing === true,
    });
  }

  kycCertificationLabel(texts: I18n = this.deps.texts()): string {
    if (this.profile?.isCompanyKyc === true) return texts.kycCompanyFinish;
    const level = this.deps.kyc()?.currentLevel() ?? KycLevel.levelDefault;
    if (level === KycLevel.level1) return texts.kycFinish('1');
    if (level === KycLevel.level2) return texts.kycFinish('2');
    return texts.kycNoCertification;
  }

  signIn(): void {
    this.deps.click('homepage_sidebar_sign_in');
    void this.deps.auth()?.ensureLogin().catch(() => false);
  }

  /** The UID on the clipboard; a write the browser refused shows nothing. */
  async copyUid(): Promise<void> {
    try {
      await this.deps.writeClipboard(this.getSnapshot().uid);
    } catch {
      return;
    }
    this.deps.toastSuccess(this.deps.texts().copySuccess);
  }

  openLoyalty(): void {
    this.deps.loyalty()?.navigateToLoyalty();
  }

  async bind(): Promise<void> {
    const profile = this.profile;
    const auth = this.deps.auth();
    if (profile?.emailVerified !== true) {
      await auth?.ensureBindEmail(null).catch(() => false);
      this.deps.click('homepage_sidebar_add_email');
    } else if (profile.mobileVerified !== true) {
      await auth?.ensureBindMobile(null).catch(() => false);
      this.deps.click('homepage_sidebar_add_mobile');
    }
  }

  chat(): void {
    this.deps.click('homepage_sidebar_chat');
    void this.deps.home()?.navigateToCustomerService().catch(() => undefined);
  }

  help(): void {
    this.deps.click('homepage_sidebar_help');
    this.deps.auth()?.openWebView(this.deps.texts().helpLink());
  }

  openKyc(): void {
    this.deps.kyc()?.navigateToKyc(null);
    this.deps.click('homepage_sidebar_kyc');
  }

  openForYou(): void {
    this.deps.click('homepage_sidebar_for_you');
    this.deps.growth()?.openCardsCenter();
  }

  /** Security asks for a sign-in first; an abandoned one opens nothing and records nothing. */
  async openSecurity(): Promise<void> {
    const auth = this.deps.auth();
    if (!auth) return;
    const signedIn = await auth.ensureLogin().catch(() => false);
    if (signedIn !== true) return;
    this.deps.click('homepage_sidebar_security');
    this.deps.push('SecurityPage');
  }

  openGeneral(): void {
    this.deps.click('homepage_sidebar_general');
    this.deps.push('SettingPage');
  }

  openTheme(): void {
    this.deps.click('homepage_sidebar_theme');
    this.deps.push('theme_setting_widget');
  }

  openAbout(): void {
    this.deps.click('homepage_sidebar_about_us');
    this.deps.push('AboutUsPage');
  }

  rate(): void {
    this.deps.click('homepage_sidebar_rate');
    this.deps.rateApp();
  }

  toggleDevTools(): void {
    this.deps.devTools()?.startOrEnd(null);
    this.rebuild();
  }

  /** Asks first; a confirmed logout leaves the sidebar open in its signed-out form. */
  async logout(): Promise<void> {
    this.deps.click('homepage_sidebar_logout');
    const texts = this.deps.texts();
    const confirmed = await this.deps.confirmLogout(texts.confirmQuit, texts.confirm, texts.appCancel).catch(() => false);
    if (!confirmed) return;
    await this.deps.auth()?.logout();
    this.rebuild();
  }
}
