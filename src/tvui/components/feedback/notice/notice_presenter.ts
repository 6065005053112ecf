import { createElement } from 'react';
import { AnimationController, AnimationStatus } from '../animation/animation_controller';
import { safeRun } from '../animation/frame_clock';
import { Overlay, OverlayEntry, type OverlayState } from '../overlay/overlay';
import type { NoticeItem } from './notice';
import { NoticeCard } from './notice_card';
import { BNoticeWidget } from './notice_widget';

/** A tween that moves from `begin` to `end` within one stretch of the progress, 0 outside it. */
export class Percent {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly startPoint: number,
    readonly endPoint: number,
  ) {}

  transform(t: number): number {
    if (t < this.startPoint || t >= this.endPoint) return 0;
    const u = Math.min(1, Math.max(0, (t - this.startPoint) / (this.endPoint - this.startPoint)));
    if (u === 0) return this.begin;
    if (u === 1) return this.end;
    return this.begin + (this.end - this.begin) * u;
  }
}

/** A tween made of stretches in progress order; 0 where none holds the progress. */
export class PercentTween {
  target: Percent | null = null;

  constructor(readonly segments: readonly Percent[]) {}

  _findTarget(t: number): Percent | null {
    const held = (s: Percent): boolean => s.startPoint <= t && t < s.endPoint;
    if (this.target && held(this.target)) return this.target;
    this.target = this.segments.find(held) ?? null;
    return this.target;
  }

  transform(t: number): number {
    return this._findTarget(t)?.transform(t) ?? 0;
  }
}

/** The first notice of a run comes down from above; each following one rises from below. */
export type NoticeEntrance = 'down' | 'up';

const RUN_MS = 1400;
const SHOWN_START = 1 / 7;
const SHOWN_END = 6 / 7;

function threeStretches(from: number, rest: number, to: number, a: number, b: number): PercentTween {
  return new PercentTween([new Percent(from, rest, 0, a), new Percent(rest, rest, a, b), new Percent(rest, to, b, 1)]);
}

export interface NoticeItemSnapshot {
  readonly position: number;
  readonly alpha: number;
}

/**
 * One notice on screen: 200 ms in (slide and fade from 40 %), 1000 ms at rest, 200 ms out
 * upwards. It says once when it starts to leave and once when it has finished.
 */
export class NoticeItemView {
  readonly controller = new AnimationController({ duration: RUN_MS });
  readonly shownStartPoint = SHOWN_START;
  readonly shownEndPoint = SHOWN_END;
  readonly positionAnimation: PercentTween;
  readonly alphaAnimation: PercentTween;
  readonly width: number;
  readonly height: number;
  dismissStarted = false;
  private snapshot: NoticeItemSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly item: NoticeItem,
    readonly entrance: NoticeEntrance,
    private readonly onCompleted: () => void,
    private readonly onStartDismiss: () => void,
  ) {
    const size = NoticeCard.sizeOf(item);
    this.width = size.width;
    this.height = size.height;
    this.positionAnimation = threeStretches(entrance === 'down' ? -40 : 40, 0, -40, SHOWN_START, SHOWN_END);
    this.alphaAnimation = threeStretches(0.4, 1, 0, SHOWN_START, SHOWN_END);
    this.snapshot = this.read();
    this.controller.addListener(() => this.onTick());
    this.controller.addStatusListener((status) => {
      if (status === AnimationStatus.completed) this.onCompleted();
    });
    void this.controller.forward();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NoticeItemSnapshot => this.snapshot;

  dispose(): void {
    this.controller.dispose();
    this.listeners.clear();
  }

  private read(): NoticeItemSnapshot {
    const t = this.controller.value;
    return { position: this.positionAnimation.transform(t), alpha: this.alphaAnimation.transform(t) };
  }

  private onTick(): void {
    this.snapshot = this.read();
    for (const listener of [...this.listeners]) listener();
    if (this.controller.value > this.shownEndPoint && !this.dismissStarted) {
      this.dismissStarted = true;
      this.onStartDismiss();
    }
  }
}

/**
 * A run of notices in one overlay entry: it takes the first queued notice, and each next one
 * when the one on screen starts to leave, so two never rest together.
 */
export class NoticeRun {
  private _children: readonly NoticeItemView[] = [];
  private ended = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly items: NoticeItem[],
    private readonly onAllCompleted: () => void,
  ) {}

  get children(): readonly NoticeItemView[] {
    return this._children;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly NoticeItemView[] => this._children;

  start(): void {
    if (!this.takeNext('down')) this._onCompleted();
  }

  dispose(): void {
    for (const child of this._children) child.dispose();
    this._children = [];
    this.listeners.clear();
  }

  private takeNext(entrance: NoticeEntrance): boolean {
    const item = this.items.shift();
    if (!item) return false;
    const view = new NoticeItemView(item, entrance, () => this._onCompleted(), () => this._onStartDismiss());
    this.setChildren([...this._children, view]);
    return true;
  }

  private _onStartDismiss(): void {
    this.takeNext('up');
  }

  private _onCompleted(): void {
    if (this._children.length > 1) {
      const [oldest, ...rest] = this._children;
      oldest?.dispose();
      this.setChildren(rest);
      return;
    }
    if (this.ended) return;
    this.ended = true;
    this.onAllCompleted();
  }

  private setChildren(children: readonly NoticeItemView[]): void {
    this._children = children;
    for (const listener of [...this.listeners]) listener();
  }
}

/** What `Notice` hands its notices to once this code is here. */
export class NoticePresenter {
  private static _singleton: NoticePresenter | null = null;

  static get instance(): NoticePresenter {
    NoticePresenter._singleton ??= new NoticePresenter();
    return NoticePresenter._singleton;
  }

  /** Queues `item` and makes sure the notices are showing. */
  static show(item: NoticeItem): void {
    NoticePresenter.instance._show(item);
  }

  /** Test seam: a presenter with nothing queued and nothing on screen. */
  static resetForTesting(): NoticePresenter {
    NoticePresenter._singleton = new NoticePresenter();
    return NoticePresenter._singleton;
  }

  overlayState: OverlayState | null = null;
  overlayEntry: OverlayEntry | null = null;
  readonly items: NoticeItem[] = [];
  private run: NoticeRun | null = null;

  private constructor() {}

  /** The run now on screen, if any. */
  get currentRun(): NoticeRun | null {
    return this.run;
  }

  /** Runs `callback` after the next frame. */
  safeRun(callback: () => void): void {
    safeRun(callback);
  }

  _show(item: NoticeItem): void {
    this.items.push(item);
    this.overlayState ??= Overlay.root;
    if (!this.overlayEntry) this.startRun();
    else {
      const entry = this.overlayEntry;
      this.safeRun(() => entry.markNeedsBuild());
    }
  }

  private startRun(): void {
    const run = new NoticeRun(this.items, () => this.safeRun(() => this.endRun(run, entry)));
    const entry = new OverlayEntry(() => createElement(BNoticeWidget, { run }));
    this.overlayEntry = entry;
    this.run = run;
    this.safeRun(() => {
      if (this.overlayEntry !== entry) return;
      this.overlayState?.insert(entry);
      run.start();
    });
  }

  private endRun(run: NoticeRun, entry: OverlayEntry): void {
    entry.remove();
    run.dispose();
    if (this.overlayEntry === entry) {
      this.overlayEntry = null;
      this.run = null;
    }
    // A notice raised while the last one was leaving was not taken by that run: it starts the next.
    if (!this.overlayEntry && this.items.length > 0) this.startRun();
  }
}
