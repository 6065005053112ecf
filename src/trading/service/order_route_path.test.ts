/*
 * Feeds query parameters to the "/order" link handler and checks which page push comes out, and
 * how often a sign-in was asked for. The deps helper records both. The first table keeps the user
 * signed in and varies the parameters; the second keeps the parameters valid and varies the
 * sign-in.
 */
import { describe, expect, it } from 'vitest';
import type { IAuth } from '../../service_manager';
import { openOrderRoutePath, type OrderRouteDeps } from './order_route_path';

function deps(auth: { isLogin: boolean; ensureLogin?: () => Promise<boolean> } | null): { deps: OrderRouteDeps; pushes: unknown[]; asked: () => number } {
  const pushes: unknown[] = [];
  let asked = 0;
  // Counts the request before awaiting its outcome, so a sign-in that rejects is counted as well.
  // A null auth stays null, as when no service is registered.
  const fake = auth && ({ isLogin: auth.isLogin, ensureLogin: async () => (asked++, (await auth.ensureLogin?.()) ?? false) } as unknown as IAuth);
  return {
    deps: {
      auth: () => fake,
      // An exact comparison, so "ETHUSD " with its trailing blank is unknown and gives way to the
      // current contract.
      isKnownContract: (symbolId) => ['ETHUSD', 'BTCUSD'].includes(symbolId),
      currentSymbolId: async () => 'BTCUSDT',
      pushNamed: async (_context, name, args) => void pushes.push([name, args]),
    },
    pushes,
    asked: () => asked,
  };
}

const opened = (tab: number, symbol: string) => [['ContractMyAllOrders', { params_index: tab, params_symbol: symbol }]];

describe('the "/order" link', () => {
  // Only an absent tab falls back to 0. An empty one, "x", "-1" and "1.5" fail the whole-number
  // pattern, while "4" passes it and is turned down by the upper limit of 3.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['tab=3&symbol=ETHUSD', { tab: '3', symbol: 'ETHUSD' }, opened(3, 'ETHUSD')],
    ['no query: first tab, current contract', {}, opened(0, 'BTCUSDT')],
    ['tab=0', { tab: '0' }, opened(0, 'BTCUSDT')],
    ['tab=4', { tab: '4' }, []],
    ['tab=-1', { tab: '-1' }, []],
    ['tab=x', { tab: 'x' }, []],
    ['tab=1.5', { tab: '1.5' }, []],
    ['tab empty', { tab: '' }, []],
    ['symbol=NOPE: the current contract', { tab: '1', symbol: 'NOPE' }, opened(1, 'BTCUSDT')],
    ['a look-alike symbol', { tab: '1', symbol: 'ETHUSD ' }, opened(1, 'BTCUSDT')],
    ['a script for a symbol', { tab: '1', symbol: '<img src=x onerror=alert(1)>' }, opened(1, 'BTCUSDT')],
  ])('signed in, %s', async (_label, params, expected) => {
    const { deps: d, pushes, asked } = deps({ isLogin: true });
    await openOrderRoutePath(params, null, d);
    expect(pushes).toEqual(expected);
    expect(asked()).toBe(0);
  });

  // A rejected sign-in must end like a refused one, with no page and no error thrown to the
  // caller. The resolved promise of the handler is what the await below relies on.
  it.each<[string, { isLogin: boolean; ensureLogin?: () => Promise<boolean> } | null, unknown[], number]>([
    ['signed out, sign-in refused', { isLogin: false, ensureLogin: async () => false }, [], 1],
    ['signed out, sign-in failed', { isLogin: false, ensureLogin: () => Promise.reject(new Error('closed')) }, [], 1],
    ['signed out, sign-in done', { isLogin: false, ensureLogin: async () => true }, opened(3, 'ETHUSD'), 1],
    ['no auth service', null, [], 0],
  ])('%s', async (_label, auth, expected, asks) => {
    const { deps: d, pushes, asked } = deps(auth);
    await openOrderRoutePath({ tab: '3', symbol: 'ETHUSD' }, null, d);
    expect(pushes).toEqual(expected);
    expect(asked()).toBe(asks);
  });
});
