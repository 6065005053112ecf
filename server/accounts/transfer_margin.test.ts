/*
 * Checks over the exchange's own endpoints that margin held by an open position can't be
 * transferred out of a derivatives wallet. One exchange serves the whole file, and each case opens
 * its own account, so a transfer in one can't change the balance another expects. The cases read
 * the transferable balance, post a contract-to-spot transfer, then read the balance again, so both
 * the answer code and the effect on the wallet are checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountIdOf } from './transfer_desk';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 190, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const CONTRACT = 'ACCOUNT_TYPE_CONTRACT';
const SPOT = 'ACCOUNT_TYPE_SPOT';

/**
 * A derivatives wallet of 25,000 USDT with a cross long of 0.25 BTCUSDT at 40,000 and leverage 2:
 * 5,000 USDT held as its margin, 20,000 free to leave.
 */
async function marginedAccount(): Promise<{ uid: number; token: string }> {
  const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', {
    wallets: { USDT: 25_000 },
    positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.25, entryPrice: 40_000, leverage: 2 }],
  })).result as Json;
  const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  return { uid: Number(opened.uid), token };
}

const call = (token: string, method: 'GET' | 'POST', path: string, body?: unknown) => callExchange(exchange, method, path, body, { UserToken: token });

async function transferBalance(token: string): Promise<string> {
  const answer = await call(token, 'POST', '/v3/private/asset/balance', { selectors: [{ accountType: CONTRACT, bizType: 1 }] });
  // A missing USDT row makes the read below throw, so it can't pass for a zero balance.
  const entry = (((answer.result as Json).result as Json[])[0]!.balances as Json[]).find((b) => b.sCoin === 'USDT')!;
  return String(entry.transferBalance);
}

describe('a transfer out of a derivatives wallet with an open position', () => {
  // 25000 equals the full wallet, so a check against the wallet balance alone would let it
  // through; 20000.0001 exceeds the free 20000 by just 0.0001, which rounding to whole USDT would
  // hide.
  it.each<[string, string, number]>([
    ['the whole wallet, margin included', '25000', 38005],
    ['one step above what may leave', '20000.0001', 38005],
    ['a whole USDT above what may leave', '20001', 38005],
  ])('refuses %s (%s USDT) whatever the client sent, and moves nothing', async (_name, amount, code) => {
    const { uid, token } = await marginedAccount();
    expect(await transferBalance(token)).toBe('20000');
    const answer = await call(token, 'POST', '/v3/private/asset/transfer', {
      sCoin: 'USDT',
      amount,
      fromAccountType: CONTRACT,
      toAccountType: SPOT,
      from_account_id: accountIdOf(uid, 'contract'),
      to_account_id: accountIdOf(uid, 'spot'),
    });
    // The server's message is attached so that a failure shows the reason beside the code.
    expect(answer.ret_code, String(answer.ret_msg)).toBe(code);
    expect(await transferBalance(token)).toBe('20000');
  });

  it('takes exactly what may leave, and nothing more after it', async () => {
    const { uid, token } = await marginedAccount();
    const body = (amount: string) => ({ sCoin: 'USDT', amount, fromAccountType: CONTRACT, toAccountType: SPOT, from_account_id: accountIdOf(uid, 'contract'), to_account_id: accountIdOf(uid, 'spot') });
    expect((await call(token, 'POST', '/v3/private/asset/transfer', body('20000'))).ret_code).toBe(0);
    expect(await transferBalance(token)).toBe('0');
    // With 0 left, even 0.0001 must be refused: the first transfer used up the whole allowance
    // while the position kept its margin.
    expect((await call(token, 'POST', '/v3/private/asset/transfer', body('0.0001'))).ret_code).toBe(38005);
  });
});
