import { describe, expect, it } from 'vitest';
import { _CopyingBytesBuilder, _HttpHeaders } from '..';

function built(headers: _HttpHeaders, skipZero = false): string {
  const builder = new _CopyingBytesBuilder(8192);
  headers._build(builder, skipZero);
  return new TextDecoder('latin1').decode(builder.takeBytes());
}

describe('the header store', () => {
  it('finds names whatever their case, and refuses names with a blank or a colon, also on reads', () => {
    const headers = new _HttpHeaders('1.1');
    headers.add('Content-Type', 'text/plain');
    expect(headers.value('content-type')).toBe('text/plain');
    for (const bad of ['x y', 'x:y', 'x\u00e9']) {
      expect(() => headers.add(bad, '1')).toThrow('Invalid HTTP header field name: ');
      expect(() => headers.value(bad)).toThrow('Invalid HTTP header field name: ');
    }
    expect(() => headers.add('x', 'a\nb')).toThrow('Invalid HTTP header field value: "a\\nb"');
  });

  it('writes a preserved name as given until a plain add', () => {
    const headers = new _HttpHeaders('1.1');
    headers.add('X-Trace', 'a', { preserveHeaderCase: true });
    expect(built(headers)).toBe('X-Trace: a\r\n');
    headers.add('X-Trace', 'b');
    expect(built(headers)).toBe('x-trace: a, b\r\n');
  });

  it('starts a "1.0" store not persistent, and refuses chunked coding there', () => {
    const headers = new _HttpHeaders('1.0');
    expect(headers.persistentConnection).toBe(false);
    expect(() => (headers.chunkedTransferEncoding = true)).toThrow("Trying to set 'Transfer-Encoding: Chunked' on HTTP 1.0 headers");
    expect(() => (headers.persistentConnection = true)).toThrow("Trying to set 'Connection: Keep-Alive' on HTTP 1.0 headers with no ContentLength");
  });

  it('moves content length and chunked coding in step', () => {
    const headers = new _HttpHeaders('1.1');
    headers.chunkedTransferEncoding = true;
    expect(headers.get('transfer-encoding')).toEqual(['chunked']);
    headers.contentLength = 12;
    expect([headers.chunkedTransferEncoding, headers.get('transfer-encoding'), headers.value('content-length')]).toEqual([false, null, '12']);
    headers.contentLength = -1;
    expect([headers.chunkedTransferEncoding, headers.get('transfer-encoding'), headers.get('content-length')]).toEqual([true, ['chunked'], null]);
    headers.add('transfer-encoding', 'CHUNKED');
    expect(headers.get('transfer-encoding')).toEqual(['chunked', 'CHUNKED']);
    headers.add('content-length', '7');
    expect([headers.contentLength, headers.chunkedTransferEncoding]).toEqual([7, false]);
    expect(() => headers.add('content-length', 'seven')).toThrow();
  });

  it('writes set-cookie values on lines of their own, other values joined, and skips a zero length when told', () => {
    const headers = new _HttpHeaders('1.1');
    headers.add('set-cookie', ['a=1', 'b=2']);
    headers.add('accept', 'x');
    headers.add('accept', 'y');
    headers.contentLength = 0;
    expect(built(headers)).toBe('set-cookie: a=1\r\nset-cookie: b=2\r\naccept: x, y\r\ncontent-length: 0\r\n');
    expect(built(headers, true)).toBe('set-cookie: a=1\r\nset-cookie: b=2\r\naccept: x, y\r\n');
    expect(headers.toString()).toBe('set-cookie: a=1\nset-cookie: b=2\naccept: x, y\ncontent-length: 0\n');
    expect(() => headers.value('accept')).toThrow('More than one value for header accept');
  });

  it.each([
    ['[::1]:8080', '[::1]', 8080],
    ['[::1]', '[::1]', 80],
    ['h:', 'h', 80],
    ['h:x', 'h', null],
    ['h', 'h', 80],
    [':90', null, 90],
  ])('reads the host text %j', (text, host, port) => {
    const headers = new _HttpHeaders('1.1');
    headers.add('host', text);
    expect([headers.host, headers.port, headers.value('host')]).toEqual([host, port, text]);
  });

  it('leaves the default port out of "host"', () => {
    const headers = new _HttpHeaders('1.1', 443);
    headers.host = 'node.example';
    headers.port = 443;
    expect(headers.value('host')).toBe('node.example');
    headers.port = 8443;
    expect(headers.value('host')).toBe('node.example:8443');
  });

  it('takes statistics on a frozen store, and nothing else', () => {
    const headers = new _HttpHeaders('1.1');
    headers._finalize();
    headers.addStaticsInfo('cts_httpConnectionEstablished', 12);
    expect(headers.value('cts_httpconnectionestablished')).toBe('12');
    expect(() => headers.add('x', '1')).toThrow('HTTP headers are not mutable');
    expect(() => (headers.contentLength = 3)).toThrow('HTTP headers are not mutable');
  });

  it('follows "connection" tokens, removes single values, and reads the content type', () => {
    const headers = new _HttpHeaders('1.1');
    headers.add('connection', 'Close');
    expect(headers.persistentConnection).toBe(false);
    headers.persistentConnection = true;
    expect(headers.get('connection')).toEqual(['Close']);
    headers.remove('connection', 'Close');
    expect(headers.get('connection')).toBeNull();
    headers.set('content-type', 'Text/HTML; Charset=UTF-8');
    const type = headers.contentType!;
    expect([type.value, [...type.parameters]]).toEqual(['text/html', [['charset', 'UTF-8']]]);
    headers.date = new Date(Date.UTC(1994, 10, 6, 8, 49, 37));
    expect(headers.value('date')).toBe('Sun, 06 Nov 1994 08:49:37 GMT');
  });
});
