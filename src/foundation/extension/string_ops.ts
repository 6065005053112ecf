// Operations on texts: `StringExtension` is this module's namespace. It only re-exports, so the
// bundler places each module it names by that module's own callers: a module is bundled where
// its importers are, with all of its code any page uses. Operations that bring a library
// (decimal.js, each hash) live in modules of their own, so start-up code that hashes a text with
// SHA-256 does not load the decimal library. The MD5 digest is not named here at all, since a
// namespace read anywhere on the first screen brings every member along: the foundation's index
// names it on its own (and `loadHashMd5` for start-up code that digests only now and then).

export { decimal, decimalAsFixed, currencyFormat } from './decimal_text';
export { decimalString } from './text_shape';
export { hashSha256 } from './text_sha256';
