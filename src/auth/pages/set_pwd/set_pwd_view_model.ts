import { BaseViewModel, StringExtension } from '../../../foundation';
import { TvNavigator, type NavigatorState, type Route } from '../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../tavrix_network';
import { I18nManager } from '../../../tvi18n';
import { Toast } from '../../../tvui';
import { AccountApi } from '../../api/account_api';
import { ResetReq } from '../../api/account_models';
import { LoginType } from '../../country/country_list';
import type { AuthRouteArgs } from '../../route/auth_routes';
import { passwordTest } from '../../rules/rule_validate';
import { leaveAccountFlow } from '../../service/leave_flow';
import { withLoading } from '../reset/reset_view_model';

export interface SetPwdState {
  readonly password: string;
}

export interface SetPwdDeps {
  readonly resetPassword: (req: ResetReq) => Promise<BResponse<unknown>>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  /** Unwinds the reset's pages once the password is set. */
  readonly leave: (context: NavigatorState | null, fromWeb: boolean) => void;
}

/** Back to the web page that started the reset, else (and when it is gone) to the first route. */
function leaveReset(context: NavigatorState | null, fromWeb: boolean): void {
  if (fromWeb) {
    leaveAccountFlow(context);
    return;
  }
  const navigator = context ?? TvNavigator.root;
  const first = navigator.routes[0];
  navigator.popUntil((route: Route) => route === first);
}

const defaultDeps = (): SetPwdDeps => ({
  resetPassword: AccountApi.resetPassword,
  withLoading,
  toastSuccess: (message) => Toast.success(null, message),
  toastError: (message) => Toast.error(null, message),
  leave: leaveReset,
});

/** The last screen of the reset: one new password, sent with the account and the code typed before. */
export class SetPwdViewModel extends BaseViewModel<SetPwdState> {
  private readonly deps: SetPwdDeps;

  constructor(
    readonly args: AuthRouteArgs['set-pwd'],
    deps: Partial<SetPwdDeps> = {},
  ) {
    super({ password: '' });
    this.deps = { ...defaultDeps(), ...deps };
  }

  onSetPassword(text: string): void {
    this.setState({ password: text });
  }

  get isValid(): boolean {
    return passwordTest(this.getSnapshot().password);
  }

  /** The button: nothing for a password the rule refuses; the clear password never leaves. */
  async onSavePwdAction(context: NavigatorState | null): Promise<void> {
    const password = this.getSnapshot().password;
    if (!passwordTest(password)) return;
    const byEmail = this.args.userType === LoginType.email;
    const req = new ResetReq(
      this.args.username ?? null,
      byEmail ? null : (this.args.countryCode ?? null),
      StringExtension.hashSha256(password),
      byEmail ? 'email' : 'mobile',
      this.args.verificationCode ?? null,
    );
    const answer = await this.deps.withLoading(() => this.deps.resetPassword(req));
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    this.deps.toastSuccess(I18nManager.instance.catalogue.resetPwdSuccess);
    this.deps.leave(context, this.args.fromWeb);
  }
}
