import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';

const PARAMS_ERROR = 10001;

type Item = { readonly symbol: string; readonly contractType: string };

const spot = (symbol: string): Item => ({ symbol, contractType: 'Spot' });
const inverse = (symbol: string): Item => ({ symbol, contractType: 'InversePerpetual' });
const linear = (symbol: string): Item => ({ symbol, contractType: 'LinearPerpetual' });

/**
 * The trending lists per asked type. The inverse list names one id that is no longer listed, and
 * the mixed lists a delisted contract and a pair that was never listed, so the clients that
 * resolve ids against the symbol lists are seen to drop them; the spot list names ten ids, seven
 * of them trading pairs.
 */
export const TRENDS_BY_TYPE: Readonly<Record<string, { trends: readonly Item[]; recentAdd: readonly Item[] }>> = {
  '': {
    trends: [linear('BTCUSDT'), spot('ETHUSDT'), linear('LUNAUSDT'), inverse('BTCUSD'), linear('XRPUSDT')],
    recentAdd: [linear('AXSUSDT'), spot('NOPEUSDT'), spot('BITUSDT')],
  },
  // Ten ids, three of which no spot pair has (a contract, a delisted coin, a typo'd id).
  Spot: {
    trends: [
      spot('BTCUSDT'),
      spot('ETHUSDT'),
      spot('BTCUSD'),
      spot('XRPUSDT'),
      spot('TONUSDT'),
      spot('DOGEUSDT'),
      spot('LTCUSDT'),
      spot('BTCUSDC'),
      spot('NOPEUSDT'),
      spot('ETHUSDC'),
    ],
    recentAdd: [spot('SOLUSDT')],
  },
  InversePerpetual: {
    trends: [inverse('BTCUSD'), inverse('ETHUSD'), inverse('LUNAUSD'), inverse('XRPUSD')],
    recentAdd: [inverse('DOTUSD')],
  },
};

const trends: RouteModule = ({ app, sim }) => {
  app.get('/v3/public/instrument/trends-data', (req, res) => {
    const type = req.query['contract_type'];
    const lists = typeof type === 'string' ? TRENDS_BY_TYPE[type] : undefined;
    if (!lists) {
      sendError(res, sim.clock, PARAMS_ERROR, 'params error');
      return;
    }
    sendResult(res, sim.clock, { trends: lists.trends, recentAdd: lists.recentAdd });
  });
};

export default trends;
