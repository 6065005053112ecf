import type { Page } from 'playwright-core';
import { exchangeUrl } from './browser';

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
