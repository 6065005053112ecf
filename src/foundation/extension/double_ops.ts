// Operations on doubles: `DoubleExtension` is this module's namespace. It only re-exports, so what
// computes in decimals is bundled apart from what does not (see string_ops.ts).

export { pt, hpt, vpt } from './screen_units';
export {
  decimal,
  cutStringAsFixed,
  subDotLength,
  decimalPlaces,
  decimalString,
  bigDecimalFormatString,
  floorToDecimal,
  ceilToDecimal,
  toE2,
  toE8,
} from './double_decimal';
export { defaultText, klineDecimalString, currencyFormat, safeLeft, safeRight } from './double_plain';
