import { ACCOUNT_CONTRACTS, sizeScale, type DerivativesPosition } from '../accounts/derivatives';
import { controlledDerivativesAccount } from '../accounts/derivatives_controls';
import { DerivativesPushes } from '../accounts/derivatives_pushes';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { testOnly as testOnlyFor } from '../test_only';
import { bodyOf } from '../request_body';

const PARAMS_ERROR = 10001;

/**
 * Test controls of the position lists: the auto-deleveraging rank of one slot, and (for the lists'
 * benchmark) both hedge slots open on every traded contract. Each changes one named user's account
 * and pushes the slots it changed.
 */
const positionRows: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const testOnly = testOnlyFor(sim.clock);
  const pushes = new DerivativesPushes(realtime, () => sim.clock.now());

  // Sets the rank the exchange gives one open slot; any whole number from 0, so ranks past 5 can be shown.
  app.post(
    '/__test/derivatives/position-adl',
    testOnly((req, res) => {
      const found = controlledDerivativesAccount(stores, bodyOf(req).user);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const body = bodyOf(req);
      const rank = body.adlRankIndicator;
      if (typeof rank !== 'number' || !Number.isSafeInteger(rank) || rank < 0) return sendError(res, sim.clock, PARAMS_ERROR, 'adlRankIndicator must be a whole number, 0 or more');
      const position = found.account.positions.find((p) => p.symbol === body.symbol && p.positionIdx === body.positionIdx);
      if (!position) return sendError(res, sim.clock, PARAMS_ERROR, 'no such open slot');
      position.adlRankIndicator = rank;
      pushes.positions(found.uid, found.account, position.symbol, [position.positionIdx]);
      sendResult(res, sim.clock, { symbol: position.symbol, positionIdx: position.positionIdx, adlRankIndicator: rank });
    }),
  );

  // Switches every traded contract to hedge mode with a long and a short open, replacing its slots.
  app.post(
    '/__test/derivatives/open-every-slot',
    testOnly((req, res) => {
      const found = controlledDerivativesAccount(stores, bodyOf(req).user);
      if (typeof found === 'string') return sendError(res, sim.clock, PARAMS_ERROR, found);
      const { uid, account } = found;
      for (const contract of ACCOUNT_CONTRACTS) {
        account.modes.set(contract.id, 'BothSide');
        for (let i = account.positions.length - 1; i >= 0; i--) if (account.positions[i]?.symbol === contract.id) account.positions.splice(i, 1);
        const price = contract.basePrice;
        // A small size: the margin of every slot together stays inside a seeded wallet.
        const sizeX = contract.family === 'linear' ? Math.max(1, Math.round((10 / price) * sizeScale(contract))) : 10;
        for (const [positionIdx, side] of [[1, 'Buy'], [2, 'Sell']] as const) {
          const slot: DerivativesPosition = {
            symbol: contract.id,
            positionIdx,
            side,
            sizeX,
            entryPriceE8: Math.round(price * 1e8),
            leverageE2: 1000,
            isIsolated: positionIdx === 2,
            riskId: 1,
            liqPrice: 0,
            takeProfit: 0,
            stopLoss: 0,
            tpSlMode: 'Full',
          };
          account.positions.push(slot);
        }
        pushes.positions(uid, account, contract.id, [1, 2]);
      }
      sendResult(res, sim.clock, { slots: ACCOUNT_CONTRACTS.length * 2 });
    }),
  );
};

export default positionRows;
