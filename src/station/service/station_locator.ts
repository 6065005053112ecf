import { byService, IAuth, IRoot } from '../../service_manager';

/**
 * The services the message centre reaches, looked up when first needed and kept; a lookup that
 * finds none is tried again next time.
 */
export class StationService {
  private static _instance: StationService | undefined;
  static get instance(): StationService {
    StationService._instance ??= new StationService();
    return StationService._instance;
  }

  static resetForTesting(): void {
    StationService._instance = undefined;
  }

  private auth: IAuth | null = null;
  private root: IRoot | null = null;

  get authService(): IAuth | null {
    this.auth ??= byService(IAuth);
    return this.auth;
  }

  get rootService(): IRoot | null {
    this.root ??= byService(IRoot);
    return this.root;
  }

  get pushLoginCallBack(): (() => Promise<boolean>) | null {
    const auth = this.authService;
    return auth ? () => auth.ensureLogin() : null;
  }

  get pushWebPageCallBack(): ((url: string, title: string) => void) | null {
    const auth = this.authService;
    return auth ? (url, title) => auth.openWebView(url, { title }) : null;
  }
}
