/** The kind of a scanned text. */
export enum QRScannerType {
  route = 'route',
  deep_link = 'deep_link',
  web = 'web',
}

/** What a scanned text asks for: a deep link, a route with its arguments, or the result page. */
export type ScanTarget =
  | { readonly type: QRScannerType.deep_link; readonly link: string }
  | { readonly type: QRScannerType.route; readonly name: string; readonly args: Readonly<Record<string, string>> }
  | { readonly type: QRScannerType.web };

export const QR_HISTORY_KEY = '_dev_tools_qrOpenHistoryListBoxKey';
export const OPEN_FAILED_TEXT = '页面打开失败，请检查页面名称是否正确';

const RESULT_PAGE: ScanTarget = { type: QRScannerType.web };

function queryMap(params: URLSearchParams): Record<string, string> {
  return Object.fromEntries(params.entries());
}

/**
 * Tells a scanned text's kind by its scheme, ignoring case: "tavrixapp" a deep link, "route" a
 * route (the path without its first character, the query as texts, the host ignored), anything
 * else the result page. A text the address parser refuses, and a route without a name, go to the
 * result page too.
 */
export function analyseScanDataType(text: string | null | undefined): ScanTarget {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    return RESULT_PAGE;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'tavrixapp') return { type: QRScannerType.deep_link, link: text! };
  if (scheme !== 'route') return RESULT_PAGE;
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(1));
  } catch {
    return RESULT_PAGE;
  }
  if (name === '') return RESULT_PAGE;
  return { type: QRScannerType.route, name, args: queryMap(url.searchParams) };
}

/** Whether the web view takes the text: http and https addresses only, as the web view's own rule. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A typed text taken as a route: with a query, its path is the name and the query the arguments;
 * otherwise (or when it cannot be read) the whole text is the name.
 */
export function typedRoute(text: string): { name: string; args: Record<string, string> | undefined } {
  const hash = text.indexOf('#');
  const body = hash >= 0 ? text.slice(0, hash) : text;
  const mark = body.indexOf('?');
  if (mark < 0 || mark === body.length - 1) return { name: text, args: undefined };
  try {
    const name = decodeURIComponent(body.slice(0, mark));
    const params = new URLSearchParams(body.slice(mark + 1));
    return { name, args: queryMap(params) };
  } catch {
    return { name: text, args: undefined };
  }
}

/** The text the open-dialog shows for a target: the link, or the route name with its arguments. */
export function describeTarget(target: ScanTarget): string {
  if (target.type === QRScannerType.deep_link) return `link : ${target.link}`;
  if (target.type === QRScannerType.route) {
    const args = Object.keys(target.args).length > 0 ? ` ${JSON.stringify(target.args)}` : '';
    return `route : ${target.name}${args}`;
  }
  return '';
}

/** The few box operations the history needs. */
export interface HistoryBox {
  get<T>(key: string, defaultValue?: T): T | undefined;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface QrOpenDeps {
  /** The global box; none keeps the history for this page only. */
  readonly box: HistoryBox | null;
  /** Pushes a route by name: settles once the page is on the stack (or an interceptor took the push), fails when the push fails. */
  readonly pushRoute: (name: string, args: Readonly<Record<string, string>> | undefined) => Promise<void>;
  /** The web view's open, or none when the service is missing. */
  readonly openWebView: ((url: string) => void) | null;
  readonly toastError: (text: string) => void;
  readonly logError: (error: unknown) => void;
}

/** Pushes a route and tells whether it went through; a failure is logged and shown as the toast. */
export async function pushOrToast(deps: Pick<QrOpenDeps, 'pushRoute' | 'toastError' | 'logError'>, name: string, args: Readonly<Record<string, string>> | undefined): Promise<boolean> {
  try {
    await deps.pushRoute(name, args);
    return true;
  } catch (error) {
    deps.logError(error);
    deps.toastError(OPEN_FAILED_TEXT);
    return false;
  }
}

/** The opened texts, newest first, each once (compared trimmed), kept in the global box. */
export class QrHistoryNotifier {
  private _value: readonly string[] = [];
  private readonly listeners = new Set<() => void>();
  private memory: string[] = [];

  constructor(private readonly deps: QrOpenDeps) {
    this.refreshValue();
  }

  get value(): readonly string[] {
    return this._value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly string[] => this._value;

  add(text: string): void {
    const trimmed = text.trim();
    // A text of spaces alone would be stored as an empty row.
    if (trimmed === '') return;
    const list = this._value.filter((entry) => entry !== trimmed);
    list.unshift(trimmed);
    this.store(list);
    this.refreshValue();
  }

  clear(): void {
    if (this.deps.box) void this.deps.box.delete(QR_HISTORY_KEY).catch(this.deps.logError);
    else this.memory = [];
    this.refreshValue();
  }

  /**
   * Opens a typed text: a web address in the web view (kept in the history), anything else as a
   * route, kept only once its push has gone through. The tester typed it, so nothing asks first.
   */
  async openUrl(text: string): Promise<void> {
    if (text.trim() === '') return;
    if (isWebAddress(text.trim())) {
      this.add(text);
      this.deps.openWebView?.(text.trim());
      return;
    }
    const { name, args } = typedRoute(text);
    if (await pushOrToast(this.deps, name, args)) this.add(text);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private store(list: string[]): void {
    if (this.deps.box) void this.deps.box.put(QR_HISTORY_KEY, list).catch(this.deps.logError);
    else this.memory = list;
  }

  private refreshValue(): void {
    const stored = this.deps.box ? this.deps.box.get<unknown>(QR_HISTORY_KEY, []) : this.memory;
    this._value = Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
    for (const listener of [...this.listeners]) listener();
  }
}

export interface ScanFlowDeps extends Pick<QrOpenDeps, 'pushRoute' | 'toastError' | 'logError'> {
  readonly stopCamera: () => void;
  /** Asks whether to open the target; true only on "是". */
  readonly confirm: (description: string) => Promise<boolean>;
  /** The deep-link handling of the root service, or none when it is missing. */
  readonly handleRoutePath: ((link: string) => void) | null;
  readonly popScanner: () => void;
  /** Puts the result page with the text in the scanner page's place. */
  readonly showResult: (text: string) => void;
}

/**
 * The scanner page's handling of a code. A code comes from outside (a poster, a screen), so a
 * link or route it carries opens only after the tester has seen the target and said "是".
 */
export class QrScanFlow {
  private lastCode: string | null = null;
  private handling = false;

  constructor(private readonly deps: ScanFlowDeps) {}

  get lastScanned(): string | null {
    return this.lastCode;
  }

  async onCode(code: string): Promise<void> {
    if (this.handling) return;
    this.handling = true;
    this.lastCode = code;
    const target = analyseScanDataType(code);
    this.deps.stopCamera();
    if (target.type === QRScannerType.web) {
      this.deps.showResult(code);
      return;
    }
    const yes = await this.deps.confirm(describeTarget(target)).catch(() => false);
    if (!yes) {
      this.deps.showResult(code);
      return;
    }
    this.deps.popScanner();
    if (target.type === QRScannerType.deep_link) this.deps.handleRoutePath?.(target.link);
    else await pushOrToast(this.deps, target.name, target.args);
  }

  /** "手动输入": the result page with the last scanned text, empty before any. */
  openResultPage(): void {
    this.deps.stopCamera();
    this.deps.showResult(this.lastCode ?? '');
  }
}
