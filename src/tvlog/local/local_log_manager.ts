/*
 * Makes the local file sink on first request and hands the same one out afterwards. Concurrent
 * callers share a single asynchronous set-up, whose result is kept in `logger`.
 */
import { FileLogger } from '../file_logger';
import { VirtualFileSystem } from '../file/virtual_file_system';
import { LogDirectory } from '../log_directory';
import { ReportLoggerFileManager, ReportLoggerFormatter } from '../report/report_log_manager';

/** The local file of builds outside production: 10,240,000 bytes a file, never uploaded. */
export const LOCAL_LOG_MAX_FILE_SIZE = 10_240_000;

/** Owner of the plain local file sink. */
export class LocalLogManager {
  private static _instance: LocalLogManager | undefined;

  static get instance(): LocalLogManager {
    LocalLogManager._instance ??= new LocalLogManager();
    return LocalLogManager._instance;
  }

  static resetForTesting(): void {
    LocalLogManager._instance = undefined;
  }

  logger: FileLogger | null = null;
  private making: Promise<FileLogger | null> | null = null;

  getLocalLogger(): Promise<FileLogger | null> {
    if (this.logger) return Promise.resolve(this.logger);
    this.making ??= (async () => {
      const base = LogDirectory.resolve();
      if (!base) return null;
      const fs = await VirtualFileSystem.open();
      // The byte budget is 30,720,000, room for the current file plus about two archived ones of
      // full size.
      const manager = new ReportLoggerFileManager(fs, base, 'local', {
        maxArchivedFiles: 2,
        maxFolderBytes: 3 * LOCAL_LOG_MAX_FILE_SIZE,
        maxArchivedAgeSeconds: 7 * 86400,
      });
      // Without the raised launch limit, a previous run's file over 5 bytes would be archived at
      // start instead of being continued.
      this.logger ??= new FileLogger(manager, new ReportLoggerFormatter(), LOCAL_LOG_MAX_FILE_SIZE, {
        launchLogMaxFileSize: LOCAL_LOG_MAX_FILE_SIZE,
      });
      return this.logger;
    })().finally(() => {
      // Clearing this lets a later call try again after a null folder or a failed open.
      this.making = null;
    });
    return this.making;
  }
}
