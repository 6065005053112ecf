/*
 * Checks that fills made at the exchange show as notices on the page, and what the page does about
 * a fill it missed while its private channel was down. The setup leaves three buy orders resting;
 * the first test fills the highest in two steps, and the second uses the other two. An observer
 * placed in the page collects notice texts, while the exchange's records tell which connections
 * are subscribed and which wallet requests came in. The second test depends on the sign-in, the
 * observer and the order ids of the first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// An exchange of this file's own: it pins the BTC/USDT price, which moves that market for every
// client, and drops the spot private connections.
const PRIVATE_PATH = '/spot/api/ws/user';
const COIN_LIST = '/spot/s_api/basic/tokens';
const BALANCES = '/spot/api/asset/get';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];
let user = '';
/**
 * Ordered by price from the top: 43000, 42000, 41000. The tests pick orders by this position.
 */
let orderIds: string[] = [];
let deviceId = '';

async function control(name: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const answer = (await response.json()) as Json;
  if (answer.ret_code !== 0) throw new Error(`test control ${name} refused: ${String(answer.ret_msg)}`);
  return answer.result as Json;
}

/** Every notice that came on screen, as "title | message", in order. */
const notices = (): Promise<string[]> => page.evaluate(() => [...((globalThis as { shownNotices?: string[] }).shownNotices ?? [])]);

/** The spot private connections that have subscribed the order pushes. */
async function subscribedPrivate(): Promise<number> {
  const reply = (await fetch(`${exchange.url}/__test/realtime/connections?path=${encodeURIComponent(PRIVATE_PATH)}`).then((r) => r.json())) as { result: { topics: string[] }[] };
  return reply.result.filter((c) => c.topics.includes('order')).length;
}

/** The page's coin-list and balance requests, oldest first. */
async function walletRequests(): Promise<string[]> {
  const { requests } = (await control('requests', { deviceId })) as { requests: { path: string }[] };
  return requests.map((r) => r.path).filter((path) => path === COIN_LIST || path === BALANCES);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 88, pageErrors);
  ({ exchange, page } = own);
  page.on('request', (request) => {
    // The first id seen is kept. walletRequests needs it to ask the exchange for this page's
    // requests alone.
    deviceId ||= request.headers()['device-id'] ?? '';
  });
  // Held above the orders, so none of them fills before the test moves the price.
  await control('spot/price', { symbolId: 'BTCUSDT', price: '44000.00' });
  // The three orders need 430 + 420 + 410 = 1260 USDT, well within the 5000 the account gets.
  const opened = await control('spot/open-account', {
    balances: { USDT: '5000', BTC: '0' },
    orders: ['43000.00', '42000.00', '41000.00'].map((price) => ({ symbolId: 'BTCUSDT', side: 'BUY', price, quantity: '0.01' })),
  });
  user = String(opened.user);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('spot fill notices', () => {
  it('a partial fill and then the price reaching the order raise the two notices', async () => {
    await reachTabPage(page);
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
    // Installed before the first fill. The list keeps a notice's text after the notice has left
    // the screen, so a poll that comes late still finds it. It lives in the page's globals and
    // would be lost on a reload.
    await page.evaluate(() => {
      const shown: string[] = [];
      (globalThis as { shownNotices?: string[] }).shownNotices = shown;
      new MutationObserver(() => {
        for (const notice of document.querySelectorAll<HTMLElement>('[data-testid="notice"]')) {
          // The observer runs on every change of the page's nodes, so without the mark a notice
          // still on screen would be listed again. Setting the mark does not wake the observer,
          // which watches children and not attributes.
          if (notice.dataset.seen) continue;
          notice.dataset.seen = '1';
          // Only elements without child elements give text; a parent would repeat what its
          // children say.
          shown.push([...notice.querySelectorAll<HTMLElement>('div, span, p')].map((e) => (e.children.length === 0 ? e.textContent ?? '' : '')).filter((t) => t !== '').join(' | '));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // A fill made before the page has subscribed the order pushes could pass without a notice, so
    // the fills wait for this.
    await expect.poll(subscribedPrivate, { timeout: 15_000 }).toBe(1);
    expect(deviceId).not.toBe('');
    const open = await fetch(`${exchange.url}/__test/spot/account`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user }) }).then(
      async (r) => ((await r.json()) as { result: { orders: Json[] } }).result.orders,
    );
    // Looked up by price, so the order of the exchange's list does not matter.
    orderIds = ['43000.00', '42000.00', '41000.00'].map((price) => String(open.find((o) => o.price === price)?.orderId));

    await control('spot/fill', { user, orderId: orderIds[0], quantity: '0.004' });
    await expect.poll(notices, { timeout: 10_000 }).toEqual(['Order filled partially! | 0.004 BTC limit Buy successfully at 43000.00, 0.006 yet to be Buy.']);

    // Reaching the limit exactly is enough to fill the buy, while the orders at 42000 and 41000
    // stay open. The second notice names the whole 0.01 BTC, not the 0.006 that was left.
    await control('spot/price', { symbolId: 'BTCUSDT', price: '43000.00' });
    await expect
      .poll(notices, { timeout: 10_000 })
      .toEqual([
        'Order filled partially! | 0.004 BTC limit Buy successfully at 43000.00, 0.006 yet to be Buy.',
        'All order(s) filled successfully! | 0.01 BTC Buy at 43000.00 limit price has been filled.',
      ]);
  });

  it('a fill while the private channel is down shows nothing; the reconnect reloads the coins, then the balances, and later fills show again', async () => {
    const shownBefore = (await notices()).length;
    const walletsBefore = (await walletRequests()).length;
    // Refusing comes before dropping: the other way round, the page could reconnect before the
    // fill below and receive it.
    await control('realtime/refuse', { path: PRIVATE_PATH, ms: 3_000 });
    expect(((await control('realtime/drop', { path: PRIVATE_PATH })) as { dropped: number }).dropped).toBe(1);
    // No quantity is given, so the whole order fills, as the later notice for the third order's
    // 0.01 BTC shows.
    await control('spot/fill', { user, orderId: orderIds[1] });

    await expect.poll(subscribedPrivate, { timeout: 20_000 }).toBe(1);
    // The exact list checks both the order, coins before balances, and that each was asked for
    // once.
    await expect.poll(async () => (await walletRequests()).slice(walletsBefore), { timeout: 10_000 }).toEqual([COIN_LIST, BALANCES]);
    expect((await notices()).slice(shownBefore)).toEqual([]);

    await control('spot/fill', { user, orderId: orderIds[2] });
    // The list must hold this one notice alone, so the missed fill at 42000 may not turn up late
    // either.
    await expect
      .poll(async () => (await notices()).slice(shownBefore), { timeout: 10_000 })
      .toEqual(['All order(s) filled successfully! | 0.01 BTC Buy at 41000.00 limit price has been filled.']);
    // Still one of each: the fill after the reconnect reloads nothing.
    expect((await walletRequests()).slice(walletsBefore)).toEqual([COIN_LIST, BALANCES]);
    expect(pageErrors).toEqual([]);
  });
});
