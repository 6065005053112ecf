const FAILED = 'Failed to parse header value';
const NOT_IN_TOKEN = new Set('"(),/:;<=>?@[]{}');

function isToken(text: string): boolean {
  if (text.length === 0) return false;
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code < 33 || code > 126 || NOT_IN_TOKEN.has(char)) return false;
  }
  return true;
}

/** A header value with its parameters: `Basic realm="a b", charset=UTF-8`. */
export class _HeaderValue {
  private _value = '';
  private _parameters: Map<string, string | null> | null = null;
  private _view: ReadonlyMap<string, string | null> | null = null;

  get value(): string {
    return this._value;
  }

  /** The parameters, names in lower case, in their order. */
  get parameters(): ReadonlyMap<string, string | null> {
    this._parameters ??= new Map();
    this._view ??= this._parameters;
    return this._view;
  }

  /** `separator` parts the value from its parameters and the parameters from each other. */
  static parse(text: string, separator = ','): _HeaderValue {
    const parsed = new _HeaderValue();
    parsed.parse(text, separator);
    return parsed;
  }

  /** @internal */
  lowerCaseValue(): void {
    this._value = this._value.toLowerCase();
  }

  private parse(s: string, sep: string): void {
    let index = 0;
    const done = (): boolean => index >= s.length;
    const skipBlanks = (): void => {
      while (!done() && (s[index] === ' ' || s[index] === '\t')) index++;
    };
    const runUntil = (stops: string): string => {
      const start = index;
      while (!done() && !stops.includes(s[index]!)) index++;
      return s.slice(start, index);
    };
    const parameterValue = (): string => {
      if (s[index] !== '"') return runUntil(` \t${sep}`);
      index++;
      let value = '';
      while (!done() && s[index] !== '"') {
        if (s[index] === '\\') {
          if (index + 1 >= s.length) throw new Error(FAILED);
          index++;
        }
        value += s[index];
        index++;
      }
      if (done()) throw new Error(FAILED);
      index++;
      return value;
    };

    skipBlanks();
    this._value = runUntil(` \t${sep}`);
    skipBlanks();
    if (done()) return;
    if (s[index] === sep) index++;
    const parameters = new Map<string, string | null>();
    this._parameters = parameters;
    while (!done()) {
      skipBlanks();
      if (done()) return;
      const name = runUntil(` \t=${sep}`).toLowerCase();
      skipBlanks();
      if (s[index] === '=') {
        index++;
        skipBlanks();
        parameters.set(name, parameterValue());
        skipBlanks();
      } else if (name !== '') {
        parameters.set(name, null);
      }
      if (done()) return;
      if (s[index] !== sep) throw new Error(FAILED);
      index++;
    }
  }

  toString(): string {
    let text = this._value;
    for (const [name, value] of this._parameters ?? []) {
      text += `; ${name}`;
      if (value === null) continue;
      text += isToken(value) ? `=${value}` : `="${value.replace(/[\\"]/g, (char) => `\\${char}`)}"`;
    }
    return text;
  }
}
