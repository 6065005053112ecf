/*
 * Connects the provider list page to its bloc, to tracking and to the two ways a purchase goes on.
 * `start` and `refresh` ask the bloc for quotes, `buy` either runs the in-house flow or opens the
 * policy page, and the life cycle callbacks pause and resume the bloc. Everything outside comes in
 * through one deps object, which also supplies the bloc.
 */
import { BaseViewModel } from '../../../foundation';
import type { LifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import type { ServiceReq } from '../../api/fiat_models';
import { Serve } from '../../common/serve';
import type { ServeModel } from '../../common/serve_model';
import { buttonType, FiatLogManger, TrackManager } from '../../log/fiat_log_manager';
import { FiatRouteManager } from '../../route/fiat_route_manager';
import { ServeListBloc } from './serve_list_bloc';

const TAG = 'ServeList';

export interface ServeListPageDeps {
  readonly bloc: ServeListBloc;
  readonly routes: Pick<typeof FiatRouteManager, 'jumpToPolicyPage'>;
  readonly log: Pick<FiatLogManger, 'logVendorBuy'>;
  readonly track: Pick<typeof TrackManager, 'openServicePageEvent' | 'servicePageClick'>;
  /** The in-house provider's own flow (its sheets come with their own code). */
  readonly startCapitual: (serve: ServeModel, req: ServiceReq) => Promise<void>;
}

export function defaultServeListPageDeps(req: ServiceReq): ServeListPageDeps {
  return {
    bloc: new ServeListBloc(req),
    routes: FiatRouteManager,
    log: FiatLogManger.instance,
    track: TrackManager,
    // The sheets load on the first in-house purchase. A failed load rejects this same promise, so
    // `buy` logs it like a failure of the flow itself.
    startCapitual: (serve, r) => import('../in_house/capitual_sheets').then((m) => m.startCapitual(serve, r)),
  };
}

/** The provider list page: its bloc, its refresh control, the providers' Buy, and its life cycle. */
export class ServeListViewModel extends BaseViewModel<{ readonly started: boolean }> implements LifecycleObserver {
  readonly bloc: ServeListBloc;

  constructor(private readonly deps: ServeListPageDeps) {
    super({ started: false });
    this.bloc = deps.bloc;
  }

  /**
   * Meant to run once per page: a second call would report the page view again.
   */
  start(): void {
    this.deps.track.openServicePageEvent();
    this.bloc.init();
    this.bloc.requestAction();
    this.setState({ started: true });
  }

  refresh(): void {
    this.bloc.requestAction();
    this.deps.track.servicePageClick(buttonType.refresh);
  }

  /** A card's Buy, only for a provider within its limits. */
  buy(model: ServeModel): void {
    if (!model.isCanBuy) return;
    const req = this.bloc.req;
    // This branch returns early, so an in-house purchase writes no vendor log and leaves the
    // count-down as it was.
    if (model.serve === Serve.capitual) {
      this.deps.track.servicePageClick(buttonType.buy, { serve: model.serve });
      void this.deps.startCapitual(model, req).catch((error: unknown) => Log.w(`the in-house purchase could not start: ${String(error)}`, TAG));
      return;
    }
    this.deps.log.logVendorBuy(
      { crypto: req.crypto, cryptoQty: model.estimateQuantity, fiat: req.fiat, fiatQty: model.estimateAmount, refPrice: model.unitPrice },
      model.serveName,
    );
    this.deps.track.servicePageClick(buttonType.buy, { serve: model.serve });
    // Not awaited, so the timer restarts at once while the policy page is still opening.
    void this.deps.routes.jumpToPolicyPage(req, model).catch((error: unknown) => Log.w(`the policy page could not open: ${String(error)}`, TAG));
    // The count-down goes on from 30 beneath the pages opened from here (it waits while covered).
    this.bloc.startTimer();
  }

  onActive(): void {
    this.bloc.resume();
  }

  /**
   * Shares `resume` with onActive, so the bloc has to accept two resumes in a row when both
   * callbacks fire.
   */
  onVisible(): void {
    this.bloc.resume();
  }

  onDeActive(): void {
    this.bloc.pause();
  }

  onInvisible(): void {
    this.bloc.pause();
  }

  /**
   * The bloc is handed in but ends here, so it must not be shared with another view model.
   */
  override dispose(): void {
    this.bloc.dispose();
    super.dispose();
  }
}
