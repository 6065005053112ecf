import { hashMd5, isJsonMap } from '../../foundation';
import { Platform, type DuplexMethodChannel } from '../../platform';
import { captchaPluginChannel } from '../../platform/captcha_plugin';
import { BResponse, JsonHttpClient, type JsonRequest } from '../../tavrix_network';
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { CaptchaResp } from '../api/account_models';

const TAG = 'Captcha';

type ArgMap = Record<string, unknown>;
type Callback = (args: ArgMap) => Promise<unknown> | unknown;

/** The challenge request's query: the account's name digested, never in the clear. */
export class CaptchaRegisterReq implements JsonRequest {
  readonly type = 'CAPTCHA_TYPE_BEHAVIOR_GEETEST';

  constructor(readonly loginName: string) {}

  toJson(): ArgMap {
    return { login_name: this.loginName, type: this.type };
  }
}

/** "login_name": the lower-case hex MD5 of the name's UTF-8 bytes; no name gives "". */
export function loginNameOf(accountName: string | null): string {
  return accountName === null ? '' : hashMd5(accountName);
}

export const CaptchaHttp = {
  getRegisterInfo(accountName: string | null): Promise<BResponse<CaptchaResp>> {
    return JsonHttpClient.jsonGetNew('/v3/public/user/captcha-info', new CaptchaRegisterReq(loginNameOf(accountName)), new CaptchaResp());
  },
};

/** What the slide captcha is started with. */
export interface CaptchaRegisterData {
  readonly lang: string | null;
  readonly gt: string;
  readonly challenge: string;
  readonly success: number;
}

/** The slide captcha's language for an app language tag. */
export function convertLang(tag: string | null): string | null {
  if (tag === null) return null;
  try {
    if (tag.includes('zh')) return tag;
    if (tag.includes('pt')) return 'pt-PT';
    const dash = tag.indexOf('-');
    return dash < 0 ? tag : tag.slice(0, dash);
  } catch {
    // A tag the rules cannot read goes as it is.
    return tag;
  }
}

/** Whether a slide answer holds all three keys the exchange checks. */
export function isCheckCaptchaSuccess(map: unknown): boolean {
  if (!isJsonMap(map)) return false;
  const m = map;
  return [m['geetest_seccode'], m['geetest_challenge'], m['geetest_validate']].every((v) => v !== null && v !== undefined);
}

function asMap(value: unknown): ArgMap {
  return isJsonMap(value) ? value : {};
}

export interface CaptchaHandlers {
  readonly onShow: Callback;
  readonly onClose: Callback;
  readonly onResult: Callback;
  readonly onError: Callback;
}

/**
 * The client of the slide captcha over "captcha_plugin". One set of callbacks is held: the run
 * started last owns them, and reports its life to analytics under its label.
 */
export class Captcha {
  private static _instance: Captcha | undefined;

  static get instance(): Captcha {
    Captcha._instance ??= new Captcha();
    return Captcha._instance;
  }

  /** Test seam: a client over another channel, clock and tracker. */
  static resetForTesting(options: { channel?: DuplexMethodChannel; now?: () => number; track?: Pick<Track, 'uploadEvent'> } = {}): Captcha {
    Captcha._instance = new Captcha(options.channel, options.now, options.track);
    return Captcha._instance;
  }

  startTime = 0;
  endTime = 0;
  from = '';
  private handlers: CaptchaHandlers | null = null;

  private constructor(
    private readonly channelOverride?: DuplexMethodChannel,
    private readonly now: () => number = () => Date.now(),
    private readonly trackOverride?: Pick<Track, 'uploadEvent'>,
  ) {}

  private get channel(): DuplexMethodChannel {
    return this.channelOverride ?? captchaPluginChannel();
  }

  private get track(): Pick<Track, 'uploadEvent'> {
    return this.trackOverride ?? Track.instance;
  }

  addEventHandler(handlers: CaptchaHandlers): void {
    this.handlers = handlers;
    this.channel.setMethodCallHandler((method, args) => this.handler(method, args));
  }

  /** Fetches a challenge and asks the native side to start; does not wait for its answer. */
  async startCaptcha(languageTag: string | null, accountName: string | null, label: string): Promise<void> {
    this.startTime = Math.trunc(this.now());
    this.from = label;
    let gt = '';
    let challenge = '';
    let success = -1;
    const answer = await CaptchaHttp.getRegisterInfo(accountName);
    if (answer.isSuccess) {
      gt = answer.result?.gt ?? '';
      challenge = answer.result?.challenge ?? '';
      success = answer.result?.success ?? -1;
    }
    const data: CaptchaRegisterData = { lang: convertLang(languageTag), gt, challenge, success };
    await this.channel.invokeMethod('startCaptcha', { lang: data.lang, gt: data.gt, challenge: data.challenge, success: data.success });
  }

  /** The native side's calls. */
  async handler(method: string, raw: unknown): Promise<unknown> {
    const handlers = this.handlers;
    switch (method) {
      case 'onShow': {
        const args = asMap(raw);
        this.endTime = Math.trunc(this.now());
        this.track.uploadEvent('PictureVerificationPageView', { page_name: 'PictureVerificationPage', page_url: '', from: this.from, business_type: 'signup' });
        this.track.uploadEvent('trackCaptchaShow', {
          from: this.from,
          startTime: this.startTime,
          endTime: this.endTime,
          pageFinishTime: this.endTime - this.startTime,
          msg: JSON.stringify(args),
        });
        return handlers?.onShow(args);
      }
      case 'onClose': {
        const args = asMap(raw);
        this.track.uploadEvent('trackCaptchaClose', { from: this.from, msg: JSON.stringify(args) });
        return handlers?.onClose(args);
      }
      case 'onResult': {
        let args: ArgMap = {};
        if (Platform.isAndroid && typeof raw === 'string') {
          try {
            args = asMap(JSON.parse(raw));
          } catch (error) {
            Log.w(`captcha result is not JSON: ${String(error)}`, TAG);
          }
        } else args = asMap(raw);
        this.track.uploadEvent('PictureVerificationResult', { business_type: 'signup', from: this.from, is_success: isCheckCaptchaSuccess(args) });
        return handlers?.onResult(args);
      }
      case 'onError': {
        const args = asMap(raw);
        this.track.uploadEvent('trackCaptchaError', { from: this.from, msg: JSON.stringify(args), code: args['code'] });
        return handlers?.onError(args);
      }
      default:
        return null;
    }
  }
}
