/*
 * Checks that two builds on disk differ in one respect, the developer tools, and that the tools
 * work where they are present. The first suite searches the built scripts for marker texts and
 * watches a production page's requests; the second works the floating button, its menu, the
 * floating tools and the sidebar switch by touch. One browser serves the whole file, while each
 * test that needs a page opens a context and closes it at its end, so a stored setting such as the
 * hidden button does not reach the next test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { openSidebar } from './support/theme';
import { Finger } from './support/touch';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // A failed launch leaves `browser` undefined; the optional call keeps the teardown from adding a
  // second error to that one.
  await browser?.close();
});

/** Texts only the developer tools carry. */
const MARKERS = ['Android Device Info', 'DataTypeMonitor', 'PerfOverlay', 'tv-network-capture'];
/**
 * Resolved from this file's own folder, so the builds are found whatever directory the run starts
 * in.
 */
const ROOT = path.resolve(import.meta.dirname, '..');

function chunks(dir: string): { name: string; text: string }[] {
  const assets = path.join(ROOT, dir, 'assets');
  // Reads one level of the folder. A build that was not made throws here, so the production check
  // cannot pass on an empty list.
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(assets, name), 'utf8') }));
}

/** The entry chunk the page loads first, as its index.html names it. */
function entryChunk(dir: string): string {
  const html = readFileSync(path.join(ROOT, dir, 'index.html'), 'utf8');
  // The group holds the bare file name, which is what `chunks` puts in `name`: a src of
  // "/app/assets/index-1a.js" gives "index-1a.js". No match gives '', which the caller must
  // reject, since no chunk has that name and the entry check would then pass for nothing.
  return /<script[^>]+src="[^"]*\/assets\/([^"]+\.js)"/.exec(html)?.[1] ?? '';
}

/** The testers' build, its environment chosen, on the tab page. */
async function openTestersBuild(): Promise<{ context: BrowserContext; page: Page }> {
  // The caller owns the returned context and has to close it. The environment is tapped first
  // because the tab page comes after that choice.
  const opened = await openClient(browser, { path: '/__envchoice/' });
  await opened.page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
  await reachTabPage(opened.page);
  return opened;
}

const button = (page: Page) => page.getByTestId('dev-tools-button');
/**
 * `boundingBox` gives null for an element that is not visible, so the button has to be on screen
 * before this is called.
 */
const box = async (page: Page) => (await button(page).boundingBox())!;

describe('the developer tools in the builds', () => {
  it('no chunk of the production build carries them; the testers\' build has them outside its entry', () => {
    const production = chunks('dist');
    // Comparing names instead of chunks keeps a failure readable: it prints file names, not whole
    // scripts.
    expect(production.filter((chunk) => MARKERS.some((marker) => chunk.text.includes(marker))).map((c) => c.name)).toEqual([]);
    const testers = chunks('dist-envchoice');
    const entry = entryChunk('dist-envchoice');
    expect(entry).not.toBe('');
    for (const marker of MARKERS) {
      const holders = testers.filter((chunk) => chunk.text.includes(marker)).map((c) => c.name);
      // Guards the production check too: a marker that no longer occurs in the tools would be
      // absent from both builds and prove nothing.
      expect(holders.length, marker).toBeGreaterThan(0);
      expect(holders, marker).not.toContain(entry);
    }
  });

  it('the production build never asks for a tool chunk', async () => {
    const { context, page } = await openClient(browser);
    const asked: string[] = [];
    page.on('request', (request) => void asked.push(new URL(request.url()).pathname));
    await reachTabPage(page);
    await openSidebar(page);
    expect(await page.getByTestId('sidebar-dev-tools').count()).toBe(0);
    expect(await button(page).count()).toBe(0);
    expect(asked.filter((p) => /tool|dev_tools/.test(p))).toEqual([]);
    await context.close();
  });
});

describe('the floating tools button', () => {
  it('shows at the bottom right, snaps to the nearer edge, and opens the menu and the device facts', async () => {
    const { context, page } = await openTestersBuild();
    await button(page).waitFor({ timeout: 15_000 });
    expect(await box(page)).toMatchObject({ x: 317, y: 682, width: 50, height: 50 });

    // Drag the centre into the left half and let go: it jumps to the left edge.
    const start = await box(page);
    // The finger takes the button by its centre, (342, 707), and lets go at (120, 400), which puts
    // the corner at (95, 375). The snap then moves x to 8 and leaves y at 375. The x is polled
    // because the jump need not be finished when the swipe returns.
    await (await Finger.on(page)).swipe({ x: start.x + 25, y: start.y + 25 }, { x: 120, y: 400 }, 8);
    await expect.poll(async () => (await box(page)).x).toBe(8);
    expect((await box(page)).y).toBe(375);

    await button(page).tap();
    const menu = page.getByTestId('dev-tools-menu');
    await menu.getByText('Tools', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('dev-tools-tool-DeviceInfo').tap();
    const facts = page.getByTestId('dev-tools-device-info');
    await facts.getByText('Android Device Info').waitFor({ timeout: 10_000 });
    expect(await facts.getByTestId('device-fact-device_id').getByTestId('device-fact-value').textContent()).toMatch(/^[0-9a-f]{32}$/);
    await page.keyboard.press('Escape');
    await facts.waitFor({ state: 'detached', timeout: 10_000 });
    // Escape must take away the top page alone, with the menu still there beneath it.
    expect(await menu.isVisible()).toBe(true);
    await page.getByTestId('dev-tools-menu-close').tap();
    await menu.waitFor({ state: 'detached', timeout: 10_000 });
    await context.close();
  }, 60_000);

  it('floats the frame timing (taps pass through to the app) and the data kinds of the page in view', async () => {
    const { context, page } = await openTestersBuild();
    await button(page).tap({ timeout: 15_000 });
    await page.getByTestId('dev-tools-tool-PerfOverlay').tap();
    await page.getByTestId('dev-tools-menu').waitFor({ state: 'detached', timeout: 10_000 });
    const graph = page.getByTestId('dev-tools-performance');
    await expect.poll(() => page.getByTestId('dev-tools-performance-summary').textContent(), { timeout: 10_000 }).toMatch(/^frame avg \d/);
    expect(await button(page).getAttribute('data-tool-floating')).toBe('true');
    // Playwright taps only where the target itself would receive the touch, so a graph that caught
    // touches over the bar would fail this step.
    await page.getByTestId('bottom-bar-item-market').tap();
    await expect.poll(() => page.getByTestId('tab-market').isVisible(), { timeout: 15_000 }).toBe(true);
    // While a tool floats, a tap on the button closes that tool; the next tap, below, opens the
    // menu again.
    await button(page).tap();
    await graph.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await button(page).getAttribute('data-tool-floating')).toBe('false');

    await button(page).tap();
    await page.getByTestId('dev-tools-tool-DataTypeMonitor').tap();
    const kinds = page.getByTestId('dev-tools-data-types');
    await expect.poll(async () => (await kinds.allTextContents()).join(), { timeout: 15_000 }).toMatch(/DataType\./);
    // The market tab is still open from the first half. Its lines are kept so that the move to the
    // contract tab can be seen as a change.
    const onMarkets = await kinds.locator('div').allTextContents();
    await page.getByTestId('bottom-bar-item-contract').tap();
    await expect.poll(() => kinds.locator('div').allTextContents(), { timeout: 15_000 }).not.toEqual(onMarkets);
    expect((await kinds.locator('div').allTextContents()).every((line) => line.startsWith('DataType.'))).toBe(true);
    await context.close();
  }, 60_000);

  it('starts with the harness app as a testers\' build, signed in as a seeded user', async () => {
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator&envchoice=1' });
    await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
    await reachTabPage(page);
    await button(page).waitFor({ timeout: 15_000 });
    await signInAs(page, 'devTools');
    await openSidebar(page);
    expect(await page.getByTestId('sidebar-name').textContent()).toBe('Hi, devTools');
    expect(await page.getByTestId('sidebar-dev-tools-switch').locator('[role="switch"]').getAttribute('aria-checked')).toBe('true');
    await context.close();
  }, 60_000);

  it('the sidebar switch hides it, for good across a reload, and shows it again', async () => {
    const { context, page } = await openTestersBuild();
    await button(page).waitFor({ timeout: 15_000 });
    await openSidebar(page);
    // A locator looks its element up at each use, so this one also finds the switch of the
    // reloaded page.
    const toggle = page.getByTestId('sidebar-dev-tools-switch').locator('[role="switch"]');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.tap();
    await button(page).waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');

    await page.reload();
    await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
    await reachTabPage(page);
    await openSidebar(page);
    // The sidebar shows the tools' row once they have started; the button stays away.
    await toggle.waitFor({ timeout: 15_000 });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // Zero means something here because the tools' row is already up; before the tools start the
    // button would be absent anyway.
    expect(await button(page).count()).toBe(0);
    await toggle.tap();
    await button(page).waitFor({ timeout: 10_000 });
    await context.close();
  }, 60_000);
});
