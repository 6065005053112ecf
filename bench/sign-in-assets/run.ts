/**
 * Sign-in to the Assets total: the built client (dist/) in headless chromium as a phone on a weak
 * link (1.6 Mbit/s down, 750 kbit/s up, 150 ms) at 4× CPU slowdown, served by a local exchange of
 * its own whose clock stands still (prices do not move, so the total settles on one text). A guest
 * taps the bottom bar's Assets item, signs in on the sign-in page (e-mail, password, the web
 * captcha's Verify) and lands on the Assets overview. Prints, per run:
 *
 * - the REST requests the page sent in the first 5 s after the sign-in's answer (`/login`), and
 *   the repeats among them: a request whose method, address and body were sent before in that
 *   window, listed with how often each was sent, and how many of them went out while an earlier
 *   copy was still unanswered (a read that should have joined the one in flight);
 * - the time from the sign-in's answer to the Assets total showing the text it ends on.
 *
 * With `--list` it prints every request up to the total's last text (when sent and answered), each
 * text the total showed, and the account rows' BTC texts each time one changed; with `--scripts`
 * the scripts fetched meanwhile too (counted among the requests); with `--sockets` the websocket
 * frames sent and the first frame received of each kind (not counted).
 * `--why TEXT` prints, for each request whose address holds TEXT, the chain of calls that asked for
 * it across its awaits, timers and frames (the debugger's async stacks; it slows the page, so its
 * figures are not comparable; names are readable in a build without minifying:
 * `npx vite build --minify false --outDir DIR`, then `--dist DIR`).
 *
 * Aim: no repeat, the total within 3 s. The machine is shared: figures move with its load.
 *
 *   npm run build && npx tsx bench/sign-in-assets/run.ts [--runs 2] [--cpu 4] [--list [--scripts] [--sockets]] [--why TEXT]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { seedAccount, TEST_PASSWORD } from '../../server/accounts/seed_accounts';
import { chromiumPath } from '../../e2e/support/chromium';
import { webViewAtRest } from '../../e2e/support/web_view';
import { BUILT, percentile, scriptName, sleep, until } from '../browser_bench';
import { sized } from '../smoke';

const { values } = parseArgs({ options: { dist: { type: 'string' }, runs: { type: 'string' }, cpu: { type: 'string' }, list: { type: 'boolean' }, scripts: { type: 'boolean' }, sockets: { type: 'boolean' }, why: { type: 'string' } } });
const DIST = path.resolve(values.dist ?? BUILT.dist);
const RUNS = Number(values.runs ?? sized(2, 1));
const CPU_SLOWDOWN = Number(values.cpu ?? 4);
const WINDOW_MS = 5_000;
/** How long after the sign-in the total's last text counts as the one it ends on. */
const SETTLE_MS = sized(15_000, 6_000);
const USER = 'derivatives';

/** The phone probe's link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const LINK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

// Runs before the app: every text the Assets total shows, with the wall-clock time it came; with
// `--list` the rows' texts too (read at every change of the page, so only when asked).
const WATCH = `(() => {
  const listRows = ${values.list === true};
  const seen = [];
  const rowsSeen = [];
  window.__totalTexts = seen;
  window.__rowTexts = rowsSeen;
  let last = null;
  let lastRows = '';
  const look = () => {
    const node = document.querySelector('[data-testid="total-header"] [data-testid="total-amount"]');
    const text = node ? node.textContent : null;
    if (text !== last) { last = text; seen.push([Date.now(), text]); }
    if (!listRows) return;
    const rows = [...document.querySelectorAll('[data-testid^="total-row-"][role="button"]')]
      .map((row) => row.getAttribute('data-testid').slice(10) + ' ' + (row.querySelector('[data-testid="total-row-btc"]')?.textContent ?? ''))
      .join('; ');
    if (rows !== lastRows) { lastRows = rows; rowsSeen.push([Date.now(), rows]); }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

// Runs before the app when `--why` asks: names each request whose address holds the text to the
// debugger, whose stack of the call carries what asked for it.
const WHY = (text: string): string => `(() => {
  const text = ${JSON.stringify(text)};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, address, ...rest) {
    if (String(address).includes(text)) console.debug('__why', method + ' ' + address);
    return open.call(this, method, address, ...rest);
  };
  const fetched = window.fetch;
  window.fetch = function (input, ...rest) {
    const address = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    if (address.includes(text)) console.debug('__why', 'fetch ' + address);
    return fetched.call(this, input, ...rest);
  };
})();`;

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
}
interface AsyncStack {
  readonly callFrames: readonly CallFrame[];
  readonly parent?: AsyncStack;
  readonly parentId?: { readonly id: string; readonly debuggerId?: string };
}

/** Follows each `--why` request's async stack to its start, from the request outwards. */
async function watchWhy(context: BrowserContext, page: Page, into: { at: number; request: string; chain: string[] }[]): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Runtime.enable');
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setAsyncCallStackDepth', { maxDepth: 64 });
  cdp.on('Runtime.consoleAPICalled', (event: { args: { value?: unknown }[]; stackTrace?: AsyncStack }) => {
    if (event.args[0]?.value !== '__why') return;
    const entry = { at: Date.now(), request: String(event.args[1]?.value ?? ''), chain: [] as string[] };
    into.push(entry);
    void (async () => {
      for (let stack = event.stackTrace; stack; ) {
        for (const frame of stack.callFrames) {
          if (frame.url === '') continue;
          const named = `${frame.functionName || '(anonymous)'}@${scriptName(frame.url)}:${frame.lineNumber + 1}`;
          if (entry.chain.at(-1) !== named) entry.chain.push(named);
        }
        stack = stack.parent ?? (stack.parentId ? await cdp.send('Debugger.getStackTrace', { stackTraceId: stack.parentId }).then((r) => r.stackTrace as AsyncStack, () => undefined) : undefined);
      }
    })();
  });
}

interface Sent {
  readonly at: number;
  readonly key: string;
  /** When its answer had arrived (0: not yet). */
  done: number;
}

interface Run {
  readonly requests: number;
  readonly repeats: number;
  readonly repeated: ReadonlyArray<readonly [string, number]>;
  /** Repeats sent while an earlier copy of the same request had no answer yet, by request. */
  readonly inFlight: ReadonlyMap<string, number>;
  readonly totalMs: number;
  readonly totalText: string;
  readonly sent: readonly Sent[];
  readonly texts: ReadonlyArray<readonly [number, string | null]>;
  /** Each account row's BTC text, each time one of them changed. */
  readonly rows: ReadonlyArray<readonly [number, string]>;
  /** With `--why`: each matching request, when it was asked for and what asked. */
  readonly why: readonly { at: number; request: string; chain: string[] }[];
}

const isApi = (url: URL): boolean => !/\.(js|css|svg|png|webp|woff2?|json|html|ico)$/.test(url.pathname) && url.pathname !== '/' && !url.pathname.startsWith('/static/') && !url.pathname.startsWith('/captcha/web/page');

async function onLink(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function typeText(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId).locator('input');
  await field.tap();
  await page.keyboard.type(text);
}

async function oneRun(url: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  await context.addInitScript(WATCH);
  if (values.why) await context.addInitScript(WHY(values.why));
  try {
    const page = await onLink(context);
    const why: { at: number; request: string; chain: string[] }[] = [];
    if (values.why) await watchWhy(context, page, why);
    const sent: Sent[] = [];
    let signedInAt = 0;
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.origin !== new URL(url).origin || (!isApi(address) && !(values.scripts === true && address.pathname.endsWith('.js')))) return;
      // A protobuf body is shown by its printable characters.
      const body = (request.postData() ?? '').replace(/[^\x20-\x7e]+/g, '?');
      const entry: Sent = { at: Date.now(), key: `${request.method()} ${address.pathname}${address.search}${body ? ` ${body}` : ''}`, done: 0 };
      sent.push(entry);
      request.response().then(() => (entry.done = Date.now()), () => undefined);
    });
    const frames: Sent[] = [];
    if (values.sockets === true) {
      page.on('websocket', (socket) => {
        const name = new URL(socket.url()).pathname;
        const seen = new Set<string>();
        const text = (payload: string | Buffer): string => (typeof payload === 'string' ? payload : payload.toString('latin1')).replace(/[^\x20-\x7e]+/g, '?');
        socket.on('framesent', ({ payload }) => frames.push({ at: Date.now(), key: `WS> ${name} ${text(payload)}`, done: 0 }));
        socket.on('framereceived', ({ payload }) => {
          // A frame's kind: its text with the figures left out.
          const kind = text(payload).replace(/[0-9.]+/g, '').slice(0, 60);
          if (seen.has(kind)) return;
          seen.add(kind);
          frames.push({ at: Date.now(), key: `WS< ${name} ${text(payload)}`, done: 0 });
        });
      });
    }
    page.on('response', (response) => {
      const address = new URL(response.url());
      if (address.pathname === '/login' && response.request().method() === 'POST') signedInAt = Date.now();
    });
    await page.goto(url);
    await page.getByTestId('guide-skip').tap({ timeout: 120_000 });
    await page.getByTestId('tab-page').waitFor({ timeout: 60_000 });
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 60_000 });
    await typeText(page, 'login-email', seedAccount(USER).email!);
    await typeText(page, 'login-password', TEST_PASSWORD);
    await page.getByTestId('login-continue').tap();
    // The web captcha's page, once it stands still: its Verify button.
    await until(
      () => webViewAtRest(page),
      'the captcha page at rest',
      60_000,
    );
    await page.frameLocator('[data-testid="web-view-frame"] >> nth=-1').locator('#verify').tap({ timeout: 30_000 });
    await until(async () => signedInAt > 0, 'the sign-in answer', 60_000);
    await sleep(Math.max(0, signedInAt + SETTLE_MS - Date.now()));
    const texts = (await page.evaluate(() => (globalThis as unknown as { __totalTexts: [number, string | null][] }).__totalTexts)).filter(([at]) => at >= signedInAt);
    const rows = (await page.evaluate(() => (globalThis as unknown as { __rowTexts: [number, string][] }).__rowTexts)).filter(([at]) => at >= signedInAt);
    const final = texts.at(-1);
    if (!final || final[1] === null) throw new Error('the Assets total never showed after the sign-in');
    // The first moment of the last stretch the total showed its final text.
    let from = texts.length - 1;
    while (from > 0 && texts[from - 1]![1] === final[1]) from--;
    const windowed = sent.filter((s) => s.at >= signedInAt && s.at < signedInAt + WINDOW_MS);
    const counts = new Map<string, number>();
    for (const s of windowed) counts.set(s.key, (counts.get(s.key) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1).sort((a, b) => b[1] - a[1]);
    const inFlight = new Map<string, number>();
    for (const [i, s] of windowed.entries()) {
      const open = windowed.slice(0, i).some((earlier) => earlier.key === s.key && (earlier.done === 0 || earlier.done > s.at));
      if (open) inFlight.set(s.key, (inFlight.get(s.key) ?? 0) + 1);
    }
    return {
      requests: windowed.length,
      repeats: repeated.reduce((sum, [, n]) => sum + n - 1, 0),
      repeated,
      inFlight,
      totalMs: texts[from]![0] - signedInAt,
      totalText: final[1],
      sent: [...sent, ...frames].sort((a, b) => a.at - b.at).filter((s) => s.at >= signedInAt && s.at <= texts[from]![0]).map((s) => ({ at: s.at - signedInAt, key: s.key, done: s.done === 0 ? 0 : s.done - signedInAt })),
      texts: texts.map(([at, text]) => [at - signedInAt, text] as const),
      rows: rows.map(([at, text]) => [at - signedInAt, text] as const),
      why: why.map((w) => ({ ...w, at: w.at - signedInAt })),
    };
  } finally {
    await context.close();
    await browser.close();
  }
}

const inFlightOf = (run: Run): number => [...run.inFlight.values()].reduce((sum, n) => sum + n, 0);

const exchange = await startExchange({ port: 0, staticDir: DIST, seed: 11, manualClock: true });
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(`${exchange.url}/`));
  console.log(`Sign-in to the Assets total (chromium, ${CPU_SLOWDOWN}x CPU, 1.6 Mbit/s down, 750 kbit/s up, 150 ms; ${RUNS} runs; ${DIST})`);
  for (const [i, run] of runs.entries()) {
    console.log(`  run ${i + 1}: ${run.requests} requests in the first ${WINDOW_MS / 1000} s after /login, ${run.repeats} repeats (${inFlightOf(run)} while the same was in flight); Assets total "${run.totalText}" at ${run.totalMs} ms`);
    for (const [key, n] of run.repeated) console.log(`    x${n}  ${key.slice(0, 140)}${run.inFlight.has(key) ? `  (${run.inFlight.get(key)} in flight)` : ''}`);
    if (values.list) {
      console.log('      sent   done  request (ms from the sign-in answer)');
      for (const s of run.sent) console.log(`    ${String(s.at).padStart(6)} ${String(s.done).padStart(6)}  ${s.key.slice(0, 140)}`);
      console.log(`      the total's texts: ${run.texts.map(([at, text]) => `${at} "${text}"`).join(', ')}`);
      for (const [at, text] of run.rows) console.log(`      ${at} ms the rows: ${text}`);
    }
    for (const w of run.why) console.log(`    ${w.at} ms ${w.request.slice(0, 140)}\n      ${w.chain.join('\n      ')}`);
  }
  const totals = runs.map((r) => r.totalMs);
  console.log(`  requests in the first 5 s: ${runs.map((r) => r.requests).join(', ')}; repeats: ${runs.map((r) => r.repeats).join(', ')}, of them sent while the same was in flight: ${runs.map(inFlightOf).join(', ')}   (target: no repeat)`);
  console.log(`  Assets total after the sign-in: p50 ${percentile(totals, 50).toFixed(0)} ms, max ${Math.max(...totals).toFixed(0)} ms   (target <= 3000 ms)`);
} finally {
  await exchange.close();
}
