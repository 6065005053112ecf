import { memo, Suspense, useEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { CompactBookRows, useLifecycleStream } from '../../../order_book_kit';
import { AppFrame } from '../../../platform';
import { byService, IContractMarket, IMarket } from '../../../service_manager';
import { ContractInstrumentImpl, createContractDataManager, createContractSymbolManager, type ContractSymbol } from '../../../tavrix_contract_data';
import { ClickEventTrackWidget, eventTrackClicked, sensorEventTrackClicked } from '../../../track';
import { Log } from '../../../tvlog';
import { changeRateColor, changeRateText, CharacterGlyph, CharacterGlyphs, cssColor, NavBar, RefreshList, SteadyFigure, streamChanges, TavrixFooter, TavrixHeader, useFrameSelection, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { HeadLeverageView } from '../../modules/leverage/head_leverage_view';
import { closeKeyboard } from '../../modules/trading_base/views/close_keyboard';
import { CountDown } from '../../modules/trading_create/trading_page/count_down';
import { TradingPage } from '../../modules/trading_create/trading_page/trading_page';
import { DeliveringWidget } from '../../modules/trading_create/trading_menu/delivering_widget';
import { FutureStatus, isDatedFuture } from '../../modules/trading_create/trading_menu/future_status';
import { TradingActionList } from '../../modules/trading_create/trading_menu/trading_menu_view';
import type { TradingViewModel } from '../../modules/trading_create/trading_view_model';
import { RxDataCenter } from '../../rxcenter/rx_data_center';
import type { ContractPageModel } from '../trading/contract_page_model';
import { createContractPageModel } from '../trading/contract_page_model_app';
import { browserBuildStepDeps, formPartsAt, TradeBuildStep, useTradeBuildStep, whenBookHasLevels } from './build_steps';
import { ContractTradingViewModel } from './contract_trading_view_model';
import { useFillToEnd } from './fill_to_end';
import { useTradePageTopics } from './trade_page_topics';
import { KlineWrapper } from './kline_wrapper';
import { TradingBottomListComponent } from './trading_bottom_list';
import { createBottomTitleModel, TradingBottomTitleComponent } from './trading_bottom_title';
import { ORDER_CLICK, orderClick, TRADE_PAGE, TradingPageClicks } from './trading_page_events';
import './contract_trading.css';


function useCurrentContract(): ContractSymbol {
  const manager = createContractSymbolManager();
  return useLifecycleStream(manager.currentSymbol, manager.currentSymbolStream);
}

/** The contract's name with the drawer glyph; a tap opens the symbol drawer. */
function SymbolButton(): ReactNode {
  const theme = useTheme();
  const symbol = useCurrentContract();
  return (
    <ClickEventTrackWidget sensorEventName={ORDER_CLICK} sensorProperties={orderClick('Switch')}>
      <button
        type="button"
        data-testid="trading-symbol-button"
        className="tv-trading-plain-button"
        style={{ height: pt(40), color: cssColor(theme.grey1) }}
        onClick={() => void byService(IContractMarket)?.openSelectContractSymbolDraw(null, TRADE_PAGE)}
      >
        <CharacterGlyph codePoint={CharacterGlyphs.drawer} size={pt(16)} color={cssColor(theme.grey1)} />
        <span style={{ width: pt(4) }} />
        <span style={{ fontSize: pt(16), fontWeight: 600 }}>{symbol.symbolName ?? ''}</span>
      </button>
    </ClickEventTrackWidget>
  );
}

/** Every contract's ticker passes through the holder's stream; the badge reads its own change in the frame after. */
const instrumentChanges = (changed: () => void): (() => void) => streamChanges(ContractInstrumentImpl.sharedInstance.stream)(changed);

/** The current contract's 24 h change on a tint of its colour. */
function RateBadge(): ReactNode {
  createContractDataManager();
  // Most tickers leave this change as it was: they render nothing.
  const change = useFrameSelection(instrumentChanges, () => ContractInstrumentImpl.sharedInstance.currentInstrumentModel.price24hPcntE6);
  return <RateBadgeText change={change} />;
}

/** The badge itself. */
const RateBadgeText = memo(function RateBadgeText(props: { readonly change: number }): ReactNode {
  const theme = useTheme();
  const color = changeRateColor(props.change, theme);
  return (
    <span data-testid="trading-rate-badge" className="tv-trading-live-figure" style={{ marginLeft: pt(4), padding: pt(4), borderRadius: pt(4), fontSize: pt(12), color: cssColor(color), background: cssColor(withOpacity(color, 0.08)) }}>
      <SteadyFigure text={changeRateText(props.change)} />
    </span>
  );
});

/**
 * The margin mode and leverage, and the funding rate and countdown (or a dated contract's
 * status): rendered again only when the page is shown or hidden, not at each build step below it.
 */
const TradeHeaderRow = memo(function TradeHeaderRow(props: { readonly active: boolean }): ReactNode {
  const symbol = useCurrentContract();
  return (
    <div data-testid="trade-header-row" className="tv-trading-header-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${pt(4)}px ${pt(6)}px ${pt(8)}px ${pt(10)}px`, minHeight: pt(28) }}>
      <ClickEventTrackWidget
        eventName={TradingPageClicks.adjustLeverage}
        properties={{ buz: 'future', symbol: symbol.symbolId }}
        sensorEventName={ORDER_CLICK}
        sensorProperties={orderClick('MarginMode')}
      >
        <HeadLeverageView symbolId={symbol.symbolId} />
      </ClickEventTrackWidget>
      {isDatedFuture(symbol) ? <FutureStatus symbol={symbol} /> : props.active ? <CountDown key={symbol.symbolId} /> : null}
    </div>
  );
});

/**
 * The header row over the form and the form beside the compact book, with the book once it is
 * built (its rows a step after its frame) and as many of the form's parts as are built.
 */
const ContractTradingTop = memo(function ContractTradingTop(props: {
  readonly active: boolean;
  readonly compactBook: ReactNode;
  readonly book: boolean;
  readonly bookRows: boolean;
  readonly formParts: number;
}): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ background: cssColor(theme.primaryBg) }}>
      <TradeHeaderRow active={props.active} />
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${pt(10)}px 0` }}>
        <div style={{ flex: 3, minWidth: 0 }}>
          {/* Its column is there from the start, so the book beside it does not move when it comes. */}
          {props.formParts > 0 ? <TradingPage active={props.active} parts={props.formParts} overlay={deliveringOverlay} /> : null}
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          {props.book ? (
            <CompactBookRows.Provider value={props.bookRows}>
              <Suspense fallback={null}>{props.compactBook}</Suspense>
            </CompactBookRows.Provider>
          ) : null}
        </div>
      </div>
    </div>
  );
});

const deliveringOverlay = (vm: TradingViewModel): ReactNode => <DeliveringWidget vm={vm} />;

const FIELD_SELECTOR = 'input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [role="tab"], [contenteditable="true"]';

/** A tap on the page away from a control takes the keyboard away. */
function onBodyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(FIELD_SELECTOR)) return;
  closeKeyboard();
}

function createTradingModel(): ContractTradingViewModel {
  const centre = createContractDataManager();
  return new ContractTradingViewModel({
    symbolId: () => createContractSymbolManager().currentSymbol.symbolId,
    requestPositionList: () => centre.position.requestPositionList(),
    requestOrderList: () => centre.order.requestOrderList(),
    requestWalletList: () => centre.wallet.requestWalletList(),
    scrollToTopStream: RxDataCenter.instance.tradeScrollToTopStream,
    clock: { now: () => performance.now(), nextFrame: (step) => void requestAnimationFrame(step) },
    click: (name, properties) => eventTrackClicked(name, properties),
    sensor: (name, properties) => sensorEventTrackClicked(name, properties),
    logWarning: (message) => Log.w(message, 'ContractTradingComponent'),
  });
}

/** The positions and orders under their title; the title's model starts with them. */
function BelowTheFold(props: { readonly page: ContractPageModel; readonly tabIndex: number; readonly showAllPosition: boolean; readonly symbolId: string; readonly band: number }): ReactNode {
  const [bottomTitle] = usePageModel(() => createBottomTitleModel(props.page), { start: (m) => m.start() });
  return (
    <>
      <div style={{ height: pt(2), background: cssColor(props.band) }} />
      <TradingBottomTitleComponent model={bottomTitle} tabIndex={props.tabIndex} />
      <TradingBottomListComponent tabIndex={props.tabIndex} showAllPosition={props.showAllPosition} symbolId={props.symbolId} openMyOrders={bottomTitle.openMyOrders} />
      <div style={{ height: pt(16) }} />
    </>
  );
}

/** The build steps' waits in the browser; the form waits for the data centre's own book. */
const tradeBuildDeps = () => browserBuildStepDeps((run) => whenBookHasLevels(createContractDataManager().orderBook, run));

/** What the scroll view holds, built in steps: a step renders this and what it adds, not the page around it. */
const TradeBuild = memo(function TradeBuild(props: {
  readonly active: boolean;
  readonly compactBook: ReactNode;
  readonly topRef: RefObject<HTMLDivElement | null>;
  readonly page: ContractPageModel;
  readonly tabIndex: number;
  readonly showAllPosition: boolean;
  readonly symbolId: string;
  readonly band: number;
}): ReactNode {
  const step = useTradeBuildStep(tradeBuildDeps);
  return (
    <>
      <div ref={props.topRef}>
        {step >= TradeBuildStep.header ? <ContractTradingTop active={props.active} compactBook={props.compactBook} book={step >= TradeBuildStep.book} bookRows={step >= TradeBuildStep.bookRows} formParts={formPartsAt(step)} /> : null}
      </div>
      {step >= TradeBuildStep.below ? <BelowTheFold page={props.page} tabIndex={props.tabIndex} showAllPosition={props.showAllPosition} symbolId={props.symbolId} band={props.band} /> : null}
    </>
  );
});

/**
 * The trading page of the derivatives tab: the bar with the contract, its 24 h change and the
 * menu; the lost-connection bar; the header, the order form and the compact book; the positions
 * and orders under their title; the chart panel docked at the bottom. Pulling the page down
 * reloads positions, orders and wallets. On first show it builds in steps (`TradeBuildStep`): the
 * bar and the page's frame with the tab, the header row once that has painted, the book's frame under it
 * once the header row has painted and its rows once that has painted, the form in three parts once the book has shown its first prices, each
 * once the last has painted, and then what is below the fold (with its title's model). A step
 * renders only the scroll view's content (`TradeBuild`), not the bar and frame around it.
 */
export function ContractTradingComponent(props: { readonly active: boolean }): ReactNode {
  const theme = useTheme();
  const [page, pageState] = usePageModel(() => createContractPageModel(), { start: (m) => m.start() });
  useTradePageTopics(pageState.showAllPosition);
  const [model] = usePageModel(() => createTradingModel(), { start: (m) => m.start() });
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  // Built once: the pager keeps the page alive.
  const [compactBook] = useState(() => byService(IContractMarket)?.simpleOrderBook(Math.floor((AppFrame.size.width * 2) / 5) - 8) ?? null);
  const root = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);
  useFillToEnd(root, pt(240));
  useEffect(() => {
    model.attachScroller(top.current?.closest<HTMLElement>('.tv-refresh-list') ?? null);
    return () => model.attachScroller(null);
  }, [model]);
  const market = byService(IMarket);
  const symbolId = createContractSymbolManager().currentSymbol.symbolId;
  const band = theme.brightness === 'dark' ? theme.primaryBg : 0x05000000;
  return (
    <div ref={root} className="tv-contract-trading" data-testid="contract-trading" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar
        testId="trading-nav-bar"
        implyBackButton={false}
        centerTitle={false}
        titleSpacing={pt(16)}
        title={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <SymbolButton />
            <RateBadge />
          </div>
        }
        actions={[<TradingActionList key="menu" />]}
      />
      <div className="tv-contract-trading__body" onClick={onBodyTap}>
        <div data-testid="trading-lost-connect" style={{ minHeight: 0.1 }}>
          {market ? market.lostConnectBar('contract') : null}
        </div>
        <KlineWrapper model={model}>
          <RefreshList header={header} footer={footer} onRefresh={() => model.refresh()} testId="trading-refresh-list" style={{ height: '100%' }}>
            <TradeBuild active={props.active} compactBook={compactBook} topRef={top} page={page} tabIndex={pageState.tabIndex} showAllPosition={pageState.showAllPosition} symbolId={symbolId} band={band} />
          </RefreshList>
        </KlineWrapper>
      </div>
    </div>
  );
}
