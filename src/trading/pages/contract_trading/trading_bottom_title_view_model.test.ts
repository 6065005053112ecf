/*
 * Drives the bottom title's model with hand-made positions, streams and settings, and checks both
 * its state and the calls it makes outward. Most dependencies write to one shared list of calls,
 * so a test can assert the order of overlay, toast, tracking and navigation together. The held
 * positions and the sign-in flag are plain variables read on demand: a test changes the variable
 * and then fires the matching stream, since the model looks again only on an event.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PositionItemV3 } from '../../../tavrix_contract_data';
import { confirmListOver, slotOf, slotsOf, usePositionContracts } from '../../modules/trading_position/test_positions';
import { TradingBottomTitleViewModel, type BottomTitlePageModel } from './trading_bottom_title_view_model';

beforeEach(() => usePositionContracts({ OTHERUSDT: {} }));

/** A bottom title over a profile list `confirms`, a save that answers `saved`, and a sign-in state. */
function setUp(confirms: string[], saved: { isSuccess: boolean; errMessage?: string } = { isSuccess: true }, login = true) {
  const calls: string[] = [];
  const { config, profile, posted } = confirmListOver(confirms, saved, (m) => calls.push(`toast ${m}`));
  // Two of the three slots are open, so the count is 2 with show-all on and 1 for LINUSDT alone.
  // The slot of size 0 must not be counted.
  let held = [slotOf({ symbol: 'LINUSDT', size: 1 }), slotOf({ symbol: 'OTHERUSDT', size: 1 }), slotOf({ symbol: 'OTHERUSDT', size: 0 })];
  const positions = new Subject<void>();
  const logins = new Subject<boolean>();
  let signedIn = login;
  // showAll begins as null, so a test can tell a page that was never told from one that was told
  // true or false. updateTabIndex only records the call and leaves tabIndex at 0.
  const page: BottomTitlePageModel & { showAll: boolean | null } = {
    tabIndex: 0,
    showAll: null,
    updateTabIndex(index) {
      calls.push(`tab ${index}`);
    },
    updateShowAllPosition(showAll) {
      this.showAll = showAll;
    },
  };
  const model = new TradingBottomTitleViewModel({
    page,
    symbolId: () => 'LINUSDT',
    // Passes a function over the variable, not the array itself, so positions replaced through
    // setHeld are seen at the next read.
    slots: () => slotsOf(() => held),
    positionStream: positions,
    currentSymbolStream: new Subject<unknown>(),
    orderCount: () => 2,
    isLogin: () => signedIn,
    loginStream: logins,
    preference: () => config,
    startLoading: () => {
      calls.push('loading');
      return () => calls.push('loaded');
    },
    click: (name, p) => calls.push(`click ${name} ${JSON.stringify(p)}`),
    sensor: (name, p) => calls.push(`sensor ${name} ${JSON.stringify(p)}`),
    push: (route, args) => calls.push(`push ${route} ${JSON.stringify(args)}`),
    ensureLogin: async () => calls.push('ensureLogin'),
    closeKeyboard: () => calls.push('keyboard'),
  });
  // Subscribes the model to the streams; without it, neither a position push nor a sign-in would
  // reach the state.
  model.start();
  return {
    model,
    page,
    profile,
    posted,
    calls,
    positions,
    // Swaps the positions silently. The model counts them again only when the test also fires the
    // positions stream.
    setHeld: (next: PositionItemV3[]) => (held = next),
    // The flag changes before the event because the model calls isLogin again and ignores the
    // value emitted.
    signIn: (value: boolean) => {
      signedIn = value;
      logins.next(value);
    },
  };
}

describe('the bottom title of the trading page', () => {
  it('turning show-all off adds the key, counts the contract alone, switches the list, posts the list under the overlay', async () => {
    const { model, page, profile, posted, calls } = setUp(['orderConfirm']);
    expect(model.getSnapshot()).toMatchObject({ showAll: true, positionCount: 2 });
    // Not awaited yet: an async function runs up to its first await at once, so the box, the count
    // and the page's list have already changed on the next line, before the save answers.
    const toggled = model.toggleShowAll(false);
    // The list and the count follow before the answer.
    expect([model.getSnapshot().showAll, model.getSnapshot().positionCount, page.showAll]).toEqual([false, 1, false]);
    await toggled;
    expect(profile.doubleConfirm).toEqual(['orderConfirm', 'hideAggregationPositions']);
    // Each save posts the whole list of keys, not just the one that changed.
    expect(posted).toEqual([['orderConfirm', 'hideAggregationPositions']]);
    expect(calls).toEqual(['loading', 'loaded']);

    await model.toggleShowAll(true);
    expect(profile.doubleConfirm).toEqual(['orderConfirm']);
    expect(posted.at(-1)).toEqual(['orderConfirm']);
    expect([model.getSnapshot().showAll, model.getSnapshot().positionCount, page.showAll]).toEqual([true, 2, true]);
  });

  it('a failed save restores the key, the box, the count and the list, and shows the message', async () => {
    const { model, page, profile, calls } = setUp(['orderConfirm'], { isSuccess: false, errMessage: 'Saving failed' });
    // The count goes from 2 to 1 and back to 2. The page started at null, so the true checked
    // below can only come from the rollback telling it again. The toast falls between loading and
    // loaded, so the message appears while the overlay is still up.
    await model.toggleShowAll(false);
    expect(profile.doubleConfirm).toEqual(['orderConfirm']);
    expect([model.getSnapshot().showAll, model.getSnapshot().positionCount, page.showAll]).toEqual([true, 2, true]);
    expect(calls).toEqual(['loading', 'toast Saving failed', 'loaded']);
  });

  // Nothing is toggled here: the constructor reads the saved key, so the first snapshot already
  // counts LINUSDT alone.
  it('starts with the box cleared when the list hides the other contracts', () => {
    const { model } = setUp(['hideAggregationPositions']);
    expect(model.getSnapshot()).toMatchObject({ showAll: false, positionCount: 1 });
  });

  it('rebuilds for a position push only when the count moves', () => {
    const { model, positions, setHeld } = setUp([]);
    let builds = 0;
    model.subscribe(() => builds++);
    // The positions are unchanged, so the recount gives 2 again and no state is set. After the
    // swap below it gives 1, which is the single build expected.
    positions.next();
    expect(builds).toBe(0);
    setHeld([slotOf({ symbol: 'LINUSDT', size: 1 })]);
    positions.next();
    expect([builds, model.getSnapshot().positionCount]).toEqual([1, 1]);
  });

  it('follows the sign-in state', () => {
    // Passing undefined keeps the default successful save while still reaching the third
    // parameter.
    const { model, signIn } = setUp([], undefined, false);
    expect(model.getSnapshot().isLogin).toBe(false);
    signIn(true);
    expect(model.getSnapshot().isLogin).toBe(true);
  });

  it.each([
    [0, ['keyboard', 'tab 0', 'click contract_tab_positions {"buz":"future","symbol":"LINUSDT"}', 'sensor DerivativesPagePositionClick {"button_name":"Position","page_name":"ContractTabTradePage"}']],
    [1, ['keyboard', 'tab 1', 'click contract_tab_orders {"buz":"future","symbol":"LINUSDT"}', 'sensor DerivativesPagePositionClick {"button_name":"Order","page_name":"ContractTabTradePage"}']],
  ])('a tap on tab %i closes the keyboard, moves the page model and reports it', (index, expected) => {
    const { model, calls } = setUp([]);
    model.chooseTab(index);
    // Comparing the whole list also fixes the order: the keyboard closes first, then the page
    // moves, then the two reports go out.
    expect(calls).toEqual(expected);
  });

  // Only the row taps send params_index; the link to all orders leaves it out. logIn does not
  // close the keyboard, so no such entry comes before its click.
  it('opens every order of the contract, a row on its tab, and asks a signed-out user to sign in', () => {
    const { model, calls } = setUp([]);
    model.openAllOrders();
    model.openMyOrders(1);
    model.openMyOrders(0);
    model.logIn();
    expect(calls).toEqual([
      'keyboard',
      'push ContractMyAllOrders {"params_symbol":"LINUSDT"}',
      'keyboard',
      'push ContractMyAllOrders {"params_symbol":"LINUSDT","params_index":1}',
      'keyboard',
      'push ContractMyAllOrders {"params_symbol":"LINUSDT","params_index":0}',
      'click contract_tab_logIn {"buz":"future","symbol":"LINUSDT"}',
      'ensureLogin',
    ]);
  });
});
