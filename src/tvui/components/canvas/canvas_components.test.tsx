// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCanvas, type RecordedOp } from '../../../render';
import { BaseThemeDark } from '../../theme/base_theme';
import { BaseTavrix } from '../../theme/tavrix_theme';
import { DepthChart } from './depth_chart/depth_chart';
import { DepthModel } from './depth_chart/depth_model';
import { DotPercentSlider } from './dot_percent_slider/dot_percent_slider';
import { GesturePasswordController } from './gesture_password/gesture_password_controller';
import { GesturePasswordView } from './gesture_password/gesture_password_view';
import { LeverageController } from './leverage/leverage_controller';
import { LeverageView } from './leverage/leverage_view';
import { LineChartModel } from './line_chart/line_chart_model';
import { MultiLineChart, type MultiLineChartProps } from './line_chart/multi_line_chart';
import { FillWidthPaintCanvas } from './support/paint_canvas';
import { fakeLayoutReports } from '../../testing/layout_observers';

// Each canvas paints on its own recording canvas; elements sit at the page's origin, so a
// pointer's client position is its local position.
const canvases = new Map<HTMLCanvasElement, RecordingCanvas>();

// React checks this flag before it accepts act(); without it, updates made inside act() log a
// warning that the environment does not support it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // jsdom has no drawing context of its own, so this stands in for it. It is a plain function, not
  // an arrow, because it needs the canvas element as `this`. One element gets the same recording
  // each time, which lets frameOf look up later what the component painted.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    if (!canvases.has(this)) canvases.set(this, new RecordingCanvas());
    return canvases.get(this) as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  // A ratio of 2 makes backing-store sizes differ from CSS sizes, so a width of 203 must become
  // 406 device pixels. The property stays configurable because this hook defines it again before
  // each test.
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
});

const mounted: Root[] = [];

/**
 * Renders inside act(), so effects and the first paint are done on return. The root is remembered
 * for afterEach, and also returned so that a test can render again or unmount early.
 */
function mount(node: ReactNode): { root: Root; container: HTMLElement } {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
  return { root, container };
}

afterEach(() => {
  // splice(0) empties the shared list while the loop walks the removed roots, so no root leaks
  // into the next test. A root that a test has already unmounted is harmless here, as a second
  // unmount does nothing. Unmounting comes before the body is cleared, so cleanups still find
  // their elements attached.
  for (const root of mounted.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
  canvases.clear();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The event must bubble, since React listens at the root container and not on the target. act()
 * flushes the state change, so a caller can read the repainted frame on the next line.
 */
function pointer(target: Element, type: string, x: number, y = 10, pointerId = 1): void {
  act(() => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId, pointerType: 'touch', isPrimary: true }));
  });
}

/**
 * Reads the first canvas under the container. It throws if there is none or if that canvas never
 * asked for a context, so a test expecting no canvas queries the DOM instead.
 */
function frameOf(container: HTMLElement): RecordedOp[] {
  return canvases.get(container.querySelector('canvas')!)!.lastFrame;
}

const texts = (frame: RecordedOp[]) => frame.flatMap((o) => (o.op === 'fillText' ? [o.text] : []));

describe('DepthChart', () => {
  // Two levels over a side 100 wide give each level 50: on the buy side level 0 covers x 50 to 100
  // and level 1 covers x 0 to 50.
  const depthList = [new DepthModel({ bidPrice: 100, bidAmount: 1, askPrice: 101, askAmount: 2 }), new DepthModel({ bidPrice: 99, bidAmount: 3, askPrice: 102, askAmount: 4 })];
  const chart = (
    <DepthChart width={203} height={100} depthList={depthList} buyColor={0xff20b26c} sellColor={0xffef454a} textColor={0xff888888} sizeFixed={2} priceFixed={1} topSpace={10} bottomSpace={20} />
  );

  it('paints on device pixels and shows the marker only while the finger is down', () => {
    const { container } = mount(chart);
    const canvas = container.querySelector('canvas')!;
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([406, 200, '203px']);
    // Eight texts make up the untouched chart: three prices and five amounts of the scale.
    // Whatever follows index 8 therefore belongs to the marker.
    expect(texts(frameOf(container))).toHaveLength(8);
    const layer = canvas.nextElementSibling!;
    expect((layer as HTMLElement).style.touchAction).toBe('pan-y');
    pointer(layer, 'pointerdown', 20);
    // x 20 lies in the outer half of the buy side, so level 1 is marked. The tags come in drawing
    // order: bid price, bid amount, ask price, ask amount, with one decimal for prices and two for
    // amounts.
    expect(texts(frameOf(container)).slice(8)).toEqual(['99.0', '3.00', '102.0', '4.00']);
    pointer(layer, 'pointermove', 90);
    expect(texts(frameOf(container)).slice(8)).toEqual(['100.0', '1.00', '101.0', '2.00']);
    // A vertical scroll takes the pointer over: the browser cancels it.
    pointer(layer, 'pointercancel', 90);
    expect(texts(frameOf(container))).toHaveLength(8);
  });
});

describe('MultiLineChart', () => {
  // The labels carry the index of their point, so the painted texts tell directly which point is
  // selected.
  const data = [1, 5, 3].map((v, i) => new LineChartModel(v, { valueLabel: () => `v${i}`, dateLabel: () => `d${i}` }));
  const props = (overrides: Partial<MultiLineChartProps> = {}): MultiLineChartProps => ({
    width: 203,
    height: 188,
    dataList: data,
    subDataList: [],
    title: 'PnL',
    subTitle: '',
    lineColor: 0xff20b26c,
    crossLineColor: 0xff999999,
    labelColor: 0xff666666,
    dateColor: 0xff777777,
    isLoading: false,
    emptyView: <p data-testid="empty">No data</p>,
    ...overrides,
  });

  it('keeps the last touched point after the finger lifts, and starts again from the first on a new load', () => {
    const { root, container } = mount(<MultiLineChart {...props()} />);
    expect(texts(frameOf(container))).toEqual(['PnL:', 'v0', 'd0']);
    const layer = container.querySelector('canvas')!.nextElementSibling!;
    pointer(layer, 'pointerdown', 100);
    pointer(layer, 'pointermove', 190);
    pointer(layer, 'pointerup', 190);
    expect(texts(frameOf(container))).toEqual(['PnL:', 'v2', 'd2']);
    // The same theme wrapper and root are used again, so React updates the mounted chart instead
    // of building a new one. The return to v0 below thus comes from the loading phase and not from
    // a fresh mount.
    act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><MultiLineChart {...props({ isLoading: true })} /></BaseTavrix>));
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><MultiLineChart {...props()} /></BaseTavrix>));
    expect(texts(frameOf(container))).toEqual(['PnL:', 'v0', 'd0']);
  });

  // The second case shows that the first series alone decides: three points in subDataList do not
  // bring up a canvas while dataList is empty.
  it.each([
    ['both series are empty', { dataList: [] }],
    ['only the second series has points', { dataList: [], subDataList: data, subTitle: 'Sub' }],
  ])('shows the empty view when %s', (_name, overrides) => {
    const { container } = mount(<MultiLineChart {...props(overrides)} />);
    expect(container.querySelector('canvas')).toBeNull();
    expect(container.querySelector('[data-testid="empty"]')).not.toBeNull();
  });
});

describe('controllers handed to the kit stay the page\'s', () => {
  it('the leverage slider reports a tap on its right end and leaves its controller alive when removed', () => {
    const controller = new LeverageController();
    controller.width = 340;
    controller.update(1, 2, 1);
    const onChanged = vi.fn();
    controller.onChanged = onChanged;
    const { root, container } = mount(<LeverageView controller={controller} />);
    const layer = container.querySelector('canvas')!.nextElementSibling!;
    pointer(layer, 'pointerdown', 330);
    pointer(layer, 'pointerup', 330);
    expect(onChanged).toHaveBeenCalledWith(2);
    // Unmounting by hand, before afterEach would, lets the test look at the controller afterwards.
    // The page made it, so the page must still be able to use it.
    act(() => root.unmount());
    expect(controller.isDisposed).toBe(false);
  });

  it('the pattern pad builds its grid on mount, reports a drawn pattern and leaves its controller alive when removed', () => {
    const controller = new GesturePasswordController(vi.fn(), vi.fn());
    controller.width = 300;
    controller.height = 300;
    const onComplete = vi.fn();
    controller.onComplete = onComplete;
    const { root, container } = mount(<GesturePasswordView controller={controller} />);
    expect(controller.models).toHaveLength(9);
    const pad = container.firstElementChild!;
    // Indices run row by row from 0. (63, 63) is dot 0, (150, 63) is dot 1, and (150, 150) is in
    // column 1 of row 1, hence 1 × 3 + 1 = 4. The stop at (100, 63) lies between two dots and adds
    // nothing to the pattern.
    pointer(pad, 'pointerdown', 63, 63);
    pointer(pad, 'pointermove', 100, 63);
    pointer(pad, 'pointermove', 150, 63);
    pointer(pad, 'pointermove', 150, 150);
    pointer(pad, 'pointerup', 150, 150);
    expect(onComplete).toHaveBeenCalledWith('014');
    const circles = frameOf(container).filter((o) => o.op === 'fill');
    // Twelve fills are three more than the nine dots of the grid, as many as the dots that were
    // picked.
    expect(circles).toHaveLength(12);
    act(() => root.unmount());
    expect(controller.isDisposed).toBe(false);
  });
});

describe('DotPercentSlider', () => {
  it('snaps a tap to the nearest dot and reports it when the finger lifts, showing nothing while the press may still be a scroll', () => {
    // jsdom does no layout and would report a width of 0, so the slider gets a fixed box of 220 ×
    // 36 at the origin to turn a client x into a position.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ x: 0, y: 0, left: 0, top: 0, width: 220, height: 36, right: 220, bottom: 36, toJSON: () => ({}) });
    const onChanged = vi.fn();
    const onChangeEnd = vi.fn();
    const { container } = mount(<DotPercentSlider height={36} dotColor={0xff101014} onChanged={onChanged} onChangeEnd={onChangeEnd} />);
    const slider = container.firstElementChild as HTMLElement;
    // 84 of 220 is about 0.38, yet 0.25 is expected below: the callbacks get the value of a dot,
    // not the raw fraction.
    pointer(slider, 'pointerdown', 84);
    // Focus, callbacks and any painted text all wait for the lift, because a press that turns into
    // a scroll must leave no trace.
    expect(document.activeElement).not.toBe(slider);
    expect([texts(frameOf(container)), onChanged.mock.calls]).toEqual([[], []]);
    pointer(slider, 'pointerup', 84);
    expect(document.activeElement).toBe(slider);
    expect(onChanged.mock.calls).toEqual([[0.25]]);
    expect(onChangeEnd.mock.calls).toEqual([[0.25]]);
    expect(texts(frameOf(container))).toEqual([]);
  });
});

describe('FillWidthPaintCanvas', () => {
  it('reads no layout while built, paints once layout reports its width, and again on a new width or a render', () => {
    const layout = fakeLayoutReports();
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const sizes: Array<{ width: number; height: number }> = [];
    const view = (height: number) => <FillWidthPaintCanvas height={height} paint={(_, size) => void sizes.push(size)} />;
    const { root, container } = mount(view(36));
    const canvas = container.querySelector('canvas')!;
    // Until layout reports a width there is nothing to paint with, and CSS alone stretches the
    // canvas. Measuring here would force a synchronous layout, which the zero call count rules
    // out.
    expect([measure.mock.calls.length, sizes, canvas.style.width]).toEqual([0, [], '100%']);
    layout.resize(canvas, 220);
    expect(sizes).toEqual([{ width: 220, height: 36 }]);
    expect([canvas.width, canvas.height]).toEqual([440, 72]);
    // A repeated report of the same width must not cause another paint, so the count stays at 1.
    layout.resize(canvas, 220);
    expect(sizes).toHaveLength(1);
    // The new height repaints at the remembered width of 220 without a new report; the later
    // report of 300 then paints once more at height 40.
    act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{view(40)}</BaseTavrix>));
    layout.resize(canvas, 300);
    expect(sizes.slice(1)).toEqual([{ width: 220, height: 40 }, { width: 300, height: 40 }]);
    expect(measure).not.toHaveBeenCalled();
  });
});
