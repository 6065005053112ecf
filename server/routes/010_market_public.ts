import type { Request } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';

/** Return codes of this exchange's public market endpoints. */
const PARAMS_ERROR = 10001;
const TOKEN_NOT_FOUND = 32001;

interface SpotPair {
  readonly symbolId: string;
  readonly baseTokenId: string;
  readonly quoteTokenId: string;
  readonly minPricePrecision: string;
  readonly basePrecision: string;
  readonly quotePrecision: string;
  readonly minTradeQuantity: string;
  readonly minTradeAmount: string;
  readonly maxTradeQuantity: string;
  readonly maxTradeAmount: string;
  readonly digitMerge: string;
  readonly showStatus: boolean;
  readonly allowPlan: boolean;
  readonly noticeVisible: boolean;
  readonly tags: readonly string[];
}

const PAIRS: readonly SpotPair[] = [
  {
    symbolId: 'BTCUSDT', baseTokenId: 'BTC', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.000001',
    quotePrecision: '0.00000001', minTradeQuantity: '0.000048', minTradeAmount: '1', maxTradeQuantity: '71.73956243',
    maxTradeAmount: '4000000', digitMerge: '0.01,0.1,1,10,50,100', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: ['hot'],
  },
  {
    symbolId: 'ETHUSDT', baseTokenId: 'ETH', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.00001',
    quotePrecision: '0.0000001', minTradeQuantity: '0.00062', minTradeAmount: '1', maxTradeQuantity: '1229.2336343',
    maxTradeAmount: '4000000', digitMerge: '0.01,0.1,1,10', showStatus: true, allowPlan: true, noticeVisible: false,
    tags: [],
  },
  {
    symbolId: 'SOLUSDT', baseTokenId: 'SOL', quoteTokenId: 'USDT', minPricePrecision: '0.01', basePrecision: '0.001',
    quotePrecision: '0.000001', minTradeQuantity: '0.054', minTradeAmount: '1', maxTradeQuantity: '12613.46',
    maxTradeAmount: '2000000', digitMerge: '0.01,0.1,1', showStatus: false, allowPlan: false, noticeVisible: true,
    tags: ['new'],
  },
  {
    symbolId: 'BTCUSDC', baseTokenId: 'BTC', quoteTokenId: 'USDC', minPricePrecision: '0.01', basePrecision: '0.000001',
    quotePrecision: '0.00000001', minTradeQuantity: '0.000048', minTradeAmount: '1', maxTradeQuantity: '71.73956243',
    maxTradeAmount: '4000000', digitMerge: '0.01,0.1,1,10', showStatus: true, allowPlan: false, noticeVisible: false,
    tags: [],
  },
];

const QUOTE_GROUPS: ReadonlyArray<{ readonly tokenId: string; readonly quoteTags: readonly string[] }> = [
  { tokenId: 'USDT', quoteTags: ['hot', 'new'] },
  { tokenId: 'USDC', quoteTags: [] },
];

const TOKENS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  BTC: {
    tokenName: 'BTC', tokenFullName: 'Bitcoin', publishTime: '2009-01-03', maxQuantitySupplied: '21000000',
    officialWebsiteUrl: 'https://bitcoin.org', whitePaperUrl: 'https://bitcoin.org/bitcoin.pdf',
    tokenDetail: 'A peer-to-peer electronic cash system.',
  },
  ETH: {
    tokenName: 'ETH', tokenFullName: 'Ethereum', publishTime: '2015-07-30', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://ethereum.org', whitePaperUrl: 'https://ethereum.org/whitepaper',
    tokenDetail: 'A programmable blockchain.',
  },
  SOL: {
    tokenName: 'SOL', tokenFullName: 'Solana', publishTime: '2020-03-16', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://solana.com', whitePaperUrl: 'https://solana.com/solana-whitepaper.pdf',
    tokenDetail: 'A high-throughput blockchain.',
  },
  USDT: {
    tokenName: 'USDT', tokenFullName: 'Tether USD', publishTime: '2014-10-06', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://tether.to', whitePaperUrl: 'https://tether.to/whitepaper.pdf',
    tokenDetail: 'A stable coin pegged to the US dollar.',
  },
  USDC: {
    tokenName: 'USDC', tokenFullName: 'USD Coin', publishTime: '2018-09-26', maxQuantitySupplied: '--',
    officialWebsiteUrl: 'https://www.circle.com', whitePaperUrl: 'https://www.circle.com/usdc',
    tokenDetail: 'A stable coin pegged to the US dollar.',
  },
};

function pairMap(pair: SpotPair): Record<string, unknown> {
  return {
    ...pair,
    tags: [...pair.tags],
    baseTokenName: pair.baseTokenId,
    quoteTokenName: pair.quoteTokenId,
    symbolName: pair.symbolId,
    orgId: '9001',
    exchangeId: '301',
    canTrade: pair.showStatus,
  };
}

function quoteTokens(): unknown[] {
  return QUOTE_GROUPS.map((group) => ({
    tokenId: group.tokenId,
    tokenName: group.tokenId,
    quoteTags: [...group.quoteTags],
    quoteTokenSymbols: PAIRS.filter((p) => p.quoteTokenId === group.tokenId).map(pairMap),
  }));
}

/** A field of a form-encoded or JSON body. */
function bodyText(req: Request, key: string): string {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Public market data: the spot pairs by quote token and the description of a token. */
const marketPublic: RouteModule = ({ app, sim }) => {
  app.get('/spot/api/basic/quote_tokens', (_req, res) => sendResult(res, sim.clock, quoteTokens()));

  app.post('/spot/api/token/get/detail', (req, res) => {
    const tokenId = bodyText(req, 'tokenId');
    if (!tokenId) {
      sendError(res, sim.clock, PARAMS_ERROR, 'Parameter tokenId is required');
      return;
    }
    const token = Object.prototype.hasOwnProperty.call(TOKENS, tokenId) ? TOKENS[tokenId] : undefined;
    if (!token) {
      sendError(res, sim.clock, TOKEN_NOT_FOUND, `Token ${tokenId} does not exist`);
      return;
    }
    sendResult(res, sim.clock, { ...token });
  });
};

export default marketPublic;
