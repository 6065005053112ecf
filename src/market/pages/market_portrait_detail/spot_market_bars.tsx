/*
 * Draws the fixed parts of the spot detail page: the app bar, the button naming the current pair,
 * the price header and the Buy and Sell bar. The app bar and bottom bar hold no state and pass
 * taps to callbacks from their owner. The symbol button and price header instead subscribe to spot
 * data themselves, in effects that unsubscribe on unmount. Tap handling for the drawer and the
 * formatting of prices are delegated to the logic module, which leaves layout and subscriptions
 * here.
 */
import { Suspense, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { byService, ISpotMarket } from '../../../service_manager';
import type { TradeSymbol } from '../../../tavrix_data';
import { SpotDataCenterImpl, type DataStatusObserver } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { CharacterGlyph, CharacterGlyphs, cssColor, NavBar, useTheme, FavoriteStar, useControlNames } from '../../../tvui';
import { spotHeaderSource } from '../../land_detail/land_sources';
import { SPOT_PORTRAIT_DETAIL_PAGE } from '../../route/market_route_names';
import { spotPriceHeaderView, tapSymbolButton } from './spot_market_bars_logic';

export interface SpotMarketAppBarProps {
  /**
   * Runs after the drawer step even when the user chose nothing, so the receiver must accept the
   * pair it already shows.
   */
  readonly onSymbolChanged: (symbol: TradeSymbol) => void;
  readonly onFullScreen: () => void;
  readonly onStar: () => void;
  readonly onShare: () => void;
  /**
   * The bar keeps no copy of this. It drives the pressed state, the star's fill, its colour and
   * its test id together, so they change only when the owner passes a new value.
   */
  readonly favorite: boolean;
  /** The spot module's 24 h change badge; nothing without the spot service. */
  readonly rateWidget: ReactNode;
  /**
   * Attached to the outermost div, around the navigation bar; it is null until the bar has
   * mounted.
   */
  readonly appBarRef: RefObject<HTMLDivElement | null>;
}

/**
 * When pressed is left out, React omits aria-pressed, so share and full screen are announced as
 * plain buttons and only the star as a toggle. The label is the accessible name, since the content
 * is just a glyph.
 */
function IconButton(props: { label: string; testId: string; onClick: () => void; children: ReactNode; pressed?: boolean }): ReactNode {
  return (
    <button type="button" aria-label={props.label} aria-pressed={props.pressed} data-testid={props.testId} className="spot-detail__icon" onClick={props.onClick} style={{ width: pt(36), height: pt(36) }}>
      {props.children}
    </button>
  );
}

/** The pair's name and change badge, scaled down to fit, then the star, share and full-screen buttons. */
export function SpotMarketAppBar(props: SpotMarketAppBarProps): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  const grey2 = cssColor(theme.grey2);
  // The change badge sits in its own Suspense boundary with an empty fallback, so a badge that is
  // still loading leaves the name and the buttons on screen.
  return (
    <div ref={props.appBarRef} data-testid="spot-detail-app-bar">
      <NavBar
        leadingWidth={pt(52)}
        titleSpacing={0}
        // The row fills the title's room itself: the name at the left, the buttons at the right.
        centerTitle={false}
        testId="spot-detail-nav-bar"
        title={
          <div className="spot-detail__title-row">
            <div className="spot-detail__title-name">
              <SpotSymbolButton onSymbolChanged={props.onSymbolChanged} pageName={SPOT_PORTRAIT_DETAIL_PAGE} />
              <Suspense fallback={null}>{props.rateWidget}</Suspense>
            </div>
            <IconButton label={names.favorite} pressed={props.favorite} testId="spot-detail-star" onClick={props.onStar}>
              <span data-testid={props.favorite ? 'spot-detail-star-filled' : 'spot-detail-star-empty'}>
                <FavoriteStar filled={props.favorite} color={props.favorite ? cssColor(theme.tavrixColor) : grey2} size={24} />
              </span>
            </IconButton>
            <IconButton label={names.share} testId="spot-detail-share" onClick={props.onShare}>
              <CharacterGlyph codePoint={CharacterGlyphs.share} size={pt(20)} color={grey2} />
            </IconButton>
            <IconButton label={names.fullScreen} testId="spot-detail-full-screen" onClick={props.onFullScreen}>
              <CharacterGlyph codePoint={CharacterGlyphs.fullScreen} size={pt(20)} color={grey2} />
            </IconButton>
          </div>
        }
      />
    </div>
  );
}

/**
 * The current pair's name with the drawer glyph. It follows the spot data centre's current pair;
 * a tap opens the spot symbol drawer (when the spot market service is there) and then hands the
 * page the centre's pair, chosen or not.
 */
export function SpotSymbolButton(props: { onSymbolChanged: (symbol: TradeSymbol) => void; pageName: string }): ReactNode {
  const theme = useTheme();
  // Stays empty until the data centre reports a pair to the observer below; the name is not read
  // during render.
  const [name, setName] = useState('');
  useEffect(() => {
    // Guards against a microtask that was queued before unmount and runs after it: removing the
    // observer stops new reports but cannot recall one already queued.
    let mounted = true;
    const centre = SpotDataCenterImpl.sharedInstance;
    const observer: DataStatusObserver = {
      onSpotSymbolUpdate: (symbol) => {
        // Puts the state change off until the centre's running synchronous code has finished, so a
        // report never updates the component in the middle of the centre's own work.
        queueMicrotask(() => {
          if (mounted) setName(symbol.symbolName);
        });
      },
    };
    centre.addStatusObserver(observer);
    // The very same observer object must be handed back for removal, which is why it is kept in a
    // constant. With the empty dependency list this happens once, on unmount.
    return () => {
      mounted = false;
      centre.removeStatusObserver(observer);
    };
  }, []);
  const tap = () => {
    // Looked up at each tap rather than at render, so a service registered later is found. Without
    // it, null is passed in place of the function that opens the drawer.
    const market = byService(ISpotMarket);
    // The current pair is passed as a getter, not a value, so it can be read after the drawer has
    // closed and reflect the choice made there. The catch turns a rejection into a log warning
    // instead of an unhandled one.
    tapSymbolButton(market ? () => market.openSelectSpotSymbolDraw(props.pageName) : null, () => SpotDataCenterImpl.sharedInstance.spotSymbol, props.onSymbolChanged).catch(
      (error: unknown) => Log.w(`spot symbol drawer failed: ${String(error)}`, 'market'),
    );
  };
  const grey1 = cssColor(theme.grey1);
  return (
    <button type="button" data-testid="spot-detail-symbol-button" className="spot-detail__symbol-button" onClick={tap} style={{ height: pt(40), gap: pt(4), color: grey1 }}>
      <CharacterGlyph codePoint={CharacterGlyphs.drawer} size={pt(16)} color={grey1} />
      <span data-testid="spot-detail-symbol-name" style={{ fontSize: pt(16), fontWeight: 600 }}>
        {name}
      </span>
    </button>
  );
}

/** The current pair's last price, 24 h high, low and turnover; an empty box without a pair or ticker. */
export function SpotPriceHeader(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The function itself is passed, so React calls it once on mount and keeps the result. Calling
  // it here would build a source at every render, and the effect below would resubscribe each time
  // its dependency changed.
  const [source] = useState(spotHeaderSource);
  // The number is never read. Adding one gives React a different value on each update, which
  // forces a render that reads the source afresh.
  const [, redraw] = useState(0);
  useEffect(() => {
    const subscription = source.updates.subscribe(() => redraw((n) => n + 1));
    return () => subscription.unsubscribe();
  }, [source]);
  // This early exit has to stay below the hooks, because React needs them to run in the same order
  // whether or not there is a pair. The subscription stays alive, so the first usable update
  // replaces the empty box.
  const current = source.current();
  if (!current) return <div data-testid="spot-price-header-empty" />;
  const view = spotPriceHeaderView(current.symbol, current.ticker);
  // The same flag picks the colour and fills data-rising, so the two cannot disagree.
  const color = cssColor(view.rising ? theme.longColor : theme.shortColor);
  // React adds px to bare numbers such as the height, but the padding is a string and must carry
  // its unit itself. The labels and values are separate columns, so their rows have to keep the
  // same order: high, low, turnover.
  return (
    <div className="spot-price-header" data-testid="spot-price-header" style={{ height: pt(62), padding: `0 ${pt(15)}px` }}>
      <div className="spot-price-header__last">
        <span data-testid="spot-price-last" data-rising={view.rising} style={{ color, fontSize: pt(32), fontWeight: 600 }}>
          {view.lastPrice}
        </span>
      </div>
      <div className="spot-price-header__column" style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>
        <span>{i18n.dayHigh}</span>
        <span>{i18n.dayLow}</span>
        <span>{i18n.dayTurnover}</span>
      </div>
      <div className="spot-price-header__column spot-price-header__values" style={{ fontSize: pt(12), color: cssColor(theme.grey2), marginLeft: pt(20) }}>
        <span data-testid="spot-price-high">{view.high}</span>
        <span data-testid="spot-price-low">{view.low}</span>
        <span data-testid="spot-price-turnover">{view.turnover}</span>
      </div>
    </div>
  );
}

/** Buy and Sell, always enabled, over the bottom safe area. */
export function BottomBar(props: { onBuy: () => void; onSell: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // A plain function called during render, not a component. Declared as a component here it would
  // have a new identity each time, and React would remount both buttons on every render.
  const button = (color: number, text: string, testId: string, onClick: () => void) => (
    <button type="button" data-testid={testId} className="spot-detail__trade-button" onClick={onClick} style={{ height: pt(40), background: cssColor(color), borderRadius: pt(4), fontSize: pt(16) }}>
      {text}
    </button>
  );
  // Buy takes the theme's long colour and Sell its short colour, the same two the price header
  // uses for rising and not rising.
  return (
    <div className="spot-detail__bottom-bar" data-testid="spot-detail-bottom-bar" style={{ background: cssColor(theme.primaryCardBg) }}>
      <div className="spot-detail__bottom-row" style={{ height: pt(74), padding: `0 ${pt(16)}px`, gap: pt(12) }}>
        {button(theme.longColor, i18n.spotBuy, 'spot-detail-buy', props.onBuy)}
        {button(theme.shortColor, i18n.spotSell, 'spot-detail-sell', props.onSell)}
      </div>
    </div>
  );
}
