// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TvState, useTvState } from './tv_state';

// React reads this global to learn that act is in use. Without it React warns through
// console.error, which the check that no error was logged would count as a failure.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

function mount(node: ReactNode): { container: HTMLElement; unmount: () => void } {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() => root.render(node));
  return { container, unmount: () => act(() => root.unmount()) };
}

describe('setStateIfMounted', () => {
  it('applies a change while mounted and drops a late one without running it', () => {
    let set: ((change: (n: number) => number) => void) | undefined;
    function Counter(): ReactNode {
      const [count, setStateIfMounted] = useTvState(0);
      // The setter leaves the render here, so the test can still call it after the component has
      // gone.
      set = setStateIfMounted;
      return <b>{count}</b>;
    }
    const errors = vi.spyOn(console, 'error');
    const { container, unmount } = mount(<Counter />);
    act(() => set!((n) => n + 1));
    expect(container.textContent).toBe('1');

    unmount();
    // The updater is a spy because the rule is stricter than ignoring the result: after unmount
    // the function must not be called at all.
    const late = vi.fn((n: number) => n + 1);
    act(() => set!(late));
    expect(late).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('does the same for class-based components', () => {
    class Ticker extends TvState<object, { ticks: number }> {
      override state = { ticks: 0 };
      override render(): ReactNode {
        return <b>{this.state.ticks}</b>;
      }
    }
    let ticker: Ticker | null = null;
    // React calls the ref again with null on unmount; ??= keeps the instance from the first call,
    // so the test can still use it afterwards.
    const { container, unmount } = mount(<Ticker ref={(t) => void (ticker ??= t)} />);
    act(() => ticker!.setStateIfMounted((s) => ({ ticks: s.ticks + 1 })));
    expect(container.textContent).toBe('1');

    unmount();
    const late = vi.fn(() => ({ ticks: 99 }));
    act(() => ticker!.setStateIfMounted(late));
    expect(late).not.toHaveBeenCalled();
    expect(ticker!.isMounted).toBe(false);
  });
});
