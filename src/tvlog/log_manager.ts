import { Log } from '../log';
import { whenIdle } from '../platform';
import { ConsoleLogger, ConsoleLoggerFormatter } from './console_logger';
import { DataLogManager } from './data/data_log_manager';
import type { VirtualFileSystem } from './file/virtual_file_system';
import { LocalLogManager } from './local/local_log_manager';
import { LogUploadManager } from './log_upload_manager';
import { ReportLogManager } from './report/report_log_manager';
import { TVLog } from './tvlog';

export { checkJsonFormat } from './log_directory';

/** Each step of the set-up runs within this long, even on a page that is never idle. */
const SETUP_STEP_WITHIN_MS = 1_000;

/**
 * The next idle moment, as a task of its own. Making a file sink lists its folder, archives the
 * previous run's file and prunes the folder: the three sinks and the release of what waited for
 * them, in one task, were one of the longest tasks of a slow phone's start.
 */
export function idleTurn(): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve(), SETUP_STEP_WITHIN_MS));
}

/** Hands the lines the file sinks hold in memory to the disk now: the page is going away. */
export function saveHeldLogLines(): void {
  const sinks = [LocalLogManager.instance.logger, DataLogManager.instance.logger, ReportLogManager.instance.logger];
  const systems = new Set<VirtualFileSystem>();
  for (const sink of sinks) if (sink) systems.add(sink.fileManager.fs);
  for (const fs of systems) fs.saveAppends();
}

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

  /**
   * Each file sink is made in an idle task of its own. Nothing is lost meanwhile: records of a
   * kind are made only once the set-up is over (the REST handlers are registered, and the report
   * records released, after it), so no record finds its sink missing.
   */
  async setupTVLog(isProd: boolean): Promise<void> {
    // Before the sinks exist: making them may archive the previous run's files, whose upload
    // starts at once and must already go to the right path.
    LogUploadManager.instance.isProd = isProd;
    Log.setProduction(isProd);
    await idleTurn();
    const data = await DataLogManager.instance.getDataLogger();
    if (data) TVLog.addLogger(data);
    await idleTurn();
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
