/*
 * Checks three small trading helpers: the time-in-force lists, the date formatting and the storage
 * permission request. The date cases start child processes, because the result depends on the time
 * zone a process runs in. The permission cases swap in a fake service and platform persona, both
 * shared by the whole module, and put them back after each test.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZonedDate } from '../../../foundation';
import { overridePersonaForTesting, type PermissionService } from '../../../platform';
import { Permission, PermissionStatus, setPermissionServiceForTesting } from '../../../platform/permission_service';
import { BToast } from '../../../tvui';
import { DateTimeEx } from './date_ex';
import { requestPermission, requestStoragePermission } from './permission_util';
import { strategyTypeNames, strategyTypeValues } from './strategy_type';

describe('time-in-force lists', () => {
  it('pair each value sent with its short name', () => {
    // Joins the two arrays by index, so a reordering or a missing entry in just one of them fails
    // here.
    expect(strategyTypeValues.map((value, i) => [value, strategyTypeNames[i]])).toEqual([
      ['GoodTillCancel', 'GTC'],
      ['ImmediateOrCancel', 'IOC'],
      ['FillOrKill', 'FOK'],
    ]);
  });
});

describe('dates', () => {
  // A worker thread keeps the zone it started with, so each zone gets a process of its own.
  const script = `
    import { DateTimeEx } from ${JSON.stringify(path.join(import.meta.dirname, 'date_ex.ts'))};
    const late = new Date(2023, 2, 5, 23, 30);
    const day = DateTimeEx.dateToYmdUtcDate(late);
    console.log(JSON.stringify([DateTimeEx.dateFormatStr(late), late.toISOString(), day.isUtc, day.instant.toISOString()]));
  `;

  // The same wall-clock time gives different instants: New York is five hours behind UTC on that
  // date, so 23:30 becomes 04:30 on the 6th, while Tokyo is nine ahead and gives 14:30 on the 5th.
  // The calendar day must stay the 5th in both.
  it.each([
    ['America/New_York', '2023-03-06T04:30:00.000Z'],
    ['Asia/Tokyo', '2023-03-05T14:30:00.000Z'],
  ])('under %s: 23:30 local on 2023-03-05 (%s) is that day at 00:00 UTC', (tz, instant) => {
    // The tsx loader lets plain Node import the TypeScript helper, and TZ is set in the child's
    // environment before its first date is made.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    expect(JSON.parse(out.trim())).toEqual(['2023-03-05 23:30:00', instant, true, '2023-03-05T00:00:00.000Z']);
  });

  it('reads a zoned date in its own zone, early years included', () => {
    const utc = ZonedDate.utc(new Date('2024-02-29T00:05:09Z'));
    expect(DateTimeEx.dateFormatStr(utc)).toBe('2024-02-29 00:05:09');
    expect(DateTimeEx.dateToYmdUtcDate(utc).instant.toISOString()).toBe('2024-02-29T00:00:00.000Z');
    const early = new Date(0);
    // The year is set by setter because the Date constructor and Date.UTC read 0 to 99 as 1900 to
    // 1999; year 45 would turn into 1945.
    early.setUTCFullYear(45, 0, 2);
    expect(DateTimeEx.dateToYmdUtcDate(ZonedDate.utc(early)).year).toBe(45);
  });
});

describe('storage permission', () => {
  afterEach(() => {
    setPermissionServiceForTesting(null);
    overridePersonaForTesting(null);
    vi.restoreAllMocks();
  });

  // A permission service with a fixed status and a fixed answer. It records what it was asked for,
  // so a test can also prove that no request was made.
  function fake(status: PermissionStatus, answer: PermissionStatus): { service: PermissionService; asked: Permission[] } {
    const asked: Permission[] = [];
    return {
      asked,
      service: {
        status: async () => status,
        request: async (permission) => (asked.push(permission), answer),
      },
    };
  }

  it('is granted by the browser stand-in without a toast', async () => {
    const info = vi.spyOn(BToast, 'info').mockImplementation(() => undefined);
    await expect(requestStoragePermission()).resolves.toBe(true);
    await expect(requestPermission()).resolves.toBe(true);
    expect(info).not.toHaveBeenCalled();
  });

  // The persona decides what is requested: photos on ios, storage on android. An existing grant
  // ends the matter before any request, which is why its denied answer has no effect.
  it.each<[string, PermissionStatus, PermissionStatus, 'android' | 'ios', boolean, Permission[]]>([
    ['granted already: nobody is asked', PermissionStatus.granted, PermissionStatus.denied, 'android', true, []],
    ['granted when asked', PermissionStatus.denied, PermissionStatus.granted, 'ios', true, [Permission.photos]],
    ['refused', PermissionStatus.denied, PermissionStatus.denied, 'android', false, [Permission.storage]],
    ['refused for good', PermissionStatus.permanentlyDenied, PermissionStatus.permanentlyDenied, 'ios', false, [Permission.photos]],
  ])('%s', async (_label, status, answer, persona, granted, askedFor) => {
    overridePersonaForTesting(persona);
    const info = vi.spyOn(BToast, 'info').mockImplementation(() => undefined);
    const { service, asked } = fake(status, answer);
    setPermissionServiceForTesting(service);
    await expect(requestStoragePermission()).resolves.toBe(granted);
    expect(asked).toEqual(askedFor);
    expect(info.mock.calls).toEqual(granted ? [] : [['Please allow access in mobile system settings']]);
  });
});
