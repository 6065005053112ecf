import { TradeHintReq } from '../../repo/req/spot_requests';
import { Api } from '../../repo/api/spot_api';
import type { BResponse } from '../../../tavrix_network';
import type { TradeHintResp } from '../../repo/resp/spot_responses';
import { UserManager } from '../../repo/stream/user_manager';
import { Log } from '../../../tvlog';

const TAG = 'Spot.TradeHint';
/** The token whose offering asks for the disclaimer. */
const BIT = 'BIT';

/** The dialog's two answers; the view calls exactly one of them when it closes. */
export interface TradeHintDialogActions {
  acknowledge(): void;
  cancel(): void;
}

export interface TradeHintDeps {
  isLogin(): boolean;
  fetch(): Promise<BResponse<TradeHintResp>>;
  save(isKnowRisk: number): Promise<BResponse<TradeHintResp>>;
  /** Shows the disclaimer and settles once it has closed; its buttons close it and call one action. */
  showDialog(actions: TradeHintDialogActions): Promise<unknown>;
}

const appDeps = (): TradeHintDeps => ({
  isLogin: () => UserManager.instance.isLogin,
  fetch: () => Api.getBitRegulations(),
  save: (isKnowRisk) => Api.saveBitRegulations(new TradeHintReq(isKnowRisk)),
  showDialog: async (actions) => (await import('./trade_hint_dialog')).showTradeHintDialog(actions),
});

/**
 * The disclaimer a signed-in user acknowledges once before trading a pair with the BIT token. The
 * flag is only a cache of the server's: it is fetched at login, at each automatic attempt and on a
 * pull-to-refresh. Acknowledging sets it at once, before the save; a save that fails leaves it set
 * until the next fetch brings the server's value back.
 */
export class TradeHintManager {
  private static shared: TradeHintManager | null = null;

  static get instance(): TradeHintManager {
    TradeHintManager.shared ??= new TradeHintManager(appDeps());
    return TradeHintManager.shared;
  }

  /** Test seam: a fresh manager over other dependencies, or the app's again. */
  static resetForTesting(deps?: TradeHintDeps): TradeHintManager {
    TradeHintManager.shared = new TradeHintManager(deps ?? appDeps());
    return TradeHintManager.shared;
  }

  isKnowRisk = 0;
  isPageActive = false;
  /** Asked for since the last logout: the automatic attempt then stays away. */
  hasShown = false;
  isShowing = false;

  private constructor(private readonly deps: TradeHintDeps) {}

  async getBitRegulations(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const answer = await this.deps.fetch();
    if (answer.isSuccess && answer.result) this.isKnowRisk = answer.result.isKnowRisk;
  }

  async saveBitRegulations(): Promise<void> {
    if (!this.deps.isLogin()) return;
    const answer = await this.deps.save(1);
    if (answer.isSuccess && answer.result) this.isKnowRisk = answer.result.isKnowRisk;
    else Log.w(`the disclaimer acknowledgement was not saved: ${answer.errMessage ?? answer.code}`, TAG);
  }

  canShowTradeHintAlert(quoteTokenId: string, baseTokenId: string): boolean {
    if (!this.deps.isLogin() || this.isKnowRisk === 1) return false;
    return quoteTokenId === BIT || baseTokenId === BIT;
  }

  showTradeHintAlert(): void {
    this.hasShown = true;
    if (this.isShowing) return;
    this.isShowing = true;
    this.deps
      .showDialog({
        acknowledge: () => {
          this.isKnowRisk = 1;
          this.isShowing = false;
          void this.saveBitRegulations();
        },
        cancel: () => {
          this.isShowing = false;
        },
      })
      .then(
        () => {
          // Closed some other way (back, replaced by another dialog): a later press may show it again.
          this.isShowing = false;
        },
        (error: unknown) => {
          this.isShowing = false;
          Log.w(`the disclaimer could not be shown: ${String(error)}`, TAG);
        },
      );
  }

  /** The trading page's attempt: after a fresh fetch, once per login, only while the page is active. */
  async automaticShowTradeHintAlert(quoteTokenId: string, baseTokenId: string): Promise<void> {
    await this.getBitRegulations();
    if (this.canShowTradeHintAlert(quoteTokenId, baseTokenId) && this.isPageActive && !this.hasShown) this.showTradeHintAlert();
  }

  onLoginStateChange(isLogin: boolean): void {
    if (isLogin) {
      void this.getBitRegulations();
      return;
    }
    this.isKnowRisk = 0;
    this.hasShown = false;
  }
}
