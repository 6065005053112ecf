/*
 * Runs PushBinding.bind against a mocked API and log, checking for each outcome the line written
 * and that the token stays out of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { LaunchApi } from '../api/launch_api';
import { PushBinding } from './push_binding';
import { defaultStartupSeams } from './startup_seams';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('binding push', () => {
  it.each([
    ['a bound token', 'push-1', new BResponse<never>(true, 0), 'push: bound'],
    ['a refused binding', 'push-1', new BResponse<never>(false, 10005), 'push: not bound (10005)'],
    ['no token', null, null, 'push: none'],
  ])('logs what happened, never the token: %s', async (_, token, answer, line) => {
    // The null answer in the row without a token is never used, since bind then skips the API
    // call.
    const bind = vi.spyOn(LaunchApi, 'bindPush').mockImplementation(async () => answer!);
    const info = vi.spyOn(Log, 'i').mockImplementation(() => undefined);
    const seams = { ...defaultStartupSeams(), pushRegistrationToken: async () => token };
    // Passing true allows the log line; with false nothing would be written to check.
    await new PushBinding(seams).bind(true);
    expect(bind).toHaveBeenCalledTimes(token === null ? 0 : 1);
    const logged = info.mock.calls.map(([message]) => String(message)).join('\n');
    expect(logged).toContain(line);
    expect(logged).not.toContain('push-1');
  });
});
