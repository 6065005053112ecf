// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark, cssColor } from '../../../tvui';
import { EmptyPage } from './empty_page';
import { SearchWidget } from './http_call_search_widget';

// Tells React that this environment supports `act`; without the flag it logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
// Unmounts through React before the body is emptied, so effects are cleaned up while their nodes
// still exist.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Call it once per test: `root` holds a single root, and that is the one unmounted afterwards. The
 * host is attached to the document because a detached input cannot take the focus.
 */
function show(view: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(<BaseTavrix theme={new BaseThemeDark()}>{view}</BaseTavrix>));
  return host;
}

function type(input: HTMLInputElement, text: string): void {
  // React shadows `value` on the input itself to track what it last saw. Going through the
  // prototype's setter passes that tracker by, so the event counts as a change and `onChange`
  // runs.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the capture views', () => {
  it('"Clear" empties the field, takes the focus away (the keyboard closes) and reports an empty text', () => {
    const seen: string[] = [];
    const host = show(<SearchWidget onChanged={(text) => seen.push(text)} hint="search path..." />);
    const input = host.querySelector<HTMLInputElement>('[data-testid="capture-search"]')!;
    expect(input.placeholder).toBe('search path...');
    input.focus();
    type(input, 'order');
    act(() => host.querySelector<HTMLButtonElement>('[data-testid="capture-search-clear"]')!.click());
    // The whole word arrives in one event, hence a single "order" before the "" of the button.
    expect([input.value, document.activeElement === input, seen]).toEqual(['', false, ['order', '']]);
  });

  it('the typed text is drawn in the theme\'s text colour, readable on the dark field', () => {
    const input = show(<SearchWidget onChanged={() => undefined} />).querySelector<HTMLInputElement>('[data-testid="capture-search"]')!;
    // The DOM may rewrite a colour as it stores it, so the expected one is read back from an
    // element too.
    const probe = document.createElement('span');
    probe.style.color = cssColor(new BaseThemeDark().grey1);
    expect(input.style.color).toBe(probe.style.color);
  });

  it('the empty list says "No Data"', () => {
    expect(show(<EmptyPage />).textContent).toBe('No Data');
  });
});
