import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestLogOf } from '../server/request_log';
import { REALTIME_PATHS } from '../server/sim/market_feeds';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// A frozen path freezes every client on it: this file runs on an exchange of its own.
const USER = 'pool20';
const PATH = REALTIME_PATHS.spotPrivate;

let fixture: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  fixture = await openFixtureOnOwnExchange('navigator', 106, pageErrors);
});

afterAll(async () => {
  await fixture?.close();
});

/** The spot private connections: their ids and whether each is logged in with the four streams. */
function userChannels(): { id: string; streams: number }[] {
  return fixture.exchange.context.realtime.list(PATH).map((c) => ({ id: c.id, streams: c.state.has('userId') ? c.topics.size : 0 }));
}

const control = (path: string, body: Record<string, unknown>) =>
  fetch(`${fixture.exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('a spot private channel that goes quiet', () => {
  it('is noticed, reconnected, logged in again and its balances reloaded', async () => {
    const { page } = fixture;
    await reachTabPage(page);
    await signInAs(page, USER);
    await expect.poll(() => userChannels().filter((c) => c.streams === 4).length, { timeout: 15_000 }).toBe(1);
    const [first] = userChannels();
    const wallets = () => requestLogOf(fixture.exchange.context.stores).filter((r) => r.path === '/spot/api/asset/get').length;
    const walletsBefore = wallets();

    // The exchange stops sending and reading on the path: the client hears nothing, not even the pings.
    await control('realtime/stall', { path: PATH, stalled: true });
    await expect.poll(() => userChannels().some((c) => c.id === first!.id), { timeout: 40_000, interval: 500 }).toBe(false);
    await control('realtime/stall', { path: PATH, stalled: false });

    await expect.poll(() => userChannels().filter((c) => c.streams === 4).map((c) => c.id === first!.id), { timeout: 40_000, interval: 500 }).toEqual([false]);
    await expect.poll(wallets, { timeout: 10_000 }).toBeGreaterThan(walletsBefore);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
