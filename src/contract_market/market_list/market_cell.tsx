/*
 * Draws the derivatives list row, plus the name badge and the empty view that list screens use. A
 * row's figures come from the snapshot its sort compared, so the numbers shown agree with the
 * row's position even if the live ticker has moved on. The star is separate state: it starts from
 * the favourites vault if that is already loaded, then follows the vault's stream. A star tap goes
 * through starSymbol to the vault, and the new state returns to the cell by that same stream.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { ContractSymbol, ContractSymbolExtension } from '../../tavrix_contract_data';
import type { TradeSymbol } from '../../tavrix_data';
import { useI18n } from '../../tvi18n';
import { changeRateColor, CharacterGlyph, CharacterGlyphs, cssColor, FavoriteStar, Loading, RowAction, Toast, TvEmpty, useTheme } from '../../tvui';
import { loadedFavoriteVault, loadFavoriteVault } from '../store/favorite_vault_loader';
import { rowKindText, rowTexts, type ListRow } from './list_rows';
import { starSymbol } from './star_symbol';
import './contract_list.css';

/** The name with at most one badge: the fire mark of a hot contract, else NEW; spot pairs none. */
export function SymbolNameBadge(props: { symbol: TradeSymbol | null | undefined }): ReactNode {
  const theme = useTheme();
  const { symbol } = props;
  // Narrows to a contract, since the fire flag and the NEW tag are read from contracts alone. Spot
  // pairs and a missing symbol become null and get no badge.
  const contract = symbol instanceof ContractSymbol ? symbol : null;
  const fire = contract?.isFire ?? false;
  // Testing !fire first keeps the two badges exclusive; both are positioned at the name's top
  // right and would overlap.
  const isNew = !fire && contract !== null && ContractSymbolExtension.isNew(contract);
  return (
    <span className="contract-list__name" data-testid="contract-symbol-name" style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
      {symbol?.symbolName ?? ''}
      {fire ? (
        <span className="contract-list__badge" data-testid="contract-badge-fire" style={{ top: -2, right: -pt(14) }}>
          <CharacterGlyph codePoint={CharacterGlyphs.fire} size={pt(16)} color={cssColor(theme.tavrixColor)} />
        </span>
      ) : null}
      {isNew ? (
        <span className="contract-list__badge" data-testid="contract-badge-new" style={{ top: 0, right: -pt(20), fontSize: pt(8), color: cssColor(theme.tavrixColor) }}>
          NEW
        </span>
      ) : null}
    </span>
  );
}

/** The empty view of the tag lists. */
export function PlaceHolder(): ReactNode {
  const i18n = useI18n();
  return (
    <div className="contract-list__placeholder" data-testid="contract-list-placeholder">
      <TvEmpty text={i18n.emptyContent} pictureSize={pt(120)} margin={{ left: pt(16), top: pt(160), right: pt(16), bottom: 0 }} backgroundColor={0x00000000} />
    </div>
  );
}

/** Whether a contract is a favourite, following the store's change stream while the cell shows. */
function useFavorite(symbolId: string, follow: boolean): boolean {
  // Reads the vault synchronously when it is already loaded, so a favourite's star is filled from
  // the first paint. The initialiser runs at mount only; a later change of symbolId is picked up
  // by the effect.
  const [favorite, setFavorite] = useState(() => loadedFavoriteVault()?.isFavorite(symbolId) ?? false);
  useEffect(() => {
    // A cell without a star neither loads the vault nor subscribes, and its value stays as first
    // read.
    if (!follow) return;
    let live = true;
    let stop = () => undefined as void;
    void loadFavoriteVault().then((vault) => {
      // The cell may unmount or change symbol before the load finishes. Without this check the
      // late callback would subscribe after the cleanup had run, and nothing would end that
      // subscription.
      if (!live) return;
      // Reads again after the load, because the initial state is false when the vault wasn't there
      // yet. The stream then delivers the full list of favourite ids, so includes() handles both
      // adding and removing.
      setFavorite(vault.isFavorite(symbolId));
      const subscription = vault.stream.subscribe((ids) => setFavorite(ids.includes(symbolId)));
      stop = () => subscription.unsubscribe();
    }, () => undefined);
    // Covers both timings: before the load, live stops the callback and stop is still a no-op;
    // after it, stop unsubscribes. A failed load is swallowed above and leaves the star as it was.
    return () => {
      live = false;
      stop();
    };
  }, [symbolId, follow]);
  return favorite;
}

/**
 * showStar also decides whether the cell follows the vault, and it moves the left padding from the
 * row body to the star button.
 */
export interface MarketCellProps {
  readonly row: ListRow;
  readonly onTap: () => void;
  readonly showStar: boolean;
  readonly onFavoriteChanged?: ((symbol: TradeSymbol, added: boolean) => void) | null;
}

/** One row of a derivatives list: star, name and kind, price over turnover, the change box. */
export function MarketCell(props: MarketCellProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { symbol, snapshot } = props.row;
  // Called even when no star shows, because hooks must run in the same order on each render; the
  // flag turns off the following instead.
  const favorite = useFavorite(symbol.symbolId, props.showStar);
  const texts = rowTexts(props.row);
  const star = () =>
    void starSymbol(symbol, {
      // Asks the vault at the moment of the call rather than using the rendered favorite value,
      // which may be older. It answers false while no vault is loaded.
      isFavorite: (id) => loadedFavoriteVault()?.isFavorite(id) ?? false,
      // Waits for the vault, so a tap made before loading has finished still takes effect.
      toggle: async (id) => (await loadFavoriteVault()).updateSymbolFavorite(id),
      loading: () => {
        // The handle is kept in the closure, so the returned function ends this particular
        // overlay.
        const start = Loading.start();
        return () => start.end();
      },
      toast: (text) => Toast.success(null, text),
      texts: i18n,
      onFavoriteChanged: props.onFavoriteChanged,
    });
  return (
    <div
      className="contract-list__cell"
      data-testid={`contract-cell-${symbol.symbolId}`}
      onClick={props.onTap}
      style={{ ['--contract-list-highlight' as string]: cssColor(theme.dividerColor) }}
    >
      {props.showStar ? (
        <button
          type="button"
          className="contract-list__star"
          data-testid="contract-cell-star"
          data-favorite={favorite}
          aria-label={i18n.spotAddFavorites}
          aria-pressed={favorite}
          style={{ padding: `0 ${pt(10)}px 0 ${pt(16)}px` }}
          onClick={(event) => {
            // The button sits inside the row, so without this the click would bubble up and fire
            // onTap as well.
            event.stopPropagation();
            star();
          }}
        >
          <FavoriteStar filled={favorite} color={cssColor(favorite ? theme.tavrixColor : theme.grey2)} size={23} />
        </button>
      ) : null}
      <RowAction padding={`${pt(12)}px ${pt(16)}px ${pt(12)}px ${props.showStar ? 0 : pt(16)}px`}>
        <div className="contract-list__name-column" style={{ minHeight: pt(40) }}>
          <SymbolNameBadge symbol={symbol} />
          <span className="contract-list__kind" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
            {rowKindText(symbol, i18n)}
          </span>
        </div>
        <div className="contract-list__price-column" style={{ width: pt(115), height: pt(40) }}>
          <span data-testid="contract-cell-price" style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
            {texts.price}
          </span>
          <span data-testid="contract-cell-amount" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
            {texts.amount}
          </span>
        </div>
        <div className="contract-list__change-column" style={{ width: pt(75), height: pt(40) }}>
          <span
            data-testid="contract-cell-change"
            className="contract-list__change"
            style={{ width: pt(72), height: pt(36), borderRadius: pt(4), fontSize: pt(14), background: cssColor(changeRateColor(snapshot.changeE6, theme)) }}
          >
            {texts.change}
          </span>
        </div>
      </RowAction>
    </div>
  );
}
