import type { ReactNode } from 'react';
import type { JsonMap } from '../../foundation';
import type { SpotHistoryItemViews } from '../../service_manager';
import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { OrderHistoryModel } from '../repo/resp/order_history_model';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';

/**
 * A fill card's views for other modules; their code comes with the trade history's chunk. They are
 * parts of another module's card, so nothing shows in their place while it arrives.
 */
const HistoryItemPart = lazyPage(() => import('../pages/all_orders/trade_history_page').then((m) => m.HistoryItemPart), { inPage: true });

/** The header and content of a fill's card, from the exchange's entry; none for one it cannot read. */
export function historyItemViews(entry: Readonly<JsonMap>): SpotHistoryItemViews | null {
  let fill: OrderHistoryModel;
  try {
    fill = new OrderHistoryModel(entry as JsonMap);
  } catch (failure) {
    Log.w(`fill card not built: ${failure instanceof Error ? failure.message : String(failure)}`, SPOT_LOG_TAG);
    return null;
  }
  const part = (which: 'header' | 'content'): ReactNode => <HistoryItemPart part={which} fill={fill} />;
  return { header: part('header'), content: part('content') };
}
