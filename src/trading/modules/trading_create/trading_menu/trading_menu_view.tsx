/*
 * Draws the trading page's "more" anchor with the panel it opens, and binds the menu's rules to
 * the running app. The anchor passes one deps object both to the panel, which takes its favourite
 * state from it, and to onDealMenus, which runs the chosen index. A caller may hand in its own
 * deps through props; otherwise the app's are used. While the anchor is mounted it also stays
 * subscribed to the favourites list, so the state is there when the panel is built.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { buildSettings } from '../../../../platform';
import { byService, IAuth, IContractMarket } from '../../../../service_manager';
import { createContractSymbolManager } from '../../../../tavrix_contract_data';
import { TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { ClickEventTrackWidget, eventTrackClicked, sensorEventTrackClicked } from '../../../../track';
import { I18nManager, useI18n } from '../../../../tvi18n';
import { BPopSelect, BToast, CharacterGlyph, CharacterGlyphs, cssColor, FavoriteStar, Loading, PopItemContainer, TrianglePainter, TriangleView, useControlNames, useTheme } from '../../../../tvui';
import { UserManager } from '../../trading_base/user_manager';
import { isMenuFavorite, onDealMenus, TradingMenuClicks, tradingMenuTexts, type TradingMenuDeps } from './trading_menu';

const BRAND = 0xfff7a600;

/**
 * Managers and services are looked up when a member is used, not when the module loads, so a
 * contract switch, a sign-in or a service registered later is seen by the next tap.
 */
export const appTradingMenuDeps: TradingMenuDeps = {
  symbolId: () => createContractSymbolManager().currentSymbol.symbolId,
  isLogin: () => UserManager.instance.isLogin,
  ensureLogin: () => UserManager.instance.ensureLogin(),
  push: (route) => void TvNavigator.pushNamed(route),
  click: (name, properties) => eventTrackClicked(name, properties),
  sensor: (name, properties) => sensorEventTrackClicked(name, properties),
  favorites: () => byService(IContractMarket),
  // The value Loading.start gives stays in the closure and goes back to Loading.end, which ties
  // each returned function to its own start.
  startLoading: () => {
    const start = Loading.start(null);
    return () => void Loading.end(start);
  },
  toastSuccess: (text) => BToast.success(text),
  toastError: (text) => BToast.error(text),
  catalogue: () => I18nManager.instance.catalogue,
  // A getter, so the account service is looked up at each read. A plain property would fix the
  // answer at module load and could stay null for good. onDealMenus calls it through ?., so null
  // opens nothing.
  get openWebView() {
    const auth = byService(IAuth);
    return auth ? (url: string, title: string) => auth.openWebView(url, { title }) : null;
  },
  tutorialUrl: () => buildSettings().tutorialUrl,
};

/**
 * Follows the favourites list while the anchor shows: it loads the favourites store, whose state
 * the menu reads when it opens (a store not loaded yet would call every contract "not a favourite").
 */
function useFavoritesLoaded(): void {
  // The list itself is not read here; the setter only serves as the subscriber, which renders the
  // anchor again when a new array arrives.
  const [, setList] = useState<readonly string[]>([]);
  useEffect(() => {
    const market = byService(IContractMarket);
    if (!market) return undefined;
    const subscription = market.favoriteContractSymbolListStream().subscribe(setList);
    // With the empty dependency list there is one subscription per mount, and this ends it when
    // the anchor goes away.
    return () => subscription.unsubscribe();
  }, []);
}

/** The menu panel: the pointer and the five entries, the favourite read anew on every build. */
export function BMenus(props: { readonly deps?: TradingMenuDeps }): ReactNode {
  const deps = props.deps ?? appTradingMenuDeps;
  const theme = useTheme();
  const i18n = useI18n();
  // One read decides the entry's text, the star's fill and its colour, so they cannot disagree
  // within a build.
  const favorite = isMenuFavorite(deps);
  const grey3 = cssColor(theme.grey3);
  const glyph = (codePoint: number): ReactNode => <CharacterGlyph codePoint={codePoint} size={pt(18)} color={grey3} />;
  // Icons and texts are matched by position, and that position is the TradingMenuEntry number a
  // tap reports: 0 for the calculator up to 4 for the tutorial. Moving or adding an entry means
  // changing the enum, tradingMenuTexts and the leadings together.
  return (
    <div data-testid="trading-menu" data-favorite={favorite ? 'true' : 'false'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <TriangleView painter={new TrianglePainter(theme.elevatedBg)} width={pt(13)} height={pt(8)} style={{ marginRight: pt(16) }} />
      <PopItemContainer
        data={tradingMenuTexts(i18n, favorite)}
        minWidth={pt(115)}
        padding={pt(8)}
        leadings={[
          glyph(CharacterGlyphs.calculator),
          glyph(CharacterGlyphs.tradingSettings),
          glyph(CharacterGlyphs.riskLimit),
          <FavoriteStar key="star" filled={favorite} color={favorite ? cssColor(BRAND) : grey3} size={pt(18)} />,
          glyph(CharacterGlyphs.videoTutorial),
        ]}
      />
    </div>
  );
}

/** Three dots in a row: the "more" icon. */
function MoreIcon(props: { readonly color: string }): ReactNode {
  return (
    <svg width={pt(24)} height={pt(24)} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <circle cx="5" cy="12" r="2" fill={props.color} />
      <circle cx="12" cy="12" r="2" fill={props.color} />
      <circle cx="19" cy="12" r="2" fill={props.color} />
    </svg>
  );
}

/** The menu anchor at the right end of the trading page's bar. */
export function TradingActionList(props: { readonly deps?: TradingMenuDeps }): ReactNode {
  const deps = props.deps ?? appTradingMenuDeps;
  const theme = useTheme();
  const names = useControlNames();
  useFavoritesLoaded();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: pt(6) }} />
      <BPopSelect
        testId="trading-menu-anchor"
        label={names.more}
        menuLabel={I18nManager.instance.catalogue.tradingMenu}
        topOffset={-pt(10)}
        rightOffset={pt(6)}
        builder={() => <BMenus deps={deps} />}
        onSelect={(index, { isSelect }) => {
          // Compared with null rather than tested for truth, because the calculator's index is 0.
          // The promise is not awaited, so the menu does not wait for a sign-in or a favourite
          // change.
          if (!isSelect && index !== null) void onDealMenus(index, deps);
        }}
        child={
          <ClickEventTrackWidget eventName={TradingMenuClicks.more} properties={{ buz: 'future', symbol: deps.symbolId() }}>
            <span data-testid="trading-menu-more" style={{ display: 'flex', paddingRight: pt(16) }}>
              <MoreIcon color={cssColor(theme.grey1)} />
            </span>
          </ClickEventTrackWidget>
        }
      />
    </div>
  );
}
