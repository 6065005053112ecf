import { FileLogger, LoggerFileManagerDefault } from '../file_logger';
import { VirtualFileSystem, type FileSink } from '../file/virtual_file_system';
import { LogDirectory, LogUploader, RecordLineFormatter } from '../log_directory';
import { LogUploadManager } from '../log_upload_manager';
import { TVLogType } from '../tvlogger';

/** Data files are JSON arrays: "[" when made, "]" when archived. */
export class DataFileManager extends LoggerFileManagerDefault {
  override get folderName(): string {
    return 'tvlogs';
  }

  override didCreateAndOpenNewLogFile(sink: FileSink): void {
    sink.write('[');
  }

  override willArchiveLogFile(sink: FileSink | null): void {
    sink?.write(']');
  }

  override didArchiveLogFile(logger: FileLogger): void {
    super.didArchiveLogFile(logger);
    DataLogManager.uploadLogs({ logger });
  }

  override isBusy(fileName: string): boolean {
    return DataLogManager.uploader.isUploading(fileName);
  }
}

export class DataLoggerFormatter extends RecordLineFormatter {}

/** The data sink: rolls every 60 s or past 15,360 bytes. */
export class DataFileLogger extends FileLogger {
  override get logType(): TVLogType {
    return TVLogType.data;
  }
}

/** Owner of the data sink and of its uploads to the data path. */
export class DataLogManager {
  private static _instance: DataLogManager | undefined;

  static get instance(): DataLogManager {
    DataLogManager._instance ??= new DataLogManager();
    return DataLogManager._instance;
  }

  static readonly uploader = new LogUploader({
    label: 'data log',
    send: (body, onSuccess, onError) => void LogUploadManager.instance.uploadLog(body, onSuccess, onError),
  });

  /** Names of the data files whose upload is under way. */
  static get uploadFileNames(): string[] {
    return DataLogManager.uploader.uploadFileNames;
  }

  /** Test seam: forget the sink and the uploads under way. */
  static resetForTesting(): void {
    DataLogManager._instance = undefined;
    DataLogManager.uploader.uploadFileNames.length = 0;
  }

  logger: DataFileLogger | null = null;
  private making: Promise<DataFileLogger | null> | null = null;

  /** The data sink, made on the first call that finds the app's folder; none without one. */
  getDataLogger(): Promise<DataFileLogger | null> {
    if (this.logger) return Promise.resolve(this.logger);
    this.making ??= (async () => {
      const base = LogDirectory.resolve();
      if (!base) return null;
      const fs = await VirtualFileSystem.open();
      this.logger ??= new DataFileLogger(new DataFileManager(fs, base), new DataLoggerFormatter(), undefined, {
        rollingFrequency: 60,
      });
      return this.logger;
    })().finally(() => {
      this.making = null;
    });
    return this.making;
  }

  /** One upload pass over the data folder. */
  static uploadLogs(options: { logger?: FileLogger | null } = {}): void {
    const own = DataLogManager.instance.logger;
    DataLogManager.uploader.uploadLogs(options.logger ?? own, own ?? options.logger);
  }
}
