import type { ReactNode } from 'react';
import type { MyAllOrdersArgs } from './trading_routes';

/** The my-orders page's tabs in order; the positions tab is left out when only history shows. */
export function myAllOrdersTabs(args: MyAllOrdersArgs): { readonly tabs: readonly string[]; readonly selected: number } {
  const all = ['positions', 'orders', 'order_history', 'trade_history'];
  const tabs = args.onlyHistory ? all.slice(1) : all;
  const selected = args.index >= 0 && args.index < tabs.length ? args.index : 0;
  return { tabs, selected };
}

/** An empty page under a route whose own page comes later; it names the route for tests. */
export function StandInPage(props: { name: string }): ReactNode {
  return <div className="tv-trading-stand-in" data-testid="trading-stand-in" data-route={props.name} />;
}

/** Stands in for the my-orders page: its contract and tabs, the chosen one marked. */
export function MyAllOrdersStandIn(props: { args: MyAllOrdersArgs }): ReactNode {
  const { tabs, selected } = myAllOrdersTabs(props.args);
  return (
    <div data-testid="my-all-orders" data-symbol={props.args.symbolId} data-tab={selected} style={{ padding: 16 }}>
      <div data-testid="my-all-orders-symbol">{props.args.symbolId}</div>
      <ul>
        {tabs.map((tab, index) => (
          <li key={tab} data-testid={`my-all-orders-tab-${index}`} aria-selected={index === selected}>
            {tab}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The exit-price tip's text on a plain dark page, white, 14, light, line height 2. */
export function ExitPriceTipPage(props: { text: string }): ReactNode {
  return (
    <div data-testid="exit-price-tip" style={{ background: '#000', minHeight: '100%', padding: 16 }}>
      <div style={{ color: '#fff', fontSize: 14, fontWeight: 300, lineHeight: 2 }}>{props.text}</div>
    </div>
  );
}
