/*
 * Drives the paced queue by hand to pin down its order, its limit on posts in flight, its retries
 * and its behaviour when the page goes away. The fixture hands the queue fake idle, timer and
 * client functions that only collect callbacks, so nothing moves until a test runs an idle task,
 * fires a timer or answers a post. After each such step the test flushes microtasks, because the
 * queue goes on in promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsSdk } from '../../platform';
import { PACED_POSTS_KEPT, PacedPosts, rushWhenHidden, type PageEvents, type PostClient } from './paced_posts';

/** Idle callbacks and timers run by hand; the client's posts answer when told. */
function fixture(options: { inFlight?: number; clientFails?: () => boolean } = {}) {
  const idle: Array<() => void> = [];
  const timers: Array<{ run: () => void; ms: number }> = [];
  const wire: Array<{ url: string; body: unknown; answer: (ok: boolean) => void }> = [];
  let clientCalls = 0;
  const client: PostClient = {
    // The promise stays open until the test calls `answer`, so a post holds its slot for as long
    // as the test wants.
    post: (url, body) =>
      new Promise((resolve, reject) => wire.push({ url, body, answer: (ok) => (ok ? resolve('ok') : reject(new Error('500'))) })),
  };
  const posts = new PacedPosts({
    client: () => {
      clientCalls++;
      // Asked anew on each call, so a test can let the client fail first and come later.
      return options.clientFails?.() ? Promise.reject(new Error('no code')) : Promise.resolve(client);
    },
    whenIdle: (run) => void idle.push(run),
    later: (run, ms) => void timers.push({ run, ms }),
    inFlight: options.inFlight,
  });
  const flush = async (): Promise<void> => {
    // Several microtask turns, since one step may pass through the client's promise, the post's
    // answer and the `finally` that frees the slot.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** Runs the idle callbacks queued now, each a task of its own, and lets their promises settle. */
  const idleTasks = async (): Promise<number> => {
    // Takes out what is queued now; callbacks queued while these run stay for the next round and
    // are not counted.
    const now = idle.splice(0);
    for (const run of now) {
      run();
      await flush();
    }
    return now.length;
  };
  return { posts, idle, timers, wire, flush, idleTasks, clientCalls: () => clientCalls };
}

const bodies = (wire: ReadonlyArray<{ body: unknown }>) => wire.map((w) => w.body);

describe('analytics posts paced', () => {
  it('sends every queued post once, in order, never more than two on the wire, each from an idle task', async () => {
    const f = fixture();
    for (let i = 0; i < 7; i++) void f.posts.post('/sa', { n: i });
    // Nothing is built in the task that queued them.
    expect(f.wire).toEqual([]);
    // Seven posts take only two slots, and each slot asks for one idle task.
    expect(f.idle).toHaveLength(2);
    expect(await f.idleTasks()).toBe(2);
    expect(bodies(f.wire)).toEqual([{ n: 0 }, { n: 1 }]);
    // Until an answer comes, no third post is asked for.
    expect(f.idle).toHaveLength(0);
    for (let round = 0; round < 10 && f.wire.some((w) => w.answer); round++) {
      const open = f.wire.filter((w) => w.answer);
      const first = open[0]!;
      first.answer(true);
      // Clearing `answer` marks the post as done, so filtering on it counts the posts still on the
      // wire.
      (first as { answer?: unknown }).answer = undefined;
      await f.flush();
      await f.idleTasks();
      expect(f.wire.filter((w) => w.answer).length).toBeLessThanOrEqual(2);
    }
    expect(bodies(f.wire)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => ({ n })));
    expect(f.posts.queued).toBe(0);
  });

  it.each([1, 2, 3])('with %i on the wire at once, each idle task builds one post', async (inFlight) => {
    const f = fixture({ inFlight });
    for (let i = 0; i < 5; i++) void f.posts.post('/sa', { n: i });
    expect(f.idle).toHaveLength(inFlight);
    // Runs a single idle callback, not the whole round: with three slots waiting, one task must
    // still build just one post.
    f.idle.shift()!();
    await f.flush();
    expect(f.wire).toHaveLength(1);
  });

  it('a failed post is not sent again and the ones after it still go, in order', async () => {
    const f = fixture({ inFlight: 1 });
    // Both outcomes become strings, so a rejection is handled at once and `Promise.all` below can
    // list all three.
    const outcomes = [0, 1, 2].map((n) => f.posts.post('/sa', { n }).then(() => 'sent', () => 'failed'));
    await f.idleTasks();
    f.wire[0]!.answer(false);
    await f.flush();
    await f.idleTasks();
    f.wire[1]!.answer(true);
    await f.flush();
    await f.idleTasks();
    f.wire[2]!.answer(true);
    expect(await Promise.all(outcomes)).toEqual(['failed', 'sent', 'sent']);
    expect(bodies(f.wire)).toEqual([{ n: 0 }, { n: 1 }, { n: 2 }]);
  });

  it('keeps every post, in order, while the client cannot come, and sends them once it does', async () => {
    let failing = true;
    const f = fixture({ clientFails: () => failing });
    for (let i = 0; i < 4; i++) void f.posts.post('/sa', { n: i });
    await f.idleTasks();
    expect(f.wire).toEqual([]);
    // A post is taken off the queue only after the client has come, so the failed attempts leave
    // all four in place.
    expect(f.posts.queued).toBe(4);
    // One retry is waiting, and it waits longer each time the code fails again.
    expect(f.timers.map((t) => t.ms)).toEqual([2_000]);
    // The timer lifts the stall and two slots ask again. The first one's failure stalls the queue,
    // and the second then frees its slot without asking the client, so there is one new timer, at
    // twice the wait: 2,000 becomes 4,000.
    f.timers.shift()!.run();
    await f.idleTasks();
    expect(f.timers.map((t) => t.ms)).toEqual([4_000]);
    // A post made meanwhile joins the queue behind the others and asks for nothing.
    void f.posts.post('/sa', { n: 4 });
    expect(f.idle).toHaveLength(0);
    failing = false;
    f.timers.shift()!.run();
    for (let i = 0; i < 10; i++) {
      await f.idleTasks();
      // Answering a settled promise again does nothing, so each round can simply answer the whole
      // wire.
      for (const w of f.wire) w.answer(true);
      await f.flush();
    }
    expect(bodies(f.wire)).toEqual([0, 1, 2, 3, 4].map((n) => ({ n })));
    expect(f.posts.queued).toBe(0);
  });

  it('past the cap the oldest waiting posts give way', async () => {
    const f = fixture();
    const first = f.posts.post('/sa', { n: -1 });
    for (let i = 0; i < PACED_POSTS_KEPT; i++) void f.posts.post('/sa', { n: i });
    // The first post and the 500 after it make 501 waiting, one over the cap, so the last push
    // rejects the oldest. No idle task has run, so none has left by being sent.
    await expect(first).rejects.toThrow('too many waiting');
    expect(f.posts.queued).toBe(PACED_POSTS_KEPT);
  });

  it('the analytics client keeps its record and body of each event when sent through the pace', async () => {
    const f = fixture({ inFlight: 1 });
    // `post` is an arrow function kept in a field, so it can be handed over without binding.
    const sdk = new AnalyticsSdk(f.posts.post);
    sdk.setServerUrl('/sa?project=production');
    sdk.track('a', { x: 1 });
    sdk.track('b');
    // Both events are on record before any idle task has run: the record is made on tracking, not
    // on sending.
    expect(sdk.sent.map((e) => e.event)).toEqual(['a', 'b']);
    for (let i = 0; i < 3; i++) {
      await f.idleTasks();
      for (const w of f.wire) w.answer(true);
      await f.flush();
    }
    expect(f.wire.map((w) => [w.url, (w.body as { event: string }).event, (w.body as { type: string }).type])).toEqual([
      ['/sa?project=production', 'a', 'track'],
      ['/sa?project=production', 'b', 'track'],
    ]);
  });

  /** A page whose hiding, showing and closing the test sets off. */
  function pageEvents() {
    const listeners = new Map<string, Array<() => void>>();
    // `satisfies` checks the shape but keeps `visibilityState` writable, which `fire` needs; the
    // interface itself has it read-only.
    const page = {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: (type: string, listener: () => void) => void listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    } satisfies PageEvents;
    const fire = (type: string, state?: DocumentVisibilityState): void => {
      // Set before the listeners run, because `rushWhenHidden` reads the state inside its
      // listener.
      if (state) page.visibilityState = state;
      for (const listener of listeners.get(type) ?? []) listener();
    };
    return { page, fire };
  }

  it.each([
    ['hidden', (fire: (type: string, state?: DocumentVisibilityState) => void) => fire('visibilitychange', 'hidden')],
    ['closed', (fire: (type: string, state?: DocumentVisibilityState) => void) => fire('pagehide')],
  ])('once the page is %s, sends what is queued without waiting for idle time, two at a time, in order and as made', async (_name, leave) => {
    const f = fixture();
    const { page, fire } = pageEvents();
    // No third argument, so `pagehide` is listened for on this same fake page. In the closed case
    // the state stays visible, and the event alone must start the rush.
    rushWhenHidden(f.posts, page);
    for (let i = 0; i < 5; i++) void f.posts.post('/sa?project=production', { n: i });
    await f.flush();
    expect(f.wire).toEqual([]);
    leave(fire);
    await f.flush();
    // The two slots waiting for idle time go at once; their idle tasks, when they come, send nothing more.
    expect(bodies(f.wire)).toEqual([{ n: 0 }, { n: 1 }]);
    // An idle callback cannot be taken back, so both still run after the rush; each finds its slot
    // already started and returns.
    expect(await f.idleTasks()).toBe(2);
    expect(f.wire).toHaveLength(2);
    // Each answer lets the next go at once, never more than two on the wire.
    for (let i = 0; i < 5; i++) {
      const open = f.wire.filter((w) => w.answer);
      expect(open.length).toBeLessThanOrEqual(2);
      const first = open[0];
      if (!first) break;
      first.answer(true);
      (first as { answer?: unknown }).answer = undefined;
      await f.flush();
      // While rushing, a freed slot sends directly and does not ask for idle time.
      expect(f.idle).toHaveLength(0);
    }
    expect(f.wire.map((w) => [w.url, w.body])).toEqual([0, 1, 2, 3, 4].map((n) => ['/sa?project=production', { n }]));
    expect(f.posts.queued).toBe(0);
  });

  it('waits for idle time again once the page shows', async () => {
    const f = fixture();
    const { page, fire } = pageEvents();
    rushWhenHidden(f.posts, page);
    // Nothing is queued yet, but the rush stays on, so the post made next goes out without an idle
    // task.
    fire('visibilitychange', 'hidden');
    void f.posts.post('/sa', { n: 0 });
    await f.flush();
    expect(bodies(f.wire)).toEqual([{ n: 0 }]);
    fire('visibilitychange', 'visible');
    void f.posts.post('/sa', { n: 1 });
    // The answer frees the slot, and since the page shows again the next post asks for idle time
    // instead of going at once.
    f.wire[0]!.answer(true);
    await f.flush();
    expect(bodies(f.wire)).toEqual([{ n: 0 }]);
    expect(await f.idleTasks()).toBe(1);
    expect(bodies(f.wire)).toEqual([{ n: 0 }, { n: 1 }]);
  });
});
