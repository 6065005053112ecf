import { IAuth, IHome, IKavo, IKyc, ILaunch, IRoot, ITrading, IWebView, ServiceHandle } from '../../service_manager';

/** The finance module's access to the services of other modules. */
export class FinanceService {
  private static shared: FinanceService | undefined;

  static get instance(): FinanceService {
    FinanceService.shared ??= new FinanceService();
    return FinanceService.shared;
  }

  /** Test seam: forgets the handles. */
  static resetForTesting(): void {
    FinanceService.shared = undefined;
  }

  private readonly auth = new ServiceHandle(IAuth);
  private readonly launch = new ServiceHandle(ILaunch);
  private readonly root = new ServiceHandle(IRoot);
  private readonly trading = new ServiceHandle(ITrading);
  private readonly home = new ServiceHandle(IHome);
  private readonly webView = new ServiceHandle(IWebView);
  private readonly kavo = new ServiceHandle(IKavo);
  private readonly kyc = new ServiceHandle(IKyc);

  private constructor() {}

  get authService(): IAuth | null {
    return this.auth.get();
  }
  get launchService(): ILaunch | null {
    return this.launch.get();
  }
  get rootService(): IRoot | null {
    return this.root.get();
  }
  get tradingService(): ITrading | null {
    return this.trading.get();
  }
  get homeService(): IHome | null {
    return this.home.get();
  }
  get webViewService(): IWebView | null {
    return this.webView.get();
  }
  get kavoService(): IKavo | null {
    return this.kavo.get();
  }
  /** The identity checks the withdrawal gate asks. */
  get kycService(): IKyc | null {
    return this.kyc.get();
  }
}

/** The global box's key of the asset pages' show-amounts flag. */
export const SHOW_MONEY_KEY = 'kFinanceIsShowMoneyKey';
