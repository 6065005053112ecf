import Decimal from 'decimal.js';
import { afterAll, beforeAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { callExchange } from '../../server/testing';
import { reachTabPage } from './browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './own_exchange';
import { typeInto } from './typing';

type Json = Record<string, unknown>;

/**
 * An earn browser file's own exchange on the navigator harness: the page's device id, the test
 * controls, the bodies the exchange received, and a seeded user's earn wallet as the exchange
 * holds it.
 */
export function earnExchange(seed: number) {
  const state = { own: undefined as OwnExchangeFixture | undefined, deviceId: '', pageErrors: [] as string[] };
  beforeAll(async () => {
    state.own = await openFixtureOnOwnExchange('navigator', seed, state.pageErrors);
    state.own.page.on('request', (request) => {
      state.deviceId ||= request.headers()['device-id'] ?? '';
    });
    await reachTabPage(state.own.page);
  }, 90_000);
  afterAll(async () => {
    await state.own?.close();
  });
  const own = () => state.own!;
  const control = async (path: string, body: Json) => {
    const answer = await callExchange(own().exchange, 'POST', path, body);
    expect(answer.ret_code, `${path} ${String(answer.ret_msg)}`).toBe(0);
    return answer.result as Json;
  };
  const asUser = async (user: string) => ({ UserToken: ((await callExchange(own().exchange, 'POST', '/__test/accounts/sign-in', { user })) as unknown as { token: string }).token });
  return {
    own,
    get page() {
      return own().page;
    },
    get deviceId() {
      return state.deviceId;
    },
    pageErrors: state.pageErrors,
    control,
    asUser,
    bodies: async (path: string) => ((await control('/__test/requests', { deviceId: state.deviceId, path })).requests as Array<{ body: Json }>).map((r) => r.body),
    wallet: async (user: string, coin: number) => {
      const rows = ((await callExchange(own().exchange, 'POST', '/s1/kavo/get-user-balance', { coin }, await asUser(user))).result as { result: Array<{ available_balance_e8: number | string }> }).result;
      return new Decimal(rows[0]?.available_balance_e8 ?? 0).div(1e8);
    },
    /** What the harness's navigator fixture does in the page. */
    fixture: <T>(name: string, ...args: unknown[]) => own().page.evaluate(([n, a]) => ((globalThis as unknown as { navigatorFixture: Record<string, (...x: unknown[]) => unknown> }).navigatorFixture[n as string]!(...(a as unknown[])) as T), [name, args] as const),
  };
}

/** On a purchase sheet that is opening (of `kind` when given): waits for it to load, buys `amount` and waits for the success page. */
export async function buyOnSheet(page: Page, amount: string, kind?: string): Promise<void> {
  await page.locator(`[data-testid="kavo-purchase-page"]${kind ? `[data-kind="${kind}"]` : ''}[data-load="loaded"]`).waitFor({ timeout: 15_000 });
  await expect.poll(() => page.getByTestId('kavo-available').innerText(), { timeout: 10_000 }).not.toBe('--');
  await typeInto(page.getByTestId('kavo-amount'), amount);
  await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
  await page.getByTestId('kavo-buy').tap();
  await page.getByTestId('kavo-purchase-success-page').waitFor({ timeout: 15_000 });
}
