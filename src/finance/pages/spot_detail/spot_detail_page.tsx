/*
 * Draws one spot coin: its balances, a grid of live pairs and a bar of actions. The coin comes
 * from the route arguments, and the view model fetches that coin's precision and configured
 * actions, which then decide whether the grid shows and which buttons appear. Wallet events redraw
 * the balances and symbol events redraw the grid, each through its own stream builder, while the
 * list of pairs itself is fixed at the first render. A pair tap leaves for the spot tab; a button
 * tap reports a click and opens the matching page.
 */
import { memo, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AccountType, byService, IRoot, ISpot, RootTab } from '../../../service_manager';
import { DataType, LifecycleStreamBuilder, usePageData } from '../../../tavrix_channel';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { createSpotSymbolManager, SpotDataCenterImpl, SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, usePageModel, useTheme, useViewModel } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { SpotCenterUtil } from '../../center/spot_center_totals';
import { WalletCenter } from '../../center/wallet_center';
import { SectionButtonType } from '../../common/finance_enums';
import { FinanceReportEvent } from '../../common/finance_report_event';
import { CustomSliverAppBar } from '../../component/layout_views';
import { SimpleSectionWidget } from '../../component/section_buttons';
import { ContractRoute, FinanceBaseEx } from '../../route/route_pushes';
import { CoinHistoryButton } from '../shared/coin_history_button';
import { FinanceService } from '../../service/finance_locator';
import { isSubmember } from '../total/total_page';
import { coinPairs, headingAndTip, showsGrid, spotDetailButtons, spotDetailCoinOf, SpotDetailViewModel, symbolCellModel, tapPair, type SymbolCellModel } from './spot_detail_view_model';

/**
 * Declared once at module level, so every render of the page hands usePageData the same array.
 */
const DATA_TYPES: readonly DataType[] = [DataType.spotAllInstrument];
/**
 * Read anew on each call, so a rebuild shows the profile's current currency. USD stands in when
 * there is no launch service or the currency is null or undefined.
 */
const currencyCode = (): string => FinanceService.instance.launchService?.userProfile.currency ?? 'USD';

function ContentItem(props: { title: string; value: string; emphasised: boolean; testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${pt(8)}px ${pt(16)}px` }}>
      <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>{props.title}</span>
      <span data-testid={props.testId} style={{ color: cssColor(theme.grey1), fontSize: pt(props.emphasised ? 16 : 14), fontWeight: props.emphasised ? 600 : 400 }}>
        {props.value}
      </span>
    </div>
  );
}

/** The balances of the coin, and the trading heading or the "not yet tradable" tip. */
function BalanceView(props: { model: SpotDetailViewModel; pairCount: number; isTradable: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { coin } = props.model;
  // accuracyLength is −1 until the coin's entry is taken, and it goes on to formatAmount
  // unchanged.
  const { accuracyLength, supportBtns } = useViewModel(props.model);
  // Read during render without a subscription here: the stream builder around this component
  // brings it back on each wallet event.
  const wallet = SpotCenter.instance.spotWalletFormToken(coin);
  const amount = (value: string | undefined) => SpotCenterUtil.formatAmount(value ?? '0', { coin, accuracyLength, isCurrencyFormat: true });
  // The fiat value keeps 2 decimals whatever the coin's own precision is.
  const fiat = SpotCenterUtil.formatAmount(SpotCenter.instance.getCurrencyValue(coin), { coin, accuracyLength: 2, isCurrencyFormat: true });
  // A null total is turned into undefined because headingAndTip tests for undefined alone. For
  // example, supportBtns [1, 2], no pairs, a total of '3.5' and isTradable false give both the
  // heading and the tip; with isTradable true neither shows.
  const shown = headingAndTip({ supportBtns, pairCount: props.pairCount, total: wallet.total ?? undefined, isTradable: props.isTradable });
  return (
    <div data-testid="spot-detail-balances">
      <ContentItem testId="spot-detail-total" title={i18n.assetsHasNum} value={amount(wallet.total)} emphasised />
      <ContentItem testId="spot-detail-available" title={i18n.assetsAvailableNum} value={amount(wallet.free)} emphasised={false} />
      <ContentItem testId="spot-detail-locked" title={i18n.assetsFreezeNum} value={amount(wallet.locked)} emphasised={false} />
      <ContentItem testId="spot-detail-fiat" title={`${i18n.assetsValuation}(${currencyCode()})`} value={fiat} emphasised />
      {shown.heading ? (
        <div data-testid="spot-detail-trade-heading" style={{ margin: `${pt(8)}px ${pt(16)}px 0` }}>
          <div style={{ height: 1, background: cssColor(theme.grey5) }} />
          <div style={{ marginTop: pt(16), color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 600 }}>{i18n.spotFinanceToTrade}</div>
        </div>
      ) : null}
      {shown.tip ? (
        <div data-testid="spot-detail-trade-tip" style={{ display: 'flex', alignItems: 'center', height: pt(40), margin: `${pt(12)}px ${pt(16)}px 0`, padding: `0 ${pt(12)}px`, borderRadius: pt(4), background: cssColor(theme.inputBg), color: cssColor(theme.grey3), fontSize: pt(12) }}>
          {i18n.spotAssetDetilTradeTips}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Does the ticker lookup outside the memoised view. This part runs again on every symbol event,
 * but the view below renders only when one of the resulting texts or flags differs.
 */
function SymbolCell(props: { pair: SpotExchangeSymbol; onTap: (pair: SpotExchangeSymbol) => void }): ReactNode {
  const markets = WalletCenter.instance.markets;
  // The presence check comes first, so a pair without a ticker yet passes undefined on and
  // symbolCellModel gives it a zero price and '+0.00%'.
  const ticker = markets.hasSpotInstrumentModel(props.pair.symbolId) ? markets.spotInstrumentModel(props.pair.symbolId) : undefined;
  const cell = symbolCellModel(props.pair, ticker);
  // The cell is spread into separate props because memo compares props shallowly: equal strings
  // and numbers match, while a nested cell object would be new each time and defeat the memo. The
  // pair and onTap are compared by reference.
  return <SymbolCellView pair={props.pair} onTap={props.onTap} {...cell} />;
}

/** Kept by its texts: a ticker that leaves a pair's texts as they were renders its cell no more. */
const SymbolCellView = memo(function SymbolCellView(props: SymbolCellModel & { pair: SpotExchangeSymbol; onTap: (pair: SpotExchangeSymbol) => void }): ReactNode {
  const theme = useTheme();
  const cell = props;
  return (
    <button
      type="button"
      data-testid={`spot-detail-pair-${props.pair.symbolId}`}
      onClick={() => props.onTap(props.pair)}
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: pt(6), height: pt(70), padding: `0 ${pt(12)}px`, border: 'none', borderRadius: pt(8), background: cssColor(theme.inputBg), textAlign: 'left', minWidth: 0 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: pt(4), color: cssColor(theme.grey1), fontSize: pt(12) }}>
        {cell.symbolName}
        <svg width={pt(12)} height={pt(12)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke={cssColor(theme.tavrixColor)} strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </span>
      <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', width: '100%', gap: pt(4) }}>
        <span data-testid={`spot-detail-price-${props.pair.symbolId}`} style={{ color: cssColor(theme.grey1), fontSize: pt(cell.priceFontSize), fontWeight: 600 }}>
          {cell.priceText}
        </span>
        <span data-testid={`spot-detail-change-${props.pair.symbolId}`} data-rising={cell.rising} style={{ color: cssColor(cell.rising ? theme.longColor : theme.shortColor), fontSize: pt(14) }}>
          {cell.changeText}
        </span>
      </span>
    </button>
  );
});

/**
 * Reports the click, then opens the page for the coin. The navigation is not awaited, and a button
 * type other than these three does nothing.
 */
function onButton(type: SectionButtonType, coin: string): void {
  const click = (name: string) => FinanceReportEvent.instance.sendClickEvent(name, { coin, position: 'spot_detail' });
  if (type === SectionButtonType.deposit) {
    click('assets_deposit_click');
    void ContractRoute.pushInvestHomePage(coin);
  } else if (type === SectionButtonType.withdraw) {
    click('assets_withdraw_click');
    void ContractRoute.pushCashOutPage(coin);
  } else if (type === SectionButtonType.transfer) {
    click('assets_transfer_click');
    void FinanceBaseEx.pushTransferPage({ coin });
  }
}

/** One coin of the spot account ("finance-spot-detail"): balances, live pairs and the coin's actions. */
export function SpotDetailPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  usePageData(DATA_TYPES);
  const [model] = usePageModel(() => new SpotDetailViewModel(spotDetailCoinOf(props.args)), {
    start: (m) =>
      void m.start({
        // Looked up at each call, not captured: start asks here first and, after a load, asks
        // again, so the second answer depends on load having filled what this getter reads.
        entry: (coin) => WalletCenter.instance.getSpotCoinWithToken(coin),
        load: () => WalletCenter.instance.getAssetHomePageCoinList(AccountType.spot),
      }),
  });
  // Subscribes the page, so an entry that arrives late redraws the grid and the bar. Until then
  // supportBtns is empty and the fallback rules apply; an arriving [1, 2] removes the grid and
  // leaves deposit and withdraw, unless the user is a sub-member.
  const { supportBtns } = useViewModel(model);
  const coin = model.coin;
  // The function is passed as a state initialiser, so React calls it on the first render and keeps
  // that answer while the page is mounted.
  const [isSubAccount] = useState(isSubmember);
  // The symbol list is filtered on the first render only. The same pair objects then reach the
  // cells each time, which the memoised view needs to recognise an unchanged pair.
  const [{ pairs, isTradable }] = useState(() => coinPairs(createSpotSymbolManager().exchangeList.filterList(), coin));
  const grid = showsGrid(supportBtns);
  // The two coin lists are read at render and count only for a main account whose supportBtns is
  // empty; a configured coin ignores them.
  const buttons = spotDetailButtons({ isSubAccount, supportBtns, coin, depositCoins: SpotCenter.instance.depositCoinList, withdrawCoins: SpotCenter.instance.withdrawCoinList });
  // Binds the steps of tapPair to the real services. tapPair fixes the order they run in, so the
  // order written here has no effect.
  const onTap = (pair: SpotExchangeSymbol) =>
    tapPair(pair, {
      updateSymbol: (p) => SpotDataCenterImpl.sharedInstance.updateSymbol(p),
      // A service that is not registered skips this step, and the remaining steps still run.
      buy: () => byService(ISpot)?.buy(),
      // Pops down to the first route, which closes this page too. The later steps therefore use
      // only services, nothing that lives in the page.
      popToFirst: () => TvNavigator.of(navigator).popUntil((route) => route.isFirst),
      jumpToSpotTab: () => byService(IRoot)?.jumpToTab(RootTab.spot),
      sendClickEvent: (name, params) => FinanceReportEvent.instance.sendClickEvent(name, params),
    });
  // The key is needed because the button is handed over inside an array, where React identifies
  // children by key.
  const history = <CoinHistoryButton key="history" coin={coin} testId="spot-detail-history" />;
  // The scrolling part takes the height the bar leaves, and its minHeight of 0 lets it shrink
  // below its content so that it scrolls and the bar stays in view. Balances and grid sit in
  // separate builders, so a symbol event does not redraw the balances.
  return (
    <div data-testid="finance-spot-detail" data-coin={coin} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CustomSliverAppBar title={coin} actions={[history]} />
        <LifecycleStreamBuilder stream={WalletCenter.instance.spotWalletStream} builder={() => <BalanceView model={model} pairCount={pairs.length} isTradable={isTradable} />} />
        {grid ? (
          <LifecycleStreamBuilder
            stream={SpotDataCenterImpl.sharedInstance.symbolListStream(SpotExchangeSymbol)}
            builder={() => (
              <div data-testid="spot-detail-pairs" data-count={pairs.length} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: pt(11), rowGap: pt(12), margin: `${pt(16)}px ${pt(16)}px 0` }}>
                {pairs.map((pair) => (
                  <SymbolCell key={pair.symbolId} pair={pair} onTap={onTap} />
                ))}
              </div>
            )}
          />
        ) : null}
        <div style={{ height: pt(102) }} />
      </div>
      <div data-testid="spot-detail-buttons" data-count={buttons.length} style={{ background: cssColor(theme.primaryBg), padding: `${pt(12)}px 0` }}>
        <SimpleSectionWidget buttonTypes={buttons} onTap={(type) => onButton(type, coin)} />
      </div>
    </div>
  );
}
