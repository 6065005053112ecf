import type { BoxColor } from '../../../platform/box_records';

/*
 * The stored drawings. They are made from the engine's drawings, or read from the box, with
 * every field set; the conversions both ways are in chart_conversions.ts.
 */

/** One anchor of a drawing. */
export class DrawDotVault {
  constructor(
    public date: Date,
    public value: number,
    public isRect: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { date: this.date, value: this.value, isRect: this.isRect };
  }
}

/** One drawing; `type` is the tool's index in the engine's `DrawType`. */
export class DrawModelVault {
  constructor(
    public symbol: string,
    public priceAxisKey: string,
    public isLock: boolean,
    public stage: number,
    public currentStage: number,
    public dots: DrawDotVault[],
    public lineColor: BoxColor,
    public lineWidth: number,
    public type: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      symbol: this.symbol,
      priceAxisKey: this.priceAxisKey,
      isLock: this.isLock,
      stage: this.stage,
      currentStage: this.currentStage,
      lineColor: this.lineColor,
      lineWidth: this.lineWidth,
      dots: this.dots.map((dot) => dot.toJson()),
    };
  }
}

/** Every drawing of every chart, in the order the charts hold them. */
export class DrawModelsVault {
  constructor(public models: DrawModelVault[]) {}

  toJson(): Record<string, unknown> {
    return { models: this.models.map((model) => model.toJson()) };
  }
}
