/*
 * Builds two parts of the spot page's top: the app bar's popup menu and the strip with the chart
 * button and the maker-fee entry. The menu reaches the app through menuDeps alone for its
 * favourite state and its actions: the content reads the favourite state from it to choose a row's
 * text and star, and a picked row's index goes to spotMenuAction together with the same object.
 * The strip keeps no state and only opens a route or shows what the market service supplies.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IMarket } from '../../../service_manager';
import { createSpotDataCenter } from '../../../tavrix_spot_data';
import { I18nManager, useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { type Argb, BLoading, BPopSelect, cssColor, FavoriteStar, PopItemContainer, Toast, TrianglePainter, TriangleView, useControlNames, useTheme } from '../../../tvui';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { FavoriteVault } from '../../market/store/favorite_vault';
import { SPOT_MAKER_0_INTRODUCE, SPOT_TRADING_SETTING_PAGE } from '../../route/spot_routes';
import { HelpIcon, MoreIcon, SettingsIcon } from './spot_icons';
import { spotMenuAction, type SpotMenuDeps } from './spot_view_model';

/**
 * Opaque orange, with the alpha in the top byte. It is the same in both themes, unlike the colours
 * taken from useTheme.
 */
const BRAND: Argb = 0xfff7a600;

/**
 * Each entry is a function, so singletons are looked up when the menu is used and not while the
 * module loads. The pair and the texts are therefore the current ones at each call.
 */
const menuDeps: SpotMenuDeps = {
  currentSymbolId: () => createSpotDataCenter().spotSymbol.symbolId,
  isFavorite: (symbolId) => FavoriteVault.instance.isFavoriteById(symbolId),
  toggleFavorite: (symbolId) => FavoriteVault.instance.updateSymbolFavoriteById(symbolId),
  // The value from begin is kept in the closure, so the returned function ends this very loading
  // indicator. Whoever calls showLoading has to run that function, on failure too, or the
  // indicator is never told to end.
  showLoading: () => {
    const start = BLoading.begin();
    return () => void BLoading.end(start);
  },
  toastSuccess: (message) => Toast.success(null, message),
  openTradingSettings: () => void TvNavigator.pushNamed(SPOT_TRADING_SETTING_PAGE),
  texts: () => I18nManager.instance.catalogue,
};

/** The app bar's "⋯": add or remove the pair from the favourites, and the trading preferences. */
export function SpotMenu(): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  return (
    <BPopSelect
      testId="spot-menu"
      label={names.more}
      menuLabel={I18nManager.instance.catalogue.tradingMenu}
      topOffset={0}
      rightOffset={0}
      onSelect={(index, { isSelect }) => {
        // A call flagged isSelect stops here and does not reach spotMenuAction.
        if (isSelect) return;
        // Nothing awaits this promise, so the catch is what keeps a failure from becoming an
        // unhandled rejection; it is logged and the page carries on.
        spotMenuAction(index, menuDeps).catch((error: unknown) => Log.w(`the favourite was not changed: ${String(error)}`, 'Spot.Page'));
      }}
      child={
        <span className="spot-menu-anchor" style={{ paddingRight: pt(16) }}>
          <MoreIcon size={20} color={cssColor(theme.grey1)} />
        </span>
      }
      builder={() => <SpotMenuContent />}
    />
  );
}

function SpotMenuContent(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // A plain read without a subscription: text and star show the state at the time this content
  // renders.
  const favorite = menuDeps.isFavorite(menuDeps.currentSymbolId());
  // Texts and leading icons pair up by position, so both arrays must keep the same order. That
  // order also has to agree with the indices spotMenuAction expects.
  return (
    <div className="spot-menu" data-testid="spot-menu-content">
      <TriangleView painter={new TrianglePainter(theme.elevatedBg)} width={pt(13)} height={pt(8)} style={{ marginRight: pt(16) }} />
      <PopItemContainer
        data={[favorite ? i18n.spotRemoveFromFavorites : i18n.spotAddFavorites, i18n.tradingSettings]}
        leadings={[<FavoriteStar key="star" filled={favorite} color={cssColor(favorite ? BRAND : theme.grey2)} size={18} />, <SettingsIcon key="settings" size={18} color={cssColor(theme.grey3)} />]}
        minWidth={pt(90)}
        padding={`${pt(4)}px ${pt(10)}px`}
      />
    </div>
  );
}

/** "Charts" of the market service, and the maker-fee entry. */
export function SpotPageTop(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The chart's box is rendered even when there is no market service or it returns nothing, so the
  // fee button stays the second child of the strip.
  return (
    <div className="spot-page-top" data-testid="spot-page-top" style={{ background: cssColor(theme.primaryBg), padding: `${pt(4)}px ${pt(10)}px 0` }}>
      <div className="spot-page-top__chart">{byService(IMarket)?.spotKlineButton() ?? null}</div>
      <button
        type="button"
        className="spot-maker-fee"
        data-testid="spot-maker-fee-entry"
        onClick={() => void TvNavigator.pushNamed(SPOT_MAKER_0_INTRODUCE)}
        style={{ height: pt(24), padding: `0 ${pt(8)}px`, background: cssColor(theme.inputBg), border: `0.5px solid ${cssColor(theme.inputBg)}`, borderRadius: pt(4) }}
      >
        <span style={{ fontSize: pt(12), fontWeight: 600, color: cssColor(theme.grey2) }}>{i18n.spotMaker0FeeEntrance}</span>
        <span style={{ width: pt(8) }} />
        <HelpIcon size={14} color={cssColor(BRAND)} />
      </button>
    </div>
  );
}
