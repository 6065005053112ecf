import {
  IMarket,
  ITrading,
  ISpot,
  IStrategy,
  IFinance,
  IStationMessage,
  IInvite,
  IShare,
  IKavo,
  IFiat,
  IWebView,
  IKyc,
  IGrowth,
  ITracking,
  IContractMarket,
  ISpotMarket,
  ILoyalty,
} from '../service_manager';
import { IMarketImpl } from '../market';
import { ITradingImpl } from '../trading';
import { ISpotImpl, ISpotMarketImpl } from '../spot';
import { IStrategyImpl } from '../strategy';
import { FinanceImpl } from '../finance';
import { StationImpl } from '../station';
import { IInviteImpl } from '../invite_share';
import { IShareImpl } from '../share_module';
import { KavoImpl } from '../kavo';
import { FiatImpl } from '../fiat';
import { IWebViewImpl } from '../webview_module';
import { IKycImpl } from '../kyc';
import { IGrowthImpl } from '../growth';
import { ITrackingImpl } from '../user_tracking';
import { IContractMarketImpl } from '../contract_market';
import { ILoyaltyImpl } from '../loyalty';
import { row, type ServiceRow } from './service_table';

/** The services of `LATER_SERVICE_IDS`, in its order: one chunk, fetched after the first screen. */
export const LATER_SERVICE_TABLE: readonly ServiceRow[] = [
  row(IMarket, () => new IMarketImpl()),
  row(ITrading, () => new ITradingImpl()),
  row(ISpot, () => new ISpotImpl()),
  row(IStrategy, () => new IStrategyImpl()),
  row(IFinance, () => new FinanceImpl()),
  row(IStationMessage, () => new StationImpl()),
  row(IInvite, () => new IInviteImpl()),
  row(IShare, () => new IShareImpl()),
  row(IKavo, () => new KavoImpl()),
  row(IFiat, () => new FiatImpl()),
  row(IWebView, () => new IWebViewImpl()),
  row(IKyc, () => new IKycImpl()),
  row(IGrowth, () => new IGrowthImpl()),
  row(ITracking, () => new ITrackingImpl()),
  row(IContractMarket, () => new IContractMarketImpl()),
  row(ISpotMarket, () => new ISpotMarketImpl()),
  row(ILoyalty, () => new ILoyaltyImpl()),
];
