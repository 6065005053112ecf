import { byService, IFiat, ILaunch } from '../../service_manager';

/** True once the buy-crypto tips pop-up has been shown; absent means false. */
export const SHOW_TIPS_KEY = 'kShowHomeBuyCryptoGuidanceTips';

/** The tips link's opening and its stored flag; one per process. */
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
