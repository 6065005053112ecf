import type { ReactNode } from 'react';
import { byService, IMarket } from '../../service_manager';
import type { TradeSymbol } from '../../tavrix_data';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { OrderCreateResp } from '../repo/resp/spot_responses';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';
import { UserManager } from '../repo/stream/user_manager';
import { SPOT_ALL_ORDERS, SPOT_ORDER_DETAIL, SPOT_PRE_ORDER } from './spot_routes';
import { SpotStandInPage } from './spot_stand_in_page';

/** The height of the order confirmation sheet. */
export const PRE_ORDER_HEIGHT = 420;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'object';
}

/** A route argument of another kind than its page takes: an empty page, and a line saying what came. */
export function wrongArgument(name: string, args: unknown): ReactNode {
  Log.w(`${name}: argument of kind ${kindOf(args)} not taken`, SPOT_LOG_TAG);
  return <SpotStandInPage name={name} />;
}

/** Shortcuts that open the spot routes on the root navigator. */
export const RouteShortcut = {
  gotoPreOrder(value: unknown): Promise<unknown> {
    return TvNavigator.pushNamed(SPOT_PRE_ORDER, { create_order_value: value, height: PRE_ORDER_HEIGHT });
  },

  gotoOrderDetail(order: OrderCreateResp): Promise<unknown> {
    return TvNavigator.pushNamed(SPOT_ORDER_DETAIL, { order_detail_value: order });
  },

  /** Signed out, it asks for the login and opens nothing. */
  gotoAllOrders(): Promise<unknown> {
    const users = UserManager.instance;
    if (!users.isLogin) {
      void users.ensureLogin();
      return Promise.resolve(undefined);
    }
    return TvNavigator.pushNamed(SPOT_ALL_ORDERS);
  },
};

/** The market service's detail navigation, which the market module offers with its detail page. */
interface MarketDetailNavigation {
  navigateToMarketDetail?(symbol: TradeSymbol | null): Promise<unknown>;
}

/**
 * Opens a spot pair's detail page through the market service; nothing when the service is not
 * registered or does not offer the page yet. Ends when the page is closed.
 */
export async function showMarketDetail(symbol: TradeSymbol | null): Promise<void> {
  // Read structurally until the market service's interface names the operation.
  const market = byService(IMarket) as (IMarket & MarketDetailNavigation) | null;
  await market?.navigateToMarketDetail?.(symbol);
}
