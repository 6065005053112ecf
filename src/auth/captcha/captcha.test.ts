/*
 * Runs startCaptcha and the slide client against fakes, with no native side, network or screen.
 * Before each test the client is rebuilt over a new FakePlugin, and the seams are pointed at
 * variables the test can still change until the run reads them. A typical test sets the config and
 * the scripted answers, awaits a run, then checks the request's captcha keys and what the fakes
 * recorded. Slide answers go through emit into the client's real handler, so argument reading,
 * event upload and settling are exercised together; web answers come from a queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePersonaForTesting, type DuplexMethodChannel } from '../../platform';
import { BResponse } from '../../tavrix_network';
import { CaptchaResp, EmailResetVerifyReq } from '../api/account_models';
import { Captcha, CaptchaHttp, convertLang, loginNameOf } from './captcha';
import { setCaptchaSeamsForTesting, startCaptcha } from './start_captcha';

type Handler = (method: string, args: unknown) => Promise<unknown>;

/** The native side: records each start, answers what the test tells it to. */
class FakePlugin implements DuplexMethodChannel {
  readonly name = 'captcha_plugin';
  handler: Handler | null = null;
  starts: unknown[] = [];
  /**
   * When set, invokeMethod rejects before it records anything, so starts stays empty and onStart
   * does not run.
   */
  failStart = false;
  /** What the native side does after each start. */
  onStart: (plugin: FakePlugin) => void = () => undefined;

  setMethodCallHandler(handler: Handler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    if (this.failStart) throw new Error('no plugin');
    this.starts.push({ method, args });
    // The answer comes in a later microtask, as a call of its own rather than from inside
    // invokeMethod. onStart is looked up when the microtask runs, not when it is queued.
    queueMicrotask(() => this.onStart(this));
    return null;
  }

  emit(method: string, args: unknown): Promise<unknown> {
    // Needs the client's addEventHandler to have run first: until then handler is null and this
    // throws.
    return this.handler!(method, args);
  }
}

const TRIPLE = { geetest_seccode: 'sec|jordan', geetest_challenge: 'chal', geetest_validate: 'val' };
const WEB = { type: 'recaptcha', ticket: 't-1', randstr: 'r-1', g_recaptcha_response: 'g-1' };

let plugin: FakePlugin;
let config: number | undefined;
/**
 * Taken from the front, one per opened page. An empty queue yields undefined, which webCaptcha
 * treats like a page closed without an answer.
 */
let webAnswers: unknown[];
let webOpens: Array<{ label: string; v2: boolean }>;
/**
 * "up" is starts minus ends, so ending one overlay twice would show as -1 and forgetting it as 1;
 * "starts" keeps the total.
 */
let overlays: { up: number; starts: number };
let events: Array<[string, Record<string, unknown>]>;
let now: number;

beforeEach(() => {
  plugin = new FakePlugin();
  config = undefined;
  webAnswers = [];
  webOpens = [];
  overlays = { up: 0, starts: 0 };
  events = [];
  now = 1_000;
  // The clock is a closure over now, so a test moves time by assigning the variable. The tracker
  // appends to events in upload order.
  Captcha.resetForTesting({ channel: plugin, now: () => now, track: { uploadEvent: (name, props = {}) => void events.push([name, props]) } });
  // Replacing the property is enough because the client calls getRegisterInfo through the
  // CaptchaHttp object at each start.
  vi.spyOn(CaptchaHttp, 'getRegisterInfo').mockImplementation(async () => {
    const resp = new CaptchaResp();
    resp.fromJson({ gt: 'gt-1', challenge: 'ch-1', success: 1 });
    return new BResponse(true, 0, { result: resp });
  });
  // The config and the client are looked up during the run, so a test may still set config after
  // this call.
  setCaptchaSeamsForTesting({
    captchaConfig: () => config,
    captcha: () => Captcha.instance,
    webView: () => ({
      openCaptcha: async (label: string, v2: boolean) => {
        webOpens.push({ label, v2 });
        return webAnswers.shift();
      },
    }),
    languageTag: () => 'en-US',
    loading: {
      start: () => {
        overlays.up++;
        overlays.starts++;
        // The run hands this token back to end, which ignores it here.
        return {} as never;
      },
      end: () => void overlays.up--,
    },
  });
});

afterEach(() => {
  // null puts the default seams back, so overrides do not reach the next test.
  setCaptchaSeamsForTesting(null);
  vi.restoreAllMocks();
});

const fresh = () => new EmailResetVerifyReq('a@b.co');
/**
 * Picks the captcha part out of the body. A key missing from the body would come out undefined and
 * fail a comparison with null, so unset fields have to be present as null.
 */
const captchaKeys = (req: EmailResetVerifyReq) => {
  const json = req.toJson();
  return Object.fromEntries(['ticket', 'randstr', 'type', 'g_recaptcha_response', 'geetest_challenge', 'geetest_validate', 'geetest_seccode'].map((k) => [k, json[k]]));
};

describe('which captcha runs', () => {
  // undefined and 0 choose the web page; 1 and 2 stand for the other numbers, which all choose the
  // slide captcha.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
  ])('"captchaConfig" %s: slide captcha %s', async (value, slide) => {
    config = value;
    // Both answers are prepared for each row. The branch not taken leaves its own unused, so the
    // checks on starts and webOpens show that exactly one captcha ran.
    plugin.onStart = (p) => void p.emit('onResult', TRIPLE);
    webAnswers = [WEB];
    const req = fresh();
    expect(await startCaptcha(null, 'a@b.co', req, 'reset_verify_email')).toBe(true);
    expect(plugin.starts.length > 0).toBe(slide);
    expect(webOpens.length > 0).toBe(!slide);
    expect(req.type).toBe(slide ? 'geecaptcha' : 'recaptcha');
  });
});

describe('filling the request', () => {
  it('a slide answer fills the three slide keys and "geecaptcha"; the web keys stay null', async () => {
    config = 1;
    plugin.onStart = (p) => void p.emit('onResult', TRIPLE);
    const req = fresh();
    expect(await startCaptcha(null, 'a@b.co', req, 'login')).toBe(true);
    expect(captchaKeys(req)).toEqual({
      ticket: null,
      randstr: null,
      type: 'geecaptcha',
      g_recaptcha_response: null,
      geetest_challenge: 'chal',
      geetest_validate: 'val',
      geetest_seccode: 'sec|jordan',
    });
    expect(overlays.up).toBe(0);
  });

  // onError rejects the slide run; startCaptcha catches that and opens the web page with the same
  // label and the caller's v2 choice. The slide fields are written from a slide answer alone, so
  // they are still null here.
  it('a slide error goes on to the web page, whose answer fills the web keys; the slide keys stay null', async () => {
    config = 1;
    plugin.onStart = (p) => void p.emit('onError', { code: '-1' });
    webAnswers = [WEB];
    const req = fresh();
    expect(await startCaptcha(null, 'a@b.co', req, 'add_email', { isUseV2Captcha: true })).toBe(true);
    expect(webOpens).toEqual([{ label: 'add_email', v2: true }]);
    expect(captchaKeys(req)).toEqual({ ...WEB, geetest_challenge: null, geetest_validate: null, geetest_seccode: null });
    expect(overlays.up).toBe(0);
    expect(events.map(([name]) => name)).toContain('trackCaptchaError');
  });

  // config stays undefined, so each row goes straight to the web page. Any map counts as an
  // answer, even without "ticket", and asText turns 42 into '42'; a value that is not a map leaves
  // the request untouched and gives false.
  it.each([
    ['without "ticket"', { type: 'recaptcha', randstr: 'r' }, true, { ticket: null, type: 'recaptcha', randstr: 'r' }],
    ['with a number', { type: 'recaptcha', ticket: 42 }, true, { ticket: '42' }],
    ['closed page', undefined, false, { ticket: null, type: null }],
    ['not a map', 'ticket', false, { ticket: null, type: null }],
    ['a list', ['t'], false, { ticket: null, type: null }],
  ])('web answer %s', async (_name, answer, filled, expected) => {
    webAnswers = [answer];
    const req = fresh();
    expect(await startCaptcha(null, null, req, 'login')).toBe(filled);
    expect(captchaKeys(req)).toMatchObject(expected);
  });

  it('a captcha page that cannot open answers false and leaves the request', async () => {
    // Overrides are merged with the defaults, not with the seams set in beforeEach. The language
    // and overlay fakes are therefore gone, which does no harm because config 0 takes the web
    // branch and that uses neither.
    setCaptchaSeamsForTesting({
      captchaConfig: () => 0,
      webView: () => ({ openCaptcha: () => Promise.reject(new Error('no route')) }),
    });
    const req = fresh();
    expect(await startCaptcha(null, null, req, 'login')).toBe(false);
    expect(req.toJson()).toEqual(fresh().toJson());
  });

  it('no web view service answers false and leaves the request', async () => {
    setCaptchaSeamsForTesting({ captchaConfig: () => 0, webView: () => undefined });
    const req = fresh();
    expect(await startCaptcha(null, null, req, 'login')).toBe(false);
    expect(req.toJson()).toEqual(fresh().toJson());
  });
});

describe('slide runs that end without an answer', () => {
  // Unlike onError, these endings settle the run with null, and startCaptcha then returns false
  // without trying the web page. The second row lacks "geetest_validate", so it counts as no
  // answer although two keys are there.
  it.each([
    ['closed', (p: FakePlugin) => void p.emit('onClose', {})],
    ['answered without the three keys', (p: FakePlugin) => void p.emit('onResult', { geetest_seccode: 's', geetest_challenge: 'c' })],
  ])('%s: false, no web page, overlay gone', async (_name, native) => {
    config = 1;
    plugin.onStart = native;
    const req = fresh();
    expect(await startCaptcha(null, 'a@b.co', req, 'login')).toBe(false);
    expect(webOpens).toEqual([]);
    expect(overlays.up).toBe(0);
    expect(req.type).toBeNull();
  });

  it('a run replaced by a newer one answers false; the newer one goes on', async () => {
    config = 1;
    const first = startCaptcha(null, 'a@b.co', fresh(), 'login');
    // The start comes only after the awaited challenge request. Waiting for it lets the first
    // start pass under the default onStart, so that run gets no answer of its own and is still
    // pending when the second begins.
    await vi.waitFor(() => expect(plugin.starts).toHaveLength(1));
    plugin.onStart = (p) => void p.emit('onResult', TRIPLE);
    const req = fresh();
    const second = startCaptcha(null, 'a@b.co', req, 'login');
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(req.type).toBe('geecaptcha');
    // Each run puts up its own overlay, and replacing the first run takes the first one down: two
    // starts, none left up.
    expect(overlays).toEqual({ up: 0, starts: 2 });
  });

  // The rejected invokeMethod travels through the client's startCaptcha to the run's catch, which
  // ends the overlay and rejects; from there it goes the same way as a reported error.
  it('a start that fails takes the overlay down and goes on to the web page', async () => {
    config = 1;
    plugin.failStart = true;
    webAnswers = [WEB];
    const req = fresh();
    expect(await startCaptcha(null, 'a@b.co', req, 'login')).toBe(true);
    expect(overlays.up).toBe(0);
    expect(req.ticket).toBe('t-1');
  });

  it('the overlay stays up until the captcha shows', async () => {
    config = 1;
    const run = startCaptcha(null, 'a@b.co', fresh(), 'login');
    await vi.waitFor(() => expect(plugin.starts).toHaveLength(1));
    expect(overlays.up).toBe(1);
    await plugin.emit('onShow', {});
    expect(overlays.up).toBe(0);
    await plugin.emit('onResult', TRIPLE);
    expect(await run).toBe(true);
    // The result asks for the overlay's removal again after onShow already did it. A count of 0
    // rather than -1 shows the second request was ignored.
    expect(overlays.up).toBe(0);
  });
});

describe('the slide client', () => {
  it('starts with the challenge, the converted language, and the digested name', async () => {
    await Captcha.instance.startCaptcha('pt-BR', 'a@b.co', 'login');
    // The spy replaces the function that digests the name, so the plain name is what arrives here;
    // the digest itself is checked through loginNameOf below.
    expect(CaptchaHttp.getRegisterInfo).toHaveBeenCalledWith('a@b.co');
    expect(plugin.starts).toEqual([{ method: 'startCaptcha', args: { lang: 'pt-PT', gt: 'gt-1', challenge: 'ch-1', success: 1 } }]);
  });

  // A failed response leaves the client's starting values in place and does not stop the native
  // start.
  it('starts even when the challenge request failed, with empty values and -1', async () => {
    vi.mocked(CaptchaHttp.getRegisterInfo).mockResolvedValue(BResponse.error());
    await Captcha.instance.startCaptcha(null, null, 'login');
    expect(plugin.starts).toEqual([{ method: 'startCaptcha', args: { lang: null, gt: '', challenge: '', success: -1 } }]);
  });

  // Order matters in convertLang: a tag containing "zh" is kept whole, one containing "pt" becomes
  // 'pt-PT', and others are cut at the first dash. 'ko' has no dash and passes unchanged.
  it.each([
    ['pt-BR', 'pt-PT'],
    ['zh-TW', 'zh-TW'],
    ['zh-CN', 'zh-CN'],
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['ko', 'ko'],
    [null, null],
  ])('language %s gives %s', (tag, lang) => {
    expect(convertLang(tag)).toBe(lang);
  });

  // Only null skips the digest; an empty name is hashed like any other. 'café' has a letter
  // outside ASCII, so its row depends on the name being encoded as UTF-8.
  it.each([
    [null, ''],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a@b.co', 'b33a54a5a598e6d3356166652048ada9'],
    ['café', '07117fe4a1ebd544965dc19573183da2'],
  ])('"login_name" of %j is %j', (name, digest) => {
    expect(loginNameOf(name)).toBe(digest);
  });

  it('"pageFinishTime" is the time from the start to the captcha showing', async () => {
    // Registers the channel handler that emit calls below; startCaptcha alone does not register
    // one.
    Captcha.instance.addEventHandler({ onShow: () => null, onClose: () => null, onResult: () => null, onError: () => null });
    now = 5_000;
    await Captcha.instance.startCaptcha('en-US', null, 'signup_verify_email');
    // Time moves after the start was stamped at 5_000, so onShow stamps 5_750 and the difference
    // is 750.
    now = 5_750;
    await plugin.emit('onShow', { a: 1 });
    const shown = events.find(([name]) => name === 'trackCaptchaShow')?.[1];
    expect(shown).toEqual({ from: 'signup_verify_email', startTime: 5_000, endTime: 5_750, pageFinishTime: 750, msg: '{"a":1}' });
    expect(events.find(([name]) => name === 'PictureVerificationPageView')?.[1]).toEqual({
      page_name: 'PictureVerificationPage',
      page_url: '',
      from: 'signup_verify_email',
      business_type: 'signup',
    });
  });

  // A string is parsed as JSON on Android only, while a map is taken as it is. Both rows must
  // reach onResult as the same map.
  it.each<['android' | 'ios', unknown]>([
    ['android', JSON.stringify(TRIPLE)],
    ['ios', TRIPLE],
  ])('on %s takes the result as the platform sends it', async (persona, raw) => {
    overridePersonaForTesting(persona);
    try {
      const results: unknown[] = [];
      Captcha.instance.addEventHandler({ onShow: () => null, onClose: () => null, onResult: (args) => results.push(args), onError: () => null });
      await plugin.emit('onResult', raw);
      expect(results).toEqual([TRIPLE]);
      expect(events.at(-1)?.[1]).toMatchObject({ is_success: true });
    } finally {
      // The persona is global to the platform module, so it is reset even when an expectation
      // throws.
      overridePersonaForTesting(null);
    }
  });

  // The event is uploaded before the callback runs and whatever the outcome, so an incomplete
  // answer is reported too, with false.
  it('reports each result with whether it holds the three keys', async () => {
    Captcha.instance.addEventHandler({ onShow: () => null, onClose: () => null, onResult: () => null, onError: () => null });
    await plugin.emit('onResult', TRIPLE);
    await plugin.emit('onResult', { geetest_seccode: 's' });
    expect(events.filter(([n]) => n === 'PictureVerificationResult').map(([, p]) => p['is_success'])).toEqual([true, false]);
  });
});
