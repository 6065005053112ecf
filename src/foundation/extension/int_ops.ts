// Operations on integers: `IntExtension` is this module's namespace. It only re-exports, so
// screen units do not bring the decimal library along (see string_ops.ts).

export { pt, hpt, vpt } from './screen_units';
export { decimal, decimalDivE8 } from './int_decimal';
