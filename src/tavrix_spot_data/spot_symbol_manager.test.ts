/*
 * Drives the spot symbol manager through its public functions against a real global box, checking
 * where its pairs come from and what each rebuild leaves behind. The manager is a static shared
 * instance that reads the box in its constructor, so a test opens and seeds the box first and only
 * then asks for the manager. Later lists arrive either directly through updateSpotExchange or
 * through a refresh with a canned reply. Both the shared instance and the box store are reset
 * between tests, so no list or update target carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, type Box } from '../platform';
import { GLOBAL_BOX_NAME } from '../tavrix_data';
import { BResponse } from '../tavrix_network';
import { builtInSpotQuoteTokens } from './builtin_spot_list';
import {
  KEY_SPOT_EXCHANGE,
  SpotSymbolManagerImpl,
  createSpotSymbolManager,
  updateSpotSymbolImpl,
  type SpotSymbolManager,
  type SpotTradeList,
} from './spot_symbol_manager';

/**
 * Five pairs in four groups that give three tabs. SOLUSDT is shown but not valid, USDC has no
 * tags, EUR has tags but its only pair is neither valid nor shown, so it gets no tab, and DAI's
 * tags are a text, which reads as none.
 */
const SERVER_LIST = [
  {
    tokenId: 'USDT',
    tokenName: 'USDT',
    quoteTags: ['hot', 'new'],
    quoteTokenSymbols: [
      { symbolId: 'BTCUSDT', quoteTokenId: 'USDT', quoteTokenName: 'USDT', showStatus: true },
      { symbolId: 'SOLUSDT', quoteTokenId: 'USDT', quoteTokenName: 'USDT', showStatus: false, noticeVisible: true },
    ],
  },
  {
    tokenId: 'USDC',
    tokenName: 'USDC',
    quoteTokenSymbols: [{ symbolId: 'BTCUSDC', quoteTokenId: 'USDC', quoteTokenName: 'USDC', showStatus: true }],
  },
  {
    tokenId: 'EUR',
    quoteTags: ['fiat'],
    quoteTokenSymbols: [{ symbolId: 'BTCEUR', quoteTokenId: 'EUR', quoteTokenName: 'EUR', showStatus: false }],
  },
  { tokenId: 'DAI', quoteTags: 'not a list', quoteTokenSymbols: [{ symbolId: 'ETHDAI', quoteTokenId: 'DAI', showStatus: true }] },
];

/**
 * Must finish before the first manager is made, because the constructor reads the stored list at
 * once.
 */
async function openBox(seed: Record<string, unknown> = {}): Promise<Box> {
  const box = await BoxStore.openBox(GLOBAL_BOX_NAME);
  // Contents outlive BoxStore.resetForTesting, so without this a list stored by an earlier test
  // would be read as the starting list.
  await box.clear();
  for (const [key, value] of Object.entries(seed)) await box.put(key, value);
  return box;
}

function ids(manager: SpotSymbolManager): string[] {
  return manager.exchangeList.symbolList.map((pair) => pair.symbolId);
}

/**
 * A failed reply still carries the list it was given, so a refresh that ignored isSuccess would be
 * caught applying it.
 */
function reply(isSuccess: boolean, list: readonly Record<string, unknown>[] = []): () => Promise<BResponse<SpotTradeList>> {
  return () => Promise.resolve(new BResponse<SpotTradeList>(isSuccess, isSuccess ? 0 : 10, { result: { list } }));
}

beforeEach(() => SpotSymbolManagerImpl.resetForTesting());
afterEach(async () => {
  SpotSymbolManagerImpl.resetForTesting();
  await BoxStore.resetForTesting();
});

describe('first start', () => {
  it('an empty box gives the two built-in pairs, one USDT tab without tags, and stores the built-in list', async () => {
    const box = await openBox();
    const manager = createSpotSymbolManager();
    expect(ids(manager)).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(manager.quoteTokens).toEqual(['USDT']);
    expect(manager.getSpotQuoteTags('USDT')).toEqual([]);
    expect(manager.quoteTags.get('USDT')).toEqual([]);
    const btc = manager.getSpotExchangeSymbols('BTCUSDT')!;
    // Price decimals and tick both come from minPricePrecision: two digits after the dot give 2,
    // and the value itself is 0.01. Size 6 and price 2 differ from the fallbacks 2 and 4, so they
    // were really read from the pair.
    expect([btc.sizeFixed, btc.priceFixed, btc.quoteFixed, btc.tick]).toEqual([6, 2, 2, 0.01]);
    expect(btc.maxTradeQuantity.toString()).toBe('2');
    expect(manager.getSpotExchangeSymbols('ETHUSDT')!.depthList.map((d) => d.value)).toEqual(['1', '0.1', '0.01']);
    expect(manager.spotList.symbolList).toEqual(manager.exchangeList.symbolList);
    // The manager does not await its put, so this also relies on the box returning the new value
    // straight away.
    expect(box.get(KEY_SPOT_EXCHANGE)).toEqual(builtInSpotQuoteTokens());
  });

  it('starts from the stored list when there is one', async () => {
    await openBox({ [KEY_SPOT_EXCHANGE]: SERVER_LIST });
    expect(ids(createSpotSymbolManager())).toEqual(['BTCUSDT', 'SOLUSDT', 'BTCUSDC', 'BTCEUR', 'ETHDAI']);
  });

  // Both values must come back from storedNonEmptyList as null or undefined, since the ?? chain
  // would keep an empty list and never reach the built-in one.
  it.each([
    ['an empty list', []],
    ['a text', 'oops'],
  ])('ignores a stored value that is %s', async (_name, stored) => {
    await openBox({ [KEY_SPOT_EXCHANGE]: stored });
    expect(ids(createSpotSymbolManager())).toEqual(['BTCUSDT', 'ETHUSDT']);
  });

  it('without an open box works from the built-in list and writes nothing', async () => {
    await openBox({ [KEY_SPOT_EXCHANGE]: SERVER_LIST.slice(1) });
    // Closes the box but keeps its contents. The seed lacks the USDT group, so the built-in ids
    // below show that the store was not read, and the three groups found on reopening show that
    // the update was not written.
    await BoxStore.resetForTesting();
    const manager = createSpotSymbolManager();
    expect(ids(manager)).toEqual(['BTCUSDT', 'ETHUSDT']);
    manager.updateSpotExchange(SERVER_LIST);
    const box = await BoxStore.openBox(GLOBAL_BOX_NAME);
    expect(box.get(KEY_SPOT_EXCHANGE)).toEqual(SERVER_LIST.slice(1));
  });
});

describe('a rebuild', () => {
  it('makes tabs of quote coins with a listed or shown pair, with the tags of their groups', async () => {
    const box = await openBox();
    const manager = createSpotSymbolManager();
    // Holds the array itself, not a copy: the rebuild must assign a new array for these two ids to
    // survive the check below.
    const oldList = manager.exchangeList.symbolList;
    manager.updateSpotExchange(SERVER_LIST);
    expect(manager.quoteTokens).toEqual(['USDT', 'USDC', 'DAI']);
    expect([...manager.quoteTags.entries()]).toEqual([['USDT', ['hot', 'new']], ['USDC', []], ['DAI', []]]);
    // EUR's group does carry the tag "fiat", but tags are kept only for quote coins that have a
    // tab.
    expect(manager.getSpotQuoteTags('EUR')).toEqual([]);
    expect(manager.getSpotExchangeSymbols('SOLUSDT')?.noticeVisible).toBe(true);
    expect(manager.getSpotExchangeSymbols('ETHUSDT')).toBeUndefined();
    expect(oldList.map((p) => p.symbolId)).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(box.get(KEY_SPOT_EXCHANGE)).toEqual(SERVER_LIST);
  });

  // The index is a Map filled in list order, so the second X overwrites the first, while the list
  // keeps both.
  it('indexes a repeated id by its later pair', async () => {
    await openBox();
    const manager = createSpotSymbolManager();
    manager.updateSpotExchange([
      { tokenId: 'USDT', quoteTokenSymbols: [{ symbolId: 'X', baseTokenName: 'first' }, { symbolId: 'X', baseTokenName: 'second' }] },
    ]);
    expect(manager.getSpotExchangeSymbols('X')?.baseTokenName).toBe('second');
    expect(ids(manager)).toEqual(['X', 'X']);
  });

  it('tells the registered data centre after every rebuild, the first one included', async () => {
    await openBox();
    const told: SpotSymbolManager[] = [];
    // Set before the manager exists because the first rebuild runs inside the constructor. With
    // the explicit update that makes two calls, both handed the same manager.
    SpotSymbolManagerImpl.listUpdateTarget = { triggerSpotListUpdate: (manager) => told.push(manager) };
    const manager = createSpotSymbolManager();
    manager.updateSpotExchange(SERVER_LIST);
    expect(told).toEqual([manager, manager]);
  });
});

describe('refresh from the server', () => {
  it('a successful list replaces the lists and is stored', async () => {
    const box = await openBox();
    // No manager exists yet, so the refresh first builds one from the built-in list and then
    // replaces its pairs with the reply's.
    await updateSpotSymbolImpl(reply(true, SERVER_LIST));
    expect(ids(createSpotSymbolManager())).toEqual(['BTCUSDT', 'SOLUSDT', 'BTCUSDC', 'BTCEUR', 'ETHDAI']);
    expect(box.get(KEY_SPOT_EXCHANGE)).toEqual(SERVER_LIST);
  });

  it.each([
    ['a failed request', reply(false, SERVER_LIST)],
    ['a successful reply without groups', reply(true, [])],
    ['a successful reply without a result', () => Promise.resolve(new BResponse<SpotTradeList>(true, 0))],
  ])('%s keeps the lists, tabs, tags and the stored copy', async (_name, fetch) => {
    const box = await openBox({ [KEY_SPOT_EXCHANGE]: SERVER_LIST });
    const manager = createSpotSymbolManager();
    const before = manager.exchangeList.symbolList;
    await updateSpotSymbolImpl(fetch);
    // Identity, not equality: a rebuild makes a new array even from the same groups, so this shows
    // that none ran.
    expect(manager.exchangeList.symbolList).toBe(before);
    expect(manager.quoteTokens).toEqual(['USDT', 'USDC', 'DAI']);
    expect(manager.getSpotQuoteTags('USDT')).toEqual(['hot', 'new']);
    expect(box.get(KEY_SPOT_EXCHANGE)).toEqual(SERVER_LIST);
  });
});
