/*
 * Checks the app's log uploads from both ends: what the exchange received, read over its test
 * endpoint, and what is left on the app's virtual disk in IndexedDB. The first test waits for a
 * page view to be reported. The second plants a log file as if from an earlier run, reloads, and
 * follows it through upload to deletion. Received uploads are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appDiskFiles } from './support/app_disk';
import { exchangeUrl, launchBrowser, openClient, reachTabPage } from './support/browser';

interface Upload {
  readonly kind: 'data' | 'report';
  readonly path: string;
  readonly env: string;
  readonly records: Record<string, unknown>[];
}

let browser: Browser;

/** A log file's time as its name carries it: UTC "yyyy-MM-dd--HH-mm-ss-SSS". */
function fileTime(ms: number): string {
  // Cuts the ISO text by position: characters 11 to 18 are the time and 20 to 22 the milliseconds,
  // so 03:04:05.678 becomes 03-04-05-678.
  const iso = new Date(ms).toISOString();
  return `${iso.slice(0, 10)}--${iso.slice(11, 19).replaceAll(':', '-')}-${iso.slice(20, 23)}`;
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await fetch(`${exchangeUrl()}/__test/log-uploads`, { method: 'DELETE' });
});

async function uploads(kind: 'data' | 'report'): Promise<Upload[]> {
  const answer = (await (await fetch(`${exchangeUrl()}/__test/log-uploads?kind=${kind}`)).json()) as { result: Upload[] };
  return answer.result;
}

/** Puts a file on the app's virtual disk, as a previous run would have left it. */
function leaveFile(page: Page, path: string, text: string): Promise<void> {
  // The function runs inside the page and cannot see this file's variables, so path and text go in
  // as an argument.
  return page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        // No version is given and no store is created here, so the app must have set up its
        // database first; callers wait for the tab page.
        const open = indexedDB.open('tavrix_boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('records', 'readwrite');
          tx.objectStore('records').put({ t: null, v: value }, ['tavrix_files', key]);
          // Resolves on the transaction's completion, not on the put, so the record is stored
          // before the caller reloads.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [path, text] as const,
  );
}

describe('log files and uploads in the browser', () => {
  it('sends a page view of the tab page to the test-network report path', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    await expect
      .poll(async () => (await uploads('report')).flatMap((u) => u.records).filter((r) => r.act === 'track_pageview').length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const report = (await uploads('report'))[0]!;
    expect(report).toMatchObject({ path: '/p/report', env: 'testnet' });
    expect(report.records[0]).toMatchObject({ app_id: 10000, p: 'android' });
    await context.close();
  });

  it('archives at start the data file a previous run left, uploads it as a JSON array and then deletes it', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    // A minute old: older than the file this run took over, young enough to be kept.
    const leftover = `/external/tvlogs/tv ${fileTime(Date.now() - 60_000)}.log`;
    // A path no other browser session records, since they all share the exchange.
    const path = `/v2/private/e2e-leftover/${Date.now()}`;
    const record = { v: '1.0.0', c: 40100, t: 'perf', r: path, m: '{c: 0, m: OK}', token: 'left-by-mistake' };
    // The array is left open, with a trailing comma and no closing bracket, yet the upload must
    // arrive as parsed records.
    await leaveFile(page, leftover, `[${JSON.stringify(record)},`);
    await page.reload();
    await reachTabPage(page);
    const sent = async () => (await uploads('data')).find((u) => u.records.some((r) => r.r === path));
    await expect.poll(sent, { timeout: 20_000 }).toBeDefined();
    const data = (await sent())!;
    expect(data).toMatchObject({ path: '/p/app-testnet', env: 'testnet' });
    // The whole record must come through unchanged except for the token, which is masked.
    expect(data.records).toContainEqual({ ...record, token: '***' });
    // Drops ".log" before comparing, so a file with the same stem and another ending also counts
    // as still there.
    await expect.poll(async () => Object.keys(await appDiskFiles(page, '/external/tvlogs')).some((p) => p.startsWith(leftover.slice(0, -4))), { timeout: 10_000 }).toBe(false);
    await context.close();
  });
});
