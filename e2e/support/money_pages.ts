import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { accountControl } from './accounts';
import { openClient, reachTabPage } from './browser';
import { fixtureCall } from './derivatives';

type Json = Record<string, unknown>;

/** The middle of what `el` shows, when a finger there would reach it; what lies over it otherwise. */
function middleIfReached(el: Element): { readonly x: number; readonly y: number } | string {
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return 'the target is not shown';
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  const hit = document.elementFromPoint(x, y);
  if (hit && (hit === el || el.contains(hit))) return { x, y };
  const named = hit?.closest('[data-testid]')?.getAttribute('data-testid');
  return `covered by ${hit ? `${hit.tagName.toLowerCase()}${named ? ` in ${named}` : ''}` : 'nothing'}`;
}

/**
 * A finger's tap in the middle of what the locator shows, through the browser's touch input, once
 * nothing lies over it there. A page still fetching part of itself covers its content with a
 * see-through loading view that takes every tap: a person waits for the spinner to go before
 * tapping, and a tap put down at once would land on the loading view, not on the target.
 */
export async function touch(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const reached: { point: { readonly x: number; readonly y: number } | null } = { point: null };
  await expect
    .poll(async () => {
      const found = await target.evaluate(middleIfReached);
      reached.point = typeof found === 'string' ? null : found;
      return typeof found === 'string' ? found : 'reached';
    })
    .toBe('reached');
  const { x, y } = reached.point!;
  await page.touchscreen.tap(x, y);
}

/** Whether the page's focus is in `field`. */
export const focusedIn = (field: Locator): Promise<boolean> => field.evaluate((el) => el === document.activeElement);

export interface MoneyUser {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly user: string;
  readonly uid: number;
  /** The device id the app sends, for the exchange's request log of this page only. */
  readonly deviceId: () => string | null;
  /** The requests this page sent to a path, oldest first. */
  requests(path: string): Promise<Json[]>;
  /** The user's transferable balances of one account kind ("spot", "contract", "earn"), by coin. */
  balances(kind: 'spot' | 'contract' | 'earn'): Promise<Record<string, string>>;
  push(route: string, args: Json): Promise<void>;
  openLink(link: string): Promise<void>;
}

/**
 * A fresh account of the calling file's own, signed in to the app on the tab page (the harness's
 * navigator fixture: the real app with test hooks): `contract` in derivatives, `spot` in spot.
 */
export async function moneyUser(browser: Browser, funds: { contract?: Json; spot?: Record<string, string> } = {}): Promise<MoneyUser> {
  const opened = (await accountControl('derivatives/open-account', { wallets: funds.contract ?? { USDT: 10_000 } })).result as Json;
  const user = String(opened.user);
  if (funds.spot) await accountControl('transfer/balances', { user, spot: funds.spot });
  return signedInMoneyUser(browser, user, Number(opened.uid));
}

/** A fresh account holding only these USDT-valued balances: its totals stand still whatever the prices do. */
export async function stillMoneyUser(browser: Browser, spot: Record<string, string>, contract: Record<string, string>): Promise<MoneyUser> {
  const opened = (await accountControl('spot/open-account', { balances: spot })).result as Json;
  const user = String(opened.user);
  await accountControl('transfer/balances', { user, contract });
  return signedInMoneyUser(browser, user, Number(opened.uid));
}

async function signedInMoneyUser(browser: Browser, user: string, uid: number): Promise<MoneyUser> {
  const opened = { uid };
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator' });
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
  // (A wait of the page's own, not expect.poll: this runs in set-up hooks.)
  await page.waitForFunction((uid) => (globalThis as unknown as { navigatorFixture: { profile(): Json | null } }).navigatorFixture.profile()?.['uid'] === uid, Number(opened.uid), { timeout: 15_000 });
  return {
    context,
    page,
    user,
    uid: Number(opened.uid),
    deviceId: () => deviceId,
    requests: async (path) => ((await accountControl('requests', { deviceId, path })).result as { requests: Json[] }).requests,
    balances: async (kind) => (((await accountControl('transfer/balances', { user })).result as Json).balances as Record<string, Record<string, string>>)[kind]!,
    push: (route, args) => fixtureCall<void>(page, 'push', route, args),
    openLink: (link) => fixtureCall<void>(page, 'openLink', link),
  };
}

/** The withdrawal page of USDT ready to send: the TRC20 chain, the first saved address and 20 typed by keys. */
export async function readyWithdrawal(page: Page): Promise<void> {
  await page.getByTestId('chain-wrap').getByText('TRC20', { exact: true }).tap();
  await page.getByTestId('cash-out-address').tap();
  await page.getByTestId('withdraw-address-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('address-entry').first().tap();
  await page.getByTestId('withdraw-address-page').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('cash-out-amount').tap();
  await page.keyboard.type('20');
  await expect.poll(() => page.getByTestId('submit-button').first().isEnabled(), { timeout: 10_000 }).toBe(true);
}

/** From the withdrawal page of USDT, made ready to send, to its security verification by Withdraw. */
export async function openWithdrawalVerification(page: Page): Promise<void> {
  await readyWithdrawal(page);
  await page.getByTestId('submit-button').first().tap();
  await page.getByTestId('security-certificate-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('verify-send-code').waitFor();
}
