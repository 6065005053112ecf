/*
 * Measures the time from web view creation to the end of a captcha page load and uploads it as an
 * analytics event. Creation and a captcha page start must both come before the finish, since zero
 * marks a step that has not happened and such a finish is not reported.
 */
import { Track } from '../../track';
import { Interceptor } from './interceptor';

export const TRACK_CAPTCHA_EVENT = 'trackCaptcha';

/** Times captcha page loads for analytics. */
export class CaptchaInterceptor extends Interceptor {
  startTime = 0;
  endTime = 0;
  webViewCreateTime = 0;
  isUseV2Captcha = false;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly track: Pick<Track, 'uploadEvent'> = Track.instance,
  ) {
    super();
  }

  override onWebViewCreated(): void {
    this.webViewCreateTime = Math.trunc(this.now());
  }

  override onPageStarted(url: string): void {
    if (url.includes('recaptcha')) this.startTime = Math.trunc(this.now());
  }

  override onPageFinished(url: string): void {
    if (this.startTime === 0 || this.webViewCreateTime === 0) return;
    // The longer name is tested first because an address with "recaptcha_v3" also contains
    // "recaptcha". An address with neither keeps the earlier flag.
    if (url.includes('recaptcha_v3')) this.isUseV2Captcha = true;
    else if (url.includes('recaptcha')) this.isUseV2Captcha = false;
    this.endTime = Math.trunc(this.now());
    // pageFinishTime is a duration, the others are clock times: created at 1000 and finished at
    // 3500 gives 2500.
    this.track.uploadEvent(TRACK_CAPTCHA_EVENT, {
      isUseV2Captcha: this.isUseV2Captcha,
      startTime: this.startTime,
      webViewCreateTime: this.webViewCreateTime,
      endTime: this.endTime,
      url,
      pageFinishTime: this.endTime - this.webViewCreateTime,
    });
  }
}
