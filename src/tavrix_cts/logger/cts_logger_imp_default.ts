import type { VirtualFileSystem } from '../../tvlog';
import { utcTimeText } from '../helper/time_text';
import { CTSLogLevel, levelString, type CtsLogger } from './cts_log_level';

/** The folder of the development log files, under the folder given to `init`. */
export const CTS_LOG_FOLDER = 'cts_default';
/** A new file starts once the current one holds this many UTF-16 units. */
export const CTS_LOG_FILE_LIMIT = 1_048_576;
/** Files kept in the folder; the oldest goes when a new one starts. */
export const CTS_LOG_FILES_KEPT = 5;

const TAG = 'LogImp';

export interface CtsLoggerImpOptions {
  /** The file store; the app's virtual disk unless a test gives its own. */
  readonly files: () => Promise<VirtualFileSystem>;
  readonly now?: () => Date;
  readonly print?: (line: string) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An open file written in append mode; nothing is written after `close`. */
class LogSink {
  private closed = false;

  constructor(
    private readonly fs: VirtualFileSystem,
    readonly path: string,
  ) {}

  write(text: string): void {
    if (!this.closed && this.fs.exists(this.path)) this.fs.append(this.path, text);
  }

  async flush(): Promise<void> {
    await this.fs.flush();
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * The development build's transport logger: every line goes to the console, and every line but
 * debug ones to rolling files of about a mebi-unit each in "cts_default".
 */
export class CtsLoggerImpDefault implements CtsLogger {
  private sink: LogSink | null = null;
  private file: string | null = null;
  private folderPath: string | null = null;
  private pendingLines: string[] | null = null;
  private writtenLength = 0;
  private isCreatingFile = false;
  private readonly now: () => Date;
  private readonly print: (line: string) => void;

  constructor(private readonly options: CtsLoggerImpOptions) {
    this.now = options.now ?? (() => new Date());
    this.print = options.print ?? ((line) => console.log(line));
  }

  /** The path of the file being written, if any. */
  get currentFile(): string | null {
    return this.sink ? this.file : null;
  }

  async init(folderPath: string | null): Promise<void> {
    this.folderPath = folderPath;
    this.pendingLines = [];
    await this.createNewFile();
    void this.checkAndWriteLogCycle();
  }

  logMessage(level: CTSLogLevel, message: string, options: { readonly tag?: string } = {}): void {
    const line = `[${utcTimeText(this.now())}][${levelString(level)}][${options.tag ?? ''}]${message}\n`;
    this.print(line);
    if (level === CTSLogLevel.debug) return;
    (this.pendingLines ??= []).push(line);
    void this.checkAndWriteLogCycle();
  }

  logSelfInfo(message: string): void {
    this.logMessage(CTSLogLevel.info, message, { tag: TAG });
  }

  /** Flushes and closes the current file; later lines are printed and drained unwritten. */
  async destroy(): Promise<void> {
    const sink = this.sink;
    if (!sink) return;
    await sink.flush();
    sink.close();
    if (this.sink === sink) this.sink = null;
  }

  private async checkAndWriteLogCycle(): Promise<void> {
    const lines = this.pendingLines;
    if (!lines) return;
    while (lines.length > 0 && !this.isCreatingFile) {
      const line = lines[0]!;
      this.writtenLength += line.length;
      this.sink?.write(`${line}\n`);
      lines.shift();
      if (this.writtenLength >= CTS_LOG_FILE_LIMIT) {
        await this.createNewFile();
        this.writtenLength = 0;
      }
    }
  }

  private getFileName(): string {
    return `/${CTS_LOG_FOLDER}/${utcTimeText(this.now(), '_')}.log`;
  }

  private async createNewFile(): Promise<void> {
    if (!this.folderPath) {
      this.logSelfInfo('cts logger filepath null');
      return;
    }
    if (this.isCreatingFile) {
      this.logSelfInfo('cts logger file creating');
      return;
    }
    this.isCreatingFile = true;
    const path = this.folderPath + this.getFileName();
    this.logSelfInfo(`cts logger file create: ${path}`);
    try {
      const fs = await this.options.files();
      fs.createFile(path);
      this.file = path;
      this.sink = new LogSink(fs, path);
      this.print('cts logger file created');
      this.removeOldFiles(fs, path);
    } catch (error) {
      this.sink?.close();
      this.sink = null;
      this.print(`cts logger file create error ${errorText(error)}`);
    } finally {
      this.isCreatingFile = false;
    }
  }

  /** A development build runs for weeks: its log folder keeps only the newest few files. */
  private removeOldFiles(fs: VirtualFileSystem, current: string): void {
    const folder = current.slice(0, current.lastIndexOf('/'));
    // The names are creation times, so name order is age order.
    const files = fs.list(folder).sort();
    for (const old of files.slice(0, Math.max(0, files.length - CTS_LOG_FILES_KEPT))) {
      if (old !== current) fs.delete(old);
    }
  }
}
