import * as DecimalExt from './decimal_ops';

export { ExactDecimal, cutDecimalToFixed, decimalZero, plainDecimalText, tryParseDecimal } from './exact_decimal';
export { fractionDigits } from './fraction_digits';
/** Operations on exact decimals. */
export { DecimalExt };
