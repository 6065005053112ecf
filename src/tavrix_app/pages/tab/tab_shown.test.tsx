// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useShownTabs } from './tab_shown';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A paint the test makes happen: the step waiting for it, and whether it was cancelled. */
function paints() {
  const waiting: Array<{ run: () => void; cancelled: boolean }> = [];
  return {
    waiting,
    paint: (run: () => void) => {
      const entry = { run, cancelled: false };
      waiting.push(entry);
      return () => void (entry.cancelled = true);
    },
  };
}

let unmount: () => void = () => undefined;
afterEach(() => unmount());

/** Renders the hook at `index`; each commit's shown tabs, in order. */
function mount(paint: (run: () => void) => () => void) {
  const commits: number[][] = [];
  function Probe(props: { index: number }) {
    commits.push([...useShownTabs(props.index, paint)]);
    return null;
  }
  const root = createRoot(document.createElement('div'));
  const render = (index: number) => act(() => root.render(<Probe index={index} />));
  unmount = () => {
    act(() => root.unmount());
    unmount = () => undefined;
  };
  return { commits, render };
}

describe('the tabs shown on the tab page', () => {
  it('builds no tab with the page; the tab open at the paint after it, then each tab shown later', () => {
    const { waiting, paint } = paints();
    const { commits, render } = mount(paint);
    render(0);
    expect(commits.at(-1)).toEqual([]);
    // A tab chosen before the page has painted (a start link to a tab) is the one built.
    render(3);
    expect(commits.at(-1)).toEqual([]);
    expect(waiting).toHaveLength(1);
    act(() => waiting[0]!.run());
    expect(commits.at(-1)).toEqual([3]);
    render(1);
    expect(commits.at(-1)).toEqual([3, 1]);
    render(3);
    expect(commits.at(-1)).toEqual([3, 1]);
  });

  it('a page left before its first paint cancels the step', () => {
    const { waiting, paint } = paints();
    const { render } = mount(paint);
    render(0);
    unmount();
    expect(waiting.map((w) => w.cancelled)).toEqual([true]);
  });
});
