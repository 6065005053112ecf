/*
 * Runs one exchange for the whole file and cancels withdrawals over HTTP, then reads the USDT
 * wallet straight from the exchange's own stores to see what moved. Ids travel as digit strings,
 * because they are too large for a JavaScript number to hold exactly. The cases share that
 * exchange and its balances, so each takes its starting figures just before it acts. A cancel is
 * expected to move money from locked to free and leave the total alone.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { spotBookOf } from '../accounts/spot';
import { seedAccount } from '../accounts/seed_accounts';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const tokenOf = async (user: string) => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;

/** The user's withdrawals, ids as their digits. */
async function withdrawals(token: string): Promise<Json[]> {
  // Quotes the ids before parsing, since JSON.parse would round them: 9007199254740993 would come
  // back as 9007199254740992.
  const text = await (await fetch(`${exchange.url}/wallet/withdraw/list?page=1&limit=20`, { headers: { UserToken: token } })).text();
  return ((JSON.parse(text.replace(/"id":(\d+)/g, '"id":"$1"')) as Json).result as Json).data as Json[];
}

/** A cancel with the id written as a bare JSON number of exactly these digits. */
async function cancel(token: string, digits: string): Promise<Json> {
  // The body is put together by hand so the digits reach the server unrounded; it also lets a test
  // send the bare word null as the id.
  const response = await fetch(`${exchange.url}/v3/private/asset/withdraw-cancel`, { method: 'POST', headers: { 'content-type': 'application/json', UserToken: token }, body: `{"withdrawal_id":${digits}}` });
  return (await response.json()) as Json;
}

function usdt(user: string): { free: Decimal; locked: Decimal; total: Decimal } {
  const balance = spotBookOf(exchange.context.stores).of(seedAccount(user).uid, exchange.context.sim.clock.now()).balances.find((b) => b.tokenId === 'USDT')!;
  return { free: new Decimal(balance.free), locked: new Decimal(balance.locked), total: new Decimal(balance.total) };
}

describe('cancelling a withdrawal', () => {
  it('gives back amount and fee once, refuses a second cancel, an id one digit off and another account\'s id', async () => {
    const token = await tokenOf('recordsDetail');
    const other = await tokenOf('recordsHistory');
    const list = await withdrawals(token);
    const review = list.find((w) => w.status === 'Pending Review')!;
    const id = String(review.id);
    // The one-digit-off check below means something only while the id is past the range where
    // doubles tell neighbouring integers apart.
    expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    const before = usdt('recordsDetail');

    const offByOne = String(BigInt(id) + 1n);
    const refusals = [await cancel(token, offByOne), await cancel(other, id), await cancel(token, 'null')];
    expect(refusals.map((r) => r.ret_code)).toEqual([10001, 10001, 10001]);
    expect(usdt('recordsDetail')).toEqual(before);

    expect((await cancel(token, id)).result).toBe(true);
    const after = usdt('recordsDetail');
    // The 1 is the fee: a withdrawal of 50 must take 51 off locked and add 51 to free.
    const back = new Decimal(review.amount as string).plus(1);
    expect([after.free.minus(before.free).toString(), before.locked.minus(after.locked).toString(), after.total.toString()]).toEqual([back.toString(), back.toString(), before.total.toString()]);
    expect((await withdrawals(token)).find((w) => w.id === id)!.status).toBe('Cancelled');

    const again = await cancel(token, id);
    expect([again.ret_code, again.ret_msg]).toEqual([10001, 'this withdrawal can no longer be cancelled']);
    expect(usdt('recordsDetail')).toEqual(after);
  });

  it.each(['Pending Transfer', 'Transferred successfully', 'Rejected'])('refuses a withdrawal in "%s"', async (status) => {
    const token = await tokenOf('recordsDetail');
    const id = String((await withdrawals(token)).find((w) => w.status === status)!.id);
    expect((await cancel(token, id)).ret_code).toBe(10001);
  });

  it('keeps free plus locked over any sequence of cancels and resets', async () => {
    const token = await tokenOf('recordsDetail');
    const start = usdt('recordsDetail').total;
    const seeds = [3, 7, 11];
    for (const seed of seeds) {
      let x = seed;
      for (let step = 0; step < 12; step++) {
        // A fixed arithmetic sequence, so each run repeats the same steps. Seed 3 gives 1163074432
        // first, a multiple of 4, so that round begins with a reset.
        x = (x * 1103515245 + 12345) % 2 ** 31;
        if (x % 4 === 0) await callExchange(exchange, 'POST', '/__test/records/reset', { user: 'recordsDetail' });
        const open = await withdrawals(token);
        const target = open[x % open.length]!;
        // The answer is ignored on purpose: the target may be in a state that refuses a cancel,
        // and the sums below must hold either way.
        await cancel(token, String(target.id));
        const now = usdt('recordsDetail');
        expect(now.free.plus(now.locked).toString()).toBe(start.toString());
        expect(now.locked.gte(0)).toBe(true);
      }
    }
  });
});
