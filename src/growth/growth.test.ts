/*
 * Checks how delivered content cards are sorted into sections, which marketing user is set as the
 * login changes, and how the cards page loads, waits and opens links. The manager is a shared
 * instance, replaced before each test with one on a fresh SDK object whose fields and recorded
 * calls the tests read. Identity tests drive the code through a stubbed launch service and a
 * subject of box events. The page model gets its overlay and link openers as mocks, so its effects
 * show up as calls.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { ConfigCenterImpl } from '../mobile_config';
import { overridePersonaForTesting, type BoxEvent, type ContentCard } from '../platform';
import { MarketingCardsSdk, setMarketingChannelForTesting } from '../platform/marketing_cards_sdk';
import { ILaunch, ServiceManager } from '../service_manager';
import { IGrowthImpl } from './index';
import { BrazeManager } from './service/braze_manager';
import { CARDS_WAIT_MS, cardDate, ContentCardsViewModel } from './pages/content_cards/content_cards_view_model';
import { stubService } from '../service_manager/testing';

/**
 * The creation time is in seconds since 1970, not milliseconds.
 */
function card(id: string, extras: Record<string, string>, created = 1_700_000_000, url = ''): ContentCard {
  return { id, type: 'short_news', extras, created, title: id, description: '', image: '', url };
}

describe('content card sections', () => {
  let manager: BrazeManager;
  beforeEach(() => {
    manager = BrazeManager.resetForTesting(new MarketingCardsSdk())!;
  });

  it('sorts cards by their trimmed "type" extra, oldest first, and drops the rest', () => {
    const listener = vi.fn();
    manager.addListener(listener);
    manager._onContentCardsUpdate([
      card('news-new', { type: '1' }, 1_700_000_000),
      card('analysis', { type: ' 2 ' }),
      card('news-old', { type: '1' }, 1_600_000_000),
      card('four', { type: '4' }),
      card('blank', { type: '' }),
      card('none', {}),
      card('other-extra', { tag: '1' }),
    ]);
    // The position in the list is the type's number, so " 2 " lands in section 2 and "4" has no
    // place. Sections 0 and 3 stay as empty lists to keep the positions fixed. A blank type must
    // not reach section 0, which a plain Number('') would cause.
    expect(manager.sections.map((s) => s.map((c) => c.id))).toEqual([[], ['news-old', 'news-new'], ['analysis'], []]);
    // Cards without a section are still kept in the full list.
    expect(manager.allCards).toHaveLength(7);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('has no sections before the first delivery', () => {
    expect(manager.sections).toEqual([]);
  });
});

describe('marketing identity', () => {
  let box: Subject<BoxEvent>;
  // One mutable object serves as both the service's profile and the value of box events, so a test
  // changes the login by setting userId and then sending an event.
  const profile = { userId: null as number | null, save: async () => undefined };
  let sdk: MarketingCardsSdk;

  beforeEach(() => {
    ServiceManager.resetForTesting();
    ConfigCenterImpl.resetForTesting();
    sdk = new MarketingCardsSdk();
    BrazeManager.resetForTesting(sdk);
    profile.userId = null;
    box = new Subject<BoxEvent>();
    stubService(ILaunch, {
      globalBox: { watch: () => box.asObservable() },
      userProfile: profile,
      appConfig: { deviceId: 'dev-1', appVersion: '4.2.0', appBuildNumber: '420' },
      afterFirstScreen: (task: () => unknown) => Promise.resolve().then(task),
    });
  });
  afterEach(() => {
    overridePersonaForTesting(null);
    setMarketingChannelForTesting(undefined);
  });

  // The second column holds the SDK calls that follow the change of user at log-out, the third the
  // channel calls made up to the end of log-in.
  it.each([
    ['android', ['disableSdk'], []],
    ['ios', ['wipeData'], ['restartBraze']],
  ] as const)('on %s follows log-in then log-out from "Uid_" to "Did_"', async (persona, loggedOut, channelCalls) => {
    overridePersonaForTesting(persona);
    const invoked: string[] = [];
    setMarketingChannelForTesting({ name: 'fake', invokeMethod: async (m: string) => void invoked.push(m) });
    const growth = new IGrowthImpl();
    await growth.afterLaunch();
    expect(sdk.userId).toBe('Did_dev-1');

    profile.userId = 42;
    // The login has already changed here, yet an event under another key must leave the marketing
    // user alone.
    box.next({ key: 'other', value: profile, deleted: false });
    expect(sdk.userId).toBe('Did_dev-1');
    box.next({ key: 'auth_profile', value: profile, deleted: false });
    expect(sdk.userId).toBe('Uid_42');
    expect(sdk.enabled).toBe(true);
    expect(sdk.attributes).toEqual({ AppVersion: '4.2.0', AppBuildNumber: '420' });
    expect(invoked).toEqual(channelCalls);

    // Drops the calls of launch and log-in, so the last assertion covers log-out alone, including
    // its order: the user is changed before the SDK is disabled or wiped.
    sdk.calls.length = 0;
    profile.userId = null;
    box.next({ key: 'auth_profile', value: profile, deleted: false });
    expect(sdk.userId).toBe('Did_dev-1');
    expect(sdk.calls.map((c) => c.op)).toEqual(['changeUser', ...loggedOut]);
  });

  it('sets the marketing user once the first screen has shown, from the login of that moment', async () => {
    let release: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (release = resolve));
    stubService(ILaunch, {
      globalBox: { watch: () => box.asObservable() },
      userProfile: profile,
      appConfig: { deviceId: 'dev-1', appVersion: '4.2.0', appBuildNumber: '420' },
      afterFirstScreen: (task: () => unknown) => shown.then(task),
    });
    const launched = new IGrowthImpl().afterLaunch();
    profile.userId = 7;
    box.next({ key: 'auth_profile', value: profile, deleted: false });
    // Neither the launch nor the login event may touch the SDK while the first screen is still
    // pending.
    expect(sdk.calls).toEqual([]);
    release();
    await launched;
    // The id was set after afterLaunch had been called, so it has to be read when the delayed task
    // runs.
    expect(sdk.userId).toBe('Uid_7');
  });

  it('takes the cards-centre switch from the configuration, -1 while the key is absent', () => {
    const growth = new IGrowthImpl();
    expect(growth.cardsCenterSwitch).toBe(0);
    // Not awaited: the switch has to be set in the synchronous part of the call, before the wait
    // for the first screen.
    growth.afterLaunch();
    expect(growth.cardsCenterSwitch).toBe(-1);
  });

  it('gives the install id, or "" when the SDK fails', async () => {
    const growth = new IGrowthImpl();
    vi.spyOn(sdk, 'getInstallTrackingId').mockResolvedValueOnce('inst-1').mockRejectedValueOnce(new Error('x'));
    await expect(growth.getBrazeInstallId()).resolves.toBe('inst-1');
    await expect(growth.getBrazeInstallId()).resolves.toBe('');
  });
});

describe('"For You" page model', () => {
  let manager: BrazeManager;
  let loading: { start: Mock<() => void>; end: Mock<() => void> };
  let openWebView: Mock<(url: string) => void>;
  let openOutside: Mock<(url: string) => void>;
  let handleRoutePath: Mock<(url: string) => void>;
  let model: ContentCardsViewModel;

  beforeEach(() => {
    // Installed before the model is built, so the wait for cards runs on the fake clock and can be
    // stepped exactly.
    vi.useFakeTimers();
    manager = BrazeManager.resetForTesting(new MarketingCardsSdk())!;
    loading = { start: vi.fn(), end: vi.fn() };
    openWebView = vi.fn<(url: string) => void>();
    openOutside = vi.fn<(url: string) => void>();
    handleRoutePath = vi.fn<(url: string) => void>();
    const trust = () => ({ ownOrigins: ['https://app.tavrix.example'], isGroupHost: () => false, allowedSuffixes: ['tavrix.example'], allowLoopbackHttp: false });
    model = new ContentCardsViewModel({ manager, loading, openWebView, openOutside, handleRoutePath, trust });
  });
  afterEach(() => {
    model.dispose();
    vi.useRealTimers();
  });

  it('opens on "Featured", asks for a refresh and holds the overlay until the first delivery', () => {
    const refresh = vi.spyOn(manager.plugin, 'requestContentCardsRefresh');
    model.start();
    model.showOverlay();
    expect(model.getSnapshot()).toMatchObject({ tabIndex: 1, loaded: false });
    expect(refresh).toHaveBeenCalledOnce();
    expect(loading.start).toHaveBeenCalledOnce();
    // Nothing has been delivered yet, so the section is not known to be empty and no empty notice
    // may show.
    expect(model.showsEmpty(1)).toBe(false);

    manager._onContentCardsUpdate([card('a', { type: '0' })]);
    expect(loading.end).toHaveBeenCalledOnce();
    expect(model.getSnapshot().loaded).toBe(true);
    expect(model.showsEmpty(0)).toBe(false);
    expect(model.showsEmpty(1)).toBe(true);
    vi.advanceTimersByTime(CARDS_WAIT_MS);
    // The delivery already ended the overlay; letting the full wait pass must not end it a second
    // time.
    expect(loading.end).toHaveBeenCalledOnce();
  });

  it(`takes the overlay down after ${CARDS_WAIT_MS} ms without cards, leaving sections blank`, () => {
    model.start();
    model.showOverlay();
    vi.advanceTimersByTime(CARDS_WAIT_MS - 1);
    expect(loading.end).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loading.end).toHaveBeenCalledOnce();
    expect(model.getSnapshot()).toMatchObject({ loaded: true, sections: [] });
    // Loading is over, but without a delivery there are no sections at all, which differs from a
    // delivered section holding no cards.
    expect([0, 1, 2, 3].map((i) => model.showsEmpty(i))).toEqual([false, false, false, false]);
  });

  it('stops listening and ends its overlay when disposed', () => {
    model.start();
    model.showOverlay();
    // The clean-up after each test disposes the model again, so a second dispose must be harmless.
    model.dispose();
    expect(manager.listeners).toEqual([]);
    expect(loading.end).toHaveBeenCalledOnce();
  });

  // The web view takes https addresses on the default port whose host is an own origin or a
  // subdomain of the allowed suffix. The suffix must start at a dot, so a name merely ending in
  // the same letters goes outside, and the host is what follows an "@". The scheme is matched
  // without regard to case and as a whole: "HTTPS" counts as a web address, while "httpx" goes to
  // the route handler.
  it.each([
    ['https://news.tavrix.example/week', 'web'],
    ['https://app.tavrix.example/promo', 'web'],
    ['https://example.test/news', 'outside'],
    ['http://evil.test:18799/phish.html', 'outside'],
    ['https://eviltavrix.example/', 'outside'],
    ['https://app.tavrix.example:8443/promo', 'outside'],
    ['https://app.tavrix.example@evil.test/', 'outside'],
    ['HTTPS://evil.test/', 'outside'],
    ['http://app.tavrix.example/promo', 'outside'],
    ['httpx://evil.test/', 'link'],
    ['tavrixapp://open/asset', 'link'],
    ['', 'nothing'],
  ])('a tap on a card with url "%s" opens %s', (url, opened) => {
    model.handleCardClick(card('c', { type: '1' }, 0, url));
    // All three openers are checked for every row, so a tap that opened two places would fail, as
    // would a changed address.
    expect(openWebView.mock.calls).toEqual(opened === 'web' ? [[url]] : []);
    expect(openOutside.mock.calls).toEqual(opened === 'outside' ? [[url]] : []);
    expect(handleRoutePath.mock.calls).toEqual(opened === 'link' ? [[url]] : []);
  });

  it('shows creation times as local dates', () => {
    // Half past eleven at night tells local from UTC dates in zones behind UTC: at UTC-5 this
    // moment is already 04:30 on 6 January in UTC.
    expect(cardDate(new Date(2024, 0, 5, 23, 30).getTime() / 1000)).toBe('2024-01-05');
  });
});
