import { byService, IAuth } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { MY_ALL_ORDERS_PAGE } from '../route/trading_routes';

/** What the "/order" link reaches beyond itself; tests hand in their own. */
export interface OrderRouteDeps {
  readonly auth: () => IAuth | null;
  /** Whether a contract id names a known contract. */
  readonly isKnownContract: (symbolId: string) => boolean | Promise<boolean>;
  readonly currentSymbolId: () => string | Promise<string>;
  readonly pushNamed: (context: NavigatorState | null, routeName: string, args: unknown) => Promise<unknown>;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Opens the my-orders page for a link's "tab" (0 to 3) and "symbol", after a sign-in when needed.
 * A bad tab opens nothing; a symbol that names no known contract gives way to the current one, so
 * a link from outside cannot hand the page an id it was never meant to show.
 */
export async function openOrderRoutePath(
  params: Readonly<Record<string, string>>,
  context: NavigatorState | null,
  deps: OrderRouteDeps,
): Promise<boolean> {
  const auth = deps.auth();
  if (!auth?.isLogin) {
    if (!auth) return false;
    const signedIn = await auth.ensureLogin().catch(() => false);
    if (signedIn !== true) return false;
  }
  const tabText = params['tab'] ?? '0';
  if (!WHOLE_NUMBER.test(tabText)) return false;
  const tab = Number(tabText);
  if (tab > 3) return false;
  const symbol = params['symbol'];
  const symbolId = symbol && (await deps.isKnownContract(symbol)) ? symbol : await deps.currentSymbolId();
  await deps.pushNamed(context, MY_ALL_ORDERS_PAGE, { params_index: tab, params_symbol: symbolId });
  return true;
}

export const authFromRegistry = (): IAuth | null => byService(IAuth);
