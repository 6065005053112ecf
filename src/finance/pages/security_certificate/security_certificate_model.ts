import { BaseViewModel, isJsonMap, pressTime, SamePress, tryParseDecimal, type JsonMap } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { byService, IAuth, IKyc, ILaunch, KycLevel } from '../../../service_manager';
import { I18nManager, languageTag } from '../../../tvi18n';
import { BToast } from '../../../tvui';
import { NetErrorType } from '../../../tavrix_network';
import { WithdrawEvent, WithdrawPageTrackEvent } from '../../common/tracker_event';
import { DialogHandler } from '../../component/dialog_handler';
import { FinanceApi, FinanceApiType, SpotApi, SpotApiType } from '../../repo/api/finance_api';
import { WithdrawRecordListReq } from '../../repo/record/record_req';
import { WithdrawSendReq } from '../../repo/req/finance_req';
import type { WithdrawRecordListResp } from '../../repo/resp/finance_resp';
import { appGuardParts } from '../../route/guard_parts';

/** How long "Submitted Successfully" shows before the sheet closes itself. */
export const CLOSE_AFTER_SUCCESS_MS = 1_500;
/** The longest code either field takes. */
export const CODE_MAX_LENGTH = 12;
/** Seconds before another e-mail code may be asked. */
export const RESEND_SECONDS = 60;
/**
 * How long the sheet waits before it asks the withdrawal list again while a lost send's fate is
 * unknown: longer each time, the last again until the list answers.
 */
export const LOOK_UP_AGAIN_MS: readonly number[] = [2_000, 4_000, 8_000, 15_000];
/** The help article for a lost authenticator, under the help centre's language path. */
export const LOST_AUTHENTICATOR_ARTICLE = '/articles/900005776423';

/** The kind of a code row. */
export enum CashOutSecurityVerityType {
  email = 'email',
  phone = 'phone',
  google2fa = 'google2fa',
}

/** The e-mail as the row shows it: up to four characters before the "@" become "****". */
export function encodeEmail(text: string): string {
  const at = text.indexOf('@');
  if (at < 0) return text;
  const keep = at > 4 ? at - 4 : at >= 1 ? 1 : 0;
  return `${text.slice(0, keep)}****${text.slice(at)}`;
}

/** What Paste puts into the authenticator field: the clipboard's digits, at most 12; none leaves the field as it was. */
export function pastedCode(clipboard: string | null | undefined): string | null {
  const digits = (clipboard ?? '').replace(/\D/g, '').slice(0, CODE_MAX_LENGTH);
  return digits === '' ? null : digits;
}

/** The lost-authenticator article in the user's language ("zh-cn" when none is set). */
export function lostAuthenticatorUrl(helpCentre: string, locale: string | null | undefined): string {
  const tag = locale ? locale.toLowerCase() : 'zh-cn';
  return `${helpCentre}/hc/${tag}${LOST_AUTHENTICATOR_ARTICLE}`;
}

/** The outcome of a send: no answer at all, accepted, or refused with the server's code. */
export type SendOutcome = { readonly kind: 'none' } | { readonly kind: 'ok' } | { readonly kind: 'failed'; readonly code: number; readonly message?: string; readonly extInfo?: unknown };

/** One withdrawal of the exchange's list, as far as the sheet compares it with its own request. */
export interface ListedWithdrawal {
  readonly id: string;
  readonly coin: string;
  readonly address: string;
  readonly amount: string;
  readonly destinationTag: string;
}

/** The coin's newest withdrawals, read from the exchange's list; null when it did not answer. */
export type WithdrawalLister = (coin: string) => Promise<readonly ListedWithdrawal[] | null>;

/** Whether `listed` is the withdrawal `request` asked for: the same coin, address, tag and amount. */
export function isWithdrawalOf(listed: ListedWithdrawal, request: WithdrawSendReq): boolean {
  const f = request.fields;
  const amount = tryParseDecimal(listed.amount);
  const asked = tryParseDecimal(f.quantity ?? '');
  return listed.coin === (f.coin ?? '') && listed.address === (f.address ?? '') && listed.destinationTag === (f.destinationTag ?? '') && amount !== null && asked !== null && amount.eq(asked);
}

/**
 * What a lost answer left: `recorded` when the exchange lists a withdrawal of this request that was
 * not there before the send, `absent` when it lists none, `unknown` when the list after is missing,
 * or when the list before is and the one after holds such a withdrawal (it may be an older one).
 */
export function lostSendOutcome(before: readonly ListedWithdrawal[] | null, after: readonly ListedWithdrawal[] | null, request: WithdrawSendReq): 'recorded' | 'absent' | 'unknown' {
  if (after === null) return 'unknown';
  const known = new Set((before ?? []).map((w) => w.id));
  const fresh = after.some((w) => !known.has(w.id) && isWithdrawalOf(w, request));
  if (before === null) return fresh ? 'unknown' : 'absent';
  return fresh ? 'recorded' : 'absent';
}

const entryText = (entry: JsonMap, key: string): string => {
  const value = entry[key];
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
};

/** The first page of the coin's withdrawals from the exchange's list (newest first). */
export const listWithdrawals: WithdrawalLister = async (coin) => {
  const answer = await new SpotApi(SpotApiType.withdrawRecordList, new WithdrawRecordListReq(coin, 1)).request<WithdrawRecordListResp>();
  const value = answer.isSuccess ? answer.result?.value : undefined;
  if (!value) return null;
  return (value.data as JsonMap[]).filter(isJsonMap).map((entry) => ({
    id: entryText(entry, 'id'),
    coin: entryText(entry, 'coin'),
    address: entryText(entry, 'address'),
    amount: entryText(entry, 'amount'),
    destinationTag: entryText(entry, 'destination_tag'),
  }));
};

/** The transport's own failures: the request may or may not have reached the exchange. */
const NO_ANSWER: ReadonlySet<number> = new Set([NetErrorType.connectTimeout, NetErrorType.sendReceiveTimeout, NetErrorType.transport, NetErrorType.cancelled]);

export interface SecurityCertificateDeps {
  send(request: WithdrawSendReq): Promise<SendOutcome>;
  listWithdrawals: WithdrawalLister;
  /** A clock in ms, for telling the taps of one press apart from a new press. */
  now(): number;
  startLoading(): () => void;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  texts(): { assetsSubmitSuccess: string; cashOutFail: string; cashOutTip24Hour(expired: string): string };
  kycLevel(): KycLevel;
  isCompanyKyc(): boolean;
  showKycLimitDialog(onIncrease: () => void): Promise<unknown>;
  openKyc(): void;
  track(coin: string): void;
  wait(ms: number): Promise<void>;
  /** Closes the sheet's own route. */
  close(result?: unknown): void;
  canPop(): boolean;
}

export function defaultSecurityCertificateDeps(close: (result?: unknown) => void, canPop: () => boolean): SecurityCertificateDeps {
  return {
    // Sent once per tap: the REST client never repeats a request on its own (see the target).
    async send(request) {
      const answer = await new FinanceApi(FinanceApiType.walletSend, request).request();
      if (answer.isSuccess) return { kind: 'ok' };
      if (NO_ANSWER.has(answer.code)) return { kind: 'none' };
      return { kind: 'failed', code: answer.code, message: answer.errMessage, extInfo: answer.extInfo };
    },
    listWithdrawals: (coin) => listWithdrawals(coin).catch(() => null),
    now: pressTime,
    startLoading: () => appGuardParts.startLoading(),
    toastSuccess: (text) => BToast.success(text),
    toastError: (text) => BToast.error(text),
    texts: () => I18nManager.instance.catalogue,
    kycLevel: () => byService(IKyc)?.currentLevel() ?? KycLevel.levelDefault,
    isCompanyKyc: () => byService(ILaunch)?.userProfile.isCompanyKyc ?? false,
    showKycLimitDialog: (onIncrease) => DialogHandler.showKycLimitDialog(onIncrease),
    openKyc: () => byService(IKyc)?.navigateToKyc(),
    track: (coin) => WithdrawPageTrackEvent.uploadWithdrawPageClickEvent(WithdrawEvent.withdraw, coin),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    close,
    canPop,
  };
}

export interface SecurityCertificateState {
  readonly enteredEmailCode: string;
  readonly enteredGoogle2faCode: string;
  /** Both codes are there. */
  readonly submitEnabled: boolean;
  /** A send is on its way. */
  readonly sending: boolean;
  /** The sheet has started to close (its close button, or a success). */
  readonly isClosing: boolean;
  /**
   * A send's answer was lost and the withdrawal list has not told yet whether the exchange took it:
   * the sheet says the withdrawal may have gone through, sends nothing, and keeps asking the list.
   */
  readonly outcomeUnknown: boolean;
}

/**
 * The verification sheet's state and submission. A withdrawal is sent at most once per press: OK
 * takes no tap from the tap that sends until the answer, nor after a success until the sheet has
 * closed, and the taps of one double tap are one press even when a refusal came back between
 * them. A send whose answer is lost may have been recorded: the sheet asks the exchange's
 * withdrawal list (as it stood when the sheet opened, and again after the loss) before it sends
 * anything more, and a withdrawal listed since is the success it did not hear. While the list
 * cannot tell (it fails too), the sheet says the withdrawal may have gone through, sends nothing
 * and asks the list again until it tells. The exchange's replay of a paid code is the last guard.
 */
export class SecurityCertificateViewModel extends BaseViewModel<SecurityCertificateState> {
  readonly request: WithdrawSendReq | null;
  /** The coin's withdrawals before this sheet sent anything; null until the list has answered. */
  private listedBefore: readonly ListedWithdrawal[] | null = null;
  private listing: Promise<void> | null = null;
  /** A send whose answer was lost and whose fate the list has not told yet. */
  private unsettled: WithdrawSendReq | null = null;
  private readonly press = new SamePress();

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly deps: SecurityCertificateDeps,
  ) {
    const email = typeof args.kEmailCode === 'string' ? args.kEmailCode : '';
    const google2fa = typeof args.kGoogle2faCode === 'string' ? args.kGoogle2faCode : '';
    super({ enteredEmailCode: email, enteredGoogle2faCode: google2fa, submitEnabled: email !== '' && google2fa !== '', sending: false, isClosing: false, outcomeUnknown: false });
    this.request = args.kRequest instanceof WithdrawSendReq ? args.kRequest : null;
  }

  /** Reads the coin's withdrawals while the codes are typed, so a lost answer can be told apart later. */
  start(): void {
    void this.readListBefore();
  }

  private readListBefore(): Promise<void> {
    const request = this.request;
    if (!request || this.listedBefore !== null) return Promise.resolve();
    this.listing ??= this.deps.listWithdrawals(request.fields.coin ?? '').then((listed) => {
      this.listing = null;
      if (this.listedBefore === null) this.listedBefore = listed;
    });
    return this.listing;
  }

  /** Whether OK takes a tap now. */
  get canSubmit(): boolean {
    const s = this.getSnapshot();
    return s.submitEnabled && !s.sending && !s.isClosing;
  }

  textFieldInputChange(kind: CashOutSecurityVerityType, text: string): void {
    if (kind === CashOutSecurityVerityType.email) this.setState({ enteredEmailCode: text });
    else if (kind === CashOutSecurityVerityType.google2fa) this.setState({ enteredGoogle2faCode: text });
    else return;
    const s = this.getSnapshot();
    const enabled = s.enteredEmailCode !== '' && s.enteredGoogle2faCode !== '';
    if (enabled !== s.submitEnabled) this.setState({ submitEnabled: enabled });
  }

  /** The close button: once, and only while the sheet can close. */
  closeAction(): void {
    if (!this.deps.canPop() || this.getSnapshot().isClosing) return;
    this.setState({ isClosing: true });
    this.deps.close();
  }

  async submit(): Promise<void> {
    const request = this.request;
    if (!request || !this.canSubmit) return;
    if (!this.press.take(this.deps.now())) return;
    this.setState({ sending: true });
    const stop = this.deps.startLoading();
    let outcome: SendOutcome | 'recorded' | 'unknown';
    try {
      outcome = await this.settleThenSend(request);
    } catch {
      outcome = { kind: 'none' };
    } finally {
      stop();
    }
    if (outcome === 'recorded' || (typeof outcome === 'object' && outcome.kind === 'ok')) return this.succeeded();
    this.setState({ sending: false, outcomeUnknown: outcome === 'unknown' });
    // "Withdrawal Failed" only when the exchange holds no such withdrawal: told a failure, a user
    // starts over from a new sheet, and one the exchange took would go out twice.
    if (outcome === 'unknown') this.keepLookingUp();
    else if (outcome.kind === 'none') this.deps.toastError(this.deps.texts().cashOutFail);
    else if (outcome.kind === 'failed') await this.reportFailure(outcome);
  }

  private lookingAgain = false;

  /** Asks the list again, less often each time, until it tells whether the lost send was taken. */
  private keepLookingUp(): void {
    if (this.lookingAgain) return;
    this.lookingAgain = true;
    void (async () => {
      try {
        for (let attempt = 0; this.unsettled && !this.isDisposed && !this.getSnapshot().isClosing; attempt++) {
          await this.deps.wait(LOOK_UP_AGAIN_MS[Math.min(attempt, LOOK_UP_AGAIN_MS.length - 1)]!);
          if (!this.unsettled || this.isDisposed || this.getSnapshot().isClosing) return;
          // A press meanwhile asks the list itself; its answer settles this one too.
          if (this.getSnapshot().sending) continue;
          const found = await this.lookUpLost();
          if (this.isDisposed) return;
          if (found === 'recorded') return void (await this.succeeded());
          if (found === 'absent') {
            this.setState({ outcomeUnknown: false });
            this.deps.toastError(this.deps.texts().cashOutFail);
            return;
          }
        }
      } finally {
        this.lookingAgain = false;
      }
    })();
  }

  /**
   * A lost send is looked up first: listed, it is the success; not listed, this press sends; with
   * no list, nothing is sent. A send answered with nothing is looked up at once.
   */
  private async settleThenSend(request: WithdrawSendReq): Promise<SendOutcome | 'recorded' | 'unknown'> {
    if (this.unsettled) {
      const found = await this.lookUpLost();
      if (found !== 'absent') return found;
    }
    await this.readListBefore();
    this.deps.track(request.fields.coin ?? '');
    const s = this.getSnapshot();
    const sent = new WithdrawSendReq({ ...request.fields, emailCode: s.enteredEmailCode, verificationCode: s.enteredGoogle2faCode });
    let outcome: SendOutcome;
    try {
      outcome = await this.deps.send(sent);
    } catch {
      outcome = { kind: 'none' };
    }
    if (outcome.kind !== 'none') return outcome;
    this.unsettled = sent;
    const found = await this.lookUpLost();
    return found === 'absent' ? outcome : found;
  }

  private async lookUpLost(): Promise<'recorded' | 'absent' | 'unknown'> {
    const lost = this.unsettled;
    if (!lost) return 'absent';
    const after = await this.deps.listWithdrawals(lost.fields.coin ?? '');
    const found = lostSendOutcome(this.listedBefore, after, lost);
    if (found !== 'unknown') this.unsettled = null;
    if (found !== 'unknown' && this.getSnapshot().outcomeUnknown) this.setState({ outcomeUnknown: false });
    // Not listed: the list as it stands now is the one a later loss is compared with.
    if (found === 'absent') this.listedBefore = after;
    return found;
  }

  private async succeeded(): Promise<void> {
    if (this.getSnapshot().isClosing) return;
    this.setState({ isClosing: true, sending: false, outcomeUnknown: false });
    this.deps.toastSuccess(this.deps.texts().assetsSubmitSuccess);
    await this.deps.wait(CLOSE_AFTER_SUCCESS_MS);
    this.deps.close(true);
  }

  private async reportFailure(outcome: Extract<SendOutcome, { kind: 'failed' }>): Promise<void> {
    const texts = this.deps.texts();
    let message = outcome.message || texts.cashOutFail;
    if (outcome.code === 32029 && isJsonMap(outcome.extInfo)) {
      const expired = outcome.extInfo.expired;
      if (typeof expired === 'string' && expired !== '') message = texts.cashOutTip24Hour(expired);
    }
    if (outcome.code === 32032 && this.deps.kycLevel() !== KycLevel.level2 && !this.deps.isCompanyKyc()) {
      await this.deps.showKycLimitDialog(() => this.deps.openKyc());
      return;
    }
    this.deps.toastError(message);
  }
}

export interface ResendState {
  readonly isCodeSent: boolean;
  readonly remainSeconds: number;
}

/** The e-mail row's send button: "Get Code", then the countdown from 60, then "Resend". */
export class ResendCountdown extends BaseViewModel<ResendState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private sendingCode = false;

  constructor() {
    super({ isCodeSent: false, remainSeconds: RESEND_SECONDS });
  }

  get canSend(): boolean {
    const s = this.getSnapshot();
    return !this.sendingCode && (!s.isCodeSent || s.remainSeconds <= 0);
  }

  /** Sends a code through `sendEmailCode`; a send it answers true starts (or restarts) the countdown. */
  async sendCode(sendEmailCode: (() => Promise<boolean>) | null): Promise<void> {
    if (!sendEmailCode || !this.canSend) return;
    this.sendingCode = true;
    let sent = false;
    try {
      sent = await sendEmailCode();
    } catch {
      sent = false;
    } finally {
      this.sendingCode = false;
    }
    if (!sent || this.isDisposed) return;
    this.setState({ isCodeSent: true });
    this.startTimer();
  }

  startTimer(): void {
    this.cancelTimer();
    this.setState({ remainSeconds: RESEND_SECONDS });
    this.timer = setInterval(() => {
      const remain = this.getSnapshot().remainSeconds;
      if (remain < 1) {
        this.cancelTimer();
        this.setState({ remainSeconds: 0 });
      } else this.setState({ remainSeconds: remain - 1 });
    }, 1_000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}

/** The send button's text and whether it takes a tap. */
export function sendButtonLabel(state: ResendState, texts: { assetsSendVerificationCode: string; assetsResend: string }): { text: string; enabled: boolean } {
  if (!state.isCodeSent) return { text: texts.assetsSendVerificationCode, enabled: true };
  if (state.remainSeconds > 0) return { text: `${state.remainSeconds}s ${texts.assetsResend}`, enabled: false };
  return { text: texts.assetsResend, enabled: true };
}

/** The e-mail code sender of the account service; none without it. */
export function accountCodeSender(email: string): (() => Promise<boolean>) | null {
  const auth = byService(IAuth);
  return auth ? () => auth.sendEmailCode(null, email) : null;
}

/** The help article of the current language, opened in the in-app web view. */
export function openLostAuthenticatorHelp(): void {
  const locale = I18nManager.instance.locale;
  byService(IAuth)?.openWebView(lostAuthenticatorUrl(buildSettings().helpCentreUrl, locale ? languageTag(locale) : null));
}
