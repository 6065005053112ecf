// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark, FocusNode } from '../../../tvui';
import { ExchangePageBody } from '../../component/transfer_bodies';

// The test unmounts its React root but leaves the container div in the document, so the body is
// emptied here to give the next row a clean page.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the conversion body', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the body with the amount field focused %s takes the focus %i times', (focused, unfocused) => {
    // React checks this global flag when act is used and logs warnings if it is not set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const focusNode = new FocusNode();
    focusNode.handleFocusChange(focused);
    // The mock replaces the real unfocus, so the rows count calls alone: one tap gives 1 call when
    // the node was told it has focus and 0 when it was not.
    const unfocus = vi.spyOn(focusNode, 'unfocus').mockImplementation(() => undefined);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
          <ExchangePageBody appBar={null} coinCard={null} amountInput={null} quote={null} confirmButton={null} focusNode={focusNode} />
        </BaseTavrix>,
      ),
    );
    act(() => container.querySelector<HTMLElement>('[data-testid="transfer-body-list"]')!.click());
    expect(unfocus).toHaveBeenCalledTimes(unfocused);
    act(() => root.unmount());
  });
});
