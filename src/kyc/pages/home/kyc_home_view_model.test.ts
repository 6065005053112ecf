/*
 * Tests the home view model against the real KycService, with only its fetch replaced by prepared
 * answers. The harness writes fetches, overlay calls, log entries, tracking and page openings into
 * one events list, so a test can check their order across services. Most checks first await start,
 * since the cards are built from the state it fetches. The document check test also moves fake
 * time forward to reach the delayed refetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../tvi18n';
import { IAuth } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { KycLevel } from '../../api/kyc_models';
import { kycAnswer, kycFailure } from '../../api/kyc_testing';
import { KycService } from '../../service/kyc_state';
import type { KycProfileFacts } from '../components/kyc_card_model';
import { KycHomeViewModel, REFETCH_AFTER_CHECK_MS, type KycHomeDeps } from './kyc_home_view_model';

/**
 * One catalogue serves both the limit labels and the model, so the expected texts below are its
 * default ones.
 */
const i18n = new I18n();
const PERSON: KycProfileFacts = { isCompanyKyc: false };

/**
 * The first fetch answers with overrides and later ones with later, which defaults to the same
 * state. A null answer makes the fetch fail.
 */
function harness(overrides: Record<string, unknown> | null, profile: KycProfileFacts | null = PERSON, later: Record<string, unknown> | null = overrides) {
  const events: string[] = [];
  stubService(IAuth, { isLogin: true });
  const answers = [overrides, later];
  const real = KycService.resetForTesting(async () => {
    events.push('fetch');
    // Shifts until one answer is left and then repeats it. With NONE and a pending state, fetch
    // one gives NONE, and fetch two and those after it give pending.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    return next ? kycAnswer(next) : kycFailure();
  });
  const service: KycHomeDeps['service'] = {
    fetchKycInfo: () => real.fetchKycInfo(),
    // A getter, so the model sees the cache as it is after each fetch; a plain property would keep
    // the value from when the harness was built.
    get cache() {
      return real.cache;
    },
    renderLimitLabel: (level) => real.renderLimitLabel(level, i18n),
    addClickEvent: (page, action) => events.push(`log ${page} ${action}`),
  };
  const launched: KycLevel[] = [];
  // Does nothing until a check is launched and its callback is stored here.
  let success: () => void = () => undefined;
  const model = new KycHomeViewModel({
    service,
    loading: { begin: () => (events.push('overlay'), null as never), end: async () => void events.push('overlay end') },
    // Keeps the callback without calling it, so the test decides when the check succeeds.
    launchCheck: (onSuccess, level) => {
      launched.push(level);
      success = onSuccess;
    },
    track: {
      uploadPageViewEvent: (page, type) => events.push(`view ${page} ${type}`),
      uploadPageClickEvent: (page, type, button) => events.push(`click ${page} ${type} ${button}`),
    },
    profile: () => profile,
    openCompanyPage: () => events.push('open company'),
    // Looks up setTimeout when called, so fake timers installed after the harness is built still
    // control the wait.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    i18n: () => i18n,
  });
  // The wrapper reads success at call time; returning the variable itself would hand out the empty
  // function from before the launch.
  return { model, events, launched, succeed: () => success() };
}

/**
 * Level 1 is passed and level 2 may be started.
 */
const LEVEL_1_DONE = { applicant: { level: 'LEVEL_1' }, state: [{ level: 'LEVEL_1', status: 'SUCCESS' }, { level: 'LEVEL_2', status: 'ALLOW' }] };
/**
 * Nothing is passed yet: level 1 may be started and level 2 may not.
 */
const NONE = { applicant: { level: 'LEVEL_0' }, state: [{ level: 'LEVEL_1', status: 'ALLOW' }, { level: 'LEVEL_2', status: 'NOT_ALLOW' }] };
/**
 * An applicant without a level, for the cases that differ only in the status of a check.
 */
const state = (status1: string, status2 = 'NOT_ALLOW') => ({ applicant: { level: 'LEVEL_0' }, state: [{ level: 'LEVEL_1', status: status1 }, { level: 'LEVEL_2', status: status2 }] });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('sends the page view, fetches under the overlay and takes the fresh state', async () => {
    const { model, events } = harness(LEVEL_1_DONE);
    await model.start();
    // The exact order matters: the view is tracked before loading, and the overlay encloses the
    // fetch.
    expect(events).toEqual(['view KycHomePage individual', 'overlay', 'fetch', 'overlay end']);
    expect(model.applicantLevel).toBe(KycLevel.level1);
  });
});

describe('the cards', () => {
  // The last member lists only the fields a case is about; toMatchObject ignores the others.
  type Row = [string, Record<string, unknown> | null, KycProfileFacts | null, KycLevel.level1 | KycLevel.level2, Partial<Record<string, unknown>>];
  // With no state, or with an empty status, the card falls back to not allowed: no chip, and a
  // button that is visible but inactive. A passed, pending or finally failed check hides the
  // button instead.
  const rows: Row[] = [
    ['no state: level 1', null, PERSON, KycLevel.level1, { label: null, buttonText: 'Verify Now', buttonHidden: false, buttonActive: false }],
    ['no state: level 2', null, PERSON, KycLevel.level2, { label: null, buttonText: 'Verify Now', buttonHidden: false, buttonActive: false }],
    ['level 1 passed', LEVEL_1_DONE, PERSON, KycLevel.level1, { label: { text: 'Verified', tone: 'success', help: false }, buttonHidden: true }],
    ['level 2 allowed after level 1', LEVEL_1_DONE, PERSON, KycLevel.level2, { label: null, buttonHidden: false, buttonActive: true }],
    ['a company account', NONE, { isCompanyKyc: true }, KycLevel.level1, { buttonHidden: false, buttonActive: false }],
    ['no stored profile', NONE, null, KycLevel.level1, { buttonActive: false }],
    ['failed with retry', state('FAILED_AND_CAN_RETRY'), PERSON, KycLevel.level1, { label: { text: 'Failed', tone: 'error', help: true }, buttonText: 'Try Again', buttonActive: true }],
    ['failed for good', state('FAILED_AND_CAN_NOT_RETRY'), PERSON, KycLevel.level1, { label: { text: 'Failed', tone: 'error', help: true }, buttonHidden: true }],
    ['under review', state('PENDING'), PERSON, KycLevel.level1, { label: { text: 'Under Review', tone: 'brand', help: false }, buttonHidden: true }],
    ['an empty status', state(''), PERSON, KycLevel.level1, { label: null, buttonHidden: false, buttonActive: false }],
  ];

  it.each(rows)('%s', async (_name, overrides, profile, level, expected) => {
    const { model } = harness(overrides, profile);
    await model.start();
    expect(model.card(level)).toMatchObject(expected);
  });

  it('titles the cards and lists their rows with the limits', async () => {
    // A limit of 100 is shown as "100 BTC", while a limit of 0 reads "No Limit".
    const { model } = harness({ ...LEVEL_1_DONE, quotas: [{ level: 'LEVEL_1', coinLimit: [{ coin: 'BTC', limit: 100 }] }, { level: 'LEVEL_2', coinLimit: [{ coin: 'BTC', limit: 0 }] }] });
    await model.start();
    expect(model.card(KycLevel.level1)).toMatchObject({
      title: 'Lv.1 Basic Verification',
      rows: ['Verify nationality, name, and ID number', 'Complete Face Verification', 'Daily Withdrawal Limit: 100 BTC'],
    });
    expect(model.card(KycLevel.level2)).toMatchObject({ title: 'Lv.2 Residency Verification', rows: ['Verify Residential Address', 'Daily Withdrawal Limit: No Limit'] });
  });
});

describe('the level line and the company switch', () => {
  // The switch is offered while no level is held and is gone once level 1 is reached.
  it.each([
    ['no state', null, { certified: false, levelText: 'Unverified', limitText: 'Daily Withdrawal Limit: --' }, true],
    ['level 1', LEVEL_1_DONE, { certified: true, levelText: 'Level 1 Verified', limitText: 'Daily Withdrawal Limit: 100 BTC' }, false],
  ])('%s', async (_name, overrides, info, offersSwitch) => {
    const { model } = harness(overrides);
    await model.start();
    expect(model.certificationInfo).toEqual(info);
    expect(model.offersCompanySwitch).toBe(offersSwitch);
  });

  // The model is not started here, so the list holds only what the switch itself sends.
  it('logs the switch and opens the company page', () => {
    const { model, events } = harness(null);
    model.onSwitchBusiness();
    expect(events).toEqual(['log KycHomePage kyc_switch_business_verification', 'click KycHomePage individual switch_business', 'open company']);
  });
});

describe('a document check', () => {
  it('starts only from an active button', async () => {
    // Level 1 is pending, so its button is inactive and the first tap launches nothing; level 2 is
    // allowed, so the second tap does.
    const { model, launched } = harness(state('PENDING', 'ALLOW'));
    await model.start();
    model.onCardButton(model.card(KycLevel.level1));
    model.onCardButton(model.card(KycLevel.level2));
    expect(launched).toEqual([KycLevel.level2]);
  });

  it('after success sends its events and takes the state fetched 2 s later', async () => {
    const { model, events, succeed } = harness(NONE, PERSON, state('PENDING'));
    await model.start();
    // Installed after start, so the first load runs on real timers, and before the check, so the
    // refetch delay runs on fake ones.
    vi.useFakeTimers();
    model.onCardButton(model.card(KycLevel.level1));
    // Emptied in place because the harness keeps pushing to this same array. It also drops the
    // first fetch, which would break the check below that none has happened yet.
    events.length = 0;
    succeed();
    // Both are sent at once on success, before the wait. The click comes ahead of the log entry
    // here, the reverse of the company switch.
    expect(events).toEqual(['click KycHomePage individual lv1_verify', 'log KycHomePage kyc_lv1_verify']);
    // One millisecond short of the delay there must be no fetch; the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(REFETCH_AFTER_CHECK_MS - 1);
    expect(events).not.toContain('fetch');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('fetch');
    // The card is built anew from the second answer, where level 1 is pending.
    expect(model.card(KycLevel.level1).label?.text).toBe('Under Review');
  });
});
