/*
 * Runs the log functions against a recording logger, and the file logger against a virtual file
 * system with captured console lines. The clock stands still unless a test moves it, so file names
 * and line prefixes can be compared exactly. `logMessage` starts its write cycle without waiting
 * for it, so tests call `settle` before they read files back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../../platform';
import { VirtualFileSystem } from '../../tvlog';
import { CTSLogLevel, CtsLoggerImpDefault, logDebug, logError, logInfo, logKey, recordingLogger, setCtsLoggerForTesting } from '..';

const FOLDER = '/external';
const DIR = `${FOLDER}/cts_default`;
let boxes = 0;
let fs: VirtualFileSystem;
let clock: number;
let printed: string[];

beforeEach(async () => {
  // The counter gives each test a box name of its own, so files from an earlier test don't show up
  // in its listing.
  fs = new VirtualFileSystem(await BoxStore.openBox(`cts_logs_${++boxes}`));
  clock = Date.UTC(2026, 0, 1, 0, 0, 5, 6);
  printed = [];
});
afterEach(async () => {
  setCtsLoggerForTesting(null);
  vi.restoreAllMocks();
  await BoxStore.resetForTesting();
});

async function logger(folder: string | null = FOLDER): Promise<CtsLoggerImpDefault> {
  const made = new CtsLoggerImpDefault({ files: async () => fs, now: () => new Date(clock), print: (line) => void printed.push(line) });
  await made.init(folder);
  return made;
}

/** Lets the write cycles started without waiting run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const files = () => fs.list(DIR).sort();

describe('the transport log functions', () => {
  it.each([
    [logDebug, CTSLogLevel.debug],
    [logInfo, CTSLogLevel.info],
    [logKey, CTSLogLevel.key],
    [logError, CTSLogLevel.error],
  ])('hand %o lines to the logger with their tag, printing nothing themselves', (log, level) => {
    const report = recordingLogger();
    setCtsLoggerForTesting(report);
    // The local name shadows the global one, so the spy has to reach the real object through
    // `globalThis`.
    const console = vi.spyOn(globalThis.console, 'log');
    log('msg', 'Tag');
    expect(report.lines).toEqual([[level, 'msg', 'Tag']]);
    expect(console).not.toHaveBeenCalled();
  });

  it('print the bare message without a logger, dropping the tag', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    logInfo('msg', 'Tag');
    expect(console).toHaveBeenCalledWith('-->msg:msg');
  });
});

describe('the development log files', () => {
  it('write dated lines, one empty line apart, into a file named by its UTC start', async () => {
    const log = await logger();
    log.logMessage(CTSLogLevel.info, 'msg', { tag: 'tag' });
    log.logMessage(CTSLogLevel.debug, 'chatter', { tag: 'tag' });
    log.logMessage(CTSLogLevel.error, 'bad');
    await settle();
    expect(files()).toEqual([`${DIR}/2026-01-01_00:00:05:006.log`]);
    // The creation line is logged before the file exists; it waits in the queue and is written
    // first once `init` starts the cycle.
    expect(fs.read(files()[0]!)).toBe(
      `[2026-01-01 00:00:05:006][info][LogImp]cts logger file create: ${DIR}/2026-01-01_00:00:05:006.log\n\n` +
        '[2026-01-01 00:00:05:006][info][tag]msg\n\n' +
        '[2026-01-01 00:00:05:006][error][]bad\n\n',
    );
    // The debug line reached the console only.
    expect(printed).toContain('[2026-01-01 00:00:05:006][debug][tag]chatter\n');
  });

  it('write a line that crosses the size limit whole to the old file, and start a new one after it', async () => {
    const log = await logger();
    await settle();
    const first = files()[0]!;
    // Each line is followed in the file by one more line feed, which the size does not count.
    const used = fs.read(first).length - 1;
    const prefix = '[2026-01-01 00:00:05:006][info][]'.length + 1;
    // Brings the counted length to 1,048,566, ten short of the limit, so the next line of 54 units
    // (34 of prefix and line feed, 20 of text) crosses it.
    log.logMessage(CTSLogLevel.info, 'a'.repeat(1_048_576 - used - prefix - 10));
    // The next file is named by the clock; without this step it would get the first file's path
    // and two files could not be listed.
    clock += 1000;
    log.logMessage(CTSLogLevel.info, 'b'.repeat(20));
    // Arrives while the new file is being made, so its own cycle stops at once; the cycle that
    // crossed the limit writes it afterwards.
    log.logMessage(CTSLogLevel.info, 'after');
    await settle();
    await settle();
    expect(files()).toHaveLength(2);
    const old = fs.read(first);
    expect(old.endsWith(`${'b'.repeat(20)}\n\n`)).toBe(true);
    const next = fs.read(files()[1]!);
    expect(next).toContain('[info][]after');
    expect(next).not.toContain('bbb');
  });

  it('keep the newest five files', async () => {
    // Makes names for days 30 to 35, compared only as text. With the file `logger` creates there
    // are seven, so 30 and 31 go and 32 becomes the oldest.
    for (let i = 0; i < 6; i++) {
      fs.createFile(`${DIR}/2025-12-3${i}_00:00:00:000.log`);
    }
    await logger();
    expect(files()).toHaveLength(5);
    expect(files()[0]).toBe(`${DIR}/2025-12-32_00:00:00:000.log`);
    expect(files().at(-1)).toBe(`${DIR}/2026-01-01_00:00:05:006.log`);
  });

  it('run without a file when there is no folder, still printing', async () => {
    const log = await logger(null);
    log.logMessage(CTSLogLevel.key, 'kept');
    await settle();
    expect(fs.list(DIR)).toEqual([]);
    expect(printed.some((line) => line.includes('cts logger filepath null'))).toBe(true);
    expect(printed.some((line) => line.includes('[key][]kept'))).toBe(true);
  });

  it('go on without a file when one cannot be made', async () => {
    const broken = new CtsLoggerImpDefault({
      files: async () => {
        throw new Error('disk full');
      },
      print: (line) => void printed.push(line),
    });
    // Resolves although the file store rejects, since the failure is caught during file creation
    // and leaves the logger without a sink.
    await broken.init(FOLDER);
    expect(printed).toContain('cts logger file create error disk full');
    expect(broken.currentFile).toBeNull();
  });

  it('stop writing after destroy', async () => {
    const log = await logger();
    await settle();
    // The sink is dropped only after the flush, so a line logged before this settles could still
    // reach the file.
    await log.destroy();
    const before = fs.read(files()[0]!);
    log.logMessage(CTSLogLevel.info, 'late');
    await settle();
    expect(fs.read(files()[0]!)).toBe(before);
  });
});
