/*
 * Drives the order form's options in a real browser: the take-profit page, the switches that
 * exclude each other, the choices kept over a reload, and the time-in-force explanation. The tests
 * share one browser, but each signs in a trader of its own and closes it at the end. The helpers
 * find controls by test id; reads that follow a tap are mostly polled, because the page redraws
 * after the tap has returned. Stored choices are read apart from the screen, so that a reload
 * starts only once they are written.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';
import { fixtureCall } from './support/derivatives';
import { signedInTrader, storedTradeChoices, tradePage } from './support/trade_page';
import { typeInto as typeIntoField } from './support/typing';
import { countClicks } from './support/tap_probe';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const text = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).textContent()) ?? '';
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings, not booleans.
 */
const checked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-checked');

/** The stored post-only and reduce-only switches of one contract, as [post-only, reduce-only]. */
async function storedSwitches(page: Page, uid: number, symbol: string): Promise<[unknown, unknown] | null> {
  // The stored fields are keyed by number: 5 is post-only and 4 is reduce-only. With nothing
  // stored the answer is null, which a poll simply sees as not there yet.
  const fields = await storedTradeChoices(page, uid, symbol);
  return fields ? [fields.get(5), fields.get(4)] : null;
}

async function typeInto(page: Page, testId: string, value: string): Promise<void> {
  await typeIntoField(field(page, testId), value);
}

/**
 * `index` and `label` must name the same entry, as 1 with Market or 2 with Conditional: the first
 * picks it, the second proves that the form took it.
 */
async function chooseOrderType(page: Page, index: number, label: string): Promise<void> {
  await page.getByTestId('order-type-select').tap();
  await page.getByTestId(`order-select-item-${index}`).tap();
  await expect.poll(() => text(page, 'order-type-select')).toBe(label);
  // The list is gone before the next one opens.
  await expect.poll(() => page.getByTestId(`order-select-item-${index}`).count()).toBe(0);
}

describe('order options and TP/SL on the order form', () => {
  it('the TP/SL box: the toast without a quantity, the page with one; presets, side, confirm; market clears it', async () => {
    const { page, close } = await signedInTrader(browser);
    const box = page.getByTestId('trading-create-set-tp-sl');
    expect(await box.textContent()).toBe('TP/SL');
    await box.tap();
    await page.getByTestId('toast').waitFor({ timeout: 10_000 });
    expect((await page.getByTestId('toast').innerText()).trim()).toBe('Please enter contract quantity');
    // Counted only after the toast has come, which shows that the tap was handled: a zero taken
    // straight after the tap would prove nothing.
    expect(await page.getByTestId('trading-set-tp-sl-page').count()).toBe(0);

    await typeInto(page, 'order-price-input', '20000');
    await typeInto(page, 'order-qty-input', '0.5');
    await box.tap();
    await page.getByTestId('trading-set-tp-sl-page').waitFor({ timeout: 15_000 });
    const tp = page.getByTestId('trading-set-tp');
    // No price is set yet, so there is no tip; it appears once the preset below has filled the
    // input.
    expect(await tp.getByTestId('trading-set-tp-tip').count()).toBe(0);
    await tp.getByTestId('trading-create-set-tp-percent').getByText('25%', { exact: true }).tap();
    // Long at about 10x: 25 % on the margin is about 2.5 % above the entry of 20000.
    await expect.poll(async () => Number(await tp.locator('input').inputValue())).toBeGreaterThan(20_400);
    const longPrice = Number(await tp.locator('input').inputValue());
    // 2.5 % above 20000 is 20500, so the window of 20400 to 20600 leaves room for a leverage that
    // is only about 10x.
    expect(longPrice).toBeLessThan(20_600);
    await expect.poll(() => tp.getByTestId('trading-set-tp-tip').textContent()).toMatch(/^market take profit order will be triggered when Market Price reaches 20,[0-9]{3}\.[0-9]\. The expected profit is [0-9.,]+ USDT\.$/);

    await page.getByTestId('trading-set-tp-sl-side').getByText('Short', { exact: true }).tap();
    // A sell at 20000 crosses the book: its entry is the first bid, and its take profit below that.
    await expect.poll(async () => Number(await tp.locator('input').inputValue())).not.toBe(longPrice);
    const shortPrice = await tp.locator('input').inputValue();
    // The tip groups thousands and keeps a decimal, the input does not group: 19500 in the input
    // becomes "19,500.0" here.
    await expect.poll(() => tp.getByTestId('trading-set-tp-tip').textContent()).toContain(`reaches ${Number(shortPrice).toLocaleString('en-US', { minimumFractionDigits: 1 })}.`);

    await page.getByTestId('trading-set-tp-sl-btn').tap();
    await page.getByTestId('trading-set-tp-sl-page').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await text(page, 'trading-create-set-tp-sl-side')).toBe('Short');
    // `Number` drops a trailing zero, so "19500.0" in the input is expected as 19500 in the box.
    // The "--" is the stop loss, which was never filled in.
    expect(await text(page, 'trading-create-set-tp-sl-values')).toBe(`${Number(shortPrice)} / --`);

    await chooseOrderType(page, 1, 'Market');
    // The bare label is what the box showed before anything was set, so its return means that the
    // side and the values are gone.
    await expect.poll(() => box.textContent()).toBe('TP/SL');
    await close();
  }, 120_000);

  it('post-only and time in force grey each other; reduce-only shows only for a limit order', async () => {
    const { page, close } = await signedInTrader(browser);
    const gtc = page.getByTestId('trading-time-in-force');
    expect(await text(page, 'trading-time-in-force-label')).toBe('GTC');
    await page.getByTestId('trading-post-only-check').tap();
    await expect.poll(() => checked(page, 'trading-post-only-check')).toBe('true');
    expect(await gtc.getAttribute('aria-disabled')).toBe('true');
    // Forced: the greyed selector reads as disabled, which a plain tap would wait out.
    const clicks = await countClicks(gtc);
    await gtc.tap({ force: true });
    // A sheet is pushed in the click's own task: once the click has come and two frames have been
    // drawn, the greyed selector has opened none.
    await expect.poll(clicks, { timeout: 10_000 }).toBe(1);
    await frames(page);
    expect(await page.getByText('IOC (Immediate-Or-Cancel)').count()).toBe(0);

    await page.getByTestId('trading-post-only-check').tap();
    // An enabled selector carries no `aria-disabled` attribute at all, so the expected value is
    // null and not 'false'.
    await expect.poll(() => gtc.getAttribute('aria-disabled')).toBe(null);
    await gtc.tap();
    await page.getByText('IOC (Immediate-Or-Cancel)').tap();
    await expect.poll(() => text(page, 'trading-time-in-force-label')).toBe('IOC');
    expect(await page.getByTestId('trading-post-only-check').getAttribute('aria-disabled')).toBe('true');
    // The reverse of the case above: with IOC chosen it is post-only that is greyed, and a forced
    // tap must leave it off.
    await page.getByTestId('trading-post-only-check').tap({ force: true });
    expect(await checked(page, 'trading-post-only-check')).toBe('false');

    // The form starts on a limit order, where reduce-only shows. Market drops both switches, and
    // Conditional has close-on-trigger while reduce-only stays away.
    expect(await page.getByTestId('trading-reduce-only-check').count()).toBe(1);
    await chooseOrderType(page, 1, 'Market');
    expect(await page.getByTestId('trading-reduce-only-check').count()).toBe(0);
    expect(await page.getByTestId('trading-post-only-check').count()).toBe(0);
    await chooseOrderType(page, 2, 'Conditional');
    expect(await page.getByTestId('trading-reduce-only-check').count()).toBe(0);
    expect(await page.getByTestId('trading-close-on-trigger-check').count()).toBe(1);
    await close();
  }, 90_000);

  it('post-only and reduce-only come back after a reload on BTCUSDT, and not on ETHUSDT', async () => {
    const { page, uid, close } = await signedInTrader(browser);
    await page.getByTestId('trading-post-only-check').tap();
    await page.getByTestId('trading-reduce-only-check').tap();
    await expect.poll(() => checked(page, 'trading-reduce-only-check')).toBe('true');
    // Waits for both switches to reach the store: a reload before that could lose the choice and
    // fail the test for the wrong reason.
    await expect.poll(() => storedSwitches(page, uid, 'BTCUSDT'), { timeout: 10_000 }).toEqual([1, 1]);
    await page.reload();
    await reachTabPage(page);
    // The reload starts the app afresh, so the private connection must report its login again
    // before the trade page is opened and its switches are read.
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
    await tradePage(page);
    await expect.poll(() => checked(page, 'trading-post-only-check'), { timeout: 10_000 }).toBe('true');
    expect(await checked(page, 'trading-reduce-only-check')).toBe('true');
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'ETHUSDT')).toBe(true);
    // The same form now serves another contract, so the switches have to turn off: the choice
    // belongs to BTCUSDT alone.
    await expect.poll(() => checked(page, 'trading-post-only-check'), { timeout: 10_000 }).toBe('false');
    expect(await checked(page, 'trading-reduce-only-check')).toBe('false');
    await close();
  }, 90_000);

  it('the time-in-force page shows its explanation', async () => {
    const { page, close } = await signedInTrader(browser);
    // Pushed by its route name, so the test does not depend on the way the order form leads there.
    await fixtureCall(page, 'push', 'trading-OrderStrategyIntroduce');
    const shown = page.getByTestId('trading-order-strategy-introduce');
    await shown.waitFor({ timeout: 15_000 });
    expect(await shown.textContent()).toContain('Tavrix offers three types of Time in Force options for limit orders.');
    expect(await page.getByText('Time In Force (GTC/IOC/FOK)').count()).toBe(1);
    await close();
  }, 60_000);
});
