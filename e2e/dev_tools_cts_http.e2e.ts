import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { configStore } from '../server/routes/060_config';
import { SMALL_DOWNLOAD_BYTES, TEXT_ANSWERS } from '../server/routes/132_http_test_server';
import { reachTabPage } from './support/browser';
import { forcedProxyContext, proxyHarness } from './support/proxy_harness';

// The file's own exchange and nodes: every test-header request it sees is this file's.
const held = proxyHarness({ public: 1, private: 1 });

const button = (page: Page, label: string) => page.getByTestId(`cts-button-${label}`);
const testRequests = () => configStore(held.exchange.context).requests.filter((r) => r.testHeaders !== undefined);
const fileSize = (page: Page, name: string) =>
  page.evaluate(async (file) => {
    try {
      return (await (await (await navigator.storage.getDirectory()).getFileHandle(file)).getFile()).size;
    } catch {
      return null;
    }
  }, name);

async function openEntry(): Promise<{ page: Page; lines: string[] }> {
  const context = await forcedProxyContext(held);
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => void lines.push(message.text()));
  await page.goto(`${held.exchange.url}/__harness/?fixture=navigator&envchoice=1`);
  await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
  await reachTabPage(page);
  await page.getByTestId('dev-tools-button').tap({ timeout: 15_000 });
  await page.locator('[data-testid^="dev-tools-tool-cts"]').tap({ timeout: 10_000 });
  await page.getByTestId('cts-entry').waitFor({ timeout: 10_000 });
  return { page, lines };
}

const logged = (lines: readonly string[], text: string) => lines.some((line) => line.includes(text));

describe('the proxy HTTP test pages over the local exchange’s nodes', () => {
  it('post the test body with both headers, get the test server’s text, time out at 1 ms, download into the private files until the page closes, and stop the bulk page’s loop with the page', async () => {
    const { page, lines } = await openEntry();
    await button(page, 'test CtsVorl').tap();
    await button(page, 'Vorl-post-public').tap();
    await expect.poll(() => logged(lines, 'response.statusCode:200'), { timeout: 10_000 }).toBe(true);
    expect(testRequests().at(-1)).toMatchObject({ path: '/v3/config/mobile', body: { project_name: 'tavrix', version: '1.3.0' }, testHeaders: { myHeader: 'test', myHeader1: '123' } });
    await page.getByTestId('cts-vorl-page').getByTestId('nav-bar-back').tap();

    await button(page, 'test CtsHttpClient').tap();
    const http = page.getByTestId('cts-http-page');
    await http.waitFor();
    await button(page, 'ctsHttp-get-private').tap();
    await expect.poll(() => logged(lines, 'statucCode=200') && logged(lines, TEXT_ANSWERS.get), { timeout: 10_000 }).toBe(true);
    await button(page, 'ctsHttp-get-触发connectTimeout').tap();
    await expect.poll(() => lines.find((line) => line.includes('ctsHttp error: ')) ?? '', { timeout: 10_000 }).toContain('HTTP connection timed out after');

    await button(page, 'ctsHttp-get-10m文件下载').tap();
    await expect.poll(() => fileSize(page, 'book.pdf'), { timeout: 15_000 }).toBe(SMALL_DOWNLOAD_BYTES);
    expect(logged(lines, '下载完成')).toBe(true);
    await http.getByTestId('nav-bar-back').tap();
    await expect.poll(() => fileSize(page, 'book.pdf')).toBeNull();

    // The bulk page: one POST loop, its summary, and silence once the page is left.
    await button(page, '批量连接测试').tap();
    const batch = page.getByTestId('cts-batch-page');
    await batch.waitFor();
    const before = testRequests().length;
    // Each request of either loop prints one answer line, a stopped loop's last one too, however
    // late: lines and requests are both counted from here, so a late line never stands in for another.
    const answersFrom = lines.length;
    const answers = () => lines.slice(answersFrom).filter((line) => line.startsWith('response.statusCode:') || line.startsWith('vorl error:')).length;
    await button(page, 'vorl post send all time').tap();
    // A loop has one request in flight: the second's arrival means the first answer was counted.
    await expect.poll(() => testRequests().length, { timeout: 10_000 }).toBeGreaterThan(before + 1);
    await button(page, 'vorl stop').tap();
    await expect.poll(() => lines.find((line) => line.includes('vorl执行时长：')) ?? '').toMatch(/连接成功数：[1-9]\d*，/);

    const restarted = testRequests().length;
    await button(page, 'vorl post send all time').tap();
    await expect.poll(() => testRequests().length, { timeout: 10_000 }).toBeGreaterThan(restarted);
    await batch.getByTestId('nav-bar-back').tap();
    await page.getByTestId('cts-entry').waitFor();
    // The loop ends with the page, once its route has slid out and left the document.
    await batch.waitFor({ state: 'detached', timeout: 15_000 });
    // What was in flight when the page closed lands; a loop that went on would send its next
    // request on that answer, so once every request the exchange got is answered, nothing follows.
    await expect.poll(() => answers() >= testRequests().length - before, { timeout: 15_000 }).toBe(true);
    const settled = testRequests().length;
    const answered = answers();
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    expect(testRequests().length).toBe(settled);
    expect(answers()).toBe(answered);
    await page.context().close();
  }, 60_000);
});
