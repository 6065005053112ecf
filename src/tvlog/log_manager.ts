import { Log } from '../log';
import { ConsoleLogger, ConsoleLoggerFormatter } from './console_logger';
import { DataLogManager } from './data/data_log_manager';
import { LogUploadManager } from './log_upload_manager';
import { ReportLogManager } from './report/report_log_manager';
import { TVLog } from './tvlog';

export { checkJsonFormat } from './log_directory';

/** Wires the data, report and console sinks of the hub and starts the first upload passes. */
export class LogManager {
  private static _instance: LogManager | undefined;

  static get instance(): LogManager {
    LogManager._instance ??= new LogManager();
    return LogManager._instance;
  }

  static resetForTesting(): void {
    LogManager._instance = undefined;
  }

  async setupTVLog(isProd: boolean): Promise<void> {
    // Before the sinks exist: making them may archive the previous run's files, whose upload
    // starts at once and must already go to the right path.
    LogUploadManager.instance.isProd = isProd;
    Log.setProduction(isProd);
    const data = await DataLogManager.instance.getDataLogger();
    if (data) TVLog.addLogger(data);
    const report = await ReportLogManager.instance.getReportLogger();
    if (report) TVLog.addLogger(report);
    const console = new ConsoleLogger();
    console.logFormatter = new ConsoleLoggerFormatter();
    TVLog.addLogger(console);
    this.checkUploadLogs();
  }

  checkUploadLogs(): void {
    DataLogManager.uploadLogs();
    ReportLogManager.uploadLogs();
  }
}
