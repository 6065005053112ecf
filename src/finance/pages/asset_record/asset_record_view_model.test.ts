/*
 * Drives AssetRecordViewModel with a fake loadPage that holds every request until the test answers
 * it, so answers can be given late, out of order or as failures. setUp builds the model and starts
 * it, which puts the first page's request at calls[0]; later requests follow in the order they
 * were made. The cases cover how positions advance, when paging ends, which answers are dropped
 * once a newer first page was asked, and how picker rows map to coins and kinds.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../../tavrix_mobile_lifecycle';
import type { I18n } from '../../../tvi18n';
import type { TableViewDataSource } from '../../../tvui';
import { AssetsRecordType } from '../../common/finance_enums';
import { InvestRecordModel } from '../../repo/record/asset_record_model';
import type { RecordPage, RecordPosition } from '../../repo/record/asset_record_source';
import { AssetRecordViewModel, type AssetRecordDeps } from './asset_record_view_model';

const K = AssetsRecordType;
/**
 * Any text key reads back as its own name in angle brackets, so the assertions check which key was
 * used and not a translation.
 */
const i18n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as I18n;

/**
 * One held loadPage request: its arguments, plus the resolver that answers it.
 */
interface Call {
  readonly kind: AssetsRecordType;
  readonly coin: string;
  readonly position: RecordPosition;
  readonly isFirst: boolean;
  /**
   * null plays a failed page; the model turns a rejected load into null too, so both take the same
   * path.
   */
  readonly answer: (page: RecordPage | null) => void;
}

/**
 * Ids count up from the tag: records(3, 'new') gives new0, new1, new2. The default type is
 * non-empty so that the filter for untyped records keeps them.
 */
function records(count: number, tag: string, type = 'x'): InvestRecordModel[] {
  return Array.from({ length: count }, (_, i) => Object.assign(new InvestRecordModel(), { id: `${tag}${i}`, type }));
}
const page = (list: InvestRecordModel[], cursor: string | null = 'c'): RecordPage => ({ records: list, cursor });

/** A view model whose pages are answered by the test, one held call at a time. */
const earlyOutcomes: unknown[] = [];

/**
 * The first request is already in calls when this returns, because start runs load synchronously
 * up to its first await.
 */
function setUp(args: Record<string, unknown> = {}, options: { busy?: boolean; recordCoins?: string[]; early?: (m: AssetRecordViewModel) => void } = {}) {
  const calls: Call[] = [];
  const selectors: TableViewDataSource[] = [];
  const observers: unknown[] = [];
  const deps: AssetRecordDeps = {
    // The executor runs at once, so a request is recorded in the same turn as the call that made
    // it and can be checked before anything is awaited.
    loadPage: (kind, coin, position, isFirst) => new Promise((resolve) => calls.push({ kind, coin, position, isFirst, answer: resolve })),
    recordCoins: () => options.recordCoins ?? ['BTC', 'ETH', 'USDT'],
    baseTokens: () => ['USDT'],
    fetchRecordCoins: vi.fn(async () => undefined),
    // Plays the list: busy refuses, otherwise it calls refresh as a pull-down would. `model` is
    // declared further down, which works because nothing calls this before the constructor has
    // returned.
    callRefresh: () => {
      if (options.busy) return false;
      void model.refresh();
      return true;
    },
    showTableSelector: (source) => selectors.push(source),
    lifecycle: { addObserver: (o) => observers.push(o), removeObserver: vi.fn() },
    pushContractRecord: vi.fn(),
  };
  const model = new AssetRecordViewModel(args, deps);
  // Must run before start: this is how a test reaches loadMore while the model has not yet begun
  // its first page.
  options.early?.(model);
  const stop = model.start();
  const ids = () => model.getSnapshot().records.map((r) => r.id);
  // A timer fires after the pending microtasks, so the coin fetch that start queues and its
  // follow-up have run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { model, calls, selectors, deps, observers, stop, ids, settle };
}

describe('paging', () => {
  // Page-numbered kinds move the page and keep the cursor at ""; the others take the answer's
  // cursor and keep page 1. After a first page with cursor c1, withdrawals ask for page 2 and
  // deposits for c1.
  it.each<[string, AssetsRecordType, RecordPosition]>([
    ['deposits by cursor', K.deposit, { cursor: 'c1', page: 1 }],
    ['withdrawals by page', K.withdrawal, { cursor: '', page: 2 }],
    ['transfers by cursor', K.transfer, { cursor: 'c1', page: 1 }],
    ['fiat by page', K.fiatGateway, { cursor: '', page: 2 }],
    ['loans by cursor', K.loan, { cursor: 'c1', page: 1 }],
    ['other by cursor', K.other, { cursor: 'c1', page: 1 }],
  ])('%s: advanced only after success; a failed further page asks the same again', async (_name, kind, second) => {
    const { model, calls, ids } = setUp({ KType: kind, kCoinKey: 'BTC' });
    expect(calls[0]).toMatchObject({ kind, coin: 'BTC', isFirst: true, position: { cursor: '', page: 1 } });
    // 20 records fill a page, so the model expects another one.
    calls[0]!.answer(page(records(20, 'a'), 'c1'));
    expect(await model.latest).toEqual({ noMore: false });
    const more = model.loadMore();
    expect(calls[1]).toMatchObject({ isFirst: false, position: second });
    // The failure rejects before the position is moved, which is why calls[2] asks for the same
    // place as calls[1].
    calls[1]!.answer(null);
    await expect(more).rejects.toThrow();
    const again = model.loadMore();
    expect(calls[2]!.position).toEqual(second);
    calls[2]!.answer(page(records(20, 'b'), 'c2'));
    expect(await again).toEqual({ noMore: false });
    const last = model.loadMore();
    // An empty page ends the list and adds nothing: 20 + 20 + 0 leaves 40.
    calls[3]!.answer(page([], null));
    expect(await last).toEqual({ noMore: true });
    expect(ids()).toHaveLength(40);
  });

  // The limit is a full page of 20: 19 records already mean the end.
  it.each([
    [20, false],
    [19, true],
    [0, true],
  ])('a first page of %i offers more: %s is the no-more mark', async (count, noMore) => {
    const { model, calls } = setUp({ KType: K.deposit });
    calls[0]!.answer(page(records(count, 'a')));
    expect(await model.latest).toEqual({ noMore });
    if (noMore) {
      // loadMore returns before it reaches loadPage here, so the number of requests stays at 1.
      expect(await model.loadMore()).toEqual({ noMore: true });
      expect(calls).toHaveLength(1);
    }
  });

  // Whether more follows is judged on the 20 records received, not the 19 kept. Further pages are
  // not filtered, so the 5 untyped ones join: 19 + 5 = 24, and 5 being short of 20 ends the list.
  it.each([K.other, K.airdrop])('kind %i keeps paging after a full first page with one untyped record', async (kind) => {
    const { model, calls, ids } = setUp({ KType: kind });
    const first = records(20, 'a');
    first[3]!.type = '';
    calls[0]!.answer(page(first));
    expect(await model.latest).toEqual({ noMore: false });
    expect(ids()).toHaveLength(19);
    const more = model.loadMore();
    calls[1]!.answer(page(records(5, 'b', '')));
    expect(await more).toEqual({ noMore: true });
    expect(ids()).toHaveLength(24);
  });

  it('an end reached before the first page is in, even before the start, answers with that page, asking nothing itself', async () => {
    // This call waits for the start and then for the first page. It was queued ahead of `early`,
    // so its outcome is recorded by the time `early` settles.
    const { model, calls } = setUp({ KType: K.deposit }, { early: (m) => void m.loadMore().then((o) => earlyOutcomes.push(o)) });
    const early = model.loadMore();
    calls[0]!.answer(page(records(20, 'a')));
    expect(await early).toEqual({ noMore: false });
    expect(earlyOutcomes).toEqual([{ noMore: false }]);
    expect(calls).toHaveLength(1);
  });

  // loadingFirst must clear on failure as well, or the page would stay blank instead of showing
  // its empty view.
  it('a failed first page leaves the list empty with the no-more mark', async () => {
    const { model, calls, ids } = setUp({ KType: K.deposit });
    calls[0]!.answer(null);
    expect(await model.latest).toEqual({ noMore: true });
    expect([ids(), model.getSnapshot().loadingFirst]).toEqual([[], false]);
  });
});

describe('superseded answers', () => {
  it.each<[string, (m: AssetRecordViewModel) => void]>([
    ['the kind changed', (m) => m.chooseType(K.transfer)],
    ['the coin changed', (m) => m.chooseCoin(1)],
    ['the app came back', (m) => m.didChangeAppLifecycleState(AppLifecycleState.resumed)],
  ])('while the first page is held, %s: only the newer rows, whatever answers last', async (_name, change) => {
    // calls[0] is left unanswered while the change makes the model ask calls[1], so two first
    // pages are in flight.
    const { model, calls, ids } = setUp({ KType: K.withdrawal });
    change(model);
    expect(ids()).toEqual([]);
    calls[1]!.answer(page(records(3, 'new')));
    await model.latest;
    // The older answer comes last and carries an outdated sequence number; its load returns the
    // latest outcome without touching the records.
    calls[0]!.answer(page(records(20, 'old')));
    await model.latest;
    // Gives the outdated load time to finish, so the check below would catch old rows being added
    // late.
    await new Promise((r) => setTimeout(r, 0));
    expect(ids()).toEqual(['new0', 'new1', 'new2']);
  });

  it('a resume during a load-more drops the further page', async () => {
    const { model, calls, ids } = setUp({ KType: K.deposit });
    calls[0]!.answer(page(records(20, 'a')));
    await model.latest;
    const more = model.loadMore();
    model.didChangeAppLifecycleState(AppLifecycleState.resumed);
    model.didChangeAppLifecycleState(AppLifecycleState.paused);
    // First page, further page, and the reload on resume; pausing asks for nothing.
    expect(calls).toHaveLength(3);
    calls[2]!.answer(page(records(2, 'fresh')));
    calls[1]!.answer(page(records(20, 'stale')));
    // The dropped loadMore answers with the newer first page's outcome: 2 records are short of 20,
    // hence no more.
    expect(await more).toEqual({ noMore: true });
    expect(ids()).toEqual(['fresh0', 'fresh1']);
  });

  // When the list refuses the refresh, the model calls refresh itself, so the request is there as
  // soon as chooseType returns.
  it('a choice while the list is busy reloads straight away', async () => {
    const { model, calls } = setUp({ KType: K.deposit }, { busy: true });
    model.chooseType(K.loan);
    expect(calls.at(-1)).toMatchObject({ kind: K.loan, isFirst: true });
  });
});

describe('pickers and labels', () => {
  it('a page opened on BTC marks BTC, and a dismissal keeps BTC', () => {
    const { model, selectors, calls } = setUp({ kCoinKey: 'BTC', KType: K.deposit });
    model.openCoinPicker(i18n);
    const source = selectors[0]!;
    // Row 0 is "all assets", so a coin sits one below its place in the list: BTC is at index 0 and
    // gets row 1. The row comes from looking the coin up, since opening with kCoinKey leaves
    // coinIndex at 0.
    expect([source.data[0]!.items, source.initialIndex]).toEqual([['<spotAllAssets>', 'BTC', 'ETH', 'USDT'], 1]);
    // A dismissal is played as selecting the initial row again, so a wrong initialIndex would
    // change the filter without the user choosing anything.
    source.onSelect(0, source.initialIndex);
    expect([model.getSnapshot().coin, calls.at(-1)!.coin, model.coinTitle(i18n)]).toEqual(['BTC', 'BTC', 'BTC']);
  });

  it('row 0 sends coin "" and shows all assets', () => {
    const { model, calls } = setUp({ kCoinKey: 'ETH', KType: K.deposit });
    model.chooseCoin(0);
    expect([calls.at(-1)!.coin, model.coinTitle(i18n)]).toEqual(['', '<spotAllAssets>']);
  });

  // KType has to be a number among the tabs; a missing value or a string such as 'deposit' opens
  // the "other" tab.
  it.each<[Record<string, unknown>, number, string, boolean]>([
    [{ KType: K.deposit }, K.deposit, '<invest>', true],
    [{ KType: K.withdrawal }, K.withdrawal, '<cashOut>', false],
    [{}, K.other, '<spotOthers>', false],
    [{ KType: 'deposit' }, K.other, '<spotOthers>', false],
  ])('opened with %j: tab %i, label %s, link row %s', (args, tab, label, link) => {
    const { model, calls } = setUp(args);
    expect([model.getSnapshot().tabIndex, calls[0]!.kind, model.typeTitle(i18n), model.showDerivativesLink]).toEqual([tab, tab, label, link]);
  });

  it('the type label and link row follow the current tab, in whatever language', () => {
    const { model, selectors } = setUp({ KType: K.deposit });
    model.openTypePicker(i18n);
    expect([selectors[0]!.data[0]!.items.length, selectors[0]!.initialIndex, model.getSnapshot().typePickerOpen]).toEqual([12, 0, true]);
    // The row is used as the kind's number, so the picker's order has to match the enum's values.
    selectors[0]!.onSelect(0, K.loan);
    // A second language shows that the label is worked out on each call and not stored when the
    // picker opened.
    const french = new Proxy({}, { get: (_, key) => `fr:${String(key)}` }) as I18n;
    expect([model.typeTitle(french), model.showDerivativesLink, model.getSnapshot().typePickerOpen]).toEqual(['fr:assetsLoan', false, false]);
    model.chooseType(K.deposit);
    expect(model.showDerivativesLink).toBe(true);
  });

  it('the link row opens the derivatives records for the current coin', () => {
    const { model, deps } = setUp({ KType: K.deposit });
    // Row 2 is the coin at index 1, ETH.
    model.chooseCoin(2);
    model.openDerivativesLink();
    expect(deps.pushContractRecord).toHaveBeenCalledWith('ETH');
  });

  // The wallet list stays empty even after the fetch, so the second update falls back to the base
  // tokens again. The fetch is queued as a microtask, hence the settle before the checks.
  it('asks for the coin list when the wallet centre has none, and falls back to the base tokens', async () => {
    const { model, deps, settle } = setUp({}, { recordCoins: [] });
    await settle();
    expect(deps.fetchRecordCoins).toHaveBeenCalledTimes(1);
    expect(model.getSnapshot().coins).toEqual(['USDT']);
  });
});
