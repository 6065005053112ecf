import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE } from './support/browser';
import { signInAs } from './support/accounts';
import { openDerivativesTrade, openSpotTrade, reachTabPage, showLanguage } from './support/page_audit';
import { openFixtureOnOwnExchange } from './support/own_exchange';
import { pressBack } from './support/system_back';
import { openWithdrawalVerification } from './support/money_pages';
import { describeTapArea, tapAreaException } from './support/tap_area_audit';

/**
 * Small controls as a finger meets them by their own box (what the browser's touch adjustment
 * picks from), not by an area drawn around them: each box is a finger's square, a touch 2 px
 * inside each edge of the square about its middle lands on it, and no other control's box lies in
 * that square. A control whose pitch is fixed smaller is named by an exception of the tap-area audit.
 */
type Check = 'finger' | 'excused';

interface Place {
  readonly where: string;
  readonly open: (page: Page, at: Navigator) => Promise<void>;
  readonly controls: ReadonlyArray<readonly [testId: string, check: Check]>;
}

interface Navigator {
  fixture(name: string, ...args: unknown[]): Promise<unknown>;
  toFirstPage(): Promise<void>;
}

const SIGNED_OUT: readonly Place[] = [
  {
    where: 'sign-up',
    open: async (page, at) => {
      await at.fixture('openLink', 'tavrixapp://open/signup');
      await page.getByTestId('register-page').waitFor({ timeout: 15_000 });
    },
    controls: [['register-terms', 'finger']],
  },
  {
    where: 'home',
    open: async (page, at) => {
      await at.toFirstPage();
      await page.getByTestId('bottom-bar-item-home').tap();
      await page.getByTestId('home-ranking-hot').waitFor({ timeout: 15_000 });
    },
    controls: [
      ['home-ranking-hot', 'finger'],
      ['home-ranking-gainers', 'finger'],
      ['home-ranking-new', 'finger'],
    ],
  },
  { where: 'spot trade', open: (page) => openSpotTrade(page), controls: [['spot-form-price-minus', 'excused']] },
  {
    where: 'derivatives trade',
    open: (page) => openDerivativesTrade(page),
    controls: [
      ['contract-tab-market', 'finger'],
      ['contract-tab-trading', 'finger'],
      ['order-price-input-minus', 'excused'],
    ],
  },
  {
    where: 'derivatives market panel',
    open: async (page) => {
      await page.getByTestId('contract-tab-market').tap();
      await page.getByTestId('market-strategy-icon').waitFor({ timeout: 15_000 });
    },
    controls: [['market-strategy-icon', 'finger']],
  },
];

const SIGNED_IN: readonly Place[] = [
  {
    where: 'assets',
    open: async (page, at) => {
      await at.toFirstPage();
      await page.getByTestId('bottom-bar-item-asset').tap();
      await page.getByTestId('total-info').waitFor({ timeout: 15_000 });
    },
    controls: [['total-info', 'finger']],
  },
  {
    where: 'earn purchase',
    open: async (page, at) => {
      await at.fixture('push', 'kavo-purchase-page', { productType: 'defi', productId: 'defi-usdt-30' });
      await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
    },
    controls: [
      ['kavo-max', 'excused'],
      ['kavo-transfer', 'excused'],
    ],
  },
  {
    where: 'withdrawal verification',
    open: async (page, at) => {
      await at.toFirstPage();
      await at.fixture('push', 'finance-cashout', { coin: 'USDT', isValidate: false });
      await page.getByTestId('cash-out-page').waitFor({ timeout: 15_000 });
      await openWithdrawalVerification(page);
      // The keyboard the amount opened is gone before the sheet is measured.
      await page.getByTestId('security-certificate-sheet').locator('[data-dialog-title]').tap();
    },
    controls: [
      ['verify-paste', 'finger'],
      ['verify-google2fa-help', 'finger'],
    ],
  },
];

interface BoxReading {
  readonly box: { x: number; y: number; width: number; height: number };
  readonly text: string;
  /** Other controls whose own boxes lie in the finger's square about this one's middle. */
  readonly crowding: string[];
}

/** The control's own box, once it has stood still for two frames, and the controls crowding its square. */
async function readBox(page: Page, testId: string): Promise<BoxReading> {
  const control = page.getByTestId(testId).first();
  await control.waitFor({ timeout: 15_000 });
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await control.boundingBox());
      const still = now === last;
      last = now;
      return still;
    }, { timeout: 10_000, interval: 200 })
    .toBe(true);
  return control.evaluate((el) => {
    const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const crowding: string[] = [];
    for (const other of document.querySelectorAll(CONTROLS)) {
      if (other === el || other.contains(el) || el.contains(other)) continue;
      const o = other.getBoundingClientRect();
      if (o.width === 0 || o.height === 0) continue;
      // Boxes that only touch along an edge, or by a rounding's half pixel, do not share a finger.
      const [left, right, top, bottom] = [Math.max(o.left, cx - 21.5), Math.min(o.right, cx + 21.5), Math.max(o.top, cy - 21.5), Math.min(o.bottom, cy + 21.5)];
      // A control under a sheet or a pinned header is no neighbour there.
      const shown = left < right && top < bottom ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
      if (shown !== null && other.contains(shown)) {
        crowding.push(other.getAttribute('data-testid') ?? other.getAttribute('aria-label') ?? other.tagName.toLowerCase());
      }
    }
    return { box: { x: r.left, y: r.top, width: r.width, height: r.height }, text: (el.textContent ?? '').trim().slice(0, 20), crowding };
  });
}

/**
 * Pairs of controls on the screen whose own boxes (a finger box widened past its drawing
 * included) overlap, where one of the two is what shows there: a finger in the shared part may
 * get either. Nested controls, and boxes that only meet by a rounding's half pixel, are no pair.
 */
function overlaps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], input, textarea, select';
    const name = (el: Element): string => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
    const [vw, vh] = [window.innerWidth, window.innerHeight];
    // What of a box shows: a strip that scrolls or clips (a list under the tab bar, a marquee)
    // shows only its part of what lies in it.
    const visible = (r: DOMRect, el: Element) => {
      let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
      for (let clip = el.parentElement; clip; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const c = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible') [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
        if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
      }
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    };
    // A link that wraps is a box on each line it takes, not the box around them all.
    const shown = [...document.querySelectorAll(CONTROLS)]
      .filter((el) => el.closest('[inert], [hidden]') === null)
      .flatMap((el) => [...el.getClientRects()].map((rect) => ({ el, r: visible(rect, el) })))
      .filter(({ r }) => r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh);
    const found = new Set<string>();
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i]!, shown[j]!];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const [left, right, top, bottom] = [Math.max(a.r.left, b.r.left, 0), Math.min(a.r.right, b.r.right, vw), Math.max(a.r.top, b.r.top, 0), Math.min(a.r.bottom, b.r.bottom, vh)];
        if (right - left <= 0.5 || bottom - top <= 0.5) continue;
        // Both under a sheet, a pinned header or the keyboard's bar: no finger meets them there.
        const there = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (there === null || !(a.el.contains(there) || b.el.contains(there))) continue;
        found.add(`${name(a.el)} and ${name(b.el)} share ${(right - left).toFixed(1)} × ${(bottom - top).toFixed(1)}`);
      }
    }
    return [...found];
  });
}

/**
 * Where touches land: each touch start is recorded by the test id of the control it reached, and
 * cancelled, so the probe opens nothing and changes nothing.
 */
async function touchedAt(page: Page, points: ReadonlyArray<readonly [number, number]>, testId: string): Promise<boolean[]> {
  await page.evaluate(() => {
    const holder = globalThis as unknown as { __fingerProbe?: { seen: Element[]; stop(): void } };
    holder.__fingerProbe?.stop();
    const seen: Element[] = [];
    const listen = (event: TouchEvent) => {
      if (event.target instanceof Element) seen.push(event.target);
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('touchstart', listen, { capture: true, passive: false });
    holder.__fingerProbe = { seen, stop: () => window.removeEventListener('touchstart', listen, { capture: true }) };
  });
  for (const [x, y] of points) await page.touchscreen.tap(x, y);
  return page.evaluate((id) => {
    const probe = (globalThis as unknown as { __fingerProbe: { seen: Element[]; stop(): void } }).__fingerProbe;
    probe.stop();
    return probe.seen.map((target) => target.closest(`[data-testid="${id}"]`) !== null);
  }, testId);
}

/** What each control of each place shows that a finger would miss, by place and control. */
async function shortfalls(page: Page, at: Navigator, places: readonly Place[], language: string, fingers: boolean): Promise<Record<string, string>> {
  const found: Record<string, string> = {};
  for (const place of places) {
    await place.open(page, at);
    // The place's controls stand still first: a box read while the page still lays out is no finding.
    for (const [testId] of place.controls) await readBox(page, testId);
    const shared = await overlaps(page);
    if (shared.length > 0) found[`${language} ${place.where} overlaps`] = shared.join('; ');
    if (!fingers) continue;
    for (const [testId, check] of place.controls) {
      const { box, text, crowding } = await readBox(page, testId);
      const key = `${language} ${place.where} ${testId}`;
      if (check === 'excused') {
        const line = describeTapArea({ name: testId, text, across: Math.round(box.width), down: Math.round(box.height) });
        if (!tapAreaException(line)) found[key] = `no exception for ${line}`;
        continue;
      }
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      const edges = [
        [cx - 20, cy],
        [cx + 20, cy],
        [cx, cy - 20],
        [cx, cy + 20],
      ] as const;
      const reached = await touchedAt(page, edges, testId);
      const problems = [
        box.width < 43.9 || box.height < 43.9 ? `own box ${box.width.toFixed(1)} × ${box.height.toFixed(1)}` : '',
        reached.length === edges.length && reached.every(Boolean) ? '' : `touches 2 px inside the square's left, right, top, bottom edges reached it: ${JSON.stringify(reached)}`,
        crowding.length > 0 ? `other controls in its square: ${crowding.join(', ')}` : '',
      ].filter(Boolean);
      if (problems.length > 0) found[key] = problems.join('; ');
    }
  }
  return found;
}

/** The app's languages: no two boxes overlap in any of them. */
const LANGUAGES = ['en-US', 'zh-CN', 'zh-TW', 'ja-JP', 'ru-RU', 'vi-VN', 'es-ES', 'pt-BR', 'tr-TR', 'id-ID', 'th-TH', 'fr-FR'];
/** Where the widest, the tallest and the narrowest texts give each box its hardest test of a finger's square. */
const FINGER_LANGUAGES = ['en-US', 'ru-RU', 'zh-CN'];

describe('small controls’ own boxes', () => {
  it.each([
    [390, 844],
    [360, 740],
  ])('are a finger’s square at %i × %i px in English, Russian and Chinese, where their pitch allows, and overlap no other control’s box in any language', async (width, height) => {
    const pageErrors: string[] = [];
    const own = await openFixtureOnOwnExchange('navigator', 2420 + width, pageErrors);
    // A page of its own at this size: the app sizes its boxes for the screen it starts on.
    const context = await own.browser.newContext({ ...PHONE, viewport: { width, height } });
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    const routeCount = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames().length);
    const at: Navigator = {
      fixture: (name, ...args) =>
        page.evaluate(([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])), [name, args] as const),
      async toFirstPage() {
        for (let i = 0; i < 6 && (await routeCount()) > 1; i++) {
          const before = await routeCount();
          await pressBack(page);
          await expect.poll(routeCount, { timeout: 10_000 }).toBeLessThan(before);
        }
      },
    };
    let found: Record<string, string> = {};
    for (const language of LANGUAGES) {
      await showLanguage(page, language);
      found = { ...found, ...(await shortfalls(page, at, SIGNED_OUT, language, FINGER_LANGUAGES.includes(language))) };
    }
    await at.toFirstPage();
    await signInAs(page, 'withdrawUser');
    for (const language of LANGUAGES) {
      await showLanguage(page, language);
      found = { ...found, ...(await shortfalls(page, at, SIGNED_IN, language, FINGER_LANGUAGES.includes(language))) };
    }
    expect(found).toEqual({});
    expect(pageErrors).toEqual([]);
    await context.close();
    await own.close();
  }, 900_000);
});
