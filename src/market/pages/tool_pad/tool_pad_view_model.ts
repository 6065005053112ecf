import type { KlineController } from '../../../kline';
import { pt } from '../../../foundation';

type CacheDrawOptions = NonNullable<KlineController['drawLayout']['cacheDrawOptions']>;

/** The pad's items, top to bottom. */
export enum ToolPadType {
  color,
  width,
  vIndex,
  lock,
  delete,
}

/** The icons of the pad and its bars (our own artwork, drawn by the pad). */
export type ToolPadIcon =
  | 'palette'
  | 'lineThin'
  | 'lineMedium'
  | 'lineThick'
  | 'layers'
  | 'alignBottom'
  | 'alignTop'
  | 'lock'
  | 'bin';

/** One entry of a function bar: an icon or a colour swatch, and its width in logical pixels. */
export interface ToolFuncItemModel {
  readonly icon?: ToolPadIcon;
  readonly color?: number;
  readonly width: number;
}

export interface ToolPadItemModel {
  readonly type: ToolPadType;
  readonly icon: ToolPadIcon;
  /** A tint for the icon: the line colour on the palette, the brand colour on a set lock. */
  readonly iconColor: number | null;
  readonly functions: readonly ToolFuncItemModel[];
  readonly isDisplayFunc: boolean;
  readonly totalFuncBarWidth: number;
}

/** The swatches: the toolkit's standard blue, red, orange, green and indigo. */
export const SWATCHES: readonly number[] = Object.freeze([0xff2196f3, 0xfff44336, 0xffff9800, 0xff4caf50, 0xff3f51b5]);
export const BRAND_COLOR = 0xfff7a600;
export const LOCK_OFF_COLOR = 0xff9e9e9e;
const BAR_MS = 100;

export function widthIcon(lineWidth: number | null): ToolPadIcon {
  if (lineWidth === pt(1)) return 'lineThin';
  if (lineWidth === pt(2)) return 'lineMedium';
  return 'lineThick';
}

function item(type: ToolPadType, icon: ToolPadIcon, iconColor: number | null, functions: ToolFuncItemModel[] = []): ToolPadItemModel {
  return { type, icon, iconColor, functions, isDisplayFunc: functions.length > 0, totalFuncBarWidth: functions.reduce((sum, f) => sum + f.width, 0) };
}

export type BarStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** Schedules one frame; gives its cancel. */
export type FrameScheduler = (callback: (nowMs: number) => void) => () => void;

const browserFrames: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/** The open or close run of a function bar: 0 (shut) to 1 (open) over 100 ms, linear. */
export class BarAnimation {
  value = 0;
  status: BarStatus = 'dismissed';
  private startMs: number | null = null;
  private from = 0;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly frames: FrameScheduler,
    private readonly onChange: (status: BarStatus) => void,
  ) {}

  get isAnimating(): boolean {
    return this.status === 'forward' || this.status === 'reverse';
  }

  forward(): void {
    this.run('forward');
  }

  reverse(): void {
    this.run('reverse');
  }

  /** Shut at once, without a run. */
  snapClosed(): void {
    this.stop();
    this.value = 0;
    this.settle('dismissed');
  }

  dispose(): void {
    this.stop();
  }

  private run(status: 'forward' | 'reverse'): void {
    this.stop();
    this.status = status;
    this.from = this.value;
    this.startMs = null;
    this.onChange(status);
    this.schedule();
  }

  private schedule(): void {
    this.cancel = this.frames((now) => this.tick(now));
  }

  private tick(now: number): void {
    this.cancel = null;
    if (this.startMs === null) this.startMs = now;
    const target = this.status === 'forward' ? 1 : 0;
    const span = Math.abs(target - this.from);
    const t = span === 0 ? 1 : Math.min(1, (now - this.startMs) / (BAR_MS * span));
    this.value = this.from + (target - this.from) * t;
    if (t >= 1) {
      this.settle(this.status === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.onChange(this.status);
    this.schedule();
  }

  private settle(status: BarStatus): void {
    this.status = status;
    this.onChange(status);
  }

  private stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

export interface ToolPadState {
  readonly items: readonly ToolPadItemModel[];
  /** −1 when no bar is open. */
  readonly openIndex: number;
  /** The open bar's current width: its total times the animation's progress. */
  readonly barWidth: number;
  readonly totalWidth: number;
}

/**
 * The tool pad beside a chart while one of its drawings is edited: colour, width and layer bars,
 * lock and delete. Changes live in the drawing until the edit ends (the chart then reports the
 * list to be stored); a deletion ends the edit at once, so it is stored at once.
 */
export class ToolPadViewModel {
  private readonly listeners = new Set<() => void>();
  private readonly store: CacheDrawOptions | null;
  private readonly animation: BarAnimation;
  private openIndex = -1;
  private totalWidth = 0;
  private mounted = true;
  private state: ToolPadState;

  constructor(
    private readonly controller: Pick<KlineController, 'drawLayout' | 'cancelEditing'>,
    frames: FrameScheduler = browserFrames,
  ) {
    this.store = controller.drawLayout.cacheDrawOptions;
    this.animation = new BarAnimation(frames, (status) => {
      if (status === 'dismissed' && this.mounted) this.openIndex = -1;
      this.rebuild();
    });
    this.state = this.build();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ToolPadState => this.state;

  dispose(): void {
    this.mounted = false;
    this.animation.dispose();
    this.listeners.clear();
  }

  private get editing() {
    return this.store?.editingModel ?? null;
  }

  tapAction(index: number): void {
    const type = index as ToolPadType;
    const draw = this.editing;
    if (type === ToolPadType.lock && draw) draw.isLock = !draw.isLock;
    if (type === ToolPadType.delete) {
      this.store?.deleteEditing();
      this.controller.cancelEditing();
    }
    this.refresh();
    const target = this.state.items[index];
    if (!target) return;
    if (target.isDisplayFunc) {
      if (this.animation.isAnimating) return;
      if (index !== this.openIndex) {
        if (this.openIndex !== -1) this.animation.snapClosed();
        this.totalWidth = target.totalFuncBarWidth;
        this.openIndex = index;
        this.animation.forward();
        this.refresh();
      } else {
        this.animation.reverse();
      }
      return;
    }
    if (this.openIndex !== -1) this.animation.reverse();
  }

  funcBarTapAction(padIndex: number, funcIndex: number): void {
    this.tapAction(padIndex);
    const draw = this.editing;
    if (draw) {
      switch (padIndex as ToolPadType) {
        case ToolPadType.color:
          draw.lineColor = SWATCHES[funcIndex] ?? draw.lineColor;
          break;
        case ToolPadType.width:
          draw.lineWidth = pt(Math.min(2, Math.max(0, funcIndex)) + 1);
          break;
        case ToolPadType.vIndex:
          if (funcIndex === 0) this.store?.sendEditingToBack();
          else this.store?.bringEditingToTop();
          break;
        default:
          break;
      }
    }
    this.refresh();
  }

  private refresh(): void {
    this.rebuild();
    this.controller.drawLayout.repaint();
  }

  private rebuild(): void {
    this.state = this.build();
    for (const listener of [...this.listeners]) listener();
  }

  private build(): ToolPadState {
    const draw = this.editing;
    const items = [
      item(ToolPadType.color, 'palette', draw?.lineColor ?? null, SWATCHES.map((color) => ({ color, width: 50 }))),
      item(ToolPadType.width, widthIcon(draw?.lineWidth ?? null), null, [
        { icon: 'lineThin', width: 40 },
        { icon: 'lineMedium', width: 40 },
        { icon: 'lineThick', width: 40 },
      ]),
      item(ToolPadType.vIndex, 'layers', null, [
        { icon: 'alignBottom', width: 40 },
        { icon: 'alignTop', width: 40 },
      ]),
      item(ToolPadType.lock, 'lock', draw?.isLock ? BRAND_COLOR : LOCK_OFF_COLOR),
      item(ToolPadType.delete, 'bin', null),
    ];
    return { items, openIndex: this.openIndex, barWidth: this.totalWidth * this.animation.value, totalWidth: this.totalWidth };
  }
}
