/*
 * Drives the permission request through a fake service and a spied toast, counting how often each
 * is used, and checks the path of the help-centre link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus, setPermissionServiceForTesting } from '../../platform/permission_service';
import { BToast } from '../../tvui';
import { getGoogle2faDisabledUrl, PermissionManager } from './finance_support';

// The fake service is module-wide state, so it is cleared along with the spies, or it would leak
// into later tests.
afterEach(() => {
  setPermissionServiceForTesting(null);
  vi.restoreAllMocks();
});

describe('PermissionManager.requestPermission', () => {
  // Columns after the label: current status, answer if asked, expected result, requests, toasts.
  // The first row's answer is a denial, so asking needlessly would show up as false.
  it.each([
    ['granted already', PermissionStatus.granted, PermissionStatus.denied, true, 0, 0],
    ['granted when asked', PermissionStatus.denied, PermissionStatus.granted, true, 1, 0],
    ['refused', PermissionStatus.denied, PermissionStatus.permanentlyDenied, false, 1, 1],
  ])('%s: answers %s', async (_label, status, answer, expected, asks, toasts) => {
    let asked = 0;
    setPermissionServiceForTesting({ status: async () => status, request: async () => (asked++, answer) });
    const toast = vi.spyOn(BToast, 'info').mockImplementation(() => undefined);
    await expect(PermissionManager.requestPermission()).resolves.toBe(expected);
    expect([asked, toast.mock.calls.length]).toEqual([asks, toasts]);
    if (toasts) expect(toast.mock.calls[0]?.[0]).toBe('Please allow access in mobile system settings');
  });
});

describe('getGoogle2faDisabledUrl', () => {
  it('puts the language into the help-centre article', () => {
    // Only the end of the address is matched, because the host comes from the build settings.
    expect(getGoogle2faDisabledUrl('ja')).toMatch(/\/hc\/ja\/articles\/900005776423$/);
  });
});
