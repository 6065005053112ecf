import { describe, expect, it } from 'vitest';
import { CtsStreamController } from '../helper/cts_stream';
import { responseParser, _tokenizeFieldValue, type _HttpIncoming } from './http_parser';

interface Seen {
  status: number;
  reason: string;
  headers: Record<string, readonly string[]>;
  upgraded: boolean;
  persistent: boolean;
  body: string;
  bodyError?: string;
  done?: boolean;
}

const bytes = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** Feeds the chunks, then ends the stream unless told not to; every body is read at once. */
function run(chunks: readonly string[], options: { end?: boolean; head?: boolean; connect?: boolean } = {}) {
  const source = new CtsStreamController<Uint8Array>();
  const parser = responseParser();
  if (options.head) parser.isHead = true;
  if (options.connect) parser.connectSent = true;
  const messages: Seen[] = [];
  const errors: string[] = [];
  let closed = false;
  parser.listenToStream(source);
  parser.listen(
    (message: _HttpIncoming) => {
      const headers: Record<string, readonly string[]> = {};
      message.headers.forEach((name, values) => (headers[name] = [...values]));
      const seen: Seen = { status: message.statusCode, reason: message.reasonPhrase, headers, upgraded: message.upgraded, persistent: message.headers.persistentConnection, body: '' };
      messages.push(seen);
      void message.dataDone.future.then((closing) => (seen.done = closing));
      message.listen((block) => (seen.body += String.fromCharCode(...block)), { onError: (e) => (seen.bodyError = (e as Error).message) });
    },
    { onError: (e) => errors.push((e as Error).message), onDone: () => (closed = true) },
  );
  for (const chunk of chunks) source.add(bytes(chunk));
  if (options.end !== false) source.close();
  return { messages, errors, closed: () => closed };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('response parser: heads', () => {
  it.each([
    ['no reason, CR LF', 'HTTP/1.1 204\r\n\r\n', 204, ''],
    ['no reason, bare LF', 'HTTP/1.1 204\n\n', 204, ''],
    ['blank and no digits', 'HTTP/1.1  \r\n\r\n', 0, ''],
    ['reason with blanks', 'HTTP/1.1 404 Not Found\r\ncontent-length: 0\r\n\r\n', 404, 'Not Found'],
  ])('%s', (_label, input, status, reason) => {
    const { messages, errors } = run([input], { end: false });
    expect(errors).toEqual([]);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({ status, reason, body: '' });
  });

  it.each([
    ['version 1.2', 'HTTP/1.2 200 OK\r\n\r\n', 'Invalid response line, failed to parse HTTP version'],
    ['version 2.0', 'HTTP/2.0 200 OK\r\n\r\n', 'Failed to parse HTTP, 50 does not match 49'],
    ['four-digit status', 'HTTP/1.1 2000 OK\r\n\r\n', 'Invalid response, status code is over 3 digits'],
    ['letter in status', 'HTTP/1.1 2x0 OK\r\n\r\n', 'Invalid response status code with 120'],
    ['HTTP then blank', 'HTTP 200 OK\r\n\r\n', 'Invalid response line'],
    ['HTTX', 'HTTX/1.1 200 OK\r\n\r\n', 'Invalid response line'],
    ['first byte CR', '\r\nHTTP/1.1 200 OK\r\n\r\n', 'Invalid request method'],
    ['blank in a name', 'HTTP/1.1 200 OK\r\nx y: 1\r\n\r\n', 'Invalid header field name, with 32'],
    ['two lengths', 'HTTP/1.1 200 OK\r\ncontent-length: 1\r\ncontent-length: 1\r\n\r\n', 'The Content-Length header occurred more than once, at most one is allowed.'],
    ['length then chunked', 'HTTP/1.1 200 OK\r\ncontent-length: 1\r\ntransfer-encoding: chunked\r\n\r\n', 'Both Content-Length and Transfer-Encoding are specified, at most one is allowed'],
    ['chunked then length', 'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\ncontent-length: 1\r\n\r\n', 'Both Content-Length and Transfer-Encoding are specified, at most one is allowed'],
    ['CR without LF after the status', 'HTTP/1.1 200 OK\rx', 'Failed to parse HTTP, 120 does not match 10'],
    ['unparsable length', 'HTTP/1.1 200 OK\r\ncontent-length: ten\r\n\r\n', 'Invalid radix-10 number: ten'],
    ['negative length', 'HTTP/1.1 200 OK\r\ncontent-length: -5\r\n\r\nhello', 'Invalid Content-Length, it must not be negative: -5'],
    ['negative zero length', 'HTTP/1.1 200 OK\r\ncontent-length:  -0\r\n\r\n', 'Invalid Content-Length, it must not be negative: -0'],
    ['chunked on 1.0', 'HTTP/1.0 200 OK\r\ntransfer-encoding: chunked\r\n\r\n', "Trying to set 'Transfer-Encoding: Chunked' on HTTP 1.0 headers"],
  ])('%s fails the message stream', (_label, input, error) => {
    const { messages, errors, closed } = run([input], { end: false });
    expect(messages).toEqual([]);
    expect(errors).toEqual([error]);
    expect(closed()).toBe(true);
  });

  it('joins folded lines and reads 1.0 persistence from the connection header', () => {
    const { messages } = run(['HTTP/1.0 200 OK\r\nx-a: one\r\n two\r\ncontent-length: 0\r\n\r\nHTTP/1.0 200 OK\r\nconnection: keep-alive\r\ncontent-length: 0\r\n\r\n'], { end: false });
    expect(messages.map((m) => [m.headers['x-a'], m.persistent])).toEqual([
      [['onetwo'], false],
      [undefined, true],
    ]);
  });

  it('tokenizes connection values, upgrading only on 101 and 426', () => {
    expect(_tokenizeFieldValue('keep-alive , Upgrade')).toEqual(['keep-alive ', 'Upgrade']);
    expect(_tokenizeFieldValue('a,,b,')).toEqual(['a', '', 'b', '']);
    const upgraded = run(['HTTP/1.1 101 Switching\r\nconnection: keep-alive , Upgrade\r\n\r\nrest'], { end: false });
    expect(upgraded.messages[0]).toMatchObject({ upgraded: true, headers: { connection: ['keep-alive ', 'Upgrade'] } });
    const plain = run(['HTTP/1.1 200 OK\r\nconnection: keep-alive , Upgrade\r\ncontent-length: 0\r\n\r\n'], { end: false });
    expect(plain.messages[0]!.upgraded).toBe(false);
  });

  it('fails at the 1,048,576th collected head byte with the label of the list being filled', () => {
    // The reason "OK" counts too: 2 + 2 + the value.
    const value = 'v'.repeat(1_048_576 - 4);
    const { errors } = run([`HTTP/1.1 200 OK\r\nab: ${value}\r\n\r\n`], { end: false });
    expect(errors).toEqual(['Header value exceeds the 1048576 size limit']);
    const justUnder = run([`HTTP/1.1 200 OK\r\nab: ${value.slice(1)}\r\ncontent-length: 0\r\n\r\n`], { end: false });
    expect(justUnder.errors).toEqual(['Header field exceeds the 1048576 size limit']);
    const reason = run([`HTTP/1.1 200 ${'r'.repeat(1_048_576)}\r\n\r\n`], { end: false });
    expect(reason.errors).toEqual(['Reason phrase exceeds the 1048576 size limit']);
  });
});

describe('response parser: bodies', () => {
  it('reads a body without a length until the stream ends, then completes with closing', async () => {
    const { messages, errors, closed } = run(['HTTP/1.1 200 OK\r\n\r\nab', 'cd']);
    await settle();
    expect(errors).toEqual([]);
    expect(messages[0]).toMatchObject({ body: 'abcd', done: true });
    expect(messages[0]!.bodyError).toBeUndefined();
    expect(closed()).toBe(true);
  });

  it.each([
    ['size 5 and the last chunk', 'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n5\r\nhello\r\n0\r\n\r\n', 'hello', undefined],
    ['upper-case CHUNKED', 'HTTP/1.1 200 OK\r\ntransfer-encoding: CHUNKED\r\n\r\n3;x=1\r\nabc\r\n0\r\n\r\n', 'abc', undefined],
    ['an empty size line is the last chunk', 'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n2\r\nab\r\n\r\n\r\n', 'ab', undefined],
    ['a trailer line', 'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n0\r\nx: 1\r\n\r\n', '', 'Failed to parse HTTP, 120 does not match 13'],
    ['a non-hex size', 'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\nz\r\n', '', 'Failed to parse HTTP, 122 is expected to be a Hex digit'],
    ['size 80000000', 'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n80000000\r\n', '', 'Chunk size overflows the integer'],
  ])('chunked: %s', async (_label, input, body, bodyError) => {
    const { messages, errors } = run([input], { end: false });
    await settle();
    expect(errors).toEqual([]);
    expect(messages[0]!.body).toBe(body);
    expect(messages[0]!.bodyError).toBe(bodyError);
    expect(messages[0]!.done).toBe(bodyError === undefined ? false : undefined);
  });

  it('accepts the chunk size 7FFFFFFF', () => {
    const { messages } = run(['HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n7FFFFFFF\r\nabc'], { end: false });
    expect(messages[0]).toMatchObject({ body: 'abc' });
    expect(messages[0]!.bodyError).toBeUndefined();
  });

  it('reads "gzip, chunked" until close', async () => {
    const { messages } = run(['HTTP/1.1 200 OK\r\ntransfer-encoding: gzip, chunked\r\n\r\n5\r\nhello']);
    await settle();
    expect(messages[0]).toMatchObject({ body: '5\r\nhello', done: true });
  });

  it.each([
    ['204', 'HTTP/1.1 204 No Content\r\ncontent-length: 100\r\n\r\n', {}],
    ['304', 'HTTP/1.1 304 Not Modified\r\ncontent-length: 100\r\n\r\n', {}],
    ['100', 'HTTP/1.1 100 Continue\r\ncontent-length: 100\r\n\r\n', {}],
    ['HEAD answer', 'HTTP/1.1 200 OK\r\ncontent-length: 100\r\n\r\n', { head: true }],
  ])('a %s ends at the head and the next response follows at once', async (_label, first, options) => {
    const { messages, errors } = run([first + 'HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\nok'], { end: false, ...options });
    await settle();
    expect(errors).toEqual([]);
    expect(messages.map((m) => [m.body, m.done])).toEqual([
      ['', false],
      ['ok', false],
    ]);
  });

  it('ends a length body cut short with E14 and closing, and an idle stream with E13', async () => {
    const cut = run(['HTTP/1.1 200 OK\r\ncontent-length: 10\r\n\r\nabc']);
    await settle();
    expect(cut.messages[0]).toMatchObject({ body: 'abc', bodyError: 'Connection closed while receiving data', done: true });
    const idle = run(['HTTP/1.1 200 OK\r\ncontent-length: 1\r\n\r\na']);
    expect(idle.errors).toEqual(['Connection closed before full header was received']);
    const midHead = run(['HTTP/1.1 200 OK\r\nx-a']);
    expect(midHead.errors).toEqual(['Connection closed before full header was received']);
  });

  it('drops the framing headers of a 200 to CONNECT and reads until close', async () => {
    const { messages } = run(['HTTP/1.1 200 OK\r\ncontent-length: 10\r\n\r\nabcdefghijklm'], { connect: true });
    await settle();
    expect(messages[0]!.headers['content-length']).toBeUndefined();
    expect(messages[0]).toMatchObject({ body: 'abcdefghijklm', done: true });
  });

  it('hands body blocks on as views of the received chunk', () => {
    const source = new CtsStreamController<Uint8Array>();
    const parser = responseParser();
    parser.listenToStream(source);
    const blocks: Uint8Array[] = [];
    parser.listen((message) => message.listen((block) => blocks.push(block)));
    const chunk = bytes('HTTP/1.1 200 OK\r\ncontent-length: 3\r\n\r\nabc');
    source.add(chunk);
    expect(blocks).toHaveLength(1);
    expect(blocks[0]!.buffer).toBe(chunk.buffer);
  });
});

describe('response parser: pausing', () => {
  it('holds the rest of the chunk and the channel while the body listener is paused', () => {
    let channelPaused = false;
    const source = new CtsStreamController<Uint8Array>({ onPause: () => (channelPaused = true), onResume: () => (channelPaused = false) });
    const parser = responseParser();
    parser.listenToStream(source);
    const blocks: string[] = [];
    let body: { pause(): void; resume(): void } | null = null;
    parser.listen((message) => {
      body = message.listen((block) => {
        blocks.push(String.fromCharCode(...block));
        if (blocks.length === 1) body!.pause();
      });
    });
    // The head comes alone, so the listener holds its subscription when the first block arrives.
    source.add(bytes('HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n'));
    source.add(bytes('2\r\nab\r\n3\r\ncde\r\n0\r\n\r\n'));
    source.add(bytes('HTTP/1.1 204\r\n\r\n'));
    expect(blocks).toEqual(['ab']);
    expect(channelPaused).toBe(true);
    body!.resume();
    expect(blocks).toEqual(['ab', 'cde']);
    expect(channelPaused).toBe(false);
  });

  it('gives a stream cut at every offset the same messages as the uncut stream', async () => {
    const fixture =
      'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 11\r\n\r\n{"a":"bcd"}' +
      'HTTP/1.1 201 Created\r\ntransfer-encoding: chunked\r\nx-f: a\r\n b\r\n\r\n4;ext=1\r\nwiki\r\n5\r\npedia\r\n0\r\n\r\n' +
      'HTTP/1.1 200 OK\r\nconnection: close\r\n\r\nuntil the end';
    const whole = run([fixture]);
    await settle();
    expect(whole.messages.map((m) => m.body)).toEqual(['{"a":"bcd"}', 'wikipedia', 'until the end']);
    for (let cut = 1; cut < fixture.length; cut++) {
      const split = run([fixture.slice(0, cut), fixture.slice(cut)]);
      await settle();
      expect(split.messages, `cut at ${cut}`).toEqual(whole.messages);
      expect(split.errors, `cut at ${cut}`).toEqual([]);
    }
  });
});
