/**
 * The proxy client's HTTP/1.1 codec in Node: microseconds per response head of 12 header lines, body
 * throughput of a 2 KB JSON body with a length (16 KB chunks), the same body chunked (1 KB chunks), a
 * 1 MB body in 16 KB chunks, and on the request side the cost of a head of 10 headers and of a
 * 300-byte chunked body written and closed. Bodies are handed on as views, so throughput should stay
 * far above the channel's own. The machine is shared: run it twice.
 *
 *   npx tsx bench/proxy_http/run.ts [rounds]
 */
import { performance } from 'node:perf_hooks';
import { CtsStreamController, type CtsStream } from '../../src/tavrix_cts/helper/cts_stream';
import { _CopyingBytesBuilder } from '../../src/tavrix_cts/override/copying_bytes_builder';
import { _HttpOutboundMessage, _HttpOutgoing, type HttpWriteChannel } from '../../src/tavrix_cts/override/http_outgoing';
import { responseParser } from '../../src/tavrix_cts/override/http_parser';
import { sized } from '../smoke';

/**
 * A count on the command line wins over the sized default. It sets the rounds of the response rows
 * only, as the request side takes its own count.
 */
const rounds = Number(process.argv[2] ?? sized(20_000, 20));
const bytes = (text: string): Uint8Array => Uint8Array.from(text, (c) => c.charCodeAt(0));

/**
 * Eleven lines; each response builder appends its own framing header (a content-length or
 * transfer-encoding) to make the twelve that the figures are labelled with.
 */
const HEAD_LINES = [
  'content-type: application/json; charset=utf-8',
  'date: Mon, 28 Dec 2026 08:00:00 GMT',
  'server: node',
  'cache-control: no-store',
  'x-request-id: 0f3c2a9e-5b1d-4f7a-9c2e-8d6b4a1e7f30',
  'x-trace: 1',
  'vary: accept-encoding',
  'connection: keep-alive',
  'keep-alive: timeout=5',
  'access-control-allow-origin: *',
  'x-ratelimit-remaining: 118',
];

/** Feeds every response's chunks through one parser and reads every body; returns the body bytes seen. */
function feed(responses: readonly (readonly Uint8Array[])[]): number {
  const source = new CtsStreamController<Uint8Array>();
  const parser = responseParser();
  parser.listenToStream(source);
  let seen = 0;
  // Both listeners are attached before the first chunk goes in, and the count is returned right
  // after the last add, so it holds only the bytes delivered while the adds run.
  parser.listen((message) => message.listen((block) => (seen += block.length)));
  for (const chunks of responses) for (const chunk of chunks) source.add(chunk);
  return seen;
}

/**
 * Cuts the data into views on the same buffer, without copying; the last one is shorter. 40,000
 * bytes at 16,384 give 16,384, 16,384 and 7,232, and empty data gives no chunk.
 */
function cut(data: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < data.length; at += size) chunks.push(data.subarray(at, at + size));
  return chunks;
}

function timed(label: string, run: () => number, unit: 'us' | 'MB/s', perRound: number): [string, string] {
  // Up to 200 untimed runs first, so that the timed loop mostly meets code that is already
  // compiled.
  for (let i = 0; i < Math.min(rounds, 200); i++) run();
  const start = performance.now();
  let total = 0;
  for (let i = 0; i < rounds; i++) total += run();
  const ms = performance.now() - start;
  // The time is spread over single items: 20,000 rounds of 50 heads in 2,000 ms are 2,000,000 µs
  // over 1,000,000 heads, or 2.00 µs. The throughput branch ignores perRound and divides the bytes
  // that run returned, in units of 1,000,000.
  if (unit === 'us') return [label, `${((ms * 1000) / (rounds * perRound)).toFixed(2)} µs`];
  return [label, `${(total / 1e6 / (ms / 1000)).toFixed(0)} MB/s`];
}

/**
 * The forty entries serialise to 1,560 characters, so 488 spaces fill the body up to exactly
 * 2,048; trailing blanks keep it valid JSON.
 */
const json = bytes(JSON.stringify({ data: Array.from({ length: 40 }, (_, i) => ({ id: i, price: '123.45', qty: '0.5' })) }).slice(0, 2048).padEnd(2048, ' '));
const headOnly = bytes(`HTTP/1.1 200 OK\r\n${[...HEAD_LINES, 'content-length: 0'].join('\r\n')}\r\n\r\n`);
const withLength = (body: Uint8Array) => {
  const head = bytes(`HTTP/1.1 200 OK\r\n${[...HEAD_LINES, `content-length: ${body.length}`].join('\r\n')}\r\n\r\n`);
  // Head and body share one buffer, so the first chunk cut from it carries the head together with
  // the start of the body.
  const all = new Uint8Array(head.length + body.length);
  all.set(head);
  all.set(body, head.length);
  return all;
};
const chunkedOf = (body: Uint8Array) => {
  const head = `HTTP/1.1 200 OK\r\n${[...HEAD_LINES, 'transfer-encoding: chunked'].join('\r\n')}\r\n\r\n`;
  let text = head;
  // Chunks of 512 bytes turn the 2,048-byte body into four, each announced by its size in
  // hexadecimal, "200". The later cut into 1,024 bytes takes no account of these borders, so a
  // size line or a chunk can be split between two reads.
  for (let at = 0; at < body.length; at += 512) {
    const part = body.subarray(at, at + 512);
    text += `${part.length.toString(16)}\r\n${String.fromCharCode(...part)}\r\n`;
  }
  // The zero-size chunk ends the body and the blank line ends the message, so the next response
  // can follow on the same stream.
  return bytes(`${text}0\r\n\r\n`);
};

const batch = 50;
const heads = Array.from({ length: batch }, () => [headOnly]);
const lengthBodies = Array.from({ length: batch }, () => cut(withLength(json), 16384));
const chunkedBodies = Array.from({ length: batch }, () => cut(chunkedOf(json), 1024));
const big = new Uint8Array(sized(1 << 20, 1 << 14)).fill(120);
const bigBody = [cut(withLength(big), 16384)];

class NullChannel implements HttpWriteChannel {
  add(): void {}
  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    // Listening without a data handler drains the stream and drops its blocks; the promise settles
    // only at the stream's done event.
    return new Promise((resolve) => stream.listen(undefined, { onDone: () => resolve(this) }));
  }
  flush(): Promise<unknown> {
    return Promise.resolve();
  }
}

class BenchRequest extends _HttpOutboundMessage {
  _writeHeader(): void {
    const builder = new _CopyingBytesBuilder(8192);
    builder.add(bytes('POST /api/v1/orders HTTP/1.1\r\n'));
    // The headers are finalised before they are built into the bytes, and the bare CRLF added
    // after them closes the head.
    this.headers._finalize();
    this.headers._build(builder);
    builder.add([13, 10]);
    const head = builder.takeBytes();
    this.outgoing.setHeader(head, head.length);
  }
}

function newRequest(): BenchRequest {
  const request = new BenchRequest(new URL('https://node.test/api/v1/orders'), new _HttpOutgoing(new NullChannel()));
  for (let i = 0; i < 9; i++) request.headers.add(`x-h${i}`, `value-${i}`);
  request.headers.chunkedTransferEncoding = true;
  return request;
}

async function requestSide(): Promise<[string, string][]> {
  const n = sized(20_000, 20);
  let start = performance.now();
  // Building the request is inside the timed loop, so the figure covers the URL, the headers and
  // the message object as well as the head itself.
  for (let i = 0; i < n; i++) newRequest().outgoing.writeHeaders();
  const headUs = ((performance.now() - start) * 1000) / n;
  const body = new Uint8Array(300).fill(97);
  start = performance.now();
  for (let i = 0; i < n; i++) {
    const request = newRequest();
    request.add(body);
    // Awaiting the close keeps the requests one after another, so each is finished before the next
    // is built.
    await request.close();
  }
  const bodyUs = ((performance.now() - start) * 1000) / n;
  return [
    ['request head of 10 headers', `${headUs.toFixed(2)} µs`],
    ['300-byte chunked body written and closed', `${bodyUs.toFixed(2)} µs`],
  ];
}

/**
 * The array elements are evaluated in order, so no two measurements overlap. The head row returns
 * 0 because its unit never uses the byte total.
 */
const rows: [string, string][] = [
  timed('response head of 12 header lines', () => (feed(heads), 0), 'us', batch),
  timed('2 KB JSON body with a length, 16 KB chunks', () => feed(lengthBodies), 'MB/s', batch),
  timed('2 KB JSON body chunked, 1 KB chunks', () => feed(chunkedBodies), 'MB/s', batch),
  timed('1 MB body, 16 KB chunks', () => feed(bigBody), 'MB/s', 1),
  ...(await requestSide()),
];
const width = Math.max(...rows.map(([label]) => label.length));
for (const [label, figure] of rows) console.log(`${label.padEnd(width)}  ${figure}`);
