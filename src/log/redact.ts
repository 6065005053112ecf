import { IDLE_SLICE_MS, idleSliceMs, whenIdle } from '../platform';

/**
 * Secrets that must never reach a console, a log file or a telemetry upload: every request field,
 * header and cookie the client sends that carries a password (sent as digests, which are as good
 * as the password to an attacker), a one-time or authenticator code, a captcha answer, an
 * authenticator or API secret, or a login, business, identity-check or push token. Keys match
 * whole, whatever their case style (see `keyForm`): "email_code", "emailCode", "email-code",
 * "EMAIL_CODE" and "kEmailCode" are one key, while "ret_code", "tokenId" and "country_code" are
 * not secrets.
 */
export const SECRET_KEYS: readonly string[] = [
  // passwords (digests)
  'password',
  'samepassword',
  'old_password',
  'new_password',
  'trade_password',
  'fund_password',
  // one-time and authenticator codes
  'code',
  'verification_code',
  'verify_code',
  'email_code',
  'sms_code',
  'emailverify',
  'smsverify',
  'google2fa',
  'google2fa_code',
  'purchase_code',
  // authenticator and API secrets
  'secret',
  'google2fa_secret',
  'api_key',
  'api_secret',
  // captcha answers
  'ticket',
  'randstr',
  'g_recaptcha_response',
  'geetest_challenge',
  'geetest_validate',
  'geetest_seccode',
  // tokens, headers and cookies that carry them
  'token',
  'UserToken',
  'user_token',
  'access_token',
  'refresh_token',
  'bizToken',
  'kycToken',
  'deviceToken',
  'pushToken',
  'Authorization',
  'Cookie',
  'Set-Cookie',
  'tv_t_c_k',
  'tv_t_c_k_testnet',
  // what a user wrote in person (the purchase survey's comment) and Brazil's taxpayer number
  'freeComment',
  'cpf',
];

/** Keys whose whole value is a secret answer, whatever it holds (the second-factor "answer" maps). */
export const WHOLLY_SECRET_KEYS: readonly string[] = ['answer'];

export const REDACTED = '***';

/**
 * A key as its words spell it, whatever the case style: a constant's "k" before a capital
 * ("kEmailCode") and the "_" and "-" between words left out, in lower case ("emailcode").
 */
export function keyForm(key: string): string {
  const bare = /^k[A-Z]/.test(key) ? key.slice(1) : key;
  return bare.replace(/[-_]/g, '').toLowerCase();
}

const SECRET_FORMS = new Set(SECRET_KEYS.map(keyForm));

/** Whether a key names a secret, in any of its case styles. */
export function isSecretKey(key: string): boolean {
  return SECRET_FORMS.has(keyForm(key));
}

const WHOLLY_SET = new Set(WHOLLY_SECRET_KEYS);

/** A key in a form body, a query, a header line or a printed map. */
const KEY = '[A-Za-z_][\\w-]*';
// key=value (form bodies, queries), key: value (headers, printed maps), with or without quotes.
const PLAIN = new RegExp(`(^|[^\\w-])(${KEY})(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;&"'}\\]\\\\)]+)`, 'g');
// The same percent-encoded, as a query inside a logged address's query: "%3Femail_code%3D123".
const ENCODED = new RegExp(`(^|[?&]|%3F|%26)(${KEY})(%3D)((?:[^&%\\s]|%(?!26)[0-9A-Fa-f]{2})+)`, 'gi');
// A plain segment ending in "key=" or "key: ": the quoted text that follows is the value.
const PLAIN_KEY_BEFORE_QUOTE = new RegExp(`(?:^|[^\\w-])(${KEY})\\s*[:=]\\s*$`);
// Private-channel login frames carry the token as their argument: {"op":"auth","args":[token]}.
export const LOGIN_FRAME = /"op"\s*:\s*"(?:login|auth)"/i;
const SCALAR = /^(?:-?\d[\d.eE+-]*|true|false)/;

/** How deep JSON carried inside JSON strings is opened. */
const MAX_DEPTH = 8;

function quoted(value: string): string {
  const first = value[0];
  return first === '"' || first === "'" ? `${first}${REDACTED}${first}` : REDACTED;
}

// Another key's value may itself hold "secret=…" (an address, a nested query): it is looked into.
function maskPlain(text: string): string {
  return text.replace(PLAIN, (_all, before: string, key: string, separator: string, value: string) =>
    isSecretKey(key) ? `${before}${key}${separator}${quoted(value)}` : `${before}${key}${separator}${maskPlain(value)}`,
  );
}

function maskEncoded(text: string): string {
  return text.replace(ENCODED, (_all, before: string, key: string, equals: string, value: string) =>
    isSecretKey(key) ? `${before}${key}${equals}${REDACTED}` : `${before}${key}${equals}${maskEncoded(value)}`,
  );
}

function redactPlain(text: string): string {
  if (text.length === 0) return text;
  return maskEncoded(maskPlain(text));
}

function endsWithSecretKey(plain: string): boolean {
  const key = PLAIN_KEY_BEFORE_QUOTE.exec(plain)?.[1];
  return key !== undefined && isSecretKey(key);
}

/** Index just past the string literal opening at `start`, or -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text[i];
    if (c === '\\') i += 1;
    else if (c === '"') return i + 1;
  }
  return -1;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i]!)) i += 1;
  return i;
}

function decoded(token: string): string | null {
  try {
    const value: unknown = JSON.parse(token);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The list or map opening at `start` with every string and scalar in it masked; null when unclosed. */
function maskedContainer(text: string, start: number): { text: string; end: number } | null {
  let out = '';
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      const end = stringEnd(text, i);
      if (end < 0) return null;
      // A map key stays readable; its value is masked.
      const isKey = text[skipSpace(text, end)] === ':';
      out += isKey ? text.slice(i, end) : `"${REDACTED}"`;
      i = end;
      continue;
    }
    const scalar = SCALAR.exec(text.slice(i, i + 64));
    if (scalar && !/[\w.]/.test(text[i - 1] ?? '')) {
      out += `"${REDACTED}"`;
      i += scalar[0].length;
      continue;
    }
    if (c === '[' || c === '{') depth += 1;
    if (c === ']' || c === '}') depth -= 1;
    out += c;
    i += 1;
    if (depth === 0) return { text: out, end: i };
  }
  return null;
}

/** The masked value starting at `at`, or null to leave it (null, or a map to walk key by key). */
function maskedValue(text: string, at: number, whole: boolean): { text: string; end: number } | null {
  const c = text[at];
  if (c === '"') {
    const end = stringEnd(text, at);
    // A cut-off line still hides what there is of the value.
    return end < 0 ? { text: `"${REDACTED}`, end: text.length } : { text: `"${REDACTED}"`, end };
  }
  if (c === '[' || (c === '{' && whole)) return maskedContainer(text, at);
  const scalar = SCALAR.exec(text.slice(at, at + 64));
  return scalar ? { text: `"${REDACTED}"`, end: at + scalar[0].length } : null;
}

/**
 * One walk over a text, from string to string, that can stop between two of them and go on
 * later with the same result: a long upload body is masked in slices of idle time.
 */
class RedactWalk {
  private readonly loginFrame: boolean;
  private out = '';
  private plainStart = 0;
  private i = 0;
  private ended = false;

  constructor(
    private readonly text: string,
    private readonly depth: number,
  ) {
    this.loginFrame = text.length > 0 && LOGIN_FRAME.test(text);
  }

  /** Walks on until the end, or until `stop` says so after a string; true at the end. */
  run(stop: () => boolean): boolean {
    const text = this.text;
    while (!this.ended && this.i < text.length) {
      if (text[this.i] !== '"') {
        this.i += 1;
        continue;
      }
      if (!this.step()) break;
      if (stop()) return false;
    }
    if (!this.ended) {
      this.ended = true;
      this.out += redactPlain(text.slice(this.plainStart));
    }
    return true;
  }

  /** The masked text, once `run` has answered true. */
  get result(): string {
    return this.out;
  }

  /** The string opening at `i` and the plain text before it; false when it never closes. */
  private step(): boolean {
    const text = this.text;
    const i = this.i;
    const end = stringEnd(text, i);
    if (end < 0) return false;
    const plain = text.slice(this.plainStart, i);
    this.out += redactPlain(plain);
    const token = text.slice(i, end);
    const colon = skipSpace(text, end);
    this.i = end;
    this.plainStart = end;
    if (text[colon] === ':') {
      const key = decoded(token) ?? token.slice(1, -1);
      const lower = key.toLowerCase();
      const whole = WHOLLY_SET.has(lower) || (this.loginFrame && lower === 'args');
      this.out += token;
      if (!whole && !isSecretKey(key)) return true;
      const valueAt = skipSpace(text, colon + 1);
      const masked = maskedValue(text, valueAt, whole);
      if (!masked) return true;
      this.out += text.slice(end, valueAt) + masked.text;
      this.i = masked.end;
      this.plainStart = masked.end;
      return true;
    }
    if (endsWithSecretKey(plain)) {
      this.out += `"${REDACTED}"`;
    } else {
      const content = decoded(token);
      if (content === null) this.out += redactPlain(token);
      else {
        // JSON (or a form, a query, a header line) carried inside a string, at any depth.
        const inner = this.depth < MAX_DEPTH ? redactAt(content, this.depth + 1) : redactPlain(content);
        this.out += inner === content ? token : JSON.stringify(inner);
      }
    }
    return true;
  }
}

function redactAt(text: string, depth: number): string {
  if (text.length === 0) return text;
  const walk = new RedactWalk(text, depth);
  walk.run(() => false);
  return walk.result;
}

/**
 * The text with the value of every secret key replaced by "***": in JSON at any depth, in JSON
 * carried in JSON strings, in form bodies, queries (plain or percent-encoded inside another
 * address), header lines and printed maps. JSON stays valid JSON, so a redacted record or upload
 * body still parses.
 */
export function redactSecrets(text: string): string {
  return redactAt(text, 0);
}

/** The least time a slice of masking is given, in ms (an idle moment may give it more). */
export const REDACT_SLICE_MS = IDLE_SLICE_MS;
/** Each slice runs within this long, even on a page that is never idle. */
const REDACT_SLICE_WITHIN_MS = 1_000;

/** Where the slices of `redactSecretsInSlices` run, and its clock. */
export interface RedactSlices {
  /** Runs `slice` in a task of its own, with the ms it may take. */
  readonly next: (slice: (budgetMs: number) => void) => void;
  readonly now: () => number;
}

const idleSlices: RedactSlices = {
  next: (slice) => whenIdle((deadline) => slice(idleSliceMs(deadline)), REDACT_SLICE_WITHIN_MS),
  now: () => performance.now(),
};

/**
 * `redactSecrets(text)`, the same text to the byte, worked out in slices of the page's idle time
 * (each as long as `idleSliceMs` gives, stopping between two strings of the text):
 * a whole report file masked at once before its upload was a task of some 30 ms on a phone.
 */
export function redactSecretsInSlices(text: string, slices: RedactSlices = idleSlices): Promise<string> {
  if (text.length === 0) return Promise.resolve(text);
  const walk = new RedactWalk(text, 0);
  return new Promise<string>((resolve, reject) => {
    const slice = (budgetMs: number): void => {
      const started = slices.now();
      try {
        if (walk.run(() => slices.now() - started >= budgetMs)) resolve(walk.result);
        else slices.next(slice);
      } catch (error) {
        reject(error);
      }
    };
    slices.next(slice);
  });
}
