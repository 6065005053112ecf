import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, passWebCaptcha, signInAs, TEST_PASSWORD } from './support/accounts';
import { exchangeUrl, launchBrowser, openAppLink, openNavigatorDevice, reachTabPage, restartAfter, skipGuideUntil } from './support/browser';
import { drawPattern } from './support/pattern_pad';
import { connectedPushToken, sendPush } from './support/push';
import { pressBack } from './support/system_back';
import { typeInto } from './support/typing';

// The bottom bar of a returning visit on a slowed phone: a user reopening the app with a stored
// sign-in (the pattern-lock notice and the exchange's pop-up come on their own), a user going back
// to Home from the other tabs, a reopen that a link or a tapped notification opens (also on a
// locked app), and a return from the background with a page coming or going at that moment. Once
// what came on its own is closed, as a person closes it, nothing lies over the tab page and a tap
// on Assets opens Assets.

let browser: Browser;

beforeAll(async () => {
  // The pattern-lock notice is one of what comes on its own: it is left to show.
  browser = await launchBrowser({ lockNotice: true });
});

afterAll(async () => {
  await browser?.close();
});

/** A pop-up of the exchange's, as its home tab asks for them. */
const POPUP = {
  header: { img: '/static/banners/welcome.svg' },
  title: { text: 'Welcome back' },
  content: { list: [{ text: 'Deposit within 7 days' }] },
  button: [{ text: 'Deposit now', high_light: true, url: 'tavrixapp://open/home?tab=1' }],
};

const currentTab = (page: Page) => page.getByTestId('tab-page').getAttribute('data-current-tab');

/**
 * The routes painted over the tab page that are not leaving (what keeps the bar inert), each with
 * what it draws; none when the bar is in reach.
 */
function coversOfBar(page: Page): Promise<string[]> {
  return page.getByTestId('bottom-bar').evaluate((bar) => {
    const own = bar.closest('.tv-route');
    const routes = [...document.querySelectorAll('.tv-navigator > .tv-route')];
    return routes.slice(routes.indexOf(own!) + 1).flatMap((route) => {
      if (route.getAttribute('data-phase') === 'exit') return [];
      const drawn = [...route.querySelectorAll('*')].filter((el) => el.getBoundingClientRect().width > 0).length;
      return [`"${route.getAttribute('data-route')}" ${route.getAttribute('data-phase')}, ${drawn} boxes drawn: ${(route.textContent ?? '').slice(0, 60)}`];
    });
  });
}

/** A tap on Assets in the bottom bar opens the Assets tab, with nothing over the bar before it. */
async function tapAssets(page: Page, when: string): Promise<void> {
  expect(await coversOfBar(page), `over the bottom bar ${when}`).toEqual([]);
  await page.getByTestId('bottom-bar-item-asset').tap();
  await expect.poll(() => currentTab(page), { message: `Assets opened ${when}` }).toBe('main/asset');
}

async function slowDown(context: BrowserContext, page: Page, cpu: number): Promise<void> {
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/** A device of this file with a fresh account signed in on it; `deviceId` scopes the exchange's controls. */
async function signedInDevice(): Promise<{ context: BrowserContext; page: Page; deviceId: string; user: string }> {
  const { context, page, deviceId } = await openNavigatorDevice(browser, { viewport: { width: 390, height: 760 } });
  const opened = (await accountControl('derivatives/open-account', {})).result as Record<string, unknown>;
  await signInAs(page, opened.user as string, Number(opened.uid));
  await expect.poll(deviceId).not.toBe('');
  return { context, page, deviceId: deviceId(), user: opened.user as string };
}

describe('the bottom bar of a returning visit on a slowed phone', () => {
  it('a reopened app with a stored sign-in: once the notice and the pop-up that came on their own are closed, a tap on Assets opens it', async () => {
    const { context, page, deviceId } = await signedInDevice();
    try {
      for (const isDeposit of [false, true]) await accountControl('home/popups', { deviceId, isDeposit, popups: [POPUP] });
      await slowDown(context, page, 6);
      // The first reopen after the sign-in offers the pattern lock; every reopen shows the pop-up (once
      // for each time the home tab asks for them). Each is closed as a person closes it, the top one
      // first, until nothing more comes for a while.
      for (const [visit, expected] of [['first reopen', ['notice', 'pop-up']], ['second reopen', ['pop-up']]] as const) {
        await page.goto(`${exchangeUrl()}/`);
        await reachTabPage(page);
        const closed = await closeWhatCame(page, 30_000, new Set(), 5_000, expected);
        await tapAssets(page, `after the ${visit}`);
        expect([...closed].sort(), visit).toEqual([...expected].sort());
      }
    } finally {
      await context.close();
    }
  }, 180_000);

  it('four reopens after a sign-in: the first brings the pattern-lock notice, under which the bar takes no tap until "Try Later"; the other three bring nothing', async () => {
    // The sign-in came after this start's lock check, which found a guest: the next start offers the
    // lock, once per installation, a few seconds after the tab page on a slowed phone. Until it is
    // answered the page beneath it is out of reach, the bar with it; a test's tap that waits for the
    // bar then waits out its whole time.
    const { context, page } = await signedInDevice();
    const notice = page.getByRole('dialog', { name: 'Set pattern lock' });
    try {
      for (const [reopen, cpu] of [[1, 6], [2, 4], [3, 6], [4, 4]] as const) {
        await slowDown(context, page, cpu);
        await page.goto(`${exchangeUrl()}/`);
        await reachTabPage(page);
        if (reopen === 1) {
          await notice.waitFor({ timeout: 60_000 });
          const covers = await coversOfBar(page);
          expect(covers, 'over the bar while the notice shows').toHaveLength(1);
          expect(covers[0]).toContain('Set pattern lock');
          expect(await page.getByTestId('bottom-bar').evaluate((bar) => bar.closest('[inert]') !== null)).toBe(true);
          const assets = await page.getByTestId('bottom-bar-item-asset').boundingBox();
          // The tap's click, wherever it lands, and two frames on: a tab it had opened would show.
          await page.evaluate(() => {
            (globalThis as unknown as { __clicked: Promise<void> }).__clicked = new Promise((resolve) =>
              document.addEventListener('click', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), { capture: true, once: true }),
            );
          });
          await page.touchscreen.tap(assets!.x + assets!.width / 2, assets!.y + assets!.height / 2);
          await page.evaluate(() => (globalThis as unknown as { __clicked: Promise<void> }).__clicked);
          expect(await currentTab(page), 'a tap on Assets under the notice').toBe('main/home');
          await notice.getByText('Try Later', { exact: true }).tap();
          await notice.waitFor({ state: 'detached' });
        } else {
          expect([...(await closeWhatCame(page, 8_000))], `what came on reopen ${reopen}`).toEqual([]);
        }
        await tapAssets(page, `after reopen ${reopen}`);
      }
    } finally {
      await context.close();
    }
  }, 240_000);

  it('a member back on Home from each other tab: a tap on Assets opens it', async () => {
    const { context, page } = await signedInDevice();
    try {
      await page.goto(`${exchangeUrl()}/`);
      await reachTabPage(page);
      // This device's notice is not what is under test here.
      await page.getByText('Try Later', { exact: true }).tap({ timeout: 30_000 });
      await slowDown(context, page, 4);
      for (const tab of ['market', 'contract', 'spot', 'asset', 'market']) {
        await page.getByTestId(`bottom-bar-item-${tab}`).tap();
        await expect.poll(() => currentTab(page)).toBe(`main/${tab}`);
        await page.getByTestId('bottom-bar-item-home').tap();
        await expect.poll(() => currentTab(page)).toBe('main/home');
        await tapAssets(page, `back on Home from ${tab}`);
        await page.getByTestId('bottom-bar-item-home').tap();
        await expect.poll(() => currentTab(page)).toBe('main/home');
      }
    } finally {
      await context.close();
    }
  }, 180_000);
});

type Hands = { setPatternLock(pattern: string): Promise<void> };

/** Waits until the route holding the page with this test id has come in (its phase idle). */
async function atRest(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() => page.getByTestId(testId).evaluate((el) => el.closest('.tv-route')?.getAttribute('data-phase') ?? null), { timeout: 30_000 })
    .toBe('idle');
}

const HARNESS = () => `${exchangeUrl()}/__harness/?fixture=navigator`;

/**
 * Closes what comes on its own after a start (the pattern-lock notice, the exchange's pop-ups), as a
 * person closes it, the top one first, until what is `due` has come and been closed and nothing
 * more comes for a while.
 */
async function closeWhatCame(page: Page, firstWaitMs = 5_000, closed: Set<string> = new Set(), quietMs = 3_000, due: readonly string[] = []): Promise<Set<string>> {
  const dialog = page.getByTestId('common-dialog');
  const notice = page.getByText('For security purposes, please set a new pattern lock');
  const later = page.getByText('Try Later', { exact: true });
  const close = dialog.getByTestId('common-dialog-close');
  // Whether it is there and nothing lies over it (does not wait for it).
  const onTop = (target: typeof later) => target.evaluateAll((els) => els.some((el) => el.closest('[inert]') === null));
  const stuckUntil = Date.now() + 60_000;
  for (let round = 0, taps = 0; ; round++) {
    // Each closes with a tap: one that stays after many taps is not closing.
    expect(taps, 'taps on what came on its own').toBeLessThan(8);
    expect(Date.now(), 'what came on its own came into reach').toBeLessThan(stuckUntil);
    const came = await dialog.or(notice).first().waitFor({ timeout: round === 0 ? firstWaitMs : quietMs }).then(
      () => true,
      () => false,
    );
    // What is due (the pattern-lock notice of a first reopen after a sign-in) is waited for, however
    // late a slowed phone on a busy machine brings it; only then does a quiet while end the look.
    if (!came) {
      if (due.every((what) => closed.has(what))) return closed;
      continue;
    }
    // The one tapped is waited out, not a time: on a busy machine it goes later than a moment.
    // One that something else covers before the finger lands (the notice coming over a pop-up)
    // takes no tap: what is on top then is looked at again.
    const button = (await onTop(later)) ? later : (await onTop(close.first())) ? close.first() : null;
    if (button) {
      const tapped = await button.elementHandle();
      if (!(await button.tap({ timeout: 5_000 }).then(() => true, () => false))) continue;
      taps++;
      closed.add(button === later ? 'notice' : 'pop-up');
      await tapped?.waitForElementState('hidden', { timeout: 30_000 });
    } else {
      // Still coming in (inert beneath what came before it): looked at again once one of them is
      // in reach, or what came has gone.
      await expect
        .poll(async () => (await onTop(later)) || (await onTop(close.first())) || !(await dialog.or(notice).first().isVisible()), { timeout: 30_000 })
        .toBe(true);
    }
  }
}

/**
 * The app sent to the background and brought back. "frozen": hidden, then frozen as a phone's
 * browser freezes a page it keeps (no timer, frame or socket runs); "hidden": hidden and running,
 * as a page in the background runs, its timers going on and no frame drawn until it shows again.
 * `whileHidden` runs once it is hidden, before it is frozen.
 */
async function awayAndBack(page: Page, options: { kind: 'frozen' | 'hidden'; ms: number; whileHidden?: () => Promise<unknown> }): Promise<void> {
  const visibility = (value: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      const scope = globalThis as unknown as { __frames?: { real: typeof requestAnimationFrame; held: FrameRequestCallback[] } };
      if (state === 'hidden') {
        // A hidden page draws no frames: what asks for one waits for the return.
        const real = requestAnimationFrame;
        const held: FrameRequestCallback[] = [];
        scope.__frames = { real, held };
        globalThis.requestAnimationFrame = (callback) => held.push(callback);
      }
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      if (state === 'visible' && scope.__frames) {
        const { real, held } = scope.__frames;
        globalThis.requestAnimationFrame = real;
        delete scope.__frames;
        real((time) => held.forEach((callback) => callback(time)));
      }
    }, value);
  const cdp = options.kind === 'frozen' ? await page.context().newCDPSession(page) : null;
  await visibility('hidden');
  await options.whileHidden?.();
  await cdp?.send('Page.setWebLifecycleState', { state: 'frozen' });
  // The time away itself, a hold: what is under test is the return after it.
  await new Promise((resolve) => setTimeout(resolve, options.ms));
  await cdp?.send('Page.setWebLifecycleState', { state: 'active' });
  await visibility('visible');
  await cdp?.detach();
}

const PATTERN = '036785';

/** Stores the pattern lock as the set-up page does: the next start or long pause asks for it. */
const setPatternLock = (page: Page) =>
  page.evaluate((pattern) => (globalThis as unknown as { navigatorFixture: Hands }).navigatorFixture.setPatternLock(pattern), PATTERN);

/**
 * Unlocks the app on its unlock page, as its user draws the pattern. The exchange's pop-ups, when
 * it has some for the device, come over the unlock page whenever their answer and the dialog queue
 * bring them (seconds after the page on a busy machine): they are waited for and closed first, as
 * a person would, since one coming while the pattern is drawn takes the finger's rest of it.
 */
async function unlock(page: Page, closed: Set<string> = new Set(), popUps = false): Promise<void> {
  const lock = page.getByTestId('gesture-auth-page');
  await lock.waitFor({ timeout: 30_000 });
  if (popUps) {
    await closeWhatCame(page, 30_000, closed);
    expect([...closed], 'closed over the unlock page').toContain('pop-up');
  }
  await drawPattern(page, PATTERN);
  await lock.waitFor({ state: 'detached', timeout: 30_000 });
}

const ABOUT = { link: 'tavrixapp://open/aboutus', page: 'about-us-page' } as const;
const SECURITY = { link: 'tavrixapp://open/security', page: 'security-page' } as const;

describe('links and pushes that land on a reopened app', () => {
  // `how`: "start" the link the app is opened with; "early" handed in while the launch page is up;
  // "push-start" a push tapped while the app was closed; "push-notice" tapped while the pattern-lock
  // notice of the first reopen shows; "push" tapped as the tab page comes, or while the unlock page
  // shows when `locked`.
  const LINK_CASES = [
    { name: 'a start link to a page behind the sign-in', how: 'start', locked: false, ...SECURITY },
    { name: 'a start link the tab page takes itself', how: 'start', locked: false, link: 'tavrixapp://open/home?tab=1', page: null },
    { name: 'a start link to a plain page', how: 'start', locked: false, ...ABOUT },
    { name: 'a link handed in while the start-up flow is up', how: 'early', locked: false, ...ABOUT },
    { name: 'a tapped push that started the app', how: 'push-start', locked: false, ...ABOUT },
    { name: 'a push tapped as the tab page comes', how: 'push', locked: false, ...SECURITY },
    { name: 'a push tapped while the pattern-lock notice shows', how: 'push-notice', locked: false, ...SECURITY },
    { name: 'a start link on a locked app', how: 'start', locked: true, ...ABOUT },
    { name: 'a push tapped while the unlock page shows', how: 'push', locked: true, ...SECURITY },
    { name: 'a start link to the tab page on a locked app', how: 'start', locked: true, link: 'tavrixapp://open/home?tab=1', page: null },
    { name: 'a start link on a locked app that the exchange has pop-ups for', how: 'start', locked: true, popups: true, ...ABOUT },
    { name: 'a push tapped while the unlock page shows, with pop-ups from the exchange', how: 'push', locked: true, popups: true, ...SECURITY },
  ] as const;

  for (const { name, how, locked, link, page: target, ...rest } of LINK_CASES)
    it(`${name}: once its page is closed, a tap on Assets opens Assets`, async () => {
      const { context, page, deviceId } = await signedInDevice();
      try {
        if ('popups' in rest) for (const isDeposit of [false, true]) await accountControl('home/popups', { deviceId, isDeposit, popups: [POPUP] });
        if (locked) await setPatternLock(page);
        await slowDown(context, page, 6);
        if (how === 'start') {
          await page.goto(`${HARNESS()}&jump_url=${encodeURIComponent(link)}`);
        } else if (how === 'early') {
          await page.goto(HARNESS());
          // The launch page is up: the app's services are, the tab page is not yet.
          await page.getByTestId('launch-page').waitFor({ state: 'attached', timeout: 20_000 });
          await openAppLink(page, link);
        } else {
          const token = await connectedPushToken(page);
          if (how === 'push-start') {
            await page.goto('about:blank');
            await sendPush({ token, opened: true, data: { url: link } });
            await page.goto(HARNESS());
          } else if (how === 'push-notice') {
            await page.goto(HARNESS());
            await page.getByText('For security purposes, please set a new pattern lock').waitFor({ timeout: 30_000 });
            await connectedPushToken(page);
            await sendPush({ token, opened: true, data: { url: link } });
          } else {
            await page.goto(HARNESS());
            await page.getByTestId(locked ? 'gesture-auth-page' : 'tab-page').waitFor({ state: 'attached', timeout: 30_000 });
            await connectedPushToken(page);
            await sendPush({ token, opened: true, data: { url: link } });
          }
        }
        const closed = new Set<string>();
        if (locked) await unlock(page, closed, 'popups' in rest);
        // The link's page may come before the tab page is drawn: it then lies over it.
        await page.getByTestId(target ?? 'tab-page').waitFor({ timeout: 30_000 });
        // Unlocked, this first reopen after the sign-in offers the pattern lock, whatever page the link opened.
        await closeWhatCame(page, 8_000, closed, 3_000, locked || how === 'push-notice' ? [] : ['notice']);
        if (target) {
          await page.getByTestId(target).waitFor({ timeout: 20_000 });
          await closeWhatCame(page, 1_000, closed);
          await pressBack(page);
          await page.getByTestId(target).waitFor({ state: 'detached', timeout: 10_000 });
        }
        await closeWhatCame(page, 1_000, closed);
        expect(await coversOfBar(page), `over the bottom bar after ${link}, before Home`).toEqual([]);
        await page.getByTestId('bottom-bar-item-home').tap();
        await expect.poll(() => currentTab(page)).toBe('main/home');
        await tapAssets(page, `after ${link}`);
        // The exchange's pop-ups came, and were closed on the way.
        if ('popups' in rest) expect([...closed]).toContain('pop-up');
      } finally {
        await context.close();
      }
    }, 180_000);
});

describe('a return from the background on Home', () => {
  /** A signed-in device on Home with nothing over the tab page. */
  async function onHome(): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await signedInDevice();
    await page.goto(HARNESS());
    await reachTabPage(page);
    // The first reopen after the sign-in: the pattern-lock notice is due.
    await closeWhatCame(page, 8_000, new Set(), 3_000, ['notice']);
    await slowDown(context, page, 6);
    return { context, page };
  }

  const MOMENTS = [
    { name: 'a page coming in', leave: 'opening' },
    { name: 'a page going', leave: 'closing' },
    { name: 'nothing moving', leave: 'still' },
  ] as const;

  for (const kind of ['frozen', 'hidden'] as const)
    for (const { name, leave } of MOMENTS)
      it(`${kind}, with ${name} as the app goes: back in front, a tap on Assets opens Assets`, async () => {
        const { context, page } = await onHome();
        try {
          const about = page.getByTestId('about-us-page');
          if (leave === 'closing') {
            await openAppLink(page, ABOUT.link);
            await about.waitFor({ timeout: 20_000 });
            await atRest(page, ABOUT.page);
            await pressBack(page);
          } else if (leave === 'opening') {
            await openAppLink(page, ABOUT.link);
            await about.waitFor({ state: 'attached', timeout: 20_000 });
          }
          await awayAndBack(page, { kind, ms: 3_000 });
          if (leave === 'opening') {
            await about.waitFor({ timeout: 10_000 });
            await atRest(page, ABOUT.page);
            await pressBack(page);
          }
          await about.waitFor({ state: 'detached', timeout: 10_000 });
          await tapAssets(page, `after a return with ${name}`);
        } finally {
          await context.close();
        }
      }, 180_000);

  // A notification tapped while the app is in the background brings it back with its link.
  const RETURNS = [
    { name: 'a push tapped in the background', locked: false, pauseMs: 0 },
    { name: 'a push tapped in the background of a locked app, after a short pause', locked: true, pauseMs: 0 },
    { name: 'a push tapped in the background of a locked app, after a long pause', locked: true, pauseMs: 301_000 },
    { name: 'a locked app after a long pause', locked: true, pauseMs: 301_000, noPush: true },
  ] as const;

  for (const { name, locked, pauseMs, ...rest } of RETURNS)
    it(`${name}: once its page is closed, a tap on Assets opens Assets`, async () => {
      const push = !('noPush' in rest);
      const { context, page } = await onHome();
      try {
        if (locked) await setPatternLock(page);
        const token = await connectedPushToken(page);
        await awayAndBack(page, {
          kind: 'hidden',
          ms: 1_000,
          whileHidden: async () => {
            await page.evaluate((pause) => {
              const realNow = Date.now.bind(Date);
              Date.now = () => realNow() + pause;
            }, pauseMs);
            if (push) await sendPush({ token, opened: true, data: { url: SECURITY.link } });
          },
        });
        if (locked && pauseMs > 0) await unlock(page);
        if (push) {
          await page.getByTestId(SECURITY.page).waitFor({ timeout: 20_000 });
          await atRest(page, SECURITY.page);
          await pressBack(page);
          await page.getByTestId(SECURITY.page).waitFor({ state: 'detached', timeout: 10_000 });
        }
        await tapAssets(page, `after ${name}`);
      } finally {
        await context.close();
      }
    }, 180_000);
});

describe('a reopen that meets the sign-in', () => {
  it('a guest reopening on a link to a page behind the sign-in, signing in through the captcha page: once that page is closed, a tap on Assets opens Assets', async () => {
    const { context, page } = await openNavigatorDevice(browser, { viewport: { width: 390, height: 760 } });
    try {
      const { user } = (await accountControl('derivatives/open-account', {})).result as { user: string };
      await slowDown(context, page, 6);
      await page.goto(`${HARNESS()}&jump_url=${encodeURIComponent(SECURITY.link)}`);
      // The link's page asks a guest to sign in first.
      await skipGuideUntil(page, 'login-page');
      await typeInto(page.getByTestId('login-email').locator('input'), user);
      await typeInto(page.getByTestId('login-password').locator('input'), TEST_PASSWORD);
      await page.getByTestId('login-continue').tap();
      await passWebCaptcha(page);
      // Signed in, the link goes on to its page; the pattern-lock notice may come over it.
      await page.getByTestId(SECURITY.page).waitFor({ timeout: 30_000 });
      const closed = await closeWhatCame(page, 8_000);
      await pressBack(page);
      await page.getByTestId(SECURITY.page).waitFor({ state: 'detached', timeout: 10_000 });
      await closeWhatCame(page, 1_000, closed);
      expect(await page.getByTestId('login-page').count(), 'the sign-in page is gone').toBe(0);
      await page.getByTestId('bottom-bar-item-home').tap();
      await expect.poll(() => currentTab(page)).toBe('main/home');
      await tapAssets(page, 'after the sign-in the link asked for');
    } finally {
      await context.close();
    }
  }, 180_000);

  it('a reopen whose sign-in the exchange has ended: once the sign-in page is left by its back arrow, a tap on Assets asks for the sign-in again', async () => {
    const { context, page, user } = await signedInDevice();
    try {
      await slowDown(context, page, 6);
      await restartAfter(page, () => accountControl('accounts/expire', { user }));
      // The forced sign-out puts the sign-in page over the tab page; what came on its own before it
      // (the pattern-lock notice of the signed-in start) goes with the stack.
      await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
      const closed = await closeWhatCame(page, 3_000);
      await page.getByTestId('login-page').getByTestId('nav-bar-back').tap();
      await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 10_000 });
      await closeWhatCame(page, 3_000, closed);
      expect(await coversOfBar(page), 'over the bottom bar once the sign-in page is left').toEqual([]);
      // A guest's Assets is behind the sign-in: the tap reaching the bar opens the sign-in page.
      await page.getByTestId('bottom-bar-item-asset').tap();
      await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  }, 180_000);
});
