import { bigDecimalFormatString, currencyFormat } from './kit';

/** The labels of the candle detail box, in order. */
export const DEFAULT_CANDLE_LABELS: readonly string[] = Object.freeze(['date', 'open', 'high', 'low', 'close', 'change', 'change%']);

/** "09" for 9, "10" for 10, "00" for 0. */
export function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

function defaultCandleI18n(): string[] {
  return [...DEFAULT_CANDLE_LABELS];
}

/**
 * A formatter that remembers its last few hundred texts: the axis labels, tags and legends of a
 * chart in use format the same values frame after frame, and the decimal formatting is one of the
 * dearer parts of a paint. Only for formatters whose text depends on the value alone.
 */
function remembering(format: (value: number) => string): (value: number) => string {
  const known = new Map<number, string>();
  return (value) => {
    // The map holds 0 and -0 as one key; their texts may differ ("-0.00").
    if (value === 0) return format(value);
    let text = known.get(value);
    if (text === undefined) {
      text = format(value);
      if (known.size >= 512) known.clear();
      known.set(value, text);
    }
    return text;
  };
}

const defaultPriceFormat = remembering((value) => currencyFormat(value, 2));

const defaultValueFormat = remembering(bigDecimalFormatString);

/** "2024/01/05 09:03", in the date's own (local) zone. */
function defaultDateFormat(date: Date): string {
  return (
    `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

/** The chart's formatters; pages build one, overwrite some members and hand it over. */
export class FormatConfig {
  /** The seven labels of the candle detail box. */
  candleI18n: () => readonly string[] = defaultCandleI18n;
  /** Prices: main price axis, price tags, price legends. */
  priceFormat: (value: number) => string = defaultPriceFormat;
  /** Values of the sub-chart axes. */
  valueFormat: (value: number) => string = defaultValueFormat;
  /** The cross-hair's date label. */
  dateFormat: (date: Date) => string = defaultDateFormat;
}
