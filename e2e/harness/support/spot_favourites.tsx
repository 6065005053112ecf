import { useEffect, useState, type ReactNode } from 'react';
import { byService, ISpotMarket } from '../../../src/service_manager';
import { RouteRegistry } from '../../../src/tavrix_mobile_lifecycle';
import { useI18n } from '../../../src/tvi18n';
import { BToast } from '../../../src/tvui';

export const SPOT_STAR_PAGE = 'fixture/spot-star';

/**
 * A page with one spot pair's favourite star, as a market page shows it: filled while the pair is
 * a favourite, and a toast when a toggle stands.
 */
function SpotStarPage(props: { symbolId: string }): ReactNode {
  const { symbolId } = props;
  const i18n = useI18n();
  const [favorite, setFavorite] = useState(false);
  useEffect(() => {
    const subscription = byService(ISpotMarket)
      ?.favoriteSpotSymbolListStream()
      .subscribe((list) => setFavorite(list.includes(symbolId)));
    return () => subscription?.unsubscribe();
  }, [symbolId]);
  const tap = async () => {
    const market = byService(ISpotMarket);
    if (!market) return;
    const was = market.isSpotSymbolFavorite(symbolId);
    if (await market.updateSpotSymbolFavoriteStatus(symbolId)) BToast.success(was ? i18n.unstoreSuccess : i18n.storeSuccess);
  };
  return (
    <section style={{ position: 'absolute', inset: 0, padding: 16, background: '#1c1d22', color: '#fff' }}>
      <button type="button" data-testid={favorite ? 'spot-star-filled' : 'spot-star-empty'} aria-pressed={favorite} onClick={() => void tap()}>
        {favorite ? '★' : '☆'} {symbolId}
      </button>
    </section>
  );
}

/** Registers the star page (its argument: the pair's id) and what a test reads of the favourites. */
export function installSpotFavouritesFixture(): void {
  RouteRegistry.register(SPOT_STAR_PAGE, (argument) => <SpotStarPage symbolId={typeof argument === 'string' ? argument : 'BTCUSDT'} />);
  (globalThis as { spotFavouritesFixture?: unknown }).spotFavouritesFixture = {
    list: () => new Promise<string[]>((resolve) => {
      const subscription = byService(ISpotMarket)?.favoriteSpotSymbolListStream().subscribe((list) => {
        resolve(list);
        queueMicrotask(() => subscription?.unsubscribe());
      });
      if (!subscription) resolve([]);
    }),
  };
}
