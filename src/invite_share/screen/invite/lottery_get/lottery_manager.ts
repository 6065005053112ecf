import type { BResponse, ValueResp } from '../../../../tavrix_network';
import { PageController, TvNavigator, type NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import { BLoading, BToast, type LoadingStart } from '../../../../tvui';
import { InviteShareApi, InviteShareType } from '../../../api/invite_share_api';
import { INVITE_SUCCESS_CODE, InviteShareLotteryGetReq, type InviteShareLotteryGetModel, type InviteShareLotteryGetResp } from '../../../api/invite_share_models';
import { Utils } from '../../../utils/utils';

/** A batch opens at most this many cards. */
export const BATCH_SIZE = 10;
/** Results are shown in pages of this many. */
export const PAGE_SIZE = 4;
/** The page closes with this when it has opened cards: the invite page reloads. */
export const LOTTERY_CHANGED = 1;

/** What the flip card answers the manager: which side shows, and the turn. */
export interface FlipCardHandle {
  readonly isFront: boolean;
  toggleCard(): void;
}

/** The manager's reach outside itself; tests give their own. */
export interface LotteryManagerDeps {
  open(req: InviteShareLotteryGetReq): Promise<BResponse<ValueResp<InviteShareLotteryGetResp>> | null>;
  /** The overlay over the page; the card page is on the root navigator, whose overlay it is. */
  loadingStart(context: NavigatorState | null): LoadingStart | void;
  loadingEnd(start: LoadingStart | void): Promise<void>;
  toastError(text: string): void;
  pop(context: NavigatorState | null, result: unknown): void;
  /** Runs on the next turn of the event loop. */
  later(task: () => void): void;
}

export const defaultLotteryManagerDeps: LotteryManagerDeps = {
  open: (req) => new InviteShareApi(InviteShareType.inviteLotteryGet, req).request<InviteShareLotteryGetResp>(),
  loadingStart: () => BLoading.begin(),
  loadingEnd: (start) => BLoading.end(start || null),
  toastError: (text) => BToast.error(text),
  pop: (context, result) => void TvNavigator.of(context).pop(result),
  later: (task) => void setTimeout(task, 0),
};

/** One key per visit: it reaches the flip card of that visit's page, or nothing. */
export class FlipCardKey {
  currentState: FlipCardHandle | null = null;
}

/**
 * The card-opening page's state, one for the process: which card (or batch) is opened, the rewards
 * of the last opening, the cards left, and the key of the page's flip card.
 */
export class LotteryManager {
  private static _instance: LotteryManager | undefined;

  static get instance(): LotteryManager {
    LotteryManager._instance ??= new LotteryManager(defaultLotteryManagerDeps);
    return LotteryManager._instance;
  }

  static setInstanceForTesting(manager: LotteryManager | undefined): void {
    LotteryManager._instance = manager;
  }

  /** The card to open, as its digits; empty for a batch. */
  lotteryId = '';
  lotteryResults: InviteShareLotteryGetModel[] = [];
  unOpenedLotteryNum = '0';
  /** Ids stay texts end to end: they may pass 2^53. */
  unOpenedLotteryIds: string[] = [];
  flipCardKey = new FlipCardKey();
  /** The pages of a batch's results; a new one each visit, as the last visit's page released its own. */
  pageController = new PageController(0);
  inviteCode = '';
  onDataChanged: (() => void) | null = null;

  constructor(private readonly deps: LotteryManagerDeps) {}

  /**
   * Starts a visit: a new flip-card key and the card, count and code it opens on. The last visit's
   * rewards and ids go, so the page never opens on them nor opens a card of the old list.
   */
  updateData(lotteryId: string, unOpenedLotteryNum: string, inviteCode: string): void {
    this.flipCardKey = new FlipCardKey();
    this.pageController = new PageController(0);
    this.lotteryId = lotteryId;
    this.unOpenedLotteryNum = unOpenedLotteryNum;
    this.inviteCode = inviteCode;
    this.lotteryResults = [];
    this.unOpenedLotteryIds = [];
  }

  /** n ≥ 1: the card was tapped; 0: the bottom button (next card, next batch, or close). */
  onLotteryGet(context: NavigatorState | null, n: number): void {
    if (n >= 1) {
      void this._lotteryGet(context);
      return;
    }
    const results = this.lotteryResults.length > 0;
    const left = this.unOpenedLotteryIds[0];
    if (results && this.lotteryId !== '' && left !== undefined) {
      this.lotteryId = left;
      void this._lotteryGet(context);
    } else if (results && this.lotteryId === '' && left !== undefined) {
      void this._lotteryGet(context);
    } else {
      this.deps.pop(context, LOTTERY_CHANGED);
    }
  }

  async _lotteryGet(context: NavigatorState | null): Promise<void> {
    const overlay = this.deps.loadingStart(context);
    try {
      const batch = this.lotteryId === '';
      const id = batch ? 0 : Utils.stringToInt(this.lotteryId) === 0 ? 0 : this.lotteryId.trim();
      const response = await this.deps.open(new InviteShareLotteryGetReq(id, batch ? BATCH_SIZE : 0)).catch(() => null);
      if (!response || !response.isSuccess) {
        this.deps.toastError(response?.errMessage ?? '');
        return;
      }
      const value = response.result?.value;
      if (!value) return;
      if (value.error_code !== INVITE_SUCCESS_CODE) {
        // A refusal (a card opened on another device) says why rather than look like a dead tap.
        const message = value.error_message;
        if (message !== '') this.deps.toastError(message);
        return;
      }
      this.lotteryResults = value.results;
      this.onDataChanged?.();
      this.unOpenedLotteryNum = value.unOpenedLotteryNum;
      this.unOpenedLotteryIds = value.unOpenedLotteryIds.map((id) => (typeof id === 'string' ? id : String(id)));
      const key = this.flipCardKey;
      if (key.currentState?.isFront) {
        // Turned once the page has built with the results; a card that shows its back stays.
        this.deps.later(() => key.currentState?.toggleCard());
      }
    } finally {
      await this.deps.loadingEnd(overlay);
    }
  }

  /** The count a batch opens, for the page's tip: the count below ten as received, else "10". */
  get batchOpenNum(): string {
    return Utils.stringToInt(this.unOpenedLotteryNum) < BATCH_SIZE ? this.unOpenedLotteryNum : String(BATCH_SIZE);
  }

  /** The results in pages of four. */
  get splitList(): InviteShareLotteryGetModel[][] {
    const pages: InviteShareLotteryGetModel[][] = [];
    for (let i = 0; i < this.lotteryResults.length; i += PAGE_SIZE) pages.push(this.lotteryResults.slice(i, i + PAGE_SIZE));
    return pages;
  }

  /** The page is gone: it hears nothing more (its pager's listeners left with its views). */
  release(): void {
    this.onDataChanged = null;
  }
}
