import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { accountControl, seedAccount, signInAs, storedProfile } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

// Users of this file only: the test revokes their sign-ins.
const USER = 'pool07';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('signing in a seeded user', () => {
  it('hands the app its token and refreshes that user’s masked profile', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, USER);
    expect(await storedProfile(page)).toMatchObject({ uid: seedAccount(USER).uid, vagueEmail: 'po***@tavrix.test', emailVerified: true });
    expect((await storedProfile(page))?.['userToken']).toEqual(expect.any(String));
    await accountControl('accounts/revoke', { user: USER });
    await context.close();
  });
});
