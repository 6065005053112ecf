// @vitest-environment jsdom
import { act, useEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseThemeDark, BaseThemeLight } from '../../theme/base_theme';
import { BaseTavrix } from '../../theme/tavrix_theme';
import { PageShownGate, PageShownGateContext, TabController } from '../../../tavrix_mobile_lifecycle';
import { DialogManager } from '../feedback';
import { AnimationExpand, ExpandModel } from './animation_expand';
import { AnimationOffsetContainer } from './animation_offset_container';
import { ExplainWidget } from './explain_widget';
import { BubbleCanvas } from './invite_bubble';
import { StreamTabBarView, useCurrentPageChangeNotifier } from './tab_page_stream';
import { ArrowDirection, BubbleShape, arrowMargin, bubbleElevation } from './bubble_widget';
import { DotsDecorator, dotLook } from './dot_indicator';
import { dottedLineDashes } from './explain_widget';
import { correctSettings, type InviteBubbleSettings } from './invite_bubble';
import { TvAppIconProviderWrapper, IconCaptureLoop, appIconRadius, CAPTURE_MAX_ATTEMPTS } from './tavrix_app_icon';
import { TvCard } from './tavrix_card';
import { TvEmpty } from './tavrix_empty';
import { gridLayout, gridPageItems } from './tavrix_grid_view';
import { MarqueeModel, marqueeNextOffset, marqueeSnapOffset } from './tavrix_marquee';

// React reads this global to learn that updates are wrapped in act; without it each act call below
// would log a warning that the environment is not configured for it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('BubbleShape fitting', () => {
  // The other arguments keep their defaults, so the rows below work with an arrow 5 high and 8
  // wide whose tip is asked for at 0.7 of the width.
  const shape = (radius: number) => new BubbleShape(radius);
  // The fits depend on each other: arrow height first, then radius, arrow width and tip ratio. At
  // 200 x 25 with radius 30 the arrow leaves 20 of height, so the radius is cut to 10. At 10 x 50
  // with radius 4 the corners leave 10 - 8 = 2 for the arrow, and both limits of the tip are (4 +
  // 1) / 10 = 0.5, which overrides 0.7.
  it.each<[number, number, number, [number, number, number, number]]>([
    // [W, H, radius asked] -> [arrow height, radius, arrow width, tip ratio]
    [200, 50, 8, [5, 8, 8, 0.7]],
    [200, 4, 8, [4, 0, 8, 0.7]],
    [200, 25, 30, [5, 10, 8, 0.7]],
    [200, 50, -3, [5, 0, 8, 0.7]],
    [10, 50, 4, [5, 4, 2, 0.5]],
    [40, 50, 10, [5, 10, 8, (40 - 10 - 4) / 40]],
    [20, 50, 8, [5, 8, 4, 0.5]],
  ])('%d x %d with radius %d', (W, H, r, [h, fr, w, p]) => {
    const rect = { width: W, height: H };
    const s = shape(r);
    expect(s.getArrowHeightFit(rect)).toBe(h);
    expect(s.getBorderRadiusFit(rect)).toBe(fr);
    expect(s.getArrowWidthFit(rect)).toBe(w);
    expect(s.getPositionRatioFit(rect)).toBeCloseTo(p, 10);
  });

  it('puts the tip at the top edge and refuses scale and dimensions', () => {
    // 0.7 of the width of 200 is 140, and y = 0 is the top of the box: the rectangle's own top
    // edge lies lower, at the arrow height of 5.
    expect(shape(8).getOuterPath({ width: 200, height: 50 })).toContain('L 140 0');
    expect(() => shape(8).scale()).toThrow('scale');
    expect(() => shape(8).dimensions()).toThrow('dimensions');
  });

  // Bottom is the fall-through case of arrowMargin: it gets its 5 because the direction is none of
  // the other three.
  it.each([
    [ArrowDirection.top, { left: 0, top: 5, right: 0, bottom: 0 }],
    [ArrowDirection.left, { left: 5, top: 0, right: 0, bottom: 0 }],
    [ArrowDirection.bottom, { left: 0, top: 0, right: 0, bottom: 5 }],
  ])('keeps the child 5 off the %s arrow side', (d, m) => expect(arrowMargin(d)).toEqual(m));

  // The elevation drops to 0 on the whole 32-bit value being zero, so a colour with an alpha of
  // just 1 out of 255 still casts the full 5.
  it.each([
    [0x00000000, 0],
    [0x01ffffff, 5],
    [0xffffffff, 5],
  ])('colour %s casts elevation %d', (c, e) => expect(bubbleElevation(c).elevation).toBe(e));
});

describe('referral arrow bubble corrections', () => {
  // Each row below overrides one field of these settings, so the correction it expects can be put
  // down to that field alone.
  const base: InviteBubbleSettings = { width: 300, height: 50, arrowHeight: 8, length: 18, radius: 15, arrowAngle: 90, innerPadding: 6 };
  // The limits follow from the base: half the height of 50 is 25, so a radius of 26 falls to 0 and
  // a padding of 25 falls to 2. A length of 270 becomes 127, which is half the width of 300 less
  // the arrow height 8 and the radius 15.
  it.each([
    ['an angle of 180', { arrowAngle: 180 }, { arrowAngle: 60 }],
    ['a negative angle', { arrowAngle: -1 }, { arrowAngle: 60 }],
    ['a negative arrow', { arrowHeight: -2 }, { arrowHeight: 0 }],
    ['a radius over half the height', { radius: 26 }, { radius: 0 }],
    ['a length past the right corner', { length: 270 }, { length: 150 - 8 - 15 }],
    ['a padding of half the height', { innerPadding: 25 }, { innerPadding: 2 }],
  ])('%s', (_n, change, expected) => {
    // toMatchObject compares just the named fields, so a correction that also changed another
    // field would pass unnoticed here.
    expect(correctSettings({ ...base, ...change })).toMatchObject(expected);
  });

  // Half of a 90 degree tip is 45 degrees, whose tangent is 1, so each half of the base is as long
  // as the arrow is high: 8 on either side of the tip, 16 in all.
  it('draws a 90 degree arrow with a base twice its height', () => {
    const path = new BubbleCanvas(correctSettings(base), 0xff000000).path();
    // d = length + radius = 33; tip at d + 8; base ends at d + 16.
    expect(path).toContain('L 33 8 L 41 0 L 49 8');
  });
});

describe('marquee arithmetic', () => {
  // A tick goes to the next multiple of the row height strictly above the offset: 64 is already a
  // multiple and still moves on to 96, while 95 moves by just 1.
  it.each([
    [64, 96],
    [95, 96],
    [0, 32],
  ])('a tick from %d goes to %d', (from, to) => expect(marqueeNextOffset(from, 32)).toBe(to));
  // The halfway point belongs to the lower row: 48 is exactly 1.5 rows of 32 and snaps back to 32,
  // while 50 goes on to 64.
  it.each([
    [50, 64],
    [48, 32],
    [47, 32],
    [0, 0],
  ])('released at %d snaps to %d', (at, to) => expect(marqueeSnapOffset(at, 32)).toBe(to));
  // 0.3 / 0.1 is 2.9999999999999996 in floating point, so a plain floor would count two rows and
  // answer about 0.3 again. toBe allows no tolerance, so the result has to be exactly 0.4.
  it('gives exact multiples of a fractional row height', () => expect(marqueeNextOffset(0.3, 0.1)).toBe(0.4));

  it('steps only while autoplay is on, and a touch snaps even without it', () => {
    vi.useFakeTimers();
    try {
      const model = new MarqueeModel(32, 3000, false);
      // Ten seconds hold three whole intervals of 3000 ms, so a timer running in spite of autoplay
      // being off would have moved the offset.
      vi.advanceTimersByTime(10_000);
      expect(model.offset).toBe(0);
      // Dragging by -50 raises the offset from 0 to 50, which is past the middle of the second row
      // (48), so the release settles on 64.
      model.dragBy(-50);
      model.pointerUp();
      expect(model.offset).toBe(64);
      model.update(true, 3000);
      // The step falls due after the 3000 ms interval; the further 400 ms let the move from 64 to
      // 96 finish before the offset is read.
      vi.advanceTimersByTime(3000 + 400);
      expect(model.offset).toBe(96);
      model.update(false, 3000);
      vi.advanceTimersByTime(10_000);
      expect(model.offset).toBe(96);
      model.dispose();
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('grid paging and dots', () => {
  it.each([
    [9, 2, true],
    [8, 1, false],
  ])('%d items in 2 x 4 make %d pages (indicator %s)', (count, pages, dots) => {
    // A page holds 2 x 4 = 8 items, so the ninth opens a second page and brings in the dot row: 2
    // x 50 + 26 = 126 high. With a single page there are no dots and no height is kept for them,
    // which leaves 100.
    const layout = gridLayout({ rows: 2, columns: 4, itemCount: count, itemHeight: 50, width: 375, horizontalPadding: 16, dotRowHeight: 26 });
    expect([layout.pageCount, layout.showsDots, layout.totalHeight]).toEqual([pages, dots, dots ? 126 : 100]);
    expect(layout.cellWidth).toBeCloseTo((375 - 32) / 4);
  });
  // Pages count from 0, so page 1 starts at item 8. The nulls keep the page at its full eight
  // cells.
  it('fills the second page with item 8 and seven empty cells', () => {
    expect(gridPageItems(1, 2, 4, 9)).toEqual([8, null, null, null, null, null, null, null]);
  });

  // At position 1.5 dots 1 and 2 are each half a step away, so each is half active: the width is 9
  // + (19 - 9) / 2 = 14, and each colour channel is 127.5 rounded up to 0x80. Dot 0 is more than
  // one step away and keeps the plain look.
  it('blends the dots by the fractional position', () => {
    const d = new DotsDecorator({ color: 0xff000000, activeColor: 0xffffffff, size: { width: 9, height: 9 }, activeSize: { width: 19, height: 9 } });
    expect(dotLook(d, 1.5, 0)).toMatchObject({ size: { width: 9 }, color: 0xff000000 });
    for (const i of [1, 2]) expect(dotLook(d, 1.5, i)).toMatchObject({ size: { width: 14 }, color: 0xff808080 });
  });

  // Width 10 gives five dashes spread evenly from 0 to 9, thus 2.25 apart, the last one starting 1
  // before the end. Width 3 has room for a single dash and width 1 for none.
  it.each([
    [10, [0, 1, 2, 3, 4].map((i) => (i * 9) / 4)],
    [3, [0]],
    [1, []],
  ])('a dotted line %d wide has its dashes end to end', (w, xs) => expect(dottedLineDashes(w)).toEqual(xs));
});

describe('app icon', () => {
  // The radius is a share of the icon size, 22.37 % on iOS and one twelfth on Android; with
  // neither platform flag set the corners stay square.
  it.each([
    [{ isIOS: true, isAndroid: false }, 22.37],
    [{ isIOS: false, isAndroid: true }, 100 / 12],
    [{ isIOS: false, isAndroid: false }, 0],
  ])('radius on %j', (p, r) => expect(appIconRadius(100, p)).toBeCloseTo(r, 10));

  it('gives up after its capped attempts, and stops at once when stopped', async () => {
    vi.useFakeTimers();
    try {
      const failing = vi.fn(() => Promise.reject(new Error('not painted')));
      const loop = new IconCaptureLoop(failing, () => undefined);
      // This await covers the first attempt and must resolve although the capturer rejects; the
      // retries come later, from timers.
      await loop.capturePng();
      // The time grows with the cap, at 40 ms for each permitted attempt, so the exact count below
      // also shows that the loop does not run on past its cap.
      await vi.advanceTimersByTimeAsync(20 * CAPTURE_MAX_ATTEMPTS * 2);
      expect(failing).toHaveBeenCalledTimes(CAPTURE_MAX_ATTEMPTS);

      const other = vi.fn(() => Promise.reject(new Error('not painted')));
      const stopped = new IconCaptureLoop(other, () => undefined);
      await stopped.capturePng();
      stopped.stop();
      await vi.advanceTimersByTimeAsync(1000);
      // The single call is the one made by capturePng itself; the retry that was pending when stop
      // ran never reaches the capturer.
      expect(other).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('rendered containers', () => {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  // Unmounting comes before the return to real timers, so that effect cleanups cancel their
  // timeouts on the same clock that created them. Restoring the clock here also spares each test
  // below a finally block of its own for it.
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    vi.useRealTimers();
  });
  // Calls within a test go to the same root, so a second render updates the mounted component and
  // keeps its state. act flushes the effects before returning, which lets the tests look at the
  // DOM straight away.
  const render = (node: ReactNode, theme: BaseThemeLight | BaseThemeDark = new BaseThemeLight()) =>
    act(() => root.render(<BaseTavrix theme={theme}>{node}</BaseTavrix>));

  it('an AnimationExpand grows and shrinks as a grid row of its height factor, reading no layout at any frame', async () => {
    vi.useFakeTimers();
    // The spies are in place before the first render, so a layout read during mounting would be
    // counted as well.
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(40),
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40),
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40),
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect'),
    ];
    const view = (open: boolean) => (
      <AnimationExpand expand={open}>
        <p>tip</p>
      </AnimationExpand>
    );
    const box = () => host.querySelector<HTMLElement>('[data-testid=animation-expand]')!;
    // The four inline styles that tell the phases apart: closed, moving and fully open each give a
    // different combination.
    const look = () => [box().style.display, box().style.gridTemplateRows, box().style.height, box().style.overflow];
    /** The row a factor makes: the factor's share of the children's height. */
    const row = () => `${Number(box().getAttribute('data-height-factor')).toFixed(6)}fr`;
    try {
      render(view(true));
      // Built open, it starts from zero.
      expect(look()).toEqual(['', '', '0px', 'hidden']);
      // Half of the 200 ms run. The async form of act is needed because the model finishes a
      // closing in a promise callback, which has to run inside act too.
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(look()).toEqual(['grid', row(), 'auto', 'hidden']);
      expect(parseFloat(box().style.gridTemplateRows)).toBeGreaterThan(0);
      expect(parseFloat(box().style.gridTemplateRows)).toBeLessThan(1);
      expect(box().style.gridTemplateColumns).toBe('minmax(0, 1fr)');
      // 300 ms in all, past the end of the run: the factor is 1, so the grid styles are cleared
      // and the block takes its height from its children.
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(look()).toEqual(['', '', 'auto', 'visible']);
      render(view(false));
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(look()).toEqual(['grid', row(), 'auto', 'hidden']);
      // The reverse run has ended, so the children are gone and the factor is 0, the same look as
      // before the opening.
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(look()).toEqual(['', '', '0px', 'hidden']);
      expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0, 0]);
    } finally {
      // The getters were replaced on a prototype shared by all elements, so they would otherwise
      // keep answering 40 in later tests.
      reads.forEach((read) => read.mockRestore());
    }
  });

  describe('an AnimationExpand behind a page that is not on screen', () => {
    let gate: PageShownGate;
    beforeEach(() => {
      // The gate is closed before anything renders, because the model looks at it once while being
      // constructed to decide whether a block that starts open skips its growth.
      gate = new PageShownGate();
      gate.setShown(false);
    });
    const view = (open: boolean) => (
      <PageShownGateContext.Provider value={gate}>
        <AnimationExpand expand={open}>
          <p data-testid="kid">tip</p>
        </AnimationExpand>
      </PageShownGateContext.Provider>
    );
    const box = () => host.querySelector<HTMLElement>('[data-testid=animation-expand]')!;
    const state = () => [host.querySelector('[data-testid=kid]') !== null, box().getAttribute('data-height-factor'), box().style.height];

    it('opens and closes in a task after the commit that asked, in no frames', async () => {
      vi.useFakeTimers();
      // Installed after the fake timers, so the spy sits on top of whatever the fake clock puts in
      // place.
      const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
      try {
        render(view(false));
        render(view(true));
        // The commit that asked builds nothing of the block.
        expect(state()).toEqual([false, '0', '0px']);
        // Advancing by 0 ms runs the setTimeout(apply, 0) that the effect queued; the model then
        // jumps straight to 1 without starting its controller.
        await act(async () => vi.advanceTimersByTimeAsync(0));
        expect(state()).toEqual([true, '1', 'auto']);
        render(view(false));
        // The closing waits for its task in the same way, so the commit that asked for it still
        // shows the block open.
        expect(state()).toEqual([true, '1', 'auto']);
        await act(async () => vi.advanceTimersByTimeAsync(0));
        expect(state()).toEqual([false, '0', '0px']);
        expect(frames).not.toHaveBeenCalled();
      } finally {
        frames.mockRestore();
      }
    });

    it('built open is open at once; a change undone before its task leaves it as it was', async () => {
      vi.useFakeTimers();
      render(view(true));
      expect(state()).toEqual([true, '1', 'auto']);
      // The first of these renders queues a closing task. The second one's effect cleanup clears
      // that timer, and since the value last applied is still true, nothing new is queued.
      render(view(false));
      render(view(true));
      await act(async () => vi.advanceTimersByTimeAsync(300));
      expect(state()).toEqual([true, '1', 'auto']);
    });

    it('animates again once its page shows', async () => {
      vi.useFakeTimers();
      render(view(false));
      // The effect reads the gate when it runs, not when the component mounted, so opening the
      // gate now is enough for the next change to animate.
      gate.setShown(true);
      render(view(true));
      // setExpanded marks the children as shown before it starts the controller, so they are in
      // the tree from the first frame of the growth.
      expect(state()[0]).toBe(true);
      await act(async () => vi.advanceTimersByTimeAsync(100));
      const factor = Number(box().getAttribute('data-height-factor'));
      expect(factor).toBeGreaterThan(0);
      expect(factor).toBeLessThan(1);
    });
  });

  it('keeps the children of a closing AnimationExpand for its 200 ms shrink, then removes them', async () => {
    vi.useFakeTimers();
    const view = (open: boolean) => (
      <AnimationExpand expand={open}>
        <p data-testid="kid">tip</p>
      </AnimationExpand>
    );
    render(view(true));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(host.querySelector('[data-testid=animation-expand]')!.getAttribute('data-height-factor')).toBe('1');
    render(view(false));
    // At 150 of the 200 ms the reverse run is still going, and the children leave the tree only in
    // the callback that follows its end. The next advance brings the total to 250 ms and lets that
    // happen.
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(host.querySelector('[data-testid=kid]')).not.toBeNull();
    // Shrinking, it clips what no longer fits.
    expect(host.querySelector<HTMLElement>('[data-testid=animation-expand]')!.style.overflow).toBe('hidden');
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(host.querySelector('[data-testid=kid]')).toBeNull();
  });

  it('a fully open AnimationExpand follows children that grow after the opening', async () => {
    vi.useFakeTimers();
    function Late({ text }: { text: string }) {
      return text ? <p data-testid="kid">{text}</p> : null;
    }
    const view = (text: string) => (
      <AnimationExpand expand>
        <Late text={text} />
      </AnimationExpand>
    );
    render(view(''));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    // This render changes neither the factor nor whether the children are shown, so the layout
    // effect does not run again: the styles set at the end of the opening have to suit the later
    // content.
    render(view('news'));
    const outer = host.querySelector<HTMLElement>('[data-testid=animation-expand]')!;
    // jsdom lays nothing out, so a fixed pixel height here would be the 0 measured while empty.
    expect(outer.style.height).toBe('auto');
    // Nor does it clip them: a control inside keeps a tap area reaching past the block.
    expect(outer.style.overflow).toBe('visible');
    expect(host.querySelector('[data-testid=kid]')).not.toBeNull();
  });

  it('reopening before the shrink ends keeps the children and grows from where it stood', async () => {
    vi.useFakeTimers();
    const model = new ExpandModel(true);
    await vi.advanceTimersByTimeAsync(300);
    model.setExpanded(false);
    await vi.advanceTimersByTimeAsync(100);
    // The opening cuts the reverse run short halfway. If that run's callback did not check for the
    // dismissed status, it could still take the children away from a block that is opening.
    model.setExpanded(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(model.childrenShown).toBe(true);
    expect(model.controller.value).toBe(1);
    model.dispose();
  });

  it('shows an empty state without the gap when there is no second text', () => {
    render(<TvEmpty text="No Available Data" picture={<i />} />);
    expect(host.textContent).toBe('No Available Data');
    expect(host.querySelector('[data-testid=tv-empty-gap]')).toBeNull();
    render(<TvEmpty text="No Available Data" secondText="more" picture={<i />} />);
    expect(host.querySelector('[data-testid=tv-empty-gap]')).not.toBeNull();
  });

  it.each([
    ['light', true],
    ['dark', false],
  ])('gives cards a shadow in the %s theme: %s', (name, shadow) => {
    const theme = name === 'light' ? new BaseThemeLight() : new BaseThemeDark();
    render(<TvCard>x</TvCard>, theme);
    const box = host.querySelector<HTMLElement>('[data-testid=tv-card] > div')!;
    // jsdom hands back the inline style, so this compares what the component set itself.
    expect(box.style.boxShadow !== '').toBe(shadow);
    // The empty state is rendered under both themes as well, to show that the light theme's shadow
    // belongs to the card and not to every container.
    render(<TvEmpty text="t" picture={<i />} />, theme);
    expect(host.querySelector<HTMLElement>('[data-testid=tv-empty]')!.style.boxShadow).toBe('');
  });

  it('stops capturing the app icon once its view is gone', async () => {
    vi.useFakeTimers();
    const capturer = vi.fn(() => Promise.reject(new Error('not painted')));
    render(<TvAppIconProviderWrapper size={40} capturer={capturer} builder={() => <b data-testid="built" />} />);
    expect(host.querySelector('[data-testid=app-icon-cover]')).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(100));
    const before = capturer.mock.calls.length;
    // Proves that the retry loop was running before the view goes; otherwise an unchanged count
    // afterwards would mean little.
    expect(before).toBeGreaterThan(1);
    // Rendering null removes the view but keeps the root usable, which afterEach still has to
    // unmount.
    act(() => root.render(null));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(capturer.mock.calls.length).toBe(before);
  });

  it('replays the rise of an AnimationOffsetContainer only when its trigger value changes', async () => {
    vi.useFakeTimers();
    const view = (value: string) => (
      <AnimationOffsetContainer value={value} n={3}>
        <p>block</p>
      </AnimationOffsetContainer>
    );
    // The paragraph's parent is the container's own div, which carries the opacity and the
    // transform.
    const style = () => host.querySelector('p')!.parentElement!.style;
    render(view('email'));
    expect(Number(style().opacity)).toBeCloseTo(0.2);
    // The start offset is n times pt(20), here 3 x 20 = 60, and none of the rise has been covered
    // yet. The opacity starts at 0.2 rather than 0.
    expect(style().transform).toBe('translateY(60px)');
    await act(async () => vi.advanceTimersByTimeAsync(900));
    expect([style().opacity, style().transform]).toEqual(['1', 'translateY(0px)']);
    // An equal value counts as no change, so the controllers stay at 1 although the component
    // renders again.
    render(view('email'));
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(style().opacity).toBe('1');
    render(view('phone'));
    await act(async () => vi.advanceTimersByTimeAsync(20));
    // A new value sets both controllers back to 0, and 20 of 800 ms later the block is still close
    // to its starting opacity. Without the reset it would have stayed at 1.
    expect(Number(style().opacity)).toBeLessThan(0.5);
  });

  it('moves a StreamTabBarView to a new tab controller, notifying once at the switch', () => {
    const heard = vi.fn();
    function Listener(): ReactNode {
      const notifier = useCurrentPageChangeNotifier();
      useEffect(() => {
        notifier?.addListener(heard);
        return () => notifier?.removeListener(heard);
      }, [notifier]);
      return null;
    }
    const first = new TabController(3);
    const second = new TabController(3);
    render(<StreamTabBarView index={0} tabController={first}><Listener /></StreamTabBarView>);
    act(() => {
      first.index = 1;
    });
    expect(heard).toHaveBeenCalledTimes(1);
    // Handing over another controller counts as one page change of its own, which brings the total
    // to 2 without any index being set.
    render(<StreamTabBarView index={1} tabController={second}><Listener /></StreamTabBarView>);
    expect(heard).toHaveBeenCalledTimes(2);
    // The old controller must no longer be listened to: moving it leaves the count at 2, while the
    // same move on the new one raises it to 3.
    act(() => {
      first.index = 2;
    });
    expect(heard).toHaveBeenCalledTimes(2);
    act(() => {
      second.index = 2;
    });
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an empty explanation', 'Mark price', '', 0],
    ['an empty title', '', 'Why', 0],
    ['both texts', 'Mark price', 'The fair price.', 1],
  ])('opens the explanation sheet on a tap only with %s', (_n, title, explain, calls) => {
    // The dialog manager is a shared instance, so its method is replaced to keep a real sheet from
    // opening. The restore at the end gives the next row a fresh call count.
    const show = vi.spyOn(DialogManager.instance, 'showBottomModalDialog').mockResolvedValue(false);
    render(<ExplainWidget title={title} explain={explain} underline>label</ExplainWidget>);
    act(() => host.querySelector<HTMLElement>('[data-testid=explain]')!.click());
    expect(show).toHaveBeenCalledTimes(calls);
    show.mockRestore();
  });

  it('shows the builder view after the first successful capture', async () => {
    const png = new Blob(['png'], { type: 'image/png' });
    vi.useFakeTimers();
    render(<TvAppIconProviderWrapper size={40} capturer={() => Promise.resolve(png)} builder={(b) => <b data-testid="built">{b.type}</b>} />);
    // Even a capturer that succeeds at once delivers its image after the first commit, so the
    // builder has not been called for anything visible yet.
    expect(host.querySelector('[data-testid=built]')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(50));
    // The builder prints the type of the blob it receives, which shows that the captured image
    // itself was passed on.
    expect(host.querySelector('[data-testid=built]')!.textContent).toBe('image/png');
  });
});
