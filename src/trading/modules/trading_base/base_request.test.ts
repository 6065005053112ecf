/*
 * Checks BaseRequest and BaseResult through a minimal concrete model: who owns the loading
 * overlay, how toast texts are built, which page navigatePop closes and which codes count as
 * success. The overlay tests read Loading.pendingStarts, a count shared by all models, so Loading
 * is reset before and after each test. Timers are fake throughout, and the navigation test that
 * waits for a page's result advances them itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PlatformPageRoute, type Route } from '../../../tavrix_mobile_lifecycle';
import { BToast, Loading } from '../../../tvui';
import { BaseRequest, BaseResult } from './base_request';

/**
 * BaseRequest is abstract, so the tests need a subclass; this one adds only an initial state.
 */
class SheetModel extends BaseRequest<{ saved: boolean }> {
  constructor() {
    super({ saved: false });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  Loading.resetForTesting();
});

afterEach(() => {
  Loading.resetForTesting();
  vi.useRealTimers();
  // Puts the real BToast methods back after the toast test replaced them.
  vi.restoreAllMocks();
});

describe('the loading overlay', () => {
  it('goes with the model that showed it, once however often it is ended', async () => {
    const model = new SheetModel();
    model.showLoading();
    expect([model.isLoading, Loading.pendingStarts]).toEqual([true, 1]);
    await model.hideLoading();
    // The second call gets past the guard, because isLoading stays true, and ends the same start
    // again; the count must stay at 0.
    await model.hideLoading();
    expect([model.isLoading, Loading.pendingStarts]).toEqual([true, 0]);
  });

  it('stays up for another model when one that never showed it hides it', async () => {
    const other = new SheetModel();
    other.showLoading();
    const idle = new SheetModel();
    // Returns at the guard: this model has no start of its own, so the other model's count of 1 is
    // untouched.
    await idle.hideLoading();
    expect([idle.isLoading, Loading.pendingStarts]).toEqual([false, 1]);
  });

  it('stays up for another model whose request began later', async () => {
    const first = new SheetModel();
    const second = new SheetModel();
    first.showLoading();
    second.showLoading();
    await first.hideLoading();
    // Ending the first start twice must not use up the second model's: the count goes 2, 1, 1 and
    // reaches 0 only when the second model hides.
    await first.hideLoading();
    expect(Loading.pendingStarts).toBe(1);
    await second.hideLoading();
    expect(Loading.pendingStarts).toBe(0);
  });

  it('is held once per model: a second show replaces the first', async () => {
    const model = new SheetModel();
    model.showLoading();
    // Ends the model's earlier start before opening a new one, so the count is 1, not 2, and a
    // single hide clears it.
    model.showLoading();
    expect(Loading.pendingStarts).toBe(1);
    await model.hideLoading();
    expect(Loading.pendingStarts).toBe(0);
  });
});

describe('toasts', () => {
  it('build their texts in the current language and show them as success and error', () => {
    const success = vi.spyOn(BToast, 'success').mockImplementation(() => undefined);
    const error = vi.spyOn(BToast, 'error').mockImplementation(() => undefined);
    const model = new SheetModel();
    model.successTip((i18n) => i18n.priceErrorTickTip(5));
    model.errorTip(() => 'Insufficient balance');
    expect(success).toHaveBeenCalledWith('Invalid price! Please enter a multiple of 5');
    expect(error).toHaveBeenCalledWith('Insufficient balance');
  });
});

describe('navigatePop', () => {
  // Builds tab, sheet, dialog from bottom to top, so the model's page is deliberately not the top
  // one.
  function stack(): { navigator: NavigatorState; sheet: Route; dialog: Route } {
    const navigator = new NavigatorState();
    void navigator.push(new PlatformPageRoute({ name: 'tab' }, null));
    const sheet = new PlatformPageRoute({ name: 'trading_position_set_margin' }, null);
    const dialog = new PlatformPageRoute({ name: 'tv-dialog-page' }, null);
    void navigator.push(sheet);
    void navigator.push(dialog);
    return { navigator, sheet, dialog };
  }

  const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

  it('closes the model page with its result while a dialog stays on top', async () => {
    const { navigator, sheet } = stack();
    const closed = vi.fn();
    // Subscribed before the pop; the callback runs asynchronously, which is why the timers are
    // advanced before the expectations.
    void sheet.popped.then(closed);
    new SheetModel().navigatePop(sheet, true);
    await vi.runAllTimersAsync();
    expect(names(navigator)).toEqual(['tab', 'tv-dialog-page']);
    expect(closed).toHaveBeenCalledWith(true);
  });

  it('closes the model page when it is on top', () => {
    const { navigator, sheet, dialog } = stack();
    navigator.removeRoute(dialog);
    new SheetModel().navigatePop(sheet);
    expect(names(navigator)).toEqual(['tab']);
  });

  it.each([
    ['no page', null],
    ['a page closed already', 'closed'],
  ] as const)('does nothing for %s', (_label, which) => {
    const { navigator, sheet } = stack();
    if (which === 'closed') navigator.removeRoute(sheet);
    // Taken after the optional removal, so the closed case compares against tab and dialog, and
    // the null case against all three pages.
    const before = names(navigator);
    new SheetModel().navigatePop(which === 'closed' ? sheet : null);
    expect(names(navigator)).toEqual(before);
  });
});

describe('BaseResult', () => {
  // Only 0 succeeds; -1 is the code of a request stopped before sending.
  it.each([
    [0, true],
    [-1, false],
    [30001, false],
  ])('code %i succeeded: %s', (code, success) => {
    expect(new BaseResult(code).isSuccess).toBe(success);
  });
});
