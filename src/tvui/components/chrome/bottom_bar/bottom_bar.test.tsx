// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseThemeDark } from '../../../theme/base_theme';
import { cssColor } from '../../../theme/color';
import { byTestId, click, enableAct, mount, resizeWindow, styleColor, unmountAll } from '../test_support';
import { BarAnimationFile, loadBarAnimationFile } from './bar_animation_file';
import type { BarItemModel } from './bar_item';
import { TavrixBottomBar } from './bottom_bar';

/**
 * Expected colours are read from this theme, so the colour checks hold only while the bar's own
 * theme yields the same values.
 */
const theme = new BaseThemeDark();
/**
 * Order matters: the tests select and tap by index, so 1 is market, 2 contract, 3 spot and 4
 * asset.
 */
const NAMES = ['home', 'market', 'contract', 'spot', 'asset'];

/**
 * Each call makes new icon functions, which the memoised items see as changed props. The icon
 * writes its size and colour into the DOM so that tests can read them back.
 */
function items(names: readonly string[] = NAMES): BarItemModel[] {
  return names.map((name) => ({
    name,
    title: name.toUpperCase(),
    animationSize: 25,
    iconSize: 25,
    icon: ({ size, color }) => <i data-testid={`icon-${name}`} data-size={size} style={{ color }} />,
  }));
}

function bar(props: { file: BarAnimationFile | null; current?: number; onTap?: (i: number) => void; list?: BarItemModel[] }): ReactNode {
  return <TavrixBottomBar animationFile={props.file} currentIndex={props.current ?? 0} onTap={props.onTap ?? (() => undefined)} items={props.list ?? items()} />;
}

let file: BarAnimationFile;

beforeAll(async () => {
  enableAct();
  file = await loadBarAnimationFile();
});

// A portrait width that five tabs divide evenly; setting it before each test also undoes the
// landscape size one of them leaves on failure.
beforeEach(() => resizeWindow(375, 812));
afterEach(unmountAll);

describe('TavrixBottomBar', () => {
  it('shows only its background and top line until the animation file is given', () => {
    const { container, rerender } = mount(bar({ file: null }));
    const nav = byTestId(container, 'bottom-bar')!;
    expect(nav.style.background).toBe(styleColor(cssColor(theme.tabBarValue)));
    expect(nav.style.borderTop).toContain('0.5px solid');
    expect(nav.querySelectorAll('[role="tab"]')).toHaveLength(0);

    // The nav found above is still used here: giving the file fills the row inside the same
    // element instead of replacing it.
    rerender(bar({ file }));
    expect(nav.querySelectorAll('[role="tab"]')).toHaveLength(5);
  });

  it('gives each of five tabs on a 375-pixel screen 75 × 56', () => {
    const { container } = mount(bar({ file }));
    for (const tab of container.querySelectorAll<HTMLElement>('[role="tab"]')) {
      // 375 / 5 = 75 for the width; the height is the fixed BOTTOM_BAR_HEIGHT.
      expect([tab.style.width, tab.style.height]).toEqual(['75px', '56px']);
    }
  });

  it('draws the selected tab board and brand-coloured title, the others their icon and grey title', () => {
    const { container } = mount(bar({ file, current: 1 }));
    const title = (name: string) => byTestId(container, `bottom-bar-item-${name}`)!.querySelector<HTMLElement>('.tv-bottom-bar__title')!;
    expect(title('market').style.color).toBe(styleColor(cssColor(theme.tavrixColor)));
    expect(title('home').style.color).toBe(styleColor(cssColor(theme.grey3)));
    expect(container.querySelector('[data-board="market"]')).not.toBeNull();
    expect(byTestId(container, 'icon-market')).toBeNull();
    expect(byTestId(container, 'icon-home')!.style.color).toBe(styleColor(cssColor(theme.grey1)));
    expect(byTestId(container, 'icon-home')!.dataset.size).toBe('25');
  });

  it('shows nothing above the title of a selected tab whose board is missing, and its icon otherwise', () => {
    // The loaded file has no board called earn, so boardNamed returns null for the tab at index 4.
    const list = items([...NAMES.slice(0, 4), 'earn']);
    const { container, rerender } = mount(bar({ file, current: 4, list }));
    const glyphArea = () => byTestId(container, 'bottom-bar-item-earn')!.querySelector('.tv-bottom-bar__glyph')!;
    expect(glyphArea().childElementCount).toBe(0);
    rerender(bar({ file, current: 0, list }));
    expect(byTestId(container, 'icon-earn')).not.toBeNull();
  });

  it('reports the tapped index, the selected tab included', () => {
    const onTap = vi.fn();
    const { container } = mount(bar({ file, current: 2, onTap }));
    click(byTestId(container, 'bottom-bar-item-contract'));
    click(byTestId(container, 'bottom-bar-item-asset'));
    // Index 2 is already selected and is still reported. The bar is not rendered again between the
    // clicks, so its selection stays at 2.
    expect(onTap.mock.calls).toEqual([[2], [4]]);
  });

  it('plays a newly selected board from its start, while the tab selected at first stands at rest', () => {
    const { container, rerender } = mount(bar({ file, current: 0 }));
    const board = (name: string) => container.querySelector<SVGElement>(`[data-board="${name}"]`);
    // In an item's first render its mounted ref is still false, so no controller is made and
    // data-playing is left off.
    expect(board('home')!.dataset.playing).toBeUndefined();

    rerender(bar({ file, current: 3 }));
    const first = board('spot')!;
    expect(first.dataset.playing).toBe('true');

    // Deselecting spot swaps its board for its icon and drops its controller. Home has been
    // mounted since the start, so being selected again now makes it play.
    rerender(bar({ file, current: 0 }));
    expect(board('home')!.dataset.playing).toBe('true');
    rerender(bar({ file, current: 3 }));
    // A fresh controller: the drawing is a new element, so its animation starts over.
    expect(board('spot')).not.toBe(first);
    expect(board('spot')!.dataset.playing).toBe('true');
  });

  it('renders again only the two items whose selection a switch changed, each tap reaching the latest callback', () => {
    const drawn: string[] = [];
    // Built once, outside counted(), so every list carries the same icon functions and the memo
    // comparison can succeed. Each wrapper records its call, then returns the real drawing.
    const icons = items().map((item) => (props: { size: number; color: string }) => (drawn.push(`icon ${item.name}`), item.icon(props)));
    const counted = () => items().map((item, i) => ({ ...item, icon: icons[i]! }));
    // One wrapped file serves all the renders, so boardNamed hands each item the same board object
    // every time.
    const boards = new BarAnimationFile(
      file.boards.map((board) => ({
        name: board.name,
        animations: board.animations,
        draw: (props: Parameters<typeof board.draw>[0]) => (drawn.push(`board ${board.name}`), board.draw(props)),
      })),
    );
    const first = vi.fn();
    const { container, rerender } = mount(bar({ file: boards, current: 0, list: counted(), onTap: first }));
    // Forgets the draws of the first mount. The array is emptied in place because the wrappers
    // push into this same one.
    drawn.length = 0;
    // As the owner renders it: a fresh list of equal items and a fresh callback.
    const latest = vi.fn();
    rerender(bar({ file: boards, current: 3, list: counted(), onTap: latest }));
    // Home goes from board to icon and spot from icon to board; the other three are skipped.
    // Sorting makes the check independent of render order.
    expect(drawn.sort()).toEqual(['board spot', 'icon home']);
    drawn.length = 0;
    // Only the list object is new here. The tap callbacks depend on the item count and the size on
    // the tab width, so no item sees a changed prop.
    rerender(bar({ file: boards, current: 3, list: counted(), onTap: latest }));
    expect(drawn).toEqual([]);
    // Market was last rendered when first was the callback. Its tap function reads the bar's ref
    // at click time, so the click still reaches latest.
    click(byTestId(container, 'bottom-bar-item-market'));
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[1]]]);
  });

  it('leaves landscape without a bar and comes back in portrait', () => {
    const { container } = mount(bar({ file }));
    // Wider than high, so the bar renders null but stays mounted and can follow the next resize.
    // The nav is looked up anew afterwards because the old element is gone.
    resizeWindow(812, 375);
    expect(byTestId(container, 'bottom-bar')).toBeNull();
    resizeWindow(375, 812);
    expect(byTestId(container, 'bottom-bar')!.querySelectorAll('[role="tab"]')).toHaveLength(5);
  });
});

describe('loadBarAnimationFile', () => {
  it('resolves on a later task with one board per name, found by name', async () => {
    let loaded: BarAnimationFile | null = null;
    const pending = loadBarAnimationFile(['a', 'b']).then((f) => (loaded = f));
    // Still the same task as the call, so the loader's zero-delay timer cannot have fired yet.
    expect(loaded).toBeNull();
    await act(() => pending);
    expect(loaded!.boards.map((b) => b.name)).toEqual(['a', 'b']);
    expect(loaded!.boardNamed('b')?.name).toBe('b');
    // An unknown name gives null, not the undefined that the array search yields.
    expect(loaded!.boardNamed('c')).toBeNull();
  });
});
