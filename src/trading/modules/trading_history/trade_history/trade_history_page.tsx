/*
 * Shows the fills of one contract as a refreshable, filterable list of cards. The page creates a
 * view model and hands it the app's services; the model's state then drives the filter titles and
 * the list, while taps, refreshes and further loads go back to the model. One list controller is
 * shared by model and list, so the model can start a refresh itself. The cards are virtualised
 * inside the refresh list's own scroll box, and each turns its fill into texts through the cell
 * model.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { byService, IContractMarket } from '../../../../service_manager';
import { useI18n } from '../../../../tvi18n';
import {
  BToast,
  cssColor,
  RefreshList,
  RefreshListController,
  showTableSelectorAction,
  TableDisplayWidget,
  TavrixFooter,
  TavrixHeader,
  TvCard,
  TvDivider,
  usePageModel,
  useTheme,
} from '../../../../tvui';
import { eventTrackClicked } from '../../../../track';
import { FutureApi } from '../../trading_base/api/trading_base_api';
import { TradeSideWithBorder } from '../../trading_base/views/trading_rows';
import { CommonEmptyWidget } from '../common_empty_widget';
import { addHistoryFutureSymbol, chooseContract } from '../history_services';
import { HistoryApi } from '../history_api';
import type { OrderHistoryBean } from '../history_models';
import { tradeHistoryCellView } from './trade_history_cell_model';
import { TradeHistoryViewModel, type TradeHistoryDeps } from './trade_history_view_model';
import './trade_history.css';

/**
 * Gathers everything the view model needs from the app, so the model itself can run against
 * substitutes. The contract chooser is null when no contract market service is found at the moment
 * this object is built.
 */
function appDeps(controller: RefreshListController): TradeHistoryDeps {
  return {
    linearDeals: HistoryApi.getLinearDealList,
    reverseDeals: HistoryApi.getReverseDealList,
    fetchHistorySymbols: FutureApi.fetchHistorySymbolList,
    addHistoryFutureSymbol,
    showTableSelector: showTableSelectorAction,
    chooseContract: byService(IContractMarket) ? chooseContract : null,
    track: (name) => eventTrackClicked(name),
    toastError: (message) => BToast.error(message),
    // Asks the list to refresh through its controller, so a refresh started by the model uses the
    // same controller as the mounted list.
    callRefresh: () => controller.callRefresh(),
  };
}

/** The fills tab of one contract: the two filters and the refreshable list of fill cards. */
export function TradeHistoryPage(props: { readonly symbolId: string | null }): ReactNode {
  const theme = useTheme();
  // The initialiser form creates the controller once per mounted page. It has to exist before the
  // model below, whose dependencies capture it, and the same instance must reach the list.
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(() => new TradeHistoryViewModel(props.symbolId, appDeps(controller)), { start: (m) => m.init() });
  // Header and footer are kept in state so that later renders hand the list the same instances.
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  return (
    <div className="trade-history" data-testid="trade-history-page" style={{ background: cssColor(theme.primaryBg) }}>
      <TvDivider />
      <div className="trade-history__filters" style={{ height: pt(50), background: cssColor(theme.primaryCardBg) }}>
        <TableDisplayWidget title={state.symbolName} open={state.isDisplaySymbol} onTap={() => void model.showSymbolTableAction()} testId="trade-history-contract-filter" />
        <TableDisplayWidget title={model.selectedType} open={state.isDisplayType} onTap={() => model.showTypeTableAction()} testId="trade-history-kind-filter" />
      </div>
      <RefreshList
        header={header}
        footer={footer}
        onRefresh={model.onRequestFirstListAction}
        onLoad={model.onRequestNextListAction}
        controller={controller}
        className="trade-history__list"
        testId="trade-history-list"
      >
        <div style={{ height: pt(16) }} />
        {state.list.length === 0 ? <CommonEmptyWidget top={0} /> : <FillCards fills={state.list} />}
      </RefreshList>
    </div>
  );
}

/** A first guess at a card's height; each card is measured once shown. */
const CARD_ESTIMATE = 260;

/** Only the cards in and near the view are mounted: a long history scrolls as lightly as a short one. */
function FillCards(props: { readonly fills: readonly OrderHistoryBean[] }): ReactNode {
  const { fills } = props;
  const box = useRef<HTMLDivElement | null>(null);
  // Held in state, not in a ref, because finding the scroll box must cause another render: on the
  // first one the virtualizer has no element to watch.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The distance from the top of the scrolled content to the first card, made up of whatever the
  // list puts above the cards, such as the 16 pt gap.
  const [margin, setMargin] = useState(0);
  // A layout effect measures before the browser paints. It runs once per mount, and since the page
  // swaps this component for the empty view when there are no fills, the next non-empty list
  // measures afresh.
  useLayoutEffect(() => {
    const own = box.current;
    const list = own?.closest<HTMLElement>('.tv-refresh-list') ?? null;
    setScroller(list);
    // Adding scrollTop makes the result independent of the current scroll position: with the cards
    // at 150, the list at 100 and 30 already scrolled, the margin is 150 - 100 + 30 = 80.
    if (own && list) setMargin(own.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop);
  }, []);
  // Heights start as estimates and are replaced as measureElement reports each mounted card. Four
  // extra cards beyond each edge of the view stay mounted, so short scrolls find them ready.
  const virtualizer = useVirtualizer({
    count: fills.length,
    getScrollElement: () => scroller,
    estimateSize: () => pt(CARD_ESTIMATE),
    overscan: 4,
    scrollMargin: margin,
    // Keying by execution id keeps a measured height with its fill when positions shift; a fill
    // without an id falls back on its index.
    getItemKey: (index) => fills[index]?.execId ?? index,
  });
  // The box takes the full height of all cards, so the scrollbar reflects the whole list. Each
  // item's start counts from the top of the scrolled content, margin included, while the transform
  // counts from this box, so the margin is subtracted: a start of 340 with margin 80 moves the
  // card by 260. The data-index attribute is how the virtualizer knows which card it measured.
  return (
    <div ref={box} className="trade-history__cards" data-count={fills.length} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="trade-history__slot"
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          <TradeHistoryCell fill={fills[item.index]!} />
        </div>
      ))}
    </div>
  );
}

/** The card of one fill. */
export function TradeHistoryCell(props: { readonly fill: OrderHistoryBean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const view = tradeHistoryCellView(props.fill, i18n);
  // Follows the exact side match in the view, so a fill with a missing side gets the short colour
  // along with the sell text.
  const sideColor = view.isBuy ? theme.longColor : theme.shortColor;
  // The rows are keyed by their label, so the labels of one card must differ from each other in
  // every language.
  return (
    <TvCard margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }} padding={{ left: pt(16), top: pt(12), right: pt(16), bottom: pt(12) }}>
      <div data-testid="trade-history-cell">
        <div className="trade-history__title">
          <span style={{ color: cssColor(theme.grey2), fontSize: pt(16), fontWeight: 600 }}>{view.name}</span>
          <TradeSideWithBorder text={view.sideText} color={sideColor} />
        </div>
        <div className="trade-history__meta" style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>
          <span data-testid="trade-history-id">{view.shortId}</span>
          <span>{view.time}</span>
        </div>
        <TvDivider />
        {view.rows.map(([label, value]) => (
          <div key={label} className="trade-history__row" style={{ height: pt(26), fontSize: pt(13) }}>
            <span style={{ color: cssColor(theme.grey4) }}>{label}</span>
            <span style={{ color: cssColor(theme.accentColor) }}>{value}</span>
          </div>
        ))}
      </div>
    </TvCard>
  );
}
