/*
 * Puts the logging singletons back to their unset state by calling each class's own reset. An
 * instance fetched before the call is no longer the one in use afterwards, so settings such as the
 * upload host have to be made again.
 */
import { DataLogManager } from './data/data_log_manager';
import { DataLogger } from './data/data_logger';
import { VirtualFileSystem } from './file/virtual_file_system';
import { LocalLogManager } from './local/local_log_manager';
import { LogManager } from './log_manager';
import { LogUploadManager } from './log_upload_manager';
import { ReportLogManager } from './report/report_log_manager';
import { TVLog } from './tvlog';

/** Test seam: the hub, its managers and the file systems as at process start. */
export function resetTvLogForTesting(): void {
  TVLog.resetForTesting();
  LogUploadManager.resetForTesting();
  DataLogManager.resetForTesting();
  ReportLogManager.resetForTesting();
  LocalLogManager.resetForTesting();
  LogManager.resetForTesting();
  DataLogger.resetForTesting();
  VirtualFileSystem.resetForTesting();
}
