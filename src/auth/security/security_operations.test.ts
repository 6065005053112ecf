/*
 * Checks how SecurityOperations chooses a flow, fills in the page context and turns results into
 * true or false. The interceptors and the other dependencies are fakes that append to one `calls`
 * list, so each expectation covers arguments and order together. `gate` and `updatePage` set what
 * the binding flow and the password page answer, and `operations()` takes overrides for the
 * captcha and the server answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { BResponse } from '../../tavrix_network';
import { FromTrack } from '../api/captcha_req';
import type { SecurityInterceptors } from './interceptors';
import { SecurityOperations } from './security_operations';

const ROOT = { root: true } as unknown as NavigatorState;
const PAGE = { page: true } as unknown as NavigatorState;

let calls: unknown[][];
let gate: boolean;
let updatePage: unknown;

beforeEach(() => {
  calls = [];
  gate = true;
  updatePage = true;
  // This static field outlives a test and sendEmailCode sets it, so it is cleared to keep one case
  // from supplying the scene for the next.
  FromTrack.currentFrom = null;
});

/**
 * Rest parameters record whatever needBindInterceptor was given, flags included. It answers
 * `gate`, while the three single bindings answer true.
 */
const flows = {
  needBindInterceptor: async (...a: unknown[]) => (calls.push(['needBind', ...a]), gate),
  bindPhoneInterceptor: async (c: unknown) => (calls.push(['bindPhone', c]), true),
  bindEmailInterceptor: async (c: unknown) => (calls.push(['bindEmail', c]), true),
  bindGoogleInterceptor: async (c: unknown) => (calls.push(['bindGoogle', c]), true),
} as unknown as SecurityInterceptors;

function operations(over: { captcha?: boolean; answer?: BResponse<unknown> } = {}): SecurityOperations {
  // Every dependency is replaced here, so no default that would reach real navigation, network or
  // toasts gets called.
  return new SecurityOperations(flows, {
    rootContext: () => ROOT,
    openUpdatePassword: async () => (calls.push(['update-pwd']), updatePage),
    startCaptcha: async (c, name, _req, label) => (calls.push(['captcha', c, name, label]), over.captcha ?? true),
    sendEmailCode: async (req) => (calls.push(['send', req.toJson()]), over.answer ?? new BResponse(true, 0)),
    withLoading: (run) => run(),
    toastSuccess: (m) => calls.push(['ok', m]),
    toastError: (m) => calls.push(['error', m]),
  });
}

describe('which flow runs on which context', () => {
  it.each<[string, (o: SecurityOperations) => Promise<boolean>, unknown[]]>([
    ['ensureBindMobile on a page', (o) => o.ensureBindMobile(PAGE), ['bindPhone', PAGE]],
    ['ensureBindMobile without one', (o) => o.ensureBindMobile(), ['bindPhone', ROOT]],
    ['ensureBindEmail', (o) => o.ensureBindEmail(null), ['bindEmail', ROOT]],
    ['ensureBindGoogle2fa', (o) => o.ensureBindGoogle2fa(), ['bindGoogle', ROOT]],
    ['ensureBindEmailAndGoogle', (o) => o.ensureBindEmailAndGoogle(PAGE, true, false), ['needBind', PAGE, true, false]],
  ])('%s', async (_name, run, expected) => {
    expect(await run(operations())).toBe(true);
    // Comparing with a one-entry list also proves that no second flow ran.
    expect(calls).toEqual([expected]);
  });
});

describe('changePassword', () => {
  it.each<[string, boolean, unknown, boolean, string[]]>([
    ['declined at the tip: the password page never opens', false, true, false, ['needBind']],
    ['the page closed with true', true, true, true, ['needBind', 'update-pwd']],
    ['the page left by its back control', true, undefined, false, ['needBind', 'update-pwd']],
  ])('%s', async (_name, gateAnswer, pageResult, answer, steps) => {
    // Set before the call because the fakes read both variables when they run.
    gate = gateAnswer;
    updatePage = pageResult;
    expect(await operations().changePassword()).toBe(answer);
    expect(calls.map((c) => c[0])).toEqual(steps);
    // The flags mean no e-mail binding but an authenticator binding, on the root navigator because
    // changePassword takes no context.
    expect(calls[0]).toEqual(['needBind', ROOT, false, true]);
  });
});

describe('sendEmailCode', () => {
  it('sends "from" 9 after the captcha labelled "send_email_code" and toasts the sent text', async () => {
    expect(await operations().sendEmailCode(PAGE, 'po***@tavrix.test')).toBe(true);
    // The full list fixes the order of captcha, request and toast. The body carries 9 although the
    // request is built from the e-mail alone: the scene is set through FromTrack beforehand.
    expect(calls).toEqual([
      ['captcha', PAGE, 'po***@tavrix.test', 'send_email_code'],
      ['send', expect.objectContaining({ email: 'po***@tavrix.test', from: 9 })],
      ['ok', 'Verification code sent'],
    ]);
  });

  it('a refused captcha answers false silently', async () => {
    // The null context is swapped for the root one before the captcha starts, and the list ends
    // there: no request and no toast.
    expect(await operations({ captcha: false }).sendEmailCode(null, 'a@b.co')).toBe(false);
    expect(calls).toEqual([['captcha', ROOT, 'a@b.co', 'send_email_code']]);
  });

  it('a refused request toasts the server message', async () => {
    // The captcha passes by default, so the failed answer alone makes the result false.
    expect(await operations({ answer: new BResponse(false, 31005, { errMessage: 'Too soon' }) }).sendEmailCode(null, 'a@b.co')).toBe(false);
    expect(calls.at(-1)).toEqual(['error', 'Too soon']);
  });
});
