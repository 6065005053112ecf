/*
 * Describes the fiat endpoints as a table and turns one chosen operation into a request and a
 * parsed answer. `FiatApi` looks up its row by `type`, takes method and path from it, and lets the
 * request model supply the data. When the answer arrives, `getResult` passes it to the row's
 * reader, except for two operations whose answers need different handling. An answer of the wrong
 * shape gives undefined instead of an exception.
 */
import { isJsonMap, type JsonMap } from '../../foundation';
import { ApiRequestTarget, RequestMethod } from '../../tavrix_network';
import { ServeModel, SupportCoinsResp } from '../common/serve_model';
import {
  AuthenticationPermissionResp,
  AuthenticationResp,
  CpfInfoResp,
  FiatShowEvaluateResp,
  InfoResp,
  OrderDetailResp,
  OrderStatusResp,
  QuoteDetailResp,
  ServeCheckOutResp,
  SupportCoinsReq,
  type FiatReq,
} from './fiat_models';

export enum FiatApiType {
  serveList = 'serveList',
  supportCoins = 'supportCoins',
  checkOut = 'checkOut',
  feedBack = 'feedBack',
  showEvaluate = 'showEvaluate',
  authenticationState = 'authenticationState',
  authorizationInfo = 'authorizationInfo',
  queryInfo = 'queryInfo',
  uploadCpf = 'uploadCpf',
  capitualOrderDetail = 'capitualOrderDetail',
  capitualQuotation = 'capitualQuotation',
  capitualOrderStatus = 'capitualOrderStatus',
}

const PUBLIC = '/v2/public/credit-card-deposits/';
const PRIVATE = '/v2/private/credit-card-deposits/';
const ORDER = `${PRIVATE}capitual/order/`;

/**
 * A null reader means that the default branch of `getResult` returns undefined; operations with a
 * case of their own there also have null.
 */
type Row = readonly [method: RequestMethod, path: (orderId: string) => string, read: ((json: JsonMap) => unknown) | null];

/**
 * Gives constant paths the same signature as the order paths; the order id passed in is ignored.
 */
const fixed = (path: string) => () => path;

/**
 * The `Record` type makes a missing row a compile error when an operation is added. `queryInfo`
 * and `uploadCpf` share one path and differ only in method. Each reader creates a new response
 * object, so answers share no state.
 */
const ROWS: Readonly<Record<FiatApiType, Row>> = {
  [FiatApiType.serveList]: [RequestMethod.get, fixed(`${PUBLIC}serve-list`), null],
  [FiatApiType.supportCoins]: [RequestMethod.get, fixed(`${PUBLIC}support-coins`), null],
  [FiatApiType.checkOut]: [RequestMethod.post, fixed(`${PRIVATE}checkout`), (j) => new ServeCheckOutResp().read(j)],
  [FiatApiType.feedBack]: [RequestMethod.post, fixed('/segw/slfe/v1/member/feedback'), null],
  [FiatApiType.showEvaluate]: [RequestMethod.get, fixed('/v2/public/show-evaluate'), (j) => new FiatShowEvaluateResp().read(j)],
  [FiatApiType.authenticationState]: [RequestMethod.get, fixed(`${PRIVATE}pre-checkout`), (j) => new AuthenticationResp().read(j)],
  [FiatApiType.authorizationInfo]: [RequestMethod.post, fixed(`${PRIVATE}capitual/auth`), (j) => new AuthenticationPermissionResp().read(j)],
  [FiatApiType.queryInfo]: [RequestMethod.get, fixed(`${PRIVATE}capitual/info`), (j) => new InfoResp().read(j)],
  [FiatApiType.uploadCpf]: [RequestMethod.post, fixed(`${PRIVATE}capitual/info`), (j) => new CpfInfoResp().read(j)],
  // The order id comes from a server address: it goes in as one path segment, never as path or query.
  [FiatApiType.capitualOrderDetail]: [RequestMethod.get, (id) => ORDER + encodeURIComponent(id), (j) => new OrderDetailResp().read(j)],
  [FiatApiType.capitualQuotation]: [RequestMethod.get, (id) => `${ORDER}${encodeURIComponent(id)}/quote`, (j) => new QuoteDetailResp().read(j)],
  [FiatApiType.capitualOrderStatus]: [RequestMethod.get, (id) => `${ORDER}${encodeURIComponent(id)}/status`, (j) => new OrderStatusResp().read(j)],
};

/** One fiat call: the operation, its request model and, for the order operations, the order id. */
export class FiatApi extends ApiRequestTarget {
  /**
   * An `OrderDetailReq` does not supply the path: its id must also be passed as `orderId`, or the
   * path is built with an empty one.
   */
  constructor(
    readonly type: FiatApiType,
    readonly params: FiatReq | null = null,
    readonly orderId: string | null = null,
  ) {
    super();
  }

  private get row(): Row | undefined {
    // The cast adds undefined back, since the table's type claims a row for every key while a
    // value cast to the enum may have none.
    return ROWS[this.type] as Row | undefined;
  }

  get path(): string {
    return this.row?.[1](this.orderId ?? '') ?? '';
  }

  get requestMethod(): RequestMethod {
    return this.row?.[0] ?? RequestMethod.get;
  }

  get queryParameters(): Record<string, unknown> | null {
    // Called for POST operations too, whose model is sent as the body despite the getter's name.
    return this.params?.toJson() ?? null;
  }

  getResult(json: unknown): unknown {
    switch (this.type) {
      case FiatApiType.supportCoins:
        // The answer is read against the fiat and coin that were asked for, so the request model
        // must be a real `SupportCoinsReq` instance; a look-alike object gives undefined.
        return isJsonMap(json) && this.params instanceof SupportCoinsReq
          ? new SupportCoinsResp(this.params.fiat, this.params.crypto).read(json)
          : undefined;
      case FiatApiType.serveList:
        // Elements are not filtered here: each one goes to `fromJson`, so the list keeps its
        // length and order.
        return Array.isArray(json) ? json.map((element) => ServeModel.fromJson(element)) : undefined;
      default: {
        const read = this.row?.[2];
        return read && isJsonMap(json) ? read(json) : undefined;
      }
    }
  }
}
