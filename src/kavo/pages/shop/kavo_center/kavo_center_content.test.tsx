// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseTavrix, BaseThemeLight } from '../../../../tvui';
import { fakeLayoutReports, type LayoutReports } from '../../../../tvui/testing/layout_observers';
import { KavoCenterContent } from './kavo_center_content';
import { KavoCenterHeader } from './kavo_center_header';
import { KAVO_CENTER_TABS } from './opening_tab';

// The tabs' lists are not what this file is about.
vi.mock('./common_content_list_view', () => ({ CommonContentListView: () => <p>list</p>, DualAssetsContentListView: () => <p>dual</p> }));
// Vitest hoists `vi.mock` above the imports, so the content module already gets these stubs. Each
// renders its own word, which lets a test tell from `textContent` which page was built.
vi.mock('./flexible_staking_content_list_view', () => ({ FlexibleStakingContentListView: () => <p>flexible</p> }));
vi.mock('./launch_pool_tab', () => ({ LaunchPoolTab: () => <p>pools</p> }));

// Tells React that this environment supports `act`; without the flag it warns about updates made
// inside `act`.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let layout: LayoutReports;
let root: Root;
let host: HTMLElement;
/**
 * Counts reads of `clientWidth` on any HTML element, since the getter is replaced on the
 * prototype. In a browser such a read can force a layout, so the tests expect zero until a report
 * comes.
 */
let widthReads: number;
/** The width layout gives the pager. */
let laidOutWidth: number;

beforeEach(() => {
  // Faked before anything renders: the content looks for `ResizeObserver` when it mounts and skips
  // placing its first page without one.
  layout = fakeLayoutReports();
  widthReads = 0;
  laidOutWidth = 375;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => {
    widthReads += 1;
    return laidOutWidth;
  });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounted while the fakes are still in place, so the effects' clean-ups run against the same
  // observers they started.
  act(() => root.unmount());
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `act` flushes the effects before it returns, so the pager is already observed when a test sends
 * its first report.
 */
const show = (index: number): void =>
  act(() => root.render(<KavoCenterContent tabs={KAVO_CENTER_TABS} currentIndex={index} availability={new BehaviorSubject(true)} onPageChanged={() => undefined} />));
const pager = (): HTMLElement => host.querySelector<HTMLElement>('[data-testid="kavo-center-pager"]')!;

describe('the centre opened on a tab', () => {
  it('reads no width while it goes in nor in its first frame\'s callbacks, and rests on its tab at the pager\'s first layout report', () => {
    show(2);
    layout.frame();
    expect([widthReads, pager().scrollLeft]).toEqual([0, 0]);
    layout.resize(pager(), 375);
    // Page 2 at a width of 375 rests at 2 × 375 = 750.
    expect(pager().scrollLeft).toBe(750);
    // Placed once: a later report (a rotation) leaves the pages where the user has them.
    pager().scrollLeft = 375;
    // A second placing would move the pager to 2 × 812 = 1624. Staying at 375 with nothing
    // observed shows that the observer disconnected after the first.
    layout.resize(pager(), 812);
    expect([pager().scrollLeft, layout.observed()]).toEqual([375, []]);
  });

  it('a pager laid out with no width yet (its page still hidden) waits for the report that gives it one', () => {
    show(2);
    laidOutWidth = 0;
    // A report without width must leave the observer connected. The position of 0 proves little,
    // as 2 × 0 is 0 too; the proof is that the next report still places the page.
    layout.resize(pager(), 0);
    expect(pager().scrollLeft).toBe(0);
    laidOutWidth = 375;
    layout.resize(pager(), 375);
    expect(pager().scrollLeft).toBe(750);
  });

  it('builds the page of its opening tab after its first paint, in a task of its own, and no other', async () => {
    show(2);
    // One flag for each page in tab order, so the entry at index 2 is the opening tab.
    const built = (): string[] => [...host.querySelectorAll('[data-testid="kavo-center-page"]')].map((p) => p.getAttribute('data-built') ?? '');
    expect([built(), host.textContent]).toEqual([['false', 'false', 'false', 'false'], '']);
    layout.frame();
    expect(built()).toEqual(['false', 'false', 'false', 'false']);
    // The frame only queues the build. A zero timeout awaited inside `act` lets that task run and
    // its state change reach the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([built(), host.textContent]).toEqual([['false', 'false', 'true', 'false'], 'list']);
  });

  it('gone before its first frame, watches nothing and reads no width', () => {
    show(2);
    // Rendering null unmounts the centre but keeps the root, so the clean-ups run before the frame
    // comes.
    act(() => root.render(null));
    layout.frame();
    expect([widthReads, layout.observed()]).toEqual([0, []]);
  });
});

describe('the centre header opened on a tab', () => {
  it('brings its tab into view at the tab bar\'s first layout report, not while it goes in nor in its first frame\'s callbacks; a later tab at once', () => {
    const revealed: string[] = [];
    const theme = new BaseThemeLight();
    const availability = new BehaviorSubject(true);
    // jsdom has no `scrollIntoView`, so it is assigned by hand. `vi.restoreAllMocks` does not know
    // of it, hence the `delete` at the end.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      revealed.push(this.getAttribute('data-kind') ?? '');
    };
    const header = (index: number): void =>
      act(() =>
        root.render(
          <BaseTavrix theme={theme}>
            <KavoCenterHeader tabs={KAVO_CENTER_TABS} currentIndex={index} showsSwitch height={95} availability={availability} onTabTapped={() => undefined} onSwitch={() => undefined} />
          </BaseTavrix>,
        ),
      );
    header(2);
    layout.frame();
    expect([revealed, widthReads]).toEqual([[], 0]);
    const bar = host.querySelector('[role="tablist"]')!;
    layout.resize(bar, 375);
    expect(revealed).toEqual([String(KAVO_CENTER_TABS[2])]);
    layout.resize(bar, 812);
    expect(revealed).toHaveLength(1);
    // The first placing is over by now, so a change of tab reveals it without another report, and
    // no frame is left waiting.
    header(3);
    expect(revealed).toEqual([String(KAVO_CENTER_TABS[2]), String(KAVO_CENTER_TABS[3])]);
    expect(layout.waitingFrames).toBe(0);
    delete (HTMLElement.prototype as { scrollIntoView?: unknown }).scrollIntoView;
  });
});
