/*
 * Runs the coin pickers' data sources through the real HTTP client, with an adapter at the bottom
 * that records each request and answers from `reply`. A test sets `reply`, awaits getCoinList and
 * looks at the returned list, and in places at the spot centre's shared lists or the request sent.
 * The main distinction tested is between an answer with an empty list, which counts, and a failed
 * request, which does not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { DepositDataSource, ExchangeDataSource, TransferDataSource, WithdrawalDataSource } from './select_coin_data_source';
import { SpotCoinLists } from './spot_coin_lists';

/**
 * Called anew for each request, so a test can change the answer between two loads.
 */
let reply: () => unknown;
let sent: InternalAxiosRequestConfig[];

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const data = reply();
  // An Error is thrown rather than returned, which makes the request fail as it would without a
  // network.
  if (data instanceof Error) throw data;
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  // The shared lists outlive a data source, so without this reset one test would start with the
  // coins of another.
  SpotCoinLists.resetForTesting();
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
});

const entry = (coin: string, chain: string) => ({ coin, coinChain: chain, coinChainName: chain });

describe('coin-list data sources', () => {
  it('takes an empty deposit list as it is, keeps the spot centre\'s and replaces its withdrawal chains', async () => {
    reply = () => ({ ret_code: 0, result: { deposit: [entry('BTC', 'BTC')], withdraw: [entry('ETH', 'ERC20')] } });
    await new DepositDataSource().getCoinList();
    reply = () => ({ ret_code: 0, result: { deposit: [], withdraw: [entry('XRP', 'XRP'), entry('XRP', 'XRP2')] } });
    const list = await new DepositDataSource().getCoinList();
    const lists = SpotCoinLists.instance;
    // The source hands back the empty list, yet the shared deposit list still holds BTC from the
    // first load. The two XRP entries differ only in chain and end up as one coin under one key.
    expect(list).toEqual([]);
    expect([lists.depositCoinList.map((c) => c.coin), lists.withdrawCoinList.map((c) => c.coin), [...lists.withdrawChains.keys()]]).toEqual([['BTC'], ['XRP'], ['XRP']]);
  });

  it('lists withdrawals and keeps the list on a failure', async () => {
    reply = () => ({ ret_code: 0, result: { deposit: [], withdraw: [entry('LTC', 'LTC')] } });
    const source = new WithdrawalDataSource();
    expect((await source.getCoinList()).map((c) => c.coin)).toEqual(['LTC']);
    // The same source object is asked again, because the list that survives a failure is its own.
    reply = () => new Error('offline');
    expect((await source.getCoinList()).map((c) => c.coin)).toEqual(['LTC']);
  });

  // The built-in coins are set before the request goes out, so they remain only when it fails; an
  // empty answer replaces them. SOL has no decimals of its own and gets the default 8.
  it.each<[string, () => unknown, [string, number | undefined][]]>([
    ['failing: the six built-in coins', () => new Error('offline'), [['BTC', 8], ['ETH', 8], ['USDT', 4], ['XRP', 2], ['EOS', 4], ['DOT', 8]]],
    ['answering []', () => ({ ret_code: 0, result: { list: [] } }), []],
    ['answering XRP and SOL', () => ({ ret_code: 0, result: { list: ['XRP', 'SOL'] } }), [['XRP', 2], ['SOL', 8]]],
  ])('the conversion source %s', async (_label, answer, coins) => {
    reply = answer;
    expect((await new ExchangeDataSource().getCoinList()).map((c) => [c.coin, c.accuracy])).toEqual(coins);
  });

  it('sends "" for both accounts never set', async () => {
    reply = () => ({ ret_code: 0, result: { coins: [] } });
    await new TransferDataSource().getCoinList();
    expect(sent[0]!.params).toEqual({ fromAccountType: '', toAccountType: '' });
  });
});
