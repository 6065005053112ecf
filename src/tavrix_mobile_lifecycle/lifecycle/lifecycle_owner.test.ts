/*
 * Pins down how an owner moves between page states: which callbacks run, in what order, and where
 * it ends. Callbacks go into a shared log as name and callback, such as `p:onActive`, so one array
 * shows the order within an owner and across several.
 */
import { describe, expect, it } from 'vitest';
import { Lifecycle } from './lifecycle';
import { LifecycleOwnerProxy, RealLifecycleOwner } from './lifecycle_owner';
import { recordingOwner } from './test_support';

const { init, visible, active, deActive, invisible } = Lifecycle;

/** An owner brought to `state` the way the page stack would, with the log cleared afterwards. */
function ownerIn(state: Lifecycle, log: string[]): RealLifecycleOwner {
  const owner = recordingOwner('p', log);
  if (state === deActive) owner.setLifecycle(active);
  owner.setLifecycle(state);
  // Emptied in place, so the caller's own array loses the setup calls and then holds just the move
  // under test.
  log.length = 0;
  return owner;
}

// Each row gives the start, the target, the expected calls and the end state. Some moves are
// refused without a call: from `deActive` to `visible` the walk starts at step 1, which is not
// below 1, so the owner stays `deActive`.
describe('owner moves', () => {
  it.each<[Lifecycle, Lifecycle, string[], Lifecycle]>([
    [init, visible, ['onVisible'], visible],
    [init, active, ['onVisible', 'onActive'], active],
    [init, deActive, ['onDeActive'], deActive],
    [init, invisible, ['onDeActive', 'onInvisible'], invisible],
    [visible, active, ['onActive'], active],
    [visible, deActive, ['onDeActive'], deActive],
    [visible, invisible, ['onDeActive', 'onInvisible'], invisible],
    [active, visible, [], active],
    [active, deActive, ['onDeActive'], deActive],
    [active, invisible, ['onDeActive', 'onInvisible'], invisible],
    [deActive, visible, [], deActive],
    [deActive, active, ['onActive'], active],
    [deActive, invisible, ['onInvisible'], invisible],
    [invisible, visible, ['onVisible'], visible],
    [invisible, active, ['onVisible', 'onActive'], active],
    [invisible, deActive, [], invisible],
    [active, active, [], active],
    [active, init, [], active],
  ])('%s to %s calls %j and ends in %s', (from, to, calls, end) => {
    const log: string[] = [];
    const owner = ownerIn(from, log);
    owner.setLifecycle(to);
    expect(log).toEqual(calls.map((c) => `p:${c}`));
    expect(owner.lifecycle).toBe(end);
  });

  it('lets observers see the old state while they are called', () => {
    const seen: Lifecycle[] = [];
    const owner: RealLifecycleOwner = new RealLifecycleOwner([
      { onVisible: () => seen.push(owner.lifecycle), onActive: () => seen.push(owner.lifecycle) },
    ]);
    // One call takes two steps, and the state changes after each step's observers, so they read
    // `init` and then `visible`.
    owner.setLifecycle(active);
    expect(seen).toEqual([init, visible]);
  });

  it('moves every owner of a proxy, nested proxies included, in insertion order', () => {
    const log: string[] = [];
    const inner = new LifecycleOwnerProxy(new Set([recordingOwner('b', log)]));
    const proxy = new LifecycleOwnerProxy(new Set([recordingOwner('a', log), inner, recordingOwner('c', log)]));
    proxy.setLifecycle(active);
    // The nested proxy finishes both of b's steps before c starts: owners move one after another,
    // not step by step together.
    expect(log).toEqual(['a:onVisible', 'a:onActive', 'b:onVisible', 'b:onActive', 'c:onVisible', 'c:onActive']);
  });
});
