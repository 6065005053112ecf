/*
 * Draws the page title, a tab bar and the tab views, driven by one tab index in the view model's
 * state. A tap goes through `tapTab`, which reports the tab and then moves, while a swipe calls
 * `moveTo` directly; a changed index renders the page again. Views already visited stay mounted
 * and are hidden while another tab is selected.
 */
import { useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { ShownWhile } from '../../../tavrix_mobile_lifecycle';
import { cssColor, NavBar, TvDivider, usePageModel, useTheme, withOpacity, useSideSwipe } from '../../../tvui';
import { AllOrdersViewModel, orderTabTitles } from './all_orders_view_model';
import { CurrentOrdersPage } from './current_orders_page';
import { HistoryOrdersPage } from './history_orders_page';
import { TradeHistoryPage } from './trade_history_page';
import './all_orders.css';

/** The user's spot orders: current orders, order history and trade history. */
export function AllOrdersPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [model, state] = usePageModel(() => new AllOrdersViewModel(), { start: (m) => m.start() });
  // A tab is built when first shown and then kept, list and filters with it.
  const visited = useRef(new Set<number>());
  // Runs before the views are mapped below, so a newly selected tab is mounted in the same render.
  // Adding the same index again on a later render changes nothing.
  visited.current.add(state.tab);
  const titles = orderTabTitles(i18n);
  // No bounds check is needed here: a step of -1 from tab 0 asks for tab -1, which `moveTo`
  // ignores, as it does an index past the last tab.
  const { onTouchStart, onTouchEnd } = useSideSwipe((step) => model.moveTo(state.tab + step));

  // The order must match `orderTabTitles` and `ORDER_TAB_TEXTS`, since the three are joined by
  // index alone. Creating the elements mounts nothing; only those placed in the tree below are.
  const views = [<CurrentOrdersPage key="current" />, <HistoryOrdersPage key="history" />, <TradeHistoryPage key="trades" />];
  return (
    <div className="spot-all-orders" data-testid="spot-all-orders" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar />
      <div className="spot-all-orders__title" style={{ fontSize: pt(28), color: cssColor(theme.grey1), padding: `0 ${pt(16)}px ${pt(8)}px` }}>
        {i18n.allOrders}
      </div>
      <div className="spot-all-orders__tabs" role="tablist">
        {titles.map((title, index) => {
          const selected = index === state.tab;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`spot-orders-tab-${index}`}
              className="spot-all-orders__tab"
              style={{ color: cssColor(selected ? theme.grey1 : theme.grey4), fontSize: pt(14), padding: `${pt(10)}px ${pt(8)}px` }}
              onClick={() => model.tapTab(index)}
            >
              <span className="spot-all-orders__tab-label" style={{ borderBottomColor: selected ? cssColor(withOpacity(theme.tavrixColor, 0.6)) : 'transparent' }}>
                {title}
              </span>
            </button>
          );
        })}
      </div>
      <TvDivider />
      <div className="spot-all-orders__views" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {views.map((view, index) =>
          visited.current.has(index) ? (
            <div key={index} className="spot-all-orders__view" role="tabpanel" hidden={index !== state.tab}>
              <ShownWhile shown={index === state.tab}>{view}</ShownWhile>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
