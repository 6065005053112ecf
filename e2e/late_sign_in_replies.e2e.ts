import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { APIResponse, Page, Request, Route } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { openNavigatorApp, type NavigatorApp } from './support/records';

// Two accounts of this file's own: A's figures must never reach B, who signs in after A.
const A_USDT = '777777';
const B_USDT = '1000';

type Json = Record<string, unknown>;

let app: NavigatorApp | undefined;
let page: Page;

const fixture = <T>(name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])), [name, args] as const) as Promise<T>;

/** A spot account holding `usdt` and no other coin; its name and id. */
async function spotAccount(usdt: string): Promise<{ user: string; uid: number }> {
  const opened = (await accountControl('spot/open-account', { balances: { USDT: usdt } })).result as Json;
  const user = String(opened.user);
  for (const [tokenId, total] of [['USDT', usdt], ['BTC', '0'], ['ETH', '0'], ['BIT', '0']]) await accountControl('spot/balance', { user, tokenId, total, free: total, locked: '0' });
  return { user, uid: Number(opened.uid) };
}

beforeAll(async () => {
  app = await openNavigatorApp();
  ({ page } = app);
}, 60_000);

afterAll(async () => {
  await app?.close();
});

/** Two animation frames: what the page does on the back of the last event has been drawn. */
const framesDrawn = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** From now on, notes every toast and every sight of A's figures on the page. */
const watchForA = () =>
  page.evaluate((figure) => {
    const seen: { toasts: string[]; figures: number } = { toasts: [], figures: 0 };
    (globalThis as unknown as { lateReplies: typeof seen }).lateReplies = seen;
    const look = (): void => {
      for (const toast of document.querySelectorAll('[data-testid="toast"]')) seen.toasts.push(toast.textContent ?? '');
      if ((document.body.textContent ?? '').includes(figure)) seen.figures += 1;
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, '777,777');
const seenOfA = () => page.evaluate(() => (globalThis as unknown as { lateReplies: { toasts: string[]; figures: number } }).lateReplies);

const spotTotal = () => page.getByTestId('finance-view-all').getByTestId('total-row-spot').getByTestId('total-row-fiat');

describe('replies of a sign-in that has ended', () => {
  it('reach the next account neither as figures nor as a sign-out: held replies of A come after B has signed in', async () => {
    const [a, b] = [await spotAccount(A_USDT), await spotAccount(B_USDT)];
    await signInAs(page, a.user, a.uid);
    const tokenA = await fixture<string>('token');
    expect(tokenA).not.toBe('');

    // Every request of A's from now on is held on the way back: half answered as A's sign-in stood
    // (A's figures), half once it has ended (an empty token), all handed to the app after B signs in.
    const held: Array<{ route: Route; answered?: APIResponse }> = [];
    let holding = true;
    await page.route('**/*', async (route) => {
      if (!holding || route.request().headers()['usertoken'] !== tokenA) return route.fallback();
      const entry: { route: Route; answered?: APIResponse } = { route };
      held.push(entry);
      if (held.length % 2 === 1) entry.answered = await route.fetch();
    });
    await page.getByTestId('bottom-bar-item-asset').tap();
    await expect.poll(() => held.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
    // The reads A's page asked for go on being held; A signs out (its own request is not held) and B signs in.
    holding = false;
    // The shown assets page asks its figures again once A has signed out ("login required"), and
    // B signs in only after that answer: B's own figures must be asked anew after B is in.
    const askedSignedOut = page.waitForResponse((response) => response.url().includes('/v3/private/asset/coin-config') && response.request().headers()['usertoken'] === '', { timeout: 15_000 });
    await fixture('authLogout');
    await expect.poll(() => fixture<string | null>('token'), { timeout: 10_000 }).not.toBe(tokenA);
    await askedSignedOut;
    for (const entry of held) entry.answered ??= await entry.route.fetch();
    expect(held.some((entry) => entry.answered!.status() === 200)).toBe(true);
    await signInAs(page, b.user, b.uid);
    const tokenB = await fixture<string>('token');

    // From here on, any toast and any sight of A's figures is noted.
    await watchForA();
    const released = held.length;
    for (const entry of held) await entry.route.fulfill({ response: entry.answered! });
    await page.unroute('**/*');

    // B's own figures come; the late replies changed nothing.
    await page.getByTestId('bottom-bar-item-asset').tap();
    await expect.poll(() => spotTotal().textContent(), { timeout: 15_000 }).toBe('1,000.00 USD');
    await framesDrawn();
    expect([released > 0, await fixture<string>('token'), (await fixture<Json | null>('profile'))?.['uid'], await seenOfA()]).toEqual([true, tokenB, b.uid, { toasts: [], figures: 0 }]);
  }, 90_000);
});

describe('late replies of an ended sign-in carrying a token, JSON and protobuf', () => {
  type Held = { route: Route; path: string; answered?: APIResponse; carries?: string };

  it.each<['an empty token' | 'A’s renewed token', number]>([
    ['an empty token', 1],
    ['A’s renewed token', 1],
    ['an empty token', 4],
    ['A’s renewed token', 4],
  ])('reach B with %s neither as a sign-out nor as a sign-in, nor as figures (CPU slowed %i×)', async (late, cpu) => {
    const cdp = await app!.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    try {
      if (await fixture<string | null>('token')) await fixture('authLogout');
      const [a, b] = [await spotAccount(A_USDT), await spotAccount(B_USDT)];
      await signInAs(page, a.user, a.uid);
      const tokenA = await fixture<string>('token');

      // Every request of A's from now on is held before it reaches the exchange.
      const held: Held[] = [];
      await page.route('**/*', (route) => {
        if (route.request().headers()['usertoken'] !== tokenA) return route.fallback();
        held.push({ route, path: new URL(route.request().url()).pathname });
      });
      const heldPaths = () => held.map((entry) => entry.path);
      // Back onto the assets tab: A's spot balances are read again (JSON); the sign-out unbinds the push (protobuf).
      await page.getByTestId('bottom-bar-item-home').tap();
      await page.getByTestId('bottom-bar-item-asset').tap();
      await expect.poll(heldPaths, { timeout: 15_000 }).toContain('/spot/api/asset/get');
      await fixture('authLogout');
      await expect.poll(() => fixture<string | null>('token'), { timeout: 10_000 }).toBe(null);
      await expect.poll(heldPaths, { timeout: 15_000 }).toContain('/public/unbind_push');

      // The exchange answers them: A's sign-in over, or renewing it in each answer (as A's own device would see).
      const renewed: string[] = [];
      if (late === 'an empty token') await accountControl('accounts/revoke', { user: a.user });
      let live = tokenA;
      let next: string | null = null;
      for (const entry of held) {
        // The sign-out's own request ends a sign-in of its own; it is lost on the way.
        if (entry.path === '/v2/private/user/logout') continue;
        if (late === 'an empty token') {
          entry.answered = await entry.route.fetch();
          continue;
        }
        next ??= String(((await accountControl('accounts/renew-token', { token: live })).result as Json).next);
        entry.answered = await entry.route.fetch({ headers: { ...entry.route.request().headers(), usertoken: live } });
        // A public read names no sign-in: the renewal waits for the next private answer (JSON or protobuf, the token is in its bytes).
        if (!(await entry.answered.body()).includes(next)) continue;
        entry.carries = next;
        renewed.push((live = next));
        next = null;
      }
      // Both ways back carried a renewed token.
      if (late === 'A’s renewed token') expect(['/spot/api/asset/get', '/public/unbind_push'].map((path) => held.some((entry) => entry.path === path && entry.carries !== undefined))).toEqual([true, true]);
      const balances = held.find((entry) => entry.path === '/spot/api/asset/get')!;
      const balanceAnswer = (await balances.answered!.json()) as Json;
      expect([balanceAnswer['token'], JSON.stringify(balanceAnswer).includes(A_USDT)]).toEqual(late === 'an empty token' ? ['', false] : [balances.carries, true]);

      await signInAs(page, b.user, b.uid);
      const tokenB = await fixture<string>('token');
      await watchForA();
      const sentSince: string[] = [];
      const noteSent = (request: Request): void => void sentSince.push(request.headers()['usertoken'] ?? '');
      page.on('request', noteSent);
      for (const entry of held) {
        if (entry.answered) await entry.route.fulfill({ response: entry.answered });
        else await entry.route.abort();
      }
      await page.unroute('**/*');

      // B's own reads, asked after every late reply was handed over, answer B's figures.
      await page.getByTestId('bottom-bar-item-home').tap();
      const bRead = page.waitForResponse((response) => response.url().includes('/spot/api/asset/get') && response.request().headers()['usertoken'] === tokenB, { timeout: 15_000 });
      await page.getByTestId('bottom-bar-item-asset').tap();
      await bRead;
      await expect.poll(() => spotTotal().textContent(), { timeout: 15_000 }).toBe('1,000.00 USD');
      await framesDrawn();
      page.off('request', noteSent);
      const ofA = sentSince.filter((token) => token === tokenA || renewed.includes(token));
      expect([await fixture<string>('token'), (await fixture<Json | null>('profile'))?.['uid'], ofA, await seenOfA()]).toEqual([tokenB, b.uid, [], { toasts: [], figures: 0 }]);
    } finally {
      await page.unroute('**/*');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  }, 120_000);
});
