/*
 * Follows a user through the deposit page: first-visit guidance, addresses and their QR codes, the
 * saved picture, the auto-transfer account, tags and closed coins or chains. The cases of the
 * first group share one page and build on each other, since the second and third carry on with the
 * USDT page left open and the chosen account stays changed. What the page shows is compared with
 * the exchange's own records, fetched through control. The guidance cases at the end use a fresh
 * context for each screen size, as the guidance appears on a first visit only.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { openAppLink, PHONE, reachTabPage } from './support/browser';
import { Finger } from './support/touch';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { pressBack } from './support/system_back';

// This file's own seeded user, on an exchange of its own: its closures and preference touch no other file.
const USER = 'depositUser';

type Json = Record<string, unknown>;
/**
 * One chain's address for a coin. The type is the name on the chain's chip, such as TRC20 or OMNI,
 * and the tag is the text that XRP shows after "Tag :".
 */
interface Item {
  type: string;
  address: string;
  tag: string;
}

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];

async function control(path: string, body: Json): Promise<Json> {
  // The user is filled in first and the body spread after it, so a body with a user of its own
  // would win. An answer other than ret_code 0 fails the case here, and callers get the result
  // alone.
  const answer = (await (await fetch(`${exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user: USER, ...body }) })).json()) as Json;
  expect(answer.ret_code).toBe(0);
  return answer.result as Json;
}

/** The last deposit-address answer the exchange gave this user for the coin. */
async function lastAnswer(coin: string): Promise<Item[]> {
  const { answers } = (await control('deposit/answers', {})) as { answers: (Json & { addresses: Item[] })[] };
  // Answers for several coins are in one list in the order given, so the last one for this coin
  // counts. With none yet the access throws: the page must have asked for the coin before.
  return answers.filter((a) => a.coin === coin).at(-1)!.addresses;
}

const openLink = (link: string) => openAppLink(page, link);
/**
 * Waits for the element to appear, whereas count below answers at once and gives 0 for something
 * not drawn yet.
 */
const text = (testId: string) => page.getByTestId(testId).first().textContent();
const count = (testId: string) => page.getByTestId(testId).count();

async function openDeposit(coin: string): Promise<void> {
  await openLink(`tavrixapp://open/recharge?coin=${coin}`);
  await page.getByTestId('invest-home-page').waitFor({ timeout: 10_000 });
  // The address field can be there before its content, so the text is polled. This fits a coin
  // that opens straight on an address; XRP, which asks a question first, and the closed DOT are
  // opened by link in their own cases.
  await expect.poll(() => text('deposit-address'), { timeout: 10_000 }).not.toBe('');
}

async function leaveDeposit(): Promise<void> {
  await pressBack(page);
  await expect.poll(() => count('invest-home-page')).toBe(0);
}

/** The QR code on screen, read back from a screenshot. */
async function decodedQr(): Promise<string | null> {
  // Only the code's element is captured. The picture is unpacked to plain RGBA pixels, the form
  // jsQR reads; it finds nothing in a half-drawn code, and the resulting null lets a poll try
  // again.
  const png = PNG.sync.read(await page.getByTestId('deposit-qr').screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 127, pageErrors);
  ({ exchange, page } = own);
  // The copy case reads the clipboard back from inside the page, which the browser refuses without
  // this permission.
  await own.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the deposit page', () => {
  it('shows the guidance on the first visit only; a swipe scrolls the page under it, one tap closes it', async () => {
    await signInAs(page, USER);
    await openDeposit('USDT');
    await page.getByTestId('guidance-bubble').waitFor();
    expect(await text('guidance-bubble')).toContain('Watch to learn how to make a deposit.');
    // The page's own scroller, under the dimmed layer.
    const scrolled = () =>
      page.getByTestId('invest-home-page').evaluate((root) => [...root.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'hidden')?.scrollTop ?? -1);
    // The search takes the first element whose content is more than 1 px taller than its box and
    // not hidden, and gives -1 if there is none. A 0 therefore also proves that a scroller was
    // found.
    expect(await scrolled()).toBe(0);
    const finger = await Finger.on(page);
    // The finger moves 300 px upwards, which scrolls the content down and makes scrollTop grow.
    await finger.swipe({ x: 180, y: 600 }, { x: 180, y: 300 });
    await expect.poll(scrolled).toBeGreaterThan(0);
    // The swipe must not count as the tap that closes the guidance.
    expect(await page.getByTestId('guidance').getAttribute('data-visible')).toBe('true');
    // A tap closes it and reaches nothing beneath: the page stays the deposit page.
    const bubble = (await page.getByTestId('guidance-bubble').boundingBox())!;
    await page.touchscreen.tap(bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);
    await expect.poll(() => count('guidance')).toBe(0);
    expect(await count('invest-home-page')).toBe(1);
    await leaveDeposit();
    await openDeposit('USDT');
    // openDeposit has already waited for the address, so the guidance had its chance to appear
    // before this single look.
    expect(await count('guidance')).toBe(0);
  }, 30_000);

  it("shows the exchange's TRC20 address as text and as a QR code; OMNI asks first; Copy Address copies it", async () => {
    const chip = (name: string) => page.getByTestId('chain-item').filter({ hasText: name });
    await chip('TRC20').tap();
    const trc = (await lastAnswer('USDT')).find((i) => i.type === 'TRC20')!;
    await expect.poll(() => text('deposit-address')).toBe(trc.address);
    expect(trc.address).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
    // Polled separately from the text, because the code may be drawn a moment after the address
    // changes.
    await expect.poll(decodedQr).toBe(trc.address);
    expect(await page.getByTestId('deposit-tip').allTextContents()).toContain('Please note that USDT TRC-20 deposit only supports direct transfer. Other methods such as deposit via the smart contract are not supported.');

    await chip('OMNI').tap();
    await page.getByText('The following address only supports Omni deposits and not withdrawals. Proceed?').waitFor();
    // Until the question is confirmed the former address must stay, so that nobody copies an OMNI
    // address without having seen the notice.
    expect(await text('deposit-address')).toBe(trc.address);
    await page.getByTestId('exchange-tip-confirm').tap();
    const omni = (await lastAnswer('USDT')).find((i) => i.type === 'OMNI')!;
    await expect.poll(() => text('deposit-address')).toBe(omni.address);
    await expect.poll(decodedQr).toBe(omni.address);

    await page.getByTestId('deposit-copy-address').tap();
    await page.getByText('Copied Successfully').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(omni.address);
  }, 30_000);

  it('saves the share card as a picture with "Saved Successfully" and comes back to the deposit view', async () => {
    // The wait starts before the tap, because a download that began earlier than the listener
    // would be missed. It is awaited further down.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await page.getByTestId('deposit-save-picture').tap();
    // The page moves to layer 1 while it shows the share card, and has to return to 0 by itself
    // after saving.
    await expect.poll(() => page.getByTestId('invest-home-page').getAttribute('data-layer')).toBe('1');
    expect(await page.getByTestId('share-card-row').allTextContents()).toHaveLength(2);
    expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/);
    await page.getByText('Saved Successfully').first().waitFor();
    await expect.poll(() => page.getByTestId('invest-home-page').getAttribute('data-layer')).toBe('0');
  }, 30_000);

  it('changes the auto-transfer account on the exchange, and it holds after a reload', async () => {
    expect(await text('deposit-path-account')).toBe('Spot Account');
    await page.getByTestId('deposit-path-card').tap();
    await page.getByTestId('sheet-item').filter({ hasText: 'Derivatives Account' }).tap();
    await expect.poll(() => text('deposit-path-account')).toBe('Derivatives Account');
    // Asks the exchange itself, since the label on screen could change without anything being
    // stored there. The comparison covers all preferences, so no other one may have been written.
    expect(((await control('preferences', {})) as { configs: Json }).configs).toEqual({ deposit_to: 'contract' });
    await leaveDeposit();
    // The reload drops whatever the page held in memory, so the label seen afterwards must come
    // from a stored value.
    await page.reload();
    await reachTabPage(page);
    await openDeposit('USDT');
    await expect.poll(() => text('deposit-path-account')).toBe('Derivatives Account');
    await leaveDeposit();
  }, 40_000);

  it('shows XRP with its tag and the tag line of the notice, after the tag warning', async () => {
    await openLink('tavrixapp://open/recharge?coin=XRP');
    // The tag warning stands in front of the page: its box is ticked first, then confirmed, and
    // only then is the deposit page waited for.
    await page.getByTestId('dialog-check-box').tap();
    await page.getByTestId('dialog-confirm').tap();
    await page.getByTestId('invest-home-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => text('deposit-address'), { timeout: 10_000 }).not.toBe('');
    const xrp = (await lastAnswer('XRP'))[0]!;
    expect(await text('deposit-memo')).toBe(`Tag : ${xrp.tag}`);
    // Checks the end of the first tip only, so the text before the tag line is free to differ.
    expect((await page.getByTestId('deposit-tip').first().textContent())!.endsWith('Wallet address and Tag required for deposit')).toBe(true);
    await leaveDeposit();
  }, 30_000);

  it('veils a closed coin with "Learn More", and a closed chain with the chips still usable', async () => {
    await openLink('tavrixapp://open/recharge?coin=DOT');
    await page.getByTestId('suspension-veil').waitFor({ timeout: 10_000 });
    expect(await text('suspension-text')).toBe(' deposit is currently unavailable');
    expect(await count('suspension-learn-more')).toBe(1);
    expect(await count('deposit-bottom-veil')).toBe(1);
    await leaveDeposit();

    // The closure names the chain TRX, while its chip reads TRC20. It is set before the page
    // opens, so the page loads with the chain already closed.
    await control('deposit/suspend', { coin: 'USDT', chain: 'TRX' });
    await openDeposit('USDT');
    // The page opens on a chain that is still open, so the veil may appear only once the TRC20
    // chip is tapped.
    expect(await count('suspension-veil')).toBe(0);
    await page.getByTestId('chain-item').filter({ hasText: 'TRC20' }).tap();
    await page.getByTestId('suspension-veil').waitFor();
    // A chain without a link: the notice alone.
    expect(await count('suspension-learn-more')).toBe(0);
    await page.getByTestId('chain-item').filter({ hasText: 'ERC20' }).tap();
    // The tap on ERC20 is made with the veil up: it must reach the chip and lift the veil.
    await expect.poll(() => count('suspension-veil')).toBe(0);
    await leaveDeposit();
    // Covers the whole group, as the array gathers errors from the start. The phone cases below
    // run in contexts of their own.
    expect(pageErrors).toEqual([]);
  }, 30_000);
});

describe("the deposit page's first-visit guidance on a phone", () => {
  type Box = { x: number; y: number; width: number; height: number };
  // The comparisons are strict, so boxes that only touch do not overlap: one from x = 0 to 100 and
  // another starting at 100 are clear of each other.
  const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    [360, 740],
    [390, 844],
  ])('at %i px its bubble stands clear of the Coin row and the buy-crypto chip; once closed, the rows move back and a tap on the Coin row opens the coin list', async (width, height) => {
    // A fresh installation: the guidance shows on its first visit.
    const context = await own!.browser.newContext({ ...PHONE, viewport: { width, height } });
    try {
      const phone = await context.newPage();
      await phone.goto(`${exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(phone);
      await signInAs(phone, USER);
      await openAppLink(phone, 'tavrixapp://open/recharge?coin=USDT');
      const bubble = phone.getByTestId('guidance-bubble');
      const coinRow = phone.getByTestId('deposit-coin-card');
      await bubble.waitFor();
      await coinRow.waitFor();
      // The cast drops the null that an element out of view would give, so each one must be
      // visible before it is measured. The two waits above see to that for the bubble and the Coin
      // row.
      const box = (testId: string) => phone.getByTestId(testId).boundingBox() as Promise<Box>;
      // Polled because the rows may still be moving out of the bubble's way; the chip is then
      // checked once, in the settled layout.
      await expect.poll(async () => overlap(await box('guidance-bubble'), await box('deposit-coin-card'))).toBe(false);
      expect(overlap(await box('guidance-bubble'), await box('deposit-buy-crypto'))).toBe(false);
      // Wholly on the screen, under the tutorial button it points at.
      const shown = await box('guidance-bubble');
      const tutorial = await box('deposit-tutorial');
      expect(shown.x >= 0 && shown.x + shown.width <= width).toBe(true);
      expect(shown.y).toBeGreaterThanOrEqual(tutorial.y + tutorial.height);
      // The row's place while the guidance is up. After closing, its y must be smaller than this,
      // which shows that the row was pushed down and has moved back up.
      const guided = await box('deposit-coin-card');

      await phone.touchscreen.tap(shown.x + shown.width / 2, shown.y + shown.height / 2);
      await expect.poll(() => phone.getByTestId('guidance').count()).toBe(0);
      await expect.poll(async () => (await box('deposit-coin-card')).y).toBeLessThan(guided.y);
      // Measured anew, since the earlier box belongs to the pushed-down layout and a tap there
      // could miss the row.
      const row = await box('deposit-coin-card');
      await phone.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      await phone.locator('.tv-route[data-route="finance-select-coin"]').waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  }, 40_000);
});
