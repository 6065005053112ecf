/*
 * Checks how order-form choices are stored, on two levels: the adapters that turn records into
 * numbered fields and back, and the manager that keeps a list of records per user in a box. The
 * manager gets its box, user id and current symbol through functions over a mutable session, so a
 * test switches account, contract or box by assigning to that session. Tests of persistence flush
 * the box, reset the store and open the same name again, so what they read has to come from
 * storage.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../../../platform';
import { TradeSetting, TradeSettingAdapter, TradingSettingList, TradingSettingListAdapter, registerTradeVaultAdapters } from './trade_setting';
import { TradeVaultManager } from './trade_vault_manager';

beforeAll(() => registerTradeVaultAdapters());

afterEach(async () => {
  await BoxStore.resetForTesting();
});

/**
 * Never set back between tests: stored data outlives a store reset, which `reopen` relies on, so a
 * repeated name could bring in an earlier test's records.
 */
let boxes = 0;

/** A user signed in on a global box of the test's own, and a manager over them. */
async function signedIn(uid: number, symbol = 'BTCUSDT') {
  const name = `trade_vault_${++boxes}`;
  const session = { box: await BoxStore.openBox(name), uid, symbol };
  // A function rather than a value, so a test can build a second manager over the same session.
  // The three getters read the session when called, not when the manager is built.
  const manager = (): TradeVaultManager =>
    TradeVaultManager.resetForTesting({ box: () => session.box, uid: () => session.uid, currentSymbolId: () => session.symbol });
  return { session, manager, name };
}

async function reopen(name: string, box: Box): Promise<Box> {
  // The flush has to come before the reset, because the re-opened box finds only what has reached
  // storage.
  await box.flush();
  await BoxStore.resetForTesting();
  return BoxStore.openBox(name);
}

describe('the stored records', () => {
  it('write the nine fields of a choice in index order and read them back', () => {
    const setting = Object.assign(TradeSetting.create(7, 'BTCUSDT'), { curOrderType: 2, reduceOnly: 1, tradingStrategy: 2, triggerPriceType: 1 });
    const stored = TradeSettingAdapter.write(setting);
    // `n` is the field count and `f` holds index and value pairs: `curOrderType` 2 becomes `[3,
    // 2]`. Zeros are written too, since a reader expects all nine fields.
    expect(stored).toEqual({ n: 9, f: [[0, 7], [1, 'BTCUSDT'], [2, 1], [3, 2], [4, 1], [5, 0], [6, 0], [7, 2], [8, 1]] });
    expect(TradeSettingAdapter.read(stored).toJson()).toEqual(setting.toJson());
  });

  it('give the map forms with the stored names, an empty list for none', () => {
    expect(Object.keys(TradeSetting.create(1, 'X').toJson())).toEqual([
      'uid', 'symbol', 'buy', 'curOrderType', 'reduceOnly', 'passiveDelegation', 'triggeredClosure', 'tradingStrategy', 'triggerPriceType',
    ]);
    expect(new TradingSettingList(null).toJson()).toEqual({ tradingSettingList: [] });
  });

  it.each([
    ['eight pairs under a count of nine', { n: 9, f: [[0, 1], [1, 'A'], [2, 1], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0]] }, 'Not enough bytes available.'],
    ['a text where an integer belongs', { n: 9, f: [[0, 1], [1, 'A'], [2, 1], [3, '1'], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0]] }, 'field 3'],
  ])('refuse a record with %s', (_case, stored, message) => {
    // A string given to `toThrow` matches part of the message, so 'field 3' need only appear in
    // it. Index 3 is `curOrderType`; the text '1' is refused rather than converted.
    expect(() => TradeSettingAdapter.read(stored)).toThrow(message);
  });

  it('keep a list of records as nested records of their own type', () => {
    const stored = TradingSettingListAdapter.write(new TradingSettingList([TradeSetting.create(1, 'A')]));
    // The tag 21 on the nested record names the adapter that reads it back; `toMatchObject` leaves
    // the rest of that record unchecked.
    expect(stored).toMatchObject({ n: 1, f: [[0, [{ t: 21 }]]] });
    expect(TradingSettingListAdapter.read(stored).tradingSettingList?.map((s) => s.symbol)).toEqual(['A']);
  });

  it('are equal by class and hashed by type id', () => {
    expect(TradeSettingAdapter.equals(TradeSettingAdapter)).toBe(true);
    expect(TradeSettingAdapter.equals(TradingSettingListAdapter)).toBe(false);
    expect([TradeSettingAdapter.hashCode, TradingSettingListAdapter.hashCode]).toEqual([21, 20]);
  });
});

describe('TradeVaultManager', () => {
  it('stores the first post-only tick as a new record under the user key', async () => {
    const { session, manager } = await signedIn(42);
    manager().saveTradeVault({ passiveDelegation: 1 });
    // Read without awaiting the save, so the box has to answer with the new list at once. Fields
    // the save did not name hold their creation values, `buy` being 1.
    const stored = session.box.get<TradingSettingList>('trading_vault_key_42');
    expect(stored?.toJson().tradingSettingList).toEqual([
      { uid: 42, symbol: 'BTCUSDT', buy: 1, curOrderType: 0, reduceOnly: 0, passiveDelegation: 1, triggeredClosure: 0, tradingStrategy: 0, triggerPriceType: 0 },
    ]);
  });

  it('keeps a market order type across a re-opened box, for that symbol only', async () => {
    const { session, manager, name } = await signedIn(5);
    manager().saveTradeVault({ curOrderType: 1 });
    session.box = await reopen(name, session.box);
    // A new manager over the re-opened box, so nothing the first one held in memory can satisfy
    // the check.
    const list = manager().tradeList;
    expect(list.map((s) => [s.symbol, s.curOrderType])).toEqual([['BTCUSDT', 1]]);
  });

  it('reads a list stored by an earlier run from a box opened before any start-up code registered its adapters', async () => {
    const { session, manager, name } = await signedIn(5);
    manager().saveTradeVault({ curOrderType: 1 });
    await session.box.flush();
    await BoxStore.resetForTesting();
    // A new run: its module registry knows no adapter when the box opens.
    vi.resetModules();
    // Imported together after the module reset, so the manager and the box below share one fresh
    // platform module. The imports at the top still point to the earlier instances.
    const [platform, { TradeVaultManager: Fresh }] = await Promise.all([import('../../../../platform'), import('./trade_vault_manager')]);
    const box = await platform.BoxStore.openBox(name);
    // Neither importing the manager nor opening the box has registered the adapters, so the list
    // read below depends on the manager doing it.
    expect([platform.isBoxAdapterRegistered(20), platform.isBoxAdapterRegistered(21)]).toEqual([false, false]);
    const vault = Fresh.resetForTesting({ box: () => box, uid: () => 5, currentSymbolId: () => 'BTCUSDT' });
    expect(vault.tradeList.map((s) => [s.symbol, s.curOrderType])).toEqual([['BTCUSDT', 1]]);
    expect(box.containsKey('trading_vault_key_5')).toBe(true);
    // `afterEach` resets only the store imported at the top; this second instance has to be reset
    // here.
    await platform.BoxStore.resetForTesting();
  });

  it('gives two records in one list for two symbols, and updates a record in place', async () => {
    const { session, manager } = await signedIn(5);
    const vault = manager();
    vault.saveTradeVault({ reduceOnly: 1 });
    session.symbol = 'BTCUSD';
    vault.saveTradeVault({ tradingStrategy: 2 });
    session.symbol = 'BTCUSDT';
    vault.saveTradeVault({ reduceOnly: 0, triggerPriceType: 2 });
    const stored = session.box.get<TradingSettingList>('trading_vault_key_5')?.tradingSettingList ?? [];
    // BTCUSDT stays first because its record is changed in place: `reduceOnly` goes from 1 to 0
    // and `triggerPriceType` becomes 2, without a third record.
    expect(stored.map((s) => [s.symbol, s.reduceOnly, s.tradingStrategy, s.triggerPriceType])).toEqual([
      ['BTCUSDT', 0, 0, 2],
      ['BTCUSD', 0, 2, 0],
    ]);
  });

  it.each([
    ['an empty map', {}],
    ['only values that are not integers', { curOrderType: 1.5, reduceOnly: true, passiveDelegation: '1' }],
    ['only keys of no stored choice', { uid: 9, symbol: 'ETHUSDT', colour: 3 }],
  ])('stores nothing new for %s', async (_case, values) => {
    const { session, manager } = await signedIn(5);
    manager().saveTradeVault(values);
    const stored = session.box.get<TradingSettingList>('trading_vault_key_5')?.tradingSettingList ?? [];
    // An empty map creates no record, while a map without one usable value still creates a default
    // one. The passed `uid` 9 and 'ETHUSDT' are ignored: the record keeps 5 and BTCUSDT from the
    // session.
    expect(stored.map((s) => s.toJson())).toEqual(Object.keys(values).length === 0 ? [] : [TradeSetting.create(5, 'BTCUSDT').toJson()]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a plain value', 'not a list'],
    ['a list record whose record is cut short', { t: 20, v: { n: 1, f: [[0, [{ t: 21, v: { n: 9, f: [[0, 1]] } }]]] } }],
  ])('reads an empty list from %s', async (_case, raw) => {
    const { session, manager, name } = await signedIn(3);
    if (raw !== undefined) {
      // Written as the box itself would store it, so the re-opened box decodes it.
      const db = await (await import('idb')).openDB('tavrix_boxes', 1);
      // The key pairs the box name with the entry's key, and a null `t` marks a plain value that
      // needs no adapter.
      await db.put('records', typeof raw === 'string' ? { t: null, v: raw } : raw, [name, 'trading_vault_key_3']);
      db.close();
      session.box = await reopen(name, session.box);
    }
    expect(manager().tradeList).toEqual([]);
  });

  it('works without a box: nothing read, nothing written', () => {
    const vault = TradeVaultManager.resetForTesting({ box: () => null, uid: () => 1, currentSymbolId: () => 'BTCUSDT' });
    vault.saveTradeVault({ reduceOnly: 1 });
    expect(vault.getTradeList()).toEqual([]);
  });

  it('reads the list of the next user after an account switch and leaves the first user’s list alone', async () => {
    const { session, manager } = await signedIn(1);
    const vault = manager();
    vault.saveTradeVault({ curOrderType: 1 });
    session.box.put('trading_vault_key_2', new TradingSettingList([Object.assign(TradeSetting.create(2, 'BTCUSDT'), { curOrderType: 2 })]));
    session.uid = 2;
    // The same manager answers for user 2 as soon as the session's id changes, so the list is
    // looked up by the current user.
    expect(vault.tradeList.map((s) => s.curOrderType)).toEqual([2]);
    vault.saveTradeVault({ reduceOnly: 1 });
    expect(session.box.get<TradingSettingList>('trading_vault_key_1')?.toJson().tradingSettingList).toEqual([
      { ...TradeSetting.create(1, 'BTCUSDT').toJson(), curOrderType: 1 },
    ]);
    expect(session.box.get<TradingSettingList>('trading_vault_key_2')?.tradingSettingList?.map((s) => [s.uid, s.curOrderType, s.reduceOnly])).toEqual([[2, 2, 1]]);
  });

  it('tells each listener once of a profile save that brings another user', async () => {
    const { session, manager } = await signedIn(1);
    const vault = manager();
    const heard: number[][] = [[], []];
    const subscriptions = heard.map((list) => vault.userChanges().subscribe((uid) => list.push(Number(uid))));
    void session.box.put('auth_profile', 'same user');
    session.uid = 2;
    // The id changed just before this put, so 2 is announced here. The puts before and after it
    // find the same user as the last one and stay silent.
    void session.box.put('auth_profile', 'next user');
    void session.box.put('auth_profile', 'next user again');
    session.uid = 0;
    void session.box.put('auth_profile', 'signed out');
    expect(heard).toEqual([[2, 0], [2, 0]]);
    subscriptions.forEach((s) => s.unsubscribe());
  });
});
