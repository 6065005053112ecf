/*
 * Checks how arguments sent to a route name reach a page of that name that is already open. Each
 * test opens pages on a fresh root navigator, gives them a receiver that records, then calls
 * `callOnNewArgs` and pops to see when delivery happens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../tvlog';
import type { LifecycleProvider } from '../lifecycle/lifecycle_provider';
import { callOnNewArgs } from './helper';
import type { NavigatorState } from './navigator_state';
import { RouteRegistry } from './route_registry';
import { recordingOwner } from '../lifecycle/test_support';
import { rootHarness } from './test_support';
import { OnNewArgsImpl } from './widget/mixin_page_on_new_args';

let navigator: NavigatorState;
let provider: LifecycleProvider;

beforeEach(() => {
  ({ navigator, provider } = rootHarness());
  for (const name of ['home', 'orders', 'detail']) RouteRegistry.register(name, () => null);
});

/** Opens a page of the name and records what it receives. */
function openReceiving(name: string): unknown[] {
  const got: unknown[] = [];
  void navigator.pushNamed(name);
  // The receiver goes to the last page the provider lists, which is the new one only straight
  // after its push.
  provider.pages.at(-1)!.onNewArgs = new OnNewArgsImpl((args) => got.push(args));
  return got;
}

describe('new arguments for an open page', () => {
  it('reach the upper of two open pages of the name, at once when it is in front', () => {
    const lower = openReceiving('orders');
    const upper = openReceiving('orders');
    callOnNewArgs('orders', { tab: 1 });
    expect([lower, upper]).toEqual([[], [{ tab: 1 }]]);
  });

  it('reach a covered page once, when it is back in front, the newest replacing older ones', () => {
    const got = openReceiving('orders');
    openReceiving('detail');
    openReceiving('detail');
    callOnNewArgs('orders', { n: 1 });
    callOnNewArgs('orders', { n: 2 });
    // The first pop uncovers the other `detail`, so `orders` still hears nothing; the second
    // brings it to the front and delivers `{ n: 2 }` alone. Covering it again and returning
    // delivers nothing more.
    navigator.pop();
    expect(got).toEqual([]);
    navigator.pop();
    expect(got).toEqual([{ n: 2 }]);
    openReceiving('detail');
    navigator.pop();
    expect(got).toEqual([{ n: 2 }]);
  });

  it('are refused with a printed type error unless they are a map or none', () => {
    const print = vi.spyOn(Log, 'd');
    const got = openReceiving('orders');
    callOnNewArgs('orders', ['not', 'a', 'map']);
    callOnNewArgs('orders', null);
    // The array was refused and null was let through, so a single null is left.
    expect(got).toEqual([null]);
    expect(print.mock.calls.some(([line]) => String(line).startsWith('TypeError'))).toBe(true);
    print.mockRestore();
  });

  it('let a covered page become active even when its pending delivery fails', () => {
    const got = openReceiving('orders');
    const log: string[] = [];
    // Subscribed while `orders` is still the current route; after the next push this would watch
    // `detail` instead.
    provider.internalSubscribe(recordingOwner('orders', log), navigator.currentRoute!);
    openReceiving('detail');
    callOnNewArgs('orders', 42);
    // Drops what was logged while the page was being covered, so only the events of its return are
    // compared.
    log.length = 0;
    navigator.pop();
    expect(log).toEqual(['orders:onVisible', 'orders:onActive']);
    expect(got).toEqual([]);
  });

  it('go nowhere for a name with no open page or no registration', () => {
    const got = openReceiving('orders');
    callOnNewArgs('detail', { n: 1 });
    // The page stays open while its registration goes, so an open page alone is not enough for
    // delivery.
    RouteRegistry.resetForTesting();
    callOnNewArgs('orders', { n: 1 });
    expect(got).toEqual([]);
  });
});
