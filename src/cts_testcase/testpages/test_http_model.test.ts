import { describe, expect, it } from 'vitest';
import { isPlainFileName, type ByteSubscription } from '../../platform/private_files';
import { CtsLoggerImpDefault, NodeType, recordingLogger } from '../../tavrix_cts';
import { recordingPrinter } from './recording_printer';
import { logLine } from './test_printer';
import { hostLine, HttpTestModel, isBareHost, type TestClientSetup, type TestHttpClient, type TestHttpRequest, type TestHttpResponse } from './test_http_model';

const H = 'test.tavrix.example';
const enc = (text: string) => new TextEncoder().encode(text);

function response(chunks: readonly Uint8Array[] = [enc('ok')], established: readonly string[] | null = ['12']): TestHttpResponse {
  return {
    statusCode: 200,
    headersText: 'content-type: text/plain\n',
    established,
    listen: (onData, { onDone }): ByteSubscription => {
      let cancelled = false;
      for (const chunk of chunks) if (!cancelled) onData(chunk);
      if (!cancelled) onDone();
      return { pause: () => undefined, resume: () => undefined, cancel: () => void (cancelled = true) };
    },
  };
}

interface Opened {
  kind: 'proxy' | 'plain';
  nodeType: NodeType | null;
  setup: TestClientSetup;
  method: string;
  target: string;
  closed: boolean;
  headers: string[];
}

/** A page over fake clients: each open is recorded; `answer` says what the request gives. */
function page(answer: (opened: Opened) => TestHttpResponse | Error = () => response(), throwOnOpen?: (host: string) => Error | null, holdWrites = false) {
  const printer = recordingPrinter();
  const opened: Opened[] = [];
  const written: string[] = [];
  const removed: string[] = [];
  let time = 1000;
  const client = (kind: Opened['kind'], nodeType: NodeType | null, setup: TestClientSetup): TestHttpClient => {
    const request = (method: string, target: string): TestHttpRequest => {
      const entry: Opened = { kind, nodeType, setup, method, target, closed: false, headers: [] };
      opened.push(entry);
      const outcome = () => {
        time += 85;
        const result = answer(entry);
        return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
      };
      return {
        hostHeader: target.split('/')[0]!.split(':')[0]!,
        addHeader: (name, value) => void entry.headers.push(`${name}: ${value}`),
        close: () => {
          entry.closed = true;
          return outcome();
        },
        get done() {
          return outcome();
        },
      };
    };
    return {
      open: (method, host, port, path) => {
        const refused = throwOnOpen?.(host);
        if (refused) throw refused;
        return Promise.resolve(request(method, `${host}:${port}${path}`));
      },
      openUrl: (method, url) => Promise.resolve(request(method, url)),
    };
  };
  const model = new HttpTestModel({
    proxyClient: (nodeType, setup) => client('proxy', nodeType, setup),
    plainClient: (setup) => client('plain', null, setup),
    host: H,
    files: {
      directory: () => Promise.resolve('opfs:/'),
      write: (name, _body, signal) =>
        new Promise<void>((resolve, reject) => {
          written.push(name);
          if (!holdWrites) resolve();
          signal.addEventListener('abort', () => reject(new Error('stopped')));
        }),
      remove: (name) => {
        removed.push(name);
        return Promise.resolve();
      },
    },
    printer,
    now: () => time,
  });
  const run = async (label: string) => {
    const row = model.rows().find((r) => r.label === label);
    if (!row) throw new Error(`no row ${label}`);
    await row.run();
  };
  return { model, printer, opened, written, removed, run };
}

const requestLineOf = (lines: readonly string[]) => lines.find((line) => line.startsWith('log [TestCase]'))?.slice(4);

describe('the proxy HTTP test page', () => {
  it('has the 24 rows in order', () => {
    const labels = page().model.rows().map((row) => row.label);
    expect(labels).toHaveLength(24);
    expect([labels[0], labels[7], labels[10], labels[12], labels[21], labels[23]]).toEqual([
      'ctsHttp-get-private',
      'Http-get-触发connectTimeout',
      'ctsHttp-get-10m文件下载',
      'ctsHttp-getUrl',
      'ctsHttp-postUrl',
      'ctsHttp-delete-public',
    ]);
  });

  it.each([
    ['ctsHttp-get-private', `[TestCase]vorl get请求 url:${H} nodeType:NodeType.private connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-get-none', `[TestCase]vorl get请求 url:${H} nodeType:NodeType.none connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-get-host为空', '[TestCase]vorl get请求 url: nodeType:NodeType.public connectTimeout:3000 mrtProxy:true useDefaultAdapter:false'],
    ['ctsHttp-post-非https和http', `[TestCase]vorl post请求 url:ftp://${H} nodeType:NodeType.public connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-get-触发connectTimeout', `[TestCase]vorl get请求 url:${H} nodeType:NodeType.public connectTimeout:1 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-post-触发idleTimeout', `[TestCase]vorl post请求 url:${H} nodeType:NodeType.public connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['Http-get-触发connectTimeout', `[TestCase]vorl get请求 url:${H} connectTimeout:50 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-get-10m文件下载', `[TestCase]vorl 请求 url:${H} nodeType:NodeType.public connectTimeout:30000`],
    ['ctsHttp-postUrl', `[TestCase]vorl post请求 url:https://${H}/TextSummarization/api/post nodeType:NodeType.private connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-put-public', `[TestCase]vorl put请求 url:${H} nodeType:NodeType.public connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
    ['ctsHttp-delete-public', `[TestCase]vorl delete请求 url:${H} nodeType:NodeType.public connectTimeout:3000 mrtProxy:true useDefaultAdapter:false`],
  ])('"%s" logs its request line', async (label, line) => {
    const { printer, run } = page();
    await run(label);
    expect(requestLineOf(printer.lines)).toBe(line);
  });

  it('gives each new proxy client milliseconds: 3000 on the normal rows, 1 on the time-out row, none on the plain client', async () => {
    const { model, opened, run } = page();
    const selects = model.rows().filter((row) => row.label.startsWith('ctsHttp-') && !/idleTimeout|Url|文件下载|host为空|非https/.test(row.label));
    for (const row of selects) await run(row.label);
    await run('Http-get-触发connectTimeout');
    const timeouts = Object.fromEntries(opened.map((o, i) => [i < selects.length ? selects[i]!.label : 'plain', o.setup.connectionTimeoutMs]));
    expect(timeouts['ctsHttp-get-触发connectTimeout']).toBe(1);
    expect(timeouts['plain']).toBeUndefined();
    const normal = Object.entries(timeouts).filter(([label]) => label !== 'ctsHttp-get-触发connectTimeout' && label !== 'plain');
    expect(normal).toHaveLength(12);
    expect(new Set(normal.map(([, t]) => t))).toEqual(new Set([3000]));
    expect(opened.find((o) => o.kind === 'proxy')!.setup).toEqual({ idleTimeoutMs: 3_000_000, maxConnectionsPerHost: 1, connectionTimeoutMs: 3000 });
    expect(opened.map((o) => o.target)).toContain(`${H}:80/TextSummarization/api/delete`);
  });

  it('writes the host line with 27 and 15 number signs', () => {
    expect(hostLine(H)).toBe(`###########################req host : ${H} ###############`);
  });

  it.each([
    ['an empty host the client refuses as it opens', 'ctsHttp-get-host为空', 'ctsHttp error: TypeError: Invalid URL'],
    ['a host with a scheme in it, refused before it reaches the client', 'ctsHttp-get-非https和http', `ctsHttp error: HostRefused: a host names no scheme, port, path or user: ftp://${H}`],
    ['a node type the transport refuses', 'ctsHttp-get-none', 'ctsHttp error: nodeType assgined NodeType.none or missing findProxy, host: h, port: 80'],
    ['a connection time-out', 'ctsHttp-get-触发connectTimeout', 'ctsHttp error: HTTP connection timed out after 0:00:00.001000, host: h, port: 80'],
    ['a body that is not UTF-8', 'ctsHttp-get-public', 'ctsHttp error: TypeError: The encoded data was not valid for encoding utf-8'],
  ])('logs %s and goes on', async (_case, label, line) => {
    const { printer, opened, run } = page(
      (o) => {
        if (o.nodeType === NodeType.none) return new Error('nodeType assgined NodeType.none or missing findProxy, host: h, port: 80');
        if (o.setup.connectionTimeoutMs === 1) return new Error('HTTP connection timed out after 0:00:00.001000, host: h, port: 80');
        return response([Uint8Array.of(0xff, 0xfe)]);
      },
      (host) => (host === '' ? new TypeError('Invalid URL') : null),
    );
    await expect(run(label)).resolves.toBeUndefined();
    expect(printer.lines.at(-1)).toBe(`log ${line}`);
    if (label.includes('非https')) expect(opened).toEqual([]);
  });

  it.each([
    ['127.0.0.1', true],
    [H, true],
    ['::1', true],
    ['', true],
    [`ftp://${H}`, false],
    [`${H}:8080`, false],
    [`${H}/other`, false],
    [`user@${H}`, false],
    [`${H}?x=1`, false],
    [`${H}#x`, false],
    ['exa mple.com', false],
    ['-bad.example', false],
  ])('takes %j as a bare host: %s', (host, bare) => {
    expect(isBareHost(host)).toBe(bare);
  });

  it('logs a response in its eight steps, a character cut between chunks decoded whole', async () => {
    const { model, printer } = page();
    const bytes = enc('节点');
    await model.printRsp(response([bytes.subarray(0, 1), bytes.subarray(1, 4), bytes.subarray(4)], ['0']), 900);
    expect(printer.lines).toEqual([
      'log --------rsp start----------',
      'log statucCode=200',
      'log content-type: text/plain\n',
      'log --------rsp body start ----------',
      'log 链路耗时[0]',
      'log ====全链路耗时：100',
      'log 节',
      'log 点',
      'log --------rsp body end ----------',
      'log --rsp end--',
    ]);
  });

  it('logs "null" for a response without the connect-time header, and refuses a body cut inside a character', async () => {
    const { model, printer } = page();
    await expect(model.printRsp(response([enc('节').subarray(0, 2)], null))).rejects.toThrow(TypeError);
    expect(printer.lines).toContain('log 链路耗时null');
    expect(printer.lines).not.toContain('log --rsp end--');
  });

  it('by address: asks for text/html, and only the GET logs a whole-path time', async () => {
    const { printer, opened, run } = page();
    await run('ctsHttp-getUrl');
    await run('ctsHttp-postUrl');
    expect(opened.map((o) => [o.method, o.target, o.nodeType, o.headers])).toEqual([
      ['get', `https://${H}/TextSummarization/api/get`, NodeType.private, ['accept: text/html']],
      ['post', `https://${H}/TextSummarization/api/post`, NodeType.private, ['accept: text/html']],
    ]);
    expect(printer.lines.filter((line) => line.includes('全链路耗时'))).toEqual(['log ====全链路耗时：85']);
  });

  it('opens the idle test’s two requests together on one client and never closes the first', async () => {
    const { printer, opened, run } = page();
    await run('ctsHttp-get-触发idleTimeout');
    expect(opened.map((o) => [o.method, o.closed, o.setup])).toEqual([
      ['get', false, { idleTimeoutMs: 5_000_000, maxConnectionsPerHost: 1, connectionTimeoutMs: 3000 }],
      ['get', true, { idleTimeoutMs: 5_000_000, maxConnectionsPerHost: 1, connectionTimeoutMs: 3000 }],
    ]);
    expect(printer.lines.filter((line) => line === 'log --rsp end--')).toHaveLength(2);
  });

  it('prints "下载完成" as the file starts, writes it again on a second tap, and removes it when the page closes', async () => {
    const { model, printer, written, removed, run } = page(undefined, undefined, true);
    const first = run('ctsHttp-get-10m文件下载');
    await expect.poll(() => written).toEqual(['book.pdf']);
    expect(printer.lines).toContain('print 下载完成');
    expect(printer.lines).toContain('log opfs:/');
    const second = run('ctsHttp-get-10m文件下载');
    await expect.poll(() => written).toEqual(['book.pdf', 'book.pdf']);
    await model.dispose();
    await Promise.all([first, second]);
    expect(removed).toEqual(['book.pdf']);
    expect(printer.lines.filter((line) => line === 'log ctsHttp error: stopped')).toHaveLength(2);
  });

  it('opens with the target frame and the two streams, which say when their listener pauses and resumes', () => {
    const { model, printer } = page();
    model.start();
    const streams = model.pageStreams!;
    streams.subscription.pause();
    streams.controller.add(Uint8Array.of(1, 2));
    streams.subscription.resume();
    streams.second.add(Uint8Array.of(3));
    streams.controller.close();
    expect(printer.lines).toEqual([
      'print target frame = [0, 0, 0, 15, 0, 0, 0, 0, 0, 0, 104, 101, 108, 108, 111]',
      'print ===== _onPause, true',
      'print ===== _onResume, false',
      'print [1, 2]',
      'print [3]',
      'print onDone!!!!',
    ]);
  });
});

describe('the private files’ names', () => {
  it.each([
    ['book.pdf', true],
    ['sit.apk', true],
    ['..book.pdf', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../book.pdf', false],
    ['dir/book.pdf', false],
    ['dir\\book.pdf', false],
    ['book.pdf\u0000.txt', false],
    ['book\n.pdf', false],
    ['a'.repeat(256), false],
  ])('%j is a plain file name: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe('a logged line', () => {
  it.each([
    ['no transport logger, which prints the line itself', null, 0],
    ['the development logger, which prints it too', new CtsLoggerImpDefault({ files: () => Promise.reject(new Error('no files')), print: () => undefined }), 0],
    ['a logger that may keep info lines off the console', recordingLogger(), 1],
  ])('with %s reaches the console %s more time(s)', (_case, logger, extra) => {
    const written: string[] = [];
    logLine('[TestCase]vorl', logger, (line) => void written.push(line));
    expect(written).toHaveLength(extra);
  });
});
