import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page, Request } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openNavigatorDevice } from './support/browser';
import { frames, routesAtRest } from './support/page_audit';
import { pressBack } from './support/system_back';

// The configuration answer of an earlier question (English, asked at a sign-out) comes after the
// answer of a later one (Spanish, asked at the language switch): Home keeps the later one's texts.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

type Fixture = { openLink(link: string): void; authLogout(): Promise<unknown> };

function fixture<T>(page: Page, call: (f: Fixture) => T): Promise<Awaited<T>> {
  return page.evaluate(`(${call.toString()})(globalThis.navigatorFixture)`) as Promise<Awaited<T>>;
}

/** Texts of the English home texts that none of the Spanish ones contains. */
const ENGLISH_HOME_TEXTS = ['Search coins', 'Need help?', 'Contact support', 'Sign up and trade', 'Deposit now', 'Open an account in a minute'];

const placeholder = (page: Page) => page.getByTestId('home-search-placeholder');

function isConfigQuestionIn(request: Request, language: string): boolean {
  if (!request.url().endsWith('/v3/config/mobile')) return false;
  const body = JSON.parse(request.postData() ?? '{}') as { properties?: Record<string, unknown> };
  return body.properties?.['device.language'] === language;
}

/** Starts counting, in the page, the configuration answers its network layer has taken in whole. */
async function countAnswersTakenIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (globalThis as { __configAnswersTakenIn?: typeof seen }).__configAnswersTakenIn = seen;
    new PerformanceObserver((list) => {
      seen.count += list.getEntries().filter((entry) => entry.name.endsWith('/v3/config/mobile')).length;
    }).observe({ type: 'resource' });
  });
}

/**
 * Once the page has taken a configuration answer in whole, the app reads it in the tasks after and
 * draws what changed: twice a frame and then a moment with no task waiting see every step done.
 */
async function afterAnAnswerIsRead(page: Page): Promise<void> {
  await page.waitForFunction(() => ((globalThis as { __configAnswersTakenIn?: { count: number } }).__configAnswersTakenIn?.count ?? 0) > 0, null, { timeout: 60_000 });
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestIdleCallback(resolve));
    }
  });
}

async function heldAnswers(deviceId: string): Promise<number> {
  return ((await accountControl('config/held', { deviceId })).result as { held: number }).held;
}

describe('Home’s texts when two configuration answers cross', () => {
  it.each([1, 4])('stay in Spanish after the held English answer comes (CPU slowed %i×)', async (slowdown) => {
    const { context, page, deviceId } = await openNavigatorDevice(browser);
    let cdp: CDPSession | null = null;
    try {
      await expect.poll(() => placeholder(page).textContent(), { timeout: 60_000 }).toBe('Search coins');
      await expect.poll(deviceId, { timeout: 10_000 }).not.toBe('');
      const id = deviceId();
      const opened = (await accountControl('derivatives/open-account', {})).result as Record<string, unknown>;
      await signInAs(page, String(opened.user), Number(opened.uid));
      if (slowdown > 1) {
        cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      }

      // The language page open, one tap away from Spanish.
      await fixture(page, (f) => f.openLink('tavrixapp://open/general'));
      await page.getByTestId('setting-page').waitFor({ timeout: 60_000 });
      await page.getByTestId('setting-row-language').tap();
      await page.getByTestId('setting-language-page').waitFor({ timeout: 60_000 });
      await routesAtRest(page);

      // The sign-out asks for the configuration in English; its answer waits. The app gives an
      // answer five seconds, so from here to the release nothing waits for more than a step.
      const english: Request[] = [];
      let inFlight = 0;
      page.on('request', (request) => {
        if (!request.url().endsWith('/v3/config/mobile')) return;
        inFlight += 1;
        if (isConfigQuestionIn(request, 'en-US')) english.push(request);
      });
      const settled = (request: Request) => void (request.url().endsWith('/v3/config/mobile') && (inFlight -= 1));
      page.on('requestfinished', settled);
      page.on('requestfailed', settled);
      // The sign-in's own question has had its answer: the hold is for the sign-out's.
      await expect.poll(() => inFlight, { timeout: 60_000 }).toBe(0);
      await accountControl('config/hold', { deviceId: id, language: 'en-US' });
      await fixture(page, (f) => void f.authLogout());
      await expect.poll(() => heldAnswers(id), { timeout: 60_000, interval: 50 }).toBe(1);
      const held = english.at(-1)!;

      // Meanwhile the language becomes Spanish, whose answer comes at once.
      await page.getByTestId('language-row-es-ES').tap();
      await expect.poll(() => placeholder(page).textContent(), { timeout: 60_000, interval: 50 }).toBe('Buscar monedas');

      // The English answer comes last; once the page has had it and drawn, Home is still in Spanish.
      // Only the held question is still out, so the next answer the page takes in is its.
      await expect.poll(() => inFlight, { timeout: 60_000, interval: 50 }).toBe(1);
      await countAnswersTakenIn(page);
      expect(((await accountControl('config/release', { deviceId: id })).result as { released: number }).released).toBe(1);
      const answer = await held.response();
      expect(answer?.status()).toBe(200);
      await answer!.finished();
      await afterAnAnswerIsRead(page);
      // Home's header, under the settings pages, read at once: no later answer is what puts it right.
      expect(await placeholder(page).textContent()).toBe('Buscar monedas');
      // Back on Home (whose covered sections wait to be shown before they draw again), no English.
      await page.getByTestId('setting-language-page').waitFor({ state: 'detached', timeout: 60_000 });
      await pressBack(page);
      await page.getByTestId('setting-page').waitFor({ state: 'detached', timeout: 60_000 });
      await routesAtRest(page);
      await frames(page);
      const home = (await page.getByTestId('home-content').textContent()) ?? '';
      expect([await placeholder(page).textContent(), ENGLISH_HOME_TEXTS.filter((text) => home.includes(text))]).toEqual(['Buscar monedas', []]);
    } finally {
      await accountControl('config/release', { deviceId: deviceId() }).catch(() => undefined);
      await cdp?.detach().catch(() => undefined);
      await context.close();
    }
  }, 300_000);
});
