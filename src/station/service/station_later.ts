import { RetryingLoad } from '../../foundation';
import { RouteRegistry, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { StationApi } from '../api/message_api';
import { ShowImgType } from '../model/station_enums';
import { StationMessageRouteRegistry } from '../route/station_routes';
import { StationService } from './station_locator';
import { SubscribeOrder } from './subscribe_order';

// The message centre's work that a start never does: its pages' opening and its requests. It
// comes with the first of them, or once requests may go.

const TAG = 'StationImpl';

/** The calls' code comes with their first use; a chunk that did not arrive is asked for again next time. */
const api = new RetryingLoad<StationApi>(async () => (await import('../api/message_api')).messageApi);

function rootContext(): NavigatorState | null {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

/** The module id of a link's query: a whole number, 0 when it is none. */
export function moduleIdOf(text: string | undefined): number {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export function openMessageList(context: NavigatorState | null, moduleId: number, title: string): void {
  StationMessageRouteRegistry.pushMessageList(context, { isHideMessageInfo: false, moduleId, showImgType: ShowImgType.show, title }).catch((error: unknown) =>
    Log.w(`the message list did not open: ${String(error)}`, TAG),
  );
}

/** A guest is asked to sign in first, and stays where they were. */
function signedIn(): boolean {
  const locator = StationService.instance;
  const auth = locator.authService;
  if (!auth) return false;
  if (!auth.isLogin) {
    void locator.pushLoginCallBack?.();
    return false;
  }
  return true;
}

export function openMessageCentre(context: NavigatorState | null): void {
  if (!signedIn()) return;
  StationMessageRouteRegistry.pushMessageCenter(context).catch((error: unknown) => Log.w(`the message centre did not open: ${String(error)}`, TAG));
}

/** The message link: a module's list, named by the link's query. */
export function followMessageLink(params: Readonly<Record<string, string>>, context: NavigatorState | null): void {
  if (!signedIn()) return;
  StationMessageRouteRegistry.pushMessageList(context ?? rootContext(), {
    isHideMessageInfo: false,
    moduleId: moduleIdOf(params['moduleId']),
    showImgType: ShowImgType.show,
    title: params['moduleName'] ?? '',
  }).catch((error: unknown) => Log.w(`the message link did not open: ${String(error)}`, TAG));
}

export async function markRead(moduleId: number, id: number): Promise<void> {
  const [calls, { MessageReq }] = await Promise.all([api.get(), import('../model/message_models')]);
  await calls.read(new MessageReq(id, moduleId));
}

export async function isUnread(): Promise<boolean> {
  return (await api.get()).isUnread();
}

/** In the module's order with the settings page's switches. */
export function unsubscribe(moduleId: number): Promise<unknown> {
  return SubscribeOrder.instance.run(moduleId, async () => {
    const [calls, { MessageReq }] = await Promise.all([api.get(), import('../model/message_models')]);
    return calls.unsubscribe(new MessageReq(moduleId));
  });
}
