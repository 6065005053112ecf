// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { SettingConfig } from '../../modules/trading_base/setting_config';
import { usePositionContracts } from '../../modules/trading_position/test_positions';
import { TradingBottomTitleComponent } from './trading_bottom_title';
import { TradingBottomTitleViewModel } from './trading_bottom_title_view_model';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  usePositionContracts();
});

/**
 * Builds a model with no positions, two orders and callbacks that do nothing. Its streams never
 * emit, so what is drawn depends on the sign-in flag and the tab alone.
 */
function titleModel(isLogin: boolean): TradingBottomTitleViewModel {
  // Only the profile fields listed here exist; the cast to never gets the partial object past the
  // type check.
  const config = SettingConfig.resetForTesting({ profile: () => ({ doubleConfirm: [], save: () => Promise.resolve() }) as never });
  const empty = { currentPositions: [], currentBuyPosition: null, currentSellPosition: null, allPositions: [], positionListFrom: () => [], getBuyPositionBySymbol: () => null, getSellPositionBySymbol: () => null };
  return new TradingBottomTitleViewModel({
    page: { tabIndex: 0, updateTabIndex: () => undefined, updateShowAllPosition: () => undefined },
    symbolId: () => 'LINUSDT',
    slots: () => empty,
    positionStream: new Subject(),
    currentSymbolStream: new Subject(),
    orderCount: () => 2,
    isLogin: () => isLogin,
    loginStream: new Subject(),
    preference: () => config,
    startLoading: () => () => undefined,
    click: () => undefined,
    sensor: () => undefined,
    push: () => undefined,
    ensureLogin: () => Promise.resolve(),
    closeKeyboard: () => undefined,
  });
}

describe('the bottom title as drawn', () => {
  // Signed out, the second row is missing altogether, and the show-all box and Cancel All go with
  // it. Signed in, the two share that row by tab: the box is expected on tab 0 and Cancel All on
  // tab 1.
  it.each([
    [false, 0, { login: true, allOrders: false, secondRow: false, showAll: false, cancelAll: false }],
    [true, 0, { login: false, allOrders: true, secondRow: true, showAll: true, cancelAll: false }],
    [true, 1, { login: false, allOrders: true, secondRow: true, showAll: false, cancelAll: true }],
  ])('signed in %s on tab %i', (isLogin, tabIndex, shown) => {
    const container = document.createElement('div');
    const root = createRoot(container);
    const model = titleModel(isLogin);
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()}>
          <TradingBottomTitleComponent model={model} tabIndex={tabIndex} />
        </BaseTavrix>,
      ),
    );
    // The container is not attached to the document, so lookups go through it rather than through
    // document. Gathering the five answers in one object makes a failing case show the whole
    // layout at once.
    const has = (id: string): boolean => container.querySelector(`[data-testid="${id}"]`) !== null;
    expect({
      login: has('trading-bottom-title-login'),
      allOrders: has('trading-bottom-title-all-orders'),
      secondRow: has('trading-bottom-title-second-row'),
      showAll: has('trading-bottom-show-all'),
      cancelAll: has('trade-cancel-all'),
    }).toEqual(shown);
    // The 2 comes from the model's orderCount. The check runs in all three cases, so the tab keeps
    // its count for a signed-out user as well.
    expect(container.querySelector('[data-testid="trading-bottom-title-order"]')?.textContent).toBe('Orders(2)');
    act(() => root.unmount());
  });
});
