/**
 * The positions holder's profit and loss per ticker event, in Node: the slots the lists' browser
 * benchmark opens (both hedge slots of every traded contract, at its base price, as the local
 * exchange's test control makes them), fed the all-contracts ticker's prices the way the app parses
 * them, each contract's last and mark price walking by whole ticks. It times the holder's work from
 * the ticker event to its position event (every slot's figure worked out and written), for:
 *
 * - every contract ticking at each event, as the all-contracts ticker does when every price moved;
 * - half of them ticking;
 * - one contract ticking (its own ticker), the others' prices as they were.
 *
 * Each is printed for the inverse contracts alone, the linear ones alone and all together. `--src`
 * takes another checkout's sources (to compare, in one sitting).
 *
 *   npx tsx bench/positions/pnl.ts [--src DIR]
 */
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { Subject } from 'rxjs';
import { ACCOUNT_CONTRACTS, sizeScale } from '../../server/accounts/derivatives';
import { printFigure } from '../browser_bench';
import { sized } from '../smoke';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values: options } = parseArgs({ options: { src: { type: 'string' } } });
const SRC = path.resolve(options.src ?? root);
const EVENTS = sized(2000, 20);
const ROUNDS = sized(5, 1);

const from = async <T>(file: string): Promise<T> => (await import(pathToFileURL(path.join(SRC, 'src/tavrix_contract_data', file)).href)) as T;
const { ContractSymbol, setContractTickerLookup } = await from<typeof import('../../src/tavrix_contract_data/contract_symbol')>('contract_symbol.ts');
const { ContractSymbolManagerImpl, createContractSymbolManager } = await from<typeof import('../../src/tavrix_contract_data/contract_symbol_manager')>('contract_symbol_manager.ts');
const { ContractPositionImpl } = await from<typeof import('../../src/tavrix_contract_data/account/contract_position_impl')>('account/contract_position_impl.ts');
const { LoginManager } = await from<typeof import('../../src/tavrix_contract_data/data_center/login_manager')>('data_center/login_manager.ts');
const { PositionItemV3 } = await from<typeof import('../../src/tavrix_contract_data/repo/model/privatev3/position_item_v3')>('repo/model/privatev3/position_item_v3.ts');
const { InstrumentModel } = (await import(pathToFileURL(path.join(SRC, 'src/tavrix_data/instrument_model.ts')).href)) as typeof import('../../src/tavrix_data/instrument_model');
type Ticker = InstanceType<typeof InstrumentModel>;
type ContractSymbolList = import('../../src/tavrix_contract_data/contract_symbol_list').ContractSymbolListImpl<import('../../src/tavrix_contract_data/contract_symbol').ContractSymbol>;

/** A reproducible walk: the same prices for every checkout. */
function randomOf(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const decimalsOf = (tick: string): number => (tick.includes('.') ? tick.length - tick.indexOf('.') - 1 : 0);

interface Walk {
  readonly id: string;
  readonly inverse: boolean;
  readonly tick: number;
  readonly digits: number;
  last: number;
  mark: number;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

async function run(label: string, family: (w: Walk) => boolean, ticking: (step: number, index: number) => boolean): Promise<void> {
  ContractSymbolManagerImpl.resetForTesting();
  const symbolManager = createContractSymbolManager();
  symbolManager.updateContractList({}, { updateCurrentSymbol: true });
  const tickers = new Map<string, Ticker>();
  setContractTickerLookup((id) => {
    let found = tickers.get(id);
    if (!found) tickers.set(id, (found = new InstrumentModel(id)));
    return found;
  });
  const walks: Walk[] = ACCOUNT_CONTRACTS.map((c) => ({ id: c.id, inverse: c.family !== 'linear', tick: Number(c.tick), digits: decimalsOf(c.tick), last: c.basePrice, mark: c.basePrice })).filter(family);
  const slots = walks.flatMap((w) => {
    const contract = ACCOUNT_CONTRACTS.find((c) => c.id === w.id)!;
    const sizeX = contract.family === 'linear' ? Math.max(1, Math.round((10 / contract.basePrice) * sizeScale(contract))) : 10;
    return (['Buy', 'Sell'] as const).map((side, i) =>
      PositionItemV3.fromJson({ symbol: w.id, positionIdx: i + 1, side, sizeX, entryPriceE8: Math.round(contract.basePrice * 1e8), mode: 'BothSide', leverageE2: 1000 }),
    );
  });
  const lists = new Subject<ContractSymbolList>();
  const login = new LoginManager();
  const holder = new ContractPositionImpl(() => new Subject<unknown[]>(), {
    loginManager: login,
    symbolManager,
    requests: { requestAllPositionsList: () => Promise.resolve(slots) },
    symbolListStream: lists,
  });
  await Promise.resolve();
  login.updateToken('bench');
  await new Promise((resolve) => setTimeout(resolve, 0));
  let heard = 0;
  holder.positionStream.subscribe(() => heard++);
  const random = randomOf(83);
  const priced = (w: Walk, value: number): string => value.toFixed(w.digits);
  const push = (step: number): void => {
    walks.forEach((w, index) => {
      if (step > 0 && !ticking(step, index)) return;
      w.last = Math.max(w.tick, w.last + w.tick * Math.round((random() - 0.5) * 6));
      w.mark = Math.max(w.tick, w.mark + w.tick * Math.round((random() - 0.5) * 4));
    });
    for (const w of walks) tickers.get(w.id)?.updateContractAll({ symbol: w.id, last_price: priced(w, w.last), mark_price: priced(w, w.mark) });
  };
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (let step = 0; step < EVENTS; step++) {
      push(step);
      const start = performance.now();
      lists.next(symbolManager.symbols(ContractSymbol));
      const took = performance.now() - start;
      if (round > 0 || ROUNDS === 1) times.push(took);
    }
  }
  holder.dispose();
  setContractTickerLookup(null);
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / Math.max(1, times.length);
  printFigure(`P&L per ticker event, ${label} (${slots.length} slots)`, `mean ${(mean * 1000).toFixed(0)} µs, p50 ${(percentile(times, 50) * 1000).toFixed(0)} µs, p95 ${(percentile(times, 95) * 1000).toFixed(0)} µs (${heard} position events)`, 'its part of ≤ 3 ms');
}

console.log(`sources: ${SRC}; ${EVENTS} ticker events a round, ${ROUNDS} rounds (the first warms up)`);
const every = (): boolean => true;
const half = (step: number, index: number): boolean => (step + index) % 2 === 0;
const one = (step: number, index: number): boolean => index === step % 7;
for (const [name, family] of [
  ['inverse', (w: Walk) => w.inverse],
  ['linear', (w: Walk) => !w.inverse],
  ['all', () => true],
] as const) {
  await run(`${name}, every contract ticking`, family, every);
  await run(`${name}, half ticking`, family, half);
  await run(`${name}, one ticking`, family, one);
}
