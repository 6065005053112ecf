// The logging stack the logging service drives: a chunk of its own, fetched once the first screen
// has shown (see `ILoggerImpl`).
export { PageDataLogHandler } from '../log/data/page_data_log';
export { logWebViewLoadImpl } from '../log/data/webview_load_log';
export { ReportLogHandler } from '../log/report/report_log_handler';
export { TavrixLogManager } from '../log/tavrix_log_manager';
export { LoggerService } from './logger_launch';
