/*
 * Runs the withdrawal view model against fake dependencies, without a page or a network. fake()
 * answers the model's calls and records toasts, sheets, events and configuration requests;
 * started() builds a model on it, calls init and lets the pending answers arrive. A test then uses
 * setters and actions as the page would, and compares the snapshot, the getters and the records.
 * Several tests swap a function on f.deps, some of them after the model exists, which relies on
 * the model calling through that same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { BannedStatus } from '../../common/user_checker';
import { WithdrawEvent } from '../../common/tracker_event';
import { WithdrawAddressConfigResp } from '../../repo/resp/address_resp';
import { RiskAmountResp } from '../../repo/resp/finance_resp';
import type { WithdrawSendReq } from '../../repo/req/finance_req';
import { CashOutViewModel, POP_TO_FIRST_MS, type CashOutDeps } from './cash_out_view_model';

type Json = Record<string, unknown>;

/**
 * Each message is a distinct short word, so the toast list tells which check refused.
 */
const TEXTS = { cashOutOverOrLess: 'over-or-less', addressNotEmpty: 'address-empty', cashOutAddressError: 'tag-memo', commonNetworkError: 'network' };

/**
 * The first argument is the name shown, the second the code sent in a request. The extra fields
 * are spread last and so replace a default: { status: 0 } closes the chain.
 */
function chain(name: string, wire: string, fields: Json = {}): Json {
  return { chain: wire, chain_name: name, status: 1, tag: 0, code: '', url: '', fee: '1', withdraw_min: '10', withdraw_max: '1000000', audit_threshold: '1000', ...fields };
}

/**
 * The status here belongs to the coin and is separate from the status of each chain. Going through
 * fromJson means the response's own parsing is exercised too.
 */
function config(chains: Json[], status = 1): WithdrawAddressConfigResp {
  const c = new WithdrawAddressConfigResp();
  c.fromJson({ coin: 'X', status, chain_type: chains });
  return c;
}

/**
 * TRC20 stands at index 1, which is why many tests select chain 1: fee 1, minimum 10. Index 0 has
 * fee 10 and minimum 20. Being a function, it gives each request a new object, so nothing set on
 * one carries over to another test.
 */
const USDT = () => config([chain('ERC20', 'ETH', { fee: '10.000', withdraw_min: '20' }), chain('TRC20', 'TRX', { fee: '1.000', withdraw_min: '10' })]);
/**
 * tag: 1 makes this a chain with a memo. An amount of 30 fits the default balance of 50, since 50
 * less 0.25 is 49.75 and the minimum is 25.
 */
const XRP = () => config([chain('XRP', 'XRP', { tag: 1, fee: '0.25', withdraw_min: '25' })]);

/**
 * The tests use three levels: ZERO for no limit, ONE for a limit per coin taken from the items,
 * TWO for forbidden.
 */
function risk(level: string, items: Json[] = []): RiskAmountResp {
  const r = new RiskAmountResp();
  r.fromJson({ level, validAmountItems: items });
  return r;
}

/**
 * The arrays are the same ones the fake functions push into, so a test can read them after an
 * action without asking the model.
 */
interface Fake {
  deps: CashOutDeps;
  toasts: string[];
  sheets: WithdrawSendReq[];
  events: WithdrawEvent[];
  configs: string[];
}

/** A fake world: configurations by coin, a risk answer, balances; the sheet answers `sheetResult`. */
function fake(options: { configs?: Record<string, () => WithdrawAddressConfigResp | undefined>; risk?: RiskAmountResp | undefined; free?: Record<string, string>; exchange?: boolean | undefined; ban?: BannedStatus; coins?: string[]; sheetResult?: unknown; dialogOk?: boolean; pick?: unknown } = {}): Fake {
  const toasts: string[] = [];
  const sheets: WithdrawSendReq[] = [];
  const events: WithdrawEvent[] = [];
  const configs: string[] = [];
  // The balances arrive with the page's own reload, as on a page opened by a link.
  let loaded = false;
  const deps: CashOutDeps = {
    fetchConfig: async (coin) => {
      // Recorded before the answer is chosen, so failed requests are counted as well.
      configs.push(coin);
      // A coin without an entry answers undefined, the same as a failed configuration.
      return (options.configs ?? { USDT, XRP })[coin]?.();
    },
    // The "in" test tells a risk given as undefined, meaning no answer, from one left out, meaning
    // level ZERO. With ?? the first would turn into the default. The exchange check below does the
    // same.
    fetchRisk: async () => ('risk' in options ? options.risk : risk('LTV_LEVEL_ZERO')),
    isExchangeAddress: async () => ('exchange' in options ? options.exchange : false),
    banStatus: async () => options.ban ?? BannedStatus.allow,
    // Reads "0" until reloadSpotBalances has run, so a model that never reloads would show nothing
    // to withdraw.
    spotFree: (coin) => (loaded ? (options.free ?? { USDT: '100', XRP: '50' })[coin] : undefined) ?? '0',
    reloadSpotBalances: async () => {
      loaded = true;
    },
    withdrawCoins: () => (options.coins ?? ['USDT', 'XRP']).map((coin) => ({ coin })),
    loadCoinLists: async () => undefined,
    updateKycInfo: async () => undefined,
    dotLength: (coin) => (coin === 'XRP' ? 2 : 4),
    startLoading: () => () => undefined,
    pickCoin: async () => options.pick,
    // The address comes with an empty destination tag, so a test that wants a tag sets it after
    // picking the address.
    pickAddress: async () => ({ address: 'TAddr', destinationTag: '', chainType: 'TRX' }),
    // Returns true whether or not OK was pressed, so the model can learn of a confirmation only
    // through onConfirm.
    showPausedDialog: async (onConfirm) => {
      if (options.dialogOk) onConfirm();
      return true;
    },
    // The request is kept before the sheet answers; the number of sheets is how the tests see that
    // all checks passed.
    openSheet: async (request) => {
      sheets.push(request);
      return options.sheetResult;
    },
    popToFirst: vi.fn(),
    openRecords: vi.fn(),
    openTips: vi.fn(),
    openTransfer: vi.fn(),
    openKyc: vi.fn(),
    toastError: (text) => void toasts.push(text),
    texts: () => TEXTS,
    track: (event) => void events.push(event),
    trackPageView: vi.fn(),
    // Resolves at once, so the pause before leaving the page costs the tests no time.
    wait: async () => undefined,
  };
  return { deps, toasts, sheets, events, configs };
}

/**
 * A zero timer runs after the promise callbacks already queued and those they queue in turn, so a
 * chain of immediate answers is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Calls init directly rather than start, so the coin given is used without the coin-list step that
 * the last group tests.
 */
async function started(coin: string, f: Fake): Promise<CashOutViewModel> {
  const model = new CashOutViewModel(coin, f.deps);
  model.init();
  await settle();
  return model;
}

describe('the withdrawable amount', () => {
  // The result is the smaller of balance and limit: with limit 5, a balance of 3 gives 3 and a
  // balance of 8 gives 5. Under a limit, a coin with no entry or no amount counts as 0, not as
  // unlimited.
  it.each<[string, RiskAmountResp | undefined, string, string]>([
    ['no risk answer', undefined, '3', '3'],
    ['level none', risk('LTV_LEVEL_ZERO'), '3', '3'],
    ['limit 5, balance 3', risk('LTV_LEVEL_ONE', [{ coin: 'USDT', amount: '5' }]), '3', '3'],
    ['limit 5, balance 8', risk('LTV_LEVEL_ONE', [{ coin: 'USDT', amount: '5' }]), '8', '5'],
    ['limit 0', risk('LTV_LEVEL_ONE', [{ coin: 'USDT', amount: '0' }]), '8', '0'],
    ['limit with no entry for the coin', risk('LTV_LEVEL_ONE', [{ coin: 'BTC', amount: '5' }]), '8', '0'],
    ['limit entry without an amount', risk('LTV_LEVEL_ONE', [{ coin: 'USDT' }]), '8', '0'],
    ['forbid', risk('LTV_LEVEL_TWO'), '8', '0'],
  ])('%s → %s', async (_name, answer, free, expected) => {
    const model = await started('USDT', fake({ risk: answer, free: { USDT: free } }));
    expect(model.getSnapshot().availableAmount).toBe(expected);
  });

  // The first chain is selected here, with a fee of 10, so a balance of 0.5 cannot cover it. The
  // warning still waits until something is typed.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['opened with no balance loaded yet, it loads 100 USDT itself', { USDT: '100' }, '', false],
    ['nothing typed under a fee above the balance: no warning yet', { USDT: '0.5' }, '', false],
    ['typed under a fee above the balance: the warning', { USDT: '0.5' }, '1', true],
  ])('%s', async (_name, free, typed, exceeds) => {
    const model = await started('USDT', fake({ free }));
    if (typed !== '') model.setAmount(typed);
    expect([model.getSnapshot().availableAmount, model.getSnapshot().isExceedAmount]).toEqual([free.USDT, exceeds]);
  });

  it('forbid disables Withdraw whatever the balance; exceeding the amount less the fee disables it at once', async () => {
    expect((await started('USDT', fake({ risk: risk('LTV_LEVEL_TWO'), free: { USDT: '1000' } }))).isSubmitEnabled).toBe(false);
    const model = await started('USDT', fake());
    // Chain 1 has a fee of 1, so a balance of 100 leaves 99. Exactly 99 is accepted and 99.0001 is
    // refused. The button is enabled at 99 although no address is chosen, because the address is
    // checked on the tap.
    model.setSelectChainIndex(1);
    model.setAmount('99');
    expect([model.getSnapshot().isExceedAmount, model.isSubmitEnabled]).toEqual([false, true]);
    model.setAmount('99.0001');
    expect([model.getSnapshot().isExceedAmount, model.isSubmitEnabled]).toEqual([true, false]);
  });
});

describe('the Withdraw button', () => {
  it('is disabled until the configuration and the risk check have answered', async () => {
    // Assigned when the model calls fetchRisk, so it may be used only after init. The replacement
    // has to be in place before that call.
    let answer!: (r: RiskAmountResp) => void;
    const f = fake();
    f.deps.fetchRisk = () => new Promise((resolve) => (answer = resolve));
    const model = new CashOutViewModel('USDT', f.deps);
    model.init();
    expect(model.isSubmitEnabled).toBe(false);
    await settle();
    // The configuration has answered but the risk check has not, and the button stays disabled: it
    // needs both.
    expect([model.getSnapshot().configAnswered, model.isSubmitEnabled]).toEqual([true, false]);
    answer(risk('LTV_LEVEL_ZERO'));
    await settle();
    expect(model.isSubmitEnabled).toBe(true);
  });

  // In the second case the closed chain is first and therefore selected; the open one after it
  // does not enable the button. In the third case the chain is open and the coin's own status
  // closes it.
  it.each<[string, () => WithdrawAddressConfigResp | undefined, boolean]>([
    ['an open chain', USDT, true],
    ['the chosen chain closed (the chips stay)', () => config([chain('TRC20', 'TRX', { status: 0 }), chain('ERC20', 'ETH')]), false],
    ['the coin closed', () => config([chain('TRC20', 'TRX')], 0), false],
    ['an answer without chains', () => config([]), false],
    ['a failed configuration', () => undefined, false],
  ])('%s → enabled %s', async (_name, answer, enabled) => {
    const model = await started('USDT', fake({ configs: { USDT: answer } }));
    expect(model.isSubmitEnabled).toBe(enabled);
    expect(model.isWithdrawalDisabled).toBe(!enabled);
  });
});

describe('the checks of Withdraw, in order', () => {
  // The chain goes first because fee and minimum depend on it, and the tag goes last because
  // picking an address brings a tag of its own. An address of null skips the picking; otherwise
  // the fake address is used.
  const ready = async (f: Fake, coin: string, entry: { amount: string; address?: string | null; tag?: string; chain?: number }) => {
    const model = await started(coin, f);
    if (entry.chain !== undefined) model.setSelectChainIndex(entry.chain);
    model.setAmount(entry.amount);
    if (entry.address !== null) await model.selectBitAddressAction();
    if (entry.tag) model.setTag(entry.tag);
    return model;
  };

  // With chain 1 and a balance of 100 the accepted range is 10 to 99, both ends included, so 9.99
  // and 99.01 are refused with the same toast. A missing answer from the exchange check stops the
  // run with the network message instead of letting it pass without a memo.
  it.each<[string, string, Parameters<typeof ready>[2], Parameters<typeof fake>[0], string[], number]>([
    ['below the minimum', 'USDT', { amount: '9.99', chain: 1 }, {}, ['over-or-less'], 0],
    ['equal to the minimum passes', 'USDT', { amount: '10', chain: 1 }, {}, [], 1],
    ['above the balance less the fee', 'USDT', { amount: '99.01', chain: 1 }, {}, ['over-or-less'], 0],
    ['equal to the balance less the fee passes', 'USDT', { amount: '99', chain: 1 }, {}, [], 1],
    ['no address', 'USDT', { amount: '20', chain: 1, address: null }, {}, ['address-empty'], 0],
    ['XRP to an exchange address without a tag', 'XRP', { amount: '30' }, { exchange: true }, ['tag-memo'], 0],
    ['XRP to an exchange address with a tag', 'XRP', { amount: '30', tag: '123' }, { exchange: true }, [], 1],
    ['XLM to an exchange address without a memo', 'XLM', { amount: '30' }, { exchange: true, configs: { XLM: () => config([chain('XLM', 'XLM', { tag: 1, withdraw_min: '2' })]) }, free: { XLM: '50' } }, ['tag-memo'], 0],
    ['a memo chain whose check got no answer, memo empty', 'XRP', { amount: '30' }, { exchange: undefined }, ['network'], 0],
    ['deposits only: the dialog, OK opens the sheet', 'USDT', { amount: '20', chain: 1 }, { ban: BannedStatus.onlyCash, dialogOk: true }, [], 1],
    ['deposits only: the dialog closed otherwise', 'USDT', { amount: '20', chain: 1 }, { ban: BannedStatus.onlyCash, dialogOk: false }, [], 0],
  ])('%s', async (_name, coin, entry, options, toasts, sheets) => {
    const f = fake(options);
    const model = await ready(f, coin, entry);
    // Hands over the spot balance, as the page does on a tap.
    await model.cashOutAction(f.deps.spotFree(coin));
    // The whole toast list is compared, so a run that went on to a later check after a refusal
    // would fail here.
    expect([f.toasts, f.sheets.length]).toEqual([toasts, sheets]);
  });

  it('never asks the exchange check for BTC', async () => {
    const f = fake({ configs: { BTC: () => config([chain('Bitcoin', 'BTC', { withdraw_min: '0.001', fee: '0.0005' })]) }, free: { BTC: '1' } });
    // Answers true, so if BTC were checked the call count would show it. The amount 0.5 is within
    // 1 less the fee of 0.0005, so the sheet opens.
    const asked = vi.fn(async () => true);
    f.deps.isExchangeAddress = asked;
    const model = await ready(f, 'BTC', { amount: '0.5' });
    await model.cashOutAction('1');
    expect([asked.mock.calls.length, f.sheets.length]).toEqual([0, 1]);
  });

  it('takes one run at a time: two quick taps open one sheet', async () => {
    const f = fake();
    let close!: (v: unknown) => void;
    // The sheet stays open until close is called, so the first run is still going when the second
    // tap comes.
    f.deps.openSheet = (request) => {
      f.sheets.push(request);
      return new Promise((resolve) => (close = resolve));
    };
    const model = await ready(f, 'USDT', { amount: '20', chain: 1 });
    const first = model.cashOutAction('100');
    const second = model.cashOutAction('100');
    // Lets the first run reach the sheet; before that, close has no value to call.
    await settle();
    close(undefined);
    await Promise.all([first, second]);
    expect(f.sheets.length).toBe(1);
  });

  it('returns to the first page 500 ms after the sheet closes with true, and stays otherwise', async () => {
    // Shared by both passes of the loop, so the single entry expected at the end proves that the
    // run whose sheet closed without true did not wait at all.
    const waits: number[] = [];
    for (const result of [true, undefined]) {
      const f = fake({ sheetResult: result });
      f.deps.wait = async (ms) => void waits.push(ms);
      const model = await ready(f, 'USDT', { amount: '20', chain: 1 });
      await model.cashOutAction('100');
      expect(vi.mocked(f.deps.popToFirst).mock.calls.length).toBe(result === true ? 1 : 0);
    }
    expect(waits).toEqual([POP_TO_FIRST_MS]);
  });
});

describe('"All"', () => {
  // With fee 1, a balance of 100 fills "99.0000". A balance of 10.123456 leaves 9.123456 and fills
  // "9.1234", where rounding would give 9.1235. A balance of 0.5 cannot pay the fee, so the "7"
  // already typed stays.
  it.each<[string, string, string | null, string]>([
    ['available below the fee: the toast, the field unchanged', '0.5', null, '7'],
    ['cut to the decimals with the zeros kept', '100', '99.0000', ''],
    ['cut, never rounded', '10.123456', '9.1234', ''],
  ])('%s', async (_name, free, filled, start) => {
    const f = fake({ free: { USDT: free } });
    const model = await started('USDT', f);
    model.setSelectChainIndex(1);
    model.setAmount(start);
    model.setWalletBalance();
    const s = model.getSnapshot();
    if (filled === null) expect([s.amount, f.toasts]).toEqual([start, ['over-or-less']]);
    else expect([s.amount, s.amountCaret, f.events.at(-1)]).toEqual([filled, filled.length, WithdrawEvent.enterAllAmount]);
  });
});

describe('the request', () => {
  // The field may hold text that is not a clean number; the request carries a plain one, so "1."
  // goes out as "1" and "abc" as "0".
  it.each<[string, string, string, Json]>([
    ['trailing zeros drop', '1.50', '', { quantity: '1.5' }],
    ['a bare point', '1.', '', { quantity: '1' }],
    ['no number', 'abc', '', { quantity: '0' }],
    ['the tag as typed', '30', '778899', { quantity: '30', DestinationTag: '778899' }],
  ])('%s', async (_name, amount, tag, expected) => {
    const model = await started('USDT', fake());
    model.setSelectChainIndex(1);
    model.setAmount(amount);
    model.setTag(tag);
    await model.selectBitAddressAction();
    // Set a second time because the picked address carries an empty tag, which may have replaced
    // the typed one.
    model.setTag(tag);
    const json = model.buildRequest()!.toJson();
    // The case's own fields are spread last and replace the defaults. The fee was configured as
    // "1.000" and is sent as "1", so it loses its trailing zeros like the quantity.
    expect(json).toEqual({ coin: 'USDT', address: 'TAddr', quantity: '0', fee: '1', verification_code: '', email_code: '', DestinationTag: '', chain_type: 'TRX', from: 9, type: 'google2fa', ...expected });
  });

  it('is not built without a chosen chain', async () => {
    // A configuration with no chains leaves nothing selected, so there is no chain type to send
    // and the result is null.
    const model = await started('USDT', fake({ configs: { USDT: () => config([]) } }));
    expect(model.buildRequest()).toBeNull();
  });
});

describe('a change of coin', () => {
  it('clears the entry and loads the new coin; the same coin changes nothing; a cached configuration asks nothing; a failed one is asked again', async () => {
    // Lets the first XRP request fail and a later one succeed within the same model.
    let xrpFails = true;
    const f = fake({ configs: { USDT, XRP: () => (xrpFails ? undefined : XRP()) } });
    const model = await started('USDT', f);
    model.setSelectChainIndex(1);
    model.setAmount('20');
    await model.selectBitAddressAction();
    f.deps.pickCoin = async () => 'USDT';
    await model.selectBitAction();
    // Picking the current coin again keeps the typed 20 and sends no second request.
    expect([model.getSnapshot().amount, f.configs]).toEqual(['20', ['USDT']]);
    f.deps.pickCoin = async () => 'XRP';
    await model.selectBitAction();
    // The entry is cleared even though the new coin's configuration failed, so an amount or
    // address for USDT cannot be carried into XRP.
    expect([model.coin, model.getSnapshot().amount, model.getSnapshot().address, model.getSnapshot().tag, model.isWithdrawalDisabled]).toEqual(['XRP', '', null, '', true]);
    f.deps.pickCoin = async () => 'USDT';
    await model.selectBitAction();
    xrpFails = false;
    f.deps.pickCoin = async () => 'XRP';
    await model.selectBitAction();
    // The record shows one request for USDT, whose answer was reused on the way back, and two for
    // XRP, because a failed answer is not kept.
    expect([f.configs, model.isWithdrawalDisabled, model.getSnapshot().availableAmount]).toEqual([['USDT', 'XRP', 'XRP'], false, '50']);
  });

  it('does not show a late configuration of the coin left meanwhile, and files it under its own coin', async () => {
    const f = fake();
    let late!: (c: WithdrawAddressConfigResp) => void;
    // The USDT answer is held back while XRP answers at once, so the two arrive in the opposite
    // order to the requests.
    f.deps.fetchConfig = (coin) => (coin === 'USDT' ? new Promise((resolve) => (late = resolve)) : Promise.resolve(XRP()));
    const model = new CashOutViewModel('USDT', f.deps);
    model.init();
    await settle();
    f.deps.pickCoin = async () => 'XRP';
    await model.selectBitAction();
    // The USDT answer arrives when XRP is already the coin. Filing it under the current coin would
    // give XRP the chains of USDT.
    late(USDT());
    await settle();
    expect([model.coin, model.withdrawAddressConfig.chainNames]).toEqual(['XRP', ['XRP']]);
    expect(model.configCache.get('USDT')?.chainNames).toEqual(['ERC20', 'TRC20']);
  });
});

describe('the start', () => {
  // The second column is the list before loading, the third the list after it. The requested DOGE
  // is replaced only when the list was empty at the start.
  it.each<[string, string[], string[], string]>([
    ['the list loaded: the requested coin stays, even when the list lacks it', ['USDT', 'XRP'], [], 'DOGE'],
    ['the list not loaded: the list\'s first coin after loading', [], ['ETH', 'BTC'], 'ETH'],
    ['the list still empty after loading: "BIT"', [], [], 'BIT'],
  ])('%s', async (_name, before, after, expected) => {
    const f = fake();
    let coins = before;
    // Reads the variable at each call, so the list the model sees changes once loadCoinLists has
    // run.
    f.deps.withdrawCoins = () => coins.map((coin) => ({ coin }));
    f.deps.loadCoinLists = async () => void (coins = after);
    const model = new CashOutViewModel('DOGE', f.deps);
    // Awaited, because the coin may be replaced only after the lists have loaded.
    await model.start();
    expect(model.coin).toBe(expected);
  });
});
