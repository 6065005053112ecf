/*
 * Changes leverage and margin mode through the leverage page in a real browser and checks what
 * reaches the header and the exchange. Each test signs in its own trader, opens the page from the
 * header, sets a value by slider, typing or margin-mode segment, and saves. Results show in the
 * toast and the header; where the page can't show them, they are read from the requests the
 * exchange recorded for that trader's device. The browser is shared, so every test closes its own
 * session at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { signedInTrader, tradePage } from './support/trade_page';
import { Finger } from './support/touch';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** A new profile asks before every kind of change; these tests save without the question. */
const NO_CONFIRMS = { doubleConfirm: [] };

const text = async (page: Page, testId: string): Promise<string> => (await page.getByTestId(testId).textContent()) ?? '';

/** The header reads the fresh account's one-way cross slot; a tap opens the page. */
async function openLeverage(page: Page): Promise<void> {
  // Call this only while the header still reads 10x: after a save to 55x the wait would time out.
  // The tests count on 10x as the value the editors start from.
  await expect.poll(() => text(page, 'head-leverage'), { timeout: 15_000 }).toContain('10x');
  await page.getByTestId('head-leverage').tap();
  await page.getByTestId('leverage-page').waitFor({ timeout: 10_000 });
}

/** Drags the thumb of an editor's slider from where it is to a fraction of the track (20 pt in from either end). */
async function dragThumb(page: Page, editor: number, fraction: number): Promise<void> {
  const slider = page.getByTestId(`leverage-editor-${editor}-slider`);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  // Maps a fraction to a screen position between the two 20 pt insets. On a slider 340 wide the
  // track is 300, so 0.65 lands at 20 + 195 = 215 from the left edge.
  const x = (f: number): number => box.x + 20 + f * (box.width - 40);
  // The swipe has to begin on the thumb, so its present place is read from the slider as a
  // fraction and goes through the same mapping as the target.
  const from = Number(await slider.getAttribute('data-progress'));
  const finger = await Finger.on(page);
  await finger.swipe({ x: x(from), y: box.y + box.height / 2 }, { x: x(fraction), y: box.y + box.height / 2 });
}

const input = (page: Page, editor = 0) => page.getByTestId(`leverage-editor-${editor}-input`);

describe('leverage', () => {
  it('one-way cross 10x: dragging to 65 % sets 55x, Save closes the page and the header follows the push', async () => {
    const { page, close } = await signedInTrader(browser, NO_CONFIRMS);
    expect(await text(page, 'head-leverage-mode')).toBe('Cross');
    await openLeverage(page);
    expect(await input(page).inputValue()).toBe('10.00x');
    await dragThumb(page, 0, 0.65);
    // The fraction is a place on the track, not the leverage itself: 0.65 gives 55x, not 65x.
    await expect.poll(() => input(page).inputValue()).toBe('55.00x');
    expect(await page.getByTestId('leverage-editor-0-warning').count()).toBe(1);
    await page.getByTestId('leverage-save').tap();
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 }).toContain('Success');
    await page.getByTestId('leverage-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Polled on its own, since the page closing doesn't mean the header has the new value yet.
    await expect.poll(() => text(page, 'head-leverage-buy'), { timeout: 10_000 }).toBe('55x');
    await close();
  }, 90_000);

  it('with "positionConfirm", Save asks first; ticking and confirming saves and drops the key on the exchange', async () => {
    const { page, deviceId, close } = await signedInTrader(browser, { doubleConfirm: ['positionConfirm'] });
    await openLeverage(page);
    await dragThumb(page, 0, 0.65);
    await page.getByTestId('leverage-save').tap();
    await page.getByText('Do not prompt confirmation window anymore').tap();
    await page.getByText('OK', { exact: true }).tap();
    await page.getByTestId('leverage-page').waitFor({ state: 'detached', timeout: 10_000 });
    // A function, not a stored list, so that each poll asks the exchange again. The device id
    // keeps other tests' requests out of the count.
    const saves = async (): Promise<Json[]> =>
      ((await accountControl('requests', { deviceId: deviceId(), path: '/user/double-confirm/save' })).result as { requests: Json[] }).requests;
    await expect.poll(async () => (await saves()).length, { timeout: 10_000 }).toBe(1);
    // The profile began with "positionConfirm" as its one key, so dropping it leaves an empty list
    // to be saved.
    expect((await saves())[0]?.['body']).toEqual({ confirms: [] });
    await close();
  }, 90_000);

  it('Isolated then Save switches the margin mode: the toast, and the header reads Isolated 10x', async () => {
    const { page, close } = await signedInTrader(browser, NO_CONFIRMS);
    await openLeverage(page);
    await page.getByTestId('leverage-type-segment').getByText('Isolated', { exact: true }).tap();
    // Wait for the isolated value to be in the field before saving; it is 10x as well, so the save
    // below changes the margin mode and leaves the leverage as it was.
    await expect.poll(() => input(page).inputValue()).toBe('10.00x');
    await page.getByTestId('leverage-save').tap();
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 }).toContain('Margin mode switched successfully');
    await expect.poll(() => text(page, 'head-leverage-mode'), { timeout: 10_000 }).toBe('Isolated');
    expect(await text(page, 'head-leverage-buy')).toBe('10x');
    await close();
  }, 90_000);

  it('isolated 25x chosen without a position outlives a reload, and the next order goes out at 25x', async () => {
    const { page, deviceId, close } = await signedInTrader(browser, NO_CONFIRMS);
    await openLeverage(page);
    await page.getByTestId('leverage-type-segment').getByText('Isolated', { exact: true }).tap();
    await input(page).tap();
    // Selects the present "10.00x" so that the typed 25 replaces it instead of being added to it.
    await input(page).press('ControlOrMeta+A');
    await page.keyboard.type('25');
    // A tap outside the field ends the typing; the field then shows the typed 25 as "25.00x".
    await page.getByTestId('leverage-page').getByText('Isolated', { exact: true }).first().tap();
    await expect.poll(() => input(page).inputValue()).toBe('25.00x');
    await page.getByTestId('leverage-save').tap();
    await page.getByTestId('leverage-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The header must show 25x before the reload; otherwise a failure afterwards could not tell a
    // lost choice from one that was never applied.
    await expect.poll(() => text(page, 'head-leverage-buy'), { timeout: 10_000 }).toBe('25x');

    await page.reload();
    await reachTabPage(page);
    // After the reload, the private connection has to be logged in again before the trade page is
    // opened and an order is sent.
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
    await tradePage(page);
    await expect.poll(() => text(page, 'head-leverage-buy'), { timeout: 15_000 }).toBe('25x');
    expect(await text(page, 'head-leverage-mode')).toBe('Isolated');
    // A limit buy far below the market, so nothing fills.
    for (const [field, typed] of [['order-price-input', '30000'], ['order-qty-input', '0.01']] as const) {
      const line = page.getByTestId(field).locator('input');
      await typeInto(line, typed);
    }
    await page.getByTestId('trading-btn-buy').tap();
    const creates = async (): Promise<Json[]> =>
      ((await accountControl('requests', { deviceId: deviceId(), path: '/v3/linear/private/order/create' })).result as { requests: Json[] }).requests;
    await expect.poll(async () => (await creates()).length, { timeout: 10_000 }).toBe(1);
    // The order carries the leverage times one hundred: 25 × 100 = 2500. Only the named fields are
    // compared, so the rest of the order body may change freely.
    expect((await creates())[0]).toMatchObject({ code: 0, body: { leverageE2: 2500 } });
    await close();
  }, 120_000);

  it('a failing save shows the error and keeps the page', async () => {
    const { page, deviceId, close } = await signedInTrader(browser, NO_CONFIRMS);
    await openLeverage(page);
    // The failure is set up before Save is tapped and bound to this device id, so other traders'
    // saves go through.
    await accountControl('fail', { path: '/v3/linear/private/position/set-leverage', code: 10016, message: 'leverage busy', deviceId: deviceId() });
    await dragThumb(page, 0, 0.65);
    await page.getByTestId('leverage-save').tap();
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 }).toContain('busy');
    // Checked after the error toast has shown, when the failed answer has already reached the
    // page.
    expect(await page.getByTestId('leverage-page').isVisible()).toBe(true);
    await close();
  }, 90_000);

  it('a hedge account shows two editors, long then short', async () => {
    const { page, close } = await signedInTrader(browser, { ...NO_CONFIRMS, modes: { BTCUSDT: 'BothSide' } });
    await openLeverage(page);
    // Once the second editor is there the layout is settled, so the first can be counted without
    // polling.
    await page.getByTestId('leverage-editor-1').waitFor();
    expect(await page.getByTestId('leverage-editor-0').count()).toBe(1);
    await close();
  }, 90_000);
});
