/*
 * Draws the blocks of the home tab: restriction band, banner, icon grid, dashboard, entrance
 * cards, Bitcoin chart, news and promotion card. Banners, texts, chart points and news come from
 * the view model through selectors, while the layout of the icon, entrance, dashboard and footer
 * blocks comes from the configuration, whose titles are keys looked up in the home texts. Prices
 * travel another way: the instrument objects are read during render, and useTickerTick makes the
 * component render again when tickers move. Taps on the model's blocks go back to it as a link, an
 * index or a symbol. Blocks that can be empty return null only after their hooks have run, so the
 * hook order stays the same.
 */
import { memo, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { map, merge, throttleTime } from 'rxjs';
import { pt } from '../../../foundation';
import { readFrameFacts } from '../../../platform';
import { ConfigCenter, ConfigValueType } from '../../../mobile_config';
import { useLifecycleStream } from '../../../order_book_kit';
import { ContractInstrumentImpl } from '../../../tavrix_contract_data';
import type { TradeSymbol } from '../../../tavrix_data';
import { usePageShownGate, useWhileShown } from '../../../tavrix_mobile_lifecycle';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, FINGER_PX, LineChart, LineChartModel, PageDot, RoundButton, TvCard, TvGridView, TvMarquee, useTheme, useViewModelSelector, whileShown, withOpacity, useControlNames } from '../../../tvui';
import { DashBoardModel, FooterEntranceModel, KingKongAreaModel, MainButtonModel } from '../../model/home_models';
import type { BannerVault } from '../../model/home_vaults';
import { HomeManager } from '../../manager/home_manager';
import { AnimatedSize, FitText } from './home_fit';
import { useConfigModel } from './home_config';
import { BannerDefaultPicture, BtcIcon, NewsIcon, RightArrow, WarningIcon } from './home_pictures';
import { changeCell, chartPriceColor, dashboardCells, entranceCards, fiatText, heroFigures } from './home_rules';
import { liveSymbols } from './home_symbols';
import type { HomeViewModel } from './home_view_model';

/**
 * The window's width as last read. Reading `innerWidth` lays the whole document out on a phone,
 * and the home sections render at tickers, also while another tab is being built.
 */
export function homeWindowWidth(): number {
  return readFrameFacts().windowWidth;
}

/**
 * Shared by the banner's strip and by the scaling of its slides; with the same curve and the same
 * 800 ms the two movements start and end together.
 */
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The text of a key of the home texts; "" for a key without one. */
export function homeText(texts: Readonly<Record<string, unknown>>, key: string | null | undefined): string {
  // Covers null, undefined and the empty key in one test, so callers can pass a configured title
  // without checking it first.
  if (!key) return '';
  const value = texts[key];
  // A value that is not a string also becomes "", so a number or object in the texts is never
  // drawn. KlineArea relies on this: an empty label puts its button in the loading state.
  return typeof value === 'string' ? value : '';
}

/**
 * Selects just the texts from the model's state, so a section using them is tied to the texts and
 * not to the other fields. The result goes into homeText together with a key.
 */
export function useHomeTexts(model: HomeViewModel): Readonly<Record<string, unknown>> {
  return useViewModelSelector(model, (s) => s.dynamicI18n);
}

/** A picture of the exchange's that keeps the given stand-in while it loads and when it fails. */
function RemoteImage(props: { src: string; fallback: ReactNode; style: CSSProperties; testId?: string }): ReactNode {
  // Remembers a load error for the current address; from then on the fallback is drawn in place of
  // the broken image.
  const [failed, setFailed] = useState(false);
  // A new address gets its own attempt. Without this reset, one failed picture would keep the
  // fallback on screen for the addresses that follow in the same slot.
  useEffect(() => setFailed(false), [props.src]);
  // An empty address goes straight to the fallback without creating an img element.
  if (props.src === '' || failed) return <>{props.fallback}</>;
  return <img data-testid={props.testId} src={props.src} alt="" style={props.style} onError={() => setFailed(true)} draggable={false} />;
}

/** The ticker updates of both markets, at most one every 100 ms. */
function tickerUpdates() {
  // Leading and trailing together: the first update passes at once and the last one of a burst is
  // delivered when the window ends. With updates at 0, 30 and 60 ms, those of 0 and 60 come
  // through, the second at 100 ms, so the final price of a burst is not lost.
  return merge(ContractInstrumentImpl.sharedInstance.stream, SpotInstrumentImpl.instance.stream).pipe(throttleTime(100, undefined, { leading: true, trailing: true }));
}

/**
 * Redraws the caller on ticker updates while the page shows. Behind another tab the tickers are
 * not followed at all (the throttle's timer would fire ten times a second for no one); the page
 * redraws once when it shows again.
 */
export function useTickerTick(): number {
  const gate = usePageShownGate();
  // Built once per gate. A stream made anew on each render would be a different object each time,
  // restarting the subscription and the throttle with every tick it causes.
  const stream = useMemo(() => {
    let tick = 0;
    // The payload is dropped and replaced by a rising number, so two emissions in a row never
    // carry an equal value. Callers read prices from the instrument objects themselves.
    return whileShown(gate, tickerUpdates(), () => null).pipe(map(() => ++tick));
  }, [gate]);
  // Starts from 0 while the first emission is 1, so even the first tick differs from the initial
  // value.
  return useLifecycleStream(0, stream);
}

// ---- Restriction band

export function BanIpHeader({ isBanned }: { isBanned: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Passes the band's title and notice to the dialog. Without an auth service the optional call
  // does nothing, and void marks the result as deliberately not awaited.
  const onTap = () => void HomeManager.instance.authService?.showBanTipDialog(null, i18n.banIPTitle, i18n.banIPNotice);
  return (
    <div style={{ overflow: 'hidden', maxHeight: isBanned ? pt(48) : 0, transition: 'max-height 200ms' }} aria-hidden={!isBanned}>
      {isBanned && (
        <button
          type="button"
          data-testid="ban-ip-header"
          onClick={onTap}
          style={{ all: 'unset', boxSizing: 'border-box', width: '100%', display: 'flex', alignItems: 'center', gap: pt(8), padding: `${pt(10)}px ${pt(16)}px`, background: cssColor(theme.waringBg), color: cssColor(theme.grey1), fontSize: pt(13) }}
        >
          <WarningIcon size={pt(16)} color={theme.errorColor} />
          <span style={{ flex: 1 }}>{i18n.banIPTitle}</span>
          <span style={{ color: cssColor(theme.grey3) }}>›</span>
        </button>
      )}
    </div>
  );
}

// ---- Banner

/**
 * The places along the banner's strip that hold a slide: the one shown and, with more than one
 * banner, its two neighbours. The strip only ever moves on by one place, so after the last banner
 * the first comes in from the same side as every other, and a swipe back from the first brings the last.
 */
function bannerPlaces(index: number, count: number): number[] {
  // Places are running numbers, not list positions: index 3 of 3 banners gives 2, 3, 4, which the
  // caller folds to slides 2, 0, 1. Negative places are valid too, after swiping back from the
  // first.
  return count < 2 ? [index] : [index - 1, index, index + 1];
}

/**
 * Keeps an unbounded running index and folds it into the list only to pick a slide. The timer adds
 * one, a swipe adds or subtracts one, and the strip is shifted by index times width, so going from
 * the last banner to the first is an ordinary step and not a long ride back.
 */
export function HomeBanner({ model }: { model: HomeViewModel }): ReactNode {
  const list = useViewModelSelector(model, (s) => s.bannerList);
  const theme = useTheme();
  // An empty list becomes one blank slide, which shows the default picture. It also keeps count at
  // 1 or more, so the remainders below never divide by zero.
  const slides: readonly Pick<BannerVault, 'imageUrl' | 'deepLink' | 'title' | 'name'>[] = list.length > 0 ? list : [{ imageUrl: '', deepLink: '', title: '', name: '' }];
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // Refs instead of state: pressing a finger down renders nothing, and the running timer still
  // reads the present value rather than one captured when it was started.
  const touched = useRef(false);
  const start = useRef<number | null>(null);
  // The remainder of a negative number is negative in JavaScript, hence the added count. With 3
  // banners, index -1 gives -1, then 2, then 2: the last banner. Index 4 gives 1, then 4, then 1.
  const current = ((index % count) + count) % count;
  // Turns only while the home tab shows: behind another tab or page it would re-render for no one,
  // and its stopping and starting render nothing.
  useWhileShown(() => {
    // A lone banner has nowhere to turn to, so no timer is started.
    if (count < 2) return;
    const timer = setInterval(() => {
      // Turns are skipped, not queued, while a finger is down. The updater form matters because
      // the callback is set up per count and would otherwise keep adding one to an old index.
      if (!touched.current) setIndex((i) => i + 1);
    }, 3000);
    // Also runs when count changes, so two timers never turn the strip at the same time.
    return () => clearInterval(timer);
  }, [count]);
  // The window's width, taken as at most 480, less the side margins. Slides are placed by this
  // number in pixels, so it has to match the margins of the outer box.
  const width = Math.min(homeWindowWidth(), 480) - 2 * pt(16);
  // Keeps the 343 to 136 shape at any width: 343 wide gives 136 high, 448 wide gives about 178.
  const height = (width * 136) / 343;
  const picture = <BannerDefaultPicture dark={theme.brightness === 'dark'} width={width} height={height} />;
  return (
    <div data-testid="home-banner" data-slides={count} data-current={current} style={{ margin: `${pt(12)}px ${pt(16)}px 0`, position: 'relative' }}>
      <div
        style={{ width, height, overflow: 'hidden', borderRadius: pt(8), touchAction: 'pan-y' }}
        onPointerDown={(e) => {
          // Holds the automatic turning until the finger is lifted or the gesture is cancelled.
          touched.current = true;
          start.current = e.clientX;
        }}
        onPointerUp={(e) => {
          touched.current = false;
          // Taken and cleared before any early return, so a later release without a press of its
          // own finds null and moves nothing.
          const from = start.current;
          start.current = null;
          if (from === null || count < 2) return;
          const dx = e.clientX - from;
          // A swipe counts beyond a fifth of the width. At 343 that is 68.6: a dx of -80 moves on
          // one place, +80 moves back one, and 50 leaves the strip where it is. However long the
          // swipe, it moves a single place.
          if (Math.abs(dx) > width / 5) setIndex((i) => i + (dx < 0 ? 1 : -1));
        }}
        onPointerCancel={() => {
          // With pan-y the browser takes over vertical scrolling and then sends a cancel instead
          // of a release. Without this reset the banner would stop turning after the page was
          // scrolled from it.
          touched.current = false;
        }}
      >
        <div data-testid="home-banner-strip" style={{ position: 'relative', height, transform: `translateX(${-index * width}px)`, transition: `transform 800ms ${FAST_OUT_SLOW_IN}` }}>
          {bannerPlaces(index, count).map((place) => {
            // Folds the place as for current above. The button is keyed by place and not by this
            // number: with two banners both neighbours are the same slide, so its number would be
            // a duplicate key, and a stable key lets a slide glide and scale instead of being
            // rebuilt.
            const i = ((place % count) + count) % count;
            const slide = slides[i]!;
            return (
              <button
                type="button"
                key={place}
                data-testid="home-banner-slide"
                data-link={slide.deepLink}
                data-place={place}
                // The picture is the whole button: a screen reader reads the banner's own title, else its place.
                aria-label={slide.title || slide.name || `${i + 1} / ${count}`}
                onClick={() => model.onBannerClickAction(slide.deepLink, i)}
                style={{ all: 'unset', position: 'absolute', top: 0, left: place * width, width, height, transform: place === index ? 'scale(1)' : 'scale(0.94)', transition: `transform 800ms ${FAST_OUT_SLOW_IN}` }}
              >
                <RemoteImage src={slide.imageUrl} fallback={picture} style={{ width, height, objectFit: 'cover', display: 'block' }} />
              </button>
            );
          })}
        </div>
      </div>
      {/* Marks even a lone slide: the band keeps one look whatever the exchange sends. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <PageDot current={current} count={count} colors={{ current: theme.tavrixColor, other: theme.grey4 }} />
      </div>
    </div>
  );
}

// ---- Icon grid

export function KingKongArea({ model }: { model: HomeViewModel }): ReactNode {
  // The parsed grid, or a falsy value when there is none; the two cases are told apart below.
  const area = useConfigModel('home_king_kong', (v) => KingKongAreaModel.formatJson(v));
  const texts = useHomeTexts(model);
  const theme = useTheme();
  const width = Math.min(homeWindowWidth(), 480) - 2 * pt(16);
  // A configured but empty list removes the grid. With no configuration at all the code goes on
  // with zero items, so the animated wrapper is already in place and can grow when the icons
  // arrive.
  if (area && area.list.length === 0) return null;
  // Two rows of four make a page of 8, so 9 icons give a data-pages of 2 and none give 0.
  const items = area?.list ?? [];
  const dark = theme.brightness === 'dark';
  return (
    <AnimatedSize>
      <div data-testid="home-king-kong" data-pages={Math.ceil(items.length / 8)}>
        <TvGridView
          rows={2}
          columns={4}
          itemCount={items.length}
          itemHeight={pt(76)}
          width={width}
          horizontalPadding={0}
          itemBuilder={(i) => {
            // The grid asks for indexes below itemCount, hence the assertion. The tap reports i +
            // 1, so the first icon counts as 1, unlike the dashboard, whose cells report from 0.
            const item = items[i]!;
            return (
              <button
                type="button"
                data-testid="home-king-kong-item"
                onClick={() => model.onKingKongClickAction(item.deepLink, i + 1)}
                style={{ all: 'unset', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(6), width: '100%' }}
              >
                <RemoteImage src={dark ? item.darkImageUrl : item.lightImageUrl} fallback={<span style={{ width: pt(32), height: pt(32) }} />} style={{ width: pt(32), height: pt(32) }} />
                <span style={{ fontSize: pt(11), color: cssColor(theme.grey1), textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{homeText(texts, item.title)}</span>
              </button>
            );
          }}
        />
      </div>
    </AnimatedSize>
  );
}

// ---- Dashboard

function symbolsNow(): { spots: readonly TradeSymbol[]; contracts: readonly TradeSymbol[] } {
  // Asks both lists anew at each call, so a symbol that was added or removed shows at the
  // dashboard's next render.
  return { spots: liveSymbols.spots(), contracts: liveSymbols.contracts() };
}

/**
 * Joins the configured cells with the live symbols of both markets. It renders again at ticker
 * ticks, and each render reads price and change from the symbols' instrument objects.
 */
export function DashBoard({ model }: { model: HomeViewModel }): ReactNode {
  // A value that is not an array is turned into null before it reaches the parser, and the
  // dashboard then stays hidden.
  const board = useConfigModel('home_dash_board', (v) => (Array.isArray(v) ? DashBoardModel.formatJson(v) : null));
  // Called for its effect of rendering again; the number is not needed. It has to stay above the
  // early return, as hooks must run in the same order on every render.
  useTickerTick();
  const theme = useTheme();
  const width = Math.min(homeWindowWidth(), 480) - 2 * pt(16);
  if (!board || board.list.length === 0) return null;
  const { spots, contracts } = symbolsNow();
  const cells = dashboardCells(board.list, spots, contracts);
  // May be absent; the fiat line then gets a rate of 0 and an empty currency.
  const profile = HomeManager.instance.userProfile;
  return (
    <div data-testid="home-dashboard" style={{ margin: `${pt(12)}px ${pt(16)}px 0`, background: cssColor(theme.primaryCardBg), borderRadius: pt(8) }}>
      <TvGridView
        rows={1}
        columns={3}
        itemCount={cells.length}
        itemHeight={pt(84)}
        width={width}
        horizontalPadding={0}
        itemBuilder={(i) => {
          const symbol = cells[i];
          // A cell without a symbol still takes up its column, so the cells after it keep their
          // place and the index sent with their taps.
          if (!symbol) return <div data-testid="home-dashboard-cell" data-empty="true" />;
          const ticker = symbol.instrumentModel;
          // Its colour is used for the percentage and for the price, so the two cannot disagree
          // about the direction.
          const change = changeCell(ticker.price24hPcntE6, theme);
          // The plain number feeds only the fiat conversion. The price itself is formatted from
          // the original value with the symbol's own number of decimals.
          const last = ticker.lastPrice.toNumber();
          return (
            <button
              type="button"
              data-testid="home-dashboard-cell"
              data-symbol={symbol.symbolId}
              data-type={symbol.tradeType}
              onClick={() => void model.onDashBoardClickAction(symbol.tradeType, symbol.symbolId, i)}
              style={{ all: 'unset', display: 'flex', flexDirection: 'column', gap: pt(4), padding: pt(10), overflow: 'hidden', whiteSpace: 'nowrap' }}
            >
              <span style={{ display: 'flex', gap: pt(4), fontSize: pt(12), color: cssColor(theme.grey1) }}>
                <span style={{ flex: 'none' }}>{symbol.symbolName}</span>
                <FitText testId="home-dashboard-change" style={{ flex: 1, minWidth: 0, color: cssColor(change.color) }}>
                  {change.text}
                </FitText>
              </span>
              <FitText testId="home-dashboard-price" style={{ fontSize: pt(17), fontWeight: 600, color: cssColor(change.color) }}>
                {ticker.lastPrice.toFixed(symbol.priceFixed)}
              </FitText>
              <FitText testId="home-dashboard-fiat" style={{ fontSize: pt(11), color: cssColor(theme.grey3) }}>
                {fiatText(last, profile?.exchangeRate ?? 0, profile?.currency ?? '')}
              </FitText>
            </button>
          );
        }}
      />
    </div>
  );
}

// ---- Entrance cards

export function ActivityEntrance({ model, configKey }: { model: HomeViewModel; configKey: string }): ReactNode {
  // One component serves several configuration keys. The key chooses the cards and, for the
  // deposit entrance, a different colouring; everything else is common.
  const texts = useHomeTexts(model);
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const cards = entranceCards(ConfigCenter().get(configKey, ConfigValueType.dynamic));
  // Without cards nothing is drawn, not even the margin around the row.
  if (cards.length === 0) return null;
  const faintBrand = withOpacity(theme.accentColor, 0.08);
  const deposit = configKey === 'home_deposit_entrance';
  // In the dark theme both kinds of row use the card colour; in the light one the deposit row uses
  // the bar colour and others the faint brand tint. The first deposit card overrides this with the
  // faint tint in both themes.
  const background = dark ? theme.primaryCardBg : deposit ? theme.barColor : faintBrand;
  return (
    <AnimatedSize style={{ margin: `${pt(12)}px ${pt(16)}px 0` }}>
      <div data-testid="home-entrance" data-key={configKey} style={{ display: 'flex', gap: pt(8) }}>
        {cards.map((card, i) => (
          <button
            type="button"
            key={i}
            data-testid="home-entrance-card"
            onClick={() => model.onActivityEntranceClickAction(card.deepLink, i + 1)}
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              flex: '0 0 calc(50% - 4px)',
              display: 'flex',
              alignItems: 'center',
              gap: pt(6),
              padding: pt(12),
              borderRadius: pt(8),
              background: cssColor(i === 0 && deposit ? faintBrand : background),
              transition: 'background-color 2s',
            }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ display: 'block', fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{homeText(texts, card.title)}</span>
              <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: pt(11), color: cssColor(theme.grey3) }}>{homeText(texts, card.desc)}</span>
            </span>
            <RemoteImage src={dark ? card.darkImageUrl : card.lightImageUrl} fallback={null} style={{ width: pt(40), height: pt(40) }} />
          </button>
        ))}
      </div>
    </AnimatedSize>
  );
}

// ---- Chart area

export function KlineArea({ model }: { model: HomeViewModel }): ReactNode {
  // Puts three sources side by side: the stored line of points, the live BTCUSDT ticker, and the
  // configured main button. The figures follow the ticks, while the line changes only with the
  // points.
  const points = useViewModelSelector(model, (s) => s.klineList);
  // The value is not drawn. Selecting it makes the area render when the user's class changes, and
  // that render reads isLogin again to pick the right button.
  const userClass = useViewModelSelector(model, (s) => s.userRegisteredType);
  const texts = useHomeTexts(model);
  const theme = useTheme();
  const i18n = useI18n();
  useTickerTick();
  // Looked up on each render because the list is live; until the pair is listed, the price falls
  // back to 0 and the change to 0.
  const btc = liveSymbols.spots().find((s) => s.symbolId === 'BTCUSDT');
  const ticker = btc?.instrumentModel;
  const last = ticker ? ticker.lastPrice.toNumber() : 0;
  const change = ticker?.price24hPcntE6 ?? 0;
  // Undefined while there are no points. The growth figure compares this first point with the live
  // price, not with the last point of the line.
  const first = points[0]?.value;
  const hero = heroFigures(first, last);
  // The area renders up to about ten times a second; the memo keeps the same array between changes
  // of points, so the chart is not handed new data at each tick.
  const chartData = useMemo(() => points.map((p) => new LineChartModel(p.value)), [points]);
  void userClass;
  // Signed-in users get the deposit button, others the register one. The default covers an absent
  // entry and the trailing {} a null, so the parser receives an object either way.
  const button = MainButtonModel.formatJson(ConfigCenter().get(HomeManager.instance.isLogin ? 'home_deposit_button' : 'home_register_button', ConfigValueType.map, {}) ?? {});
  // While this is empty the button shows as loading and is disabled, so it cannot be tapped before
  // its text is known.
  const label = homeText(texts, button.label);
  // The chart gets this less pt(180): pt(140) for the Bitcoin block, pt(8) for the gap and twice
  // pt(16) of padding. A change to one of those needs the same change there.
  const width = Math.min(homeWindowWidth(), 480);
  return (
    <div data-testid="home-kline-area" style={{ padding: `${pt(12)}px ${pt(16)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
        <div data-testid="home-btc-block" style={{ opacity: points.length > 0 ? 1 : 0, transition: 'opacity 2s', minWidth: pt(140) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(4), fontSize: pt(14), color: cssColor(theme.grey1) }}>
            <BtcIcon dark={theme.brightness === 'dark'} size={pt(18)} />
            BTC
          </div>
          <div data-testid="home-btc-growth" style={{ fontSize: pt(26), fontWeight: 700, color: cssColor(theme.grey1) }}>
            {hero.growth}
          </div>
          <div style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{i18n.homeOneYearGrowth}</div>
          <div data-testid="home-btc-price" style={{ fontSize: pt(14), color: cssColor(chartPriceColor(change, theme)) }}>
            {hero.price}
          </div>
        </div>
        <div style={{ flex: 1 }}>
          <LineChart testId="home-btc-line" width={width - pt(180)} height={pt(96)} lineColor={theme.successColor} dataList={chartData} isLoading={chartData.length === 0} />
        </div>
      </div>
      <RoundButton
        testId="home-main-button"
        width={width - 2 * pt(16)}
        text={label}
        loading={label === ''}
        enabled={label !== ''}
        dimmed={false}
        margin={{ left: 0, top: pt(12), right: 0, bottom: 0 }}
        image={<RightArrow size={pt(16)} color={theme.text101014} />}
        onTap={() => model.onMainButtonClickAction(button.deepLink)}
      />
    </div>
  );
}

// ---- News and the card holding it

export function HomeNews({ model }: { model: HomeViewModel }): ReactNode {
  // Names for controls that show no text of their own; the list button at the end of the row takes
  // its label from here.
  const names = useControlNames();
  const news = useViewModelSelector(model, (s) => s.newsList);
  const theme = useTheme();
  if (news.length === 0) return null;
  // At least 1 after the return above, so the remainder by n is defined.
  const n = news.length;
  return (
    // A finger high, so the list icon at its end is a finger's square; the headlines roll in
    // their own 36 pt in its middle.
    <div data-testid="home-news" style={{ display: 'flex', alignItems: 'center', gap: pt(8), height: Math.max(pt(36), FINGER_PX) }}>
      <NewsIcon size={pt(16)} color={theme.accentColor} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TvMarquee
          interval={4000}
          itemHeight={pt(36)}
          autoplay
          enableUserScroll={false}
          itemBuilder={(k) => {
            // The marquee counts rows onwards and the remainder wraps them: with 3 headlines, row
            // 7 shows entry 1. The tap sends the wrapped number too, since the model looks it up
            // in its own list.
            const entry = news[k % n]!;
            return (
              <button
                type="button"
                data-testid="home-news-row"
                data-row={k}
                onClick={() => model.onNewsClickAction(k % n)}
                style={{ all: 'unset', display: 'block', width: '100%', height: pt(36), lineHeight: `${pt(36)}px`, fontSize: pt(13), color: cssColor(theme.grey1), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {entry.title}
              </button>
            );
          }}
        />
      </div>
      <button type="button" data-testid="home-news-menu" aria-label={names.news} onClick={() => model.onNewsMenuClickAction(null)} style={{ all: 'unset', position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: FINGER_PX, height: FINGER_PX, color: cssColor(theme.grey3), fontSize: pt(16) }}>
        ☰
      </button>
    </div>
  );
}

/**
 * One card around the headlines and the icon grid. Either part may draw nothing by itself, and the
 * other keeps working as before.
 */
export function NewsAndIconsCard({ model }: { model: HomeViewModel }): ReactNode {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  return (
    <div
      data-testid="home-news-card"
      style={{
        margin: `${pt(12)}px ${pt(16)}px 0`,
        padding: `0 0 ${pt(8)}px`,
        borderRadius: pt(8),
        background: dark ? `linear-gradient(${cssColor(withOpacity(theme.accentColor, 0.08))}, transparent)` : cssColor(theme.primaryCardBg),
      }}
    >
      {/* The headlines arrive after the card: the row grows in rather than pushing the icons down at once. */}
      <AnimatedSize testId="home-news-size" style={{ padding: `0 ${pt(12)}px` }}>
        <HomeNews model={model} />
      </AnimatedSize>
      <KingKongArea model={model} />
    </div>
  );
}

// ---- Promotion card

/** Under a ranking that renders at every ticker; nothing of it follows the tickers. */
export const HomeFooter = memo(function HomeFooter({ model }: { model: HomeViewModel }): ReactNode {
  // Until there is a footer the card is drawn without content, and a tap then passes an empty link
  // to the model.
  const footer = useConfigModel('home_footer_entrance', (v) => FooterEntranceModel.formatJson(v));
  // The memo compares the model prop, so renders of the parent pass by; texts, theme and
  // configuration still reach the footer through its own hooks.
  const texts = useHomeTexts(model);
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  return (
    <div data-testid="home-footer">
      <TvCard margin={{ left: pt(16), top: pt(16), right: pt(16), bottom: pt(16) }} backgroundColor={theme.primaryCardBg} onTap={() => model.onFooterEntranceClickAction(footer?.deepLink ?? '')}>
        {footer && (
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
            <div style={{ flex: 1 }}>
              {/* A text not configured leaves its line empty, not the lines below it moved up. */}
              <div data-testid="home-footer-title" style={{ fontSize: pt(15), lineHeight: `${pt(21)}px`, minHeight: pt(21), fontWeight: 600, color: cssColor(theme.grey1) }}>{homeText(texts, footer.title)}</div>
              <div style={{ fontSize: pt(12), lineHeight: `${pt(17)}px`, minHeight: pt(17), color: cssColor(theme.grey3) }}>{homeText(texts, footer.desc)}</div>
              <div style={{ fontSize: pt(12), lineHeight: `${pt(17)}px`, minHeight: pt(17), color: cssColor(theme.tavrixColor) }}>{homeText(texts, footer.subDesc)}</div>
            </div>
            <RemoteImage src={dark ? footer.darkImageUrl : footer.lightImageUrl} fallback={null} style={{ width: pt(56), height: pt(56) }} />
          </div>
        )}
      </TvCard>
    </div>
  );
});
