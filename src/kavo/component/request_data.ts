import { I18nManager } from '../../tvi18n';
import type { BResponse, ValueResp } from '../../tavrix_network';
import { BToast, type RefreshOutcome } from '../../tvui';
import { KavoRecordResp } from '../api/order_models';
import type { ListViewController } from './list_view_controller';

/** Earn lists that are not wallet records end when a page brings fewer than this many rows. */
export const EARN_LIST_PAGE = 10;

/** A prepared earn call (`AssetApi`, `ShopApi`). */
export interface EarnRequest {
  request<R>(): Promise<BResponse<ValueResp<R>>>;
}

/** What a failed answer or a thrown request shows; the kit's error toast unless a test listens. */
export interface EarnListDeps {
  readonly toastError: (message: string) => void;
}

const DEFAULT_DEPS: EarnListDeps = { toastError: (message) => BToast.error(message) };

/** Thrown to the list so it ends its refresh or load as failed; the toast has already said why. */
export class EarnListRequestFailed extends Error {}

/**
 * Fills one earn list from paged earn answers: a refresh replaces the rows, a load appends to
 * them. Each call is numbered; a refresh supersedes whatever is in flight, and only the latest
 * call's answer is applied, so an older page never lands after a newer refresh (rows twice, or an
 * old list over a new one). The answer given back finishes the list's refresh or load:
 * `noMore` by the rule of the answer's kind, or a rejection for a failure (the rows stay).
 */
export class EarnListRequester<T> {
  private latest = 0;

  constructor(
    readonly listController: ListViewController<T>,
    private readonly deps: EarnListDeps = DEFAULT_DEPS,
  ) {}

  async requestData<R>(target: EarnRequest, parse: (result: R) => readonly T[] | undefined, refresh: boolean, successCallback?: () => void): Promise<RefreshOutcome> {
    const serial = ++this.latest;
    let response: BResponse<ValueResp<R>> | undefined;
    try {
      response = await target.request<R>();
    } catch {
      if (serial === this.latest) this.deps.toastError(I18nManager.instance.catalogue.commonNetworkError);
      throw new EarnListRequestFailed('the earn list request threw');
    }
    // A newer call owns the list now; this one only ends its own spinner.
    if (serial !== this.latest || !this.listController.isAlive) return undefined;
    if (!response) return undefined;
    if (!response.isSuccess) {
      this.deps.toastError(response.errMessage ?? '');
      throw new EarnListRequestFailed(response.errMessage ?? '');
    }
    const value = response.result?.value;
    const items = (value === undefined ? undefined : parse(value)) ?? [];
    const data = refresh ? [...items] : [...this.listController.data, ...items];
    this.listController.setListData(data);
    successCallback?.();
    const noMore = value instanceof KavoRecordResp ? data.length >= (value.total ?? 0) || items.length === 0 : items.length < EARN_LIST_PAGE;
    return { noMore };
  }

  /** The product-card lists: every answer replaces the list, as a refresh does. */
  requestShopData<R>(target: EarnRequest, parse: (result: R) => readonly T[] | undefined): Promise<RefreshOutcome> {
    return this.requestData(target, parse, true);
  }
}
