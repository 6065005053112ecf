/*
 * Checks the way into the referral programme from both ends: the app's deep link, signed out and
 * signed in, and the invitation poster whose QR code a friend would scan. The poster is tested by
 * decoding its screenshot and visiting the address found in it, and the page behind that address
 * is then followed to the app's sign-up. Each visit gets its own browser context, so no sign-in
 * carries over from one to the next.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedAccount, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, openAppLink, openClient, openFixture, reachTabPage, skipGuideUntil } from './support/browser';

// This file's own user: its programme is read, never changed.
const USER = 'referral';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the referral deep link', () => {
  it('opens the login page alone signed out, and the invite page signed in', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await openAppLink(page, 'tavrixapp://open/referral');
    await page.getByTestId('login-page').waitFor();
    // Asked only once the login page is up, so a zero means the invite page was not opened along
    // with it.
    expect(await page.getByTestId('invite-page').count()).toBe(0);
    await context.close();

    // A second context, so that the signed-out visit above leaves nothing behind for this one.
    const signedIn = await openFixture(browser, 'navigator');
    await reachTabPage(signedIn.page);
    await signInAs(signedIn.page, USER);
    await openAppLink(signedIn.page, 'tavrixapp://open/referral');
    await signedIn.page.getByTestId('invite-page').waitFor();
    expect(await signedIn.page.getByTestId('login-page').count()).toBe(0);
    await signedIn.context.close();
  });
});

describe('the invitation poster', () => {
  it('shows the white square first, then a QR code of the invite link, which opens the invitation page', async () => {
    // The code is built from the seeded uid: a uid of 1001 would give "TV1001".
    const code = `TV${seedAccount(USER).uid}`;
    const { context, page } = await openClient(browser, { path: `/__harness/?${new URLSearchParams({ fixture: 'invite_poster', code })}` });
    await page.getByTestId('invite-poster-waiting').waitFor();
    // Watches what the QR block shows, in order, from before the poster mounts.
    const seen = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const order: string[] = [];
          const check = (): void => {
            for (const id of ['app-icon-cover', 'invite-share-qr']) {
              // An id is noted at its first sighting only, so a cover that is removed and mounted
              // again would not be listed twice.
              if (!order.includes(id) && document.querySelector(`[data-testid="${id}"]`)) order.push(id);
            }
            // The QR code ends the watch. Had it come without the white square before it, the list
            // would hold one entry and the comparison below would fail.
            if (order.includes('invite-share-qr')) {
              observer.disconnect();
              resolve(order);
            }
          };
          const observer = new MutationObserver(check);
          // Observing starts before `show()`, since whatever mounted earlier than the observer
          // would go unreported.
          observer.observe(document.body, { subtree: true, childList: true });
          (globalThis as unknown as { invitePoster: { show(): void } }).invitePoster.show();
        }),
    );
    expect(await seen).toEqual(['app-icon-cover', 'invite-share-qr']);
    // The QR block may be in the page before its code can be read, so the screenshot waits for its
    // ready mark.
    await page.locator('[data-testid="invite-share-qr"][data-ready="true"]').waitFor();
    expect(await page.getByTestId('invite-share-poster-code').textContent()).toBe(code);

    const link = `${exchangeUrl()}/en-US/invite?ref=${code}`;
    expect(await page.evaluate(() => (globalThis as unknown as { invitePoster: { link(): string } }).invitePoster.link())).toBe(link);
    // The screenshot is unpacked to raw RGBA pixels, the form jsQR reads. It returns null when it
    // finds no code, and the optional access then makes the comparison fail with a clear message.
    const png = PNG.sync.read(await page.getByTestId('invite-share-poster').screenshot());
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    expect(decoded?.data).toBe(link);
    await context.close();

    // Uses the address read from the picture, not the one built above, reduced to path and query
    // because `openClient` is given a path.
    const visit = await openClient(browser, { path: new URL(decoded!.data).pathname + new URL(decoded!.data).search });
    expect(await visit.page.getByTestId('invitation-code').textContent()).toBe(code);
    await visit.context.close();
  });

  it("the invitation page's Sign Up leads to the app's sign-up with the code filled in", async () => {
    const code = `TV${seedAccount(USER).uid}`;
    const { context, page } = await openClient(browser, { path: `/en-US/invite?ref=${code}` });
    await page.getByTestId('invitation-sign-up').tap();
    await skipGuideUntil(page, 'register-page');
    expect(await page.getByTestId('register-referral-body').getAttribute('data-expanded')).toBe('true');
    // Polled, since the field may be filled a moment after the register page shows.
    await expect.poll(() => page.getByTestId('referral-input').locator('input').inputValue(), { timeout: 10_000 }).toBe(code);
    await context.close();
  });
});
