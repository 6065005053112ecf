// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PopupPageRoute } from '../../../../tavrix_mobile_lifecycle';
import { overridePersonaForTesting } from '../../../../platform';
import { byTestId, click, enableAct, mount, mountWithNavigator, pushPage, settle, unmountAll } from '../test_support';
import { AppBarDivider, NavBar } from './nav_bar';
import { sliverExpandRatio, sliverTitleInset } from './sliver_nav_bar';

beforeAll(enableAct);
// The centring cases set a persona and never reset it themselves, so it is cleared here. Left in
// place, it would decide `Platform.isIOS`, and with it the default title alignment, for later
// tests.
afterEach(() => {
  unmountAll();
  overridePersonaForTesting(null);
});

/** A page that shows the three bars. */
function Bars(props: { name: string }) {
  // The builders get a null navigator, so their bars fall back to the one they are shown in. The
  // `overflow: auto` box is what the collapsing bar finds as its scroll parent; without such a
  // parent it would listen to the window.
  return (
    <div data-testid={`page-${props.name}`}>
      <NavBar title="Plain" testId={`plain-${props.name}`} />
      {NavBar.buildPinedAppBar(null, 'Pinned', <AppBarDivider />)}
      <div style={{ overflow: 'auto', height: 300 }}>{NavBar.buildSliverAppBar(null, 'Large')}</div>
    </div>
  );
}

/**
 * Bars on different pages share test ids, so a lookup must start from the page on top, not from
 * the whole container.
 */
const visiblePage = (container: HTMLElement) => container.querySelector<HTMLElement>('.tv-route:not([hidden]):last-child')!;

describe('NavBar', () => {
  it('shows no back or close button on the first page of a navigator', () => {
    const { container } = mountWithNavigator(<Bars name="first" />);
    expect(byTestId(container, 'nav-bar-back')).toBeNull();
    expect(byTestId(container, 'nav-bar-close')).toBeNull();
  });

  it('shows no back arrow on the first page while a pop-up is open over it', () => {
    const { container, navigator } = mountWithNavigator(<Bars name="first" />);
    // `void` drops the promise from `push`; returning it would make `act` asynchronous, and it
    // would then have to be awaited.
    act(() => void navigator.push(new PopupPageRoute({ name: 'menu' }, <div />)));
    // Proves the pop-up counts in the history. The arrow is absent because the bar asks whether
    // its own route is first, not because nothing can be popped.
    expect(navigator.canPop()).toBe(true);
    expect(byTestId(container, 'nav-bar-back')).toBeNull();
    expect(byTestId(container, 'nav-bar-close')).toBeNull();
  });

  it('goes back with the plain bar arrow, the collapsing bar arrow and the pinned bar close button', async () => {
    const { container, navigator } = mountWithNavigator(<Bars name="first" />);
    // The plain arrow goes through `maybePop`, the other two call `pop` directly. Each round has
    // to end on the first page, since the next one pushes `second` again.
    for (const button of ['plain', 'sliver', 'close']) {
      pushPage(navigator, 'second', <Bars name="second" />);
      const page = visiblePage(container);
      // The plain and collapsing bars both use `nav-bar-back`, so each arrow is looked up inside
      // its own bar.
      const target =
        button === 'plain'
          ? byTestId(page, 'plain-second')!.querySelector('[data-testid="nav-bar-back"]')
          : button === 'sliver'
            ? byTestId(page, 'sliver-nav-bar')!.querySelector('[data-testid="nav-bar-back"]')
            : byTestId(page, 'nav-bar-close');
      click(target);
      await settle();
      expect(navigator.routes.map((r) => r.settings.name), button).toEqual(['first']);
    }
  });

  it('keeps a page-given leading and never adds the arrow, whatever implyBackButton says', () => {
    // The first page is empty, so the container-wide lookups below can only find what the second
    // page draws.
    const { container, navigator } = mountWithNavigator(<div />);
    pushPage(
      navigator,
      'second',
      <>
        <NavBar title="a" leading={<span data-testid="own-leading" />} implyBackButton />
        <NavBar title="b" implyBackButton={false} />
      </>,
    );
    expect(byTestId(container, 'own-leading')).not.toBeNull();
    expect(byTestId(container, 'nav-bar-back')).toBeNull();
  });

  it('reserves 44 pt for the bar, and half a logical pixel for the divider under it', () => {
    const { container } = mount(<NavBar title="t" bottom={<AppBarDivider />} />);
    // `pt(44)` must come out as 44 here, so one design point equals one pixel in this setup. The
    // ratios and insets further down count on the same scale.
    expect(NavBar.preferredHeight()).toBe(44);
    const header = byTestId(container, 'nav-bar')!;
    expect((header.firstElementChild as HTMLElement).style.height).toBe('44px');
    expect((header.lastElementChild as HTMLElement).style.height).toBe('0.5px');
  });

  // With no `centerTitle`, iOS centres for fewer than two actions: 1 does, 2 does not. A given
  // value wins, as in the last row.
  it.each([
    ['android', undefined, 0, false],
    ['ios', undefined, 1, true],
    ['ios', undefined, 2, false],
    ['android', true, 0, true],
  ] as const)('centres the title on %s (given %s, %d actions): %s', (persona, centerTitle, actions, centred) => {
    overridePersonaForTesting(persona);
    const { container } = mount(<NavBar title="t" centerTitle={centerTitle} actions={Array.from({ length: actions }, (_, i) => <i key={i} />)} />);
    // A title that is not centred has no `data-centered` attribute at all, so the comparison turns
    // undefined into false.
    expect(container.querySelector<HTMLElement>('.tv-nav-bar__title')!.dataset.centered === 'true').toBe(centred);
  });
});

describe('the collapsing bar', () => {
  it.each([
    // height of the bar on screen, top inset, back button, expand ratio, title inset
    [110, 0, true, 1, 10.5],
    [56, 0, true, 0, 50.5],
    [56, 0, false, 0, 10.5],
    [83, 0, true, 0.5, 30.5],
    [130, 20, true, 1, 10.5],
    [40, 0, true, 0, 50.5],
  ])('at %d px (inset %d, back %s) is %d open with its title %d pt from the left', (height, inset, back, ratio, titleInset) => {
    // The range is 110 - 56 = 54. At 83 px the ratio is (83 - 56) / 54 = 0.5, and the inset 10.5 +
    // 0.5 * 40 = 30.5. An inset of 20 is taken off first, so 130 counts as 110; 40 px would give a
    // negative ratio and is clamped to 0.
    const t = sliverExpandRatio(height, inset);
    expect(t).toBeCloseTo(ratio);
    expect(sliverTitleInset(t, back)).toBeCloseTo(titleInset);
  });

});
