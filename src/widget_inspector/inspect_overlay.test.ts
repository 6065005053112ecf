// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { descriptionBoxOrigin, InspectorOverlayLayer, layoutDescription, wedgeTriangle, type OverlayRenderState } from './inspect_overlay';
import { InspectorSelection, InspectorTouches, renderStateOf } from './inspector_selection';

/**
 * The page box in `touches` and the canvas in `recordingContext` repeat this size as literals, so
 * a change here has to be made there too.
 */
const SCREEN = { width: 400, height: 800 };

describe('the description box', () => {
  // With offset 20 and a box 60 high, above means 400 - 20 - 60 = 320 and below means 20 + 20 =
  // 40. Horizontally the box is centred on the target, 100 - 75 = 25, then held within the
  // margins: at the right edge 400 - 100 - 10 = 290. A width of 390 exceeds 380, so the margin is
  // given up for (400 - 390) / 2 = 5.
  it.each([
    // target near the top: no room above, so below, with the wedge on its upper edge pointing up
    ['near the top: below, wedge up', { x: 100, y: 20 }, 20, { width: 150, height: 60 }, { x: 25, y: 40 }, [{ x: 110, y: 40 }, { x: 130, y: 40 }, { x: 120, y: 30 }]],
    // elsewhere: above, with the wedge on its lower edge pointing down
    ['elsewhere: above, wedge down', { x: 100, y: 400 }, 20, { width: 150, height: 60 }, { x: 25, y: 320 }, [{ x: 110, y: 380 }, { x: 130, y: 380 }, { x: 120, y: 390 }]],
    ['wider than the width less 20: centred', { x: 300, y: 400 }, 20, { width: 390, height: 60 }, { x: 5, y: 320 }, null],
    ['a target at the left edge: kept 10 from it', { x: 0, y: 400 }, 20, { width: 100, height: 60 }, { x: 10, y: 320 }, null],
    ['a target at the right edge: kept 10 from it', { x: 399, y: 400 }, 20, { width: 100, height: 60 }, { x: 290, y: 320 }, null],
    ['fitting neither above nor below: at the top margin', { x: 100, y: 400 }, 20, { width: 100, height: 900 }, { x: 50, y: 10 }, null],
  ])('%s', (_name, target, offset, box, origin, wedge) => {
    const at = descriptionBoxOrigin(SCREEN, box, target, offset);
    expect(at).toEqual(origin);
    // Rows with null check the origin only. In the others the wedge's base is 20 wide on the box's
    // edge, and its tip lies 10 beyond that edge.
    if (wedge) expect(wedgeTriangle(at, box, target)).toEqual(wedge);
  });

  it('is laid out on at most 10 lines no wider than the width, ending "..." when the text goes on', () => {
    // A fixed 6 pixels per character makes the line breaks predictable without a real font.
    const measure = (text: string) => text.length * 6;
    const short = layoutDescription('<button> testid="x"\nsize: 30.0 × 30.0', 370, measure);
    expect(short.lines).toEqual(['<button> testid="x"', 'size: 30.0 × 30.0']);
    expect(short.height).toBeCloseTo(2 * 14.4);
    const long = layoutDescription(Array.from({ length: 14 }, (_, i) => `line ${i}`).join('\n'), 370, measure);
    expect(long.lines).toHaveLength(10);
    expect(long.lines[9]).toBe('line 9...');
    // At 60 pixels ten characters fit, so a run without spaces is broken inside the word: 50
    // characters make five full lines, and no dots since nothing is cut.
    const wide = layoutDescription('x'.repeat(50), 60, measure);
    expect(wide.lines).toEqual(Array.from({ length: 5 }, () => 'x'.repeat(10)));
  });
});

/** A 2D context that counts what is drawn. */
function recordingContext() {
  const calls: string[] = [];
  const canvas = { width: 400, height: 800 };
  // Any method the layer calls is answered without listing it here, so the tests do not depend on
  // which drawing calls exist.
  const context = new Proxy(
    { canvas, measureText: (text: string) => ({ width: text.length * 6 }) } as Record<string, unknown>,
    {
      get(target, name: string) {
        // Values held by the target come back as they are: the canvas, `measureText` and whatever
        // was assigned earlier. Measuring text is therefore not counted as drawing.
        if (name in target) return target[name];
        // Only the name and the number of arguments are logged, as in "fillRect(4)", which is why
        // the tests match on the start of the entry.
        return (...args: unknown[]) => void calls.push(`${name}(${args.length})`);
      },
      // Assignments are stored but not logged. The trap has to return true, since a false result
      // throws a TypeError in strict code.
      set(target, name: string, value) {
        target[name] = value;
        return true;
      },
    },
  );
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}

/**
 * Every call builds new objects and a new message function, so two equal states share no identity,
 * and a paint can only recognise an unchanged one by its values.
 */
function state(selected: { left: number; top: number; width: number; height: number }, message = 'a'): OverlayRenderState {
  return { overlay: { left: 0, top: 0, ...SCREEN }, selected, candidates: [{ left: 0, top: 0, ...SCREEN }], message: () => message };
}

describe('InspectorOverlayLayer', () => {
  it('draws a changed render state, draws nothing for an unchanged one, and lays the text out only when it changes', () => {
    const { context, calls } = recordingContext();
    const layer = new InspectorOverlayLayer();
    expect(layer.paint(context, state({ left: 10, top: 10, width: 30, height: 30 }), 2)).toBe(true);
    expect(calls.filter((call) => call.startsWith('fillRect'))).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('strokeRect'))).toHaveLength(2);
    const drawn = calls.length;
    expect(layer.paint(context, state({ left: 10, top: 10, width: 30, height: 30 }), 2)).toBe(false);
    // Not a single call was added, so an unchanged state does not even clear the canvas.
    expect(calls).toHaveLength(drawn);
    layer.paint(context, state({ left: 20, top: 10, width: 30, height: 30 }), 2);
    // The selected box moved but the message is still "a", so the first layout is reused; the "b"
    // below forces the second.
    expect(layer.layoutCount).toBe(1);
    layer.paint(context, state({ left: 20, top: 50, width: 30, height: 30 }, 'b'), 2);
    expect(layer.layoutCount).toBe(2);
    // Going from a drawn state to none is itself a change, so it paints and returns true.
    expect(layer.paint(context, null, 2)).toBe(true);
    expect(layer.drawnText).toBeNull();
  });
});

describe('the inspector’s touches', () => {
  function touches() {
    document.body.innerHTML = '<div id="page"><button id="icon"></button></div>';
    const page = document.getElementById('page')!;
    const icon = document.getElementById('icon')!;
    // jsdom does no layout, so both elements get fixed boxes; the icon covers x 350 to 380 and y
    // 10 to 40.
    const box = (left: number, top: number, width: number, height: number) => () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => null });
    page.getBoundingClientRect = box(0, 0, 400, 800);
    icon.getBoundingClientRect = box(350, 10, 30, 30);
    const selection = new InspectorSelection();
    // A selection is already in place, so that `start` has something to clear.
    selection.candidates = [page];
    const flow = new InspectorTouches({ rootKey: { current: page }, selection, screen: () => SCREEN, changed: () => undefined });
    return { flow, selection, icon, page };
  }

  it('clears the selection when it starts, and a finger going down selects what is under it', () => {
    const { flow, selection, icon, page } = touches();
    flow.start();
    expect(selection.current).toBeNull();
    flow.pointerDown({ x: 360, y: 20 });
    // The icon's area of 900 comes before the page's 320,000, and the first candidate becomes the
    // current element.
    expect(selection.candidates).toEqual([icon, page]);
    // The selection stays where the finger went down while it moves.
    flow.pointerMove({ x: 100, y: 500 });
    // The finger lifts well inside the screen, so this release does not clear the selection as one
    // at the edge would.
    flow.pointerUp({ x: 100, y: 500 });
    expect(selection.current).toBe(icon);
    // The selection holds elements, not boxes; their rectangles are measured through the function
    // passed in when the render state is made.
    const drawn = renderStateOf(selection, { left: 0, top: 0, ...SCREEN }, (element) => element.getBoundingClientRect());
    expect(drawn?.selected).toMatchObject({ left: 350, top: 10, width: 30, height: 30 });
    // Two elements were hit, but besides the selected one a single candidate is left to draw.
    expect(drawn?.candidates).toHaveLength(1);
    expect(drawn?.message()).toBe('<button>\nsize: 30.0 × 30.0 at (350.0, 10.0)');
  });

  // The cases fit a kept area inset by 1 on each side and half-open like the other boxes: 1 is
  // still inside, while 399 is already out.
  it.each([
    [{ x: 0, y: 400 }, true],
    [{ x: 399, y: 400 }, true],
    [{ x: 200, y: 799.5 }, true],
    [{ x: 1, y: 1 }, false],
    [{ x: 200, y: 400 }, false],
  ])('a drag ending at %o clears the selection: %s', (end, cleared) => {
    const { flow, selection } = touches();
    flow.pointerDown({ x: 360, y: 20 });
    flow.pointerMove(end);
    flow.pointerUp(end);
    expect(selection.current === null).toBe(cleared);
  });

  it('draws nothing for a selection whose element has left the page', () => {
    const { flow, selection, icon } = touches();
    flow.pointerDown({ x: 360, y: 20 });
    // Nothing tells the selection about the removal, so `active` has to reflect the document at
    // the moment it is read. The page is still attached and was hit too, yet it does not take the
    // icon's place.
    icon.remove();
    expect(selection.active).toBe(false);
    expect(renderStateOf(selection, { left: 0, top: 0, ...SCREEN }, (element) => element.getBoundingClientRect())).toBeNull();
  });
});
