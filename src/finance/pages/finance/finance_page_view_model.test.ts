/*
 * Exercises the assets tab's view model without React or a network. A helper builds the model on
 * fake dependencies that write each call into one event list, and it holds every pending-count
 * request open until the test answers it. That control over timing lets the cases cover late,
 * overlapping and failed answers, while the event list shows which reports and requests a tab or
 * sign-in change causes, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '../../../service_manager';
import { FinancePageViewModel, type FinancePageDeps } from './finance_page_view_model';

/** A page whose pending-count answers the test hands out one at a time, in any order. */
function page(options: { assetTabCurrent?: boolean } = {}) {
  const events: string[] = [];
  // Resolvers of the requests not yet answered, oldest first. The position shifts as answers are
  // handed out, so which counts among those still waiting.
  const waiting: Array<(count: number | null) => void> = [];
  const deps: FinancePageDeps = {
    requestPendingCount: () => {
      events.push('ask');
      return new Promise((resolve) => waiting.push(resolve));
    },
    reportTabEntry: (i) => void events.push(`tab:${i}`),
    reportAccountEntry: (i) => void events.push(`account:${i}`),
    trackAccountClick: (b) => void events.push(`track:${b}`),
    publishTab: (a) => void events.push(`publish:${a}`),
    clearSpotWallets: () => void events.push('clear spot'),
    isAssetTabCurrent: () => options.assetTabCurrent ?? true,
    refreshAssets: () => void events.push('refresh assets'),
    log: () => undefined,
  };
  const model = new FinancePageViewModel(deps);
  const answer = async (count: number | null, which = 0) => {
    waiting.splice(which, 1)[0]!(count);
    // A zero timeout lets the model's awaiting code finish before the caller checks the state;
    // resolving the promise alone would be too early.
    await new Promise((r) => setTimeout(r, 0));
  };
  const bar = () => {
    const s = model.getSnapshot();
    return s.pendingBarHidden ? 'hidden' : `shows ${s.pendingTransferCount}`;
  };
  return { model, events, answer, bar, waiting };
}

describe('the pending-transfer bar', () => {
  it('follows the counts, the close cross and a rise after it', async () => {
    const { model, answer, bar } = page();
    // The steps share one model, so each depends on those before it. After the first close the
    // stored count is 2: another 2 is no rise and stays hidden, while 3 is greater and shows the
    // bar again. After the second close, 1 is below the stored 3, so the bar stays hidden.
    const steps: Array<[string, () => Promise<void> | void, string]> = [
      ['0', () => (model.start(), answer(0)), 'hidden'],
      ['2', () => (model.start(), answer(2)), 'shows 2'],
      ['close', () => model.closePendingBar(), 'hidden'],
      ['2 again', () => (model.start(), answer(2)), 'hidden'],
      ['3', () => (model.start(), answer(3)), 'shows 3'],
      ['close', () => model.closePendingBar(), 'hidden'],
      ['1 after a close', () => (model.start(), answer(1)), 'hidden'],
    ];
    for (const [name, act, expected] of steps) {
      await act();
      expect(bar(), name).toBe(expected);
    }
    // 0 hides and keeps the stored count.
    model.start();
    await answer(0);
    expect(model.getSnapshot().pendingTransferCount).toBe(3);
  });

  it('a failed answer changes nothing, a bar showing included', async () => {
    const { model, answer, bar } = page();
    model.start();
    await answer(2);
    model.start();
    await answer(null);
    expect(bar()).toBe('shows 2');
  });

  it('hides at sign-out and drops an answer asked for before it', async () => {
    const { model, answer, bar } = page();
    model.start();
    await answer(2);
    model.start();
    model.onLoginChanged(false);
    expect(bar()).toBe('hidden');
    // The sign-out sends no request of its own, so this answer still belongs to the latest one; it
    // is the changed login epoch that drops it.
    await answer(5);
    expect(bar()).toBe('hidden');
  });

  it('of two overlapping requests applies the later one’s count, whichever answers last', async () => {
    const { model, answer, bar } = page();
    model.start();
    model.start();
    // Index 1 is the second request, so 4 is applied. The first request is then the one left at
    // index 0, and its 7 is dropped because its number is no longer the latest.
    await answer(4, 1);
    await answer(7, 0);
    expect(bar()).toBe('shows 4');
  });
});

describe('the sub-tabs', () => {
  it('asks the count on the overview and spot, not on derivatives and earn', () => {
    const { model, events } = page();
    model.select(2);
    model.select(3);
    expect(events.filter((e) => e === 'ask')).toHaveLength(0);
    // The model is on 3 here, so both selects below are real changes. Selecting the index already
    // shown would settle nothing and ask nothing.
    model.select(1);
    model.select(0);
    expect(events.filter((e) => e === 'ask')).toHaveLength(2);
  });

  it('a switch from the overview is an account entry only; the next ordinary switch a tab entry', () => {
    const { model, events } = page();
    model.totalPageCallback(AccountType.contract);
    expect(events).toEqual(['account:2', 'track:derivatives_account', 'publish:contract']);
    events.length = 0;
    model.select(1);
    // The account entry switched off tab reporting for one change only, so tab:1 appears again.
    // The ask is recorded synchronously, because the request starts before the model first awaits.
    expect(events).toEqual(['publish:spot', 'tab:1', 'ask']);
  });

  it('jumpToAccountTab(2) selects at once; jumpToKavoOrderPage rebuilds the wrappers and selects 3', () => {
    const { model } = page();
    model.jumpToAccountTab(2);
    expect(model.getSnapshot().index).toBe(2);
    model.jumpToKavoOrderPage();
    expect(model.getSnapshot()).toMatchObject({ index: 3, contentVersion: 1 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sign-out empties the spot wallets; the assets tab current %s rebuilds %i times', (current, rebuilds) => {
    const { model, events } = page({ assetTabCurrent: current });
    model.onLoginChanged(false);
    expect(events).toContain('clear spot');
    expect(model.getSnapshot().rebuildVersion).toBe(rebuilds);
  });

  // Whatever became of the shown page's own reads (asked in the gap between two sign-ins, or
  // under the one before), the one signed in now has its figures asked once it is in.
  it.each<[string, boolean, boolean, string[]]>([
    ['a sign-in with the assets tab shown', true, true, ['ask', 'refresh assets']],
    ['a sign-in with another tab shown', false, true, ['ask']],
    ['a sign-out with the assets tab shown', true, false, ['clear spot']],
  ])('%s asks the shown page’s figures again only for a sign-in', (_name, current, isLogin, asked) => {
    const { model, events } = page({ assetTabCurrent: current });
    model.onLoginChanged(isLogin);
    // The whole list is compared, so an extra call fails the case too: a sign-out must not ask for
    // a count.
    expect(events).toEqual(asked);
  });

  it('a theme or language change refreshes the sub-pages', () => {
    const { model } = page();
    let refreshed = 0;
    model.tabRefresh.subscribe(() => refreshed++);
    model.onThemeOrLanguageChanged();
    expect(refreshed).toBe(1);
  });
});
