import { byService, ILaunch } from '../../service_manager';
import { Log } from '../../tvlog';
import { Api } from '../repo/api/spot_api';
import { NEW_SYMBOLS_KEY } from './spot_market_service';

/** The newly listed spot ids from the exchange, cached for the next start; none for a failed answer, which keeps the cache. */
export async function fetchNewSymbols(): Promise<string[]> {
  const answer = await Api.getNewSymbolList();
  if (!answer.isSuccess) return [];
  const symbols = [...(answer.result?.data ?? [])];
  byService(ILaunch)
    ?.globalBox.put(NEW_SYMBOLS_KEY, symbols)
    .catch((error: unknown) => Log.w(`new spot pairs not cached: ${String(error)}`, 'SpotMarket'));
  return symbols;
}
