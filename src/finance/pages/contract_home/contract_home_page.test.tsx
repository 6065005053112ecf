// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, type Box } from '../../../platform';
import { ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { I18nManager } from '../../../tvi18n';
import { BaseTavrix, BaseThemeDark } from '../../../tvui';
import { EyeStatusContext, EyeStatusController } from '../../component/eye_status';
import { FinanceService } from '../../service/finance_locator';
import { HeaderWidget } from './contract_home_page';

let box: Box;
let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(async () => {
  // React reads this global to know that updates are wrapped in act; without it, each act call
  // logs a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  FinanceService.resetForTesting();
  // The box is opened and emptied before the launch service is stubbed, because the stub hands out
  // this same box. A value left by an earlier case would otherwise decide whether amounts show.
  box = await BoxStore.openBox('tavrix_app');
  await box.clear();
  stubService(ILaunch, { globalBox: box, userProfile: { currency: 'USD', exchangeRate: 1, uid: null, isSubmember: false } });
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Unmounting comes before the resets, so effect cleanups still find the services and the store
  // they were started with.
  act(() => root.unmount());
  container.remove();
  ServiceManager.resetForTesting();
  await BoxStore.resetForTesting();
});

const text = (testId: string) => container.querySelector(`[data-testid="${testId}"]`)?.textContent;

describe('the derivatives header', () => {
  it.each([
    // Signed out, no wallet is known: "--", never a 0 that reads as an empty account.
    [true, { amount: '--', currency: '≈  -- USD', pnl: '--', pnlFiat: ' ≈ -- USD' }],
    // Hidden, the P&L's fiat line keeps its "≈".
    [false, { amount: '******', currency: '******', pnl: '******', pnlFiat: ' ≈ ******' }],
  ])('amounts shown %s', async (show, expected) => {
    // Stored before the render below creates the EyeStatusController.
    await box.put('kFinanceIsShowMoneyKey', show);
    const theme = new BaseThemeDark();
    // The button titles read the root's catalogue, which the root publishes once mounted.
    act(() => root.render(<BaseTavrix theme={theme} i18n={I18nManager.instance.catalogue} />));
    // The second render goes into the same root with the same BaseTavrix on top, so React updates
    // the mounted tree and the header joins it once the catalogue is published.
    act(() =>
      root.render(
        <BaseTavrix theme={theme} i18n={I18nManager.instance.catalogue}>
          <EyeStatusContext.Provider value={new EyeStatusController()}>
            <HeaderWidget />
          </EyeStatusContext.Provider>
        </BaseTavrix>,
      ),
    );
    expect({ amount: text('total-amount'), currency: text('total-currency'), pnl: text('contract-pnl-btc'), pnlFiat: text('contract-pnl-fiat') }).toEqual(expected);
    // querySelectorAll returns elements in document order, so this checks the order of the buttons
    // as well as their presence: convert comes before transfer here.
    expect([...container.querySelectorAll('[data-testid^="section-"][role="button"]')].map((b) => b.getAttribute('data-testid'))).toEqual(['section-exchange', 'section-transfer']);
  });
});
