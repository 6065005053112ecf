import { describe, expect, it } from 'vitest';
import { NodeType } from '../../tavrix_cts';
import { recordingPrinter } from './recording_printer';
import { targetFrameLine, IDLE_PAUSE_MS, PrivateNodeInterceptor, privateNodeBaseUrl, requestLine, VORL_BODY, VorlTestModel, type ClientSetup, type VorlResponse } from './test_vorl_model';

const BASE = 'http://127.0.0.1:3000/';
const OK: VorlResponse = { statusCode: 200, body: '{"ok":1}', headers: { cts_httpconnectionestablished: ['12'] } };

function vorl(answer: (path: string) => Promise<VorlResponse> = () => Promise.resolve(OK)) {
  const printer = recordingPrinter();
  const made: [NodeType, ClientSetup, string | null, number][] = [];
  const sent: string[] = [];
  const pauses: number[] = [];
  let time = 1000;
  const model = new VorlTestModel({
    makeSender: (nodeType, setup, baseUrl, timeout) => {
      made.push([nodeType, setup, baseUrl, timeout]);
      return (path, body) => {
        sent.push(`${path} ${JSON.stringify(body ?? null)}`);
        time += 85;
        return answer(path);
      };
    },
    baseUrl: BASE,
    printer,
    now: () => time,
    delay: (ms) => {
      pauses.push(ms);
      time += ms;
      return Promise.resolve();
    },
  });
  return { model, printer, made, sent, pauses };
}

describe('the Vorl test page', () => {
  it('logs the target frame of "hello" for the public node: length 15, user id 0, a data frame of HTTP, then the text', () => {
    expect(targetFrameLine()).toBe('target frame = [0, 0, 0, 15, 0, 0, 0, 0, 0, 0, 104, 101, 108, 108, 111]');
  });

  it.each([
    ['post', BASE, NodeType.public, 3000, `[TestCase]vorl post请求 url:${BASE} nodeType:NodeType.public connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['get', BASE, NodeType.private, 3000, `[TestCase]vorl get请求 url:${BASE} nodeType:NodeType.private connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['get', 'http://h', null, 50, '[TestCase]vorl get请求 url:http://h connectTimeout:50 mrtProxy:true useDefaultAdapter:false'],
  ])('the request line of %s %s', (method, url, type, n, line) => {
    expect(requestLine(method, url, type, n)).toBe(line);
  });

  it.each([
    ['https://api.tavrix.example/', 'https://api.tavrix.example_tv_private/'],
    ['http://127.0.0.1:3000/', 'http://127.0.0.1_tv_private:3000/'],
    ['not a url', 'not a url'],
  ])('PrivateNodeInterceptor turns %s into %s', (base, marked) => {
    expect(privateNodeBaseUrl(base)).toBe(marked);
    const lines: string[] = [];
    expect(new PrivateNodeInterceptor((line) => void lines.push(line)).onRequest({ baseURL: base, url: '/x' })).toEqual({ baseURL: marked, url: '/x' });
    expect(lines[0]).toBe('/x');
    expect(lines.at(-1)).toBe(`after baseUrl = ${marked}`);
  });

  it('"Vorl-post-public" logs the request and the four response lines', async () => {
    const { model, printer, made, sent } = vorl();
    await model.rows()[1]!.run();
    expect(made).toEqual([[NodeType.public, { connectionTimeoutMs: 3000, maxConnectionsPerHost: 1, idleTimeoutMs: 3000 }, BASE, 3000]]);
    expect(sent).toEqual([`/v3/config/mobile ${JSON.stringify(VORL_BODY)}`]);
    expect(printer.lines).toEqual([
      'log Vorl-post-公共节点',
      `log ${requestLine('post', BASE, NodeType.public, 3000)}`,
      'log response.statusCode:200',
      'log ==length: 8',
      'log 链接耗时：[12]',
      'log ====全链路耗时：85',
    ]);
  });

  it('logs a failure as "vorl error: "', async () => {
    const { model, printer } = vorl(() => Promise.reject(new Error('HTTP connection timed out after 50')));
    await model.rows()[6]!.run();
    expect(printer.lines.at(-1)).toBe('log vorl error: HTTP connection timed out after 50');
  });

  it('"Vorl-post-触发idleTimeout" awaits 6 s between its two posts on one adapter', async () => {
    const { model, printer, made, pauses, sent } = vorl();
    await model.rows()[5]!.run();
    expect(pauses).toEqual([IDLE_PAUSE_MS]);
    expect(made).toHaveLength(1);
    expect(made[0]![1]).toEqual({ connectionTimeoutMs: 3000, maxConnectionsPerHost: 10, idleTimeoutMs: 5000 });
    expect(sent).toHaveLength(2);
    expect(printer.lines.slice(2)).toEqual([
      'log ====response====',
      'log response.statusCode:200',
      'log ==length: 8',
      'log 链接耗时：[12]',
      'log ====全链路耗时：6170',
      'log ====response1====',
      'log response1.statusCode:200',
      'log ==length: 8',
      'log 链接耗时：[12]',
      'log ====全链路耗时：6170',
    ]);
  });

  it('has its eight rows in order, the scheme row naming "stp://" and the host', async () => {
    const { model, printer } = vorl();
    expect(model.rows().map((row) => row.label)).toEqual([
      'Vorl-post-private',
      'Vorl-post-public',
      'Vorl-post-none',
      'Vorl-post-host为空',
      'Vorl-post-非https和http请求',
      'Vorl-post-触发idleTimeout',
      'Vorl-post-触发connectTimeout',
      'Vorl-post-触发maxConnectPerHost',
    ]);
    await model.rows()[4]!.run();
    expect(printer.lines[1]).toBe(`log ${requestLine('post', 'stp://127.0.0.1:3000', NodeType.public, 3000)}`);
  });

  it('logs, rather than prints, its target frame and its stream lines', () => {
    const { model, printer } = vorl();
    model.start();
    model.pageStreams!.subscription.pause();
    model.pageStreams!.second.add(Uint8Array.of(7));
    expect(printer.lines).toEqual(['log target frame = [0, 0, 0, 15, 0, 0, 0, 0, 0, 0, 104, 101, 108, 108, 111]', 'log ===== _onPause, true', 'log [7]']);
  });
});
