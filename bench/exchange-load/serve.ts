/**
 * The exchange the load benchmark measures, in a process of its own (so its CPU time is its own):
 * a fresh database in memory, as every benchmark's exchange, or in a file of the folder given with
 * `--data`. Prints its URL, then serves until killed.
 *
 * A line `fill <uid> <count>` on its input gives that user `count` more finished transfers, earn
 * purchases (a payment and its earn wallet record each), deposits and derivatives fund records, made in the process (as the desks make them, without a request each, so a history
 * of 40,000 takes seconds), written, then answers `filled <uid>`. A line `profile <file> <ms>` writes
 * the exchange's CPU profile over the next `ms` to `file` (as `node --cpu-prof` does), then answers
 * `profiled <file>`. A line `fill <uid> <count> <kind>` gives `count` of one kind only: "earn"
 * (flexible purchases, each paid, finished and reported done), "unconfirmed" (the same, never
 * confirmed by the client) or "conversions".
 */
import Decimal from 'decimal.js';
import { writeFileSync } from 'node:fs';
import { Session } from 'node:inspector/promises';
import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import diagnostics from 'node:diagnostics_channel';
import { accountsOf } from '../../server/accounts/accounts';
import { appendDeposit, appendFundRecord } from '../../server/accounts/record_ledger';
import { TransferDesk, TransferWallets } from '../../server/accounts/transfer_desk';
import { startExchange } from '../../server/app';
import { kavoPaymentsOf } from '../../server/routes/210_kavo_shop';
import { KAVO_COINS, kavoBookOf } from '../../server/sim/kavo_book';
import { holdingsOf, KIND, stakeOrdersOf } from '../../server/sim/kavo_earn';
import { conversionBookOf } from '../../server/accounts/conversion_desk';
import { findStore, STATE_DATABASE_STORE } from '../../server/stores';

const { values } = parseArgs({ options: { data: { type: 'string' } } });
// BENCH_SERVER_NOTES=1: a line on the error output for each connection taken in (its client's port,
// the machine's clock in ms, to set beside the client's note of when it opened it) and for each
// request answered more than 1 s after it came.
if (process.env.BENCH_SERVER_NOTES) {
  diagnostics.subscribe('net.server.socket', (message) => {
    const { socket } = message as { socket: { remotePort: number } };
    console.error(`server: took in port ${socket.remotePort} at ${(performance.timeOrigin + performance.now()).toFixed(0)}`);
  });
  diagnostics.subscribe('http.server.request.start', (message) => {
    const { request, response, socket } = message as { request: { url: string }; response: { once(event: string, listener: () => void): void }; socket: { remotePort: number } };
    const started = performance.now();
    response.once('finish', () => {
      const took = performance.now() - started;
      if (took > 1000) console.error(`server: port ${socket.remotePort} ${request.url} answered ${took.toFixed(0)} ms after it came`);
    });
  });
}
const exchange = await startExchange({
  ...(values.data ? { dataDir: values.data } : {}),
  staticDir: null,
  seed: 1,
  accounts: { passwordCost: 1 << 10 },
  // One loopback address opens every client's sockets.
  limits: { maxConnectionsPerAddress: 10_000 },
});
const { stores } = exchange.context;
const now = () => exchange.context.sim.clock.now();
const nameOf = (uid: number) => accountsOf(stores).byId(uid)?.name;
const desk = new TransferDesk(stores, new TransferWallets(stores, null, nameOf, now));
let serial = 0;

/**
 * Gives the user `count` earn purchases of a flexible holding, each as a paid and finished one
 * leaves it (its wallet record, its payment, its stake order), the payment reported done to the
 * client or never confirmed by it; or `count` conversions.
 */
function fillKind(uid: number, count: number, kind: string): void {
  const amount = new Decimal('0.0001');
  const earn = kavoBookOf(stores, nameOf, now).of(uid);
  const holdings = holdingsOf(stores, uid, nameOf, now());
  const payments = kavoPaymentsOf(stores);
  const conversions = conversionBookOf(stores).byUid;
  for (let i = 0; i < count; i++) {
    const at = now();
    const orderId = `${at}${String((serial += 1)).padStart(6, '0')}`;
    if (kind === 'conversions') {
      conversions.set(uid, [...(conversions.get(uid) ?? []), { fromCoin: 'USDT', toCoin: 'BTC', createdAt: at, fromAmount: '10', toAmount: '0.0001', fromFee: '0.01', rate: '0.00001' }]);
      continue;
    }
    earn.records.push({ orderId, coin: KAVO_COINS.USDT, changeAmount: amount.neg().toFixed(), bizType: 7, transferType: 17, createdAt: at });
    const confirmed = kind === 'earn';
    payments.set(orderId, { orderId, uid, kind: KIND.flexible, productId: 'bench', amount, coin: KAVO_COINS.USDT, dueAt: at, reportOn: 3, confirms: confirmed ? 3 : 0, done: true });
    stakeOrdersOf(holdings).push({ orderId, productId: 'bench', kind: KIND.flexible, name: 'bench', coin: KAVO_COINS.USDT, amount, orderType: 0, createdAt: at });
  }
  findStore(stores, STATE_DATABASE_STORE)?.flush({ kind: 'users', users: new Set([String(uid)]) });
}

function fill(uid: number, count: number): void {
  const amount = new Decimal('0.0001');
  const earn = kavoBookOf(stores, nameOf, now).of(uid);
  const payments = kavoPaymentsOf(stores);
  for (let i = 0; i < count; i++) {
    const at = now();
    desk.settle(desk.accept(uid, 'USDT', amount, 'spot', 'contract', at, { settleAfterMs: 0, fails: false }), true, at);
    const orderId = `${at}${String((serial += 1)).padStart(6, '0')}`;
    earn.records.push({ orderId, coin: KAVO_COINS.USDT, changeAmount: amount.neg().toFixed(), bizType: 1, transferType: 1, createdAt: at });
    payments.set(orderId, { orderId, uid, kind: 1, productId: '1', amount, coin: KAVO_COINS.USDT, dueAt: at, reportOn: 1, confirms: 1, done: true });
    const timeE0 = Math.floor(at / 1000);
    appendDeposit(stores, uid, { coin: 'USDT', amount: '0.0001', timeE0, status: 3, address: 'bench-address', txId: `0xbench${serial}` });
    appendFundRecord(stores, uid, { coin: 'USDT', type: 'Deposit', amount: '0.0001', address: 'bench-address', walletBalance: '1', timeE0, accountTransferType: '' });
  }
  findStore(stores, STATE_DATABASE_STORE)?.flush({ kind: 'users', users: new Set([String(uid)]) });
}

let profiler: Session | null = null;

async function profile(file: string, ms: number): Promise<void> {
  if (!profiler) {
    profiler = new Session();
    profiler.connect();
    await profiler.post('Profiler.enable');
  }
  await profiler.post('Profiler.start');
  await new Promise((resolve) => setTimeout(resolve, ms));
  const { profile: taken } = await profiler.post('Profiler.stop');
  writeFileSync(file, JSON.stringify(taken));
  console.log(`profiled ${file}`);
}

createInterface({ input: process.stdin }).on('line', (line) => {
  const [word, uid, count, kind] = line.trim().split(/\s+/);
  if (word === 'profile') return void profile(uid!, Number(count));
  if (word !== 'fill') return;
  if (kind === undefined) fill(Number(uid), Number(count));
  else fillKind(Number(uid), Number(count), kind);
  console.log(`filled ${uid}`);
});
console.log(`serving ${exchange.url}`);
process.on('SIGINT', () => process.exit(0));
