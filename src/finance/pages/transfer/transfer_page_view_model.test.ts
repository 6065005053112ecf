/*
 * Drives the transfer view model without a screen or a network, through a fake that answers its
 * requests and logs what it was asked. A test usually adjusts the fake, opens a model on it, types
 * an amount and confirms, then compares the snapshot with the logs. Waits between status checks
 * and repeated balance reads run on a fake clock, so nothing timed happens until a test advances
 * it. The fake's functions read its fields at the moment of the call, which lets a test change an
 * answer after the page has opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountType } from '../../../service_manager';
import { TransferCoinsItemRes } from '../../repo/resp/coin_resp';
import { RiskAmountResp } from '../../repo/resp/finance_resp';
import { AccountBalanceModel } from '../../repo/resp/transfer_resp';
import type { RiskAmountReq } from '../../repo/req/finance_req';
import type { TransferReq } from '../../repo/req/transfer_req';
import { deferred } from './testing';
import { pairKey, TRANSFER_PENDING_RESULT, TransferPageViewModel, type Answer, type Pair, type TransferPageDeps } from './transfer_page_view_model';

const { spot, contract, kavo } = AccountType;
/**
 * The account types as they appear in answers and requests, keyed by the AccountType values; kavo
 * goes by ACCOUNT_TYPE_INVESTMENT there.
 */
const WIRE: Record<string, string> = { spot: 'ACCOUNT_TYPE_SPOT', contract: 'ACCOUNT_TYPE_CONTRACT', kavo: 'ACCOUNT_TYPE_INVESTMENT' };
/**
 * What builtInDecimals answers in the fake; a coin missing here gets 8.
 */
const DECIMALS: Record<string, number> = { BTC: 8, USDT: 4, XRP: 2 };

/**
 * Builds list entries through fromJson, as an answer would. A null accuracy leaves the
 * accuracyLength key out altogether, so the entry has no decimals, which is different from having
 * 0.
 */
function coins(...entries: [string, number | null][]): TransferCoinsItemRes[] {
  return entries.map(([coin, accuracy]) => {
    const item = new TransferCoinsItemRes();
    item.fromJson(accuracy === null ? { coin } : { coin, accuracyLength: accuracy });
    return item;
  });
}

/**
 * Turns a map such as { BTC: '1' } into the balances list of one account. Amounts stay strings, so
 * no digit is lost on the way to the exact decimals.
 */
function account(type: AccountType, id: string, held: Record<string, string>): AccountBalanceModel {
  const model = new AccountBalanceModel();
  model.fromJson({ accountType: WIRE[type], accountId: id, balances: Object.entries(held).map(([sCoin, transferBalance]) => ({ sCoin, transferBalance })) });
  return model;
}

/**
 * In these tests LTV_LEVEL_ZERO sets no limit, LTV_LEVEL_ONE caps each coin at its item's amount,
 * and LTV_LEVEL_TWO forbids the transfer.
 */
function risk(level: string, items: [string, string][] = []): RiskAmountResp {
  const model = new RiskAmountResp();
  model.fromJson({ level, validAmountItems: items.map(([coin, amount]) => ({ coin, amount })) });
  return model;
}


/**
 * Holds two kinds of fields: answers a test may set (lists, held, risk, transferAnswer, statuses)
 * and logs it reads afterwards (the asks, sent, toasts, closed, clicks, moving).
 */
interface Fake {
  deps: TransferPageDeps;
  lists: Map<string, TransferCoinsItemRes[]>;
  listAsks: string[];
  balanceAsks: string[];
  held: Record<string, Record<string, string>>;
  risk: RiskAmountResp | null;
  riskAsks: RiskAmountReq[];
  sent: TransferReq[];
  transferAnswer: Answer<string>;
  /** Each check's answer: the state named (undefined: none), or null for a check that got no answer. */
  statuses: (string | undefined | null)[];
  /** How many of the next balances' requests get no answer. */
  balancesLost: number;
  statusTimes: number[];
  toasts: [string, string][];
  closed: unknown[];
  clicks: string[];
  spotToContract: TransferCoinsItemRes[];
  crossWithPosition: boolean;
  dialogAnswer: boolean;
  /** What the page told the moving amounts, in order. */
  moving: string[];
}

/**
 * The defaults describe a transfer that works: 1 BTC on spot, no risk limit, an accepted request,
 * then one pending check and one successful check. A test changes just what it is about.
 */
function fake(): Fake {
  const f: Fake = {
    lists: new Map([
      [pairKey({ from: spot, to: contract }), coins(['BTC', 8], ['USDT', 4], ['XRP', 2])],
      [pairKey({ from: contract, to: kavo }), coins(['USDT', 4])],
      [pairKey({ from: spot, to: kavo }), coins(['USDT', 4], ['BTC', 8])],
    ]),
    listAsks: [],
    balanceAsks: [],
    held: { spot: { BTC: '1', USDT: '1000' }, contract: { USDT: '50', BTC: '0.2' }, kavo: { USDT: '5' } },
    risk: risk('LTV_LEVEL_ZERO'),
    riskAsks: [],
    sent: [],
    transferAnswer: { ok: true, code: 0, value: 'r1' },
    statuses: ['TRANSFER_STATUS_PENDING', 'TRANSFER_STATUS_SUCCESS'],
    statusTimes: [],
    balancesLost: 0,
    toasts: [],
    closed: [],
    clicks: [],
    spotToContract: [],
    crossWithPosition: false,
    dialogAnswer: true,
    moving: [],
    deps: undefined as unknown as TransferPageDeps,
  };
  // The model receives this very object, so a function replaced on it after opening takes effect
  // at the model's next call.
  f.deps = {
    // Logs the pair as it was asked for, then falls back to the list of the opposite direction,
    // and to an empty list when neither is set.
    pairCoins: async (pair: Pair) => {
      f.listAsks.push(pairKey(pair));
      return f.lists.get(pairKey(pair)) ?? f.lists.get(pairKey({ from: pair.to, to: pair.from })) ?? [];
    },
    spotToContractCoins: () => f.spotToContract,
    // The shared spot and derivatives list starts empty and is filled by this call, logged under
    // the same key as a pair request. A test that reaches it must keep a spot to contract entry in
    // lists.
    refreshSpotToContract: async () => {
      f.listAsks.push(pairKey({ from: spot, to: contract }));
      f.spotToContract = f.lists.get(pairKey({ from: spot, to: contract }))!;
    },
    builtInDecimals: (coin) => DECIMALS[coin] ?? 8,
    balances: async (pair) => {
      f.balanceAsks.push(pairKey(pair));
      // The postfix decrement yields the count before the step, so 2 loses exactly the next two
      // reads. Infinity minus one is still Infinity, which loses all of them.
      if (f.balancesLost > 0 && f.balancesLost--) return NO_ANSWER;
      // The source's account comes first, the target's second, with ids such as "spot-id" that the
      // sent request can be compared with.
      return { ok: true, code: 0, value: [account(pair.from, `${pair.from}-id`, f.held[pair.from] ?? {}), account(pair.to, `${pair.to}-id`, f.held[pair.to] ?? {})] };
    },
    riskCheck: async (req) => {
      f.riskAsks.push(req);
      return f.risk;
    },
    transfer: async (req) => {
      f.sent.push(req);
      return f.transferAnswer;
    },
    // Takes the next state from the queue and logs the time the check was asked. Once the queue is
    // empty shift gives undefined, an answer that names no state, whereas a queued null stands for
    // a check that got no answer.
    status: async () => {
      f.statusTimes.push(Date.now());
      const status = f.statuses.shift();
      return status === null ? NO_ANSWER : { ok: true, code: 0, value: status };
    },
    isCrossWithPosition: () => f.crossWithPosition,
    showRiskDialog: async () => f.dialogAnswer,
    startLoading: () => () => undefined,
    toast: (kind, text) => f.toasts.push([kind, text]),
    close: (result) => f.closed.push(result),
    click: (event) => f.clicks.push(event),
    view: () => undefined,
    publish: () => undefined,
    inFlight: {
      // The length after the push serves as the key, so the first amount started gets 1 and its
      // end is logged as "landed 1".
      start: (from, to, coin, amount) => (f.moving.push(`${amount.toFixed()} ${coin} ${from}>${to}`), f.moving.length),
      land: (key) => void f.moving.push(`landed ${String(key)}`),
    },
  };
  return f;
}

/**
 * Advancing by 0 ms lets the pending promises settle without moving the clock. The coin list,
 * balances and risk answers are thus in before a test looks at the model, while the 3 s timers
 * have not fired.
 */
async function opened(args: Record<string, unknown>, f = fake()): Promise<{ model: TransferPageViewModel; f: Fake }> {
  const model = new TransferPageViewModel(args, f.deps);
  model.start();
  await vi.advanceTimersByTimeAsync(0);
  return { model, f };
}

/** What the REST client gives for a request on which a time-out ran out. */
const NO_ANSWER = { ok: false, code: 11, message: 'ErrorCode 11' } as const;

const pairOf = (model: TransferPageViewModel) => [model.getSnapshot().from, model.getSnapshot().to];

// The fake timers replace Date as well, so the times logged by the status checks are exact
// multiples and not wall-clock readings.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the transfer page\'s pair and coin list', () => {
  it('opens spot to derivatives on BTC with 8 decimals; with only a target, the source is the first other account', async () => {
    const { model } = await opened({});
    expect([...pairOf(model), model.getSnapshot().coin, model.getSnapshot().accuracy]).toEqual([spot, contract, 'BTC', 8]);
    // The target itself is left out of the search for a source: with spot as the target the first
    // account left is contract, with contract as the target it is spot.
    expect(pairOf((await opened({ kToTypeKey: spot })).model)).toEqual([contract, spot]);
    expect(pairOf((await opened({ kToTypeKey: contract })).model)).toEqual([spot, contract]);
    // Arguments of another type count as missing.
    expect(pairOf((await opened({ kFromTypeKey: 3, kToTypeKey: 'nowhere', kCoinKey: 7 })).model)).toEqual([spot, contract]);
  });

  it('searches a source for a coin sent to spot, and ends unsupported on derivatives to spot when none lists it', async () => {
    const f = fake();
    // Neither account that could send to spot lists USDT, so both are asked, contract before kavo,
    // and the pair settles on the first of them with the coin marked as unsupported.
    f.lists = new Map([
      [pairKey({ from: contract, to: spot }), coins(['BTC', 8])],
      [pairKey({ from: kavo, to: spot }), coins(['BTC', 8])],
    ]);
    const { model } = await opened({ kCoinKey: 'USDT', kToTypeKey: spot }, f);
    expect(f.listAsks).toEqual([pairKey({ from: contract, to: spot }), pairKey({ from: kavo, to: spot })]);
    expect(pairOf(model)).toEqual([contract, spot]);
    expect([model.getSnapshot().coinSupported, model.getSnapshot().confirmEnabled]).toEqual([false, false]);
  });

  it('serves both directions from one list, and a same-account switch gives spot to derivatives', async () => {
    const f = fake();
    f.lists.set(pairKey({ from: contract, to: spot }), coins(['BTC', 8]));
    const { model } = await opened({ kFromTypeKey: contract, kToTypeKey: spot }, f);
    // Reverses the pair the page opened on. The list already fetched for contract to spot serves
    // this direction too, so listAsks still holds one entry.
    model.switchAccount(spot, contract);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.listAsks).toEqual([pairKey({ from: contract, to: spot })]);
    // An account cannot send to itself, so this pair is replaced by the default one.
    model.switchAccount(kavo, kavo);
    await vi.advanceTimersByTimeAsync(0);
    expect(pairOf(model)).toEqual([spot, contract]);
  });

  it('empties the amount on a swap and asks for the new pair\'s balances', async () => {
    const { model, f } = await opened({});
    // Setting the controller's text does not by itself tell the model, so typing is imitated in
    // two steps: the text, then the change callback the field would make.
    model.amountController.text = '0.5';
    model.textValueChanged('0.5');
    model.onSidesChanged(contract, spot);
    await vi.advanceTimersByTimeAsync(0);
    expect([model.amountController.text, f.balanceAsks]).toEqual(['', [pairKey({ from: spot, to: contract }), pairKey({ from: contract, to: spot })]]);
    // After the swap the source is contract, whose BTC balance in the fake is 0.2; the 1 BTC of
    // spot no longer counts.
    expect(model.totalAmount).toBe('0.2');
  });

  it('takes a picked coin\'s decimals, none when its entry has none', async () => {
    const f = fake();
    f.lists.set(pairKey({ from: spot, to: contract }), coins(['BTC', 8], ['DOT', null]));
    const { model } = await opened({}, f);
    // The built-in decimals would give 8 for DOT, yet the accuracy ends as null: it follows the
    // picked entry, and the missing value does not make the coin unsupported.
    model.selectCoin(coins(['DOT', null])[0]!);
    await vi.advanceTimersByTimeAsync(0);
    expect([model.getSnapshot().coin, model.getSnapshot().accuracy, model.getSnapshot().coinSupported]).toEqual(['DOT', null, true]);
  });

  it('drops a late list or balance answer for a pair no longer shown, keeping the list under its own pair', async () => {
    const f = fake();
    const late = deferred<TransferCoinsItemRes[]>();
    const lateBalances = deferred<Answer<AccountBalanceModel[]>>();
    const { model } = await opened({}, f);
    // From here a list request hangs until the test resolves it, and balances do the same for the
    // one switch to contract and kavo. The switch back gets its balances at once, so the older
    // answers arrive last.
    f.deps.pairCoins = () => late.promise;
    const balances = f.deps.balances;
    f.deps.balances = () => lateBalances.promise;
    model.switchAccount(contract, kavo);
    f.deps.balances = balances;
    model.switchAccount(spot, contract);
    await vi.advanceTimersByTimeAsync(0);
    late.resolve(coins(['ETH', 8]));
    // Were this answer applied to the pair on screen, contract's 99 BTC would replace the 1 BTC
    // available on spot.
    lateBalances.resolve({ ok: true, code: 0, value: [account(contract, 'c', { BTC: '99' }), account(kavo, 'k', {})] });
    await vi.advanceTimersByTimeAsync(0);
    expect([...pairOf(model), model.getSnapshot().coinSupported, model.totalAmount]).toEqual([spot, contract, true, '1']);
    // The late list is not wasted: it is stored under the pair it was asked for, ready for when
    // that pair is shown again.
    expect(model.cachedCoinList({ from: contract, to: kavo }).map((c) => c.coin)).toEqual(['ETH']);
  });

  it('reads unanswered balances again every 3 s for the pair shown, and stops when the page is left', async () => {
    const f = fake();
    f.balancesLost = Infinity;
    const { model } = await opened({}, f);
    // Reads go out at 0, 3 and 6 s for the first pair. The switch at 6 s reads the new pair at
    // once and again at 9 s, which makes three and two. Leaving then stops the cycle, so the last
    // 30 s add none.
    await vi.advanceTimersByTimeAsync(6_000);
    model.switchAccount(contract, kavo);
    await vi.advanceTimersByTimeAsync(3_000);
    model.dispose();
    await vi.advanceTimersByTimeAsync(30_000);
    // Five reads fail in a row but the network toast appears once, not at each attempt.
    expect([f.balanceAsks, f.toasts]).toEqual([[...Array(3).fill(pairKey({ from: spot, to: contract })), ...Array(2).fill(pairKey({ from: contract, to: kavo }))], [['error', 'Network error. Reconnecting now ...']]]);
  });
});

describe('the amount and the confirm rule', () => {
  // balance × risk × typed amount → confirm, mark.
  it.each<[string, string, RiskAmountResp | null, string, boolean, boolean]>([
    ['empty', '1', null, '', false, false],
    ['zero', '1', null, '0', false, false],
    ['below the unit', '1', null, '0.000000001', false, false],
    ['the whole balance', '1', null, '1', true, false],
    ['one unit above', '1', null, '1.00000001', false, true],
    ['within a limit', '1', risk('LTV_LEVEL_ONE', [['BTC', '0.4']]), '0.4', true, false],
    ['between the limit and the balance', '1', risk('LTV_LEVEL_ONE', [['BTC', '0.4']]), '0.5', false, true],
    ['a limit without the coin', '1', risk('LTV_LEVEL_ONE', [['USDT', '5']]), '0.1', false, true],
    ['forbidden', '1', risk('LTV_LEVEL_TWO'), '0.1', false, true],
  ])('%s', async (_name, balance, level, typed, enabled, marked) => {
    const f = fake();
    f.held.spot = { BTC: balance };
    // A null risk answer leaves the balance uncapped, so the first five cases depend on the 1 BTC
    // held alone.
    f.risk = level;
    const { model } = await opened({}, f);
    model.amountController.text = typed;
    model.textValueChanged(typed);
    // The mark follows the upper bound, the button both bounds. 0.000000001 is under the unit of
    // 1e-8, so the button is off without a mark; 0.5 against a limit of 0.4 is marked although the
    // balance of 1 covers it. A limit that does not name BTC counts as 0, so even 0.1 is too much.
    expect([model.getSnapshot().confirmEnabled, model.getSnapshot().overBalance]).toEqual([enabled, marked]);
  });

  it('fills "All" with what may leave, cut to the field\'s decimals; does nothing when forbidden', async () => {
    const f = fake();
    // Nine decimals against a field of eight: rounding would give 0.12345679, more than the
    // account holds, so the last digit has to be cut.
    f.held.spot = { BTC: '0.123456789' };
    const { model } = await opened({}, f);
    model.allBtnTap();
    expect([model.amountController.text, model.getSnapshot().confirmEnabled]).toEqual(['0.12345678', true]);
    const limited = fake();
    // The limit of 0.3 is lower than the balance of 1, so "All" takes the limit.
    limited.risk = risk('LTV_LEVEL_ONE', [['BTC', '0.3']]);
    const { model: capped } = await opened({}, limited);
    capped.allBtnTap();
    expect(capped.amountController.text).toBe('0.3');
    const forbidden = fake();
    forbidden.risk = risk('LTV_LEVEL_TWO');
    const { model: shut } = await opened({}, forbidden);
    shut.allBtnTap();
    expect([shut.amountController.text, shut.totalAmount, shut.getSnapshot().transferForbidden]).toEqual(['', '0', true]);
  });

  it('sends the shortest amount, the balances\' account types and ids, and the risk check the account ids', async () => {
    // USDT to kavo is used because both the target's wire name and its id differ from the
    // account's name in the code, so passing the plain name through would fail here.
    const { model, f } = await opened({ kFromTypeKey: spot, kToTypeKey: kavo, kCoinKey: 'USDT' });
    model.amountController.text = '1.50';
    model.textValueChanged('1.50');
    await model.confirmTap();
    expect(f.sent.map((r) => r.toJson())).toEqual([
      { sCoin: 'USDT', amount: '1.5', fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_INVESTMENT', from_account_id: 'spot-id', to_account_id: 'kavo-id' },
    ]);
    expect(f.riskAsks[0]!.sense).toBe('TRANSFER_SENSE_TRANSFER');
  });
});

describe('submission and status checks', () => {
  // Opens a page and confirms 0.5 of the 1 BTC on spot. The setup runs before the model is built,
  // so it can replace functions as well as answers. confirmTap resolves without waiting for the
  // first status check, which leaves the test free to advance the clock itself, measured from
  // start.
  async function submitted(setup: (f: Fake) => void = () => undefined) {
    const f = fake();
    setup(f);
    const { model } = await opened({}, f);
    model.amountController.text = '0.5';
    model.textValueChanged('0.5');
    const start = Date.now();
    await model.confirmTap();
    return { model, f, start };
  }

  it('closes with true after a success at the second check', async () => {
    const { f } = await submitted();
    // The checks fall at 3 s, still pending, and at 6 s, successful, so 6 s is just enough to
    // reach the end.
    await vi.advanceTimersByTimeAsync(6_000);
    expect([f.toasts, f.closed]).toEqual([[['success', 'Transferred Successfully']], [true]]);
  });

  it('keeps the page with the button usable after a failed status or a refusal', async () => {
    const { model, f } = await submitted((x) => (x.statuses = ['TRANSFER_STATUS_FAILED']));
    await vi.advanceTimersByTimeAsync(3_000);
    expect([f.toasts, f.closed, model.getSnapshot().loading, model.getSnapshot().confirmEnabled]).toEqual([[['error', 'Failed to Transfer']], [], false, true]);
    // A refusal is known as soon as the request is answered, so no time has to pass before the
    // toast shows and the button is usable again.
    const refused = await submitted((x) => (x.transferAnswer = { ok: false, code: 38005, message: 'Insufficient transferable balance.' }));
    expect([refused.f.toasts, refused.model.getSnapshot().loading, refused.model.getSnapshot().confirmEnabled]).toEqual([[['error', 'Insufficient transferable balance.']], false, true]);
    // An answer that is ok but carries no value is reported as an error too, not as a success.
    const silent = await submitted((x) => (x.transferAnswer = { ok: true, code: 0 }));
    expect(silent.f.toasts).toEqual([['error', '']]);
  });

  it('ends as pending after five checks, each 3 s after the previous answered, and never two at once', async () => {
    const { f, start } = await submitted((x) => {
      x.statuses = [];
      // The original function is kept and called inside the replacement, so the ask is still
      // logged at its start even though its answer is held back.
      const status = x.deps.status;
      // The second check answers after 10 s.
      x.deps.status = async (id) => {
        const answer = status(id);
        if (x.statusTimes.length === 2) await new Promise((r) => setTimeout(r, 10_000));
        return answer;
      };
    });
    await vi.advanceTimersByTimeAsync(40_000);
    // The second check starts at 6 s and answers at 16 s, so the third waits until 19 s. Counting
    // from the start of a check instead would have put it at 9 s, with two running at once. After
    // the fifth at 25 s no more follow, though the clock runs to 40 s.
    expect(f.statusTimes.map((t) => t - start)).toEqual([3_000, 6_000, 19_000, 22_000, 25_000]);
    expect([f.toasts, f.closed]).toEqual([[['info', 'Transfer in Progress']], [TRANSFER_PENDING_RESULT]]);
  });

  // The exchange answers, refuses, or gives no answer (to the transfer, its status checks or the
  // balances read again after it): what is said, whether the page closes, and what it shows as
  // available afterwards, with the money moved on the exchange when the transfer reached it.
  const LOST = 'Network error. Reconnecting now ...';
  // The transfer takes effect on the exchange but its answer is lost. The balance drops to 0.5
  // before after() runs, so any lost reads set there hit the reads that follow the transfer and
  // not the one made on opening.
  const landsUnheard = (x: Fake, after: () => void) => {
    x.deps.transfer = async (req) => {
      x.sent.push(req);
      x.held.spot = { ...x.held.spot, BTC: '0.5' };
      after();
      return NO_ANSWER;
    };
  };
  // `meanwhile` is what is shown as available just after the transfer's outcome, `available` once the exchange answers.
  it.each<[string, (f: Fake) => void, { toasts: [string, string][]; closed: unknown[]; balanceAsks: number; meanwhile: string; available: string; enabled: boolean }]>([
    ['an answer', () => undefined, { toasts: [['success', 'Transferred Successfully']], closed: [true], balanceAsks: 1, meanwhile: '1', available: '1', enabled: false }],
    ['a refusal', (x) => (x.transferAnswer = { ok: false, code: 38005, message: 'Insufficient transferable balance.' }), { toasts: [['error', 'Insufficient transferable balance.']], closed: [], balanceAsks: 1, meanwhile: '1', available: '1', enabled: true }],
    ['no answer, then the balances\' answer', (x) => landsUnheard(x, () => undefined), { toasts: [['error', LOST]], closed: [], balanceAsks: 2, meanwhile: '0.5', available: '0.5', enabled: true }],
    ['no answer to the transfer nor to two reads of the balances', (x) => landsUnheard(x, () => (x.balancesLost = 2)), { toasts: [['error', LOST]], closed: [], balanceAsks: 4, meanwhile: '0', available: '0.5', enabled: true }],
    ['checks without answers, then the exchange\'s success', (x) => (x.statuses = [null, null, null, null, null, null, 'TRANSFER_STATUS_SUCCESS']), { toasts: [['error', LOST], ['success', 'Transferred Successfully']], closed: [true], balanceAsks: 1, meanwhile: '1', available: '1', enabled: false }],
  ])('after %s', async (_name, setup, expected) => {
    const { model, f } = await submitted(setup);
    await vi.advanceTimersByTimeAsync(0);
    // Taken before the clock moves: a balance read that was answered right away already counts,
    // while one waiting for its 3 s repeat does not. With two reads lost the page shows 0 here,
    // not the outdated 1.
    const meanwhile = model.totalAmount;
    await vi.advanceTimersByTimeAsync(40_000);
    // In the fourth case the four reads are one on opening, two lost and one answered. Confirm is
    // enabled again there because the typed 0.5 is kept and equals what is left. In the last case
    // six checks without an answer do not use up the limit of five, so the seventh can still bring
    // the success.
    expect({ toasts: f.toasts, closed: f.closed, balanceAsks: f.balanceAsks.length, meanwhile, available: model.totalAmount, enabled: model.getSnapshot().confirmEnabled }).toEqual(expected);
  });

  it('closes with the pending value on 38000, with the exchange\'s message', async () => {
    // This code is handled as still in progress, not as a refusal: the toast is an info, and the
    // page closes with the pending value rather than true, without a status check having to run.
    const { f } = await submitted((x) => (x.transferAnswer = { ok: false, code: 38000, message: 'Your transfer is being processed.' }));
    expect([f.toasts, f.closed]).toEqual([[['info', 'Your transfer is being processed.']], [TRANSFER_PENDING_RESULT]]);
  });

  // The outcome → what the moving amount is told: it counts on the source from before the request
  // until the outcome is heard; one not heard (pending, 38000) is left to land by itself.
  it.each<[string, (f: Fake) => void, string[]]>([
    ['a success', () => undefined, ['0.5 BTC spot>contract', 'landed 1']],
    ['a failed status', (x) => (x.statuses = ['TRANSFER_STATUS_FAILED']), ['0.5 BTC spot>contract', 'landed 1']],
    ['a refusal', (x) => (x.transferAnswer = { ok: false, code: 38005, message: 'Insufficient transferable balance.' }), ['0.5 BTC spot>contract', 'landed 1']],
    ['38000', (x) => (x.transferAnswer = { ok: false, code: 38000, message: 'Your transfer is being processed.' }), ['0.5 BTC spot>contract']],
    ['five pending checks', (x) => (x.statuses = []), ['0.5 BTC spot>contract']],
  ])('after %s the moving amount is %j', async (_name, setup, expected) => {
    const { f } = await submitted(setup);
    // Five checks 3 s apart end at 15 s, so 20 s covers the longest case. A missing "landed 1"
    // then means the amount was left in flight on purpose and not that the test stopped early.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(f.moving).toEqual(expected);
  });

  it('asks first from derivatives in cross margin with a position, and goes on only on OK', async () => {
    const f = fake();
    f.crossWithPosition = true;
    f.dialogAnswer = false;
    const { model } = await opened({ kFromTypeKey: contract, kToTypeKey: spot, kCoinKey: 'USDT' }, f);
    model.amountController.text = '10';
    model.textValueChanged('10');
    await model.confirmTap();
    f.dialogAnswer = true;
    await model.confirmTap();
    // The first tap is declined and sends nothing, the second goes through. confirmTransfer is
    // logged at both taps, before the question; enterAmount just once, for the tap that went on.
    expect([f.sent.length, f.clicks]).toEqual([1, ['confirmTransfer', 'confirmTransfer', 'enterAmount']]);
  });

  it('asks once and sends once for a double tap, the question up or the transfer on its way', async () => {
    const f = fake();
    f.crossWithPosition = true;
    let answer!: (ok: boolean) => void;
    let asked = 0;
    // The question stays open until the test calls answer, which is set when the dialog is asked
    // for; calling it earlier would fail.
    f.deps = { ...f.deps, showRiskDialog: () => (asked++, new Promise<boolean>((resolve) => (answer = resolve))) };
    const { model } = await opened({ kFromTypeKey: contract, kToTypeKey: spot, kCoinKey: 'USDT' }, f);
    model.amountController.text = '10';
    model.textValueChanged('10');
    // Not awaited, since it cannot finish before the question is answered. The second tap returns
    // at once without asking again.
    const first = model.confirmTap();
    await model.confirmTap();
    expect(asked).toBe(1);
    answer(true);
    await first;
    // The clock has not moved since the transfer was accepted, so its first status check is still
    // to come and this third tap must neither ask nor send.
    await model.confirmTap();
    expect([asked, f.sent.length]).toEqual([1, 1]);
  });
});
