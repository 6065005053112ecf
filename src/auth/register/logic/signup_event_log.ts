/*
 * Turns the steps of a sign-up into two streams of events: report-log lines made of an action, a
 * category and a label, and analytics events with named properties. The public methods pass
 * through the private helpers, which fetch a new set of sinks for each event, so a service
 * registered later is picked up by the next one. The class keeps no state between calls. The
 * upload that closes a successful sign-up works differently: it holds one set of sinks, waits for
 * the advertising id, then reports on a timer.
 */
import { ILaunch, ILogger, ITracking, byService } from '../../../service_manager';
import { Platform } from '../../../platform';
import { Track } from '../../../track';

/** The report-log page name of every sign-up event. */
export const SIGN_UP_LOG_PAGE = 'register_page';
/** The analytics page name of every sign-up event. */
export const SIGN_UP_PAGE = 'SignUpPage';
/** How long after the profile refresh the sign-up report and the attribution go out. */
export const SIGN_UP_TRACKING_DELAY_MS = 2_500;

/** Where the sign-up events go; each half is skipped when its service is missing. */
export interface SignUpSinks {
  /** `ILogger.logEvent`: action, category, page name, label. */
  readonly logEvent: ((action: string, category: string, page: string, label: string) => void) | null;
  readonly uploadEvent: (name: string, properties: Record<string, unknown>) => void;
  readonly advertisingId: () => Promise<string | null>;
  readonly logSignUp: (aaid: string | null, idfa: string | null) => void;
  readonly platform: () => 'android' | 'ios' | 'other';
  readonly userId: () => number | null;
  readonly uploadSignup: (userId: string) => void;
  readonly trackLogin: (userId: string) => void;
  readonly setTimeout: (run: () => void, ms: number) => void;
}

/**
 * The logger is looked up when the sinks are built, to decide whether there is a log half at all,
 * and again at each event. The other service-backed entries look theirs up only when called, so
 * one sinks object held for a while still finds the current services.
 */
export const defaultSignUpSinks = (): SignUpSinks => ({
  logEvent: byService(ILogger) ? (action, category, page, label) => byService(ILogger)?.logEvent(action, category, page, label) : null,
  uploadEvent: (name, properties) => Track.instance.uploadEvent(name, properties),
  advertisingId: () => byService(ITracking)?.advertisingSymbol() ?? Promise.resolve(null),
  logSignUp: (aaid, idfa) => byService(ILogger)?.logSignUp(aaid, idfa),
  platform: () => (Platform.isAndroid ? 'android' : Platform.isIOS ? 'ios' : 'other'),
  // Null covers both a missing launch service and a uid that is not a number; a uid of 0 counts as
  // a real one.
  userId: () => {
    const launch = byService(ILaunch);
    if (!launch) return null;
    const uid = launch.userProfile.uid;
    return typeof uid === 'number' ? uid : null;
  },
  uploadSignup: (userId) => byService(ITracking)?.uploadSignup(userId),
  trackLogin: (userId) => Track.instance.login(userId),
  // The timer handle is dropped, so a scheduled report cannot be cancelled.
  setTimeout: (run, ms) => void globalThis.setTimeout(run, ms),
});

const accountType = (isPhone: boolean): string => (isPhone ? 'mobile' : 'email');

/** What happens during sign-up, as report-log and analytics events. */
export class SignUpEventLog {
  constructor(private readonly sinks: () => SignUpSinks = defaultSignUpSinks) {}

  private log(action: string, category: string, label = ''): void {
    this.sinks().logEvent?.(action, category, SIGN_UP_LOG_PAGE, label);
  }

  private track(name: string, properties: Record<string, unknown>): void {
    this.sinks().uploadEvent(name, properties);
  }

  private click(isPhone: boolean, buttonName: string): void {
    this.track('SignUpPageClick', { page_name: SIGN_UP_PAGE, page_url: SIGN_UP_PAGE, button_name: buttonName, account_type: accountType(isPhone) });
  }

  /** The page opens on the e-mail tab, so its view always says "email". */
  logShow(isPhone: boolean): void {
    this.log('exposure', 'reach_signup_page', accountType(isPhone));
    this.track('SignUpPageView', { page_name: SIGN_UP_PAGE, account_type: 'email' });
  }

  /**
   * A switch of method counts as a further page view in analytics, this time with the account type
   * passed in.
   */
  logToggle(isPhone: boolean): void {
    this.log('click', 'signup_method_toggle', accountType(isPhone));
    this.track('SignUpPageView', { page_name: SIGN_UP_PAGE, account_type: accountType(isPhone) });
  }

  /**
   * For a phone the log says "enter_number" while analytics gets "mobile" as both button name and
   * account type.
   */
  logAccountEdit(isPhone: boolean): void {
    this.log('exposure', isPhone ? 'enter_number' : 'enter_email');
    this.click(isPhone, accountType(isPhone));
  }

  logPasswordEdit(isPhone: boolean): void {
    this.log('click', 'enter_password');
    this.click(isPhone, 'password');
  }

  logWrongAccount(isPhone: boolean): void {
    this.log('verify', isPhone ? 'wrong_number' : 'wrong_email');
  }

  logWrongPassword(): void {
    this.log('verify', 'wrong_password');
  }

  logClickEvent(category: string): void {
    this.log('click', category);
  }

  logCallbackEvent(category: string): void {
    this.log('callback', category);
  }

  trackClickEvent(isPhone: boolean, buttonName: string): void {
    this.click(isPhone, buttonName);
  }

  /**
   * The sign-up run sends true when the country check stops it and false once that check is
   * passed; a run stopped by the IP check sends neither.
   */
  trackRestrictedCountry(restricted: boolean): void {
    this.track('ServiceRestriction', { is_restricted_country: restricted });
  }

  /**
   * On failure the sign-up passes the answer's code and message joined without a separator: code
   * 31018 with the message "no" arrives as "31018no". On success the reason is empty.
   */
  verificationResult(isPhone: boolean, success: boolean, reason: string): void {
    this.track('VerificationResult', { account_number_type: accountType(isPhone), business_type: SIGN_UP_PAGE, is_success: success, failure_reason: reason });
  }

  /**
   * Sent for failed registrations too, with success false and the error message as reason.
   */
  userSignUpSuccess(accountNumberType: string, invited: boolean, success: boolean, reason: string): void {
    this.track('SignUpResult', {
      account_number_type: accountNumberType,
      is_invitation: invited,
      invitation_uid: '',
      channel_source: '',
      is_success: success,
      failure_reason: reason,
    });
  }

  /** Settles once the advertising id is known; the report and the attribution follow 2,500 ms later. */
  async uploadUserTracking(): Promise<void> {
    const sinks = this.sinks();
    // A failed lookup becomes null, so the report still goes out without an id.
    const id = await sinks.advertisingId().catch(() => null);
    sinks.setTimeout(() => {
      // Platform and user id are read when the timer fires, so a uid that the profile receives
      // during the delay still counts.
      const platform = sinks.platform();
      if (platform === 'android') sinks.logSignUp(id, '');
      else if (platform === 'ios') sinks.logSignUp(null, id);
      else sinks.logSignUp(null, '');
      const uid = sinks.userId();
      // Without a uid the sign-up report above has already gone; only the two calls that need a
      // user are skipped.
      if (uid === null) return;
      sinks.uploadSignup(String(uid));
      sinks.trackLogin(String(uid));
    }, SIGN_UP_TRACKING_DELAY_MS);
  }
}
