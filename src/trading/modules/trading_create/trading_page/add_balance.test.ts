/*
 * Runs onAddTap against recording fakes and checks what the add-funds sheet tracks and opens. The
 * harness keeps tracked names, the sheet and sign-ins in one list, in the order they happen, and
 * opened pages in another. Its showSheet stores the entries it receives, which tap then finds by
 * title.
 */
import { describe, expect, it } from 'vitest';
import type { IFinance } from '../../../../service_manager';
import { I18n } from '../../../../tvi18n';
import { onAddTap, type AddBalanceDeps, type AddBalanceEntry } from './add_balance';

const texts = new I18n();

function harness(options: { readonly signedIn?: boolean; readonly signInAnswer?: boolean; readonly finance?: boolean } = {}) {
  const events: string[] = [];
  const opened: unknown[][] = [];
  // Empty until showSheet has run, so onAddTap has to be awaited before tap; an earlier tap finds
  // no entry and does nothing.
  let entries: readonly AddBalanceEntry[] = [];
  const finance = {
    navigateToTransfer: (...args: unknown[]) => void opened.push(['transfer', ...args]),
    navigateToDeposit: (...args: unknown[]) => void opened.push(['deposit', ...args]),
  } as unknown as IFinance;
  const deps: AddBalanceDeps = {
    track: (name) => void events.push(name),
    showSheet: async (shown, cancel) => {
      entries = shown;
      events.push(`sheet ${shown.map((e) => e.title).join('/')} ${cancel}`);
    },
    isLogin: () => options.signedIn ?? true,
    ensureLogin: async () => {
      events.push('sign-in');
      return options.signInAnswer ?? false;
    },
    // Only an explicit false takes the service away; an option left out means it is there.
    finance: () => (options.finance === false ? null : finance),
    coin: () => 'USDT',
  };
  const tap = async (title: string): Promise<void> => {
    entries.find((e) => e.title === title)?.onTap();
    // The sign-in answer arrives a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { deps, events, opened, tap };
}

describe('the add-funds sheet', () => {
  it('offers Transfer and Deposit; each opens its page for the contract coin when signed in', async () => {
    const h = harness();
    await onAddTap(texts, h.deps);
    await h.tap(texts.assetsTransfer);
    await h.tap(texts.invest);
    // One list pins the order as well: the opening click, the sheet, then one name per tap. No
    // 'sign-in' appears, since the user counts as signed in by default.
    expect(h.events).toEqual(['AddBalance', `sheet ${texts.assetsTransfer}/${texts.invest} ${texts.appCancel}`, 'Transfer', 'Deposit']);
    expect(h.opened).toEqual([
      ['transfer', { from: 'spot', to: 'contract', coin: 'USDT' }],
      ['deposit', 'USDT'],
    ]);
  });

  it.each([
    ['a declined sign-in opens nothing', { signedIn: false, signInAnswer: false }, []],
    ['a sign-in that succeeds opens the page', { signedIn: false, signInAnswer: true }, [['deposit', 'USDT']]],
    ['without the finance service nothing opens', { finance: false }, []],
  ])('%s', async (_name, options, opened) => {
    const h = harness(options);
    await onAddTap(texts, h.deps);
    await h.tap(texts.invest);
    // Only the opened pages are compared. The Deposit click is tracked in all three cases, because
    // the entry logs it before it looks at the sign-in or the service.
    expect(h.opened).toEqual(opened);
  });
});
