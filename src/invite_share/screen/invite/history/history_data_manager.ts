import type { BResponse, ValueResp } from '../../../../tavrix_network';
import type { NavigatorState } from '../../../../tavrix_mobile_lifecycle';
import type { RefreshOutcome } from '../../../../tvui';
import { InviteShareApi, InviteShareType } from '../../../api/invite_share_api';
import {
  InviteShareEmailSendReq,
  InviteShareLotteryHistoryReq,
  InviteShareRecordReq,
  type InviteShareEmailSendResp,
  type InviteShareLotteryHistoryModel,
  type InviteShareLotteryHistoryResp,
  type InviteShareRecordModel,
  type InviteShareRecordResp,
} from '../../../api/invite_share_models';
import { defaultHistoryDeps } from './history_deps';
import { LoadMoreFailed, PagedRecords, type PageAnswer } from './paged_records';

/** Statuses of an invitee. */
export const InviteeStatus = { pendingDeposit: 0, pendingTrades: 1, qualified: 2, fraud: -2, noDeposit: -3 } as const;

/** A call's answer as the histories read it. */
export function pageAnswerOf<T>(response: BResponse<ValueResp<{ records: T[]; total?: number }>> | null): PageAnswer<T> | null {
  if (!response) return null;
  if (!response.isSuccess) return { ok: false, message: response.errMessage ?? '' };
  const value = response.result?.value;
  return { ok: true, result: value ? { records: value.records, ...(value.total === undefined ? {} : { total: value.total }) } : null };
}

/** What the two history managers reach outside themselves; tests give their own. */
export interface HistoryDeps {
  readonly invitees: (page: number, limit: number) => Promise<PageAnswer<InviteShareRecordModel> | null>;
  readonly pastCards: (page: number, limit: number) => Promise<PageAnswer<InviteShareLotteryHistoryModel> | null>;
  /** Sends a reminder: null when the call failed, else whether the answer counts as sent. */
  readonly emailSend: (inviteeId: string) => Promise<boolean | null>;
  /** The invite page's counts: registered and qualified referees. */
  readonly counts: () => { readonly registered: string; readonly qualified: string };
  readonly loadingStart: (context: NavigatorState | null) => unknown;
  readonly loadingEnd: (token: unknown) => Promise<void>;
  readonly toastError: (text: string) => void;
  readonly toastSuccess: (text: string) => void;
  readonly texts: () => { readonly sent: string; readonly notSent: string };
  readonly showFailedDialog: (status: number) => void;
  readonly rootContext: () => NavigatorState | null;
  /** Runs on the next turn of the event loop. */
  readonly later: (task: () => void) => void;
}

export const inviteesCall = (page: number, limit: number) =>
  new InviteShareApi(InviteShareType.inviteRecord, new InviteShareRecordReq(page, limit)).request<InviteShareRecordResp>().then(pageAnswerOf<InviteShareRecordModel>);
export const pastCardsCall = (page: number, limit: number) =>
  new InviteShareApi(InviteShareType.inviteLotteryHistory, new InviteShareLotteryHistoryReq(page, limit)).request<InviteShareLotteryHistoryResp>().then(pageAnswerOf<InviteShareLotteryHistoryModel>);
export const emailSendCall = (inviteeId: string): Promise<boolean | null> =>
  new InviteShareApi(InviteShareType.inviteEmailSend, new InviteShareEmailSendReq(inviteeId))
    .request<InviteShareEmailSendResp>()
    .then((response) => (response.isSuccess ? (response.result?.value ? response.result.value.success : true) : null))
    .catch(() => null);

/**
 * What both history pages share: a visit (`init` … `release`), the first load behind the overlay
 * on the next turn, pulls, and the list's key, which changes when a load not started by the list
 * replaced the rows (the list then starts its paging afresh).
 */
abstract class HistoryManagerBase<T> {
  protected readonly rows: PagedRecords<T>;
  onUpdate: (() => void) | null = null;
  /** Changes with every load the list did not start itself. */
  listKey = 0;

  protected constructor(
    protected readonly deps: HistoryDeps,
    fetch: (page: number, limit: number) => Promise<PageAnswer<T> | null>,
  ) {
    this.rows = new PagedRecords<T>({ fetch, toastError: (text) => deps.toastError(text) });
  }

  get records(): readonly T[] {
    return this.rows.records;
  }

  get page(): number {
    return this.rows.page;
  }

  /** A visit starts with no rows, whatever an earlier visit (or account) left. */
  init(onUpdate: () => void): void {
    this.rows.reset();
    this.onUpdate = onUpdate;
    this.deps.later(() => void this.load(this.deps.rootContext(), { isFirstLoad: true }));
  }

  /** Page 1 in place of every page; from a pull, the list itself resets its paging. */
  async load(context: NavigatorState | null, options: { isFirstLoad?: boolean; fromList?: boolean } = {}): Promise<RefreshOutcome> {
    const overlay = options.isFirstLoad ? this.deps.loadingStart(context) : undefined;
    try {
      await this.rows.loadFirst();
      // At once, not after the overlay: until the new list is built, the one on screen still shows
      // the rows before, and a load-more it asks for meanwhile must not page on from these.
      if (!options.fromList) this.listKey += 1;
    } finally {
      if (options.isFirstLoad) await this.deps.loadingEnd(overlay);
    }
    this.onUpdate?.();
    return { noMore: false };
  }

  /**
   * `shownKey` is the key of the list that asks. A list built before the rows were replaced may
   * see its end (it still shows the rows before, or none) after they were: it gets nothing.
   */
  async loadMore(shownKey: number = this.listKey): Promise<RefreshOutcome> {
    try {
      if (shownKey !== this.listKey) throw new LoadMoreFailed();
      return await this.rows.loadMore();
    } finally {
      this.onUpdate?.();
    }
  }

  release(): void {
    this.onUpdate = null;
  }
}

/** The invitees of the referral history, their reminders and the failure dialog; one for the process. */
export class HistoryDataManager extends HistoryManagerBase<InviteShareRecordModel> {
  private static _instance: HistoryDataManager | undefined;
  registeredReferees = '';
  eligibleReferees = '';

  static get instance(): HistoryDataManager {
    HistoryDataManager._instance ??= new HistoryDataManager(defaultHistoryDeps());
    return HistoryDataManager._instance;
  }

  static setInstanceForTesting(manager: HistoryDataManager | undefined): void {
    HistoryDataManager._instance = manager;
  }

  constructor(deps: HistoryDeps) {
    super(deps, deps.invitees);
  }

  override init(onUpdate: () => void): void {
    const counts = this.deps.counts();
    this.registeredReferees = counts.registered;
    this.eligibleReferees = counts.qualified;
    super.init(onUpdate);
  }

  async emailSend(context: NavigatorState | null, inviteeId: string): Promise<void> {
    const overlay = this.deps.loadingStart(context);
    let sent: boolean | null;
    try {
      sent = await this.deps.emailSend(inviteeId);
    } finally {
      await this.deps.loadingEnd(overlay);
    }
    const texts = this.deps.texts();
    // The server's own message is not shown: one text says the reminder did not go.
    if (sent !== true) {
      this.deps.toastError(texts.notSent);
      return;
    }
    this.deps.toastSuccess(texts.sent);
    await this.load(context);
  }

  showFailedDialog(status: number): void {
    this.deps.showFailedDialog(status);
  }
}

/** The opened cards of "Used Cards"; one for the process. */
export class InvitePastManager extends HistoryManagerBase<InviteShareLotteryHistoryModel> {
  private static _instance: InvitePastManager | undefined;

  static get instance(): InvitePastManager {
    InvitePastManager._instance ??= new InvitePastManager(defaultHistoryDeps());
    return InvitePastManager._instance;
  }

  static setInstanceForTesting(manager: InvitePastManager | undefined): void {
    InvitePastManager._instance = manager;
  }

  constructor(deps: HistoryDeps) {
    super(deps, deps.pastCards);
  }

  /** The server's count of used cards, from the first page. */
  get total(): number {
    return this.rows.total;
  }
}
