import { RetryingLoad } from '../../foundation';
import { byService, IRoot, IService, type IStationMessage } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { HttpStartGate } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { MESSAGE_HOME_PATH } from '../route/station_route_names';
import { StationMessageRouteRegistry } from '../route/station_routes';

type StationLater = typeof import('./station_later');

const TAG = 'StationImpl';

/**
 * The message centre, as the home tab and deep links reach it. Opening its pages and its requests
 * are `station_later.ts`, fetched once requests may go or by the first of them; a failed fetch
 * fails that one as a request that did not arrive, and the next fetches again.
 */
export class StationImpl extends IService implements IStationMessage {
  private readonly later: RetryingLoad<StationLater>;

  constructor(loadLater: () => Promise<StationLater> = () => import('./station_later')) {
    super();
    this.later = new RetryingLoad(loadLater);
  }

  /** Runs `task` with the later code; a failure is only logged, as `what` did not happen. */
  private withLater(what: string, task: (later: StationLater) => unknown): void {
    this.later
      .get()
      .then(task)
      .catch((error: unknown) => Log.w(`${what}: ${String(error)}`, TAG));
  }

  navigatorToMessageList(context: NavigatorState | null, _isHideMessageInfo: boolean, _showImgType: number, moduleId: number, title: string): void {
    this.withLater('the message list did not open', (later) => later.openMessageList(context, moduleId, title));
  }

  updateMessageReadStatus(moduleId: number, id: number): void {
    this.withLater('a read mark was not sent', (later) => later.markRead(moduleId, id));
  }

  navigateToStation(context: NavigatorState | null): void {
    this.withLater('the message centre did not open', (later) => later.openMessageCentre(context));
  }

  async requestIsUnreadFlag(): Promise<boolean> {
    try {
      return await (await this.later.get()).isUnread();
    } catch {
      return false;
    }
  }

  /** Fire and forget, but in the module's order with the settings page's switches. */
  updateMessageSubscribe(moduleId: number): void {
    this.later
      .get()
      .then((later) => later.unsubscribe(moduleId))
      .catch(() => undefined);
  }

  override beforeLaunch(): void {
    StationMessageRouteRegistry.register();
    byService(IRoot)?.registerPushRoutePath(MESSAGE_HOME_PATH, (_path, params, context) =>
      this.withLater('the message link did not open', (later) => later.followMessageLink(params, context)),
    );
    // The home tab asks for the unread mark once requests may go.
    HttpStartGate.prefetch(this.later);
  }
}
