// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseThemeDark } from '../../../../theme/base_theme';
import { cssColor, withOpacity } from '../../../../theme/color';
import { allByTestId, byTestId, click, enableAct, mount, mountWithNavigator, settle, styleColor, unmountAll, wait } from '../../test_support';
import { TableDisplayWidget } from './table_display_widget';
import { TableViewDataSource, type TableDataModel } from './table_view_data_source';
import { showTableSelectorAction } from './table_view_widget';

beforeAll(enableAct);
// The fake clock must be in place before anything is mounted, so that timers started by the
// selector are under the tests' control.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so cleanup code clears its
// timers on the same clock that created them.
afterEach(() => {
  unmountAll();
  vi.useRealTimers();
});

const theme = new BaseThemeDark();
const color = (argb: number) => styleColor(cssColor(argb));

/**
 * The sections differ in length, so a list left over from another section shows up, and the last
 * one covers the case with no items.
 */
const SYMBOLS: TableDataModel[] = [
  { title: 'USDT perpetual', items: ['BTCUSDT', 'ETHUSDT'] },
  { title: 'Inverse', items: ['BTCUSD', 'ETHUSD', 'XRPUSD'] },
  { title: 'Empty', items: [] },
];

/**
 * Opens a two-column selector unless the options say otherwise; they are spread last and so
 * replace any default.
 */
function open(options: Partial<ConstructorParameters<typeof TableViewDataSource>[0]> = {}) {
  const onSelect = vi.fn();
  const source = new TableViewDataSource({ onSelect, data: SYMBOLS, sectionCount: 2, ...options });
  const { container, navigator } = mountWithNavigator(<div data-testid="page" />);
  // Handed back to the tests so that they can open the same source again and see what it
  // remembers.
  const show = () => act(() => showTableSelectorAction(source, 140));
  show();
  // Looked up afresh on each call, because browsing to another section changes the rows.
  const cells = () => allByTestId(container, 'table-cell');
  const sections = () => allByTestId(container, 'table-section');
  return { source, onSelect, container, navigator, show, cells, sections };
}

describe('the one-column selector', () => {
  it('lists the items, marks the selected one with the selected-cell background, and reports a pick once after closing', async () => {
    const { source, onSelect, navigator, show, cells } = open({ sectionCount: 1, data: [{ title: 'Type', items: ['All', 'Deposit', 'Withdraw'] }], initialIndex: 1 });
    expect(cells().map((c) => c.textContent)).toEqual(['All', 'Deposit', 'Withdraw']);
    expect(cells().map((c) => c.style.background)).toEqual([
      color(withOpacity(theme.accentColor, 0)),
      color(theme.tableViewSelectedCellBg),
      color(withOpacity(theme.accentColor, 0)),
    ]);
    expect(cells()[1]!.style.color).toBe(color(theme.tavrixColor));
    click(cells()[2]);
    // The report is the pair of section and item index. With one column the section is 0, and
    // 'Withdraw' is item 2.
    expect(onSelect.mock.calls).toEqual([[0, 2]]);
    expect(navigator.routes).toHaveLength(1);
    // Lets time pass after the pick, so that a second report made on a delay would be counted.
    await wait(30);
    expect(onSelect).toHaveBeenCalledTimes(1);

    // The pick was written back to the source, so reopening it marks row 2 and no longer the
    // initial row 1.
    show();
    expect(cells()[2]!.getAttribute('aria-pressed')).toBe('true');
    expect(source.initialIndex).toBe(2);
  });

  it('paints the selected row with the page colour when one is given', () => {
    // No initial index is given here, and row 0 counts as the selected one.
    const { cells } = open({ sectionCount: 1, cellSelectedBgColorBuilder: () => 0xff112233 });
    expect(cells()[0]!.style.background).toBe(color(0xff112233));
  });
});

describe('the two-column selector', () => {
  it('weighs the columns 3 to 2 and lists one row per section on the left', () => {
    const { container, sections } = open();
    expect([0, 1].map((c) => byTestId(container, `table-column-${c}`)!.style.flexGrow)).toEqual(['3', '2']);
    expect(sections().map((s) => s.textContent)).toEqual(SYMBOLS.map((s) => s.title));
  });

  it('browses a section without closing or reporting, and shows the picked item selected only in its own section', () => {
    const { onSelect, navigator, cells, sections } = open({ initialSection: 0, initialIndex: 1 });
    // Item 1 of section 0, ETHUSDT, is the selection at the start.
    expect(cells()[1]!.getAttribute('aria-pressed')).toBe('true');
    // The item column marks the choice by its text colour only.
    expect(cells()[1]!.style.background).toBe(color(withOpacity(theme.accentColor, 0)));
    click(sections()[1]);
    // The page and the selector: browsing leaves the selector open.
    expect(navigator.routes).toHaveLength(2);
    expect(onSelect).not.toHaveBeenCalled();
    expect(cells().map((c) => c.textContent)).toEqual(['BTCUSD', 'ETHUSD', 'XRPUSD']);
    // The browsed section also has an item 1, ETHUSD, but the selection belongs to section 0, so
    // matching on the index alone would mark the wrong row.
    expect(cells().some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
    expect(sections()[1]!.style.background).toBe(color(withOpacity(theme.accentColor, 0.06)));
  });

  it('picks an item of a browsed section', () => {
    const { source, onSelect, cells, sections } = open();
    click(sections()[1]);
    // Only this tap commits the browsed section; section and item are stored together, giving
    // section 1 and item 2 for XRPUSD.
    click(cells()[2]);
    expect(onSelect.mock.calls).toEqual([[1, 2]]);
    expect([source.initialSection, source.initialIndex]).toEqual([1, 2]);
  });

  it('forgets a browsed section when closed by a tap outside the table, reporting the selection as it was', async () => {
    const { onSelect, container, navigator, show, cells, sections } = open({ initialSection: 0, initialIndex: 1 });
    click(sections()[1]);
    click(byTestId(container, 'table-selector-outside'));
    // Closing reports even though nothing was picked, and it gives the stored pair, not the
    // browsed section 1.
    expect(onSelect.mock.calls).toEqual([[0, 1]]);
    expect(navigator.routes).toHaveLength(1);
    // Gives the closing time to finish before the same source is shown again.
    await wait(30);
    show();
    expect(cells().map((c) => c.textContent)).toEqual(['BTCUSDT', 'ETHUSDT']);
  });

  it('lists nothing for an empty section, and a tap on the empty item column closes', () => {
    const { onSelect, container, cells, sections } = open();
    click(sections()[2]);
    expect(cells()).toHaveLength(0);
    // With no rows to hit, the tap lands on the column itself, which counts as a tap outside the
    // table.
    click(byTestId(container, 'table-column-1'));
    // The source was given no initial selection, which reads as section 0 and item 0; the browsed
    // section 2 isn't reported.
    expect(onSelect.mock.calls).toEqual([[0, 0]]);
  });

  it('reports the unchanged selection when the system back closes it, so the page can clear its open flag', async () => {
    const { onSelect, navigator, sections } = open({ initialSection: 1, initialIndex: 0 });
    // Browsing first makes the stored section 1 differ from the shown section 0, so the report
    // proves which of them is used.
    click(sections()[0]);
    await act(() => navigator.maybePop());
    await settle();
    // Comparing the whole call list also proves that the back path reports exactly once.
    expect(onSelect.mock.calls).toEqual([[1, 0]]);
  });
});

describe('column backgrounds', () => {
  // A page's colour builder is called with the column index and replaces both default backgrounds.
  it.each([
    ['one column', { sectionCount: 1 }, [theme.tableViewSectionBg]],
    ['two columns', { sectionCount: 2 }, [theme.tableViewSectionBg, withOpacity(theme.accentColor, 0.06)]],
    ['the page colours', { sectionCount: 2, sectionBgColorBuilder: (c: number) => (c === 0 ? 0xff000001 : 0xff000002) }, [0xff000001, 0xff000002]],
  ])('%s', (_, options, expected) => {
    const { container } = open(options);
    // The length of the expected list decides how many columns are checked.
    expect(expected.map((_, c) => byTestId(container, `table-column-${c}`)!.style.background)).toEqual(expected.map(color));
  });

  it('gives the item column an accent wash of alpha 15', () => {
    // 0.06 of 255 is 15.3, which becomes 15. The unsigned shift brings the alpha byte down without
    // a sign.
    expect(withOpacity(theme.accentColor, 0.06) >>> 24).toBe(15);
  });
});

describe('TableViewDataSource', () => {
  it('cannot be read before a selector has built it', () => {
    const source = new TableViewDataSource({ onSelect: () => undefined, data: SYMBOLS, sectionCount: 2 });
    // Item counts depend on state that exists only once a selector has been shown with this
    // source.
    expect(() => source.itemCountForSection(0)).toThrow();
    // The column weight can be read earlier, but it is 1 here, not the 3 that the first of two
    // columns has once shown.
    expect(source.columnWeight(0)).toBe(1);
  });
});

describe('TableDisplayWidget', () => {
  // The widget compares `open` with the value it last showed. Created open, the two are equal and
  // the arrow stays at 0.
  it('turns its arrow only when open changes: created open it shows the brand colour unturned', () => {
    const arrow = (c: HTMLElement) => c.querySelector<HTMLElement>('.tv-table-display__arrow')!;
    const { container, rerender } = mount(<TableDisplayWidget title="All" open onTap={() => undefined} />);
    expect(byTestId(container, 'table-display')!.style.color).toBe(color(theme.tavrixColor));
    expect(arrow(container).style.transform).toBe('rotate(0turn)');
    // Closing first is needed: rendering open again straight away would be no change, and the
    // arrow would never turn.
    rerender(<TableDisplayWidget title="All" open={false} onTap={() => undefined} />);
    expect(byTestId(container, 'table-display')!.style.color).toBe(color(theme.grey3));
    rerender(<TableDisplayWidget title="All" open onTap={() => undefined} />);
    // The change from closed to open sets the half turn, and the minus sign makes it run
    // anticlockwise.
    expect(arrow(container).style.transform).toBe('rotate(-0.5turn)');
  });
});
