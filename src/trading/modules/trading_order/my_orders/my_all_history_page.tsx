/*
 * Builds the my-orders page: a header with tabs, and below it the positions, orders, profit and
 * trade history views. The page's arguments become an initial state once, and the page model then
 * owns the contract, the tab list and the tab shown. Tab buttons and side swipes both go through
 * that model, and its new tab index is passed on to the lifecycle controller the views listen to.
 * The orders view has two forms, one for current orders with a switch to history and one for
 * history alone, each with its own model feeding the filter bar and the list beneath it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { DataType, usePageData } from '../../../../tavrix_channel';
import { ChildPageLifecycleProvider, ParentPageLifecycleProvider, TabController } from '../../../../tavrix_mobile_lifecycle';
import { useFirstPageBuildTrace } from '../../../../track';
import { useI18n, type I18n } from '../../../../tvi18n';
import { cssColor, FINGER_TAB, NavBar, TvCheckBoxWithText, TvDivider, usePageModel, useTheme, withOpacity, useSideSwipe } from '../../../../tvui';
import { CancelAllWidget } from '../../trading_base/views/cancel_all';
import { ProfitHistoryPage } from '../../trading_history/profit_history/profit_history_page';
import { CommonEmptyWidget } from '../../trading_history/common_empty_widget';
import { TradeHistoryPage } from '../../trading_history/trade_history/trade_history_page';
import { AllPositionDetailList, PositionDetailList } from '../../trading_position/position_list/position_lists_view';
import { cancelAllTypeOrderAction } from '../order_actions';
import { DetailOrderList } from '../order_list/detail_order_list';
import { CurrentOrderTypeViewModel, HISTORY_ORDER_TYPES, orderFilterTitles } from './current_order_type_view_model';
import { MY_ALL_ORDERS_ROUTE, MyAllHistoryViewModel, myAllHistoryState, type MyAllHistoryState, type MyOrdersTab } from './my_all_history_view_model';
import { MyPositionDetailViewModel } from './my_position_detail_view_model';
import { OrderHistoryList } from './order_history_list';
import { FILTER_KIND_EVENT, FILTER_TYPE_EVENT, SymbolDropSelector, TableDropSelector } from './drop_selectors';
import { HistoryOrderTypeViewModel } from './history_order_type_view_model';
import './my_orders.css';

/**
 * The tickers of every contract of both families: the positions and orders shown may be of any
 * symbol, and the page can be opened by a link without the trading page's subscriptions behind it.
 */
const MY_ORDERS_DATA: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/**
 * Any kind besides the first three gets the trade history title, matching the last return of
 * `page` below. A new kind of tab needs a branch in both places.
 */
function tabTitle(i18n: I18n, tab: MyOrdersTab): string {
  if (tab === 'positions') return i18n.myPositions;
  if (tab === 'orders') return i18n.allOrders;
  if (tab === 'profit') return i18n.profitListP4;
  return i18n.tradeHistory;
}

/** The my-orders page of one contract; an empty view for arguments it cannot read. */
export function MyAllHistoryPage(props: { readonly args: unknown }): ReactNode {
  // The arguments are read once, at mount. New `args` on a mounted page do not change what it
  // shows.
  const [initial] = useState(() => myAllHistoryState(props.args));
  return initial ? <MyAllHistoryFrame initial={initial} /> : null;
}

/**
 * A component of its own because hooks cannot be skipped conditionally: the model, the ticker
 * subscription and the trace exist only once the arguments have been read successfully.
 */
function MyAllHistoryFrame(props: { readonly initial: MyAllHistoryState }): ReactNode {
  useFirstPageBuildTrace(MY_ALL_ORDERS_ROUTE);
  usePageData(MY_ORDERS_DATA);
  const i18n = useI18n();
  const theme = useTheme();
  const [model, state] = usePageModel(() => new MyAllHistoryViewModel(props.initial), { start: (m) => m.start() });
  // A tab is built when first shown and then kept, its list and filters with it.
  const visited = useRef(new Set<number>());
  // Added during render, so a tab selected for the first time is already in the set when the views
  // below are drawn. The set holds tab indexes, not kinds, which relies on `state.tabs` keeping
  // its order while the page is open.
  visited.current.add(state.tab);
  // The tab pages hear from the controller when their tab shows or is left.
  const [controller] = useState(() => new TabController(state.tabs.length, state.tab));
  // Runs after the newly selected view is in the DOM and before the browser paints, so the
  // controller moves to an index whose page has been built. Setting the index during render would
  // notify pages in the middle of rendering.
  useLayoutEffect(() => {
    controller.index = state.tab;
  }, [controller, state.tab]);
  // The step is added to the tab now shown, and the result takes the same path as a click on a tab
  // button. The handlers sit on the views container, so a swipe across the header does not change
  // the tab.
  const { onTouchStart, onTouchEnd } = useSideSwipe((step) => model.settleOn(state.tab + step));

  // Chooses by kind and not by index, because the same index can stand for different kinds when
  // the tab list differs.
  const page = (tab: MyOrdersTab): ReactNode => {
    if (tab === 'positions') return <MyPositionDetailPage symbolId={state.symbolId} />;
    if (tab === 'orders') return <MyOrderDetailPage symbolId={state.symbolId} onlyHistory={state.onlyHistory} />;
    if (tab === 'profit') return <ProfitHistoryPage symbolId={state.symbolId} />;
    return <TradeHistoryPage symbolId={state.symbolId} />;
  };

  // A visited view that is not selected stays mounted and is merely hidden, which keeps its scroll
  // lists, filters and models alive; a view not visited yet renders nothing, so its page starts no
  // work. Views are keyed by kind, which ties that kept state to the tab it belongs to.
  return (
    <div className="tv-my-orders" data-testid="my-all-orders" data-symbol={state.symbolId} data-tab={state.tab} style={{ background: cssColor(theme.primaryBg) }}>
      <div className="tv-my-orders__header" style={{ height: pt(140), background: cssColor(theme.primaryCardBg) }}>
        <NavBar />
        <div className="tv-my-orders__title" style={{ fontSize: pt(24), color: cssColor(theme.grey2), padding: `0 ${pt(16)}px` }}>
          {i18n.allTypeOrders}
        </div>
        <div className="tv-my-orders__tabs" role="tablist">
          {state.tabs.map((tab, index) => {
            const selected = index === state.tab;
            return (
              <button
                key={tab}
                type="button"
                role="tab"
                aria-selected={selected}
                data-testid={`my-all-orders-tab-${index}`}
                data-tab-kind={tab}
                className={`tv-my-orders__tab ${FINGER_TAB}`}
                style={{ color: cssColor(selected ? theme.grey1 : theme.grey4), fontSize: pt(14), padding: `${pt(10)}px ${pt(8)}px 0` }}
                onClick={() => model.settleOn(index)}
              >
                <span className="tv-my-orders__tab-label" style={{ borderBottomColor: selected ? cssColor(withOpacity(theme.tavrixColor, 0.6)) : 'transparent' }}>
                  {tabTitle(i18n, tab)}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <ParentPageLifecycleProvider controller={controller}>
        <div className="tv-my-orders__views" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          {state.tabs.map((tab, index) =>
            visited.current.has(index) ? (
              <div key={tab} className="tv-my-orders__view" role="tabpanel" data-testid={`my-all-orders-view-${tab}`} hidden={index !== state.tab}>
                <ChildPageLifecycleProvider index={index}>{page(tab)}</ChildPageLifecycleProvider>
              </div>
            ) : null,
          )}
        </div>
      </ParentPageLifecycleProvider>
    </div>
  );
}

/** The positions tab: the show-all box over every contract's cards, or this contract's only. */
function MyPositionDetailPage(props: { readonly symbolId: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Made without the symbol: the model deals with the show-all choice and the count, while the
  // contract goes straight from the props to the list.
  const [model, state] = usePageModel(() => new MyPositionDetailViewModel(), { start: (m) => m.start() });
  // The two lists are different components, so toggling the box unmounts one and mounts the other,
  // and nothing held inside a list survives the switch.
  return (
    <div className="tv-my-orders__page" data-testid="my-all-orders-positions" data-show-all={state.showAll} data-count={state.count}>
      <TvDivider />
      <div className="tv-my-orders__bar" style={{ height: pt(50), background: cssColor(theme.primaryCardBg), padding: `0 ${pt(16)}px` }}>
        <TvCheckBoxWithText value={state.showAll} text={i18n.contractAllPosition} size={pt(16)} testId="my-orders-show-all" onChanged={(value) => void model.toggle(value)} />
      </div>
      <div className="tv-my-orders__list">
        {state.showAll ? <AllPositionDetailList symbolId={props.symbolId} /> : <PositionDetailList symbolId={props.symbolId} />}
      </div>
    </div>
  );
}

/** The orders tab: the current orders with their filters, or in history-only mode the history of any contract. */
function MyOrderDetailPage(props: { readonly symbolId: string; readonly onlyHistory: boolean }): ReactNode {
  // The history-only form ignores the page's symbol. It starts on a contract of its own choosing
  // and lets the user pick another.
  return props.onlyHistory ? <HistoryOrderTypePage /> : <CurrentOrderTypePage symbolId={props.symbolId} />;
}

/** The filter bar (kind and type), "Cancel All" from two open orders, and the cards of the chosen type. */
export function CurrentOrderTypePage(props: { readonly symbolId: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [model, state] = usePageModel(() => new CurrentOrderTypeViewModel(props.symbolId), { start: (m) => m.start() });
  // The model is created with the first symbol only, so a later one has to be handed over here.
  // The lists read `state.symbolId`, not the prop, and change once the model has taken it.
  useEffect(() => model.changeSymbol(props.symbolId), [model, props.symbolId]);
  // The type titles depend on the kind, so switching between current orders and history swaps the
  // second drop-down's rows as well.
  const titles = orderFilterTitles(i18n, state.history);
  // The row to mark in the type drop-down. History types are looked up by their place in
  // HISTORY_ORDER_TYPES, while a current type's numeric value serves as the row itself, so the
  // titles must stay in the order of those values.
  const typeIndex = state.history ? HISTORY_ORDER_TYPES.indexOf(state.historyType) : (state.currentType as number);
  // Row 1 of the first drop-down means history, row 0 current orders. The current list's key joins
  // contract and type row, so a change of either mounts a fresh `DetailOrderList` instead of
  // reusing one filled for another filter; the history list has no such key and receives the
  // change as props. Cancelling is requested for the contract in the state, whatever type the
  // filter shows.
  return (
    <div className="tv-my-orders__page" data-testid="my-orders-current" data-open-count={state.openCount}>
      <TvDivider />
      <div className="tv-my-orders__bar" style={{ height: pt(50), background: cssColor(theme.primaryCardBg) }}>
        <TableDropSelector items={titles.kinds} selectedIndex={state.history ? 1 : 0} onChanged={(index) => model.chooseKind(index === 1)} eventName={FILTER_KIND_EVENT} testId="my-orders-kind" />
        <TableDropSelector items={titles.types} selectedIndex={typeIndex} onChanged={(index) => model.chooseType(index)} eventName={FILTER_TYPE_EVENT} testId="my-orders-type" />
        <span className="tv-my-orders__grow" />
        {model.showsCancelAll && (
          <span style={{ paddingRight: pt(16) }}>
            <CancelAllWidget
              testId="my-orders-cancel-all"
              onCancelAll={() => void cancelAllTypeOrderAction(state.symbolId)}
              child={<span style={{ color: cssColor(theme.tavrixColor), fontSize: pt(14) }}>{i18n.cancelAll}</span>}
            />
          </span>
        )}
      </div>
      <div className="tv-my-orders__list">
        {state.history ? (
          <OrderHistoryList symbolId={state.symbolId} orderType={state.historyType} />
        ) : (
          <DetailOrderList key={`${state.symbolId}-${typeIndex}`} symbolId={state.symbolId} filter={state.currentType} />
        )}
      </div>
    </div>
  );
}

/** The history-only orders tab: a contract drop-down (expired futures included) and a type drop-down over that contract's history. */
export function HistoryOrderTypePage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Without an argument the model uses the app's own id lists: it starts on the first inverse
  // perpetual, else the first linear contract, else the first dated future, else an empty id.
  const [model, state] = usePageModel(() => new HistoryOrderTypeViewModel());
  // The history titles are fixed here because this tab has no current orders. Their order has to
  // match HISTORY_ORDER_TYPES, since the chosen row is used as an index into it.
  const types = orderFilterTitles(i18n, true).types;
  // A choice in either drop-down goes to the model, and the list is redrawn from the resulting
  // state. An empty id means there was no contract to start on, so an empty view takes the list's
  // place and no history is requested for a blank symbol.
  return (
    <div className="tv-my-orders__page" data-testid="my-orders-history-only" data-symbol={state.symbolId}>
      <TvDivider />
      <div className="tv-my-orders__bar" style={{ height: pt(50), background: cssColor(theme.primaryCardBg) }}>
        <SymbolDropSelector symbolId={state.symbolId} onChanged={(id) => model.chooseSymbol(id)} testId="my-orders-symbol" />
        <TableDropSelector
          items={types}
          selectedIndex={HISTORY_ORDER_TYPES.indexOf(state.historyType)}
          onChanged={(index) => model.chooseType(index)}
          eventName={FILTER_TYPE_EVENT}
          testId="my-orders-type"
        />
      </div>
      <div className="tv-my-orders__list">
        {state.symbolId === '' ? <CommonEmptyWidget top={pt(127)} /> : <OrderHistoryList symbolId={state.symbolId} orderType={state.historyType} />}
      </div>
    </div>
  );
}
