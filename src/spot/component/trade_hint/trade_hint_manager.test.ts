/*
 * Runs TradeHintManager against a small fake server and fake dialogs. The setUp helper builds a
 * new manager whose dependencies read and write one state object, and it records the dialogs
 * opened and the flags saved. A dialog stays open until press or close settles its promise, which
 * lets the cases control the order of closing, button action and later attempts. The cases cover
 * who is asked, how often, and what happens to the flag on a save, a failure and a logout.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { TradeHintResp } from '../../repo/resp/spot_responses';
import { TradeHintManager, type TradeHintDialogActions } from './trade_hint_manager';

/**
 * A failed answer carries no result, so isKnowRisk is ignored when ok is false.
 */
function answer(isKnowRisk: number, ok = true): BResponse<TradeHintResp> {
  const result = new TradeHintResp();
  result.isKnowRisk = isKnowRisk;
  return ok ? new BResponse(true, 0, { result }) : new BResponse(false, 500, { errMessage: 'down' });
}

function setUp(options: { login?: boolean; serverFlag?: number; saveFails?: boolean } = {}) {
  // The dependencies read this object at each call, so a case can change the login or the server's
  // flag midway.
  const state = { login: options.login ?? true, serverFlag: options.serverFlag ?? 0 };
  const dialogs: TradeHintDialogActions[] = [];
  const closers: (() => void)[] = [];
  const saves: number[] = [];
  const manager = TradeHintManager.resetForTesting({
    isLogin: () => state.login,
    fetch: () => Promise.resolve(answer(state.serverFlag)),
    save: (flag) => {
      saves.push(flag);
      // Returns before the server flag is updated, as a server that refused the save would.
      if (options.saveFails) return Promise.resolve(answer(0, false));
      state.serverFlag = flag;
      return Promise.resolve(answer(flag));
    },
    showDialog: (actions) =>
      new Promise((resolve) => {
        // Both arrays grow together, so one index finds a dialog's actions and its closer.
        dialogs.push(actions);
        closers.push(() => resolve(true));
      }),
  });
  /** Presses one of the open dialog's buttons: it closes, then the action runs. */
  const press = async (which: 'acknowledge' | 'cancel') => {
    // The promise is resolved first, but the manager's handler for it runs only as a microtask, so
    // the button action comes before it. The two awaits let that handler and the answer to the
    // save go through. With no dialog yet the index is -1 and nothing happens.
    const index = dialogs.length - 1;
    closers[index]?.();
    dialogs[index]?.[which]();
    await Promise.resolve();
    await Promise.resolve();
  };
  const close = async () => {
    // Settles the dialog without an action, so only the manager's promise handler can clear
    // isShowing.
    closers[closers.length - 1]?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, dialogs, saves, manager, press, close };
}

describe('TradeHintManager', () => {
  it.each([
    ['BIT as base', 'USDT', 'BIT', true],
    ['BIT as quote', 'BIT', 'ETH', true],
    ['no BIT', 'USDT', 'BTC', false],
    ['a look-alike id', 'USDT', 'BITX', false],
    ['lower case', 'USDT', 'bit', false],
  ])('signed in with flag 0: %s → %s', async (_name, quote, base, expected) => {
    // The comparison is exact and case-sensitive, and either side of the pair is enough.
    const { manager } = setUp();
    await manager.getBitRegulations();
    expect(manager.canShowTradeHintAlert(quote, base)).toBe(expected);
  });

  it('signed out, or acknowledged, asks for nothing', async () => {
    // Two separate reasons for the same answer: signed out, nothing is fetched and the login check
    // refuses; signed in, the fetched 1 does.
    const out = setUp({ login: false });
    await out.manager.getBitRegulations();
    expect(out.manager.canShowTradeHintAlert('USDT', 'BIT')).toBe(false);
    const known = setUp({ serverFlag: 1 });
    await known.manager.getBitRegulations();
    expect(known.manager.canShowTradeHintAlert('USDT', 'BIT')).toBe(false);
  });

  it('signed in with flag 0, every press shows the dialog once the one before closed', async () => {
    const { manager, dialogs, press } = setUp();
    // A button press ignores hasShown. Only isShowing could block it, and Cancel clears that each
    // time.
    for (let i = 0; i < 3; i += 1) {
      expect(manager.canShowTradeHintAlert('USDT', 'BIT')).toBe(true);
      manager.showTradeHintAlert();
      await press('cancel');
    }
    expect(dialogs).toHaveLength(3);
  });

  it('keeps to one dialog while one is open', () => {
    const { manager, dialogs } = setUp();
    manager.showTradeHintAlert();
    manager.showTradeHintAlert();
    expect(dialogs).toHaveLength(1);
    expect(manager.isShowing).toBe(true);
  });

  it('the automatic attempt: once per login, even after Cancel; a logout and login allow one more', async () => {
    const { manager, dialogs, press, state } = setUp();
    // The flag starts as false, and without it the automatic attempt would show nothing.
    manager.isPageActive = true;
    await manager.automaticShowTradeHintAlert('USDT', 'BIT');
    expect(dialogs).toHaveLength(1);
    await press('cancel');
    await manager.automaticShowTradeHintAlert('USDT', 'BIT');
    expect(dialogs).toHaveLength(1);
    // The manager is not told of a changed login by itself, so the case changes the state and also
    // reports it. The reported logout clears hasShown, which is what permits the second dialog.
    state.login = false;
    manager.onLoginStateChange(false);
    state.login = true;
    manager.onLoginStateChange(true);
    await manager.automaticShowTradeHintAlert('USDT', 'BIT');
    expect(dialogs).toHaveLength(2);
  });

  it('a display caused by the button counts for the automatic attempt', async () => {
    const { manager, dialogs, press } = setUp();
    manager.isPageActive = true;
    // This sets hasShown, so the later attempt stays away although the risk flag is still 0.
    manager.showTradeHintAlert();
    await press('cancel');
    await manager.automaticShowTradeHintAlert('USDT', 'BIT');
    expect(dialogs).toHaveLength(1);
  });

  it('the automatic attempt shows nothing on an inactive page', async () => {
    const { manager, dialogs } = setUp();
    // Login, flag and pair would all allow the dialog here; only isPageActive is missing.
    await manager.automaticShowTradeHintAlert('USDT', 'BIT');
    expect(dialogs).toHaveLength(0);
  });

  it('Acknowledge sets 1 at once, then posts 1', async () => {
    const { manager, saves, press } = setUp();
    await manager.getBitRegulations();
    manager.showTradeHintAlert();
    await press('acknowledge');
    expect(manager.isKnowRisk).toBe(1);
    // One entry shows that the acknowledgement was posted exactly once.
    expect(saves).toEqual([1]);
    expect(manager.isShowing).toBe(false);
    expect(manager.canShowTradeHintAlert('USDT', 'BIT')).toBe(false);
  });

  it('a failed save keeps the local 1 until the next fetch brings the server back', async () => {
    const { manager, press } = setUp({ saveFails: true });
    manager.showTradeHintAlert();
    await press('acknowledge');
    expect(manager.canShowTradeHintAlert('USDT', 'BIT')).toBe(false);
    // The server still holds 0, and the fetch writes it over the local 1, so the user is asked
    // again.
    await manager.getBitRegulations();
    expect(manager.canShowTradeHintAlert('USDT', 'BIT')).toBe(true);
  });

  it('a dialog closed without either button lets the next press show it again', async () => {
    const { manager, dialogs, close } = setUp();
    manager.showTradeHintAlert();
    // Closed by the back key: neither action runs.
    await close();
    manager.showTradeHintAlert();
    expect(dialogs).toHaveLength(2);
  });

  it('logout forgets the flag', async () => {
    const { manager } = setUp({ serverFlag: 1 });
    // Brings in the server's 1 first, so the 0 after the logout is a real reset and not the
    // starting value.
    await manager.getBitRegulations();
    manager.onLoginStateChange(false);
    expect(manager.isKnowRisk).toBe(0);
    expect(manager.hasShown).toBe(false);
  });
});
