// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark, DialogPageShowModel, showTvDialogPage } from '../../tvui';
import { mountDialogHost } from './testing';
import { ErrorBorder, ExchangeTipDialog, RiskTipDialog, SubmitButton } from './tip_views';

/**
 * Mounted anew for each test, so no route or dialog carries over; the three helpers below look it
 * up at call time for that reason.
 */
let host: ReturnType<typeof mountDialogHost>;

beforeEach(() => {
  host = mountDialogHost();
});

afterEach(() => host.unmount());

const settle = () => host.settle();
const tap = (testId: string) => host.tap(testId);
const routeNames = () => host.names();

describe('tip views', () => {
  it('closes the one-button tip before its action, so a page the action opens sits over the page, not the dialog', async () => {
    // Filled from inside onConfirm, so it records the route stack at the moment the action runs,
    // not after the tap has settled.
    let namesWhenConfirmed: (string | null | undefined)[] = [];
    // The promise is held rather than awaited: it settles when the dialog closes, and awaiting it
    // here would block the tap that closes it.
    const closed = showTvDialogPage(null, new DialogPageShowModel('Note', <ExchangeTipDialog content={<p>Omni only</p>} buttonText="OK" onConfirm={() => (namesWhenConfirmed = routeNames())} />));
    await settle();
    // Counted with the dialog up. With home and one dialog route this is 2, so the action must see
    // 1.
    const withDialog = routeNames().length;
    await tap('exchange-tip-confirm');
    await settle();
    expect(namesWhenConfirmed.length).toBe(withDialog - 1);
    // Would time out if the dialog's promise were left pending after the confirm.
    await closed;
  });

  it.each<[string, boolean]>([
    ['risk-tip-confirm', true],
    ['risk-tip-cancel', false],
  ])('closes the risk tip from %s with %s', async (button, expected) => {
    // The button decides the value the promise resolves with: true for confirm, false for cancel.
    const result = showTvDialogPage(null, new DialogPageShowModel('Note', <RiskTipDialog content={<p>cross</p>} confirmText="OK" cancelText="Cancel" />));
    await settle();
    await tap(button);
    await expect(result).resolves.toBe(expected);
  });

  it('keeps the card\'s border width in both states and a disabled submit takes no taps', async () => {
    const taps: number[] = [];
    // A second root in its own box lets the test re-render with new props; being inside the host's
    // container, the box goes away with it.
    const box = document.createElement('div');
    host.container.appendChild(box);
    const root = createRoot(box);
    const render = (isError: boolean, disabled: boolean) =>
      act(() =>
        root.render(
          <BaseTavrix theme={new BaseThemeDark()}>
            <ErrorBorder isError={isError} card={<p>card</p>} />
            <SubmitButton disabled={disabled} onPressed={() => taps.push(1)} />
          </BaseTavrix>,
        ),
      );
    // The first state is normal and disabled. Its border values are copied out as strings, since
    // the style object is live and would change with the next render.
    render(false, true);
    const border = () => box.querySelector<HTMLElement>('[data-testid="error-border"]')!.style;
    const normal = [border().borderWidth, border().borderStyle, border().borderColor];
    render(true, true);
    // Width and style must match, so the card does not shift when the error appears; the colour
    // alone tells the states apart.
    expect([border().borderWidth, border().borderStyle]).toEqual(normal.slice(0, 2));
    expect(border().borderColor).not.toBe(normal[2]);
    // The button is disabled for this click and enabled for the next, so the single entry in taps
    // comes from the second.
    act(() => box.querySelector<HTMLElement>('[data-testid="submit-button"]')!.click());
    render(true, false);
    act(() => box.querySelector<HTMLElement>('[data-testid="submit-button"]')!.click());
    expect(taps).toEqual([1]);
    act(() => root.unmount());
  });
});
