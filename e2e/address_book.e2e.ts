/*
 * Takes one signed-in user through the withdrawal address book: adding an address with an
 * authenticator code, having a malformed one refused, and deleting the saved one after a slide.
 * The three tests share one page and one exchange and must run in order, since the first signs in
 * and saves the entry that the third removes. Adding and deleting are checked both on the page and
 * by asking the exchange what it has saved. Authenticator codes are computed from the exchange's
 * clock for the user, which the second test moves forward.
 */
import { TOTP } from 'otpauth';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningExchange } from '../server/app';
import { depositAddressOf } from '../server/accounts/chain_addresses';
import { seedAccount, signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { Finger } from './support/touch';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

// This file's own seeded user with an e-mail and an authenticator, on an exchange of its own.
const USER = 'addressBookUser';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
/**
 * Handed to the fixture at start-up and shared by all the tests, so the check at the very end
 * covers the whole run and not just the last test.
 */
const pageErrors: string[] = [];

/**
 * Counts what is on the page at that moment without waiting, which is why the tests wrap it in a
 * poll after an action.
 */
const count = (testId: string) => page.getByTestId(testId).count();
/**
 * The callback runs inside the page and takes a single argument, so the name and the arguments
 * travel together as one pair.
 */
const push = (name: string, args: Json) => page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push(n as string, a), [name, args] as const);

/** The user's current authenticator code on this exchange's account clock. */
async function code(): Promise<string> {
  // Asks the exchange for the time instead of using the local clock, because the two differ once
  // the account clock has been advanced. The code depends on the whole 30-second steps in that
  // time: 75,000 ms falls in step 2, and so does 89,999 ms.
  const answer = (await (await fetch(`${exchange.url}/__test/accounts/clock?user=${USER}`)).json()) as { result: { now: number } };
  return new TOTP({ secret: seedAccount(USER).google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: answer.result.now });
}

async function savedEntries(): Promise<Json[]> {
  const answer = (await (await fetch(`${exchange.url}/__test/address-book/requests`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user: USER }) })).json()) as { result: { entries: Json[] } };
  return answer.result.entries;
}

async function fillForm(address: string, name: string): Promise<void> {
  await typeInto(page.getByTestId('create-address-address').locator('input'), address);
  await typeInto(page.getByTestId('create-address-name').locator('input'), name);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 128, pageErrors);
  ({ exchange, page } = own);
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the withdrawal address book', () => {
  it('adds a TRC20 address with the authenticator code, and lists it with its chain', async () => {
    await signInAs(page, USER);
    await push('finance-withdraw-address', { coin: 'USDT', type: '', invest: null });
    await page.getByTestId('address-empty').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('address-empty').getByTestId('tv-empty').textContent()).toBe('No Available Data！');
    await page.getByTestId('address-empty-add').tap();
    await page.getByTestId('create-address-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('create-address-chain-TRC20').tap();
    await fillForm(depositAddressOf(1, 'TRX', 'tron').address, 'My TRC20');
    await page.getByTestId('create-address-confirm').tap();
    await page.getByTestId('google2fa-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('code-field').tap();
    await page.keyboard.type(await code());
    await page.getByText('Added Successfully').first().waitFor({ timeout: 10_000 });
    await expect.poll(() => count('create-address-page')).toBe(0);
    await expect.poll(() => count('address-entry'), { timeout: 10_000 }).toBe(1);
    // The form calls the chain TRC20, while the list and the saved entry call it TRX.
    expect(await page.getByTestId('address-chain').textContent()).toBe('TRX');
    expect(await page.getByTestId('address-remark').textContent()).toBe('My TRC20');
    expect(await page.getByTestId('address-text').textContent()).toBe(`Address：${depositAddressOf(1, 'TRX', 'tron').address}`);
    expect((await savedEntries()).map((e) => e.chainType)).toEqual(['TRX']);
  }, 40_000);

  it("shows the exchange's message for a malformed address and keeps the inputs", async () => {
    await page.getByTestId('address-add').tap();
    await page.getByTestId('create-address-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('create-address-chain-TRC20').tap();
    await fillForm('T-not-an-address', 'Bad one');
    await page.getByTestId('create-address-confirm').tap();
    await page.getByTestId('google2fa-page').waitFor({ timeout: 10_000 });
    // A fresh step, so the code is not one already used.
    await fetch(`${exchange.url}/__test/accounts/advance-clock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user: USER, ms: 30_000 }) });
    // The advance equals one full period, so the step number rises by at least one wherever in the
    // step the clock stood. At 75 seconds the step is 2; at 105 it is 3.
    await page.getByTestId('code-field').tap();
    await page.keyboard.type(await code());
    await page.getByText('The address does not match the chain. Please check it.').first().waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('create-address-address').locator('input').inputValue()).toBe('T-not-an-address');
    expect(await page.getByTestId('create-address-name').locator('input').inputValue()).toBe('Bad one');
    // The refused form stays open, so it is closed here to leave the list in front for the next
    // test.
    await pressBack(page);
    await expect.poll(() => count('create-address-page')).toBe(0);
  }, 40_000);

  /** Drags a card to the left until its Delete shows. */
  async function slideOpen(cell: Locator): Promise<void> {
    // A drag that starts while the card still slides back is the card's to ignore: drag until it opens.
    await expect
      .poll(
        async () => {
          // The box is measured again on each attempt, since the card may have moved since the
          // last one. The drag runs along the card's middle, from 20 to 170 pixels inside its
          // right edge, which is 150 pixels to the left. For a card at x 16 with a width of 360,
          // it goes from 356 to 206.
          const box = (await cell.boundingBox())!;
          const y = box.y + box.height / 2;
          await (await Finger.on(page)).swipe({ x: box.x + box.width - 20, y }, { x: box.x + box.width - 170, y }, 10);
          return cell.getAttribute('data-open');
        },
        { timeout: 10_000 },
      )
      .toBe('true');
  }

  it('slides a card left to show Delete, a tap elsewhere slides it back, and Delete removes it on the exchange', async () => {
    const cell = page.getByTestId('address-cell').first();
    // At rest nothing of Delete shows beside the card (in its margin), where a tap selects the address.
    expect(await page.getByTestId('address-delete').first().isVisible()).toBe(false);
    await slideOpen(cell);
    expect(await page.getByTestId('address-delete').first().isVisible()).toBe(true);
    // The tap lands on the navigation bar, away from the card, so it closes the card without
    // selecting the address.
    await page.getByTestId('nav-bar').first().tap({ position: { x: 150, y: 20 } });
    await expect.poll(() => cell.getAttribute('data-open')).toBe('false');
    await expect.poll(() => page.getByTestId('address-delete').first().isVisible()).toBe(false);
    // Deleting sends the entry's 64-bit id back with every digit, so the exchange finds it.
    await slideOpen(cell);
    await page.getByTestId('address-delete').first().tap();
    await expect.poll(() => count('address-entry'), { timeout: 10_000 }).toBe(0);
    // An empty list on the page could come from the page alone; this confirms that the exchange
    // dropped the entry too.
    expect(await savedEntries()).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 30_000);
});
