/*
 * Drives the notification rule against a scripted permission bridge, a fake dialog queue and a
 * hand-fired lifecycle. A test calls maySubscribe, taps a button or resumes the app, then reads
 * which dialogs remain in the queue and whether the rule still counts its own as showing. The
 * scripted answers are used up in the order the rule asks, so their positions must match the
 * sequence of steps. Work the rule starts without returning a promise has to settle before the
 * queue is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, type AppLifecycleObserver } from '../../tavrix_mobile_lifecycle';
import { NotificationDialogStateMixin, type PermissionDialogHost, type PermissionDialogSpec } from './notification_dialog_state_mixin';

const TEXTS = {
  strategyNotificationTitle: 'Please enable notification',
  strategyNotificationDesc: 'You need to enable notification to receive the latest strategy alerts',
  appCancel: 'Cancel',
  strategyNotificationBtn: 'Enable Now',
};

/** A dialog queue as the app's: one dialog on screen, the others waiting behind it. */
class FakeDialogs implements PermissionDialogHost {
  readonly queue: Array<{ name: string; spec?: PermissionDialogSpec; onGone?: () => void }> = [];

  showOther(name: string): void {
    this.queue.push({ name });
  }

  open(spec: PermissionDialogSpec, onGone: () => void) {
    const entry = { name: 'permission', spec, onGone };
    this.queue.push(entry);
    return {
      // Removes by identity, so a dialog queued before or after this one stays. A second close
      // finds nothing and does no harm, and onGone is not called on this way out.
      close: () => {
        const index = this.queue.indexOf(entry);
        if (index >= 0) this.queue.splice(index, 1);
      },
    };
  }

  get names(): string[] {
    return this.queue.map((e) => e.name);
  }

  /**
   * Runs the button's callback and nothing more. An entry leaves the queue only if that callback
   * closes it through the handle, which is how keeping the dialog open after "Enable Now" can be
   * observed.
   */
  tap(label: string): void {
    const entry = this.queue.find((e) => e.spec);
    entry?.spec?.actions.find((a) => a.text === label)?.onTap();
  }

  /** The system back takes the permission dialog away. */
  back(): void {
    const index = this.queue.findIndex((e) => e.spec);
    const [entry] = this.queue.splice(index, 1);
    // Called after the entry has left, as the rule learns of this exit only through onGone and
    // must then drop its handle.
    entry?.onGone?.();
  }
}

function setUp(answers: Array<boolean | Error> = [false]) {
  const bridge = {
    isNotificationAvailable: vi.fn(async () => {
      // Each query takes the next answer and the last one repeats: [false, false, true] gives
      // false, false, then true from there on. An Error in the list becomes a rejected query.
      const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    goSetNotificationPage: vi.fn(async () => undefined),
  };
  const observers: AppLifecycleObserver[] = [];
  const lifecycle = { addObserver: (o: AppLifecycleObserver) => observers.push(o), removeObserver: vi.fn() };
  const dialogs = new FakeDialogs();
  const mixin = new NotificationDialogStateMixin({ bridge, dialogs, lifecycle, texts: () => TEXTS });
  mixin.attach();
  const resume = async () => {
    for (const o of observers) o.didChangeAppLifecycleState(AppLifecycleState.resumed);
    // The observer starts its check without handing back a promise, so a zero timer lets the
    // pending promise steps finish before the test looks at the queue.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { bridge, dialogs, mixin, resume, lifecycle };
}

describe('the notification rule', () => {
  it('shows the dialog with its texts and two plain buttons before a first subscription, and sends nothing', async () => {
    const { dialogs, mixin } = setUp([false]);
    expect(await mixin.maySubscribe(false)).toBe(false);
    const spec = dialogs.queue[0]?.spec;
    expect([spec?.title, spec?.content]).toEqual([TEXTS.strategyNotificationTitle, TEXTS.strategyNotificationDesc]);
    expect(spec?.actions.map((a) => [a.text, a.isHighlighted])).toEqual([
      ['Cancel', false],
      ['Enable Now', false],
    ]);
    expect(mixin.notificationDialogShowing).toBe(true);
  });

  it.each([
    ['allowed, first subscription', [true], false, true],
    ['blocked, a change', [false], true, true],
    ['a failed query, first subscription', [new Error('no answer')], false, false],
    ['a failed query, a cancellation', [new Error('no answer')], true, true],
  ])('%s: goes on = %s', async (_name, answers, subscribed, goes) => {
    const { dialogs, mixin } = setUp(answers as Array<boolean | Error>);
    // An existing subscription goes on whatever the query gives; a first one needs a true answer,
    // and a failed query counts as false.
    expect(await mixin.maySubscribe(subscribed)).toBe(goes);
    expect(dialogs.names).toEqual(goes ? [] : ['permission']);
  });

  it('keeps the dialog on a return while still blocked, closes it once when allowed, and then closes nothing', async () => {
    // The first false is spent by maySubscribe, the second by the first return, and true by the
    // second return, which closes the dialog.
    const { bridge, dialogs, mixin, resume } = setUp([false, false, true]);
    await mixin.maySubscribe(false);
    await resume();
    expect(dialogs.names).toEqual(['permission']);
    await resume();
    expect(dialogs.names).toEqual([]);
    expect(mixin.notificationDialogShowing).toBe(false);
    // Noted before the third return: with no dialog showing, the rule must stop before asking, so
    // the count may not move and the unrelated dialog must stay.
    const asked = bridge.isNotificationAvailable.mock.calls.length;
    dialogs.showOther('other');
    await resume();
    expect(bridge.isNotificationAvailable.mock.calls.length).toBe(asked);
    expect(dialogs.names).toEqual(['other']);
  });

  it('does not ask the platform on a return when no dialog was shown', async () => {
    const { bridge, resume } = setUp([true]);
    await resume();
    expect(bridge.isNotificationAvailable).not.toHaveBeenCalled();
  });

  it.each<[string, boolean[], string[]]>([
    ['granted closes the dialog', [false, true], []],
    ['refused keeps it', [false, false], ['permission']],
  ])('"Enable Now" answered: %s', async (_name, answers, left) => {
    const { bridge, dialogs, mixin } = setUp(answers);
    await mixin.maySubscribe(false);
    dialogs.tap('Enable Now');
    // Call one came from maySubscribe; call two follows once the settings request has settled.
    await vi.waitFor(() => expect(bridge.isNotificationAvailable).toHaveBeenCalledTimes(2));
    // A recorded second call does not mean its answer has been acted on yet; this wait lets the
    // close, if there is one, happen first.
    await new Promise((r) => setTimeout(r, 0));
    expect(dialogs.names).toEqual(left);
    expect(mixin.notificationDialogShowing).toBe(left.length > 0);
  });

  it('closes on Cancel; "Enable Now" twice while refused opens the settings twice and keeps the dialog', async () => {
    const { bridge, dialogs, mixin } = setUp([false]);
    await mixin.maySubscribe(false);
    dialogs.tap('Enable Now');
    dialogs.tap('Enable Now');
    // Needs no wait, since each tap calls the bridge before anything asynchronous happens.
    expect(bridge.goSetNotificationPage).toHaveBeenCalledTimes(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(dialogs.names).toEqual(['permission']);
    dialogs.tap('Cancel');
    expect(dialogs.names).toEqual([]);
    expect(mixin.notificationDialogShowing).toBe(false);
  });

  it('takes its own dialog off the queue behind another, leaving the other one', async () => {
    const { dialogs, mixin, resume } = setUp([false, true]);
    dialogs.showOther('notice');
    await mixin.maySubscribe(false);
    expect(dialogs.names).toEqual(['notice', 'permission']);
    await resume();
    expect(dialogs.names).toEqual(['notice']);
  });

  it('forgets the dialog when the system back closed it', async () => {
    const { bridge, dialogs, mixin, resume } = setUp([false]);
    await mixin.maySubscribe(false);
    dialogs.back();
    expect(mixin.notificationDialogShowing).toBe(false);
    // After the system back the rule holds no dialog, so the return below must not lead to another
    // query.
    const asked = bridge.isNotificationAvailable.mock.calls.length;
    await resume();
    expect(bridge.isNotificationAvailable.mock.calls.length).toBe(asked);
  });

  it('shows one dialog for two quick taps, and closes it with the page', async () => {
    const { dialogs, mixin, lifecycle } = setUp([false]);
    // Both calls wait on their own query, and both get false. Whichever continues first sets the
    // showing flag without a pause, so the other finds it set and opens nothing.
    await Promise.all([mixin.maySubscribe(false), mixin.maySubscribe(false)]);
    expect(dialogs.names).toEqual(['permission']);
    mixin.dispose();
    expect(dialogs.names).toEqual([]);
    expect(lifecycle.removeObserver).toHaveBeenCalled();
  });
});
