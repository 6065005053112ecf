/*
 * Checks the order and the content of the add-e-mail model's send and bind steps, with fakes in
 * place of the network, captcha and pages. The captcha, requests, toasts and navigation append to
 * one shared event list, so a single comparison shows both what ran and in which order. The
 * outcomes are module variables that the fakes read when they are called, and beforeEach puts them
 * back to the successful case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../../tavrix_network';
import { FromTrack } from '../../../api/captcha_req';
import { fakeProfile, type FakeProfile } from '../../testing';
import { AddEmailViewModel } from './add_email_view_model';

type Json = Record<string, unknown>;

let events: string[];
let bodies: Json[];
let captchaPasses: boolean;
let sendAnswer: BResponse<unknown>;
let bindAnswer: BResponse<unknown>;
/**
 * The arguments given to the code page; stays null in a test that never opens it.
 */
let codePage: Json | null;
/**
 * What the faked code page resolves with. The model closes its own page only when this is exactly
 * true.
 */
let codePageResult: unknown;
let profile: FakeProfile | null;

beforeEach(() => {
  events = [];
  bodies = [];
  captchaPasses = true;
  sendAnswer = new BResponse(true, 0);
  bindAnswer = new BResponse(true, 0);
  codePage = null;
  codePageResult = true;
  profile = fakeProfile({ mobileVerified: true, countryCode: 'SG' });
  // This is shared static state which the model writes on each send and bind, so it has to be
  // cleared like the variables above.
  FromTrack.currentFrom = null;
});

function model(): AddEmailViewModel {
  // The answer is passed as a function so that it is read at request time; a test may still change
  // it after the model was built.
  const send = (path: string, answer: () => BResponse<unknown>) => async (req: { toJson(): Json }) => {
    bodies.push(req.toJson());
    events.push(path);
    return answer();
  };
  return new AddEmailViewModel({
    profile: () => profile,
    // The comma expression logs the call first and then yields the current value of captchaPasses.
    startCaptcha: async (_c, name, _r, label) => (events.push(`captcha ${label} ${String(name)}`), captchaPasses),
    sendEmailCode: send('/send/email', () => sendAnswer),
    bindEmail: send('/bind/email', () => bindAnswer),
    withLoading: (run) => run(),
    toastSuccess: (m) => events.push(`ok: ${m}`),
    toastError: (m) => events.push(`error: ${m}`),
    pushVerifyCode: async (_c, args) => {
      codePage = args;
      events.push('code page');
      return codePageResult;
    },
    pop: (_c, result) => events.push(`pop ${String(result)}`),
  });
}

function typed(m: AddEmailViewModel, text: string): AddEmailViewModel {
  m.emailController.text = text;
  return m;
}

describe('sending the code', () => {
  it('an empty or malformed address shows the field error and sends nothing', async () => {
    for (const text of ['', 'user@mail']) {
      const m = typed(model(), text);
      await m.onSendEmailCode(null);
      expect(m.emailController.isValid).toBe(false);
    }
    expect(events).toEqual([]);
  });

  it('sends "from" 7 after the captcha labelled "add_email", then opens the code page', async () => {
    await typed(model(), 'new@tavrix.test').onSendEmailCode(null);
    // The one pop is the add-e-mail page closing after the code page resolved with true. The faked
    // code page never calls inputFinish, so no binding request shows up here.
    expect(events).toEqual(['captcha add_email new@tavrix.test', '/send/email', 'ok: Verification code sent', 'code page', 'pop true']);
    expect(bodies[0]).toMatchObject({ email: 'new@tavrix.test', from: 7 });
    expect(codePage).toMatchObject({ title: 'Verify email address', subTitle: 'Verification code sent. Please check your inbox or spam folder.' });
    expect(codePage).not.toHaveProperty('enterFrom');
  });

  it.each<[string, () => void, string[]]>([
    ['a refused captcha', () => (captchaPasses = false), ['captcha add_email new@tavrix.test']],
    ['a refused send', () => (sendAnswer = new BResponse(false, 31004, { errMessage: 'Taken' })), ['captcha add_email new@tavrix.test', '/send/email', 'error: Taken']],
  ])('%s opens no code page', async (_name, arrange, expected) => {
    // Runs inside the test, after beforeEach; a change made while the table is built would be
    // reset before the model saw it.
    arrange();
    await typed(model(), 'new@tavrix.test').onSendEmailCode(null);
    expect(events).toEqual(expected);
  });

  it('a code page left without a binding leaves this page open', async () => {
    codePageResult = undefined;
    await typed(model(), 'new@tavrix.test').onSendEmailCode(null);
    expect(events.at(-1)).toBe('code page');
  });
});

describe('binding', () => {
  it('sends "from" 7, saves the profile, closes the code page with true', async () => {
    const m = typed(model(), 'new@tavrix.test');
    expect(await m.bind(null, '135790')).toBe(true);
    expect(bodies[0]).toEqual({ email: 'new@tavrix.test', type: 'email', verification_code: '135790', from: 7 });
    expect(profile).toMatchObject({ vagueEmail: 'new@tavrix.test', emailVerified: true, saves: 1 });
    // Here the pop comes from bind itself and closes the code page. In the full flow a second one
    // follows from onSendEmailCode for the page beneath.
    expect(events).toEqual(['/bind/email', 'ok: Verified Successfully', 'pop true']);
  });

  it('a refused binding shows the message, saves nothing and keeps the code page', async () => {
    bindAnswer = new BResponse(false, 31003, { errMessage: 'Wrong code' });
    const m = typed(model(), 'new@tavrix.test');
    expect(await m.bind(null, '000000')).toBe(false);
    expect(events).toEqual(['/bind/email', 'error: Wrong code']);
    expect(profile?.saves).toBe(0);
  });

  it('without a profile the binding still counts', async () => {
    // With no profile, bind skips the update and the save but still shows the success toast, pops
    // and returns true.
    profile = null;
    expect(await typed(model(), 'new@tavrix.test').bind(null, '135790')).toBe(true);
  });
});
