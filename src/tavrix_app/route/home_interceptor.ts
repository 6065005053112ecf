import { Log } from '../../tvlog';
import { Interceptor, TvNavigator, type Chain, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { TAB_PAGE_ROUTE } from '../constant/constant';

function isArgumentMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Given to the five tab routes ("main/home" ... "main/asset"): a push of one of them becomes a
 * push of the tab page that selects the tab, so a tab is never a page of its own.
 */
export class HomeInterceptor extends Interceptor {
  static readonly instance = new HomeInterceptor();

  interceptor(context: RouteContext, chain: Chain): boolean {
    const args: Record<string, unknown> = { routeName: context.routeName };
    if (isArgumentMap(context.arguments)) args.params = context.arguments;
    TvNavigator.of(context.context)
      .pushNamed(TAB_PAGE_ROUTE, args)
      .catch((error: unknown) => Log.e(`opening ${context.routeName} failed: ${String(error)}`, 'HomeInterceptor'));
    chain.stop();
    return true;
  }
}
