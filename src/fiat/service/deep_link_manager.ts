import { byService, IAuth, IFiat, ILaunch, IRoot } from '../../service_manager';
import { Log } from '../../tvlog';

const TAG = 'FiatDeepLinks';
/** True once the buy-crypto tips pop-up has been shown; absent means false. */
export const SHOW_TIPS_KEY = 'kShowHomeBuyCryptoGuidanceTips';
export const BUY_CRYPTO_PATH = '/fiat/buycrypto';
export const HOME_TIPS_PATH = '/fiat_home_tips';

/** The fiat links and the stored tips flag; one per process. */
export class DeepLinkManager {
  private static _instance: DeepLinkManager | undefined;
  private launch: ILaunch | null = null;

  static get instance(): DeepLinkManager {
    DeepLinkManager._instance ??= new DeepLinkManager();
    return DeepLinkManager._instance;
  }

  static resetForTesting(): void {
    DeepLinkManager._instance = undefined;
  }

  /** The home-tips link, only when both the root and the account service are there. */
  registerDeepLinks(): void {
    const root = byService(IRoot);
    if (!root || !byService(IAuth)) return;
    root.registerPushRoutePath(HOME_TIPS_PATH, () => {
      this.openHomeTips().catch((error: unknown) => Log.w(`the tips link failed: ${String(error)}`, TAG));
    });
  }

  /** The first use shows the tips pop-up and stores the flag; every later one opens the home. */
  async openHomeTips(): Promise<void> {
    const fiat = byService(IFiat);
    if (this.getValueFromBox() !== true) {
      const shown = fiat?.navigateToFiatFullScreenPop();
      this.setValueFromBox();
      await shown;
      return;
    }
    await fiat?.navigateToFiat();
  }

  private launchService(): ILaunch | null {
    // A failed look-up is not kept: the next read tries again.
    this.launch ??= byService(ILaunch);
    return this.launch;
  }

  /** The stored flag; a value of another type is deleted and reads as false. */
  getValueFromBox(): boolean {
    const box = this.launchService()?.globalBox;
    if (!box) return false;
    if (box.containsKey(SHOW_TIPS_KEY) && typeof box.get(SHOW_TIPS_KEY) !== 'boolean') void box.delete(SHOW_TIPS_KEY);
    if (!box.containsKey(SHOW_TIPS_KEY)) void box.put(SHOW_TIPS_KEY, false);
    const value = box.get<unknown>(SHOW_TIPS_KEY, false);
    return typeof value === 'boolean' ? value : false;
  }

  setValueFromBox(): void {
    void this.launchService()?.globalBox.put(SHOW_TIPS_KEY, true);
  }
}
