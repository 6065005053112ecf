/*
 * Signs one user in on an exchange of this file's own and drives the pattern lock from switching
 * it on to the sign-out it forces. The three tests share one page and build on each other: the
 * first turns the lock on and leaves the security page open, the second lets a long pause lock the
 * app over that page, and the third reloads and fails the unlock until the login page comes. They
 * therefore have to run in the written order. Page state is read through test ids and the
 * navigator fixture, while the exchange's view of the token is asked for directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { drawPattern, patternMessage, setVisibility } from './support/pattern_pad';

// An exchange of this file's own: the forced sign-out ends the user's sign-in there.
const USER = 'securityLogout';
const PATTERN = '036785';
const WRONG = '1475';
const UNLOCK_PROMPT = 'For security purposes, please enter your pattern lock';
/** Longer than the pause after which the app locks again (5 minutes). */
const LONG_PAUSE_MS = 301_000;

let own: OwnExchangeFixture;
/**
 * Handed to the fixture at the start and expected to be empty at the very end, so an entry added
 * during an earlier test fails the last one.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 191, pageErrors);
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

type Hands = { openLink(link: string): void; token(): string | null };
/**
 * Sends the source text of `call` into the page, so the function must stand on its own: a variable
 * captured from this file would be undefined there. The result has to survive serialisation.
 */
const hands = <T>(page: Page, call: (f: Hands) => T): Promise<T> => page.evaluate(`(${call.toString()})(globalThis.navigatorFixture)`) as Promise<T>;

/**
 * Asks the exchange from the test process rather than through the page, so the answer still comes
 * after the app has dropped its token. A code of 0 is taken as a token still in force.
 */
async function profileAnswer(token: string): Promise<number> {
  const response = await fetch(`${own.exchange.url}/v2/private/user/profile`, { headers: { UserToken: token } });
  return ((await response.json()) as { ret_code: number }).ret_code;
}

describe('the pattern lock and the sign-outs it makes', () => {
  it('on the switch-off page, says a wrong current pattern is wrong and asks again, past any count of tries', async () => {
    const { page } = own;
    await signInAs(page, USER);
    await hands(page, (f) => f.openLink('tavrixapp://open/security'));
    await page.getByTestId('security-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('security-switch-gesture').tap();
    await page.getByTestId('gesture-password-page').waitFor();
    // The set-up page's back arrow stands at the header's start, not in its middle.
    const back = (await page.getByTestId('gesture-password-page').getByTestId('nav-bar-back').boundingBox())!;
    expect(back.x).toBeLessThan(24);
    await drawPattern(page, PATTERN);
    await patternMessage(page, 'Please enter your pattern lock again');
    await drawPattern(page, PATTERN);
    await page.getByTestId('security-row-changeGesture').waitFor({ timeout: 10_000 });

    // Switching it off asks for the current pattern; six wrong ones, more than the unlock page allows, sign nobody out.
    await page.getByTestId('security-switch-gesture').tap();
    await expect.poll(() => page.getByTestId('gesture-password-page').getAttribute('data-status')).toBe('verifyToClose');
    for (let i = 0; i < 6; i++) {
      await patternMessage(page, 'For security purposes, please enter your current pattern lock');
      await drawPattern(page, WRONG);
      await patternMessage(page, 'Incorrect Password');
    }
    await expect.poll(() => page.getByTestId('gesture-password-page').getAttribute('data-status')).toBe('verifyToClose');
    expect(await page.getByTestId('login-page').count()).toBe(0);
    // Leaves without closing the lock: the next tests need it on, with the security page
    // underneath.
    await page.keyboard.press('Escape');
    await page.getByTestId('security-page').waitFor();
  });

  it('covers the app from the pause on, until the unlock page shows, after a long pause', async () => {
    const { page } = own;
    await setVisibility(page, 'hidden');
    await page.getByTestId('app-lock-cover').waitFor({ state: 'attached', timeout: 5_000 });
    // The device clock moves on by more than the relock pause, then the app is shown again;
    // every frame from the return on is recorded: the security page must never be drawn bare.
    await page.evaluate((pause) => {
      // The real clock is bound before it is replaced, or the new function would call itself
      // without end. The shift of 301 seconds is one more than the 300 of the pause.
      const realNow = Date.now.bind(Date);
      Date.now = () => realNow() + pause;
      const frames: boolean[] = [];
      (globalThis as unknown as { __lockFrames: boolean[] }).__lockFrames = frames;
      const watch = (): void => {
        const cover = document.getElementById('app-lock-cover') !== null;
        const lock = document.querySelector('[data-testid="gesture-auth-page"]') !== null;
        frames.push(cover || lock);
        // Recording ends with the first frame that has the unlock page.
        if (!lock) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, LONG_PAUSE_MS);
    await setVisibility(page, 'visible');
    await page.getByTestId('gesture-auth-page').waitFor({ timeout: 15_000 });
    const frames = await page.evaluate(() => (globalThis as unknown as { __lockFrames: boolean[] }).__lockFrames);
    // An empty recording would pass the next check without proving anything.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((covered) => !covered)).toEqual([]);
    // The lock screen calls a pattern a pattern, and the cover has gone from over it.
    await patternMessage(page, UNLOCK_PROMPT);
    expect(await page.getByTestId('app-lock-cover').count()).toBe(0);
    await drawPattern(page, PATTERN);
    await page.getByTestId('gesture-auth-page').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('security-page').waitFor();
  });

  it('after five wrong patterns signs out here and ends the sign-in on the exchange', async () => {
    const { page } = own;
    // Kept now, because the app gives null once it has signed out.
    const token = await hands(page, (f) => f.token());
    expect(token).toMatch(/.{10,}/);
    expect(await profileAnswer(token!)).toBe(0);
    await page.reload();
    await page.getByTestId('gesture-auth-page').waitFor({ timeout: 20_000 });
    for (let left = 4; left >= 1; left--) {
      await patternMessage(page, UNLOCK_PROMPT);
      await drawPattern(page, WRONG);
      expect(await patternMessage(page, /attempts remaining/)).toBe(`Incorrect pattern. ${left} attempts remaining`);
    }
    // The fifth wrong pattern stands outside the loop, which covers 4 down to 1 remaining: this
    // one brings the login page instead of a count.
    await patternMessage(page, UNLOCK_PROMPT);
    await drawPattern(page, WRONG);
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    expect(await hands(page, (f) => f.token())).toBeNull();
    await expect.poll(() => profileAnswer(token!)).not.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
