/*
 * Exercises the sub-account sign-in model through injected dependencies, so no captcha page,
 * network call or dialog takes part. The harness hands out queued server answers and records
 * request bodies, UI calls in order and tracked events. A test fills the two inputs, runs
 * prepareLogin and compares those records, since the model returns nothing itself. The answer
 * codes 31018 and 31019 have cases apart from a plain refusal.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { SubAccountLoginResp, type SubAccountLoginReq } from '../../api/account_models';
import { SubAccountLoginModel, type SubAccountLoginDeps } from './sub_account_login_view_model';

type Json = Record<string, unknown>;

const ok = () => new BResponse(true, 0, { result: new SubAccountLoginResp() });
const refusal = (code: number, fields: { errMessage?: string; extCode?: string } = {}) => new BResponse<SubAccountLoginResp>(false, code, fields);

function harness(answers: BResponse<SubAccountLoginResp>[], over: Partial<SubAccountLoginDeps> = {}) {
  const sent: Json[] = [];
  const calls: string[] = [];
  const events: [string, Json][] = [];
  const model = new SubAccountLoginModel({
    // Plays a passed captcha: the ticket is written into the request in place, because the model
    // looks only at the returned boolean.
    captcha: async (_name, req) => {
      req.type = 'recaptcha';
      req.ticket = 'recaptcha.t1';
      req.randstr = 'r1';
      req.gRecaptchaResponse = 'recaptcha.t1';
      return true;
    },
    login: async (req: SubAccountLoginReq) => {
      // The model changes and re-sends the same request object on 31019, so each body is frozen as
      // JSON here; stored references would all show the final state.
      sent.push(JSON.parse(JSON.stringify(req.toJson())) as Json);
      // Answers are used up in order and an empty queue means success, so harness([]) signs in at
      // once.
      return answers.shift() ?? ok();
    },
    google2fa: async () => {
      calls.push('google2fa');
      return '123456';
    },
    loading: { start: () => null, end: () => undefined },
    toastError: (m) => calls.push(`toast:${m}`),
    showBanTip: async () => void calls.push('ban'),
    leave: () => calls.push('leave'),
    event: (name, props) => events.push([name, props]),
    ...over,
  });
  return { model, sent, calls, events };
}

/**
 * Goes through the change handlers instead of setting the fields, because the validity flags
 * behind canLogin are updated only there.
 */
function filled(h: ReturnType<typeof harness>, name = 'mainsub01', password = 'pw') {
  h.model.onAccountChanged(name);
  h.model.onPasswordChanged(password);
  return h;
}

describe('inputs', () => {
  // Both length edges are covered: 5 characters fail and 6 pass, 16 pass and 17 fail. An
  // underscore or a space fails at a length that is otherwise fine.
  it.each<[string, boolean]>([
    ['abcde', false],
    ['abcdef', true],
    ['abc_def', false],
    ['a'.repeat(16), true],
    ['a'.repeat(17), false],
    ['abc def', false],
  ])('login name %j enables the button: %s', async (name, enabled) => {
    const h = filled(harness([]), name, 'x');
    expect(h.model.canLogin).toBe(enabled);
    // Called for disabled names as well, to show that the model checks canLogin itself and does
    // not rely on the button.
    await h.model.prepareLogin();
    expect(h.sent).toHaveLength(enabled ? 1 : 0);
  });

  it('needs a password', async () => {
    const h = filled(harness([]), 'mainsub01', '');
    await h.model.prepareLogin();
    expect(h.sent).toEqual([]);
  });

  it('sends nothing when the captcha was not passed', async () => {
    const h = filled(harness([], { captcha: async () => false }));
    await h.model.prepareLogin();
    expect(h.sent).toEqual([]);
  });
});

describe('answers', () => {
  it('signs in at once: two steps, an empty code, a success event, the pages left', async () => {
    const h = filled(harness([ok()]));
    await h.model.prepareLogin();
    // The whole body is compared, so a first attempt must carry no bizToken key, and the password
    // must appear as its SHA-256 digest.
    expect(h.sent[0]).toEqual({
      loginName: 'mainsub01',
      password: '30c952fab122c3f9759f02a6d95c3758b246b4fee239957b2d4fee46e26170c4',
      loginType: 1,
      authContext: [
        { target: { type: 4, target: '' }, answer: { response: 'recaptcha.t1', tencentRandstr: 'r1' } },
        { target: { type: 5, targetExt: { loginName: 'mainsub01', countryCode: '' } }, answer: { response: '' } },
      ],
    });
    expect(h.calls).toEqual(['leave']);
    expect(h.events).toEqual([['LoginResult', { account_number_type: 'email', associated_account_type: 'subaccount', is_success: true, failure_reason: '' }]]);
  });

  it('31019: the business token and the code go with the same captcha step', async () => {
    const h = filled(harness([refusal(31019, { extCode: 'biz-1' }), ok()]));
    await h.model.prepareLogin();
    expect(h.sent).toHaveLength(2);
    expect(h.sent[1]).toMatchObject({ bizToken: 'biz-1' });
    // Entry 0 is the captcha step and must be identical in both requests, which shows that the
    // user is not asked for a second captcha; only entry 1 changes.
    expect((h.sent[1]!['authContext'] as Json[])[0]).toEqual((h.sent[0]!['authContext'] as Json[])[0]);
    expect((h.sent[1]!['authContext'] as { answer: Json }[])[1]!.answer).toEqual({ response: '123456' });
    expect(h.calls).toEqual(['google2fa', 'leave']);
  });

  it('31019 and the authenticator page closed without a code: sent again with an empty response, and its refusal told', async () => {
    const h = filled(harness([refusal(31019, { extCode: 'biz-1' }), refusal(31002, { errMessage: 'wrong code' })], { google2fa: async () => '' }));
    await h.model.prepareLogin();
    expect(h.sent).toHaveLength(2);
    expect(h.sent[1]).toMatchObject({ bizToken: 'biz-1' });
    expect((h.sent[1]!['authContext'] as { answer: Json }[])[1]!.answer).toEqual({ response: '' });
    // The override of google2fa records nothing, so the toast is the only call left to see.
    expect(h.calls).toEqual(['toast:wrong code']);
  });

  it.each([true, false])('a sign-in opened from the web (%s) leaves towards the web view only then', async (fromWeb) => {
    const left: boolean[] = [];
    const h = filled(harness([], { leave: (toWeb) => void left.push(toWeb) }));
    // Set after construction because the model reads this field only when the sign-in succeeds.
    h.model.fromWeb = fromWeb;
    await h.model.prepareLogin();
    expect(left).toEqual([fromWeb]);
  });

  it('31018: the ban notice over the page, no toast, no event', async () => {
    // The refusal carries a message on purpose: the ban branch must return before the code that
    // would toast and track it.
    const h = filled(harness([refusal(31018, { errMessage: 'restricted' })]));
    await h.model.prepareLogin();
    expect(h.calls).toEqual(['ban']);
    expect(h.events).toEqual([]);
  });

  it('another refusal: a toast and a failed event with the message', async () => {
    const h = filled(harness([refusal(31001, { errMessage: 'Incorrect account or password.' })]));
    await h.model.prepareLogin();
    expect(h.calls).toEqual(['toast:Incorrect account or password.']);
    expect(h.events[0]![1]).toMatchObject({ account_number_type: 'email', associated_account_type: 'subaccount', is_success: false, failure_reason: 'Incorrect account or password.' });
  });
});
