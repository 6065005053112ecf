export { Log, resetLogForTesting, redactSecrets, SECRET_KEYS, REDACTED, type LogErrorDetails } from '../log';
export {
  TVLogLevel,
  TVLogLevelExtension,
  TVLogType,
  TVLogMessage,
  TVLoggerNode,
  isFileSink,
  type TVLogger,
  type TVLogFormatter,
  type TVFileSink,
} from './tvlogger';
export { TVLog, logVerbose, logTypeAndConsole } from './tvlog';
export { ConsoleLogger, ConsoleLoggerFormatter, consoleTimeText } from './console_logger';
export { VirtualFileSystem, FileSink, FileSystemError, FILES_BOX } from './file/virtual_file_system';
export {
  FileLogger,
  LoggerFileInfo,
  LoggerFileManagerDefault,
  DEFAULT_LOG_FOLDER_LIMITS,
  kDefaultLogMaxFileSize,
  kDefaultLogRollingFrequency,
  kDefaultLaunchLogMaxFileSize,
  dateFormatter,
  holdsNoRecords,
  type LogFolderLimits,
  type FileLoggerOptions,
} from './file_logger';
export { LogDirectory, checkJsonFormat, UPLOAD_BATCH } from './log_directory';
export {
  LogUploadManager,
  LOG_UPLOAD_TIMEOUT_MS,
  DATA_LOG_PATH_PROD,
  DATA_LOG_PATH_TESTNET,
  REPORT_LOG_PATH_PROD,
  REPORT_LOG_PATH_TESTNET,
} from './log_upload_manager';
export { LogManager } from './log_manager';
export { DataLogManager } from './data/data_log_manager';
export { ReportLogManager } from './report/report_log_manager';
export { LocalLogManager, LOCAL_LOG_MAX_FILE_SIZE } from './local/local_log_manager';
export { LogModel, LogType, LogTypeEx, utcIsoText, type LogExtension } from './log_model';
export { RecordPointModel, RecordPointType, PageModel, EventModel, SignUpModel, actOf } from './report/report_model';
export { ReportLogger } from './report/report_logger';
export { DataLogger, LogResponse, LogError, PENDING_RECORD_TTL_MS, type BaseApiLog } from './data/data_logger';
export { resetTvLogForTesting } from './testing';
