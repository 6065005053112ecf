import { contractOf, derivativesOf } from '../accounts/derivatives';
import { profitSamplesOf } from '../accounts/profit_samples';
import type { RouteModule } from '../context';
import { sendResult } from '../envelope';
import { privateGuard } from '../sign_in';

/**
 * A position's return samples for its share picture: GET "/position/profit-sharing" with the
 * symbol and the side ("Buy" or "Sell"), a list of {"profit_rate_e6"} oldest first; a side
 * without a position answers [].
 */
const positionProfitSharing: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const book = derivativesOf(stores);
  const samples = profitSamplesOf(stores);

  app.get('/position/profit-sharing', (req, res) => {
    const caller = guard(req, res);
    if (!caller) return;
    const uid = caller.session.uid;
    const token = caller.replyToken === undefined ? {} : { token: caller.replyToken };
    const symbol = typeof req.query.symbol === 'string' ? req.query.symbol : '';
    const side = req.query.side === 'Sell' ? 'Sell' : req.query.side === 'Buy' ? 'Buy' : '';
    const contract = contractOf(symbol);
    const position = book.of(uid)?.positions.find((p) => p.symbol === symbol && p.side === side && p.sizeX > 0);
    if (!contract || !position) {
      if (side !== '') samples.forget(uid, symbol, side);
      return sendResult(res, sim.clock, [], token);
    }
    const rates = samples.read(uid, contract, position, sim.clock.now());
    sendResult(res, sim.clock, rates.map((rate) => ({ profit_rate_e6: rate })), token);
  });
};

export default positionProfitSharing;
