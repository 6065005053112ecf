import { IService, serviceId } from '../../core/service_manager';

export interface IAuth extends IService {
  /** True when the stored profile carries a non-empty user token. */
  readonly isLogin: boolean;
  /** Forced log-out after the server rejected the session. */
  kickOff(): void;
  /** Resolves true at once when logged in; otherwise opens the login page and resolves with the outcome. */
  ensureLogin(options?: { fromWebView?: boolean }): Promise<boolean>;
  /** Opens an address in the in-app web view. */
  openWebView(url: string, options?: { title?: string }): void;
}

export const IAuth = serviceId<IAuth>('IAuth');
