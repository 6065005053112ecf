// The readers of decoded replies: `JsonParseExtension` is this module's namespace. It only
// re-exports, so each module it names is bundled by its own callers; the decimal reader, which
// brings the decimal library, and the date reader, which brings the date-time parsing, are
// modules of their own.

export { getString, getInt, getDouble, getBool, getList, getMap } from './json_values';
export { getDate } from './json_date';
export { getDecimal } from './json_decimal';
export { lookUp } from './json_map';
