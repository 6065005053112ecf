import type { BResponse } from '../../../tavrix_network';
import type { LoyaltyApi } from '../../api/loyalty_api';
import {
  AdsModel,
  Cards,
  CashbackUnclaimed,
  CLAIM_CASHBACK,
  CLAIM_GIFT,
  EmptyReq,
  CashBackReq,
  GuidePointReq,
  RedeemAlertType,
  rewardsClaimReq,
  type CashBackResp,
  type ConfigInfoResp,
  type GuidePointResp,
  type InfoModel,
  type RewardsResp,
} from '../../api/loyalty_models';
import { LoyaltyBaseViewModel } from '../loyalty_base_view_model';

/** The tier the user was last told about, in the global box. */
export const LOYALTY_LEVEL_KEY = 'loyalty_current_level';
/** Cashback rows per page. */
export const CASHBACK_PAGE_SIZE = 10;
/** A paging run stops here even when every page is full: a server that always answers full pages would never end it. */
export const CASHBACK_MAX_PAGES = 50;
/** The width of one tier column in the benefits list, the scroll step per tier. */
export const TIER_COLUMN_STEP = 120;
const TOP_LEVEL = 6;
const SCROLL_DELAY_MS = 100;
const SCROLL_DURATION_MS = 200;
const ALERT_DELAY_MS = 200;
/** The claim-all control's item. */
export const CLAIM_ALL = 'ALL';

export const DashboardEvents = {
  welcomeGift: 'LoyaltyProgram_Welcomgift_Redeem',
  cashback: 'LoyaltyProgram_Cashback_Redeem',
  cashbackAll: 'LoyaltyProgram_Cashback_Redeemall',
} as const;

/** The fee texts of the tier alert: each whole rate followed by "%". */
export interface GradeFees {
  readonly spotTaker: string;
  readonly spotMaker: string;
  readonly derivativesTaker: string;
  readonly inverseTaker: string;
}

/** The calls the dashboard makes. */
export type DashboardCalls = Pick<typeof LoyaltyApi, 'getMemberShip' | 'getCardInfo' | 'getRewardsInfo' | 'getRewardsClaim' | 'getGuidePointClaim'>;

export interface DashboardDeps {
  readonly calls: DashboardCalls;
  /** The configuration the loyalty cache holds now. */
  readonly configInfo: () => ConfigInfoResp | undefined;
  readonly logEvent: (type: string, name: string, label: string) => void;
  /** Opens an address in the in-app web view; none without a web view service. */
  readonly openWebView: ((url: string) => void) | null;
  readonly box: { get(key: string): unknown; put(key: string, value: unknown): void } | null;
  /** The claim-success dialog, on the root navigator. */
  readonly showRewardsAlert: (type: RedeemAlertType) => void;
  /** The tier or welcome alert, on the root navigator; `onConfirm` runs after its button closed it. */
  readonly showGradeAlert: (info: InfoModel, isWelcome: boolean, fees: GradeFees, onConfirm: () => void) => void;
  readonly toastError: (text: string) => void;
  readonly loading: { start(): void; end(): void };
  /** The error-code table's text of a code ("ErrorCode " and the code when the table has none). */
  readonly errorText: (code: number) => string;
  readonly setTimer: (run: () => void, ms: number) => () => void;
  readonly log: (text: string) => void;
}

/** The benefits list's scroll position: the model asks for a scroll, the page carries it out. */
export class TierScrollController {
  private target: ((offset: number, durationMs: number) => void) | null = null;
  /** The last scroll asked for, kept for a list that attaches after it. */
  pending: { readonly offset: number; readonly durationMs: number } | null = null;

  attach(scroll: (offset: number, durationMs: number) => void): () => void {
    this.target = scroll;
    if (this.pending) scroll(this.pending.offset, this.pending.durationMs);
    return () => {
      if (this.target === scroll) this.target = null;
    };
  }

  animateTo(offset: number, durationMs: number): void {
    this.pending = { offset, durationMs };
    this.target?.(offset, durationMs);
  }

  dispose(): void {
    this.target = null;
    this.pending = null;
  }
}

export type StackItem = AdsModel | Cards;

function percent(rate: number | undefined): string {
  return `${rate ?? 0}%`;
}

/**
 * The loyalty dashboard's data and actions: the membership, the stack of ads and welcome gifts,
 * the cashback of every page, the claims and the three alerts.
 */
export class DashboardViewModel extends LoyaltyBaseViewModel {
  infoModel: InfoModel | undefined;
  configInfo: ConfigInfoResp | undefined;
  cards: Cards[] | undefined;
  cashBackResp: CashBackResp | undefined;
  readonly scrollController = new TierScrollController();
  /** The stack's items; the stack view holds this very list. */
  readonly dataList: StackItem[] = [];
  welcomeShown = false;
  /** The claims under way, by item ("card:<id>", "coin:<name>", "all"): a second tap on one sends nothing. */
  private readonly claiming = new Set<string>();

  constructor(private readonly deps: DashboardDeps) {
    super();
    this.own(() => this.scrollController.dispose());
  }

  init(): Promise<void> {
    return this.initDataSource();
  }

  async initDataSource(): Promise<void> {
    const { deps } = this;
    this.configInfo = deps.configInfo();
    deps.loading.start();
    const membership = await deps.calls.getMemberShip(new EmptyReq());
    if (membership.isSuccess && membership.result) this.infoModel = membership.result.info;
    for (const lang of this.configInfo?.langConfigs ?? []) this.dataList.push(...lang.ads);
    const cards = await deps.calls.getCardInfo(new EmptyReq());
    if (cards.isSuccess && cards.result) {
      this.cards = cards.result.cards;
      for (const card of this.cards) if (card.cardStatus === 0) this.dataList.push(card);
    }
    this.cashBackResp = await this.getCashBack();
    deps.loading.end();
    this.notifyListeners();
    const level = this.infoModel?.currentLevel;
    if (this.infoModel && level !== TOP_LEVEL) {
      this.later(() => this.scrollController.animateTo((level ?? 0) * TIER_COLUMN_STEP, SCROLL_DURATION_MS), SCROLL_DELAY_MS);
    }
    if (this.infoModel) this.later(() => this._showWelcomeAlert(), ALERT_DELAY_MS);
  }

  private later(run: () => void, ms: number): void {
    this.own(this.deps.setTimer(run, ms));
  }

  async callCashBackAPI(page: number): Promise<CashBackResp | undefined> {
    const answer = await this.deps.calls.getRewardsInfo(new CashBackReq(page, CASHBACK_PAGE_SIZE));
    return answer.isSuccess ? answer.result : undefined;
  }

  /**
   * Every cashback page gathered into the first page's answer. Each run counts its own pages, so
   * two refreshes that overlap never take each other's pages.
   */
  async getCashBack(): Promise<CashBackResp | undefined> {
    const first = await this.callCashBackAPI(1);
    if (!first) return undefined;
    return this.recurseCashBack(first.cashbackUnclaimedList.length, first, 1);
  }

  async recurseCashBack(rowCount: number, gathered: CashBackResp, page: number): Promise<CashBackResp> {
    if (rowCount < CASHBACK_PAGE_SIZE) return gathered;
    if (page >= CASHBACK_MAX_PAGES) {
      this.deps.log(`cashback paging stopped after ${CASHBACK_MAX_PAGES} full pages`);
      return gathered;
    }
    const next = await this.callCashBackAPI(page + 1);
    if (!next || next.cashbackUnclaimedList.length === 0) return gathered;
    gathered.cashbackUnclaimedList.push(...next.cashbackUnclaimedList);
    return this.recurseCashBack(next.cashbackUnclaimedList.length, gathered, page + 1);
  }

  cardClickAction = (item: unknown): void => {
    if (item instanceof AdsModel) {
      this.deps.logEvent('click', DashboardEvents.welcomeGift, 'bonus');
      const link = item.linkUrl ?? '';
      if (link !== '' && this.deps.openWebView) this.deps.openWebView(link);
      return;
    }
    if (item instanceof Cards) {
      this.deps.logEvent('click', DashboardEvents.welcomeGift, 'coupon');
      void this._rewardsClaim(CLAIM_GIFT, { cardId: item.cardId ?? '' });
    }
  };

  cashbackClickAction = (item: unknown): void => {
    if (item instanceof CashbackUnclaimed) {
      this.deps.logEvent('click', DashboardEvents.cashback, item.coinName ?? '');
      void this._rewardsClaim(CLAIM_CASHBACK, { coin: item.coinName ?? '' });
      return;
    }
    this.deps.logEvent('click', DashboardEvents.cashbackAll, 'All');
    void this._rewardsClaim(CLAIM_CASHBACK);
  };

  /** True when the answer was a refusal, which has then been shown. */
  private refused(answer: BResponse<RewardsResp | GuidePointResp>): boolean {
    if (!answer.isSuccess && (answer.errMessage ?? '') !== '') {
      this.deps.toastError(answer.errMessage ?? '');
      return true;
    }
    const inAnswer = answer.result?.errorMessage ?? '';
    if (inAnswer !== '') {
      this.deps.toastError(inAnswer);
      return true;
    }
    if (!answer.isSuccess) {
      // A failure without a message would look like a tap that did nothing.
      this.deps.toastError(this.deps.errorText(answer.code));
      return true;
    }
    return false;
  }

  async _rewardsClaim(type: number, options: { cardId?: string; coin?: string } = {}): Promise<void> {
    const key = type === CLAIM_GIFT ? `card:${options.cardId ?? ''}` : options.coin ? `coin:${options.coin}` : 'all';
    if (this.claiming.has(key)) return;
    this.claiming.add(key);
    try {
      const answer = await this.deps.calls.getRewardsClaim(rewardsClaimReq(type, options));
      if (this.refused(answer)) return;
      if (type === CLAIM_GIFT) {
        this._showRewardsAlert(RedeemAlertType.gift);
        this._updateCards(options.cardId ?? '');
      } else {
        this._showRewardsAlert(RedeemAlertType.cashback);
        await this._updateCashback();
      }
    } finally {
      this.claiming.delete(key);
    }
  }

  _showRewardsAlert(type: RedeemAlertType): void {
    this.deps.showRewardsAlert(type);
  }

  _updateCards(cardId: string): void {
    const index = this.dataList.findIndex((item) => item instanceof Cards && item.cardId === cardId);
    if (index >= 0) this.dataList.splice(index, 1);
    this.notifyListeners();
  }

  async _updateCashback(): Promise<void> {
    this.cashBackResp = await this.getCashBack();
    this.notifyListeners();
  }

  async _updateMemberShip(): Promise<void> {
    const answer = await this.deps.calls.getMemberShip(new EmptyReq());
    if (!answer.isSuccess || !answer.result) return;
    this.infoModel = answer.result.info;
    this.notifyListeners();
  }

  async _getGuidePoint(): Promise<void> {
    const answer = await this.deps.calls.getGuidePointClaim(new GuidePointReq(2));
    if (this.refused(answer)) return;
    await this._updateMemberShip();
  }

  /** The tier alert when the tier differs from the one stored, then the welcome alert on top of it. */
  _showWelcomeAlert(): void {
    const info = this.infoModel;
    if (!info) return;
    const fees: GradeFees = {
      spotTaker: percent(info.spotTakerFeeRate),
      spotMaker: percent(info.spotMakerFeeRate),
      derivativesTaker: percent(info.linearTakerFeeRate),
      inverseTaker: percent(info.inverseTakerFeeRate),
    };
    const stored = this.deps.box?.get(LOYALTY_LEVEL_KEY);
    const level = info.currentLevel ?? null;
    if (stored !== level) {
      this.deps.showGradeAlert(info, false, fees, () => this.deps.box?.put(LOYALTY_LEVEL_KEY, level));
    }
    if (info.appGuide === 0 && !this.welcomeShown) {
      this.welcomeShown = true;
      this.deps.showGradeAlert(info, true, fees, () => void this._getGuidePoint());
    }
  }
}
