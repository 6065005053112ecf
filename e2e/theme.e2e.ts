/*
 * Walks one client through the colour-theme dialog in a single test whose steps build on each
 * other: pick light, follow the browser, stop following, close. The steps are checked on the
 * screen, by the home tab's computed background or the shown theme, and in the entries the app
 * stores. The emulated colour scheme is chosen so that a change of theme can be told from no
 * change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { openThemeDialog, shownTheme, storedBoxEntry } from './support/theme';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The home tab's background: primaryBg, 0xFF101014 dark and 0xFFFDFDFD light. */
const DARK_BG = 'rgb(16, 16, 20)';
/**
 * 0xFD is 253, as 0x10 is 16 and 0x14 is 20. With full alpha the computed style reads rgb(), not
 * rgba(), so the strings can be compared exactly.
 */
const LIGHT_BG = 'rgb(253, 253, 253)';
const homeBackground = (page: Page): Promise<string> => page.getByTestId('tab-home').evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Gives null for no entry or no value, while a stored false stays false, since ?? replaces only
 * null and undefined.
 */
const stored = async (page: Page, key: string): Promise<unknown> => ((await storedBoxEntry(page, key)) as { v?: unknown } | null)?.v ?? null;

describe('the colour-theme dialog', () => {
  it('slides up over the sidebar; a card repaints the app; following the browser tracks its scheme and off returns to the choice', async () => {
    const { context, page } = await openClient(browser);
    await page.emulateMedia({ colorScheme: 'light' });
    await reachTabPage(page);
    expect(await homeBackground(page)).toBe(DARK_BG);
    await openThemeDialog(page);

    // A sheet at the foot of the screen over the sidebar, which stays open beneath it.
    const sheet = await page.locator('.theme-setting-sheet').boundingBox();
    const viewport = page.viewportSize();
    expect(sheet && viewport && Math.abs(sheet.y + sheet.height - viewport.height) < 2 && sheet.y > viewport.height / 4).toBe(true);
    expect(await page.getByTestId('sidebar-setting-page').isVisible()).toBe(true);

    await page.getByTestId('theme-card-light').tap();
    await expect.poll(() => homeBackground(page)).toBe(LIGHT_BG);
    await expect.poll(() => stored(page, 'isDarkTheme')).toBe(false);
    expect(await page.getByTestId('theme-card-light').getAttribute('aria-pressed')).toBe('true');

    // Following the browser: its scheme decides, and the cards are veiled.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('theme-follow-system').locator('[role="switch"]').tap();
    await expect.poll(() => shownTheme(page)).toBe('dark');
    expect(await page.getByTestId('theme-setting-veil').isVisible()).toBe(true);
    // Holds the light choice while isDarkTheme is overwritten with the followed scheme.
    await expect.poll(() => stored(page, 'is_dark_mode_set')).toBe(false);
    expect(await stored(page, 'system_theme_mode')).toBe(true);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => shownTheme(page)).toBe('light');
    await expect.poll(() => stored(page, 'isDarkTheme')).toBe(false);
    // Ending on dark makes the switch-off telling: the light that follows cannot come from the
    // browser's scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => shownTheme(page)).toBe('dark');
    await expect.poll(() => stored(page, 'isDarkTheme')).toBe(true);

    // Off: back to the remembered light, and the remembered choice is forgotten.
    await page.getByTestId('theme-follow-system').locator('[role="switch"]').tap();
    await expect.poll(() => homeBackground(page)).toBe(LIGHT_BG);
    // Reads the entry itself, since stored() would also give null for an entry without a value.
    await expect.poll(() => storedBoxEntry(page, 'is_dark_mode_set')).toBeNull();
    expect(await page.getByTestId('theme-setting-veil').count()).toBe(0);

    // A tap beside the sheet closes the dialog and leaves the sidebar.
    await page.touchscreen.tap(20, 40);
    await page.getByTestId('theme-setting-widget').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('sidebar-setting-page').isVisible()).toBe(true);
    await context.close();
  }, 60_000);
});
