import { createElement } from 'react';
import { pt } from '../../../../foundation';
import { Overlay, OverlayEntry, type OverlayState } from '../overlay/overlay';
import { MAX_STACKED_TOASTS, Toast, TOAST_SHOW_MS, ToastType, type ToastOptions } from './toast';
import { TOAST_FADE_MS, ToastMotion } from './toast_motion';
import { measureBox, ToastWidget } from './toast_widget';
import { announceToast, unannounceToast } from './toast_announcer';
import { writeOnlyText } from '../../../state/frame_writes';

export { ToastBox } from './toast_widget';

/** Gap between two stacked boxes. */
const STACK_GAP_PT = 7.5;
/**
 * When the browser reports no end of the fade-out (a hidden tab, a box not drawn), the toast
 * leaves this long after the fade-out was asked for.
 */
const FADE_OUT_LIMIT_MS = TOAST_FADE_MS + 250;

/** What a toast shows. */
export interface ToastContent {
  readonly message: string;
  readonly type: ToastType | null;
  readonly title: string | null;
}

/** Idle slots an overlay keeps for the toasts to come; one more idle slot leaves the overlay. */
const IDLE_SLOTS_KEPT = 4;

/** The nodes of a slot's widget that the slot writes itself, from its mount to its unmount. */
export interface ToastSlotNodes {
  readonly root: HTMLElement;
  readonly fadeIn: HTMLElement;
  readonly drop: HTMLElement;
  readonly fadeOut: HTMLElement;
}

/**
 * A toast's place in an overlay, kept mounted from one toast to the next. A toast that comes takes
 * an idle slot: its texts are written over the last toast's in place and the box shown again,
 * where mounting a toast's box cost a React build of it and of the overlay's list at every toast,
 * and taking it away as much again. An idle slot keeps its last content, so the next toast of the
 * same kind changes only its texts, and stays laid out, painted and on its compositor layers, only
 * transparent (its fade-out layer's opacity) and out of the accessibility tree (`aria-hidden`), with
 * no `toast` test id. Showing and hiding the box then change one layer's opacity, which the browser
 * applies without a layout or a paint; `hidden` would drop the box from the layout and its layers
 * at every hide and build them again at every show (a style, layout, paint and layer pass each).
 *
 * The slot, not React, writes what changes from one toast to the next: whether the box shows, its
 * test id, its place in the stack, its animations, and the texts of a toast whose box has the same
 * shape as the last one's (same kind, a title or none), each as its text node's data. The widget
 * renders again only for a box of another shape, so a toast of the kind just shown costs no render
 * as it comes and none as it goes.
 */
export class ToastSlot {
  readonly entry: OverlayEntry;
  /** The toast the slot shows; none while idle. */
  view: ToastView | null = null;
  /** What the slot shows, or showed last while idle: what the widget renders. */
  content: ToastContent | null = null;
  /** Idle, and a frame has drawn it so: the next toast may take it. */
  private free = false;
  private nodes: ToastSlotNodes | null = null;
  /** The content the box's nodes hold, rendered or written; none before the widget's first commit. */
  private drawn: ToastContent | null = null;
  /** The toast shown on the nodes: its animations and its following of its place in the stack. */
  private shown: { readonly view: ToastView; readonly motion: ToastMotion; readonly unfollowTop: () => void } | null = null;
  private measured: { readonly box: Element; readonly view: ToastView; readonly release: () => void } | null = null;
  /** Where the slot's box stands in the stack (its transform), which it keeps while idle; none before its first toast. */
  private placedTop: number | null = null;

  constructor(readonly overlay: OverlayState) {
    // A toast takes no touches: its layer holds no control and moves none.
    this.entry = new OverlayEntry(() => createElement(ToastWidget, { slot: this, child: this.content ? Toast.toastWidget(this.content.message, this.content.type, this.content.title) : null }), { touchless: true });
  }

  /**
   * Whether something drawn over the slot could cover `view`: an entry that is no toast, or a
   * toast that may share its room. Idle slots draw nothing, and stacked toasts each have a room of
   * their own, so neither needs the slot moved over it: a move takes the box out of the page and
   * puts it back (a render of the overlay's list, and a style, layout, paint and layerize pass
   * over the box), where a toast drawn over the others changes nothing anyone sees.
   */
  coveredFor(view: ToastView): boolean {
    const entries = this.overlay.entryList;
    const kept = slotsOf(this.overlay);
    for (let i = entries.indexOf(this.entry) + 1; i < entries.length; i++) {
      const above = kept.find((slot) => slot.entry === entries[i]);
      if (!above) return true;
      if (above.view !== null && (above.view.ownerList === null || view.ownerList === null)) return true;
    }
    return false;
  }

  /** Whether a toast coming into `overlay` may take the slot. */
  takable(overlay: OverlayState): boolean {
    return this.free && this.view === null && this.entry.overlay === overlay;
  }

  /** Shows `view` in the slot, over everything else in the overlay, as a toast inserted now would be. */
  occupy(view: ToastView, content: ToastContent): void {
    this.free = false;
    this.view = view;
    this.content = content;
    announceToast(this.overlay, view, content);
    if (!this.entry.mounted) {
      // The widget's first commit hands the slot its nodes, and the toast shows then.
      this.overlay.insert(this.entry);
      return;
    }
    if (this.coveredFor(view)) this.overlay.raise(this.entry);
    if (!this.writeTexts(content)) this.entry.markNeedsBuild();
    this.showView();
  }

  /** The slot's toast has gone: the slot hides, and is free once a frame has drawn it so. */
  release(view: ToastView): void {
    if (this.view !== view) return;
    this.view = null;
    unannounceToast(this.overlay, view);
    this.hideView();
    const slots = slotsOf(this.overlay);
    if (slots.filter((slot) => slot.view === null).length > IDLE_SLOTS_KEPT) {
      slots.splice(slots.indexOf(this), 1);
      this.entry.remove();
      return;
    }
    // The frame that draws the slot at rest runs its animation callbacks before its style: any
    // task after them sees it at rest. Without frames (a test DOM) it is free at once.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => (this.free = true));
    else this.free = true;
  }

  /** Widget use: its nodes are in the page (its first commit). */
  attach(nodes: ToastSlotNodes): void {
    this.nodes = nodes;
    this.drawn = this.content;
    idle(nodes, true);
    this.showView();
  }

  /** Widget use: after each commit of its box, which now holds the slot's content. */
  rendered(): void {
    this.drawn = this.content;
    this.observeBox();
  }

  /** Widget use: unmounted; a toast still shown keeps its timers, and leaves by its limit. */
  detach(): void {
    this.hideView();
    this.nodes = null;
    this.drawn = null;
    this.placedTop = null;
  }

  /**
   * Writes `content`'s texts over the box's, if the box has its shape: the same kind and a title
   * or none as the content it holds. What a render of `content` would show, so a render after
   * (a theme change) writes nothing new. A submit toast's text depends on the catalogue: rendered.
   */
  private writeTexts(content: ToastContent): boolean {
    const drawn = this.drawn;
    const root = this.nodes?.root;
    if (!root || !drawn || drawn.type !== content.type || content.type === ToastType.submit || (drawn.title === null) !== (content.title === null)) return false;
    const message = root.querySelector<HTMLElement>('[data-part="message"]');
    const title = content.title === null ? null : root.querySelector<HTMLElement>('[data-part="title"]');
    if (!message || (content.title !== null && !title)) return false;
    writeOnlyText(message, content.message);
    if (title) writeOnlyText(title, content.title!);
    this.drawn = content;
    return true;
  }

  /** The slot's toast, once its nodes are in the page: shown at its place, its drop-in and fade-in started. */
  private showView(): void {
    const view = this.view;
    const nodes = this.nodes;
    if (!view || !nodes || this.shown) return;
    const { root } = nodes;
    idle(nodes, false);
    root.dataset.testid = 'toast';
    root.dataset.stacked = view.ownerList ? 'true' : 'false';
    const motion = new ToastMotion(nodes);
    // A kept box still stands at its last toast's place and jumps to the new one; a move while
    // the toast shows slides.
    let shownAt: number | null = null;
    const place = (): void => {
      const top = view.currentTop;
      if (top !== this.placedTop) {
        this.placedTop = top;
        root.style.transform = `translateY(${top}px)`;
        if (shownAt !== null) motion.slide(shownAt, top);
      }
      shownAt = top;
    };
    place();
    const unfollowTop = view.subscribe(place);
    // Observed before its first frame is laid out, so the first height comes with that frame.
    this.observeBox();
    motion.enter();
    view.bindMotion(motion);
    this.shown = { view, motion, unfollowTop };
  }

  /** At rest: transparent, not read, not a toast, nothing animated or observed. */
  private hideView(): void {
    this.measured?.release();
    this.measured = null;
    const shown = this.shown;
    this.shown = null;
    if (shown) {
      shown.unfollowTop();
      shown.motion.stop();
      shown.view.bindMotion(null);
    }
    const nodes = this.nodes;
    if (!nodes) return;
    idle(nodes, true);
    delete nodes.root.dataset.testid;
  }

  /** The box of the toast shown, observed for its height; a box a render replaced is observed instead. */
  private observeBox(): void {
    const view = this.view;
    const box = view ? (this.nodes?.root.querySelector<HTMLElement>('.tv-toast__box') ?? null) : null;
    if (box === (this.measured?.box ?? null) && view === (this.measured?.view ?? null)) return;
    this.measured?.release();
    this.measured = box && view ? { box, view, release: measureBox(box, view) } : null;
  }
}

/**
 * A slot's box at rest or shown. At rest it is transparent by its fade-out layer, which has a
 * compositor layer of its own (`will-change: opacity`), and hidden from readers; shown, the
 * fade-in's animation makes it visible as it starts. Both are written in one task with the
 * animations' start or stop, so no frame draws the box between.
 */
function idle(nodes: ToastSlotNodes, atRest: boolean): void {
  nodes.fadeOut.style.opacity = atRest ? '0' : '';
  if (atRest) nodes.root.setAttribute('aria-hidden', 'true');
  else nodes.root.removeAttribute('aria-hidden');
}

const slots = new WeakMap<OverlayState, ToastSlot[]>();

function slotsOf(overlay: OverlayState): ToastSlot[] {
  let list = slots.get(overlay);
  if (!list) slots.set(overlay, (list = []));
  return list;
}

/** An idle slot of the overlay for `view`, or a new one. */
function takeSlot(overlay: OverlayState, view: ToastView, content: ToastContent): ToastSlot {
  const list = slotsOf(overlay);
  // A slot whose entry was taken out of its overlay by someone else is of no more use.
  for (let i = list.length - 1; i >= 0; i--) if (!list[i]!.entry.mounted && list[i]!.view === null) list.splice(i, 1);
  // An idle slot that needs no move, else the one drawn highest.
  const entries = overlay.entryList;
  let slot: ToastSlot | undefined;
  let moves = true;
  for (const candidate of list) {
    if (!candidate.takable(overlay)) continue;
    const candidateMoves = candidate.coveredFor(view);
    if (!slot || (moves && !candidateMoves) || (moves === candidateMoves && entries.indexOf(candidate.entry) > entries.indexOf(slot.entry))) {
      slot = candidate;
      moves = candidateMoves;
    }
  }
  if (!slot) {
    slot = new ToastSlot(overlay);
    list.push(slot);
  }
  slot.occupy(view, content);
  return slot;
}

/**
 * Where the toast stands: its place in the stack (which its slot writes as it changes), whether
 * it has been shown (its drop-in and fade-in run from its insertion) and whether it is leaving
 * (its fade-out runs).
 */
export interface ToastSnapshot {
  readonly top: number;
  readonly shown: boolean;
  readonly leaving: boolean;
}

/**
 * One toast on its way through the overlay: created, shown in a slot once the caller's task is done
 * with its fade-in and drop-in running, dismissed 3000 ms later (fade-out), then its slot at rest.
 * Its slot writes the toast's coming, going and moves in the stack, and nothing else: its drop-in,
 * fade-in and fade-out are animations the slot starts on its layers (`ToastMotion`), which the
 * browser runs on its compositor, so no stage writes to the page, restyles it or renders it. The
 * box's height comes once laid out, and the end of the fade-out from the animation.
 */
export class ToastView {
  overlayState!: OverlayState;
  /** What the toast shows. */
  content: ToastContent = { message: '', type: null, title: null };
  /** Where it shows, from its insertion on; none before. */
  slot: ToastSlot | null = null;
  /** From insertion into the overlay until dismissal starts. */
  isShowing = false;
  /** `Toast.toastList` for a stacked toast; none for a single toast. */
  ownerList: ToastView[] | null = null;
  /** The vertical room the toast takes in the stack: its box height and the gap; 0 until laid out. */
  stepHeight = 0;
  /** The toast's position in `Toast.toastList`. */
  index = 0;
  /** The height of the box, once the view has been laid out. */
  boxHeight: number | null = null;
  private dismissed = false;
  private snapshot: ToastSnapshot = { top: 0, shown: false, leaving: false };
  private fadedOut: (() => void) | null = null;
  private motion: ToastMotion | null = null;
  private readonly listeners = new Set<() => void>();

  /** A stacked toast still in its list. */
  get _notOnlyOne(): boolean {
    return this.ownerList !== null && this.ownerList.length > 0 && this.ownerList.includes(this);
  }

  get currentTop(): number {
    return this.snapshot.top;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ToastSnapshot => this.snapshot;

  /**
   * Once the caller's work is done (a toast may be raised while a page renders), still in its
   * task: into the overlay, drawn already running its fade-in and drop-in. A toast raised with
   * a change of the page (a push that redraws a row) is drawn in that change's frame: each frame
   * the page draws for a toast costs a commit of the whole page beneath it, and a timer's task
   * would come after the change's frame and ask for one more.
   */
  _show(): void {
    queueMicrotask(() => {
      if (this.dismissed) return;
      this.isShowing = true;
      this.slot = takeSlot(this.overlayState, this, this.content);
      void this.display();
    });
  }

  /** The view reports its laid-out box; a stacked toast takes that much room. */
  didLayout(boxHeight: number): void {
    if (this.boxHeight === boxHeight) return;
    this.boxHeight = boxHeight;
    this.stepHeight = boxHeight + pt(STACK_GAP_PT);
    if (this._notOnlyOne) Toast.placeStack();
  }

  /** The widget saw its fade-out end. */
  didFadeOut(): void {
    this.fadedOut?.();
  }

  /** The widget's layers, which run the fade-out; none once unmounted. */
  bindMotion(motion: ToastMotion | null): void {
    this.motion = motion;
  }

  /** Fade-in and drop-in, then the 3000 ms on screen, then dismissal (its fade-out starts at once). */
  async display(): Promise<void> {
    if (!this.isShowing) return;
    this.update({ shown: true });
    if (this._notOnlyOne) Toast.placeStack();
    await new Promise((resolve) => setTimeout(resolve, TOAST_SHOW_MS));
    void this.dismiss(true);
  }

  /**
   * Fades out and leaves; at most once. A toast not yet in the overlay never enters it. `atItsTime`:
   * it has stayed its time, and its fade-in's own fade-out is due.
   */
  async dismiss(atItsTime = false): Promise<void> {
    if (this.dismissed) return;
    this.dismissed = true;
    const wasInStack = this._notOnlyOne;
    if (!this.isShowing) {
      // Replaced before it was inserted: it never shows, and leaves the stack at once.
      if (wasInStack) Toast.leaveStack(this);
      return;
    }
    this.isShowing = false;
    await new Promise<void>((resolve) => {
      const limit = setTimeout(resolve, FADE_OUT_LIMIT_MS);
      this.fadedOut = () => {
        clearTimeout(limit);
        resolve();
      };
      this.update({ leaving: true });
      this.motion?.fadeOut(() => this.didFadeOut(), atItsTime);
    });
    this.fadedOut = null;
    this.slot?.release(this);
    if (wasInStack) Toast.leaveStack(this);
  }

  /** Stack use: moves the toast to its place in the stack (the view slides there). */
  updateTop(top: number): void {
    if (top === this.snapshot.top) return;
    this.update({ top });
  }

  private update(change: Partial<ToastSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** What `Toast.show` does once this code is here. */
export function presentToast(context: OverlayState | null, message: string, onlyOne: boolean, title: string | null | undefined, options: ToastOptions): void {
  if (!onlyOne && Toast.toastList.length >= MAX_STACKED_TOASTS) return;
  if (onlyOne && Toast.preToast) {
    void Toast.preToast.dismiss();
    Toast.preToast = null;
  }
  const overlay = Overlay.of(context);
  const view = new ToastView();
  view.overlayState = overlay;
  view.content = { message, type: options.type ?? null, title: title ?? null };
  if (onlyOne) Toast.preToast = view;
  else {
    view.index = Toast.toastList.length;
    Toast.toastList.push(view);
    view.ownerList = Toast.toastList;
    Toast.placeStack();
  }
  view._show();
}
