/*
 * Sends links into `PushRouteCenter` and checks what reaches its path handlers, the log and the
 * user. The upper groups run with the following code already loaded, so a link opens within the
 * `handleRoutePath` call. The later ones build a center over a load the test controls, to see what
 * happens while links wait for that code. `center`, `calls` and `told` are shared and renewed
 * before each test, while tests that set `LazyPageLoads` reset it themselves.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryingLoad } from '../../foundation';
import { ILogger, IRoot, ISettings, ITracking, ServiceManager } from '../../service_manager';
import { LazyPageLoads, LazyPageNeeds } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { BToast } from '../../tvui';
import { linkFollowing, PushRouteCenter } from './route_center';
import { stubService } from '../../service_manager/testing';

let center: PushRouteCenter;
let calls: Array<[string, Record<string, string>]>;
/** How often the user was told a link led nowhere. */
let told: number;

// The tables below follow links at once, as a start does once the following code has come.
beforeAll(async () => {
  await linkFollowing.get();
});

beforeEach(() => {
  ServiceManager.resetForTesting();
  center = PushRouteCenter.resetForTesting();
  told = 0;
  // Counts instead of showing the notice, so a test can check that the user was told exactly once,
  // or not at all.
  center.tellUnfollowable = () => void told++;
  calls = [];
  // The handler is given frozen parameters; the spread records a plain copy of them. Other paths
  // have no handler unless a test adds one.
  for (const path of ['/order', '/home']) center.registerRoutePath(path, (p, params) => calls.push([p, { ...params }]));
  // Takes off spies left by the test before, so call counts on `Log` start afresh.
  vi.restoreAllMocks();
});

describe('deep-link path table', () => {
  it.each([
    ['tavrixapp://open/order?symbol=BTCUSD', [['/order', { symbol: 'BTCUSD' }]]],
    ['TAVRIXAPP://open/order?symbol=BTCUSD', [['/order', { symbol: 'BTCUSD' }]]],
    ['tavrix://open_page/order', [['/order', {}]]],
    ['tavrixapp://OPEN/home?tab=2&tab=3&note=a+b', [['/home', { tab: '3', note: 'a b' }]]],
    ['tavrixapp://open/order?__proto__=x', [['/order', { ['__proto__']: 'x' }]]],
    ['tavrixapp://home/order', []],
    ['app://open/order', []],
    ['https://open/order', []],
    ['', []],
    ['not a link', []],
    ['tavrixapp://[open/order', []],
  ])('%j opens %j', (link, expected) => {
    expect(() => center.handleRoutePath(link)).not.toThrow();
    expect(calls).toEqual(expected);
    // A link that is not the app's own is not the app's to explain.
    expect(told).toBe(0);
  });

  it('keeps "__proto__" in the query an entry of its own', () => {
    center.handleRoutePath('tavrixapp://open/order?__proto__=x');
    // Assigning a string to `__proto__` on a plain object is ignored, which would lose the entry.
    // `Object.fromEntries` and the spread in the handler define it as an own property, and the
    // prototype stays as it was.
    expect(Object.getPrototypeOf(calls[0]![1])).toBe(Object.prototype);
  });

  it('logs one error line for a path without a handler, opens nothing and tells the user', () => {
    const error = vi.spyOn(Log, 'e');
    center.handleRoutePath('tavrix://open_page/nowhere');
    expect(error.mock.calls).toEqual([['path /nowhere not found', 'PushRouteCenter']]);
    expect([calls, told]).toEqual([[], 1]);
  });

  it('logs "deeplink_open" with everything after the first "?" when the link has a medium, then opens it', () => {
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    center.handleRoutePath('tavrixapp://open/order?medium=email&x=1?2');
    // The logged text is cut from the raw link at its first "?", so the later one in "x=1?2"
    // survives there as well as in the parsed value.
    expect(logEvent).toHaveBeenCalledWith('click', 'deeplink_open', null, 'medium=email&x=1?2');
    expect(calls).toEqual([['/order', { medium: 'email', x: '1?2' }]]);
  });

  it('survives a handler that throws', () => {
    center.registerRoutePath('/bad', () => {
      throw new Error('boom');
    });
    // `followLink` catches what the handler throws, logs it and tells the user, hence the count of
    // one below.
    expect(() => center.handleRoutePath('tavrixapp://open/bad')).not.toThrow();
    expect(told).toBe(1);
  });

  it('hands the navigator the link came in on to the handler', () => {
    const handler = vi.fn();
    center.registerRoutePath('/x', handler);
    // An empty object will do, since the link's way to the handler only passes it on as the third
    // argument.
    const navigator = {} as never;
    center.handleRoutePath('tavrixapp://open/x?a=1', navigator);
    expect(handler).toHaveBeenCalledWith('/x', { a: '1' }, navigator);
  });
});

describe('registrations', () => {
  it('replaces a path handler, and the first registration\'s remover leaves the newer one in place', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = center.registerRoutePath('/p', first);
    const removeSecond = center.registerRoutePath('/p', second);
    // Called after the path has been taken over: a remover that deleted by path alone would take
    // the second handler away, and the link below would open nothing.
    removeFirst();
    center.handleRoutePath('tavrixapp://open/p');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    removeSecond();
    expect(center.hasRoutePath('/p')).toBe(false);
  });
});

describe('links while an app-lock page shows', () => {
  /** The settings service's lock model: it keeps a link while locked and replays it once on unlock. */
  class LockModel {
    locked = true;
    kept: string | null = null;
    blockNavigatorWhenAuthShow(link: string): boolean {
      if (!this.locked) return false;
      // One place only, so a later link blocked while locked replaces the earlier one.
      this.kept = link;
      return true;
    }
    unlock(): void {
      this.locked = false;
      const link = this.kept;
      // Emptied before the replay, so a second `unlock` finds nothing to send, and a link kept
      // again during the replay would not be wiped afterwards.
      this.kept = null;
      if (link) ServiceManager.instance.getService(IRoot)?.handleRoutePath(link);
    }
  }

  it('holds a valid link back and opens it once after unlock', () => {
    const lock = new LockModel();
    stubService(ISettings, { blockNavigatorWhenAuthShow: (link: string) => lock.blockNavigatorWhenAuthShow(link) });
    // Closes the loop: unlocking replays the link through the root service, which leads back into
    // the same center, where the lock now lets it pass.
    stubService(IRoot, { handleRoutePath: (link: string) => center.handleRoutePath(link) });
    center.handleRoutePath('tavrixapp://open/order?symbol=ETHUSD');
    expect(calls).toEqual([]);
    lock.unlock();
    lock.unlock();
    expect(calls).toEqual([['/order', { symbol: 'ETHUSD' }]]);
  });

  it('never asks the lock about links it drops anyway', () => {
    const block = vi.fn(() => true);
    stubService(ISettings, { blockNavigatorWhenAuthShow: block });
    // Scheme and host are checked before the lock is asked. The other order would let the lock
    // keep a foreign link and replay it on unlock.
    center.handleRoutePath('https://example.com/order');
    expect(block).not.toHaveBeenCalled();
  });
});

describe('attribution links', () => {
  it('opens "$deeplink_path" texts, keeping the one that came before the tab page until it is up', async () => {
    let deliver: (data: Record<string, unknown>) => void = () => undefined;
    // Catches the callback the center registers, so the test can play the tracking service and
    // deliver data when it chooses.
    stubService(ITracking, { listenBranchData: (cb: (data: Record<string, unknown>) => void) => (deliver = cb) });
    const handleRoutePath = vi.fn();
    stubService(IRoot, { handleRoutePath });
    center.listenBranchData();
    // The tracking service is reached once it is here (it may come after the first screen).
    await Promise.resolve();
    deliver({ $deeplink_path: 'tavrixapp://open/order?a=1' });
    // Replaces the text kept just before it: only "a=2" is passed on when the tab page becomes
    // ready.
    deliver({ $deeplink_path: 'tavrixapp://open/order?a=2' });
    expect(handleRoutePath).not.toHaveBeenCalled();
    center.markTabPageReady();
    // A value that is not text is passed over, which is why the expected calls go straight from
    // the kept link to the "home" one.
    deliver({ $deeplink_path: 42 });
    deliver({ $deeplink_path: 'tavrixapp://open/home' });
    expect(handleRoutePath.mock.calls).toEqual([
      ['tavrixapp://open/order?a=2', null],
      ['tavrixapp://open/home', null],
    ]);
  });
});

describe('links while the update card is up', () => {
  it.each([
    ['an optional card', false, [['/order', { symbol: 'ETHUSD' }]]],
    ['a forced card', true, []],
  ])('waits for %s to go before opening a link', (_name, forced, afterwards) => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const release = center.holdRoutePaths(forced);
    center.handleRoutePath('tavrixapp://open/order?symbol=BTCUSD');
    center.handleRoutePath('tavrixapp://open/order?symbol=ETHUSD');
    expect(calls).toEqual([]);
    // An optional hold keeps one link, so the second replaces the first with a single warning. A
    // forced hold keeps none and warns for both.
    expect(warn).toHaveBeenCalledTimes(forced ? 2 : 1);
    release();
    expect(calls).toEqual(afterwards);
    // The hold is over: links open at once again.
    center.handleRoutePath('tavrixapp://open/home?tab=1');
    expect(calls.at(-1)).toEqual(['/home', { tab: '1' }]);
  });

  it('logs why a link is dropped under a forced card', () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    center.holdRoutePaths(true);
    center.handleRoutePath('tavrixapp://open/home?tab=2');
    // Logged links are shortened only beyond 300 characters, so this one appears whole.
    expect(warn).toHaveBeenCalledWith('link dropped: the forced update card is up (tavrixapp://open/home?tab=2)', 'PushRouteCenter');
  });

  it.each([
    ['a foreign scheme', 'https://open/order'],
    ['a link that does not parse', 'not a link'],
  ])('does not hold %s: it is dropped as ever', (_name, link) => {
    const release = center.holdRoutePaths(false);
    // Parsing, scheme and host come before the hold is looked at, so such a link never takes the
    // single held place, where it would push out one the app can open.
    center.handleRoutePath(link);
    release();
    expect(calls).toEqual([]);
  });

  it('opens a held link only when the last of two holds ends, and once', () => {
    const first = center.holdRoutePaths(false);
    const second = center.holdRoutePaths(false);
    center.handleRoutePath('tavrixapp://open/order?symbol=BTCUSD');
    first();
    // Releasing the same hold twice must count once; otherwise this call would end the second hold
    // as well and open the link too early.
    first();
    expect(calls).toEqual([]);
    second();
    second();
    expect(calls).toEqual([['/order', { symbol: 'BTCUSD' }]]);
  });

  it('checks the app lock when the held link is finally opened', () => {
    const blockNavigatorWhenAuthShow = vi.fn(() => true);
    stubService(ISettings, { blockNavigatorWhenAuthShow });
    const release = center.holdRoutePaths(false);
    center.handleRoutePath('tavrixapp://open/order');
    expect(blockNavigatorWhenAuthShow).not.toHaveBeenCalled();
    // The held link is followed afresh on release, so the lock's answer is the one of this moment,
    // not of when the link came in.
    release();
    expect(blockNavigatorWhenAuthShow).toHaveBeenCalledWith('tavrixapp://open/order');
    expect(calls).toEqual([]);
  });
});

describe('links that come before their following code', () => {
  type Following = typeof import('./link_following');

  /** A table whose following code comes (or fails to) when the test lets it. */
  function tableWith(results: Array<'fails' | 'comes'>): { table: PushRouteCenter; fetches: () => number } {
    let fetches = 0;
    const load = new RetryingLoad<Following>(async () => {
      // Each fetch uses up the next entry: with "fails" then "comes", the first attempt throws and
      // the second imports the code.
      const result = results[fetches++];
      if (result === 'fails') throw new Error('offline');
      return import('./link_following');
    });
    const table = PushRouteCenter.resetForTesting(load);
    table.registerRoutePath('/order', (p, params) => calls.push([p, { ...params }]));
    return { table, fetches: () => fetches };
  }

  // Two links waiting together share one fetch, so the first case counts 1. In the second case the
  // failed fetch takes the "a=1" link with it, and "a=2" starts another, which makes 2.
  it.each([
    ['comes', ['comes'], [['/order', { a: '1' }], ['/order', { a: '2' }]], 1],
    ['fails, then comes', ['fails', 'comes'], [['/order', { a: '2' }]], 2],
  ] as const)('when the code %s, waiting links open in order and a failed fetch drops only its link', async (_name, results, opened, fetched) => {
    const error = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const { table, fetches } = tableWith([...results]);
    table.handleRoutePath('tavrixapp://open/order?a=1');
    // The failure must have been logged before the next link is sent, or that link would join the
    // failing fetch and be dropped too.
    if (results[0] === 'fails') await vi.waitFor(() => expect(error).toHaveBeenCalledWith('link dropped, its code did not come: Error: offline', 'PushRouteCenter'));
    table.handleRoutePath('tavrixapp://open/order?a=2');
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toEqual(opened));
    // Once here, the code follows a link at once.
    table.handleRoutePath('tavrixapp://open/order?a=3');
    expect(calls.at(-1)).toEqual(['/order', { a: '3' }]);
    expect(fetches()).toBe(fetched);
  });

  it('fetches nothing for an empty link', () => {
    const { table, fetches } = tableWith(['comes']);
    // Empty and null links stop before the code is asked for, so a start without a link costs no
    // fetch.
    table.handleRoutePath('');
    table.handleRoutePath(null);
    expect(fetches()).toBe(0);
  });

  /** A table whose following code comes when the test says, with a fetch ahead on "/order" that records what it was given. */
  function tableAhead(ahead: (params: Readonly<Record<string, string>>) => Promise<void>) {
    let arrive: () => void = () => undefined;
    // A promise's executor runs at once, so `arrive` already holds the real resolver when it is
    // returned. Until it is called, the import does not begin and links keep waiting.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const load = new RetryingLoad<Following>(() => arrived.then(() => import('./link_following')));
    const table = PushRouteCenter.resetForTesting(load, new Map([['/order', ahead]]));
    table.registerRoutePath('/order', (p, params) => calls.push([p, { ...params }]));
    return { table, arrive };
  }

  it.each<[string, string, Array<Record<string, string>>]>([
    ['its path', 'tavrixapp://open/order?type=1', [{ type: '1' }]],
    ['its path on the other scheme and host', 'TAVRIX://open_page/order', [{}]],
    ['another path', 'tavrixapp://open/home?type=1', []],
    ['another host', 'tavrixapp://elsewhere/order?type=1', []],
    ['a web address', 'https://open/order?type=1', []],
    ['no link at all', 'not a link', []],
  ])('a waiting link to %s fetches ahead with its query: %j', async (_name, link, asked) => {
    const given: Array<Record<string, string>> = [];
    const { table } = tableAhead(async (params) => void given.push({ ...params }));
    table.handleRoutePath(link);
    // `arrive` is not called in this test, so what was recorded comes from the fetch ahead alone.
    // The wait also gives an unwanted fetch time to show in the rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given).toEqual(asked);
  });

  // One fails through its promise and the other before there is a promise, so handling rejections
  // alone would miss the second.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['throws', () => {
      throw new Error('no code');
    }],
  ] as const)('a fetch ahead that %s only logs: the link opens once its code has come', async (_name, ahead) => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const { table, arrive } = tableAhead(ahead as (params: Readonly<Record<string, string>>) => Promise<void>);
    table.handleRoutePath('tavrixapp://open/order?a=1');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('fetching ahead for /order failed'), 'PushRouteCenter'));
    expect(calls).toEqual([]);
    // The link was still waiting for its following code, whatever became of the fetch ahead, and
    // opens as soon as that code arrives.
    arrive();
    await vi.waitFor(() => expect(calls).toEqual([['/order', { a: '1' }]]));
  });

  // A start link's page is a page the user opened: the start's background work waits for it.
  it.each<[string, string, boolean]>([
    ['a link fetched ahead', 'tavrixapp://open/order?a=1', true],
    ['a link with nothing to fetch ahead', 'tavrixapp://open/home', false],
  ])('%s pauses background work until its page\'s code and its following have come', async (_name, link, pauses) => {
    const log: string[] = [];
    // The function given here is called to pause and returns the one that resumes, so `log` shows
    // both in the order they happen.
    LazyPageLoads.set(() => (log.push('pause'), () => log.push('resume')));
    try {
      let fetched: () => void = () => undefined;
      const { table, arrive } = tableAhead(() => new Promise<void>((resolve) => (fetched = () => (log.push('fetched'), resolve()))));
      // `tableAhead` registers a handler for "/order" only. "/home" gets one here but no fetch
      // ahead, which makes it the case that pauses nothing.
      table.registerRoutePath('/home', () => log.push('followed'));
      table.handleRoutePath(link);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(log).toEqual(pauses ? ['pause'] : []);
      // For "/home" nothing was fetched ahead, so this is still the empty function and adds no
      // step.
      fetched();
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The page's code is here, the link's following is not.
      expect(log.includes('resume')).toBe(false);
      arrive();
      // The "/order" handler writes to `calls`, not to `log`, so its opening is not among the
      // steps; the resume is what ends that case.
      await vi.waitFor(() => expect(log.at(-1)).toBe(pauses ? 'resume' : 'followed'));
      expect(log.filter((step) => step !== 'fetched')).toEqual(pauses ? ['pause', 'resume'] : ['followed']);
    } finally {
      // In `finally`, so a failed check does not leave the logging hook in place for later tests.
      LazyPageLoads.resetForTesting();
    }
  });

  describe('a start link read at launch', () => {
    /** A table with a full fetch ahead and a code-only one on "/order", each noted in `log` with its query. */
    function launchTable(log: string[], code: () => Promise<void> = () => Promise.resolve()) {
      let arrive: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const load = new RetryingLoad<Following>(() => arrived.then(() => import('./link_following')));
      const note = (kind: string) => (params: Readonly<Record<string, string>>) => void log.push(`${kind} ${JSON.stringify(params)}`);
      // The first map serves links waiting in `handleRoutePath`, the second `fetchStartLinkCode`.
      // The word in front of each logged query tells which of them ran.
      const table = PushRouteCenter.resetForTesting(
        load,
        new Map([['/order', async (params: Readonly<Record<string, string>>) => note('ahead')(params)]]),
        new Map([['/order', (params: Readonly<Record<string, string>>) => (note('code')(params), code())]]),
      );
      table.registerRoutePath('/order', (p, params) => void log.push(`opened ${p} ${JSON.stringify(params)}`));
      return { table, arrive };
    }

    it('fetches its page\'s code only, pausing background work until it has come, and opens nothing; the tab page then follows it once, as before', async () => {
      const log: string[] = [];
      LazyPageLoads.set(() => (log.push('pause'), () => log.push('resume')));
      const asked = vi.fn(() => false);
      stubService(ISettings, { blockNavigatorWhenAuthShow: asked });
      try {
        let coded: () => void = () => undefined;
        const { table, arrive } = launchTable(log, () => new Promise<void>((resolve) => (coded = resolve)));
        table.fetchStartLinkCode('tavrixapp://open/order?a=1');
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(log).toEqual(['pause', 'code {"a":"1"}']);
        coded();
        await vi.waitFor(() => expect(log.at(-1)).toBe('resume'));
        // The lock is asked about the link only when it is followed.
        expect(asked).not.toHaveBeenCalled();
        table.handleRoutePath('tavrixapp://open/order?a=1');
        arrive();
        // Seven steps make the whole run: pause, code and resume from the launch fetch, then
        // pause, fetch ahead, opening and resume from following the link.
        await vi.waitFor(() => expect(log).toHaveLength(7));
        expect(log).toEqual(['pause', 'code {"a":"1"}', 'resume', 'pause', 'ahead {"a":"1"}', 'opened /order {"a":"1"}', 'resume']);
        expect(asked).toHaveBeenCalledTimes(1);
      } finally {
        LazyPageLoads.resetForTesting();
      }
    });

    it('a link the lock holds is still held when followed, and opens once on unlock', async () => {
      const log: string[] = [];
      let kept: string | null = null;
      // Notes the link and answers true, so following stops at the lock, before any handler is
      // called.
      stubService(ISettings, { blockNavigatorWhenAuthShow: (link: string) => ((kept = link), true) });
      const { table, arrive } = launchTable(log);
      table.fetchStartLinkCode('tavrixapp://open/order?a=1');
      table.handleRoutePath('tavrixapp://open/order?a=1');
      arrive();
      await vi.waitFor(() => expect(kept).toBe('tavrixapp://open/order?a=1'));
      // Worth checking only now: `kept` being set shows that following got as far as the lock, so
      // a missing "opened" step means blocked, not merely still waiting.
      expect(log.filter((step) => step.startsWith('opened'))).toEqual([]);
      stubService(ISettings, { blockNavigatorWhenAuthShow: () => false });
      table.handleRoutePath(kept);
      // No wait is needed, because the following code has come and the replayed link opens within
      // the call.
      expect(log.filter((step) => step.startsWith('opened'))).toEqual(['opened /order {"a":"1"}']);
    });

    it.each<[string, string | null, boolean]>([
      ['no link', null, false],
      ['an empty link', '', false],
      ['a link whose page has no code to fetch', 'tavrixapp://open/home', false],
      ['a link once the following code is here', 'tavrixapp://open/order?a=1', true],
    ])('with %s, fetches nothing and pauses nothing', async (_name, link, codeHere) => {
      const log: string[] = [];
      LazyPageLoads.set(() => (log.push('pause'), () => log.push('resume')));
      try {
        const { table, arrive } = launchTable(log);
        if (codeHere) {
          arrive();
          await linkFollowing.get();
          // This table has a load of its own, so awaiting the shared `linkFollowing` does not show
          // that it has finished. A link followed through to its resume does.
          table.handleRoutePath('tavrixapp://open/order?a=0');
          await vi.waitFor(() => expect(log.at(-1)).toBe('resume'));
          expect(log).toContain('opened /order {"a":"0"}');
          // Clears the steps of that first link, so anything found below was caused by
          // `fetchStartLinkCode`.
          log.length = 0;
        }
        table.fetchStartLinkCode(link);
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(log).toEqual([]);
      } finally {
        LazyPageLoads.resetForTesting();
      }
    });
  });

  it('fetches nothing ahead for a link once the code is here: its page is fetched as it opens', async () => {
    const given: unknown[] = [];
    const { table, arrive } = tableAhead(async (params) => void given.push(params));
    arrive();
    // Although `arrive` has been called, the import has yet to finish, so this link still waits
    // and is fetched ahead. The "a=2" link finds the code here and adds nothing to `given`.
    table.handleRoutePath('tavrixapp://open/order?a=1');
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    table.handleRoutePath('tavrixapp://open/order?a=2');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([calls.length, given]).toEqual([2, [{ a: '1' }]]);
  });
});

describe('a link that leads nowhere', () => {
  it('is told at once, in a text the first screen carries, with the later texts still on their way', () => {
    // This promise never settles, so a notice that waited for the later texts would not have been
    // shown by the time of the check.
    LazyPageNeeds.set(() => new Promise(() => undefined));
    const info = vi.spyOn(BToast, 'info').mockImplementation(() => undefined);
    // A fresh center, because the shared one had its `tellUnfollowable` replaced by a counter in
    // `beforeEach`.
    PushRouteCenter.resetForTesting().tellUnfollowable();
    expect(info.mock.calls).toEqual([['This link cannot be opened']]);
    LazyPageNeeds.resetForTesting();
  });
});
