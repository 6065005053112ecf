import { BaseViewModel } from '../../../../foundation';
import { copyToClipboard } from '../../../../platform/share_channel';
import type { UserProfileView } from '../../../../service_manager';
import { TvNavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import { Log } from '../../../../tvlog';
import { AccountApi } from '../../../api/account_api';
import { BindGoogleReq, type GoogleInfoResp } from '../../../api/account_models';
import { withLoading } from '../../../pages/reset/reset_view_model';
import { AuthRoutes } from '../../../route/auth_route_names';
import { currentProfile, popTop, saveProfile, toastError, toastSuccess } from '../../security_deps';

const TAG = 'GoogleValidationModel';

export interface GoogleValidationState {
  /** The key has not been fetched yet. */
  readonly firstStep: boolean;
  /** The key request is under way. */
  readonly loading: boolean;
  readonly secret: string | null;
}

export interface GoogleValidationDeps {
  readonly profile: () => UserProfileView | null;
  readonly getGoogleInfo: () => Promise<BResponse<GoogleInfoResp>>;
  readonly bindGoogle2fa: (req: BindGoogleReq) => Promise<BResponse<unknown>>;
  readonly copy: (text: string) => Promise<void>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
  /** Opens the authenticator-code page on the root navigator; settles with what it was closed with. */
  readonly pushGoogle2fa: (args: Record<string, unknown>) => Promise<unknown>;
  readonly pop: (context: NavigatorState | null, result: unknown) => void;
}

const defaultDeps = (): GoogleValidationDeps => ({
  profile: currentProfile,
  getGoogleInfo: AccountApi.getGoogleInfo,
  bindGoogle2fa: AccountApi.bindGoogle2fa,
  copy: copyToClipboard,
  withLoading,
  toastSuccess,
  toastError,
  pushGoogle2fa: (args) =>
    TvNavigator.pushNamed(AuthRoutes.google2fa, args).catch((error: unknown) => {
      Log.w(`the authenticator page could not open: ${String(error)}`, TAG);
      return undefined;
    }),
  pop: popTop,
});

/**
 * The authenticator set-up page: a new key from the exchange, shown for the user to copy into the
 * authenticator app, then the app's code on the authenticator-code page, sent with that same key.
 * The key lives only here and goes with the page.
 */
export class GoogleValidationModel extends BaseViewModel<GoogleValidationState> {
  private readonly deps: GoogleValidationDeps;

  constructor(deps: Partial<GoogleValidationDeps> = {}) {
    super({ firstStep: true, loading: false, secret: null });
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** What the key card shows. */
  get shownSecret(): string {
    return this.getSnapshot().secret || '--';
  }

  /** The button, on the first step. */
  async onGetGoogleInfoAction(): Promise<void> {
    if (this.getSnapshot().loading) return;
    this.setState({ loading: true });
    const answer = await this.deps.getGoogleInfo();
    if (this.isDisposed) return;
    this.setState({ loading: false });
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    this.setState({ firstStep: false, secret: answer.result?.secret ?? null });
  }

  /** "Copy key": exactly the key shown. */
  async onCopySecret(): Promise<void> {
    const secret = this.getSnapshot().secret;
    if (!secret) return;
    try {
      await this.deps.copy(secret);
    } catch (error) {
      Log.w(`the key could not be copied: ${String(error)}`, TAG);
      return;
    }
    this.deps.toastSuccess(I18nManager.instance.catalogue.copySuccess);
  }

  /** The button, after the key came: without a key it does nothing. */
  async onGoGooglePageAction(context: NavigatorState | null): Promise<void> {
    const secret = this.getSnapshot().secret;
    if (!secret) return;
    const result = await this.deps.pushGoogle2fa({ inputFinish: (code: string) => this.bind(secret, code) });
    if (result === true) this.deps.pop(context, true);
  }

  /** The typed code binds the key the card showed. */
  async bind(secret: string, code: string): Promise<boolean> {
    const answer = await this.deps.withLoading(() => this.deps.bindGoogle2fa(new BindGoogleReq(code, secret)));
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return false;
    }
    const profile = this.deps.profile();
    if (profile) {
      profile.hasGoogle2fa = true;
      await saveProfile(profile);
    }
    this.deps.toastSuccess(I18nManager.instance.catalogue.google2faBindSuccess);
    this.deps.pop(null, true);
    return true;
  }
}
