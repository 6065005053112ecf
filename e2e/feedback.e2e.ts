import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture, openClient, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const results = (page: Page): Promise<string> => page.getByTestId('results').innerText();

/**
 * Waits until the full-screen sheet stands open at its place: its route has ended its slide and
 * the sheet's own motion (its slide in, or the spring back after a pull) is at its end.
 */
async function atRest(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const motion = document.querySelector<HTMLElement>('[data-kit-route="full-screen-pop"]');
          const route = motion?.closest('[data-phase]');
          return motion ? `${route?.getAttribute('data-phase') ?? 'none'} ${motion.style.transform}` : 'no sheet';
        }),
      { timeout: 10_000 },
    )
    .toBe('idle translateY(0%)');
}

it('shows a titled stacked toast that touches pass through, and takes it away after about three seconds', async () => {
  const { context, page } = await openFixture(browser, 'feedback_dialogs');
  await page.getByTestId('stacked-toast').tap();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  expect(await toast.getAttribute('data-stacked')).toBe('true');
  expect(await toast.locator('[data-part="title"]').innerText()).toBe('BTCUSDT');
  expect(await toast.locator('[data-part="message"]').innerText()).toBe('Filled 0.5 BTC at 64,000.5');

  // Tapping the toast's box taps the button beneath it.
  const box = await toast.locator('.tv-toast__box').boundingBox();
  expect(box).not.toBeNull();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect.poll(() => page.getByTestId('under-toast').innerText()).toBe('under the toast: 1');

  await toast.waitFor({ state: 'detached', timeout: 5_000 });
  await context.close();
});

it('reads a toast out while it shows and not once it has gone, and slides a stacked toast up by an animation that sends no transition event', async () => {
  const { context, page } = await openFixture(browser, 'feedback_dialogs');
  await page.evaluate(() => {
    const w = window as unknown as { transitionEvents: number };
    w.transitionEvents = 0;
    for (const type of ['transitionrun', 'transitionstart', 'transitionend']) document.addEventListener(type, () => w.transitionEvents++, true);
  });
  const status = page.getByRole('status').filter({ hasText: 'Filled 0.5 BTC at 64,000.5' });
  await page.getByTestId('stacked-toast').tap();
  await page.getByTestId('toast').waitFor();
  expect(await status.count()).toBe(1);
  // A deliberate hold, not a wait for a state: the second toast comes a second after the first, so
  // the first leaves (on its own timers) while the second still shows.
  await page.waitForTimeout(1000);
  await page.getByTestId('stacked-toast').tap();
  await expect.poll(() => page.getByTestId('toast').count()).toBe(2);
  // The one below the first, held on to as it stays in the page.
  const second = await page.evaluateHandle(() => [...document.querySelectorAll<HTMLElement>('[data-testid="toast"]')].find((toast) => toast.style.transform !== 'translateY(0px)')!);
  const place = (): Promise<string> => second.evaluate((element) => element.style.transform);
  const below = await place();
  expect(below).toMatch(/^translateY\(\d+(\.\d+)?px\)$/);
  // The first goes: the second moves up into its room, sliding there from where it stood.
  await expect.poll(() => page.getByTestId('toast').count(), { timeout: 5_000 }).toBe(1);
  expect(await place()).toBe('translateY(0px)');
  const slide = await second.evaluate((element) =>
    element.getAnimations().map((a) => {
      const frames = (a.effect as KeyframeEffect).getKeyframes();
      return `${a.id}: ${String(frames[0]!.transform)} to ${String(frames[frames.length - 1]!.transform)}`;
    }),
  );
  expect(slide).toEqual([`tv-toast-slide: ${below} to translateY(0px)`]);
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5_000 });
  // Gone: the slots stay in the page, transparent, and nothing in them is read.
  expect(await status.count()).toBe(0);
  expect(await page.locator('.tv-toast').count()).toBeGreaterThan(0);
  expect(await page.locator('.tv-toast__fade-out').evaluateAll((layers) => layers.map((layer) => getComputedStyle(layer).opacity))).toEqual(expect.arrayContaining(['0']));
  expect(await page.evaluate(() => (window as unknown as { transitionEvents: number }).transitionEvents)).toBe(0);
  await context.close();
});

it('drops a toast in from 30 px above and fades it in, out and away by animations the page starts once', async () => {
  const { context, page } = await openFixture(browser, 'feedback_dialogs');
  await page.getByTestId('stacked-toast').tap();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  // The fade-in and the drop-in, as the browser runs them: names, curves and when each settles
  // (its second keyframe, in ms); each then holds its resting look while the toast shows.
  await expect
    .poll(() => toast.evaluate((element) => element.getAnimations({ subtree: true }).map((a) => a.id).sort()))
    .toEqual(['tv-toast-drop', 'tv-toast-fade-in']);
  const settles = (id: string | null): Promise<string[]> =>
    toast.evaluate(
      (element, only) =>
        element
          .getAnimations({ subtree: true })
          .filter((a) => only === null || a.id === only)
          .map((a) => {
            // A keyframe's curve is the curve to the next one.
            const effect = a.effect as KeyframeEffect;
            const frames = effect.getKeyframes();
            return `${a.id} ${Math.round(Number(frames[1]!.computedOffset) * Number(effect.getComputedTiming().duration))} ${frames[0]?.easing}`;
          }),
      id,
    );
  expect((await settles(null)).sort()).toEqual(['tv-toast-drop 350 cubic-bezier(0.333333, 1.666667, 0.666667, 1)', 'tv-toast-fade-in 250 linear']);
  // It comes to rest at its place, opaque.
  const drop = toast.locator('.tv-toast__drop');
  await expect.poll(() => drop.evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
  expect(await toast.locator('.tv-toast__fade-in').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  // Three seconds after its start the fade-in's own animation fades it out over 250 ms (as ms
  // and opacity), and it goes: no animation is started for it.
  const fadeIn = await toast.locator('.tv-toast__fade-in').evaluate((element) => {
    const effect = element.getAnimations()[0]!.effect as KeyframeEffect;
    const duration = Number(effect.getComputedTiming().duration);
    return effect.getKeyframes().map((frame) => `${Math.round(Number(frame.computedOffset) * duration)}:${String(frame.opacity)}`);
  });
  expect(fadeIn).toEqual(['0:0', '250:1', '3000:1', '3250:0', '4350:0']);
  await toast.waitFor({ state: 'detached', timeout: 7_000 });
  await context.close();
});

it('replaces an open dialog page pushed by name again, and settles close and back with false', async () => {
  const { context, page } = await openFixture(browser, 'feedback_dialogs');
  await page.getByTestId('open-dialogview').tap();
  await page.getByTestId('dialog-page').waitFor();
  expect(await page.getByTestId('dialog-page-title').innerText()).toBe('First');

  await page.getByTestId('open-second').tap();
  await expect.poll(() => results(page)).toBe('first:false');
  expect(await page.getByTestId('dialog-page').count()).toBe(1);
  expect(await page.getByTestId('dialog-page-title').innerText()).toBe('Second');

  await page.getByTestId('dialog-page-close').tap();
  await expect.poll(() => results(page)).toBe('first:false second:false');
  await page.getByTestId('dialog-page').waitFor({ state: 'detached' });

  await page.getByTestId('open-dialogview').tap();
  await page.getByTestId('dialog-page').waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => results(page)).toBe('first:false second:false first:false');
  await page.getByTestId('dialog-page').waitFor({ state: 'detached' });
  await context.close();
});

it('settles a ticked check-box dialog confirmed with true, and reports the tick', async () => {
  const { context, page } = await openFixture(browser, 'feedback_dialogs', { theme: 'light' });
  await page.getByTestId('open-check-dialog').tap();
  const dialog = page.getByTestId('dialog-with-box');
  await dialog.waitFor();
  // The page beneath stays visible under the mask and takes no taps.
  expect(await page.getByTestId('modal-barrier').isVisible()).toBe(true);
  await page.getByRole('checkbox').tap();
  await expect.poll(() => page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  await page.getByTestId('dialog-confirm').tap();
  await expect.poll(() => results(page)).toBe('checked:true check-dialog:true');
  await dialog.waitFor({ state: 'detached' });
  await context.close();
});

it('springs a sheet pulled down a little back into place and closes it when pulled far', async () => {
  const { context, page } = await openFixture(browser, 'feedback_dialogs');
  await page.getByTestId('open-sheet').tap();
  const sheet = page.getByTestId('full-screen-pop-sheet');
  await sheet.waitFor();
  await atRest(page);
  const start = (await sheet.boundingBox())!;

  const drag = async (distance: number, steps: number): Promise<void> => {
    const x = start.x + start.width / 2;
    const y = start.y + 40;
    const cdp = await context.newCDPSession(page);
    const point = (dy: number) => [{ x, y: y + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point((distance * i) / steps) });
      // The finger's pace (about a frame a step): the release speed the sheet reads comes from it.
      await page.waitForTimeout(16);
    }
    // Rest before lifting, so the release is slow.
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };

  await drag(100, 10);
  // Back at its place once its spring has run: a sheet the release closed would never come to rest open.
  await atRest(page);
  await frames(page);
  expect((await sheet.boundingBox())!.y).toBeCloseTo(start.y, 0);
  expect(await results(page)).toBe('');

  await drag(250, 10);
  await expect.poll(() => results(page)).toBe('sheet:undefined');
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

it('mounts the feedback overlay over the app', async () => {
  const { context, page } = await openClient(browser);
  await reachTabPage(page);
  expect(await page.getByTestId('feedback-overlay').count()).toBe(1);
  await context.close();
});
