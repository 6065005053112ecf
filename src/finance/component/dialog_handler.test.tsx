// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IHome, IWebView, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { NavigatorState, PlatformPageRoute } from '../../tavrix_mobile_lifecycle';
import { FinanceService } from '../service/finance_locator';
import { DialogHandler, setCardPaymentSupportAddressForTesting } from './dialog_handler';
import { mountDialogHost } from './testing';

let host: ReturnType<typeof mountDialogHost>;
let supportChats: number;

beforeEach(() => {
  supportChats = 0;
  // The contact button reaches support through the home service, so this stub counts the chats it
  // opens.
  stubService(IHome, { navigateToCustomerService: async () => void supportChats++ });
  FinanceService.resetForTesting();
  host = mountDialogHost();
});

afterEach(() => {
  // The override lives in a module variable; null restores the build's own address, so that no
  // later test inherits this one.
  setCardPaymentSupportAddressForTesting(null);
  host.unmount();
  ServiceManager.resetForTesting();
});

const $ = (testId: string) => host.$(testId);
const settle = () => host.settle();
const tap = (testId: string) => host.tap(testId);
const names = () => host.names();
const push = (name: string) => host.navigator.push(new PlatformPageRoute({ name }, <p>{name}</p>));

describe('DialogHandler', () => {
  it('memo warning: OK tells the ticked state and stays open; Cancel tells it and closes', async () => {
    const confirms: boolean[] = [];
    const cancels: boolean[] = [];
    // Both handlers ignore the close function they get as second argument, so the closing seen
    // after Cancel is not their doing.
    const closed = DialogHandler.showInvestTagDialog((c) => cancels.push(c), 'XRP', (c) => confirms.push(c));
    await settle();
    expect($('invest-tag-title')?.textContent).toBe('Deposit Tag Required');
    const open = names().length;
    await tap('dialog-confirm');
    // The unticked box does not block OK: the handler is told false, and the unchanged route count
    // shows that the dialog stayed open.
    expect([confirms, names().length]).toEqual([[false], open]);
    act(() => ($('dialog-check-box')?.querySelector<HTMLElement>('[role="checkbox"]') ?? $('dialog-check-box'))!.click());
    await settle();
    await tap('dialog-confirm');
    expect(confirms).toEqual([false, true]);
    await tap('dialog-cancel');
    // Cancel reports the box as it stands, still ticked from before, while the dialog's own result
    // is false.
    expect(cancels).toEqual([true]);
    await expect(closed).resolves.toBe(false);
  });

  it('paused withdrawal: OK closes its own dialog under a page pushed since, then goes on; contact does not go on', async () => {
    const went: number[] = [];
    void DialogHandler.showCashOutPausedDialog(() => went.push(1));
    await settle();
    // This page now lies over the dialog, so a close that simply popped the top route would remove
    // the page instead.
    push('pushed');
    await settle();
    await tap('restriction-ok');
    expect(names().at(-1)).toBe('pushed');
    // Two routes remain, the home page and the pushed one: the dialog was removed from between
    // them.
    expect([went, supportChats, names().length]).toEqual([[1], 0, 2]);
    void DialogHandler.showCashOutPausedDialog(() => went.push(2));
    await settle();
    await tap('restriction-contact');
    // The contact button runs its own action in place of `onConfirm`, so `went` keeps only the 1
    // from the first dialog, while the route count is back at 2.
    expect([went, supportChats, names().length]).toEqual([[1], 1, 2]);
  });

  it.each([
    ['risk-tip-confirm', true],
    ['risk-tip-cancel', false],
  ] as const)('risk question: %s answers %s', async (button, expected) => {
    const answer = DialogHandler.showRiskDialog();
    // The dialog opens asynchronously, so the button is awaited before the tap.
    await vi.waitFor(() => expect($(button)).not.toBeNull());
    await tap(button);
    await expect(answer).resolves.toBe(expected);
  });

  it('information sheet: its close box closes the sheet only', async () => {
    const closed = DialogHandler.showTotalAmountInfoDialog('Card payments settle later.', null, 'Note');
    await settle();
    await tap('finance-info-close');
    await expect(closed).resolves.toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('information sheet: rises on the navigator it is given, not on the root one', async () => {
    // This navigator is never mounted; only its route list is read. It holds `tab` and then the
    // sheet, which makes 2, while the host still lists `home` alone.
    const nested = new NavigatorState();
    nested.push(new PlatformPageRoute({ name: 'tab' }, null));
    void DialogHandler.showTotalAmountInfoDialog('Card payments settle later.', nested, 'Note');
    expect([names(), nested.routes.length]).toEqual([['home'], 2]);
  });

  it.each([
    ['https://help.tavrix.example/card', true],
    ['', false],
  ])('record-status sheet with the support address %j: link shown %s, opening the address on the given navigator', async (address, linked) => {
    const opened: unknown[][] = [];
    stubService(IWebView, { openWebView: async (...args: unknown[]) => void opened.push(args), openCaptcha: async () => undefined });
    // Set before the sheet is opened, because the address is read once, when the content is built.
    setCardPaymentSupportAddressForTesting(address);
    void DialogHandler.showRecordStatusInfoDialog('Your card payment is being processed.', host.navigator, 'Status');
    await settle();
    expect($('record-status-contact') !== null).toBe(linked);
    if (linked) {
      await tap('record-status-contact');
      // The whole argument list is compared, so a second opening or another navigator would fail
      // too.
      expect(opened).toEqual([[address, { context: host.navigator }]]);
    }
  });
});
