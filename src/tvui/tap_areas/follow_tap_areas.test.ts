// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlsToLayOut, followTapAreas, reachesOf, TapAreaLayout, type MeasuredControl } from './follow_tap_areas';
import { tapAreaReaches, type TapBox } from './tap_area_layout';

/**
 * Takes a position and a size and gives edges: `box(36, 0, 24, 24)` runs from 36 to 60 across.
 */
const box = (left: number, top: number, width: number, height: number): TapBox => ({ left, top, right: left + width, bottom: top + height });
/**
 * Names each control by its index (`c0`, `c1`, …). The name stands for the element, so a box can
 * change between two passes while the control stays the same one.
 */
const controls = (...boxes: TapBox[]): MeasuredControl<string>[] => boxes.map((b, i) => ({ el: `c${i}`, box: b }));
const before = (list: readonly MeasuredControl<string>[]): Map<string, TapBox> => new Map(list.map(({ el, box: b }) => [el, b]));

// A row of 24 px icons 12 px apart at the top, and one far below them.
const row = controls(box(0, 0, 24, 24), box(36, 0, 24, 24), box(72, 0, 24, 24), box(108, 0, 24, 24), box(0, 400, 24, 24));

describe('which controls a pass works out again', () => {
  // The columns are the name, the boxes of the last pass (null for none), the controls now,
  // whether the width stayed the same, and the expected indices. Moving `c1` from 36 to 40 brings
  // in `c0` and `c2` beside it, but not `c3` at 108. When `c0` moves down to 380, `c1` beside its
  // old place and `c4` beside its new place are both worked out again.
  it.each<[string, Map<string, TapBox> | null, MeasuredControl<string>[], boolean, number[]]>([
    ['every one on the first pass', null, row, true, [0, 1, 2, 3, 4]],
    ['every one when the screen changed width', before(row), row, false, [0, 1, 2, 3, 4]],
    ['none when nothing moved', before(row), row, true, []],
    ['a moved control and its neighbours, not the far ones', before(row), row.map((c, i) => (i === 1 ? { ...c, box: box(40, 0, 24, 24) } : c)), true, [0, 1, 2]],
    ['a new control and its neighbours', before(row.slice(0, 4)), row.slice(0, 4).concat({ el: 'c9', box: box(0, 440, 24, 24) }), true, [4]],
    ['the neighbours of a control that went', before(row), row.filter((_, i) => i !== 3), true, [2]],
    ['the neighbours where a control stood and where it went', before(row), row.map((c, i) => (i === 0 ? { ...c, box: box(0, 380, 24, 24) } : c)), true, [0, 1, 4]],
  ])('%s', (_name, last, now, sameWidth, expected) => {
    // The indices point into the list as it is now, not into the last one: with `c3` gone, `c4`
    // stands at index 3, and the expected 2 is `c2`, the neighbour that was left behind.
    expect(controlsToLayOut(last, now, sameWidth)).toEqual(expected);
  });
});

describe('reaches worked out among the neighbours only', () => {
  // Pseudo-random small controls over a phone's screen, some nested in others.
  const scatter = (seed: number, n: number): { list: MeasuredControl<number>[]; parent: (number | null)[] } => {
    let s = seed;
    // Each number follows from the one before, so a seed stands for one fixed layout and a failing
    // layout can be run again. The result is at least 0 and below 1.
    const next = (): number => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
    const list: MeasuredControl<number>[] = [];
    const parent: (number | null)[] = [];
    for (let i = 0; i < n; i++) {
      // About a fifth of the controls are nested. The index picked is below `i`, so a parent comes
      // before its child in the list and the chain of parents cannot form a loop.
      const inside = i > 0 && next() < 0.2 ? Math.floor(next() * i) : null;
      const outer = inside === null ? null : list[inside]!.box;
      // A nested box starts 2 px inside its outer one and measures 16 px, so it can stick out of
      // an outer box that is just 10 px wide. Nesting is therefore told by `parent`, not by the
      // geometry. The others may also run past the 375 px screen edge, as a left of 339 is
      // possible.
      const b = outer ? box(outer.left + 2, outer.top + 2, 16, 16) : box(Math.floor(next() * 340), Math.floor(next() * 780), 10 + Math.floor(next() * 50), 10 + Math.floor(next() * 30));
      list.push({ el: i, box: b });
      parent.push(inside);
    }
    return { list, parent };
  };

  it.each([1, 2, 3, 4, 5])('give what the whole page gives, layout %i', (seed) => {
    const { list, parent } = scatter(seed, 60);
    const holds = (outer: number, inner: number): boolean => {
      // Walks up the parents of `inner` until it meets `outer` or runs out, so a grandparent
      // counts as holding it too.
      for (let p = parent[inner]; p !== null && p !== undefined; p = parent[p]) if (p === outer) return true;
      return false;
    };
    // The full calculation over all 60 controls serves as the reference. It takes a relation that
    // works both ways, hence the two `holds` calls, while `reachesOf` below gets the one-way
    // function.
    const whole = tapAreaReaches(
      list.map((c) => c.box),
      (i, j) => holds(i, j) || holds(j, i),
      375,
    );
    // A sample that includes the first and the last index. The keys are expected back in this same
    // order.
    const which = [0, 7, 13, 21, 42, 59];
    const part = reachesOf(list, which, holds, 375);
    expect([...part.keys()]).toEqual(which);
    for (const i of which) expect(part.get(i)).toEqual(whole[i]);
  });
});

describe('a tap area layout, pass after pass', () => {
  afterEach(() => {
    // The layout looks for controls in the whole document, so buttons left by one test would be
    // counted, and could be neighbours, in the next.
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  /** Buttons placed at the boxes given, measured as placed. */
  function page(boxes: TapBox[]): HTMLButtonElement[] {
    const buttons = boxes.map((b) => {
      const button = document.createElement('button');
      // A control with static position gets no area, so the buttons need another position for
      // these tests to see one.
      button.style.position = 'relative';
      document.body.append(button);
      // jsdom lays nothing out and would report empty boxes, so each button answers with the box
      // it was given.
      button.getBoundingClientRect = () => ({ ...b, x: b.left, y: b.top, width: b.right - b.left, height: b.bottom - b.top, toJSON: () => b }) as DOMRect;
      // Asks for the bounding box at the time of the call, so a box put in later by `place` shows
      // up in both measurements.
      button.getClientRects = () => [button.getBoundingClientRect()] as unknown as DOMRectList;
      return button;
    });
    // The screen width is pinned because a pass works out every control again when it changes.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    return buttons;
  }
  const place = (button: HTMLElement, b: TapBox): void => {
    button.getBoundingClientRect = () => ({ ...b, x: b.left, y: b.top, width: b.right - b.left, height: b.bottom - b.top, toJSON: () => b }) as DOMRect;
  };
  // Joins the four written custom properties in the order left, top, right, bottom, the order in
  // which all the expected strings below are to be read.
  const reach = (button: HTMLElement): string => ['left', 'top', 'right', 'bottom'].map((side) => button.style.getPropertyValue(`--tv-tap-${side}`)).join(' ');

  it('works out every control first, then only what moved and its neighbours, and writes the areas a full pass writes', () => {
    const [a, b, c] = page([box(100, 0, 24, 24), box(136, 0, 24, 24), box(100, 300, 24, 24)]);
    const layout = new TapAreaLayout(document);
    expect(layout.pass()).toBe(3);
    // A 24 px control needs 10 px on each side to reach 44. The gap to the second button is 12 px,
    // so this side gets half, 6, and the 4 px lost there go to the far side: 14 + 24 + 6 = 44.
    expect(reach(a!)).toBe('14px 10px 6px 10px');
    expect(layout.pass()).toBe(0);
    place(b!, box(200, 0, 24, 24));
    // The moved button and the neighbour it left are worked out; the third, 300 px down, is not.
    // With 76 px between them now, the first two both have room for the full 10 px.
    expect(layout.pass()).toBe(2);
    expect([reach(a!), reach(b!), reach(c!)]).toEqual(['10px 10px 10px 10px', '10px 10px 10px 10px', '10px 10px 10px 10px']);
    b!.remove();
    // A new box object with the same numbers must not count as a move, so boxes have to be
    // compared by value. The removed button stood too far away to have any neighbour that needs
    // new work.
    place(a!, box(100, 0, 24, 24));
    expect(layout.pass()).toBe(0);
  });

  it('reads every control before it writes any area, so a pass restyles the page once, not once a control', () => {
    page([box(100, 0, 24, 24), box(136, 0, 24, 24), box(172, 0, 24, 24), box(100, 300, 24, 24)]);
    const steps: string[] = [];
    // The real function is bound before the spy replaces it; calling `window.getComputedStyle`
    // inside the mock would call the mock again.
    const read = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      steps.push('read');
      return read(el);
    });
    const setAttribute = Element.prototype.setAttribute;
    // A `function` and not an arrow, because the spy sits on the prototype and needs `this` to
    // pass the call on to the right element.
    vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name: string, value: string) {
      if (name === 'data-tap-area') steps.push('write');
      setAttribute.call(this, name, value);
    });
    expect(new TapAreaLayout(document).pass()).toBe(4);
    expect(steps.filter((s) => s === 'write')).toHaveLength(4);
    // The last read comes before the first write. A style read after a write can force the browser
    // to recalculate, which would then happen once per control.
    expect(steps.lastIndexOf('read')).toBeLessThan(steps.indexOf('write'));
  });

  it('keeps its list of controls from the changes noted, looking the whole document up only once', () => {
    const [a] = page([box(100, 0, 24, 24)]);
    const layout = new TapAreaLayout(document);
    // The callback does nothing because the test collects the records itself with `takeRecords`
    // and hands them to `note`, without waiting for the observer to deliver them.
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden', 'role', 'href'] });
    layout.pass();
    // Set after the first pass, whose own look-up is allowed; from here on any `querySelectorAll`
    // on the document itself would be counted.
    const lookUp = vi.spyOn(document, 'querySelectorAll');
    // A control inside a new block, beside the first one.
    const block = document.createElement('div');
    const [b] = page([box(136, 0, 24, 24)]);
    // `page` has already put the button in the body, so the records tell of it being added, then
    // taken out, then coming back inside the block. The layout must end up with it listed once.
    block.append(b!);
    document.body.append(block);
    // A plain element that becomes a control, far below.
    const row = document.createElement('div');
    row.style.position = 'relative';
    document.body.append(row);
    layout.note(observer.takeRecords());
    // The two buttons are 12 px apart and share the gap; the plain element beneath is not a
    // control yet and is not counted.
    expect(layout.pass()).toBe(2);
    expect([reach(a!), reach(b!)]).toEqual(['14px 10px 6px 10px', '6px 10px 14px 10px']);
    const [placed] = page([box(100, 500, 24, 24)]);
    placed!.remove();
    // The extra button was made just to borrow its measuring functions. The plain element now
    // answers as a 24 px box at 100, 500 without being a button.
    row.getBoundingClientRect = placed!.getBoundingClientRect;
    row.getClientRects = placed!.getClientRects;
    row.setAttribute('role', 'button');
    layout.note(observer.takeRecords());
    // The element with its new role has no neighbour near, so it is the one control worked out.
    expect(layout.pass()).toBe(1);
    expect(reach(row)).toBe('10px 10px 10px 10px');
    // The neighbour leaves: the first control takes the whole square again.
    block.remove();
    layout.note(observer.takeRecords());
    // The block goes as a single removed node. The button inside it has to be dropped as well, or
    // the first control would keep its share of 6 px on that side.
    expect(layout.pass()).toBe(1);
    expect(reach(a!)).toBe('10px 10px 10px 10px');
    expect(lookUp).not.toHaveBeenCalled();
    observer.disconnect();
  });

  it('looks the document up anew after more changes than it follows', () => {
    const [a] = page([box(100, 0, 24, 24)]);
    const layout = new TapAreaLayout(document);
    layout.pass();
    const lookUp = vi.spyOn(document, 'querySelectorAll');
    // The 501 records carry no nodes and the page has not changed, so it is their number alone
    // that makes the layout search the document again.
    layout.note(Array.from({ length: 501 }, () => ({ type: 'childList', target: document.body, addedNodes: [] as unknown as NodeList }) as unknown as MutationRecord));
    layout.pass();
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(reach(a!)).toBe('10px 10px 10px 10px');
  });

  it('leaves a static control without an area', () => {
    const [a] = page([box(100, 0, 24, 24)]);
    a!.style.position = 'static';
    new TapAreaLayout(document).pass();
    expect(a!.hasAttribute('data-tap-area')).toBe(false);
  });
});

describe('what a pass leaves out and what it writes', () => {
  // The functions that end each `followTapAreas`. They run before the body is emptied, so no
  // follower hears the clean-up; `splice(0)` empties the list as it hands them over, so each is
  // called once.
  const stops: (() => void)[] = [];
  afterEach(() => {
    stops.splice(0).forEach((stop) => stop());
    document.body.innerHTML = '';
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const rect = (b: TapBox): DOMRect => ({ ...b, x: b.left, y: b.top, width: b.right - b.left, height: b.bottom - b.top, toJSON: () => b }) as DOMRect;
  /** A button in `parent` standing at `b`. */
  function button(parent: HTMLElement, b: TapBox): HTMLButtonElement {
    const el = document.createElement('button');
    el.style.position = 'relative';
    parent.append(el);
    el.getBoundingClientRect = () => rect(b);
    // Unlike the buttons made by `page`, this one holds on to its first box here: a test that
    // replaces `getBoundingClientRect` later leaves `getClientRects` as it was.
    el.getClientRects = () => [rect(b)] as unknown as DOMRectList;
    return el;
  }
  const route = (attrs: Record<string, string>): HTMLDivElement => {
    const el = document.createElement('div');
    el.className = 'tv-route';
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
    document.body.append(el);
    return el;
  };
  const reach = (el: HTMLElement): string => ['left', 'top', 'right', 'bottom'].map((side) => el.style.getPropertyValue(`--tv-tap-${side}`)).join(' ');

  it.each<[string, Record<string, string>]>([
    ['inert', { inert: '' }],
    ['hidden', { hidden: '' }],
  ])('a page beneath a sheet (%s) is neither laid out nor a neighbour of the sheet', (_name, covered) => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    // The page's header icon stands 8 px above the sheet's Close.
    const header = button(route(covered), box(300, 0, 24, 24));
    const close = button(route({}), box(300, 32, 24, 24));
    new TapAreaLayout(document).pass();
    // Were the covered icon counted, the 8 px gap would be shared and the top would get 4 px and
    // the bottom 16, as the next test shows for two uncovered routes.
    expect(reach(close)).toBe('10px 10px 10px 10px');
    expect(header.hasAttribute('data-tap-area')).toBe(false);
  });

  it('gives the sheet its whole square once the page beneath goes inert, and the page its share back when it is uncovered', () => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const page = route({});
    const header = button(page, box(300, 0, 24, 24));
    const close = button(route({}), box(300, 32, 24, 24));
    const layout = new TapAreaLayout(document);
    layout.pass();
    // Half of the 8 px gap goes to the top, and the 6 px lost there are added at the bottom: 4 +
    // 24 + 16 = 44.
    expect(reach(close)).toBe('10px 4px 10px 16px');
    // No box moves and `note` is not called; the pass has to find by itself that this route no
    // longer takes part and give its neighbour the room.
    page.setAttribute('inert', '');
    layout.pass();
    expect(reach(close)).toBe('10px 10px 10px 10px');
    close.remove();
    page.removeAttribute('inert');
    layout.pass();
    expect(reach(header)).toBe('10px 10px 10px 10px');
  });

  it.each<[string, string, string]>([
    // Top, right, bottom, left.
    ['adds each side border to the reach, the area being placed from the padding box', '1px 2px 3px 4px', '14px 11px 12px 13px'],
    ['writes the reach as it stands without borders', '0px', '10px 10px 10px 10px'],
  ])('%s', (_name, border, expected) => {
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const tab = button(document.body, box(100, 100, 24, 24));
    // In CSS a border without a style has no width, so the style has to be set for the widths to
    // count.
    tab.style.borderStyle = 'solid';
    tab.style.borderWidth = border;
    new TapAreaLayout(document).pass();
    // With borders of 1, 2, 3 and 4 px (top, right, bottom, left), the base of 10 becomes 14 at
    // the left, 11 at the top, 12 at the right and 13 at the bottom. Offsets from the padding box
    // start inside the border, so each side has to cross it first.
    expect(reach(tab)).toBe(expected);
  });

  it('measures again once a route ends a slide that fired no event, and not while only figures change', async () => {
    vi.useFakeTimers();
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const sheet = route({ 'data-phase': 'enter' });
    const close = button(sheet, box(300, 400, 24, 24));
    const other = button(sheet, box(300, 432, 24, 24));
    other.textContent = '1';
    // `followTapAreas` makes its own layout, which the test cannot reach, so the calls are counted
    // on the prototype.
    const passes = vi.spyOn(TapAreaLayout.prototype, 'pass');
    stops.push(followTapAreas(document));
    await vi.advanceTimersByTimeAsync(300);
    expect(passes).toHaveBeenCalledTimes(1);
    expect(reach(close)).toBe('10px 16px 10px 4px');
    // Mid-slide the sheet's Close stood near the other control; at rest it stands apart.
    close.getBoundingClientRect = () => rect(box(300, 0, 24, 24));
    // Changes the data of an existing text node, not the children of the button. Prices and
    // counters do this all the time, so it must not lead to a pass.
    other.firstChild!.nodeValue = '2';
    await vi.advanceTimersByTimeAsync(300);
    expect(passes).toHaveBeenCalledTimes(1);
    sheet.setAttribute('data-phase', 'idle');
    await vi.advanceTimersByTimeAsync(300);
    expect(passes).toHaveBeenCalledTimes(2);
    expect(reach(close)).toBe('10px 10px 10px 10px');
  });

  it('waits from the slide’s end when a pass was already on its way', async () => {
    vi.useFakeTimers();
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const sheet = route({ 'data-phase': 'enter' });
    button(sheet, box(300, 400, 24, 24));
    const passes = vi.spyOn(TapAreaLayout.prototype, 'pass');
    stops.push(followTapAreas(document));
    await vi.advanceTimersByTimeAsync(200);
    sheet.setAttribute('data-phase', 'idle');
    // That makes 400 ms since the start but 200 since the phase changed. Had the first wait simply
    // run on, a pass would have come by 300 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(passes).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(passes).toHaveBeenCalledTimes(1);
  });

  it('lays out a control that came once the frame that draws it has painted, not after the settling wait; changes that bring none wait', async () => {
    // Just the timers and the frames are faked. Promises stay real, so the awaits on them below
    // still let the mutation observer deliver.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const header = document.createElement('header');
    document.body.append(header);
    stops.push(followTapAreas(document));
    await vi.advanceTimersByTimeAsync(300);
    const passes = vi.spyOn(TapAreaLayout.prototype, 'pass');
    // Two icons of a row come in one change, and a third in the next, before any frame.
    button(header, box(300, 14, 24, 24));
    const bell = button(header, box(336, 14, 24, 24));
    // Mutation observers deliver in a microtask. Waiting here makes the first two buttons one
    // batch and the next button another.
    await Promise.resolve();
    const help = button(header, box(264, 14, 24, 24));
    await vi.advanceTimersByTimeAsync(20);
    // Two batches, one pass: the second must join the frame already asked for. 20 ms is enough for
    // a frame and the task after it, and far below the settling wait.
    expect(passes).toHaveBeenCalledTimes(1);
    // The icons stand at 264, 300 and 336 with 12 px between them. Each outer one gives 6 px
    // towards the middle and takes 14 on its free side.
    expect([reach(help), reach(bell)]).toEqual(['14px 10px 6px 10px', '6px 10px 14px 10px']);
    // A class or a text changes: no control came, the settling wait holds.
    header.className = 'scrolled';
    help.textContent = '1';
    await vi.advanceTimersByTimeAsync(20);
    expect(passes).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(passes).toHaveBeenCalledTimes(2);
  });

  it('asks for no pass as a touchless layer (a toast) comes, changes, moves and goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const overlay = document.createElement('div');
    document.body.append(overlay);
    stops.push(followTapAreas(document));
    await vi.advanceTimersByTimeAsync(300);
    const passes = vi.spyOn(TapAreaLayout.prototype, 'pass');
    const layer = document.createElement('div');
    layer.setAttribute('data-touchless', '');
    layer.innerHTML = '<div class="toast"><span>Order modified</span></div>';
    overlay.append(layer);
    // Lets the observer hear of the layer being added before it changes, so its coming, its
    // changes and its going are each put to the test.
    await Promise.resolve();
    layer.querySelector('.toast')!.className = 'toast leaving';
    // Events that bubble out of ordinary elements at the end of a movement can call for a new
    // measurement; these two come from inside the marked layer and must be passed over.
    layer.querySelector('.toast')!.dispatchEvent(new Event('transitionend', { bubbles: true }));
    layer.querySelector('.toast')!.dispatchEvent(new Event('animationend', { bubbles: true }));
    await Promise.resolve();
    layer.remove();
    await vi.advanceTimersByTimeAsync(600);
    expect(passes).not.toHaveBeenCalled();
    // The same elements without the mark: a pass after the settling wait.
    overlay.append(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(300);
    expect(passes).toHaveBeenCalledTimes(1);
  });
});

describe('the pass for controls that came, and the frame that draws them', () => {
  const stops: (() => void)[] = [];
  afterEach(() => {
    stops.splice(0).forEach((stop) => stop());
    document.body.innerHTML = '';
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('reads no style or layout inside the frame that draws new controls, and writes their areas right after its paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    // The frame is run by hand, so what runs inside its callbacks is known.
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the frame's handle and is above 0.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    let inFrame = false;
    const readsInFrame: string[] = [];
    const read = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      if (inFrame) readsInFrame.push('style');
      return read(el);
    });
    stops.push(followTapAreas(document));
    // Lets the first pass go by, so what follows belongs to the buttons that come later.
    await vi.advanceTimersByTimeAsync(300);
    const header = document.createElement('header');
    document.body.append(header);
    const buttons = [300, 336].map((left) => {
      const el = document.createElement('button');
      el.style.position = 'relative';
      header.append(el);
      const b = box(left, 14, 24, 24);
      el.getBoundingClientRect = () => {
        if (inFrame) readsInFrame.push('box');
        return { ...b, x: b.left, y: b.top, width: 24, height: 24, toJSON: () => b } as DOMRect;
      };
      el.getClientRects = () => {
        if (inFrame) readsInFrame.push('rects');
        return [el.getBoundingClientRect()] as unknown as DOMRectList;
      };
      return el;
    });
    await Promise.resolve();
    // Both buttons arrive in one delivery and ask for one frame between them.
    expect(frames).toHaveLength(1);
    inFrame = true;
    // `splice(0)` takes the callbacks out before running them, so a frame asked for from inside
    // one waits for the next turn, as it would in a browser.
    frames.splice(0).forEach((callback) => callback(performance.now()));
    inFrame = false;
    expect(readsInFrame).toEqual([]);
    expect(buttons.map((el) => el.hasAttribute('data-tap-area'))).toEqual([false, false]);
    // The paint: the task after the frame lays them out, long before the settling wait.
    await vi.advanceTimersByTimeAsync(1);
    expect(buttons.map((el) => el.hasAttribute('data-tap-area'))).toEqual([true, true]);
  });
  it('reads after a paint only once the document is as that frame laid it out, waiting a few frames at most', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    /** A frame, what a task after it changes (a build's next commit), then the tasks after it. */
    const paint = async (between?: () => void): Promise<void> => {
      frames.splice(0).forEach((callback) => callback(performance.now()));
      // Runs after the frame's callbacks and before the task they queued, the moment at which
      // another commit can make the layout out of date again.
      between?.();
      await Promise.resolve();
      await vi.advanceTimersByTimeAsync(1);
    };
    const header = document.createElement('header');
    document.body.append(header);
    stops.push(followTapAreas(document));
    await vi.advanceTimersByTimeAsync(300);
    // Clears any frame left from the first pass, so that the paints counted below start from
    // nothing.
    await paint();
    const passes = vi.spyOn(TapAreaLayout.prototype, 'pass');
    // Adds a plain block: it brings no control but still changes the document, so a reading taken
    // now would force a new layout.
    const commit = (): void => void header.append(document.createElement('div'));
    const add = (left: number): HTMLButtonElement => {
      const el = document.createElement('button');
      el.style.position = 'relative';
      header.append(el);
      const b = box(left, 14, 24, 24);
      el.getBoundingClientRect = () => ({ ...b, x: b.left, y: b.top, width: 24, height: 24, toJSON: () => b }) as DOMRect;
      el.getClientRects = () => [el.getBoundingClientRect()] as unknown as DOMRectList;
      return el;
    };
    const bell = add(300);
    await Promise.resolve();
    // The commit lands between the frame and its task, so the pass is put off to a later frame;
    // the quiet paint that follows lets it through.
    await paint(commit);
    expect(passes).not.toHaveBeenCalled();
    await paint();
    expect(passes).toHaveBeenCalledTimes(1);
    expect(bell.hasAttribute('data-tap-area')).toBe(true);
    // A page that changes after every frame is measured as it stands after the fourth.
    const help = add(264);
    await Promise.resolve();
    for (let i = 0; i < 3; i++) await paint(commit);
    expect(passes).toHaveBeenCalledTimes(1);
    // The fourth frame is followed by a change like the three before it, yet the pass runs.
    // Without such a limit, a page that is built over many frames would leave its new control
    // without an area. Each paint takes 1 ms, so the settling wait plays no part.
    await paint(commit);
    expect(passes).toHaveBeenCalledTimes(2);
    expect(help.hasAttribute('data-tap-area')).toBe(true);
  });
});

describe('what the noted changes tell of controls that came', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The columns are the name, whether a pass has run first, the change, and whether `note` should
  // report a new control. The link is already inside its block when that is added, so the record
  // names just the block and the search has to go into it. Changes to a known control, or one that
  // stops being a control, bring nothing new.
  it.each<[string, boolean, (root: HTMLElement) => void, boolean]>([
    ['a button', true, (root) => root.append(document.createElement('button')), true],
    ['a block holding a link', true, (root) => root.append(Object.assign(document.createElement('div'), { innerHTML: '<p><a href="#x">x</a></p>' })), true],
    ['an element taking a control role', true, (root) => root.firstElementChild!.setAttribute('role', 'button'), true],
    ['a plain block', true, (root) => root.append(document.createElement('div')), false],
    ['a known control changing class', true, (root) => (root.querySelector('button')!.className = 'on'), false],
    ['a control losing its role', true, (root) => root.querySelector('[role]')!.removeAttribute('role'), false],
    ['a button before the first pass', false, (root) => root.append(document.createElement('button')), true],
    ['a plain block before the first pass', false, (root) => root.append(document.createElement('div')), false],
  ])('%s', (_name, passed, change, came) => {
    // The start page holds a plain block to be given a role, a button that is already known, and
    // an element that is a control through its role alone.
    document.body.innerHTML = '<div></div><button></button><span role="tab"></span>';
    const layout = new TapAreaLayout(document);
    // Before the first pass the layout has no list to compare with, yet it must still tell a
    // button from a plain block.
    if (passed) layout.pass();
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'role', 'href'] });
    change(document.body);
    // `takeRecords` returns the changes at once, so the test needs no wait; the observer began
    // after the start page was built, so that is not among them.
    expect(layout.note(observer.takeRecords())).toBe(came);
    observer.disconnect();
  });
});
