import { BehaviorSubject } from 'rxjs';
import { I18nManager } from '../../../tvi18n';
import { BLoading, BToast } from '../../../tvui';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import type { ServiceReq } from '../../api/fiat_models';
import { BaseBloc } from '../../common/base_bloc';
import type { ServeModel } from '../../common/serve_model';
import { HeldSubject } from '../../common/held_subject';

/** Seconds between automatic refreshes of the quotes. */
export const REFRESH_SECONDS = 30;
const TICK_MS = 1_000;

export interface ServeListDeps {
  serveList(req: ServiceReq): Promise<BResponse<ValueResp<ServeModel>>>;
  toastError(message: string): void;
  toastInfo(message: string): void;
  loadingStart(): void;
  loadingEnd(): void;
  /** Milliseconds on the page's clock. */
  now(): number;
  emptyText(): string;
}

export const defaultServeListDeps: ServeListDeps = {
  serveList: (req) => new FiatApi(FiatApiType.serveList, req).request<ServeModel>(),
  toastError: (message) => BToast.error(message),
  toastInfo: (message) => BToast.info(message),
  loadingStart: () => BLoading.start(),
  loadingEnd: () => void BLoading.end(),
  now: () => Date.now(),
  emptyText: () => I18nManager.instance.catalogue.emptyContent,
};

/**
 * The provider list's quotes and their count-down: "30 s" … "0 s", then a refresh. While the list
 * is covered (the policy page, the provider's page) the count-down keeps its deadline but sends
 * nothing and shows nothing, so no overlay or toast lands on the provider's form; back on top, a
 * deadline that passed refreshes at once.
 */
export class ServeListBloc extends BaseBloc {
  readonly serverListSubject = new HeldSubject<readonly ServeModel[]>();
  readonly timeSubject = new BehaviorSubject('');
  countdown = REFRESH_SECONDS;
  /** When the count-down reaches 0; none while a request runs or after a failure. */
  private deadline: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private active = true;

  constructor(
    readonly req: ServiceReq,
    private readonly deps: ServeListDeps = defaultServeListDeps,
  ) {
    super();
  }

  init(): void {
    this.startTimer();
  }

  requestAction(): void {
    this.cancelTimer();
    void this._requestServerList();
  }

  startTimer(): void {
    this.cancelTimer();
    this.countdown = REFRESH_SECONDS;
    this.deadline = this.deps.now() + REFRESH_SECONDS * TICK_MS;
    this.timeSubject.next(`${this.countdown} s`);
    if (this.active) this.runTimer();
  }

  /** The list left the top: the count-down waits, keeping its deadline. */
  pause(): void {
    if (!this.active) return;
    this.active = false;
    this.stopTicking();
  }

  /** The list is on top again. */
  resume(): void {
    if (this.active || this.isDisposed) return;
    this.active = true;
    if (this.deadline === null) return;
    const left = Math.ceil((this.deadline - this.deps.now()) / TICK_MS);
    if (left <= 0) {
      this.requestAction();
      return;
    }
    this.countdown = left;
    this.timeSubject.next(`${left} s`);
    this.runTimer();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.cancelTimer();
    this.serverListSubject.complete();
    this.timeSubject.complete();
  }

  private runTimer(): void {
    this.stopTicking();
    this.timer = setInterval(() => {
      this.countdown -= 1;
      this.timeSubject.next(`${this.countdown} s`);
      if (this.countdown <= 0) this.requestAction();
    }, TICK_MS);
  }

  private stopTicking(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private cancelTimer(): void {
    this.stopTicking();
    this.deadline = null;
  }

  async _requestServerList(): Promise<void> {
    this.timeSubject.next('');
    this.deps.loadingStart();
    let answer: BResponse<ValueResp<ServeModel>>;
    try {
      answer = await this.deps.serveList(this.req);
    } finally {
      this.deps.loadingEnd();
    }
    if (this.isDisposed) return;
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    const list = answer.result?.list;
    if (!list) {
      this.deps.toastInfo(this.deps.emptyText());
      return;
    }
    this.serverListSubject.next(list);
    this.startTimer();
  }
}
