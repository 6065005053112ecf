import { afterEach, describe, expect, it, vi } from 'vitest';
import * as platform from '../platform';
import { Log, resetLogForTesting } from './log';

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
  ] as const)('Log.%s prints one line with the tag and message on console.%s', (method, consoleMethod, letter) => {
    const out = vi.spyOn(console, consoleMethod).mockImplementation(() => undefined);
    Log.init();
    Log.init();
    Log[method]('hello', 'Tag');
    expect(out).toHaveBeenCalledTimes(1);
    expect(out.mock.calls[0]![0]).toMatch(new RegExp(`^\\d\\d:\\d\\d:\\d\\d\\.\\d{3} ${letter}/Tag: hello$`));
  });

  it('prints an error with its error object and stack frames', () => {
    const out = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Log.init();
    Log.e('failed', 'Tag', { error: new TypeError('bad') });
    const line = out.mock.calls[0]![0] as string;
    expect(line).toContain('E/Tag: failed\nerror: TypeError: bad');
    expect(line.split('\n').length).toBeGreaterThan(2);
    expect(line.split('\n').length).toBeLessThanOrEqual(7);
  });

  it('masks secrets before printing', () => {
    const out = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    Log.init();
    Log.d('POST /login {"email":"a@b.c","password":"digest"}', 'Http');
    expect(out.mock.calls[0]![0]).toContain('"password":"***"');
    expect(out.mock.calls[0]![0]).not.toContain('digest');
  });

  it.each([
    ['a production bundle of the test environment', true, 'test', null, 1],
    ['a production bundle of the production environment', true, 'prod', null, 0],
    ['a development bundle of the production environment', false, 'prod', null, 0],
    ['the test build switched to production at launch', true, 'test', true, 0],
    ['the production build switched to testnet at launch', true, 'prod', false, 1],
  ] as const)('%s prints as many lines as it should', (_case, bundleProd, environment, switched, lines) => {
    vi.stubEnv('PROD', bundleProd);
    vi.spyOn(platform, 'buildSettings').mockReturnValue({ ...platform.readBuildSettings(), environment });
    const out = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Log.init();
    if (switched !== null) Log.setProduction(switched);
    Log.e('line', 'Tag');
    expect(out).toHaveBeenCalledTimes(lines);
  });
});
