/*
 * Drives the two-sided card's model through its injected dependencies, with no rendering. Scripted
 * picker answers go in; one ordered log of pickers, toast and tracking events comes out beside a
 * list of onChange calls, so a test can check what happened and in which order. The coin card, the
 * account card and the swap each get a group. Timers are faked for every test, because the swap
 * changes the sides only when its slide ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountType } from '../../service_manager';
import type { ExchangeDataSource } from '../center/select_coin_data_source';
import { SectionExchangeModel, SourceType, SWAP_MS, type SectionExchangeDeps, type SectionKind } from './section_exchange_model';

/** Fake pickers answering in turn, a toast and trackers that write down what they were given. */
function fakeDeps(answers: unknown[]) {
  const log: string[] = [];
  const sources: ExchangeDataSource[] = [];
  const deps: SectionExchangeDeps = {
    pickAccount: async (filter) => {
      log.push(`account picker without ${String(filter)}`);
      // Answers leave the queue in order whichever picker asks; an empty queue gives undefined,
      // which the model takes as a closed picker.
      return answers.shift();
    },
    pickCoin: async (source) => {
      // The source is kept whole, so a test can look at the list the model built for the picker.
      sources.push(source);
      log.push('coin picker');
      return answers.shift();
    },
    refuseSameCoin: () => log.push('toast exchangeOutSame'),
    transferClick: (event, token) => log.push(`TransferPageClick ${event} "${token}"`),
    exchangeClick: (event) => log.push(`ExchangePageClick ${event}`),
  };
  return { deps, log, sources };
}

function card<X extends string>(kind: SectionKind, from: X, to: X, answers: unknown[] = []) {
  // Spreading the fake into the result hands the test the same log and sources arrays the model's
  // calls fill.
  const fake = fakeDeps(answers);
  const model = new SectionExchangeModel<X>(kind, { from, to }, fake.deps);
  const changes: [X | null, X | null][] = [];
  // Replaces the model's do-nothing default; each entry is a [from, to] pair as the page would
  // receive it.
  model.onChange = (f, t) => changes.push([f, t]);
  return { model, changes, ...fake };
}

beforeEach(() => {
  // The clocks are faked along with the timeouts, so that time read during a slide moves in step
  // with advanceTimersByTimeAsync. Awaited picks need no advance, since promises are not faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the conversion card BTC → ETH', () => {
  it.each([
    ['the other side\'s coin', 'ETH', ['BTC', 'ETH'], [], ['toast exchangeOutSame']],
    ['its own coin again', 'BTC', ['BTC', 'ETH'], [], []],
    ['nothing (a closed picker)', undefined, ['BTC', 'ETH'], [], []],
    ['a third coin', 'USDT', ['USDT', 'ETH'], [['USDT', 'ETH']], ['ExchangePageClick selectExchangeTokenSuccess']],
  ])('From takes %s', async (_label, answer, sides, changes, after) => {
    // The card starts as BTC → ETH and From is tapped. Picking ETH matches the other side and
    // gives the toast, BTC matches this side and ends silently, undefined is no string, and USDT
    // is stored.
    const c = card('coin', 'BTC', 'ETH', [answer]);
    c.model.coinList = ['BTC', 'ETH', 'USDT', 'XRP'];
    await c.model.select(SourceType.from);
    expect([c.model.from, c.model.to]).toEqual(sides);
    expect(c.changes).toEqual(changes);
    // The tap is tracked before the picker opens, whatever the answer, so the first two entries
    // are the same in each row; only what follows them depends on the pick.
    expect(c.log.slice(0, 2)).toEqual(['ExchangePageClick selectExchangeToken', 'coin picker']);
    expect(c.log.slice(2)).toEqual(after);
  });

  it('To refuses From\'s coin, and the picker lists the card\'s coins with their decimals', async () => {
    // For To, its own coin is ETH and the other side is BTC, so the answer BTC is refused. The
    // coin list set below lacks BTC: the model compares a pick with the two sides, not with the
    // list it offered.
    const c = card('coin', 'BTC', 'ETH', ['BTC']);
    c.model.coinList = ['XRP', 'USDT', 'SOL'];
    await c.model.select(SourceType.to);
    expect(c.log).toEqual(['ExchangePageClick selectTargetToken', 'coin picker', 'toast exchangeOutSame']);
    // The list keeps the page's order, and each code serves as both coin and name.
    expect(c.sources[0]!.coinList.map((i) => [i.coin, i.coinName, i.accuracy])).toEqual([
      ['XRP', 'XRP', 2],
      ['USDT', 'USDT', 4],
      ['SOL', 'SOL', 8],
    ]);
  });
});

describe('the transfer card spot → contract', () => {
  it.each([
    ['its own account again', AccountType.spot, [AccountType.spot, AccountType.contract], []],
    ['the other side\'s account (a picker that ignored the filter)', AccountType.contract, [AccountType.spot, AccountType.contract], []],
    ['something that is no account', 'BTC', [AccountType.spot, AccountType.contract], []],
    ['nothing (a closed picker)', undefined, [AccountType.spot, AccountType.contract], []],
    ['the earn account', AccountType.kavo, [AccountType.kavo, AccountType.contract], [[AccountType.kavo, AccountType.contract]]],
  ])('From takes %s', async (_label, answer, sides, changes) => {
    const c = card<AccountType>('account', AccountType.spot, AccountType.contract, [answer]);
    c.model.coin = 'USDT';
    // The account card tracks the tap but no success, so the accepted earn account leaves the same
    // two log entries as the refused answers.
    await c.model.select(SourceType.from);
    // The picker leaves out the other side's account.
    expect(c.log).toEqual(['TransferPageClick transferAccount "USDT"', 'account picker without contract']);
    expect([c.model.from, c.model.to]).toEqual(sides);
    expect(c.changes).toEqual(changes);
  });

  it('To\'s picker leaves out From, and the token is "" without a coin', async () => {
    // The model's coin is left at its initial null here, which the tracker receives as an empty
    // token.
    const c = card<AccountType>('account', AccountType.spot, AccountType.contract, [AccountType.kavo]);
    await c.model.select(SourceType.to);
    expect(c.log).toEqual(['TransferPageClick targetAccount ""', 'account picker without spot']);
    expect(c.changes).toEqual([[AccountType.spot, AccountType.kavo]]);
  });
});

describe('the swap', () => {
  it('calls onChange once after the slide, ignores a tap during it, and then From opens the picker of the former To', async () => {
    const c = card<AccountType>('account', AccountType.spot, AccountType.contract, [AccountType.kavo]);
    c.model.coin = 'BTC';
    c.model.swap();
    // At 125 of 250 ms the slide is under way and the sides have not moved yet.
    await vi.advanceTimersByTimeAsync(SWAP_MS / 2);
    expect(c.model.controller.value).toBeGreaterThan(0);
    // Returns at the isAnimating check, before tracking, which is why the log further down holds
    // one switchButton entry and not two.
    c.model.swap();
    expect([c.model.from, c.changes]).toEqual([AccountType.spot, []]);
    // 125 + 250 = 375 ms in total, past the end of the slide, so the completed listener has run
    // once.
    await vi.advanceTimersByTimeAsync(SWAP_MS);
    expect(c.changes).toEqual([[AccountType.contract, AccountType.spot]]);
    // The listener sets the controller back to 0 before it exchanges the sides, so the card rests
    // at its starting position with the new sides in place.
    expect([c.model.from, c.model.to, c.model.controller.value]).toEqual([AccountType.contract, AccountType.spot, 0]);
    expect(c.log).toEqual(['TransferPageClick switchButton "BTC"']);
    // The swap used no answer, so kavo is still queued. From is now contract and To is spot, hence
    // the filter is spot.
    await c.model.select(SourceType.from);
    expect(c.log.at(-1)).toBe('account picker without spot');
    expect(c.changes.at(-1)).toEqual([AccountType.kavo, AccountType.spot]);
  });

  it('on the conversion card tracks the switch without a token', async () => {
    const c = card('coin', 'BTC', 'ETH');
    c.model.swap();
    await vi.advanceTimersByTimeAsync(SWAP_MS + 50);
    expect([c.log, c.changes]).toEqual([['ExchangePageClick switchButton'], [['ETH', 'BTC']]]);
  });

  it('new sides from the page replace the card\'s, even after a user change; a disposed card swaps no more', async () => {
    const c = card<AccountType>('account', AccountType.spot, AccountType.contract, [AccountType.kavo]);
    await c.model.select(SourceType.from);
    // Replaces both sides without calling onChange: the page already knows the values it passed.
    // The only recorded change stays the one from the pick above.
    c.model.setSides({ from: AccountType.contract, to: AccountType.spot });
    expect([c.model.from, c.model.to]).toEqual([AccountType.contract, AccountType.spot]);
    c.model.dispose();
    // Stopped by the isDisposed check, so the disposed controller is not started.
    c.model.swap();
    await vi.advanceTimersByTimeAsync(SWAP_MS + 50);
    expect(c.changes).toEqual([[AccountType.kavo, AccountType.contract]]);
    expect(c.model.controller.isDisposed).toBe(true);
  });
});
