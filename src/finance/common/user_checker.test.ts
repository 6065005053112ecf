/*
 * Runs the withdrawal-ban checks through the real HTTP client with a fake axios adapter in place
 * of the network. Each test assigns `reply` first; the adapter calls it once per request, counts
 * the request, and either throws the Error it returns or wraps the value as a 200 response. Setup
 * zeroes the counter and installs the adapter before initialising the client, and teardown takes
 * the adapter away again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { ServiceManager } from '../../service_manager';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { BannedStatus, UserChecker } from './user_checker';

let reply: () => unknown;
let requests: number;

const adapter: AxiosAdapter = async (config) => {
  // Counted before the reply is made, so a request that fails is counted too.
  requests++;
  const data = reply();
  if (data instanceof Error) throw data;
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  requests = 0;
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
  ServiceManager.resetForTesting();
});

const profile = (banStatus: unknown) => () => ({ ret_code: 0, result: { id: 7, banStatus } });

describe('UserChecker', () => {
  // The `[0, 1]` row rests on the checker testing for 1 before 0; with the order swapped it would
  // give `disable`.
  it.each<[string, () => unknown, BannedStatus]>([
    ['limited and full ranges', profile({ withdraw: 2, withdraw_ban_detail: { range_type: [0, 1] } }), BannedStatus.onlyCash],
    ['a full range', profile({ withdraw: 2, withdraw_ban_detail: { range_type: [0] } }), BannedStatus.disable],
    ['a ban without detail', profile({ withdraw: 2 }), BannedStatus.allow],
    ['no ban, whatever the ranges', profile({ withdraw: 1, withdraw_ban_detail: { range_type: [0] } }), BannedStatus.allow],
    ['a ban written as text', profile({ withdraw: '2', withdraw_ban_detail: { range_type: [0] } }), BannedStatus.disable],
    ['no ban status at all', profile(undefined), BannedStatus.allow],
    ['a refused request', () => ({ ret_code: 10005, ret_msg: 'login required' }), BannedStatus.allow],
    ['a network failure', () => new Error('offline'), BannedStatus.allow],
  ])('%s', async (_label, answer, status) => {
    reply = answer;
    await expect(UserChecker.getWithdrawCoinIsBanned()).resolves.toBe(status);
    // `isBanned` sends a second request, answered by the same `reply`; `onlyCash` must read as not
    // banned.
    await expect(UserChecker.isBanned()).resolves.toBe(status === BannedStatus.disable);
  });

  it('asks afresh each time and, without the account service, counts the bindings as missing', async () => {
    reply = profile({ withdraw: 0 });
    await UserChecker.getWithdrawCoinIsBanned();
    await UserChecker.getWithdrawCoinIsBanned();
    expect(requests).toBe(2);
    await expect(UserChecker.isBindEmailAnd2faInfo()).resolves.toBe(false);
  });
});
