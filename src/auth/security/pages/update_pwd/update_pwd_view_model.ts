import { BaseViewModel, StringExtension } from '../../../../foundation';
import { IAuth, byService } from '../../../../service_manager';
import type { NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import { AccountApi } from '../../../api/account_api';
import { ChangePwdReq } from '../../../api/account_models';
import { withLoading } from '../../../pages/reset/reset_view_model';
import { passwordTest } from '../../../rules/rule_validate';
import { popTop, toastError, toastSuccess } from '../../security_deps';

export interface UpdatePwdDeps {
  /** The authenticator code the user typed, "" when the page was left without one; null without the account service. */
  readonly authenticatorCode: (context: NavigatorState | null) => Promise<string> | null;
  readonly changePassword: (req: ChangePwdReq) => Promise<BResponse<unknown>>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  readonly pop: (context: NavigatorState | null, result: unknown) => void;
}

const defaultDeps = (): UpdatePwdDeps => ({
  authenticatorCode: (context) => byService(IAuth)?.getGoogle2faWithOutVerify(context) ?? null,
  changePassword: AccountApi.changePassword,
  withLoading,
  toastSuccess,
  toastError,
  pop: popTop,
});

/**
 * The change-password page of a signed-in user: the old and the new password, then an
 * authenticator code. Both passwords leave only as digests. Closes with true after the change.
 */
export class UpdatePwdViewModel extends BaseViewModel<Record<string, never>> {
  // Typing stores them without rebuilding the page.
  private oldPassword = '';
  private newPassword = '';
  private busy = false;
  private readonly deps: UpdatePwdDeps;

  constructor(deps: Partial<UpdatePwdDeps> = {}) {
    super({});
    this.deps = { ...defaultDeps(), ...deps };
  }

  onOldPassword(text: string): void {
    this.oldPassword = text;
  }

  onNewPassword(text: string): void {
    this.newPassword = text;
  }

  /**
   * The button: nothing for an empty old password or a new one the rule refuses (the fields show
   * why), nothing when the authenticator page is left without a code.
   */
  async onCommitPwdAction(context: NavigatorState | null): Promise<void> {
    if (this.busy || this.oldPassword === '' || !passwordTest(this.newPassword)) return;
    this.busy = true;
    try {
      const asked = this.deps.authenticatorCode(context);
      if (!asked) return;
      const code = await asked;
      if (code === '' || this.isDisposed) return;
      const req = new ChangePwdReq(code, StringExtension.hashSha256(this.oldPassword), StringExtension.hashSha256(this.newPassword));
      const answer = await this.deps.withLoading(() => this.deps.changePassword(req));
      if (!answer.isSuccess) {
        this.deps.toastError(answer.errMessage ?? '');
        return;
      }
      this.deps.toastSuccess(I18nManager.instance.catalogue.addSuccess);
      this.deps.pop(context, true);
    } finally {
      this.busy = false;
    }
  }
}
