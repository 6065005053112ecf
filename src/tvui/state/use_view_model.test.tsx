// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseViewModel } from '../../foundation';
import { PageShownGate, PageShownGateContext, useShownOnce } from '../../tavrix_mobile_lifecycle';
import { usePageModel, useViewModel } from './use_view_model';

beforeAll(() => {
  // React reads this global to learn that updates are meant to run inside `act`; without it each
  // `act` call logs a warning that the environment does not support it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Rendering and unmounting both run inside `act`, so effects, subscriptions and clean-ups have
 * finished when the call returns and a test can check the result on its next line. The container
 * stays outside the document; its text can be read all the same.
 */
function mount(node: ReactNode): { container: HTMLElement; unmount: () => void } {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(node));
  return { container, unmount: () => act(() => root.unmount()) };
}

class CounterModel extends BaseViewModel<{ count: number }> {
  readonly events: string[];
  /**
   * Counts calls to `subscribe` and is not lowered when a listener leaves, so a value of 1 after
   * several renders shows that the listener was not swapped even once.
   */
  subscriptions = 0;

  constructor(events: string[]) {
    super({ count: 0 });
    this.events = events;
    events.push('create');
  }

  override subscribe(listener: () => void): () => void {
    this.subscriptions += 1;
    return super.subscribe(listener);
  }

  bump(): void {
    this.setState((s) => ({ count: s.count + 1 }));
  }

  override dispose(): void {
    this.events.push('dispose');
    super.dispose();
  }
}

describe('usePageModel', () => {
  it('creates and starts once, renders each change, stops then disposes on unmount', () => {
    const events: string[] = [];
    let model: CounterModel | undefined;
    let rerender: (() => void) | undefined;
    function Page(): ReactNode {
      const [, setTick] = useState(0);
      rerender = () => setTick((n) => n + 1);
      // The factory and the `start` function are new closures on every render. The hook keeps
      // those of the first render in state, which is why the later renders add no second 'create'
      // or 'start'.
      const [m, state] = usePageModel(() => new CounterModel(events), {
        start: (started) => {
          events.push('start');
          return () => started.events.push('stop');
        },
      });
      model = m;
      return <b>{state.count}</b>;
    }
    const { container, unmount } = mount(<Page />);
    expect(events).toEqual(['create', 'start']);
    act(() => model!.bump());
    // A render between the two bumps hands the hook fresh closures. Had it built a second model
    // here, the next bump would have left the text at 1 instead of 2.
    act(() => rerender!());
    act(() => model!.bump());
    expect(container.textContent).toBe('2');
    expect(events).toEqual(['create', 'start']);
    unmount();
    // The order matters: `stop` still gets a live model, and `dispose` comes after it in the same
    // effect clean-up.
    expect(events).toEqual(['create', 'start', 'stop', 'dispose']);
    expect(model!.isDisposed).toBe(true);
  });

  it('works without a start and without a life cycle', () => {
    const events: string[] = [];
    function Page(): ReactNode {
      const [, state] = usePageModel(() => new CounterModel(events));
      return <b>{state.count}</b>;
    }
    const { container, unmount } = mount(<Page />);
    expect(container.textContent).toBe('0');
    unmount();
    expect(events).toEqual(['create', 'dispose']);
  });
});

describe('useViewModel', () => {
  it('keeps one subscription to the model across renders', () => {
    const model = new CounterModel([]);
    let rerender: (() => void) | undefined;
    function View(): ReactNode {
      const [, setTick] = useState(0);
      rerender = () => setTick((n) => n + 1);
      return <b>{useViewModel(model).count}</b>;
    }
    const { container, unmount } = mount(<View />);
    // Each render passes through `useCallback` keyed on the source and the gate. Both stay the
    // same, so React sees the same subscribe function and keeps its listener.
    for (let i = 0; i < 3; i += 1) act(() => rerender!());
    act(() => model.bump());
    expect(container.textContent).toBe('1');
    expect(model.subscriptions).toBe(1);
    unmount();
  });

  it('behind a closed gate renders nothing new, and the latest snapshot once the gate opens', () => {
    const model = new CounterModel([]);
    const gate = new PageShownGate();
    gate.setShown(false);
    let renders = 0;
    function View(): ReactNode {
      renders += 1;
      const once = useShownOnce();
      return (
        <b>
          {useViewModel(model).count} {once ? 'built' : 'waiting'}
        </b>
      );
    }
    const { container, unmount } = mount(
      <PageShownGateContext.Provider value={gate}>
        <View />
      </PageShownGateContext.Provider>,
    );
    // The mount itself renders the view, so the count is taken afterwards and the later difference
    // holds just what the bumps caused.
    const first = renders;
    for (let i = 0; i < 5; i += 1) act(() => model.bump());
    // The model stands at 5 by now while the text still says 0: neither the value nor a render got
    // through the closed gate.
    expect([container.textContent, renders - first]).toEqual(['0 waiting', 0]);
    act(() => gate.setShown(true));
    expect(container.textContent).toBe('5 built');
    // What was built stays built when the page goes out of view again.
    act(() => gate.setShown(false));
    // This takes the model to 6, yet the view keeps the 5 it drew while it was shown.
    act(() => model.bump());
    expect(container.textContent).toBe('5 built');
    unmount();
  });
});
