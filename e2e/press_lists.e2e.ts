import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { derivativesOf } from '../server/accounts/derivatives';
import { alertBookOf } from '../server/alerts/alert_book';
import { signInAs } from './support/accounts';
import { PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { frames, untilRowsStood } from './support/page_audit';
import { holdThroughOrderPush, spotUserPushes, TWO_OPEN_SPOT_BUYS } from './support/push';

// One press, one action on the lists of open orders: the second tap of a double tap on a Cancel
// reaches neither the order that slides into the cancelled one's place nor what a shorter list
// brings under the finger, and a push while a finger is down moves no row before its lift.

type Json = Record<string, unknown>;

// Orders are cancelled and pushed here: an exchange of this file's own.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];
let control: (path: string, body: Json) => Promise<Json>;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 240, pageErrors);
  control = controlOf(() => own.exchange);
  await control('market/hold', { symbol: 'BTCUSDT', last: 40000 });
}, 90_000);

afterAll(async () => {
  for (const context of contexts) await context.close();
  await own?.close();
});

async function newPage(): Promise<Page> {
  const context = await own.browser.newContext(PHONE);
  contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  return page;
}

/** Every toast and notice the page shows from now on, by its text as last drawn. */
async function recordPopups(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown = new Map<Element, string>();
    (globalThis as unknown as { __popups: Map<Element, string> }).__popups = shown;
    const look = (): void => {
      for (const popup of document.querySelectorAll('[data-testid="toast"], [data-testid="notice"]')) shown.set(popup, popup.textContent ?? '');
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  return () => page.evaluate(() => [...(globalThis as unknown as { __popups: Map<Element, string> }).__popups.values()]);
}

/** The routes shown or on their way in: a page a tap opened adds one. */
const routes = (page: Page): Promise<number> => page.locator('.tv-route:not([data-phase="exit"])').count();

type Point = { readonly x: number; readonly y: number };

/** One tap of a finger at `point` through the browser's touch input: its two sends, to await together. */
function touchTap(cdp: CDPSession, point: Point): Array<Promise<unknown>> {
  const touch = { x: point.x, y: point.y, id: 1 };
  return [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] }), cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })];
}

/** The middle of `target` on the screen, once it is in view. */
async function middleOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps of one finger on the middle of `target`, `gapMs` apart, through the browser's touch
 * input. At 0 ms the second tap is sent with the first, before the page has drawn what the first
 * one did.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const point = await middleOf(target);
  const cdp = await page.context().newCDPSession(page);
  if (gapMs === 0) {
    await Promise.all([...touchTap(cdp, point), ...touchTap(cdp, point)]);
  } else {
    await Promise.all(touchTap(cdp, point));
    // A deliberate gap: the time between the finger's two taps is what is tested.
    await new Promise((resolve) => setTimeout(resolve, gapMs));
    await Promise.all(touchTap(cdp, point));
  }
  await cdp.detach();
}

// ---- derivatives

/** A fresh derivatives account with two open BTCUSDT limit buys, signed in on the trade page's orders tab; the newer order first. */
async function derivativesTrader(): Promise<{ page: Page; uid: number; newer: string; older: string; place: () => Promise<string> }> {
  const opened = (await control('derivatives/open-account', { wallets: { USDT: 20_000 } })).result as Json;
  const user = String(opened.user);
  const add = async (price: number) => String(((await control('derivatives/order', { user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', price, qtyX: 10_000 })).result as Json).orderId);
  const older = await add(30_000);
  const newer = await add(30_500);
  const page = await newPage();
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
  expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
  await page.getByTestId('trading-bottom-title-order').tap();
  await page.locator('[data-testid="trading-bottom-list"][data-tab="1"]').waitFor({ timeout: 10_000 });
  await expect.poll(() => compactIds(page), { timeout: 15_000 }).toEqual([newer, older]);
  return { page, uid: Number(opened.uid), newer, older, place: () => add(30_200) };
}

const COMPACT_ROWS = '[data-testid^="order-simple-item-"][data-order-id]';
const compactIds = (page: Page): Promise<string[]> => page.locator(COMPACT_ROWS).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order-id') ?? ''));
const cardIds = (page: Page): Promise<string[]> => page.getByTestId('order-detail-item').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order-id') ?? ''));
/** What the order push says of the newer order's cancel (30500, 0.0001 BTC). */
const CANCELLED_NEWER = 'Successfully Cancelled0.0001 BTCUSDT contracts Long at 30500.0 price have been canceled.';

/** The account's orders the exchange holds open. */
const openAtExchange = (uid: number): string[] => (derivativesOf(own.exchange.context.stores).of(uid)?.orders ?? []).filter((o) => o.group !== 'history').map((o) => o.orderId);

/** The cancel requests the page sends, by the order id each carries. */
function cancelsSent(page: Page, path: RegExp): () => string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST' || !path.test(url.pathname)) return;
    const body = `${request.postData() ?? ''}&${url.search.slice(1)}`;
    const id = /"?order_?[iI]d"?\s*[:=]\s*"?([^",&}]+)/.exec(body)?.[1] ?? body;
    sent.push(decodeURIComponent(id));
  });
  return () => sent;
}

/** An order list with two open orders, as a user reaches it, and what the exchange holds. */
interface OrderList {
  readonly page: Page;
  readonly newer: string;
  readonly older: string;
  /** The orders the list shows, top to bottom. */
  readonly shown: () => Promise<string[]>;
  /** The Cancel of an order on the list. */
  readonly cancelOf: (orderId: string) => Locator;
  /** The orders the exchange holds open. */
  readonly openAtExchange: () => Promise<string[]>;
  readonly cancelPath: RegExp;
  /** What the page says of the one cancel: the order push's word, or the cancel's own notice. */
  readonly said: string;
  /** The list's rows, each carrying its order's id in `data-order-id`. */
  readonly rows: string;
  /** Puts a new order on the account, which the list shows on top; answers its id. */
  readonly place: () => Promise<string>;
}

const DERIVATIVES_CANCEL = /^\/v3\/linear\/private\/order\/cancel$/;
const SPOT_CANCEL = /^\/spot\/api\/order\/cancel$/;

const LISTS: ReadonlyArray<readonly [string, () => Promise<OrderList>]> = [
  [
    'the derivatives trade page',
    async () => {
      const { page, uid, newer, older, place } = await derivativesTrader();
      const cancelOf = (id: string) => page.locator(`[data-testid^="order-simple-item-"][data-order-id="${id}"]`).getByTestId('order-simple-item-cancel');
      return { page, newer, older, shown: () => compactIds(page), cancelOf, openAtExchange: async () => openAtExchange(uid), cancelPath: DERIVATIVES_CANCEL, said: CANCELLED_NEWER, rows: COMPACT_ROWS, place };
    },
  ],
  [
    'the derivatives all-orders page',
    async () => {
      const { page, uid, newer, older, place } = await derivativesTrader();
      // A tap on a row outside its buttons opens every order of the contract on the orders tab.
      await page.locator(`[data-testid^="order-simple-item-"][data-order-id="${older}"]`).getByTestId('order-row-name').tap();
      await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });
      await expect.poll(() => cardIds(page), { timeout: 15_000 }).toEqual([newer, older]);
      const cancelOf = (id: string) => page.locator(`[data-testid="order-detail-item"][data-order-id="${id}"]`).getByTestId('order-detail-item-cancel');
      return { page, newer, older, shown: () => cardIds(page), cancelOf, openAtExchange: async () => openAtExchange(uid), cancelPath: DERIVATIVES_CANCEL, said: CANCELLED_NEWER, rows: '[data-testid="order-detail-item"][data-order-id]', place };
    },
  ],
  [
    'the spot trade page',
    async () => {
      const { page, user, newer, older } = await spotTrader();
      const cancelOf = (id: string) => panelRow(page, id).getByTestId('spot-order-cancel');
      return { page, newer, older, shown: () => panelIds(page), cancelOf, openAtExchange: () => spotOpen(user), cancelPath: SPOT_CANCEL, said: 'Canceled Successfully!', rows: '[data-testid="tab-spot"] [data-testid="spot-simple-order"]', place: () => placeSpot(user) };
    },
  ],
  [
    'the spot all-orders page',
    async () => {
      const { page, user, newer, older } = await spotTrader();
      await page.getByTestId('spot-all-orders-link').tap();
      await page.getByTestId('spot-all-orders').waitFor({ timeout: 15_000 });
      await expect.poll(() => spotCardIds(page), { timeout: 15_000 }).toEqual([newer, older]);
      const cancelOf = (id: string) => page.getByTestId('spot-all-orders').locator(`[data-order-id="${id}"]`).getByTestId('spot-order-cancel');
      return { page, newer, older, shown: () => spotCardIds(page), cancelOf, openAtExchange: () => spotOpen(user), cancelPath: SPOT_CANCEL, said: 'Canceled Successfully!', rows: '[data-testid="spot-current-orders-list"] [data-testid="spot-order-card"]', place: () => placeSpot(user) };
    },
  ],
];

describe.each([0, 80])('a double tap %i ms apart on the first order\'s Cancel', (gapMs) => {
  it.each(LISTS)('on %s cancels that order alone, with no refusal and no page opened', async (_name, open) => {
    const list = await open();
    const { page, newer, older } = list;
    const popups = await recordPopups(page);
    const cancels = cancelsSent(page, list.cancelPath);
    const before = await routes(page);
    await doubleTap(page, list.cancelOf(newer), gapMs);

    await expect.poll(list.shown, { timeout: 15_000 }).toEqual([older]);
    await frames(page);
    expect(await list.openAtExchange()).toEqual([older]);
    expect(cancels()).toEqual([newer]);
    expect(await popups()).toEqual([list.said]);
    expect(await routes(page)).toBe(before);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});

// ---- spot

/** A fresh spot account with two open BTCUSDT buys, signed in on the spot tab; the newer order first. */
async function spotTrader(): Promise<{ page: Page; user: string; newer: string; older: string; pushes: () => string[] }> {
  const opened = (await control('spot/open-account', TWO_OPEN_SPOT_BUYS)).result as Json;
  const user = String(opened.user);
  const page = await newPage();
  const pushes = spotUserPushes(page);
  await signInAs(page, user, Number(opened.uid));
  await page.getByTestId('bottom-bar-item-spot').tap();
  await expect.poll(async () => (await panelIds(page)).length, { timeout: 15_000 }).toBe(2);
  const [newer, older] = await panelIds(page);
  return { page, user, newer: newer!, older: older!, pushes };
}

/** The texts the spot private socket has brought since the page opened. */
const panelRow = (page: Page, orderId: string): Locator => page.getByTestId('tab-spot').locator(`[data-testid="spot-simple-order"][data-order-id="${orderId}"]`);
const panelIds = (page: Page): Promise<string[]> => page.getByTestId('tab-spot').getByTestId('spot-simple-order').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order-id') ?? ''));
const spotCardIds = (page: Page): Promise<string[]> =>
  page.getByTestId('spot-current-orders-list').getByTestId('spot-order-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order-id') ?? ''));

/** A new open BTCUSDT buy on the spot account; answers its id. */
const placeSpot = async (user: string): Promise<string> =>
  String(((await control('spot/order', { user, symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '30200', origQty: '0.01' })).result as Json).orderId);

/** The account's spot orders the exchange holds open. */
async function spotOpen(user: string): Promise<string[]> {
  return Object.entries(await spotStatuses(user))
    .filter(([, status]) => status === 'NEW')
    .map(([id]) => id);
}

async function spotStatuses(user: string): Promise<Record<string, string>> {
  const account = (await control('spot/account', { user })).result as { orders: Json[] };
  return Object.fromEntries(account.orders.map((o) => [String(o.orderId), String(o.status)]));
}

describe('a finger held on an order\'s Cancel on the spot trade page', () => {
  it('cancels the order it went down on, though a new order came in on top before the lift', async () => {
    const { page, user, newer, older, pushes } = await spotTrader();
    const added = await holdThroughOrderPush(page, panelRow(page, older).getByTestId('spot-order-cancel'), pushes, () => placeSpot(user));

    await expect.poll(() => spotStatuses(user), { timeout: 15_000 }).toMatchObject({ [older]: 'CANCELED' });
    expect(await spotStatuses(user)).toEqual({ [older]: 'CANCELED', [newer]: 'NEW', [added]: 'NEW' });
    await expect.poll(() => panelIds(page), { timeout: 15_000 }).toEqual([added, newer]);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});

// ---- a tap just after the rows moved

/** How long a row must have stood under the finger before it went down for the tap to be the row's. */
const STOOD_MS = 300;
/**
 * How far the page's own look at when a row came may be from this test's. The page dates a move
 * as its list draws, this test as the task of that draw ends: with the CPU slowed 4x the rest of
 * the task can take 30 ms more (a tap taken 272 ms after this test saw the row come was seen once).
 */
const lookSlackMs = (cpu: number): number => (cpu > 1 ? 50 : 20);

/**
 * What a finger found as it went down: the orders the list showed, the row under its point, and
 * how long that row had covered the point (a row that shifts a few pixels and still covers it
 * stood there; one that came onto it from elsewhere, or took it from another, came then).
 */
interface Found {
  readonly shown: readonly string[];
  readonly under: string | null;
  readonly stoodMs: number;
}

/**
 * Records in the page the orders the rows `selector` picks show and where each is drawn, at each
 * change and each frame, every finger that goes down, and every row marked as having taken no
 * tap; answers what each finger found and the orders marked.
 */
async function watchRows(page: Page, selector: string): Promise<() => Promise<{ downs: Found[]; marked: string[] }>> {
  await page.evaluate((rows) => {
    type Row = { id: string; left: number; top: number; right: number; bottom: number };
    const looks: Array<{ at: number; shown: string[]; rows: Row[] }> = [];
    // Where each row stands on the unscrolled page: a list that shifts as a whole (a header above
    // it folding away) moves its rows under a finger too, and a scroll moves finger and rows alike.
    const scrolled = (element: Element): number => {
      let y = 0;
      for (let node = element.parentElement; node; node = node.parentElement) y += node.scrollTop;
      return y;
    };
    let placed = '';
    // An order row carries its id; an alert row is known by its price.
    const idOf = (row: Element | null): string =>
      (row?.matches('[data-order-id]') ? row : row?.querySelector('[data-order-id]'))?.getAttribute('data-order-id') ?? row?.querySelector('[data-testid="price-alert-price"]')?.textContent ?? '?';
    const look = (): void => {
      const found = [...document.querySelectorAll(rows)];
      const shown = found.map(idOf);
      const boxes = found.map((row) => {
        const box = row.getBoundingClientRect();
        const y = scrolled(row);
        return { id: idOf(row), left: box.left, top: box.top + y, right: box.right, bottom: box.bottom + y };
      });
      const places = boxes.map((box) => `${Math.round(box.top)}:${Math.round(box.bottom)}`).join();
      if (looks.at(-1)?.shown.join() !== shown.join() || places !== placed) looks.push({ at: performance.now(), shown, rows: boxes });
      placed = places;
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    const everyFrame = (): void => {
      look();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    const downs: Array<{ at: number; x: number; y: number }> = [];
    window.addEventListener('pointerdown', (event) => void downs.push({ at: event.timeStamp, x: event.clientX, y: event.clientY + scrolled(event.target as Element) }), true);
    const marked: string[] = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        const row = change.target as Element;
        if (!row.hasAttribute('data-tap-not-taken')) continue;
        marked.push(idOf(row));
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-tap-not-taken'] });
    const underOf = (look: (typeof looks)[number], x: number, y: number): string | null =>
      look.rows.find((row) => x >= row.left && x < row.right && y >= row.top && y < row.bottom)?.id ?? null;
    const w = globalThis as unknown as { __rowsSeen: () => unknown; __rowsStillFor: (ms: number) => boolean };
    w.__rowsStillFor = (ms) => performance.now() - looks.at(-1)!.at >= ms;
    w.__rowsSeen = () => ({
      marked,
      downs: downs.map((down) => {
        let i = looks.findLastIndex((seen) => seen.at <= down.at);
        const last = looks[i]!;
        const under = underOf(last, down.x, down.y);
        // Back through the looks while the same row covered the point.
        while (i > 0 && underOf(looks[i - 1]!, down.x, down.y) === under) i--;
        return { shown: last.shown, under, stoodMs: down.at - looks[i]!.at };
      }),
    });
  }, selector);
  return () => page.evaluate(() => (globalThis as unknown as { __rowsSeen: () => { downs: Found[]; marked: string[] } }).__rowsSeen());
}

/**
 * Waits until the rows `watchRows` follows have stood still for longer than a person takes to
 * look at them: the taps that follow are aimed at rows that were seen.
 */
async function untilLookedAt(page: Page): Promise<void> {
  // A list's opening refresh holds its header open for a moment, then folds it away under the rows.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-header"]')].every((header) => header.getAttribute('data-mode') === 'inactive'), undefined, { timeout: 15_000 });
  await page.waitForFunction((ms) => (globalThis as unknown as { __rowsStillFor: (ms: number) => boolean }).__rowsStillFor(ms), STOOD_MS + 100, { timeout: 15_000 });
}

/** One tap of a finger at `point`. */
async function tapAt(page: Page, point: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await Promise.all(touchTap(cdp, point));
  await cdp.detach();
}

/**
 * The rule for a tap at a spot whose row `under` came to it as the list last changed: that order
 * has its Cancel sent, and nothing else, once it has stood there `STOOD_MS`; a tap sooner sends
 * nothing and marks the row. Which of the two a tap is depends on the machine's pace, not on
 * this test.
 */
function expectTheRowThatStood(under: string, stoodMs: number, sent: readonly string[], marked: readonly string[], label: string, cpu: number): void {
  const slack = lookSlackMs(cpu);
  const taken = sent.length > 0;
  expect(taken ? sent : marked, `${label}: ${taken ? 'sent' : 'marked'}`).toEqual([under]);
  expect(taken ? marked : sent, `${label}: ${taken ? 'marked' : 'sent'}`).toEqual([]);
  expect(taken ? stoodMs > STOOD_MS - slack : stoodMs < STOOD_MS + slack, `${label}: ${taken ? 'taken' : 'kept back'} ${Math.round(stoodMs)} ms after the row came under the finger`).toBe(true);
}

/** A list as a person meets it: looked at until its rows stood still, the page's CPU then slowed `cpu` times; what it sends and shows is followed. */
async function lookedAt(open: () => Promise<OrderList>, cpu: number): Promise<{ list: OrderList; cancels: () => string[]; seen: Awaited<ReturnType<typeof watchRows>> }> {
  const list = await open();
  const cancels = cancelsSent(list.page, list.cancelPath);
  const seen = await watchRows(list.page, list.rows);
  await untilLookedAt(list.page);
  if (cpu > 1) await (await list.page.context().newCDPSession(list.page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { list, cancels, seen };
}

/** A finger's cases, each on a fresh account: `kind`, then the milliseconds that give it its pace. */
const MOVED_CASES: ReadonlyArray<readonly ['pushed in above' | 'removed above', number]> = [
  ['pushed in above', 60],
  ['pushed in above', 150],
  ['removed above', 175],
  ['removed above', 300],
  ['removed above', 450],
  ['removed above', 900],
];

describe.each([1, 4])('with the CPU slowed %ix, a tap on a spot whose row just moved', (cpu) => {
  it.each(LISTS.flatMap(([name, open]) => MOVED_CASES.map(([kind, ms]) => [name, kind, ms, open] as const)))(
    'on %s, a row %s %i ms before: only the order drawn there for the last 300 ms is cancelled, and a tap not taken is shown',
    async (_name, kind, ms, open) => {
      const { list, cancels, seen } = await lookedAt(open, cpu);
      const { page, newer, older } = list;
      if (kind === 'pushed in above') {
        // The finger is on its way to the older order's Cancel when a new order comes on top.
        const point = await middleOf(list.cancelOf(older));
        await list.place();
        await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 3, list.rows, { polling: 'raf', timeout: 15_000 });
        // A deliberate gap: how soon after the push the finger comes is what is tested.
        await new Promise((resolve) => setTimeout(resolve, ms));
        await tapAt(page, point);
      } else {
        // The top Cancel tapped, and again `ms` later at the same spot, where the older order slides up.
        await doubleTap(page, list.cancelOf(newer), ms);
      }
      const taps = kind === 'pushed in above' ? 1 : 2;
      await expect.poll(async () => (await seen()).downs.length, { timeout: 15_000 }).toBe(taps);
      const found = (await seen()).downs.at(-1)!;
      // A second tap that came before the cancelled row left is the same press on the same order: one
      // cancel (on a slow page its click may find the older row slid up meanwhile, and is kept back).
      const samePress = kind === 'removed above' && found.shown.includes(newer);
      const outcomes = async () => cancels().length + (await seen()).marked.length;
      await expect.poll(outcomes, { timeout: 15_000 }).toBeGreaterThanOrEqual(samePress ? 1 : taps);
      await expect.poll(async () => (await list.openAtExchange()).length, { timeout: 15_000, message: `cancels sent for ${cancels().join(', ')} (newer ${newer}, older ${older})` }).toBe((kind === 'pushed in above' ? 3 : 2) - cancels().length);
      await frames(page);
      const { marked } = await seen();
      if (kind === 'removed above') expect(cancels()[0]).toBe(newer);
      // Pushed in above: the newer order's row came down onto the spot; removed above: the older one's slid up onto it.
      // Its row may have changed under the cancel (and so been marked), but no other order goes.
      if (samePress) expect([cancels(), marked.filter((id) => id !== newer && id !== older)]).toEqual([[newer], []]);
      else expectTheRowThatStood(kind === 'pushed in above' ? newer : older, found.stoodMs, cancels().slice(taps - 1), marked, `${kind} ${ms} ms (under the finger: ${found.under ?? 'no row'})`, cpu);
      expect(pageErrors).toEqual([]);
    },
    120_000,
  );
});

describe.each([1, 4])('with the CPU slowed %ix, rows that do not move', (cpu) => {
  it.each(LISTS)('on %s take both of two taps 300 ms apart: the lower Cancel, then the upper', async (_name, open) => {
    const { list, cancels, seen } = await lookedAt(open, cpu);
    const { page, newer, older } = list;
    const lower = await middleOf(list.cancelOf(older));
    const first = Date.now();
    await tapAt(page, lower);
    // The derivatives cancel covers the page with its loading overlay while it is out: the second
    // finger comes once that has gone, and no sooner than 300 ms after the first. A page scrolled
    // to the list's end follows the shorter list down: the finger aims where the upper row then stands.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await untilRowsStood(page, list.rows, STOOD_MS);
    const box = (await list.cancelOf(newer).boundingBox())!;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, first + 300 - Date.now())));
    await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect.poll(async () => [cancels(), (await seen()).marked], { timeout: 15_000 }).toEqual([[older, newer], []]);
    await expect.poll(list.shown, { timeout: 15_000 }).toEqual([]);
    expect(await list.openAtExchange()).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});

// ---- price alerts

/** A fresh account with two BTCUSD price alerts, on its price-alert page; the rows by their prices, top first. */
async function alertsOwner(): Promise<{ page: Page; uid: number; shown: () => Promise<string[]> }> {
  const opened = (await control('derivatives/open-account', { wallets: { USDT: 1_000 } })).result as Json;
  const uid = Number(opened.uid);
  const book = alertBookOf(own.exchange.context.stores, () => Date.now());
  book.addAlert(uid, 'BTCUSD', '50000.5', 1);
  book.addAlert(uid, 'BTCUSD', '60000.5', 1);
  const page = await newPage();
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', String(opened.user))).toMatchObject({ ok: true });
  await fixtureCall(page, 'push', 'PriceSoaringPage');
  const shown = () => page.getByTestId('price-alert-price').evaluateAll((prices) => prices.map((price) => price.textContent ?? ''));
  await expect.poll(async () => (await shown()).length, { timeout: 15_000 }).toBe(2);
  return { page, uid, shown };
}

describe.each([1, 4])('with the CPU slowed %ix, a tap on the spot of a price alert just deleted', (cpu) => {
  it.each([175, 300, 450, 900])('%i ms later deletes no other alert: the row that slid up takes it once it has stood there 300 ms, and shows a tap not taken', async (ms) => {
    const { page, uid, shown } = await alertsOwner();
    const seen = await watchRows(page, '[data-testid="price-soaring-rows"] > *');
    await untilLookedAt(page);
    if (cpu > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const [upper, lower] = await shown();
    const upperRow = page.getByTestId('price-alert-row').first();
    await upperRow.getByTestId('price-alert-remove').tap();
    await expect.poll(() => upperRow.getAttribute('data-open'), { timeout: 15_000 }).toBe('true');
    // The row's action slides out: the finger aims once it has stood.
    await untilLookedAt(page);
    const alive = () => alertBookOf(own.exchange.context.stores, () => Date.now()).alerts(uid, null).map((alert) => alert.price);
    // The delete tapped, and again `ms` later at the same spot, where the lower alert slides up.
    await doubleTap(page, upperRow.getByTestId('price-alert-delete'), ms);
    await expect.poll(async () => (await seen()).downs.length, { timeout: 15_000 }).toBe(3);
    await expect.poll(shown, { timeout: 15_000 }).toEqual([lower]);
    await frames(page);
    const { downs, marked } = await seen();
    const found = downs.at(-1)!;
    const slack = lookSlackMs(cpu);
    expect(alive()).toEqual([lower]);
    // A second tap before the deleted row left was the same row's (or, on a slow page, found the
    // lower row slid up by its click, and was kept back); one after it left is the lower row's,
    // kept back until it stood.
    if (found.shown.includes(upper!)) expect(marked.filter((price) => price !== upper && price !== lower)).toEqual([]);
    else expect(marked.length > 0 ? [marked, found.stoodMs < STOOD_MS + slack] : [[], found.stoodMs > STOOD_MS - slack], `${Math.round(found.stoodMs)} ms after the row came under the finger`).toEqual(marked.length > 0 ? [[lower], true] : [[], true]);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
