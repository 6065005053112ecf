// The readers of decoded replies: `JsonParseExtension` is this module's namespace. It only
// re-exports, so each module it names is bundled by its own callers; the decimal reader, which
// brings the decimal library, is a module of its own.

export { getString, getInt, getDouble, getBool, getDate, getList, getMap } from './json_values';
export { getDecimal } from './json_decimal';
export { lookUp } from './json_map';
