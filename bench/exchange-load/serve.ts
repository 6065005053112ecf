/**
 * The exchange the load benchmark measures, in a process of its own (so its CPU time is its own):
 * a fresh database in memory, as every benchmark's exchange, or in a file of the folder given with
 * `--data`. Prints its URL, then serves until killed.
 */
import { parseArgs } from 'node:util';
import { startExchange } from '../../server/app';

const { values } = parseArgs({ options: { data: { type: 'string' } } });
const exchange = await startExchange({
  ...(values.data ? { dataDir: values.data } : {}),
  staticDir: null,
  seed: 1,
  accounts: { passwordCost: 1 << 10 },
  // One loopback address opens every client's sockets.
  limits: { maxConnectionsPerAddress: 10_000 },
});
console.log(`serving ${exchange.url}`);
process.on('SIGINT', () => process.exit(0));
