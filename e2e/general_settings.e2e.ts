/*
 * Walks the general settings page signed in and signed out, checking what the screen shows against
 * what the exchange has stored. Each test opens a fresh context through openApp and reaches the
 * page by an app link. The signed-in test is one long sequence on a single account: language,
 * currency, deposit-to, then user name, with accountControl used to read the account and to steer
 * the exchange's answers. The signed-out test checks that fewer rows appear and no member request
 * is sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { typeInto } from './support/typing';

// A user of this file only: its name, language, currency and deposit-to are changed here.
const USER = 'generalSettings';
// Another seeded account, whose name the exchange must refuse to give away.
const TAKEN = 'settingsLang';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Fixture = { openLink(link: string): void; profile(): Record<string, unknown> | null; authLogout(): Promise<unknown> };

/**
 * Sends the callback to the page as source text and calls it there with the fixture. It therefore
 * cannot use variables of the test around it, only its parameter, literals and page globals. A
 * returned promise is awaited by evaluate, hence the Awaited type.
 */
function fixture<T>(page: Page, call: (f: Fixture) => T): Promise<Awaited<T>> {
  return page.evaluate(`(${call.toString()})(globalThis.navigatorFixture)`) as Promise<Awaited<T>>;
}

/** The app on a fresh device; the exchange-rate control is per device, read from its requests. */
async function openApp(user: string | null): Promise<{ context: BrowserContext; page: Page; deviceId: () => string }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  let id = '';
  page.on('request', (request) => {
    // Keeps the first non-empty device id; requests without the header leave the value as it was.
    id ||= request.headers()['device-id'] ?? '';
  });
  // A function and not a value, because the id is filled in by a later request; a plain copy taken
  // here would stay empty.
  const deviceId = () => id;
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  if (user) await signInAs(page, user);
  return { context, page, deviceId };
}

async function openGeneral(page: Page): Promise<void> {
  await fixture(page, (f) => f.openLink('tavrixapp://open/general'));
  await page.getByTestId('setting-page').waitFor({ timeout: 15_000 });
}

const rowValue = (page: Page, type: string) => page.getByTestId(`setting-row-${type}-value`);
/**
 * The value elements share the row prefix, so they are excluded by their suffix. The ids come in
 * document order, which makes the comparisons below check the order of the rows as well.
 */
const rowTypes = (page: Page) =>
  page.getByTestId('setting-page').locator('[data-testid^="setting-row-"]:not([data-testid$="-value"])').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));

/**
 * Asks the exchange and not the page, so a change that is merely displayed does not pass as saved.
 */
async function exchangeAccount(): Promise<{ notification_lang: string | null; username: string }> {
  return (await accountControl('settings/account', { user: USER }))['result'] as { notification_lang: string | null; username: string };
}

/** Taps a row of a picker page and waits until that page has gone (its pop runs an animation). */
async function pick(page: Page, pickerTestId: string, rowTestId: string): Promise<void> {
  await page.getByTestId(pickerTestId).waitFor({ timeout: 15_000 });
  await page.getByTestId(rowTestId).tap();
  await page.getByTestId(pickerTestId).waitFor({ state: 'detached', timeout: 10_000 });
}

async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId(testId).textContent(), { timeout: 15_000 }).toBe(text);
}

describe('general settings', () => {
  it('signed in: six rows; language, currency, deposit-to and user name reach the exchange', async () => {
    const { context, page, deviceId } = await openApp(USER);
    await openGeneral(page);
    expect(await rowTypes(page)).toEqual([
      'setting-row-nickName',
      'setting-row-cashOutAddress',
      'setting-row-switchLine',
      'setting-row-language',
      'setting-row-rate',
      'setting-row-assetsAutoTransfer',
    ]);
    expect(await rowValue(page, 'language').textContent()).toBe('English');
    expect(await rowValue(page, 'rate').textContent()).toBe('USD');
    expect(await rowValue(page, 'switchLine').textContent()).toBe('Auto Routing Optimization');

    // Language: Traditional Chinese, then back to English.
    await page.getByTestId('setting-row-language').tap();
    await page.getByTestId('setting-language-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('language-row-en-US').getByTestId('language-ticked').count()).toBe(1);
    await pick(page, 'setting-language-page', 'language-row-zh-TW');
    await waitForText(page, 'setting-row-language-value', '中文繁体');
    // The page's own title must change as well, which shows that the open page was drawn again in
    // the new language.
    await page.getByTestId('setting-page').getByText('一般').first().waitFor();
    await expect.poll(async () => (await exchangeAccount()).notification_lang, { timeout: 10_000 }).toBe('zh-TW');
    await page.getByTestId('setting-row-language').tap();
    await pick(page, 'setting-language-page', 'language-row-en-US');
    await waitForText(page, 'setting-row-language-value', 'English');
    await page.getByTestId('setting-page').getByText('General').first().waitFor();
    // The row is named en-US, but the exchange is expected to hold the short form en.
    await expect.poll(async () => (await exchangeAccount()).notification_lang, { timeout: 10_000 }).toBe('en');

    // Currency: EUR under the overlay; then a rate-less answer for GBP leaves EUR.
    const eur = ((await (await fetch(`${exchangeUrl()}/api/exchange-rate?name=EUR`)).json()) as { result: string }).result;
    await page.getByTestId('setting-row-rate').tap();
    // The wait starts before the pick and is awaited after it, because the overlay may come and go
    // while the picker page is still closing.
    const overlay = page.getByTestId('loading-overlay').waitFor({ timeout: 10_000 });
    await pick(page, 'setting-rate-page', 'rate-row-EUR');
    await overlay;
    await waitForText(page, 'setting-row-rate-value', 'EUR');
    // The exchange sends the rate as a string and the profile holds a number, hence the
    // conversion.
    await expect.poll(async () => (await fixture(page, (f) => f.profile()))?.['exchangeRate'], { timeout: 10_000 }).toBe(Number(eur));
    // Needs an id already seen in a request, which the EUR round before it guarantees if the app
    // sends the header.
    await accountControl('settings/exchange-rate', { device_id: deviceId(), answer: 'none' });
    await page.getByTestId('setting-row-rate').tap();
    const gbp = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/exchange-rate' && r.url().includes('GBP'), { timeout: 10_000 });
    await pick(page, 'setting-rate-page', 'rate-row-GBP');
    // EUR is already on show before the answer arrives, so checking earlier would prove nothing.
    // The response and the end of the overlay come first.
    await gbp;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(async () => (await fixture(page, (f) => f.profile()))?.['currency'], { timeout: 5_000 }).toBe('EUR');
    expect(await rowValue(page, 'rate').textContent()).toBe('EUR');

    // The deposit-to switch, read back after a reload.
    const preference = page.waitForResponse((r) => new URL(r.url()).pathname === '/v3/private/user/member/pref-setting');
    await page.getByTestId('setting-deposit-switch').tap();
    // Reloading before the answer could cut the request off, and the switch would then be read
    // back unsaved.
    await preference;
    await page.reload();
    await reachTabPage(page);
    await openGeneral(page);
    await expect.poll(() => page.getByTestId('setting-deposit-switch').getAttribute('aria-checked'), { timeout: 15_000 }).toBe('true');

    // User name: the paste is filtered, a bad name refused, a taken one refused by the exchange.
    await page.getByTestId('setting-row-nickName').tap();
    const field = page.getByTestId('nickname-field');
    // Empties the field, so the inserted text is all it holds.
    await typeInto(field, '');
    // One insertion of the whole text, as a paste arrives.
    await page.keyboard.insertText('ab@cd_12');
    // The filter drops the @ and keeps the underscore, so "ab@cd_12" becomes "abcd_12". That is
    // seven characters with letters and digits, leaving the underscore as the reason for the
    // refusal on saving.
    expect(await field.inputValue()).toBe('abcd_12');
    await page.getByTestId('nickname-save').tap();
    await page.getByTestId('toast').filter({ hasText: '5-20 characters including letters and digits. Special characters not allowed.' }).waitFor({ timeout: 10_000 });
    await typeInto(field, TAKEN);
    await page.getByTestId('nickname-save').tap();
    await page.getByTestId('toast').filter({ hasText: 'This user name is already taken' }).waitFor({ timeout: 10_000 });
    // Both refusals must leave the user on the edit page.
    expect(await page.getByTestId('update-nickname-page').count()).toBe(1);
    await typeInto(field, 'abcde12');
    await page.getByTestId('nickname-save').tap();
    await page.getByTestId('toast').filter({ hasText: 'Saved Successfully' }).waitFor({ timeout: 10_000 });
    await waitForText(page, 'setting-row-nickName-value', 'abcde12');
    expect((await exchangeAccount()).username).toBe('abcde12');
    await context.close();
  }, 120_000);

  it('signed out: only the routing and language rows, and no preference request', async () => {
    const { context, page } = await openApp(null);
    const asked: string[] = [];
    // Attached after the app has started, so it covers opening the settings page and not the start
    // itself. The void discards the value of the && expression.
    page.on('request', (r) => void (new URL(r.url()).pathname.startsWith('/v3/private/user/member') && asked.push(r.url())));
    await openGeneral(page);
    expect(await rowTypes(page)).toEqual(['setting-row-switchLine', 'setting-row-language']);
    expect(asked).toEqual([]);
    await context.close();
  }, 60_000);
});
