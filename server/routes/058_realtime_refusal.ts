import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;
const MAX_REFUSAL_MS = 120_000;

/**
 * Makes one realtime path refuse upgrades for a while, so a dropped channel stays down: every
 * client of that path is refused, so only an exchange a test starts for itself should use it.
 */
const realtimeRefusal: RouteModule = ({ app, sim, realtime }) => {
  const testOnly = testOnlyFor(sim.clock);
  app.post(
    '/__test/realtime/refuse',
    testOnly((req, res) => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const { path, ms } = body;
      if (typeof path !== 'string' || !path.startsWith('/')) return sendError(res, sim.clock, PARAMS_ERROR, 'path must be a realtime path');
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_REFUSAL_MS) {
        return sendError(res, sim.clock, PARAMS_ERROR, `ms must be 0 to ${MAX_REFUSAL_MS}`);
      }
      realtime.refuseUpgrades(path, ms);
      sendResult(res, sim.clock, { path, ms });
    }),
  );
};

export default realtimeRefusal;
