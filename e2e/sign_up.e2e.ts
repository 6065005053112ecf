/*
 * Drives the app in a phone-sized browser through signing up and checks what the exchange stored,
 * was asked or answered. The tests share one browser and one password, while each opens a context
 * of its own, so sign-ins and device ids don't mix. Most begin with openSignUp and fillForm; the
 * mailed code is read back through inbox, and accountControl changes the exchange's side. Waits
 * for a request or response are set up before the tap that causes it and awaited after. Layout
 * checks run inside the page or compare boxes there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, inbox, passWebCaptcha } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, restartAfter, skipGuideUntil } from './support/browser';
import { animationsAtRest, focusedField, sheetAgainstField, slowAnimations, tapMiddle, typeWhileFieldRises } from './support/overlay_place';
import { showLanguage } from './support/page_audit';
import { settledSmallTapAreas, smallTapAreas } from './support/tap_area_audit';
import { typeInto } from './support/typing';

// Each run signs up addresses of its own, so the shared exchange never sees one twice.
const RUN = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4).toString(36)}`;
/**
 * Typed at sign-up and again at the later sign-in, so both must use this one value for the second
 * to succeed.
 */
const PASSWORD = 'Sign-Up-2026';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a plain call would add a second error on top of the real one.
  await browser?.close();
});

/**
 * deviceId is a function because the id comes with the page's own requests; a plain string copied
 * at return time could not pick up one that arrives later.
 */
interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly deviceId: () => string | null;
}


/** The app opened on the sign-up page through its link. */
async function openSignUp(): Promise<Opened> {
  // A new context has its own cookies and storage, so a test starts signed out whatever an earlier
  // one left behind.
  const context = await browser.newContext({ ...PHONE });
  const page = await context.newPage();
  let deviceId: string | null = null;
  page.on('request', (request) => {
    // Keeps the first id seen. A request without the header yields null, and the next request gets
    // its chance; once a string is stored, later ones change nothing. The listener has to be
    // attached before goto, or the requests of the first load would pass unseen.
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  // The app link travels as a query value, so it is encoded; its colon and slashes then can't be
  // taken for parts of the outer address.
  await page.goto(`${exchangeUrl()}/?jump_url=${encodeURIComponent('tavrixapp://open/signup')}`);
  await skipGuideUntil(page, 'register-page');
  return { context, page, deviceId: () => deviceId };
}

/** The sign-up page at rest on its phone tab, so that going back to the e-mail tab makes the blocks rise again. */
async function openOnPhoneTab(): Promise<Opened> {
  const opened = await openSignUp();
  // Waits for the first rise to end, so that any movement seen after the next tab switch belongs
  // to that switch.
  await animationsAtRest(opened.page);
  await tapMiddle(opened.page, opened.page.getByTestId('register-tab-phone'));
  await opened.page.getByTestId('register-phone').waitFor();
  return opened;
}

/**
 * Returns a locator, not a result: it is looked up anew on each count, which lets callers poll it.
 * The text matches as a part of the toast's text, ignoring case.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

/**
 * The tab that holds the field named by testId must already be showing; this function doesn't
 * switch tabs. The closing tap on the title is part of the job, since callers then expect the
 * continue button to work.
 */
async function fillForm(page: Page, testId: 'register-email' | 'register-phone', account: string): Promise<void> {
  await typeInto(page.getByTestId(testId).locator('input'), account);
  await typeInto(page.getByTestId('register-password').locator('input'), PASSWORD);
  // A tap beside the fields leaves them, which runs their checks.
  await page.locator('.tv-register__title').tap();
}

describe('signing up by e-mail', () => {
  it('passes the checks and the code, records the segment, lands signed in, and signs in again after the exchange ends that sign-in', async () => {
    const email = `signup.${RUN}@tavrix.test`;
    const { context, page } = await openSignUp();
    // Collects each profile answer from here on, because the one that carries the chosen segment
    // comes only near the end and its position among them isn't fixed. A body that can't be read
    // or parsed is dropped by the catch, so it can't fail the run as an unhandled rejection.
    const profiles: unknown[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/v2/private/user/profile') void response.json().then((body: unknown) => profiles.push(body)).catch(() => undefined);
    });
    await fillForm(page, 'register-email', email);
    await expect.poll(() => page.getByTestId('common-button').getAttribute('data-enabled'), { timeout: 5_000 }).toBe('true');
    // Starts listening before the tap. Set up afterwards, the wait could miss a quick answer and
    // run into its timeout. Comparing the pathname alone leaves host and query out of the match.
    const ipCheck = page.waitForResponse((r) => new URL(r.url()).pathname === '/register/permission_v2');
    await page.getByTestId('common-button').tap();
    expect(((await (await ipCheck).json()) as { result: { is_visible: number } }).result.is_visible).toBe(1);

    await page.getByTestId('country-limit').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('country-limit-list').textContent()).toContain(' • Mainland China');
    // "No" leads on to the captcha and the code; "Yes" leads to the restriction dialog, which the
    // restricted sign-ups below go through.
    await page.getByTestId('country-limit-no').tap();
    await passWebCaptcha(page);

    await page.getByTestId('verify-code-page').waitFor({ timeout: 10_000 });
    // The mail is sent on the exchange's side, with nothing on the page to wait for, so the inbox
    // is polled. Once it holds one message, the destructuring below is sure to find it, which is
    // what sent! relies on.
    await expect.poll(async () => (await inbox(email)).length, { timeout: 10_000 }).toBe(1);
    const [sent] = await inbox(email);
    expect(sent).toMatchObject({ channel: 'email', scene: 1 });
    await page.getByTestId('code-field').tap();
    await page.keyboard.type(sent!.code);
    await expect.poll(() => toast(page, 'Successful Registration').count(), { timeout: 10_000 }).toBe(1);

    await page.getByTestId('register-success-page').waitFor({ timeout: 10_000 });
    const tagged = page.waitForResponse((r) => new URL(r.url()).pathname === '/v3/private/user/member/tagmember');
    await page.getByTestId('segment-expert').tap();
    expect(((await (await tagged).json()) as { ret_code: number }).ret_code).toBe(0);
    await page.getByTestId('tab-page').waitFor({ timeout: 10_000 });
    // Any collected profile may satisfy this, not just the last. The optional chaining lets
    // profiles without a member_tag count as a plain no instead of throwing inside the poll.
    await expect
      .poll(() => profiles.some((p) => (p as { result?: { member_tag?: { registered_member_type?: string } } }).result?.member_tag?.registered_member_type === 'expert_trader'), {
        timeout: 10_000,
      })
      .toBe(true);
    expect(await page.getByTestId('register-page').count()).toBe(0);
    expect(await page.getByTestId('verify-code-page').count()).toBe(0);

    // The exchange ends the sign-in: the forced sign-out opens the sign-in page with the new address.
    await restartAfter(page, () => accountControl('accounts/revoke', { user: email }));
    // The forced sign-out must have prefilled the address, since only the password is typed from
    // here on; the next check proves it before the sign-in relies on it.
    await skipGuideUntil(page, 'login-page');
    await expect.poll(() => page.getByTestId('login-email').locator('input').inputValue(), { timeout: 10_000 }).toBe(email);
    await typeInto(page.getByTestId('login-password').locator('input'), PASSWORD);
    const signIn = page.waitForResponse((r) => new URL(r.url()).pathname === '/login');
    await page.getByTestId('login-continue').tap();
    await passWebCaptcha(page);
    const answer = (await (await signIn).json()) as { ret_code: number; token?: string };
    expect(answer.ret_code).toBe(0);
    // At least 20 characters in a row: the token differs from run to run, so only its presence and
    // a minimum length can be checked.
    expect(answer.token).toMatch(/.{20,}/);
    await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 15_000 }).toBe(0);
    await context.close();
  });
});

/**
 * From the first frame the success toast shows, for `ms` ms: what of the choice page lies under it.
 * A control counts as covered when a finger at its middle would meet something else or its box
 * meets the toast's box; a text counts when the box of its letters meets the toast's box.
 */
function coveredUnderToast(page: Page, ms: number): Promise<{ frames: number; covered: string[] }> {
  // The callback runs in the page, where this module's variables don't exist; ms therefore goes in
  // as an argument and arrives as span. The returned promise keeps evaluate waiting until done is
  // called.
  return page.evaluate(
    (span) =>
      new Promise((done) => {
        // A set, because the same overlap is found again on frame after frame and should be
        // reported once.
        const covered = new Set<string>();
        let frames = 0;
        let since: number | null = null;
        const start = performance.now();
        // Strict comparisons, so boxes that merely touch don't meet: a control ending at 100 and a
        // toast starting at 100 are clear of each other. A box without width, such as a hidden
        // control's, meets nothing.
        const meets = (a: DOMRect, b: DOMRect) => a.width > 0 && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        const step = (now: number) => {
          const box = document.querySelector('[data-testid="toast"] .tv-toast__box')?.getBoundingClientRect();
          const choices = document.querySelector('[data-testid="register-success-page"]');
          // The clock starts at the first frame that has both a toast with some height and the
          // choice page. Frames lacking either are neither inspected nor counted, though time goes
          // on once since is set.
          if (box && box.height > 0 && choices) {
            since ??= now;
            frames++;
            for (const control of choices.querySelectorAll('button')) {
              const r = control.getBoundingClientRect();
              const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
              // elementFromPoint gives null for a point outside the viewport, so a button whose
              // middle is off screen is reported too. contains is true for the button itself and
              // for what is inside it, so hitting its icon or label is fine.
              if (hit === null || !control.contains(hit)) covered.add(`${control.getAttribute('data-testid')}: its middle meets ${hit?.className || hit?.tagName}`);
              if (meets(r, box)) covered.add(`${control.getAttribute('data-testid')}: under the toast`);
            }
            for (const el of choices.querySelectorAll('*')) {
              for (const node of el.childNodes) {
                // Only text nodes are measured, through a range around their letters. An element's
                // own box may be far wider than its words and would report overlaps nobody can
                // see.
                if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
                const range = document.createRange();
                range.selectNodeContents(node);
                if ([...range.getClientRects()].some((r) => meets(r, box))) covered.add(`"${node.textContent!.trim().slice(0, 30)}" under the toast`);
              }
            }
          }
          // With span 1000 and a first shared frame at 200 ms, the result comes on the first frame
          // at or after 1200 ms. If the two don't show together within 10 seconds, the message put
          // into covered makes the caller's check for an empty list fail rather than pass.
          if (since !== null && now - since >= span) done({ frames, covered: [...covered] });
          else if (since === null && now - start > 10_000) done({ frames, covered: ['the toast never showed'] });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

describe('the choice page that opens with the success toast', () => {
  // The last row pins down that closing the page without a choice records new_to_trading, the same
  // value as picking segment-new. The tag is also part of the address, since the three cases share
  // one RUN.
  it.each([
    ['en-US', 360, 740, 'segment-new', 'new_to_trading'],
    ['ru-RU', 390, 844, 'segment-expert', 'expert_trader'],
    ['pt-BR', 360, 640, 'segment-close', 'new_to_trading'],
  ] as const)('in %s at %i × %i px keeps its texts and controls clear of the toast, and %s takes a tap while it shows', async (tag, width, height, target, segment) => {
    const email = `choice.${RUN}.${tag}@tavrix.test`;
    const { context, page } = await openSignUp();
    await page.setViewportSize({ width, height });
    // From here on elements are found by test id, because visible texts depend on the language
    // just set.
    await showLanguage(page, tag);
    await fillForm(page, 'register-email', email);
    await expect.poll(() => page.getByTestId('common-button').getAttribute('data-enabled'), { timeout: 5_000 }).toBe('true');
    await page.getByTestId('common-button').tap();
    await page.getByTestId('country-limit-no').tap({ timeout: 10_000 });
    await passWebCaptcha(page);
    await page.getByTestId('verify-code-page').waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await inbox(email)).length, { timeout: 10_000 }).toBe(1);
    const [sent] = await inbox(email);
    await page.getByTestId('code-field').tap();
    await page.keyboard.type(sent!.code);

    // Every frame from the toast's drop-in through the page's blocks rising into place.
    const seen = await coveredUnderToast(page, 1_000);
    expect(seen.covered).toEqual([]);
    // Guards the check above: an empty list means little if hardly a frame was inspected.
    expect(seen.frames).toBeGreaterThan(5);
    expect((await smallTapAreas(page)).filter((area) => area.name.startsWith('segment-'))).toEqual([]);

    // One tap, while the toast still shows, does what the control says.
    await page.evaluate(() => {
      // The capture phase on document runs before the handlers of the tapped control, so this
      // records whether the toast was in the page at the moment of touch, before the tap can
      // change anything. once keeps a later touch from overwriting the answer.
      document.addEventListener('touchstart', () => ((window as unknown as { toastAtTap: boolean }).toastAtTap = document.querySelector('[data-testid="toast"]') !== null), { capture: true, once: true });
    });
    const tagged = page.waitForRequest((r) => new URL(r.url()).pathname === '/v3/private/user/member/tagmember');
    await tapMiddle(page, page.getByTestId(target));
    expect((await tagged).postDataJSON()).toMatchObject({ tagName: 'registered_member_type', value: segment });
    expect(await page.evaluate(() => (window as unknown as { toastAtTap: boolean }).toastAtTap)).toBe(true);
    await page.getByTestId('tab-page').waitFor({ timeout: 10_000 });
    await context.close();
  });
});

describe('restricted sign-ups', () => {
  it('a phone sign-up answering "Yes" gets the restriction dialog and joins the wait list', async () => {
    const { context, page } = await openSignUp();
    await page.getByTestId('register-tab-phone').tap();
    // An 8 and seven random digits, padded so the length stays at eight: a draw of 42 gives
    // 80000042.
    await fillForm(page, 'register-phone', `8${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`);
    await page.getByTestId('common-button').tap();
    await page.getByTestId('country-limit').waitFor({ timeout: 10_000 });
    await page.getByTestId('country-limit-yes').tap();
    await page.getByTestId('banned-dialog').filter({ hasText: "Sorry! You're in a restricted area" }).waitFor({ timeout: 10_000 });
    const joined = page.waitForResponse((r) => new URL(r.url()).pathname === '/verify/register/mobile');
    await page.getByTestId('banned-dialog-button').tap();
    await passWebCaptcha(page);
    // Looks at the request behind the answer: joining the wait list goes out with is_fake set to
    // true, and that body is what the check reads.
    expect(((await (await joined).request().postDataJSON()) as { is_fake?: unknown }).is_fake).toBe(true);
    await expect.poll(() => toast(page, 'Successfully added to the waitlist!').count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('register-page').isVisible()).toBe(true);
    await context.close();
  });

  it('a caller the exchange marked restricted by its device gets the IP dialog after the continue button', async () => {
    const opened = await openSignUp();
    const { context, page } = opened;
    const deviceId = opened.deviceId();
    // Makes sure an id was really caught; with null the restriction below would not concern this
    // page.
    expect(deviceId).toMatch(/.{8,}/);
    // Must come before the continue button is tapped, because the restriction is expected to show
    // as the answer to that tap.
    await accountControl('accounts/restrict-device', { deviceId, restricted: true });
    try {
      await fillForm(page, 'register-email', `marked.${RUN}@tavrix.test`);
      await page.getByTestId('common-button').tap();
      await page.getByTestId('banned-dialog').filter({ hasText: 'IP Address Restricted' }).waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('country-limit').count()).toBe(0);
      // A tap beside the dialog closes it; the form is still there.
      await page.getByTestId('banned-dialog').tap({ position: { x: 5, y: 5 } });
      await expect.poll(() => page.getByTestId('banned-dialog').count(), { timeout: 5_000 }).toBe(0);
      expect(await page.getByTestId('register-email').locator('input').inputValue()).toBe(`marked.${RUN}@tavrix.test`);
    } finally {
      // In finally, so the mark is lifted from the device even when a check above throws.
      await accountControl('accounts/restrict-device', { deviceId, restricted: false });
    }
    await context.close();
  });
});

describe('the overlays of the sign-up fields', () => {
  const email = (page: Page) => page.getByTestId('register-email').locator('input');
  const password = (page: Page) => page.getByTestId('register-password').locator('input');

  it('stands right under the field on a phone four times slower, so taps on the field and then on the password field land there', async () => {
    const { context, page } = await openSignUp();
    const cdp = await context.newCDPSession(page);
    // Slows the page's scripts and layout to a quarter of their speed, so that an overlay placed
    // late or in the wrong spot has time to get in a finger's way. It is set back to 1 before the
    // context closes.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await animationsAtRest(page);
    await tapMiddle(page, email(page));
    await page.keyboard.type('sheet');
    await page.getByTestId('email-sheet-row').first().waitFor();
    expect(await sheetAgainstField(page, 'register-email')).toEqual({ rows: 5, gap: 0 });

    // A finger on the field's middle (to move the caret) meets the field, not a proposal.
    await tapMiddle(page, email(page));
    // The tap may have put the caret anywhere in "sheet"; End moves it behind the last letter, so
    // that the rest of the address is appended and not inserted.
    await page.keyboard.press('End');
    await page.keyboard.type(`.${RUN}@tavrix.test`);
    expect(await email(page).inputValue()).toBe(`sheet.${RUN}@tavrix.test`);
    // A finished address leaves nothing to propose; the finger aimed at the password field meets it.
    await tapMiddle(page, password(page));
    expect(await focusedField(page)).toBe('register-password');
    await page.keyboard.type(PASSWORD);
    // Both values are read together: a tap that landed on a proposal would have changed the
    // address, and one that missed the password field would have sent the password elsewhere.
    expect([await email(page).inputValue(), await password(page).inputValue()]).toEqual([`sheet.${RUN}@tavrix.test`, PASSWORD]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  });

  it('leaves the password field clear under the rule bubble when the field is tapped while the blocks still rise', async () => {
    const { context, page } = await openOnPhoneTab();
    // Slowed only after the page has come to rest on the phone tab, so that the rise caused by the
    // next tap lasts long enough for the password field to be tapped in the middle of it.
    await slowAnimations(page, 0.25);
    await tapMiddle(page, page.getByTestId('register-tab-email'));
    await tapMiddle(page, password(page));
    await page.getByTestId('password-bubble').waitFor();
    // Proves that the bubble opened while something was still moving; without this the test could
    // pass on a page already at rest.
    expect(await page.evaluate(() => document.getAnimations().some((animation) => animation.playState === 'running'))).toBe(true);
    await animationsAtRest(page);
    // Measured after the animations end. The gap runs from the bubble's lower edge to the field's
    // top: a bubble at 300 with height 68 ends at 368, so a field at 400 gives the expected 32.
    const bubble = (await page.getByTestId('password-bubble').boundingBox())!;
    const field = (await page.getByTestId('register-password').boundingBox())!;
    // Its arrow points at the field from just above it, as when the page is still.
    expect(Math.round(field.y - (bubble.y + bubble.height))).toBe(32);
    await context.close();
  });

  it('follows the field while the blocks still rise after a tab switch, and never covers it', async () => {
    const { context, page } = await openOnPhoneTab();
    // Back to the e-mail tab the blocks rise again.
    await typeWhileFieldRises(page, page.getByTestId('register-tab-email'), 'register-email');
    // The address is typed inside typeWhileFieldRises; finding it whole here shows that no key was
    // lost while the field moved.
    expect(await email(page).inputValue()).toBe('rise@tavrix.test');
    await context.close();
  });
});

describe('the links of the terms sentence', () => {
  it.each([360, 390])('each take a finger\'s square at %i px, the checkbox beside them keeping its own', async (width) => {
    const { context, page } = await openSignUp();
    await page.setViewportSize({ width, height: 812 });
    await page.getByTestId('register-privacy-link').waitFor();
    // The audit covers the whole page, so the result is narrowed to names beginning with
    // register-; small areas elsewhere don't count here.
    const small = (await settledSmallTapAreas(page)).filter((area) => /^register-/.test(area.name));
    expect(small).toEqual([]);
    await context.close();
  });
});
