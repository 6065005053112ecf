// @vitest-environment jsdom
import { act, startTransition, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TradeBuildStep, useTradeBuildStep, type BuildStepDeps } from './build_steps';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** Waits the test lets go by hand. */
const held = { task: [] as Array<() => void>, paint: [] as Array<() => void>, book: [] as Array<() => void> };
const hold = (list: Array<() => void>) => (run: () => void) => {
  list.push(run);
  return () => undefined;
};
const deps = (): BuildStepDeps => ({ nextTask: hold(held.task), afterPaint: hold(held.paint), bookShown: hold(held.book) });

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
  held.task.length = held.paint.length = held.book.length = 0;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the Trade page’s build steps in React', () => {
  it('first commits the frame, then the header row and the book in the very task after its paint, not in a transition', () => {
    act(() => root.render(<Page />));
    expect(shown()).toBe('frame');
    expect(held.paint).toHaveLength(1);
    // A transition pending when the paint's task runs (a push's render is like it) does not hold
    // the top back: it is committed before that task ends, outside act's flushing.
    startTransition(() => push(1));
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      held.paint.shift()!();
      expect(shown()).toBe('top');
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('builds the form and then what is below the fold, each once its wait has gone', async () => {
    act(() => root.render(<Page />));
    act(() => held.paint.shift()!());
    expect(shown()).toBe('top');
    await act(async () => held.task.shift()!());
    expect(shown()).toBe('form');
    await act(async () => held.book.shift()!());
    expect(shown()).toBe('form');
    await act(async () => held.paint.shift()!());
    expect(shown()).toBe('below');
  });
});
