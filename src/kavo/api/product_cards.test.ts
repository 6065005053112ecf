/*
 * Checks how ProductCards and CardsAhead share card requests: an early answer is used once, for
 * the same kind and area, while it is fresh, and otherwise the page asks for itself. The
 * `exchange` helper wires both to one fake call that numbers its answers, so the number a test
 * sees tells which call served the page. A gate holds the answers back until `open` is called, and
 * a hand-driven clock decides their age.
 */
import { describe, expect, it } from 'vitest';
import { BResponse, ValueResp } from '../../tavrix_network';
import type { EarnRequest } from '../component/request_data';
import { CARDS_AHEAD_MAX_AGE_MS, CardsAhead, type CardsAnswerAhead, type CardsWire } from './cards_ahead';
import { ProductCards } from './product_cards';
import { ProductType } from './product_type';

type Outcome = 'ok' | 'refused' | 'throws';

/**
 * Card calls that answer in order of `outcomes` (then "ok"), each answer naming its call's
 * number, and only once the test lets them through. The calls ahead answer as the wire does
 * (their "result" unread); the page reads a taken one with `read`.
 */
function exchange(outcomes: Outcome[] = []) {
  const calls: Array<[ProductType, number | undefined]> = [];
  let open: () => void = () => undefined;
  // The promise's executor runs at once, so `open` is already the real resolver when `exchange`
  // returns it.
  const opened = new Promise<void>((resolve) => (open = resolve));
  const answer = async <R,>(kind: ProductType, area: number | undefined, value: (n: number) => R): Promise<BResponse<ValueResp<R>>> => {
    // The call is recorded and numbered before the gate is awaited. `calls` therefore counts
    // requests that are still waiting, and the numbers follow the order of asking, not of
    // answering.
    calls.push([kind, area]);
    const n = calls.length;
    const outcome = outcomes[n - 1] ?? 'ok';
    await opened;
    if (outcome === 'throws') throw new Error('offline');
    if (outcome === 'refused') return new BResponse<ValueResp<R>>(false, 10001, { errMessage: 'busy' });
    const holder = new ValueResp<R>();
    holder.value = value(n);
    return new BResponse<ValueResp<R>>(true, 0, { result: holder, timeNow: `at ${n}` });
  };
  const ask = (kind: ProductType, area?: number): EarnRequest => ({ request: <R,>() => answer<R>(kind, area, (n) => `answer ${n}` as R) });
  let now = 1_000;
  const ahead = new CardsAhead((kind, area) => answer<CardsWire>(kind, area, (n) => ({ wire: `wire ${n}` })), () => now);
  const read = async <R,>(taken: CardsAnswerAhead): Promise<BResponse<ValueResp<R>>> => {
    const holder = new ValueResp<R>();
    // Turns "wire 1" into "answer 1", keeping the call's number, so an answer taken from ahead
    // reads like one the page fetched itself.
    holder.value = `answer ${String(taken.result?.value?.wire).slice('wire '.length)}` as R;
    return new BResponse<ValueResp<R>>(true, 0, { result: holder });
  };
  const pages = new ProductCards(ask, ahead, read);
  // Early asks go to CardsAhead and page asks to ProductCards, which holds that same CardsAhead;
  // this shared object is how an answer passes between them.
  const cards = { prefetch: (kind: ProductType, area?: number) => ahead.prefetch(kind, area), request: (kind: ProductType, area?: number) => pages.request(kind, area) };
  return { cards, calls, open, pass: (ms: number) => (now += ms) };
}

/**
 * Sends the request and gives just its value, or undefined when the answer carries no result.
 */
const valueOf = async (request: EarnRequest): Promise<unknown> => (await request.request<string>()).result?.value;

describe('product cards asked for ahead of their page', () => {
  it('makes one request: the page, asking while it is on its way, takes its answer', async () => {
    const { cards, calls, open } = exchange();
    cards.prefetch(ProductType.defi);
    // Asked before `open`, so the early call is still pending when the page takes it over.
    const taken = valueOf(cards.request(ProductType.defi));
    open();
    expect(await taken).toBe('answer 1');
    expect(calls).toEqual([[ProductType.defi, undefined]]);
  });

  // The outcome list covers only the first call; the second falls back to "ok", which is why both
  // cases expect "answer 2".
  it.each<[string, Outcome, string]>([
    ['refused', 'refused', 'answer 2'],
    ['threw', 'throws', 'answer 2'],
  ])('leaves the page to ask for itself when the early request %s', async (_name, outcome, shown) => {
    const { cards, calls, open } = exchange([outcome]);
    cards.prefetch(ProductType.dualAssets);
    open();
    expect(await valueOf(cards.request(ProductType.dualAssets))).toBe(shown);
    expect(calls).toEqual([
      [ProductType.dualAssets, undefined],
      [ProductType.dualAssets, undefined],
    ]);
  });

  it('shows the page its own failure when its own request fails too', async () => {
    const { cards, open } = exchange(['throws', 'refused']);
    cards.prefetch(ProductType.defi);
    open();
    // The early call throws "offline" and the page's own is refused with "busy", so seeing "busy"
    // proves which failure reached the page.
    const answer = await cards.request(ProductType.defi).request<string>();
    expect([answer.isSuccess, answer.errMessage]).toEqual([false, 'busy']);
  });

  // Each row gives a step to run after the early call, the kind and area then asked for, the
  // expected answer and the total number of calls. The last two rows fix the limit: at exactly the
  // maximum age the answer is stale, one millisecond earlier it is still used and no second call
  // is made.
  it.each<[string, (cards: { request: (kind: ProductType) => EarnRequest }, pass: (ms: number) => void) => void, ProductType, number | undefined, string, number]>([
    ['a second request of the page (a pull-down)', (c) => void c.request(ProductType.defi), ProductType.defi, undefined, 'answer 2', 2],
    ['a request of another kind', () => undefined, ProductType.launchPool, undefined, 'answer 2', 2],
    ['a request of another area', () => undefined, ProductType.defi, 2, 'answer 2', 2],
    ['a request after the answer grew stale', (_c, pass) => pass(CARDS_AHEAD_MAX_AGE_MS), ProductType.defi, undefined, 'answer 2', 2],
    ['a request just before it grows stale', (_c, pass) => pass(CARDS_AHEAD_MAX_AGE_MS - 1), ProductType.defi, undefined, 'answer 1', 1],
  ])('gives %s a request of its own', async (_name, before, kind, area, shown, requests) => {
    const { cards, calls, open, pass } = exchange();
    open();
    cards.prefetch(ProductType.defi);
    before(cards, pass);
    expect(await valueOf(cards.request(kind, area))).toBe(shown);
    expect(calls).toHaveLength(requests);
  });

  it('asks once for two early asks of one kind and area while the first is fresh, again once it is stale', async () => {
    const { cards, calls, open, pass } = exchange();
    open();
    cards.prefetch(ProductType.flexibleStaking, 1);
    cards.prefetch(ProductType.flexibleStaking, 1);
    // The same kind with another area is a separate entry, so it makes its own call.
    cards.prefetch(ProductType.flexibleStaking, 2);
    await Promise.resolve();
    expect(calls).toEqual([
      [ProductType.flexibleStaking, 1],
      [ProductType.flexibleStaking, 2],
    ]);
    // Moves the clock by the full maximum age, after which the early ask for area 1 goes out again
    // as call 3.
    pass(CARDS_AHEAD_MAX_AGE_MS);
    cards.prefetch(ProductType.flexibleStaking, 1);
    expect(await valueOf(cards.request(ProductType.flexibleStaking, 1))).toBe('answer 3');
  });

  it('never lets a failed early request nobody takes go unhandled', async () => {
    const { cards, open } = exchange(['throws']);
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      cards.prefetch(ProductType.defi);
      open();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test waits on a timer before looking at the list.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when the expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', listen);
    }
  });
});
