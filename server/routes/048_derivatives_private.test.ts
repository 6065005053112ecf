/*
 * Starts one exchange and checks its private derivatives channel from both ends: the test controls
 * change an account over HTTP, and channels logged in as that account, or as another, show what is
 * pushed. All tests share that exchange, so state carries over: the position opened in the push
 * test is still stored when the mode test begins and closes it. Outcomes are read from "ret_code"
 * or "ret_msg" in the answers, and pushes are told from answers by their "topic".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { answerTo, openChannel, privateChannelOf, type Channel } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so each request has to be built from exchange.url.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

async function post(path: string, body: Json, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  // The HTTP status is not looked at: a refusal comes back as a body too, with its reason in
  // "ret_code".
  return (await response.json()) as Json;
}

async function get(path: string, token: string): Promise<Json> {
  const response = await fetch(exchange.url + path, { headers: { UserToken: token } });
  return (await response.json()) as Json;
}

const open = (path: string): Promise<Channel> => openChannel(exchange, path);
const loggedIn = (user: string, topics: string[]) => privateChannelOf(exchange, user, topics);

describe('private derivatives channel', () => {
  it('refuses subscriptions before a login and answers a repeated login alike', async () => {
    const signIn = await post('/__test/accounts/sign-in', { user: 'derivatives' });
    const token = signIn.token as string;
    const channel = await open('/realtime_private/10001');
    channel.send({ op: 'subscribe', args: ['private.position'] });
    expect((await channel.next(answerTo('subscribe'))).ret_msg).toBe('error:login first:private.position');
    // Four ways to be wrong: empty, unrelated, one character too long and one too short. The last
    // two show that a token must match whole, not just in part.
    for (const bad of ['', 'not-a-token', `${token}x`, token.slice(1)]) {
      channel.send({ op: 'login', args: [bad] });
      expect(await channel.next(answerTo('login'))).toMatchObject({ success: false, ret_msg: 'error:invalid token' });
    }
    channel.send({ op: 'login', args: [token] });
    const first = await channel.next(answerTo('login'));
    channel.send({ op: 'login', args: [token] });
    // The whole frame is compared, so a second login on the same connection must be neither an
    // error nor worded differently.
    expect(await channel.next(answerTo('login'))).toEqual(first);
    channel.close();
  });

  it('pushes one account position first, then wallet, and never to another account', async () => {
    const mine = await loggedIn('derivatives', ['private.position', 'private.wallet']);
    // The second account is logged in and subscribed to the same topics before the change;
    // otherwise its silence would prove nothing.
    const other = await loggedIn('derivativesRest', ['private.position', 'private.wallet']);
    const answer = await post('/__test/derivatives/position', { user: 'derivatives', symbol: 'ETHUSDT', side: 'Buy', sizeX: 300_000_000, entryPriceE8: 2_300 * 1e8 });
    expect(answer.ret_code).toBe(0);
    // The condition accepts any topic, so a wallet push arriving first would be picked up here and
    // fail the next check. Asking for the position topic by name would hide a wrong order.
    const position = await mine.channel.next((f) => typeof f.topic === 'string');
    expect(position.topic).toBe('private.position');
    const [slot] = position.data as Json[];
    // The account has no mode stored for this contract, so it counts as one-way and the position
    // takes slot 0.
    expect(slot).toMatchObject({ symbol: 'ETHUSDT', positionIdx: 0, sizeX: 300_000_000, entryPriceE8: 2_300 * 1e8, mode: 'MergedSingle' });
    expect(slot).toHaveProperty('unrealisedPnlByMpE8');
    const wallet = await mine.channel.next((f) => typeof f.topic === 'string');
    expect(wallet.topic).toBe('private.wallet');
    expect((wallet.data as Json[])[0]).toMatchObject({ coin: 'USDT' });
    expect((wallet.data as Json[])[0]).toHaveProperty('walletVersion');
    // The REST snapshot shows the change.
    const list = (await get('/v3/linear/private/position/list-all', mine.token)).result as { list: { data: Json }[] };
    expect(list.list.find((e) => e.data.symbol === 'ETHUSDT')?.data.sizeX).toBe(300_000_000);
    await other.channel.drained();
    expect(other.channel.frames.filter((f) => typeof f.topic === 'string')).toEqual([]);
    mine.channel.close();
    other.channel.close();
  });

  it('switches a mode, changes a wallet and lists the frames of the connection in order', async () => {
    const mine = await loggedIn('derivatives', ['private.position', 'private.wallet']);
    await post('/__test/derivatives/mode', { user: 'derivatives', symbol: 'ETHUSDT', mode: 'BothSide' });
    const push = await mine.channel.next((f) => f.topic === 'private.position');
    // Both hedge slots come in one push with size 0, although no position is stored for either:
    // the earlier one-way position was closed by the switch.
    expect((push.data as Json[]).map((d) => [d.positionIdx, d.mode, d.sizeX])).toEqual([
      [1, 'BothSide', 0],
      [2, 'BothSide', 0],
    ]);
    await post('/__test/derivatives/wallet-change', { user: 'derivatives', coin: 'BTC', walletBalanceE8: 123 });
    const wallet = await mine.channel.next((f) => f.topic === 'private.wallet');
    // A new balance moves the equity (balance + unrealised P&L), so the push carries both.
    const pushed = (wallet.data as Json[])[0]!;
    // The exact key list shows that amounts left out of the request stay out of the push.
    expect(Object.keys(pushed).sort()).toEqual(['coin', 'equityE8', 'updatedAtE3', 'walletBalanceE8', 'walletVersion']);
    await post('/__test/derivatives/wallet-change', { user: 'derivatives', coin: 'BTC', totalUnrealisedPnlByMpE8: 7 });
    // Matching on the value 7 as well as the topic keeps an earlier wallet push from being taken
    // for this one.
    const unrealised = await mine.channel.next((f) => f.topic === 'private.wallet' && (f.data as Json[])[0]?.totalUnrealisedPnlByMpE8 === 7);
    // The balance of 123 set before plus the unrealised 7 gives 130.
    expect((unrealised.data as Json[])[0]).toMatchObject({ equityE8: 130 });
    // The available balance goes under both of the list's names.
    await post('/__test/derivatives/wallet-change', { user: 'derivatives', coin: 'BTC', availableBalanceE8: 77 });
    const available = await mine.channel.next((f) => f.topic === 'private.wallet' && (f.data as Json[])[0]?.availableBalanceE8 === 77);
    expect((available.data as Json[])[0]).toMatchObject({ availableBalanceE8: 77, afterCrossAbE8: 77 });
    expect((available.data as Json[])[0]).not.toHaveProperty('equityE8');
    const listed = (await post('/__test/derivatives/frames', { user: 'derivatives' })).result as { connections: { frames: { direction: string; text: string }[] }[] };
    // Each frame is reduced to its direction and a label: "op" if it has one, else "topic", else
    // "answer" for replies that carry neither.
    const frames = listed.connections.at(-1)!.frames.map((f) => [f.direction, (JSON.parse(f.text) as Json).op ?? (JSON.parse(f.text) as Json).topic ?? 'answer']);
    expect(frames).toEqual([
      ['in', 'login'],
      ['out', 'answer'],
      ['in', 'subscribe'],
      ['out', 'answer'],
      ['out', 'private.position'],
      ['out', 'private.wallet'],
      ['out', 'private.wallet'],
      ['out', 'private.wallet'],
    ]);
    mine.channel.close();
  });

  it.each([
    ['an unknown user', { user: 'nobody', symbol: 'BTCUSDT', sizeX: 1 }],
    ['an unknown contract', { user: 'derivatives', symbol: 'BTCUSDX', sizeX: 1 }],
    ['a negative size', { user: 'derivatives', symbol: 'BTCUSDT', sizeX: -1 }],
    ['a size as text', { user: 'derivatives', symbol: 'BTCUSDT', sizeX: '1' }],
  ])('refuses a position change for %s', async (_name, body) => {
    expect((await post('/__test/derivatives/position', body)).ret_code).toBe(10001);
  });
});
