import type { SpotWallet } from '../../../service_manager';
import type { SpotBaseToken } from '../../center/spot_center';
import { SpotCenterUtil } from '../../center/spot_center_totals';
import { PrecisionHandler } from '../../common/precision_handler';

/** What the spot list reads of the spot centre. */
export interface SpotTokenSource {
  isBaseTokensChanged: boolean;
  readonly baseTokens: readonly SpotBaseToken[];
}

/**
 * The coins the list may show: the centre's tokens again when it rebuilt them (its flag is cleared)
 * or while the list is empty; the built-in wallet coins when neither has any.
 */
export function setupBaseTokens(current: readonly SpotBaseToken[], source: SpotTokenSource, walletCoins: readonly string[]): readonly SpotBaseToken[] {
  let list = current;
  if (source.isBaseTokensChanged || list.length === 0) {
    source.isBaseTokensChanged = false;
    list = [...source.baseTokens];
  }
  if (list.length === 0) list = walletCoins.map((coin) => ({ tokenId: coin, tokenName: coin }));
  return list;
}

/**
 * Whether a balance counts as zero: a total that is no number or not above 0, or one that shows as
 * zero once cut to the coin's display decimals (the entry's accuracy, else the coin's own).
 */
export function isSmallBalance(wallet: SpotWallet, coin: string, accuracy: number | undefined): boolean {
  const total = wallet.total ?? '0';
  if (!PrecisionHandler.safeParse(total).gt(0)) return true;
  const shown = SpotCenterUtil.formatAmount(total, { coin, accuracyLength: accuracy ?? -1 });
  return !PrecisionHandler.safeParse(shown).gt(0);
}

/** The tokens whose id holds the search text (case-folded), in order; without the small ones when hiding. */
export function spotCoinList(tokens: readonly SpotBaseToken[], search: string, hide: boolean, isSmall: (tokenId: string) => boolean): SpotBaseToken[] {
  const wanted = search.toUpperCase();
  return tokens.filter((token) => (search === '' || token.tokenId.toUpperCase().includes(wanted)) && !(hide && isSmall(token.tokenId)));
}

/** A coin row's texts: total and available at the coin's decimals, grouped. */
export function spotRowTexts(wallet: SpotWallet, coin: string, accuracy: number | undefined): { total: string; available: string } {
  const options = { coin, accuracyLength: accuracy ?? -1, isCurrencyFormat: true };
  return { total: SpotCenterUtil.formatAmount(wallet.total ?? '0', options), available: SpotCenterUtil.formatAmount(wallet.free ?? '0', options) };
}
