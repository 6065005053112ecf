import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';

interface UploadedRecord extends Record<string, unknown> {
  readonly p: string;
  readonly a: string;
  readonly n: string;
}

interface Upload {
  readonly headers: Record<string, string>;
  readonly body: { env: string; data: UploadedRecord[]; sign: string; uploadTime: number };
}

const TRACE_PARENT = /^00-[0-9a-f]{32}-[0-9a-f]{16}-00$/;

async function uploadsOf(sessionId: string): Promise<Upload[]> {
  // The exchange is shared with the other browser tests: this page's session only.
  const answer = (await (await fetch(`${exchangeUrl()}/__test/apm/uploads?session=${encodeURIComponent(sessionId)}`)).json()) as { result: Upload[] };
  return answer.result;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('performance monitoring in the browser', () => {
  it('uploads the launch\'s requests 30 s after launch, traced, with the device id the requests carry', async () => {
    const context = await browser.newContext(PHONE);
    // The page's clock runs as usual; the test only jumps it to the first upload.
    await context.clock.install();
    const page = await context.newPage();
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin === exchangeUrl()) sent.push(request);
    });
    // The region check must have its answer before the clock jumps: the jump would otherwise run
    // out its time-out on a busy machine, and a request without an answer leaves no record.
    const regionAnswered = page.waitForResponse((response) => response.url().endsWith('/register/permission_v2'), { timeout: 30_000 });
    await page.goto(exchangeUrl());
    await reachTabPage(page);
    await regionAnswered;
    const sessionId = (await page.evaluate(() => sessionStorage.getItem('tavrix.apm_session_id')))!;
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);

    await page.clock.fastForward(31_000);
    await expect.poll(async () => (await uploadsOf(sessionId)).length, { timeout: 30_000 }).toBeGreaterThan(0);
    // The launch request's record may join a later upload: its recorder comes after the first screen.
    await expect
      .poll(
        async () => {
          const found = (await uploadsOf(sessionId)).flatMap((u) => u.body.data).some((r) => r.a === 'http' && r.n2 === '/register/permission_v2');
          if (!found) await page.clock.fastForward(31_000);
          return found;
        },
        { timeout: 40_000, interval: 1_000 },
      )
      .toBe(true);
    const uploads = await uploadsOf(sessionId);
    const [first] = uploads;
    expect(first!.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(first!.headers).not.toHaveProperty('traceparent');
    expect(first!.body.env).toBe('dev');
    const lead = first!.body.data[0]!;
    expect(first!.body.sign).toBe(createHash('md5').update(`${lead.p}${lead.a}${lead.n}${String(lead.k)}`).digest('hex'));

    const records = uploads.flatMap((u) => u.body.data);
    const region = records.find((r) => r.a === 'http' && r.n2 === '/register/permission_v2');
    expect(region).toMatchObject({ n1: '127.0.0.1', n3: 'get', n11: '200', b: 'android', n: sessionId });
    expect(region!.n21).toMatch(TRACE_PARENT);
    expect(records.some((r) => String(r.n2).includes('app-apm'))).toBe(false);

    const regionHeaders = await Promise.all(sent.filter((r) => r.url().endsWith('/register/permission_v2')).map((r) => r.allHeaders()));
    expect(regionHeaders.map((h) => h['traceparent'])).toContain(region!.n21);
    const deviceId = regionHeaders[0]!['device-id'];
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(region!.d).toBe(deviceId);
    await context.close();
  }, 120_000);
});
