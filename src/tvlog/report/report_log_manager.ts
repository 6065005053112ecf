/*
 * Makes the file sink for report records and sends its archived files to the report URL. When a
 * file of the "relogs" folder is archived, the file manager calls back into ReportLogManager,
 * which starts a pass on the static uploader. That uploader's list of names under way in turn
 * marks files as busy. The sink is made once and shared by later callers.
 */
import { FileLogger, LoggerFileManagerDefault, type LogFolderLimits } from '../file_logger';
import { VirtualFileSystem } from '../file/virtual_file_system';
import { LogDirectory, LogUploader, RecordLineFormatter } from '../log_directory';
import { LogUploadManager } from '../log_upload_manager';
import { logVerbose } from '../tvlog';
import { TVLogType } from '../tvlogger';

/** Report files are records each followed by ","; the upload makes them a JSON array. */
export class ReportLoggerFileManager extends LoggerFileManagerDefault {
  constructor(
    fs: VirtualFileSystem,
    dirFatherPath: string,
    private readonly folder: 'relogs' | 'local' = 'relogs',
    limits?: LogFolderLimits,
  ) {
    super(fs, dirFatherPath, limits);
  }

  override get folderName(): string {
    return this.folder;
  }

  override didArchiveLogFile(logger: FileLogger): void {
    super.didArchiveLogFile(logger);
    // The logger is passed along because a file can be archived while the sink is still being
    // made, when the manager's own field is null. A "local" folder is never uploaded.
    if (this.folder === 'relogs') ReportLogManager.uploadLogs({ logger });
  }

  override isBusy(fileName: string): boolean {
    return this.folder === 'relogs' && ReportLogManager.uploader.isUploading(fileName);
  }
}

export class ReportLoggerFormatter extends RecordLineFormatter {}

/** The report sink: rolls every 20 s or past 15,360 bytes. */
export class ReportFileLogger extends FileLogger {
  override get logType(): TVLogType {
    return TVLogType.report;
  }
}

/** Owner of the report sink and of its uploads to the report path. */
export class ReportLogManager {
  private static _instance: ReportLogManager | undefined;

  static get instance(): ReportLogManager {
    ReportLogManager._instance ??= new ReportLogManager();
    return ReportLogManager._instance;
  }

  static readonly uploader = new LogUploader({
    label: 'event log',
    // uploadReportMessage takes onError before onSuccess, the reverse of send. The promise is
    // dropped because the callbacks report the end.
    send: (body, onSuccess, onError) => void LogUploadManager.instance.uploadReportMessage(body, onError, onSuccess),
  });

  static get uploadFileNames(): string[] {
    return ReportLogManager.uploader.uploadFileNames;
  }

  static resetForTesting(): void {
    ReportLogManager._instance = undefined;
    // Emptied in place, since the uploader is static and outlives the instance.
    ReportLogManager.uploader.uploadFileNames.length = 0;
  }

  logger: ReportFileLogger | null = null;
  private making: Promise<ReportFileLogger | null> | null = null;

  getReportLogger(): Promise<ReportFileLogger | null> {
    if (this.logger) return Promise.resolve(this.logger);
    // Callers that arrive while the sink is being made share this promise, so two sinks never
    // write to the same folder.
    this.making ??= (async () => {
      const base = LogDirectory.resolve();
      logVerbose(`log folder: ${base ?? ''}`);
      if (!base) return null;
      const fs = await VirtualFileSystem.open();
      this.logger ??= new ReportFileLogger(new ReportLoggerFileManager(fs, base), new ReportLoggerFormatter(), undefined, {
        rollingFrequency: 20,
      });
      return this.logger;
    })().finally(() => {
      // Cleared on success and failure alike, so a call that found no folder, or threw, can be
      // tried again later.
      this.making = null;
    });
    return this.making;
  }

  static uploadLogs(options: { logger?: FileLogger | null } = {}): void {
    const own = ReportLogManager.instance.logger;
    // The given logger comes first in one argument and the manager's own in the other; before the
    // manager has a sink, both are the given one.
    ReportLogManager.uploader.uploadLogs(options.logger ?? own, own ?? options.logger);
  }
}
