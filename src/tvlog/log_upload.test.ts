/*
 * Runs the log uploads end to end against an exchange server that the suite starts for itself. A
 * test puts log files into the virtual file system, has a manager make its sink and run an upload
 * pass, then compares the server's upload book with what is left on disk. The server lives for the
 * whole suite, while the singletons, the files, the upload host and the book are set afresh before
 * each test. Passes return nothing to await, so settled() has to come between a pass and the
 * checks on its outcome.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startExchange, type RunningExchange } from '../../server/app';
import { logUploadsOf, type LogUploadBook } from '../../server/routes/080_log_upload';
import { redactSecrets } from '../log';
import { BoxStore, overridePersonaForTesting } from '../platform';
import { DataLogManager } from './data/data_log_manager';
import { FILES_BOX, VirtualFileSystem } from './file/virtual_file_system';
import { dateFormatter } from './file_logger';
import { checkJsonFormat } from './log_directory';
import { LogManager } from './log_manager';
import { LogUploadManager } from './log_upload_manager';
import { ReportLogManager } from './report/report_log_manager';
import { resetTvLogForTesting } from './testing';
import { TVLog, logTypeAndConsole } from './tvlog';
import { TVLogType } from './tvlogger';

/**
 * Months count from zero in Date.UTC, so this is 1 May 2024, 08:00 UTC.
 */
const START = Date.UTC(2024, 4, 1, 8, 0, 0, 0);
/**
 * Both paths have to match the folders the managers resolve, such as "relogs" for reports; a file
 * put elsewhere would not be picked up by a pass.
 */
const DATA_DIR = '/external/tvlogs';
const REPORT_DIR = '/external/relogs';

let exchange: RunningExchange;
let book: LogUploadBook;
let fs: VirtualFileSystem;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
  // The book hangs on the running server's own stores, so the tests read in memory what the server
  // received, without a request.
  book = logUploadsOf(exchange.context.stores);
});

afterAll(async () => {
  await exchange.close();
});

beforeEach(async () => {
  // Only Date is frozen. Timers stay real, so the HTTP requests and the polling in settled() go on
  // while file ages depend on the set time alone.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  // Has to come before the host is set below: the reset drops the LogUploadManager instance, and a
  // host set earlier would go with it.
  resetTvLogForTesting();
  await BoxStore.resetForTesting();
  await (await BoxStore.openBox(FILES_BOX)).clear();
  fs = await VirtualFileSystem.open();
  LogUploadManager.instance.host = exchange.url;
  book.clear();
});

afterEach(() => {
  vi.useRealTimers();
  overridePersonaForTesting(null);
});

/**
 * The time in the name comes from the argument and not from the clock, so START - n * 60_000 names
 * a file n minutes old, and a larger n means an older file.
 */
function name(ms: number, ext: '.log' | '.archived'): string {
  return `tv ${dateFormatter.format(new Date(ms))}${ext}`;
}

function put(dir: string, ms: number, ext: '.log' | '.archived', text: string): string {
  const path = `${dir}/${name(ms, ext)}`;
  fs.createFile(path);
  fs.append(path, text);
  return path;
}

const record = (n: number): string => JSON.stringify({ c: 40100, r: `/path/${n}` });

/**
 * The polling repeats while either list still holds a name and fails with the last mismatch if
 * that takes too long. A pass enters its names before it returns, so calling this straight
 * afterwards cannot slip through too early.
 */
async function settled(): Promise<void> {
  // Uploads are fire and forget: wait until none is under way.
  await vi.waitFor(() => {
    expect(DataLogManager.uploadFileNames).toEqual([]);
    expect(ReportLogManager.uploadFileNames).toEqual([]);
  });
}

describe('checkJsonFormat', () => {
  // In the first row just the comma before "]" goes. In the third, bare records as a report file
  // holds them, the last comma gives way to "]" and "[" is put in front.
  it.each([
    ['[{"a":1},{"a":2},]', '[{"a":1},{"a":2}]'],
    ['[{"a":1},', '[{"a":1}]'],
    ['{"a":1},{"a":2},', '[{"a":1},{"a":2}]'],
    ['[{"a":1}]', '[{"a":1}]'],
    ['{"a":1}', '[{"a":1}'],
  ])('%s becomes %s', (text, body) => {
    expect(checkJsonFormat(text)).toBe(body);
  });
});

describe('upload passes', () => {
  it('send the five newest of seven archived data files as JSON arrays, delete each one sent, and the rest next time', async () => {
    const paths = [1, 2, 3, 4, 5, 6, 7].map((n) => put(DATA_DIR, START - n * 60_000, '.archived', `[${record(n)},]`));
    await DataLogManager.instance.getDataLogger();
    expect(book.uploads).toEqual([]);
    DataLogManager.uploadLogs();
    await settled();
    // The order of arrival is left open, since the uploads overlap; together with the length check
    // below, this still pins down exactly files 1 to 5.
    expect(book.uploads.map((u) => [u.path, u.records])).toEqual(
      expect.arrayContaining([1, 2, 3, 4, 5].map((n) => ['/p/app-testnet', [{ c: 40100, r: `/path/${n}` }]])),
    );
    expect(book.uploads).toHaveLength(5);
    // The paths run from newest to oldest, so the two files still there are those 6 and 7 minutes
    // old. The second pass takes them, which brings the book to 5 + 2 = 7.
    expect(paths.map((p) => fs.exists(p))).toEqual([false, false, false, false, false, true, true]);
    DataLogManager.uploadLogs();
    await settled();
    expect(book.uploads).toHaveLength(7);
    expect(paths.some((p) => fs.exists(p))).toBe(false);
  });

  it('send a report file of bare records as a JSON array to the report path', async () => {
    const path = put(REPORT_DIR, START - 60_000, '.archived', `${record(1)},${record(2)},`);
    await ReportLogManager.instance.getReportLogger();
    ReportLogManager.uploadLogs();
    await settled();
    expect(book.uploads.map((u) => [u.kind, u.env, u.records.length])).toEqual([['report', 'testnet', 2]]);
    expect(fs.exists(path)).toBe(false);
  });

  it('mask the secrets a file still holds before it leaves, as masking the whole body at once does', async () => {
    // The secrets sit in three places: a query parameter, a JSON text nested inside a JSON string,
    // and a plain key.
    const secret = JSON.stringify({ c: 40100, r: '/v1/login?email_code=991&x=1', body: JSON.stringify({ password: 'p1', uid: 7 }), token: 'tok' });
    const text = `${record(1)},${secret},${record(2)},`;
    put(REPORT_DIR, START - 60_000, '.archived', text);
    await ReportLogManager.instance.getReportLogger();
    ReportLogManager.uploadLogs();
    await settled();
    // The upload masks in slices, the expected value in one go, so a secret cut by a slice border
    // would show up as a difference.
    expect(book.uploads.map((u) => u.records)).toEqual([JSON.parse(redactSecrets(checkJsonFormat(text)))]);
    // Spelled out by hand as well, because the comparison above would also hold if both ways
    // masked nothing. The harmless x and uid have to survive.
    expect(book.uploads[0]!.records[1]).toEqual({ c: 40100, r: '/v1/login?email_code=***&x=1', body: '{"password":"***","uid":7}', token: '***' });
  });

  it('keep a file the server refuses with 500 and send it again on the next pass', async () => {
    const path = put(DATA_DIR, START - 60_000, '.archived', `[${record(1)},]`);
    await DataLogManager.instance.getDataLogger();
    // Makes the server refuse one upload. The client accepts just 2xx, so a 500 ends in onError,
    // and the file has to stay for the next pass.
    book.failNext = 1;
    DataLogManager.uploadLogs();
    await settled();
    expect(book.uploads).toEqual([]);
    expect(fs.exists(path)).toBe(true);
    DataLogManager.uploadLogs();
    await settled();
    expect(book.uploads).toHaveLength(1);
    expect(fs.exists(path)).toBe(false);
  });

  it('delete archived files without records instead of sending them', async () => {
    const empty = put(DATA_DIR, START - 120_000, '.archived', '');
    const brackets = put(DATA_DIR, START - 60_000, '.archived', '[]');
    await DataLogManager.instance.getDataLogger();
    DataLogManager.uploadLogs();
    await settled();
    expect(book.uploads).toEqual([]);
    expect([fs.exists(empty), fs.exists(brackets)]).toEqual([false, false]);
  });

  it('take their files at once but read, mask and send each in an idle task of its own, newest first', async () => {
    const idle: Array<() => void> = [];
    // Collects the idle callbacks instead of running them, so the test decides when each task
    // runs.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      const names = [1, 2, 3].map((n) => put(DATA_DIR, START - n * 60_000, '.archived', `[${record(n)},]`).split('/').pop()!);
      await DataLogManager.instance.getDataLogger();
      const send = vi.spyOn(LogUploadManager.instance, 'uploadLog');
      DataLogManager.uploadLogs();
      // Taken: the folder limits and a second pass leave them alone meanwhile.
      expect(DataLogManager.uploadFileNames).toEqual(names);
      // This second pass must find nothing to take, or the count of sent files below would go past
      // three.
      DataLogManager.uploadLogs();
      expect(send).not.toHaveBeenCalled();
      const sentPerTask: number[] = [];
      // A task may queue further ones, so the length is read again on every turn. The list holds
      // the running total of sends after each task: 1, 1, 2, 3 would mean that the second task
      // sent nothing.
      while (idle.length > 0) {
        idle.shift()!();
        sentPerTask.push(send.mock.calls.length);
      }
      // The tasks between are the bodies' masking slices.
      expect(sentPerTask.filter((sent, i) => sent !== (sentPerTask[i - 1] ?? 0))).toEqual([1, 2, 3]);
      expect(send.mock.calls.map((call) => JSON.parse(call[0]))).toEqual([1, 2, 3].map((n) => [JSON.parse(record(n))]));
      await settled();
      expect(book.uploads).toHaveLength(3);
    } finally {
      // Undone even when a check fails, since later tests would otherwise queue idle work that
      // nobody runs.
      vi.unstubAllGlobals();
    }
  });

  it('skip a file whose upload is still under way', async () => {
    put(DATA_DIR, START - 60_000, '.archived', `[${record(1)},]`);
    await DataLogManager.instance.getDataLogger();
    DataLogManager.uploadLogs();
    DataLogManager.uploadLogs();
    await settled();
    expect(book.uploads).toHaveLength(1);
  });

  it('run after a record rolls the data file, and what arrives holds the records written', async () => {
    TVLog.addLogger((await DataLogManager.instance.getDataLogger())!);
    logTypeAndConsole(record(1), TVLogType.data);
    // One minute on, the file is due to roll. The second record is stored before the roll, so both
    // arrive in a single upload, which the archiving starts without a call to uploadLogs here.
    vi.setSystemTime(START + 60_000);
    logTypeAndConsole(record(2), TVLogType.data);
    await settled();
    expect(book.uploads.map((u) => u.records)).toEqual([[JSON.parse(record(1)), JSON.parse(record(2))]]);
  });
});

describe('setupTVLog', () => {
  it.each([
    [true, '/p/app', 'prod'],
    [false, '/p/app-testnet', 'testnet'],
  ])('with production %s sends the file the previous run left to %s, also when making the sink archives it', async (isProd, path, env) => {
    // Both files end in a comma and are not archived yet, as a run that stopped midway leaves
    // them.
    put(DATA_DIR, START - 5_000, '.log', `[${record(1)},`);
    put(REPORT_DIR, START - 5_000, '.log', `${record(2)},`);
    await LogManager.instance.setupTVLog(isProd);
    await settled();
    // Sorted because either upload may arrive first.
    expect(book.uploads.map((u) => [u.kind, u.path, u.env]).sort()).toEqual([
      ['data', path, env],
      ['report', '/p/report', env],
    ]);
    expect(TVLog.shareInstance.loggers.map((l) => l.logType)).toEqual([TVLogType.data, TVLogType.report, TVLogType.console]);
  });

  it('without an app folder keeps no files but still adds the console sink and sets the production flag', async () => {
    // This persona has no log folder, so the managers give no file sinks and the console is the
    // one sink left.
    overridePersonaForTesting('other');
    await LogManager.instance.setupTVLog(true);
    expect(TVLog.shareInstance.loggers.map((l) => l.logType)).toEqual([TVLogType.console]);
    expect(LogUploadManager.instance.isProd).toBe(true);
    expect(fs.list(DATA_DIR)).toEqual([]);
  });
});
