import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { pressBack } from './support/system_back';

// A return to Home by the bottom bar shows the home pane again, with its header as it was left.
// These tests touch the header's icons the moment Home is back, on a slowed phone: each tap opens
// its page, and no frame after the return has anything but the icon under its finger square.

type Who = 'guest' | 'member';
type Icon = 'setting' | 'search' | 'help' | 'message';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The page each icon opens, by who is signed in (a guest's bell asks for a sign-in first). */
const OPENS: Record<Icon, Record<Who, string>> = {
  setting: { guest: 'sidebar-setting-page', member: 'sidebar-setting-page' },
  search: { guest: 'symbol-search-page', member: 'symbol-search-page' },
  help: { guest: 'support-chat-sheet', member: 'support-chat-sheet' },
  message: { guest: 'login-page', member: 'message-center-page' },
};

/** Points of each icon's finger square, from its middle: its middle, above and below its drawing, and the row's outer ends. */
const SQUARE = 17;
const POINTS: Record<Icon, readonly (readonly [number, number])[]> = {
  setting: [[0, 0], [0, -SQUARE], [0, SQUARE], [-SQUARE, 0]],
  search: [[0, 0], [0, -SQUARE], [0, SQUARE]],
  help: [[0, 0], [0, -SQUARE], [0, SQUARE]],
  message: [[0, 0], [0, -SQUARE], [0, SQUARE], [SQUARE, 0]],
};
const ICONS = Object.keys(POINTS) as Icon[];

/**
 * From now until `forMs` later, on every frame the home pane shows, until a finger comes down on
 * the header: what lies at each icon's points where it is not the icon itself.
 */
function watchSquares(page: Page, forMs: number): Promise<void> {
  return page.evaluate(
    ([points, forMs]) => {
      const missed: string[] = [];
      (globalThis as unknown as { __missed: string[] }).__missed = missed;
      const from = performance.now();
      let touched = false;
      const onDown = (event: Event): void => {
        if (!(event.target instanceof Element && event.target.closest('[data-testid="home-header"]'))) return;
        touched = true;
        window.removeEventListener('pointerdown', onDown, true);
      };
      window.addEventListener('pointerdown', onDown, true);
      const describe = (el: Element | null): string => {
        if (!el) return 'nothing';
        const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
        return `${el.tagName.toLowerCase()} in ${owner}${el.closest('[inert]') ? ' (inert)' : ''}`;
      };
      const frame = (): void => {
        if (touched || performance.now() - from >= forMs) {
          (globalThis as unknown as { __watched: boolean }).__watched = true;
          return;
        }
        for (const [icon, offsets] of Object.entries(points)) {
          const el = document.querySelector(`[data-testid="home-header-${icon}"]`);
          if (!el || el.closest('[hidden]')) continue;
          const box = el.getBoundingClientRect();
          for (const [dx, dy] of offsets) {
            const top = document.elementFromPoint(box.left + box.width / 2 + dx, box.top + box.height / 2 + dy);
            if (!(top && el.contains(top)) || el.closest('[inert]')) missed.push(`${icon} ${dx},${dy} at ${Math.round(performance.now() - from)} ms: ${describe(top)}`);
          }
        }
        requestAnimationFrame(frame);
      };
      (globalThis as unknown as { __watched: boolean }).__watched = false;
      requestAnimationFrame(frame);
    },
    [POINTS, forMs] as const,
  );
}

async function phone(who: Who, width: number, cpu: number): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, viewport: { width, height: 760 } });
  const page = await context.newPage();
  if (who === 'member') {
    await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    const opened = (await accountControl('derivatives/open-account', {})).result as Record<string, unknown>;
    await signInAs(page, opened.user as string, Number(opened.uid));
  }
  await page.goto(`${exchangeUrl()}/`);
  await reachTabPage(page);
  await page.getByTestId('home-header-message').waitFor();
  await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return page;
}

async function showTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`bottom-bar-item-${tab}`).tap();
  await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab')).toBe(`main/${tab}`);
}

/** Closes what the icon opened, as a person does: the support sheet by its Close, a page by the back key. */
async function closeOpened(page: Page, icon: Icon, who: Who): Promise<void> {
  if (icon === 'help') await page.getByTestId('support-chat-close').tap();
  else await pressBack(page);
  await page.getByTestId(OPENS[icon][who]).waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab')).toBe('main/home');
  // Nothing closed leaves the page under it, bottom bar and all, out of a finger's reach.
  await expect.poll(() => page.getByTestId('bottom-bar').evaluate((bar) => bar.closest('[inert]') !== null)).toBe(false);
}

describe('the home header after a return to Home', () => {
  it.each<[Who, number, number, readonly string[]]>([
    ['guest', 360, 6, ['market', 'contract', 'spot', 'market']],
    ['member', 390, 4, ['market', 'asset', 'contract', 'spot', 'market']],
  ])('%s on a %i px phone slowed %i×: a tap on a header icon as Home comes back opens its page', async (who, width, cpu, tabs) => {
    const page = await phone(who, width, cpu);
    try {
      const lost: string[] = [];
      const missed: string[] = [];
      for (const [i, tab] of tabs.entries()) {
        const icon = ICONS[i % ICONS.length]!;
        const point = POINTS[icon][i % 2 === 0 ? 2 : 0]!;
        // A first visit to the tab (its page still being built as Home comes back), or a later one.
        await showTab(page, tab);
        await watchSquares(page, 1_500);
        await page.getByTestId('bottom-bar-item-home').tap();
        // Every other return, the finger comes once the frames of the watch are over.
        if (i % 2 === 1) await page.waitForFunction(() => (globalThis as unknown as { __watched: boolean }).__watched);
        const box = await page.getByTestId(`home-header-${icon}`).boundingBox();
        if (!box) throw new Error(`home-header-${icon} has no box`);
        await page.touchscreen.tap(box.x + box.width / 2 + point[0], box.y + box.height / 2 + point[1]);
        const opened = await page
          .getByTestId(OPENS[icon][who])
          .waitFor({ state: 'attached', timeout: 15_000 })
          .then(
            () => true,
            () => false,
          );
        missed.push(...(await page.evaluate(() => (globalThis as unknown as { __missed: string[] }).__missed)).map((m) => `after ${tab}: ${m}`));
        if (!opened) {
          lost.push(`${icon} at ${point.join(',')} after ${tab}`);
          continue;
        }
        await closeOpened(page, icon, who);
      }
      expect(lost).toEqual([]);
      expect(missed).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);
});
