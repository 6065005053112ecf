import { BaseViewModel, pt } from '../../../../foundation';
import type { Offset } from '../../../../render';

/** `none`: ready for a path; `paint`: a path is being drawn; `error`: the owner rejected the pattern. */
export type GesturePasswordStatus = 'none' | 'paint' | 'error';

/** One point of the 3 × 3 grid, in the pad's own coordinates. */
export interface GestureModel {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly center: Offset;
  /** The point's number, "0" to "8", left to right and top to bottom. */
  readonly value: string;
  readonly selected: boolean;
}

export interface GesturePasswordSnapshot {
  readonly status: GesturePasswordStatus;
  /** All nine points in number order. */
  readonly models: readonly GestureModel[];
  /** The path: taken points in the order taken. */
  readonly selectedModels: readonly GestureModel[];
  /** Centre of the last taken point while the finger moves. */
  readonly lastPoint?: Offset;
  /** The finger while it moves. */
  readonly currentPoint?: Offset;
}

/**
 * The pattern pad's state. It records, draws and reports a path through the nine points; what a
 * pattern means is the owner's business. The pattern reaches the owner as plain digits through
 * `onComplete`: a lock page keeps only a salted hash of it and never stores or logs the digits.
 * The page that makes the controller keeps and disposes it.
 */
export class GesturePasswordController extends BaseViewModel<GesturePasswordSnapshot> {
  readonly pointRadius = pt(10);
  /** Half the side of each point's square hit box, and the radius of a taken point's halo. */
  readonly hitRadius = pt(30);
  readonly horizontalMargin = pt(20);
  readonly verticalMargin = pt(20);
  width: number | undefined;
  height: number | undefined;
  /** Receives the pattern when the finger lifts. */
  onComplete: ((pattern: string) => void) | undefined;
  private unselected: GestureModel[] = [];

  constructor(
    private readonly onError: () => void,
    /** Called each time a point joins the path (the lock pages tick the haptics). */
    private readonly onSelect: () => void,
  ) {
    super({ status: 'none', models: [], selectedModels: [] });
  }

  get status(): GesturePasswordStatus {
    return this.getSnapshot().status;
  }
  get models(): readonly GestureModel[] {
    return this.getSnapshot().models;
  }
  get selectedModels(): readonly GestureModel[] {
    return this.getSnapshot().selectedModels;
  }

  /** Builds the grid from `width` and `height`; nothing without both. */
  init(): void {
    const { width, height } = this;
    if (width === undefined || height === undefined || this.isDisposed) return;
    const cw = (width - 2 * this.horizontalMargin) / 3;
    const ch = (height - 2 * this.verticalMargin) / 3;
    const models: GestureModel[] = [];
    for (let i = 0; i < 9; i++) {
      const row = Math.floor(i / 3);
      const column = i % 3;
      const center = { dx: this.horizontalMargin + cw * (column + 0.5), dy: this.verticalMargin + ch * (row + 0.5) };
      models.push({
        left: center.dx - this.hitRadius,
        right: center.dx + this.hitRadius,
        top: center.dy - this.hitRadius,
        bottom: center.dy + this.hitRadius,
        center,
        value: String(i),
        selected: false,
      });
    }
    this.unselected = [...models];
    this.setState({ models, selectedModels: [] });
  }

  /** The first point still free whose hit box (edges included) holds p. */
  detectModel(p: Offset): GestureModel | undefined {
    return this.unselected.find((m) => m.left <= p.dx && p.dx <= m.right && m.top <= p.dy && p.dy <= m.bottom);
  }

  onPanStart(p: Offset): void {
    if (this.status !== 'none' || this.isDisposed) return;
    this.setState({ selectedModels: [], lastPoint: undefined, currentPoint: undefined });
    const hit = this.detectModel(p);
    if (hit) this.take(hit);
  }

  onPanUpdate(p: Offset): void {
    if (this.status === 'error' || this.isDisposed) return;
    const hit = this.detectModel(p);
    if (hit) this.take(hit);
    const path = this.selectedModels;
    const last = path.at(-1);
    if (last) this.setState({ lastPoint: last.center, currentPoint: p });
  }

  /** Reports the path; it stays on the pad, its points taken, until the owner clears it. */
  onPanEnd(): void {
    if (this.status === 'error' || this.selectedModels.length === 0 || this.isDisposed) return;
    const pattern = this.selectedModels.map((m) => m.value).join('');
    this.setState({ lastPoint: undefined, currentPoint: undefined, status: 'none' });
    this.onComplete?.(pattern);
  }

  /** The owner rejected the pattern: the pad ignores the finger until `clear`. */
  error(): void {
    if (this.isDisposed) return;
    this.setState({ status: 'error' });
    this.onError();
  }

  /** Frees every point and forgets the path; the grid stays. */
  clear(): void {
    if (this.isDisposed) return;
    const models = this.models.map((m) => (m.selected ? { ...m, selected: false } : m));
    this.unselected = [...models];
    this.setState({ status: 'none', models, selectedModels: [], lastPoint: undefined, currentPoint: undefined });
  }

  override dispose(): void {
    this.onComplete = undefined;
    super.dispose();
  }

  private take(model: GestureModel): void {
    const taken = { ...model, selected: true };
    this.unselected = this.unselected.filter((m) => m.value !== model.value);
    this.setState((s) => ({
      ...s,
      status: 'paint',
      models: s.models.map((m) => (m.value === model.value ? taken : m)),
      selectedModels: [...s.selectedModels, taken],
    }));
    this.onSelect();
  }
}
