/*
 * Exercises the signed-in user's view against stubbed account and launch services. The manager is
 * one shared instance that looks its services up on each call, so a test can swap stubs under it,
 * and resetting the registry after each test is enough to isolate them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IAuth, ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { Log } from '../../../tvlog';
import { UserManager } from './user_manager';

afterEach(() => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

const users = UserManager.instance;

/**
 * Stubs both services in one consistent state and returns a live counter of opened sign-in pages.
 * afterPage is the answer once the page closes, and matters only while signed out.
 */
function signIn(signedIn: boolean, afterPage = false): { pages: number } {
  const opened = { pages: 0 };
  stubService(IAuth, {
    isLogin: signedIn,
    ensureLogin: async () => {
      if (signedIn) return true;
      opened.pages += 1;
      return afterPage;
    },
  });
  stubService(ILaunch, { userProfile: signedIn ? { uid: 1234, userName: 'trader@tavrix.test' } : { uid: null, userName: null } });
  return opened;
}

describe('UserManager', () => {
  it.each([
    ['signed in', true, { uid: 1234, userName: 'trader@tavrix.test', isLogin: true, isAlreadyLogin: true }, 0],
    ['signed out', false, { uid: 0, userName: '', isLogin: false, isAlreadyLogin: false }, 1],
  ])('%s', async (_label, signedIn, expected, pages) => {
    const opened = signIn(signedIn);
    // Of these four reads only isAlreadyLogin opens the page, hence one page and not more when
    // signed out.
    expect({ uid: users.uid, userName: users.userName, isLogin: users.isLogin, isAlreadyLogin: users.isAlreadyLogin() }).toEqual(expected);
    await Promise.resolve();
    expect(opened.pages).toBe(pages);
  });

  it.each([
    ['signs in on the page', true, true],
    ['leaves the page', false, false],
  ])('ensureLogin while signed out opens the sign-in page and answers once the user %s', async (_label, afterPage, answer) => {
    const opened = signIn(false, afterPage);
    await expect(users.ensureLogin()).resolves.toBe(answer);
    expect(opened.pages).toBe(1);
  });

  it('answers nothing signed in without the services, and false when the page cannot open', async () => {
    // Has to come before stubService, while the registry is still empty.
    expect([users.uid, users.userName, users.isLogin, users.isAlreadyLogin()]).toEqual([0, '', false, false]);
    await expect(users.ensureLogin()).resolves.toBe(false);
    vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    stubService(IAuth, { isLogin: false, ensureLogin: () => Promise.reject(new Error('no navigator')) });
    await expect(users.ensureLogin()).resolves.toBe(false);
    // Starts another sign-in that is not awaited; its rejection is caught inside ensureLogin and
    // does not surface as unhandled.
    expect(users.isAlreadyLogin()).toBe(false);
  });
});
