// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { CancelAllSlot, cancelAllOfCurrent, type CancelAllButtonDeps } from './cancel_all_button';

// Tells React that this environment supports act, which otherwise logs warnings about it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the Cancel All chip', () => {
  // The second row meets all three conditions; each other row breaks one of them, and the counts 1
  // and 2 pin the threshold.
  it.each<[string, boolean, boolean, number, boolean]>([
    ['one open order', true, true, 1, false],
    ['two open orders', true, true, 2, true],
    ['two orders, signed out', false, true, 2, false],
    ['two orders, another tab', true, false, 2, false],
  ])('on the title row with %s: shown %s', (_name, isLogin, orderTab, count, shown) => {
    // The container is never attached to the document, so the query runs on it. Rendering inside
    // act makes the DOM ready for the check.
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()}>
          <CancelAllSlot isLogin={isLogin} orderTabSelected={orderTab} orderCount={count} />
        </BaseTavrix>,
      ),
    );
    expect(container.querySelector('[data-testid="trade-cancel-all"]') !== null).toBe(shown);
    act(() => root.unmount());
  });

  it('starts the cancel of the current contract and records the click before the cancel answers', () => {
    const log: string[] = [];
    const deps: CancelAllButtonDeps = {
      currentSymbolId: () => 'BTCUSDT',
      // This promise never settles, so the click can appear in the log only if the code does not
      // wait for the cancel.
      cancelAll: (id) => (log.push(`cancel ${id}`), new Promise<number>(() => undefined)),
      track: (name, props) => void log.push(`${name} ${JSON.stringify(props)}`),
    };
    cancelAllOfCurrent(deps);
    // The whole list is compared, which fixes the order as well: cancel first, then the click.
    expect(log).toEqual(['cancel BTCUSDT', 'DerivativesPagePositionClick {"button_name":"CancelAll","page_name":"ContractTabTradePage"}']);
  });
});
