// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pt } from '../../../foundation';
import { i18n, jsdomPage } from '../layout_test_support';
import { cssColor, EditableLine } from '../../../tvui';
import { blocHarness } from './fiat_bloc_test_support';
import { FiatHomeLayout } from './fiat_home_layout';

/**
 * One page harness serves the whole file. Its theme is the source of the expected colours, so the
 * assertions compare against theme entries and not literal colour values.
 */
const page = jsdomPage();
const { byTestId } = page;

const THEME = page.theme;

/**
 * Renders the layout with a labelled placeholder in each slot and hands back the callback
 * counters. The overrides are spread last, so a test can replace a slot or callback; replacing a
 * callback also stops its counter from moving.
 */
function render(overrides: Partial<Parameters<typeof FiatHomeLayout>[0]> = {}) {
  // The handlers mutate this same object, so a test can keep the returned reference and read the
  // counts after later clicks.
  const calls = { close: 0, tutorial: 0, background: 0 };
  const slot = (name: string): ReactNode => <span data-testid={`slot-${name}`}>{name}</span>;
  page.render(
    <FiatHomeLayout
      deposit={slot('deposit')}
      pay={slot('pay')}
      link={slot('link')}
      receive={slot('receive')}
      tip={slot('tip')}
      buy={<button type="button" data-testid="slot-buy">buy</button>}
      onClose={() => calls.close++}
      onTutorial={() => calls.tutorial++}
      onBackgroundTap={() => calls.background++}
      {...overrides}
    />
  );
  return calls;
}

/** The test ids in document order, from the given ones. */
function orderOf(ids: readonly string[]): string[] {
  // Only membership matters here: the order of the argument has no effect on the result. An id
  // that is absent from the page is left out, and one rendered twice appears twice, so both cases
  // fail an exact comparison.
  const wanted = new Set(ids);
  return [...page.container().querySelectorAll<HTMLElement>('[data-testid]')].map((e) => e.dataset.testid!).filter((id) => wanted.has(id));
}

/**
 * The event must bubble because the layout listens on its root element, not on the pressed one. A
 * dispatched event does not move the focus by itself, so a focus change after it comes from the
 * handler.
 */
const pointerDown = (target: Element) => act(() => void target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, pointerType: 'touch' })));

describe('the buy-crypto home arrangement', () => {
  it('puts the bar, the title row, the two sections with the link over them, the tip, 40 pt and Buy in that order', () => {
    render();
    // The link comes after the receive slot in the document although it is drawn over both
    // sections, so the expected list has receive before link.
    expect(orderOf(['fiat-home-bar', 'fiat-home-title', 'slot-deposit', 'slot-pay', 'fiat-home-sections-gap', 'slot-receive', 'slot-link', 'slot-tip', 'fiat-home-buy-gap', 'slot-buy'])).toEqual([
      'fiat-home-bar',
      'fiat-home-title',
      'slot-deposit',
      'slot-pay',
      'fiat-home-sections-gap',
      'slot-receive',
      'slot-link',
      'slot-tip',
      'fiat-home-buy-gap',
      'slot-buy',
    ]);
    expect(byTestId('fiat-home-title').textContent).toBe(i18n.fiatBuyCrypto);
    expect(byTestId('fiat-home-title').style.fontSize).toBe(`${pt(28)}px`);
    expect(byTestId('fiat-home-title-row').contains(byTestId('slot-deposit'))).toBe(true);
    // The link is laid over the sections at a fixed depth, not in their flow.
    expect(byTestId('fiat-home-sections').contains(byTestId('fiat-home-link'))).toBe(true);
    expect(byTestId('fiat-home-link').style.top).toBe(`${pt(70)}px`);
    expect(byTestId('fiat-home-sections-gap').style.height).toBe(`${pt(15)}px`);
    expect(byTestId('fiat-home-buy-gap').style.height).toBe(`${pt(40)}px`);
  });

  it('has a 56 pt bar with a grey close at the start and the grey tutorial icon, each calling its own action', () => {
    const calls = render();
    expect(byTestId('fiat-home-bar').style.height).toBe(`${pt(56)}px`);
    expect(byTestId('fiat-home-bar').querySelector('[data-testid="nav-bar-back"]')).toBeNull();
    // Document order stands for start and end here: the first button is close and the next one is
    // the tutorial.
    const [first, last] = [...byTestId('fiat-home-bar').querySelectorAll('button')];
    expect([first?.dataset.testid, last?.dataset.testid]).toEqual(['fiat-home-close', 'fiat-home-help']);
    expect(first!.innerHTML).toContain(cssColor(THEME.grey2));
    expect(last!.innerHTML).toContain(cssColor(THEME.grey3));
    expect(last!.innerHTML).not.toContain(cssColor(THEME.grey1));
    // The counts add up across the two clicks. The background count stays at 0 because click()
    // sends no pointerdown, which is the event the background handler listens for.
    act(() => byTestId('fiat-home-close').click());
    expect(calls).toEqual({ close: 1, tutorial: 0, background: 0 });
    act(() => byTestId('fiat-home-help').click());
    expect(calls).toEqual({ close: 1, tutorial: 1, background: 0 });
  });

  // Each press bubbles to the root, which looks from the target upwards for a control. The title
  // has none above it, so it counts 1; the buy slot is itself a button, so it counts 0.
  it.each<[string, string, number]>([
    ['the title', 'fiat-home-title', 1],
    ['a section\'s plain text', 'slot-pay', 1],
    ['the tip', 'slot-tip', 1],
    ['the bar outside its icons', 'fiat-home-bar', 1],
    ['the buy button', 'slot-buy', 0],
    ['the close icon', 'fiat-home-close', 0],
  ])('a press on %s counts as a background tap: %i', (_name, id, expected) => {
    const calls = render();
    pointerDown(byTestId(id));
    expect(calls.background).toBe(expected);
  });

  it('a tap outside both amount fields takes the focus from whichever is being edited; a tap in a field keeps it', () => {
    // Real focus nodes and controllers are used here, so the test covers the joint effect of the
    // layout's filter and the bloc's resignFocus, not just a counter.
    const { bloc } = blocHarness();
    const field = (node: typeof bloc.payNode, controller: typeof bloc.payController, id: string) => <EditableLine controller={controller} focusNode={node} data-testid={id} />;
    render({
      pay: field(bloc.payNode, bloc.payController, 'pay-input'),
      receive: field(bloc.receiveNode, bloc.receiveController, 'receive-input'),
      onBackgroundTap: () => bloc.resignFocus(),
    });
    for (const id of ['pay-input', 'receive-input']) {
      act(() => byTestId(id).focus());
      // Pressing the field that has the focus must leave it there: the field itself matches the
      // layout's list of controls, so resignFocus is not called.
      pointerDown(byTestId(id));
      expect(document.activeElement).toBe(byTestId(id));
      pointerDown(byTestId('fiat-home-title'));
      expect(document.activeElement).not.toBe(byTestId(id));
      // Both nodes are checked as well as the document, since the bloc's view of the focus has to
      // agree with the browser's.
      expect([bloc.payNode.hasFocus, bloc.receiveNode.hasFocus]).toEqual([false, false]);
    }
    // The bloc was created by the test and not by the rendered layout, so the test has to dispose
    // of it.
    bloc.dispose();
  });
});
