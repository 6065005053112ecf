import { createElement } from 'react';
import { pt } from '../../../../foundation';
import { AnimationController } from '../animation/animation_controller';
import { Curves } from '../animation/curves';
import { safeRun } from '../animation/frame_clock';
import { Overlay, OverlayEntry, type OverlayState } from '../overlay/overlay';
import { MAX_STACKED_TOASTS, Toast, TOAST_SHOW_MS, type ToastOptions } from './toast';
import { ToastWidget } from './toast_widget';

export { ToastBox } from './toast_widget';

const FADE_MS = 250;
const DROP_MS = 350;
/** Gap between two stacked boxes. */
const STACK_GAP_PT = 7.5;
/** The drop-in starts this many logical pixels above the toast's place (not scaled). */
const DROP_FROM_PX = -30;

export interface ToastSnapshot {
  readonly top: number;
  readonly showOpacity: number;
  readonly offset: number;
  readonly hideOpacity: number;
}

/**
 * One toast on its way through the overlay: created, inserted after the next frame, displayed
 * after its first frame (fade-in and drop-in), dismissed 3000 ms later (fade-out), then removed.
 * The view draws from its snapshot and reports the height of its box once laid out.
 */
export class ToastView {
  overlayEntry!: OverlayEntry;
  overlayState!: OverlayState;
  readonly controllerShowAnim = new AnimationController({ duration: FADE_MS });
  readonly controllerShowOffset = new AnimationController({ duration: DROP_MS });
  readonly controllerHide = new AnimationController({ duration: FADE_MS });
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
  private top = 0;
  private snapshot: ToastSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.snapshot = this.makeSnapshot();
    for (const controller of this.controllers) controller.addListener(() => this.changed());
  }

  private get controllers(): AnimationController[] {
    return [this.controllerShowAnim, this.controllerShowOffset, this.controllerHide];
  }

  /** A stacked toast still in its list. */
  get _notOnlyOne(): boolean {
    return this.ownerList !== null && this.ownerList.length > 0 && this.ownerList.includes(this);
  }

  get currentTop(): number {
    return this.top;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ToastSnapshot => this.snapshot;

  /** After the next frame: into the overlay, then displayed once its first frame is drawn. */
  _show(): void {
    safeRun(() => {
      if (this.dismissed) return;
      this.isShowing = true;
      this.overlayState.insert(this.overlayEntry);
      safeRun(() => void this.display());
    });
  }

  /** The view reports its laid-out box; a stacked toast takes that much room. */
  didLayout(boxHeight: number): void {
    if (this.boxHeight === boxHeight) return;
    this.boxHeight = boxHeight;
    this.stepHeight = boxHeight + pt(STACK_GAP_PT);
    if (this._notOnlyOne) Toast.placeStack();
  }

  /** Fade-in and drop-in, then the 3000 ms on screen, then dismissal after one more frame. */
  async display(): Promise<void> {
    if (!this.isShowing) return;
    void this.controllerShowAnim.forward();
    void this.controllerShowOffset.animateTo(1, { curve: Curves.bounceOut });
    if (this._notOnlyOne) Toast.placeStack();
    await new Promise((resolve) => setTimeout(resolve, TOAST_SHOW_MS));
    safeRun(() => void this.dismiss());
  }

  /** Fades out and leaves; at most once. A toast not yet in the overlay never enters it. */
  async dismiss(): Promise<void> {
    if (this.dismissed) return;
    this.dismissed = true;
    const wasInStack = this._notOnlyOne;
    if (!this.isShowing) {
      // Replaced before its first frame: it never shows, and leaves the stack at once.
      if (wasInStack) Toast.leaveStack(this);
      this.dispose();
      return;
    }
    this.isShowing = false;
    await this.controllerHide.forward();
    this.overlayEntry.remove();
    if (wasInStack) Toast.leaveStack(this);
    this.dispose();
  }

  /** Stack use: moves the toast to its place in the stack (the view slides there). */
  updateTop(top: number): void {
    if (top === this.top) return;
    this.top = top;
    this.changed();
  }

  private dispose(): void {
    for (const controller of this.controllers) controller.dispose();
  }

  private makeSnapshot(): ToastSnapshot {
    return {
      top: this.top,
      showOpacity: this.controllerShowAnim.value,
      offset: DROP_FROM_PX * (1 - this.controllerShowOffset.value),
      hideOpacity: 1 - this.controllerHide.value,
    };
  }

  private changed(): void {
    this.snapshot = this.makeSnapshot();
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
  view.overlayEntry = new OverlayEntry(() =>
    createElement(ToastWidget, { view, child: Toast.toastWidget(message, options.type ?? null, title ?? null) }),
  );
  if (onlyOne) Toast.preToast = view;
  else {
    view.index = Toast.toastList.length;
    Toast.toastList.push(view);
    view.ownerList = Toast.toastList;
    Toast.placeStack();
  }
  view._show();
}
