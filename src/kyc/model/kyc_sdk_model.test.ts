/*
 * Drives the document check and the token renewal with fakes for the request, overlay, toasts, SDK
 * and delay. Each test queues state answers, runs the model and then inspects what the fakes
 * recorded. The recordings show the order of steps as well as the result, for example that the
 * overlay closes after the fetch. The table at the end tests the flow lookup alone, without a
 * model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IdentityCheckOptions, IdentityCheckResult } from '../../platform';
import { KycLevel, type KycInfoReq } from '../api/kyc_models';
import { kycAnswer, kycFailure } from '../api/kyc_testing';
import { flowNameFor, KycSdkModel, TOKEN_RENEWAL_DELAY_MS, type KycSdkDeps } from './kyc_sdk_model';

interface Run {
  readonly model: KycSdkModel;
  readonly sent: KycInfoReq[];
  readonly built: IdentityCheckOptions[];
  readonly toasts: string[];
  readonly overlay: string[];
  readonly launches: number;
}

/**
 * Answers are taken from the front of the queue, one per request, and once it is empty a request
 * fails with the default refusal. Entries in `deps` are spread last and replace the fakes.
 */
function harness(answers: Array<ReturnType<typeof kycAnswer>>, result: IdentityCheckResult = { success: true, status: 'PENDING' }, deps: Partial<KycSdkDeps> = {}) {
  const sent: KycInfoReq[] = [];
  const built: IdentityCheckOptions[] = [];
  const toasts: string[] = [];
  const overlay: string[] = [];
  let launches = 0;
  const model = new KycSdkModel({
    fetch: async (req) => {
      sent.push(req);
      overlay.push('fetch');
      return answers.shift() ?? kycFailure();
    },
    loading: {
      begin: () => {
        overlay.push('begin');
        // The overlay handle is null, which the end call's type accepts; only the order of the
        // calls is recorded.
        return null as never;
      },
      end: async () => void overlay.push('end'),
    },
    toastError: (message) => toasts.push(message),
    isProduction: () => false,
    locale: () => 'en-US',
    supportEmail: () => 'compliance@tavrix.example',
    kycErrorText: () => 'Failed',
    createSdk: (options) => {
      built.push(options);
      return {
        launch: async () => {
          launches++;
          return result;
        },
      };
    },
    // Resolves at once so that tests not concerned with timing don't wait the real second.
    delay: () => Promise.resolve(),
    ...deps,
  });
  // `launches` is a getter because the counter changes after this object is built; a plain
  // property would stay at 0.
  return { model, sent, built, toasts, overlay, get launches(): number { return launches; } } satisfies Run;
}

const atLevel = (level: string, overrides: Record<string, unknown> = {}) => kycAnswer({ applicant: { level }, ...overrides });

// Puts the real clock back even when a test using fake timers fails, so later tests are
// unaffected.
afterEach(() => {
  vi.useRealTimers();
});

describe('starting a check', () => {
  // The next level is the applicant's level number plus one. LEVEL_0 reads as 0, so level 1 is
  // next and takes list entry 0, "basic"; LEVEL_1 makes level 2 next and takes entry 1,
  // "residence". "_app" is then added.
  it.each([
    ['level 1 with no level passed', 'LEVEL_0', KycLevel.level1, 'basic_app'],
    ['level 2 after level 1', 'LEVEL_1', KycLevel.level2, 'residence_app'],
  ])('launches %s with its flow, the token and debug outside production', async (_name, current, level, flow) => {
    const run = harness([atLevel(current)]);
    const done = vi.fn();
    await run.model.runCheck(done, level);
    expect(run.sent.map((r) => r.toJson())).toEqual([{ obtain_kyc_token: true, obtain_quotas: false, obtain_current: true, obtain_state: false }]);
    expect(run.overlay).toEqual(['begin', 'fetch', 'end']);
    expect(run.built).toHaveLength(1);
    expect(run.built[0]).toMatchObject({
      apiUrl: 'https://check.example/page',
      flowName: flow,
      accessToken: 'tok',
      debug: true,
      supportEmail: 'compliance@tavrix.example',
      locale: 'en-US',
    });
    expect([run.launches, done.mock.calls.length, run.toasts]).toEqual([1, 1, []]);
  });

  // The first two rows fail the next-level rule (1 is not 2, then 2 is not 1). The third passes
  // it, but a one-entry list has nothing at index 1, so the flow is null.
  it.each([
    ['level 2 with no level passed', 'LEVEL_0', KycLevel.level2, {}],
    ['level 1 once passed', 'LEVEL_1', KycLevel.level1, {}],
    ['a level the flow list has no entry for', 'LEVEL_1', KycLevel.level2, { flowNames: ['basic'] }],
  ])('refuses %s with the failure toast and launches nothing', async (_name, current, level, overrides) => {
    const run = harness([atLevel(current, overrides)]);
    const done = vi.fn();
    await run.model.runCheck(done, level);
    expect([run.launches, done.mock.calls.length, run.toasts]).toEqual([0, 0, ['Failed']]);
  });

  // An empty list gives an empty flow name, not null, so the check still starts.
  it('launches with an empty flow when the exchange names no flows', async () => {
    const run = harness([atLevel('LEVEL_0', { flowNames: [] })]);
    await run.model.runCheck(() => undefined, KycLevel.level1);
    expect(run.built[0]?.flowName).toBe('');
  });

  it('shows the server message when the request fails, and ends the overlay', async () => {
    const run = harness([kycFailure(10005, 'login required')]);
    await run.model.runCheck(() => undefined, KycLevel.level1);
    expect([run.built.length, run.toasts, run.overlay]).toEqual([0, ['login required'], ['begin', 'fetch', 'end']]);
  });

  // The SDK was launched, but the caller's action depends on the result's success flag, not on the
  // launch having finished.
  it('runs nothing after a check that did not succeed', async () => {
    const run = harness([atLevel('LEVEL_0')], { success: false, status: 'CANCELLED' });
    const done = vi.fn();
    await run.model.runCheck(done, KycLevel.level1);
    expect([run.launches, done.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs without debug in production', async () => {
    const run = harness([atLevel('LEVEL_0')], undefined, { isProduction: () => true });
    await run.model.runCheck(() => undefined, KycLevel.level1);
    expect(run.built[0]?.debug).toBe(false);
  });
});

describe('token renewal', () => {
  it.each([
    ['the new token', kycAnswer({ kycToken: 'fresh' }), 'fresh'],
    ['an empty text after a failure', kycFailure(), ''],
  ])('answers %s a second after the reply', async (_name, reply, token) => {
    // The fake clock must be in place before the delay sets its timer, or advancing it would have
    // no effect.
    vi.useFakeTimers();
    const run = harness([reply], undefined, { delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) });
    let answered: string | null = null;
    // Not awaited, because the promise cannot settle until the clock is moved below.
    void run.model.renewToken().then((t) => (answered = t));
    // At 999 ms nothing may be answered yet; the next millisecond releases the token. A failed
    // renewal waits just as long before giving the empty text.
    await vi.advanceTimersByTimeAsync(TOKEN_RENEWAL_DELAY_MS - 1);
    expect(answered).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(token);
    expect(run.sent.map((r) => r.toJson())).toEqual([{ obtain_kyc_token: true, obtain_quotas: false, obtain_current: false, obtain_state: false }]);
  });

  it('is what the check is given for an expired token', async () => {
    // The first answer serves the start of the check and the second the renewal, so their order
    // matters.
    const run = harness([atLevel('LEVEL_0'), kycAnswer({ kycToken: 'fresh' })]);
    await run.model.runCheck(() => undefined, KycLevel.level1);
    expect(await run.built[0]?.onTokenExpired()).toBe('fresh');
  });
});

// Level numbers start at 1 and list positions at 0, so level 2 reads the second entry. An empty
// list and a list that is too short give different results.
it.each([
  [['a', 'b'], KycLevel.level1, 'a_app'],
  [['a', 'b'], KycLevel.level2, 'b_app'],
  [['a'], KycLevel.level2, null],
  [[], KycLevel.level2, ''],
])('the flow of %j at %s is %j', (names, level, flow) => {
  expect(flowNameFor(names, level)).toBe(flow);
});
