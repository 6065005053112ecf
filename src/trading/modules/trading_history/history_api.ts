/*
 * Maps each read of the history tabs to its address and hands JsonHttpClient the request together
 * with an empty answer object to fill. The answer object is new on every call, because its
 * fromJson writes into the instance, and a shared one would mix two answers.
 */
import { JsonHttpClient, type BResponse } from '../../../tavrix_network';
import {
  ClosePnlResp,
  CumRealisedPnlResp,
  OrderHistoryList,
  PositionPnlResp,
  type ClosePnlReq,
  type CumRealisedPnlReq,
  type OrderHistoryReq,
  type PositionPnlReq,
} from './history_models';

// The reads behind the history tabs. Each completes with a BResponse and never throws.

export const HistoryApi = {
  /** Closed-position records of either family. */
  getClosePnl: (req: ClosePnlReq): Promise<BResponse<ClosePnlResp>> =>
    JsonHttpClient.jsonGetNew('/v3/private/order/closed-pnl', req, new ClosePnlResp()),
  // The caller chooses between this and the next read, while the request shapes its own parameters
  // by the symbol, so the two must agree on the contract family.
  getLinearCumRealisedPnl: (req: CumRealisedPnlReq): Promise<BResponse<CumRealisedPnlResp>> =>
    JsonHttpClient.jsonGetNew('/wallet/linear/profit/line', req, new CumRealisedPnlResp()),
  getCumRealisedPnl: (req: CumRealisedPnlReq): Promise<BResponse<CumRealisedPnlResp>> =>
    JsonHttpClient.jsonGetNew('/v3/private/wallet/profit/history', req, new CumRealisedPnlResp()),
  getPositionPnl: (req: PositionPnlReq): Promise<BResponse<PositionPnlResp>> =>
    JsonHttpClient.jsonGetNew('/v3/private/position/pnl', req, new PositionPnlResp()),
  // The same request class serves both fill lists: BTCUSD yields pageAction and pageSize, BTCUSDT
  // yields id and limit.
  getReverseDealList: (req: OrderHistoryReq): Promise<BResponse<OrderHistoryList>> =>
    JsonHttpClient.jsonGetNew('/v3/private/trade/list', req, new OrderHistoryList()),
  getLinearDealList: (req: OrderHistoryReq): Promise<BResponse<OrderHistoryList>> =>
    JsonHttpClient.jsonGetNew('/v3/linear/private/trade/list', req, new OrderHistoryList()),
};
