import type { ByteSubscription } from '../../platform/private_files';
import { NodeType } from '../../tavrix_cts';
import { openPageStreams, type PageStreams } from './test_page_streams';
import { errorText, type TestPrinter } from './test_printer';
import { requestLine, targetFrameLine } from './test_vorl_model';

export const PATH_GET = '/TextSummarization/api/get';
export const PATH_POST = '/TextSummarization/api/post';
export const PATH_PUT = '/TextSummarization/api/put';
export const PATH_DELETE = '/TextSummarization/api/delete';
export const HTTP_PORT = 80;
/** The proxy client's connection time-out in milliseconds: a normal request, and the row that provokes the time-out. */
export const NORMAL_CONNECT_TIMEOUT_MS = 3000;
export const PROVOKED_CONNECT_TIMEOUT_MS = 1;
export const DOWNLOAD_CONNECT_TIMEOUT_MS = 30_000;

/** What the page reads of a response of the proxy client or of the plain one. */
export interface TestHttpResponse {
  readonly statusCode: number;
  /** The headers as the client writes them out, one "name: value" line each. */
  readonly headersText: string;
  /** The values of the transport's connect-time header, or null when it sent none. */
  readonly established: readonly string[] | null;
  listen(onData: (chunk: Uint8Array) => void, handlers: { onDone: () => void; onError: (error: unknown) => void }): ByteSubscription;
}

/** An opened request: it goes out when closed. */
export interface TestHttpRequest {
  readonly hostHeader: string | null;
  addHeader(name: string, value: string): void;
  close(): Promise<TestHttpResponse>;
  /** The response, without closing the request. */
  readonly done: Promise<TestHttpResponse>;
}

export interface TestHttpClient {
  open(method: string, host: string, port: number, path: string): Promise<TestHttpRequest>;
  openUrl(method: string, url: string): Promise<TestHttpRequest>;
}

/** What each test sets on its new client; unset values keep the client's own. */
export interface TestClientSetup {
  readonly idleTimeoutMs?: number;
  readonly maxConnectionsPerHost?: number;
  readonly connectionTimeoutMs?: number;
}

/** The page's private files: the downloads, replaced on each run and removed with the page. */
export interface TestFiles {
  /** Where the files go, as the log shows it. */
  directory(): Promise<string>;
  /** Writes the body into the file as it arrives, replacing what was there; ends when written or aborted. */
  write(name: string, body: TestHttpResponse, signal: AbortSignal): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface HttpTestDeps {
  readonly proxyClient: (nodeType: NodeType, setup: TestClientSetup) => TestHttpClient;
  /** The browser's plain HTTP client, outside the proxy transport. */
  readonly plainClient: (setup: TestClientSetup) => TestHttpClient;
  /** The HTTP test server's host name. */
  readonly host: string;
  readonly files: TestFiles;
  readonly printer: TestPrinter;
  readonly now?: () => number;
  /** The clients the page makes when it opens and keeps none of. */
  readonly openingClients?: () => void;
}

/** "###########################req host : <host> ###############". */
export function hostLine(host: string | null): string {
  return `${'#'.repeat(27)}req host : ${host ?? 'null'} ${'#'.repeat(15)}`;
}

const HOST_NAME = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const IPV6 = /^\[?[0-9A-Fa-f:.]*:[0-9A-Fa-f:.]*\]?$/;

/**
 * Whether a host text is a host and nothing more. The proxy client builds its address by putting
 * the host before ":port/path", so a host with a scheme, port, path, user or query in it
 * ("ftp://h" reads as the host "ftp") would send the request somewhere else; such a host is
 * refused here. The empty host is left to the client, which refuses it itself.
 */
export function isBareHost(host: string): boolean {
  return host === '' || HOST_NAME.test(host) || IPV6.test(host);
}

export class HostRefused extends Error {
  override readonly name = 'HostRefused';
  constructor(host: string) {
    super(`a host names no scheme, port, path or user: ${host}`);
  }
}

/** A UTF-8 decoder that refuses malformed bytes and keeps a character cut between two chunks for the next. */
function decodeChunks(): { chunk(bytes: Uint8Array): string; end(): string } {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  return { chunk: (bytes) => decoder.decode(bytes, { stream: true }), end: () => decoder.decode() };
}

type Method = 'get' | 'post' | 'put' | 'delete';

export interface HttpRow {
  readonly label: string;
  readonly run: () => Promise<void>;
}

/** The 24 rows of "Http Test" straight through the proxy HTTP client. */
export class HttpTestModel {
  private streams: PageStreams | null = null;
  private readonly downloads = new Map<string, Promise<void>>();
  private readonly aborts = new AbortController();
  private disposed = false;

  constructor(private readonly deps: HttpTestDeps) {}

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private get log(): (line: string) => void {
    return this.deps.printer.log;
  }

  start(): void {
    this.deps.openingClients?.();
    this.streams = openPageStreams(this.deps.printer.print);
    this.deps.printer.print(targetFrameLine());
  }

  /** The page's two streams, once started. */
  get pageStreams(): PageStreams | null {
    return this.streams;
  }

  /** A failure is the test's outcome: it is logged, never thrown. */
  private failed(error: unknown): void {
    this.log(`ctsHttp error: ${errorText(error)}`);
  }

  /** Opens a request on the client by its method word; an unknown word opens nothing. */
  private open(client: TestHttpClient, method: string, host: string, path: string): Promise<TestHttpRequest> | null {
    if (!isBareHost(host)) return Promise.reject(new HostRefused(host));
    if (method !== 'get' && method !== 'post' && method !== 'put' && method !== 'delete') return null;
    // The client may throw before it gives a future (an empty host): that is a failure like any.
    try {
      return client.open(method, host, HTTP_PORT, path);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  async ctsHttpSelect(tag: string, method: Method, host: string, nodeType: NodeType, path: string, connectTimeout = NORMAL_CONNECT_TIMEOUT_MS): Promise<void> {
    this.log(tag);
    this.log(requestLine(method, host, nodeType, connectTimeout));
    try {
      const client = this.deps.proxyClient(nodeType, { idleTimeoutMs: 3000 * 1000, maxConnectionsPerHost: 1, connectionTimeoutMs: connectTimeout });
      const request = await this.open(client, method, host, path);
      if (request === null) return;
      this.log(hostLine(request.hostHeader));
      await this.printRsp(await request.close());
    } catch (error) {
      this.failed(error);
    }
  }

  async ctsHttpUrlSelect(tag: string, method: string, url: string): Promise<void> {
    this.log(tag);
    this.log(requestLine(method, url, NodeType.private, 3000));
    try {
      const client = this.deps.proxyClient(NodeType.private, { idleTimeoutMs: 3000 * 1000, maxConnectionsPerHost: 1, connectionTimeoutMs: 3000 });
      const start = this.now();
      const known = method === 'post' || method === 'delete' || method === 'put';
      const request = await client.openUrl(known ? method : 'get', url);
      this.log(hostLine(request.hostHeader));
      request.addHeader('accept', 'text/html');
      await this.printRsp(await request.close(), method === 'get' ? start : undefined);
    } catch (error) {
      this.failed(error);
    }
  }

  /** Two requests opened together on a client of one connection per host; the first is never closed. */
  async ctsHttpSelectIdleTime(method: string, path: string): Promise<void> {
    this.log('CtsHttpClient 触发idleTimeout');
    this.log(requestLine(method, this.deps.host, NodeType.public, 3000));
    if (method !== 'get' && method !== 'post') return;
    let client: TestHttpClient;
    try {
      client = this.deps.proxyClient(NodeType.public, { idleTimeoutMs: 5000 * 1000, maxConnectionsPerHost: 1, connectionTimeoutMs: 3000 });
    } catch (error) {
      this.failed(error);
      return;
    }
    const first = this.open(client, method, this.deps.host, path);
    const second = this.open(client, method, this.deps.host, path);
    const runFirst = async () => {
      const request = await first!;
      this.log(hostLine(request.hostHeader));
      await this.printRsp(await request.done);
    };
    const runSecond = async () => {
      const request = await second!;
      this.log(hostLine(request.hostHeader));
      await this.printRsp(await request.close());
    };
    await Promise.all([runFirst().catch((error: unknown) => this.failed(error)), runSecond().catch((error: unknown) => this.failed(error))]);
  }

  /** One GET through the browser's plain client: the 50 is only logged, no time-out is set. */
  async httpSelect(): Promise<void> {
    this.log('HttpClient 触发connectTimeout');
    this.log(requestLine('get', this.deps.host, null, 50));
    try {
      const client = this.deps.plainClient({ idleTimeoutMs: 3000 * 1000, maxConnectionsPerHost: 1 });
      const request = await this.open(client, 'get', this.deps.host, PATH_GET);
      if (request === null) return;
      this.log(hostLine(request.hostHeader));
      await this.printRsp(await request.close());
    } catch (error) {
      this.failed(error);
    }
  }

  async ctsHttpDownload(tag: string, fileName: string, path: string): Promise<void> {
    try {
      this.log(await this.deps.files.directory());
      this.log(tag);
      this.log(`[TestCase]vorl 请求 url:${this.deps.host} nodeType:NodeType.public connectTimeout:${DOWNLOAD_CONNECT_TIMEOUT_MS}`);
      const client = this.deps.proxyClient(NodeType.public, { connectionTimeoutMs: DOWNLOAD_CONNECT_TIMEOUT_MS });
      const request = await this.open(client, 'get', this.deps.host, path);
      if (request === null) return;
      this.log(hostLine(request.hostHeader));
      const response = await request.close();
      if (this.disposed) return;
      const writing = this.deps.files.write(fileName, response, this.aborts.signal);
      this.downloads.set(fileName, writing);
      this.deps.printer.print('下载完成');
      await writing;
    } catch (error) {
      this.failed(error);
    }
  }

  /** Logs a response: its status, headers and connect time, then its body as UTF-8, chunk by chunk. */
  printRsp(response: TestHttpResponse, tick?: number): Promise<void> {
    const { log } = this;
    log('--------rsp start----------');
    log(`statucCode=${response.statusCode}`);
    log(response.headersText);
    log('--------rsp body start ----------');
    log(`链路耗时${response.established === null ? 'null' : `[${response.established.join(', ')}]`}`);
    if (tick !== undefined) log(`====全链路耗时：${Math.floor(this.now() - tick)}`);
    const decoder = decodeChunks();
    return new Promise<void>((resolve, reject) => {
      let subscription: ByteSubscription | null = null;
      let failed = false;
      const fail = (error: unknown) => {
        failed = true;
        subscription?.cancel();
        reject(error);
      };
      subscription = response.listen(
        (chunk) => {
          if (failed) return;
          try {
            const text = decoder.chunk(chunk);
            if (text !== '') log(text);
          } catch (error) {
            fail(error);
          }
        },
        {
          onDone: () => {
            if (failed) return;
            try {
              const rest = decoder.end();
              if (rest !== '') log(rest);
            } catch (error) {
              fail(error);
              return;
            }
            log('--------rsp body end ----------');
            log('--rsp end--');
            resolve();
          },
          onError: fail,
        },
      );
      if (failed) subscription.cancel();
    });
  }

  /** Stops the downloads still writing and removes every file this page wrote. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.aborts.abort();
    const written = [...this.downloads];
    this.downloads.clear();
    for (const [name, writing] of written) {
      await writing.catch(() => undefined);
      await this.deps.files.remove(name).catch(() => undefined);
    }
  }

  rows(): readonly HttpRow[] {
    const h = this.deps.host;
    const select = (label: string, tag: string, method: Method, host: string, nodeType: NodeType, path: string, timeout?: number): HttpRow => ({
      label,
      run: () => this.ctsHttpSelect(tag, method, host, nodeType, path, timeout),
    });
    return [
      select('ctsHttp-get-private', 'CtsHttpClient get正常请求 私有节点', 'get', h, NodeType.private, PATH_GET),
      select('ctsHttp-get-public', 'CtsHttpClient get正常请求 公共节点', 'get', h, NodeType.public, PATH_GET),
      select('ctsHttp-get-none', 'CtsHttpClient get正常请求 空节点', 'get', h, NodeType.none, PATH_GET),
      select('ctsHttp-get-host为空', 'CtsHttpClient host为空', 'get', '', NodeType.public, PATH_GET),
      select('ctsHttp-get-非https和http', 'CtsHttpClient 非https和http', 'get', `ftp://${h}`, NodeType.public, PATH_GET),
      { label: 'ctsHttp-get-触发idleTimeout', run: () => this.ctsHttpSelectIdleTime('get', PATH_GET) },
      select('ctsHttp-get-触发connectTimeout', 'CtsHttpClient 触发connectTimeout', 'get', h, NodeType.public, PATH_GET, PROVOKED_CONNECT_TIMEOUT_MS),
      { label: 'Http-get-触发connectTimeout', run: () => this.httpSelect() },
      select('ctsHttp-get-触发maxConnectionsPerHost', 'CtsHttpClient 触发maxConnectionsPerHost', 'get', h, NodeType.public, PATH_GET),
      select('ctsHttp-get-网络节点丢包、延迟', 'CtsHttpClient 网络节点丢包、延迟', 'get', h, NodeType.public, PATH_GET),
      { label: 'ctsHttp-get-10m文件下载', run: () => this.ctsHttpDownload('CtsHttpClient 10m文件下载', 'book.pdf', 'TextSummarization/api/get_small') },
      { label: 'ctsHttp-get-180m文件下载', run: () => this.ctsHttpDownload('CtsHttpClient 180m文件下载', 'sit.apk', 'TextSummarization/api/get_big') },
      { label: 'ctsHttp-getUrl', run: () => this.ctsHttpUrlSelect('CtsHttpClient getUrl', 'get', `https://${h}${PATH_GET}`) },
      select('ctsHttp-post-private', 'CtsHttpClient post正常请求 私有节点', 'post', h, NodeType.private, PATH_POST),
      select('ctsHttp-post-public', 'CtsHttpClient post正常请求 公共节点', 'post', h, NodeType.public, PATH_POST),
      select('ctsHttp-post-none', 'CtsHttpClient post正常请求 空节点', 'post', h, NodeType.none, PATH_POST),
      select('ctsHttp-post-host为空', 'CtsHttpClient host为空', 'post', '', NodeType.public, PATH_POST),
      select('ctsHttp-post-非https和http', 'CtsHttpClient 非https和http', 'post', `ftp://${h}`, NodeType.public, PATH_POST),
      { label: 'ctsHttp-post-触发idleTimeout', run: () => this.ctsHttpSelectIdleTime('post', PATH_POST) },
      select('ctsHttp-post-触发maxConnectionsPerHost', 'CtsHttpClient 触发maxConnectionsPerHost', 'post', h, NodeType.public, PATH_POST),
      select('ctsHttp-post-网络节点丢包、延迟', 'CtsHttpClient 网络节点丢包、延迟', 'post', h, NodeType.public, PATH_POST),
      { label: 'ctsHttp-postUrl', run: () => this.ctsHttpUrlSelect('CtsHttpClient postUrl', 'post', `https://${h}${PATH_POST}`) },
      select('ctsHttp-put-public', 'CtsHttpClient put请求', 'put', h, NodeType.public, PATH_PUT),
      select('ctsHttp-delete-public', 'CtsHttpClient delete请求', 'delete', h, NodeType.public, PATH_DELETE),
    ];
  }
}
