/*
 * Drives the log through its console output: a test spies on the console methods, writes lines and
 * reads what reached the spies. Printing is asynchronous, because the masking code is loaded by a
 * dynamic import and lines wait in a queue for it, so most tests await logPrintedForTesting before
 * they look. The log's state and the connection gate are shared by the whole file and have to be
 * put back after use. resetLogForTesting also accepts a replacement loader, which lets a test
 * watch or fail the fetch of the masking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as platform from '../platform';
import { ConnectionGate } from '../platform';
import { Log, logPrintedForTesting, resetLogForTesting } from './log';

afterEach(() => {
  resetLogForTesting();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('Log', () => {
  it('prints nothing and raises nothing before init', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => {
      Log.d('early', 'Tag');
      Log.e('early', 'Tag');
    }).not.toThrow();
    expect(debug).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['v', 'debug', 'V'],
    ['d', 'debug', 'D'],
    ['i', 'info', 'I'],
    ['w', 'warn', 'W'],
  ] as const)('Log.%s prints one line with the tag and message on console.%s', async (method, consoleMethod, letter) => {
    const out = vi.spyOn(console, consoleMethod).mockImplementation(() => undefined);
    Log.init();
    // The second init must change nothing: if it set up printing again, the count of one below
    // would be two.
    Log.init();
    Log[method]('hello', 'Tag');
    await logPrintedForTesting();
    expect(out).toHaveBeenCalledTimes(1);
    // Anchored at both ends, so the line holds nothing else; the `d` row matches, for example,
    // `09:05:07.042 D/Tag: hello`.
    expect(out.mock.calls[0]![0]).toMatch(new RegExp(`^\\d\\d:\\d\\d:\\d\\d\\.\\d{3} ${letter}/Tag: hello$`));
  });

  it('prints an error with its error object and stack frames', async () => {
    const out = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Log.init();
    Log.e('failed', 'Tag', { error: new TypeError('bad') });
    await logPrintedForTesting();
    const line = out.mock.calls[0]![0] as string;
    expect(line).toContain('E/Tag: failed\nerror: TypeError: bad');
    expect(line.split('\n').length).toBeGreaterThan(2);
    // The message and the error take two lines, which leaves at least one and at most five for the
    // stack.
    expect(line.split('\n').length).toBeLessThanOrEqual(7);
  });

  it('masks secrets before printing', async () => {
    const out = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    Log.init();
    Log.d('POST /login {"email":"a@b.c","password":"digest"}', 'Http');
    await logPrintedForTesting();
    expect(out.mock.calls[0]![0]).toContain('"password":"***"');
    expect(out.mock.calls[0]![0]).not.toContain('digest');
  });

  // The count follows the environment, not the kind of bundle, and a switch at launch overrides
  // the environment; null means setProduction is not called.
  it.each([
    ['a production bundle of the test environment', true, 'test', null, 1],
    ['a production bundle of the production environment', true, 'prod', null, 0],
    ['a development bundle of the production environment', false, 'prod', null, 0],
    ['the test build switched to production at launch', true, 'test', true, 0],
    ['the production build switched to testnet at launch', true, 'prod', false, 1],
  ] as const)('%s prints as many lines as it should', async (_case, bundleProd, environment, switched, lines) => {
    vi.stubEnv('PROD', bundleProd);
    // Only the environment is replaced; the other settings are read after PROD is stubbed.
    vi.spyOn(platform, 'buildSettings').mockReturnValue({ ...platform.readBuildSettings(), environment });
    const out = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Log.init();
    if (switched !== null) Log.setProduction(switched);
    Log.e('line', 'Tag');
    await logPrintedForTesting();
    expect(out).toHaveBeenCalledTimes(lines);
  });

  it('holds the lines of a start until connections may open, then prints them masked and in order', async () => {
    const out = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Wrapped in a mock so the test can tell when the masking is asked for, not just when lines
    // appear.
    const masking = vi.fn(() => import('./redact'));
    resetLogForTesting(masking);
    Log.init();
    ConnectionGate.hold();
    try {
      Log.i('first', 'Tag');
      Log.w('token=abc123', 'Tag');
      Log.i('third', 'Tag');
      // Nothing prints before the masking's code, which is not asked for while the gate holds.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(masking).not.toHaveBeenCalled();
      expect(out).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      ConnectionGate.open();
      await logPrintedForTesting();
      // Splitting at colon and space yields the message, since the colons in the time have no
      // space after them.
      expect(out.mock.calls.map((call) => String(call[0]).split(': ')[1])).toEqual(['first', 'third']);
      expect(warn.mock.calls[0]![0]).toContain('token=***');
      expect(warn.mock.calls[0]![0]).not.toContain('abc123');
    } finally {
      // Repeats the open above for the case where an expectation throws first; a gate left held
      // would keep back the lines of later tests.
      ConnectionGate.open();
    }
  });

  it('keeps the lines when the masking cannot be fetched, and prints them masked with the next line that can', async () => {
    const out = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    let fetches = 0;
    resetLogForTesting(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return import('./redact');
    });
    Log.init();
    Log.i('token=abc123', 'Tag');
    await logPrintedForTesting();
    // The wait ends even though the fetch failed, and the line stays queued rather than being
    // printed unmasked.
    expect(out).not.toHaveBeenCalled();
    Log.i('second', 'Tag');
    await logPrintedForTesting();
    expect(out.mock.calls.map((call) => String(call[0]).split(': ')[1])).toEqual(['token=***', 'second']);
    // One failed fetch and one retry, the latter brought on by the second line.
    expect(fetches).toBe(2);
  });

  describe('printing in idle slices', () => {
    /** Idle callbacks the test runs by hand; each console line takes 3 ms of a fake clock. */
    function slicedPage() {
      const idle: Array<(deadline: { timeRemaining(): number }) => void> = [];
      vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
      let now = 0;
      // The clock moves only when a line is printed, so the length of a slice doesn't depend on
      // the machine's speed.
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const out = vi.spyOn(console, 'debug').mockImplementation(() => {
        now += 3;
      });
      return { idle, out, printed: () => out.mock.calls.map((call) => String(call[0]).split(': ')[1]) };
    }

    // The outer cleanup restores mocks and environment values but not stubbed globals.
    afterEach(() => vi.unstubAllGlobals());

    it('prints nothing in the calling task and every line, masked and in order, over several slices', async () => {
      const { idle, out, printed } = slicedPage();
      Log.init();
      Log.d('first', 'Tag');
      // Gets the masking loaded first, so the ten lines below wait only for idle callbacks.
      await logPrintedForTesting();
      expect(printed()).toEqual(['first']);
      const lines = Array.from({ length: 10 }, (_, i) => (i === 4 ? 'token=abc123' : `line ${i}`));
      for (const line of lines) Log.d(line, 'Tag');
      // The one call is still `first`; the ten new lines are only queued.
      expect(out).toHaveBeenCalledTimes(1);
      let slices = 0;
      // A slice that leaves lines behind requests another callback, which keeps this loop going
      // until the queue is empty.
      while (idle.length > 0) {
        slices += 1;
        // A deadline already run out (the page was never idle) still prints a slice.
        idle.shift()!({ timeRemaining: () => 0 });
      }
      expect(printed()).toEqual(['first', ...lines.map((line) => line.replace('abc123', '***'))]);
      expect(slices).toBeGreaterThan(1);
      expect(slices).toBeLessThanOrEqual(lines.length);
    });

    it('prints a full queue at once instead of dropping lines or holding more', async () => {
      const { idle, printed } = slicedPage();
      Log.init();
      Log.d('first', 'Tag');
      await logPrintedForTesting();
      for (let i = 0; i < 1_000; i += 1) Log.d(`n${i}`, 'Tag');
      // `first` plus 1,000 lines, all out before any idle callback is run by hand.
      expect(printed()).toHaveLength(1_001);
      expect(printed().at(-1)).toBe('n999');
      while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
      // Callbacks left over from the full queue find nothing to print and must not repeat a line.
      expect(printed()).toHaveLength(1_001);
    });
  });
});
