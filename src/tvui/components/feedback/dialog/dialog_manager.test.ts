/*
 * Runs the dialog manager against a real navigator, with fake timers standing in for the queue's
 * pause. Each test starts with a single 'home' route and an empty queue, and pops reach the queue
 * through the navigator's observer. The tests then move the clock and look at the route on top,
 * the queue and the promises handed to callers. The async form of advancing the clock is needed
 * because the queue also continues through promises, which have to run between timers.
 */
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PlatformPageRoute, RouteRegistry, type Route } from '../../../../tavrix_mobile_lifecycle';
import { Log } from '../../../../tvlog';
import { BottomDialogRoute } from '../routes/bottom_dialog_route';
import { ModalDialogRoute } from '../routes/modal_dialog_route';
import { ActionDialogWidget, type DialogAction } from './action_dialog';
import { BottomModalDialog, BottomSheetDialog } from './bottom_dialogs';
import { DialogManager, DialogQueueState } from './dialog_manager';
import { dialogQueuePopped } from './dialog_queue_hook';

let navigator: NavigatorState;
let manager: DialogManager;

// The fake clock goes in first, so every pause a test starts is under its control. The 'home'
// route gives removals a place to stop: the managers' predicates take routes off only down to the
// first one that does not match.
beforeEach(() => {
  vi.useFakeTimers();
  RouteRegistry.resetForTesting();
  // As the root page wires it: every pop of the root navigator is told to the queue through the hook.
  navigator = new NavigatorState({ observers: () => [{ didPop: dialogQueuePopped }] });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  navigator.push(new PlatformPageRoute({ name: 'home' }, null));
  // The new manager's constructor attaches itself to the queue hook, so the observer above reports
  // to this manager and not to the one of the previous test.
  manager = DialogManager.resetForTesting();
});

// Going back to real timers drops pauses still pending, so one test's queue cannot wake up in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each call makes a new element. The queue compares views by identity, so a test keeps the object
 * in order to recognise it later.
 */
const view = (name: string): ReactNode => createElement('p', null, name);
/**
 * This element's type is the one `showCustomActionDialog` looks for when it clears the top of the
 * stack; a plain `view` is not cleared.
 */
const queuedAction = (title: string): ReactNode => createElement(ActionDialogWidget, { actions: [], title, content: '' });
const actions: DialogAction[] = [{ text: 'OK', isHighlighted: true, onTap: () => undefined }];

/** What the top of the root navigator shows: the view of a kit dialog route, or the route's name. */
function top(): unknown {
  // Returning the child itself lets `toBe` prove that the very view that was queued is on screen,
  // not just an equal one.
  const route = navigator.currentRoute;
  if (route instanceof ModalDialogRoute || route instanceof BottomDialogRoute) return route.child;
  return route?.settings.name;
}

/**
 * Counts the whole stack, so a second dialog hidden under the top one is noticed too.
 */
const dialogsOnStack = (): number => navigator.routes.filter((r) => r instanceof ModalDialogRoute).length;

describe('the dialog queue', () => {
  it('goes Idle, Waiting for 1000 ms, then Showing its head, and back to Idle when it is popped', async () => {
    const a = view('a');
    expect(manager.state).toBe(DialogQueueState.idle);
    manager.enqueue(a);
    expect(manager.state).toBe(DialogQueueState.waiting);
    // Stopping at 999 ms and then adding 1 pins the pause to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(top()).toBe('home');
    await vi.advanceTimersByTimeAsync(1);
    expect(top()).toBe(a);
    expect(manager.state).toBe(DialogQueueState.showing);
    navigator.pop();
    // Nothing is awaited after the pop: the observer ends the turn within the pop itself.
    expect(manager.state).toBe(DialogQueueState.idle);
    expect(manager.queue).toEqual([]);
  });

  it('shows a dialog queued behind another 1000 ms after the first is popped', async () => {
    const [a, b] = [view('a'), view('b')];
    manager.enqueue(a);
    manager.enqueue(b);
    await vi.advanceTimersByTimeAsync(1000);
    // The long wait shows that the second view has no timer of its own; its pause starts only when
    // the first has gone. Popped at 6000 ms, the first makes way for the second at 7000.
    await vi.advanceTimersByTimeAsync(5000);
    expect(top()).toBe(a);
    navigator.pop();
    await vi.advanceTimersByTimeAsync(999);
    expect(top()).toBe('home');
    await vi.advanceTimersByTimeAsync(1);
    expect(top()).toBe(b);
    expect(dialogsOnStack()).toBe(1);
  });

  it('queues the very same view once until it has gone, and two equal views twice', async () => {
    const a = view('a');
    manager.enqueue(a);
    manager.enqueue(a);
    // Equal in content but another object, so it is queued: the queue now holds two views.
    manager.enqueue(view('a'));
    expect(manager.queue).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    // The view on screen is still the head of the queue, so it is refused here. After the pop it
    // has left, one view remains, and queuing it again makes two.
    manager.enqueue(a);
    expect(manager.queue).toHaveLength(2);
    navigator.pop();
    manager.enqueue(a);
    expect(manager.queue).toHaveLength(2);
  });

  it('moves on when its dialog is closed by system back', async () => {
    const [a, b] = [view('a'), view('b')];
    manager.enqueue(a);
    manager.enqueue(b);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(navigator.maybePop()).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(b);
  });

  it('moves on when its dialog leaves the stack without a pop', async () => {
    const [a, b] = [view('a'), view('b')];
    manager.enqueue(a);
    manager.enqueue(b);
    await vi.advanceTimersByTimeAsync(1000);
    // Takes the dialog out by removal, so the queue learns of it from the route's settled `popped`
    // promise. The new page is no modal dialog, so the next queued view may open over it.
    navigator.pushAndRemoveUntil(new PlatformPageRoute({ name: 'market' }, null), (route) => route.settings.name === 'home');
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(b);
  });

  it('keeps a queued dialog on screen and queued when a dialog shown directly over it is popped', async () => {
    const [a, b] = [view('a'), view('b')];
    manager.enqueue(a);
    manager.enqueue(b);
    await vi.advanceTimersByTimeAsync(1000);
    // The queued view is a plain element, not an action dialog, so this one stacks over it instead
    // of replacing it.
    const direct = manager.showActionDialog(actions, 'Direct');
    navigator.pop(true);
    await expect(direct).resolves.toBe(true);
    // Three times the pause: had the other dialog's pop moved the queue on, the second view would
    // be up by now.
    await vi.advanceTimersByTimeAsync(3000);
    expect(top()).toBe(a);
    expect(manager.queue).toEqual([a, b]);
    expect(manager.state).toBe(DialogQueueState.showing);
    navigator.pop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(b);
  });

  it('waits for a dialog shown directly during its pause, so two never show at once', async () => {
    const a = view('a');
    manager.enqueue(a);
    await vi.advanceTimersByTimeAsync(500);
    const direct = manager.showActionDialog(actions, 'Direct');
    // The pause ends at 1000 ms, finds the direct dialog on top and waits for it. That one is
    // popped at 2500 ms and a full new pause follows, so the view shows at 3500 ms, not at once.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialogsOnStack()).toBe(1);
    expect(manager.queue).toEqual([a]);
    navigator.pop();
    await expect(direct).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(dialogsOnStack()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(top()).toBe(a);
  });

  it('gives way when an action dialog replaces its queued action dialog, and shows the next after that dialog', async () => {
    const [a, b] = [queuedAction('a'), view('b')];
    manager.enqueue(a);
    manager.enqueue(b);
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(a);
    const direct = manager.showActionDialog(actions, 'Direct');
    // Moves no time, but lets the removed route's promise settle and reach the queue, which then
    // drops its head.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogsOnStack()).toBe(1);
    expect(manager.queue).toEqual([b]);
    // The next view's pause runs out during this wait and finds the direct dialog still up, so it
    // holds back until that is popped.
    await vi.advanceTimersByTimeAsync(3000);
    expect(dialogsOnStack()).toBe(1);
    navigator.pop();
    await expect(direct).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(b);
  });

  it('starts again with the next enqueue when the root navigator was missing at the end of its pause', async () => {
    const error = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const a = view('a');
    RouteRegistry.rootNavigatorKey.detach(navigator);
    manager.enqueue(a);
    // Looking up the navigator throws here. The manager logs it and goes idle, but keeps the view
    // queued.
    await vi.advanceTimersByTimeAsync(1000);
    expect(error).toHaveBeenCalledTimes(1);
    expect(manager.state).toBe(DialogQueueState.idle);
    RouteRegistry.rootNavigatorKey.attach(navigator);
    // Attaching the navigator starts nothing by itself; this call does, and the older view still
    // goes first.
    manager.enqueue(view('b'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(top()).toBe(a);
  });
});

describe('action dialogs', () => {
  // 'yes' is truthy and still gives false: the result is compared with exactly true.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['another value', false, 'yes'],
    ['no value', false, undefined],
  ])('popped with %s settle with %s', async (_label, expected, result) => {
    const shown = manager.showActionDialog(actions, 'Close all positions?', { content: 'All positions close at market price.' });
    expect(navigator.currentRoute).toBeInstanceOf(ModalDialogRoute);
    navigator.pop(result);
    await expect(shown).resolves.toBe(expected);
  });

  it('settle with false when closed by system back', async () => {
    const shown = manager.showCustomActionDialog(actions, 'Title');
    await navigator.maybePop();
    await expect(shown).resolves.toBe(false);
  });

  it('fail their promise without a root navigator', async () => {
    RouteRegistry.rootNavigatorKey.detach(navigator);
    // The failure arrives as a rejected promise, not as a throw from the call, so callers need
    // only one way of handling it.
    await expect(manager.showActionDialog(actions, 'Title')).rejects.toThrow('root navigator');
  });
});

describe('bottom dialogs', () => {
  const sheetOnTop = (): boolean => {
    const route: Route | null = navigator.currentRoute;
    return route instanceof BottomDialogRoute && (route.child as { type?: unknown }).type === BottomSheetDialog;
  };

  // Each new bottom dialog removes a sheet on top, whose promise then settles with false. The
  // modal one is not removed, so the last sheet makes three routes: home, modal and sheet.
  it('replace a bottom sheet on top, and stack over a bottom modal dialog', async () => {
    const first = manager.showBottomSheetDialog([], 'Cancel');
    const second = manager.showBottomSheetDialog([], 'Cancel');
    await expect(first).resolves.toBe(false);
    expect(sheetOnTop()).toBe(true);
    const modal = manager.showBottomModalDialog(view('body'));
    await expect(second).resolves.toBe(false);
    expect((navigator.currentRoute as BottomDialogRoute).child).toMatchObject({ type: BottomModalDialog });
    const third = manager.showBottomSheetDialog([], 'Cancel');
    expect(navigator.routes).toHaveLength(3);
    navigator.pop();
    await expect(third).resolves.toBe(false);
    navigator.pop(true);
    await expect(modal).resolves.toBe(true);
  });

  it('rise on the navigator they are given, leaving the root one as it was', async () => {
    const nested = new NavigatorState();
    nested.push(new PlatformPageRoute({ name: 'tab' }, null));
    const sheet = manager.showBottomModalDialog(view('body'), { context: nested });
    // In order: routes on the root navigator, routes on the nested one, and whether the nested top
    // is the bottom dialog.
    expect([navigator.routes.length, nested.routes.length, nested.currentRoute instanceof BottomDialogRoute]).toEqual([1, 2, true]);
    nested.pop(true);
    await expect(sheet).resolves.toBe(true);
  });
});
