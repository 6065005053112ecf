import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { SortCondition } from '../../../tavrix_data';
import type { SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { eventTrackClicked } from '../../../track';
import { cssColor, FavoriteStar, FitText, FINGER_PX, Loading, RowAction, SortButton, Toast, useTheme } from '../../../tvui';
import { FavoriteVault } from '../store/favorite_vault';
import { starSpotSymbol } from './star_spot_symbol';
import { marketCellTexts, spotSortColumns, type SpotSortType, type SymbolListStyle } from './symbol_list_rows';

/** Whether the pair is a favourite, asked again whenever the store's list says otherwise. */
function useSpotFavorite(symbol: SpotExchangeSymbol, follow: boolean): boolean {
  const [favorite, setFavorite] = useState(() => follow && FavoriteVault.instance.isFavorite(symbol));
  useEffect(() => {
    if (!follow) return;
    const vault = FavoriteVault.instance;
    setFavorite(vault.isFavorite(symbol));
    // An unchanged answer renders nothing: React drops a state equal to the last.
    const subscription = vault.stream.subscribe(() => setFavorite(vault.isFavorite(symbol)));
    return () => subscription.unsubscribe();
  }, [symbol, follow]);
  return favorite;
}

export interface MarketCellProps {
  readonly symbol: SpotExchangeSymbol;
  readonly onTap: () => void;
  readonly showStar: boolean;
  readonly onStarChanged?: ((wasFavorite: boolean) => void) | null;
}

/** One market row: star, "BTC/USDT" over "Spot", price over turnover, the change box. */
export function MarketCell(props: MarketCellProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { symbol } = props;
  const favorite = useSpotFavorite(symbol, props.showStar);
  const texts = marketCellTexts(symbol, theme);
  const star = () =>
    void starSpotSymbol(symbol, {
      isFavorite: (pair) => FavoriteVault.instance.isFavorite(pair),
      toggle: (pair) => FavoriteVault.instance.updateSymbolFavorite(pair),
      loading: () => {
        const start = Loading.start();
        return () => start.end();
      },
      toast: (text) => Toast.success(null, text),
      texts: i18n,
      click: eventTrackClicked,
      onStarChanged: props.onStarChanged,
    });
  return (
    <div className="spot-list__cell" data-testid={`spot-cell-${symbol.symbolId}`} onClick={props.onTap}>
      {props.showStar ? (
        <button
          type="button"
          className="spot-list__star"
          data-testid="spot-cell-star"
          data-favorite={favorite}
          aria-label={i18n.spotAddFavorites}
          aria-pressed={favorite}
          style={{ padding: `0 ${pt(10)}px 0 ${pt(16)}px` }}
          onClick={(event) => {
            event.stopPropagation();
            star();
          }}
        >
          <FavoriteStar filled={favorite} color={cssColor(favorite ? theme.tavrixColor : theme.grey2)} size={23} />
        </button>
      ) : null}
      <RowAction padding={`${pt(12)}px ${pt(16)}px ${pt(12)}px ${props.showStar ? 0 : pt(16)}px`}>
        <div className="spot-list__name-column">
          {/* A long pair is drawn smaller to be read whole. */}
          <FitText testId="spot-cell-name" text={texts.name} fontSize={pt(16)} minFontSize={pt(6)} style={{ color: cssColor(theme.grey1) }} />
          <span className="spot-list__sub" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
            {i18n.assetsSpot}
          </span>
        </div>
        <div className="spot-list__price-column">
          <span data-testid="spot-cell-price" style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
            {texts.price}
          </span>
          <span data-testid="spot-cell-turnover" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
            {texts.turnover}
          </span>
        </div>
        <div className="spot-list__change-column" style={{ width: pt(80) }}>
          <span data-testid="spot-cell-change" className="spot-list__change" style={{ width: pt(74), height: pt(36), borderRadius: pt(4), fontSize: pt(14), background: cssColor(texts.changeColor) }}>
            {texts.change}
          </span>
        </div>
      </RowAction>
    </div>
  );
}

/** The header over the pairs not yet trading. */
export function PreOnlineHeader(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div className="spot-list__pre-header" data-testid="spot-pre-online-header" style={{ height: pt(64), fontSize: pt(12), color: cssColor(theme.grey5) }}>
      {i18n.spotPreOnlineTitle}
    </div>
  );
}

/** A pair announced but not yet trading: it highlights on touch and does nothing else. */
export function PreOnlineCell(props: { symbol: SpotExchangeSymbol; subLabel: string | null }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const grey = cssColor(theme.grey4);
  return (
    <div role="presentation" className="spot-list__cell spot-list__cell--waiting" data-testid={`spot-pre-online-${props.symbol.symbolId}`} style={{ padding: `${pt(8)}px ${pt(16)}px` }}>
      <div className="spot-list__name-column">
        <span style={{ fontSize: pt(16), color: grey }}>{props.symbol.symbolName}</span>
        {props.subLabel ? <span className="spot-list__sub" style={{ fontSize: pt(12), color: grey }}>{props.subLabel}</span> : null}
      </div>
      <span className="spot-list__upcoming" style={{ fontSize: pt(14), color: grey }}>
        {i18n.spotPreOnline}
      </span>
    </div>
  );
}

/**
 * The header's 5 pt above and below belong to its buttons, and the header is a finger high at
 * least: it heads a list that scrolls, which clips any area past the header, and the first row
 * takes the taps right under it.
 */
const sortHeaderHeight = (): number => Math.max(FINGER_PX, pt(40));

const SORT_TEST_IDS: Readonly<Record<SpotSortType, string>> = { symbol: 'spot-sort-name', price: 'spot-sort-price', vol: 'spot-sort-volume', riseDown: 'spot-sort-change' };

/**
 * The sort header: name, price (the market style adds "/ " and volume beside it) and change. A tap
 * stores the next condition of its column; a column cycles descending, ascending, unsorted.
 */
export function SortHeader(props: { style: SymbolListStyle; condition: SortCondition; onChange: (next: SortCondition) => void; onSort: (type: SpotSortType) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const titles: Readonly<Record<SpotSortType, string>> = { symbol: i18n.quoteTradingPairs, price: i18n.price, vol: i18n.quote24hVolume, riseDown: i18n.quote24hChange };
  const button = (type: SpotSortType, align: 'start' | 'end', shrink: boolean, padding?: string) => {
    const column = spotSortColumns(props.style).find((c) => c.sortType === type);
    return column ? (
      <SortButton
        label={titles[type]}
        current={props.condition}
        choices={column.choices}
        onChange={(next) => {
          props.onChange(next);
          props.onSort(type);
        }}
        align={align}
        shrinkLabel={shrink}
        testId={SORT_TEST_IDS[type]}
        padding={padding}
        height={sortHeaderHeight()}
      />
    ) : null;
  };
  if (props.style === 'drawer') {
    return (
      <div className="spot-list__header" data-testid="spot-list-header" style={{ padding: `0 ${pt(16)}px` }}>
        <div className="spot-list__header-name" style={{ maxWidth: pt(98) }}>{button('symbol', 'start', true)}</div>
        <div className="spot-list__header-price">{button('price', 'end', true)}</div>
        <div className="spot-list__header-change" style={{ width: pt(78) }}>{button('riseDown', 'end', false)}</div>
      </div>
    );
  }
  return (
    <div className="spot-list__header" data-testid="spot-list-header" style={{ padding: `0 ${pt(16)}px` }}>
      <div className="spot-list__header-name">{button('symbol', 'start', true)}</div>
      <div className="spot-list__header-price">
        {button('price', 'end', false)}
        <span style={{ fontSize: pt(13), color: cssColor(theme.grey4), whiteSpace: 'pre' }}>{'/ '}</span>
        {/* A short label ("Vol") between the slash and the change column: its own room on both
            sides makes its box wide enough for a finger. */}
        {button('vol', 'end', false, `0 ${pt(4)}px`)}
      </div>
      <div className="spot-list__header-change" style={{ width: pt(82) }}>{button('riseDown', 'end', true)}</div>
    </div>
  );
}
