// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Track } from '../track';
import { useFirstPageBuildTrace } from './first_page_build_trace';

beforeAll(() => {
  // React warns about updates made through `act` unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
let calls: string[];

/** Runs the animation frames requested so far, as the browser does at its next paint. */
function paint(): void {
  // Copied and cleared before running, so a callback that requests another frame lands in the next
  // paint, not this one. The hook nests two requests and therefore needs two paints.
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
}

beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  calls = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  // Deleting the entry is enough to cancel, since `paint` runs only what is still in the map.
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.spyOn(Track.instance, 'beginEvent').mockImplementation((name: string) => {
    calls.push(`begin ${name}`);
    // Numbered by the calls logged so far: a begin that is the first entry gives `id-1`, and the
    // end must carry that same id.
    return `id-${calls.length}`;
  });
  vi.spyOn(Track.instance, 'endEvent').mockImplementation((id: string) => {
    calls.push(`end ${id}`);
    return true;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Page(props: { name: string; children?: ReactNode }): ReactNode {
  useFirstPageBuildTrace(props.name);
  return <div>{props.children}</div>;
}

function mount(node: ReactNode): Root {
  const root = createRoot(document.createElement('div'));
  act(() => root.render(node));
  return root;
}

describe('useFirstPageBuildTrace', () => {
  it('begins on mount and ends once, after the first painted frame', () => {
    const root = mount(<Page name="ContractTabTradePage" />);
    expect(calls).toEqual(['begin PageBuild.ContractTabTradePage']);
    paint();
    // The first paint only requests the second frame, so nothing has ended yet.
    expect(calls).toHaveLength(1);
    paint();
    expect(calls).toEqual(['begin PageBuild.ContractTabTradePage', 'end id-1']);
    // A new render of the mounted page keeps its ref and does not run the effect again, so two
    // more paints add no call.
    act(() => root.render(<Page name="ContractTabTradePage">rebuilt</Page>));
    paint();
    paint();
    expect(calls).toHaveLength(2);
    act(() => root.unmount());
  });

  it('begins before the page first renders, so the render is timed', () => {
    function Child(): ReactNode {
      // React renders the parent first, so the hook in `Page` has already begun the event when
      // this line runs.
      calls.push('render');
      return null;
    }
    const root = mount(<Page name="ContractTabTradePage"><Child /></Page>);
    expect(calls).toEqual(['begin PageBuild.ContractTabTradePage', 'render']);
    act(() => root.unmount());
  });

  it.each([
    ['before any frame', 0],
    ['between the two frames', 1],
  ])('reports nothing when unmounted %s', (_label, paints) => {
    const root = mount(<Page name="ContractMyAllOrders" />);
    for (let i = 0; i < paints; i++) paint();
    // The cleanup cancels whichever frame is pending: the outer one after no paint, the inner one
    // after one. The two paints below would otherwise run them to the end call.
    act(() => root.unmount());
    paint();
    paint();
    expect(calls).toEqual(['begin PageBuild.ContractMyAllOrders']);
  });
});
