/*
 * Exercises the scan and history model without a camera, navigator or web view. The fakes write
 * each visible effect as one line into a shared log, so comparing the whole log checks both which
 * calls were made and their order. Whether a push succeeds depends on the list of known route
 * names, and the answer to the question on a switch the test can flip.
 */
import { describe, expect, it } from 'vitest';
import { analyseScanDataType, OPEN_FAILED_TEXT, QR_HISTORY_KEY, QrHistoryNotifier, QrScanFlow, QRScannerType, typedRoute, type HistoryBox, type QrOpenDeps, type ScanFlowDeps } from './qr_scanner_model';

class FakeBox implements HistoryBox {
  readonly map = new Map<string, unknown>();
  get<T>(key: string, defaultValue?: T): T | undefined {
    // Asks has rather than testing for undefined, so the default stands in only for a key that is
    // missing.
    return this.map.has(key) ? (this.map.get(key) as T) : defaultValue;
  }
  /**
   * The map changes before the promise is returned. QrHistoryNotifier reads the box back right
   * after put without awaiting it, so a fake that stored later would show the old list.
   */
  put(key: string, value: unknown): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
}

/** A navigator that knows a few route names; any other push fails as the real one does, through its promise. */
function fakes(known: readonly string[] = ['StrategyAlertPage', 'station-message-center']) {
  const log: string[] = [];
  // One object meets both dependency types, so the same fakes serve the history and the scan flow.
  const deps: QrOpenDeps & ScanFlowDeps = {
    box: new FakeBox(),
    pushRoute: (name, args) => {
      // Logged before the outcome is decided, so a failed push leaves its line too. Undefined
      // arguments are written as null, which keeps them apart from an empty {}.
      log.push(`push ${name} ${JSON.stringify(args ?? null)}`);
      return known.includes(name) ? Promise.resolve() : Promise.reject(new Error(`no route named "${name}"`));
    },
    openWebView: (url) => void log.push(`web ${url}`),
    toastError: (text) => void log.push(`toast ${text}`),
    // Kept out of the log, so the expected arrays hold only what the tester would notice.
    logError: () => undefined,
    stopCamera: () => void log.push('stop camera'),
    confirm: (description) => {
      log.push(`ask ${description}`);
      // Reads the switch when asked, not when built, so a test can change the answer after fakes()
      // returns; this is also why answer may be declared further down.
      return Promise.resolve(answer.yes);
    },
    handleRoutePath: (link) => void log.push(`link ${link}`),
    popScanner: () => void log.push('pop scanner'),
    showResult: (text) => void log.push(`result ${text}`),
  };
  const answer = { yes: true };
  return { deps, log, answer, box: deps.box as FakeBox };
}

describe('analyseScanDataType', () => {
  it.each([
    ['TAVRIXAPP://open/x', { type: QRScannerType.deep_link, link: 'TAVRIXAPP://open/x' }],
    ['tavrixapp://open/list2recharge?coin=BTC', { type: QRScannerType.deep_link, link: 'tavrixapp://open/list2recharge?coin=BTC' }],
    ['tavrix://open/x', { type: QRScannerType.web }],
    ['HTTPS://example.org/a?userId=88888', { type: QRScannerType.web }],
    ['route://tavrix/station-message-center?a=1', { type: QRScannerType.route, name: 'station-message-center', args: { a: '1' } }],
    ['ROUTE://other-host/StrategyAlertPage', { type: QRScannerType.route, name: 'StrategyAlertPage', args: {} }],
    ['route://tavrix', { type: QRScannerType.web }],
    ['route://tavrix/', { type: QRScannerType.web }],
    ['%%', { type: QRScannerType.web }],
    ['plain words', { type: QRScannerType.web }],
    ['', { type: QRScannerType.web }],
  ])('%s', (text, target) => {
    expect(analyseScanDataType(text)).toEqual(target);
  });
});

describe('typedRoute', () => {
  // In "bad%?a=1" the lone % makes decoding throw, so the whole text, query included, becomes the
  // name and the arguments stay undefined.
  it.each([
    ['StrategyAlertPage', { name: 'StrategyAlertPage', args: undefined }],
    ['StrategyDetail?symbol=BTCUSD&type=1', { name: 'StrategyDetail', args: { symbol: 'BTCUSD', type: '1' } }],
    ['javascript:alert(1)', { name: 'javascript:alert(1)', args: undefined }],
    ['bad%?a=1', { name: 'bad%?a=1', args: undefined }],
  ])('%s', (text, route) => {
    expect(typedRoute(text)).toEqual(route);
  });
});

describe('the scanner page', () => {
  it.each([
    ['route://tavrix/StrategyAlertPage?a=1', 'ask route : StrategyAlertPage {"a":"1"}', 'push StrategyAlertPage {"a":"1"}'],
    ['tavrixapp://open/list2recharge', 'ask link : tavrixapp://open/list2recharge', 'link tavrixapp://open/list2recharge'],
  ])('%s stops the camera and asks first; "是" opens it, "否" shows the result page', async (code, question, opened) => {
    const yes = fakes();
    await new QrScanFlow(yes.deps).onCode(code);
    // The scanner is popped before the target opens. On a no there is no pop, since the result
    // page takes the scanner's place.
    expect(yes.log).toEqual(['stop camera', question, 'pop scanner', opened]);
    // A second set of fakes and a new flow are needed because a flow accepts one code in its life.
    const no = fakes();
    no.answer.yes = false;
    await new QrScanFlow(no.deps).onCode(code);
    expect(no.log).toEqual(['stop camera', question, `result ${code}`]);
  });

  it('sends a web address or plain text to the result page without asking, and handles only the first code', async () => {
    const { deps, log } = fakes();
    const flow = new QrScanFlow(deps);
    await flow.onCode('https://example.org');
    // The first code is fully handled by now, yet this one is still dropped: the flow never resets
    // its guard.
    await flow.onCode('route://tavrix/StrategyAlertPage');
    expect(log).toEqual(['stop camera', 'result https://example.org']);
  });

  it('shows the toast when a scanned route does not exist', async () => {
    const { deps, log } = fakes();
    await new QrScanFlow(deps).onCode('route://tavrix/NoSuchPage');
    // Only the last entry matters here; the question, the pop and the failed push come before it,
    // so the toast appears after the scanner has gone.
    expect(log.at(-1)).toBe(`toast ${OPEN_FAILED_TEXT}`);
  });

  it('"手动输入" opens the result page with the last scanned text, empty before any', async () => {
    const { deps, log } = fakes();
    const flow = new QrScanFlow(deps);
    flow.openResultPage();
    // The trailing space belongs to the log's prefix; the text after it is empty.
    expect(log).toEqual(['stop camera', 'result ']);
  });
});

describe('QrHistoryNotifier', () => {
  it('keeps each text once, trimmed, newest first, in the global box; ignores empty texts', () => {
    const { deps, box } = fakes();
    const history = new QrHistoryNotifier(deps);
    let changes = 0;
    history.subscribe(() => changes++);
    // The list grows as [a], [x, a], [b, x, a]; the second x is then taken out and put in front,
    // giving [x, b, a].
    for (const text of ['a', '  x  ', 'b', 'x', '', '   ']) history.add(text);
    expect(history.value).toEqual(['x', 'b', 'a']);
    expect(box.map.get(QR_HISTORY_KEY)).toEqual(['x', 'b', 'a']);
    // Four texts were stored. The two blank ones return before any notification, and the refresh
    // in the constructor ran before this listener was added.
    expect(changes).toBe(4);
    // Read back as a new page would: the history outlives the page.
    expect(new QrHistoryNotifier(deps).value).toEqual(['x', 'b', 'a']);
    history.clear();
    expect(history.value).toEqual([]);
    // Clearing removes the key itself instead of storing an empty list.
    expect(box.map.has(QR_HISTORY_KEY)).toBe(false);
  });

  it('opens a typed web address in the web view and keeps it', async () => {
    const { deps, log } = fakes();
    const history = new QrHistoryNotifier(deps);
    await history.openUrl('http://127.0.0.1:3000/help');
    expect(log).toEqual(['web http://127.0.0.1:3000/help']);
    expect(history.value).toEqual(['http://127.0.0.1:3000/help']);
  });

  // "javascript:alert(1)" does parse as a URL, but its scheme is neither http nor https, so it is
  // tried as a route name and never reaches the web view.
  it.each([
    ['NoSuchPage', 'push NoSuchPage null'],
    ['javascript:alert(1)', 'push javascript:alert(1) null'],
  ])('a push of the unknown route %s shows the toast and keeps nothing', async (text, push) => {
    const { deps, log } = fakes();
    const history = new QrHistoryNotifier(deps);
    await history.openUrl(text);
    expect(log).toEqual([push, `toast ${OPEN_FAILED_TEXT}`]);
    expect(history.value).toEqual([]);
  });

  it('keeps a typed route once its push has gone through, with its query as arguments', async () => {
    const { deps, log } = fakes();
    const history = new QrHistoryNotifier(deps);
    await history.openUrl('station-message-center?a=1');
    expect(log).toEqual(['push station-message-center {"a":"1"}']);
    // The full typed text is kept, not just the name, so opening it again from the history passes
    // the same arguments.
    expect(history.value).toEqual(['station-message-center?a=1']);
  });

  it('keeps a web address when the web view is missing, and opens nothing for an empty text', async () => {
    const { deps, log } = fakes();
    // With no web view the address is still added, because openUrl stores it before the optional
    // call; the log stays empty.
    const history = new QrHistoryNotifier({ ...deps, openWebView: null });
    await history.openUrl('');
    await history.openUrl('https://example.org');
    expect(log).toEqual([]);
    expect(history.value).toEqual(['https://example.org']);
  });
});
