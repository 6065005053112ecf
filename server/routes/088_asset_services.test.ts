import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

async function tokenOf(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

const get = (path: string, token: string, headers: Record<string, string> = {}) => callExchange(exchange, 'GET', path, undefined, { UserToken: token, ...headers });
const coins = (answer: Json, key = 'coins') => ((answer.result as Json)[key] as Json[]).map((c) => c.coin);

describe('asset catalogue paths', () => {
  it('gives each account its coin configuration with the first chain and that account\'s buttons', async () => {
    const token = await tokenOf('pool01');
    const spot = await get('/v3/private/asset/coin-config?accountType=ACCOUNT_TYPE_SPOT', token);
    const list = (spot.result as Json).coinConfigList as Json[];
    expect(list.map((c) => c.coin)).toEqual(['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'XLM', 'DOT', 'DOGE', 'LTC', 'SOL', 'USDC', 'BIT']);
    expect(list.find((c) => c.coin === 'USDT')).toMatchObject({ coinChain: 'ETH', coinChainName: 'ERC20', supportBtns: [1, 2, 3, 4, 5], accuracyLength: 4 });
    expect(list.find((c) => c.coin === 'USDC')).toMatchObject({ iconUrl: '', iconNightUrl: '' });
    const derivatives = await get('/v3/private/asset/coin-config?accountType=ACCOUNT_TYPE_CONTRACT', token);
    expect(coins(derivatives, 'coinConfigList')).toEqual(['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'DOT']);
    expect(((derivatives.result as Json).coinConfigList as Json[])[0]!.supportBtns).toEqual([1, 2, 3]);
  });

  it.each(['ACCOUNT_TYPE_X', '', 'spot'])('refuses the account name "%s" with a readable message', async (name) => {
    const answer = await get(`/v3/private/asset/coin-config?accountType=${name}`, await tokenOf('pool01'));
    expect([answer.ret_code, answer.ret_msg]).toEqual([10001, 'accountType invalid']);
  });

  it('lists one entry per coin and chain open for deposit, and for withdrawal', async () => {
    const answer = await get('/v3/private/wallet/wallet-coin', await tokenOf('pool01'));
    const result = answer.result as { deposit: Json[]; withdraw: Json[] };
    const chains = (entries: Json[], coin: string) => entries.filter((e) => e.coin === coin).map((e) => e.coinChainName);
    expect([chains(result.deposit, 'USDT'), chains(result.withdraw, 'USDT')]).toEqual([['ERC20', 'TRC20', 'OMNI'], ['ERC20', 'TRC20']]);
    expect([chains(result.deposit, 'LTC'), chains(result.withdraw, 'LTC')]).toEqual([[], ['LTC']]);
    expect(result.deposit.find((e) => e.coin === 'XRP')).toMatchObject({ hasTag: 'HasTag', precisionE0: 6, coinChain: 'XRP' });
  });

  it.each<[string, string, string[]]>([
    ['ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_CONTRACT', ['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'DOT']],
    ['ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_INVESTMENT', ['BTC', 'ETH', 'USDT']],
    ['ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_SPOT', []],
    ['', 'ACCOUNT_TYPE_SPOT', []],
  ])('transfers from %s to %s: %j', async (from, to, expected) => {
    const answer = await get(`/v3/private/asset/transfer-coin-list?fromAccountType=${from}&toAccountType=${to}`, await tokenOf('pool01'));
    expect(coins(answer)).toEqual(expected);
  });

  it('lists the coin base information and the convertible coins', async () => {
    const token = await tokenOf('pool01');
    expect(coins(await get('/v3/private/asset/coin-list', token))).toHaveLength(12);
    expect(((await get('/exchange/coinList', token)).result as Json).list).toEqual(['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'DOT']);
  });

  it('gives a sub-account its transfer coins and refuses a main account', async () => {
    const path = '/v3/private/asset/sub-member/transfer-coin-list?accountType=ACCOUNT_TYPE_SPOT';
    expect((await get(path, await tokenOf('subAccount'))).ret_code).toBe(0);
    expect((await get(path, await tokenOf('mainAccount'))).ret_code).toBe(10001);
  });

  it('refuses every path without a live sign-in', async () => {
    for (const path of [
      '/v3/private/asset/coin-config?accountType=ACCOUNT_TYPE_SPOT',
      '/v3/private/asset/coin-list',
      '/v3/private/wallet/wallet-coin',
      '/v3/private/asset/transfer-coin-list',
      '/v3/private/asset/sub-member/transfer-coin-list?accountType=ACCOUNT_TYPE_SPOT',
      '/exchange/coinList',
      '/v3/private/asset/exist-pending-transfer',
    ]) {
      expect((await get(path, 'no-such-token')).ret_code).toBe(10005);
    }
  });
});

describe('asset controls and the profile', () => {
  const banOf = async (token: string) => ((await get('/v2/private/user/profile', token)).result as Json).banStatus;

  it('sets the withdrawal ban and the pending count for one user only', async () => {
    const [a, b] = [await tokenOf('pool02'), await tokenOf('pool03')];
    expect(await banOf(a)).toEqual({ withdraw: 0 });
    expect((await callExchange(exchange, 'POST', '/__test/finance/ban', { user: 'pool02', withdraw: '2', rangeType: [0, 1] })).ret_code).toBe(0);
    expect(await banOf(a)).toEqual({ withdraw: '2', withdraw_ban_detail: { range_type: [0, 1] } });
    expect(await banOf(b)).toEqual({ withdraw: 0 });
    expect((await callExchange(exchange, 'POST', '/__test/finance/ban', { user: 'pool02', withdraw: 'x' })).ret_code).toBe(10001);
    await callExchange(exchange, 'POST', '/__test/finance/ban', { user: 'pool02', withdraw: 0 });
    expect(await banOf(a)).toEqual({ withdraw: 0 });

    await callExchange(exchange, 'POST', '/__test/finance/pending', { user: 'pool02', count: 3 });
    const pending = async (token: string) => ((await get('/v3/private/asset/exist-pending-transfer', token)).result as Json).existPendingTransfers;
    expect([await pending(a), await pending(b)]).toEqual([3, 0]);
  });

  it('keeps the deposit-to account per user and refuses another value', async () => {
    const token = await tokenOf('pool04');
    const read = async () => ((await callExchange(exchange, 'POST', '/v3/private/user/member/preferences', { config_keys: ['deposit_to'] }, { UserToken: token })).result as Json).configs;
    const save = (value: unknown) => callExchange(exchange, 'POST', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: value } }, { UserToken: token });
    expect(await read()).toEqual({ deposit_to: 'spot' });
    expect((await save('contract')).ret_code).toBe(0);
    expect(await read()).toEqual({ deposit_to: 'contract' });
    expect((await save('x')).ret_code).toBe(10001);
    expect(await read()).toEqual({ deposit_to: 'contract' });
  });

  it('logs the method and the body of a device\'s calls, codes and passwords masked', async () => {
    const token = await tokenOf('pool05');
    await callExchange(exchange, 'POST', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'spot' }, email_code: '123456', newPassword: 'p' }, { UserToken: token, 'device-id': 'dev-asset-log' });
    await get('/v3/private/asset/coin-list', token, { 'device-id': 'dev-asset-log' });
    await get('/v3/private/asset/coin-list', token, { 'device-id': 'dev-other' });
    const log = ((await callExchange(exchange, 'POST', '/__test/requests', { deviceId: 'dev-asset-log' })).result as { requests: Json[] }).requests;
    expect(log.map((e) => [e.method, e.path, e.body])).toEqual([
      ['POST', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'spot' }, email_code: '***', newPassword: '***' }],
      ['GET', '/v3/private/asset/coin-list', null],
    ]);
  });
});
