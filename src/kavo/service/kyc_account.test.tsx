/*
 * Checks who the identity gate stops, what its dialog says and what its two buttons do. A
 * signed-in user is made from two service stubs, and the dialog manager is replaced by a spy, so
 * the dialog's actions and content are read from the call's arguments rather than from a rendered
 * page.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IKyc, ILaunch, KycLevel, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { I18nManager, loadEnglishRest } from '../../tvi18n';
import { DialogManager, type DialogAction } from '../../tvui';
import { KycLevelLimit } from '../api/kyc_level_limit';
import { KavoService } from './kavo_locator';
import { KycAccount } from './kyc_account';

type User = 'unverified' | 'personal' | 'enterprise only';

/**
 * The identity service answers the personal check and the launch service's profile the company
 * one; the returned spy counts openings of the verification.
 */
function signedInAs(user: User): { navigateToKyc: ReturnType<typeof vi.fn> } {
  const navigateToKyc = vi.fn();
  stubService(IKyc, { currentLevel: () => (user === 'personal' ? KycLevel.level1 : KycLevel.levelDefault), navigateToKyc });
  stubService(ILaunch, { userProfile: { isCompanyKyc: user === 'enterprise only' } });
  return { navigateToKyc };
}

function captureDialog() {
  return vi.spyOn(DialogManager.instance, 'showCustomActionDialog').mockImplementation(() => Promise.resolve(true));
}

beforeAll(async () => {
  await loadEnglishRest();
});

// `KavoService` keeps the services it has found, so without its reset the next case would still
// ask the previous user's stubs.
afterEach(() => {
  KavoService.resetForTesting();
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

const tips = (level: number) => I18nManager.instance.catalogue.kavoLaKYCTips(String(level));

describe('the identity gate', () => {
  // Columns are the limit, the user, whether the gate stops them and the level named in the
  // dialog, null when none shows. A company check alone fails the `personal` limit but meets
  // `all`, which accepts either check.
  it.each<[KycLevelLimit, User, boolean, number | null]>([
    [KycLevelLimit.none, 'unverified', false, null],
    [KycLevelLimit.none, 'personal', false, null],
    [KycLevelLimit.none, 'enterprise only', false, null],
    [KycLevelLimit.personal, 'unverified', true, 1],
    [KycLevelLimit.personal, 'personal', false, null],
    [KycLevelLimit.personal, 'enterprise only', true, 1],
    [KycLevelLimit.all, 'unverified', true, 2],
    [KycLevelLimit.all, 'personal', false, null],
    [KycLevelLimit.all, 'enterprise only', false, null],
  ])('limit %s, %s user: stopped %s', (limit, user, stopped, level) => {
    signedInAs(user);
    const show = captureDialog();
    expect(KycAccount.ifKycForDialog(limit)).toBe(stopped);
    expect(show).toHaveBeenCalledTimes(level === null ? 0 : 1);
    if (level === null) return;
    // The third argument carries the content element; its `message` prop is read directly, without
    // rendering.
    const content = (show.mock.calls[0]![2]!.content as ReactElement<{ message: string }>).props.message;
    expect(content).toBe(tips(level));
    expect(content).toContain(`KYC Level ${level} verification`);
  });

  it('Verify closes and opens the verification once; Cancel only closes', () => {
    const { navigateToKyc } = signedInAs('unverified');
    const show = captureDialog();
    const pop = vi.fn();
    vi.spyOn(RouteRegistry.rootNavigatorKey, 'currentState', 'get').mockReturnValue({ pop } as never);
    KycAccount.ifKycForDialog(KycLevelLimit.personal);
    const [cancel, verify] = show.mock.calls[0]![0] as DialogAction[];
    const texts = I18nManager.instance.catalogue;
    expect([cancel!.text, cancel!.isHighlighted, verify!.text, verify!.isHighlighted]).toEqual([texts.appCancel, false, texts.kavoLaVerify, true]);
    cancel!.onTap();
    expect([pop.mock.calls.length, navigateToKyc.mock.calls.length]).toEqual([1, 0]);
    // The counts add up across both taps: pops go from 1 to 2, while the verification opens for
    // the first time.
    verify!.onTap();
    expect([pop.mock.calls.length, navigateToKyc.mock.calls.length]).toEqual([2, 1]);
  });
});
