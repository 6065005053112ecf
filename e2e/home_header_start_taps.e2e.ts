import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Page, Request } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { shownRoutes } from './support/page_audit';
import { pageClock, probeReadings, probeRecord, probeUnder, tapProbeScript, type PointReading, type ProbeRecord } from './support/tap_probe';

// The home header's icons are 24 px drawings in a row 12 px apart: a finger takes them in a
// measured square around each. These tests start the app on a fresh phone and touch the header
// from the moment it first shows, on a quick and on a slowed processor.

type Stored = Exclude<BrowserContextOptions['storageState'], string | undefined>;
type Who = 'guest' | 'member';
type Icon = 'setting' | 'search' | 'help' | 'message';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** What a device keeps between starts: a guest who has seen the guide, or a user of this file signed in (made once each). */
const stored = new Map<Who, Promise<Stored>>();

function storedDevice(who: Who): Promise<Stored> {
  let state = stored.get(who);
  if (!state) {
    state = (async () => {
      const context = await browser.newContext({ ...PHONE });
      const page = await context.newPage();
      if (who === 'member') {
        await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
        await reachTabPage(page);
        const opened = (await accountControl('derivatives/open-account', {})).result as Record<string, unknown>;
        await signInAs(page, opened.user as string, Number(opened.uid));
      }
      // A plain start: the guide seen, and for the member the token kept.
      await page.goto(`${exchangeUrl()}/`);
      await reachTabPage(page);
      const state = await context.storageState({ indexedDB: true });
      await context.close();
      return state;
    })();
    stored.set(who, state);
    // A set-up that failed is made again by the next case, not handed to every case after it.
    state.catch(() => stored.delete(who));
  }
  return state;
}

/** The page each header icon opens, by who is signed in. */
const OPENS: Record<Icon, Record<Who, string>> = {
  setting: { guest: 'sidebar-setting-page', member: 'sidebar-setting-page' },
  search: { guest: 'symbol-search-page', member: 'symbol-search-page' },
  help: { guest: 'support-chat-sheet', member: 'support-chat-sheet' },
  // A guest is asked to sign in first.
  message: { guest: 'login-page', member: 'message-center-page' },
};

/**
 * Where a finger meets each icon, from its middle: the middle, and past its drawing above and
 * below (the header is taller than the drawings), and on the row's outer ends, away from the
 * neighbours' halves of the gaps.
 */
const SQUARE = 17;
const POINTS: Record<Icon, readonly (readonly [number, number])[]> = {
  setting: [
    [0, 0],
    [0, -SQUARE],
    [0, SQUARE],
    [-SQUARE, 0],
  ],
  search: [
    [0, 0],
    [0, -SQUARE],
    [0, SQUARE],
  ],
  help: [
    [0, 0],
    [0, -SQUARE],
    [0, SQUARE],
  ],
  message: [
    [0, 0],
    [0, -SQUARE],
    [0, SQUARE],
    [SQUARE, 0],
  ],
};
const ICONS = Object.keys(POINTS) as Icon[];

interface Start {
  readonly context: BrowserContext;
  readonly page: Page;
  /** On the page's clock, when the header's icons first showed. */
  readonly shown: number;
}

/** How long a start may take to show the header. */
const FIRST_SHOWING_MS = 180_000;

/**
 * What a starting page did that tells why it shows nothing: its errors and warnings, the requests
 * that failed or have no answer yet, and, when told, what is on screen.
 */
function watchStart(page: Page): { told(): Promise<string> } {
  const from = Date.now();
  const lines: string[] = [];
  const unanswered = new Map<Request, number>();
  const at = (): number => Date.now() - from;
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') lines.push(`${at()} ms ${message.type()}: ${message.text().slice(0, 300)}`);
  });
  page.on('pageerror', (error) => lines.push(`${at()} ms uncaught: ${String(error).slice(0, 300)}`));
  page.on('request', (request) => unanswered.set(request, at()));
  page.on('requestfinished', (request) => unanswered.delete(request));
  page.on('requestfailed', (request) => {
    unanswered.delete(request);
    lines.push(`${at()} ms failed: ${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  return {
    async told() {
      // Before the navigator there is no route: the test ids and the body's size tell how far the start got.
      const screen = await Promise.all([
        shownRoutes(page),
        page.evaluate(() => `test ids [${[...document.querySelectorAll('[data-testid]')].slice(0, 30).map((el) => el.getAttribute('data-testid')).join(', ')}]; ${document.body.innerHTML.length} characters in the body`),
      ]).then(
        ([routes, rest]) => `routes: ${routes || 'none'}; ${rest}`,
        (error: unknown) => `the page could not be read: ${String(error)}`,
      );
      return [screen, ...lines, ...[...unanswered].map(([request, since]) => `no answer since ${since} ms: ${request.url()}`)].join('\n');
    },
  };
}

/** A fresh phone of `width` px that starts the app (slowed `cpu` times) and waits until the header's icons show. */
async function start(who: Who, width: number, cpu: number, sampleMs = 0): Promise<Start> {
  const context = await browser.newContext({ ...PHONE, viewport: { width, height: 780 }, storageState: await storedDevice(who) });
  await context.addInitScript(tapProbeScript('home-header-', { offsets: POINTS, forMs: sampleMs }));
  const page = await context.newPage();
  const startLog = watchStart(page);
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(`${exchangeUrl()}/`);
  // The file's ten cases start their first phones at once, some slowed 4 to 6 times: on a busy
  // machine that first start alone has taken over 30 s. What is measured counts from the header's
  // first showing, however late it comes. Beside two busy processes a core, a start once showed
  // no header for 90 s, and once no page at all for 180 s: such a start says what the page did.
  await page
    .getByTestId('home-header-message')
    .waitFor({ state: 'attached', timeout: FIRST_SHOWING_MS })
    .catch(async (error: unknown) => {
      throw new Error(`no home header ${FIRST_SHOWING_MS / 1000} s after the start\n${await startLog.told()}`, { cause: error });
    });
  const seen = (await probeRecord(page)).firstSeen;
  return { context, page, shown: Math.max(...ICONS.map((icon) => seen[`home-header-${icon}`] ?? Infinity)) };
}

interface Tap {
  readonly icon: Icon;
  readonly moment: number;
  readonly point: readonly [number, number];
  /** A finger that drifts this far sideways before it lifts (0: a still tap). */
  readonly drift: number;
}

interface TapOutcome {
  readonly tap: Tap;
  readonly opened: boolean;
  /** After the header showed, on the page's clock. */
  readonly tappedAt: number;
  readonly under: PointReading;
  readonly record: ProbeRecord;
}

async function tapAtMoment(who: Who, width: number, cpu: number, tap: Tap): Promise<TapOutcome> {
  const { context, page, shown } = await start(who, width, cpu);
  try {
    // A deliberate hold: the tap lands at its moment after the header showed, which is what each case is about.
    const wait = tap.moment - ((await pageClock(page)) - shown);
    if (wait > 0) await page.waitForTimeout(wait);
    const box = await page.getByTestId(`home-header-${tap.icon}`).boundingBox();
    if (!box) throw new Error(`home-header-${tap.icon} has no box`);
    const x = box.x + box.width / 2 + tap.point[0];
    const y = box.y + box.height / 2 + tap.point[1];
    const under = await probeUnder(page, x, y);
    const tappedAt = (await pageClock(page)) - shown;
    if (tap.drift === 0) await page.touchscreen.tap(x, y);
    else await drifting(page, x, y, tap.drift);
    const opened = await page
      .getByTestId(OPENS[tap.icon][who])
      .waitFor({ state: 'attached', timeout: 15_000 })
      .then(
        () => true,
        () => false,
      );
    return { tap, opened, tappedAt, under, record: await probeRecord(page) };
  } finally {
    await context.close();
  }
}

/** A finger that comes down, drifts `by` px sideways in small steps as a finger does, and lifts. */
async function drifting(page: Page, x: number, y: number, by: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 4; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (by * i) / 4, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A lost tap, told with what lay under the finger and what the page's events did. */
function told(o: TapOutcome): string {
  const events = o.record.events.map((e) => `${e.type} on ${e.target}${e.prevented ? ' (cancelled)' : ''}`).join(', ');
  return `${o.tap.icon} at ${o.tap.moment} ms (${Math.round(o.tappedAt)}), point ${o.tap.point.join(',')}, drift ${o.tap.drift}: under ${o.under.stack.join(' > ')}; ${events}`;
}

const every = (ms: number, upTo: number): number[] => Array.from({ length: Math.floor(upTo / ms) + 1 }, (_, i) => i * ms);

describe.concurrent('the home header as the app starts', () => {
  it.each<[Who, number, number]>([
    ['guest', 360, 1],
    ['member', 390, 1],
    ['guest', 390, 6],
    ['member', 360, 4],
  ])('%s on a %i px phone slowed %i×: from its first frame each icon takes a finger anywhere in its square, and none is built anew', async (who, width, cpu) => {
    const { context, page } = await start(who, width, cpu, 5_000);
    try {
      // The probe reads every frame for 5 s from the first icon's showing, on the page's clock:
      // once that clock is past it, the frames after hold the last reading.
      const sampledFrom = Math.min(...Object.values((await probeRecord(page)).firstSeen));
      await page.waitForFunction((until) => performance.now() > until, sampledFrom + 5_000, { polling: 'raf', timeout: 60_000 });
      await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
      const readings = await probeReadings(page);
      // Every icon was read from the header's first frame on.
      expect(new Set(readings.map((r) => r.id))).toEqual(new Set(ICONS.map((icon) => `home-header-${icon}`)));
      const missed = readings.filter((r) => r.under.some((under) => under !== 'own')).map((r) => `${r.id} at ${Math.round(r.at)} ms: ${r.under.join(' | ')}`);
      expect(missed).toEqual([]);
      expect((await probeRecord(page)).replaced).toEqual({});
    } finally {
      await context.close();
    }
  }, FIRST_SHOWING_MS + 120_000);

  // Each moment taps one icon, in turn, at its middle or past its drawing; fewer moments where the
  // processor is slowed, as each start takes longer there.
  it.each<[Who, number, number, number]>([
    ['guest', 360, 1, 250],
    ['member', 390, 1, 250],
    ['guest', 390, 5, 500],
    ['member', 360, 4, 500],
  ])('%s on a %i px phone slowed %i×: a tap on a header icon every %i ms from its first showing opens its page', async (who, width, cpu, step) => {
    const outcomes: TapOutcome[] = [];
    for (const [i, moment] of every(step, 5_000).entries()) {
      const icon = ICONS[i % ICONS.length]!;
      const point = Math.floor(i / ICONS.length) % 2 === 0 ? POINTS[icon][2]! : POINTS[icon][0]!;
      outcomes.push(await tapAtMoment(who, width, cpu, { icon, moment, point, drift: 0 }));
    }
    expect(outcomes.filter((o) => !o.opened).map(told)).toEqual([]);
  }, 600_000);

  it.each<[Who, number]>([
    ['guest', 1],
    ['member', 4],
  ])('%s slowed %i×: a finger that drifts a few px on the bell as the header first shows still opens its page', async (who, cpu) => {
    const outcomes: TapOutcome[] = [];
    for (const [moment, drift] of [
      [0, 3],
      [250, 5],
      [500, 8],
      [2_500, 8],
    ] as const)
      outcomes.push(await tapAtMoment(who, 390, cpu, { icon: 'message', moment, point: [0, 0], drift }));
    expect(outcomes.filter((o) => !o.opened).map(told)).toEqual([]);
  }, 300_000);
});
