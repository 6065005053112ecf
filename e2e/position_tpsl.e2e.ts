/*
 * Sets take-profits and a trailing stop through the position pages and checks that the app and,
 * where it matters, the exchange carry them. Each test holds the BTCUSDT price, opens a fresh
 * account through `signedIn`, pushes a page with the position's slot and reads the outcome back
 * from that slot. The exchange runs in this process, so the trailing-stop test can also look at
 * the account directly and count market steps. The held price is shared by the whole file, which
 * is why a test sets it before anything else.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { callFixture, PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { expectFullWidth, heldSlot, pushWithSlot, toastTexts } from './support/position_pages';
import { typeInto } from './support/typing';
import { derivativesOf } from '../server/accounts/derivatives';

type Json = Record<string, unknown>;

// Held prices reach every account on an exchange: this file runs on one of its own.
let own: OwnExchangeFixture;
/**
 * Collects the uncaught errors of the pages `signedIn` opens. It is not emptied between tests, so
 * a check that it is empty also covers the pages opened earlier.
 */
const pageErrors: string[] = [];
let control: (path: string, body: Json) => Promise<Json>;

/**
 * Contexts stay open after their test and are closed together at the end, before the exchange
 * fixture whose browser they belong to.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('position_pages', 79, pageErrors);
  // Takes a function rather than the exchange itself, so the exchange is looked up through `own`.
  control = controlOf(() => own.exchange);
}, 90_000);

afterAll(async () => {
  for (const context of contexts) await context.close();
  await own?.close();
});

/** Holds BTCUSDT's prices where the test wants them. */
const hold = (last: number) => control('market/hold', { symbol: 'BTCUSDT', last });

/** A fresh account holding the position, signed in on a browser context of its own, so no other test's session lingers. */
async function signedIn(position: Json): Promise<{ page: Page; uid: number }> {
  const opened = (await control('derivatives/open-account', { wallets: { USDT: 20_000 }, positions: [position] })).result as Json;
  const context = await own.browser.newContext(PHONE);
  // Noted as soon as it exists, so that it is closed even if a later step of the sign-in fails.
  contexts.push(context);
  const page = await context.newPage();
  // Attached before the page loads, so errors thrown while loading are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${own.exchange.url}/__harness/?fixture=position_pages`);
  await reachTabPage(page);
  // The uid is compared as well: being signed in as some other account would not do.
  expect(await fixtureCall<{ ok: boolean; uid: number | null }>(page, 'signIn', opened.user)).toEqual({ ok: true, uid: opened.uid });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  // Login comes before the positions do. A missing slot counts as 0, so the poll waits until the
  // app really holds the position the test is about to edit.
  await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.sizeX ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
  return { page, uid: Number(opened.uid) };
}

/** The exchange's own account of a user (the exchange runs in this process). */
const accountOf = (uid: number) => derivativesOf(own.exchange.context.stores).of(uid);

/** Settles once the exchange's market has made `count` more steps (its order desk acts within each). */
function marketSteps(count: number): Promise<void> {
  return new Promise((resolve) => {
    // With `count` 2, the first step leaves 1 and returns, the second leaves 0, unsubscribes and
    // resolves. A step already made does not count, and a `count` of 0 still waits for one step.
    let left = count;
    const stop = own.store.engine.onStep(() => {
      if (--left > 0) return;
      stop();
      resolve();
    });
  });
}

/**
 * Entered at 40000, the price the tests hold first, so the position starts level with the market.
 */
const LONG = { symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 40000, leverage: 10, isIsolated: true };

describe('a position\'s TP/SL and trailing stop in the browser', () => {
  it('the +25 % take-profit preset and confirm close the page without a toast; the position carries the take-profit; clearing both removes them', async () => {
    await hold(40000);
    const { page } = await signedIn(LONG);
    await pushWithSlot(page, 'trading_position_set_tp_and_sl', 'BTCUSDT');
    await page.getByTestId('position-set-tp-sl-page').waitFor({ timeout: 15_000 });
    const tp = page.getByTestId('position-tp-block');
    await tp.getByTestId('tp-sl-price-presets').getByText('25%', { exact: true }).tap();
    // The figure the preset filled in is read back rather than written here, and the slot must
    // later carry exactly that number. A long's take-profit has to lie above its entry.
    const typed = Number(await tp.getByTestId('tp-sl-price-field').locator('input').inputValue());
    expect(typed).toBeGreaterThan(40000);
    await expectFullWidth(page, page.getByTestId('position-tp-sl-confirm'));
    await page.getByTestId('position-tp-sl-confirm').tap();
    await page.getByTestId('position-set-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The page closing does not show that the take-profit was accepted; the slot carrying it does.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.takeProfit, { timeout: 10_000 }).toBe(typed);
    // The page says nothing; the trading core announces the conditional order it heard of.
    expect((await toastTexts(page)).filter((t) => !t.startsWith('Order Submitted'))).toEqual([]);

    await pushWithSlot(page, 'trading_position_set_tp_and_sl', 'BTCUSDT');
    await page.getByTestId('position-set-tp-sl-page').waitFor({ timeout: 15_000 });
    // `tp` still works on the reopened page because a locator looks its element up anew at each
    // use.
    await tp.getByTestId('tp-sl-price-clear').tap();
    await page.getByTestId('position-tp-sl-confirm').tap();
    await page.getByTestId('position-set-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    // A removed take-profit reads as 0. A slot that had vanished would give undefined and fail
    // here.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.takeProfit, { timeout: 10_000 }).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  // Each row gives the name for the title, the route, the fields laid over `LONG`, the page's test
  // id and the labels from top to bottom. The two pages differ in which of entry and market price
  // comes first.
  it.each([
    ['full-position', 'trading_position_set_tp_and_sl', {}, 'position-set-tp-sl-page', ['Entry Price', 'Market Price', 'Liq. Price']],
    ['partial', 'trading_position_add_partial_tp_sl', { tpSlMode: 'Partial' }, 'position-add-partial-tp-sl-page', ['Market Price', 'Entry Price', 'Liq. Price']],
  ] as const)('the %s TP/SL page lists its prices in order, and its question opens the explanation and a second tap closes it', async (_name, route, mode, pageId, labels) => {
    await hold(40000);
    const { page } = await signedIn({ ...LONG, ...mode });
    await pushWithSlot(page, route, 'BTCUSDT');
    await page.getByTestId(pageId).waitFor({ timeout: 15_000 });
    const prices = page.getByTestId('position-tp-sl-prices');
    // Picks the leading span of each price row, its label, and leaves the figures out; they come
    // in document order, so the comparison checks the order too.
    expect(await prices.locator(':scope > div span:first-child').allTextContents()).toEqual(labels);
    const question = page.getByTestId('position-tp-sl-question').getByRole('button', { name: 'What is the TP/SL order?' });
    await question.tap();
    await expect.poll(() => question.getAttribute('aria-expanded')).toBe('true');
    await question.tap();
    await expect.poll(() => question.getAttribute('aria-expanded')).toBe('false');
    // Leaves by the close icon without confirming.
    await page.getByTestId('full-screen-pop-title-close').tap();
    await page.getByTestId(pageId).waitFor({ state: 'detached', timeout: 10_000 });
  }, 60_000);

  it('a partial TP for half the size: the success toast, a PartialTakeProfit order, and the page opened again limited to the other half', async () => {
    await hold(40000);
    const { page } = await signedIn({ ...LONG, tpSlMode: 'Partial' });
    await pushWithSlot(page, 'trading_position_add_partial_tp_sl', 'BTCUSDT');
    const tp = page.getByTestId('position-tp-block');
    await tp.waitFor({ timeout: 15_000 });
    // The limit starts at the whole position, 0.02, as no partial order has taken any of it yet.
    expect(await tp.getAttribute('data-limit')).toBe('0.02');
    await typeInto(tp.getByTestId('tp-sl-price-field').locator('input'), '45000');
    await typeInto(tp.getByTestId('tp-sl-count-field').locator('input'), '0.01');
    await page.getByTestId('position-partial-confirm').tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('Success');
    await page.getByTestId('position-add-partial-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Sizes ending in X are scaled by 100,000,000: the typed 0.01 becomes 1,000,000. The order is
    // a Sell because it reduces a long.
    await expect
      .poll(() => callFixture<Json[]>(page, 'positionPagesFixture', 'tpSlOrders'), { timeout: 10_000 })
      .toContainEqual(expect.objectContaining({ symbol: 'BTCUSDT', kind: 'PartialTakeProfit', side: 'Sell', qtyX: 1_000_000 }));
    // Awaited before the page is opened again, so that it opens on a slot that already counts the
    // order: 2,000,000 less 1,000,000 leaves 1,000,000, shown as a limit of 0.01.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.tpFreeSizeX, { timeout: 10_000 }).toBe(1_000_000);
    await pushWithSlot(page, 'trading_position_add_partial_tp_sl', 'BTCUSDT');
    await expect.poll(() => page.getByTestId('position-tp-block').getAttribute('data-limit'), { timeout: 15_000 }).toBe('0.01');
  }, 120_000);

  it('a trailing stop of 100 set on the page closes the position once the price rises and comes back by 100', async () => {
    await hold(40000);
    const { page, uid } = await signedIn(LONG);
    await pushWithSlot(page, 'trading_position_set_trailing_stop', 'BTCUSDT');
    const field = page.getByTestId('position-trailing-distant-input').locator('input');
    await field.waitFor({ timeout: 15_000 });
    await typeInto(field, '100');
    // The tip repeats the typed distance, which shows that the page took the input before confirm
    // is tapped.
    await expect.poll(() => page.getByTestId('position-trailing-distant-tip').textContent()).toMatch(/by 100USDT$/);
    await page.getByTestId('position-trailing-confirm').tap();
    await page.getByTestId('position-trailing-stop-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The stop must be on the position before the price moves, or the rise to 40100 could pass
    // without it.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.trailingStop, { timeout: 10_000 }).toBe(100);
    await hold(40100);
    // The step that meets the rise moves the stop up behind the best price (40100 less 100): that
    // step is where a stop taking the rise for a fall would have fired, and what it fires is acted
    // on at the next step. Two steps on, the position is whole at the exchange and in the app.
    const trailing = () => accountOf(uid)?.orders.find((o) => o.stopOrderType === 'TrailingStop' && o.group === 'conditional')?.triggerPrice;
    await expect.poll(trailing, { timeout: 15_000 }).toBe(40000);
    await marketSteps(2);
    // 2,000,000 is the full 0.02. Exchange and app are both asked, since the app could lag behind
    // a close the exchange had already made.
    expect(accountOf(uid)?.positions.find((p) => p.symbol === 'BTCUSDT')?.sizeX).toBe(2_000_000);
    expect((await heldSlot(page, 'BTCUSDT'))?.sizeX).toBe(2_000_000);
    // Falls back by exactly the distance, onto the trigger at 40000, which is enough to fire the
    // stop.
    await hold(40000);
    // A closed position stays in the slot with size 0, so the check asks for 0 and not for a
    // missing slot.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT'))?.sizeX, { timeout: 10_000 }).toBe(0);
  }, 120_000);
});
