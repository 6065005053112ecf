/*
 * Runs the file loggers on a `VirtualFileSystem` with a clock that moves only when a test sets it,
 * and judges them by the names and texts of the files left in the folder. A record goes through
 * `write`, which appends it and then lets the logger roll; rolling renames the current ".log" file
 * to ".archived" and opens the next. Making a logger also acts on the folder, tidying leftovers
 * and applying the limits, so tests put their files in place before they build one. Uploads are
 * stubbed throughout, since archiving a data file would start a pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../platform';
import { DataFileLogger, DataFileManager, DataLogManager, DataLoggerFormatter } from './data/data_log_manager';
import { FileSystemError, VirtualFileSystem } from './file/virtual_file_system';
import { FileLogger, LoggerFileInfo, LoggerFileManagerDefault, dateFormatter, type LogFolderLimits } from './file_logger';
import { RecordLineFormatter } from './log_directory';
import { ReportFileLogger, ReportLoggerFileManager, ReportLoggerFormatter } from './report/report_log_manager';
import { TVLogLevel, TVLogMessage } from './tvlogger';

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const START = Date.UTC(2024, 4, 1, 8, 9, 10, 123);
const DIR = '/external/tvlogs';

let boxes = 0;
let fs: VirtualFileSystem;

beforeEach(async () => {
  // Faking `Date` alone makes file names and ages predictable while the timers behind the box and
  // the held appends keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
  fs = new VirtualFileSystem(await BoxStore.openBox(`log_files_${++boxes}`));
  // Upload passes started by archiving are not under test here.
  vi.spyOn(DataLogManager, 'uploadLogs').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await BoxStore.resetForTesting();
});

function record(text: string): TVLogMessage {
  return new TVLogMessage(text, TVLogLevel.verbose);
}

/**
 * The names carry a fixed-width time, so sorting them as text puts them in order of creation.
 */
function names(folder = DIR): string[] {
  return fs
    .list(folder)
    .map((p) => p.slice(p.lastIndexOf('/') + 1))
    .sort();
}

/**
 * Builds expected names with the formatter under test; the first test below compares one with a
 * literal, and the others lean on that.
 */
function fileName(ms: number, ext = '.log'): string {
  return `tv ${dateFormatter.format(new Date(ms))}${ext}`;
}

/**
 * The manager adds its own folder name to "/external", which gives `DIR`. The `undefined` keeps
 * the default size limit, and files roll by age after 60 s.
 */
function dataLogger(limits?: LogFolderLimits): DataFileLogger {
  return new DataFileLogger(new DataFileManager(fs, '/external', limits), new DataLoggerFormatter(), undefined, { rollingFrequency: 60 });
}

/** Writes a record and rolls as the hub does. */
function write(logger: FileLogger, text: string): void {
  logger.logData(record(text));
  // The check comes after the append, so the record that crosses a limit still belongs to the file
  // being archived.
  logger.maybeRollAfterWrite();
}

describe('log file names and dates', () => {
  it('names a file "tv", a blank, the UTC time and ".log", and reads the time back from either ending', () => {
    expect(fileName(START)).toBe('tv 2024-05-01--08-09-10-123.log');
    // No such file is created: time and state are read from the name alone.
    const info = new LoggerFileInfo(fs, `${DIR}/tv 2024-05-01--08-09-10-123.archived`);
    expect(info.createDate.getTime()).toBe(START);
    expect(info.isArchived).toBe(true);
    // Ages are whole seconds rounded down: 20,999 ms count as 20.
    vi.setSystemTime(START + 20_999);
    expect(info.age).toBe(20);
  });

  it('archives by renaming the file only, even when a folder name contains ".log"', () => {
    // Replacing the first ".log" in the whole path would change the folder "x.log" and move the
    // file out of it.
    const path = '/external/x.log/tvlogs/tv 2024-05-01--08-09-10-123.log';
    fs.createFile(path);
    const info = new LoggerFileInfo(fs, path);
    info.setArchived();
    expect(info.filePath).toBe('/external/x.log/tvlogs/tv 2024-05-01--08-09-10-123.archived');
    expect(fs.exists(path)).toBe(false);
  });
});

describe('FileLogger', () => {
  it('starts a data file with "[" in an empty folder and appends records with a comma each', () => {
    const logger = dataLogger();
    expect(names()).toEqual([fileName(START)]);
    write(logger, '{"a":1}');
    write(logger, '{"a":2}');
    expect(fs.read(`${DIR}/${fileName(START)}`)).toBe('[{"a":1},{"a":2},');
  });

  it('archives a file as soon as a record takes it past 15,360 bytes, closing the array', () => {
    const logger = dataLogger();
    // Each record is 7,002 bytes plus a comma. With the "[" the file reaches 7,004, then 14,007,
    // then 21,010 bytes, so only the third write passes 15,360.
    const big = `"${'x'.repeat(7000)}"`;
    write(logger, big);
    write(logger, big);
    expect(names()).toEqual([fileName(START)]);
    write(logger, big);
    expect(names()).toEqual([fileName(START, '.archived'), fileName(START + 1)]);
    const archived = fs.read(`${DIR}/${fileName(START, '.archived')}`);
    expect(archived.startsWith('[')).toBe(true);
    expect(archived.endsWith(',]')).toBe(true);
    expect(fs.read(`${DIR}/${fileName(START + 1)}`)).toBe('[');
  });

  it.each([
    ['data', 60],
    ['report', 20],
  ])('archives the %s file with the first record written %i s or more after its creation', (kind, seconds) => {
    const logger =
      kind === 'data'
        ? dataLogger()
        : new ReportFileLogger(new ReportLoggerFileManager(fs, '/external'), new ReportLoggerFormatter(), undefined, { rollingFrequency: 20 });
    const folder = kind === 'data' ? DIR : '/external/relogs';
    // The report manager's hook is replaced by one that only rolls to the next file. Spying on the
    // prototype also reaches the manager created above.
    vi.spyOn(ReportLoggerFileManager.prototype, 'didArchiveLogFile').mockImplementation(function (this: ReportLoggerFileManager, l) {
      l.rollLogFileNow();
    });
    // One second short of the limit the record leaves the file open; at exactly the limit the next
    // record is still added and the file is then archived. For data that is 59 s and 60 s.
    vi.setSystemTime(START + (seconds - 1) * 1000);
    write(logger, '{"a":1}');
    expect(names(folder)).toEqual([fileName(START)]);
    vi.setSystemTime(START + seconds * 1000);
    write(logger, '{"a":2}');
    expect(names(folder)).toEqual([fileName(START, '.archived'), fileName(START + seconds * 1000)]);
  });

  // Age is looked at when a record is written, so an hour passing on the clock changes nothing by
  // itself.
  it('never archives by age a file that receives no record', () => {
    dataLogger();
    vi.setSystemTime(START + 3_600_000);
    expect(names()).toEqual([fileName(START)]);
  });

  it('at start archives what the previous run left in its current file, and keeps a file holding only "["', () => {
    // The leftover is only 5 s old, far below the rolling age, so it is the start itself that
    // archives it.
    fs.createFile(`${DIR}/${fileName(START - 5000)}`);
    fs.append(`${DIR}/${fileName(START - 5000)}`, '[{"a":1},');
    dataLogger();
    expect(names()).toEqual([fileName(START - 5000, '.archived'), fileName(START)]);

    // A separate base folder keeps the files of the logger above out of this case. With no record
    // in it, the old file is carried on and no file is made for the present time.
    const other = `/external/other/tvlogs`;
    fs.createFile(`${other}/${fileName(START - 5000)}`);
    fs.append(`${other}/${fileName(START - 5000)}`, '[');
    new DataFileLogger(new DataFileManager(fs, '/external/other'), new DataLoggerFormatter());
    expect(names(other)).toEqual([fileName(START - 5000)]);
  });

  it('at start archives older leftover files that hold records and deletes those that hold none', () => {
    const withRecords = `${DIR}/${fileName(START - 9000)}`;
    const empty = `${DIR}/${fileName(START - 8000)}`;
    const bracketOnly = `${DIR}/${fileName(START - 7000)}`;
    // This archived file is the newest in the folder, so the "[" file before it is not carried on
    // as in the test above but deleted.
    const archived = `${DIR}/${fileName(START - 6000, '.archived')}`;
    for (const [path, text] of [
      [withRecords, '[{"a":1},'],
      [empty, ''],
      [bracketOnly, '['],
      [archived, '[{"b":1}]'],
    ] as const) {
      fs.createFile(path);
      fs.append(path, text);
    }
    dataLogger();
    expect(names()).toEqual([fileName(START - 9000, '.archived'), fileName(START - 6000, '.archived'), fileName(START)]);
  });

  it('gives a file made in the same millisecond as an archived one a later time, so no archive is replaced', () => {
    const logger = dataLogger();
    // Each of the two records passes the size limit alone, so both writes roll while the clock
    // stands still; the new names move on by 1 ms each time.
    write(logger, `"${'x'.repeat(16_000)}"`);
    write(logger, `"${'y'.repeat(16_000)}"`);
    expect(names()).toEqual([fileName(START, '.archived'), fileName(START + 1, '.archived'), fileName(START + 2)]);
    expect(fs.read(`${DIR}/${fileName(START, '.archived')}`)).toContain('x');
    expect(fs.read(`${DIR}/${fileName(START + 1, '.archived')}`)).toContain('y');
  });

  it('goes on in a new file when the rename fails, leaving the old file to the next start', () => {
    const logger = dataLogger();
    write(logger, '{"a":1}');
    // Only the first rename fails; later ones work again, which the restart at the end of the test
    // needs.
    const rename = vi.spyOn(fs, 'rename').mockImplementationOnce(() => {
      throw new FileSystemError('disk refused');
    });
    logger.archiveLogFile();
    expect(rename).toHaveBeenCalledTimes(1);
    // The upload pass starts from `didArchiveLogFile`, which must not run for a file that was
    // never renamed.
    expect(DataLogManager.uploadLogs).not.toHaveBeenCalled();
    expect(names()).toEqual([fileName(START), fileName(START + 1)]);
    write(logger, '{"a":2}');
    expect(fs.read(`${DIR}/${fileName(START + 1)}`)).toBe('[{"a":2},');
    // The next start archives the file that kept its name.
    new DataFileLogger(new DataFileManager(fs, '/external'), new DataLoggerFormatter());
    expect(names()).toContain(fileName(START, '.archived'));
  });

  it('lists archived files newest first and nothing when none is archived', () => {
    const manager = new LoggerFileManagerDefault(fs, '/external');
    expect(manager.sortedArchivedLogFileInfos()).toEqual([]);
    // Created out of order, so the result cannot come from the order in which the box lists its
    // keys. The text file and the file one folder deeper must be left out.
    for (const ms of [START - 3000, START - 1000, START - 2000]) fs.createFile(`${DIR}/${fileName(ms, '.archived')}`);
    fs.createFile(`${DIR}/notes.txt`);
    fs.createFile(`${DIR}/deeper/${fileName(START, '.archived')}`);
    expect(manager.sortedArchivedLogFileInfos().map((i) => i.fileName)).toEqual([
      fileName(START - 1000, '.archived'),
      fileName(START - 2000, '.archived'),
      fileName(START - 3000, '.archived'),
    ]);
  });
});

describe('folder limits', () => {
  // Puts an archived file straight into the folder, without a logger, and returns its path.
  function archive(ms: number, text = '[{"a":1}]'): string {
    const path = `${DIR}/${fileName(ms, '.archived')}`;
    fs.createFile(path);
    fs.append(path, text);
    return path;
  }

  it('keeps the newest archived files up to the count, removes old and empty ones, and never the current file', () => {
    // Thirty files one minute apart, then one ten days old and one without records just older than
    // the thirtieth. All are tiny, so the 1 MiB budget plays no part and the twenty newest remain.
    for (let i = 1; i <= 30; i++) archive(START - i * 60_000);
    archive(START - 10 * 86_400_000);
    archive(START - 30 * 60_000 - 1, '[]');
    const logger = dataLogger({ maxArchivedFiles: 20, maxFolderBytes: 1 << 20, maxArchivedAgeSeconds: 7 * 86_400 });
    const left = new LoggerFileManagerDefault(fs, '/external').sortedArchivedLogFileInfos();
    expect(left).toHaveLength(20);
    expect(left[0]!.fileName).toBe(fileName(START - 60_000, '.archived'));
    expect(left[19]!.fileName).toBe(fileName(START - 20 * 60_000, '.archived'));
    // The current file comes on top of the twenty and is not counted among them.
    expect(logger.currentLogFileInfo?.exists).toBe(true);
  });

  it('removes the oldest archived files until the folder fits its byte budget, and holds it while logging', () => {
    // This string hides the helper `record` inside the test only; `write` still calls the helper.
    // An archive holding it takes 1,004 bytes, so three (3,012) fit into 3,500 and four (4,016) do
    // not.
    const record = `"${'z'.repeat(1000)}"`;
    for (let i = 1; i <= 5; i++) archive(START - i * 60_000, `[${record}]`);
    const logger = dataLogger({ maxArchivedFiles: 100, maxFolderBytes: 3500, maxArchivedAgeSeconds: 7 * 86_400 });
    expect(new LoggerFileManagerDefault(fs, '/external').sortedArchivedLogFileInfos()).toHaveLength(3);
    for (let i = 0; i < 40; i++) {
      // Steps of 61 s exceed the rolling age, so every write after the first archives a file and
      // the budget has to be applied again.
      vi.setSystemTime(START + i * 61_000);
      write(logger, record);
      // The sum leaves out the file being written, because the budget is held for the others only.
      const total = fs.list(DIR).reduce((sum, p) => (p === logger.currentLogFileInfo?.filePath ? sum : sum + fs.size(p)), 0);
      expect(total).toBeLessThanOrEqual(3500);
    }
  });

  it('leaves alone a file whose upload is under way', () => {
    const busy = archive(START - 20 * 86_400_000);
    // `DataFileManager.isBusy` asks the uploader by file name, not by path. Adding the name is
    // enough to make the file count as uploading.
    DataLogManager.uploader.uploadFileNames.push(busy.slice(busy.lastIndexOf('/') + 1));
    try {
      dataLogger();
      expect(fs.exists(busy)).toBe(true);
    } finally {
      // The uploader is static and shared by all tests, so the name is cleared even when the
      // expectation fails.
      DataLogManager.uploader.uploadFileNames.length = 0;
    }
  });
});

describe('plain file sinks', () => {
  it('store records without brackets in their own folder', () => {
    // The third argument of the manager replaces its usual folder "relogs" with "local". This
    // manager writes nothing when it opens a file, so the text begins with the record itself.
    const logger = new FileLogger(new ReportLoggerFileManager(fs, '/external', 'local'), new RecordLineFormatter(), 10_240_000, {
      launchLogMaxFileSize: 10_240_000,
    });
    write(logger, '{"a":1}');
    expect(fs.read(`/external/local/${fileName(START)}`)).toBe('{"a":1},');
  });
});
