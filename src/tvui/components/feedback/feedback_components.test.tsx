// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry, UINavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { BaseThemeDark } from '../../theme/base_theme';
import { BaseTavrix } from '../../theme/tavrix_theme';
import { CustomActionDialogWidget, type DialogAction } from './dialog/action_dialog';
import { CommonDialog } from './dialog/common_dialog';
import { DialogManager } from './dialog/dialog_manager';
import { DialogPageShowModel, TvDialogWithBoxPageModel, TvDialogWithCheckBox, type TvDialogWithCheckBoxProps } from './dialog/dialog_pages';
import { Loading } from './loading/loading';
import { FeedbackOverlayHost } from './overlay/feedback_overlay_host';
import { Overlay } from './overlay/overlay';
import { TvFullScreenPop } from './full_screen_pop';
import { FullScreenPopRoute } from './routes/fullscreen_pop_route';
import { ModalDialogRoute } from './routes/modal_dialog_route';
import { Toast, ToastType } from './toast/toast';
import { goTvDialogWithBoxPage, showTvDialogPage, UIRouteRegistry } from './ui_route_registry';

beforeAll(() => {
  // React checks this global before it lets `act` flush updates; without it each `act` call below
  // logs a warning that the environment does not support it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom has no 2D canvas; the check box draws nothing here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Filled anew by `beforeEach`. The helpers `$` and `$$` read `container` when they are called, not
 * when they are defined, so they search the page of the running test.
 */
let navigator: NavigatorState;
let container: HTMLElement;
let unmount: () => void;

// The registries, overlay, loading state and dialog queue live in modules and outlast a test, so
// they are reset before anything is built on them. The navigator then gets its home page before
// the first render, and the overlay host is drawn beside the navigator, not inside a route.
beforeEach(() => {
  RouteRegistry.resetForTesting();
  UIRouteRegistry.register();
  Overlay.resetForTesting();
  Loading.resetForTesting();
  DialogManager.resetForTesting();
  navigator = new NavigatorState({
    onGenerateRoute: RouteRegistry.onGenerateRoute,
    // `DialogManager.instance` is looked up at each pop, so the observer reaches whichever
    // instance is current then, not one caught while the navigator was being built.
    observers: () => [{ didPop: (route) => DialogManager.instance.dequeue(route) }],
  });
  // Several tests pass null or name no navigator at all when they open a dialog. Tying the root
  // key to this navigator lets those dialogs appear in `container`, where the queries look.
  RouteRegistry.rootNavigatorKey.attach(navigator);
  // The home page is a single input, so the tests have something outside any dialog to focus: the
  // loading overlay must take the focus from it, and a closed pop-up must give it back.
  navigator.push(new PlatformPageRoute({ name: 'home' }, <input data-testid="field" />));
  container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <NavigatorView navigator={navigator} />
        <FeedbackOverlayHost />
      </BaseTavrix>,
    ),
  );
  // The React root is local to `beforeEach`, so the clean-up is kept as a closure. Unmounting
  // inside `act` runs the effects' clean-ups while the container is still in the document.
  unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
});

afterEach(() => {
  unmount();
  // The common dialog test switches to fake timers and leaves them on. They are put back here even
  // after a failed assertion, since `settle` waits on a real `setTimeout` and would hang in the
  // next test.
  vi.useRealTimers();
});

/**
 * Waits one timer turn: promise callbacks already queued run first, and `act` flushes the React
 * updates they cause. It waits for no particular state, so whatever may take longer is polled with
 * `vi.waitFor` instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const $ = (testId: string): HTMLElement | null => container.querySelector(`[data-testid="${testId}"]`);
const $$ = (testId: string): HTMLElement[] => [...container.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];
/**
 * `click()` sends a bubbling click, so handlers on the ancestors hear it too; the sheet tests rely
 * on that. The throw makes a missing element fail at the tap rather than at a later assertion.
 */
const tap = (element: Element | null): void => {
  if (!element) throw new Error('nothing to tap');
  act(() => (element as HTMLElement).click());
};

/**
 * Draws a widget in a React root of its own, with the theme but without a navigator or overlay
 * around it. The host sits inside `container`, so it leaves the page together with it.
 */
function mountAlone(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  container.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
  return host;
}

describe('the toast box', () => {
  // Both rows also pass a title. The whole text of the box must equal the message, or the
  // catalogue's text when the message is empty, so a title drawn by a submit toast would fail
  // here.
  it.each([
    ['an empty message', '', I18nManager.instance.catalogue.assetsSubmitSuccess],
    ["the caller's message", 'Withdrawal submitted', 'Withdrawal submitted'],
  ])('of a submit toast shows %s', (_label, message, shown) => {
    const host = mountAlone(Toast.toastWidget(message, ToastType.submit, 'ignored title'));
    expect(host.textContent).toBe(shown);
    expect(host.querySelector('[data-glyph="attention"]')).not.toBeNull();
  });

  it('shows a title in white over the dimmer message, three lines at most; without a title two', () => {
    const titled = mountAlone(Toast.toastWidget('Filled 0.5 BTC', ToastType.success, 'BTCUSDT'));
    expect(titled.querySelector('[data-part="title"]')?.textContent).toBe('BTCUSDT');
    expect((titled.querySelector('[data-part="title"]') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    expect((titled.querySelector('.tv-toast__clamp') as HTMLElement).style.webkitLineClamp).toBe('3');
    const plain = mountAlone(Toast.toastWidget('Copied', ToastType.error, null));
    expect(plain.querySelector('[data-part="title"]')).toBeNull();
    expect((plain.querySelector('.tv-toast__clamp') as HTMLElement).style.webkitLineClamp).toBe('2');
  });

  // Only an error interrupts the reader as an alert; a toast without a type counts as a status.
  it.each([
    [ToastType.error, 'alert'],
    [ToastType.success, 'status'],
    [ToastType.warning, 'status'],
    [null, 'status'],
  ])('of kind %s is said by a screen reader as a %s, in a region that stood empty in the page before it', async (type, role) => {
    // A reader follows a region it knows; one that comes already filled (the toast's box) may go unsaid.
    const region = container.querySelector<HTMLElement>(`[role="${role}"]`);
    // A region that is missing gives undefined here, not an empty text, so this line proves both
    // that the region exists and that it is empty before the toast.
    expect(region?.textContent).toBe('');
    act(() => Toast.show(null, 'Order Submitted', true, null, { type }));
    await vi.waitFor(() => expect(container.querySelector('.tv-toast__box')?.textContent).toBe('Order Submitted'));
    // Compares the node itself, not its text: a region replaced by a new, filled one would read
    // the same but would no longer be the one the reader follows.
    expect(container.querySelector(`[role="${role}"]`)).toBe(region);
    // Said once: by the region, not by the box as well.
    expect([...container.querySelectorAll('[role="status"], [role="alert"]')].map((el) => el.textContent)).toEqual(type === ToastType.error ? ['', 'Order Submitted'] : ['Order Submitted', '']);
  });

  it('of a text toast has no icon and no title', () => {
    const host = mountAlone(Toast.toastWidget('Copied', null, 'title'));
    expect(host.querySelector('svg')).toBeNull();
    expect(host.textContent).toBe('Copied');
  });
});

describe('the loading overlay', () => {
  it('covers the screen and takes the focus off a text field', () => {
    const field = $('field') as HTMLInputElement;
    field.focus();
    expect(document.activeElement).toBe(field);
    act(() => Loading.start(null));
    expect($('loading-overlay')).not.toBeNull();
    expect(document.activeElement).not.toBe(field);
    // The promise of `end` is not awaited: the overlay has to be gone as soon as `act` returns,
    // not some turns later.
    act(() => void Loading.end());
    expect($('loading-overlay')).toBeNull();
  });
});

describe('action dialogs', () => {
  const label = (text: string, isHighlighted = false): DialogAction => ({ text, isHighlighted, onTap: () => undefined });

  it('put a divider between two text actions and a hairline above them', () => {
    const host = mountAlone(<CustomActionDialogWidget actions={[label('Cancel'), label('Confirm', true)]} title="Title" />);
    const row = host.querySelector('.tv-dialog__action-row')!;
    // The divider is a child of the row like the actions, so the second action is at index 2; the
    // colour check below uses that index for the highlighted one.
    expect([...row.children].map((child) => child.className)).toEqual(['tv-ink tv-dialog__action', 'tv-divider', 'tv-ink tv-dialog__action']);
    // The child combinator counts only the hairline directly under the actions box. The divider
    // between the buttons sits one level deeper, in the row, and is left out.
    expect(host.querySelectorAll('.tv-dialog__actions > .tv-divider')).toHaveLength(1);
    expect((host.querySelector('.tv-dialog__actions') as HTMLElement).style.height).toBe('50px');
    expect((row.children[2] as HTMLElement).style.color).toBe('rgb(247, 166, 0)');
  });

  it('make one custom action 80 pt high, without hairline or divider', () => {
    const host = mountAlone(<CustomActionDialogWidget actions={[{ text: '', isHighlighted: false, onTap: () => undefined, child: <b>Go</b> }]} title="Title" />);
    expect((host.querySelector('.tv-dialog__actions') as HTMLElement).style.height).toBe('80px');
    expect(host.querySelectorAll('.tv-divider')).toHaveLength(0);
  });

  it('leave 24 pt under the title without content, 16 pt with it', async () => {
    // This dialog is never closed, so its promise is dropped with `void` and it may still be in
    // the page when the second one opens. `spacer` takes the last match for that reason, and the
    // element right after the title in it.
    void DialogManager.instance.showActionDialog([label('OK')], 'Title', { content: '' });
    await settle();
    const spacer = (): string => ($$('action-dialog').at(-1)?.querySelector('.tv-dialog__body')?.children[1] as HTMLElement).style.height;
    expect(spacer()).toBe('24px');
    void DialogManager.instance.showActionDialog([label('OK')], 'Title', { content: 'Text' });
    await settle();
    expect(spacer()).toBe('16px');
  });
});

describe('the dialog page with a check box', () => {
  // Opens the check box body inside the box page. `props` is spread last, so a test can replace
  // any default; `calls` records the callback and the box's state as one string, such as
  // `confirm:true`, while `result` is the promise the dialog settles.
  function open(props: Partial<TvDialogWithCheckBoxProps> = {}) {
    const calls: string[] = [];
    const result = goTvDialogWithBoxPage(
      null,
      new TvDialogWithBoxPageModel(
        (
          <TvDialogWithCheckBox
            content="Close the position at market price?"
            checkText="Do not ask again"
            confirmText="Confirm"
            cancelText="Cancel"
            onConfirm={(checked) => calls.push(`confirm:${checked}`)}
            onCancel={(checked) => calls.push(`cancel:${checked}`)}
            {...props}
          />
        ),
        'Close position',
      ),
    );
    return { calls, result };
  }

  // The second row keeps the two answers apart: with the box ticked and the dialog cancelled, the
  // callback gets true for the box and the promise gives false for the button.
  it.each([
    ['ticked and confirmed', true, 'dialog-confirm', ['confirm:true'], true],
    ['ticked and cancelled', true, 'dialog-cancel', ['cancel:true'], false],
    ['confirmed without a tick', false, 'dialog-confirm', ['confirm:false'], true],
  ])('%s reports the box and settles', async (_label, tick, button, calls, result) => {
    const opened = open();
    await settle();
    if (tick) tap($('dialog-check-box')?.querySelector('[role="checkbox"]') ?? $('dialog-check-box'));
    tap($(button));
    await expect(opened.result).resolves.toBe(result);
    expect(opened.calls).toEqual(calls);
  });

  it('shows no check box for an empty text', async () => {
    const opened = open({ checkText: '' });
    await settle();
    expect($('dialog-check-box')).toBeNull();
    tap($('dialog-confirm'));
    await expect(opened.result).resolves.toBe(true);
    // With no box to tick, the callback still gets a boolean, false, rather than undefined.
    expect(opened.calls).toEqual(['confirm:false']);
  });

  it('stays open when the caller takes the confirm tap', async () => {
    const taps: boolean[] = [];
    // `onConfirmTap` replaces the usual ending: `onConfirm` is not called and the route stays, so
    // `opened.result` is still pending and must not be awaited here.
    const opened = open({ onConfirmTap: (checked) => taps.push(checked) });
    await settle();
    tap($('dialog-confirm'));
    await settle();
    expect(taps).toEqual([false]);
    expect(opened.calls).toEqual([]);
    expect($('dialog-with-box')).not.toBeNull();
  });
});

describe('the dialog page', () => {
  it('settles with false when its close button is tapped', async () => {
    const result = showTvDialogPage(null, new DialogPageShowModel('Funding rate', <p>Every 8 hours</p>));
    await settle();
    expect($('dialog-page-title')?.textContent).toBe('Funding rate');
    tap($('dialog-page-close'));
    // The close button settles the promise with false, the same answer as a cancel, so a caller
    // cannot tell the two apart by the result.
    await expect(result).resolves.toBe(false);
  });
});

describe('bottom sheets', () => {
  it('report a choice through its tap only, without a divider under the last entry', async () => {
    const chosen: string[] = [];
    const items = ['Limit', 'Market', 'Conditional'].map((title, index) => ({ title, isSelected: index === 1, onTap: () => chosen.push(title) }));
    const result = DialogManager.instance.showBottomSheetDialog(items, 'Cancel', { title: 'Order type' });
    await settle();
    const rows = $$('sheet-item');
    expect(rows.map((row) => row.style.borderBottomStyle)).toEqual(['solid', 'solid', 'none']);
    expect(rows[1]?.dataset.selected).toBe('true');
    tap(rows[2]!);
    // Picking an entry also settles with false. A caller that treated the promise as the choice
    // would take every pick for a dismissal; the choice arrives through the entry's `onTap`.
    await expect(result).resolves.toBe(false);
    expect(chosen).toEqual(['Conditional']);
  });

  it('close on a tap above the sheet and not on a tap on it', async () => {
    const result = DialogManager.instance.showBottomModalDialog(<p data-testid="body">body</p>);
    await settle();
    // The click starts on the content and bubbles up, and must leave the sheet open. The later tap
    // starts on the `bottom-modal-dialog` element itself, and that one closes it.
    tap($('body'));
    await settle();
    expect($('bottom-modal-dialog')).not.toBeNull();
    tap($('bottom-modal-dialog'));
    await expect(result).resolves.toBe(false);
  });

  it('close the keyboard on a tap on a blank part of the sheet, but leave a tapped field its focus', async () => {
    void DialogManager.instance.showBottomModalDialog(
      <div>
        <input data-testid="note" />
        <p data-testid="blank">blank</p>
      </div>,
    );
    await settle();
    const note = $('note') as HTMLInputElement;
    // A scripted click does not move the focus in jsdom, so the field is focused by hand. The tap
    // on it then shows only whether the sheet takes that focus away.
    act(() => note.focus());
    tap(note);
    expect(document.activeElement).toBe(note);
    tap($('blank'));
    expect(document.activeElement).not.toBe(note);
    expect($('bottom-modal-dialog')).not.toBeNull();
  });

  it('without a cancel text end with a spacer instead of the cancel row', async () => {
    void DialogManager.instance.showBottomSheetDialog([], '');
    await settle();
    expect($('sheet-cancel')).toBeNull();
  });
});

describe('the full-screen pop-up', () => {
  it('is a modal dialog named by its title that takes the focus, and hands it back to its opener when closed', async () => {
    const opener = $('field') as HTMLInputElement;
    opener.focus();
    const route = new FullScreenPopRoute(
      <TvFullScreenPop title={<span>Order Confirmation</span>}>
        <p>rows</p>
      </TvFullScreenPop>,
      { height: 500 },
    );
    void UINavigator.push(navigator, route);
    await settle();
    const dialog = container.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Order Confirmation');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect($('full-screen-pop-close')?.getAttribute('aria-label')).toBe('Close');
    tap($('full-screen-pop-close'));
    // The dialog may stay in the page for a while after the tap, so its removal is polled; the
    // focus is checked once it has gone.
    await vi.waitFor(() => expect(container.querySelector('[role="dialog"]')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the focus inside: Tab past the last control comes to the first, and a focus dropped to the page comes back', async () => {
    const route = new FullScreenPopRoute(
      <TvFullScreenPop title={<span>Guide</span>}>
        <button type="button" data-testid="guide-first">First</button>
        <button type="button" data-testid="guide-last">Last</button>
      </TvFullScreenPop>,
      { height: 500 },
    );
    void UINavigator.push(navigator, route);
    await settle();
    const dialog = container.querySelector<HTMLElement>('[role="dialog"]')!;
    // jsdom does not move the focus for a dispatched Tab, so any move seen here was made by the
    // dialog's own key handling. The event bubbles so that a handler further up receives it.
    const press = (shiftKey: boolean) => act(() => void document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true })));
    // Holds every button of the dialog in page order, the close button included, so the ends of
    // the Tab cycle are not necessarily the two guide buttons.
    const stops = [...dialog.querySelectorAll<HTMLElement>('button')];
    stops.at(-1)!.focus();
    press(false);
    expect(document.activeElement).toBe(stops[0]);
    press(true);
    expect(document.activeElement).toBe(stops.at(-1));
    act(() => stops.at(-1)!.blur());
    // A blur leaves the focus on the document's body. It must come back to the dialog box itself,
    // not to the button that lost it, and a moment later, hence the polling.
    await vi.waitFor(() => expect(document.activeElement).toBe(dialog));
    tap($('full-screen-pop-close'));
    await vi.waitFor(() => expect(container.querySelector('[role="dialog"]')).toBeNull());
  });

  it('keeps typed input on a tap on a blank part of the sheet and closes on a tap beside it', async () => {
    const route = new FullScreenPopRoute(<input data-testid="amount" defaultValue="12.5" />, { height: 500 });
    const result = UINavigator.push(navigator, route);
    await settle();
    tap($('full-screen-pop-sheet'));
    await settle();
    expect(route.isActive).toBe(true);
    expect(($('amount') as HTMLInputElement).value).toBe('12.5');
    tap($('full-screen-pop'));
    // A tap beside this sheet settles with undefined, unlike the bottom sheets and dialog pages
    // above, which settle with false.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('a kit dialog', () => {
  // Leaves out routes in their exit phase, because a closed dialog can stay in the page until its
  // exit ends and would otherwise be found in place of the open one.
  const dialog = (): HTMLElement => container.querySelector<HTMLElement>('.tv-route:not([data-phase="exit"]) [role="dialog"]')!;
  // Finds the name as a screen reader would: `aria-label` first, then the text of the element that
  // `aria-labelledby` points to.
  const nameOf = (box: HTMLElement): string => box.getAttribute('aria-label') ?? document.getElementById(box.getAttribute('aria-labelledby') ?? '')?.textContent ?? '';

  it.each<[string, ReactNode, string]>([
    ['by the name its page gives, over a heading', <div data-dialog-label="Order Type"><h2>Limit</h2></div>, 'Order Type'],
    ['by its title when it gives none', <div><h2>Order Confirmation</h2></div>, 'Order Confirmation'],
    ['by a name that comes later, with a deferred part', <div data-testid="late" />, 'Select Coin'],
  ])('is named %s', async (_name, page, named) => {
    void UINavigator.push(navigator, new ModalDialogRoute(page));
    await settle();
    const late = $('late');
    // Only the third row has this element. It has neither label nor heading when the dialog opens,
    // so the name can only come from the attribute set here, after the dialog is up.
    if (late) act(() => late.setAttribute('data-dialog-label', 'Select Coin'));
    await vi.waitFor(() => expect(nameOf(dialog())).toBe(named));
  });

  /** What the page under the dialog does to its opener while the dialog is up. */
  type Meanwhile = 'keeps it' | 'takes its focus before the dialog comes' | 'rebuilds it' | 'rebuilds it further down' | 'drops it';

  // Each row gives what happens to the opener and the test id that must hold the focus afterwards;
  // only a dropped opener hands it to its neighbour `near`.
  it.each<[Meanwhile, string]>([
    ['keeps it', 'open'],
    ['takes its focus before the dialog comes', 'open'],
    ['rebuilds it', 'open'],
    // The control nearest to the old spot is another: the rebuilt opener is known by its test id.
    ['rebuilds it further down', 'open'],
    ['drops it', 'near'],
  ])('closed by its button, by Escape or by the system back, gives the focus back to the opener when the page %s', async (meanwhile, focused) => {
    const page = navigator.routes[0]!;
    const host = container.querySelector(`[data-route="${page.settings.name}"]`)!;
    const form = document.createElement('div');
    // The opener button has no test id of its own, only its wrapper does. Rewriting the wrapper's
    // content gives a new button under the same id, which is how a rebuilt opener can still be
    // recognised.
    form.innerHTML = '<button data-testid="far">far</button><div data-testid="open"><button>Buy</button></div><button data-testid="near">near</button>';
    host.append(form);
    // jsdom lays nothing out: each control stands where a form would draw it, the opener between two.
    const at = (el: Element, y: number): void => void (el.getBoundingClientRect = () => ({ left: 0, top: y, width: 100, height: 40, right: 100, bottom: y + 40, x: 0, y, toJSON: () => null }));
    at($('field')!, 0);
    at(form.querySelector('[data-testid="far"]')!, 100);
    at(form.querySelector('[data-testid="near"]')!, 520);
    for (const close of ['button', 'Escape', 'back'] as const) {
      // Once the first pass of the `drops it` row has removed the opener, the next two passes open
      // from `near` instead, and the focus has to return to that button.
      const opener = form.querySelector<HTMLElement>('[data-testid="open"] button') ?? form.querySelector<HTMLElement>('[data-testid="near"]')!;
      at(opener, 480);
      opener.focus();
      // A loading overlay over the page while the opener asks the exchange drops the focus.
      if (meanwhile === 'takes its focus before the dialog comes') opener.blur();
      const route = new ModalDialogRoute(<button data-testid="dialog-ok">OK</button>);
      void UINavigator.push(navigator, route);
      await settle();
      expect(dialog().contains(document.activeElement)).toBe(true);
      // The button that had the focus is now detached, so a kept reference to it is of no use and
      // the new one has to be found.
      if (meanwhile.startsWith('rebuilds it')) form.querySelector('[data-testid="open"]')!.innerHTML = '<button>Buy</button>';
      // A new button has no stubbed box, so it is placed again. Moved to 700 it lies 220 from the
      // old spot at 480, while `near` at 520 lies only 40 away: choosing by distance alone would
      // pick the wrong control.
      if (meanwhile.startsWith('rebuilds it')) at(form.querySelector('[data-testid="open"] button')!, meanwhile === 'rebuilds it' ? 480 : 700);
      if (meanwhile === 'drops it') form.querySelector('[data-testid="open"]')?.remove();
      // The three ways out are driven through the route and the navigator: `close()` for the
      // button, `maybePop()` for Escape and `pop()` for the system back. No key event is sent.
      if (close === 'button') act(() => route.close());
      else if (close === 'Escape') await act(async () => void (await navigator.maybePop()));
      else act(() => void navigator.pop());
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // `closest` climbs from the focused button to the nearest test id, so the opener reads as
      // `open` through its wrapper. The message names the case and the way of closing, as one test
      // runs all three.
      expect(document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'), `${meanwhile}, closed by ${close}`).toBe(focused);
      // The next pass must start with no dialog in the page, or `dialog()` and the focus it checks
      // could belong to the one just closed.
      await vi.waitFor(() => expect(container.querySelectorAll('[role="dialog"]')).toHaveLength(0));
    }
    form.remove();
  });
});

describe('the common dialog', () => {
  // One line needs no paging and shows no dots at all, not a single one; from two lines on there
  // is a dot for each, as the second row shows.
  it.each([
    [['Only line'], 0],
    [['First', 'Second'], 2],
  ])('with lines %j shows %i dots', async (lines, dots) => {
    // Switched on before `enqueue`, so that the timers the queue sets are fake ones and the test
    // can step over its pause without waiting.
    vi.useFakeTimers();
    DialogManager.instance.enqueue(<CommonDialog title="New listing" listHeight={120} lines={lines} buttons={[]} />);
    // The queue's pause, then the dialog's entrance.
    await act(() => vi.advanceTimersByTimeAsync(1050));
    expect($$('common-dialog-dot')).toHaveLength(dots);
    expect($$('common-dialog-button')).toHaveLength(0);
    tap($('common-dialog-close'));
    // Checked straight after the tap with no further time passed: the route must be off the
    // navigator at once, even if its exit is still being drawn.
    expect(navigator.currentRoute).not.toBeInstanceOf(ModalDialogRoute);
  });
});
