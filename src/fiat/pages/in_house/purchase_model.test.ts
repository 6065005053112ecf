/*
 * Drives PurchaseModel through opening, typing, sending, polling and checkout, on fake services
 * and a fake clock. The tests build their model with purchase(), whose stubs append to one event
 * list, so the order and number of calls can be read from it. The clock must be faked before the
 * model is built, because a model opened as pending sets its first timer in the constructor. Check
 * replies are queued per test, and after the last one a default pending reply keeps the polling
 * going.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CpfStatus, InfoResp, ServeCheckOutResp, ServiceCheckOutReq } from '../../api/fiat_models';
import { failure, valueOk } from '../fiat_home/fiat_bloc_test_support';
import { PurchaseModel, type PurchaseDeps } from './purchase_model';

/**
 * Has the form isCpfText accepts; the same digits without punctuation fail, as the typing test
 * shows.
 */
const GOOD = '123.456.789-09';

/**
 * Passing undefined as redirect selects the default address, whose order CAP-7 the checkout tests
 * expect. The check count is returned as a function, since a plain number would stay at its value
 * on return.
 */
function purchase(status: CpfStatus, cpf = '', checks: Array<() => Promise<unknown>> = [], redirect = 'https://h/capitual/pay?order=CAP-7&lang=pt') {
  const events: string[] = [];
  let asked = 0;
  const deps: PurchaseDeps = {
    // An empty value is enough, because the model reads only isSuccess from an upload.
    uploadCpf: async (text) => {
      events.push(`upload ${text}`);
      return valueOk({} as never);
    },
    // The nth call takes the nth entry of checks. The count goes up before the reply is made, so a
    // reply that never settles is still counted.
    queryInfo: () => {
      const next = checks[asked] ?? (() => Promise.resolve(valueOk(new InfoResp().read({ cpf: GOOD, cpf_status: 'pending' }))));
      asked += 1;
      events.push('check');
      return next() as ReturnType<PurchaseDeps['queryInfo']>;
    },
    checkOut: async (req) => {
      events.push(`checkout ${JSON.stringify(req.toJson())}`);
      return valueOk(new ServeCheckOutResp().read({ redirect_url: redirect }));
    },
    makeCheckOut: (amount, crypto) => new ServiceCheckOutReq(amount, crypto, 'BRL', 'Capitual'),
    loadingStart: () => events.push('overlay'),
    loadingEnd: () => events.push('overlay end'),
    toastSuccess: (t) => events.push(`toast ${t}`),
    toastError: (t) => events.push(`error ${t}`),
    texts: () => ({ verified: 'Verification successful!', failed: 'Verification failed! Please try again.', refused: 'refused' }),
    jumpToTransitionPage: (id) => events.push(`transition ${id}`),
    // Read at each call, so it follows the fake clock; the model derives the polling delay from
    // the time elapsed.
    now: () => Date.now(),
  };
  const model = new PurchaseModel('100', 'BTC', status, cpf, deps);
  return { model, events, asked: () => asked };
}

/**
 * Returns a function, so the reply is made only when the model asks for it.
 */
const info = (status: string, cpf = GOOD) => () => Promise.resolve(valueOk(new InfoResp().read({ cpf, cpf_status: status })));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PurchaseModel', () => {
  // The failed status has two rows because Continue then also depends on the CPF text. The pending
  // row has a timer running from the start, which dispose clears.
  it.each([
    [CpfStatus.empty, '', { isPending: false, canContinue: false, cpfEditable: true, cpfVerified: false }],
    [CpfStatus.failed, GOOD, { isPending: false, canContinue: true, cpfEditable: true, cpfVerified: false }],
    // The fault: failed with no CPF on file used to enable Continue, which sent an empty CPF.
    [CpfStatus.failed, '', { isPending: false, canContinue: false, cpfEditable: true, cpfVerified: false }],
    [CpfStatus.pending, GOOD, { isPending: true, canContinue: false, cpfEditable: false, cpfVerified: false }],
    [CpfStatus.success, GOOD, { isPending: false, canContinue: true, cpfEditable: false, cpfVerified: true }],
  ])('opens %s (CPF %j) with its flags', (status, cpf, flags) => {
    const { model } = purchase(status, cpf);
    // Compares only the listed flags; cpfText and cpfFormatOk are not checked here.
    expect(model.getSnapshot()).toMatchObject(flags);
    model.dispose();
  });

  it('tests the typed CPF, ignores an empty text, and keeps the last state', () => {
    const { model } = purchase(CpfStatus.empty);
    model.onCpfChanged('12345678909');
    expect(model.getSnapshot()).toMatchObject({ cpfFormatOk: false, canContinue: false });
    model.onCpfChanged(GOOD);
    expect(model.getSnapshot()).toMatchObject({ cpfFormatOk: true, canContinue: true });
    model.onCpfChanged('');
    expect(model.getSnapshot()).toMatchObject({ cpfText: GOOD, canContinue: true });
    // An empty text after a bad one does not bring the earlier good one back: the state stays at
    // '1' with Continue off.
    model.onCpfChanged('1');
    model.onCpfChanged('');
    expect(model.getSnapshot()).toMatchObject({ cpfText: '1', canContinue: false });
  });

  it('sends the CPF, is pending at once, and ignores a second tap; the first check goes out 5 s later', async () => {
    const { model, events, asked } = purchase(CpfStatus.empty);
    model.onCpfChanged(GOOD);
    await model.onContinue();
    expect(model.getSnapshot()).toMatchObject({ isPending: true, cpfEditable: false, canContinue: false });
    // Stopped by canContinue, already false by now, and not by the busy flag.
    await model.onContinue();
    expect(events.filter((e) => e.startsWith('upload'))).toEqual([`upload ${GOOD}`]);
    // One millisecond short of the first 5 s delay, to pin the check to exactly 5 000 ms.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(asked()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toBe(1);
    model.dispose();
  });

  it('asks one check at a time', async () => {
    // Replaced by the promise's own resolver once the check is asked, so the test decides when the
    // answer comes.
    let answer: (value: unknown) => void = () => undefined;
    const { model, asked } = purchase(CpfStatus.pending, GOOD, [() => new Promise((resolve) => (answer = resolve))]);
    // Long enough for six checks at 5 s, yet one goes out, because the next timer is set only
    // after an answer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked()).toBe(1);
    answer(valueOk(new InfoResp().read({ cpf: GOOD, cpf_status: 'pending' })));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(asked()).toBe(2);
    model.dispose();
  });

  it('checks out once for a double tap on Continue', async () => {
    const { model, events } = purchase(CpfStatus.pending, GOOD, [info('success')]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(model.getSnapshot().canContinue).toBe(true);
    // Both calls start while canContinue is still true, so only the busy flag, set before the
    // first await, holds back the second.
    await Promise.all([model.onContinue(), model.onContinue()]);
    expect(events.filter((e) => e.startsWith('checkout')).length).toBe(1);
    expect(events.filter((e) => e.startsWith('transition'))).toEqual(['transition CAP-7']);
  });

  it('"success" verifies and locks the CPF, and Continue then checks out to the order of the address', async () => {
    // An 'empty' answer is not final: the model keeps its pending state and asks again 5 s later.
    const { model, events } = purchase(CpfStatus.pending, GOOD, [info('empty'), info('success')]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(model.getSnapshot().isPending).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(model.getSnapshot()).toMatchObject({ isPending: false, canContinue: true, cpfEditable: false, cpfVerified: true });
    expect(events).toContain('toast Verification successful!');
    expect(model.isChecking).toBe(false);
    await model.onContinue();
    // The transition comes before the overlay's end because run() closes the overlay in its
    // finally block.
    expect(events.slice(-3)).toEqual([
      'checkout {"amount":"100","crypto":"BTC","fiat":"BRL","serve":"Capitual","side":"buy"}',
      'transition CAP-7',
      'overlay end',
    ]);
  });

  it('"failed" shows its toast and makes the CPF editable again', async () => {
    const { model, events } = purchase(CpfStatus.pending, GOOD, [info('failed', GOOD)]);
    await vi.advanceTimersByTimeAsync(5_000);
    // Continue is on because the field still holds GOOD; a failed answer leaves the text alone.
    expect(model.getSnapshot()).toMatchObject({ isPending: false, cpfEditable: true, canContinue: true });
    expect(events).toContain('error Verification failed! Please try again.');
    expect(model.isChecking).toBe(false);
  });

  it('asks every 5 s for 2 minutes, then every 30 s, and nothing after dispose', async () => {
    const { model, asked } = purchase(CpfStatus.pending, GOOD, [], undefined);
    // 120 000 / 5 000 = 24 checks, the last at 2 minutes. Its answer sets a 30 s delay, so the
    // 25th goes out at 150 s and not at 149 s.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(asked()).toBe(24);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(asked()).toBe(24);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked()).toBe(25);
    model.dispose();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(asked()).toBe(25);
  });

  it.each([
    ['an address without "order"', 'https://h/capitual/pay?lang=pt', ['error refused']],
    ['a failed checkout', null, []],
  ])('%s opens nothing', async (_name, redirect, shown) => {
    const { model, events } = purchase(CpfStatus.success, GOOD, [], redirect ?? undefined);
    // The private modifier exists only at compile time, so the cast can swap the stub; the model
    // looks checkOut up at call time.
    if (redirect === null) (model as unknown as { deps: PurchaseDeps }).deps.checkOut = async () => failure(10028, 'the CPF is not verified') as never;
    await model.onContinue();
    expect(events.filter((e) => e.startsWith('transition'))).toEqual([]);
    expect(events.filter((e) => e.startsWith('error'))).toEqual(shown);
  });
});
