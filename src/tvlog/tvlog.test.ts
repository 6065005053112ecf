/*
 * Checks the log hub with small recording sinks in place of files: which sinks a message reaches,
 * what happens to records that come before their sink, and what the console prints. The hub finds
 * its sinks by logType, so the tests register sinks of chosen kinds, log a line and compare what
 * each one stored. The hub and the upload manager are shared state and are reset around each test.
 * Log.d is replaced by a spy that fills "printed", which stands for the console output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../log';
import { ConsoleLogger, ConsoleLoggerFormatter } from './console_logger';
import { LogUploadManager } from './log_upload_manager';
import { resetTvLogForTesting } from './testing';
import { MAX_HELD_RECORDS, TVLog, logTypeAndConsole, logVerbose } from './tvlog';
import { TVLogLevel, TVLogLevelExtension, TVLogMessage, TVLogType, type TVFileSink, type TVLogFormatter, type TVLogger } from './tvlogger';

/**
 * Passes the text through unchanged, so the stored lines can be compared with the logged ones
 * directly.
 */
const plain: TVLogFormatter = { formatLogMessage: (m) => m.text };

class RecordingFileSink implements TVFileSink {
  logFormatter = plain;
  readonly lines: string[] = [];
  /**
   * Counts the hub's calls to maybeRollAfterWrite; nothing is really rolled.
   */
  rolls = 0;
  constructor(readonly logType: TVLogType) {}
  logData(message: TVLogMessage): void {
    this.lines.push(message.text);
  }
  logMessage(message: TVLogMessage): void {
    // Both ways in end in the same list, so a line is recorded whichever of the two the hub calls.
    this.logData(message);
  }
  maybeRollAfterWrite(): void {
    this.rolls += 1;
  }
}

/**
 * Has neither logData nor maybeRollAfterWrite, so it shows that the hub also serves sinks that are
 * not files.
 */
class RecordingSink implements TVLogger {
  logFormatter = plain;
  readonly lines: string[] = [];
  constructor(readonly logType: TVLogType) {}
  logMessage(message: TVLogMessage): void {
    this.lines.push(message.text);
  }
}

let printed: string[];

beforeEach(() => {
  resetTvLogForTesting();
  printed = [];
  // The void makes the mock return undefined instead of the new length that push gives.
  vi.spyOn(Log, 'd').mockImplementation((message) => void printed.push(String(message)));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetTvLogForTesting();
});

describe('levels', () => {
  // The last row is a level outside the enum, which has to give 0 and an empty word instead of
  // throwing.
  it.each([
    [TVLogLevel.verbose, 1, 'verbose'],
    [TVLogLevel.debug, 2, 'debug'],
    [TVLogLevel.info, 3, 'info'],
    [TVLogLevel.warn, 4, 'warn'],
    [TVLogLevel.error, 5, 'error'],
    ['fatal', 0, ''],
  ])('%s is %i, "%s"', (level, num, word) => {
    expect(TVLogLevelExtension.levelNum(level)).toBe(num);
    expect(TVLogLevelExtension.levelString(level)).toBe(word);
  });
});

describe('dispatch', () => {
  // Two sinks share the report kind, one a file sink and one not, so the table can show that both
  // receive a report record.
  function setUp() {
    const sinks = {
      data: new RecordingFileSink(TVLogType.data),
      report: new RecordingFileSink(TVLogType.report),
      file: new RecordingFileSink(TVLogType.file),
      tools: new RecordingSink(TVLogType.report),
    };
    TVLog.addLogger(sinks.data);
    TVLog.addLogger(sinks.report);
    TVLog.addLogger(sinks.file);
    TVLog.addLogger(sinks.tools);
    TVLog.addLogger(new ConsoleLogger());
    return sinks;
  }

  type Call = 'plain' | TVLogType.data | TVLogType.report;
  // The rows show two independent rules. Printing needs the verbose level and production off,
  // while storing depends on the kind of the call alone.
  it.each<[Call, TVLogLevel, boolean, { printed: boolean; data: boolean; report: boolean; tools: boolean }]>([
    ['plain', TVLogLevel.verbose, false, { printed: true, data: false, report: false, tools: false }],
    ['plain', TVLogLevel.warn, false, { printed: false, data: false, report: false, tools: false }],
    ['plain', TVLogLevel.verbose, true, { printed: false, data: false, report: false, tools: false }],
    [TVLogType.data, TVLogLevel.verbose, false, { printed: true, data: true, report: false, tools: false }],
    [TVLogType.data, TVLogLevel.warn, false, { printed: false, data: true, report: false, tools: false }],
    [TVLogType.data, TVLogLevel.verbose, true, { printed: false, data: true, report: false, tools: false }],
    [TVLogType.report, TVLogLevel.verbose, false, { printed: true, data: false, report: true, tools: true }],
    [TVLogType.report, TVLogLevel.warn, true, { printed: false, data: false, report: true, tools: true }],
  ])('a %s message at level %s with production %s', (call, level, isProd, expected) => {
    const sinks = setUp();
    TVLog._logLevel = level;
    LogUploadManager.instance.isProd = isProd;
    if (call === 'plain') logVerbose('line');
    else logTypeAndConsole('line', call);
    // Comparing with exactly 1 also catches a line delivered twice, which would read as false.
    expect({
      printed: printed.length === 1,
      data: sinks.data.lines.length === 1,
      report: sinks.report.lines.length === 1,
      tools: sinks.tools.lines.length === 1,
    }).toEqual(expected);
    // No message of any kind reaches a plain file sink.
    expect(sinks.file.lines).toEqual([]);
    // A file sink rolls after each record it stores.
    expect(sinks.data.rolls).toBe(sinks.data.lines.length);
  });

  it('does nothing before any sink is registered', () => {
    expect(() => logVerbose('nobody hears this')).not.toThrow();
    expect(printed).toEqual([]);
  });

  it('adds the same sink once, and two sinks of one kind both receive', () => {
    const a = new RecordingFileSink(TVLogType.data);
    const b = new RecordingFileSink(TVLogType.data);
    TVLog.addLogger(a);
    // The repeated call passes the same object, so "a" must still store "x" once; "b" has the same
    // kind but is another object and counts as a sink of its own.
    TVLog.addLogger(a);
    TVLog.addLogger(b);
    logTypeAndConsole('x', TVLogType.data);
    expect(a.lines).toEqual(['x']);
    expect(b.lines).toEqual(['x']);
  });

  it('goes on to the other sinks when one throws, and never fails the caller', () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const failing = new RecordingFileSink(TVLogType.data);
    // Replaced on this one object, so the sink registered after it still works and proves that the
    // loop went on.
    failing.logData = () => {
      throw new Error('disk full');
    };
    const after = new RecordingFileSink(TVLogType.data);
    TVLog.addLogger(failing);
    TVLog.addLogger(after);
    expect(() => logTypeAndConsole('x', TVLogType.data)).not.toThrow();
    expect(after.lines).toEqual(['x']);
    // The error is not lost: it is reported once through Log.e, which is mocked above to keep the
    // test output quiet.
    expect(Log.e).toHaveBeenCalledTimes(1);
  });

  it('masks secrets before any sink sees the text', () => {
    const data = new RecordingFileSink(TVLogType.data);
    TVLog.addLogger(data);
    TVLog.addLogger(new ConsoleLogger());
    logTypeAndConsole('{"r":"/login","token":"abc"}', TVLogType.data);
    expect(data.lines).toEqual(['{"r":"/login","token":"***"}']);
    expect(printed.join()).not.toContain('abc');
  });
});

describe('records before their sink', () => {
  it('keeps the records of a kind that has no sink yet, and hands them to its first sink in order, before later ones', () => {
    const tools = new RecordingSink(TVLogType.report);
    // With a report sink in place from the start, r1 is delivered directly, while d1 and d2 have
    // to wait for a data sink.
    TVLog.addLogger(tools);
    logTypeAndConsole('d1', TVLogType.data);
    logTypeAndConsole('r1', TVLogType.report);
    logTypeAndConsole('d2', TVLogType.data);
    const data = new RecordingFileSink(TVLogType.data);
    TVLog.addLogger(data);
    expect(data.lines).toEqual(['d1', 'd2']);
    logTypeAndConsole('d3', TVLogType.data);
    expect(data.lines).toEqual(['d1', 'd2', 'd3']);
    // The report sink took its record at once; a second sink of the kind gets only what comes after it.
    expect(tools.lines).toEqual(['r1']);
    const second = new RecordingFileSink(TVLogType.data);
    TVLog.addLogger(second);
    expect(second.lines).toEqual([]);
    // The two records handed over count as writes too: d1, d2 and d3 make three rolls.
    expect(data.rolls).toBe(3);
  });

  it('drops them once the set-up is over, and keeps no more than its bound meanwhile', () => {
    // Five more than the bound. The last one kept has the index MAX_HELD_RECORDS - 1, so a full
    // store turns away new records and keeps the oldest.
    for (let i = 0; i < MAX_HELD_RECORDS + 5; i++) logTypeAndConsole(`d${i}`, TVLogType.data);
    const early = new RecordingFileSink(TVLogType.data);
    TVLog.addLogger(early);
    expect(early.lines).toHaveLength(MAX_HELD_RECORDS);
    expect(early.lines.at(-1)).toBe(`d${MAX_HELD_RECORDS - 1}`);
    logTypeAndConsole('held', TVLogType.report);
    // Drops "held", which was waiting for a report sink, and stops the keeping, so "late" is not
    // stored either. The sink added afterwards therefore starts empty.
    TVLog.endHolding();
    logTypeAndConsole('late', TVLogType.report);
    const report = new RecordingFileSink(TVLogType.report);
    TVLog.addLogger(report);
    expect(report.lines).toEqual([]);
  });
});

describe('console sink', () => {
  it('prints "verbose: ", the UTC time and the text, with the tag "ConsoleLogger"', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The milliseconds are set to 123 so that the check covers all three digits of the printed
    // time.
    vi.setSystemTime(Date.UTC(2024, 4, 1, 8, 9, 10, 123));
    try {
      new ConsoleLogger().logMessage(new TVLogMessage('hello', TVLogLevel.verbose));
      expect(Log.d).toHaveBeenCalledWith('verbose: 2024-05-01 08:09:10.123Z hello', 'ConsoleLogger');
      // The word is "verbose" whatever the level; such messages are just not printed.
      expect(new ConsoleLoggerFormatter().formatLogMessage(new TVLogMessage('x', TVLogLevel.error))).toMatch(/^verbose: /);
      // The count stays at the one line printed above, so the error message was left out.
      new ConsoleLogger().logMessage(new TVLogMessage('hidden', TVLogLevel.error));
      expect(printed).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
