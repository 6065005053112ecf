/*
 * Serves the spot pair list, token descriptions and token icons, and lets a test swap the pair
 * list for one device. The list is built anew for each request from the symbol catalogue plus any
 * synthetic pairs, unless the override map holds an entry for the caller's "device-id".
 * Descriptions and icons both draw on one token table, so an id missing there has neither. Bad
 * parameters and unknown tokens are answered in the envelope, whereas the failing token and a
 * missing icon use the HTTP status.
 */
import type { Request } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { SPOT_EXCHANGE_ID } from '../sim/market_feeds_spot';
import { SPOT_QUOTE_GROUPS, SPOT_SYMBOLS, type SpotPairSpec } from '../sim/market_symbols';
import { SYNTHETIC_MARKETS_STORE } from '../sim/synthetic_markets';
import { findStore, storeKey, storeOf } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

/** Return codes of this exchange's public market endpoints. */
const PARAMS_ERROR = 10001;
const TOKEN_NOT_FOUND = 32001;

/**
 * Both the `iconUrl` values and the icon route are built from this path, so they stay in step when
 * it changes.
 */
const TOKEN_ICON_PATH = '/spot/api/token/icon';
const iconPath = (tokenId: string): string => `${TOKEN_ICON_PATH}/${tokenId}.svg`;

/** A token whose description request fails as an overloaded server's does. */
const FAILING_TOKEN = 'BIT';

/**
 * Keys are matched exactly, so "eth" is not found. An entry added here gets a description and an
 * icon at once.
 */
const TOKENS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  BTC: {
    iconUrl: iconPath('BTC'), tokenName: 'BTC', tokenFullName: 'Bitcoin', publishTime: '2009-01-03', maxQuantitySupplied: '21000000',
    officialWebsiteUrl: 'https://bitcoin.org', whitePaperUrl: 'https://bitcoin.org/bitcoin.pdf',
    tokenDetail: 'A peer-to-peer electronic cash system.',
  },
  ETH: {
    iconUrl: iconPath('ETH'), tokenName: 'ETH', tokenFullName: 'Ethereum', publishTime: '2015-07-30', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://ethereum.org', whitePaperUrl: 'https://ethereum.org/whitepaper',
    tokenDetail: 'A programmable blockchain.',
  },
  SOL: {
    iconUrl: iconPath('SOL'), tokenName: 'SOL', tokenFullName: 'Solana', publishTime: '2020-03-16', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://solana.com', whitePaperUrl: 'https://solana.com/solana-whitepaper.pdf',
    tokenDetail: 'A high-throughput blockchain.',
  },
  USDT: {
    iconUrl: iconPath('USDT'), tokenName: 'USDT', tokenFullName: 'Tether USD', publishTime: '2014-10-06', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://tether.to', whitePaperUrl: 'https://tether.to/whitepaper.pdf',
    tokenDetail: 'A stable coin pegged to the US dollar.',
  },
  USDC: {
    iconUrl: iconPath('USDC'), tokenName: 'USDC', tokenFullName: 'USD Coin', publishTime: '2018-09-26', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://www.circle.com', whitePaperUrl: 'https://www.circle.com/usdc',
    tokenDetail: 'A stable coin pegged to the US dollar.',
  },
};

/** A pair as the quote-token list writes it: the catalogue's wire fields and the names derived from them. */
export function spotPairMap(pair: SpotPairSpec): Record<string, unknown> {
  const map: Record<string, unknown> = {
    orgId: '9001',
    exchangeId: SPOT_EXCHANGE_ID,
    symbolId: pair.id,
    symbolName: pair.id,
    baseTokenId: pair.baseTokenId,
    baseTokenName: pair.baseTokenId,
    quoteTokenId: pair.quoteTokenId,
    quoteTokenName: pair.quoteTokenId,
    basePrecision: pair.basePrecision,
    quotePrecision: pair.quotePrecision,
    minTradeQuantity: pair.minTradeQuantity,
    minTradeAmount: pair.minTradeAmount,
    minPricePrecision: pair.minPricePrecision,
  };
  // Set before the spread below so that, when present, the key comes between `minPricePrecision`
  // and `maxTradeAmount`; a pair without a maximum has no such key.
  if (pair.maxTradeQuantity !== undefined) map['maxTradeQuantity'] = pair.maxTradeQuantity;
  // `canTrade` and `showStatus` both come from the pair's `showStatus`, so a pair not yet shown is
  // also marked as not tradable.
  return {
    ...map,
    maxTradeAmount: pair.maxTradeAmount,
    canTrade: pair.showStatus,
    customOrder: pair.customOrder,
    isAggregate: pair.isAggregate,
    indexRecommendOrder: pair.indexRecommendOrder,
    showStatus: pair.showStatus,
    category: pair.category,
    allowMargin: pair.allowMargin,
    labelId: pair.labelId,
    allowPlan: pair.allowPlan,
    noticeVisible: pair.noticeVisible,
    digitMerge: pair.digitMerge,
    tags: [...pair.tags],
  };
}

/** The spot list by quote coin, in the catalogue's order. */
export function spotQuoteTokens(extraPairs: readonly SpotPairSpec[] = []): Array<Record<string, unknown>> {
  // Extra pairs go last, so within each quote group they follow the catalogue's own.
  const pairs = [...SPOT_SYMBOLS, ...extraPairs];
  // The groups alone decide what appears: a pair whose quote token has no group is left out, and a
  // group without pairs stays with an empty list.
  return SPOT_QUOTE_GROUPS.map((group) => ({
    tokenId: group.tokenId,
    tokenName: group.tokenId,
    quoteTags: [...group.quoteTags],
    quoteTokenSymbols: pairs.filter((p) => p.quoteTokenId === group.tokenId).map(spotPairMap),
  }));
}

/** A field of a form-encoded or JSON body. */
function bodyText(req: Request, key: string): string {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const value = body[key];
  // A value that is not text, such as the number 5 in a JSON body, reads as empty, and so do
  // blanks; callers treat both as a missing parameter.
  return typeof value === 'string' ? value.trim() : '';
}

/** Quote-token lists served to one device instead of the exchange's own, by "device-id". */
export const SPOT_LIST_OVERRIDES_STORE = storeKey<Map<string, unknown[]>>('spotListOverrides');

/**
 * Public market data: the spot pairs by quote token and the description of a token.
 * "/__test/spot/quote-tokens" {deviceId, list} serves `list` to that device from then on (a
 * reordered or retagged copy drives the clients' list updates); a `list` that is not a list ends it.
 */
const marketPublic: RouteModule = ({ app, sim, stores }) => {
  // Looked up once, when the routes are registered, so the synthetic markets' store must exist by
  // then; one created later adds no pairs here.
  const extraPairs = findStore(stores, SYNTHETIC_MARKETS_STORE)?.spotPairs ?? [];
  const overrides = storeOf(stores, SPOT_LIST_OVERRIDES_STORE, () => new Map<string, unknown[]>());
  app.get('/spot/api/basic/quote_tokens', (req, res) => {
    // A request without the header looks up the empty id, under which the control below stores
    // nothing because it refuses an empty `deviceId`.
    const own = overrides.get(req.header('device-id') ?? '');
    sendResult(res, sim.clock, own ?? spotQuoteTokens(extraPairs));
  });
  app.post(
    '/__test/spot/quote-tokens',
    testOnlyFor(sim.clock)((req, res) => {
      const deviceId = bodyText(req, 'deviceId');
      if (!deviceId) return sendError(res, sim.clock, PARAMS_ERROR, 'Parameter deviceId is required');
      const list = (req.body as Record<string, unknown> | undefined)?.list;
      // An empty array counts as a list too: the device is then served no groups at all. The
      // entries are stored and sent as given, without a check of their shape.
      if (Array.isArray(list)) overrides.set(deviceId, list);
      else overrides.delete(deviceId);
      sendResult(res, sim.clock, { deviceId, overridden: Array.isArray(list) });
    }),
  );

  app.post('/spot/api/token/get/detail', (req, res) => {
    const tokenId = bodyText(req, 'tokenId');
    if (!tokenId) {
      sendError(res, sim.clock, PARAMS_ERROR, 'Parameter tokenId is required');
      return;
    }
    // Tested before the table lookup, so this id gets a plain-text 503 and not the "does not
    // exist" envelope.
    if (tokenId === FAILING_TOKEN) {
      res.status(503).type('text/plain').send('Service Unavailable');
      return;
    }
    // Only the table's own keys count; a bare lookup of "constructor" would find a member
    // inherited from Object and answer as if it were a token.
    const token = Object.prototype.hasOwnProperty.call(TOKENS, tokenId) ? TOKENS[tokenId] : undefined;
    if (!token) {
      sendError(res, sim.clock, TOKEN_NOT_FOUND, `Token ${tokenId} does not exist`);
      return;
    }
    sendResult(res, sim.clock, { ...token });
  });

  // The tokens' icons: a coloured disc with the token's initial, for the described tokens only.
  app.get(`${TOKEN_ICON_PATH}/:file`, (req, res) => {
    const file = String(req.params['file'] ?? '');
    // "ETH.svg" gives "ETH"; "ETH.png" gives an empty id, which is no key of the table and so ends
    // in the 404 below.
    const tokenId = file.endsWith('.svg') ? file.slice(0, -4) : '';
    if (!Object.prototype.hasOwnProperty.call(TOKENS, tokenId)) {
      res.status(404).end();
      return;
    }
    // By now the id is a key of the table, so the character placed unescaped in the markup is a
    // plain letter. USDT and USDC both give "U" and so share the same drawing.
    const initial = tokenId.charAt(0);
    // Clients may keep an icon for 86400 seconds, one day, so a changed drawing can take that long
    // to show.
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=86400')
      .send(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="18" fill="#f7a600"/><text x="18" y="24" font-size="18" text-anchor="middle" fill="#101014" font-family="sans-serif">${initial}</text></svg>`);
  });
};

export default marketPublic;
