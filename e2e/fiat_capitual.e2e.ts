/*
 * Drives a purchase in reais through one provider's card, from consent and the CPF check to a paid
 * order, and the two ways an identity check can stand in its way. Each scenario gets its own
 * browser context, signed in and brought to the provider list by a shared helper. The exchange's
 * outcomes are forced through its test control endpoints. In the purchase the page's clock is then
 * run forward so that the page picks them up, so the order is always act, control, advance,
 * expect.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { signInAs } from './support/accounts';
import { typeInto } from './support/typing';

/**
 * The sign-in and the control calls must name the same user, or the exchange would change the
 * state of someone the page is not showing.
 */
const BUYER = 'capitualBuyer';
/**
 * Sent along as the provider list's request; its value of 100 comes back as the "R$ 100" total on
 * the purchase page.
 */
const REQ = { crypto: 'BTC', fiat: 'BRL', value: '100', type: 'amount' };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The asset records page, opened on its fiat tab. */
const FIAT_RECORDS_ROUTE = 'finance-spots-record';

/**
 * Fails the test at once when the exchange refuses the request, so a mistyped control path does
 * not surface later as a timeout. Gives back only the body's result.
 */
async function control(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${exchangeUrl()}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { result: Record<string, unknown> }).result;
}

function push(page: Page, name: string, args?: unknown): Promise<void> {
  // A page function takes a single argument, so the route and its arguments travel as a pair and
  // are taken apart inside the page.
  return page.evaluate(
    ([route, a]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push(route as string, a),
    [name, args] as const,
  );
}

/** Signed in as the user on the BRL provider list, with Buy tapped on the Capitual card. */
async function buyOnCapitual(user: string, options: { clock: boolean }): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  // The purchase test reads the copied key back from the clipboard, which needs the read
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before the page exists, so that the app's timers are set on the clock that runFor
  // moves later.
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  await signInAs(page, user);
  await push(page, 'fiat-serve-list', { kReq: REQ });
  await page.getByTestId('fiat-serve-Capitual-buy').tap({ timeout: 15_000 });
  // The context is left open for the caller, who must close it.
  return { context, page };
}

/** One CPF sent and its check ended by the exchange's control; the page's clock brings the answer. */
async function sendCpf(page: Page, cpf: string): Promise<void> {
  // Needs a page whose clock was installed. The result of the check is not judged here, since it
  // depends on the number sent; the caller looks for the success or the failure message.
  const field = page.getByTestId('capitual-cpf');
  await typeInto(field, cpf);
  await page.getByTestId('capitual-purchase-continue').tap();
  await page.getByTestId('capitual-cpf-banner').waitFor({ timeout: 10_000 });
  // Locked while the check runs, so the number cannot be changed under it.
  expect(await field.isDisabled()).toBe(true);
  await control('/__test/fiat/capitual/user', { user: BUYER, cpfCheck: 'end' });
  // The exchange has ended the check by now, but the page still has to learn of it; five seconds
  // of its own clock pass without a real wait of that length.
  await page.clock.runFor(5_000);
  await page.getByTestId('capitual-cpf-banner').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('buying with reais through Capitual in the browser', () => {
  it('consents, checks the CPF, places the order and sees it paid', async () => {
    // The clock is needed here for the CPF check, the transition page and the order's status.
    const { context, page } = await buyOnCapitual(BUYER, { clock: true });

    const popUp = page.getByTestId('capitual-popup');
    await popUp.waitFor({ timeout: 15_000 });
    const more = page.getByTestId('capitual-notice-more');
    expect(await more.innerText()).toBe('More');
    await more.tap();
    expect(await more.innerText()).toBe('Hide');
    // Continue stays shut until the consent is ticked, which is why the tick comes first.
    expect(await page.getByTestId('capitual-popup-continue').isEnabled()).toBe(false);
    await page.getByTestId('capitual-consent').tap();
    await page.getByTestId('capitual-popup-continue').tap();

    await page.getByTestId('capitual-purchase').waitFor({ timeout: 15_000 });
    await popUp.waitFor({ state: 'detached' });
    // The name is filled in and locked, so the CPF is the one field this test types.
    expect(await page.getByTestId('capitual-name').isDisabled()).toBe(true);
    expect(await page.getByTestId('capitual-name').inputValue()).not.toBe('');
    expect(await page.getByTestId('capitual-total').innerText()).toBe('R$ 100');

    // The same digits as the number accepted further down, without dots and dash: the punctuation
    // alone makes it invalid, and no check is started.
    await typeInto(page.getByTestId('capitual-cpf'), '12345678909');
    await expect.poll(() => page.getByTestId('capitual-cpf-error').innerText()).toBe('Invalid Format');
    // The words describe the field, which is invalid, and one live region says them.
    const cpf = page.getByTestId('capitual-cpf');
    expect([await cpf.getAttribute('aria-invalid'), await cpf.getAttribute('aria-describedby')]).toEqual(['true', await page.getByTestId('capitual-cpf-error').getAttribute('id')]);
    await expect.poll(() => page.getByTestId('toast-announcer').allTextContents()).toContain('Invalid Format');
    expect(await page.locator('[aria-live]').filter({ hasText: 'Invalid Format' }).count()).toBe(1);
    // Well formed, so it is sent, but the check fails. The field must open again afterwards, or
    // the second attempt could not be typed.
    await sendCpf(page, '123.456.789-00');
    await page.getByText('Verification failed! Please try again.').first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('capitual-cpf').isDisabled()).toBe(false);
    await sendCpf(page, '123.456.789-09');
    await page.getByText('Verification successful!').first().waitFor({ timeout: 10_000 });
    // After a success the field stays locked, unlike after the failure above.
    expect(await page.getByTestId('capitual-cpf').isDisabled()).toBe(true);

    await page.getByTestId('capitual-purchase-continue').tap();
    await page.getByTestId('capitual-transition').waitFor({ timeout: 15_000 });
    // Carries the page past the transition screen, which leads on to the order.
    await page.clock.runFor(3_000);
    await page.getByTestId('capitual-order').waitFor({ timeout: 15_000 });
    const qr = page.getByTestId('capitual-pix-qr');
    // An image that has not loaded or is broken has a natural width of 0, so this proves that the
    // code was really drawn and not just that its element exists.
    await expect.poll(() => qr.evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await page.getByTestId('capitual-bank-account').innerText()).not.toBe('');
    const key = await page.getByTestId('capitual-pix-key').innerText();
    await page.getByTestId('capitual-pix-key-copy').tap();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(key);
    expect(await page.getByTestId('capitual-status').innerText()).toBe('Pending Transfer');

    // The app bar's two sheets: how it works, and the notes; each closes by its own button.
    await page.getByTestId('capitual-open-works').tap();
    await page.getByTestId('capitual-works').waitFor({ timeout: 10_000 });
    await page.getByTestId('capitual-works-confirm').tap();
    await page.getByTestId('capitual-works').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('capitual-open-notes').tap();
    expect(await page.getByTestId('capitual-notes-sheet').locator('[data-testid^="capitual-note-picture-"]').count()).toBe(4);
    await page.getByTestId('capitual-notes-continue').tap();
    await page.getByTestId('capitual-notes-sheet').waitFor({ state: 'detached', timeout: 10_000 });

    // With no change in the body the call serves as a read: the user's orders are in its result.
    const orders = (await control('/__test/fiat/capitual/user', { user: BUYER })).orders as Array<{ id: string; status: string }>;
    // The page does not give the order's id, so it is found as the pending one; the control call
    // below needs it.
    const order = orders.find((o) => o.status === 'pending')!;
    await control('/__test/fiat/capitual/order', { id: order.id, status: 'complete' });
    // The status changed on the exchange only; ten seconds of page time let the page notice it.
    await page.clock.runFor(10_000);
    await expect.poll(() => page.getByTestId('capitual-status').innerText(), { timeout: 10_000 }).toBe('Success');
    expect(await page.getByTestId('capitual-status-link').innerText()).toBe('View History');
    await page.getByTestId('capitual-status-link').tap();
    // The last route name is the page on top, so the link must have opened the records and not
    // merely left the order.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames().at(-1)), { timeout: 10_000 })
      .toBe(FIAT_RECORDS_ROUTE);
    await context.close();
  });

  it('a verification under review shows Under Review; none gives the identity dialog, whose Verify opens verification', async () => {
    // The consent pop-up comes first for a user who has not authorised Capitual.
    const buyAs = async (user: string) => {
      // No step in this test moves the clock, so the page keeps the ordinary one.
      const { context, page } = await buyOnCapitual(user, { clock: false });
      await page.getByTestId('capitual-consent').tap({ timeout: 15_000 });
      await page.getByTestId('capitual-popup-continue').tap();
      await page.getByTestId('capitual-popup').waitFor({ state: 'detached', timeout: 15_000 });
      return { context, page };
    };
    const pending = await buyAs('capitualPending');
    await pending.page.getByTestId('capitual-state-inProgress').getByText('Under Review').waitFor({ timeout: 15_000 });
    // While the verification is under review there is nothing to go on with, so the button must be
    // absent and not just disabled.
    expect(await pending.page.getByTestId('capitual-state-continue').count()).toBe(0);
    await pending.context.close();

    const fresh = await buyAs('capitualNew');
    await fresh.page.getByText("For first-time purchase on Capitual, you'll need to complete Tavrix's L1").waitFor({ timeout: 15_000 });
    // Titled by its own title; the long message stands whole beneath it, not cut as a title.
    await fresh.page.getByText("Tavrix's L1 Identity/Business Verification", { exact: true }).waitFor({ timeout: 5_000 });
    const message = fresh.page.getByText("For first-time purchase on Capitual, you'll need to complete Tavrix's L1");
    // Text that is cut off has content larger than its box. One pixel is allowed for rounding: a
    // content height of 61 in a box of 60 passes, 80 does not.
    expect(await message.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    await fresh.page.getByText('Verify Now').tap();
    await fresh.page.getByTestId('kyc-home-page').waitFor({ timeout: 15_000 });
    await fresh.context.close();
  });
});
