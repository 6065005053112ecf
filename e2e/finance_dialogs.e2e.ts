/*
 * Drives the finance dialogs, sheets and input fields on one browser page shared by the tests,
 * after checking over plain HTTP that the finance pictures are served. The page's
 * `financeDialogsFixture` opens each dialog and keeps a growing list of result strings; a dialog
 * test notes the list's length, acts, and compares just what was added since. Dialogs are closed
 * and pages popped before a test ends, because the next one looks up the same test ids on the same
 * page. The views block opens its own page once, and its tests share it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FINANCE_PACKAGE, FinanceIcon, FinanceIcons } from '../src/finance/common/finance_icons';
import { assetUrl } from '../src/tv_image';
import { callFixture, exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

describe('the finance pictures on the built client', () => {
  it('answer every path of the finance icons, the app icon among them, with a picture, and a missing one with 404', async () => {
    // `Object.keys` is typed as plain strings, so the cast restores the icon names. The two
    // default coin pictures are added separately because their paths come from a function of the
    // brightness.
    const paths = (Object.keys(FinanceIcon) as (keyof typeof FinanceIcon)[])
      .map((icon) => FinanceIcons.image(icon))
      .map(({ name, packageName }) => assetUrl(name, packageName))
      .concat(['light', 'dark'].map((b) => assetUrl(FinanceIcons.defaultCoinPath(b as 'light' | 'dark'), FINANCE_PACKAGE)));
    // Each status and type stays paired with its path, so a failure below prints which pictures
    // went wrong.
    const answers = await Promise.all(paths.map(async (p) => [p, (await fetch(`${exchangeUrl()}${p}`)).status, (await fetch(`${exchangeUrl()}${p}`)).headers.get('content-type')] as const));
    // An answer with no content type becomes an empty string, fails the pattern and is listed too.
    expect(answers.filter(([, status, type]) => status !== 200 || !/^image\//.test(type ?? ''))).toEqual([]);
    // Shows that the 200s above are not simply what the server answers to whatever path it is
    // asked for.
    expect((await fetch(`${exchangeUrl()}/packages/finance/assets/images/coin/none.png`)).status).toBe(404);
  });
});

let browser: Browser;
let context: BrowserContext;
let page: Page;

/**
 * `page` is read when a helper is called, so these can be defined before `beforeAll` assigns it.
 * `T` is the caller's word for the result's type; nothing checks it at run time.
 */
const fixture = <T = void>(name: string, ...args: unknown[]) => callFixture<T>(page, 'financeDialogsFixture', name, ...args);
const results = () => fixture<string[]>('results');
/**
 * Counts what is in the document at this moment, without waiting. A dialog still closing counts as
 * 1, which is why disappearances are polled.
 */
const shown = (testId: string) => page.getByTestId(testId).count();
/** The results since `from`, once there are `count` of them. */
async function newResults(from: number, count: number): Promise<string[]> {
  // The length must match exactly: with `from` 3 and `count` 2 it waits for 5, and a list that has
  // already grown to 6 fails by timeout.
  await expect.poll(async () => (await results()).length, { timeout: 10_000 }).toBe(from + count);
  return (await results()).slice(from);
}

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page } = await openFixture(browser, 'finance_dialogs'));
  await reachTabPage(page);
  await fixture('spyOnHome');
}, 60_000);

afterAll(async () => {
  // The optional calls keep a failed launch from being followed by a second error here, when these
  // variables were not yet assigned.
  await context?.close();
  await browser?.close();
});

describe('the finance dialogs in the app', () => {
  it('memo warning: OK tells the ticked state and stays; Cancel tells it and closes, ticked or not', async () => {
    const from = (await results()).length;
    await fixture('investTag', 'XRP');
    await page.getByTestId('invest-tag-title').waitFor();
    expect(await page.getByTestId('invest-tag-title').textContent()).toBe('Deposit Tag Required');
    const okColour = () => page.getByTestId('dialog-confirm').evaluate((el) => getComputedStyle(el.querySelector('span') ?? el).color);
    // Taken while the box is unticked, as the colour to compare with after the tick.
    const pale = await okColour();
    await page.getByTestId('dialog-confirm').tap();
    expect(await newResults(from, 1)).toEqual(['confirm:false']);
    expect(await shown('invest-tag-title')).toBe(1);
    await page.getByTestId('dialog-check-box').tap();
    // Waits until the tick has reached the button; a tap sent before that could still report the
    // unticked state.
    await expect.poll(okColour).not.toBe(pale);
    await page.getByTestId('dialog-confirm').tap();
    await page.getByTestId('dialog-cancel').tap();
    // Still counted from the start of the test: the earlier `confirm:false` plus three new results
    // makes 4.
    expect(await newResults(from, 4)).toEqual(['confirm:false', 'confirm:true', 'cancel:true', 'closed:false']);
    await expect.poll(() => shown('invest-tag-title')).toBe(0);

    await fixture('investTag', 'EOS');
    await page.getByTestId('dialog-cancel').tap();
    // Four results belong to the first dialog, so `slice(4)` leaves the second one's two.
    // `cancel:false` also shows that the tick of the first dialog is not carried over.
    expect((await newResults(from, 6)).slice(4)).toEqual(['cancel:false', 'closed:false']);
    await expect.poll(() => shown('invest-tag-title')).toBe(0);
  }, 30_000);

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['system back', false],
  ] as const)('risk question closed by %s answers %s', async (how, answer) => {
    const from = (await results()).length;
    await fixture('risk');
    await page.getByTestId('risk-tip-confirm').waitFor();
    if (how === 'system back') await pressBack(page);
    else await page.getByTestId(`risk-tip-${how}`).tap();
    expect(await newResults(from, 1)).toEqual([`risk:${answer}`]);
    await expect.poll(() => shown('risk-tip-confirm')).toBe(0);
  });

  it('information sheet: its close box closes the sheet only', async () => {
    const from = (await results()).length;
    await fixture('infoSheet');
    await page.getByTestId('finance-info-close').tap();
    expect(await newResults(from, 1)).toEqual(['sheet:false']);
    await expect.poll(() => shown('finance-info-sheet')).toBe(0);
    // Closing one layer too many would have taken this page away as well.
    expect(await page.getByTestId('tab-page').isVisible()).toBe(true);
  });

  it('paused withdrawal: OK closes its own dialog, not the page its continuation opens nor the dialog queued behind it', async () => {
    const from = (await results()).length;
    await fixture('paused', true);
    await page.getByTestId('restriction-ok').waitFor();
    // Queued while the restriction dialog is still open, so a close aimed at the wrong dialog
    // would have something to hit.
    await fixture('queueBehind');
    await page.getByTestId('restriction-ok').tap();
    // The order matters: the continuation runs before the dialog reports its closing, so its page
    // may already be on top when the dialog goes.
    expect(await newResults(from, 2)).toEqual(['continued', 'paused:false']);
    await page.getByTestId('fixture-page-b').waitFor();
    await expect.poll(() => shown('restriction-ok')).toBe(0);
    // The queue's turn comes once the restriction dialog has gone: over the page, which stays.
    await page.getByTestId('queued-dialog').waitFor({ timeout: 10_000 });
    await page.getByTestId('queued-dialog-close').tap();
    await expect.poll(() => shown('queued-dialog')).toBe(0);
    expect(await page.getByTestId('fixture-page-b').isVisible()).toBe(true);
    // Takes the continuation's page away again, so the next test starts without it.
    await fixture('pop');
    await expect.poll(() => shown('fixture-page-b')).toBe(0);
  }, 30_000);

  it.each([
    ['paused', ['paused:false']],
    ['banned', ['banned:false']],
  ] as const)('%s withdrawal: contact closes the dialog and opens customer service, and nothing goes on', async (dialog, expected) => {
    const from = (await results()).length;
    // The count carries on from case to case, so the test compares it with its value beforehand,
    // not with 1.
    const chats = await fixture<number>('supportChats');
    await fixture(dialog, false);
    await page.getByTestId('restriction-contact').tap();
    expect(await newResults(from, 1)).toEqual(expected);
    expect(await fixture<number>('supportChats')).toBe(chats + 1);
    await expect.poll(() => shown('restriction-ok')).toBe(0);
  });

  it('banned withdrawal: OK closes the dialog', async () => {
    const from = (await results()).length;
    await fixture('banned');
    await page.getByTestId('restriction-ok').tap();
    expect(await newResults(from, 1)).toEqual(['banned:false']);
    await expect.poll(() => shown('restriction-ok')).toBe(0);
  });

  it('record-status sheet: the link opens the web view at the support address; with no address there is no link', async () => {
    const address = `${exchangeUrl()}/static/webview/help.html`;
    await fixture('recordStatus', address);
    await page.getByTestId('record-status-contact').tap();
    await page.getByTestId('web-view-title').waitFor();
    expect(await page.getByTestId('web-view-url').textContent()).toBe(address);
    await page.getByTestId('web-view-back').tap();
    await expect.poll(() => shown('web-view-page')).toBe(0);
    // The sheet is still there to be closed after the web view has gone, so following the link
    // does not dismiss it.
    await page.getByTestId('finance-info-close').tap();
    await expect.poll(() => shown('finance-info-sheet')).toBe(0);

    await fixture('recordStatus', '');
    // The sheet must be up first: a count of 0 for the link would also hold before anything is
    // drawn.
    await page.getByTestId('finance-info-sheet').waitFor();
    expect(await page.getByTestId('finance-info-sheet').textContent()).toContain('Your card payment is being processed.');
    expect(await shown('record-status-contact')).toBe(0);
    await page.getByTestId('finance-info-close').tap();
    await expect.poll(() => shown('finance-info-sheet')).toBe(0);
  }, 30_000);

  it('one-button tip: the page its action opens sits over the page below, and the tip is gone', async () => {
    await fixture('exchangeTip');
    await page.getByTestId('exchange-tip-confirm').tap();
    await page.getByTestId('fixture-page-b').waitFor();
    await expect.poll(() => shown('exchange-tip-confirm')).toBe(0);
    await fixture('pop');
    await expect.poll(() => shown('fixture-page-b')).toBe(0);
  });
});

describe('the finance views in the app', () => {
  beforeAll(async () => {
    await fixture('views');
    // In place once the page has slid in: the card's box is measured from then on.
    await vi.waitFor(async () => expect((await page.getByTestId('finance-views').boundingBox())?.x).toBe(0), { timeout: 10_000 });
  });

  // XRP keeps digits alone, EOS keeps the dash, and XLM drops it. The last row pastes 30
  // characters and keeps the first 28: 26 letters and two digits.
  it.each([
    ['XRP', 'ab-12', '12'],
    ['EOS', 'ab-12', 'ab-12'],
    ['XLM', 'ab-12', 'ab12'],
    ['XLM', 'abcdefghijklmnopqrstuvwxyz1234', 'abcdefghijklmnopqrstuvwxyz12'],
  ])('a paste into the %s memo field of %j leaves %j', async (coin, pasted, kept) => {
    const field = page.getByTestId(`memo-${coin}`);
    // Two rows share the XLM field, so what the earlier one left has to be cleared first.
    await typeInto(field, '');
    // One input of the whole text, as a paste makes it.
    await page.keyboard.insertText(pasted);
    await expect.poll(() => field.inputValue()).toBe(kept);
  });

  it('keeps the bordered card exactly in place between error and normal', async () => {
    const box = () => page.getByTestId('bordered-card').boundingBox();
    const normal = await box();
    await page.getByTestId('toggle-error').tap();
    await expect.poll(() => page.getByTestId('error-border').getAttribute('data-error')).toBe('true');
    // Compares x, y, width and height exactly, so a border that took up even one pixel of layout
    // would fail.
    expect(await box()).toEqual(normal);
    await page.getByTestId('toggle-error').tap();
    await expect.poll(() => page.getByTestId('error-border').getAttribute('data-error')).toBe('false');
    expect(await box()).toEqual(normal);
  });

  it('a disabled withdraw button takes no taps', async () => {
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into a
    // timeout here.
    await page.getByTestId('submit-button').tap({ force: true });
    expect(await page.getByTestId('submits').textContent()).toBe('0');
  });
});
