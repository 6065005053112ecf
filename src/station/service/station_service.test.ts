/*
 * Tests StationImpl in two ways. The first group runs the real later code with stubbed services
 * and spied pushes, to check registration, link parameters and the sign-in check. The second
 * injects a loader that fails once, to check that a failed fetch neither throws to the caller nor
 * blocks the next call. StationImpl's void methods return before their work is done, so the cases
 * wait for an effect, or let pending work run before asserting that nothing happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAuth, IRoot, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { ShowImgType } from '../model/station_enums';
import { MESSAGE_HOME_PATH, STATION_MESSAGE_CENTER, STATION_MESSAGE_LIST, STATION_MESSAGE_SETTING } from '../route/station_route_names';
import { StationMessageRouteRegistry } from '../route/station_routes';
import { StationService } from './station_locator';
import * as laterCode from './station_later';
import { moduleIdOf } from './station_later';
import { StationImpl } from './station_service';

/**
 * A timer fires after the promise callbacks already queued, so work that was about to happen has
 * had its chance.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let paths: Map<string, PushRouteHandler>;
let logins: number;

/**
 * Stubs the auth service and starts the login count again; the link and centre cases need it,
 * since without an auth service nothing is opened.
 */
function signedIn(isLogin: boolean): void {
  logins = 0;
  stubService(IAuth, {
    isLogin,
    ensureLogin: async () => {
      logins += 1;
      // The login ends without success, so the guest remains a guest.
      return false;
    },
  });
}

beforeEach(() => {
  // StationService keeps the auth service it found, so an instance left from an earlier case would
  // go on using that case's stub.
  StationService.resetForTesting();
  RouteRegistry.resetForTesting();
  paths = new Map();
  // Keeps the handlers by path, so a case can follow a link by calling its handler directly.
  stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
});

describe('StationImpl', () => {
  it('registers its three routes and the message link before launch', () => {
    new StationImpl().beforeLaunch();
    expect([...paths.keys()]).toEqual([MESSAGE_HOME_PATH]);
    expect([STATION_MESSAGE_CENTER, STATION_MESSAGE_LIST, STATION_MESSAGE_SETTING].map((name) => RouteRegistry.has(name))).toEqual([true, true, true]);
  });

  it.each([
    [{ moduleId: '3', moduleName: 'News' }, 3, 'News'],
    [{ moduleId: 'x' }, 0, ''],
    [{}, 0, ''],
  ])('the link with %j opens the list of module %d titled %j when signed in', async (params, moduleId, title) => {
    signedIn(true);
    const push = vi.spyOn(StationMessageRouteRegistry, 'pushMessageList').mockResolvedValue(undefined);
    new StationImpl().beforeLaunch();
    paths.get(MESSAGE_HOME_PATH)!(MESSAGE_HOME_PATH, params, null);
    // The handler returns at once and the push comes only after the later code was imported, hence
    // the wait.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledWith(null, { isHideMessageInfo: false, moduleId, showImgType: ShowImgType.show, title });
    push.mockRestore();
  });

  it('sends a guest to the sign-in page, for the link and for the centre, and opens nothing after it', async () => {
    signedIn(false);
    const list = vi.spyOn(StationMessageRouteRegistry, 'pushMessageList').mockResolvedValue(undefined);
    const centre = vi.spyOn(StationMessageRouteRegistry, 'pushMessageCenter').mockResolvedValue(undefined);
    const station = new StationImpl();
    station.beforeLaunch();
    paths.get(MESSAGE_HOME_PATH)!(MESSAGE_HOME_PATH, { moduleId: '3' }, null);
    station.navigateToStation(null);
    // One login comes from the link and one from the centre; both requests must have reached the
    // sign-in check before the absence of pushes means anything.
    await vi.waitFor(() => expect(logins).toBe(2));
    await settle();
    expect(list).not.toHaveBeenCalled();
    expect(centre).not.toHaveBeenCalled();
    list.mockRestore();
    centre.mockRestore();
  });

  // The whole text must be a number: '1.5' gives 0, where parseInt alone would give 1. Spaces
  // around it and a sign are accepted.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-1', -1],
    ['1.5', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the module id %j as %d', (text, id) => {
    expect(moduleIdOf(text)).toBe(id);
  });
});

describe('the later code', () => {
  /** The later code, every part of it noting its call; its fetch fails the first time. */
  function failingOnce(): { load: () => Promise<typeof laterCode>; called: unknown[][]; fetches: () => number } {
    const called: unknown[][] = [];
    const note =
      (name: string, answer?: unknown) =>
      (...args: unknown[]) => {
        called.push([name, ...args]);
        return answer;
      };
    // The real module with its service calls replaced by notes, so nothing is opened or sent and
    // only the arguments are recorded.
    const later = {
      ...laterCode,
      openMessageList: note('openMessageList'),
      openMessageCentre: note('openMessageCentre'),
      followMessageLink: note('followMessageLink'),
      markRead: note('markRead', Promise.resolve()),
      isUnread: note('isUnread', Promise.resolve(true)),
      unsubscribe: note('unsubscribe', Promise.resolve({ ok: true })),
    } as typeof laterCode;
    let count = 0;
    return {
      load: async () => {
        // The count goes up before the check: fetch 1 throws, and fetch 2 and later give the
        // module.
        if (++count === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return later;
      },
      called,
      fetches: () => count,
    };
  }

  it.each<[string, (station: StationImpl) => unknown, unknown[]]>([
    ['navigatorToMessageList', (s) => s.navigatorToMessageList(null, true, 0, 3, 'News'), ['openMessageList', null, 3, 'News']],
    ['navigateToStation', (s) => s.navigateToStation(null), ['openMessageCentre', null]],
    ['updateMessageReadStatus', (s) => s.updateMessageReadStatus(3, 9), ['markRead', 3, 9]],
    ['updateMessageSubscribe', (s) => s.updateMessageSubscribe(3), ['unsubscribe', 3]],
    ['the message link', (s) => (s.beforeLaunch(), paths.get(MESSAGE_HOME_PATH)!(MESSAGE_HOME_PATH, { moduleId: '3' }, null)), ['followMessageLink', { moduleId: '3' }, null]],
  ])('%s does nothing when the fetch fails, and the next call does it', async (_name, call, expected) => {
    const later = failingOnce();
    const station = new StationImpl(later.load);
    // The fetch fails later, inside a promise, and StationImpl catches it there; the caller sees
    // no error.
    expect(() => call(station)).not.toThrow();
    await settle();
    expect(later.called).toEqual([]);
    call(station);
    await vi.waitFor(() => expect(later.called).toContainEqual(expected));
    // One failed fetch and one that worked: the failure was not kept as the load's result, and the
    // first call was not replayed.
    expect(later.fetches()).toBe(2);
  });

  it('the unread mark reads false when the fetch fails, and the exchange\'s answer next time', async () => {
    const later = failingOnce();
    const station = new StationImpl(later.load);
    // This method has a caller waiting for its result, so the failed fetch becomes false instead
    // of a rejection.
    expect(await station.requestIsUnreadFlag()).toBe(false);
    expect(await station.requestIsUnreadFlag()).toBe(true);
  });
});
