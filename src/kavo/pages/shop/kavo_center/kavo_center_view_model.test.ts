/*
 * Checks the centre's view model without rendering: which tab it opens on, how taps and page
 * changes share the selected index, and how long the availability filter lives. The page slide is
 * a promise the test resolves by hand, so page changes can be reported while a tap is still in
 * progress.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductType } from '../../../api/product_type';
import { KavoCenterViewModel } from './kavo_center_view_model';
import { openingCardAsks, type CardAsk } from './opening_tab';

function centre(kind?: ProductType) {
  // Each slide replaces this with its own resolver; before the first slide, calling it does
  // nothing.
  let arrive: () => void = () => undefined;
  const deps = {
    animatePages: vi.fn((_: number) => new Promise<void>((resolve) => (arrive = resolve))),
    animateTabs: vi.fn(),
    openFaq: vi.fn(),
  };
  // The wrapper looks the resolver up at call time. Returning the variable itself would hand out
  // the initial no-op for good.
  return { model: new KavoCenterViewModel(kind, deps), deps, arrive: () => arrive() };
}

describe('KavoCenterViewModel', () => {
  it('opens on the tab of its kind; the switch shows on every tab but flexible staking', () => {
    // Kind, tab index, switch shown, header height. Cloud is not among the tabs, so its lookup
    // gives -1 and falls back to index 0, like no kind at all.
    const cases: Array<[ProductType | undefined, number, boolean, number]> = [
      [ProductType.launchPool, 3, true, 95],
      [ProductType.dualAssets, 1, true, 95],
      [ProductType.flexibleStaking, 0, false, 45],
      [undefined, 0, false, 45],
      [ProductType.cloud, 0, false, 45],
    ];
    for (const [kind, index, shows, height] of cases) {
      const { model } = centre(kind);
      expect([model.getSnapshot().currentIndex, model.showsSwitch, model.headerHeight], String(kind)).toEqual([index, shows, height]);
    }
  });

  // A link to the centre asks for these cards ahead: they must be the ones the tab it opens on asks for.
  it.each<[ProductType | undefined, CardAsk[]]>([
    [ProductType.defi, [{ kind: ProductType.defi }]],
    [ProductType.dualAssets, [{ kind: ProductType.dualAssets }]],
    [ProductType.launchPool, [{ kind: ProductType.launchPool }]],
    [ProductType.flexibleStaking, [{ kind: ProductType.flexibleStaking, area: 1 }, { kind: ProductType.flexibleStaking, area: 2 }]],
    [ProductType.cloud, [{ kind: ProductType.flexibleStaking, area: 1 }, { kind: ProductType.flexibleStaking, area: 2 }]],
    [undefined, [{ kind: ProductType.flexibleStaking, area: 1 }, { kind: ProductType.flexibleStaking, area: 2 }]],
  ])('opened on %s, its first tab asks for %j', (kind, asks) => {
    expect(openingCardAsks(kind)).toEqual(asks);
    // Both flexible staking asks carry the same kind, so comparing the first is enough.
    expect(centre(kind).model.currentKind).toBe(asks[0]!.kind);
  });

  it('slides the pages on a tap and leaves the bar alone meanwhile; a swipe moves the bar', async () => {
    const { model, deps, arrive } = centre();
    const tapped = model.onTabTapped(2);
    expect(deps.animatePages).toHaveBeenCalledWith(2);
    // The page changes on the way.
    model.onPageChanged(1);
    // Both reports arrive before the slide resolves and are dropped; the 2 checked below was set
    // by the tap itself.
    model.onPageChanged(2);
    expect([deps.animateTabs.mock.calls.length, model.getSnapshot().currentIndex]).toEqual([0, 2]);
    arrive();
    await tapped;
    // With the slide over, the tap lock is off and the same call counts as a swipe.
    model.onPageChanged(0);
    expect([deps.animateTabs.mock.calls, model.getSnapshot().currentIndex, model.showsSwitch]).toEqual([[[0]], 0, false]);
  });

  it('rebuilds nothing when the pages report the page already selected (the pager placing itself at the opening)', () => {
    const { model, deps } = centre(ProductType.defi);
    const states: number[] = [];
    model.subscribe(() => states.push(model.getSnapshot().currentIndex));
    // DeFi opens at index 2, so this report matches the selection and returns before any state is
    // set.
    model.onPageChanged(2);
    expect([states, deps.animateTabs.mock.calls.length]).toEqual([[], 0]);
    model.onPageChanged(1);
    expect([states, deps.animateTabs.mock.calls]).toEqual([[1], [[1]]]);
  });

  it('keeps the filter across tabs, opens the FAQ of the shown kind and closes the filter with the page', async () => {
    const { model, deps, arrive } = centre(ProductType.dualAssets);
    const seen: boolean[] = [];
    // A BehaviorSubject hands its current value to a new subscriber, hence the leading true in the
    // list checked below.
    model.availability.subscribe((value) => seen.push(value));
    model.setAvailableOnly(false);
    model.onPageChanged(0);
    const tap = model.onTabTapped(2);
    arrive();
    await tap;
    model.onFaq();
    expect([seen, model.availability.getValue(), deps.openFaq.mock.calls]).toEqual([[true, false], false, [[ProductType.defi]]]);
    model.dispose();
    // Disposing runs the clean-up the constructor registered, which completes the subject.
    expect(model.availability.isStopped).toBe(true);
  });
});
