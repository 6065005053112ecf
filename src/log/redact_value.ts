import { isSecretKey, keyForm, LOGIN_FRAME, REDACTED, redactSecrets, SECRET_KEYS, WHOLLY_SECRET_KEYS } from './redact';

const WHOLLY_SET = new Set(WHOLLY_SECRET_KEYS);
// A text without any of these cannot hold anything `redactSecrets` masks (a login frame names its
// op). Only the shortest names are looked for: every longer one holding one of them is found too.
// Each is looked for in any case style: "_" or "-" may stand between any two of its letters.
const STEMS = [...SECRET_KEYS, ...WHOLLY_SECRET_KEYS, 'login', 'auth']
  .map(keyForm)
  .sort((a, b) => a.length - b.length)
  .reduce<string[]>((kept, key) => (kept.some((stem) => key.includes(stem)) ? kept : [...kept, key]), []);
const MAYBE_SECRET = new RegExp(STEMS.map((stem) => [...stem].map((c) => c.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('[-_]?')).join('|'), 'i');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every string and scalar inside masked, map keys kept (a wholly secret value). */
function maskAll(value: Json): Json {
  if (value === null) return null;
  if (Array.isArray(value)) return value.map(maskAll);
  if (typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const key of Object.keys(value)) out[key] = maskAll(value[key]!);
    return out;
  }
  return REDACTED;
}

// Lists and frames repeat their keys and many of their texts: each is judged once, up to a bound.
const CACHED_TEXT_UP_TO = 64;
const CACHE_SIZE = 4096;
/** Per key: its lower case, and whether it names a secret. */
const judgedKeys = new Map<string, { readonly lower: string; readonly secret: boolean }>();
const plainTexts = new Set<string>();

function judgedKey(key: string): { readonly lower: string; readonly secret: boolean } {
  let judged = judgedKeys.get(key);
  if (judged === undefined) {
    judged = { lower: key.toLowerCase(), secret: isSecretKey(key) };
    if (judgedKeys.size >= CACHE_SIZE) judgedKeys.clear();
    judgedKeys.set(key, judged);
  }
  return judged;
}

class Walk {
  changed = false;

  constructor(private readonly loginFrame: boolean) {}

  value(value: Json): Json {
    if (typeof value === 'string') {
      if (plainTexts.has(value)) return value;
      if (!MAYBE_SECRET.test(value)) {
        if (value.length <= CACHED_TEXT_UP_TO) {
          if (plainTexts.size >= CACHE_SIZE) plainTexts.clear();
          plainTexts.add(value);
        }
        return value;
      }
      const masked = redactSecrets(value);
      if (masked !== value) this.changed = true;
      return masked;
    }
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) value[i] = this.value(value[i]!);
      return value;
    }
    for (const key of Object.keys(value)) {
      const item = value[key]!;
      const { lower, secret } = judgedKey(key);
      if (WHOLLY_SET.has(lower) || (this.loginFrame && lower === 'args')) {
        if (item !== null) {
          value[key] = typeof item === 'object' ? maskAll(item) : REDACTED;
          this.changed = true;
        }
      } else if (secret && item !== null && (typeof item !== 'object' || Array.isArray(item))) {
        // A secret's map is walked key by key; any other value is masked whole.
        value[key] = Array.isArray(item) ? maskAll(item) : REDACTED;
        this.changed = true;
      } else {
        value[key] = this.value(item);
      }
    }
    return value;
  }
}

/**
 * Whether `redactSecrets` could change the text: false when it names no secret key, no login op
 * and holds no escape that could spell one.
 */
export function mayHoldSecret(text: string): boolean {
  return MAYBE_SECRET.test(text) || text.includes('\\u');
}

/**
 * The JSON text of a value masked, parsed: the same as `JSON.parse(redactSecrets(json))`, but
 * walking the parsed value, so only texts that may hold a secret go through the text rules (a
 * store's 200 KB answer costs a parse instead of a scan of every string). `changed` says whether
 * anything was masked.
 */
export function redactJsonText(json: string): { value: unknown; changed: boolean } {
  const walk = new Walk(LOGIN_FRAME.test(json));
  const value = walk.value(JSON.parse(json) as Json);
  return { value, changed: walk.changed };
}

/**
 * A masked copy of a value as its JSON form holds it (`toJSON`, dropped `undefined`s); throws
 * where `JSON.stringify` does (cycles, big integers). Texts go through `redactSecrets` whole.
 */
export function redactedJsonCopy(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  const json = JSON.stringify(value) as string | undefined;
  return json === undefined ? undefined : redactJsonText(json).value;
}
