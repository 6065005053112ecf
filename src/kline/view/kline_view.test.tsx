// @vitest-environment jsdom
import { act, Profiler, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { PageShownGate, PageShownGateContext } from '../../tavrix_mobile_lifecycle';
import { KlineController } from '../controller/kline_controller';
import { KlineView } from './kline_view';

beforeAll(() => {
  // React warns about state updates wrapped in `act` unless this global is set, so it must be in
  // place before the first render.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the chart behind a page out of view', () => {
  it('renders nothing for a new size while its page is hidden, and the latest once it shows', () => {
    const controller = new KlineController();
    const gate = new PageShownGate();
    // Counts commits in which something under the Profiler rendered, so a skipped render shows as
    // no increase.
    let commits = 0;
    const container = document.createElement('div');
    const root = createRoot(container);
    const tree = (): ReactNode => (
      <PageShownGateContext.Provider value={gate}>
        <Profiler id="chart" onRender={() => void (commits += 1)}>
          <KlineView controller={controller} />
        </Profiler>
      </PageShownGateContext.Provider>
    );
    act(() => root.render(tree()));
    const view = () => container.querySelector<HTMLElement>('[data-testid="kline-view"]')!;
    act(() => controller.layout.updateDrawSize({ width: 300, height: 200 }));
    expect(view().style.width).toBe('300px');

    act(() => gate.setShown(false));
    // Read after the gate closes, so a commit caused by hiding itself would not count against the
    // size changes below.
    const before = commits;
    act(() => controller.layout.updateDrawSize({ width: 320, height: 210 }));
    act(() => controller.layout.updateDrawSize({ width: 340, height: 220 }));
    // Both hidden sizes only overwrite the view's `known` and set `missed`; no state is set, so
    // the DOM keeps the 300 from before.
    expect([commits - before, view().style.width]).toEqual([0, '300px']);

    act(() => gate.setShown(true));
    // Opening the gate publishes `known` as it stands: 340 × 220. The 320 × 210 step never reaches
    // React.
    expect([view().style.width, view().style.height]).toEqual(['340px', '220px']);
    // Shown, every change renders again.
    act(() => controller.layout.updateDrawSize({ width: 360, height: 220 }));
    expect(view().style.width).toBe('360px');
    act(() => root.unmount());
  });
});
