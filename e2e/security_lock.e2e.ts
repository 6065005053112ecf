import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { seedAccount } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { connectedPushToken, pushEventsTaken, sendPush, watchPushes } from './support/push';
import { drawPattern } from './support/pattern_pad';
import { pressBack } from './support/system_back';
import { frames } from './support/page_audit';

// Users of this file only: the locks are per installation, but a forced logout ends the user's session.
const LOCK_USER = 'securityLock';
const FINGER_USER = 'securityFinger';
const SUB_USER = 'securitySub';
const LINK_USER = 'securityLink';
const LOGOUT_USER = 'securityLogout';

/** The pattern of the lock, its first three points, and a wrong one. */
const PATTERN = '036785';
const SHORT = '012';
const WRONG = '1475';

let browser: Browser;

beforeAll(async () => {
  // The set-up notice would stand over the pages under test.
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Fixture = { openLink(link: string): void; push(name: string): void };

function fixture<T>(page: Page, call: (f: Fixture) => T): Promise<T> {
  return page.evaluate(`(${call.toString()})(globalThis.navigatorFixture)`) as Promise<T>;
}

/** A platform authenticator with user verification, as a phone's fingerprint sensor. */
async function addAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  return { cdp, id: authenticatorId };
}

/** Signed in on a fresh device; the authenticator, when asked for, is there before the app starts. */
async function signedIn(
  user: string,
  options: { origin?: string; authenticator?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; authenticator: { cdp: CDPSession; id: string } | null }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const authenticator = options.authenticator === true ? await addAuthenticator(page) : null;
  const origin = options.origin ?? exchangeUrl();
  await page.goto(`${origin}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  await signIn(page, user);
  return { context, page, authenticator };
}

/**
 * The fixture's sign-in, waited for without the runner's polls: the tests of this file run side
 * by side, and a poll of the shared `expect` cannot tell whose test it belongs to.
 */
async function signIn(page: Page, user: string): Promise<void> {
  const uid = seedAccount(user).uid;
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  const answer = await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(n: string): Promise<{ ok: boolean }> } }).navigatorFixture.signIn(name), user);
  if (!answer.ok) throw new Error(`sign-in of ${user} refused`);
  await page.waitForFunction(
    (id) => (globalThis as unknown as { navigatorFixture: { profile(): { uid?: unknown } | null } }).navigatorFixture.profile()?.uid === id,
    uid,
    { timeout: 10_000 },
  );
}

/** Waits until the last element with the test id shows a text that passes `test` (a regular expression's source). */
async function waitText(page: Page, testId: string, pattern: RegExp, timeout = 5_000): Promise<string> {
  const handle = await page.waitForFunction(
    ([id, source]) => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const text = all[all.length - 1]?.textContent ?? '';
      return new RegExp(source!).test(text) ? text : null;
    },
    [testId, pattern.source] as const,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

function exactly(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

async function openSecurity(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { openLink?: unknown } }).navigatorFixture?.openLink === 'function');
  await fixture(page, (f) => f.openLink('tavrixapp://open/security'));
  await page.getByTestId('security-page').waitFor({ timeout: 15_000 });
}

/** Draws a pattern of point numbers (0 to 8, row by row) on the page's pad. */
const draw = drawPattern;

const message = (page: Page) => page.getByTestId('pattern-message').last();

/** Waits until the message shows `text` (the pad takes a drawing again after an error display). */
async function messageBack(page: Page, text: string): Promise<void> {
  await waitText(page, 'pattern-message', exactly(text));
}

/** An init script: records in the page how each fingerprint check the browser was asked for ended. */
function watchAssertions(): void {
  const w = window as unknown as { assertions: string[] };
  w.assertions = [];
  const container = navigator.credentials;
  const get = container.get.bind(container);
  container.get = (options?: CredentialRequestOptions) => {
    const asked = get(options);
    asked.then(
      () => w.assertions.push('passed'),
      (error: unknown) => w.assertions.push(error instanceof Error ? error.name : 'failed'),
    );
    return asked;
  };
}

const UNLOCK_PROMPT = 'For security purposes, please enter your pattern lock';

async function reloadToUnlock(page: Page, testId = 'gesture-auth-page'): Promise<void> {
  await page.reload();
  await page.getByTestId(testId).waitFor({ timeout: 20_000 });
}

/** Wrong patterns on the unlock page; answers the counts shown. */
async function drawWrong(page: Page, times: number): Promise<string[]> {
  const shown: string[] = [];
  for (let i = 0; i < times; i++) {
    await messageBack(page, UNLOCK_PROMPT);
    await draw(page, WRONG);
    shown.push(await waitText(page, 'pattern-message', /attempts remaining/));
  }
  return shown;
}

/** Signs in on a fresh device and sets the pattern lock on the security page. */
async function withPattern(user: string): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await signedIn(user);
  await openSecurity(opened.page);
  await opened.page.getByTestId('security-switch-gesture').tap();
  await opened.page.getByTestId('gesture-password-page').waitFor();
  await draw(opened.page, PATTERN);
  await messageBack(opened.page, 'Please enter your pattern lock again');
  await draw(opened.page, PATTERN);
  await opened.page.getByTestId('security-row-changeGesture').waitFor({ timeout: 10_000 });
  return opened;
}

// Each test has a device and a user of its own, so they run side by side.
describe.concurrent('the pattern lock', () => {
  it('is set on the security page, and only its salted digest is stored', async ({ expect }) => {
    const { context, page } = await signedIn(LOCK_USER);
    await openSecurity(page);
    expect(await page.getByTestId('security-row-changeGesture').count()).toBe(0);
    await page.getByTestId('security-switch-gesture').tap();
    await page.getByTestId('gesture-password-page').waitFor();
    expect(await message(page).textContent()).toBe('For security purposes, please set a new pattern lock');
    await draw(page, SHORT);
    await messageBack(page, 'Pattern lock requires four or more dots');
    await messageBack(page, 'For security purposes, please set a new pattern lock');
    await draw(page, PATTERN);
    await messageBack(page, 'Please enter your pattern lock again');
    await draw(page, PATTERN);
    await page.getByTestId('security-row-changeGesture').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('security-switch-gesture').getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // Changing the pattern, or switching the lock off, first asks for the current one.
    await page.getByTestId('security-row-changeGesture').tap();
    await expect.poll(() => page.getByTestId('gesture-password-page').getAttribute('data-status'), { timeout: 10_000 }).toBe('verifyToChange');
    await page.keyboard.press('Escape');
    await page.getByTestId('security-switch-gesture').tap();
    await expect.poll(() => page.getByTestId('gesture-password-page').getAttribute('data-status'), { timeout: 10_000 }).toBe('verifyToClose');
    await page.keyboard.press('Escape');
    await page.getByTestId('security-page').waitFor();

    const records = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          const open = indexedDB.open('tavrix_boxes');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('records').objectStore('records').getAll(IDBKeyRange.bound(['tavrix_app'], ['tavrix_app', []]));
            all.onsuccess = () => resolve(all.result as unknown[]);
          };
        }),
    );
    const texts = records.map((record) => JSON.stringify(record));
    expect(texts.some((text) => text.includes('pbkdf2-sha256$'))).toBe(true);
    expect(texts.filter((text) => text.includes(PATTERN))).toEqual([]);

    // Asked after a reload; the back key does nothing; wrong patterns count on across reloads.
    await reloadToUnlock(page);
    await pressBack(page).catch(() => undefined);
    await page.getByTestId('gesture-auth-page').waitFor();
    expect(await drawWrong(page, 2)).toEqual(['Incorrect pattern. 4 attempts remaining', 'Incorrect pattern. 3 attempts remaining']);
    await reloadToUnlock(page);
    expect(await drawWrong(page, 1)).toEqual(['Incorrect pattern. 2 attempts remaining']);
    await messageBack(page, UNLOCK_PROMPT);
    await draw(page, PATTERN);
    await page.getByTestId('gesture-auth-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('tab-page').waitFor();
    await context.close();
  }, 90_000);

  it('holds a push link tapped while the unlock page shows, and opens it once after the unlock', async ({ expect }) => {
    const { context, page } = await withPattern(LINK_USER);
    await context.addInitScript(watchPushes);
    await reloadToUnlock(page);
    const token = await connectedPushToken(page);
    await sendPush({ token, opened: true, data: { url: 'tavrixapp://open/fiat/buycrypto' } });
    // Still locked: the app has taken the tapped push, and the link waits.
    await pushEventsTaken(page, 'push');
    await frames(page);
    expect(await page.getByTestId('fiat-home').count()).toBe(0);
    await draw(page, PATTERN);
    await page.getByTestId('fiat-home').waitFor({ timeout: 15_000 });
    await reloadToUnlock(page);
    await draw(page, PATTERN);
    await page.getByTestId('tab-page').waitFor();
    // Unlocked again, with every push the exchange kept for the device delivered ("ready" comes
    // after them): nothing brings the link back.
    await page.getByTestId('gesture-auth-page').waitFor({ state: 'detached', timeout: 10_000 });
    await pushEventsTaken(page, 'ready');
    await frames(page);
    expect(await page.getByTestId('fiat-home').count()).toBe(0);
    await context.close();
  }, 90_000);

  it('logs out after five wrong patterns; signed in again, no lock asks', async ({ expect }) => {
    const { context, page } = await withPattern(LOGOUT_USER);
    await reloadToUnlock(page);
    expect(await drawWrong(page, 4)).toHaveLength(4);
    await messageBack(page, UNLOCK_PROMPT);
    await draw(page, WRONG);
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('gesture-auth-page').waitFor({ state: 'detached' });
    await signIn(page, LOGOUT_USER);
    await page.reload();
    await reachTabPage(page);
    // The start's lock check has decided; an unlock page it opened would be drawn by now.
    await page.waitForFunction(() => (globalThis as unknown as { navigatorFixture?: { lockCheckPending(): boolean | null } }).navigatorFixture?.lockCheckPending() === false, undefined, { timeout: 15_000 });
    await frames(page);
    expect(await page.getByTestId('gesture-auth-page').count()).toBe(0);
    await context.close();
  }, 90_000);
});

describe.concurrent('the fingerprint lock', () => {
  it('is offered on a localhost page, switched on by a check, and unlocks by itself', async ({ expect }) => {
    const origin = exchangeUrl().replace('127.0.0.1', 'localhost');
    const { context, page, authenticator } = await signedIn(FINGER_USER, { origin, authenticator: true });
    const { cdp, id } = authenticator!;
    await context.addInitScript(watchAssertions);
    await openSecurity(page);
    await page.getByTestId('security-switch-finger').tap();
    await page.getByTestId('security-switch-finger').locator('[aria-checked="true"]').waitFor({ timeout: 10_000 });

    await reloadToUnlock(page, 'finger-auth-page');
    await page.getByTestId('finger-auth-page').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('tab-page').waitFor();

    await cdp.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: false });
    await reloadToUnlock(page, 'finger-auth-page');
    // The page's own check has asked the authenticator and been refused; a pass would have unlocked by now.
    await page.waitForFunction(() => ((window as unknown as { assertions?: string[] }).assertions ?? []).length > 0, undefined, { timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { assertions: string[] }).assertions)).toEqual(['NotAllowedError']);
    await frames(page);
    expect(await page.getByTestId('finger-auth-page').count()).toBe(1);
    expect(await page.getByTestId('unlock-gesture-login').count()).toBe(0);
    await page.getByTestId('unlock-password-login').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    await context.close();
  }, 90_000);

  it('is absent on a 127.0.0.1 page', async ({ expect }) => {
    const { context, page } = await signedIn(FINGER_USER, { authenticator: true });
    await openSecurity(page);
    await page.getByTestId('security-row-gesture').waitFor();
    expect(await page.getByTestId('security-row-finger').count()).toBe(0);
    await context.close();
  }, 60_000);
});

describe.concurrent('other users and pages', () => {
  it('a sub-account sees the phone and e-mail rows only', async ({ expect }) => {
    const { context, page } = await signedIn(SUB_USER);
    await openSecurity(page);
    const rows = await page.locator('[data-testid^="security-row-"]').evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
    expect(rows).toEqual(['security-row-mobile', 'security-row-email']);
    await context.close();
  }, 60_000);

  it('the routing page shows the automatic row (the local build selects no host), and a tap closes it', async ({ expect }) => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await fixture(page, (f) => f.push('DynamicPage'));
    await page.getByTestId('dynamic-page').waitFor();
    const rows = await page.locator('[data-testid^="routing-row-"]').evaluateAll((all) => all.map((row) => row.textContent));
    expect(rows).toEqual(['Auto Routing Optimization']);
    expect(await page.getByTestId('routing-ticked').count()).toBe(1);
    await page.getByTestId('routing-row-0').tap();
    await page.getByTestId('dynamic-page').waitFor({ state: 'detached' });
    await context.close();
  }, 60_000);
});
