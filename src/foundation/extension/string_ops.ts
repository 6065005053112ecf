// Operations on texts: `StringExtension` is this module's namespace. It only re-exports, so the
// bundler places each module it names by that module's own callers: a module is bundled where
// its importers are, with all of its code any page uses. Operations that bring a library
// (decimal.js, each hash) live in modules of their own, so start-up code that hashes an id with
// MD5 loads neither SHA-256 nor the decimal library.

export { decimal, decimalAsFixed, currencyFormat } from './decimal_text';
export { decimalString, calculateSize } from './text_shape';
export { hashSha256 } from './text_sha256';
export { hashMd5 } from './text_md5';
