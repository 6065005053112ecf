import { BaseViewModel } from '../../../foundation';
import type { DomainModel } from '../../../dynamic_route';
import type { UserProfileView } from '../../../service_manager';
import type { BResponse } from '../../../tavrix_network';
import { languageTag, makeLocale, type AppLocale } from '../../../tvi18n';
import type { ExchangeRateResp, PreferencesResp } from '../../api/setting_models';
import { SettingRoutes } from '../../route/setting_route_names';
import { languageNameOf } from '../setting_language/language_names';

/** The kinds of row, in the order the page shows them. */
export enum CommonListType {
  nickName = 'nickName',
  cashOutAddress = 'cashOutAddress',
  switchLine = 'switchLine',
  language = 'language',
  rate = 'rate',
  assetsAutoTransfer = 'assetsAutoTransfer',
}

/** One entry of the page's list, built afresh at every build; only shown entries become rows. */
export interface SettingEntry {
  readonly title: string;
  readonly content: string;
  readonly type: CommonListType;
  readonly isShow: boolean;
}

export interface SettingTexts {
  readonly nickName: string;
  readonly cashOutAddress: string;
  readonly switchLine: string;
  readonly language: string;
  readonly rate: string;
  readonly assetsAutoTransfer: string;
  readonly autoLine: string;
  line(n: number): string;
}

export interface HostSelection {
  readonly domainList: readonly DomainModel[];
  readonly currentDomain: DomainModel;
  readonly isAutoMode: boolean;
}

/** What the page needs of the language machinery. */
export interface LanguageSwitch {
  readonly locale: AppLocale | null;
  onLocaleChanged(locale: AppLocale): void;
  whenLoaded(): Promise<unknown>;
}

export type SettingProfile = Pick<UserProfileView, 'userName' | 'currency' | 'exchangeRate' | 'save'>;

export interface SettingDeps {
  readonly isLogin: () => boolean;
  readonly profile: () => SettingProfile | null;
  readonly selection: () => HostSelection;
  readonly language: LanguageSwitch;
  /** The exchange's notification language; the check itself skips what needs no request. */
  readonly checkNotificationLanguage: (tag: string) => Promise<void>;
  readonly updateErrorCode: (locale: AppLocale) => Promise<void>;
  readonly updateConfigLanguage: (locale: AppLocale) => void;
  readonly push: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  readonly navigateToWithdrawAddress: () => void;
  readonly getDepositAccount: () => Promise<BResponse<PreferencesResp>>;
  readonly setDepositAccount: (isDepositContract: boolean) => Promise<BResponse<unknown>>;
  readonly exchangeRate: (currency: string) => Promise<BResponse<ExchangeRateResp>>;
  readonly withLoading: <T>(work: () => Promise<T>) => Promise<T>;
  readonly toastError: (message: string) => void;
}

export interface SettingState {
  readonly isDepositContract: boolean;
  /** Bumped to build again after a child page or a change. */
  readonly version: number;
}

/** The 1-based place of the last listed domain with the current host; 0 when none has it. */
export function lineNumberOf(selection: HostSelection): number {
  const host = selection.currentDomain.host;
  let line = 0;
  selection.domainList.forEach((domain, i) => {
    if (domain.host === host) line = i + 1;
  });
  return line;
}

/** The name of the language in use, from the same table as the language page. */
export function currentLanguageName(locale: AppLocale | null): string {
  return locale ? languageNameOf(languageTag(locale)) : '';
}

/** The general settings page: every row reads its service at build time. */
export class SettingViewModel extends BaseViewModel<SettingState> {
  constructor(private readonly deps: SettingDeps) {
    super({ isDepositContract: false, version: 0 });
  }

  /** Run once when the page starts. */
  start(): void {
    if (this.deps.isLogin()) void this.getDepositToAccount();
  }

  get isDepositContract(): boolean {
    return this.getSnapshot().isDepositContract;
  }

  entries(texts: SettingTexts): SettingEntry[] {
    const login = this.deps.isLogin();
    const profile = this.deps.profile();
    const selection = this.deps.selection();
    const line = selection.isAutoMode ? texts.autoLine : texts.line(lineNumberOf(selection));
    return [
      { title: texts.nickName, content: profile?.userName ?? '', type: CommonListType.nickName, isShow: login },
      { title: texts.cashOutAddress, content: '', type: CommonListType.cashOutAddress, isShow: login },
      { title: texts.switchLine, content: line, type: CommonListType.switchLine, isShow: true },
      { title: texts.language, content: currentLanguageName(this.deps.language.locale), type: CommonListType.language, isShow: true },
      { title: texts.rate, content: profile?.currency ?? '', type: CommonListType.rate, isShow: login },
      { title: texts.assetsAutoTransfer, content: '', type: CommonListType.assetsAutoTransfer, isShow: login },
    ].filter((entry) => entry.isShow);
  }

  async getDepositToAccount(): Promise<void> {
    const answer = await this.deps.withLoading(() => this.deps.getDepositAccount());
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    this.setState((s) => ({ isDepositContract: answer.result?.isDepositContract ?? false, version: s.version + 1 }));
  }

  /** Every change of the switch asks for the opposite of what the page holds; only success moves it. */
  async setDepositToAccount(): Promise<void> {
    const wanted = !this.isDepositContract;
    const answer = await this.deps.withLoading(() => this.deps.setDepositAccount(wanted));
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      this.rebuild();
      return;
    }
    this.setState((s) => ({ isDepositContract: wanted, version: s.version + 1 }));
  }

  async onJumpNextPage(type: CommonListType): Promise<void> {
    switch (type) {
      case CommonListType.nickName:
        await this.deps.push(SettingRoutes.updateNicknamePage);
        this.rebuild();
        return;
      case CommonListType.cashOutAddress:
        this.deps.navigateToWithdrawAddress();
        return;
      case CommonListType.switchLine:
        await this.deps.push(SettingRoutes.dynamicPage);
        this.rebuild();
        return;
      case CommonListType.language: {
        const locale = this.deps.language.locale;
        const tag = await this.deps.push(SettingRoutes.settingLanguagePage, { language: locale ? languageTag(locale) : '' });
        if (typeof tag === 'string' && tag !== '') await this.chooseLanguage(tag);
        return;
      }
      case CommonListType.rate: {
        const code = await this.deps.push(SettingRoutes.settingRatePage);
        if (typeof code === 'string' && code !== '') await this.chooseCurrency(code);
        return;
      }
      case CommonListType.assetsAutoTransfer:
        return;
    }
  }

  /**
   * A language arrives as a chunk of its own and a failed load keeps the one shown, so the
   * exchange hears of the new language only once the app shows it.
   */
  async chooseLanguage(tag: string): Promise<boolean> {
    const [language = '', country] = tag.split('-');
    const locale = makeLocale(language, country ?? null);
    const switcher = this.deps.language;
    switcher.onLocaleChanged(locale);
    await switcher.whenLoaded();
    const now = switcher.locale;
    if (!now || languageTag(now) !== languageTag(locale)) return false;
    void this.deps.checkNotificationLanguage(tag).catch(() => undefined);
    await this.deps.updateErrorCode(locale).catch(() => undefined);
    this.deps.updateConfigLanguage(locale);
    this.rebuild();
    return true;
  }

  /** A rate that is no positive number (or a failure) leaves currency and rate as they were. */
  async chooseCurrency(code: string): Promise<boolean> {
    const profile = this.deps.profile();
    const answer = await this.deps.withLoading(() => this.deps.exchangeRate(code));
    const rate = answer.isSuccess ? answer.result?.rate : undefined;
    if (rate === undefined || !(rate > 0)) return false;
    if (profile) {
      profile.exchangeRate = rate;
      profile.currency = code;
      await profile.save();
    }
    this.rebuild();
    return true;
  }

  private rebuild(): void {
    this.setState((s) => ({ ...s, version: s.version + 1 }));
  }
}
