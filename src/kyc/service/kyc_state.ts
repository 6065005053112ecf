import type { Box } from '../../platform';
import { byService, IAuth, ILaunch, ILogger } from '../../service_manager';
import type { BResponse } from '../../tavrix_network';
import { I18nManager, type I18n } from '../../tvi18n';
import { KycApi } from '../api/kyc_api';
import { KycInfoReq, KycLevel, KycLimitation, type KycInfoResp } from '../api/kyc_models';

/** The global box's record of the day the once-a-day notice check last ran (a local midnight). */
export const KYC_TIME_KEY = 'kycTimeKey';
/** What the notice shows when the exchange gives no deadline. */
export const NO_DEADLINE = '0000-00-00 00:00:00UTC';
const NO_LABEL = '--';

export type KycInfoFetcher = (req: KycInfoReq) => Promise<BResponse<KycInfoResp>>;

/** The notice the service would show now: which one, and its texts. */
export interface KycNotice {
  readonly kind: 'deadline' | 'demand';
  readonly title: string;
  readonly content: string;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function globalBox(): Box | null {
  const launch = byService(ILaunch);
  if (!launch) return null;
  try {
    return launch.globalBox;
  } catch {
    // The start-up sequence has not opened the box: nothing is stored yet.
    return null;
  }
}

/**
 * The signed-in user's verification state, fetched once per sign-in and answered from memory.
 * The cache belongs to one sign-in: it is dropped when the stored login goes, so the next person
 * on the device never sees the previous user's level, limit or notice.
 */
export class KycService {
  private static _instance: KycService | null = null;

  static get instance(): KycService {
    KycService._instance ??= new KycService();
    return KycService._instance;
  }

  /** Test seam: a fresh service with its own fetcher and clock. */
  static resetForTesting(fetcher?: KycInfoFetcher, now?: () => Date): KycService {
    KycService._instance = new KycService(fetcher, now);
    return KycService._instance;
  }

  private _cache: KycInfoResp | null = null;
  private _generation = 0;

  constructor(
    private readonly fetcher: KycInfoFetcher = (req) => KycApi.getKycInfo(req),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The last state read whole, or null. */
  get cache(): KycInfoResp | null {
    return this._cache;
  }

  /** Bumped by each sign-out; work begun before one is dropped when it ends. */
  get generation(): number {
    return this._generation;
  }

  /** The stored login has gone: forget the state and whatever is still being fetched for it. */
  clear(): void {
    this._cache = null;
    this._generation++;
  }

  /** Refreshes the state while signed in; a failure keeps the state as it was and shows nothing. */
  async fetchKycInfo(): Promise<void> {
    if (!byService(IAuth)?.isLogin) return;
    const generation = this._generation;
    const answer = await this.fetcher(KycInfoReq.stateRefresh());
    if (generation !== this._generation) return;
    if (answer.isSuccess && answer.result) this._cache = answer.result;
  }

  /** The level's daily limit: "--" when unknown, the catalogue's "No Limit", or "100 BTC". */
  renderLimitLabel(level: KycLevel | null, catalogue: I18n = I18nManager.instance.catalogue): string {
    if (level === null) return NO_LABEL;
    const quotas = this._cache?.quotas ?? [];
    let label = NO_LABEL;
    for (const quota of quotas) {
      if (quota.level !== level) continue;
      const first = quota.coinLimit[0];
      // A quota without a coin limit says nothing about the limit.
      if (!first) label = NO_LABEL;
      else label = first.limit <= 0 ? catalogue.kycUnlimited : `${first.limit} ${first.coin}`;
    }
    return label;
  }

  /**
   * Whether the once-a-day check already ran today. The first check of a day stores the day and
   * answers false; a stored value that is not a date answers false and is left alone.
   */
  get isSameDay(): boolean {
    const box = globalBox();
    if (!box) return false;
    const now = this.now();
    if (!box.containsKey(KYC_TIME_KEY)) {
      void box.put(KYC_TIME_KEY, localMidnight(now));
      return false;
    }
    const stored = box.get<unknown>(KYC_TIME_KEY);
    if (!(stored instanceof Date) || Number.isNaN(stored.getTime())) return false;
    void box.put(KYC_TIME_KEY, localMidnight(now));
    return sameCalendarDay(stored, now);
  }

  /** The notice to show: the deadline notice when the exchange requires verification by a date, else the demand notice. */
  kycDialog(catalogue: I18n = I18nManager.instance.catalogue): KycNotice {
    return this._cache?.kycRequiredInfo?.kycRequired ? this.deadlineDialog(catalogue) : this.demandDialog(catalogue);
  }

  deadlineDialog(catalogue: I18n = I18nManager.instance.catalogue): KycNotice {
    let deadline = this._cache?.kycRequiredInfo?.deadline || NO_DEADLINE;
    if (deadline.endsWith('UTC')) deadline = deadline.slice(0, -3);
    return { kind: 'deadline', title: catalogue.kycNotification, content: catalogue.kycBanTip(deadline) };
  }

  demandDialog(catalogue: I18n = I18nManager.instance.catalogue): KycNotice {
    const step = this._cache?.limitationInfo?.level === KycLevel.level2 ? catalogue.kycLocationCertification : catalogue.kycBasicCertification;
    return { kind: 'demand', title: catalogue.kycNotification, content: `${catalogue.kycNotificationDesc}${step}` };
  }

  addClickEvent(pageName: string, action: string): void {
    byService(ILogger)?.logEvent('click', action, pageName, null);
  }

  /** The applicant's level; `levelDefault` when nothing is known. */
  get currentLevel(): KycLevel {
    return this._cache?.applicant?.level ?? KycLevel.levelDefault;
  }

  get showEntrance(): boolean {
    return this._cache?.opened ?? false;
  }

  get limitLabel(): string {
    return this.renderLimitLabel(this._cache?.applicant?.level ?? null);
  }

  get isKycDemand(): boolean {
    const cache = this._cache;
    if (!cache) return false;
    if (cache.limitation === KycLimitation.limitationDemand) return true;
    return cache.kycRequiredInfo?.kycRequired ?? false;
  }
}
