/*
 * Drives the contract symbol manager through its public methods and checks four results together:
 * the lists per kind, the current contract, the streams and what lands in the global box. The
 * manager and the box store are shared by the whole process, so hooks reset both between cases.
 * The first group runs each case with the box open and again with it closed, expecting the same
 * behaviour in memory. The second group covers what is stored and read back. A box has to be
 * filled before the manager is created, because stored lists, tags and the current contract are
 * picked up at that point.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, type Box } from '../platform';
import { GLOBAL_BOX_NAME } from '../tavrix_data';
import { builtInLinearContracts } from './builtin_contracts';
import {
  ContractLinearPerpetualSymbol,
  ContractLinearSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractReverseSymbol,
  ContractSymbol,
} from './contract_symbol';
import {
  ContractSymbolManagerImpl,
  createContractSymbolManager,
  KEY_CONTRACT_LINEAR,
  KEY_CONTRACT_REVERSE,
  KEY_CONTRACT_REVERSE_FUTURE,
  KEY_CONTRACT_SYMBOL_TAGS,
  KEY_CURRENT_CONTRACT,
  SymbolExtension,
} from './contract_symbol_manager';
import { ContractType } from './contract_type';

/**
 * The order matters: the empty-box case compares list lengths by position as 29, 5, 6.
 */
const LIST_KEYS = [KEY_CONTRACT_LINEAR, KEY_CONTRACT_REVERSE, KEY_CONTRACT_REVERSE_FUTURE];

async function openEmptyBox(seed: Record<string, unknown> = {}): Promise<Box> {
  const box = await BoxStore.openBox(GLOBAL_BOX_NAME);
  // Entries outlive BoxStore.resetForTesting, as the closed-box case at the end shows, so without
  // this clear a case would start from what an earlier one stored.
  await box.clear();
  for (const [key, value] of Object.entries(seed)) await box.put(key, value);
  return box;
}

function ids(symbols: readonly ContractSymbol[]): string[] {
  return symbols.map((s) => s.symbolId);
}

/**
 * The returned array keeps filling as events arrive, so subscribe before the call under test and
 * read it afterwards. The subscription handle is dropped. Cases expecting [] also show that
 * subscribing alone delivers no current value.
 */
function recorder<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const heard: T[] = [];
  subscribe((value) => heard.push(value));
  return heard;
}

beforeEach(() => ContractSymbolManagerImpl.resetForTesting());
afterEach(async () => {
  ContractSymbolManagerImpl.resetForTesting();
  // Forgets the open box, so that the "closed" runs really begin without one.
  await BoxStore.resetForTesting();
});

// The flag guards the storage assertions; the remaining expectations must hold in both runs.
describe.each([
  ['open', true],
  ['closed', false],
])('with the global box %s', (_name, open) => {
  beforeEach(async () => {
    if (open) await openEmptyBox();
  });

  it('starts from the built-in lists: 5 inverse perpetual, 29 linear, 6 inverse futures, BTCUSDT current', () => {
    const manager = createContractSymbolManager();
    const all = manager.symbols(ContractSymbol);
    expect(all.symbolList).toHaveLength(40);
    // filterList keeps valid contracts unless told otherwise: 40 minus BTCUSDU21 and ETHUSDU21,
    // whose built-in entries are not valid, gives 38.
    expect(all.filterList()).toHaveLength(38);
    expect(all.filterList({ onlyValid: false })).toHaveLength(40);
    // The full list is ordered inverse perpetual, linear, inverse futures. The first six are
    // therefore the five inverse perpetuals and the first linear one, and the futures start at
    // index 5 + 29 = 34.
    expect(ids(all.symbolList.slice(0, 6))).toEqual(['BTCUSD', 'ETHUSD', 'EOSUSD', 'XRPUSD', 'DOTUSD', 'BTCUSDT']);
    expect(ids(all.symbolList.slice(34))).toEqual(['BTCUSDU21', 'BTCUSDZ21', 'BTCUSDH22', 'ETHUSDU21', 'ETHUSDZ21', 'ETHUSDH22']);
    expect(manager.symbols(ContractReversePerpetualSymbol).symbolList).toHaveLength(5);
    expect(manager.symbols(ContractLinearPerpetualSymbol).symbolList).toHaveLength(29);
    expect(manager.symbols(ContractLinearSymbol).symbolList).toHaveLength(29);
    expect(manager.symbols(ContractReverseFutureSymbol).symbolList).toHaveLength(6);
    expect(ids(manager.symbols(ContractReverseSymbol).symbolList)).toEqual([
      'BTCUSD', 'ETHUSD', 'EOSUSD', 'XRPUSD', 'DOTUSD',
      'BTCUSDU21', 'BTCUSDZ21', 'BTCUSDH22', 'ETHUSDU21', 'ETHUSDZ21', 'ETHUSDH22',
    ]);
    expect(manager.currentSymbol.symbolId).toBe('BTCUSDT');
    expect(manager.currentSymbol.type).toBe(ContractType.linear);
    expect(manager.symbolTags).toBe('HOT');
  });

  it('carries the built-in rules, including the two linear entries without a minimum price or quantity step', () => {
    const all = createContractSymbolManager().symbols(ContractSymbol).symbolList;
    const byId = new Map(all.map((s) => [s.symbolId, s]));
    // A number missing from the map reads as 0, so 0 here means "no rule given" and not a real
    // minimum or step.
    for (const id of ['ICPUSDT', 'AVAXUSDT']) {
      expect(byId.get(id)!.minOrderPrice).toBe(0);
      expect(byId.get(id)!.qtyTick).toBe(0);
    }
    expect(byId.get('AXSUSDT')).toMatchObject({ priceScale: 3, coin: 'USDT', qtyUnit: 'AXS', symbolTags: 'NFT', decimal: 4 });
    expect(byId.get('XRPUSD')).toMatchObject({ coin: 'XRP', qtyUnit: 'USD', decimal: 2, priceScale: 4, depth: '1,2,4,10' });
    expect(byId.get('ETHUSDU21')).toMatchObject({ symbolName: 'ETHUSD0924', coin: 'ETH', valid: false, priceScale: 4 });
    expect(all.every((s) => s.contractStatus === 'Trading' && !s.isFire && s.startTradingTimeE3 === 0)).toBe(true);
  });

  it('updateSymbol with another object of the current contract neither stores nor emits; updateCurrentContractSymbol swaps it', () => {
    const manager = createContractSymbolManager();
    const heard = recorder<ContractSymbol>((next) => manager.currentSymbolStream.subscribe(next));
    // Equality looks at kind and id alone, so this copy equals the current BTCUSDT although its
    // name differs and its other numbers fall back to defaults such as tick 0.
    const copy = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'fresh rules' });
    manager.updateSymbol(copy);
    expect(heard).toEqual([]);
    expect(manager.currentSymbol.symbolName).toBe('BTCUSDT');
    manager.updateCurrentContractSymbol(copy);
    expect(manager.currentSymbol).toBe(copy);
    expect(heard).toEqual([]);
    // Neither a different contract nor null may replace the current one here; this method swaps
    // rules within one contract and is no way to switch.
    manager.updateCurrentContractSymbol(ContractLinearPerpetualSymbol.fromMap({ id: 'ETHUSDT' }));
    manager.updateCurrentContractSymbol(null);
    expect(manager.currentSymbol).toBe(copy);
    if (open) expect(BoxStore.box(GLOBAL_BOX_NAME).get(KEY_CURRENT_CONTRACT)).toBeUndefined();
  });

  it('updateSymbol with another contract makes it current and emits it once', () => {
    const manager = createContractSymbolManager();
    const heard = recorder<ContractSymbol>((next) => manager.currentSymbolStream.subscribe(next));
    const eth = manager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === 'ETHUSD')!;
    manager.updateSymbol(eth);
    // The repeat finds the contract already current, so the recorder must still hold a single
    // event.
    manager.updateSymbol(eth);
    expect(heard).toEqual([eth]);
    expect(manager.currentSymbol).toBe(eth);
    // The id alone is stored, not the rules, so the next start has to find it in the lists again.
    if (open) expect(BoxStore.box(GLOBAL_BOX_NAME).get(KEY_CURRENT_CONTRACT)).toBe('ETHUSD');
  });

  it('a linear and an inverse contract of one id are different contracts', () => {
    const manager = createContractSymbolManager();
    const heard = recorder<ContractSymbol>((next) => manager.currentSymbolStream.subscribe(next));
    // Same id as the current linear contract but another kind. Comparing ids alone would swallow
    // this change.
    const inverse = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSDT' });
    manager.updateSymbol(inverse);
    expect(heard).toEqual([inverse]);
  });

  it.each<[string, string | null, string[]]>([
    ['the empty text', '', []],
    ['none', null, []],
    ['the present text', 'HOT', []],
    ['a new text', 'HOT,NEW', ['HOT,NEW']],
  ])('updateSymbolTags with %s', (_name, tags, emitted) => {
    const manager = createContractSymbolManager();
    const heard = recorder<string>((next) => manager.symbolTagStream.subscribe(next));
    manager.updateSymbolTags(tags);
    expect(heard).toEqual(emitted);
    // For the rows that emit nothing, emitted[0] is undefined, so the same line also proves that
    // nothing was written, not even the starting "HOT".
    if (open) expect(BoxStore.box(GLOBAL_BOX_NAME).get(KEY_CONTRACT_SYMBOL_TAGS)).toBe(emitted[0]);
  });

  it('a map with only a linear list brings the built-in inverse lists back and emits the new full list', () => {
    const manager = createContractSymbolManager();
    const lists = recorder<unknown>((next) => manager.contractSymbolListStream.subscribe(next));
    const before = manager.symbols(ContractSymbol).symbolList;
    const linear = [{ id: 'BTCUSDT', name: 'BTCUSDT' }, { id: 'NEWUSDT', name: 'NEWUSDT', valid: 0 }];
    // null counts as absent and brings the built-in five back, unlike an empty list, which empties
    // its kind. The total is 2 linear + 5 inverse + 6 futures = 13, with the invalid NEWUSDT
    // included because symbolList is unfiltered.
    manager.updateContractList({ [ContractType.linear]: linear, [ContractType.reverse]: null });
    const all = manager.symbols(ContractSymbol);
    expect(all.symbolList).toHaveLength(13);
    expect(all.symbolList).not.toBe(before);
    // A list fetched earlier keeps its 40 entries, since an update replaces the array instead of
    // editing it.
    expect(before).toHaveLength(40);
    expect(lists).toEqual([all]);
    if (open) {
      const box = BoxStore.box(GLOBAL_BOX_NAME);
      // The maps are stored as handed in, with just their own keys; toJson would have added the
      // defaults.
      expect(box.get(KEY_CONTRACT_LINEAR)).toEqual(linear);
      expect(box.get<unknown[]>(KEY_CONTRACT_REVERSE)).toHaveLength(5);
      expect(box.get<unknown[]>(KEY_CONTRACT_REVERSE_FUTURE)).toHaveLength(6);
    }
  });

  it('with updateCurrentSymbol, the current contract takes the refreshed rules of the same id without an event', () => {
    const manager = createContractSymbolManager();
    const heard = recorder<ContractSymbol>((next) => manager.currentSymbolStream.subscribe(next));
    manager.updateContractList({ [ContractType.linear]: [{ id: 'BTCUSDT', name: 'BTCUSDT', tick: 0.1 }] }, { updateCurrentSymbol: true });
    expect(manager.currentSymbol.tick).toBe(0.1);
    // Without the option the list moves on to tick 0.2 while the current contract keeps its 0.1.
    manager.updateContractList({ [ContractType.linear]: [{ id: 'BTCUSDT', tick: 0.2 }] });
    expect(manager.currentSymbol.tick).toBe(0.1);
    expect(heard).toEqual([]);
  });

  it('updateContractReverseFuture replaces only the futures and keeps the current contract', () => {
    const manager = createContractSymbolManager();
    const current = manager.currentSymbol;
    const lists = recorder<unknown>((next) => manager.contractSymbolListStream.subscribe(next));
    const futures = [{ id: 'BTCUSDM22', name: 'BTCUSD0624', valid: true }];
    manager.updateContractReverseFuture(futures);
    // The last linear contract is followed directly by the single new future, so the six old ones
    // are gone and the order of kinds holds.
    expect(ids(manager.symbols(ContractSymbol).symbolList.slice(-2))).toEqual(['XEMUSDT', 'BTCUSDM22']);
    expect(ids(manager.symbols(ContractReverseSymbol).symbolList)).toEqual(['BTCUSD', 'ETHUSD', 'EOSUSD', 'XRPUSD', 'DOTUSD', 'BTCUSDM22']);
    expect(manager.currentSymbol).toBe(current);
    expect(lists).toHaveLength(1);
    if (open) expect(BoxStore.box(GLOBAL_BOX_NAME).get(KEY_CONTRACT_REVERSE_FUTURE)).toEqual(futures);
  });

  it('convertToListMap writes each symbol back in order', () => {
    const manager = createContractSymbolManager();
    const futures = manager.symbols(ContractReverseFutureSymbol).symbolList;
    const maps = manager.convertToListMap(futures);
    expect(maps.map((m) => m['id'])).toEqual(ids(futures));
    // priceUnit is not read from the contract's map; toJson takes it from the rules of the kind.
    expect(maps[0]).toMatchObject({ priceUnit: 'USD', valid: false, name: 'BTCUSD0924' });
  });

  it('looks ids up in the full list, invalid contracts included; an unknown id counts as inverse', () => {
    // The result is unused, but the lookups below work on the shared manager this call sets up.
    createContractSymbolManager();
    expect(SymbolExtension.toContractSymbol('BTCUSDU21')?.valid).toBe(false);
    expect(SymbolExtension.toSymbolName('ETHUSDZ21')).toBe('ETHUSD1231');
    expect(SymbolExtension.contractType('BTCUSDT')).toBe(ContractType.linear);
    expect(SymbolExtension.isContractReverse('BTCUSDT')).toBe(false);
    expect(SymbolExtension.isContractReverse('BTCUSD')).toBe(true);
    expect(SymbolExtension.isContractReverse('BTCUSDH22')).toBe(true);
    // An unknown id answers true, so this cannot serve as an existence check; toContractSymbol
    // returns undefined for it.
    expect(SymbolExtension.isContractReverse('NOPE')).toBe(true);
    expect(SymbolExtension.toContractSymbol('NOPE')).toBeUndefined();
  });
});

describe('stored state', () => {
  it('an empty box gets the three built-in lists stored', async () => {
    const box = await openEmptyBox();
    createContractSymbolManager();
    expect(LIST_KEYS.map((key) => box.get<unknown[]>(key)?.length)).toEqual([29, 5, 6]);
    expect(box.get(KEY_CONTRACT_LINEAR)).toEqual(builtInLinearContracts());
    // Falling back to BTCUSDT at start does not store it as a choice.
    expect(box.get(KEY_CURRENT_CONTRACT)).toBeUndefined();
  });

  // The fallbacks differ: a text id that is unknown or no longer valid leads to BTCUSD, the head
  // of the full list, while a value that is no text is treated like nothing stored and gives
  // BTCUSDT.
  it.each<[string, unknown, string]>([
    ['a stored valid contract', 'ETHUSDH22', 'ETHUSDH22'],
    ['an expired future', 'BTCUSDU21', 'BTCUSD'],
    ['a contract gone from the list', 'GONEUSDT', 'BTCUSD'],
    ['something that is not a text', 42, 'BTCUSDT'],
  ])('current contract from %s', async (_name, stored, current) => {
    await openEmptyBox({ [KEY_CURRENT_CONTRACT]: stored });
    expect(createContractSymbolManager().currentSymbol.symbolId).toBe(current);
  });

  it('reads the stored lists and tags back', async () => {
    await openEmptyBox({
      [KEY_CONTRACT_LINEAR]: [{ id: 'ONLYUSDT', name: 'ONLYUSDT' }],
      [KEY_CONTRACT_REVERSE]: [],
      [KEY_CONTRACT_REVERSE_FUTURE]: 'not a list',
      [KEY_CONTRACT_SYMBOL_TAGS]: 'NFT,DEFI',
      [KEY_CURRENT_CONTRACT]: 'ONLYUSDT',
    });
    const manager = createContractSymbolManager();
    expect(manager.symbols(ContractLinearPerpetualSymbol).symbolList.map((s) => s.symbolId)).toEqual(['ONLYUSDT']);
    expect(manager.symbols(ContractReversePerpetualSymbol).symbolList).toHaveLength(5);
    expect(manager.symbols(ContractReverseFutureSymbol).symbolList).toHaveLength(6);
    expect(manager.currentSymbol.symbolId).toBe('ONLYUSDT');
    expect(manager.symbolTags).toBe('NFT,DEFI');
  });

  it('stored lists without one valid contract still give a current contract: the built-in BTCUSDT', async () => {
    await openEmptyBox({
      [KEY_CONTRACT_LINEAR]: [{ id: 'AUSDT', valid: false }],
      [KEY_CONTRACT_REVERSE]: [{ id: 'AUSD', valid: false }],
      [KEY_CONTRACT_REVERSE_FUTURE]: [{ id: 'AUSDZ21' }],
    });
    const manager = createContractSymbolManager();
    expect(manager.symbols(ContractSymbol).filterList()).toEqual([]);
    expect(manager.currentSymbol.symbolId).toBe('BTCUSDT');
    // The tick of 0.5 shows that the full built-in rules are used, not a bare symbol with tick 0,
    // even though no list holds this contract now.
    expect(manager.currentSymbol.tick).toBe(0.5);
  });

  it('an empty list handed in empties its kind and is stored, and reads as absent at the next start', async () => {
    const box = await openEmptyBox();
    createContractSymbolManager().updateContractList({ [ContractType.reverse]: [] });
    // This second call returns the same manager, so it sees the emptied list in memory. After the
    // reset the stored [] is read afresh and gives the built-in five.
    expect(createContractSymbolManager().symbols(ContractReversePerpetualSymbol).symbolList).toEqual([]);
    expect(box.get(KEY_CONTRACT_REVERSE)).toEqual([]);
    ContractSymbolManagerImpl.resetForTesting();
    expect(createContractSymbolManager().symbols(ContractReversePerpetualSymbol).symbolList).toHaveLength(5);
  });

  it('a closed box is neither read nor written', async () => {
    const box = await openEmptyBox({ [KEY_CURRENT_CONTRACT]: 'ETHUSD', [KEY_CONTRACT_SYMBOL_TAGS]: 'NFT' });
    await BoxStore.resetForTesting();
    const manager = createContractSymbolManager();
    expect(manager.currentSymbol.symbolId).toBe('BTCUSDT');
    expect(manager.symbolTags).toBe('HOT');
    // BTCUSD differs from the current BTCUSDT, so with an open box this would overwrite the stored
    // id. The two calls after it would likewise write tags and lists.
    manager.updateSymbol(manager.symbols(ContractSymbol).symbolList[0]!);
    manager.updateSymbolTags('NEW');
    manager.updateContractList({});
    const reopened = await BoxStore.openBox(GLOBAL_BOX_NAME);
    expect(reopened).not.toBe(box);
    // Both sides are sorted because key order is not under test. The absence of list keys shows
    // that neither creation nor the update stored any.
    expect(reopened.keys.sort()).toEqual([KEY_CONTRACT_SYMBOL_TAGS, KEY_CURRENT_CONTRACT].sort());
    expect(reopened.get(KEY_CURRENT_CONTRACT)).toBe('ETHUSD');
    expect(reopened.get(KEY_CONTRACT_SYMBOL_TAGS)).toBe('NFT');
  });
});
