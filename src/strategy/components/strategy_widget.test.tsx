// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseThemeDark, cssColor } from '../../tvui';
import { enableAct, mount as mountUnderKit, unmountAll } from '../../tvui/components/chrome/test_support';
import { PriceModel } from '../model/strategy_models';
import { StrategyWidget } from './strategy_widget';

// The width mock must be in place before a row is dragged: the action is a quarter of the row, and
// a width of 0 would clamp every drag to 0, so no drag could open a row.
beforeAll(() => {
  enableAct();
  // jsdom lays nothing out: a 400-pixel row makes the action 100 pixels wide.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

afterEach(unmountAll);

const theme = new BaseThemeDark();

function mount(node: ReactNode): HTMLElement {
  return mountUnderKit(node, theme).container;
}

/** A colour as the DOM writes it back. */
function styleColor(argb: number): string {
  // The DOM may rewrite a colour when it is set, so the expected value takes the same route before
  // it is compared.
  const probe = document.createElement('i');
  probe.style.color = cssColor(argb);
  return probe.style.color;
}

/**
 * The fixed id 7 lets the delete test recognise the alert it gets back.
 */
const alert = (repeat: number | null, status: number | null) => new PriceModel(7, 'BTCUSD', new Decimal('30000'), repeat, status);

/**
 * Sends a mouse event under a pointer event's name, which is enough because the row's handlers
 * read the coordinates. Each event has its own act, so the drag state set by a move is rendered
 * before the release handler reads it.
 */
function pointer(target: Element, type: string, x: number, y = 10): void {
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  });
}

describe('an alert row', () => {
  // Only status 1 gives the active colours; status 2 and a missing status both turn symbol and
  // price grey4. The tag is missing only for repeat 1, so a null repeat still shows it.
  it.each([
    [1, 1, false, 'grey2', 'grey1'],
    [2, 1, true, 'grey2', 'grey1'],
    [null, 1, true, 'grey2', 'grey1'],
    [1, 2, false, 'grey4', 'grey4'],
    [2, null, true, 'grey4', 'grey4'],
  ] as const)('repeat %s, status %s: "Repeat" shown %s, symbol in %s, price in %s', (repeat, status, repeatShown, symbolColour, priceColour) => {
    const row = mount(<StrategyWidget alert={alert(repeat, status)} onDelete={() => undefined} />);
    expect(row.querySelector('[data-testid="price-alert-repeat"]') !== null).toBe(repeatShown);
    const price = row.querySelector<HTMLElement>('[data-testid="price-alert-price"]')!;
    const symbol = row.querySelector<HTMLElement>('[data-testid="price-alert-symbol"]')!;
    expect([symbol.textContent, price.textContent]).toEqual(['BTCUSD', '30000.0']);
    expect([symbol.style.color, price.style.color]).toEqual([styleColor(theme[symbolColour]), styleColor(theme[priceColour])]);
  });

  it('shows the remove mark only while closed: it opens the row, and a tap elsewhere on the row closes it', () => {
    const row = mount(<StrategyWidget alert={alert(2, 1)} onDelete={() => undefined} />);
    const box = row.querySelector('[data-testid="price-alert-row"]')!;
    // Looked up again on each call, because the mark leaves the page while the row is open.
    const remove = () => row.querySelector<HTMLButtonElement>('[data-testid="price-alert-remove"]');
    const price = () => row.querySelector<HTMLElement>('[data-testid="price-alert-price"]')!;
    // A tap on a closed row leaves it closed.
    act(() => price().click());
    expect([box.getAttribute('data-open'), remove() !== null]).toEqual(['false', true]);
    act(() => remove()!.click());
    expect([box.getAttribute('data-open'), remove()]).toEqual(['true', null]);
    act(() => price().click());
    expect([box.getAttribute('data-open'), remove() !== null]).toEqual(['false', true]);
  });

  it('takes the keyboard away when its remove mark is tapped', () => {
    const field = document.createElement('input');
    document.body.append(field);
    // The field has to be in the document already, or it could not take the focus the row is meant
    // to remove.
    field.focus();
    const row = mount(<StrategyWidget alert={alert(2, 1)} onDelete={() => undefined} />);
    act(() => row.querySelector<HTMLButtonElement>('[data-testid="price-alert-remove"]')!.click());
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it('opens on a long drag to the left without removing the row, ignores a vertical drag, and its action deletes once and closes', () => {
    const onDelete = vi.fn();
    const row = mount(<StrategyWidget alert={alert(2, 1)} onDelete={onDelete} />);
    const box = row.querySelector('[data-testid="price-alert-row"]')!;
    // The first child is the sliding layer, which carries the pointer handlers.
    const content = box.firstElementChild!;
    pointer(content, 'pointerdown', 300, 10);
    // The move is 0 across and 190 down, so the gesture is fixed as vertical and the release
    // changes nothing.
    pointer(content, 'pointermove', 300, 200);
    pointer(content, 'pointerup', 300, 200);
    expect(box.getAttribute('data-open')).toBe('false');
    pointer(content, 'pointerdown', 390);
    // A move of -390 is clamped to -100, the action's width. On release 100 is more than half of
    // that, 50, so the row settles open.
    pointer(content, 'pointermove', 0);
    pointer(content, 'pointerup', 0);
    expect(box.getAttribute('data-open')).toBe('true');
    expect(row.querySelector('[data-testid="price-alert-row"]')).not.toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    act(() => (row.querySelector('[data-testid="price-alert-delete"]') as HTMLButtonElement).click());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // The row is still mounted because this handler removes nothing, so the close done by the
    // action itself can be seen.
    expect(box.getAttribute('data-open')).toBe('false');
  });

  it('opens from the remove icon, and a short drag settles back closed', () => {
    const row = mount(<StrategyWidget alert={alert(2, 1)} onDelete={() => undefined} />);
    const box = row.querySelector('[data-testid="price-alert-row"]')!;
    const content = box.firstElementChild!;
    pointer(content, 'pointerdown', 300);
    // A move of -30 passes the 6-pixel threshold and counts as horizontal, but 30 is below the 50
    // needed to open.
    pointer(content, 'pointermove', 270);
    pointer(content, 'pointerup', 270);
    expect(box.getAttribute('data-open')).toBe('false');
    act(() => (row.querySelector('[data-testid="price-alert-remove"]') as HTMLButtonElement).click());
    expect(box.getAttribute('data-open')).toBe('true');
  });
});
