/*
 * Seeds a referrer's invitees and opened cards through the exchange, then checks the two sheets
 * that list them, the invitation history and the used cards. Covered are paging, the e-mail
 * reminder, the reason for a failed invitation, and that switching accounts leaves no rows behind.
 * The seeding happens once for all tests, and the first test changes it by sending a reminder.
 * Each test opens its own device, which signs in and waits until the invite page has settled
 * before anything is tapped.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inbox, seedAccount, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, openAppLink, openFixture, reachTabPage } from './support/browser';
import { routesAtRest } from './support/page_audit';
import { dragSheetDown } from './support/sheet';
import { swipeToEnd } from './support/touch';

// This file's own users: a referrer with 27 invitees of its own and 27 opened cards, and one without.
const REFERRER = 'referralHistory';
const EMPTY = 'referralHistoryEmpty';
/**
 * Runs from "referralInvitee01" to "referralInvitee27". With 20 rows to a page, 27 gives one full
 * page and a second with seven.
 */
const INVITEES = Array.from({ length: 27 }, (_, i) => `referralInvitee${String(i + 1).padStart(2, '0')}`);
// The first may be reminded, the second failed the deposit, the third was flagged; then a mix.
const STATUSES = [0, -3, -2, ...Array.from({ length: 24 }, (_, i) => [0, 1, 2][i % 3]!)];
const DEPOSIT_TEXT = 'Failed to invite! Your friend didn’t meet the deposit requirement.';
/**
 * Used to pick the reminder out of whatever else lies in the invitee's inbox.
 */
const REMINDER_SCENE = 158;

let browser: Browser;

/**
 * Returns the parsed body as it is and does not look at `ret_code` itself, so a refusal goes
 * unnoticed unless the caller checks it.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<{ ret_code: number; result: unknown }> {
  const response = await fetch(exchangeUrl() + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await response.json()) as { ret_code: number; result: unknown };
}

beforeAll(async () => {
  browser = await launchBrowser();
  // Only the first invitee is eligible for a reminder, and only status 2 earns cards. Index 3
  // starts the repeating 0, 1, 2, so index 5 is the first row with three cards; the first test
  // relies on both positions.
  const invitees = INVITEES.map((user, i) => ({ user, status: STATUSES[i], eligible: i === 0, reminded: false, cardsEarned: STATUSES[i] === 2 ? 3 : 0 }));
  // The 8 has to agree with the statuses: the mix covers indices 3 to 26, and every third of those
  // 24 has status 2.
  expect((await post('/__test/referral/state', { user: REFERRER, reset: true, cards: 27, invitees, inviteSuccCount: 8 })).ret_code).toBe(0);
  expect((await post('/__test/referral/state', { user: EMPTY, reset: true, cards: 0, invitees: [] })).ret_code).toBe(0);
  // The sign-in answer carries its token at the top level and not under `result`, hence the cast
  // through unknown.
  const token = ((await post('/__test/accounts/sign-in', { user: REFERRER })) as unknown as { token: string }).token;
  // Opens the dealt cards in batches of ten: `left` goes 27, 17, 7, which makes three requests.
  // The last asks for ten with seven left, and the total of 27 expected later depends on it
  // opening those seven.
  for (let left = 27; left > 0; left -= 10) {
    const opened = await post('/s1/invitation-plan/v2/lottery-get', { id: 0, open_num: 10 }, { UserToken: token });
    expect((opened.result as { error_code: string }).error_code).toBe('inv200000');
  }
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Also used to switch accounts on a page that is already running, so it cannot assume that its
 * invite page is the only one.
 */
async function invitePage(page: Page, user: string): Promise<void> {
  await signInAs(page, user);
  await openAppLink(page, 'tavrixapp://open/referral');
  // After a sign-out the earlier invite page may still lie beneath: the newest is on top.
  const invite = page.getByTestId('invite-page').last();
  await invite.waitFor({ timeout: 20_000 });
  // The page asks for its data in a task after it shows, and only then puts up its overlay: the
  // overlay gone counts once the answer (the user's code) is on the page. A tap before that met
  // the overlay on a busy machine.
  await expect.poll(() => invite.getByTestId('invite-code').textContent(), { timeout: 20_000 }).not.toBe('');
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  await routesAtRest(page);
}

async function device(user: string): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openFixture(browser, 'navigator', { context: { hasTouch: true, isMobile: true } });
  await reachTabPage(opened.page);
  await invitePage(opened.page, user);
  return opened;
}

/** Swipes a list to its end, which loads its next page, and waits for `count` rows and a footer saying there is no more. */
async function pageToEnd(page: Page, listId: string, rowId: string, count: number): Promise<void> {
  const list = page.getByTestId(listId);
  await swipeToEnd(list);
  // The row count proves that the second page was added; the footer then proves that the list
  // itself knows it has reached the end and will not ask for more.
  await expect.poll(() => list.getByTestId(rowId).count(), { timeout: 15_000 }).toBe(count);
  await expect.poll(() => list.locator('.tv-refresh-list__footer').getAttribute('data-no-more'), { timeout: 10_000 }).toBe('true');
}

describe('the referral history', () => {
  it('shows the counts and 20 rows, pages to 27, reminds an invitee by e-mail, explains a failure, and closes when dragged down', async () => {
    const { context, page } = await device(REFERRER);
    await page.getByTestId('invite-history-link').tap();
    const rows = page.getByTestId('invite-history-row');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(20);
    // The full total, although only 20 rows are loaded at this point.
    expect(await page.getByTestId('invite-history-registered').textContent()).toBe('27');
    expect(await page.getByTestId('invite-history-qualified').textContent()).toBe('8');
    // Row 3 has status 0 and shows no cards, while row 5 has status 2 and shows its three.
    expect(await rows.nth(3).getByTestId('invite-history-cards').textContent()).toBe('');
    expect(await rows.nth(5).getByTestId('invite-history-cards').textContent()).toBe('Card Rewarded:3');
    await pageToEnd(page, 'invite-history-list', 'invite-history-row', 27);
    // Checked after paging, when the last row really is the 27th: a divider separates rows, so the
    // final one has none.
    expect(await rows.last().locator('.tv-divider').count()).toBe(0);
    expect(await rows.first().locator('.tv-divider').count()).toBe(1);

    const first = rows.first();
    expect(await first.getByTestId('invite-history-action').textContent()).toBe('Send Reminder');
    await first.getByTestId('invite-history-action').tap();
    await page.getByTestId('toast').filter({ hasText: 'Email reminder sent successfully!' }).waitFor({ timeout: 10_000 });
    // The toast only shows what the page believes, so the invitee's inbox on the exchange is read
    // as well. Exactly one reminder is expected, which a double send would break.
    const address = seedAccount(INVITEES[0]!).email!;
    await expect.poll(async () => (await inbox(address)).filter((e) => e.scene === REMINDER_SCENE).length, { timeout: 10_000 }).toBe(1);
    // Reloaded: page 1 again, and the reminded row has no action left.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(20);
    await expect.poll(() => rows.first().getByTestId('invite-history-action').count(), { timeout: 10_000 }).toBe(0);

    // This row is the invitee with status -3, so its action opens an explanation instead of
    // sending a mail.
    await rows.nth(1).getByTestId('invite-history-action').tap();
    const dialog = page.getByTestId('invite-failed-dialog');
    await expect.poll(() => dialog.getByTestId('invite-failed-content').textContent(), { timeout: 10_000 }).toBe(DEPOSIT_TEXT);
    await page.getByTestId('invite-failed-ok').tap();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });

    await dragSheetDown(context, page, 20);
    await page.getByTestId('invite-history-page').waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  }, 120_000);

  it('"Used Cards" shows the total and pages the 27 opened cards, and closes when dragged down', async () => {
    const { context, page } = await device(REFERRER);
    await page.getByTestId('invite-used-cards').tap();
    const rows = page.getByTestId('invite-past-row');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(20);
    // As in the history, the total counts all opened cards while the list has loaded only its
    // first 20.
    expect(await page.getByTestId('invite-past-total').textContent()).toBe('27');
    // Rewards vary, so only their form is checked: a dollar amount with a coin and perhaps "Bonus"
    // or "Coupon", an amount of ZizEdadu, or a percentage discount.
    expect(await rows.first().getByTestId('invite-past-award').textContent()).toMatch(/^(\$\d+ \w+( Bonus| Coupon)?|\d+ \w+ ZizEdadu|\d+% \w+ Linear\/Inverse discount)$/);
    await pageToEnd(page, 'invite-past-list', 'invite-past-row', 27);
    await dragSheetDown(context, page, 20);
    await page.getByTestId('invite-past-cards-page').waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  }, 120_000);

  it("after signing out and in as a referrer with no invitees shows the empty view, never the other account's rows", async () => {
    // The history is opened as the first account on purpose: its 20 rows have then been loaded in
    // this page and could be carried over to the next account.
    const { context, page } = await device(REFERRER);
    await page.getByTestId('invite-history-link').tap();
    await expect.poll(() => page.getByTestId('invite-history-row').count(), { timeout: 15_000 }).toBe(20);
    await dragSheetDown(context, page, 20);
    await page.getByTestId('invite-history-page').waitFor({ state: 'detached', timeout: 10_000 });

    // Signs out within the running page. A new context would start with empty memory and could not
    // show whether old rows survive.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): void } }).navigatorFixture.logout());
    await invitePage(page, EMPTY);
    // Every frame from the tap on, no row of the earlier account is painted.
    await page.evaluate(() => {
      const seen = { rows: 0 };
      (globalThis as { historyRowsSeen?: typeof seen }).historyRowsSeen = seen;
      // The observer runs after each batch of changes and before the next paint. Keeping the
      // maximum means that rows which flash up and vanish again still leave a count above zero.
      new MutationObserver(() => {
        seen.rows = Math.max(seen.rows, document.querySelectorAll('[data-testid="invite-history-row"]').length);
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The first account's invite page may still lie beneath, so the last link in the document is
    // the one on top.
    await page.getByTestId('invite-history-link').last().tap();
    await page.getByTestId('invite-history-empty').waitFor({ timeout: 15_000 });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    // Read only after the empty view is up and the overlay is gone, so the count spans the whole
    // load.
    expect(await page.evaluate(() => (globalThis as unknown as { historyRowsSeen: { rows: number } }).historyRowsSeen.rows)).toBe(0);
    // The header must belong to the new account as well: 0, where the first account had 27.
    expect(await page.getByTestId('invite-history-registered').textContent()).toBe('0');
    await context.close();
  }, 120_000);
});
