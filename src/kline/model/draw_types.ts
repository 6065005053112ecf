/**
 * The drawing tools' records as the chains carry them. The drawing layer fills these in; the rest
 * of the engine only passes them along.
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

/** One user drawing. */
export interface BaseDrawModel {
  symbol: string | null;
  priceAxisKey: string | null;
  type: DrawType | null;
}

/** The drawing store: all drawings, those of the shown market, the one being edited. */
export interface CacheDrawOptionsImpl {
  readonly editingModel: BaseDrawModel | null;
}
