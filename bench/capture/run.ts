/**
 * Network capture benchmark, in Node:
 *  (a) 20,000 REST calls with 2 KB answers through the capture interceptor (the store keeps
 *      10001): time per call for request plus answer, p50 and p95, with and without the masked
 *      copies, and the masked copy of one 200 KB answer;
 *  (b) 100,000 received 400-byte frames over 10 topics: time to file one;
 *  (c) bench/realtime/channel_dispatch.ts run with the capture filing every frame and without.
 *
 *   npx tsx bench/capture/run.ts
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { execFileSync } from 'node:child_process';
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import { sized } from '../smoke';

// The kit's styles mean nothing to Node: they load as empty modules, before the client's code does.
register(`data:text/javascript,${encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }')}`);
const { TvHttpCapture } = await import('../../src/network_capture/core/tv_http_capture_core');
const { TvCaptureVorlInterceptor } = await import('../../src/network_capture/core/tv_vorl_interceptor');
const { TvWssCapture } = await import('../../src/network_capture/core/tv_wss_capture_core');
const { TvHttpCall } = await import('../../src/network_capture/model/tv_http_call');
const { TvHttpRequest } = await import('../../src/network_capture/model/tv_http_request');
const { TvHttpResponse } = await import('../../src/network_capture/model/tv_http_response');
const { redactedCopy } = await import('../../src/network_capture/utils/value_text');

const CALLS = sized(20_000, 500);
const FRAMES = sized(100_000, 2_000);

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? 0;
}

function stats(label: string, samplesMs: number[]): void {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(`${label.padEnd(46)} p50 ${us(percentile(sorted, 0.5))}  p95 ${us(percentile(sorted, 0.95))}`);
}

/** An answer of about `bytes` of JSON, shaped like a list the exchange returns. */
function answerBody(bytes: number, seed: number): Record<string, unknown> {
  const row = { symbol: `BTCUSDT${seed % 7}`, price: '43125.50', qty: '0.125', side: 'Buy', order_id: 'a1b2c3d4-e5f6' };
  const count = Math.max(1, Math.round(bytes / JSON.stringify(row).length));
  return { ret_code: 0, ret_msg: 'OK', result: { list: Array.from({ length: count }, () => ({ ...row })) }, token: 'tok-secret' };
}

function requestConfig(i: number): InternalAxiosRequestConfig {
  return {
    baseURL: 'https://api.tavrix.test',
    url: `/v3/private/order/list`,
    method: 'get',
    params: { symbol: 'BTCUSDT', page: String(i % 50) },
    headers: new AxiosHeaders({ UserToken: 'tok-secret', 'Content-Type': 'application/json', platform: 'web' }),
  } as unknown as InternalAxiosRequestConfig;
}

function restCalls(): void {
  const store = new TvHttpCapture();
  const interceptor = new TvCaptureVorlInterceptor(store);
  const bodies = Array.from({ length: 16 }, (_, i) => answerBody(2048, i));
  const whole: number[] = [];
  const copies: number[] = [];
  for (let i = 0; i < CALLS; i++) {
    const config = requestConfig(i);
    const response = { config, status: 200, statusText: 'OK', data: bodies[i % bodies.length], headers: { 'content-type': 'application/json' } } as unknown as AxiosResponse;
    const start = performance.now();
    interceptor.onRequest(config);
    interceptor.onResponse(response);
    whole.push(performance.now() - start);
  }
  // The masked copies alone, of the same request parts and answer.
  for (let i = 0; i < CALLS; i++) {
    const config = requestConfig(i);
    const start = performance.now();
    redactedCopy((config.headers as AxiosHeaders).toJSON());
    redactedCopy({ ...(config.params as Record<string, unknown>) });
    redactedCopy(bodies[i % bodies.length]);
    redactedCopy({ 'content-type': '[application/json]' });
    copies.push(performance.now() - start);
  }
  // The store's own work: made models appended and answered.
  const bare = new TvHttpCapture();
  const storeOnly: number[] = [];
  for (let i = 0; i < CALLS; i++) {
    const call = new TvHttpCall(i);
    call.endpoint = '/v3/private/order/list';
    call.request = new TvHttpRequest();
    const answer = new TvHttpResponse();
    const start = performance.now();
    bare.addHttpCall(call);
    bare.addResponse(answer, i);
    storeOnly.push(performance.now() - start);
  }
  console.log(`(a) ${CALLS} calls, answers of 2 KB; held ${store.tvHttpCallList.length}`);
  stats('request + answer, whole capture', whole);
  stats('the masked copies of one call alone', copies);
  const sortedWhole = [...whole].sort((a, b) => a - b);
  const sortedCopies = [...copies].sort((a, b) => a - b);
  console.log(
    `${'request + answer less the copies'.padEnd(46)} p50 ${((percentile(sortedWhole, 0.5) - percentile(sortedCopies, 0.5)) * 1000).toFixed(1)} µs  ` +
      `p95 ${((percentile(sortedWhole, 0.95) - percentile(sortedCopies, 0.95)) * 1000).toFixed(1)} µs`,
  );
  stats('store alone (append + answer of made models)', storeOnly);
  const big = answerBody(200 * 1024, 1);
  redactedCopy(big);
  const runs: number[] = [];
  for (let i = 0; i < sized(20, 2); i++) {
    const start = performance.now();
    redactedCopy(big);
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  console.log(`${'masked copy of one 200 KB answer'.padEnd(46)} p50 ${percentile(runs, 0.5).toFixed(2)} ms  max ${runs.at(-1)!.toFixed(2)} ms`);
}

function frames(): void {
  const store = new TvWssCapture();
  const url = 'wss://stream.tavrix.test/realtime_public';
  const topics = Array.from({ length: 10 }, (_, i) => `orderBook_25.100ms.SYM${i}USDT`);
  const texts = topics.map((topic, i) => {
    // A book delta of as many levels as fill 400 bytes, as the exchange sends them.
    const update: Record<string, unknown>[] = [];
    const frame = { topic, type: 'delta', data: { update }, cross_seq: 1000 + i, timestamp_e6: 1767225600000000 };
    for (let level = 0; JSON.stringify(frame).length < 400; level++) update.push({ price: (43125.5 + level / 2).toFixed(2), side: level % 2 ? 'Sell' : 'Buy', size: level + 1 });
    return JSON.stringify(frame);
  });
  for (let i = 0; i < 1000; i++) store.addTvWssReceiveMessage(url, texts[i % 10]!);
  const start = performance.now();
  for (let i = 0; i < FRAMES; i++) store.addTvWssReceiveMessage(url, texts[i % 10]!);
  const ms = performance.now() - start;
  const held = [...store.channels.get(url)!.responses.values()].reduce((n, list) => n + list.length, 0);
  console.log(`(b) ${FRAMES} received frames of ${texts[0]!.length} bytes over 10 topics: ${((ms / FRAMES) * 1000).toFixed(2)} µs per frame on average (held ${held})`);
}

restCalls();
frames();
/** Frames per second of the realtime dispatch benchmark, with the capture on or off. */
function dispatchRate(capture: boolean): number {
  const output = execFileSync('npx', ['tsx', 'bench/realtime/channel_dispatch.ts'], { encoding: 'utf8', env: { ...process.env, BENCH_CAPTURE: capture ? '1' : '0' } });
  const match = /frames per second:\s+([\d,]+)/.exec(output);
  if (!match) throw new Error(`no rate in:\n${output}`);
  return Number(match[1]!.replace(/,/g, ''));
}

// Alternated, three of each, medians: the machine's load moves between runs.
const rates = { off: [] as number[], on: [] as number[] };
for (let i = 0; i < sized(3, 1); i++) {
  rates.off.push(dispatchRate(false));
  rates.on.push(dispatchRate(true));
}
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
const off = median(rates.off);
const on = median(rates.on);
console.log(`(c) realtime dispatch: ${off.toLocaleString('en-US')} frames/s without the capture, ${on.toLocaleString('en-US')} with it (${((on / off) * 100).toFixed(0)} %)`);
