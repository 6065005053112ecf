import { describe, expect, it } from 'vitest';
import { Chain, PushType, RouteContext } from '../../tavrix_mobile_lifecycle';
import { WithdrawalGateInterceptor } from './withdrawal_gate';

type Checks = typeof import('./guard_checks');

/** A chain that logs how the gate ends a push. */
class LoggedChain extends Chain {
  constructor(readonly log: string[]) {
    super();
  }
  start(): void {}
  next(): void {
    this.log.push('next');
  }
  stop(): void {
    this.log.push('stop');
  }
}

const settle = async (): Promise<void> => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const push = (routeName: string) => new RouteContext({ context: null, routeName, arguments: {}, pushType: PushType.push });

/** Checks whose run lets a push through and logs it, fetched as `fetches` says, one answer per fetch. */
function gateWith(fetches: readonly boolean[]) {
  const log: string[] = [];
  let fetch = 0;
  const checks = {
    runWithdrawalGate: (context: RouteContext, chain: Chain) => {
      log.push(`checked ${context.routeName}`);
      chain.next();
    },
  } as unknown as Checks;
  const gate = new WithdrawalGateInterceptor(async () => {
    const ok = fetches[fetch++] ?? true;
    log.push(ok ? 'fetched' : 'fetch failed');
    if (!ok) throw new Error('offline');
    return checks;
  });
  const run = (name: string) => gate.interceptor(push(name), new LoggedChain(log));
  return { log, run };
}

describe('the withdrawal gate before its checks have come', () => {
  it.each<[string, readonly boolean[], string[]]>([
    ['the checks arrive: the push is checked and goes on', [true, true], ['fetched', 'checked finance-cashout', 'next', 'checked finance-cashout', 'next']],
    // The fetch ahead fails unseen; the first push's own fetch fails too.
    [
      'a failed fetch keeps that push closed; the next push fetches again and goes on',
      [false, false, true],
      ['fetch failed', 'fetch failed', 'stop', 'fetched', 'checked finance-cashout', 'next'],
    ],
  ])('%s', async (_case, fetches, expected) => {
    const { log, run } = gateWith(fetches);
    // Fetched ahead at once here, where no start-up holds requests.
    await settle();
    expect(run('finance-cashout')).toBe(false);
    await settle();
    expect(run('finance-cashout')).toBe(false);
    await settle();
    expect(log).toEqual(expected);
  });

  it('runs the checks at once, in the same task, once they are here', async () => {
    const { log, run } = gateWith([true]);
    await settle();
    run('finance-select-coin');
    expect(log).toEqual(['fetched', 'checked finance-select-coin', 'next']);
  });
});
