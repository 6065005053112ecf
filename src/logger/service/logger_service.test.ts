/*
 * Tests the logging service from its public calls down to the report records and upload bodies
 * they produce. Two outlets are watched: `capture`, a logger that collects report events, and
 * `sent`, which gathers the bodies given to the stubbed report upload; user events are checked in
 * the first, page views and sign-ups in the second. Since the stack is built from singletons,
 * beforeEach resets them before it creates a service whose code loader resolves without waiting
 * for a first screen. Most cases then log something, run afterLaunch and compare the outlets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../platform';
import { AppENV, ILaunch, ServiceManager } from '../../service_manager';
import { JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { LifecycleProvider, PageEvent } from '../../tavrix_mobile_lifecycle';
import {
  FILES_BOX,
  Log,
  LogManager,
  LogUploadManager,
  TVLog,
  TVLogLevel,
  TVLogType,
  resetTvLogForTesting,
  type TVLogMessage,
  type TVLogger,
} from '../../tvlog';
import { DeviceConfig } from '../log/common/device_config';
import { ValueStream } from '../log/common/value_stream';
import { DataLogInterceptor } from '../log/data/data_log_interceptor';
import { TavrixLogManager } from '../log/tavrix_log_manager';
import { LoggerService } from './logger_launch';
import { ILoggerImpl } from './logger_service';
import { stubService } from '../../service_manager/testing';

/** Collects report records as the developer tools' event capture does. */
class EventCapture implements TVLogger {
  /**
   * Hands the text through unchanged, because logMessage parses it as JSON; any decoration added
   * here would make the parse throw.
   */
  logFormatter = { formatLogMessage: (m: TVLogMessage) => m.text };
  readonly logType = TVLogType.report;
  readonly events: Record<string, unknown>[] = [];
  logMessage(message: TVLogMessage): void {
    this.events.push(JSON.parse(message.text) as Record<string, unknown>);
  }
}

let service: ILoggerImpl;
let capture: EventCapture;
let sent: string[];

/**
 * Registers a launch service with just the fields these tests need. Tests that skip this call run
 * with no launch service at all, which the logging code has to cope with.
 */
function addLaunch(isAppSelectEnv: boolean, env: AppENV = AppENV.prod): void {
  stubService(ILaunch, {
    isAppSelectEnv,
    appConfig: { appVersion: '1.2.3', jsonURL: 'https://api.tavrix.example', env },
    userProfile: { uid: 42 },
  });
}

beforeEach(async () => {
  resetTvLogForTesting();
  TavrixLogManager.resetForTesting();
  ValueStream.resetForTesting();
  DeviceConfig.resetForTesting();
  LoggerService.resetForTesting();
  ServiceManager.resetForTesting();
  LifecycleProvider.resetForTesting(null);
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  await BoxStore.resetForTesting();
  await (await BoxStore.openBox(FILES_BOX)).clear();
  sent = [];
  // The stub notes the body and reports success without touching the network, so a test can read
  // `sent` right after the call that logs.
  vi.spyOn(LogUploadManager.instance, 'uploadReportMessage').mockImplementation(async (body, _onError, onSuccess) => {
    sent.push(body);
    onSuccess();
  });
  // The logging stack's code at once, as the first screen's gate would hand it over.
  service = new ILoggerImpl({ parts: () => import('./logger_parts') });
  capture = new EventCapture();
  // Added before any set-up runs, so events released during set-up are caught as well. The sink
  // test has to filter this logger out again.
  TVLog.addLogger(capture);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the logging set-up', () => {
  it('records the events logged before it ends right after, in order, and later ones at once', async () => {
    service.logEvent('click', 'home_icon', 'home', 'banner');
    service.logEvent('exposure', 'home_banner');
    // Before afterLaunch the service only queues: its code is not loaded and `launched` is still
    // false, so logging does not start the fetch either.
    expect(capture.events).toEqual([]);
    await service.afterLaunch();
    await vi.waitFor(() => expect(capture.events).toHaveLength(2));
    // The code is loaded by now, so this call runs straight through, and the next line can check
    // it without waiting.
    service.logEvent('click', 'after');
    // The arguments change places on the way: logEvent('click', 'home_icon', 'home', 'banner')
    // gives category 'home_icon', action 'click', url 'home' and label 'banner'. Page and label
    // become empty strings when left out.
    expect(capture.events.map((e) => [e.category, e.action, e.url, e.label])).toEqual([
      ['home_icon', 'click', 'home', 'banner'],
      ['home_banner', 'exposure', '', ''],
      ['after', 'click', '', ''],
    ]);
    // No launch service is registered here, so the user id is 0; the page-view test registers uid
    // 42 and expects 42.
    expect(capture.events[0]).toMatchObject({ act: 'track_event', app_id: 10000, u: 0 });
  });

  it('lets the waiting events go when it fails, instead of keeping them for good', async () => {
    const error = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    // Makes the set-up itself fail after the code has loaded, which is a different path from a
    // failed fetch of the code.
    vi.spyOn(LogManager.instance, 'setupTVLog').mockRejectedValue(new Error('no storage'));
    service.logEvent('click', 'parked');
    // afterLaunch catches the rejection and logs it, so its promise still resolves.
    await expect(service.afterLaunch()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(capture.events).toHaveLength(1));
    service.logEvent('click', 'later');
    expect(capture.events.map((e) => e.category)).toEqual(['parked', 'later']);
    // The set-up does not count as done, yet both events above were recorded: a failure must open
    // the way for events, not block it.
    expect(TavrixLogManager.isInitDone).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no storage'), 'ILoggerImpl', expect.anything());
  });

  it('adds the data-log interceptor to both JSON clients and silences the console once done', async () => {
    // Both clients are initialised first, since the set-up adds its interceptor to their
    // instances.
    JsonHttpClient.init('https://api.tavrix.example');
    JsonCdnHttpClient.init('https://api.tavrix.example');
    expect(TVLog._logLevel).toBe(TVLogLevel.verbose);
    await service.afterLaunch();
    expect(JsonHttpClient.instance.interceptors.some((i) => i instanceof DataLogInterceptor)).toBe(true);
    expect(JsonCdnHttpClient.instance.interceptors.some((i) => i instanceof DataLogInterceptor)).toBe(true);
    expect(TVLog._logLevel).toBe(TVLogLevel.warn);
  });

  // The columns after the name are the environment choice (null registers no launch service), the
  // environment, the expected production flag and the expected sinks in order. isProEnv is true
  // only for a launch service with no environment choice and the production environment, so the
  // first three rows give false. The production row is also the one without the file sink.
  it.each([
    ['no launch service', null, AppENV.prod, false, [TVLogType.file, TVLogType.data, TVLogType.report, TVLogType.console]],
    ['a build with the environment choice', true, AppENV.prod, false, [TVLogType.file, TVLogType.data, TVLogType.report, TVLogType.console]],
    ['a build fixed to the test environment', false, AppENV.test, false, [TVLogType.file, TVLogType.data, TVLogType.report, TVLogType.console]],
    ['a production build', false, AppENV.prod, true, [TVLogType.data, TVLogType.report, TVLogType.console]],
  ])('with %s, sets the production flag and adds its sinks', async (_case, isAppSelectEnv, env, isProd, kinds) => {
    if (isAppSelectEnv !== null) addLaunch(isAppSelectEnv, env);
    await service.afterLaunch();
    expect(LogUploadManager.instance.isProd).toBe(isProd);
    expect(TVLog.shareInstance.loggers.filter((l) => l !== capture).map((l) => l.logType)).toEqual(kinds);
  });
});

describe('the logging code arriving after the first screen', () => {
  it('keeps what is logged meanwhile, in order, through a failed fetch, and hands it over once the code is here', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const parts = vi
      .fn<() => Promise<typeof import('./logger_parts')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./logger_parts'));
    const late = new ILoggerImpl({ parts });
    // Registers the page listener before the code is there, as a launch would; page events then
    // queue behind user events.
    late.beforeLaunch();
    late.logEvent('click', 'first');
    await late.afterLaunch();
    // The first fetch has failed: `loading` is back to null, 'first' is still waiting, and
    // afterLaunch returned before any set-up.
    expect(parts).toHaveBeenCalledTimes(1);
    // Since afterLaunch has run, this page event starts the second fetch as well as queueing
    // itself. The 'second' event and the next afterLaunch share that fetch, which is why the total
    // below is two and not more.
    LifecycleProvider.instance.pageEventListeners.at(-1)!(new PageEvent({ invisiblePageName: 'a', visiblePageName: 'b', eventType: 0 }));
    late.logEvent('click', 'second');
    await late.afterLaunch();
    await vi.waitFor(() => expect(capture.events).toHaveLength(2));
    expect(capture.events.map((e) => e.category)).toEqual(['first', 'second']);
    // The page view leaves through the upload, not the capture logger, so it is looked for here.
    expect(sent.map((body) => (JSON.parse(body) as Record<string, unknown>[])[0]!.act)).toEqual(['track_pageview']);
    expect(parts).toHaveBeenCalledTimes(2);
  });
});

describe('page views and sign-ups', () => {
  function pageListener(): (event: PageEvent) => void {
    service.beforeLaunch();
    // beforeLaunch appends its listener to the shared list, so the last entry is the one belonging
    // to this service.
    return LifecycleProvider.instance.pageEventListeners.at(-1)!;
  }

  // Both event types yield the same kind of record, and null page names are sent as empty strings.
  it.each([
    [0, 'MarketPage', 'HomePage'],
    [1, 'MarketPage', 'HomePage'],
    [0, null, null],
  ])('a page event of type %i from %s to %s is sent at once as a page view', async (eventType, from, to) => {
    addLaunch(false);
    const listener = pageListener();
    await service.afterLaunch();
    listener(new PageEvent({ invisiblePageName: from, visiblePageName: to, eventType }));
    expect(sent).toHaveLength(1);
    const records = JSON.parse(sent[0]!) as Record<string, unknown>[];
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ act: 'track_pageview', page_name: to ?? '', last_page_name: from ?? '', u: 42, app_version: '1.2.3', d: 0 });
  });

  it('a sign-up without advertising ids is sent with empty ones', async () => {
    await service.afterLaunch();
    service.logSignUp(undefined, null);
    expect(JSON.parse(sent[0]!)).toEqual([expect.objectContaining({ act: 'track_signup', aaid: '', idfa: '' })]);
  });
});

describe('device facts', () => {
  it('try the native device information four times, log each failure, and leave its keys unset', async () => {
    const error = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    let attempts = 0;
    DeviceConfig.nativeDeviceInfoSource = async () => {
      attempts += 1;
      throw new Error(`attempt ${attempts}`);
    };
    service.beforeLaunch();
    await service.afterLaunch();
    expect(attempts).toBe(4);
    // The failures are expected newest first, from the fourth attempt back to the first.
    expect(error.mock.calls.map((c) => c[0])).toEqual(['native-deviceInfo: Error: attempt 4', 'native-deviceInfo: Error: attempt 3', 'native-deviceInfo: Error: attempt 2', 'native-deviceInfo: Error: attempt 1']);
    LifecycleProvider.instance.pageEventListeners.at(-1)!(new PageEvent({ invisiblePageName: 'a', visiblePageName: 'b', eventType: 0 }));
    // Lost device facts do not hold back the page view; it goes out with zeros and an empty string
    // in their place.
    expect(JSON.parse(sent[0]!)).toEqual([expect.objectContaining({ sys_disk: 0, cpu_m: '', sys_mem: 0 })]);
  });
});
