// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../platform';
import { ServiceManager } from '../../service_manager';
import { JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { LifecycleProvider } from '../../tavrix_mobile_lifecycle';
import { DataLogManager, FILES_BOX, LogUploadManager, TVLog, TVLogType, resetTvLogForTesting } from '../../tvlog';
import { checkJsonFormat } from '../../tvlog/log_manager';
import { ReportLogManager } from '../../tvlog/report/report_log_manager';
import { LoggerService } from '../service/logger_launch';
import { ILoggerImpl } from '../service/logger_service';
import { DeviceConfig } from './common/device_config';
import { ValueStream } from './common/value_stream';
import { ReportLogHandler } from './report/report_log_handler';
import { TavrixLogManager } from './tavrix_log_manager';

/** The idle moments asked for, run by the test one at a time; each is told the page is not idle. */
let idle: Array<() => void>;
let service: ILoggerImpl;

// The logging stack lives in singletons, so they are put back before the stubs go in and a new
// service is made.
beforeEach(async () => {
  resetTvLogForTesting();
  TavrixLogManager.resetForTesting();
  ReportLogHandler.resetForTesting();
  ValueStream.resetForTesting();
  DeviceConfig.resetForTesting();
  LoggerService.resetForTesting();
  ServiceManager.resetForTesting();
  LifecycleProvider.resetForTesting(null);
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  await BoxStore.resetForTesting();
  // Resetting the store does not erase what was flushed (`storedReportRecords` below depends on
  // that), so files of an earlier test must be cleared by hand.
  await (await BoxStore.openBox(FILES_BOX)).clear();
  vi.spyOn(LogUploadManager.instance, 'uploadReportMessage').mockResolvedValue(undefined);
  idle = [];
  // Callbacks are queued instead of run, which lets a test stop the set-up or the release between
  // two steps and look at the files.
  vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => {
    idle.push(() => run({ timeRemaining: () => 0 }));
    return idle.length;
  });
  // Every reading of the clock is 5 ms on: each slice of the release has time for one record.
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
  service = new ILoggerImpl({ parts: () => import('../service/logger_parts') });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Runs the next idle moment once the set-up has asked for one. */
async function nextIdle(): Promise<void> {
  // The set-up reaches its next idle request only after some awaits, so the queue may still be
  // empty at this point.
  await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
  idle.shift()!();
}

/** Runs idle moments until the set-up has ended (its release not yet begun). */
async function untilSetUp(): Promise<void> {
  await vi.waitFor(() => {
    // `waitFor` repeats this block until the expectation holds, running at most one idle callback
    // per try. Checking the flag first matters: a callback run after the set-up's end would start
    // the release.
    if (!TavrixLogManager.isInitDone) idle.shift()?.();
    expect(TavrixLogManager.isInitDone).toBe(true);
  });
}

/**
 * Kinds come in the order the sinks were added, which the first test compares step by step.
 */
const sinkKinds = (): TVLogType[] => TVLog.shareInstance.loggers.map((logger) => logger.logType);

function records(text: string): Record<string, unknown>[] {
  return JSON.parse(checkJsonFormat(text)) as Record<string, unknown>[];
}

/**
 * The `!` marks mean this may be called only once the report sink exists and has a current file.
 */
function reportFile(): Record<string, unknown>[] {
  return records(ReportLogManager.instance.logger!.currentLogFileInfo!.readAsString());
}

function dataFile(): Record<string, unknown>[] {
  return records(DataLogManager.instance.logger!.currentLogFileInfo!.readAsString());
}

describe('the logging set-up in steps', () => {
  it('makes each file sink in an idle moment of its own, then releases what waited a slice at a time', async () => {
    for (const name of ['parked-0', 'parked-1', 'parked-2']) service.logEvent('click', name);
    // Not awaited, because the set-up pauses until the test runs the idle callbacks it asked for.
    void service.afterLaunch();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(sinkKinds()).toEqual([]);
    const kinds: TVLogType[][] = [];
    for (let step = 0; step < 3; step++) {
      await nextIdle();
      // Waits for the list to grow past the last snapshot, or past 0 on the first step. Growth
      // rather than a fixed count is needed, as the last step adds two sinks, going from 2 to 4.
      await vi.waitFor(() => expect(sinkKinds().length).toBeGreaterThan(kinds.at(-1)?.length ?? 0));
      kinds.push(sinkKinds());
    }
    expect(kinds).toEqual([
      [TVLogType.file],
      [TVLogType.file, TVLogType.data],
      [TVLogType.file, TVLogType.data, TVLogType.report, TVLogType.console],
    ]);
    await vi.waitFor(() => expect(TavrixLogManager.isInitDone).toBe(true));
    // The end of the set-up merely queues the parked records and asks for a slice, so nothing is
    // written yet.
    expect(ReportLogManager.instance.logger!.currentLogFileInfo!.readAsString()).toBe('');
    const released: unknown[][] = [];
    // A slice that leaves records behind asks for another, which refills `idle`; the loop ends
    // when the release queue is empty. One record per slice gives three growing snapshots.
    while (idle.length > 0) {
      idle.shift()!();
      released.push(reportFile().map((r) => r.category));
    }
    expect(released).toEqual([['parked-0'], ['parked-0', 'parked-1'], ['parked-0', 'parked-1', 'parked-2']]);
  });

  // Covers the three routes of a report record: parked until the set-up ends, queued behind a
  // release under way, and run at once when nothing waits.
  it('writes what is logged before, during and after it to the files in the order logged', async () => {
    const log = (name: string): void => {
      service.logEvent('click', name);
      service.logWebViewLoad(12, 'perf_fcp', 0, `https://web.tavrix.example/${name}`);
    };
    log('before');
    void service.afterLaunch();
    for (let step = 0; step < 3; step++) {
      await nextIdle();
      log(`during-${step}`);
    }
    await vi.waitFor(() => expect(TavrixLogManager.isInitDone).toBe(true));
    // Runs one slice, which writes 'before' and leaves the release unfinished for the next call.
    idle.shift()!();
    // Two records still wait for their slices: this one goes behind them.
    log('released');
    while (idle.length > 0) idle.shift()!();
    // The release queue is empty by now, so this event is written directly, with no idle moment.
    log('after');
    const names = ['before', 'during-0', 'during-1', 'during-2', 'released', 'after'];
    expect(reportFile().map((r) => r.category)).toEqual(names);
    // The page loads finished before the data file was there were kept for it.
    expect(dataFile().map((r) => r.r)).toEqual(names.map((name) => `https://web.tavrix.example/${name}`));
  });
});

describe('a page hidden or closed during the set-up', () => {
  // Flushes, drops the open boxes and opens the box again, so the records come from storage and
  // not from memory. The key prefix picks out the report files.
  async function storedReportRecords(): Promise<string[]> {
    const box = await BoxStore.openBox(FILES_BOX);
    await box.flush();
    await BoxStore.resetForTesting();
    const stored = await BoxStore.openBox(FILES_BOX);
    return stored.keys
      .filter((key) => key.startsWith('/external/relogs/'))
      .flatMap((key) => records(stored.get<string>(key) ?? '').map((r) => String(r.category)));
  }

  it('keeps on the disk the records released once the sinks are made, though their slices have not come', async () => {
    for (const name of ['parked-0', 'parked-1']) service.logEvent('click', name);
    void service.afterLaunch();
    await untilSetUp();
    // The set-up is over but the parked records are still queued, so this one joins them at the
    // back.
    service.logEvent('click', 'behind');
    // The handler empties the whole queue synchronously and saves the held lines. No idle callback
    // is run after this, so the stored records can't have come from a slice.
    dispatchEvent(new Event('pagehide'));
    expect(await storedReportRecords()).toEqual(['parked-0', 'parked-1', 'behind']);
  });

  it('closed before the sinks are made, keeps its records in memory for them, as it always has', async () => {
    service.logEvent('click', 'parked');
    void service.afterLaunch();
    // The record still waits on `ValueStream` and is not in the release queue, so the hiding
    // handler has nothing to release.
    dispatchEvent(new Event('pagehide'));
    await untilSetUp();
    while (idle.length > 0) idle.shift()!();
    // Exactly one entry shows that the early `pagehide` neither lost the record nor wrote it
    // twice.
    expect(reportFile().map((r) => r.category)).toEqual(['parked']);
  });
});
