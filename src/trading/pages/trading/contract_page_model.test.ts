/*
 * Drives ContractPageModel through hand-fed streams and checks what it decides: the one automatic
 * choice of the bottom tab, when an announcement is shown or stays dismissed, and which details
 * addresses reach the web view. `world` builds a started model whose questions are answered from a
 * mutable `state`, so a test sets `state` first and emits afterwards. Dialogs, opened addresses,
 * warnings and stored values land in plain collections, and a test plays the user by calling
 * `onOk` or `onMoreInfo` on a recorded tip.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AllSymbolOffInfo, ContractPageModel, moreInfoUrl, type ContractPageDeps, type SymbolGoneTip } from './contract_page_model';

/**
 * `entry` is spread last, so a test replaces single fields, and an explicit `content: undefined`
 * really removes the default text. The address is padded with spaces to make trimming visible.
 */
const OFF = (entry: Record<string, unknown>) => ({ symbol_list: [{ symbol_id: 'BTCUSDT', content: 'BTCUSDT leaves on 1 June.', more_url: '  https://help.tavrix.example/off  ', ...entry }] });

function world(overrides: Partial<ContractPageDeps> = {}) {
  const positions = new Subject<void>();
  const orders = new Subject<void>();
  const symbols = new Subject<{ symbolId: string }>();
  const state = { symbolId: 'BTCUSDT', position: false, orders: false, config: OFF({}) as unknown };
  const stored = new Map<string, unknown>();
  const tips: SymbolGoneTip[] = [];
  const opened: string[] = [];
  const warnings: string[] = [];
  const model = new ContractPageModel({
    positionStream: positions,
    orderStream: orders,
    currentSymbolStream: symbols,
    currentSymbolId: () => state.symbolId,
    hasPosition: () => state.position,
    hasOrders: () => state.orders,
    isAllPosition: () => true,
    box: () => ({ get: (key) => stored.get(key), put: (key, value) => stored.set(key, value) }),
    offSymbolConfig: () => state.config,
    showTip: (tip) => tips.push(tip),
    openWebView: (url) => opened.push(url),
    logWarning: (message) => warnings.push(message),
    ...overrides,
  });
  // A Subject replays nothing, so starting shows no dialog and moves no tab until a test emits.
  model.start();
  const moveTo = (symbolId: string): void => {
    // Must precede the emission: the model looks up the announcement by `currentSymbolId()`, not
    // by the id emitted, and would otherwise ask about the previous contract.
    state.symbolId = symbolId;
    symbols.next({ symbolId });
  };
  return { model, positions, orders, state, stored, tips, opened, warnings, moveTo };
}

describe('the bottom tab', () => {
  it('moves to orders once when the contract has orders and no position, and never after', () => {
    const { model, orders, positions, state } = world();
    state.orders = true;
    orders.next();
    expect(model.tabIndex).toBe(1);
    // Orders gone, a position there: the automatic choice has been made already.
    state.orders = false;
    state.position = true;
    // Without the mark left by the first move, tab 1 with a position and no orders would go back
    // to 0 here.
    positions.next();
    expect(model.tabIndex).toBe(1);
  });

  it('stays where the user put it, whatever the changes', () => {
    const { model, orders, positions, state } = world();
    model.updateTabIndex(1);
    // Going to 1 and back is needed, since `updateTabIndex(0)` on tab 0 returns early and would
    // not mark the tab as picked.
    model.updateTabIndex(0);
    for (const [hasOrders, hasPosition] of [[true, false], [false, true], [true, true]] as const) {
      state.orders = hasOrders;
      state.position = hasPosition;
      orders.next();
      positions.next();
      expect(model.tabIndex).toBe(0);
    }
  });

  it('leaves the tab alone with both or neither', () => {
    const { model, orders, state } = world();
    orders.next();
    state.orders = true;
    state.position = true;
    orders.next();
    expect(model.tabIndex).toBe(0);
  });

  it('starts the show-all flag from the settings and notifies each change', () => {
    const { model } = world({ isAllPosition: () => false });
    let notices = 0;
    model.subscribe(() => notices++);
    model.updateShowAllPosition(true);
    // The equal value counts as well: `updateShowAllPosition` sets state without comparing, unlike
    // `updateTabIndex`, hence two notices.
    model.updateShowAllPosition(true);
    expect([model.getSnapshot().showAllPosition, notices]).toEqual([true, 2]);
  });
});

describe('the taken-off-contract announcement', () => {
  it.each<[string, unknown]>([
    ['an empty content', OFF({ content: '' })],
    ['no content', OFF({ content: undefined })],
    ['another contract', OFF({ symbol_id: 'ETHUSDT' })],
    ['an empty list', { symbol_list: [] }],
    ['a value that is not a map', 'BTCUSDT'],
    ['no value', undefined],
  ])('%s shows no dialog', (_label, config) => {
    const { model, state, tips } = world();
    state.config = config;
    model.showSymbolGoneTip();
    expect(tips).toEqual([]);
  });

  it('skips entries that are not maps', () => {
    expect(AllSymbolOffInfo.fromMap({ symbol_list: ['x', 3, { symbol_id: 'A', content: 'c' }] }).symbolList).toEqual([{ symbolId: 'A', content: 'c', moreUrl: undefined }]);
  });

  it('OK ticked stores true and never shows again for that contract', () => {
    const { tips, stored, moveTo } = world();
    moveTo('BTCUSDT');
    expect(tips.map((tip) => tip.content)).toEqual(['BTCUSDT leaves on 1 June.']);
    tips[0]!.onOk(true);
    expect(stored.get('off_tip_disable_BTCUSDT')).toBe(true);
    moveTo('ETHUSDT');
    // The stored `true` ends the check before the remote list is read, so the count stays at the
    // one dialog from the first move.
    moveTo('BTCUSDT');
    expect(tips).toHaveLength(1);
  });

  it('OK unticked stores false and shows again at the next change to that contract', () => {
    const { tips, stored, moveTo } = world();
    moveTo('BTCUSDT');
    tips[0]!.onOk(false);
    expect(stored.get('off_tip_disable_BTCUSDT')).toBe(false);
    // The same contract emitted again changes no state but still asks for the announcement, and a
    // stored `false` does not count as dismissed.
    moveTo('BTCUSDT');
    expect(tips).toHaveLength(2);
  });

  it('More Info opens the trimmed address and stores nothing', () => {
    const { model, tips, stored, opened } = world();
    model.showSymbolGoneTip();
    tips[0]!.onMoreInfo();
    expect(opened).toEqual(['https://help.tavrix.example/off']);
    expect(stored.size).toBe(0);
  });

  // 'help' fails to parse as an address; the others parse, but with a scheme other than http or
  // https. Trimming and the parser's lowercasing make ' JavaScript:' compare as 'javascript:'.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'help', 'file:///etc/passwd'])(
    'More Info opens nothing for %j, and says why in the log',
    (url) => {
      const { model, state, tips, opened, warnings } = world();
      state.config = OFF({ more_url: url });
      model.showSymbolGoneTip();
      tips[0]!.onMoreInfo();
      expect(opened).toEqual([]);
      expect(warnings).toHaveLength(1);
    },
  );

  it('More Info without an address, or without a web view, opens nothing', () => {
    const empty = world();
    // Blank text returns before the address check, so unlike a rejected address it logs no
    // warning.
    empty.state.config = OFF({ more_url: '  ' });
    empty.model.showSymbolGoneTip();
    empty.tips[0]!.onMoreInfo();
    const noWebView = world({ openWebView: null });
    noWebView.model.showSymbolGoneTip();
    noWebView.tips[0]!.onMoreInfo();
    expect([empty.opened, empty.warnings, noWebView.opened]).toEqual([[], [], []]);
  });

  it('without a box nothing counts as dismissed and OK stores nothing', () => {
    const { model, tips } = world({ box: () => null });
    model.showSymbolGoneTip();
    tips[0]!.onOk(true);
    model.showSymbolGoneTip();
    expect(tips).toHaveLength(2);
  });

  it('follows the current contract and notifies only when it changes', () => {
    const { model, moveTo } = world({ offSymbolConfig: () => undefined });
    let notices = 0;
    model.subscribe(() => notices++);
    // The model starts with an empty id, so this first move is the one change; the repeat is equal
    // and sets nothing.
    moveTo('ETHUSDT');
    moveTo('ETHUSDT');
    expect([model.symbolId, notices]).toEqual(['ETHUSDT', 1]);
  });
});

describe('the details address', () => {
  it.each<[string | undefined, string | null]>([
    ['https://a.example/x?y=1', 'https://a.example/x?y=1'],
    ['\thttp://a.example \n', 'http://a.example'],
    ['HTTPS://A.EXAMPLE', 'HTTPS://A.EXAMPLE'],
    ['https:', null],
    ['//a.example', null],
    ['tavrixapp://open/home', null],
    [undefined, null],
  ])('%j opens %j', (raw, expected) => {
    expect(moreInfoUrl(raw)).toBe(expected);
  });
});
