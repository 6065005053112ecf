import { BaseDrawModel, DrawType } from './draw_types';

/*
 * The eleven drawing tools. Here they carry their anchor counts, and the Fibonacci tools their
 * levels and colours; the drawing layer gives them their painting and hit tests.
 */

export class HorizontalLine extends BaseDrawModel {
  constructor() {
    super(1);
  }
}

export class HorizontalLineRay extends BaseDrawModel {
  constructor() {
    super(1);
  }
}

export class VerticalLine extends BaseDrawModel {
  constructor() {
    super(1);
  }
}

export class CrossLine extends BaseDrawModel {
  constructor() {
    super(1);
  }
}

export class TrendLine extends BaseDrawModel {
  constructor() {
    super(2);
  }
}

export class TrendArrow extends BaseDrawModel {
  constructor() {
    super(2);
  }
}

export class TrendLineAngle extends BaseDrawModel {
  constructor() {
    super(2);
  }
}

export class RayLine extends BaseDrawModel {
  constructor() {
    super(2);
  }
}

/** Three taps make four anchors: the two ends of the first line and their matches on the second. */
export class ParallelChannel extends BaseDrawModel {
  constructor() {
    super(3);
  }
}

/** The retracement levels, level 0 at the second anchor and level 1 at the first. */
export const FIBONACCI_LEVELS: readonly number[] = Object.freeze([0.0, 0.236, 0.382, 0.5, 0.618, 0.786, 1.0, 1.618, 2.618, 3.618, 4.236]);

/** Level i takes colour i, so only the first eleven show. */
export const FIBONACCI_COLORS: readonly number[] = Object.freeze([
  0xff64b5f6, 0xfffee7a3, 0xff80d0c1, 0xffc596fb, 0xffdce775, 0xff4dd0e1, 0xff7986cb, 0xff009688, 0xffe57373, 0xffffb74d, 0xff81c784,
  0xffffd54f, 0xfff06292,
]);

export class PebonacciLine extends BaseDrawModel {
  readonly levels: number[] = [...FIBONACCI_LEVELS];
  readonly levelColors: number[] = [...FIBONACCI_COLORS];

  constructor() {
    super(2);
  }
}

/** The trend-based extension: the levels repeat the first move from the third anchor on. */
export class PebonacciLineExtend extends PebonacciLine {
  constructor() {
    super();
    this.stage = 3;
  }
}

const TOOLS: ReadonlyMap<DrawType, () => BaseDrawModel> = new Map<DrawType, () => BaseDrawModel>([
  [DrawType.trend, () => new TrendLine()],
  [DrawType.trendAngle, () => new TrendLineAngle()],
  [DrawType.hLine, () => new HorizontalLine()],
  [DrawType.vLine, () => new VerticalLine()],
  [DrawType.hLineRay, () => new HorizontalLineRay()],
  [DrawType.pebonacci, () => new PebonacciLine()],
  [DrawType.parallel, () => new ParallelChannel()],
  [DrawType.trendFibExtend, () => new PebonacciLineExtend()],
  [DrawType.cross, () => new CrossLine()],
  [DrawType.trendArrow, () => new TrendArrow()],
  [DrawType.ray, () => new RayLine()],
]);

/** A fresh empty drawing of the tool, or none for `none` and any value that is no tool. */
export function generateDrawModel(type: DrawType): BaseDrawModel | null {
  return TOOLS.get(type)?.() ?? null;
}
