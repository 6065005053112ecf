import { isJsonMap } from '../../foundation';
import { ConfigCenter, ConfigValueType } from '../../mobile_config';
import { IWebView, byService } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { I18nManager, languageTag } from '../../tvi18n';
import { Log } from '../../tvlog';
import { Loading, type LoadingStart } from '../../tvui';
import type { CaptchaReq } from '../api/captcha_req';
import { Captcha, isCheckCaptchaSuccess } from './captcha';

const TAG = 'startCaptcha';

/** The outcome of one captcha run. */
export interface CaptchaResultBean {
  readonly isSlideCaptcha: boolean;
  readonly data: Record<string, unknown> | null;
}

/** What the captcha hand-off reaches; tests give their own. */
export interface CaptchaSeams {
  readonly captchaConfig: () => number | undefined;
  readonly captcha: () => Captcha;
  readonly webView: () => Pick<IWebView, 'openCaptcha'> | null | undefined;
  readonly languageTag: () => string | null;
  readonly loading: { start(): LoadingStart; end(start: LoadingStart): void };
}

const defaultSeams: CaptchaSeams = {
  captchaConfig: () => ConfigCenter().get('captchaConfig', ConfigValueType.int),
  captcha: () => Captcha.instance,
  webView: () => byService(IWebView),
  languageTag: () => {
    const locale = I18nManager.instance.locale;
    return locale ? languageTag(locale) : null;
  },
  loading: { start: () => Loading.start(), end: (start) => void Loading.end(start) },
};

let seams = defaultSeams;

export function setCaptchaSeamsForTesting(override: Partial<CaptchaSeams> | null): void {
  seams = override ? { ...defaultSeams, ...override } : defaultSeams;
}

function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}


/** The slide run waiting for its answer; a newer run ends it. */
let pendingRun: ((outcome: CaptchaResultBean | null) => void) | null = null;

/**
 * One run of the slide captcha. Settles with the answer, with null when the run ended without one
 * (closed, an answer without the three keys, replaced by a newer run), and fails when the native
 * side reported an error or could not be started.
 */
function gt3Captcha(accountName: string | null, label: string): Promise<CaptchaResultBean | null> {
  const tag = seams.languageTag();
  const overlay = seams.loading.start();
  let overlayUp = true;
  const removeOverlay = (): void => {
    if (!overlayUp) return;
    overlayUp = false;
    seams.loading.end(overlay);
  };
  pendingRun?.(null);
  return new Promise<CaptchaResultBean | null>((resolve, reject) => {
    let settled = false;
    const settle = (run: () => void): void => {
      if (settled) return;
      settled = true;
      if (pendingRun === end) pendingRun = null;
      run();
    };
    const end = (outcome: CaptchaResultBean | null): void => {
      removeOverlay();
      settle(() => resolve(outcome));
    };
    pendingRun = end;
    const captcha = seams.captcha();
    captcha.addEventHandler({
      onShow: () => removeOverlay(),
      onClose: () => end(null),
      onResult: (args) => end(isCheckCaptchaSuccess(args) ? { isSlideCaptcha: true, data: args } : null),
      onError: () => {
        removeOverlay();
        settle(() => reject(new Error('the slide captcha reported an error')));
      },
    });
    captcha.startCaptcha(tag, accountName, label).catch((error: unknown) => {
      Log.w(`the slide captcha could not start: ${String(error)}`, TAG);
      removeOverlay();
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
    });
  });
}

async function webCaptcha(context: NavigatorState | null, label: string, isUseV2Captcha: boolean): Promise<Record<string, unknown> | null> {
  const webView = seams.webView();
  if (!webView) return null;
  let answer: unknown;
  try {
    answer = await webView.openCaptcha(label, isUseV2Captcha, context);
  } catch (error) {
    // A page that could not open gave no answer: the caller stops as for a closed page.
    Log.w(`the captcha page could not open: ${String(error)}`, TAG);
    return null;
  }
  return isJsonMap(answer) ? answer : null;
}

/**
 * Runs the captcha for one account request and fills its answer into the request's captcha
 * fields. True when they were filled; false when the user gave up, which callers take as "stop".
 */
export async function startCaptcha(
  context: NavigatorState | null,
  accountName: string | null,
  req: CaptchaReq,
  label: string,
  options: { isUseV2Captcha?: boolean } = {},
): Promise<boolean> {
  const isUseV2Captcha = options.isUseV2Captcha ?? false;
  const config = seams.captchaConfig();
  let outcome: CaptchaResultBean;
  if (config === undefined || config === null || config === 0) {
    outcome = { isSlideCaptcha: false, data: await webCaptcha(context, label, isUseV2Captcha) };
  } else {
    let slide: CaptchaResultBean | null;
    try {
      slide = await gt3Captcha(accountName, label);
    } catch {
      // An error of the slide captcha is what the web captcha is there for.
      slide = { isSlideCaptcha: false, data: null };
    }
    // Closed, or answered without its three keys: nothing is sent and the caller stops.
    if (slide === null) return false;
    outcome = slide.isSlideCaptcha ? slide : { isSlideCaptcha: false, data: await webCaptcha(context, label, isUseV2Captcha) };
  }
  const data = outcome.data;
  if (outcome.isSlideCaptcha) {
    req.type = 'geecaptcha';
    req.geetestSeccode = asText(data?.['geetest_seccode']);
    req.geetestChallenge = asText(data?.['geetest_challenge']);
    req.geetestValidate = asText(data?.['geetest_validate']);
    return true;
  }
  if (data) {
    req.type = asText(data['type']);
    req.ticket = asText(data['ticket']);
    req.randstr = asText(data['randstr']);
    req.gRecaptchaResponse = asText(data['g_recaptcha_response']);
    return true;
  }
  return false;
}
