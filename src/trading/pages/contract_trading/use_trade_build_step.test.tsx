// @vitest-environment jsdom
import { act, startTransition, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TradeBuildStep, useTradeBuildStep, type BuildStepDeps } from './build_steps';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** Waits the test lets go by hand. */
const held = { paint: [] as Array<() => void>, book: [] as Array<() => void> };
const hold = (list: Array<() => void>) => (run: () => void) => {
  list.push(run);
  return () => undefined;
};
const deps = (): BuildStepDeps => ({ afterPaint: hold(held.paint), bookShown: hold(held.book) });

/** Runs `task` as the browser runs a task: outside act, so nothing React leaves pending is flushed for it. */
function asTask(task: () => void): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    task();
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  }
}

let root: Root;
let host: HTMLElement;
/** Sets a figure of the page as a push does: an update of its own, beside the build. */
let push: (value: number) => void = () => undefined;

function Page(): ReactNode {
  const step = useTradeBuildStep(deps);
  const [figure, setFigure] = useState(0);
  push = setFigure;
  return <div data-testid="page" data-step={TradeBuildStep[step]} data-figure={figure} />;
}

const shown = (): string | undefined => host.querySelector<HTMLElement>('[data-testid="page"]')?.dataset.step;

beforeEach(() => {
  held.paint.length = held.book.length = 0;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the Trade page’s build steps in React', () => {
  it('commits the frame, then the header row, then the book’s frame, then its rows, then each part of the form and what is below the fold in the very task after the last one’s paint, with a push’s transition pending', () => {
    act(() => root.render(<Page />));
    expect(shown()).toBe('frame');
    for (const next of ['header', 'book', 'bookRows', 'form', 'formPrices', 'formAmount', 'formSubmit', 'below']) {
      expect(held.paint).toHaveLength(1);
      // A transition pending when the paint's (or the book's) task runs (a push's render is like
      // it) does not hold the step back: it is committed before that task ends, outside act's flushing.
      asTask(() => {
        startTransition(() => push(Math.random()));
        held.paint.shift()!();
      });
      // The rows wait for the book's first levels, once the book's frame has painted.
      if (next === 'bookRows') {
        expect([shown(), held.paint.length]).toEqual(['book', 0]);
        asTask(() => {
          startTransition(() => push(Math.random()));
          held.book.shift()!();
        });
      }
      expect(shown()).toBe(next);
      // The step's effect, run in that task too, already waits for what comes next.
      act(() => undefined);
    }
    expect([held.paint.length, held.book.length]).toEqual([0, 0]);
  });

  it('left before its next step, builds no more and leaves no wait behind', () => {
    const cancelled: string[] = [];
    const counting = (): BuildStepDeps => ({ afterPaint: () => () => void cancelled.push('paint'), bookShown: () => () => void cancelled.push('book') });
    function Counted(): ReactNode {
      useTradeBuildStep(counting);
      return null;
    }
    act(() => root.render(<Counted />));
    act(() => root.render(null));
    expect(cancelled).toEqual(['paint']);
  });
});
