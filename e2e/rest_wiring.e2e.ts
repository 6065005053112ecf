/*
 * Catches the first region check the app sends after launch and holds its headers against each
 * other: the plain ones, and the trace that repeats some of them in encoded form.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { StringEncrypt } from '../src/dynamic_route';
import { exchangeUrl, launchBrowser, openClient, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('REST wiring in the browser', () => {
  it('sends the region check after launch with the common headers and a trace, leaving the user agent to the browser', async () => {
    const { context, page } = await openClient(browser);
    const seen: Request[] = [];
    // Listening starts before the tab page is reached, so a request sent on the way there is
    // caught. Comparing the pathname ignores any query.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/register/permission_v2') seen.push(request);
    });
    await reachTabPage(page);
    await expect.poll(() => seen.length, { timeout: 15_000 }).toBeGreaterThan(0);
    const headers = await seen[0]!.allHeaders();
    // Header names come back in lower case. Extra headers are allowed, and the empty usertoken
    // goes with the trace's 'Non-Login'.
    expect(headers).toMatchObject({
      platform: expect.any(String),
      versioncode: expect.any(String),
      'app-version': expect.any(String),
      usertoken: '',
      'device-id': expect.any(String),
      lang: 'en',
      'accept-language': 'en',
    });
    expect(headers['user-agent']).not.toMatch(/^tavrix_app\//);
    const items = StringEncrypt.tvDecode(headers['tv']!).split('||');
    expect(items).toHaveLength(6);
    // Fields 1 to 3 must repeat the headers sent; fields 0 and 4 are left unchecked.
    expect(items.slice(1, 4)).toEqual([headers['platform'], headers['device-id'], 'Non-Login']);
    expect(items[5]).toBe(`${exchangeUrl()}/register/permission_v2`);
    const answer = await (await seen[0]!.response())!.json();
    expect(answer).toMatchObject({ ret_code: 0, result: { is_visible: 1 } });
    await context.close();
  });
});
