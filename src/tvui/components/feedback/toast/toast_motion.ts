/**
 * A toast's drop-in, fade-in and fade-out, as animations of its layers' `opacity` and `transform`
 * that the toast starts itself (`Element.animate`): the browser runs them on its compositor, and
 * neither their start nor their end changes a class, fires an animation event at the document or
 * renders anything. A class-started CSS animation did all three, and each brought a pass over the
 * page (the tap areas, the root's event dispatch) into the toast's frames.
 */

/** One animation of a toast's layer: its name (the animation's id), keyframes and timing. */
export interface ToastAnimation {
  readonly id: string;
  readonly keyframes: readonly Keyframe[];
  readonly duration: number;
  readonly fill?: FillMode;
}

/** The fade-out's length (the fade-in is as fast; the drop-in takes 350 ms). */
export const TOAST_FADE_MS = 250;

/**
 * A 250 ms linear fade-in, run as the drop-in's 350 ms (opaque from 250 ms on): the two end
 * together, so the browser's main thread sees one end instead of two.
 */
export const TOAST_FADE_IN: ToastAnimation = {
  id: 'tv-toast-fade-in',
  keyframes: [
    { offset: 0, opacity: 0, easing: 'linear' },
    { offset: TOAST_FADE_MS / 350, opacity: 1, easing: 'linear' },
    { offset: 1, opacity: 1 },
  ],
  duration: 350,
};

/**
 * Drops from 30 px above its place, dips a little below it and settles:
 * (t - 1)² (3(t - 1) + 2) + 1 leaves with slope 5, overshoots to 825/729 at 5/9, lands with slope 0.
 */
export const TOAST_DROP: ToastAnimation = {
  id: 'tv-toast-drop',
  keyframes: [
    { offset: 0, transform: 'translateY(-30px)', easing: 'cubic-bezier(0.333333, 1.666667, 0.666667, 1)' },
    { offset: 1, transform: 'translateY(0px)' },
  ],
  duration: 350,
};

/** The fade-out holds its end (transparent) until the toast is taken away. */
export const TOAST_FADE_OUT: ToastAnimation = {
  id: 'tv-toast-fade-out',
  keyframes: [
    { offset: 0, opacity: 1, easing: 'linear' },
    { offset: 1, opacity: 0 },
  ],
  duration: TOAST_FADE_MS,
  fill: 'forwards',
};

function run(layer: HTMLElement, animation: ToastAnimation): Animation | null {
  // Without animations (an old engine, a test DOM) the layer shows its resting look at once.
  if (typeof layer.animate !== 'function') return null;
  return layer.animate(animation.keyframes as Keyframe[], { id: animation.id, duration: animation.duration, fill: animation.fill ?? 'none' });
}

/** A mounted toast's layers: the fade-in and drop-in start as it mounts, the fade-out when asked. */
export class ToastMotion {
  constructor(
    private readonly layers: { readonly fadeIn: HTMLElement; readonly drop: HTMLElement; readonly fadeOut: HTMLElement },
  ) {}

  /** Before the toast's first frame: that frame already draws the first keyframes. */
  enter(): void {
    run(this.layers.fadeIn, TOAST_FADE_IN);
    run(this.layers.drop, TOAST_DROP);
  }

  /**
   * Fades the toast out; `ended` when the browser reports the end (or a cancel: the box no
   * longer drawn). Without animations nothing is reported, and the view's own limit ends it.
   */
  fadeOut(ended: () => void): void {
    const animation = run(this.layers.fadeOut, TOAST_FADE_OUT);
    if (animation === null) return;
    animation.addEventListener('finish', ended, { once: true });
    animation.addEventListener('cancel', ended, { once: true });
  }
}
