import type { RouteModule } from '../context';
import { sendResult } from '../envelope';

/** A liveness probe the tests and the start script wait on. */
const health: RouteModule = ({ app, sim }) => {
  app.get('/api/health', (_req, res) => sendResult(res, sim.clock, { status: 'ok', seed: sim.seed }));
};

export default health;
