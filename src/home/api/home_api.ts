import { ApiRequestTarget, RequestMethod, type BResponse, type ValueResp } from '../../tavrix_network';
import { DepositDialogResp, LinearKlineResp, NewsResp, type DepositDialogReq, type LinearKlineReq, type PushStatReq } from '../model/home_models';

interface Model {
  fromJson(json: unknown): unknown;
}

/** One home GET: its query is the request model's map, its result read by a fresh response model. */
class HomeRequest extends ApiRequestTarget {
  constructor(
    readonly path: string,
    private readonly req: { toJson(): Record<string, unknown> } | null,
    private readonly model: (() => Model) | null,
  ) {
    super();
  }

  get requestMethod(): RequestMethod {
    return RequestMethod.get;
  }

  get queryParameters(): Record<string, unknown> | null {
    return this.req?.toJson() ?? null;
  }

  getResult(json: unknown): unknown {
    if (!this.model) return json;
    const model = this.model();
    // A reader that stops part-way leaves the model as far as it got, as a success.
    try {
      model.fromJson(json);
    } catch {
      // kept as filled so far
    }
    return model;
  }
}

export const HOME_PATHS = {
  kline: '/public/linear/market/kline',
  popUp: '/v2/public/popup/list',
  news: '/v2/private/message/app/home/list',
  pushStat: '/v2/private/new-strategy/app-push-stat',
} as const;

/** The model of a successful answer; none for a failed call. */
function modelOf<T>(response: BResponse<ValueResp<T>>): T | null {
  return response.isSuccess ? (response.result?.value ?? null) : null;
}

/** The home tab's four requests, as one seam tests replace. */
export interface HomeApi {
  getLinearKline(req: LinearKlineReq): Promise<LinearKlineResp | null>;
  getPopUp(req: DepositDialogReq): Promise<DepositDialogResp | null>;
  getNews(): Promise<NewsResp | null>;
  /** The raw answer, unread. */
  sendAppPushStat(req: PushStatReq): Promise<unknown>;
}

export const homeApi: HomeApi = {
  async getLinearKline(req) {
    return modelOf(await new HomeRequest(HOME_PATHS.kline, req, () => new LinearKlineResp()).request<LinearKlineResp>());
  },
  async getPopUp(req) {
    return modelOf(await new HomeRequest(HOME_PATHS.popUp, req, () => new DepositDialogResp()).request<DepositDialogResp>());
  },
  async getNews() {
    return modelOf(await new HomeRequest(HOME_PATHS.news, null, () => new NewsResp()).request<NewsResp>());
  },
  async sendAppPushStat(req) {
    return modelOf(await new HomeRequest(HOME_PATHS.pushStat, req, null).request<unknown>());
  },
};
