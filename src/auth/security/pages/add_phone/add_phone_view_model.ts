import { BaseViewModel } from '../../../../foundation';
import type { Box } from '../../../../platform';
import { ILaunch, byService } from '../../../../service_manager';
import type { NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import { LabelTextFieldController } from '../../../../tvui';
import { AccountApi } from '../../../api/account_api';
import { BindPhoneReq, SendPhoneCodeReq } from '../../../api/account_models';
import { FromTrack } from '../../../api/captcha_req';
import { readStoredCountryList } from '../../../country/country_adapters';
import type { CountryList } from '../../../country/country_list';
import { CountryModel } from '../../../country/country_model';
import { AccountRouteManager } from '../../../route/account_route_manager';
import { passPhone } from '../../../rules/rule_validate';
import { codeStepDeps, saveProfile, type CodeStepDeps } from '../../security_deps';

/** The scene ("from") of both requests of this page. */
export const ADD_PHONE_FROM = 3;

export interface AddPhoneState {
  readonly currentCountry: CountryModel;
}

export interface AddPhoneDeps extends CodeStepDeps {
  readonly globalBox: () => Box | null;
  readonly countries: () => Promise<BResponse<CountryList>>;
  readonly pickCountry: () => Promise<unknown>;
  readonly sendPhoneCode: (req: SendPhoneCodeReq) => Promise<BResponse<unknown>>;
  readonly bindPhone: (req: BindPhoneReq) => Promise<BResponse<unknown>>;
}

const defaultDeps = (): AddPhoneDeps => ({
  ...codeStepDeps(),
  globalBox: () => {
    try {
      return byService(ILaunch)?.globalBox ?? null;
    } catch {
      // No box opened: the page keeps its default country.
      return null;
    }
  },
  countries: () => AccountApi.countries(),
  pickCountry: () => AccountRouteManager.navigateToPhoneRegion(),
  sendPhoneCode: AccountApi.sendPhoneCode,
  bindPhone: AccountApi.bindPhone,
});

/**
 * The add-phone page: the country (stored, then refreshed from the exchange's list), the number,
 * a code sent there after the captcha, and the code page whose code goes with the binding. Once
 * the user picked a country, or a code went out with one, nothing arriving later replaces it:
 * the code and the binding always go with the country the user saw.
 */
export class AddPhoneModel extends BaseViewModel<AddPhoneState> {
  readonly phoneController = new LabelTextFieldController(passPhone);
  private readonly deps: AddPhoneDeps;
  private countryFixed = false;
  private busy = false;

  constructor(deps: Partial<AddPhoneDeps> = {}) {
    super({ currentCountry: new CountryModel('SG', 65) });
    this.deps = { ...defaultDeps(), ...deps };
    this.own(() => this.phoneController.dispose());
  }

  get currentCountry(): CountryModel {
    return this.getSnapshot().currentCountry;
  }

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

  /** The stored country, before the first build. */
  init(): void {
    const current = this.stored()?.currentCountry;
    if (current) this.setState({ currentCountry: current });
  }

  /** The page has mounted: the country list is refreshed in the background. */
  start(): void {
    queueMicrotask(() => void this.onRequestCurrentCountry());
  }

  async onRequestCurrentCountry(): Promise<void> {
    const country = await this.requestCountryList();
    if (!country || this.countryFixed || this.isDisposed) return;
    this.setState({ currentCountry: country });
  }

  /** The fresh list goes into the stored one; its own current country is the answer. */
  private async requestCountryList(): Promise<CountryModel | null> {
    const answer = await this.deps.countries().catch(() => null);
    if (!answer?.isSuccess) return null;
    const list = this.stored();
    if (!list) return null;
    list.allCountries = answer.result?.allCountries ?? null;
    await list.save().catch(() => undefined);
    return list.currentCountry;
  }

  async onSelectPhoneRegion(): Promise<void> {
    const picked = await this.deps.pickCountry();
    if (!(picked instanceof CountryModel) || this.isDisposed) return;
    this.countryFixed = true;
    this.setState({ currentCountry: picked });
  }

  /** The button: a number the rule refuses shows the field's error and sends nothing. */
  async onSendPhoneCode(context: NavigatorState | null): Promise<void> {
    if (!this.phoneController.inputValidate() || this.busy) return;
    this.busy = true;
    try {
      const texts = I18nManager.instance.catalogue;
      if (!(await this.sendCode(context)) || this.isDisposed) return;
      const result = await this.deps.pushVerifyCode(context, {
        title: texts.phoneCode,
        subTitle: texts.phoneCodeTip,
        sendVerifyCode: () => this.sendCode(context),
        inputFinish: (code: string) => this.bind(context, code),
        enterFrom: 'add_phone',
      });
      if (result === true) this.deps.pop(context, true);
    } finally {
      this.busy = false;
    }
  }

  async sendCode(context: NavigatorState | null): Promise<boolean> {
    this.countryFixed = true;
    FromTrack.currentFrom = ADD_PHONE_FROM;
    const mobile = this.phoneController.text;
    const req = new SendPhoneCodeReq(this.currentCountry.countryCode, mobile);
    if (!(await this.deps.startCaptcha(context, mobile, req, 'add_phone'))) return false;
    const answer = await this.deps.withLoading(() => this.deps.sendPhoneCode(req));
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.alreadySendCode);
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }

  async bind(context: NavigatorState | null, code: string): Promise<boolean> {
    FromTrack.currentFrom = ADD_PHONE_FROM;
    const mobile = this.phoneController.text;
    const country = this.currentCountry;
    const answer = await this.deps.withLoading(() => this.deps.bindPhone(new BindPhoneReq(country.countryCode, mobile, code)));
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return false;
    }
    const profile = this.deps.profile();
    if (profile) {
      profile.vagueMobile = mobile;
      profile.mobileVerified = true;
      profile.countryCode = country.countryCode;
      await saveProfile(profile);
    }
    this.deps.toastSuccess(I18nManager.instance.catalogue.googleCodeSuccess);
    this.deps.pop(context, true);
    return true;
  }
}
