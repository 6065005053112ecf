/*
 * Gives callers one place to start binding flows, change a password or send an e-mail code, each
 * answering with a boolean promise. Binding is handed to SecurityInterceptors; the other steps go
 * through a set of dependencies that can be replaced. Where a method accepts a context, contextOr
 * settles it before the work starts. changePassword and sendEmailCode chain several steps and stop
 * at the first one that doesn't succeed.
 */
import { RouteRegistry, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../tavrix_network';
import { I18nManager } from '../../tvi18n';
import { Toast } from '../../tvui';
import { AccountApi } from '../api/account_api';
import { SendEmailCodeReq } from '../api/account_models';
import { FromTrack, type CaptchaReq } from '../api/captcha_req';
import { startCaptcha } from '../captcha/start_captcha';
import { withLoading } from '../pages/reset/reset_view_model';
import { AccountRouteManager } from '../route/account_route_manager';
import { SecurityInterceptors } from './interceptors';

/** The scene ("from") of the account service's own e-mail code. */
export const SEND_EMAIL_CODE_FROM = 9;

export interface SecurityOperationDeps {
  readonly rootContext: () => NavigatorState | null;
  /**
   * Settles with whatever the password page was closed with, hence unknown; changePassword counts
   * just the value true as a change.
   */
  readonly openUpdatePassword: () => Promise<unknown>;
  readonly startCaptcha: (context: NavigatorState | null, accountName: string | null, req: CaptchaReq, label: string) => Promise<boolean>;
  readonly sendEmailCode: (req: SendEmailCodeReq) => Promise<BResponse<unknown>>;
  readonly withLoading: <T>(run: () => Promise<T>) => Promise<T>;
  readonly toastSuccess: (message: string) => void;
  readonly toastError: (message: string) => void;
}

const defaultDeps = (): SecurityOperationDeps => ({
  // Looked up at each call rather than once at construction, so it follows the navigator mounted
  // at that moment; null when there is none.
  rootContext: () => RouteRegistry.rootNavigatorKey.currentState ?? null,
  openUpdatePassword: AccountRouteManager.navigateToUpdatePassword,
  startCaptcha: (context, name, req, label) => startCaptcha(context, name, req, label),
  sendEmailCode: AccountApi.sendEmailCode,
  withLoading,
  toastSuccess: (message) => Toast.success(null, message),
  toastError: (message) => Toast.error(null, message),
});

/**
 * The account service's security operations: which flow runs, on which page context, and what
 * the caller gets back. A page context left out means the root navigator's.
 */
export class SecurityOperations {
  private readonly deps: SecurityOperationDeps;

  constructor(
    private readonly flows: SecurityInterceptors = new SecurityInterceptors(),
    deps: Partial<SecurityOperationDeps> = {},
  ) {
    // Overrides win because they are spread last. A key passed explicitly as undefined would also
    // replace its default, so leave out what should stay.
    this.deps = { ...defaultDeps(), ...deps };
  }

  private contextOr(context: NavigatorState | null | undefined): NavigatorState | null {
    // Null and undefined are treated alike, and the result can still be null when no root
    // navigator is mounted.
    return context ?? this.deps.rootContext();
  }

  ensureBindMobile(context?: NavigatorState | null): Promise<boolean> {
    return this.flows.bindPhoneInterceptor(this.contextOr(context));
  }

  ensureBindEmail(context?: NavigatorState | null): Promise<boolean> {
    return this.flows.bindEmailInterceptor(this.contextOr(context));
  }

  /**
   * Takes no context, unlike its siblings, so this flow runs on the root navigator.
   */
  ensureBindGoogle2fa(): Promise<boolean> {
    return this.flows.bindGoogleInterceptor(this.deps.rootContext());
  }

  /**
   * The context may be undefined but can't be omitted, because the two required flags follow it.
   */
  ensureBindEmailAndGoogle(context: NavigatorState | null | undefined, needBindEmail: boolean, needBindGoogle: boolean): Promise<boolean> {
    return this.flows.needBindInterceptor(this.contextOr(context), needBindEmail, needBindGoogle);
  }

  /** The authenticator first (a user without one binds it), then the password page; true when it reported a change. */
  async changePassword(): Promise<boolean> {
    // The flags ask for no e-mail binding and for an authenticator. Declining here returns false
    // before the password page opens.
    if ((await this.flows.needBindInterceptor(this.deps.rootContext(), false, true)) !== true) return false;
    // A page left by its back control settles with undefined, which the strict comparison turns
    // into false.
    return (await this.deps.openUpdatePassword()) === true;
  }

  /** True when the exchange took the request; a refused captcha answers false and shows nothing. */
  async sendEmailCode(context: NavigatorState | null | undefined, email: string): Promise<boolean> {
    const page = this.contextOr(context);
    // Set before the request is built and the captcha starts, since neither is given the scene as
    // an argument.
    FromTrack.currentFrom = SEND_EMAIL_CODE_FROM;
    // One instance serves both steps: the captcha receives it first and the exchange is sent the
    // same object, so whatever is put on it during the captcha goes out with it.
    const req = new SendEmailCodeReq(email);
    if (!(await this.deps.startCaptcha(page, email, req, 'send_email_code'))) return false;
    // The loading wrapper covers just the request, so it isn't active while the captcha is
    // running.
    const answer = await this.deps.withLoading(() => this.deps.sendEmailCode(req));
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.alreadySendCode);
      return true;
    }
    // A refusal without a message still raises the error toast, with empty text, and the caller
    // gets false as it does for a failed captcha.
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }
}
