import Decimal from 'decimal.js';
import type { JsonMap } from '../../../foundation';
import { createSpotSymbolManager, SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { FavoriteVault } from '../store/favorite_vault';

/** A pair map of the quote-token list, trading unless told otherwise. */
export function pairMap(id: string, base: string, quote: string, extra: JsonMap = {}): JsonMap {
  return { symbolId: id, baseTokenId: base, baseTokenName: base, quoteTokenId: quote, quoteTokenName: quote, minPricePrecision: '0.01', showStatus: true, noticeVisible: false, tags: [], ...extra };
}

export interface Ticker {
  readonly price?: string;
  readonly changeE6?: number;
  readonly turnoverE8?: number;
}

/** A pair with its own ticker values. */
export function pairOf(map: JsonMap, ticker: Ticker = {}): SpotExchangeSymbol {
  const pair = SpotExchangeSymbol.fromMap(map);
  const model = pair.instrumentModel;
  model.lastPrice = new Decimal(ticker.price ?? '0');
  model.price24hPcntE6 = ticker.changeE6 ?? 0;
  model.turnover24hE8 = ticker.turnoverE8 ?? 0;
  return pair;
}

/** Eight trading pairs in two quote groups, a BTC pair, and SOL/USDT not yet trading. */
export const QUOTE_GROUPS: readonly JsonMap[] = [
  {
    tokenId: 'USDT',
    quoteTags: ['hot', 'new'],
    quoteTokenSymbols: [
      pairMap('BTCUSDT', 'BTC', 'USDT', { tags: ['hot'] }),
      pairMap('ETHUSDT', 'ETH', 'USDT', { tags: ['hot'] }),
      pairMap('SOLUSDT', 'SOL', 'USDT', { showStatus: false, noticeVisible: true, tags: ['new'] }),
      pairMap('XRPUSDT', 'XRP', 'USDT'),
      pairMap('ADAUSDT', 'ADA', 'USDT', { tags: ['new'] }),
      pairMap('DOGEUSDT', 'DOGE', 'USDT'),
      pairMap('LTCUSDT', 'LTC', 'USDT'),
    ],
  },
  { tokenId: 'USDC', quoteTags: [], quoteTokenSymbols: [pairMap('BTCUSDC', 'BTC', 'USDC'), pairMap('ETHUSDC', 'ETH', 'USDC')] },
  { tokenId: 'BTC', quoteTags: [], quoteTokenSymbols: [pairMap('ETHBTC', 'ETH', 'BTC')] },
];

/** Fills the shared spot symbol manager with the groups. */
export function loadSpotPairs(groups: readonly JsonMap[] = QUOTE_GROUPS): void {
  createSpotSymbolManager().updateSpotExchange(groups);
}

/** A spot favourites store on a box of its own, installed as the shared one. */
export function localSpotVault(start: { login?: boolean; uid?: number; ids?: string[] } = {}): {
  vault: FavoriteVault;
  uploads: string[][];
  state: { login: boolean; uid: number };
} {
  const box = new Map<string, unknown>();
  const uploads: string[][] = [];
  const state = { login: start.login ?? false, uid: start.uid ?? 0 };
  const vault = new FavoriteVault({
    box: { get: (key) => box.get(key), put: async (key, value) => void box.set(key, value), delete: async (key) => void box.delete(key) },
    isLogin: () => state.login,
    uid: () => state.uid,
    upload: async (symbols) => {
      uploads.push([...symbols]);
      return true;
    },
    download: () => Promise.resolve(null),
    watchLogin: () => undefined,
    watchUid: () => undefined,
  });
  if (start.ids) void vault.updateAllSpotListByIds(start.ids);
  FavoriteVault.resetForTesting(vault);
  return { vault, uploads, state };
}
