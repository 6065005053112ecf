/*
 * Checks the two position controls over HTTP alone, on one exchange shared by both tests: a
 * control changes a named user's account, then `slots` signs in as that user and reads the
 * position list back. The tests name different users, so neither depends on the other's changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

async function post(path: string, body: Json): Promise<Json> {
  const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

async function slots(user: string): Promise<Json[]> {
  const { token } = (await post('/__test/accounts/sign-in', { user })) as { token: string };
  const response = await fetch(`${exchange.url}/v3/linear/private/position/list-all`, { headers: { UserToken: token } });
  const body = (await response.json()) as { result: Json[] | { list: Json[] } };
  // The list is accepted bare or under `list`; each entry carries its slot in `data`.
  const list = Array.isArray(body.result) ? body.result : body.result.list;
  return list.map((entry) => entry.data as Json);
}

describe('position-list test controls', () => {
  it('sets one open slot’s ADL rank, also past 5, and refuses a closed slot or a bad rank', async () => {
    expect(await post('/__test/derivatives/position-adl', { user: 'derivatives', symbol: 'BTCUSDT', positionIdx: 2, adlRankIndicator: 7 })).toMatchObject({ ret_code: 0 });
    const held = await slots('derivatives');
    const rank = (symbol: string, idx: number): unknown => held.find((p) => p.symbol === symbol && p.positionIdx === idx)?.adlRankIndicator;
    // Slot 1 still shows 2, so the new rank reached slot 2 alone.
    expect([rank('BTCUSDT', 2), rank('BTCUSDT', 1)]).toEqual([7, 2]);
    // The first body has a valid rank but matches no open slot; the other two fail on the rank
    // itself, before any slot is looked up.
    for (const body of [
      { symbol: 'BTCUSDT', positionIdx: 0, adlRankIndicator: 1 },
      { symbol: 'BTCUSDT', positionIdx: 1, adlRankIndicator: -1 },
      { symbol: 'BTCUSDT', positionIdx: 1, adlRankIndicator: 1.5 },
    ]) {
      expect(await post('/__test/derivatives/position-adl', { user: 'derivatives', ...body })).toMatchObject({ ret_code: 10001 });
    }
  });

  it('opens a long and a short on every traded contract', async () => {
    const answer = await post('/__test/derivatives/open-every-slot', { user: 'derivativesRest' });
    const count = (answer.result as { slots: number }).slots;
    const open = (await slots('derivativesRest')).filter((p) => Number(p.sizeX) > 0);
    expect(open).toHaveLength(count);
    // As a set, all slots collapse to two entries; one with another side, index or mode would add
    // a third.
    expect(new Set(open.map((p) => `${p.side} ${p.positionIdx} ${p.mode}`))).toEqual(new Set(['Buy 1 BothSide', 'Sell 2 BothSide']));
  });
});
