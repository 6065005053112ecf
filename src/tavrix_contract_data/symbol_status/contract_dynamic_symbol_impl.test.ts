/*
 * Drives ContractDynamicSymbolImpl with a request function whose answers the tests release by
 * hand. A test triggers a check, a forced load or a notice, looks at the state while the request
 * is open, then answers it and looks again. The results show in the fixture's symbol manager, in
 * the holder's own getters and in the recorded reset marks. Three areas are covered: status
 * notices, loads of the contract list, and expired futures taken from the trade history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../log';
import { BResponse } from '../../tavrix_network';
import { accountFixture, Deferred, settle } from '../account/account_test_support';
import { ContractReverseFutureSymbol, ContractSymbol } from '../contract_symbol';
import { ContractType } from '../contract_type';
import { ContractTradeListResp } from '../repo/model/api/contract_trade_list';
import { ContractDynamicSymbolImpl } from './contract_dynamic_symbol_impl';

type Json = Record<string, unknown>;

/**
 * Builds one contract as the server sends it. For a linear one the base coin is the name without
 * its ending, so 'ETHUSDT' gives 'ETH'; other types get BTC and USD. `more` is spread last and so
 * can override any of these.
 */
const server = (symbolName: string, contractType = 'LinearPerpetual', more: Json = {}): Json => ({
  symbolName,
  symbolAlias: symbolName,
  contractType,
  baseCurrency: contractType === 'LinearPerpetual' ? symbolName.replace(/USDT$/, '') : 'BTC',
  quoteCurrency: contractType === 'LinearPerpetual' ? 'USDT' : 'USD',
  contractStatus: 'Trading',
  ...more,
});

/**
 * Wraps the lists in a successful response. A list that is not given is sent empty, which the
 * holder treats differently from an unchanged one, so a test has to pass every kind it wants to
 * keep.
 */
function answer(lists: { linear?: Json[]; inverse?: Json[]; futures?: Json[]; tags?: string }): BResponse<ContractTradeListResp> {
  const resp = new ContractTradeListResp();
  resp.fromJson({ LinearPerpetual: lists.linear ?? [], InversePerpetual: lists.inverse ?? [], InverseFutures: lists.futures ?? [], allTags: lists.tags });
  return new BResponse(true, 0, { result: resp });
}

/** What the server lists today, unchanged: the fixture's own contracts. */
const SAME = { linear: [server('BTCUSDT'), server('ETHUSDT')], inverse: [server('BTCUSD', 'InversePerpetual')] };

function setUp() {
  const f = accountFixture();
  const loads: Deferred<BResponse<ContractTradeListResp>>[] = [];
  const marks: string[] = [];
  const holder = new ContractDynamicSymbolImpl({
    symbolManager: f.symbolManager,
    requests: {
      // Each request adds an unresolved promise, so the length of `loads` is the number of
      // requests not yet answered.
      fetchContractTradeList: () => {
        const d = new Deferred<BResponse<ContractTradeListResp>>();
        loads.push(d);
        return d.promise;
      },
    },
    // Both resets write to one list, so tests can check their order as well as their presence.
    resetPositionRequestMark: () => marks.push('positions'),
    resetRiskLimitRequestMark: (types) => marks.push(`risk ${types.join(',')}`),
  });
  const all = () => f.symbolManager.symbols(ContractSymbol).symbolList;
  const find = (id: string) => all().find((s) => s.symbolId === id);
  // Takes the oldest open request off the queue, answers it, and waits for the holder's follow-up
  // work. After that, a non-empty queue means a new request was made.
  const load = async (response: BResponse<ContractTradeListResp>) => {
    loads.shift()?.resolve(response);
    await settle();
  };
  return { f, holder, loads, marks, all, find, load };
}

// Spies on the logger and on the symbol manager would otherwise outlive the test that set them.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('contract-status notices', () => {
  const notice = (data: unknown) => ({ topic: 'public.notice', data });

  it('a "Settling" notice on BTCUSDT writes its status, emits once and forces a reload', async () => {
    const t = setUp();
    let events = 0;
    t.holder.futureSymbolStream.subscribe(() => events++);
    // Not awaited yet: the status, the event and the open request are checked first, while the
    // reload has no answer. The failed answer below then ends the load without supplying a list.
    const done = t.holder.receivePublicNoticeMessage(notice({ notice_type: 1, data: { symbol: 'BTCUSDT', contractStatus: 'Settling' } }));
    expect([t.holder.isContractSettling('BTCUSDT'), events]).toEqual([true, 1]);
    expect(t.loads).toHaveLength(1);
    await t.load(new BResponse(false, 10));
    await done;
  });

  // The last two columns are the expected events and requests. The acknowledgement causes neither.
  // Missing data or type 0 causes a reload without an event, while type 1 causes both even when
  // the symbol is unknown or the status is missing. BTCUSDT's status stays empty in each row.
  it.each([
    ['the subscription acknowledgement', { success: true, ret_msg: '', request: { op: 'subscribe', args: ['public.notice'] } }, 0, 0],
    ['a notice without data', notice(null), 0, 1],
    ['a notice of type 0', notice({ notice_type: 0, data: { symbol: 'BTCUSDT', contractStatus: 'Closed' } }), 0, 1],
    ['a notice for an unknown symbol', notice({ notice_type: 1, data: { symbol: 'NOPE', contractStatus: 'Closed' } }), 1, 1],
    ['a notice without a status', notice({ notice_type: 1, data: { symbol: 'BTCUSDT' } }), 1, 1],
  ])('%s writes nothing', async (_name, message, events, loads) => {
    const t = setUp();
    let seen = 0;
    t.holder.futureSymbolStream.subscribe(() => seen++);
    void t.holder.receivePublicNoticeMessage(message);
    expect([seen, t.loads.length, t.holder.getSymbolContractStatus('BTCUSDT')]).toEqual([events, loads, '']);
  });

  it('status of the empty id is the empty text, of an invalid or unknown symbol none', async () => {
    const t = setUp();
    void t.holder.forceRequestDynamicSymbol();
    // ETHUSDT is left out of the answer, which makes it invalid; its status is then null, the same
    // as for a name that was never listed.
    await t.load(answer({ linear: [server('BTCUSDT')], inverse: SAME.inverse }));
    expect([t.holder.getSymbolContractStatus(''), t.holder.getSymbolContractStatus('ETHUSDT'), t.holder.getSymbolContractStatus('NOPE')]).toEqual(['', null, null]);
    expect(t.holder.getSymbolContractStatus('BTCUSDT')).toBe('Trading');
  });
});

describe('contract list loads', () => {
  it('a linear contract the server dropped stays known and invalid; the current symbol moves to the first valid one', async () => {
    const t = setUp();
    // ETHUSDT has to be the current symbol before the load, since the point is what happens when
    // the current one is dropped. The subscription comes after this switch, so `announced` should
    // hold just the later move.
    t.f.symbolManager.updateSymbol(t.find('ETHUSDT')!);
    const announced: string[] = [];
    t.f.symbolManager.currentSymbolStream.subscribe((s) => announced.push(s.symbolId));
    t.holder.checkReloadApi();
    await t.load(answer({ linear: [server('BTCUSDT')], inverse: SAME.inverse }));
    expect(t.find('ETHUSDT')?.valid).toBe(false);
    const firstValid = t.f.symbolManager.symbols(ContractSymbol).filterList()[0]?.symbolId;
    expect([t.f.symbolManager.currentSymbol.symbolId, announced]).toEqual([firstValid, [firstValid]]);
    expect(t.holder.isLoaded).toBe(true);
    // Loaded: the next check asks for nothing.
    t.holder.checkReloadApi();
    // The answered request was already taken off the queue, so an empty queue proves the second
    // check made none. Dropping a contract resets no marks; the next test shows that adding one
    // does.
    expect(t.loads).toEqual([]);
    expect(t.marks).toEqual([]);
  });

  it('a new linear contract clears the position marks and marks only the linear tiers', async () => {
    const t = setUp();
    t.holder.checkReloadApi();
    // ALGOUSDT is the one addition, and it is linear, so the risk mark names the linear type
    // alone.
    await t.load(answer({ linear: [...SAME.linear, server('ALGOUSDT')], inverse: SAME.inverse }));
    expect(t.marks).toEqual(['positions', `risk ${ContractType.linear}`]);
    expect(t.find('ALGOUSDT')?.valid).toBe(true);
  });

  it('an empty list for one kind falls back to the built-in list of that kind; tags come from "allTags"', async () => {
    const t = setUp();
    t.holder.checkReloadApi();
    // The inverse list goes out empty here. ETHUSD is in none of the lists sent, so finding it
    // afterwards shows that the built-in list was used.
    await t.load(answer({ linear: SAME.linear, tags: 'HOT,NEW' }));
    expect(t.f.symbolManager.symbols(ContractSymbol).symbolList.filter((s) => s.type === ContractType.reverse).map((s) => s.symbolId)).toContain('ETHUSD');
    expect(t.f.symbolManager.symbolTags).toBe('HOT,NEW');
  });

  it('a failed answer changes nothing and the next check loads again; one load at a time', async () => {
    const t = setUp();
    t.holder.checkReloadApi();
    // A forced load while another is open adds no second request, hence the single entry.
    void t.holder.forceRequestDynamicSymbol();
    expect(t.loads).toHaveLength(1);
    await t.load(new BResponse(false, 10));
    expect(t.holder.isLoaded).toBe(false);
    t.holder.checkReloadApi();
    expect(t.loads).toHaveLength(1);
  });

  it('an error while applying, before the list counts as loaded, is logged and the next check loads again', async () => {
    const t = setUp();
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Throws in the middle of applying a good answer, so the failure comes from the processing and
    // not from the response.
    vi.spyOn(t.f.symbolManager, 'updateContractList').mockImplementation(() => {
      throw new Error('broken list');
    });
    t.holder.checkReloadApi();
    await t.load(answer(SAME));
    expect(logged).toHaveBeenCalledTimes(1);
    const [message, tag] = logged.mock.calls[0] ?? [];
    expect(tag).toBe('ContractDynamicSymbolImpl');
    // The message holds the error and then its stack. The stack starts with the error's own text,
    // which is why that text is expected twice.
    expect(String(message)).toMatch(/^error Error: broken list stack Error: broken list\n/);
    expect(t.holder.isLoaded).toBe(false);
    t.holder.checkReloadApi();
    expect(t.loads).toHaveLength(1);
  });
});

describe('futures of the trade history', () => {
  it('an expired future of a known coin becomes an invalid, closed copy of the last future of that coin', () => {
    const t = setUp();
    // BTC has a future in the fixture to copy from, DOGE has none, and the third entry has an
    // empty symbol.
    t.holder.addHistoryFutureSymbol([
      { symbol: 'BTCUSDM21', coin: 'BTC', symbolName: 'BTCUSD0625' },
      { symbol: 'DOGEUSDM21', coin: 'DOGE', symbolName: 'DOGEUSD0625' },
      { symbol: '', coin: 'BTC', symbolName: '' },
    ]);
    const added = t.f.symbolManager.symbols(ContractReverseFutureSymbol).symbolList.find((s) => s.symbolId === 'BTCUSDM21');
    // The history entry carries no tick, so 0.5 comes from the copied future, while the id and
    // name come from the entry.
    expect([added?.symbolName, added?.valid, added?.contractStatus, added?.coin, added?.tick]).toEqual(['BTCUSD0625', false, 'Closed', 'BTC', 0.5]);
    expect(t.find('DOGEUSDM21')).toBeUndefined();
    // DOGEUSDM21 is remembered here although no symbol was created for it; the empty id is not.
    // Adding an empty list afterwards keeps what was collected.
    expect(t.holder.historyFutureSymbolList).toEqual(['BTCUSDM21', 'DOGEUSDM21']);
    t.holder.addHistoryFutureSymbol([]);
    expect(t.holder.historyFutureSymbolList).toEqual(['BTCUSDM21', 'DOGEUSDM21']);
  });
});
