import { Platform, whenIdle } from '../platform';
import { FileLogger, holdsNoRecords, type LoggerFileInfo } from './file_logger';
import { logVerbose } from './tvlog';
import type { TVLogFormatter, TVLogMessage } from './tvlogger';

/**
 * The app's own folder for log files: the documents folder on iOS, the external storage folder on
 * Android (the same folders the downloaded text files use); none on any other platform, which
 * then keeps no log files.
 */
export const LogDirectory = {
  resolve: (): string | null => (Platform.isIOS ? '/documents' : Platform.isAndroid ? '/external' : null),
};

/** The line of a record in a data or report file: its text and a comma. */
export class RecordLineFormatter implements TVLogFormatter {
  formatLogMessage(message: TVLogMessage): string {
    return `${message.text},`;
  }
}

/** Upload passes take at most this many archived files, newest first. */
export const UPLOAD_BATCH = 5;

/**
 * Turns a file's text into a JSON array: a missing "[" is put in front, a trailing "," before the
 * closing "]" (or at the very end, where the "]" is then added) is removed.
 */
export function checkJsonFormat(text: string): string {
  let body = text.startsWith('[') ? text : `[${text}`;
  if (body.endsWith(',]')) body = `${body.slice(0, -2)}]`;
  else if (body.endsWith(',')) body = `${body.slice(0, -1)}]`;
  return body;
}

/** Each file of an upload pass is sent within this long, even on a page that is never idle. */
const UPLOAD_STEP_WITHIN_MS = 2_000;

/** How one kind of file is uploaded and what its console lines say. */
export interface UploadChannel {
  /** "data log" or "event log". */
  readonly label: string;
  send(body: string, onSuccess: () => void, onError: (error: unknown) => void): void;
}

/**
 * The upload passes of one folder: the newest archived files are sent, each deleted once the
 * server has taken it; a file that fails stays for a later pass. A file without records is
 * deleted instead of being sent.
 */
export class LogUploader {
  /** Names of the files whose upload is under way. */
  readonly uploadFileNames: string[] = [];

  constructor(private readonly channel: UploadChannel) {}

  isUploading(name: string): boolean {
    return this.uploadFileNames.includes(name);
  }

  /**
   * One pass over the sink's folder; `own` is the manager's own sink (it deletes sent files). The
   * files are taken at once (the folder limits and later passes leave them alone), but each is read,
   * masked and sent in an idle task of its own, newest first: done together at start, the pass
   * was one of the longest tasks before the first page on a slow phone.
   */
  uploadLogs(sink: FileLogger | null | undefined, own: FileLogger | null | undefined): void {
    if (!sink) return;
    const archived = sink.fileManager.sortedArchivedLogFileInfos();
    const taken = archived.slice(0, UPLOAD_BATCH).filter((info) => !this.isUploading(info.fileName));
    for (const info of taken) this.uploadFileNames.push(info.fileName);
    const next = (): void => {
      const info = taken.shift();
      if (!info) return;
      this.uploadOne(info, own ?? null);
      if (taken.length > 0) whenIdle(next, UPLOAD_STEP_WITHIN_MS);
    };
    if (taken.length > 0) whenIdle(next, UPLOAD_STEP_WITHIN_MS);
  }

  private release(name: string): void {
    const at = this.uploadFileNames.indexOf(name);
    if (at >= 0) this.uploadFileNames.splice(at, 1);
  }

  /** Sends one file already taken by a pass (its name is in `uploadFileNames`). */
  private uploadOne(info: LoggerFileInfo, own: FileLogger | null): void {
    const name = info.fileName;
    const label = this.channel.label;
    try {
      if (!info.exists) {
        // Removed while it waited for its turn (by a reset of the folder, say).
        this.release(name);
        return;
      }
      const text = info.readAsString();
      if (holdsNoRecords(text)) {
        // Nothing to send; the file would otherwise sit on the disk for good.
        (own ?? null)?.fileManager.deleteFileInfo(info);
        this.release(name);
        return;
      }
      const body = checkJsonFormat(text);
      logVerbose(`${label} 开始上传：${name}`);
      this.channel.send(
        body,
        () => {
          logVerbose(`${label} 上传成功`);
          this.release(name);
          own?.fileManager.deleteFileInfo(info);
        },
        () => {
          this.release(name);
          logVerbose(`${label} 上传失败`);
        },
      );
    } catch {
      logVerbose(`${label} 读日志文件失败`);
      this.release(name);
    }
  }
}
