/*
 * Registers a route that shows the cancel-all slot alone, fed with the live number of current
 * orders and with login and the order tab fixed as on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContractDataCenter } from '../../../src/tavrix_contract_data';
import { RouteRegistry } from '../../../src/tavrix_mobile_lifecycle';
import { CancelAllSlot } from '../../../src/trading/modules/trading_position/cancel_all_button';

/** The right end of the trading page's bottom title row, on the order tab, for the current contract. */
function CancelAllRow(): ReactNode {
  const order = ContractDataCenter.instance.order;
  const [count, setCount] = useState(() => order.currentOrders.length);
  useEffect(() => {
    // The emission serves only as a signal: the count is read again from the holder, so it does
    // not depend on what the stream carried.
    const sub = order.orderStream.subscribe(() => setCount(order.currentOrders.length));
    return () => sub.unsubscribe();
  }, [order]);
  return (
    <section data-testid="cancel-all-row" data-count={count} style={{ position: 'absolute', inset: 0, padding: 16, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <CancelAllSlot isLogin orderTabSelected orderCount={count} />
    </section>
  );
}

export function registerCancelAllRow(): void {
  RouteRegistry.register('fixture/cancel-all-row', () => <CancelAllRow />);
}
