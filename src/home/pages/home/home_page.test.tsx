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
/** The content's renders; while `building` is set, its build waits (a slow phone's sliced build). */
const content = { renders: 0, building: null as Promise<void> | null };
vi.mock('./home_content', () => ({
  HomeContent: () => {
    if (content.building) throw content.building;
    content.renders++;
    return <p data-testid="home-content">content</p>;
  },
}));

/** The frame source the tab's deferred start waits on: held, painted by the test. */
const paints: Array<() => void> = [];
vi.mock('../../../platform', async (original) => ({
  ...(await original<typeof import('../../../platform')>()),
  afterNextPaint: (run: () => void) => {
    paints.push(run);
    return () => {
      if (paints.includes(run)) paints.splice(paints.indexOf(run), 1);
    };
  },
}));
const { HomePage, resetHomeContentForTesting } = await import('./home_page');

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** What is under way settled, then the next frame painted: a tab shown again starts once it has been. */
const painted = async () => {
  await settle();
  act(() => {
    for (const run of paints.splice(0)) run();
  });
  await settle();
};

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  resetHomeContentForTesting();
  paints.length = 0;
  started.mockClear();
  content.renders = 0;
  content.building = null;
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

/** A tab shown, then left while its code was on its way; the code has come since. */
async function leftWhileCodeCame(): Promise<PageShownGate> {
  let textsCome: () => void = () => undefined;
  const texts = new Promise<void>((resolve) => (textsCome = resolve));
  LazyPageNeeds.set(() => texts);
  const gate = new PageShownGate();
  mount(gate);
  await settle();
  gate.setShown(false);
  textsCome();
  await settle();
  return gate;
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
    await painted();
    expect([host.querySelector('[data-testid="home-content"]') !== null, started.mock.calls.length]).toEqual([true, 1]);
  });

  it('left while its code was on its way, is neither started nor built until the tab shows again', async () => {
    const gate = await leftWhileCodeCame();
    expect([host.querySelector('[data-testid="home-content"]'), started.mock.calls.length]).toEqual([null, 0]);
    gate.setShown(true);
    await painted();
    expect([host.querySelector('[data-testid="home-content"]') !== null, started.mock.calls.length]).toEqual([true, 1]);
  });

  it('uncovered and left again before a paint (a sign-in page closing onto it on the way to another tab), starts nothing until it is shown through one', async () => {
    // The code is here: a tab shown again could start at once.
    const gate = await leftWhileCodeCame();
    act(() => gate.setShown(true));
    await settle();
    act(() => gate.setShown(false));
    await painted();
    expect([host.querySelector('[data-testid="home-content"]'), started.mock.calls.length]).toEqual([null, 0]);
    act(() => gate.setShown(true));
    await painted();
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

  it('left while its sections were being built (a page pushed over it at once), drops that build and builds once shown', async () => {
    let built: () => void = () => undefined;
    content.building = new Promise<void>((resolve) => (built = resolve));
    const gate = new PageShownGate();
    mount(gate);
    await settle();
    expect(host.querySelector('[data-testid="home-content"]')).toBeNull();
    act(() => gate.setShown(false));
    content.building = null;
    built();
    await settle();
    expect([host.querySelector('[data-testid="home-content"]'), content.renders]).toEqual([null, 0]);
    act(() => gate.setShown(true));
    await settle();
    expect(host.querySelector('[data-testid="home-content"]')).not.toBeNull();
  });

  it('once built, renders nothing of its content as the tab is left and shown again', async () => {
    const gate = new PageShownGate();
    mount(gate);
    await settle();
    const renders = content.renders;
    expect(renders).toBeGreaterThan(0);
    for (const shown of [false, true, false, true]) {
      act(() => gate.setShown(shown));
      await settle();
    }
    expect(content.renders).toBe(renders);
  });
});
