import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, openNavigatorDevice, reachTabPage } from './support/browser';

// The bottom bar of a returning visit on a slowed phone: a user reopening the app with a stored
// sign-in (the pattern-lock notice and the exchange's pop-up come on their own), and a user going
// back to Home from the other tabs. Once what came on its own is closed, as a person closes it,
// nothing lies over the tab page and a tap on Assets opens Assets.

let browser: Browser;

beforeAll(async () => {
  // The pattern-lock notice is one of what comes on its own: it is left to show.
  browser = await launchBrowser({ lockNotice: true });
});

afterAll(async () => {
  await browser?.close();
});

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
async function signedInDevice(): Promise<{ context: BrowserContext; page: Page; deviceId: string }> {
  const { context, page, deviceId } = await openNavigatorDevice(browser, { viewport: { width: 390, height: 760 } });
  const opened = (await accountControl('derivatives/open-account', {})).result as Record<string, unknown>;
  await signInAs(page, opened.user as string, Number(opened.uid));
  await expect.poll(deviceId).not.toBe('');
  return { context, page, deviceId: deviceId() };
}

describe('the bottom bar of a returning visit on a slowed phone', () => {
  it('a reopened app with a stored sign-in: once the notice and the pop-up that came on their own are closed, a tap on Assets opens it', async () => {
    const { context, page, deviceId } = await signedInDevice();
    try {
      const popup = {
        header: { img: '/static/banners/welcome.svg' },
        title: { text: 'Welcome back' },
        content: { list: [{ text: 'Deposit within 7 days' }] },
        button: [{ text: 'Deposit now', high_light: true, url: 'tavrixapp://open/home?tab=1' }],
      };
      for (const isDeposit of [false, true]) await accountControl('home/popups', { deviceId, isDeposit, popups: [popup] });
      await slowDown(context, page, 6);
      const dialog = page.getByTestId('common-dialog');
      const notice = page.getByText('For security purposes, please set a new pattern lock');
      // The first reopen after the sign-in offers the pattern lock; every reopen shows the pop-up (once
      // for each time the home tab asks for them). Each is closed as a person closes it, the top one
      // first, until nothing more comes for a while.
      for (const [visit, expected] of [['first reopen', ['notice', 'pop-up']], ['second reopen', ['pop-up']]] as const) {
        await page.goto(`${exchangeUrl()}/`);
        await reachTabPage(page);
        const closed = new Set<string>();
        const later = page.getByText('Try Later', { exact: true });
        const close = dialog.getByTestId('common-dialog-close');
        // Whether it is there and nothing lies over it (does not wait for it).
        const onTop = (target: typeof later) => target.evaluateAll((els) => els.some((el) => el.closest('[inert]') === null));
        for (;;) {
          const came = await dialog.or(notice).first().waitFor({ timeout: closed.size === 0 ? 30_000 : 5_000 }).then(
            () => true,
            () => false,
          );
          if (!came) break;
          if (await onTop(later)) {
            await later.tap();
            closed.add('notice');
          } else if (await onTop(close.first())) {
            await close.first().tap();
            closed.add('pop-up');
          }
          await page.waitForTimeout(300);
        }
        await tapAssets(page, `after the ${visit}`);
        expect([...closed].sort(), visit).toEqual([...expected].sort());
      }
    } finally {
      await context.close();
    }
  }, 180_000);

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
