/*
 * Checks the payloads the home tab hands to analytics and to the report log, and how the home
 * manager finds services and follows the stored profile. Analytics uploads are caught by a spy on
 * the shared tracker, while the logger and other services are stubs placed in the registry. Both
 * the registry and the manager are reset before each test, since the manager holds on to services
 * it has found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { IAuth, ILaunch, ILogger } from '../../service_manager';
import { ServiceManager } from '../../service_manager/core/service_manager';
import { stubService } from '../../service_manager/testing';
import { Track } from '../../track';
import { AUTH_PROFILE_KEY, HomeManager } from '../manager/home_manager';
import { UserRegisteredType } from '../model/user_registered_type';
import { ReportEvent, TabTrackEvent } from './home_track';

let events: Array<[string, Record<string, unknown>]>;

beforeEach(() => {
  ServiceManager.resetForTesting();
  HomeManager.resetForTesting();
  events = [];
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name, props = {}) => void events.push([name, props]));
});
afterEach(() => vi.restoreAllMocks());

describe('home tracking', () => {
  // The first row gives no field at all and still expects each key, as null.
  it.each([
    [{}, { button_id: null, button_url: null, trade_symbol: null, page_type: null }],
    [{ btnId: 1, btnUrl: 'u', type: UserRegisteredType.notLogin }, { button_id: 1, button_url: 'u', trade_symbol: null, page_type: 'non_signup' }],
    [{ tradeSymbol: 'BTCUSDT', type: UserRegisteredType.deposited }, { button_id: null, button_url: null, trade_symbol: 'BTCUSDT', page_type: 'has_ftd' }],
  ])('a click with %j sends every key', (click, rest) => {
    TabTrackEvent.uploadClickEvent('banner', click);
    expect(events).toEqual([['HomePageClick', { page_name: 'HomePage', page_url: '', button_name: 'banner', ...rest }]]);
  });

  it('logs a banner from position 0 with its link, and nothing without a logger', () => {
    // This call happens before a logger exists and must be lost without an error; the later list
    // therefore holds one banner entry, not two.
    ReportEvent.homeBannerEntry(0, 'https://x');
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    ReportEvent.homeBannerEntry(0, 'https://x');
    ReportEvent.homeNewsEntry();
    expect(logEvent.mock.calls).toEqual([
      ['click', 'home_banner', 'home', 'position=0,url=https://x'],
      ['click', 'home_news', 'home', null],
    ]);
  });
});

describe('HomeManager', () => {
  // A failed lookup is not remembered, but a successful one is: the second stub, signed out,
  // changes nothing for a manager that already holds the first.
  it('finds a service registered after the first lookup, and keeps it', () => {
    const manager = HomeManager.instance;
    expect(manager.authService).toBeNull();
    const auth = stubService(IAuth, { isLogin: true });
    expect(manager.authService).toBe(auth);
    stubService(IAuth, { isLogin: false });
    expect([manager.authService, manager.isLogin]).toEqual([auth, true]);
  });

  it('passes on only changes of whether the stored profile has a uid', () => {
    const changes = new Subject<{ key: string; value: unknown }>();
    stubService(ILaunch, { globalBox: { watch: () => changes } as never });
    const seen: boolean[] = [];
    HomeManager.instance.uidStream.subscribe((v) => seen.push(v));
    const profile = (uid: number | null) => ({ uid, save: () => undefined });
    // A null uid gives false and uid 1 gives true; uid 2 is still true, so nothing is passed on.
    // The last three values add a single false between them.
    for (const value of [profile(null), profile(1), profile(2), 'not a profile', null, profile(null)]) changes.next({ key: AUTH_PROFILE_KEY, value });
    expect(seen).toEqual([false, true, false]);
  });
});
