/*
 * Draws a preview of the iOS price widgets: a square card for one contract, a square card for two,
 * and a wide card for three. Prices and changes are read from the contract symbols during render,
 * while the close series behind the line charts come from the page's view model. The page hands
 * that model its candle request, its ticker stream, its clock and its click tracking, and starts
 * it through the page model hook. Small render helpers share the quote and the theme, so one
 * contract looks alike on each card.
 */
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { perAnimationFrame } from '../../../tvui';
import { pt } from '../../../foundation';
import { DataType, usePageData } from '../../../tavrix_channel';
import { ContractDataCenter, ContractSymbol, createContractSymbolManager } from '../../../tavrix_contract_data';
import { JsonHttpClient, ValueResp } from '../../../tavrix_network';
import { useI18n } from '../../../tvi18n';
import { cssColor, LineChart, LineChartModel, NavBar, textStyleCss, usePageModel, useTheme, useWindowSize } from '../../../tvui';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { sensorEventTrackClicked } from '../../track/watching_price_track';
import { changeOf, closesOf, IOSWidgetViewModel, type CandleQuery, type PreviewSymbol } from './ios_widget_view_model';
import '../watching_price.css';

// Its cards show contracts of both families.
const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/**
 * Passed to the view model as its way to load candles. An unsuccessful answer gives null rather
 * than an empty array, so the caller can tell a failure from an answer without candles.
 */
async function fetchCloses(path: string, query: CandleQuery): Promise<number[] | null> {
  // The query is copied into a plain object for the request, and the identity parser leaves the
  // result as it arrived.
  const answer = await JsonHttpClient.jsonGetNew(path, { toJson: () => ({ ...query }) }, new ValueResp<unknown>((json) => json));
  if (!answer.isSuccess) return null;
  const result = answer.result;
  // The candles may sit under "list" or under "value"; "list" wins when both are there, and
  // closesOf receives null when neither is.
  return closesOf(result?.list ?? result?.value ?? null);
}

/**
 * A quote ready to print: price and change are already text, and rise picks the colour.
 */
interface Quote {
  readonly symbol: string;
  readonly price: string;
  readonly change: string;
  readonly rise: boolean;
}

/**
 * Looks through invalid contracts too, so a preview contract that stops being valid still finds
 * its last ticker.
 */
function quoteOf(id: string): Quote {
  const symbol = createContractSymbolManager()
    .symbols(ContractSymbol)
    .filterList({ onlyValid: false })
    .find((s) => s.symbolId === id);
  const ticker = symbol?.instrumentModel;
  // Without a ticker the change is worked out from 0, so the chip still has a text while the price
  // shows "--".
  const change = changeOf(ticker?.price24hPcntE6 ?? 0);
  // Rounding down cuts digits off instead of rounding: 27123.459 with two decimals prints
  // 27123.45, never a price above the last trade. Two decimals are used when the symbol gives no
  // count.
  const price = ticker ? new Decimal(ticker.lastPrice).toFixed(symbol?.priceFixed ?? 2, Decimal.ROUND_DOWN) : '--';
  return { symbol: id, price, change: change.text, rise: change.rise };
}

export function IOSWidgetPage(): ReactNode {
  // Nothing is taken from this call; the quotes below are read again on each render.
  usePageData(DATA_TYPES);
  const i18n = useI18n();
  const theme = useTheme();
  const navigator = useNavigator();
  const { width } = useWindowSize();
  // The model itself is not needed here, just its state, which holds the close series by symbol.
  const [, state] = usePageModel(
    () =>
      new IOSWidgetViewModel({
        fetchCloses,
        tickers: perAnimationFrame(ContractDataCenter.instance.instrumentStream),
        now: () => Date.now(),
        track: sensorEventTrackClicked,
      }),
    { start: (m) => m.start() },
  );
  // Read once per render and shared by the three cards, so a contract shown on several of them has
  // the same price on each.
  const quotes = { BTCUSD: quoteOf('BTCUSD'), ETHUSD: quoteOf('ETHUSD'), BTCUSDT: quoteOf('BTCUSDT') };
  const gap = pt(12);
  // Two equal squares fill the width left by the side paddings and the gap. If pt returned its
  // argument, a width of 375 would give (375 - 32 - 12) / 2 = 165.5.
  const square = (width - pt(16) * 2 - gap) / 2;
  // Taken from the theme's long and short colours, so the meaning of a rise follows the theme
  // instead of a fixed green or red.
  const colour = (q: Quote) => cssColor(q.rise ? theme.longColor : theme.shortColor);
  // With border-box the padding lies inside the given width and height, so two cards and the gap
  // fit the row exactly; without it each square would grow by its padding.
  const card = { background: cssColor(theme.primaryCardBg), borderRadius: pt(16), boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)', padding: pt(12), boxSizing: 'border-box' } as const;
  const chip = (q: Quote) => (
    <span data-testid="widget-change" data-rise={q.rise} style={{ background: colour(q), color: '#fff', borderRadius: pt(4), padding: `${pt(1)}px ${pt(4)}px`, fontSize: pt(10) }}>
      {q.change}
    </span>
  );
  // Line colour follows the quote's change, not the slope of the series, so a chart that climbs
  // can still carry the falling colour. Loading is fixed to false, so the chart gets whatever
  // closes the state holds at that moment.
  const chart = (symbol: PreviewSymbol, q: Quote, w: number, h: number) => (
    <LineChart
      width={w}
      height={h}
      lineColor={q.rise ? theme.longColor : theme.shortColor}
      dataList={state.series[symbol].map((close) => new LineChartModel(close))}
      isLoading={false}
      testId={`widget-chart-${symbol}`}
    />
  );
  // A price too long for its card is cut with an ellipsis on one line. The two-contract card asks
  // for the tinted form; the others keep the neutral text colour.
  const price = (q: Quote, size: number, tinted = false) => (
    <div data-testid="widget-price" data-symbol={q.symbol} style={{ fontSize: size, fontWeight: 600, color: tinted ? colour(q) : cssColor(theme.grey1), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      {q.price}
    </div>
  );
  // The square less its padding of 12 on both sides; in the example above 165.5 - 24 = 141.5, and
  // the chart takes a third of that as its height.
  const inner = square - pt(24);
  return (
    <div className="wp-page" data-testid="watching-price-ios" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="wp-scroll">
        {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.watchingPrice}</span>)}
        <div style={{ padding: `0 ${pt(16)}px ${pt(24)}px` }}>
          <p style={{ color: cssColor(theme.grey2), fontSize: pt(14), lineHeight: 1.5 }}>{i18n.iOSWatchingPriceDesc}</p>
          <div style={{ display: 'flex', gap }}>
            <div data-testid="widget-single" style={{ ...card, width: square, height: square, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: cssColor(theme.grey1), fontSize: pt(13) }}>
                <span>{quotes.BTCUSD.symbol}</span>
                {chip(quotes.BTCUSD)}
              </div>
              {chart('BTCUSD', quotes.BTCUSD, inner, inner / 3)}
              {price(quotes.BTCUSD, pt(20))}
            </div>
            <div data-testid="widget-two" style={{ ...card, width: square, height: square, display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
              {[quotes.BTCUSD, quotes.ETHUSD].map((q, i) => (
                <div key={q.symbol} style={{ borderTop: i > 0 ? `1px solid ${cssColor(theme.dividerColor)}` : undefined, paddingTop: i > 0 ? pt(8) : 0 }}>
                  <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: cssColor(theme.grey1), fontSize: pt(13) }}>
                    <span>{q.symbol}</span>
                    {chip(q)}
                  </div>
                  {price(q, pt(18), true)}
                </div>
              ))}
            </div>
          </div>
          <div data-testid="widget-three" style={{ ...card, marginTop: gap }}>
            {(['BTCUSD', 'ETHUSD', 'BTCUSDT'] as const).map((symbol, i) => {
              // The list is declared "as const" so its ids stay literal types; as plain strings
              // they could not index the quotes or be passed to the chart helper.
              const q = quotes[symbol];
              return (
                <div key={symbol} style={{ display: 'flex', alignItems: 'center', gap: pt(8), padding: `${pt(8)}px 0`, borderTop: i > 0 ? `1px solid ${cssColor(theme.dividerColor)}` : undefined }}>
                  <span style={{ flex: 1, color: cssColor(theme.grey1), fontSize: pt(14) }}>{q.symbol}</span>
                  {chart(symbol, q, pt(80), pt(28))}
                  <div style={{ flex: 1, textAlign: 'right', minWidth: 0 }}>
                    {price(q, pt(14))}
                    <div data-testid="widget-change" data-rise={q.rise} style={{ color: colour(q), fontSize: pt(12) }}>
                      {q.change}
                    </div>
                  </div>
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
