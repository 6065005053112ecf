export { ILoggerImpl } from './service/logger_service';
export { LoggerService } from './service/logger_launch';
export { TavrixLogManager } from './log/tavrix_log_manager';
export { DataLogInterceptor, HTTP_ERROR_KINDS, httpErrorKindOf, dataLogKey, type HttpErrorKind } from './log/data/data_log_interceptor';
export { DataLogHandler } from './log/data/data_log_handler';
export { PerformanceLog, PerformanceLogCode, apiLogMessage } from './log/data/performance_log';
export { TradeLog, TradeLogCode, TradeLogCodeEx, TradePaths, tradeCodeOf, tradeMessageOf, isClosePosition } from './log/data/trade_log';
export { PageDataLogHandler, PAGE_BUILD_CODE, browserPostFrame, type PostFrameScheduler } from './log/data/page_data_log';
export { logWebViewLoadImpl, codeForEvent } from './log/data/webview_load_log';
export {
  ApiLogMessageModel,
  OrderLogMessageModel,
  ProfitLossLogMessageModel,
  WebViewLoadExtModel,
  OrderType,
  orderTypeText,
  messageText,
  doubleText,
} from './log/data/message_models';
export { ReportLogHandler } from './log/report/report_log_handler';
export { DeviceConfig, browserNativeDeviceInfo, type NativeDeviceInfo } from './log/common/device_config';
export { LogUtil } from './log/common/log_util';
export { ValueStream } from './log/common/value_stream';
export { ConnectivityManager, ConnectivityResult } from './log/common/connectivity_manager';
