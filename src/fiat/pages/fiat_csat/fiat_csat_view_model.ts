import { BaseViewModel } from '../../../foundation';
import { byService, IFinance, ILaunch } from '../../../service_manager';
import { RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { I18nManager, languageTag } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { FiatFeedBackReq, type ServiceReq } from '../../api/fiat_models';
import type { ServeModel } from '../../common/serve_model';
import { FiatLogManger, TrackManager } from '../../log/fiat_log_manager';
import { raisedValue } from './star_rating';

const TAG = 'FiatCsat';

/** The longest free comment, in characters as a person counts them. */
export const MAX_COMMENT_LENGTH = 200;

export interface FiatCsatState {
  /** Stars chosen, 0 to 5. */
  readonly count: number;
  readonly comment: string;
}

export interface FiatCsatDeps {
  feedBack(req: FiatFeedBackReq): Promise<BResponse<ValueResp<unknown>>>;
  popToFirst(): void;
  /** The fiat purchase records; false when the finance service is not there. */
  navigateToFiatRecord(): boolean;
  profile(): { uid: number | null; countryCode: string | null; ipCountry: string | null } | null;
  language(): string | null;
  log: Pick<FiatLogManger, 'logDoneDialogBtn'>;
  track: Pick<typeof TrackManager, 'openCsatPageEvent' | 'csatPageClick'>;
}

export function defaultFiatCsatDeps(): FiatCsatDeps {
  return {
    feedBack: (req) => new FiatApi(FiatApiType.feedBack, req).request<unknown>(),
    popToFirst: () => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null).popUntil((route) => route.isFirst),
    navigateToFiatRecord: () => {
      const finance = byService(IFinance);
      if (!finance?.navigateToFiatRecord) return false;
      finance.navigateToFiatRecord();
      return true;
    },
    profile: () => {
      const profile = byService(ILaunch)?.userProfile;
      return profile ? { uid: profile.uid, countryCode: profile.countryCode, ipCountry: profile.ipCountry } : null;
    },
    language: () => {
      const locale = I18nManager.instance.locale;
      return locale ? languageTag(locale) : null;
    },
    log: FiatLogManger.instance,
    track: TrackManager,
  };
}

/** Cuts a comment to its first 200 characters; an emoji is one character. */
export function cutComment(text: string): string {
  const chars = Array.from(text);
  return chars.length <= MAX_COMMENT_LENGTH ? text : chars.slice(0, MAX_COMMENT_LENGTH).join('');
}

/** The satisfaction survey after a purchase: the stars, the comment, Done and View. */
export class FiatCsatViewModel extends BaseViewModel<FiatCsatState> {
  private sending = false;

  constructor(
    readonly serve: ServeModel,
    readonly req: ServiceReq | null,
    private readonly deps: FiatCsatDeps = defaultFiatCsatDeps(),
  ) {
    super({ count: 0, comment: '' });
  }

  start(): void {
    this.deps.track.openCsatPageEvent();
  }

  /** The rating's value v: at least one star once touched, each star worth 2. */
  onRating(value: number): void {
    this.setState({ count: Math.floor(raisedValue(value) / 2) });
  }

  onComment(text: string): void {
    this.setState({ comment: cutComment(text) });
  }

  /** The hint under the stars: what could be better below 4, the main reason from 4 on. */
  hint(texts: { fiatHintTextOne: string; fiatHintTextTwo: string }): string {
    return this.getSnapshot().count < 4 ? texts.fiatHintTextOne : texts.fiatHintTextTwo;
  }

  private purchase() {
    const { serve, req } = this;
    return { crypto: req?.crypto, cryptoQty: serve.estimateQuantity, fiat: req?.fiat, fiatQty: serve.estimateAmount, refPrice: serve.unitPrice };
  }

  done(): void {
    const { count, comment } = this.getSnapshot();
    this.deps.track.csatPageClick({ button_name: 'done', count });
    this.deps.log.logDoneDialogBtn(this.purchase(), false, this.serve.serveName);
    if (count < 1) {
      this.deps.popToFirst();
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const req = new FiatFeedBackReq(count, comment, this.deps.profile(), this.deps.language());
    // Whatever the answer, the page leaves when it comes; a failure is not the user's concern.
    void this.deps
      .feedBack(req)
      .catch((error: unknown) => Log.w(`the survey answer was not sent: ${String(error)}`, TAG))
      .finally(() => {
        this.sending = false;
        this.deps.popToFirst();
      });
  }

  view(): void {
    this.deps.log.logDoneDialogBtn(this.purchase(), true, this.serve.serveName);
    this.deps.navigateToFiatRecord();
    this.deps.track.csatPageClick({ button_name: 'view_order' });
  }
}
