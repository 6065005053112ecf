/*
 * Feeds ticker messages to a holder and checks both the resulting models and whether subscribers
 * hear of the change. beforeEach builds a new holder on fake timers and records the time of its
 * emissions in heard. Most checks go through published, which isolates one update from earlier
 * emissions, while the throttling test advances the clock itself. The last test uses the shared
 * holder instead, because only that one is wired to the contract symbols.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractSymbolManagerImpl, createContractSymbolManager, SymbolExtension } from '../contract_symbol_manager';
import { ContractInstrumentImpl, INSTRUMENT_PUBLISH_INTERVAL_MS, INSTRUMENT_PUBLISH_LEEWAY_MS, type ContractInstrument } from './contract_instrument';

let holder: ContractInstrumentImpl;
let heard: number[];

beforeEach(() => {
  vi.useFakeTimers();
  ContractSymbolManagerImpl.resetForTesting();
  // The manager is reset first, so the holder starts from a new manager's current symbol. The
  // clock reads Date.now, which the fake timers control, so interval checks and timers advance
  // together.
  holder = new ContractInstrumentImpl(createContractSymbolManager(), () => Date.now());
  heard = [];
  holder.stream.subscribe(() => heard.push(Date.now()));
});

afterEach(() => {
  vi.useRealTimers();
  // Besides disposing a shared holder, this clears the global ticker lookup, so contract symbols
  // do not keep reading from a finished test's holder.
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
});

const snapshot = (data: unknown) => ({ topic: 'instrument_info.100ms.BTCUSDT', type: 'snapshot', data });
const delta = (...update: unknown[]) => ({ topic: 'instrument_info.100ms.BTCUSDT', type: 'delta', data: { delete: [], update, insert: [] } });

/** Published right away when nothing went out for 200 ms. */
function published(update: () => void): boolean {
  // Lets an emission still pending from earlier updates go out before the count is taken;
  // otherwise it would be credited to this update.
  vi.advanceTimersByTime(1_000);
  const before = heard.length;
  update();
  // A held-back emission needs time to arrive, so the count is compared only after another second.
  vi.advanceTimersByTime(1_000);
  return heard.length > before;
}

describe('derivatives ticker holder', () => {
  // Columns are the message, whether it publishes, and the last price afterwards. A price of "0"
  // means that the ticker is still in its initial state.
  it.each<[string, unknown, boolean, string]>([
    ['a linear snapshot', snapshot({ symbol: 'BTCUSDT', lastPrice: '43000.5', markPrice: '43001' }), true, '43000.5'],
    ['a linear delta', delta({ symbol: 'BTCUSDT', lastPrice: '43010' }), true, '43010'],
    ['an acknowledgement', { success: true, ret_msg: '', request: { op: 'subscribe', args: ['instrument_info.100ms.BTCUSDT'] } }, false, '0'],
    ['a delta without updates', { type: 'delta', data: {} }, false, '0'],
    ['a list', [snapshot({ lastPrice: '1' })], false, '0'],
    ['a text', 'snapshot', false, '0'],
  ])('%s', (_name, message, publishes, lastPrice) => {
    expect(published(() => holder.updateContractLinear('BTCUSDT', message))).toBe(publishes);
    expect(holder.instrumentModel('BTCUSDT').lastPrice.toString()).toBe(lastPrice);
  });

  it('an unchanged last price with only funding keys publishes nothing', () => {
    holder.updateContractLinear('BTCUSDT', snapshot({ lastPrice: '43000' }));
    expect(published(() => holder.updateContractLinear('BTCUSDT', snapshot({ lastPrice: '43000', fundingRateE6: 120, predictedFundingRateE6: 90 })))).toBe(false);
    // The rate is stored although nobody was notified, so a reader of the model sees it before the
    // next emission.
    expect(holder.instrumentModel('BTCUSDT').fundingRateE6).toBe(120);
  });

  it('a delta whose price change is followed by a funding-only element is announced', () => {
    holder.updateContractLinear('BTCUSDT', snapshot({ lastPrice: '43000' }));
    // The order matters: the funding-only element comes last and reports no change, which must not
    // undo the change reported by the first one.
    const message = delta({ lastPrice: '43100' }, { fundingRateE6: 77 });
    expect(published(() => holder.updateContractLinear('BTCUSDT', message))).toBe(true);
    expect(holder.instrumentModel('BTCUSDT').lastPrice.toString()).toBe('43100');
    expect(holder.instrumentModel('BTCUSDT').fundingRateE6).toBe(77);
  });

  it('inverse tickers read the snake keys; the tick direction alone is a change', () => {
    expect(published(() => holder.updateContractReverse('BTCUSD', snapshot({ last_price: '42000', funding_rate_e6: 5, time_to_settle: 86_400 })))).toBe(true);
    expect(published(() => holder.updateContractReverse('BTCUSD', delta({ last_tick_direction: 'PlusTick' })))).toBe(true);
    const model = holder.instrumentModel('BTCUSD');
    // The price still comes from the snapshot, since the delta held only the tick direction; keys
    // absent from a message leave their values alone.
    expect([model.lastPrice.toString(), model.isUp, model.timeToSettle]).toEqual(['42000', true, 86_400]);
  });

  it('the all-ticker topic updates every listed symbol and publishes also for its acknowledgement', () => {
    // The last two elements, a map without a symbol key and a plain number, must be skipped
    // without stopping the loop.
    const message = {
      topic: 'instrument_info.all',
      data: [{ symbol: 'BTCUSD', last_price: '42000', turnover_24h_e8: '12439057617799998' }, { symbol: 'ETHUSD', last_price: '2300' }, { no: 'symbol' }, 7],
    };
    expect(published(() => holder.updateContractAll(message))).toBe(true);
    expect(holder.instrumentModel('BTCUSD').lastPrice.toString()).toBe('42000');
    expect(holder.instrumentModel('ETHUSD').lastPrice.toString()).toBe('2300');
    expect(published(() => holder.updateContractAll({ success: true, request: { op: 'subscribe', args: ['instrument_info.all'] } }))).toBe(true);
    // This route publishes without comparing values, so even null causes an emission, unlike the
    // single-symbol routes, which return early.
    expect(published(() => holder.updateContractAll(null))).toBe(true);
  });

  it('three updates within 50 ms give one emission, the interval and its leeway after the previous, with the third state', () => {
    const seen: string[] = [];
    // The event carries the holder itself, so the price is read at emission time and shows the
    // latest state, not the one that triggered the publish.
    holder.stream.subscribe((h: ContractInstrument) => seen.push(h.instrumentModel('BTCUSDT').lastPrice.toString()));
    holder.updateContractLinear('BTCUSDT', snapshot({ lastPrice: '1' }));
    const first = Date.now();
    // The updates land 15, 30 and 45 ms after the first emission, all inside the 200 ms interval.
    for (const price of ['2', '3', '4']) {
      vi.advanceTimersByTime(15);
      holder.updateContractLinear('BTCUSDT', delta({ lastPrice: price }));
    }
    vi.advanceTimersByTime(1_000);
    expect(seen).toEqual(['1', '4']);
    // The second emission is due at 200 + 20 = 220 ms, counted from the first emission and not
    // from the last update.
    expect(heard.map((t) => t - first)).toEqual([0, INSTRUMENT_PUBLISH_INTERVAL_MS + INSTRUMENT_PUBLISH_LEEWAY_MS]);
  });

  it('a change of the current symbol publishes once and moves the current ticker', () => {
    // This has to yield the manager the holder subscribed to in beforeEach; an update on a
    // separate one would never reach the holder.
    const manager = createContractSymbolManager();
    expect(published(() => manager.updateSymbol(SymbolExtension.toContractSymbol('ETHUSDT')!))).toBe(true);
    expect(heard).toHaveLength(1);
    expect(holder.currentInstrumentModel.symbol).toBe('ETHUSDT');
    expect(holder.currentInstrumentModel).toBe(holder.instrumentModel('ETHUSDT'));
  });

  it('a ticker of a new id is created once and kept', () => {
    const model = holder.instrumentModel('NEWUSDT');
    expect(model.lastPrice.toString()).toBe('0');
    // toBe compares identity: callers may keep a reference to a ticker, so a second lookup must
    // not replace it.
    expect(holder.instrumentModel('NEWUSDT')).toBe(model);
  });

  it('the shared holder is the contract symbols’ ticker source', () => {
    // Reading sharedInstance is what installs the ticker lookup, so it comes before the symbol's
    // instrumentModel is read.
    const shared = ContractInstrumentImpl.sharedInstance;
    const symbol = SymbolExtension.toContractSymbol('BTCUSDT')!;
    expect(symbol.instrumentModel).toBe(shared.instrumentModel('BTCUSDT'));
  });
});
