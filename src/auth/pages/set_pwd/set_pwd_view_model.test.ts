/*
 * Exercises SetPwdViewModel: the password rule, the request body, the reaction to success and
 * refusal, and the way the reset's pages are unwound. Most cases use the model helper, whose fakes
 * record bodies, toasts and leave calls in arrays that beforeEach replaces. The unwinding cases
 * build the view model directly and let its default leave function work on a real NavigatorState.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { NavigatorState, RouteRegistry } from '../../../tavrix_mobile_lifecycle';
import type { ResetReq } from '../../api/account_models';
import { FromTrack } from '../../api/captcha_req';
import { LoginType } from '../../country/country_list';
import { AUTH_ROUTE_ARGS } from '../../route/auth_routes';
import { SetPwdViewModel, type SetPwdDeps } from './set_pwd_view_model';

let bodies: Array<Record<string, unknown>>;
let answer: BResponse<unknown>;
let toasts: string[];
/**
 * Holds the fromWeb flag of each leave call; an empty array means that the page was not left.
 */
let left: boolean[];

beforeEach(() => {
  bodies = [];
  answer = new BResponse(true, 0);
  toasts = [];
  left = [];
  // The view model does not set this value itself. It is what the phone step leaves behind, and
  // the body must carry it as "from".
  FromTrack.currentFrom = 8;
});

afterEach(() => {
  // Static state outlives the case, so it is put back to null here.
  FromTrack.currentFrom = null;
});

function model(args: Record<string, unknown>, deps: Partial<SetPwdDeps> = {}): SetPwdViewModel {
  return new SetPwdViewModel(AUTH_ROUTE_ARGS['set-pwd'](args), {
    resetPassword: async (req: ResetReq) => {
      bodies.push(req.toJson());
      return answer;
    },
    withLoading: (run) => run(),
    toastSuccess: (m) => toasts.push(`ok: ${m}`),
    toastError: (m) => toasts.push(`error: ${m}`),
    leave: (_c, fromWeb) => void left.push(fromWeb),
    ...deps,
  });
}

/**
 * Neither set of arguments has a fromWebKey, and the model then leaves with false.
 */
const PHONE = { userTypeKey: LoginType.phone, usernameKey: '81240007', countryCodeKey: 'SG', verificationCodeKey: '123456' };
const EMAIL = { userTypeKey: LoginType.email, usernameKey: 'a@b.co', verificationCodeKey: '654321' };

describe('the password rule', () => {
  // The lengths are 7, 8, 3 + 27 = 30 and 3 + 28 = 31, so 8 to 30 characters pass. The last three
  // rows have a valid length but lack an upper-case letter, a lower-case letter and a digit, in
  // that order.
  it.each([
    ['Abcdef1', false],
    ['Abcdefg1', true],
    [`Ab1${'x'.repeat(27)}`, true],
    [`Ab1${'x'.repeat(28)}`, false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
  ])('%j: valid %s, sent %s', async (password, valid) => {
    const m = model(PHONE);
    m.onSetPassword(password);
    expect(m.isValid).toBe(valid);
    // The save runs its own check, so a refused password stops here with no request and no toast.
    await m.onSavePwdAction(null);
    expect(bodies).toHaveLength(valid ? 1 : 0);
    if (!valid) expect(toasts).toEqual([]);
  });
});

describe('the reset request', () => {
  it('phone: "mobile" with its country, equal lower-case digests, the code, "from" of the flow', async () => {
    const m = model(PHONE);
    m.onSetPassword('New-Pass-1');
    await m.onSavePwdAction(null);
    const body = bodies[0]!;
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['username', 'country_code', 'password', 'samepassword', 'type', 'verification_code', 'from']);
    expect(body).toMatchObject({ username: '81240007', country_code: 'SG', type: 'mobile', verification_code: '123456', from: 8 });
    expect(body['password']).toMatch(/^[0-9a-f]{64}$/);
    expect(body['samepassword']).toBe(body['password']);
    // Searching the serialised body catches the clear password under whatever key it might appear.
    expect(JSON.stringify(body)).not.toContain('New-Pass-1');
    // SHA-256 of "New-Pass-1".
    expect(body['password']).toBe('ae473b293bad74b2ca30c7d87b6cf1f75b6469be446505f98e999bbc3fa95903');
  });

  it('e-mail: "email" with a null country', async () => {
    // The country given here still goes out as null, because the model ignores it for an e-mail
    // account.
    const m = model({ ...EMAIL, countryCodeKey: 'SG' });
    m.onSetPassword('New-Pass-1');
    await m.onSavePwdAction(null);
    expect(bodies[0]).toMatchObject({ username: 'a@b.co', country_code: null, type: 'email', verification_code: '654321' });
  });

  it.each([
    [true, true],
    [false, false],
  ])('a success says so and unwinds (from the web %s)', async (fromWeb) => {
    const m = model({ ...EMAIL, fromWebKey: fromWeb });
    m.onSetPassword('New-Pass-1');
    await m.onSavePwdAction(null);
    expect(toasts).toEqual(['ok: Password Reset Successfully']);
    expect(left).toEqual([fromWeb]);
  });

  it('a refusal shows the server message and stays; the same code can be sent again', async () => {
    answer = new BResponse(false, 31003, { errMessage: 'The verification code is incorrect or has expired.' });
    const m = model(PHONE);
    m.onSetPassword('New-Pass-1');
    await m.onSavePwdAction(null);
    expect(toasts).toEqual(['error: The verification code is incorrect or has expired.']);
    expect(left).toEqual([]);
    // The fake reads answer at call time, so the second save on the same model succeeds. The
    // password is not typed again, since a refusal leaves it in the state.
    answer = new BResponse(true, 0);
    await m.onSavePwdAction(null);
    expect(bodies.map((b) => b['verification_code'])).toEqual(['123456', '123456']);
    expect(left).toEqual([false]);
  });
});

describe('unwinding', () => {
  // A zero timeout lets pending promise callbacks run before the routes are used or read.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  // Each row gives fromWeb, the stack before and the stack after. Without fromWeb the pops go down
  // to the first route, even past a 'WebView'; with it they stop at the 'WebView', or at the first
  // route when there is none.
  it.each<[boolean, string[], string[]]>([
    [false, ['home', 'page', 'reset', 'VerifyCodePage', 'set-pwd'], ['home']],
    [false, ['home', 'WebView', 'reset', 'VerifyCodePage', 'set-pwd'], ['home']],
    [true, ['home', 'WebView', 'reset', 'VerifyCodePage', 'set-pwd'], ['home', 'WebView']],
    [true, ['home', 'reset', 'VerifyCodePage', 'set-pwd'], ['home']],
  ])('from the web %s: %j leaves %j', async (fromWeb, before, after) => {
    // The registry is static, so names registered by an earlier row are cleared first.
    RouteRegistry.resetForTesting();
    const navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
    RouteRegistry.rootNavigatorKey.attach(navigator);
    for (const name of new Set(before)) RouteRegistry.register(name, () => null);
    for (const name of before) {
      void navigator.pushNamed(name);
      await settle();
    }
    // leave is not replaced here, so the default function pops the routes of this navigator.
    const real = new SetPwdViewModel(AUTH_ROUTE_ARGS['set-pwd']({ ...EMAIL, fromWebKey: fromWeb }), {
      resetPassword: async () => new BResponse(true, 0),
      withLoading: (run) => run(),
      toastSuccess: () => undefined,
    });
    real.onSetPassword('New-Pass-1');
    await real.onSavePwdAction(navigator);
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(after);
  });
});
