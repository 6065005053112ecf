/*
 * Checks what AuthSession and applyProfileAnswer do with a server's profile answer, using a
 * hand-made app object instead of a started AppBase. The first part follows a refresh whose answer
 * reader fails to load and is fetched again by the retry; the second applies answers directly and
 * compares the user before and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../tavrix_network';
import { LaunchApi } from '../api/launch_api';
import { UserInfoResp } from '../api/launch_models';
import { UserProfile } from '../model/user_profile';
import { IErrorReport } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import type { AppBase } from './app_base';
import { AuthSession } from './auth_token';
import { applyProfileAnswer } from './profile_answer';
import { PROFILE_RETRY_MS } from './profile_refresher';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Holds just the members these tests reach, behind a cast, so code under test that begins to read
 * another member of AppBase finds it undefined here.
 */
function appWith(profile: UserProfile, fetchInviteCode: () => Promise<unknown> = async () => undefined): AppBase {
  return {
    userToken: 'tok-1',
    userProfile: profile,
    inviteCode: { fetch: fetchInviteCode },
    updateChannelConfig: () => undefined,
    seams: { setProxyUserId: () => undefined },
  } as unknown as AppBase;
}

describe('the profile refresh', () => {
  it('retries like a failed request when the answer reader did not arrive, and the retry fetches it again', async () => {
    vi.useFakeTimers();
    const answer = new UserInfoResp();
    answer.raw = { id: 42, username: 'ada' };
    vi.spyOn(LaunchApi, 'getUserInfo').mockResolvedValue(new BResponse(true, 0, { result: answer }));
    const profile = new UserProfile();
    vi.spyOn(profile, 'save').mockResolvedValue(undefined as never);
    let fetches = 0;
    // The second argument loads the answer reader; it fails once and then gives the real module.
    const session = new AuthSession(appWith(profile), async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return import('./profile_answer');
    });
    await session.refreshProfile();
    // The refresh resolves in spite of the failed load and leaves the profile untouched until the
    // retry.
    expect(profile.uid).toBeNull();
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS);
    await vi.waitFor(() => expect([profile.uid, profile.userName]).toEqual([42, 'ada']));
    expect(fetches).toBe(2);
  });
});

describe('a profile answer of another user', () => {
  // An answer without an id counts as the user null. After 42 that is a change, reported as the
  // text "null" with one code fetch; after null nothing has changed, so neither happens.
  it.each([
    ['a first user', null, { id: 42 }, ['42'], 1],
    ['the same user', 42, { id: 42 }, [], 0],
    ['another user', 42, { id: 7 }, ['7'], 1],
    ['an answer without an id after a user', 42, {}, ['null'], 1],
    ['an answer without an id, nobody before', null, {}, [], 0],
  ])('after %s, names the user to the crash reports and fetches the referral code', async (_name, storedUid, answer, identifiers, inviteFetches) => {
    const setUserIdentifier = vi.fn(async (_identifier: string) => undefined);
    stubService(IErrorReport, { setUserIdentifier });
    const profile = Object.assign(new UserProfile(), { uid: storedUid });
    vi.spyOn(profile, 'save').mockResolvedValue(undefined as never);
    const fetchInviteCode = vi.fn(async () => undefined);
    await applyProfileAnswer(appWith(profile, fetchInviteCode), answer);
    expect(setUserIdentifier.mock.calls.map(([id]) => id)).toEqual(identifiers);
    expect(fetchInviteCode).toHaveBeenCalledTimes(inviteFetches);
  });
});
