// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingCanvas } from '../../../../render';
import { BaseThemeDark } from '../../../theme/base_theme';
import { cssColor } from '../../../theme/color';
import { allByTestId, byTestId, click, enableAct, mountWithNavigator, resizeWindow, settle, styleColor, unmountAll } from '../test_support';
import { BPopSelect } from './b_pop_select';
import { popMenuPosition } from './pop_menu_route';
import { PopItemContainer } from './pop_item_container';
import { PopView } from './pop_view';
import { TrianglePainter } from './triangle_painter';

beforeAll(enableAct);
afterEach(unmountAll);

/**
 * Expected colours are read from this theme, so the colour checks hold as long as the mounted tree
 * uses the same one.
 */
const theme = new BaseThemeDark();
/**
 * The right edge lies at 180 and the bottom at 80. On a 375 wide screen that leaves 195 free to
 * the right of the anchor, the base of the `right` values below.
 */
const anchor = { x: 100, y: 50, width: 80, height: 30 };

// `right` is a distance from the screen's right edge, as in CSS, so a larger `rightOffset` moves
// the menu further left: 375 - 100 - 80 + 6 = 201.
describe('popMenuPosition', () => {
  it.each([
    ['neither offset: from the screen edge', {}, { left: null, top: 80, right: null }],
    ['left offset: the anchor left edge plus it', { leftOffset: 5 }, { left: 105, top: 80, right: null }],
    ['right offset: that far inside the anchor right edge', { rightOffset: 6 }, { left: null, top: 80, right: 201 }],
    ['both: stretched between the two', { leftOffset: 0, rightOffset: 0 }, { left: 100, top: 80, right: 195 }],
    ['a negative top offset overlaps the anchor', { topOffset: -10 }, { left: null, top: 70, right: null }],
  ])('%s', (_, offsets, expected) => {
    // The case is spread after the default `topOffset`, so it can replace it: -10 gives 50 + 30 -
    // 10 = 70.
    expect(popMenuPosition(anchor, 375, { topOffset: 0, ...offsets })).toEqual(expected);
  });
});

/** A drop-down field as pages build it, and everything it reports. */
function openDropDown(options: { leftOffset?: number; rightOffset?: number } = {}) {
  // One log for all callbacks, so the tests check their order relative to each other and not just
  // that each was called.
  const events: string[] = [];
  const { container, navigator } = mountWithNavigator(
    <BPopSelect
      testId="anchor"
      menuLabel="Pairs"
      child={<span>field</span>}
      topOffset={4}
      leftOffset={options.leftOffset}
      rightOffset={options.rightOffset}
      onShow={() => events.push('show')}
      onDismiss={() => events.push('dismiss')}
      onSelect={(index, { isSelect }) => events.push(`select ${index} ${isSelect}`)}
      builder={() => <PopView items={['a', 'b', 'c'].map((t) => <span key={t}>{t}</span>)} selectedIndex={1} width={80} itemHeight={28} />}
    />,
  );
  const anchorElement = byTestId(container, 'anchor')!;
  // jsdom does no layout and would report an all-zero box. The spy has to be in place before the
  // click, because the tap measures the anchor straight away.
  vi.spyOn(anchorElement, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect(anchor));
  // The tap handler runs without a pause up to its wait for the menu's result, so both opening
  // events are logged when this helper returns.
  click(anchorElement);
  return { container, navigator, events };
}

describe('BPopSelect', () => {
  it('opens the menu below the anchor and reports the chosen row, twice per opening', async () => {
    resizeWindow(375, 812);
    const { container, navigator, events } = openDropDown({ leftOffset: 0 });
    expect(events).toEqual(['select null true', 'show']);
    const menu = byTestId(container, 'pop-menu')!;
    // The top is 50 + 30 + 4 = 84. No `rightOffset` was passed, so the position has a null right
    // side and the style leaves that property out, which reads back as an empty string.
    expect([menu.style.left, menu.style.top, menu.style.right]).toEqual(['100px', '84px', '']);
    click(byTestId(container, 'pop-view-row-2'));
    // The closing callbacks run after an awaited promise, so they can't be checked directly after
    // the click.
    await settle();
    expect(events).toEqual(['select null true', 'show', 'dismiss', 'select 2 false']);
    // Just the page's own route is left.
    expect(navigator.routes).toHaveLength(1);
  });

  // Both ways out end the route without a number, which the anchor turns into a null index.
  it.each([
    ['a tap outside the menu', async (c: HTMLElement) => click(byTestId(c, 'pop-menu-outside'))],
    ['the system back', async (_: HTMLElement, n: { maybePop: () => Promise<boolean> }) => void (await act(() => n.maybePop()))],
  ])('closes with no choice on %s', async (_, close) => {
    const { container, navigator, events } = openDropDown();
    await close(container, navigator);
    await settle();
    // The first two events belong to the opening, which another test covers.
    expect(events.slice(2)).toEqual(['dismiss', 'select null false']);
    expect(navigator.routes).toHaveLength(1);
  });

  // The row and the area around it still take clicks during the fade. Closing must therefore
  // target the menu's own route: popping whatever is on top could take the page away as well. The
  // first result, 0, has to stand.
  it('closes only its own menu when a row is tapped again while it fades out', async () => {
    const { container, navigator, events } = openDropDown();
    const row = byTestId(container, 'pop-view-row-0')!;
    click(row);
    click(row);
    click(byTestId(container, 'pop-menu-outside'));
    await settle();
    expect(events.slice(2)).toEqual(['dismiss', 'select 0 false']);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['first']);
  });

  it('dims the page below with the theme mask', () => {
    const { container } = openDropDown();
    const barrier = container.querySelectorAll<HTMLElement>('[data-testid="modal-barrier"]');
    // The page below may have a barrier of its own, so the last one in document order is taken as
    // the menu's.
    expect(barrier[barrier.length - 1]!.style.background).toBe(styleColor(cssColor(theme.maskColor)));
  });
});

describe('menu contents', () => {
  it('highlights the selected row of a PopView', () => {
    // The helper builds its view with row 1 selected and a row height of 28.
    const { container } = openDropDown();
    const rows = [0, 1, 2].map((i) => byTestId(container, `pop-view-row-${i}`)!);
    expect(rows.map((r) => r.style.background)).toEqual(['transparent', styleColor(cssColor(theme.inputBg)), 'transparent']);
    expect(rows.map((r) => r.style.height)).toEqual(['28px', '28px', '28px']);
  });

  it('puts each leading view in front of its text in a PopItemContainer', () => {
    // The container is mounted straight on the page, without a menu route, which is enough as long
    // as no row is tapped.
    const { container } = mountWithNavigator(
      <PopItemContainer data={['Share', 'Delete']} leadings={[<b key="s" data-testid="lead" />, <b key="d" data-testid="lead" />]} minWidth={90} />,
    );
    // Each row has its index in its test id, so joining the two lookups keeps the rows in data
    // order.
    const rows = allByTestId(container, 'pop-item-0').concat(allByTestId(container, 'pop-item-1'));
    expect(rows.map((r) => r.textContent)).toEqual(['Share', 'Delete']);
    expect(rows.every((r) => r.firstElementChild!.querySelector('[data-testid="lead"]') !== null)).toBe(true);
    expect(rows[0]!.style.minWidth).toBe('90px');
  });
});

describe('TrianglePainter', () => {
  // The apex sits at half the width, 13 / 2 = 6.5. The other two boxes show the fallback: a width
  // of 0.5 or a height of 0 is drawn as 10, while the usable side keeps its value.
  it.each([
    [{ width: 13, height: 8 }, [{ dx: 0, dy: 8 }, { dx: 6.5, dy: 0 }, { dx: 13, dy: 8 }]],
    [{ width: 0.5, height: 8 }, [{ dx: 0, dy: 8 }, { dx: 5, dy: 0 }, { dx: 10, dy: 8 }]],
    [{ width: 13, height: 0 }, [{ dx: 0, dy: 10 }, { dx: 6.5, dy: 0 }, { dx: 13, dy: 10 }]],
  ])('fills an upward triangle for a %o box', (size, points) => {
    const canvas = new RecordingCanvas();
    new TrianglePainter(0xff223344).paint(canvas, size);
    expect(canvas.ops).toHaveLength(1);
    const op = canvas.ops[0]!;
    expect(op.op).toBe('fill');
    // The assertion above doesn't narrow the type for the compiler. This check does, giving access
    // to the fields of a fill.
    if (op.op !== 'fill') return;
    expect(op.path[0]!.points).toEqual(points);
    expect(op.path[0]!.closed).toBe(true);
    // The colour is given as ARGB; its full alpha of ff doesn't appear in the style.
    expect(op.style).toBe('#223344');
  });
});
