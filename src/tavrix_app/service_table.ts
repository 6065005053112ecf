import {
  IAnalysisService,
  IAuth,
  IContractMarket,
  IErrorReport,
  IFiat,
  IFinance,
  IGrowth,
  IHome,
  IInvite,
  IKavo,
  IKyc,
  ILaunch,
  ILogger,
  ILoyalty,
  IMarket,
  IRoot,
  IRouteService,
  IService,
  ISettings,
  IShare,
  ISpot,
  ISpotMarket,
  IStationMessage,
  IStrategy,
  ITracking,
  ITrading,
  IWatchingPrice,
  IWebView,
  type ServiceId,
} from '../service_manager';
import { ILaunchImpl } from '../launch';
import { IAuthImpl } from '../auth';
import { RouteServiceImpl } from '../tavrix_route_module';
import { IMarketImpl } from '../market';
import { WatchingPriceImpl } from '../watching_price';
import { ITradingImpl } from '../trading';
import { ISpotImpl, ISpotMarketImpl } from '../spot';
import { IHomeImpl } from '../home';
import { ISettingsImpl } from '../setting';
import { IStrategyImpl } from '../strategy';
import { FinanceImpl } from '../finance';
import { StationImpl } from '../station';
import { ILoggerImpl } from '../logger';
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
import { IRootImpl } from './service/root_service';
import { IErrorReportImpl } from './service/error_report_service';
import { AnalysisServiceImpl } from './service/analysis_service';

/** One row of the registration table: the interface and how to make its implementation. */
export interface ServiceRow {
  readonly id: ServiceId<IService>;
  readonly create: () => IService;
}

function row<T extends IService>(id: ServiceId<T>, create: () => T): ServiceRow {
  return { id: id as ServiceId<IService>, create };
}

/** The services, in the order they are registered and their hooks run. */
export const SERVICE_TABLE: readonly ServiceRow[] = [
  row(IRoot, () => new IRootImpl()),
  row(ILaunch, () => new ILaunchImpl()),
  row(IAuth, () => new IAuthImpl()),
  row(IRouteService, () => new RouteServiceImpl()),
  row(IMarket, () => new IMarketImpl()),
  row(IWatchingPrice, () => new WatchingPriceImpl()),
  row(ITrading, () => new ITradingImpl()),
  row(ISpot, () => new ISpotImpl()),
  row(IHome, () => new IHomeImpl()),
  row(ISettings, () => new ISettingsImpl()),
  row(IStrategy, () => new IStrategyImpl()),
  row(IFinance, () => new FinanceImpl()),
  row(IStationMessage, () => new StationImpl()),
  row(ILogger, () => new ILoggerImpl()),
  row(IInvite, () => new IInviteImpl()),
  row(IShare, () => new IShareImpl()),
  row(IErrorReport, () => new IErrorReportImpl()),
  row(IKavo, () => new KavoImpl()),
  row(IFiat, () => new FiatImpl()),
  row(IWebView, () => new IWebViewImpl()),
  row(IAnalysisService, () => new AnalysisServiceImpl()),
  row(IKyc, () => new IKycImpl()),
  row(IGrowth, () => new IGrowthImpl()),
  row(ITracking, () => new ITrackingImpl()),
  row(IContractMarket, () => new IContractMarketImpl()),
  row(ISpotMarket, () => new ISpotMarketImpl()),
  row(ILoyalty, () => new ILoyaltyImpl()),
];
