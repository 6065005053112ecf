// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IHome, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import { BaseTavrix, BaseThemeDark, DialogManager, FeedbackOverlayHost, UIRouteRegistry } from '../../tvui';
import { FinanceService } from '../service/finance_locator';
import { DialogHandler } from './dialog_handler';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

let navigator: NavigatorState;
let container: HTMLElement;
let unmount: () => void;
let supportChats: number;

beforeEach(() => {
  supportChats = 0;
  stubService(IHome, { navigateToCustomerService: async () => void supportChats++ });
  FinanceService.resetForTesting();
  RouteRegistry.resetForTesting();
  UIRouteRegistry.register();
  DialogManager.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [{ didPop: (route) => DialogManager.instance.dequeue(route) }] });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  navigator.push(new PlatformPageRoute({ name: 'home' }, <p>home</p>));
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()} i18n={I18nManager.instance.catalogue}>
        <NavigatorView navigator={navigator} />
        <FeedbackOverlayHost />
      </BaseTavrix>,
    ),
  );
  unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
});

afterEach(() => {
  unmount();
  ServiceManager.resetForTesting();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const $ = (testId: string): HTMLElement | null => container.querySelector(`[data-testid="${testId}"]`);
const tap = async (testId: string) => {
  const element = $(testId);
  if (!element) throw new Error(`no ${testId}`);
  act(() => element.click());
  await settle();
};
const names = () => navigator.routes.map((r) => r.settings.name);

describe('DialogHandler', () => {
  it('memo warning: OK tells the ticked state and stays open; Cancel tells it and closes', async () => {
    const confirms: boolean[] = [];
    const cancels: boolean[] = [];
    const closed = DialogHandler.showInvestTagDialog((c) => cancels.push(c), 'XRP', (c) => confirms.push(c));
    await settle();
    expect($('invest-tag-title')?.textContent).toBe('Deposit Tag Required');
    const open = names().length;
    await tap('dialog-confirm');
    expect([confirms, names().length]).toEqual([[false], open]);
    act(() => ($('dialog-check-box')?.querySelector<HTMLElement>('[role="checkbox"]') ?? $('dialog-check-box'))!.click());
    await settle();
    await tap('dialog-confirm');
    expect(confirms).toEqual([false, true]);
    await tap('dialog-cancel');
    expect(cancels).toEqual([true]);
    await expect(closed).resolves.toBe(false);
  });

  it('paused withdrawal: OK closes its own dialog under a page pushed since, then goes on; contact does not go on', async () => {
    const went: number[] = [];
    void DialogHandler.showCashOutPausedDialog(() => went.push(1));
    await settle();
    navigator.push(new PlatformPageRoute({ name: 'pushed' }, <p>pushed</p>));
    await settle();
    await tap('restriction-ok');
    expect(names().at(-1)).toBe('pushed');
    expect([went, supportChats, names().length]).toEqual([[1], 0, 2]);
    void DialogHandler.showCashOutPausedDialog(() => went.push(2));
    await settle();
    await tap('restriction-contact');
    expect([went, supportChats, names().length]).toEqual([[1], 1, 2]);
  });

  it.each([
    ['risk-tip-confirm', true],
    ['risk-tip-cancel', false],
  ] as const)('risk question: %s answers %s', async (button, expected) => {
    const answer = DialogHandler.showRiskDialog();
    await vi.waitFor(() => expect($(button)).not.toBeNull());
    await tap(button);
    await expect(answer).resolves.toBe(expected);
  });

  it('information sheet: its close box closes the sheet only', async () => {
    const closed = DialogHandler.showTotalAmountInfoDialog('Card payments settle later.', 'Note');
    await settle();
    await tap('finance-info-close');
    await expect(closed).resolves.toBe(false);
    expect(names()).toEqual(['home']);
  });
});
