/*
 * Runs the logging stack and the JSON clients against an exchange server started in the same
 * process, then reads what reached that server's upload book. One server and one book serve both
 * tests, so beforeEach resets the client singletons, the stored files and the book before it
 * points the uploader and the clients at the server. Each test makes requests, moves the faked
 * clock forward, makes one more request and waits for the data upload that follows.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startExchange, type RunningExchange } from '../../server/app';
import { defaultServerProfile } from '../../server/routes/040_launch_api';
import { sessionsOf } from '../../server/sign_in';
import { logUploadsOf, type LogUploadBook } from '../../server/routes/080_log_upload';
import { BoxStore } from '../platform';
import { ServiceManager } from '../service_manager';
import { BaseJsonResp, JsonCdnHttpClient, JsonHttpClient } from '../tavrix_network';
import { DataLogManager, FILES_BOX, Log, LogUploadManager, VirtualFileSystem, resetLogForTesting, resetTvLogForTesting } from '../tvlog';
import { DeviceConfig } from './log/common/device_config';
import { ValueStream } from './log/common/value_stream';
import { TavrixLogManager } from './log/tavrix_log_manager';
import { LoggerService } from './service/logger_launch';
import { ILoggerImpl } from './service/logger_service';

const START = Date.UTC(2024, 4, 1, 8, 0, 0, 0);
const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';
const TOKENS = ['tok-first-4d1c', 'tok-rotated-9be2'];

class AnyResp extends BaseJsonResp {
  fromJson(): void {}
}

let exchange: RunningExchange;
let book: LogUploadBook;
let printed: string[];
let userToken = '';

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 3 });
  book = logUploadsOf(exchange.context.stores);
});

afterAll(async () => {
  await exchange.close();
});

beforeEach(async () => {
  // Faking Date alone leaves timeouts and sockets in real time, which the requests to the live
  // server need, while a test can still jump the clock with setSystemTime.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  resetTvLogForTesting();
  TavrixLogManager.resetForTesting();
  ValueStream.resetForTesting();
  DeviceConfig.resetForTesting();
  LoggerService.resetForTesting();
  ServiceManager.resetForTesting();
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  await BoxStore.resetForTesting();
  // Log files stored by an earlier test would otherwise still be there and spoil the count of
  // files left.
  await (await BoxStore.openBox(FILES_BOX)).clear();
  book.clear();
  LogUploadManager.instance.host = exchange.url;
  JsonHttpClient.init(exchange.url);
  JsonCdnHttpClient.init(exchange.url);
  // Writes the login header as the REST wiring does.
  JsonHttpClient.addInterceptor({
    key: 'test-user-token',
    onRequest(config: InternalAxiosRequestConfig) {
      // The variable is read at each request, so a test signs in midway just by assigning it.
      config.headers.set('UserToken', userToken);
      return config;
    },
  });
  printed = [];
  for (const method of ['debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
  }
  Log.init();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetLogForTesting();
});

async function dataUploads(count: number): Promise<Record<string, unknown>[][]> {
  // Retries until the number of data uploads matches exactly; uploads of another kind in the book
  // do not count.
  await vi.waitFor(() => expect(book.uploads.filter((u) => u.kind === 'data')).toHaveLength(count), { timeout: 15_000 });
  return book.uploads.filter((u) => u.kind === 'data').map((u) => u.records as Record<string, unknown>[]);
}

describe('data logs over the wire', () => {
  it('arrive at the exchange as a JSON array once the file rolls, and the file is then deleted', async () => {
    await new ILoggerImpl().afterLaunch();
    await JsonHttpClient.jsonGetNew('/api/health', null, new AnyResp());
    await JsonHttpClient.jsonGetNew('/v2/public/nowhere', null, new AnyResp());
    // With the clock a minute on, the next request brings the roll. Its own record still travels
    // in the same upload, hence three rows below and not two.
    vi.setSystemTime(START + 60_000);
    await JsonHttpClient.jsonGetNew('/api/health', null, new AnyResp());
    const [records] = await dataUploads(1);
    expect(book.uploads[0]).toMatchObject({ path: '/p/app-testnet', env: 'testnet' });
    expect(records!.map((r) => [r.r, r.c, r.t])).toEqual([
      ['/api/health', 40100, 'perf'],
      ['/v2/public/nowhere', 40101, 'perf'],
      ['/api/health', 40100, 'perf'],
    ]);
    expect(records![1]!.m).toBe('{c: 404, m: no route GET /v2/public/nowhere}');
    // The server can book the upload before the client has handled the answer, so the list of
    // names is polled until it is empty before the directory is read.
    await vi.waitFor(() => expect(DataLogManager.uploadFileNames).toEqual([]));
    const fs = await VirtualFileSystem.open();
    const left = fs.list('/external/tvlogs');
    expect(left).toHaveLength(1);
    expect(left[0]).toMatch(/\.log$/);
  });

  it('show no password digest, code or token of a login, in the upload or on the console', async () => {
    // The session starts on the first token and names the second as its successor, so the search
    // below covers both.
    sessionsOf(exchange.context.stores).open(TOKENS[0]!, {
      uid: 7,
      profile: defaultServerProfile(7),
      inviteCode: 'ABC',
      nextToken: TOKENS[1],
    });
    await new ILoggerImpl().afterLaunch();
    const login = { email: 'user@tavrix.example', password: DIGEST, google2fa: '482913' };
    // A module tracing the request it sends, as a debugging aid would.
    Log.d(`POST /v3/auth/login ${JSON.stringify(login)}`, 'LoginApi');
    await JsonHttpClient.jsonPost('/v3/auth/login', { toJson: () => login }, new AnyResp());
    userToken = TOKENS[0]!;
    const profile = await JsonHttpClient.jsonGetNew('/v2/private/user/profile', null, new AnyResp());
    // Shows that the token really went out and was accepted; a refused request would make the
    // search for it prove less.
    expect(profile.isSuccess).toBe(true);
    Log.i(`USER UPDATE UserToken: ${userToken}`, 'appBase');
    vi.setSystemTime(START + 60_000);
    await JsonHttpClient.jsonGetNew('/api/health', null, new AnyResp());
    const [records] = await dataUploads(1);
    expect(records!.map((r) => r.r)).toContain('/v3/auth/login');
    const everything = JSON.stringify(book.uploads) + printed.join('\n');
    // Guards the negative checks: had nothing been printed, they would pass without testing the
    // console.
    expect(printed.join('\n')).toContain('/v3/auth/login');
    for (const secret of [DIGEST, '482913', ...TOKENS]) expect(everything).not.toContain(secret);
    // beforeEach leaves this variable alone, so it is emptied here for whatever runs next.
    userToken = '';
  });
});
