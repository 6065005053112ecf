// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyPageNeeds, PageShownGate, PageShownGateContext } from '../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const started = vi.fn();
vi.mock('./home_view_model', () => ({
  HomeViewModel: class {
    init(): void {
      started();
    }
  },
}));
vi.mock('./home_content', () => ({ HomeContent: () => <p data-testid="home-content">content</p> }));

const { HomePage, resetHomeContentForTesting } = await import('./home_page');

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  resetHomeContentForTesting();
  started.mockClear();
  host = document.createElement('div');
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  LazyPageNeeds.resetForTesting();
});

function mount(gate: PageShownGate): void {
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <PageShownGateContext.Provider value={gate}>
          <HomePage />
        </PageShownGateContext.Provider>
      </BaseTavrix>,
    ),
  );
}

describe('the home tab content', () => {
  it('shown, is loaded and its model started once', async () => {
    mount(new PageShownGate());
    await settle();
    expect([host.querySelector('[data-testid="home-content"]') !== null, started.mock.calls.length]).toEqual([true, 1]);
  });

  it('left before its turn came, is neither loaded nor started until the tab shows again', async () => {
    const gate = new PageShownGate();
    mount(gate);
    // The user taps another tab before the content's turn among later work.
    gate.setShown(false);
    await settle();
    expect([host.querySelector('[data-testid="home-content"]'), started.mock.calls.length]).toEqual([null, 0]);
    gate.setShown(true);
    await settle();
    expect([host.querySelector('[data-testid="home-content"]') !== null, started.mock.calls.length]).toEqual([true, 1]);
  });

  it('left while its code was on its way, is neither started nor built until the tab shows again', async () => {
    let textsCome: () => void = () => undefined;
    const texts = new Promise<void>((resolve) => (textsCome = resolve));
    LazyPageNeeds.set(() => texts);
    const gate = new PageShownGate();
    mount(gate);
    await settle();
    gate.setShown(false);
    textsCome();
    await settle();
    expect([host.querySelector('[data-testid="home-content"]'), started.mock.calls.length]).toEqual([null, 0]);
    gate.setShown(true);
    await settle();
    expect([host.querySelector('[data-testid="home-content"]') !== null, started.mock.calls.length]).toEqual([true, 1]);
  });

  it('once loaded, a hidden tab keeps its content and a second tab shares the one model', async () => {
    const gate = new PageShownGate();
    mount(gate);
    await settle();
    gate.setShown(false);
    act(() => root.unmount());
    root = createRoot(host);
    mount(gate);
    await settle();
    expect([host.querySelector('[data-testid="home-content"]') !== null, started.mock.calls.length]).toEqual([true, 1]);
  });
});
