import { CtsDataPack, NodeType, nodeTypeText } from '../../tavrix_cts';
import { openPageStreams, type PageStreams } from './test_page_streams';
import { errorText, type TestPrinter } from './test_printer';

/** The Vorl page's test body. */
export const VORL_BODY: Readonly<Record<string, string>> = { project_name: 'tavrix', version: '1.3.0' };
export const VORL_PATH = '/v3/config/mobile';
export const IDLE_PAUSE_MS = 6000;

/** The HTTP data frame of "hello" for the public node, as the pages log it when they open. */
export function targetFrameLine(): string {
  const frame = CtsDataPack.createHttpDataFrame(new TextEncoder().encode('hello'), NodeType.public);
  return `target frame = [${[...frame].join(', ')}]`;
}

/** "[TestCase]vorl <method>请求 url:<url> nodeType:<type> connectTimeout:<n> mrtProxy:true useDefaultAdapter:false"; no node part when the type is null. */
export function requestLine(method: string, url: string, nodeType: NodeType | null, number: number): string {
  const node = nodeType === null ? '' : ` nodeType:${nodeTypeText(nodeType)}`;
  return `[TestCase]vorl ${method}请求 url:${url}${node} connectTimeout:${number} mrtProxy:true useDefaultAdapter:false`;
}

/** The base URL with "_tv_private" after its host name, the port kept when it names one. */
export function privateNodeBaseUrl(base: string): string {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return base;
  }
  const port = url.port === '' ? '' : `:${url.port}`;
  return `${url.protocol}//${url.hostname}_tv_private${port}${url.pathname}${url.search}`;
}

/** The request interceptor that marks a request for the private node by its host, saying what it did. */
export class PrivateNodeInterceptor {
  constructor(private readonly write: (line: string) => void = () => undefined) {}

  onRequest<T extends { baseURL?: string; url?: string }>(options: T): T {
    this.write(options.url ?? '');
    if (!options.baseURL) return options;
    const marked = privateNodeBaseUrl(options.baseURL);
    let host = '';
    try {
      host = new URL(options.baseURL).host;
    } catch {
      host = '';
    }
    this.write(`before baseUrl = ${options.baseURL}, options.uri.host = ${host}`);
    this.write(`after baseUrl = ${marked}`);
    return { ...options, baseURL: marked };
  }
}

export interface VorlResponse {
  readonly statusCode: number;
  readonly body: string | null;
  readonly headers: Readonly<Record<string, readonly string[]>>;
}

/** What the adapter's client-created callback sets on the proxy client it makes. */
export interface ClientSetup {
  readonly connectionTimeoutMs: number;
  readonly maxConnectionsPerHost: number;
  readonly idleTimeoutMs: number;
}

/** One interceptor client over one new proxy adapter; each post goes through both. */
export type VorlSender = (path: string, body: Readonly<Record<string, string>> | undefined) => Promise<VorlResponse>;

export interface VorlDeps {
  readonly makeSender: (nodeType: NodeType, setup: ClientSetup, baseUrl: string | null, connectTimeoutMs: number) => VorlSender;
  /** The REST test host's base URL, with its trailing "/". */
  readonly baseUrl: string;
  readonly printer: TestPrinter;
  readonly now?: () => number;
  /** An awaited pause: the page never blocks its thread. */
  readonly delay?: (ms: number) => Promise<void>;
  /** The clients the page makes when it opens and keeps none of. */
  readonly openingClients?: () => void;
}

/** The eight rows of "Http Test" over the proxy adapter. */
export class VorlTestModel {
  private streams: PageStreams | null = null;

  constructor(private readonly deps: VorlDeps) {}

  start(): void {
    this.deps.openingClients?.();
    this.streams = openPageStreams(this.deps.printer.log);
    this.deps.printer.log(targetFrameLine());
  }

  /** The page's two streams, once started. */
  get pageStreams(): PageStreams | null {
    return this.streams;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** The four lines of a response: its status, its body's length, its connect time and the whole time since the start. */
  private logResponse(response: VorlResponse, start: number, statusLabel = 'response.statusCode:'): void {
    const { log } = this.deps.printer;
    log(`${statusLabel}${response.statusCode}`);
    log(`==length: ${response.body === null ? 'null' : response.body.length}`);
    const established = response.headers['cts_httpconnectionestablished'];
    log(`链接耗时：${established ? `[${established.join(', ')}]` : 'null'}`);
    log(`====全链路耗时：${Math.floor(this.now() - start)}`);
  }

  async vorlSelect(tag: string, url: string, nodeType: NodeType, options: { connectTimeout?: number; params?: Readonly<Record<string, string>>; path?: string } = {}): Promise<void> {
    const { log } = this.deps.printer;
    const timeout = options.connectTimeout ?? 3000;
    log(tag);
    log(requestLine('post', url, nodeType, timeout));
    try {
      const send = this.deps.makeSender(nodeType, { connectionTimeoutMs: timeout, maxConnectionsPerHost: 1, idleTimeoutMs: 3000 }, url, timeout);
      const start = this.now();
      this.logResponse(await send(options.path ?? '', options.params), start);
    } catch (error) {
      log(`vorl error: ${errorText(error)}`);
    }
  }

  /** Two POSTs on one adapter 6 s apart, one second past its idle time-out: awaited, so the app goes on meanwhile. */
  async vorlSelectIdleTime(params: Readonly<Record<string, string>>): Promise<void> {
    const { log } = this.deps.printer;
    log('Vorl-post-触发idleTimeout');
    log(requestLine('get', this.deps.baseUrl, NodeType.private, 3000));
    try {
      const send = this.deps.makeSender(NodeType.private, { connectionTimeoutMs: 3000, maxConnectionsPerHost: 10, idleTimeoutMs: 5000 }, null, 3000);
      const start = this.now();
      const first = await send(this.deps.baseUrl, params);
      await (this.deps.delay ?? ((ms) => new Promise<void>((resolve) => setTimeout(resolve, ms))))(IDLE_PAUSE_MS);
      const second = await send(this.deps.baseUrl, params);
      log('====response====');
      this.logResponse(first, start);
      log('====response1====');
      this.logResponse(second, start, 'response1.statusCode:');
    } catch (error) {
      log(`vorl get error: ${errorText(error)}`);
    }
  }

  /** The rows in their order, each with the test it runs. */
  rows(): readonly { readonly label: string; readonly run: () => Promise<void> }[] {
    const base = this.deps.baseUrl;
    const restHost = base.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
    const withBody = { path: VORL_PATH, params: VORL_BODY };
    return [
      { label: 'Vorl-post-private', run: () => this.vorlSelect('Vorl-post-私有节点', base, NodeType.private) },
      { label: 'Vorl-post-public', run: () => this.vorlSelect('Vorl-post-公共节点', base, NodeType.public, withBody) },
      { label: 'Vorl-post-none', run: () => this.vorlSelect('Vorl-post-none节点', base, NodeType.none, withBody) },
      { label: 'Vorl-post-host为空', run: () => this.vorlSelect('Vorl-post-host为空', '', NodeType.public, withBody) },
      { label: 'Vorl-post-非https和http请求', run: () => this.vorlSelect('Vorl-post-非https和http请求', `stp://${restHost}`, NodeType.public, withBody) },
      { label: 'Vorl-post-触发idleTimeout', run: () => this.vorlSelectIdleTime(VORL_BODY) },
      { label: 'Vorl-post-触发connectTimeout', run: () => this.vorlSelect('Vorl-post-触发connectTimeout', base, NodeType.private, { ...withBody, connectTimeout: 50 }) },
      { label: 'Vorl-post-触发maxConnectPerHost', run: () => this.vorlSelect('Vorl-post-触发maxConnectPerHost', base, NodeType.private, withBody) },
    ];
  }
}
