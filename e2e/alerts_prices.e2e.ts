/*
 * Takes price alerts through their life: saved, listed, deleted, fired and shown as done, then
 * measures the page's layout and colours at a fixed size. Page and exchange are checked side by
 * side, since alertsOfUser reads the exchange's stores directly in this process while a test
 * endpoint makes alerts fire. The tests share one page and one user and leave pages open and
 * alerts saved for the next, which is why several lookups take the last matching page. css and
 * computed turn ARGB constants into text that can be compared with what the browser reports.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accountsOf } from '../server/accounts/accounts';
import { alertBookOf } from '../server/alerts/alert_book';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { shownTheme } from './support/theme';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto, untilStill } from './support/typing';
import { SAME_PRESS_MS } from '../src/foundation/same_press';

// A seeded user with no price alerts, on an exchange of this file's own.
const USER = 'strategyPages';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 164, pageErrors);
  // Subscriptions on the symbol page ask for notifications first.
  await own.context.grantPermissions(['notifications']);
}, 60_000);

/** The price alerts the exchange holds for this file's user. */
function alertsOfUser(): readonly unknown[] {
  const stores = own.exchange.context.stores;
  // The user must be among the seeded accounts: the assertion silences the type check only, and a
  // missing account would throw at the uid read.
  return alertBookOf(stores, () => Date.now()).alerts(accountsOf(stores).named(USER)!.uid, null);
}

afterAll(async () => {
  await own?.close();
});

/**
 * Covers the whole document, which is enough while only one price page is open, as in the first
 * test. Later tests look inside pricePage instead.
 */
const rows = (page: Page) => page.getByTestId('price-alert-row');

describe('price alerts', () => {
  it('saves an alert from the home page\'s card, lists it, and deletes it from its revealed action', async () => {
    const page = own.page;
    await reachTabPage(page);
    await signInAs(page, USER);
    await fixtureCall(page, 'push', 'StrategyAlertPage');
    await page.getByTestId('strategy-card').and(page.locator('[data-kind="priceSoaring"]')).tap();
    const pricePage = page.getByTestId('price-soaring-page');
    await pricePage.waitFor({ timeout: 15_000 });
    await page.getByTestId('price-soaring-empty').waitFor({ timeout: 10_000 });
    // Opened from the home page's card, the page lets the symbol be chosen; the last test of this
    // group finds no such control when it comes from a symbol page.
    expect(await page.getByTestId('price-soaring-choose').count()).toBe(1);
    // Polled until a digit follows the dollar sign, so the price has arrived and not only the
    // symbol.
    await expect.poll(() => page.getByTestId('price-soaring-header').textContent(), { timeout: 10_000 }).toMatch(/^BTCUSD \$\d/);

    // Off the 0.5 grid: the formatters put the last decimal onto it; the box shows focus while typing.
    const input = page.getByTestId('price-soaring-input');
    await typeInto(input, '43000.3');
    expect(await input.inputValue()).toBe('43000.5');
    expect(await page.getByTestId('price-soaring-box').getAttribute('data-border')).toBe('focused');
    // A tap beside the field, on the page's description, takes the focus away.
    await page.getByTestId('price-soaring-desc').tap();
    expect(await page.getByTestId('price-soaring-box').getAttribute('data-border')).toBe('none');
    await page.getByTestId('price-soaring-repeat').tap();
    await page.getByTestId('price-soaring-save').tap();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
    expect(await input.inputValue()).toBe('');
    expect(await rows(page).getByTestId('price-alert-price').textContent()).toBe('43000.5');
    expect(await rows(page).getByTestId('price-alert-repeat').textContent()).toBe('Repeat');

    // Deleting takes two taps: the mark only opens the row, and the delete action is pressed once
    // data-open says true.
    await rows(page).getByTestId('price-alert-remove').tap();
    await expect.poll(() => rows(page).getAttribute('data-open')).toBe('true');
    await rows(page).getByTestId('price-alert-delete').tap();
    await page.getByTestId('price-soaring-empty').waitFor({ timeout: 10_000 });
    expect(alertsOfUser()).toEqual([]);
  });

  it('"Select Contract" picks ETHUSDT from the picker and empties the field', async () => {
    const page = own.page;
    const input = page.getByTestId('price-soaring-input');
    // Gives the field a value first, so finding it empty after the choice shows that changing the
    // symbol cleared it.
    await typeInto(input, '43000.5');
    await page.getByTestId('price-soaring-choose').tap();
    const picker = page.getByTestId('contract-symbol-choose');
    await picker.waitFor({ timeout: 10_000 });
    await typeInto(picker.getByTestId('contract-choose-search'), 'ETH');
    await picker.getByTestId('contract-choose-results').locator('[data-symbol="ETHUSDT"]').first().tap();
    await picker.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="ETHUSDT"]')).waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('price-soaring-header').textContent(), { timeout: 10_000 }).toMatch(/^ETHUSDT /);
    expect(await input.inputValue()).toBe('');
  });

  it('pushes a fired one-off alert to the signed-in device, which then lists it as done', async () => {
    const page = own.page;
    await fixtureCall(page, 'push', 'PriceSoaringPage');
    // The test before left a price page on ETHUSDT open. The new one opens on BTCUSD after it, so
    // both the symbol and the last position are used to find it.
    const pricePage = page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="BTCUSD"]')).last();
    await pricePage.waitFor({ timeout: 10_000 });
    await typeInto(pricePage.getByTestId('price-soaring-input'), '10000.5');
    // The repeat switch isn't touched on this new page, and the alert saved is a one-off: status 1
    // now, 2 after it has fired.
    await pricePage.getByTestId('price-soaring-save').tap();
    await expect.poll(() => pricePage.getByTestId('price-alert-row').count(), { timeout: 10_000 }).toBe(1);
    expect(await pricePage.getByTestId('price-alert-row').locator('[data-status]').getAttribute('data-status')).toBe('1');

    // Listen on the device's own push stream, as a second connection beside the app's.
    const stored = () => page.evaluate(() => localStorage.getItem('tavrix.pref.push_token'));
    // The token may be stored some time after the sign-in, and without it there is no stream to
    // connect to. What is stored is JSON with the token under v.
    await expect.poll(stored, { timeout: 10_000 }).not.toBeNull();
    const token = (JSON.parse((await stored())!) as { v: string }).v;
    const stream = await fetch(`${own.exchange.url}/push/v1/connect?token=${encodeURIComponent(token)}`);
    const reader = stream.body!.getReader();
    const events: string[] = [];
    const decoder = new TextDecoder();
    // Started but not awaited, so it reads while the test goes on. Server-sent events are parted
    // by a blank line; the filter keeps the blocks that begin with a push event's line and drops
    // the others.
    const pump = (async () => {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        events.push(...decoder.decode(value).split('\n\n').filter((e) => e.startsWith('event: push')));
      }
    })();
    try {
      const judged = await fetch(`${own.exchange.url}/__test/alerts/judge`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: USER, symbol: 'BTCUSD', price: '9000' }),
      });
      // Judged at 9000, under the saved 10000.5, exactly one alert fires; the single push expected
      // next belongs to it.
      expect(((await judged.json()) as { result: { fired: number } }).result.fired).toBe(1);
      await expect.poll(() => events.length, { timeout: 10_000 }).toBe(1);
      expect(events[0]).toContain('BTCUSD');
      expect(events[0]).toContain('tavrixapp://open/strategy/home');
    } finally {
      // Cancelling ends the pending read with done set, which lets pump return. Without it the
      // loop would go on waiting for the open stream, and awaiting pump could hang. It stands in
      // finally so that a failed check also closes the connection.
      await reader.cancel();
      await pump.catch(() => undefined);
    }

    await pricePage.getByTestId('nav-bar-back').first().tap();
    // The page is left and pushed anew, and it is the new page's row that is expected to show the
    // fired status.
    await fixtureCall(page, 'push', 'PriceSoaringPage');
    const reopened = page.getByTestId('price-soaring-page').last();
    await expect.poll(() => reopened.getByTestId('price-alert-row').locator('[data-status]').getAttribute('data-status'), { timeout: 10_000 }).toBe('2');
  });

  it('opens on the bell\'s symbol from the symbol page, without the picker', async () => {
    const page = own.page;
    await fixtureCall(page, 'push', 'StrategySymbol', 'BTCUSDT');
    await page.getByTestId('strategy-symbol-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('strategy-symbol-card').count(), { timeout: 10_000 }).toBe(3);
    const spike = page.getByTestId('strategy-symbol-card').and(page.locator('[data-kind="price"]'));
    await spike.getByTestId('subscribe-button').tap();
    const sheet = page.getByTestId('bottom-sheet-body');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.textContent()).toContain('Change By');
    await sheet.getByTestId('sheet-item').getByText('2%', { exact: true }).tap();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => spike.getByTestId('subscribe-button-label').textContent(), { timeout: 10_000 }).toBe('2%');
    await page.getByTestId('strategy-symbol-price-card').tap();
    const pricePage = page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="BTCUSDT"]'));
    await pricePage.waitFor({ timeout: 10_000 });
    expect(await pricePage.getByTestId('price-soaring-choose').count()).toBe(0);
  });
});

/** Dark theme colours as ARGB, in the CSS form the page writes them. */
const DARK = { grey1: 0xffffffff, grey2: 0xd9ffffff, grey3: 0xa6ffffff, grey4: 0x73ffffff, errorColor: 0xfffe4539 } as const;

function css(argb: number): string {
  // The shifts are unsigned because JavaScript's signed shift would turn an alpha of 0x80 or more
  // negative. For 0xd9ffffff, alpha is 217 and the other three are 255; 217 / 255 rounds to 0.851,
  // giving rgba(255, 255, 255, 0.851).
  const [a, r, g, b] = [argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** A colour as the browser computes it, for comparing with what an element shows. */
function computed(page: Page, argb: number): Promise<string> {
  return page.evaluate((colour) => {
    // A computed colour can be written differently from the input, an opaque rgba as rgb for one,
    // so a throwaway element is given the colour and asked. It has to be in the document for its
    // style to be computed, and is removed before returning.
    const probe = document.createElement('i');
    probe.style.color = colour;
    document.body.append(probe);
    const shown = getComputedStyle(probe).color;
    probe.remove();
    return shown;
  }, css(argb));
}

/**
 * The property name is passed as an argument because the function runs in the browser, where this
 * scope's variables don't exist.
 */
const styleOf = (target: Locator, property: 'color' | 'fontSize' | 'paddingLeft' | 'paddingRight' | 'backgroundColor' | 'fill') =>
  target.evaluate((element, name) => getComputedStyle(element)[name], property);

async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number; right: number; bottom: number }> {
  // boundingBox gives null for an element that isn't visible, and reading its x then throws. With
  // x 16 and width 24, right is 40.
  const box = (await target.boundingBox())!;
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

describe('the price-alert page at 390 × 844', () => {
  it('shows the description under the bar, rows with the symbol over the price and the remove mark at the right, and the kit\'s empty view', async () => {
    const page = own.page;
    // The width is used again below: 390 less the 16 px margin puts the right edge at 374.
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await shownTheme(page)).toBe('dark');
    // Each call pushes another price page after those already open, hence the last one.
    const open = async () => {
      await fixtureCall(page, 'push', 'PriceSoaringPage');
      const shown = page.getByTestId('price-soaring-page').last();
      await shown.getByTestId('price-soaring-input').waitFor({ timeout: 10_000 });
      // Measured once it has slid in.
      await untilStill(shown);
      return shown;
    };
    // Assigned again after the alerts are judged. rowAt reads the variable each time it is called,
    // so from then on it looks in the new page.
    let pricePage = await open();

    const desc = pricePage.getByTestId('price-soaring-desc');
    expect(await desc.textContent()).toBe('You will receive a notification when the last traded price trends higher or lower than the alert price. Repeated alerts are supported.');
    expect([await styleOf(desc, 'fontSize'), await styleOf(desc, 'color'), await styleOf(desc, 'paddingLeft'), await styleOf(desc, 'paddingRight')]).toEqual([
      '14px',
      await computed(page, DARK.grey2),
      '16px',
      '16px',
    ]);
    const bar = await boxOf(pricePage.getByTestId('nav-bar'));
    const descBox = await boxOf(desc);
    const symbolRow = await boxOf(pricePage.getByTestId('price-soaring-symbol-row'));
    expect(descBox.y).toBeGreaterThanOrEqual(bar.bottom - 1);
    expect(descBox.bottom).toBeLessThanOrEqual(symbolRow.y + 1);

    // "Select Contract" and its chevron, both in grey3, at the row's right end.
    const choose = pricePage.getByTestId('price-soaring-choose');
    const chevron = pricePage.getByTestId('price-soaring-chevron');
    expect(await choose.textContent()).toBe('Select Contract');
    expect(await styleOf(choose, 'color')).toBe(await computed(page, DARK.grey3));
    // The stroke is read as the attribute was written, so it is compared with css itself and not
    // with the browser's computed form.
    expect(await chevron.locator('path').getAttribute('stroke')).toBe(css(DARK.grey3));
    const [chooseBox, chevronBox] = [await boxOf(choose), await boxOf(chevron)];
    expect(chevronBox.x).toBeGreaterThan(chooseBox.x + 10);
    expect(Math.abs(chevronBox.right - (390 - 16))).toBeLessThanOrEqual(1);

    // A repeated alert saved by a double tap (the second 80 ms after the first) is one alert.
    const before = alertsOfUser().length;
    await typeInto(pricePage.getByTestId('price-soaring-input'), '50000.5');
    await pricePage.getByTestId('price-soaring-desc').tap();
    await pricePage.getByTestId('price-soaring-repeat').tap();
    await expect.poll(() => pricePage.getByTestId('price-soaring-repeat').getAttribute('aria-checked')).toBe('true');
    // Measured once and tapped by coordinates, so both presses land on the same spot about 80 ms
    // apart. A locator's tap makes its own checks first, which would leave the gap uncertain.
    const save = await boxOf(pricePage.getByTestId('price-soaring-save'));
    await page.touchscreen.tap(save.x + save.width / 2, save.y + save.height / 2);
    await new Promise((resolve) => setTimeout(resolve, 80));
    await page.touchscreen.tap(save.x + save.width / 2, save.y + save.height / 2);
    const rowAt = (price: string) => pricePage.getByTestId('price-alert-row').filter({ has: page.getByTestId('price-alert-price').getByText(price, { exact: true }) });
    await rowAt('50000.5').waitFor({ timeout: 10_000 });
    // The count on the exchange must rise by one and not two, whatever the page shows.
    expect(alertsOfUser().length).toBe(before + 1);
    // A single alert that has fired is done.
    await typeInto(pricePage.getByTestId('price-soaring-input'), '20000.5');
    await pricePage.getByTestId('price-soaring-desc').tap();
    // The switch is still on from the alert saved above, so this tap turns it off.
    await pricePage.getByTestId('price-soaring-repeat').tap();
    await expect.poll(() => pricePage.getByTestId('price-soaring-repeat').getAttribute('aria-checked')).toBe('false');
    await pricePage.getByTestId('price-soaring-save').tap();
    await rowAt('20000.5').waitFor({ timeout: 10_000 });
    const judged = await fetch(`${own.exchange.url}/__test/alerts/judge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user: USER, symbol: 'BTCUSD', price: '19000' }),
    });
    // At 19000 one alert fires, the new one at 20000.5, whose status is checked next. The
    // repeating one at 50000.5 stays to serve as the active row below.
    expect(((await judged.json()) as { result: { fired: number } }).result.fired).toBe(1);
    pricePage = await open();
    await expect.poll(() => rowAt('20000.5').locator('[data-status]').getAttribute('data-status'), { timeout: 10_000 }).toBe('2');

    // The active row: the symbol (10 px, grey2) over the price (24 px, grey1) with its tag, the mark at the right.
    const active = rowAt('50000.5');
    // These are lookups, not fixed elements, so tag and mark can be used again after the row has
    // opened, closed and put the mark back.
    const [symbol, price, tag, mark] = ['price-alert-symbol', 'price-alert-price', 'price-alert-repeat', 'price-alert-remove'].map((id) => active.getByTestId(id));
    expect([await symbol!.textContent(), await tag!.textContent()]).toEqual(['BTCUSD', 'Repeat']);
    expect([await styleOf(symbol!, 'fontSize'), await styleOf(symbol!, 'color'), await styleOf(price!, 'fontSize'), await styleOf(price!, 'color')]).toEqual([
      '10px',
      await computed(page, DARK.grey2),
      '24px',
      await computed(page, DARK.grey1),
    ]);
    const [symbolBox, priceBox, tagBox, markBox] = [await boxOf(symbol!), await boxOf(price!), await boxOf(tag!), await boxOf(mark!)];
    expect(symbolBox.bottom).toBeLessThanOrEqual(priceBox.y + 1);
    expect([Math.round(symbolBox.x), Math.round(priceBox.x)]).toEqual([16, 16]);
    expect(tagBox.x).toBeGreaterThan(priceBox.right);
    expect(tagBox.y).toBeGreaterThanOrEqual(priceBox.y);
    expect(tagBox.bottom).toBeLessThanOrEqual(priceBox.bottom);
    // From left to right the order is price, tag, mark, with more than 16 px left free between the
    // last two.
    expect(markBox.x).toBeGreaterThan(tagBox.right + 16);
    expect(Math.abs(markBox.right - (390 - 16))).toBeLessThanOrEqual(1);
    expect([Math.round(markBox.width), Math.round(markBox.height)]).toEqual([24, 24]);
    expect(await styleOf(mark!.locator('path'), 'fill')).toBe(await computed(page, DARK.errorColor));

    // The done row: symbol and price both grey4, no tag for a single alert.
    const done = rowAt('20000.5');
    expect([await styleOf(done.getByTestId('price-alert-symbol'), 'color'), await styleOf(done.getByTestId('price-alert-price'), 'color')]).toEqual([
      await computed(page, DARK.grey4),
      await computed(page, DARK.grey4),
    ]);
    expect(await done.getByTestId('price-alert-repeat').count()).toBe(0);

    // The mark opens the row and hides; a tap elsewhere on the row closes it and the mark is back.
    await mark!.tap();
    await expect.poll(() => active.getAttribute('data-open')).toBe('true');
    expect(await active.getByTestId('price-alert-remove').count()).toBe(0);
    // The open row shows its price's end and the tag beside the action: a tap on the tag.
    await tag!.tap();
    await expect.poll(() => active.getAttribute('data-open')).toBe('false');
    await mark!.tap();
    await expect.poll(() => active.getAttribute('data-open')).toBe('true');
    await active.getByTestId('price-alert-delete').tap();
    await active.waitFor({ state: 'detached', timeout: 10_000 });
    // The row going from the page isn't taken as proof; the exchange must have lost the alert too.
    expect(alertsOfUser().map((alert) => (alert as { price: string }).price)).not.toContain('50000.5');

    // Every other alert removed the same way leaves the kit's empty view.
    const rows = pricePage.getByTestId('price-alert-row');
    while ((await rows.count()) > 0) {
      const count = await rows.count();
      // The next row's mark has slid up to where the last delete was pressed: a person's next
      // press comes after that press has ended, as a tap within it is taken for part of it.
      await page.waitForTimeout(SAME_PRESS_MS);
      await rows.first().getByTestId('price-alert-remove').tap();
      await expect.poll(() => rows.first().getAttribute('data-open')).toBe('true');
      await rows.first().getByTestId('price-alert-delete').tap();
      // Waits for the deletion to show before going round again, so the next first row is a
      // different one and the loop comes to its end.
      await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(count - 1);
    }
    const empty = pricePage.getByTestId('price-soaring-empty').getByTestId('tv-empty');
    await empty.waitFor({ timeout: 10_000 });
    expect(await empty.textContent()).toBe('No price alert yet');
    expect(await styleOf(empty, 'backgroundColor')).toBe('rgba(0, 0, 0, 0)');
    expect(Math.round((await boxOf(empty.locator('img'))).height)).toBe(120);
    expect(alertsOfUser()).toEqual([]);
  });
});

it('raised no page errors', () => {
  expect(pageErrors).toEqual([]);
});
