import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { APIResponse, Page, Route } from 'playwright-core';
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
    await fixture('authLogout');
    await expect.poll(() => fixture<string | null>('token'), { timeout: 10_000 }).not.toBe(tokenA);
    for (const entry of held) entry.answered ??= await entry.route.fetch();
    expect(held.some((entry) => entry.answered!.status() === 200)).toBe(true);
    await signInAs(page, b.user, b.uid);
    const tokenB = await fixture<string>('token');

    // From here on, any toast and any sight of A's figures is noted.
    await page.evaluate((figure) => {
      const seen: { toasts: string[]; figures: number } = { toasts: [], figures: 0 };
      (globalThis as unknown as { lateReplies: typeof seen }).lateReplies = seen;
      const look = (): void => {
        for (const toast of document.querySelectorAll('[data-testid="toast"]')) seen.toasts.push(toast.textContent ?? '');
        if ((document.body.textContent ?? '').includes(figure)) seen.figures += 1;
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, '777,777');
    const released = held.length;
    for (const entry of held) await entry.route.fulfill({ response: entry.answered! });
    await page.unroute('**/*');

    // B's own figures come; the late replies changed nothing.
    await page.getByTestId('bottom-bar-item-asset').tap();
    const spot = page.getByTestId('finance-view-all').getByTestId('total-row-spot').getByTestId('total-row-fiat');
    await expect.poll(() => spot.textContent(), { timeout: 15_000 }).toBe('1,000.00 USD');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const seen = await page.evaluate(() => (globalThis as unknown as { lateReplies: { toasts: string[]; figures: number } }).lateReplies);
    expect([released > 0, await fixture<string>('token'), (await fixture<Json | null>('profile'))?.['uid'], seen]).toEqual([true, tokenB, b.uid, { toasts: [], figures: 0 }]);
  }, 90_000);
});
