import type { ReactNode } from 'react';
import { decodeInviteCode } from '../../../growth';
import { type AttributionContent } from '../../../platform';
import { copyToClipboard } from '../../../platform/share_channel';
import { byService, IShare } from '../../../service_manager';
import { TvNavigator, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { I18nManager, LangManager } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { AnimationController, BLoading, BToast, type LoadingStart } from '../../../tvui';
import { trackAttributionCustomEvent } from '../../../user_tracking';
import { InviteShareApi, InviteShareType } from '../../api/invite_share_api';
import { InviteShareMainModel, InviteShareMainReq, MultiLangContents, type AwardLevel, type InviteShareMainResp } from '../../api/invite_share_models';
import { ShareViewWidget } from '../../components/share_view_widget';
import { INVITE_HISTORY_PAGE, INVITE_LOTTERY_GET_PAGE, INVITE_RULE_PAGE } from '../../route/invite_share_routes';
import { Utils } from '../../utils/utils';
import { LotteryManager } from './lottery_get/lottery_manager';

const TAG = 'InviteManager';
export const ENTER_EVENT = 'Enter Referral Program page';
export const SHARE_EVENT = 'button.calender';
export const PROGRESS_MS = 500;
/** The lottery page closes with this when cards were opened, which asks for a reload. */
export const LOTTERY_CHANGED = 1;
/** The badge of the fourth level counts up to this. */
export const HIDDEN_LOTTERY_MAX = 47;

/** What the manager reaches outside itself; tests give their own. */
export interface InviteManagerDeps {
  loadMain(): Promise<BResponse<ValueResp<InviteShareMainResp>> | null>;
  loadingStart(): LoadingStart | void;
  loadingEnd(start: LoadingStart | void): Promise<void>;
  toastError(text: string): void;
  /** The error-code table's text for a failure code; empty when it has none. */
  errorText(code: number): string;
  track(name: string, content: AttributionContent): void;
  copy(text: string): Promise<void>;
  share(): Pick<IShare, 'shareLink'> | null;
  push(name: string, context: NavigatorState | null): Promise<unknown>;
  /** Hands the card-opening page its card (empty for a batch), the unopened count and the code. */
  handOver(cardId: string, unopened: string, inviteCode: string): void;
  /** The current language tag; none before a locale is set. */
  localeTag(): string | null;
  shareUrl(code: string): string;
  makeController(): AnimationController;
  /** Runs after the page's first build. */
  later(task: () => void): void;
  now(): number;
}

export const defaultInviteManagerDeps: InviteManagerDeps = {
  loadMain: () => new InviteShareApi(InviteShareType.inviteMainPage, new InviteShareMainReq()).request<InviteShareMainResp>(),
  loadingStart: () => BLoading.begin(),
  loadingEnd: (start) => BLoading.end(start || null),
  toastError: (text) => BToast.error(text),
  errorText: (code) => {
    const text = LangManager.instance.currentErrorCodeMap.get(String(code));
    return typeof text === 'string' ? text : '';
  },
  track: (name, content) => void trackAttributionCustomEvent(name, content).catch(() => undefined),
  copy: (text) => copyToClipboard(text),
  share: () => byService(IShare),
  push: (name, context) => (context ? TvNavigator.of(context).pushNamed(name) : TvNavigator.pushNamed(name)),
  handOver: (cardId, unopened, inviteCode) => LotteryManager.instance.updateData(cardId, unopened, inviteCode),
  localeTag: () => {
    const locale = I18nManager.instance.locale;
    return locale ? LangManager.instance.getLocalString(locale) : null;
  },
  shareUrl: (code) => Utils.generateShareUrl(code),
  makeController: () => new AnimationController({ duration: PROGRESS_MS }),
  later: (task) => void setTimeout(task, 0),
  now: () => Date.now(),
};

/** The ladder's fill: the 1-based position of the last level equal to the one reached, over the count. */
export function ladderFraction(levels: readonly AwardLevel[], reached: number): number {
  let position = 0;
  levels.forEach((level, i) => {
    if (level.level === reached) position = i + 1;
  });
  return position / levels.length;
}

/**
 * The invite page's data and actions, one for the process: the page starts it when it opens and
 * releases it when it closes; each opening starts again from the default model.
 */
export class InviteManager {
  private static _instance: InviteManager | undefined;

  static get instance(): InviteManager {
    InviteManager._instance ??= new InviteManager(defaultInviteManagerDeps);
    return InviteManager._instance;
  }

  static setInstanceForTesting(manager: InviteManager | undefined): void {
    InviteManager._instance = manager;
  }

  model = new InviteShareMainModel();
  animationController: AnimationController | null = null;
  /** From 0 to the ladder fraction over the controller; none before the first answer. */
  progressAnimation: { readonly from: number; readonly to: number } | null = null;
  onChanged: (() => void) | null = null;

  constructor(private readonly deps: InviteManagerDeps) {}

  private content(): AttributionContent {
    return { canonicalIdentifier: 'Referral Program', contentDescription: 'choose share methods', creationDate: this.deps.now() };
  }

  init(onChanged: () => void): void {
    this.deps.track(ENTER_EVENT, this.content());
    this.model = new InviteShareMainModel();
    this.onChanged = onChanged;
    this.animationController = this.deps.makeController();
    this.deps.later(() => void this._loadData({ isFirstLoad: true }));
  }

  async _loadData(options: { isFirstLoad?: boolean } = {}): Promise<void> {
    const first = options.isFirstLoad ?? false;
    // The controller of this visit: a late answer must not drive a controller disposed since.
    const controller = this.animationController;
    const overlay = first ? this.deps.loadingStart() : undefined;
    try {
      const response = await this.deps.loadMain().catch(() => null);
      if (!response || !response.isSuccess) {
        const message = response?.errMessage ?? '';
        // A failure without a message says what the error-code table says for its code.
        this.deps.toastError(message !== '' ? message : this.deps.errorText(response?.code ?? -1));
        return;
      }
      const value = response.result?.value;
      if (!value) {
        Log.d(`InviteShareMainReqresult:${String(value)}`, TAG);
        return;
      }
      Log.d(`loadData:${JSON.stringify(value.data.toJson())}`, TAG);
      this.model = value.data;
      this.progressAnimation = { from: 0, to: ladderFraction(this.model.award_levels, this.model.receive_award_level) };
      if (controller && !controller.isDisposed && controller === this.animationController) {
        this.onChanged?.();
        await controller.forward();
      }
    } finally {
      if (first) await this.deps.loadingEnd(overlay);
      if (controller === this.animationController && controller && !controller.isDisposed) this.onChanged?.();
    }
  }

  release(): void {
    this.animationController?.dispose();
    this.onChanged = null;
  }

  /** Where the level bar stands now: NaN without levels, 0 before any answer. */
  get progress(): number {
    const animation = this.progressAnimation;
    if (!animation) return 0;
    const t = this.animationController?.value ?? 1;
    return animation.from + (animation.to - animation.from) * t;
  }

  get hideLotteryCount(): number {
    return Math.min(HIDDEN_LOTTERY_MAX, Math.max(0, this.model.receive_award_level - 2));
  }

  isOpenAllEnabled(): boolean {
    return this.model.lottery_card_list.length > 0;
  }

  get getCardNumByInvitedFriend(): number {
    return Math.trunc(Utils.stringToInt(this.model.invite_succ_count) / 3);
  }

  get getCardNumByInvitedFriendLeft(): number {
    const left = Utils.stringToInt(this.model.invite_succ_count) % 3;
    return left < 0 ? left + 3 : left;
  }

  get getReferredStatus(): number {
    return this.model.referred_status;
  }

  /**
   * The four ladder icons: positions 1, 2, 4 and 5 of the levels (the third is left out). A ladder
   * shorter than five gives the positions it has; a missing one is none, drawn as the default icon.
   */
  get awardLevelList(): Array<AwardLevel | null> {
    const levels = this.model.award_levels;
    if (levels.length === 0) return [];
    return [0, 1, 3, 4].map((i) => levels[i] ?? null);
  }

  /** The code as received, not decoded. */
  get inviteCodeNotNull(): string {
    return this.model.invite_code;
  }

  /** The code as a person reads it. */
  get inviteCodeShown(): string {
    return decodeInviteCode(this.model.invite_code);
  }

  /** Puts the decoded code on the clipboard; rejects when the clipboard refused it. */
  copyCode(): Promise<void> {
    return this.deps.copy(this.inviteCodeShown);
  }

  onShare(text: string | null): void {
    this.deps.track(SHARE_EVENT, this.content());
    const link = this.deps.shareUrl(this.inviteCodeNotNull);
    const share = this.deps.share();
    if (!share) return;
    const code = this.inviteCodeShown;
    const poster: ReactNode = <ShareViewWidget shareUrl={link} inviteCode={code} />;
    share.shareLink(poster, `${text ?? ''} ${code}`, code, link);
  }

  /**
   * The rules of the current language, by exact tag ("en-US", "zh-TW": this client names every
   * language with its country; English before any locale); an empty entry when there are none.
   */
  getRulesContent(): MultiLangContents {
    const tag = this.deps.localeTag() ?? 'en-US';
    return this.model.multi_lang_contents.find((c) => c.lang === tag) ?? new MultiLangContents();
  }

  onRuleClick(context: NavigatorState | null): void {
    void this.deps.push(INVITE_RULE_PAGE, context).catch(() => undefined);
  }

  onInviteHistory(context: NavigatorState | null): void {
    void this.deps.push(INVITE_HISTORY_PAGE, context).catch(() => undefined);
  }

  /** Opens the lottery page for one card (or a batch for an empty id); reloads when it closes with 1. */
  async onLotteryGet(context: NavigatorState | null, cardId: string): Promise<void> {
    this.deps.handOver(cardId, String(this.model.lottery_card_list.length), this.model.invite_code);
    const result = await this.deps.push(INVITE_LOTTERY_GET_PAGE, context).catch(() => null);
    if (result === LOTTERY_CHANGED) await this._loadData();
  }
}
