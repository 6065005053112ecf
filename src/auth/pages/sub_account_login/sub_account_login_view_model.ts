/*
 * Signs a sub-account in and turns the server's answer into success, a ban notice, an
 * authenticator step or a plain refusal. The change handlers keep two validity flags that gate
 * prepareLogin, which builds one request, lets the captcha fill it and hands it to login. On 31019
 * the same request object receives a token and a code and goes through login again, so its captcha
 * data is kept. Captcha, network, navigation and notices come in as dependencies that can be
 * replaced one by one.
 */
import { BaseViewModel, StringExtension } from '../../../foundation';
import { IAuth, byService } from '../../../service_manager';
import { RouteRegistry, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../tavrix_network';
import { I18nManager } from '../../../tvi18n';
import { BToast, Loading, type LoadingStart } from '../../../tvui';
import { AccountApi } from '../../api/account_api';
import { SubAccountLoginReq, type SubAccountLoginResp } from '../../api/account_models';
import { startCaptcha } from '../../captcha/start_captcha';
import { passSubUsername } from '../../rules/rule_validate';
import { leaveAccountFlow } from '../../service/leave_flow';
import { LoginEventLog, type EventSink } from '../login/login_event_log';

/**
 * Holds only the validity flags; the typed texts stay in plain fields on the model, so views
 * cannot read them from a snapshot.
 */
export interface SubAccountLoginState {
  readonly accountValid: boolean;
  readonly passwordValid: boolean;
}

export interface SubAccountLoginDeps {
  /**
   * False ends the attempt before anything is sent.
   */
  readonly captcha: (loginName: string, req: SubAccountLoginReq) => Promise<boolean>;
  readonly login: (req: SubAccountLoginReq) => Promise<BResponse<SubAccountLoginResp>>;
  /** The authenticator page's code; "" when it was closed without one. */
  readonly google2fa: () => Promise<string>;
  /**
   * Whatever start returns, null included, is handed back to end unchanged.
   */
  readonly loading: { start(): LoadingStart | null; end(start: LoadingStart | null): void };
  readonly toastError: (message: string) => void;
  readonly showBanTip: (title: string, message: string) => Promise<void>;
  /** Closes the flow's pages: down to the web view when `toWeb`, else to the first route. */
  readonly leave: (toWeb: boolean) => void;
  readonly event: EventSink | undefined;
}

/**
 * Looked up at each use, so it follows the navigator mounted at that moment; null when there is
 * none.
 */
const root = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState ?? null;

const defaultDeps = (): SubAccountLoginDeps => ({
  captcha: (loginName, req) => startCaptcha(root(), loginName, req, 'subaccount_login', { isUseV2Captcha: true }),
  login: (req) => AccountApi.subAccountLogin(req),
  // With no auth service registered the code is "", which login treats like a closed authenticator
  // page.
  google2fa: () => byService(IAuth)?.getGoogle2faWithOutVerify(root()) ?? Promise.resolve(''),
  loading: { start: () => Loading.start(), end: (start) => void Loading.end(start) },
  toastError: (message) => BToast.error(message),
  showBanTip: (title, message) => byService(IAuth)?.showBanTipDialog(root(), title, message) ?? Promise.resolve(),
  leave: (toWeb) => leaveAccountFlow(null, toWeb),
  event: undefined,
});

/** The sub-account sign-in: login name and password, the captcha, and the authenticator step on 31019. */
export class SubAccountLoginModel extends BaseViewModel<SubAccountLoginState> {
  account = '';
  /** In memory only; never logged. */
  password = '';
  /** Opened from a web page ("fromWeb" "1"): a sign-in goes back to it. */
  fromWeb = false;
  private readonly deps: SubAccountLoginDeps;

  constructor(deps: Partial<SubAccountLoginDeps> = {}) {
    super({ accountValid: false, passwordValid: false });
    // The spread order lets a given dependency win over its default; a key passed explicitly as
    // undefined wins too.
    this.deps = { ...defaultDeps(), ...deps };
  }

  get canLogin(): boolean {
    const s = this.getSnapshot();
    return s.accountValid && s.passwordValid;
  }

  onAccountChanged(text: string): void {
    // The text is stored even when it is invalid, so code that uses it has to check canLogin
    // first.
    this.account = text;
    this.setState({ accountValid: passSubUsername(text) });
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.setState({ passwordValid: text !== '' });
  }

  async prepareLogin(): Promise<void> {
    if (!this.canLogin) return;
    // Only the digest goes into the request; the plain password is not read anywhere else in this
    // class.
    const req = new SubAccountLoginReq(this.account, StringExtension.hashSha256(this.password));
    if (!(await this.deps.captcha(this.account, req))) return;
    await this.login(req);
  }

  /**
   * Sends the request once and acts on the answer. It expects the captcha data to be in `req`
   * already.
   */
  async login(req: SubAccountLoginReq): Promise<void> {
    const start = this.deps.loading.start();
    let answer: BResponse<SubAccountLoginResp>;
    try {
      answer = await this.deps.login(req);
    } finally {
      // In a finally block so that a failed call also takes the indicator down; the exception then
      // travels on to the caller. It closes before any notice or page opens.
      this.deps.loading.end(start);
    }
    const texts = I18nManager.instance.catalogue;
    if (answer.isSuccess) {
      LoginEventLog.trackLoginSuccess(0, 'subaccount', true, '', this.deps.event);
      this.deps.leave(this.fromWeb);
      return;
    }
    // Returns before the tracking call below, so a ban is not counted as a failed sign-in.
    if (answer.code === 31018) {
      await this.deps.showBanTip(texts.banIPTitle, texts.banIPNotice);
      return;
    }
    if (answer.code === 31019) {
      req.bizToken = answer.extCode ?? null;
      // A closed authenticator page answers "": the exchange then refuses the empty code itself.
      const code = await this.deps.google2fa();
      if (typeof code !== 'string') return;
      req.authAnswer = code;
      // Calling itself brings back the indicator and every branch: a wrong code ends in the toast,
      // and another 31019 asks for a new code with a new token.
      await this.login(req);
      return;
    }
    const message = answer.errMessage ?? '';
    LoginEventLog.trackLoginSuccess(0, 'subaccount', false, message, this.deps.event);
    this.deps.toastError(message);
  }
}
