/**
 * A toast's drop-in, fade-in and fade-out, as animations of its layers' `opacity` and `transform`
 * that the toast starts itself (`Element.animate`): the browser runs them on its compositor, and
 * neither their start nor their end changes a class, fires an animation event at the document or
 * renders anything. A class-started CSS animation did all three, and each brought a pass over the
 * page (the tap areas, the root's event dispatch) into the toast's frames.
 *
 * A toast that stays its time fades out in its fade-in's own animation, 3000 ms after that began:
 * a new animation at that point would cost the page two frames, one to start it and one to take
 * the compositor's report of its start. Only a toast dismissed early (replaced) starts a fade-out.
 */
import { TOAST_SHOW_MS } from './toast';

/** One animation of a toast's layer: its name (the animation's id), keyframes and timing. */
export interface ToastAnimation {
  readonly id: string;
  readonly keyframes: readonly Keyframe[];
  readonly duration: number;
  readonly fill?: FillMode;
}

/** The fade-out's length (the fade-in is as fast; the drop-in takes 350 ms). */
export const TOAST_FADE_MS = 250;
/** The drop-in's length; the fade-in runs as long (opaque from 250 ms on), so both settle together. */
const ENTER_MS = 350;
/**
 * How long the fade-in and the drop-in hold their resting look after settling: longer than any
 * toast stays (3000 ms, then at most 500 ms of fade-out), so neither ends while it shows. The end
 * of an animation costs the page's main thread a frame for each of the browser's last 40 ms of it
 * and one more after, each a commit of the whole page beneath; an animation taken away with its
 * toast ends nowhere.
 */
const ENTER_HOLD_MS = 3_500 + 500;
/** The fade-out holds its end (transparent) until the toast is taken away, as long again as it ran. */
const FADE_OUT_HOLD_MS = 2 * TOAST_FADE_MS;

/** `at` ms into an animation of `total` ms, as a keyframe offset. */
const at = (ms: number, total: number): number => ms / total;

/**
 * A 250 ms linear fade-in, then opaque: it settles with the drop-in at 350 ms. 3000 ms after its
 * start, the 250 ms linear fade-out of a toast that stays its time, then transparent, and holds.
 */
export const TOAST_FADE_IN: ToastAnimation = {
  id: 'tv-toast-fade-in',
  keyframes: [
    { offset: 0, opacity: 0, easing: 'linear' },
    { offset: at(TOAST_FADE_MS, ENTER_MS + ENTER_HOLD_MS), opacity: 1 },
    { offset: at(TOAST_SHOW_MS, ENTER_MS + ENTER_HOLD_MS), opacity: 1, easing: 'linear' },
    { offset: at(TOAST_SHOW_MS + TOAST_FADE_MS, ENTER_MS + ENTER_HOLD_MS), opacity: 0 },
    { offset: 1, opacity: 0 },
  ],
  duration: ENTER_MS + ENTER_HOLD_MS,
};

/**
 * Drops from 30 px above its place, dips a little below it and settles at 350 ms, and holds:
 * (t - 1)² (3(t - 1) + 2) + 1 leaves with slope 5, overshoots to 825/729 at 5/9, lands with slope 0.
 */
export const TOAST_DROP: ToastAnimation = {
  id: 'tv-toast-drop',
  keyframes: [
    { offset: 0, transform: 'translateY(-30px)', easing: 'cubic-bezier(0.333333, 1.666667, 0.666667, 1)' },
    { offset: at(ENTER_MS, ENTER_MS + ENTER_HOLD_MS), transform: 'translateY(0px)' },
    { offset: 1, transform: 'translateY(0px)' },
  ],
  duration: ENTER_MS + ENTER_HOLD_MS,
};

/** A 250 ms linear fade-out, then transparent until the toast is taken away. */
export const TOAST_FADE_OUT: ToastAnimation = {
  id: 'tv-toast-fade-out',
  keyframes: [
    { offset: 0, opacity: 1, easing: 'linear' },
    { offset: at(TOAST_FADE_MS, TOAST_FADE_MS + FADE_OUT_HOLD_MS), opacity: 0 },
    { offset: 1, opacity: 0 },
  ],
  duration: TOAST_FADE_MS + FADE_OUT_HOLD_MS,
  fill: 'forwards',
};

/** A move in the stack: 250 ms, linear. */
export const TOAST_SLIDE_MS = 250;
/** The slide holds its end as the enter animations do: no toast stays long enough to see it end. */
const SLIDE_HOLD_MS = ENTER_HOLD_MS;

/**
 * A slide from `from` px to `to` px below the toast's own place in the stack, then held there. The
 * box's own transform is already at `to`, so whether held or ended, it stands there.
 */
export function toastSlide(from: number, to: number): ToastAnimation {
  return {
    id: 'tv-toast-slide',
    keyframes: [
      { offset: 0, transform: `translateY(${from}px)`, easing: 'linear' },
      { offset: at(TOAST_SLIDE_MS, TOAST_SLIDE_MS + SLIDE_HOLD_MS), transform: `translateY(${to}px)` },
      { offset: 1, transform: `translateY(${to}px)` },
    ],
    duration: TOAST_SLIDE_MS + SLIDE_HOLD_MS,
  };
}

/** Where each animation comes to rest, in ms from its start: the keyframes before it are its look. */
export const SETTLES_AT: Readonly<Record<string, number>> = {
  [TOAST_FADE_IN.id]: ENTER_MS,
  [TOAST_DROP.id]: ENTER_MS,
  [TOAST_FADE_OUT.id]: TOAST_FADE_MS,
  'tv-toast-slide': TOAST_SLIDE_MS,
};

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function run(layer: HTMLElement, animation: ToastAnimation): Animation | null {
  // Without animations (an old engine, a test DOM) the layer shows its resting look at once.
  if (typeof layer.animate !== 'function') return null;
  return layer.animate(animation.keyframes as Keyframe[], { id: animation.id, duration: animation.duration, fill: animation.fill ?? 'none' });
}

/** The document timeline's time, in which animations start: the page's clock where it has none. */
function timelineNow(): number {
  const now = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof now === 'number' ? now : performance.now();
}

/** A mounted toast's layers: the fade-in and drop-in start as it mounts, the fade-out when asked. */
export class ToastMotion {
  private faded: ReturnType<typeof setTimeout> | null = null;
  private readonly running: Animation[] = [];
  private fadeIn: Animation | null = null;
  private sliding: { readonly animation: Animation; readonly from: number; readonly to: number } | null = null;

  constructor(
    private readonly layers: { readonly root: HTMLElement; readonly fadeIn: HTMLElement; readonly drop: HTMLElement; readonly fadeOut: HTMLElement },
  ) {}

  /**
   * The box moves in the stack from `from` to `to` (its transform is at `to` already): it slides
   * there, from where a slide still under way has brought it, worked out from that slide's time
   * (nothing read from the page). A slide is an animation the toast starts, like its drop-in, not
   * a CSS transition: a transition sends its run, start and end events through the document (each
   * a pass of the page's listeners) and its end costs the main thread a frame for each of its last
   * 40 ms. With reduced motion it jumps.
   */
  slide(from: number, to: number): void {
    const sliding = this.sliding;
    this.sliding = null;
    let start = from;
    if (sliding) {
      const time = typeof sliding.animation.currentTime === 'number' ? sliding.animation.currentTime : 0;
      start = sliding.from + (sliding.to - sliding.from) * Math.min(1, time / TOAST_SLIDE_MS);
      this.drop(sliding.animation);
    }
    if (start === to || reducedMotion()) return;
    const animation = this.keep(run(this.layers.root, toastSlide(start, to)));
    if (animation) this.sliding = { animation, from: start, to };
  }

  /** Before the toast's first frame: that frame already draws the first keyframes. */
  enter(): void {
    this.fadeIn = this.keep(run(this.layers.fadeIn, TOAST_FADE_IN));
    this.keep(run(this.layers.drop, TOAST_DROP));
  }

  /**
   * Fades the toast out; `ended` once the fade has run its 250 ms from the frame the browser
   * started it in (its held end is never reached), or when the browser drops it (the box no
   * longer drawn). `atItsTime`: the toast has stayed its 3000 ms, and the fade-in's own fade-out,
   * due 3000 ms after the fade-in's start, is waited for. Dismissed early, the toast starts a
   * fade-out of its own, and a settled fade-in, whose fade-out would come into it, is taken away
   * (its layer is opaque without it). Without animations nothing is reported, and the view's own
   * limit ends it.
   */
  fadeOut(ended: () => void, atItsTime = false): void {
    const fadeIn = this.fadeIn;
    const started = fadeIn?.startTime;
    if (atItsTime && fadeIn && typeof started === 'number') {
      this.whenEnded(fadeIn, ended, Math.max(0, started + TOAST_SHOW_MS + TOAST_FADE_MS - timelineNow()));
      return;
    }
    if (fadeIn && typeof started === 'number' && timelineNow() - started >= TOAST_FADE_MS) {
      this.fadeIn = null;
      fadeIn.cancel();
    }
    const animation = this.keep(run(this.layers.fadeOut, TOAST_FADE_OUT));
    if (animation === null) return;
    const end = this.whenEnded(animation, ended, null);
    void animation.ready.then(
      () => end.startWait(TOAST_FADE_MS),
      () => undefined,
    );
  }

  /** `ended` once, when `animation` is dropped or finishes, or `ms` from now (from `startWait` when none). */
  private whenEnded(animation: Animation, ended: () => void, ms: number | null): { startWait(ms: number): void } {
    let done = false;
    const end = (): void => {
      if (done) return;
      done = true;
      if (this.faded !== null) clearTimeout(this.faded);
      ended();
    };
    animation.addEventListener('cancel', end, { once: true });
    animation.addEventListener('finish', end, { once: true });
    const startWait = (wait: number): void => {
      if (!done) this.faded = setTimeout(end, wait);
    };
    if (ms !== null) startWait(ms);
    return { startWait };
  }

  /**
   * Unmounted: the animations are cancelled and a fade-out's wait let go. An animation left
   * running on a box taken out of the page can no longer run on the compositor, and the browser
   * would tick it on the main thread, a frame of the page at every frame, until its end.
   */
  stop(): void {
    if (this.faded !== null) clearTimeout(this.faded);
    this.faded = null;
    this.fadeIn = null;
    this.sliding = null;
    for (const animation of this.running.splice(0)) animation.cancel();
  }

  private drop(animation: Animation): void {
    animation.cancel();
    this.running.splice(this.running.indexOf(animation), 1);
  }

  private keep(animation: Animation | null): Animation | null {
    if (animation !== null) this.running.push(animation);
    return animation;
  }
}
