import { useLayoutEffect, useState } from 'react';
import { SAME_PRESS_MS } from '../../foundation';
import { OUTSIDE_APP_ATTRIBUTE } from '../../platform';

/**
 * How far a finger may wander and still tap: past it the browser makes the touch a drag or a
 * scroll and sends no click for it.
 */
export const TAP_SLOP_PX = 15;

/** What a finger or the keyboard can put the focus on. */
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * One press: a finger or a mouse button from going down to its click, or to the point where no
 * click will come for it.
 */
interface Press {
  readonly id: number;
  readonly touch: boolean;
  readonly x: number;
  readonly y: number;
  lifted: boolean;
  /** The browser will send no click for it: it became a drag, a long press, or more than one finger. */
  clickless: boolean;
  /** Its mouse events and click reach nothing, whenever they come. */
  swallowed: boolean;
  /** Its click has been delivered, or will not come. */
  resolved: boolean;
  /** The touch that began it, whose default a view may take. */
  start?: Event;
}

/**
 * What a route that has just come in holds: the presses that were under way when it showed, and
 * those begun while it is still coming in. It is held while one of them may still deliver its
 * click.
 */
export interface OpeningClaim {
  /** Whether the route still waits on a press of its opening. */
  readonly holds: boolean;
  /** Listens to the claim's changes; the answer stops listening. */
  listen(listener: () => void): () => void;
  /** The route has come in: a press begun from now on is its own, and lifts the cover at once. */
  closeWindow(): void;
  /** Stops counting new presses as the route's (its route has gone). */
  release(): void;
}

/**
 * Whether a swallowed press's event aimed at `target` reaches nothing: anywhere in the app. What
 * stands over it in place of a native view lies over no route: a route coming in beneath takes
 * none of its taps, and its close button takes the tap of a person who read it meanwhile.
 */
function inApp(target: EventTarget | null): boolean {
  return !(target instanceof Element) || target.closest(`[${OUTSIDE_APP_ATTRIBUTE}]`) === null;
}

type PointerLike = Event & { pointerId?: number; pointerType?: string; clientX?: number; clientY?: number };

const pointerId = (event: PointerLike): number => event.pointerId ?? -1;
const isTouch = (event: PointerLike): boolean => event.pointerType === 'touch';
/** A mouse event the browser made of a finger's tap (a real mouse has no touch behind it). */
const madeOfTouch = (event: Event): boolean =>
  (event as Event & { sourceCapabilities?: { firesTouchEvents?: boolean } | null }).sourceCapabilities?.firesTouchEvents === true;

class Claim implements OpeningClaim {
  private readonly presses = new Set<Press>();
  private open = true;
  private passed = false;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(underWay: Iterable<Press>) {
    for (const press of underWay) this.take(press);
  }

  get holds(): boolean {
    if (this.passed) return false;
    if (this.open) return true;
    for (const press of this.presses) if (!press.resolved) return true;
    return false;
  }

  /** A press begun while the claim lasts: while the route comes in it is of the opening. */
  began(press: Press): void {
    if (this.released || this.passed) return;
    if (this.open) this.take(press);
    // A finger that goes down once the route has come in is a press of its own (a list swiped
    // again and again right after it showed would otherwise stay covered from swipe to swipe); the
    // opening presses still delivering their clicks are swallowed by the window all the same.
    else this.passed = true;
    this.tell();
  }

  private take(press: Press): void {
    press.swallowed = true;
    this.presses.add(press);
  }

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  closeWindow(): void {
    this.open = false;
    this.tell();
  }

  release(): void {
    this.released = true;
    this.open = false;
    this.listeners.clear();
  }
}

/**
 * Follows every press in the window by its own events: from a pointer going down to the click the
 * browser makes of it, or to the browser giving it up (a cancel, a move that made it a scroll or a
 * drag, a long press, a second finger). Keeps whether a finger or a mouse button is down, and the
 * control last focused or tapped.
 */
export class PressWatch {
  private touches = 0;
  private buttons = false;
  private control: HTMLElement | null = null;
  /** Presses whose click may still come, oldest first. */
  private pending: Press[] = [];
  /** Fingers given up while swallowed: a click the browser sends for one anyway reaches nothing. */
  private readonly lateSwallowed = new Set<number>();
  private lastLifted: Press | null = null;
  /** When the last press's click was delivered, and when a key last went down. */
  private clickedAt = -Infinity;
  private keyedAt = -Infinity;
  private readonly claims = new Set<Claim>();
  private readonly listeners = new Set<() => void>();
  private installed = false;

  get down(): boolean {
    return this.touches > 0 || this.buttons;
  }

  /**
   * Whether a route that shows now comes of a press: one is under way (down, or lifted with its
   * click still to come), or one's click was just delivered with no key pressed since. No event
   * tells an answer to a press from a timer, so a press's click counts for a press's window; a
   * route that comes with none (a start, a push, a key) takes taps from its first frame.
   */
  get pressing(): boolean {
    if (this.pending.length > 0) return true;
    return this.keyedAt < this.clickedAt && performance.now() - this.clickedAt < SAME_PRESS_MS;
  }

  /**
   * The control last focused or tapped. A button often loses the focus before the sheet it opens
   * comes (a loading overlay or the keyboard's close drops it to the page): that sheet's opener is
   * still the control that was pressed.
   */
  get lastControl(): HTMLElement | null {
    return this.control?.isConnected ? this.control : null;
  }

  /**
   * A route showing now claims the presses under way and, until it has come in, those that begin:
   * their mouse events and clicks reach nothing, whenever they come.
   */
  claim(): OpeningClaim {
    const claim = new Claim(this.pending);
    this.claims.add(claim);
    const release = claim.release.bind(claim);
    claim.release = () => {
      release();
      this.claims.delete(claim);
    };
    return claim;
  }

  listen(listener: () => void): () => void {
    this.install();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens on the window, the one place every press passes; once. */
  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    this.attach(window);
  }

  /** Listens on `target` (the window, or a test's own); the answer stops listening. */
  attach(target: Window): () => void {
    const passive = { capture: true, passive: true } as const;
    const active = { capture: true, passive: false } as const;
    const on = <E extends Event>(type: string, listener: (event: E) => void, options: AddEventListenerOptions | boolean): (() => void) => {
      target.addEventListener(type, listener as EventListener, options);
      return () => target.removeEventListener(type, listener as EventListener, options);
    };
    const stops = [
      on<PointerLike>('pointerdown', (event) => this.pointerDown(event), passive),
      on<PointerLike>('pointermove', (event) => this.pointerMove(event), passive),
      on<PointerLike>('pointerup', (event) => this.pointerUp(event), passive),
      on<PointerLike>('pointercancel', (event) => this.giveUp(this.find(pointerId(event))), passive),
      on<TouchEvent>('touchstart', (event) => this.touchStart(event), passive),
      on<TouchEvent>('touchend', (event) => this.touchEnd(event), passive),
      on<TouchEvent>('touchcancel', (event) => this.touchCancel(event.touches.length), passive),
      on<Event>('contextmenu', () => this.longPress(), passive),
      on<KeyboardEvent>('keydown', () => (this.keyedAt = performance.now()), passive),
      // A mouse button let go outside the window is never heard: leaving the window ends the press.
      on<Event>('blur', () => this.reset(), false),
      // First of all the window's listeners: a swallowed press's events reach no view.
      ...(['mousedown', 'mouseup', 'mousemove', 'mouseover', 'dblclick'] as const).map((type) => on<MouseEvent>(type, (event) => this.mouse(event), active)),
      on<PointerLike>('click', (event) => this.click(event), active),
      on<Event>('focusin', (event) => this.note(event), passive),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  private find(id: number): Press | undefined {
    return this.pending.find((press) => press.id === id && !press.resolved);
  }

  private pointerDown(event: PointerLike): void {
    const touch = isTouch(event);
    if (!touch) this.buttons = true;
    // A second finger makes the press a gesture of two, which the browser clicks for neither.
    const other = touch ? this.pending.find((press) => press.touch && !press.lifted) : undefined;
    if (other) other.clickless = true;
    const press: Press = { id: pointerId(event), touch, x: event.clientX ?? 0, y: event.clientY ?? 0, lifted: false, clickless: other !== undefined, swallowed: false, resolved: false };
    this.pending.push(press);
    for (const claim of [...this.claims]) claim.began(press);
    this.tell();
  }

  private pointerMove(event: PointerLike): void {
    const press = this.find(pointerId(event));
    if (!press || press.lifted || press.clickless) return;
    if (Math.hypot((event.clientX ?? 0) - press.x, (event.clientY ?? 0) - press.y) > TAP_SLOP_PX) press.clickless = true;
  }

  private pointerUp(event: PointerLike): void {
    const press = this.find(pointerId(event));
    if (!isTouch(event)) this.buttons = false;
    if (!press) return this.tell();
    press.lifted = true;
    this.lastLifted = press;
    if (press.clickless) return this.giveUp(press);
    // A mouse button's click, when it makes one, comes in the same task as its lift.
    if (!press.touch) setTimeout(() => this.giveUp(press), 0);
    this.tell();
  }

  private touchCancel(fingers: number): void {
    this.touches = fingers;
    for (const press of this.pending.filter((p) => p.touch && !p.lifted)) this.giveUp(press, false);
    this.tell();
  }

  private touchStart(event: TouchEvent): void {
    const press = this.pending.findLast((p) => p.touch && !p.lifted);
    if (press && !press.start) press.start = event;
    this.setTouches(event.touches.length);
  }

  private touchEnd(event: TouchEvent): void {
    const press = this.lastLifted;
    // A view that takes a finger's touch or its lift for itself (a cover, a leaving route, a
    // slider) keeps the browser from making a click of it; whether one did is known once every
    // view has heard the event, and before the click the browser would make.
    // Nor does the browser deliver a click on a control disabled by then (a submit the first tap
    // of a double tap set going): no event says so, and the press would hold every route after it.
    if (press?.touch && !press.resolved) {
      setTimeout(() => {
        if (event.defaultPrevented || press.start?.defaultPrevented || onDisabled(event.target)) this.giveUp(press);
      }, 0);
    }
    this.setTouches(event.touches.length);
  }

  private longPress(): void {
    for (const press of this.pending) if (press.touch && !press.lifted) press.clickless = true;
  }

  private setTouches(fingers: number): void {
    this.touches = fingers;
    this.tell();
  }

  /** No click will come for `press`: it no longer holds a route. */
  private giveUp(press: Press | undefined, tell = true): void {
    if (!press || press.resolved) return;
    press.resolved = true;
    this.pending = this.pending.filter((p) => p !== press);
    if (press.swallowed && press.touch) this.lateSwallowed.add(press.id);
    if (tell) this.tell();
  }

  /** The mouse events made of a tap come just before its click: they go with the oldest press lifted. */
  private mouse(event: MouseEvent): void {
    if (!madeOfTouch(event)) return;
    const next = this.pending.find((press) => press.touch && press.lifted);
    if (next?.swallowed && inApp(event.target)) swallow(event);
  }

  private click(event: PointerLike): void {
    const id = pointerId(event);
    const press = this.find(id);
    if (press) {
      // The clicks come in the order of their presses: one lifted before this one that never
      // clicked is given up.
      for (const older of this.pending.filter((p) => p.lifted && p.touch === press.touch && this.pending.indexOf(p) < this.pending.indexOf(press))) this.giveUp(older, false);
      this.giveUp(press, false);
      this.clickedAt = performance.now();
      if (press.swallowed && inApp(event.target)) {
        swallow(event);
        this.tell();
        return;
      }
      this.tell();
    } else if (isTouch(event) && this.lateSwallowed.has(id)) {
      this.lateSwallowed.delete(id);
      if (inApp(event.target)) {
        swallow(event);
        return;
      }
    }
    // Touch pointers are numbered upwards: a click of a later finger means no earlier one is still to come.
    if (isTouch(event)) for (const late of this.lateSwallowed) if (late < id) this.lateSwallowed.delete(late);
    this.note(event);
  }

  private note(event: Event): void {
    const control = event.target instanceof Element ? event.target.closest<HTMLElement>(CONTROL) : null;
    if (control) this.control = control;
  }

  private reset(): void {
    this.touches = 0;
    this.buttons = false;
    for (const press of [...this.pending]) this.giveUp(press, false);
    this.tell();
  }

  private tell(): void {
    for (const claim of [...this.claims]) claim.tell();
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether `target` is, or is inside, a form control that takes no click. */
function onDisabled(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(':disabled') !== null;
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

export const pressWatch = new PressWatch();

/**
 * How long a route that comes in counts a new press as part of the one that brought it: while it
 * comes in, which the second tap of a double tap on its opener falls into, and never longer than one
 * press. A route that comes in at once counts the whole press.
 */
export function openingPressMs(transitionDuration: number): number {
  return transitionDuration > 0 ? Math.min(transitionDuration, SAME_PRESS_MS) : SAME_PRESS_MS;
}

/**
 * Whether a route that has just come in still belongs to the press that brought it: held while it
 * comes in (`windowMs`) and until every press under way when it showed, or begun while it came in,
 * has had its click delivered or been given up; a finger that goes down once it has come in lifts it
 * at once. `arrived` is false for a route that was there before any press; a route that comes of no
 * press is not held.
 */
export function useOpeningPressHold(arrived: boolean, windowMs: number, watch: PressWatch = pressWatch): boolean {
  const [held, setHeld] = useState(() => arrived && watch.pressing);
  useLayoutEffect(() => {
    if (!held) return;
    const claim = watch.claim();
    const check = (): void => {
      if (!claim.holds) setHeld(false);
    };
    const stop = claim.listen(check);
    const timer = setTimeout(() => claim.closeWindow(), windowMs);
    return () => {
      stop();
      clearTimeout(timer);
      claim.release();
    };
    // The claim is made once, when the route shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return held;
}
