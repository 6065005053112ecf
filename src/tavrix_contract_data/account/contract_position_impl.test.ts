/*
 * Drives the position holder through its public surface and checks the slots, marks and events
 * that result. Each test gets a fresh fixture: tokens sign the user in and out, `f.push` delivers
 * batches, and `f.positionLoads` collects the pending snapshot requests, which a test answers by
 * hand in the order it wants. That control makes the races testable, such as a push or a logout in
 * the middle of a load. After an answer a test awaits `settle()` before it looks, because the
 * holder goes on asynchronously. `events` counts what `positionStream` emitted since it was last
 * zeroed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setContractTickerLookup } from '../contract_symbol';
import { ContractSymbolManagerImpl, SymbolExtension } from '../contract_symbol_manager';
import { ContractPrivateType, ContractType } from '../contract_type';
import { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import { PositionMode, Side } from '../repo/model/privatev3/text_kinds';
import { accountFixture, ASKED_DURING_A_LOAD, settle, tickerTable } from './account_test_support';
import { ContractPositionImpl } from './contract_position_impl';

/**
 * Shared by every suite below and replaced before each test, so table callbacks must read `f` and
 * `holder` when they run, not when the table is built.
 */
let f: ReturnType<typeof accountFixture>;
let holder: ContractPositionImpl;
let events: number;

/**
 * Counts from the moment of subscription, so each built holder starts at zero events.
 */
function build(): ContractPositionImpl {
  holder = new ContractPositionImpl(f.source, { loginManager: f.loginManager, symbolManager: f.symbolManager, requests: f.requests, symbolListStream: f.symbolLists });
  events = 0;
  holder.positionStream.subscribe(() => events++);
  return holder;
}

/**
 * All arguments travel in one frame of one batch, so a call with several records is expected to
 * cause one event, not one per record.
 */
const push = (...data: unknown[]) => f.push(ContractPrivateType.position, [{ topic: 'private.position', data }]);
/**
 * Reading is not neutral: for a known symbol without slots, the read itself creates and stores the
 * three defaults. An expected triple of zero-size slots therefore means nothing else was stored.
 */
const slots = (id: string) => holder.positionListFrom(id).map((p) => [p.positionIdx, p.side.value, p.sizeX]);
const record = (json: Record<string, unknown>) => PositionItemV3.fromJson(json);

/** Logs in and answers the login's snapshot with nothing, so the holder starts unmarked and idle. */
async function loggedIn(): Promise<void> {
  // The sign-in starts a load by itself. Taking it off the queue with `shift` leaves
  // `positionLoads` empty, so later length checks count only loads the test caused. The empty
  // answer marks no symbol, and the event count is zeroed last to leave out the sign-in's own
  // events.
  f.loginManager.updateToken('tok');
  await settle();
  f.positionLoads.shift()?.resolve([]);
  await settle();
  events = 0;
}

beforeEach(() => {
  f = accountFixture();
  build();
});

// The symbol manager is reset through its class, so its contract list does not carry over into the
// next test.
afterEach(() => {
  holder.dispose();
  ContractSymbolManagerImpl.resetForTesting();
});

describe('slots of a symbol', () => {
  // The last column counts symbols stored by the read, three slots each: 1 gives 3 positions for
  // BTCUSDT, while an unknown, missing or empty id stores nothing and gives 0.
  it.each([
    ['a known symbol never loaded', 'BTCUSDT', [[0, 'None', 0], [1, 'None', 0], [2, 'None', 0]], 1],
    ['an unknown id', 'DOGEUSDT', [], 0],
    ['no id', undefined, [], 0],
    ['the empty id', '', [], 0],
  ])('%s', (_name, id, expected, stored) => {
    // This read has to come before the `allPositions` check, since it is what stores the defaults
    // being counted.
    expect(holder.positionListFrom(id).map((p) => [p.positionIdx, p.side.value, p.sizeX])).toEqual(expected);
    expect(holder.allPositions.length).toBe(stored * 3);
  });

  it('a contract the symbol list gains or loses is known or unknown from then on', async () => {
    await loggedIn();
    push({ symbol: 'DOGEUSDT', positionIdx: 0, side: 'Buy', sizeX: 4 });
    expect([slots('DOGEUSDT'), holder.getBuyPositionBySymbol('DOGEUSDT')]).toEqual([[], null]);
    // The new list replaces the old one whole: DOGEUSDT becomes known, and the empty reverse
    // family makes BTCUSD unknown, so of the two pushes that follow only the first is kept.
    f.symbolManager.updateContractList({ [ContractType.linear]: [{ id: 'BTCUSDT', name: 'BTCUSDT', priceFixed: 1 }, { id: 'DOGEUSDT', name: 'DOGEUSDT', priceFixed: 5 }], [ContractType.reverse]: [] });
    push({ symbol: 'DOGEUSDT', positionIdx: 0, side: 'Buy', sizeX: 4 });
    push({ symbol: 'BTCUSD', positionIdx: 0, side: 'Buy', sizeX: 9 });
    expect([slots('DOGEUSDT'), slots('BTCUSD'), holder.getSellPositionBySymbol('BTCUSD')]).toEqual([[[0, 'Buy', 4]], [], null]);
  });

  it('in one-way mode the buy slot is a new default, not stored; an unknown id has none', async () => {
    await loggedIn();
    push({ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 5, mode: 'MergedSingle' });
    await settle();
    // The stored slot 0 holds Buy 5, yet the buy getter answers a slot with side None. `toContain`
    // compares by identity, so it proves that this object is not one of the stored ones.
    const buy = holder.getBuyPositionBySymbol('BTCUSDT');
    expect([buy?.positionIdx, buy?.side]).toEqual([0, Side.None]);
    expect(holder.positionListFrom('BTCUSDT')).not.toContain(buy);
    expect(holder.getSellPositionBySymbol('NOPE')).toBeNull();
  });
});

describe('pushes', () => {
  // Runs after the file's outer `beforeEach`, so it signs in on the fixture and holder just built.
  beforeEach(loggedIn);

  // Each row starts from the defaults 0, 1 and 2. A push with index 0 leaves slot 0 alone; any
  // other index removes slot 0 and keeps 1 and 2. Index 5 thus ends as 1, 2, 5, and the unreadable
  // 'x' removes slot 0 without adding anything.
  it.each([
    ['one-way on the defaults leaves one slot', [{ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 7 }], [[0, 'Buy', 7]]],
    ['hedge index 2 leaves slots 1 and 2', [{ symbol: 'BTCUSDT', positionIdx: 2, side: 'Sell', sizeX: 3 }], [[1, 'None', 0], [2, 'Sell', 3]]],
    ['index as a text of digits', [{ symbol: 'BTCUSDT', positionIdx: '2', side: 'Sell', sizeX: 3 }], [[1, 'None', 0], [2, 'Sell', 3]]],
    ['a "positionIdx" of 5 is appended', [{ symbol: 'BTCUSDT', positionIdx: 5, side: 'Buy', sizeX: 1 }], [[1, 'None', 0], [2, 'None', 0], [5, 'Buy', 1]]],
    ['an unreadable index only removes slot 0', [{ symbol: 'BTCUSDT', positionIdx: 'x', side: 'Buy', sizeX: 1 }], [[1, 'None', 0], [2, 'None', 0]]],
    ['an unknown symbol is dropped', [{ symbol: 'NOPE', positionIdx: 0, sizeX: 1 }, 'not an object', null], [[0, 'None', 0], [1, 'None', 0], [2, 'None', 0]]],
  ])('%s', (_name, data, expected) => {
    push(...data);
    expect(slots('BTCUSDT')).toEqual(expected);
    // Holds for the dropped records too: a batch emits once even when it changed no slot.
    expect(events).toBe(1);
  });

  it('hedge index 1 when only slot 2 is stored goes in front of it', async () => {
    // Signing out and in again gets a second load, because `loggedIn` has already answered the
    // first with nothing.
    f.loginManager.updateToken('');
    f.loginManager.updateToken('tok');
    f.positionLoads.at(-1)?.resolve([record({ symbol: 'BTCUSDT', positionIdx: 2, mode: 'BothSide', side: 'Sell', sizeX: 3 })]);
    await settle();
    // Slot 2 has to stand alone before the push, which the next expectation confirms; otherwise
    // the insertion in front of it would not be what is tested.
    holder.positionListFrom('BTCUSDT').splice(0, 1);
    expect(slots('BTCUSDT')).toEqual([[2, 'Sell', 3]]);
    push({ symbol: 'BTCUSDT', positionIdx: 1, side: 'Buy', sizeX: 4 });
    expect(slots('BTCUSDT')).toEqual([[1, 'Buy', 4], [2, 'Sell', 3]]);
  });

  it('a pushed profit figure is ignored and a lone "liqPrice" changes only that', () => {
    push({ symbol: 'ETHUSDT', positionIdx: 0, side: 'Buy', sizeX: 9, unrealisedPnlByMpE8: 123, unrealisedPnlByLpE8: 4, unrealisedPnlByBpE8: 5 });
    const [slot] = holder.positionListFrom('ETHUSDT');
    // A copy is needed because the push changes the stored record in place, as the last
    // expectation shows: comparing `slot` with itself would pass whatever had changed.
    const before = { ...slot };
    // Side and size are absent here and must survive. A position push is merged into its slot,
    // unlike an order push, which replaces the whole order.
    push({ symbol: 'ETHUSDT', positionIdx: 0, liqPrice: 1500.5 });
    expect([slot?.unrealisedPnlByMpE8, slot?.unrealisedPnlByLpE8, slot?.unrealisedPnlByBpE8]).toEqual([0, 0, 0]);
    expect({ ...slot }).toEqual({ ...before, liqPrice: 1500.5 });
    expect(holder.positionListFrom('ETHUSDT')[0]).toBe(slot);
  });

  it('a batch of only the subscription answer still emits once', () => {
    // The first batch has no topic and no data but still emits; the empty batch after it does not,
    // so the total is 1.
    f.push(ContractPrivateType.position, [{ success: true, request: { op: 'subscribe' } }]);
    f.push(ContractPrivateType.position, []);
    expect(events).toBe(1);
  });
});

describe('snapshots, marks and loads', () => {
  it('marks exactly the symbols of a snapshot and keeps their records in order', async () => {
    f.loginManager.updateToken('tok');
    // Checked without settling: the request goes out synchronously with the token change.
    expect(f.positionLoads.length).toBe(1);
    f.positionLoads[0]?.resolve([
      record({ symbol: 'BTCUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: 1 }),
      record({ symbol: 'ETHUSDT', positionIdx: 1, mode: 'BothSide', side: 'Buy', sizeX: 2 }),
      record({ symbol: 'ETHUSDT', positionIdx: 2, mode: 'BothSide', side: 'Sell', sizeX: 3 }),
      record({ symbol: 'NOPE', positionIdx: 0, mode: 'MergedSingle' }),
    ]);
    await settle();
    expect(slots('BTCUSDT')).toEqual([[0, 'Buy', 1]]);
    expect(slots('ETHUSDT')).toEqual([[1, 'Buy', 2], [2, 'Sell', 3]]);
    // ETHUSDT has two records but one mark, and NOPE gets none because the symbol list does not
    // name it.
    expect([...holder.marks]).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(holder.currentPositionMode).toBe(PositionMode.MergedSingle);
    expect(events).toBe(1);
    holder.checkReloadApi();
    // The answered load was not shifted off the queue, so a length of 1 means the check started no
    // second one.
    expect(f.positionLoads.length).toBe(1);
  });

  it('an empty snapshot keeps slots and marks, and the next check loads again', async () => {
    await loggedIn();
    push({ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 7 });
    // The push filled the slot but set no mark, so this check does load.
    holder.checkReloadApi();
    f.positionLoads.shift()?.resolve([]);
    await settle();
    expect(slots('BTCUSDT')).toEqual([[0, 'Buy', 7]]);
    // One event for the push and one for the empty snapshot.
    expect(events).toBe(2);
    holder.checkReloadApi();
    expect(f.positionLoads.length).toBe(1);
  });

  it('a forced request during a load completes once the load it asked for after that one has answered', async () => {
    f.loginManager.updateToken('tok');
    let done = false;
    // The promise is not awaited, since it settles only after loads that this test itself answers
    // further down; awaiting it here would hang.
    void holder.requestPositionList().then(() => (done = true));
    await settle();
    expect([done, f.positionLoads.length]).toEqual([false, 1]);
    f.positionLoads.shift()?.resolve([]);
    await settle();
    // The first load has been shifted off, so the 1 is the follow-up load, and the caller still
    // waits for it.
    expect([done, f.positionLoads.length]).toEqual([false, 1]);
    f.positionLoads.shift()?.resolve([]);
    await settle();
    expect([done, f.positionLoads.length]).toEqual([true, 0]);
  });

  it.each(ASKED_DURING_A_LOAD)('while the sign-in load is in flight, %s', async (_name, during, loadsAfter) => {
    f.loginManager.updateToken('tok');
    during(holder);
    // The sign-in load leaves the queue here, so the count that follows covers only loads started
    // because of what `during` asked.
    f.positionLoads.shift()?.resolve([]);
    await settle();
    expect(f.positionLoads.length).toBe(loadsAfter);
  });

  it('a batch arriving during a load is applied after the snapshot, with both events', async () => {
    f.loginManager.updateToken('tok');
    push({ symbol: 'BTCUSDT', positionIdx: 0, side: 'Sell', sizeX: 9 });
    // The batch is held back while the snapshot is pending. Applied at once, its size 9 would be
    // overwritten by the snapshot's 1.
    expect(events).toBe(0);
    f.positionLoads[0]?.resolve([record({ symbol: 'BTCUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: 1 })]);
    await settle();
    expect(slots('BTCUSDT')).toEqual([[0, 'Sell', 9]]);
    expect(events).toBe(2);
  });

  it('a new current symbol that is not marked loads', async () => {
    f.loginManager.updateToken('tok');
    f.positionLoads.shift()?.resolve([record({ symbol: f.symbolManager.currentSymbol.symbolId, positionIdx: 0, mode: 'MergedSingle' })]);
    await settle();
    // Picks whichever of the two contracts is not current, so the test does not depend on the
    // fixture's starting symbol. Only the current one was marked by the snapshot.
    const other = SymbolExtension.toContractSymbol(f.symbolManager.currentSymbol.symbolId === 'ETHUSDT' ? 'BTCUSDT' : 'ETHUSDT');
    expect(other).toBeDefined();
    f.symbolManager.updateSymbol(other!);
    expect(f.positionLoads.length).toBe(1);
  });
});

describe('login and logout', () => {
  it('logout empties the holder and emits once; with no slots it emits nothing; a repeated login does nothing', async () => {
    await loggedIn();
    // The same token again is no change of login, hence no new load.
    f.loginManager.updateToken('tok');
    expect(f.positionLoads.length).toBe(0);
    push({ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 7 });
    events = 0;
    f.loginManager.updateToken('');
    expect([holder.allPositions.length, events]).toEqual([0, 1]);
    f.loginManager.updateToken(null);
    expect(events).toBe(1);
  });

  it('a batch after logout and a snapshot begun before it never refill the holder', async () => {
    f.loginManager.updateToken('first');
    f.loginManager.updateToken('');
    push({ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 7 });
    f.loginManager.updateToken('second');
    // Neither load is shifted, so both sessions' requests stay reachable by index: 0 belongs to
    // the first login, 1 to the second.
    expect(f.positionLoads.length).toBe(2);
    // The answer arrives while a user is signed in, so checking the login state alone would let it
    // through; it must be dropped because its session has ended.
    f.positionLoads[0]?.resolve([record({ symbol: 'BTCUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: 111 })]);
    await settle();
    expect(holder.allPositions).toEqual([]);
    f.positionLoads[1]?.resolve([record({ symbol: 'ETHUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Sell', sizeX: 2 })]);
    await settle();
    expect(slots('ETHUSDT')).toEqual([[0, 'Sell', 2]]);
    expect(holder.allPositions.map((p) => p.symbol)).toEqual(['ETHUSDT']);
  });
});

describe('what the holder knows since the sign-in', () => {
  it('has answered once a snapshot came, a list of none included; a refusal tells nothing, a sign-out forgets it', async () => {
    f.loginManager.updateToken('tok');
    await settle();
    expect(holder.hasAnswered).toBe(false);
    // A failed load leaves `hasAnswered` false, whereas the empty list resolved further down turns
    // it true: no positions is an answer, a refusal is not.
    f.positionLoads.shift()!.reject(new Error('refused'));
    await settle();
    expect(holder.hasAnswered).toBe(false);
    f.loginManager.updateToken('');
    f.loginManager.updateToken('other');
    await settle();
    f.positionLoads.shift()!.resolve([]);
    await settle();
    expect(holder.hasAnswered).toBe(true);
    f.loginManager.updateToken('');
    expect(holder.hasAnswered).toBe(false);
  });
});

describe('positions answered before the symbol list knows their contracts', () => {
  // Sizes, entry prices and profits here are integers scaled by this factor, so a size of `10 *
  // E8` means 10.
  const E8 = 100_000_000;
  // Repeats the contracts already in use, because an update replaces the list and any contract
  // left out would become unknown.
  const withSol = () =>
    f.symbolManager.updateContractList({
      [ContractType.linear]: [
        { id: 'BTCUSDT', name: 'BTCUSDT', priceFixed: 1 },
        { id: 'ETHUSDT', name: 'ETHUSDT', priceFixed: 2 },
        { id: 'SOLUSDT', name: 'SOLUSDT', priceFixed: 2 },
      ],
      [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', priceFixed: 1 }],
    });
  const answerSnapshot = async () => {
    f.loginManager.updateToken('tok');
    f.positionLoads.shift()!.resolve([
      record({ symbol: 'BTCUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: E8, entryPriceE8: 40_000 * E8 }),
      record({ symbol: 'SOLUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: 10 * E8, entryPriceE8: 100 * E8 }),
    ]);
    await settle();
  };

  // The lookup is set at module level, outside the fixture, so without this it would outlast the
  // test.
  afterEach(() => setContractTickerLookup(null));

  it('are held unseen, then admitted with the pushes since once the list names them, and priced at the next ticker', async () => {
    const tickers = tickerTable();
    await answerSnapshot();
    // The contract is still unknown, but its snapshot record is being held, so the push lands on
    // that record and shows as 55 after the admission.
    push({ symbol: 'SOLUSDT', positionIdx: 0, liqPrice: 55 });
    expect([slots('SOLUSDT'), holder.allPositions.map((p) => p.symbol), holder.hasAnswered]).toEqual([[], ['BTCUSDT'], true]);
    events = 0;
    withSol();
    expect(slots('SOLUSDT')).toEqual([[0, 'Buy', 10 * E8]]);
    expect(holder.positionListFrom('SOLUSDT')[0]?.liqPrice).toBe(55);
    // Admission marks the symbol and emits one event without a new request, since the held record
    // already answers for it.
    expect([holder.allPositions.map((p) => p.symbol), [...holder.marks], events, f.positionLoads.length]).toEqual([['BTCUSDT', 'SOLUSDT'], ['BTCUSDT', 'SOLUSDT'], 1, 0]);
    for (const [id, price] of [['BTCUSDT', '41000'], ['SOLUSDT', '110']] as const) tickers.set(id, price, price);
    f.tick();
    // BTCUSDT: (41000 - 40000) * 1 = 1000. SOLUSDT: (110 - 100) * 10 = 100. Both are then scaled
    // by `E8`.
    expect(holder.allPositions.map((p) => p.unrealisedPnlByMpE8)).toEqual([1000 * E8, 100 * E8]);
  });

  it('are priced at once, on the snapshot and the admission, when their tickers already have prices', async () => {
    const tickers = tickerTable();
    // Prices are in place before the snapshot and no tick follows, so the profits can only come
    // from the snapshot and the admission themselves.
    for (const [id, price] of [['BTCUSDT', '41000'], ['SOLUSDT', '110']] as const) tickers.set(id, price, price);
    await answerSnapshot();
    withSol();
    expect(holder.allPositions.map((p) => p.unrealisedPnlByMpE8)).toEqual([1000 * E8, 100 * E8]);
  });

  it.each([
    ['a sign-out', () => f.loginManager.updateToken('')],
    ['a later snapshot without them', async () => {
      // BTCUSDT is already marked, so a plain check would not load; the explicit request does. It
      // is not awaited because its answer is given on the next line.
      void holder.requestPositionList();
      f.positionLoads.shift()!.resolve([record({ symbol: 'BTCUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: E8 })]);
      await settle();
    }],
  ])('held ones are forgotten after %s', async (_name, forget) => {
    await answerSnapshot();
    await forget();
    withSol();
    // The held size of 10 is gone: the newly named contract starts from the three defaults like
    // one that was never loaded.
    expect(slots('SOLUSDT')).toEqual([[0, 'None', 0], [1, 'None', 0], [2, 'None', 0]]);
  });
});
