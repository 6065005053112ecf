// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, RouteRegistry, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { rootHarness } from '../../tavrix_mobile_lifecycle/route/test_support';
import { BaseTavrix, BaseThemeDark, ModalDialogRoute } from '../../tvui';
import { InfoModel, RedeemAlertType, UserGradeType } from '../api/loyalty_models';
import { GiftCardDialog, gradeBackground, gradeGeometry, gradeTypeOf, SUCCESS_DIALOG_MS, UserGradeDialog } from './loyalty_dialogs';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let navigator: NavigatorState;
let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // The fake clock goes in before anything mounts, so the note's two-second timeout is created on
  // it and the tests can move it by exact milliseconds.
  vi.useFakeTimers();
  ({ navigator } = rootHarness());
  // The page the dialogs open over: a navigator never pops its last route.
  RouteRegistry.register('home', () => null);
  void navigator.pushNamed('home');
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}><NavigatorView navigator={navigator} /></BaseTavrix>));
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a note still open clears its timeout on the
  // same fake clock that made it.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

const info = (json: Record<string, unknown>) => new InfoModel().fromJson(json);
/**
 * Opens a dialog and lets it mount. What show() returns settles when the dialog has closed, so
 * awaiting it here would hang; it is dropped, and advancing by 0 ms inside act flushes pending
 * promises and the React updates they cause.
 */
const open = async (show: () => unknown): Promise<void> => {
  await act(async () => {
    void show();
    await vi.advanceTimersByTimeAsync(0);
  });
};
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The routes still open (a closed one stays in the stack while it plays out). */
const open_ = () => navigator.routes.filter((r) => r.isActive && r instanceof ModalDialogRoute);
/**
 * Elements inside a hidden subtree are left out, so a covered page does not count as shown. The
 * result is in document order: index 0 is the lowest match and at(-1) the latest.
 */
const shown = (testId: string) => [...container.querySelectorAll(`[data-testid="${testId}"]`)].filter((el) => !el.closest('[hidden]'));

describe('the claim-success note', () => {
  it.each<[RedeemAlertType, string]>([
    [RedeemAlertType.gift, "Congrats! You've claimed the gift."],
    [RedeemAlertType.cashback, "Congrats! You've claimed the Cashback."],
  ])('names the reward, and closes itself after 2 s', async (type, message) => {
    await open(() => GiftCardDialog.showAlert(type));
    expect(shown('loyalty-success-dialog')[0]?.textContent).toBe(`Success${message}`);
    // Checks both sides of the limit: at 1999 ms the note is still open, and one more millisecond
    // closes it.
    await wait(SUCCESS_DIALOG_MS - 1);
    expect(open_()).toHaveLength(1);
    await wait(1);
    expect(open_()).toHaveLength(0);
  });

  it('closes its own route only: a dialog opened above it stays, and a note closed early is not closed again', async () => {
    await open(() => GiftCardDialog.showAlert(RedeemAlertType.gift));
    // Opening advances the clock by 0 ms, so the note beneath still has its full 2000 ms to run.
    // When its timer fires the alert is on top, and a close aimed at the top route would remove
    // the wrong one.
    await open(() => UserGradeDialog.showGradeAlert({ info: info({ current_level: 2 }), isWelcome: false, onConfirm: () => undefined }));
    await wait(SUCCESS_DIALOG_MS);
    expect(open_()).toHaveLength(1);
    expect(shown('loyalty-grade-dialog')).toHaveLength(1);

    await open(() => GiftCardDialog.showAlert(RedeemAlertType.cashback));
    // The last barrier belongs to the newest dialog, the cashback note. The click lands on the
    // barrier element itself, which closes the note before its timer is due.
    act(() => (shown('loyalty-barrier').at(-1) as HTMLElement).click());
    // Keeps the route left on top, so that the comparison by identity after the wait shows that no
    // late timer closed or replaced it.
    const beneath = open_().at(-1);
    await wait(SUCCESS_DIALOG_MS);
    expect(open_().at(-1)).toBe(beneath);
    expect(shown('loyalty-grade-dialog')).toHaveLength(1);
  });
});

describe('the grade alert', () => {
  // Level 9 lies outside 0 to 6 and a null membership has no level, so both end at Bronze and
  // picture 0; level 6 is the highest accepted.
  it.each<[string, Record<string, unknown> | null, boolean, string, string]>([
    ['level 9', { current_level: 9 }, false, 'update_0.png', "Congrats! You've unlocked the Bronze tier."],
    ['no membership', null, false, 'update_0.png', "Congrats! You've unlocked the Bronze tier."],
    ['Diamond Plus', { current_level: 6 }, false, 'update_6.png', "Congrats! You've unlocked the Diamond Plus tier."],
    ['a Diamond welcome', { current_level: 5 }, true, 'grade_diamond.png', 'Welcome Onboard'],
  ])('%s draws its picture and title', async (_name, json, isWelcome, picture, title) => {
    await open(() => UserGradeDialog.showGradeAlert({ info: json ? info(json) : null, isWelcome, onConfirm: () => undefined }));
    const dialog = shown('loyalty-grade-dialog')[0]!;
    expect(dialog.querySelector('img')?.getAttribute('src')?.split('/').at(-1)).toBe(picture);
    expect(dialog.querySelector('[data-dialog-title]')?.textContent).toBe(title);
  });

  it('shows "0%" for every fee not given, and the given ones', async () => {
    await open(() => UserGradeDialog.showGradeAlert({ info: info({ current_level: 2 }), isWelcome: false, fees: { spotTaker: '8%' }, onConfirm: () => undefined }));
    // Labels and values run together in textContent, so this one string fixes the order of the
    // four rows as well as their figures.
    expect(shown('loyalty-grade-dialog')[0]?.textContent).toContain('Taker Fee (Spot)8%Maker Fee (Spot)0%Taker Fee (Linear)0%Taker Fee (Inverse)0%');
  });

  it('runs its confirmation once, from its button after closing; a tap beside the picture only closes', async () => {
    const confirmed: number[] = [];
    // Records how many dialogs are open when the callback runs: a single 0 means that the alert
    // had closed first and that the callback ran once.
    await open(() => UserGradeDialog.showGradeAlert({ info: info({ current_level: 0 }), isWelcome: true, onConfirm: () => confirmed.push(open_().length) }));
    act(() => (shown('loyalty-barrier')[0] as HTMLElement).click());
    expect([open_().length, confirmed]).toEqual([0, []]);
    await open(() => UserGradeDialog.showGradeAlert({ info: info({ current_level: 0 }), isWelcome: true, onConfirm: () => confirmed.push(open_().length) }));
    const button = shown('loyalty-grade-button')[0] as HTMLElement;
    expect(button.textContent).toBe('Get Started');
    act(() => button.click());
    expect(confirmed).toEqual([0]);
  });

  it('stacks two alerts, the second on top', async () => {
    await open(() => UserGradeDialog.showGradeAlert({ info: info({ current_level: 2 }), isWelcome: false, onConfirm: () => undefined }));
    await open(() => UserGradeDialog.showGradeAlert({ info: info({ current_level: 2 }), isWelcome: true, onConfirm: () => undefined }));
    expect(open_().map((r) => r instanceof ModalDialogRoute)).toEqual([true, true]);
    // Document order follows the route stack, so the welcome alert, opened second, comes last.
    expect(shown('loyalty-grade-dialog').map((d) => d.getAttribute('data-variant'))).toEqual(['tier', 'welcome']);
  });
});

describe('grade tables', () => {
  // Level 6 is the last one in range and 7 the first beyond it; with no level given, the lookup
  // starts from 0.
  it.each<[number | undefined, UserGradeType]>([
    [0, UserGradeType.Bronze],
    [6, UserGradeType.DiamondPlus],
    [7, UserGradeType.Bronze],
    [undefined, UserGradeType.Bronze],
  ])('level %s is %s', (level, type) => {
    expect(gradeTypeOf(info(level === undefined ? {} : { current_level: level }))).toBe(type);
  });

  it('the pictures and their heights by variant', () => {
    expect([gradeBackground(UserGradeType.DiamondPlus, true), gradeBackground(UserGradeType.DiamondPlus, false)].map((p) => p.split('/').at(-1))).toEqual(['grade_diamond+.png', 'update_6.png']);
    // The width equals the divisor of each variant, so 827 × 973 / 827 gives exactly 973, and 413
    // likewise gives 543, with no rounding to allow for.
    expect(gradeGeometry(827, true)).toEqual({ height: 973, design: 504 });
    expect(gradeGeometry(413, false)).toEqual({ height: 543, design: 563 });
  });
});
