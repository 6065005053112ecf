/*
 * Checks that both helpers put their work into a later task, through the browser's scheduler when
 * there is one and through a timer otherwise. The stubbed scheduler only stores what it is given,
 * so the test decides when that task runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTaskFirst, soonFirst } from './next_task';

describe('a task that goes first', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean]>([
    ['with the browser scheduling tasks', true],
    ['without', false],
  ])('soonFirst runs in a task of its own, %s', (_name, withScheduler) => {
    const timers: Array<() => void> = [];
    vi.stubGlobal('setTimeout', (run: () => void) => timers.push(run));
    const posted: Array<[() => void, unknown]> = [];
    const ran = vi.fn();
    soonFirst(ran, withScheduler ? { postTask: (run: () => void, options: unknown) => (posted.push([run, options]), Promise.resolve()) } : undefined);
    // Nothing may have run during the call itself. With a scheduler there is one post and no
    // timer, without one a single timer and no post.
    expect([ran.mock.calls.length, posted.map(([, options]) => options), timers.length]).toEqual(withScheduler ? [0, [{ priority: 'user-blocking' }], 0] : [0, [], 1]);
    (withScheduler ? posted[0]![0] : timers[0]!)();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('nextTaskFirst settles in the browser scheduler\'s task, ahead of a timer queued before it', async () => {
    const posted: Array<() => void> = [];
    vi.stubGlobal('scheduler', { postTask: (run: () => void) => (posted.push(run), Promise.resolve()) });
    const order: string[] = [];
    setTimeout(() => order.push('background timer'), 0);
    const step = nextTaskFirst().then(() => order.push('step'));
    // Running the posted task by hand resolves the promise. The await then needs only microtasks,
    // so the real timer queued earlier has had no turn and its entry is missing from the order.
    posted.shift()!();
    await step;
    expect(order).toEqual(['step']);
  });
});
