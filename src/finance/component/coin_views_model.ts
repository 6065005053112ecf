import type { BaseTheme } from '../../tvui';
import { FinanceIcons, type FinanceIcon } from '../common/finance_icons';

type Brightness = BaseTheme['brightness'];

/** Where a coin's icon comes from: an address to download, or a picture of the app. */
export type CoinIconSource = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly icon: FinanceIcon | null };

/**
 * The caller's address first; then the app's own picture of the coin (the caller's `image` when
 * given, marked by a null icon); else the icon address of the coin list's entry, "" when none.
 */
export function coinIconSource(
  input: { readonly coin: string | null; readonly url: string | null; readonly hasImage: boolean },
  brightness: Brightness,
  listUrl: (coin: string) => string | undefined,
): CoinIconSource {
  if (input.url) return { kind: 'network', url: input.url };
  const coin = input.coin ?? '';
  if (FinanceIcons.isHasLocalAssetImage(coin, brightness)) return { kind: 'asset', icon: input.hasImage ? null : FinanceIcons.coinImage(coin, brightness) };
  return { kind: 'network', url: listUrl(coin) ?? '' };
}

/** One chip per chain in order; a repeated name takes the index of its first, and is selected with it. */
export function chainChips(chains: readonly string[], selectedIndex: number): { readonly name: string; readonly index: number; readonly selected: boolean }[] {
  return chains.map((name) => {
    const index = chains.indexOf(name);
    return { name, index, selected: index === selectedIndex };
  });
}
