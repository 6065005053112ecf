import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { apmEndpointOf, type ApmEndpoint } from '../../../server/routes/090_apm';
import type { SeenRequest } from '../../../server/routes/040_launch_api';
import { HttpOverrides, JsonHttpClient } from '../../tavrix_network';
import { ApmDatabase } from '../database/apm_database';
import { EventModel } from '../database/event_model';
import type { HttpEventModel } from '../database/http_event_model';
import { ApmEvent } from '../event/apm_event';
import { resetOwnApiHostsForTesting } from '../http/http_overrides';
import { MobileApm } from '../mobile_apm';
import { freshMonitor } from '../testing';
import { setApmUploadHostForTesting, UPLOAD_CONTENT_TYPE } from './upload';

const HOUR = 3_600_000;

let exchange: RunningExchange;
let endpoint: ApmEndpoint;

function storeEvents(count: number, prefix = 'id'): string[] {
  const ids = Array.from({ length: count }, (_, n) => `${prefix}-${String(n).padStart(3, '0')}`);
  for (const id of ids) ApmDatabase.shared.saveData(Object.assign(new EventModel(), { p: id, a: 'custom', r: 'wire' }));
  return ids;
}

function arrivedIds(): string[] {
  return endpoint.uploads.flatMap((u) => (u.body.data as Array<{ p: string }>).map((r) => r.p));
}

async function storedIds(): Promise<string[]> {
  return (await ApmDatabase.shared.allValues()).map((r) => r.p);
}

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 3 });
  endpoint = apmEndpointOf(exchange.context.stores);
});

afterAll(async () => {
  await exchange.close();
});

beforeEach(async () => {
  endpoint.reset();
  resetOwnApiHostsForTesting();
  setApmUploadHostForTesting(exchange.url);
  await freshMonitor();
});

afterEach(() => {
  MobileApm.resetForTesting();
  HttpOverrides.current = null;
  setApmUploadHostForTesting(null);
  vi.useRealTimers();
});

describe('upload to "/p/app-apm"', () => {
  it('posts the environment, the batch, its sign and the upload time as JSON', async () => {
    const ids = storeEvents(3);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads).toHaveLength(1);
    const [arrived] = endpoint.uploads;
    expect(arrived!.contentType).toBe(UPLOAD_CONTENT_TYPE);
    expect(Object.keys(arrived!.body)).toEqual(['env', 'data', 'sign', 'uploadTime']);
    expect(arrived!.body).toMatchObject({ env: 'dev', sign: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(typeof arrived!.body.uploadTime).toBe('number');
    expect(arrivedIds()).toEqual(ids);
    expect(await storedIds()).toEqual([]);
  });

  it('takes the server\'s clock from the "date" of an accepted upload for later events', async () => {
    endpoint.behaviour.dateOffsetMs = HOUR;
    storeEvents(1);
    await ApmEvent.shared.uploadPass();
    // An HTTP date has whole seconds.
    expect(Math.abs(ApmDatabase.shared.timeOffset - HOUR)).toBeLessThan(1_500);

    const id = MobileApm.shared.beginEvent('later');
    MobileApm.shared.endEvent(id);
    const [later] = await ApmDatabase.shared.allValues();
    expect(Math.abs(Number(later!.x) - (Date.now() + HOUR))).toBeLessThan(2_000);
    await ApmEvent.shared.uploadPass();
    expect(Math.abs((endpoint.uploads[1]!.body.uploadTime as number) - (Date.now() + HOUR))).toBeLessThan(2_000);
  });

  it('keeps the batch when the answer has no "date"', async () => {
    endpoint.behaviour.dateOffsetMs = null;
    const ids = storeEvents(4);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads).toHaveLength(1);
    expect(await storedIds()).toEqual(ids);
    expect(ApmDatabase.shared.timeOffset).toBe(0);

    endpoint.behaviour.dateOffsetMs = 0;
    await ApmEvent.shared.uploadPass();
    expect(await storedIds()).toEqual([]);
  });

  it('keeps everything when the server refuses or cannot be reached', async () => {
    endpoint.behaviour.status = 503;
    const ids = storeEvents(12);
    await ApmEvent.shared.uploadPass();
    expect(await storedIds()).toEqual(ids);

    setApmUploadHostForTesting('http://127.0.0.1:9');
    await ApmEvent.shared.uploadPass();
    expect(await storedIds()).toEqual(ids);
  });

  it('sends each record once when an upload is still running at the next tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    endpoint.behaviour.delayMs = 400;
    const ids = storeEvents(15);
    ApmEvent.shared.startUpload();
    vi.advanceTimersByTime(30_000);
    await vi.waitFor(() => expect(endpoint.uploads).toHaveLength(1));
    vi.advanceTimersByTime(30_000);
    await vi.waitFor(async () => expect(await storedIds()).toEqual([]), { timeout: 15_000 });
    vi.advanceTimersByTime(30_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(endpoint.uploads.map((u) => (u.body.data as unknown[]).length)).toEqual([10, 5]);
    expect(arrivedIds()).toEqual(ids);
  });
});

describe('tracing on the wire', () => {
  function seenHeaders(path: string): Array<[string, string]> {
    const seen = exchange.context.stores.get('launch.requests') as SeenRequest[];
    const request = [...seen].reverse().find((r) => r.path === path)!;
    const pairs: Array<[string, string]> = [];
    for (let i = 0; i < request.rawHeaders.length; i += 2) pairs.push([request.rawHeaders[i]!.toLowerCase(), request.rawHeaders[i + 1]!]);
    return pairs;
  }

  it('sends the JSON client\'s requests with a trace parent after its own headers, and records them', async () => {
    JsonHttpClient.init(exchange.url);
    JsonHttpClient.addInterceptor({
      onRequest: (config) => {
        config.headers.set('tv', 'trace-text');
        return config;
      },
    });
    const response = await JsonHttpClient.jsonGetNew('/register/permission_v2', null, { fromJson() {} });
    expect(response.isSuccess).toBe(true);
    const headers = seenHeaders('/register/permission_v2');
    const names = headers.map(([name]) => name);
    const traceparent = headers.find(([name]) => name === 'traceparent')?.[1];
    expect(traceparent).toMatch(/^00-[0-9a-f]{32}-[0-9a-f]{16}-00$/);
    expect(names.indexOf('traceparent')).toBeGreaterThan(names.indexOf('tv'));
    const [record] = (await ApmDatabase.shared.allValues()) as HttpEventModel[];
    expect(record).toMatchObject({ n2: '/register/permission_v2', n3: 'get', n11: '200', n21: traceparent });
  });

  it('never traces its own upload', async () => {
    JsonHttpClient.init(exchange.url);
    storeEvents(2);
    await ApmEvent.shared.uploadPass();
    expect(endpoint.uploads).toHaveLength(1);
    expect(endpoint.uploads[0]!.headers).not.toHaveProperty('traceparent');
    expect(await storedIds()).toEqual([]);
  });
});
