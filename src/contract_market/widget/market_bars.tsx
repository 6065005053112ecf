/*
 * Draws the top bar, the price header and the bottom bar of the contract market page. The symbol
 * button, change badge and price header take the current contract or its ticker from hooks, so
 * they follow a switch made in the drawer without new props. The top bar's icons and the bottom
 * bar instead work on what the parent passes in: the star's state, the contract and the tap
 * callbacks. Clicks on the symbol button and the alert icon are tracked by a wrapper around them.
 */
import type { ReactNode, RefObject } from 'react';
import { pt, StringExtension } from '../../foundation';
import { byService, IStrategy } from '../../service_manager';
import { ContractType, type ContractSymbol } from '../../tavrix_contract_data';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { ClickEventTrackWidget } from '../../track';
import { useI18n } from '../../tvi18n';
import {
  changeRateColor,
  changeRateText,
  CharacterGlyph,
  CharacterGlyphs,
  compactTurnoverE8Text,
  cssColor,
  ExplainWidget,
  useTheme,
  withOpacity, FavoriteStar, FINGER_PX, useControlNames } from '../../tvui';
import { CONTRACT_TAB_TRADE_PAGE, ContractMarketEvents } from '../event_track/contract_market_event_names';
import { CONTRACT_SYMBOL_DRAWER_PAGE } from '../route/contract_market_routes';
import { useContractTicker, useCurrentContract } from './use_contract_ticker';

/**
 * Colours the filled star and the mark price. It stays a number because ExplainWidget takes it
 * that way; styles pass it through cssColor.
 */
const BRAND = 0xfff7a600;

/**
 * Builds the props spread onto ClickEventTrackWidget, so the tracked controls share one event and
 * page and differ in button_name.
 */
function chartClick(button: string) {
  return { sensorEventName: ContractMarketEvents.chartClick, sensorProperties: { button_name: button, page_name: CONTRACT_TAB_TRADE_PAGE } };
}

/** The current contract's name with the drawer glyph; a tap opens the symbol drawer. */
export function SymbolButton({ pageName }: { pageName: string }): ReactNode {
  // The drawer's result is not awaited: the drawer itself makes the picked contract current, and
  // useCurrentContract brings the new name here. The page name goes along as the route's argument.
  const theme = useTheme();
  const symbol = useCurrentContract();
  return (
    <button
      type="button"
      data-testid="market-symbol-button"
      onClick={() => void TvNavigator.pushNamed(CONTRACT_SYMBOL_DRAWER_PAGE, pageName)}
      style={{ display: 'flex', alignItems: 'center', gap: pt(4), height: pt(40), background: 'none', border: 0, padding: 0, color: cssColor(theme.grey1) }}
    >
      <span style={{ paddingBottom: 1 }}>
        <CharacterGlyph codePoint={CharacterGlyphs.drawer} size={pt(16)} color={cssColor(theme.grey1)} />
      </span>
      <span style={{ fontSize: pt(16), fontWeight: 600 }}>{symbol.symbolName}</span>
    </button>
  );
}

/** The current contract's 24 h change: "+0.00%" in the long colour, a fall in the short one. */
export function RateWidget(): ReactNode {
  const theme = useTheme();
  const ticker = useContractTicker();
  // Worked out once from the raw change, so the text, its 8 % tinted background and data-color
  // agree. A change of -5,000 reads "-0.50%" in the short colour, and 0 takes the long one.
  const color = changeRateColor(ticker.price24hPcntE6, theme);
  return (
    <span
      data-testid="market-rate-badge"
      data-color={color.toString(16)}
      style={{
        background: cssColor(withOpacity(color, 0.08)),
        color: cssColor(color),
        borderRadius: pt(4),
        padding: pt(4),
        marginLeft: pt(4),
        fontSize: pt(12),
      }}
    >
      {changeRateText(ticker.price24hPcntE6)}
    </span>
  );
}

/**
 * The parent owns the starred state: the bar draws it and reports taps, and keeps no copy that
 * could drift from it.
 */
export interface MarketAppBarProps {
  readonly appBarRef: RefObject<HTMLDivElement | null>;
  readonly starred: boolean;
  readonly onStar: () => void;
  readonly onShare: () => void;
  readonly onFullScreen: () => void;
}

/** A finger's width each, unscaled: the icons stand side by side, so a box narrower than that leaves each area as narrow. */
function IconButton(props: { label: string; testId: string; onClick: () => void; children: ReactNode; marginRight?: number; pressed?: boolean }): ReactNode {
  // The width is FINGER_PX without pt, while the height is scaled. An undefined pressed leaves
  // aria-pressed off, so share and full screen are not announced as toggles, whereas the star
  // passes true or false.
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      data-testid={props.testId}
      onClick={props.onClick}
      style={{ width: FINGER_PX, height: pt(36), display: 'grid', placeItems: 'center', background: 'none', border: 0, padding: 0, marginRight: props.marginRight }}
    >
      {props.children}
    </button>
  );
}

/**
 * The elastic gap after the change badge pushes the three icons to the right edge, and a longer
 * contract name uses up that gap first.
 */
export function MarketAppBar(props: MarketAppBarProps): ReactNode {
  const theme = useTheme();
  // The icons carry no text, so these names are what a screen reader has to announce them by.
  const names = useControlNames();
  // Shared by the empty star and the other two icons; a filled star leaves it for the brand
  // colour.
  const grey2 = cssColor(theme.grey2);
  return (
    <div
      ref={props.appBarRef}
      data-testid="market-app-bar"
      style={{ display: 'flex', alignItems: 'center', height: pt(56), background: cssColor(theme.primaryBg) }}
    >
      <span style={{ marginRight: pt(17) }} />
      <ClickEventTrackWidget {...chartClick('Switch')}>
        <SymbolButton pageName={CONTRACT_TAB_TRADE_PAGE} />
      </ClickEventTrackWidget>
      <RateWidget />
      <span style={{ flex: 1 }} />
      <IconButton label={names.favorite} pressed={props.starred} testId="market-star" onClick={props.onStar}>
        <span data-testid={props.starred ? 'market-star-filled' : 'market-star-empty'}>
          <FavoriteStar filled={props.starred} color={props.starred ? cssColor(BRAND) : grey2} size={24} />
        </span>
      </IconButton>
      <IconButton label={names.share} testId="market-share" onClick={props.onShare}>
        <CharacterGlyph codePoint={CharacterGlyphs.share} size={pt(20)} color={grey2} />
      </IconButton>
      <IconButton label={names.fullScreen} testId="market-full-screen" onClick={props.onFullScreen} marginRight={pt(8)}>
        <CharacterGlyph codePoint={CharacterGlyphs.fullScreen} size={pt(20)} color={grey2} />
      </IconButton>
    </div>
  );
}

/** Last and mark price with the 24 h high, low and turnover; the last price in the tick's direction colour. */
export function PriceHeader(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const symbol = useCurrentContract();
  const ticker = useContractTicker();
  // There are two colours and no neutral one: until an up tick sets isUp, the price shows in the
  // short colour.
  const direction = ticker.isUp ? theme.longColor : theme.shortColor;
  // Formats each price with the current contract's own number of decimals: with priceFixed 2,
  // 42000.5 becomes "42,000.50". The value is handed over as a decimal string, so this step does
  // not turn it into a floating-point number. The turnover does not go through here, as it is a
  // scaled amount with its own compact format.
  const price = (value: { toFixed(): string }) => StringExtension.currencyFormat(value.toFixed(), symbol.priceFixed);
  // minHeight, not height, lets the header grow when the labels wrap. The last price carries its
  // direction colour in data-color too, in hex, where tests can read it.
  return (
    <div
      data-testid="market-price-header"
      style={{ display: 'flex', minHeight: pt(62), padding: `0 ${pt(15)}px`, background: cssColor(theme.primaryBg), alignItems: 'stretch' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div data-testid="market-last-price" data-color={direction.toString(16)} style={{ color: cssColor(direction), fontWeight: 600, display: 'flex', alignItems: 'baseline', gap: pt(4) }}>
          <span style={{ fontSize: pt(20) }}>$</span>
          <span style={{ fontSize: pt(32) }}>{price(ticker.lastPrice)}</span>
        </div>
        <ExplainWidget title={i18n.markPrice} explain={i18n.markPriceExplain} lineColor={BRAND} underline>
          <span data-testid="market-mark-price" style={{ fontSize: pt(10), color: cssColor(BRAND) }}>
            {i18n.markPrice} {price(ticker.markPrice)}
          </span>
        </ExplainWidget>
      </div>
      <span style={{ flex: 1 }} />
      {/* Each label beside its figure: a label that takes two lines in a longer language keeps its
          figure level with it and makes the header taller, instead of running over what is below. */}
      <div style={{ display: 'grid', gridTemplateColumns: 'auto auto', columnGap: pt(20), alignContent: 'space-around', alignItems: 'center', textAlign: 'right', fontSize: pt(12) }}>
        <span style={{ color: cssColor(theme.grey3) }}>{i18n.dayHigh}</span>
        <span data-testid="market-high" style={{ color: cssColor(theme.grey2) }}>{price(ticker.highPrice24h)}</span>
        <span style={{ color: cssColor(theme.grey3) }}>{i18n.dayLow}</span>
        <span data-testid="market-low" style={{ color: cssColor(theme.grey2) }}>{price(ticker.lowPrice24h)}</span>
        <span style={{ color: cssColor(theme.grey3) }}>{i18n.dayTurnover}</span>
        <span data-testid="market-turnover" style={{ color: cssColor(theme.grey2) }}>{compactTurnoverE8Text(ticker.turnover24hE8)}</span>
      </div>
    </div>
  );
}

/** Whether a contract offers the alert button: perpetuals only, never an inverse future. */
export function hasAlertButton(symbol: ContractSymbol): boolean {
  // Written as an exclusion, so a contract type added later would get the button unless it is
  // ruled out here.
  return symbol.type !== ContractType.reverseFuture;
}

/**
 * The contract comes in as a prop and not from the hook, so the caller decides which contract the
 * alert icon is for.
 */
export function BottomBar(props: { symbol: ContractSymbol; onLong: () => void; onShort: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The service is not even looked up for an inverse future. That case gives null and a missing
  // service gives undefined; both are falsy, so the bar leaves out the icon together with its
  // tracking wrapper.
  const alert = hasAlertButton(props.symbol) ? byService(IStrategy)?.marketStrategyIcon(props.symbol.symbolId) : null;
  // Called as a plain function and not used as a component: a component type created anew on each
  // render would make React remount both buttons every time. With flex 1 the two share the free
  // width equally, and they widen when there is no alert icon.
  const button = (color: number, text: string, testId: string, onClick: () => void) => (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{ flex: 1, height: pt(44), padding: `0 ${pt(20)}px`, background: cssColor(color), borderRadius: pt(4), border: 0, color: '#fff', fontSize: pt(16) }}
    >
      {text}
    </button>
  );
  // Just the alert icon is wrapped for click tracking here; taps on the long and short buttons go
  // straight to the caller's callbacks, so any event for them has to be sent there.
  return (
    <div data-testid="market-bottom-bar" style={{ display: 'flex', alignItems: 'center', height: pt(60), padding: `0 ${pt(20)}px`, background: cssColor(theme.primaryCardBg) }}>
      {alert ? <ClickEventTrackWidget {...chartClick('Alerts')}>{alert}</ClickEventTrackWidget> : null}
      {button(theme.longColor, i18n.recentDealBuy, 'market-long', props.onLong)}
      <span style={{ width: pt(12) }} />
      {button(theme.shortColor, i18n.recentDealSell, 'market-short', props.onShort)}
    </div>
  );
}
