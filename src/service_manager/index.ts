export {
  IService,
  ServiceManager,
  byService,
  serviceWhenHere,
  laterServices,
  ServiceHandle,
  serviceId,
  type LaunchFailure,
  type LaunchFailureReporter,
  type ServiceRow,
  type ServiceId,
} from './core/service_manager';
export {
  IRoot,
  RootTab,
  ROOT_TABS,
  ROOT_TAB_PAGES,
  RootTabStream,
  rootTabKey,
  RootTabData,
  RootTabContent,
  useRootTabData,
  isRootTabDataMap,
  type PushRouteHandler,
  type RootTabDataListener,
  type RootTabDataMap,
} from './api/root/root';
export { ILaunch, AppENV, appEnvText, type AppConfigView, type UserProfileView } from './api/launch/launch';
export { afterFirstScreen, type AfterFirstScreenOptions } from './api/launch/launch';
export { IAuth } from './api/auth/auth';
export { IRouteService } from './api/route/route_service';
export { IMarket, type ContractMarketKlineOptions, type MarketFavoriteObserver, type MarketSymbolView } from './api/market/market';
export { IWatchingPrice } from './api/watching_price/watching_price';
export { ITrading, type TradingSymbolView } from './api/trading/trading';
export { ISpot, type SpotCoin, type SpotHistoryItemViews } from './api/spot/spot';
export { IHome } from './api/home/home';
export { ISettings, type AppLockHolder, type AppLockCheck } from './api/setting/setting';
export { IStrategy } from './api/strategy/strategy';
export { IFinance, AccountType, type FinanceAccount } from './api/finance/finance';
export { IStationMessage } from './api/station/station';
export { ILogger } from './api/logger/logger';
export { IInvite } from './api/invite/invite';
export { IShare } from './api/share/share';
export { IErrorReport } from './api/root/error_report';
export { IKavo } from './api/kavo/kavo';
export { IFiat } from './api/fiat/fiat';
export { IWebView, type WebViewInterceptor } from './api/webview/webview';
export { IAnalysisService } from './api/analysis/analysis';
export { IKyc, KycLevel } from './api/kyc/kyc';
export { IGrowth } from './api/growth/growth';
export { ITracking } from './api/tracking/tracking';
export { IContractMarket, type ContractSymbolChooseOptions } from './api/contract_market/contract_market';
export { ISpotMarket } from './api/spot_market/spot_market';
export { ILoyalty, LoyaltyLevel } from './api/loyalty/loyalty';
export { DevToolsPort, type DevToolsFace, type DevToolsLoader } from './api/dev_tools/dev_tools_port';
export { spotWalletFromJson, type SpotWallet } from './api/spot/spot_wallet';
export { appAccountHosts, followAccountChanges, type AccountHosts, type ProfileFacts } from './api/dev_tools/account_changes';
