import { byService, IAuth, IFinance, IKyc, ILaunch, IRoot, KycLevel, type IService, type ServiceId } from '../../service_manager';

/** A registry handle kept once found; while the service is absent it is looked up again on each read. */
class Handle<T extends IService> {
  private found: T | null = null;

  constructor(private readonly id: ServiceId<T>) {}

  get(): T | null {
    this.found ??= byService(this.id);
    return this.found;
  }
}

const SHOW_MONEY_KEY = 'kFinanceIsShowMoneyKey';

/** The earn centre's way to other modules' services, with its show-amount flag and the user's sign-in and identity checks. */
export class KavoService {
  private static _instance: KavoService | undefined;
  static get instance(): KavoService {
    KavoService._instance ??= new KavoService();
    return KavoService._instance;
  }

  static resetForTesting(): void {
    KavoService._instance = undefined;
  }

  private readonly launch = new Handle(ILaunch);
  private readonly finance = new Handle(IFinance);
  private readonly auth = new Handle(IAuth);
  private readonly root = new Handle(IRoot);
  private readonly kyc = new Handle(IKyc);

  get launchService(): ILaunch | null {
    return this.launch.get();
  }
  get financeService(): IFinance | null {
    return this.finance.get();
  }
  get authService(): IAuth | null {
    return this.auth.get();
  }
  get rootService(): IRoot | null {
    return this.root.get();
  }
  get kycService(): IKyc | null {
    return this.kyc.get();
  }

  // ---- the show-amount flag (vault) ----

  /**
   * Whether amounts are shown. A stored value that is not a flag is deleted, an absent key is
   * written true; true without the launch service. The writes are not awaited.
   */
  getValueFromBox(): boolean {
    const box = this.launchService?.globalBox;
    if (!box) return true;
    if (box.containsKey(SHOW_MONEY_KEY) && typeof box.get(SHOW_MONEY_KEY) !== 'boolean') void box.delete(SHOW_MONEY_KEY);
    if (!box.containsKey(SHOW_MONEY_KEY)) void box.put(SHOW_MONEY_KEY, true);
    const value = box.get(SHOW_MONEY_KEY, true);
    return typeof value === 'boolean' ? value : true;
  }

  /** Stores the flag; nothing without the launch service. */
  setValueFromBox(value: boolean): Promise<void> | undefined {
    return this.launchService?.globalBox.put(SHOW_MONEY_KEY, value);
  }

  // ---- identity checks ----

  /** Whether the signed-in profile is verified as a company; false without one. */
  get isEnterpriseKyc(): boolean {
    return this.launchService?.userProfile.isCompanyKyc === true;
  }

  /** Whether a personal check has passed; true when there is no identity service to ask. */
  get isPersonalKyc(): boolean {
    const kyc = this.kycService;
    return kyc ? kyc.currentLevel() !== KycLevel.levelDefault : true;
  }

  // ---- sign-in ----

  get isLogin(): boolean {
    return this.authService?.isLogin === true;
  }

  /** Opens the sign-in when nobody is signed in; none without the account service. */
  ensureLogin(): Promise<boolean> | undefined {
    return this.authService?.ensureLogin();
  }
}
