/*
 * Tests the home tab's paths against one exchange that is started once and shared by the whole
 * file. The tests set up state through the "/__test" controls and then read it back through the
 * public or private path a client would call. Messages, pop-ups and logged requests stay from one
 * test to the next, so the tests keep apart by using their own device ids or newly opened
 * accounts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});
afterAll(async () => {
  await exchange.close();
});

const device = (id: string) => ({ 'device-id': id });

async function signIn(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

describe('home paths', () => {
  it('answers pop-ups per device and deposit case, none by default', async () => {
    // Set for home-a with isDeposit false only, so the "true" case of the same device and both
    // cases of home-b still fall back to the file's list.
    const popup = { header: { img: 'x.png' }, title: { text: 'Hello' }, button: [{ text: 'Deposit now', url: 'tavrixapp://open/web' }] };
    await callExchange(exchange, 'POST', '/__test/home/popups', { deviceId: 'home-a', isDeposit: false, popups: [popup] });
    const ask = async (id: string, isDeposit: string) => (await callExchange(exchange, 'GET', `/v2/public/popup/list?is_deposit=${isDeposit}`, undefined, device(id))).result;
    expect(await ask('home-a', 'false')).toEqual([popup]);
    expect(await ask('home-a', 'true')).toEqual([]);
    expect(await ask('home-b', 'false')).toEqual([]);
    // "maybe" is neither true/1 nor false/0. A missing value would count as false, so only an
    // unreadable one is refused.
    expect((await callExchange(exchange, 'GET', '/v2/public/popup/list?is_deposit=maybe')).ret_code).toBe(10001);
  });

  it("gives the user's News module with its newest five, newest first", async () => {
    // Six messages are one more than the home limit of five: N1 must drop off and N6 must come
    // first.
    for (let i = 1; i <= 6; i++) {
      await callExchange(exchange, 'POST', '/__test/messages/add', { user: 'pool05', module: 3, title: `N${i}`, link: '/static/webview/help.html' });
    }
    const token = await signIn('pool05');
    const answer = await callExchange(exchange, 'GET', '/v2/private/message/app/home/list', undefined, { UserToken: token });
    const result = answer.result as { module: Record<string, unknown>; list: Array<Record<string, unknown>> };
    expect(result.module).toEqual({ id: 3, name: 'News', disable: false });
    expect(result.list.length).toBe(5);
    expect(result.list[0]!.title).toBe('N6');
    // The exact key set makes a field added to or lost from the answer fail here.
    expect(Object.keys(result.list[0]!).sort()).toEqual(['content', 'createdAt', 'id', 'link', 'title']);
    // The link was added as a bare path, and the route puts the request's protocol and host before
    // it.
    expect(String(result.list[0]!.link)).toMatch(/^http:\/\/.*\/static\/webview\/help\.html$/);
  });

  it('a new account that opens Home first still has no trading history from before it existed', async () => {
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as { user: string };
    const token = await signIn(opened.user);
    // Home has to be called before the message list: it is then the first to ask for this
    // account's messages, the case under test.
    expect((await callExchange(exchange, 'GET', '/v2/private/message/app/home/list', undefined, { UserToken: token })).ret_code).toBe(0);
    const trading = await callExchange(exchange, 'GET', '/v2/private/message/list?id=0&module_id=4&limit=20&query_type=Next', undefined, { UserToken: token });
    expect(trading.result).toEqual([]);
  });

  it('records an opened push, and refuses both private paths signed out', async () => {
    const token = await signIn('pool05');
    const stat = await callExchange(exchange, 'GET', '/v2/private/new-strategy/app-push-stat?statKey=k1', undefined, { UserToken: token, ...device('home-c') });
    expect(stat.result).toEqual({});
    const log = await callExchange(exchange, 'POST', '/__test/requests', { deviceId: 'home-c', path: '/v2/private/new-strategy/app-push-stat' });
    // No other test here uses home-c, so exactly one logged call is expected.
    expect((log.result as { requests: Array<{ query: unknown }> }).requests.map((r) => r.query)).toEqual([{ statKey: 'k1' }]);
    for (const path of ['/v2/private/new-strategy/app-push-stat?statKey=k1', '/v2/private/message/app/home/list']) {
      expect((await callExchange(exchange, 'GET', path)).ret_code).not.toBe(0);
    }
  });

  it('marks an account deposited for its profile, and clears it', async () => {
    const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {})).result as { uid: number; user: string };
    const token = await signIn(opened.user);
    // Fetches the profile anew on each call, so it shows the account's current flag.
    const isDeposit = async () => ((await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: token })).result as { is_deposit: boolean }).is_deposit;
    expect(await isDeposit()).toBe(false);
    await callExchange(exchange, 'POST', '/__test/home/deposited', { uid: opened.uid });
    expect(await isDeposit()).toBe(true);
    // Only an explicit false clears the mark; leaving "deposited" out, as above, sets it.
    await callExchange(exchange, 'POST', '/__test/home/deposited', { uid: opened.uid, deposited: false });
    expect(await isDeposit()).toBe(false);
    expect((await callExchange(exchange, 'POST', '/__test/home/deposited', { uid: -1 })).ret_code).toBe(10001);
  });
});
