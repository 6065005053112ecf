import { DrawType, type KlineController } from '../../../kline';
import type { TradeSymbol } from '../../../tavrix_data';
import type { I18n } from '../../../tvi18n';

export type PaintTool = Exclude<DrawType, DrawType.none>;

/** The picker's rows, in order, with their texts. */
export const PAINT_TOOLS: ReadonlyArray<{ readonly type: PaintTool; readonly text: (i18n: I18n) => string }> = Object.freeze([
  { type: DrawType.trend, text: (i18n: I18n) => i18n.klineTrend },
  { type: DrawType.trendAngle, text: (i18n: I18n) => i18n.klineTrendAngle },
  { type: DrawType.trendArrow, text: (i18n: I18n) => i18n.klineTrendArrow },
  { type: DrawType.vLine, text: (i18n: I18n) => i18n.klineVLine },
  { type: DrawType.hLine, text: (i18n: I18n) => i18n.klineHLine },
  { type: DrawType.hLineRay, text: (i18n: I18n) => i18n.klineHLineRay },
  { type: DrawType.ray, text: (i18n: I18n) => i18n.klineRay },
  { type: DrawType.cross, text: (i18n: I18n) => i18n.klineCross },
  { type: DrawType.parallel, text: (i18n: I18n) => i18n.klineParallel },
  { type: DrawType.pebonacci, text: (i18n: I18n) => i18n.klinePebonacci },
  { type: DrawType.trendFibExtend, text: (i18n: I18n) => i18n.klineTrendFibExtend },
]);

/**
 * The drawing-tool picker: a tool starts a new drawing on the page's chart and closes the
 * picker with true; "Clear All" removes the symbol's drawings from the store and closes it with
 * false.
 */
export class CustomPaintSelectViewModel {
  constructor(
    private readonly controller: Pick<KlineController, 'updateDrawType'>,
    private readonly symbol: TradeSymbol,
    private readonly drawings: { clearAllDrawModels(symbol: TradeSymbol): void },
    private readonly close: (result: boolean) => void,
  ) {}

  choose(type: PaintTool): void {
    this.controller.updateDrawType(type);
    this.close(true);
  }

  clearAll(): void {
    this.drawings.clearAllDrawModels(this.symbol);
    this.close(false);
  }
}
