/*
 * Runs GoogleValidationModel against fakes for the server, clipboard, toasts, navigation and
 * profile. Each fake writes to arrays that beforeEach renews, so a test can check what happened
 * and in which order. `model()` builds the default happy path, and a test overrides just the
 * dependency it is about. The cases follow the page's own order: fetch the key, copy it, then bind
 * it with a typed code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../../tavrix_network';
import { GoogleInfoResp } from '../../../api/account_models';
import { fakeProfile, type FakeProfile } from '../../testing';
import { GoogleValidationModel, type GoogleValidationDeps } from './google_validation_view_model';

type Json = Record<string, unknown>;

/**
 * Toasts, page openings and pops share this one list, so a single toEqual checks their order as
 * well as their presence.
 */
let events: string[];
let bodies: Json[];
let copied: string[];
let profile: FakeProfile;
/**
 * The arguments the model gave the code page, kept so that a test can call `inputFinish` itself,
 * as the real page would with a typed code.
 */
let codePageArgs: { inputFinish: (code: string) => Promise<boolean> } | null;
/**
 * What the fake code page closes with; the model pops its own page just for true.
 */
let codePageResult: unknown;

beforeEach(() => {
  events = [];
  bodies = [];
  copied = [];
  profile = fakeProfile({ emailVerified: true });
  codePageArgs = null;
  codePageResult = true;
});

/**
 * Passing null skips fromJson, which stands for a successful answer whose result was never filled
 * in.
 */
function info(result: Json | null): BResponse<GoogleInfoResp> {
  const resp = new GoogleInfoResp();
  if (result) resp.fromJson(result);
  return new BResponse(true, 0, { result: resp });
}

/**
 * Overrides are spread last, so they replace the defaults of the same name.
 */
function model(deps: Partial<GoogleValidationDeps> = {}): GoogleValidationModel {
  return new GoogleValidationModel({
    profile: () => profile,
    getGoogleInfo: async () => info({ secret: 'JBSWY3DPEHPK3PXP' }),
    // The comma expression records the request body first and then yields a successful answer.
    bindGoogle2fa: async (req) => (bodies.push(req.toJson()), new BResponse(true, 0)),
    copy: async (text) => void copied.push(text),
    withLoading: (run) => run(),
    toastSuccess: (m) => events.push(`ok: ${m}`),
    toastError: (m) => events.push(`error: ${m}`),
    // Settles at once without calling `inputFinish`, so nothing is bound unless the test calls it
    // through `codePageArgs` or overrides this fake.
    pushGoogle2fa: async (args) => {
      codePageArgs = args as typeof codePageArgs;
      events.push('code page');
      return codePageResult;
    },
    pop: (_c, result) => events.push(`pop ${String(result)}`),
    ...deps,
  });
}

describe('the first step', () => {
  it('opens without a key; the fetch shows the key card and "Next"', async () => {
    const m = model();
    expect(m.getSnapshot()).toEqual({ firstStep: true, loading: false, secret: null });
    const fetching = m.onGetGoogleInfoAction();
    // Read before awaiting: the model sets loading synchronously, ahead of its first await.
    expect(m.getSnapshot().loading).toBe(true);
    await fetching;
    expect(m.getSnapshot()).toEqual({ firstStep: false, loading: false, secret: 'JBSWY3DPEHPK3PXP' });
    expect(m.shownSecret).toBe('JBSWY3DPEHPK3PXP');
  });

  it('a tap while the key is being fetched fetches nothing more', async () => {
    let fetches = 0;
    const m = model({ getGoogleInfo: async () => (fetches++, info({ secret: 'K' })) });
    // The first call has already set loading by the time the second starts, so the second returns
    // at the guard and the counter stays at 1.
    await Promise.all([m.onGetGoogleInfoAction(), m.onGetGoogleInfoAction()]);
    expect(fetches).toBe(1);
  });

  it('a refused fetch stays on the first step with the message', async () => {
    const m = model({ getGoogleInfo: async () => new BResponse(false, 31008, { errMessage: 'Already set up' }) });
    await m.onGetGoogleInfoAction();
    expect(m.getSnapshot()).toMatchObject({ firstStep: true, loading: false });
    expect(events).toEqual(['error: Already set up']);
  });

  // Both answers succeed, so the first step ends, but the key is falsy. The card falls back to
  // "--", and neither copying nor moving on does anything.
  it.each([[null], [{ secret: '' }]])('an answer without a key (%j) shows "--" and "Next" does nothing', async (result) => {
    const m = model({ getGoogleInfo: async () => info(result) });
    await m.onGetGoogleInfoAction();
    expect([m.getSnapshot().firstStep, m.shownSecret]).toEqual([false, '--']);
    await m.onGoGooglePageAction(null);
    await m.onCopySecret();
    expect([events, copied]).toEqual([[], []]);
  });
});

describe('the key', () => {
  it('"Copy key" copies exactly the key shown and says so', async () => {
    const m = model();
    await m.onGetGoogleInfoAction();
    await m.onCopySecret();
    expect(copied).toEqual([m.shownSecret]);
    expect(events).toEqual(['ok: Copied Successfully']);
  });

  it('a clipboard that refuses shows no success', async () => {
    // The model catches the rejection, so the action still resolves and the success toast is
    // skipped.
    const m = model({ copy: async () => Promise.reject(new Error('denied')) });
    await m.onGetGoogleInfoAction();
    await m.onCopySecret();
    expect(events).toEqual([]);
  });
});

describe('binding', () => {
  it('sends the key the card shows with the typed code; the profile is saved; both pages close', async () => {
    // The code page closes when its code was taken, as the real one is popped by the binding.
    const m = model({
      pushGoogle2fa: async (args) => {
        events.push('code page');
        return (args as { inputFinish: (code: string) => Promise<boolean> }).inputFinish('123456');
      },
    });
    await m.onGetGoogleInfoAction();
    await m.onGoGooglePageAction(null);
    expect(bodies).toEqual([{ code: '123456', secret: m.shownSecret, from: null }]);
    expect(profile).toMatchObject({ hasGoogle2fa: true, saves: 1 });
    // The two pops have different sources. `bind` pops the code page after its toast, then
    // onGoGooglePageAction sees the push settle with true and pops the set-up page.
    expect(events).toEqual(['code page', 'ok: Google authenticator set up successfully', 'pop true', 'pop true']);
  });

  it('a refused code keeps the code page and this one', async () => {
    const m = model({ bindGoogle2fa: async () => new BResponse(false, 31003, { errMessage: 'Wrong code' }) });
    // Stands for a code page closed without a result; as it isn't true, the set-up page isn't
    // popped.
    codePageResult = undefined;
    await m.onGetGoogleInfoAction();
    await m.onGoGooglePageAction(null);
    // The closure handed to the code page carries the fetched key, so it needs just the code. A
    // refusal answers false and leaves the profile untouched.
    expect(await codePageArgs?.inputFinish('000000')).toBe(false);
    expect(events).toEqual(['code page', 'error: Wrong code']);
    expect(profile.hasGoogle2fa).toBe(false);
  });
});
