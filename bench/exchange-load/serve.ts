/**
 * The exchange the load benchmark measures, in a process of its own (so its CPU time is its own):
 * a fresh database in memory, as every benchmark's exchange. Prints its URL, then serves until
 * killed.
 */
import { startExchange } from '../../server/app';

const exchange = await startExchange({
  staticDir: null,
  seed: 1,
  accounts: { passwordCost: 1 << 10 },
  // One loopback address opens every client's sockets.
  limits: { maxConnectionsPerAddress: 10_000 },
});
console.log(`serving ${exchange.url}`);
process.on('SIGINT', () => process.exit(0));
