import { Log } from '../../tvlog';
import { byService, ILogger, ISettings } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { APP_LINK_HOSTS, APP_LINK_SCHEMES, type PushRouteCenter } from './route_center';

// Following a link: what a start that opens none never runs. It comes once requests may go, or
// with the first link.

/** The "/home" link's code: the tab page's handler of that path calls it from here. */
export { handleHomePath } from '../pages/tab/home_path';

/** Links end up in log lines; a pasted page of text should not. */
const LOGGED_LINK_LIMIT = 300;

function shortened(link: string): string {
  return link.length > LOGGED_LINK_LIMIT ? `${link.slice(0, LOGGED_LINK_LIMIT)}…` : link;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the page of a link through the center's table, or holds or drops it (see `handleRoutePath`). */
export function followLink(center: PushRouteCenter, link: string, context: NavigatorState | null): void {
  const tag = center.tag;
  let uri: URL;
  try {
    uri = new URL(link);
  } catch (error) {
    Log.w(`ignored a link that does not parse: ${shortened(link)} (${errorText(error)})`, tag);
    return;
  }
  const scheme = uri.protocol.replace(/:$/, '').toLowerCase();
  if (!APP_LINK_SCHEMES.includes(scheme)) return;
  if (!APP_LINK_HOSTS.includes(uri.hostname.toLowerCase())) return;
  if (center.holds.size > 0) {
    holdLink(center, link, context);
    return;
  }
  const settings = byService(ISettings);
  try {
    if (settings?.blockNavigatorWhenAuthShow(link)) return;
  } catch (error) {
    Log.e(`app-lock check failed, link dropped: ${errorText(error)}`, tag);
    return;
  }
  const path = uri.pathname;
  // Own properties only: a query key such as "__proto__" stays a plain entry.
  const params: Record<string, string> = Object.fromEntries(uri.searchParams);
  if (Object.hasOwn(params, 'medium') && link.includes('?')) {
    byService(ILogger)?.logEvent('click', 'deeplink_open', null, link.slice(link.indexOf('?') + 1));
  }
  const frozen = Object.freeze(params);
  const handler = center.handlerOf(path);
  try {
    if (handler) handler(path, frozen, context);
    else center.unKnowPathHandle(path, frozen, context);
  } catch (error) {
    Log.e(`handler of ${path} failed: ${errorText(error)}`, tag);
    center.tellUnfollowable();
  }
}

function holdLink(center: PushRouteCenter, link: string, context: NavigatorState | null): void {
  if ([...center.holds].some((hold) => hold.forced)) {
    Log.w(`link dropped: the forced update card is up (${shortened(link)})`, center.tag);
    return;
  }
  if (center.heldLink) Log.w(`held link replaced by a newer one: ${shortened(center.heldLink.link)}`, center.tag);
  center.heldLink = { link, context };
}
