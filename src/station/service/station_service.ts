import { IService, type IStationMessage } from '../../service_manager';
import { RouteRegistry, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { StationApi } from '../api/message_api';
import { ShowImgType } from '../model/station_enums';
import { MESSAGE_HOME_PATH } from '../route/station_route_names';
import { StationMessageRouteRegistry } from '../route/station_routes';
import { StationService } from './station_locator';
import { SubscribeOrder } from './subscribe_order';

const TAG = 'StationImpl';

/** The calls' code comes with their first use, not with start-up. */
let api: Promise<StationApi> | null = null;

export function stationApi(): Promise<StationApi> {
  api ??= import('../api/message_api')
    .then((m) => m.messageApi)
    .catch((error: unknown) => {
      api = null; // a chunk that did not arrive is asked for again next time
      throw error;
    });
  return api;
}

function rootContext(): NavigatorState | null {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

/** The module id of a link's query: a whole number, 0 when it is none. */
export function moduleIdOf(text: string | undefined): number {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The message centre, as the home tab and deep links reach it. */
export class StationImpl extends IService implements IStationMessage {
  navigatorToMessageList(context: NavigatorState | null, _isHideMessageInfo: boolean, _showImgType: number, moduleId: number, title: string): void {
    StationMessageRouteRegistry.pushMessageList(context, { isHideMessageInfo: false, moduleId, showImgType: ShowImgType.show, title }).catch((error: unknown) =>
      Log.w(`the message list did not open: ${String(error)}`, TAG),
    );
  }

  updateMessageReadStatus(moduleId: number, id: number): void {
    void stationApi()
      .then(async (calls) => {
        const { MessageReq } = await import('../model/message_models');
        return calls.read(new MessageReq(id, moduleId));
      })
      .catch((error: unknown) => Log.w(`a read mark was not sent: ${String(error)}`, TAG));
  }

  navigateToStation(context: NavigatorState | null): void {
    const locator = StationService.instance;
    const auth = locator.authService;
    if (!auth) return;
    if (!auth.isLogin) {
      void locator.pushLoginCallBack?.();
      return;
    }
    StationMessageRouteRegistry.pushMessageCenter(context).catch((error: unknown) => Log.w(`the message centre did not open: ${String(error)}`, TAG));
  }

  async requestIsUnreadFlag(): Promise<boolean> {
    try {
      return await (await stationApi()).isUnread();
    } catch {
      return false;
    }
  }

  /** Fire and forget, but in the module's order with the settings page's switches. */
  updateMessageSubscribe(moduleId: number): void {
    void SubscribeOrder.instance
      .run(moduleId, async () => {
        const [calls, { MessageReq }] = await Promise.all([stationApi(), import('../model/message_models')]);
        return calls.unsubscribe(new MessageReq(moduleId));
      })
      .catch(() => undefined);
  }

  override beforeLaunch(): void {
    StationMessageRouteRegistry.register();
    StationService.instance.rootService?.registerPushRoutePath(MESSAGE_HOME_PATH, (_path, params, context) => {
      const auth = StationService.instance.authService;
      if (!auth) return;
      if (!auth.isLogin) {
        void StationService.instance.pushLoginCallBack?.();
        return;
      }
      StationMessageRouteRegistry.pushMessageList(context ?? rootContext(), {
        isHideMessageInfo: false,
        moduleId: moduleIdOf(params['moduleId']),
        showImgType: ShowImgType.show,
        title: params['moduleName'] ?? '',
      }).catch((error: unknown) => Log.w(`the message link did not open: ${String(error)}`, TAG));
    });
  }
}
