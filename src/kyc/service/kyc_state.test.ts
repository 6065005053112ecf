/*
 * Tests the verification state on its own, with the request function and the clock handed in
 * through `resetForTesting`. `service` queues the answers and records what is sent, and `filled`
 * goes one step further and completes a fetch, so a test can start from a cached answer. The
 * launch stub supplies the box that holds the notice date, and the login stub decides whether a
 * fetch is sent at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { IAuth, ILaunch, ILogger, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { I18n } from '../../tvi18n';
import { KycLevel, type KycInfoReq } from '../api/kyc_models';
import { kycAnswer, kycFailure } from '../api/kyc_testing';
import { KYC_TIME_KEY, KycService } from './kyc_state';

const i18n = new I18n();
let box: Box;
let boxes = 0;
let clock: Date;
let sent: KycInfoReq[];

function service(answers: Array<ReturnType<typeof kycAnswer>>): KycService {
  return KycService.resetForTesting(
    async (req) => {
      sent.push(req);
      // Answers are used up in order, and a request beyond the last one fails. `service([])`
      // therefore suits tests that expect no successful fetch.
      return answers.shift() ?? kycFailure();
    },
    () => clock,
  );
}

async function filled(overrides: Record<string, unknown>): Promise<KycService> {
  const s = service([kycAnswer(overrides)]);
  await s.fetchKycInfo();
  return s;
}

beforeEach(async () => {
  ServiceManager.resetForTesting();
  box = await BoxStore.openBox(`kyc-state-${++boxes}`);
  stubService(ILaunch, { globalBox: box });
  // Signed in by default, because `fetchKycInfo` sends nothing for a guest and `filled` would then
  // return an empty state.
  stubService(IAuth, { isLogin: true });
  clock = new Date(2026, 4, 10, 9, 30);
  sent = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('answers before any fetch', () => {
  it('knows nothing and would show the basic demand notice', () => {
    const s = service([]);
    expect([s.currentLevel, s.showEntrance, s.limitLabel, s.isKycDemand]).toEqual([KycLevel.levelDefault, false, '--', false]);
    // `kycDialog` builds a notice even though `isKycDemand` is false. Whether one is due is for
    // the caller to decide.
    expect(s.kycDialog(i18n)).toEqual({ kind: 'demand', title: 'KYC Notification', content: `${i18n.kycNotificationDesc}Basic Verification` });
  });
});

describe('the state refresh', () => {
  it('sends the refresh request and caches a whole answer', async () => {
    const s = await filled({});
    expect(sent.map((r) => r.toJson())).toEqual([{ obtain_kyc_token: false, obtain_quotas: true, obtain_current: true, obtain_state: true }]);
    expect([s.currentLevel, s.showEntrance, s.limitLabel]).toEqual([KycLevel.level1, true, '100 BTC']);
  });

  it('does nothing while signed out', async () => {
    stubService(IAuth, { isLogin: false });
    const s = service([kycAnswer()]);
    await s.fetchKycInfo();
    // An answer was ready, so the empty `sent` shows that the request was held back, not that it
    // failed.
    expect([sent.length, s.cache]).toEqual([0, null]);
  });

  it('keeps the cache when a later request fails', async () => {
    const s = service([kycAnswer(), kycFailure()]);
    await s.fetchKycInfo();
    const cached = s.cache;
    await s.fetchKycInfo();
    // Compares identity: the failed second request must leave the very same object in place, not
    // an equal copy.
    expect(s.cache).toBe(cached);
  });

  it('forgets the state on sign-out, and drops an answer that comes after it', async () => {
    let release: (answer: ReturnType<typeof kycAnswer>) => void = () => undefined;
    // `release` is set when the request function runs. The test calls it without waiting first, so
    // `fetchKycInfo` has to send its request synchronously, or `pending` would never resolve.
    const s = KycService.resetForTesting(() => new Promise((resolve) => (release = resolve)));
    const pending = s.fetchKycInfo();
    s.clear();
    release(kycAnswer());
    await pending;
    expect(s.cache).toBeNull();
  });

  // Either sign is enough by itself, and a required verification counts even with an empty
  // deadline.
  it.each([
    ['a demand', { limitation: 'LIMITATION_DEMAND' }, true],
    ['a required verification', { kycRequiredInfo: { kycRequired: true, deadline: '' } }, true],
    ['neither', {}, false],
  ])('is a demand with %s', async (_name, overrides, demand) => {
    expect((await filled(overrides)).isKycDemand).toBe(demand);
  });
});

describe('limit labels', () => {
  const quota = (level: string, ...limits: Array<[string, number]>) => ({ level, coinLimit: limits.map(([coin, limit]) => ({ coin, limit })) });

  // Zero and below read as no limit, while a missing quota reads as "--". The first coin of a
  // quota is the one shown, so BTC 2 with ETH 50 gives "2 BTC", and a later quota for the same
  // level replaces the earlier one. A null level finds nothing, but the default level matches a
  // LEVEL_0 quota.
  it.each([
    ['a limit of 0', [quota('LEVEL_1', ['BTC', 0])], KycLevel.level1, 'No Limit'],
    ['a negative limit', [quota('LEVEL_1', ['BTC', -1])], KycLevel.level1, 'No Limit'],
    ['2 BTC', [quota('LEVEL_1', ['BTC', 2], ['ETH', 50])], KycLevel.level1, '2 BTC'],
    ['the later quota of a level', [quota('LEVEL_2', ['BTC', 5]), quota('LEVEL_2', ['USDT', 9])], KycLevel.level2, '9 USDT'],
    ['no quota of the level', [quota('LEVEL_2', ['BTC', 5])], KycLevel.level1, '--'],
    ['an empty quota list', [], KycLevel.level1, '--'],
    ['a quota without coin limits', [quota('LEVEL_1')], KycLevel.level1, '--'],
    ['no level', [quota('LEVEL_1', ['BTC', 2])], null, '--'],
    ['the default level', [quota('LEVEL_0', ['BTC', 2])], KycLevel.levelDefault, '2 BTC'],
  ])('%s', async (_name, quotas, level, label) => {
    expect((await filled({ quotas })).renderLimitLabel(level, i18n)).toBe(label);
  });
});

describe('the notice', () => {
  // The "UTC" suffix is cut off before the deadline goes into the text, and an empty deadline is
  // shown as zeros.
  it.each([
    ['with "UTC"', '2023-01-01 00:00:00UTC', '2023-01-01 00:00:00'],
    ['without "UTC"', '2023-01-01 00:00:00', '2023-01-01 00:00:00'],
    ['missing', '', '0000-00-00 00:00:00'],
  ])('shows a deadline %s', async (_name, deadline, shown) => {
    const s = await filled({ kycRequiredInfo: { kycRequired: true, deadline } });
    expect(s.kycDialog(i18n)).toEqual({ kind: 'deadline', title: 'KYC Notification', content: i18n.kycBanTip(shown) });
  });

  it('asks for residency when the limitation is about level 2', async () => {
    // No verification with a deadline is set here, so the text follows the limitation's level:
    // level 2 turns "Basic" into "Residency".
    const s = await filled({ limitation: 'LIMITATION_DEMAND', limitationInfo: { level: 'LEVEL_2' } });
    expect(s.kycDialog(i18n).content).toBe(`${i18n.kycNotificationDesc}Residency Verification`);
  });
});

describe('the once-a-day check', () => {
  // Reading `isSameDay` has a side effect: when the day is new it answers false and stores today
  // at midnight, so the next read answers true. 23:59 still belongs to 10 May, and two minutes
  // later the answer is false again.
  it('is false on the first check, true later that day, false again the next day', () => {
    const s = service([]);
    expect(s.isSameDay).toBe(false);
    expect(box.get(KYC_TIME_KEY)).toEqual(new Date(2026, 4, 10));
    clock = new Date(2026, 4, 10, 23, 59);
    expect(s.isSameDay).toBe(true);
    clock = new Date(2026, 4, 11, 0, 1);
    expect(s.isSameDay).toBe(false);
    expect(s.isSameDay).toBe(true);
    expect(box.get(KYC_TIME_KEY)).toEqual(new Date(2026, 4, 11));
  });

  it('is false, and changes nothing, when the stored value is not a date', async () => {
    // The text names the same day as the clock, but only a stored `Date` is compared, and the
    // value is left as it was.
    await box.put(KYC_TIME_KEY, '2026-05-10');
    expect(service([]).isSameDay).toBe(false);
    expect(box.get(KYC_TIME_KEY)).toBe('2026-05-10');
  });

  it('is false without the launch service', () => {
    // Drops the launch stub and with it the box, so there is no stored date to read. The check
    // must answer false instead of throwing.
    ServiceManager.resetForTesting();
    expect(service([]).isSameDay).toBe(false);
  });
});

it('logs a click with the page and no label', () => {
  const logEvent = vi.fn();
  stubService(ILogger, { logEvent });
  service([]).addClickEvent('KycHomePage', 'kyc_lv1_verify');
  // The arguments are the event type, the action, the page and the label, which is passed as null
  // and not left out.
  expect(logEvent).toHaveBeenCalledWith('click', 'kyc_lv1_verify', 'KycHomePage', null);
});
