/*
 * Checks how the finance module behaves as other modules' services come and go. The first group
 * covers the locator, which holds on to a service once found. The second covers the stored flags
 * and the sign-in stream, which work on the global box and profile of a stubbed launch service.
 * The last covers the helpers that pass earn totals and account checks through. Since found
 * services are kept, every case starts from a fresh locator and an emptied box.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box, type BoxEvent } from '../../platform';
import { IAuth, IKavo, ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { Log } from '../../tvlog';
import { FinanceService } from './finance_locator';
import { FinanceServiceVault, SharePrefrence } from './finance_vault';
import { FinanceServiceEx } from './finance_service_ex';

let box: Box;

beforeEach(async () => {
  // Without this a case would go on using the service stubs that an earlier case had made the
  // locator keep.
  FinanceService.resetForTesting();
  box = await BoxStore.openBox('tavrix_app');
  await box.clear();
});

afterEach(async () => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
  await BoxStore.resetForTesting();
});

describe('FinanceService handles', () => {
  // A missing service is not remembered as missing: null first, then the stub once it exists. The
  // second stub changes nothing, because the handle already holds the first.
  it('keeps a handle once found and asks again while it is missing', () => {
    expect(FinanceService.instance.kavoService).toBeNull();
    const kavo = stubService(IKavo, { kavoPageName: 'earn' });
    expect(FinanceService.instance.kavoService).toBe(kavo);
    stubService(IKavo, { kavoPageName: 'other' });
    expect(FinanceService.instance.kavoService).toBe(kavo);
  });
});

describe('the box flags', () => {
  // The default here is true, so the stored text "yes" is of the wrong kind. The getter answers
  // true at once; the repaired entry and the log line are checked only after a flush and a timer
  // turn.
  it('replaces a stored value of another kind by the default, with one cache line', async () => {
    stubService(ILaunch, { globalBox: box });
    await box.put('kFinanceIsShowMoneyKey', 'yes');
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    expect(SharePrefrence.getIsShowMoney()).toBe(true);
    await box.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(box.get('kFinanceIsShowMoneyKey')).toBe(true);
    expect(errors.mock.calls).toEqual([['CACHE ERROR: clear kFinanceIsShowMoneyKey cache', '']]);
  });

  // The box holds a list in each row, so only the list default lets it through. The map row
  // matters because a JavaScript array is an object too, yet the map default must come back.
  it.each<[string, () => unknown, unknown]>([
    ['a list', () => FinanceServiceVault.getValueFromBox('k', ['a']), ['stored']],
    ['a map', () => FinanceServiceVault.getValueFromBox('k', { a: 1 }), { a: 1 }],
    ['a number', () => FinanceServiceVault.getValueFromBox('k', 3), 3],
  ])('tells the kinds apart: %s', async (_label, read, answer) => {
    stubService(ILaunch, { globalBox: box });
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    await box.put('k', ['stored']);
    expect(read()).toEqual(answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await box.flush();
  });

  it('writes the default under an absent key, and reads and writes nothing without the launch service', async () => {
    expect(SharePrefrence.getIsHideSmallAmount()).toBe(false);
    expect(SharePrefrence.setIsHideSmallAmount(true)).toBeUndefined();
    // Neither the getter nor the setter above may have touched the box, as no launch service led
    // to it.
    expect(box.keys).toEqual([]);
    stubService(ILaunch, { globalBox: box });
    expect(SharePrefrence.getIsHideSmallAmount()).toBe(false);
    await box.flush();
    expect(box.get('kSpotIsHideSmallAmountKey')).toBe(false);
    await SharePrefrence.setIsShowMoney(false);
    expect(SharePrefrence.getIsShowMoney()).toBe(false);
  });

  // Traced through the writes: "t1" gives true, "t2" is still signed in and adds nothing, the
  // value that is no profile adds nothing, and the empty token gives false.
  it('tells the sign-in state once per change of the stored profile', () => {
    const events = new Subject<BoxEvent>();
    const profile = { userToken: null as string | null, uid: null as number | null };
    stubService(ILaunch, { globalBox: { watch: () => events }, userProfile: profile });
    const seen: boolean[] = [];
    FinanceServiceVault.loginStream()!.subscribe((v) => seen.push(v));
    const write = (token: string | null) => {
      // The stubbed service's profile changes before the event goes out, so a subscriber sees the
      // new token whether it looks at the profile or at the event's value.
      profile.userToken = token;
      events.next({ key: 'auth_profile', value: { ...profile }, deleted: false });
    };
    write('t1');
    write('t2');
    events.next({ key: 'auth_profile', value: 'not a profile', deleted: false });
    write('');
    expect(seen).toEqual([true, false]);
  });
});

describe('FinanceServiceEx', () => {
  it('answers none or nothing without the services it needs', async () => {
    expect([FinanceServiceEx.pushLoginCallBack(), FinanceServiceEx.needBindCallBack(true, true), FinanceServiceEx.kavoPageName(), FinanceServiceEx.kavoPage()]).toEqual([undefined, undefined, '', null]);
    // With no earn service the total is a plain zero, whereas a service that is there but has no
    // totals yet gives null, as a later case shows.
    expect(FinanceServiceEx.getKavoTotalCurrency()?.toFixed()).toBe('0');
  });

  // 100 USD at a rate of 7.1 gives 710, while the BTC total passes through without the rate.
  it('multiplies the earn total in USD by the profile rate in decimals', () => {
    stubService(IKavo, { totalUsd: '100', totalBtc: '0.0025' });
    stubService(ILaunch, { userProfile: { exchangeRate: 7.1 } });
    expect([FinanceServiceEx.getKavoTotalCurrency()?.toFixed(), FinanceServiceEx.getKavoTotalBtc()?.toFixed()]).toEqual(['710', '0.0025']);
  });

  it('answers null while the earn service does not know its totals yet', () => {
    stubService(IKavo, { totalUsd: null, totalBtc: null });
    expect([FinanceServiceEx.getKavoTotalUsd(), FinanceServiceEx.getKavoTotalCurrency(), FinanceServiceEx.getKavoTotalBtc()]).toEqual([null, null, null]);
  });

  it('asks the account service for both bindings', async () => {
    const asked: unknown[][] = [];
    // The comma expression records the arguments and then resolves to true, so one stub shows both
    // what was asked and that the answer is handed back.
    stubService(IAuth, { ensureBindEmailAndGoogle: async (...args: unknown[]) => (asked.push(args), true), isLogin: true });
    await expect(FinanceServiceEx.needBindCallBack(true, true)).resolves.toBe(true);
    expect(asked).toEqual([[null, true, true]]);
    expect(FinanceServiceEx.getIsLoginCallBack()?.()).toBe(true);
  });
});
