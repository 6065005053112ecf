// Operations on texts: `StringExtension` is this module's namespace. It only re-exports, so the
// bundler places each module it names by that module's own callers: a module is bundled where
// its importers are, with all of its code any page uses. Operations that bring a library
// (decimal.js, each hash) live in modules of their own, so start-up code that hashes a text with
// SHA-256 does not load the decimal library. The MD5 digest is not named here at all: its callers
// import it from its own file (text_md5.ts), so it is bundled with them and not with the first
// screen's code that reads this namespace.

export { decimal, decimalAsFixed, currencyFormat } from './decimal_text';
export { decimalString, calculateSize } from './text_shape';
export { hashSha256 } from './text_sha256';
