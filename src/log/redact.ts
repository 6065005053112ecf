/**
 * Secrets that must never reach a console, a log file or a telemetry upload: login and trade
 * passwords (sent as digests, which are as good as the password to an attacker), one-time codes,
 * authenticator codes, API secrets and login tokens.
 */
export const SECRET_KEYS: readonly string[] = [
  'samepassword',
  'old_password',
  'password',
  'verification_code',
  'google2fa',
  'code',
  'secret',
  'UserToken',
  'token',
];

export const REDACTED = '***';

const KEYS = SECRET_KEYS.map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');

// "key": "value" and "key": 123 in JSON text.
const JSON_STRING = new RegExp(`("(?:${KEYS})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const JSON_SCALAR = new RegExp(`("(?:${KEYS})"\\s*:\\s*)(?:-?\\d[\\d.eE+-]*|true|false)`, 'gi');
// The same inside a JSON string that carries JSON text: \"key\":\"value\".
const ESCAPED_STRING = new RegExp(`(\\\\"(?:${KEYS})\\\\"\\s*:\\s*)\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"`, 'gi');
const ESCAPED_SCALAR = new RegExp(`(\\\\"(?:${KEYS})\\\\"\\s*:\\s*)(?:-?\\d[\\d.eE+-]*|true|false)`, 'gi');
// key=value (form bodies, queries), key: value (headers, printed maps), with or without quotes.
const PLAIN = new RegExp(`(^|[^\\w])((?:${KEYS})\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,;&"'}\\]\\\\)]+)`, 'gi');
// Private-channel login frames carry the token as their argument: {"op":"auth","args":[token]}.
const LOGIN_FRAME = /"op"\s*:\s*"(?:login|auth)"/i;
const FRAME_ARGS = /("args"\s*:\s*)\[[^\]]*\]/gi;

function quoted(value: string): string {
  const first = value[0];
  return first === '"' || first === "'" ? `${first}${REDACTED}${first}` : REDACTED;
}

/**
 * The text with the value of every secret key replaced by "***". JSON stays valid JSON, so a
 * redacted record or upload body still parses.
 */
export function redactSecrets(text: string): string {
  if (text.length === 0) return text;
  let out = text
    .replace(JSON_STRING, `$1"${REDACTED}"`)
    .replace(JSON_SCALAR, `$1"${REDACTED}"`)
    .replace(ESCAPED_STRING, `$1\\"${REDACTED}\\"`)
    .replace(ESCAPED_SCALAR, `$1\\"${REDACTED}\\"`)
    .replace(PLAIN, (_all, before: string, key: string, value: string) => `${before}${key}${quoted(value)}`);
  if (LOGIN_FRAME.test(out)) out = out.replace(FRAME_ARGS, `$1["${REDACTED}"]`);
  return out;
}
