/*
 * Checks that the app's texts fit their boxes in each supported language. Three measuring
 * functions run inside the page and answer lists of descriptions: texts cut or at the screen edge,
 * texts overlapping each other, and texts clipped on either side. The tests open a page, switch
 * language, let the layout settle, measure, and collect findings under the language or page name;
 * an empty record passes. Most loop over the languages on one page, so each round has to close
 * what it opened before the next begins. Some layouts need checks of their own, written beside
 * their test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { fixtureCall } from './support/derivatives';
import { launchBrowser, openClient, openFixture } from './support/browser';
import { filledBuyRow, signedInTrader } from './support/trade_page';
import { frames, LANGUAGE_TAGS, openByLink, openDerivativesTrade, openMarketHome, openSpotTrade, reachTabPage, showLanguage } from './support/page_audit';
import { pressBack } from './support/system_back';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/**
 * Texts the page shows cut or against the screen edge: an element (or a clipping box around it)
 * whose text is wider than its box, an empty field whose hint is wider than the field, and a text
 * touching the left or right edge. Texts inside a strip that scrolls sideways, or a ticker that
 * moves, stand outside the screen on purpose and are left out.
 */
function cutTexts(page: Page, within = 'body'): Promise<string[]> {
  // The function is serialised and run in the page, so it can use nothing from this module; its
  // helpers are declared inside it and the scope comes in as an argument.
  return page.evaluate((scope) => {
    const found: string[] = [];
    const width = window.innerWidth;
    // An input's hint is not a text node that a range could measure, so its width is worked out on
    // a canvas set to the field's font.
    const canvas = document.createElement('canvas').getContext('2d')!;
    // Within a part of the page, only the part's own strips count: the page itself may sit in a
    // pager that scrolls sideways.
    const scrollsSideways = (el: Element): boolean => {
      // For the whole body there is no stopping point and the walk runs to the root. Otherwise it
      // ends with the scope element itself, which is still looked at.
      const top = scope === 'body' ? null : el.closest(scope);
      for (let at: Element | null = el; at && at !== top?.parentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        // A box that may scroll but whose content fits is no strip, so its texts are still
        // checked. The 1 px allows for rounding in the two widths.
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1) return true;
        if (at.matches('[data-testid^="marquee-"], [data-testid="spot-news-bar"], .tv-marquee')) return true;
      }
      return false;
    };
    const shown = (el: Element): boolean => {
      const box = el.getBoundingClientRect();
      // Leaves out boxes without size and those wholly outside the viewport. One that is partly
      // visible stays in, as its text may be cut.
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= width) return false;
      if (el.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
      // Visibility is inherited, so the element's own value also reflects a hidden ancestor;
      // opacity is not, and is read for this element alone.
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const clips = (style: CSSStyleDeclaration): boolean => style.overflowX === 'hidden' || style.overflowX === 'clip' || style.textOverflow === 'ellipsis';
    // Names an element by tag plus test id, or else its first class: span[total] "12", span.label
    // "12", or span "12" with neither. Exceptions are matched against this format.
    const name = (el: Element, text: string) => `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : el.className ? `.${String(el.className).split(' ')[0]}` : ''} "${text}"`;

    // Takes the descendants of the scope; the scope element itself comes in as a box when the walk
    // outward below reaches it.
    for (const el of document.querySelectorAll(`${scope} *`)) {
      if (el instanceof HTMLInputElement) {
        // A field with a value does not show its hint, so just empty fields with a hint are
        // measured.
        if (el.value !== '' || el.placeholder === '' || !shown(el)) continue;
        const style = getComputedStyle(el);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // The client width includes the padding, which the hint cannot use: 200 px with 12 px on
        // each side leaves 176, and a hint wider than 177 is reported.
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(el.placeholder).width > room + 1) found.push(name(el, el.placeholder));
        continue;
      }
      // Only text directly in the element counts. Otherwise each wrapper would be reported again
      // for the text of its children.
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (own.length === 0 || !shown(el) || scrollsSideways(el)) continue;
      const text = own.map((n) => n.textContent!.trim()).join(' ');
      // The element itself, or a box up to three levels out that cuts what overflows it.
      let box: Element | null = el;
      // Levels 0 to 3 are the element and three ancestors. The first box that cuts is enough, so
      // the text is reported once for this check.
      for (let level = 0; box && level < 4; level++, box = box.parentElement) {
        const style = getComputedStyle(box);
        // Overflow matters only where the box hides it; a wider text in a box that lets it show is
        // still readable.
        if (clips(style) && box.scrollWidth > box.clientWidth + 1) {
          found.push(name(el, text));
          break;
        }
        // Clamped text wraps, so its width fits; what is lost shows up as height, in lines below
        // the box.
        if (style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight + 1) {
          found.push(name(el, text));
          break;
        }
      }
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // One rectangle comes back per drawn line, so a single wrapped line at the edge is enough.
        // On a 360 px screen, a left below 1 or a right above 359 counts.
        for (const rect of range.getClientRects()) {
          if (rect.width > 0 && (rect.left < 1 || rect.right > width - 1)) {
            found.push(`${name(el, text)} at the screen edge`);
            break;
          }
        }
      }
    }
    // The same text can be reported by several of its nodes, or by equal elements; duplicates are
    // dropped.
    return [...new Set(found)];
  }, within);
}

/** Texts side by side in one line of `within` whose boxes overlap: labels running into each other. */
function overlappingTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    for (const holder of document.querySelectorAll(scope)) {
      // A ticker's texts pass under its strip's edges on purpose, where its clip hides them.
      const texts = [...holder.querySelectorAll('*')].filter((el) => !el.closest('[data-testid="tv-marquee"], .tv-marquee') && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''));
      // Measures the drawn lines of text rather than the elements' boxes, since boxes with padding
      // or spare width may overlap while their texts do not.
      const boxes = texts.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return { el, rects: [...range.getClientRects()].filter((r) => r.width > 0) };
      });
      // The inner index starts after the outer one, so each pair is compared once and no text with
      // itself.
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]!;
          const b = boxes[j]!;
          // A parent's range includes its child's text, so the two would always seem to overlap.
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          // Both axes must overlap by more than 0.5 px. If one text ends at 50 and the next starts
          // at 49.8, 49.8 < 49.5 is false and they merely touch; a start at 48 on the same line is
          // a hit.
          const hit = a.rects.some((r) => b.rects.some((q) => r.left < q.right - 0.5 && q.left < r.right - 0.5 && r.top < q.bottom - 0.5 && q.top < r.bottom - 0.5));
          if (hit) found.push(`"${(a.el.textContent ?? '').trim()}" over "${(b.el.textContent ?? '').trim()}"`);
        }
    }
    return found;
  }, within);
}

/**
 * Texts of `within` that a box around them cuts on either side: a text aligned to its box's right
 * end and wider than it runs out past its start, where no scroll width counts it.
 */
function clippedTexts(page: Page, within: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    for (const holder of document.querySelectorAll(scope))
      for (const el of holder.querySelectorAll('*')) {
        // Used to pick elements that hold text themselves; the range below then spans their whole
        // content, children included.
        const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (own.length === 0) continue;
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        if (text.width === 0) continue;
        // Walks outward up to and including the holder, because any of these boxes can be the one
        // that cuts.
        for (let box: Element | null = el; box && box !== holder.parentElement; box = box.parentElement) {
          const style = getComputedStyle(box);
          // A box with visible overflow hides nothing, so the walk goes on to the next one out.
          if (style.overflowX === 'visible') continue;
          const clip = box.getBoundingClientRect();
          // Compares positions, not scroll widths, so the left side counts too. For a box from 100
          // to 200 and a text from 88 to 200, the larger of 12 and 0 is reported: "cut by 12 px".
          if (text.left < clip.left - 0.5 || text.right > clip.right + 0.5) {
            found.push(`"${(el.textContent ?? '').trim()}" cut by ${Math.round(Math.max(clip.left - text.left, text.right - clip.right))} px`);
            break;
          }
        }
      }
    return found;
  }, within);
}

describe('texts in every language', () => {
  // Each language is a test of its own, with a fresh client, so one failing language does not hide
  // the others.
  it.each(LANGUAGE_TAGS.map((tag) => [tag]))('in %s fit their boxes on sign-in, both trade pages and the market home', async (tag) => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    await showLanguage(page, tag);
    const cut: Record<string, string[]> = {};
    // Opens a page, measures it and keeps the findings under its name; a page without findings
    // adds no key.
    const check = async (where: string, open: () => Promise<void>) => {
      await open();
      const texts = await cutTexts(page);
      if (texts.length > 0) cut[where] = texts;
    };
    await check('market home, derivatives', () => openMarketHome(page, 1));
    await check('market home, spot', () => openMarketHome(page, 2));
    await check('spot trade', () => openSpotTrade(page));
    await check('derivatives trade', () => openDerivativesTrade(page));
    await check('sign-in', async () => {
      await openByLink(page, 'tavrixapp://open/login', 'login-page');
      // Sign-in is opened by a link, so the document's language is confirmed before measuring;
      // texts in another language would prove nothing about this one.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tag);
    });
    expect(cut).toEqual({});
    await context.close();
  }, 90_000);
});

describe('the order buttons, the position row and the position card', () => {
  it('show their texts whole and apart in all twelve languages', async () => {
    const trader = await signedInTrader(browser);
    const { page } = trader;
    const row = await filledBuyRow(trader);
    const cut: Record<string, string[]> = {};
    // Matches by prefix, so whatever follows "Buy" in the row's test id does not matter.
    const ROW = '[data-testid^="position-simple-item-Buy"]';
    for (const tag of LANGUAGE_TAGS) {
      await showLanguage(page, tag);
      const found = await cutTexts(page, ':is([data-testid="trading-btn-buy"], [data-testid="trading-btn-sell"])');
      // The row's figures line, on the narrow phone and the wide one.
      for (const width of [360, 390]) {
        // The open page is resized instead of opened anew, as the filled position is on it; the
        // frames let the new layout be drawn before it is measured.
        await page.setViewportSize({ width, height: 780 });
        await frames(page);
        // The two measures complement each other: scroll width finds text running out at the end,
        // positions find text running out at the start. The width goes in front, as one list
        // serves both phones.
        found.push(...(await cutTexts(page, `${ROW} .tv-position-simple__grid`)).map((t) => `${width} px: ${t}`), ...(await clippedTexts(page, `${ROW} .tv-position-simple__grid`)).map((t) => `${width} px: ${t}`));
      }
      // Leaves the 390 px width before the card is opened, so the card is measured at the same
      // size in each language.
      await page.setViewportSize({ width: 375, height: 812 });
      await frames(page);
      await row.getByTestId('position-simple-item-size').tap();
      const card = page.locator('.tv-position-card').first();
      // Being in the document is not enough: the card sits on a page that slides in, and texts
      // measured on the way would seem to touch or cross the screen edge.
      await card.waitFor({ timeout: 15_000 });
      // Measured once the page has slid into place.
      await expect.poll(() => card.locator('xpath=ancestor::*[@data-phase][1]').getAttribute('data-phase'), { timeout: 10_000 }).toBe('idle');
      found.push(...(await cutTexts(page, '.tv-position-card')), ...(await overlappingTexts(page, '.tv-position-card')));
      // The card has to be gone before the next round, which taps the row again and would
      // otherwise find the old card still there.
      await pressBack(page);
      await page.locator('.tv-position-card').first().waitFor({ state: 'detached', timeout: 15_000 });
      if (found.length > 0) cut[tag] = found;
    }
    expect(cut).toEqual({});
    await trader.close();
  }, 240_000);
});

describe('the earn centre', () => {
  type Hands = { navigatorFixture: { push(name: string): void; popToFirst(): void } };
  /** Texts their layout ends in an ellipsis on purpose: the banner's text is two lines at most. */
  const CLAMPED = /^span "Вносите токены в стейкинг/;

  it.each([
    [360, 740],
    [390, 844],
  ])('at %i × %i px shows its texts whole in all twelve languages', async (width, height) => {
    const { context, page } = await openFixture(browser, 'navigator', { context: { viewport: { width, height } } });
    await reachTabPage(page);
    const found: Record<string, string[]> = {};
    // Matches the route only while it is idle on the navigator, so waits made through it do not
    // end while the page is still sliding in.
    const route = page.locator('.tv-navigator > .tv-route[data-route="NavigationPage"][data-phase="idle"]');
    for (const tag of LANGUAGE_TAGS) {
      await showLanguage(page, tag);
      // The page is pushed again for each language, so its texts are laid out from the start in
      // that language.
      await page.evaluate(() => (globalThis as unknown as Hands).navigatorFixture.push('NavigationPage'));
      await route.getByTestId('kavo-navigation-banner').waitFor({ timeout: 15_000 });
      await frames(page);
      // The exception matches the text as cutTexts writes it, for a span with neither test id nor
      // class. Changing that format, or the banner's markup, would make the clamped banner count
      // as cut.
      const cut = (await cutTexts(page, '.tv-route[data-route="NavigationPage"]')).filter((t) => !CLAMPED.test(t));
      if (cut.length > 0) found[tag] = cut;
      await page.evaluate(() => (globalThis as unknown as Hands).navigatorFixture.popToFirst());
      // Waits for the page to leave, so that the next push is not measured together with the one
      // before.
      await route.waitFor({ state: 'detached', timeout: 15_000 });
    }
    expect(found).toEqual({});
    await context.close();
  }, 240_000);
});

describe('the Assets overview and the earn records', () => {
  type Hands = { navigatorFixture: { push(name: string): void; popToFirst(): void } };

  it.each([
    [360, 740],
    [390, 844],
  ])('at %i × %i px show the account names whole and each figure on one line, in all twelve languages', async (width, height) => {
    // An account of this test's own, with a BTC figure of every digit.
    const opened = (await accountControl('spot/open-account', { balances: { BTC: '12.34567891', USDT: '123456.78' } })).result as Record<string, unknown>;
    const { context, page } = await openFixture(browser, 'navigator', { context: { viewport: { width, height } } });
    await reachTabPage(page);
    // Signs in with the user that the account control answered, whose balances were set above, so
    // the figures' lengths are known.
    await fixtureCall(page, 'signIn', opened.user);
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('finance-tab-all').tap({ timeout: 15_000 });
    const overview = '[data-testid="finance-total-home"]';
    // Waits for the real total: "12.34567891 BTC" matches, while "0.00000000 BTC" does not, as the
    // first digit must be 1 to 9. A short placeholder would fit anywhere and prove nothing.
    await expect.poll(() => page.locator(overview).getByTestId('total-row-btc').first().textContent(), { timeout: 15_000 }).toMatch(/^[1-9]\d*\.\d{8} BTC$/);
    /** The figures drawn on more than one line. */
    const wrapped = () =>
      page.locator(`${overview} :is([data-testid="total-row-btc"], [data-testid="total-row-fiat"])`).evaluateAll((figures) =>
        figures.flatMap((figure) => {
          const range = document.createRange();
          range.selectNodeContents(figure);
          // Counts lines by the distinct tops of the text's rectangles. Tops of 100.2 and 100.4
          // both round to 100 and make one line; 100 and 118 make two.
          const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          return lines.size > 1 ? [`"${figure.textContent}" on ${lines.size} lines`] : [];
        }),
      );
    const found: Record<string, string[]> = {};
    for (const tag of LANGUAGE_TAGS) {
      await showLanguage(page, tag);
      await frames(page);
      // The overview is measured before the records page is pushed over it; both sets of findings
      // share the language's key.
      const cut = [...(await cutTexts(page, overview)), ...(await wrapped())];
      await page.evaluate(() => (globalThis as unknown as Hands).navigatorFixture.push('kavoAssetsRecord'));
      const records = page.locator('.tv-navigator > .tv-route[data-route="kavoAssetsRecord"][data-phase="idle"]');
      await records.getByTestId('kavo-record-tab').first().waitFor({ timeout: 15_000 });
      await frames(page);
      // The prefix tells the record page's findings from those of the overview in the same list.
      cut.push(...(await cutTexts(page, '.tv-route[data-route="kavoAssetsRecord"]')).map((t) => `records: ${t}`));
      await page.evaluate(() => (globalThis as unknown as Hands).navigatorFixture.popToFirst());
      await records.waitFor({ state: 'detached', timeout: 15_000 });
      if (cut.length > 0) found[tag] = cut;
    }
    expect(found).toEqual({});
    await context.close();
  }, 240_000);
});

describe("the derivatives tab's market page", () => {
  it.each([
    [360, 740],
    [390, 844],
  ])('at %i × %i px keeps the price header over nothing below it, and shows every interval button whole, in all twelve languages', async (width, height) => {
    const { context, page } = await openClient(browser, { context: { viewport: { width, height } } });
    await reachTabPage(page);
    // The market page sits inside the contract tab, so the bar item comes first and the inner tab
    // second.
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-market').tap();
    const header = page.getByTestId('market-price-header');
    await header.waitFor({ timeout: 15_000 });
    const found: Record<string, string[]> = {};
    for (const tag of LANGUAGE_TAGS) {
      await showLanguage(page, tag);
      await frames(page);
      // Each text of the header within the header's box, and the header's box above what follows it.
      const over = await header.evaluate((box) => {
        const bottom = box.getBoundingClientRect().bottom;
        // With nothing after the header there is nothing to run into, and Infinity leaves the
        // header's own bottom as the limit.
        const next = box.nextElementSibling?.getBoundingClientRect().top ?? Infinity;
        const out: string[] = [];
        for (const el of box.querySelectorAll('span')) {
          // Only innermost spans are measured; an outer one would repeat the text of those inside
          // it.
          if (el.children.length > 0) continue;
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          // The nearer of the two limits gives the distance. With the header ending at 120, the
          // next box starting at 118 and a text reaching 121, it reports 3 px. Empty spans have no
          // height and are skipped.
          if (r.height > 0 && (r.bottom > bottom + 0.5 || r.bottom > next + 0.5)) out.push(`"${el.textContent}" reaches ${Math.round(r.bottom - Math.min(bottom, next))} px below the header`);
        }
        return out;
      });
      // The interval strip at rest: its last button ("More") whole, not cut at the strip's end.
      const strip = page.getByTestId('time-line-summary-bar').locator('.sliver-button-bar');
      // Findings for the interval strip join those for the header, so one language shows both in a
      // single failure.
      over.push(
        ...(await strip.evaluate((bar) => {
          const edge = bar.getBoundingClientRect();
          // Each button's box is compared with the strip's visible edges, with half a pixel
          // allowed for fractional layout.
          return [...bar.children].flatMap((button) => {
            const box = button.getBoundingClientRect();
            return box.left < edge.left - 0.5 || box.right > edge.right + 0.5 ? [`interval "${button.textContent}" cut by ${Math.round(box.right - edge.right)} px`] : [];
          });
        })),
      );
      if (over.length > 0) found[tag] = over;
    }
    expect(found).toEqual({});
    await context.close();
  }, 120_000);
});

describe("the loyalty dashboard's tier alert and tasks", () => {
  // Read only: the alert shows on every visit until its button is pressed, and it never is here.
  const MEMBER = 'loyaltyDiamond';

  it('shows the whole greeting, the tier name at its end, and the daily tasks their whole titles, in all twelve languages at 360 and 390 px', async () => {
    const cut: Record<string, string> = {};
    for (const width of [360, 390]) {
      // A new context for each width means signing in again, and the app starts at that width
      // rather than being resized to it.
      const { context, page } = await openFixture(browser, 'navigator', { context: { viewport: { width, height: 780 } } });
      await reachTabPage(page);
      // The wait is set up before signing in and awaited after it; set up later, it could miss a
      // response that had already come and run into its timeout.
      const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/s1/loyalty-program/config', { timeout: 20_000 });
      await signInAs(page, MEMBER);
      await loaded;
      for (const tag of LANGUAGE_TAGS) {
        await showLanguage(page, tag);
        await page.evaluate((link) => (globalThis as unknown as { navigatorFixture: { loyalty: { openLink(l: string): void } } }).navigatorFixture.loyalty.openLink(link), 'tavrixapp://open/loyalty');
        const alert = page.locator('[data-testid="loyalty-grade-dialog"][data-variant="tier"]');
        await alert.waitFor({ timeout: 20_000 });
        const title = alert.locator('[data-dialog-title]');
        // Clamped to its two lines, a longer greeting keeps its end below its box.
        const hidden = await title.evaluate((el) => Math.max(...[el, ...el.querySelectorAll('*')].map((box) => box.scrollHeight - box.clientHeight)));
        // The largest overflow among the title and the elements in it, since the clamp may sit on
        // an inner one: 72 px of content in a 48 px box gives 24 px hidden. One pixel is put down
        // to rounding.
        if (hidden > 1) cut[`${tag} ${width} px`] = `${(await title.textContent())?.trim()} (${hidden} px below its lines)`;
        // Closing with back leaves the alert's button unpressed, so the alert shows again for the
        // next language.
        await pressBack(page);
        await alert.waitFor({ state: 'detached', timeout: 10_000 });
        // Under it, the daily tasks: each title in the room its row gives it.
        const tasks = page.locator('[data-testid^="loyalty-task-"]:not([data-testid="loyalty-task-pill"])');
        await tasks.first().waitFor({ timeout: 10_000 });
        // Compares the laid-out width of the text with its span's own box; an ellipsis changes
        // what is drawn, not the range's width, so a shortened title still measures wider than its
        // box.
        const cutTasks = await tasks.evaluateAll((rows) =>
          rows.flatMap((row) =>
            [...row.querySelectorAll('span')]
              .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''))
              .filter((el) => {
                const range = document.createRange();
                range.selectNodeContents(el);
                return range.getBoundingClientRect().width > el.getBoundingClientRect().width + 0.5;
              })
              .map((el) => (el.textContent ?? '').trim()),
          ),
        );
        if (cutTasks.length > 0) cut[`${tag} ${width} px, tasks`] = cutTasks.join(' | ');
        // The second back leaves the dashboard itself. The next round opens it by link again and
        // needs the old one gone.
        await pressBack(page);
        await page.getByTestId('loyalty-dashboard').waitFor({ state: 'detached', timeout: 10_000 });
      }
      // Closed once per width, after all its languages, so the two widths share no page state.
      await context.close();
    }
    expect(cut).toEqual({});
  }, 240_000);
});
