import { pt } from './kit';

/*
 * The drawing tools' data: the anchors, the drawings and the store of one chart's drawings. The
 * drawing layer places, selects and drags them; the chart pages store them.
 */

/** The drawing tools; the index is stored with each drawing, so the order is fixed. */
export enum DrawType {
  none,
  trend,
  trendAngle,
  hLine,
  vLine,
  hLineRay,
  pebonacci,
  parallel,
  trendFibExtend,
  cross,
  trendArrow,
  ray,
}

/** "DrawType.trend" */
export function drawTypeText(type: DrawType): string {
  return `DrawType.${DrawType[type]}`;
}

/** One anchor of a drawing, in chart coordinates: a time and a value on the drawing's price axis. */
export class DrawDot {
  /** Drawn as a square handle instead of a circle (the parallel channel's derived anchors). */
  isRect = false;

  constructor(
    public date: Date,
    public value: number,
  ) {}

  toString(): string {
    return `DrawDot(${this.date.toISOString()}, ${this.value})`;
  }
}

/** The colour of a new drawing. */
export const DEFAULT_DRAW_COLOR: number = 0xff2196f3;

/** One user drawing; each tool is a subclass (the shapes). */
export abstract class BaseDrawModel {
  /** The key of the candle list the drawing belongs to; none on a fresh drawing. */
  symbol: string | null = null;
  /** The price axis it is drawn on ("main" or a sub-chart key), from its first anchor. */
  priceAxisKey: string | null = null;
  /** A locked drawing can be selected but not dragged. */
  isLock = false;
  /** Anchor taps received so far; the drawing is being created while this is below `stage`. */
  currentStage = 0;
  dots: DrawDot[] = [];
  type: DrawType | null = null;
  /** The anchors the current drag moves: the same objects as in `dots`; never stored. */
  movingDots: DrawDot[] = [];
  lineColor: number = DEFAULT_DRAW_COLOR;
  lineWidth: number = pt(1);

  protected constructor(
    /** Anchor taps that complete the drawing. */
    public stage: number,
  ) {}

  /** Takes the next anchor while the drawing is being created; a repeated tap at the same place does not count. */
  receiveDot(dot: DrawDot): void {
    if (this.currentStage >= this.stage) return;
    const last = this.dots.at(-1);
    if (last && last.date.getTime() === dot.date.getTime() && last.value === dot.value) return;
    this.dots.push(dot);
    this.currentStage += 1;
  }

  /**
   * Moves the dragged anchors by a duration and a value delta; a drag downwards (a positive
   * delta) lowers the values.
   */
  update(durationMs: number, valueDelta: number): void {
    for (const dot of this.movingDots) {
      dot.date = new Date(dot.date.getTime() + durationMs);
      dot.value -= valueDelta;
    }
  }

  toString(): string {
    return `${this.priceAxisKey} - ${this.symbol} - [${this.dots.join(', ')}]`;
  }
}

/**
 * The drawing store of one chart: every drawing of every market (the page's own list object,
 * topmost first), those of the shown market per price axis, and the drawing being edited.
 */
export class CacheDrawOptionsImpl {
  axisDraws = new Map<string, BaseDrawModel[]>();
  private _editingModel: BaseDrawModel | null = null;

  constructor(readonly draws: BaseDrawModel[]) {}

  get editingModel(): BaseDrawModel | null {
    return this._editingModel;
  }

  /** Selecting another drawing ends the previous one's drag. */
  set editingModel(model: BaseDrawModel | null) {
    if (this._editingModel) this._editingModel.movingDots = [];
    this._editingModel = model;
  }

  /** Rebuilds the axis lists for a market, in the order of `draws`. */
  updateSymbol(key: string): void {
    this.axisDraws = new Map();
    for (const draw of this.draws) {
      if (draw.symbol !== key || draw.priceAxisKey === null) continue;
      this.getDrawListFromKey(draw.priceAxisKey).push(draw);
    }
  }

  getDrawListFromKey(priceAxisKey: string): BaseDrawModel[] {
    let list = this.axisDraws.get(priceAxisKey);
    if (!list) {
      list = [];
      this.axisDraws.set(priceAxisKey, list);
    }
    return list;
  }

  /**
   * A finished drawing: first in `draws` but last in its axis list, so until the next
   * `updateSymbol` it is painted beneath the others of its axis. It becomes the one edited.
   */
  addDraw(draw: BaseDrawModel): void {
    if (draw.priceAxisKey === null) return;
    this.getDrawListFromKey(draw.priceAxisKey).push(draw);
    this.draws.unshift(draw);
    this.editingModel = draw;
  }

  deleteEditing(): void {
    const model = this.editingModel;
    if (!model || model.priceAxisKey === null) return;
    remove(this.draws, model);
    const axis = this.axisDraws.get(model.priceAxisKey);
    if (axis) remove(axis, model);
    this.editingModel = null;
  }

  bringEditingToTop(): void {
    this.moveEditing((list, model) => list.unshift(model));
  }

  sendEditingToBack(): void {
    this.moveEditing((list, model) => list.push(model));
  }

  private moveEditing(put: (list: BaseDrawModel[], model: BaseDrawModel) => void): void {
    const model = this.editingModel;
    if (!model || model.priceAxisKey === null) return;
    for (const list of [this.draws, this.axisDraws.get(model.priceAxisKey)]) {
      if (!list || !remove(list, model)) continue;
      put(list, model);
    }
  }
}

function remove<T>(list: T[], item: T): boolean {
  const at = list.indexOf(item);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
