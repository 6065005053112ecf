export { ILoggerImpl } from './service/logger_service';
