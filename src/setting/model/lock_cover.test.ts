// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { IAuth, ILaunch } from '../../service_manager';
import { ServiceManager } from '../../service_manager/core/service_manager';
import { stubService } from '../../service_manager/testing';
import { ISettingsImpl, type SettingParts } from '../service/setting_service';
import { AuthModel } from './auth_models';
import { RELOCK_AFTER_MS } from './lock_cover';

/**
 * Key and value of a stored pattern entry. The cover only asks whether the value is a non-empty
 * string, so no pattern is ever checked against it here.
 */
const PATTERN = ['R2VzdHVyZUF1dGhLZXk=', 'pbkdf2-sha256$10$AAAAAAAAAAAAAAAAAAAAAA==$x'] as const;
const START = 1_000_000;
let box: Box;
/**
 * Numbers the box names, so each test opens a box of its own and finds no lock stored by an
 * earlier one.
 */
let boxes = 0;

const covered = () => document.querySelector('[data-testid="app-lock-cover"]') !== null;

/** The settings service with a lock check that answers `check` (whether it opened an unlock page). */
function settingsWith(check: () => Promise<boolean>): ISettingsImpl {
  // Only `initStart` is stubbed, and it ignores its arguments; the cast hides the parts left out.
  const parts = { localAuth: () => ({ initStart: check }) } as unknown as SettingParts;
  return new ISettingsImpl(async () => parts);
}

/** A pause that began at START and ends `pause` ms later, with a check answering `check`. */
function pauseAndReturn(pause: number, check: () => Promise<boolean>): void {
  const settings = settingsWith(check);
  // The clock is set before the pause is recorded and moved on before the return. A pause of
  // RELOCK_AFTER_MS - 1 thus runs from 1,000,000 to 1,299,999.
  AuthModel.instance.now = () => START;
  settings.setLastAuthTime();
  AuthModel.instance.now = () => START + pause;
  settings.initLocalAuth();
}

beforeEach(async () => {
  ServiceManager.resetForTesting();
  AuthModel.resetForTesting();
  box = await BoxStore.openBox(`lock-cover-${++boxes}`);
  stubService(ILaunch, { globalBox: box });
  stubService(IAuth, { isLogin: true });
});

// The tests share one document, and a cover left in it would count as up in the next test.
afterEach(() => document.querySelector('[data-testid="app-lock-cover"]')?.remove());

describe('the cover over the app between a pause and the unlock page', () => {
  it.each<[string, boolean, readonly [string, unknown] | null, boolean]>([
    ['signed in with a pattern', true, PATTERN, true],
    ['signed in with the face lock on', true, ['RmFjZUF1dGhLZXk=', true], true],
    ['signed in with the face lock off', true, ['RmFjZUF1dGhLZXk=', false], false],
    ['signed in without a lock', true, null, false],
    ['signed out with a pattern', false, PATTERN, false],
  ])('goes up on a pause %s: %s', async (_name, signedIn, lock, up) => {
    // A null lock leaves the box empty, while a stored `false` is an entry that still counts as
    // off.
    if (lock) await box.put(lock[0], lock[1]);
    stubService(IAuth, { isLogin: signedIn });
    new ISettingsImpl().setLastAuthTime();
    expect(covered()).toBe(up);
  });

  it.each<[string, number, boolean]>([
    ['a short pause takes it away at once', RELOCK_AFTER_MS - 1, false],
    ['a long pause keeps it while the check runs', RELOCK_AFTER_MS, true],
  ])('%s', async (_name, pause, stays) => {
    await box.put(PATTERN[0], PATTERN[1]);
    // This check never settles, so the cover's state can only come from the return itself, not
    // from a finished check.
    pauseAndReturn(pause, () => new Promise<boolean>(() => undefined));
    expect(covered()).toBe(stays);
  });

  it.each<[string, boolean, boolean]>([
    ['no unlock page: it goes when the check decides', false, false],
    ['an unlock page: it stays for the page to take away', true, true],
  ])('after a long pause, %s', async (_name, shown, stays) => {
    await box.put(PATTERN[0], PATTERN[1]);
    pauseAndReturn(RELOCK_AFTER_MS * 2, async () => shown);
    // The check finishes asynchronously; looking at the cover sooner could find it still up in the
    // case where it has to go.
    await vi.waitFor(() => expect(AuthModel.instance.isCheckPending).toBe(false));
    expect(covered()).toBe(stays);
  });
});
