import { ExactDecimal, tryParseDecimal } from '../../../foundation';
import type { SpotWallet } from '../../../service_manager';

// Apart from the wallet hub, which start-up reaches: only the order form computes with balances,
// and the decimal library comes with it.
/** The free balance of a coin among the wallets; zero for a coin the user holds none of. */
export function freeFrom(wallets: ReadonlyMap<string, SpotWallet>, tokenId: string): ExactDecimal {
  const free = wallets.get(tokenId)?.free;
  return (free === undefined ? null : tryParseDecimal(free)) ?? new ExactDecimal(0);
}
