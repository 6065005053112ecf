import { BaseViewModel } from '../../../../foundation';
import type { NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import { LabelTextFieldController } from '../../../../tvui';
import { AccountApi } from '../../../api/account_api';
import { BindEmailReq, SendEmailCodeReq } from '../../../api/account_models';
import { FromTrack } from '../../../api/captcha_req';
import { passEmail } from '../../../rules/rule_validate';
import { codeStepDeps, saveProfile, type CodeStepDeps } from '../../security_deps';

/** The scene ("from") of both requests of this page. */
export const ADD_EMAIL_FROM = 7;

export interface AddEmailDeps extends CodeStepDeps {
  readonly sendEmailCode: (req: SendEmailCodeReq) => Promise<BResponse<unknown>>;
  readonly bindEmail: (req: BindEmailReq) => Promise<BResponse<unknown>>;
}

const defaultDeps = (): AddEmailDeps => ({
  ...codeStepDeps(),
  sendEmailCode: AccountApi.sendEmailCode,
  bindEmail: AccountApi.bindEmail,
});

/**
 * The add-e-mail page: the new address, a code sent there after the captcha, then the code page,
 * whose code goes with the binding (the exchange checks it there). Closes with true once bound.
 */
export class AddEmailViewModel extends BaseViewModel<Record<string, never>> {
  readonly emailController = new LabelTextFieldController(passEmail);
  private readonly deps: AddEmailDeps;
  private busy = false;

  constructor(deps: Partial<AddEmailDeps> = {}) {
    super({});
    this.deps = { ...defaultDeps(), ...deps };
    this.own(() => this.emailController.dispose());
  }

  get email(): string {
    return this.emailController.text;
  }

  /** The button: an address the rule refuses shows the field's error and sends nothing. */
  async onSendEmailCode(context: NavigatorState | null): Promise<void> {
    if (!this.emailController.inputValidate() || this.busy) return;
    this.busy = true;
    try {
      const texts = I18nManager.instance.catalogue;
      if (!(await this.sendCode(context)) || this.isDisposed) return;
      const result = await this.deps.pushVerifyCode(context, {
        title: texts.verifyEmail,
        subTitle: texts.emailCodeTip,
        sendVerifyCode: () => this.sendCode(context),
        inputFinish: (code: string) => this.bind(context, code),
      });
      if (result === true) this.deps.pop(context, true);
    } finally {
      this.busy = false;
    }
  }

  /** Sends (or sends again) a code to the typed address. */
  async sendCode(context: NavigatorState | null): Promise<boolean> {
    FromTrack.currentFrom = ADD_EMAIL_FROM;
    const email = this.email;
    const req = new SendEmailCodeReq(email);
    if (!(await this.deps.startCaptcha(context, email, req, 'add_email'))) return false;
    const answer = await this.deps.withLoading(() => this.deps.sendEmailCode(req));
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.alreadySendCode);
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }

  /** The typed code binds the address; the stored profile shows it at once. */
  async bind(context: NavigatorState | null, code: string): Promise<boolean> {
    FromTrack.currentFrom = ADD_EMAIL_FROM;
    const email = this.email;
    const answer = await this.deps.withLoading(() => this.deps.bindEmail(new BindEmailReq(email, code)));
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return false;
    }
    const profile = this.deps.profile();
    if (profile) {
      profile.vagueEmail = email;
      profile.emailVerified = true;
      await saveProfile(profile);
    }
    this.deps.toastSuccess(I18nManager.instance.catalogue.googleCodeSuccess);
    this.deps.pop(context, true);
    return true;
  }
}
