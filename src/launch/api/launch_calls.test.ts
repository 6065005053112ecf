import { describe, expect, it } from 'vitest';
import { BResponse } from '../../tavrix_network';
import { launchCaller, type LaunchCalls } from './launch_calls';

describe('the launch calls\' code', () => {
  const answer = new BResponse<unknown>(true, 0, { result: { inviteCode: 'ABC' } });
  const api = { getInviteCode: async () => answer } as unknown as LaunchCalls;

  it.each([
    ['comes', ['comes', 'comes'], [[true, 0], [true, 0]], 1],
    ['fails once', ['fails', 'comes'], [[false, -1], [true, 0]], 2],
  ] as const)('when it %s, a failed fetch answers only its call as a failed request', async (_name, arrivals, answers, fetched) => {
    let fetches = 0;
    const call = launchCaller(async () => {
      if (arrivals[fetches++] === 'fails') throw new Error('offline');
      return api;
    });
    const got: Array<[boolean, number]> = [];
    for (let i = 0; i < arrivals.length; i++) {
      const response = await call((calls) => calls.getInviteCode());
      got.push([response.isSuccess, response.code]);
    }
    expect(got).toEqual(answers);
    expect(fetches).toBe(fetched);
  });
});
