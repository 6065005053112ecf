/*
 * Holds the fixed rows of the indicator settings list as one array per tab. Each row pairs a title
 * looked up in the current language with the choice handed to the detail page, so that choice
 * needs an editor there.
 */
import { MainChartType, SubChartType } from '../../../kline';
import type { I18n } from '../../../tvi18n';
import { mainChoice, subChoice, type IndicatorChoice } from '../../common/indicator/indicator_provider';

export interface IndicatorSettingRow {
  /**
   * A function rather than a string, so the text is taken from the catalogue passed at render
   * time.
   */
  readonly title: (t: I18n) => string;
  readonly choice: IndicatorChoice;
}

/** The list page's rows per tab: main chart, then secondary chart. The other editors are reached from the picker. */
export const INDICATOR_SETTING_TABS: readonly (readonly IndicatorSettingRow[])[] = [
  [
    { title: (t) => t.klineMaTitle, choice: mainChoice(MainChartType.ma) },
    { title: (t) => t.klineBollTitle, choice: mainChoice(MainChartType.boll) },
    { title: (t) => t.klineEmaTitle, choice: mainChoice(MainChartType.ema) },
  ],
  [
    { title: (t) => t.klineVolumeTitle, choice: subChoice(SubChartType.volume) },
    { title: (t) => t.klineMacdTitle, choice: subChoice(SubChartType.macd) },
    { title: (t) => t.klineKdjTitle, choice: subChoice(SubChartType.kdj) },
    { title: (t) => t.klineRsiTitle, choice: subChoice(SubChartType.rsi) },
    { title: (t) => t.klineWrTitle, choice: subChoice(SubChartType.wr) },
  ],
];
