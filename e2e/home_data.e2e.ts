/*
 * End-to-end checks that run the whole app in a phone-sized browser against a test exchange and
 * look at both sides: what the page shows and what the exchange received. One browser serves every
 * test, while openApp gives each opening its own context, so device state and sign-in don't leak
 * between tests. A test either starts the app on a link or scripts the exchange through
 * accountControl, then polls for the outcome, since app and exchange answer in their own time.
 * Controls and request logs are scoped by the device id that openApp picks out of the app's
 * traffic.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage, skipGuideUntil } from './support/browser';
import { connectedPushToken, sendPush } from './support/push';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * The caller owns the context and closes it when done, which closes the page too.
 */
interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The "device-id" the app's requests carry, which the exchange's controls scope by. */
  deviceId(): Promise<string>;
}

/** A fresh device of this file on the whole app (the navigator fixture), optionally started on a link. */
async function openApp(options: { link?: string; persona?: 'android' | 'ios' } = {}): Promise<Opened> {
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  let deviceId = '';
  // Attached before the goto below, so that the first requests of the load are seen as well.
  page.on('request', (request) => {
    // The first non-empty header is kept: requests without one leave the empty string in place,
    // and later ones no longer change it.
    deviceId ||= request.headers()['device-id'] ?? '';
  });
  const query = new URLSearchParams({ fixture: 'navigator', persona: options.persona ?? 'android' });
  if (options.link) query.set('jump_url', options.link);
  // URLSearchParams encodes the link once more on top of webLink's own encoding: "http%3A%2F%2Fh"
  // travels as "http%253A%252F%252Fh", and one decoding gives the link back intact.
  await page.goto(`${exchangeUrl()}/__harness/?${query}`);
  return {
    context,
    page,
    deviceId: async () => {
      // Fails after 10 seconds if no request has carried the header, rather than handing out an
      // empty id that would scope nothing.
      await expect.poll(() => deviceId, { timeout: 10_000 }).not.toBe('');
      return deviceId;
    },
  };
}

/** A fresh account of this file, signed in on the page. */
async function signInFresh(page: Page): Promise<{ user: string; uid: number }> {
  const opened = (await accountControl('derivatives/open-account', {})).result as Json;
  const user = opened.user as string;
  const uid = Number(opened.uid);
  await signInAs(page, user, uid);
  return { user, uid };
}

async function requestsOf(deviceId: string, path: string): Promise<Json[]> {
  const answer = (await accountControl('requests', { deviceId, path })).result as { requests: Json[] };
  return answer.requests;
}

/**
 * The target is encoded so that its own "?", "&" or "#" stays part of the url parameter.
 */
const webLink = (url: string) => `tavrixapp://open/web?url=${encodeURIComponent(url)}`;
const currentTab = (page: Page) => page.getByTestId('tab-page').getAttribute('data-current-tab');

describe('the home data layer in the app', () => {
  it('shows the exchange\'s pop-up for this device after sign-in; its button closes it and opens its link', async () => {
    const { context, page, deviceId } = await openApp();
    await reachTabPage(page);
    const popup = {
      header: { img: '/static/banners/welcome.svg' },
      title: { text: 'First deposit bonus' },
      content: { list: [{ text: 'Deposit within 7 days' }, 'not a map', { text: 'to earn a bonus' }] },
      button: [{ text: 'Deposit now', high_light: true, url: 'tavrixapp://open/home?tab=1' }],
    };
    // Set for both values of isDeposit, and before the sign-in that brings the pop-up, so it is in
    // place for either value.
    for (const isDeposit of [false, true]) await accountControl('home/popups', { deviceId: await deviceId(), isDeposit, popups: [popup] });
    await signInFresh(page);
    const dialog = page.getByTestId('common-dialog');
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain('First deposit bonus');
    // This text comes after the entry that is not a map, so finding it shows that a malformed
    // entry does not cut off the rest of the list.
    expect(await dialog.textContent()).toContain('to earn a bonus');
    await dialog.getByTestId('common-dialog-button').getByText('Deposit now').tap();
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
    // The button's link has tab=1, which is the market tab.
    await expect.poll(() => currentTab(page), { timeout: 10_000 }).toBe('main/market');
    await context.close();
  });

  it('opens a "/web" link to the exchange\'s help page in the app, and one to another origin in a new browser page', async () => {
    const help = `${exchangeUrl()}/static/webview/help.html`;
    const inside = await openApp({ link: webLink(help) });
    await skipGuideUntil(inside.page, 'web-view-page');
    expect(await inside.page.getByTestId('web-view-url').textContent()).toContain(help);
    await inside.context.close();

    const outside = await openApp({ link: webLink('https://tavrix.example.evil.test/') });
    // The look-alike host has no server: the browser's answer stands in for it.
    await outside.context.route('https://tavrix.example.evil.test/**', (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
    // The wait starts before reachTabPage and is awaited after it, so a page that opens in the
    // meantime is not missed.
    const opened = outside.context.waitForEvent('page', { timeout: 20_000 });
    await reachTabPage(outside.page);
    expect((await opened).url()).toContain('tavrix.example.evil.test');
    // The app is left as it was: no web view over it.
    expect(await outside.page.getByTestId('web-view-page').count()).toBe(0);
    await outside.context.close();
  });

  it('"/zendesk" shows the support sheet with the language and the user id, and the id "null" for a guest', async () => {
    const guest = await openApp({ link: 'tavrixapp://open/zendesk' });
    const sheet = guest.page.getByTestId('support-chat-sheet');
    await skipGuideUntil(guest.page, 'support-chat-sheet');
    expect(await sheet.getByTestId('support-chat-language').textContent()).toBe('en');
    // The text is the four letters "null", not an empty element.
    expect(await sheet.getByTestId('support-chat-uid').textContent()).toBe('null');
    await sheet.getByTestId('support-chat-close').tap();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    await reachTabPage(guest.page);
    const { uid } = await signInFresh(guest.page);
    // The same page is loaded again rather than a new openApp, because a new context would lose
    // the sign-in. The sheet locator is looked up afresh on each use, so it also works after the
    // reload.
    await guest.page.goto(`${exchangeUrl()}/__harness/?${new URLSearchParams({ fixture: 'navigator', persona: 'android', jump_url: 'tavrixapp://open/zendesk' })}`);
    await sheet.waitFor({ timeout: 20_000 });
    expect(await sheet.getByTestId('support-chat-uid').textContent()).toBe(String(uid));
    await guest.context.close();
  });

  it('"/time_tracking" opens the custom widgets page', async () => {
    const { context, page } = await openApp({ link: 'tavrixapp://open/time_tracking' });
    await skipGuideUntil(page, 'watching-price-settings');
    expect(await page.getByTestId('watching-price-settings').textContent()).toContain('Custom Widgets');
    await context.close();
  });

  it('an opened push carrying a "statKey" is counted on the exchange and in the analytics', async () => {
    const { context, page, deviceId } = await openApp();
    await reachTabPage(page);
    await signInFresh(page);
    // The time makes the key differ from run to run, so an event left by an earlier one cannot
    // match.
    const statKey = `home-e2e-${Date.now()}`;
    await sendPush({ token: await connectedPushToken(page), opened: true, data: { statKey } });
    await expect
      .poll(async () => (await requestsOf(await deviceId(), '/v2/private/new-strategy/app-push-stat')).map((r) => (r.query as Json | undefined)?.statKey), { timeout: 15_000 })
      .toContain(statKey);
    await expect
      .poll(
        async () => {
          // Fetched by the test process itself, not the page. The list is not narrowed to this
          // device, so the unique key in button_id is what ties an event to this push.
          const received = (await (await fetch(`${exchangeUrl()}/__test/analytics/received`)).json()) as { result: { events: Array<{ body: { event: string; properties?: Json } }> } };
          return received.result.events.some((e) => e.body.event === 'AppPushClick' && e.body.properties?.button_id === statKey);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await context.close();
  });
});
