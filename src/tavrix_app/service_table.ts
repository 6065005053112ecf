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
  IService,
  type ServiceRow,
  type ServiceId,
} from '../service_manager';
import { IRootImpl } from './service/root_service';
import { ILaunchImpl } from '../launch';
import { IAuthImpl } from '../auth';
import { RouteServiceImpl } from '../tavrix_route_module';
import { WatchingPriceImpl } from '../watching_price';
import { IHomeImpl } from '../home';
import { ISettingsImpl } from '../setting';
import { ILoggerImpl } from '../logger';
import { IErrorReportImpl } from './service/error_report_service';
import { AnalysisServiceImpl } from './service/analysis_service';

export type { ServiceRow };

export function row<T extends IService>(id: ServiceId<T>, create: () => T): ServiceRow {
  return { id: id as ServiceId<IService>, create };
}

/** The services the first screen needs, in the order they are registered and their hooks run. */
export const SERVICE_TABLE: readonly ServiceRow[] = [
  row(IRoot, () => new IRootImpl()),
  row(ILaunch, () => new ILaunchImpl()),
  row(IAuth, () => new IAuthImpl()),
  row(IRouteService, () => new RouteServiceImpl()),
  row(IWatchingPrice, () => new WatchingPriceImpl()),
  row(IHome, () => new IHomeImpl()),
  row(ISettings, () => new ISettingsImpl()),
  row(ILogger, () => new ILoggerImpl()),
  row(IErrorReport, () => new IErrorReportImpl()),
  row(IAnalysisService, () => new AnalysisServiceImpl()),
];

/**
 * The services whose code comes once the first screen has shown (or sooner, when a link or a
 * page asks for one): registered then in this order, after every service above.
 */
export const LATER_SERVICE_IDS: readonly ServiceId<IService>[] = [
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
];

export const loadLaterServices = (): Promise<readonly ServiceRow[]> => import('./later_service_table').then((m) => m.LATER_SERVICE_TABLE);
