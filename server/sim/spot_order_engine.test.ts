/*
 * Starts an exchange twice on one data folder and places an order in each run, to check that order
 * ids carry on across a restart. The first exchange is closed before the second opens, so the
 * second has just the kept records to count on from.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * Months count from zero here, so 5 is June.
 */
const START = Date.UTC(2026, 5, 1, 10);
const open = (dataDir: string, startMs: number) => startExchange({ staticDir: null, seed: 3, manualClock: true, startMs, dataDir, accounts: { passwordCost: 1 << 10 } });

/** Places a resting limit buy for a fresh account of its own; answers the order id the exchange gave. */
async function firstOrderId(exchange: RunningExchange): Promise<string> {
  // Each call opens another account, so ids that keep rising show a counter shared by accounts.
  const opened = (await callExchange(exchange, 'POST', '/__test/spot/open-account', { balances: { USDT: '1000' }, orders: [] })).result as Json;
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  const response = await fetch(exchange.url + '/spot/api/order/create', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8', UserToken: token },
    body: new URLSearchParams({ client_order_id: `first-${String(opened.uid)}`, symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '1000', quantity: '0.01' }).toString(),
  });
  const answer = (await response.json()) as Json;
  // A refused order fails here, before its missing id could be read.
  expect(answer.ret_code).toBe(0);
  return String((answer.result as Json).orderId);
}

describe('spot order ids', () => {
  it("start on a fresh exchange at an id whose last eight digits (what an order card shows) are not all zero, and go on from the kept counter after a restart", async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-spot-ids-'));
    folders.push(dataDir);
    const first = await open(dataDir, START);
    let id: string;
    try {
      id = await firstOrderId(first);
    } finally {
      // Closed even when placing fails, so no running exchange is left holding the folder.
      await first.close();
    }
    expect(id).toMatch(/^\d{19}$/);
    expect(id.slice(-8)).not.toBe('00000000');
    const second = await open(dataDir, START + 60_000);
    try {
      const next = await firstOrderId(second);
      // Compared as big integers, since 19 digits exceed what a number holds exactly. The test
      // asks for greater, not the next one, because trades draw from the same counter.
      expect(BigInt(next)).toBeGreaterThan(BigInt(id));
      expect(next.slice(-8)).not.toBe('00000000');
    } finally {
      await second.close();
    }
  });
});
