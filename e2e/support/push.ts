import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { exchangeUrl } from './browser';
import { frames } from './page_audit';
import { Finger } from './touch';

async function connectedTokens(): Promise<string[]> {
  const devices = (await (await fetch(`${exchangeUrl()}/__test/push/devices`)).json()) as { result: { connected: string[] } };
  return devices.result.connected;
}

/** The push token this page's app connected with, once the push server has its connection. */
export async function connectedPushToken(page: Page): Promise<string> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const stored = await page.evaluate(() => localStorage.getItem('tavrix.pref.push_token'));
    const token = stored ? (JSON.parse(stored) as { v: string }).v : '';
    if (token && (await connectedTokens()).includes(token)) return token;
    await page.waitForTimeout(100);
  }
  throw new Error('the app never connected to the push server');
}

/** Sends a push message through the local exchange's push server. */
export async function sendPush(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${exchangeUrl()}/__test/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the push server refused the message: ${response.status}`);
}

/**
 * An init script: records in the page each push and each "ready" of the push connection (the
 * held pushes come before it) once the app's own listener has taken it, as the listener added
 * right after the app's.
 */
export function watchPushes(): void {
  const w = window as unknown as { pushEvents: string[] };
  w.pushEvents = [];
  const add = EventSource.prototype.addEventListener;
  EventSource.prototype.addEventListener = function (this: EventSource, ...args: Parameters<typeof add>) {
    add.apply(this, args);
    const type = args[0];
    if (type === 'push' || type === 'ready') add.call(this, type, () => w.pushEvents.push(type));
  } as typeof add;
}

/** Waits until the page's push connection has handed the app `count` events of the kind. */
export async function pushEventsTaken(page: Page, type: 'push' | 'ready', count = 1): Promise<void> {
  await page.waitForFunction(
    ([kind, n]) => ((window as unknown as { pushEvents?: string[] }).pushEvents ?? []).filter((event) => event === kind).length >= n,
    [type, count] as const,
    { timeout: 15_000 },
  );
}

/** The texts the page's spot account socket has received so far, from the moment this is called. */
export function spotUserPushes(page: Page): () => string[] {
  const texts: string[] = [];
  page.on('websocket', (socket) => {
    if (!new URL(socket.url()).pathname.startsWith('/spot/api/ws/user')) return;
    socket.on('framereceived', (frame) => void texts.push(typeof frame.payload === 'string' ? frame.payload : frame.payload.toString('utf8')));
  });
  return () => texts;
}

/**
 * A finger goes down on `control`, `place` puts a new order elsewhere, and the finger lifts only
 * once the order's push has reached the page and what it asked for has been drawn, had it been
 * let through; answers the new order's id.
 */
export async function holdThroughOrderPush(page: Page, control: Locator, pushes: () => string[], place: () => Promise<string>): Promise<string> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const finger = await Finger.on(page);
  const heard = pushes().length;
  await finger.down(box.x + box.width / 2, box.y + box.height / 2);
  const added = await place();
  await expect.poll(() => pushes().slice(heard).some((text) => text.includes(added)), { timeout: 15_000 }).toBe(true);
  await frames(page);
  await finger.up();
  return added;
}

/** A spot account's opening: ample funds and two open BTCUSDT buys, the older one first. */
export const TWO_OPEN_SPOT_BUYS = {
  balances: { USDT: '100000', BTC: '5' },
  orders: [
    { symbolId: 'BTCUSDT', side: 'BUY', price: '30000', quantity: '0.01', ageMs: 30_000 },
    { symbolId: 'BTCUSDT', side: 'BUY', price: '30100', quantity: '0.01', ageMs: 20_000 },
  ],
} as const;
