/*
 * Drives the two drop-down models without rendering anything. A fake sheet records the data
 * sources the models pass to `show`, and the tests play the user by calling a recorded source's
 * `onSelect`, with a new row or with the row it opened on. The contract tests add a fake symbol
 * list that learns the expired futures when the model hands them over, so fetching, handing over
 * and storing are covered together. Whatever reaches `onChanged` is collected in `changes`, which
 * tells real choices from mere closings.
 */
import { describe, expect, it } from 'vitest';
import { ContractType } from '../../../../tavrix_contract_data';
import { BResponse } from '../../../../tavrix_network';
import type { TableViewDataSource } from '../../../../tvui';
import { FutureHistorySymbolModel, FutureHistorySymbolResp } from '../../trading_base/api/trading_base_models';
import { SymbolDropModel, TableDropModel, type SymbolDropDeps } from './drop_selector_models';

/** A stand-in for the sheet: it keeps the data source the drop-down opened it with. */
function sheet() {
  // One entry per opening, in order. `last` and `dismiss` assume there is at least one, so a test
  // has to tap the model before it uses them.
  const opened: TableViewDataSource[] = [];
  return {
    show: (source: TableViewDataSource) => void opened.push(source),
    last: () => opened[opened.length - 1]!,
    /** The sheet closed by a tap outside: it reports where it opened. */
    dismiss: () => opened[opened.length - 1]!.onSelect(opened[opened.length - 1]!.initialSection, opened[opened.length - 1]!.initialIndex),
  };
}

describe('the text drop-down', () => {
  it('reports a new row only: the row shown and a tap outside call nothing', () => {
    const changes: number[] = [];
    const ui = sheet();
    const model = new TableDropModel(0, (i) => changes.push(i), ui.show);
    model.tap(['All Types', 'Limit', 'Market']);
    expect(model.getSnapshot().open).toBe(true);
    expect(ui.last()).toMatchObject({ sectionCount: 1, initialSection: 0, initialIndex: 0 });
    // Reports (0, 0), the section and row the model already holds, so `onSelect` closes the
    // drop-down and returns before `onChanged`.
    ui.dismiss();
    model.tap(['All Types', 'Limit', 'Market']);
    // The same early return reached by an explicit choice: row 0 is still the row shown.
    model.onSelect(0, 0);
    expect(changes).toEqual([]);
    model.tap(['All Types', 'Limit', 'Market']);
    model.onSelect(0, 2);
    expect(changes).toEqual([2]);
    expect(model.getSnapshot()).toEqual({ open: false, section: 0, row: 2 });
    model.tap(['All Types', 'Limit', 'Market']);
    expect(ui.last().initialIndex).toBe(2);
  });

  it('shows the owner’s reset, and a later choice of the old row counts again', () => {
    const changes: number[] = [];
    const model = new TableDropModel(0, (i) => changes.push(i), sheet().show);
    model.onSelect(0, 2);
    // The owner passing the reported choice back. It moves the model's remembered owner index from
    // 0 to 2; without it `follow(0)` would compare equal to the starting 0 and the label would
    // stay on row 2.
    model.follow(2);
    model.follow(0);
    expect(model.getSnapshot().row).toBe(0);
    // The reset put row 0 in the state, so row 2 differs again and is reported a second time.
    model.onSelect(0, 2);
    expect(changes).toEqual([2, 2]);
  });
});

/**
 * The id comes first, then the display name: the sheet lists 'BTCUSD0924' while `onChanged` and
 * the state carry 'BTCUSDU21'.
 */
const FUTURES = [new FutureHistorySymbolModel('BTCUSDU21', 'BTCUSD0924', 'BTC'), new FutureHistorySymbolModel('ETHUSDU21', 'ETHUSD0924', 'ETH')];
const TYPES: Record<string, ContractType> = {
  BTCUSD: ContractType.reverse,
  ETHUSD: ContractType.reverse,
  BTCUSDT: ContractType.linear,
  ETHUSDT: ContractType.linear,
  BTCUSDZ21: ContractType.reverseFuture,
  BTCUSDU21: ContractType.reverseFuture,
  ETHUSDU21: ContractType.reverseFuture,
};

/**
 * Builds a contract model over fakes. `futures` is what the request answers with, and 'fails'
 * makes it reject instead.
 */
function symbolDrop(symbolId: string, futures: readonly FutureHistorySymbolModel[] | 'fails') {
  const changes: string[] = [];
  const added: unknown[] = [];
  const ui = sheet();
  // The expired futures are known to the symbol list only once handed to it.
  const known = new Set(['BTCUSD', 'ETHUSD', 'BTCUSDT', 'ETHUSDT', 'BTCUSDZ21']);
  const deps: SymbolDropDeps = {
    inverseIds: () => ['BTCUSD', 'ETHUSD'],
    linearIds: () => ['BTCUSDT', 'ETHUSDT'],
    // An id outside `known` has no type even though TYPES lists it. An expired future therefore
    // gets its type, and so its section, only after the model has handed it over.
    contractType: (id) => (known.has(id) ? TYPES[id] : undefined),
    symbolName: (id) => (known.has(id) ? (FUTURES.find((f) => f.symbol === id)?.symbolName ?? `${id} name`) : undefined),
    fetchHistorySymbols: () => {
      if (futures === 'fails') return Promise.reject(new Error('offline'));
      const resp = new FutureHistorySymbolResp();
      resp.filterSymbols = [...futures];
      return Promise.resolve(new BResponse(true, 0, { result: resp }));
    },
    // Records the entries for the assertions and also widens `known`, which changes what
    // `contractType` and `symbolName` answer from then on.
    addHistoryFutureSymbol: (list) => {
      added.push(...list);
      for (const entry of list) known.add(String(entry.symbol));
    },
    show: ui.show,
  };
  const model = new SymbolDropModel(symbolId, (id) => changes.push(id), () => ({ inverseContract: 'Inverse Perpetual', directContract: 'USDT Perpetual', futureContract: 'Inverse Futures' }), deps);
  return { model, changes, added, ui };
}

const opening = (ui: ReturnType<typeof sheet>) => ({ titles: ui.last().data.map((s) => s.title), section: ui.last().initialSection, row: ui.last().initialIndex });

describe('the contract drop-down', () => {
  it.each<[string, readonly FutureHistorySymbolModel[] | 'fails', string[]]>([
    ['no expired futures', [], ['Inverse Perpetual', 'USDT Perpetual']],
    ['a failed request', 'fails', ['Inverse Perpetual', 'USDT Perpetual']],
    ['expired futures', FUTURES, ['Inverse Perpetual', 'USDT Perpetual', 'Inverse Futures']],
  ])('with %s it offers %j', async (_label, futures, titles) => {
    const { model, ui, added } = symbolDrop('BTCUSD', futures);
    // The sections are built at the tap from the futures in the state, so the answer has to be in
    // before the sheet opens.
    await model.start();
    model.tap();
    expect(opening(ui).titles).toEqual(titles);
    // An empty answer ends `start` before the hand-over, as a failed one does, so both leave
    // `added` empty.
    expect(added).toHaveLength(futures === 'fails' ? 0 : futures.length);
    if (titles.length === 3) expect(ui.last().data[2]!.items).toEqual(['BTCUSD0924', 'ETHUSD0924']);
  });

  // 'ETHUSDT' is linear, which gives section 1, and it stands second in the linear ids, which
  // gives row 1. 'BTCUSDZ21' is a dated future missing from the expired list, and 'NOPE' has no
  // type at all; both end on section 0 with row -1.
  it.each<[string, string, { section: number; row: number }]>([
    ['an inverse perpetual', 'ETHUSD', { section: 0, row: 1 }],
    ['a linear contract', 'ETHUSDT', { section: 1, row: 1 }],
    ['an expired future', 'ETHUSDU21', { section: 2, row: 1 }],
    ['a trading dated future, not in the expired list', 'BTCUSDZ21', { section: 0, row: -1 }],
    ['an id no contract has', 'NOPE', { section: 0, row: -1 }],
  ])('opens %s on its section and row', async (_label, symbolId, expected) => {
    const { model, ui } = symbolDrop(symbolId, FUTURES);
    await model.start();
    model.tap();
    expect(opening(ui)).toMatchObject(expected);
  });

  it('opens a dated future on the first section, no row marked, while the futures section is absent', async () => {
    // Nothing was handed over, so the fake list knows no type for this id. The model looks for it
    // among the inverse perpetuals, does not find it, and gets row -1.
    const { model, ui } = symbolDrop('BTCUSDU21', []);
    await model.start();
    model.tap();
    expect(opening(ui)).toEqual({ titles: ['Inverse Perpetual', 'USDT Perpetual'], section: 0, row: -1 });
  });

  it('reports an expired future by its id, shows its name, and opens on its row next time', async () => {
    const { model, changes, ui } = symbolDrop('BTCUSD', FUTURES);
    await model.start();
    model.tap();
    // Section 2 is resolved through the stored futures, not the row texts: row 1 gives the id
    // 'ETHUSDU21', where the sheet shows 'ETHUSD0924'.
    ui.last().onSelect(2, 1);
    expect(changes).toEqual(['ETHUSDU21']);
    expect(model.getSnapshot().symbolId).toBe('ETHUSDU21');
    expect(model.label).toBe('ETHUSD0924');
    model.follow('ETHUSDU21');
    model.tap();
    expect(opening(ui)).toMatchObject({ section: 2, row: 1 });
    // Closing on that row again reports nothing.
    ui.dismiss();
    expect(changes).toEqual(['ETHUSDU21']);
  });

  it('calls nothing for the row shown or a tap outside, and takes the owner’s new symbol', async () => {
    const { model, changes, ui } = symbolDrop('BTCUSDT', []);
    await model.start();
    model.tap();
    ui.dismiss();
    model.tap();
    // Row 0 of section 1 is where 'BTCUSDT' opened the sheet, so this explicit choice counts as no
    // change, like the dismissal before it.
    ui.last().onSelect(1, 0);
    expect(changes).toEqual([]);
    expect(model.getSnapshot().open).toBe(false);
    model.follow('ETHUSD');
    expect(model.label).toBe('ETHUSD name');
    model.tap();
    // 'ETHUSD' opened the sheet on section 0, row 1. The same row number in section 1 is another
    // contract, so the section has to take part in the comparison.
    ui.last().onSelect(1, 1);
    expect(changes).toEqual(['ETHUSDT']);
  });

  it('shows an id no contract matches as it stands', () => {
    expect(symbolDrop('NOPE', []).model.label).toBe('NOPE');
  });

  it('keeps the list from a page left before the answer out of its state', async () => {
    const { model, added } = symbolDrop('BTCUSD', FUTURES);
    // Not awaited yet: `start` runs up to its request, and the model is disposed before the answer
    // is handled.
    const started = model.start();
    model.dispose();
    await started;
    // The symbol list still learns the futures: other views look them up.
    expect(added).toHaveLength(2);
    expect(model.getSnapshot().futures).toEqual([]);
  });
});
