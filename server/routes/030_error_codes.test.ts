/*
 * Checks over HTTP that the error-code tables are served unchanged under both URL forms, and that
 * other names get a 404.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Resolved from this file's own URL, so the working directory of the test run does not matter.
 */
const builtIn = (tag: string) => readFileSync(new URL(`../../src/tvi18n/lang/error-code/${tag}.json`, import.meta.url), 'utf8');

describe('error-code files of the static-content service', () => {
  it.each([
    ['/tavrix/app/trade/error-code/zh-TW.json', 'zh-TW'],
    ['/download/trade-app/error-code/zh-TW', 'zh-TW'],
    ['/download/trade-app/error-code/en-US', 'en-US'],
  ])('serves %s', async (path, tag) => {
    const response = await fetch(exchange.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.text()).toBe(builtIn(tag));
  });

  it.each([
    '/tavrix/app/trade/error-code/ko-KR.json',
    '/tavrix/app/trade/error-code/zh-TW',
    '/download/trade-app/error-code/zh-TW.json',
    '/download/trade-app/error-code/..%2F..%2F..%2Fpackage',
    '/tavrix/app/trade/error-code/..%2Fen-US.json',
  ])('answers 404 for %s', async (path) => {
    // The encoded slashes stay inside one path segment, so `fetch` does not fold the ".." away.
    // The route receives the decoded "../" text as a tag and finds no such key.
    const response = await fetch(exchange.url + path);
    expect(response.status).toBe(404);
  });
});
