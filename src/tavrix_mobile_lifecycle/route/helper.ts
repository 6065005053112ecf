import { debugPrint } from '../debug_print';
import { LifecycleProvider } from '../lifecycle/lifecycle_provider';
import type { PageInfo } from '../lifecycle/page_info';
import { RouteManager } from './route_manager';

function deliver(entry: PageInfo, routeName: string, args: unknown): void {
  if (RouteManager.instance.getRoute(routeName)) entry.callOnNewArgs(args);
}

/**
 * Hands new arguments to the topmost open page of a route name instead of opening it again: at
 * once when it is in front, else when it next becomes active (a newer delivery replaces a
 * pending one). Failures are printed; the push that asked is not affected.
 */
export function callOnNewArgs(routeName: string, args: unknown): void {
  try {
    const pages = LifecycleProvider.instance.pages;
    let entry: PageInfo | undefined;
    for (let i = pages.length - 1; i >= 0 && !entry; i--) if (pages[i]!.routeName === routeName) entry = pages[i];
    if (!entry) return;
    if (entry.route.isCurrent) {
      deliver(entry, routeName, args);
      return;
    }
    const target = entry;
    target.executeOnceWhenActive = () => {
      try {
        deliver(target, routeName, args);
      } catch (error) {
        debugPrint(String(error), error);
      }
    };
  } catch (error) {
    debugPrint(String(error), error);
  }
}
