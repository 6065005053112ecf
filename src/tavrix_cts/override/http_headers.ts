import { _HeaderValue } from './header_value';
import { FormatException, HttpException } from './http_errors';
import { HttpDate } from './http_date';
import type { _CopyingBytesBuilder } from './copying_bytes_builder';

export type HeaderValueInput = string | number | Date;

const SEPARATORS = new Set([9, 32, 34, 40, 41, 44, 47, 58, 59, 60, 61, 62, 63, 64, 91, 92, 93, 123, 125]);
const CRLF = [13, 10];

function validateField(name: string): string {
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code < 32 || code > 127 || SEPARATORS.has(code)) throw new FormatException(`Invalid HTTP header field name: ${JSON.stringify(name)}`, name, i);
  }
  return name.toLowerCase();
}

function validateValue(value: HeaderValueInput): HeaderValueInput {
  if (typeof value !== 'string') return value;
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if ((code < 32 || code > 127) && code !== 9) throw new FormatException(`Invalid HTTP header field value: ${JSON.stringify(value)}`, value, i);
  }
  return value;
}

function valueToString(value: HeaderValueInput): string {
  if (value instanceof Date) return HttpDate.format(value);
  if (typeof value === 'string') return value;
  return validateValue(String(value)) as string;
}

function unexpected(name: string): never {
  throw new HttpException(`Unexpected type for header named ${name}`);
}

/** The header store of one request or response of the proxy HTTP client. */
export class _HttpHeaders {
  private readonly headers = new Map<string, string[]>();
  private preserved: Map<string, string> | null = null;
  private mutable = true;
  private _contentLength = -1;
  private _persistentConnection = true;
  private _chunkedTransferEncoding = false;
  private _host: string | null = null;
  private _port: number | null = null;

  constructor(
    readonly protocolVersion: '1.0' | '1.1',
    readonly defaultPortForScheme = 80,
  ) {
    if (protocolVersion === '1.0') {
      this._persistentConnection = false;
      this._chunkedTransferEncoding = false;
    }
  }

  get isMutable(): boolean {
    return this.mutable;
  }

  value(name: string): string | null {
    const values = this.headers.get(validateField(name));
    if (!values) return null;
    if (values.length > 1) throw new HttpException(`More than one value for header ${name.toLowerCase()}`);
    return values[0]!;
  }

  get(name: string): readonly string[] | null {
    return this.headers.get(validateField(name)) ?? null;
  }

  forEach(action: (name: string, values: readonly string[]) => void): void {
    for (const [name, values] of this.headers) action(this.preserved?.get(name) ?? name, values);
  }

  /** The first "content-type" value, type and subtype lower-cased, parameters kept. */
  get contentType(): _HeaderValue | null {
    const first = this.headers.get('content-type')?.[0];
    if (first === undefined) return null;
    const parsed = _HeaderValue.parse(first, ';');
    parsed.lowerCaseValue();
    return parsed;
  }

  get contentLength(): number {
    return this._contentLength;
  }

  get persistentConnection(): boolean {
    return this._persistentConnection;
  }

  get chunkedTransferEncoding(): boolean {
    return this._chunkedTransferEncoding;
  }

  get host(): string | null {
    return this._host;
  }

  get port(): number | null {
    return this._port;
  }

  private checkMutable(): void {
    if (!this.mutable) throw new HttpException('HTTP headers are not mutable');
  }

  add(name: string, value: HeaderValueInput | readonly HeaderValueInput[], options: { preserveHeaderCase?: boolean } = {}): void {
    this.checkMutable();
    const lower = validateField(name);
    if (options.preserveHeaderCase && name !== lower) (this.preserved ??= new Map()).set(lower, name);
    else this.preserved?.delete(lower);
    this.addAll(lower, value);
  }

  set(name: string, value: HeaderValueInput | readonly HeaderValueInput[]): void {
    this.checkMutable();
    const lower = validateField(name);
    this.headers.delete(lower);
    this.preserved?.delete(lower);
    if (lower === 'content-length') this._contentLength = -1;
    if (lower === 'transfer-encoding') this._chunkedTransferEncoding = false;
    this.addAll(lower, value);
  }

  remove(name: string, value: HeaderValueInput): void {
    this.checkMutable();
    const lower = validateField(name);
    const text = valueToString(validateValue(value));
    const values = this.headers.get(lower);
    if (values) {
      const at = values.indexOf(text);
      if (at >= 0) values.splice(at, 1);
      if (values.length === 0) {
        this.headers.delete(lower);
        this.preserved?.delete(lower);
      }
    }
    if (lower === 'transfer-encoding' && text === 'chunked') this._chunkedTransferEncoding = false;
  }

  removeAll(name: string): void {
    this.checkMutable();
    const lower = validateField(name);
    this.headers.delete(lower);
    this.preserved?.delete(lower);
  }

  /** Adds a value even to a frozen store (connection statistics on a response). */
  addStaticsInfo(name: string, value: HeaderValueInput): void {
    const lower = validateField(name);
    this.preserved?.delete(lower);
    this.addAll(lower, value);
  }

  _finalize(): void {
    this.mutable = false;
  }

  set contentLength(length: number) {
    this.checkMutable();
    if (this.protocolVersion === '1.0' && this._persistentConnection && length === -1) {
      throw new HttpException("Trying to clear ContentLength on HTTP 1.0 headers with 'Connection: Keep-Alive' set");
    }
    if (this._contentLength === length) return;
    this._contentLength = length;
    if (length >= 0) {
      if (this._chunkedTransferEncoding) this.chunkedTransferEncoding = false;
      this.headers.set('content-length', [String(length)]);
    } else {
      this.headers.delete('content-length');
      if (this.protocolVersion === '1.1') this.chunkedTransferEncoding = true;
    }
  }

  set chunkedTransferEncoding(chunked: boolean) {
    this.checkMutable();
    if (chunked && this.protocolVersion === '1.0') throw new HttpException("Trying to set 'Transfer-Encoding: Chunked' on HTTP 1.0 headers");
    if (chunked === this._chunkedTransferEncoding) return;
    if (chunked) {
      const values = this.headers.get('transfer-encoding');
      if (!values?.includes('chunked')) this.addValue('transfer-encoding', 'chunked');
      this._chunkedTransferEncoding = true;
      this.contentLength = -1;
    } else {
      this.remove('transfer-encoding', 'chunked');
    }
    this._chunkedTransferEncoding = chunked;
  }

  set persistentConnection(persistent: boolean) {
    this.checkMutable();
    if (!persistent || this._persistentConnection) return;
    if (this.protocolVersion === '1.1') {
      if (this.headers.has('connection')) this.remove('connection', 'close');
    } else {
      if (this._contentLength < 0) throw new HttpException("Trying to set 'Connection: Keep-Alive' on HTTP 1.0 headers with no ContentLength");
      this.addValue('connection', 'keep-alive');
    }
    this._persistentConnection = true;
  }

  set host(host: string | null) {
    this.checkMutable();
    this._host = host;
    this.updateHostHeader();
  }

  set port(port: number | null) {
    this.checkMutable();
    this._port = port;
    this.updateHostHeader();
  }

  set date(date: Date) {
    this.checkMutable();
    this.headers.set('date', [HttpDate.format(date)]);
  }

  set expires(date: Date) {
    this.checkMutable();
    this.headers.set('expires', [HttpDate.format(date)]);
  }

  set ifModifiedSince(date: Date) {
    this.checkMutable();
    this.headers.set('if-modified-since', [HttpDate.format(date)]);
  }

  private updateHostHeader(): void {
    if (this._host === null) return;
    const withPort = this._port !== null && this._port !== this.defaultPortForScheme;
    this.headers.set('host', [withPort ? `${this._host}:${this._port}` : this._host]);
  }

  private addAll(name: string, value: HeaderValueInput | readonly HeaderValueInput[]): void {
    if (Array.isArray(value)) {
      for (const item of value as readonly (HeaderValueInput | null)[]) {
        if (item === null || item === undefined) throw new TypeError(`a value of header ${name} is none`);
        this._add(name, validateValue(item));
      }
    } else {
      this._add(name, validateValue(value as HeaderValueInput));
    }
  }

  /** The internal add: no validation, no mutability check; some names move typed fields. */
  _add(name: string, value: HeaderValueInput): void {
    switch (name.length) {
      case 4:
        if (name === 'date') return this.addDated('date', value);
        if (name === 'host') return this.addHost(value);
        break;
      case 7:
        if (name === 'expires') return this.addDated('expires', value);
        break;
      case 10:
        if (name === 'connection') return this.addConnection(value);
        break;
      case 12:
        if (name === 'content-type') {
          if (typeof value !== 'string') throw new TypeError('content-type must be a text');
          this.headers.set('content-type', [value]);
          return;
        }
        break;
      case 14:
        if (name === 'content-length') return this.addContentLength(value);
        break;
      case 17:
        if (name === 'transfer-encoding') {
          if (value === 'chunked') this.chunkedTransferEncoding = true;
          else this.addValue(name, value);
          return;
        }
        if (name === 'if-modified-since') return this.addDated('if-modified-since', value);
        break;
    }
    this.addValue(name, value);
  }

  private addDated(name: 'date' | 'expires' | 'if-modified-since', value: HeaderValueInput): void {
    if (value instanceof Date) this.headers.set(name, [HttpDate.format(value)]);
    else if (typeof value === 'string') this.headers.set(name, [value]);
    else unexpected(name);
  }

  private addHost(value: HeaderValueInput): void {
    if (typeof value !== 'string') unexpected('host');
    const colon = value.lastIndexOf(':');
    if (colon < 0 || (value.startsWith('[') && value.endsWith(']'))) {
      this._host = value;
      this._port = 80;
    } else {
      this._host = colon === 0 ? null : value.slice(0, colon);
      const rest = value.slice(colon + 1);
      this._port = rest === '' ? 80 : /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : null;
    }
    this.headers.set('host', [value]);
  }

  private addConnection(value: HeaderValueInput): void {
    const lower = valueToString(value).toLowerCase();
    if (lower === 'close') this._persistentConnection = false;
    else if (lower === 'keep-alive') this._persistentConnection = true;
    this.addValue('connection', value);
  }

  private addContentLength(value: HeaderValueInput): void {
    if (typeof value === 'number') this.contentLength = value;
    else if (typeof value === 'string') {
      if (!/^[+-]?\d+$/.test(value.trim())) throw new FormatException(`Invalid radix-10 number: ${value}`, value, 0);
      this.contentLength = Number.parseInt(value, 10);
    } else unexpected('content-length');
  }

  private addValue(name: string, value: HeaderValueInput): void {
    const values = this.headers.get(name);
    const text = valueToString(value);
    if (values) values.push(text);
    else this.headers.set(name, [text]);
  }

  /** Writes the header lines, one byte per character; the caller ends the head. */
  _build(builder: _CopyingBytesBuilder, skipZeroContentLength = false): void {
    const bytes = (text: string): number[] => Array.from(text, (char) => char.charCodeAt(0) & 0xff);
    for (const [name, values] of this.headers) {
      if (skipZeroContentLength && name === 'content-length' && this._contentLength === 0) continue;
      const shown = this.preserved?.get(name) ?? name;
      builder.add(bytes(`${shown}: `));
      values.forEach((value, index) => {
        if (index > 0) builder.add(name === 'set-cookie' ? [...CRLF, ...bytes(`${shown}: `)] : bytes(', '));
        builder.add(bytes(value));
      });
      builder.add(CRLF);
    }
  }

  toString(): string {
    let text = '';
    for (const [name, values] of this.headers) {
      const shown = this.preserved?.get(name) ?? name;
      text += `${shown}: ${name === 'set-cookie' ? values.join(`\n${shown}: `) : values.join(', ')}\n`;
    }
    return text;
  }
}
