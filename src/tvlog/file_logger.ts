import { FileSink, type VirtualFileSystem } from './file/virtual_file_system';
import { logVerbose } from './tvlog';
import { TVLogType, type TVFileSink, type TVLogFormatter, type TVLogMessage } from './tvlogger';

/** Bytes after which a file is archived. */
export const kDefaultLogMaxFileSize = 15360;
/** Seconds after which a file is archived (one day). */
export const kDefaultLogRollingFrequency = 86400;
/** A file of the previous run longer than this (bytes) is archived at start. */
export const kDefaultLaunchLogMaxFileSize = 5;

export const LOG_FILE_PREFIX = 'tv';
export const LOG_EXTENSION = '.log';
export const ARCHIVED_EXTENSION = '.archived';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const DATE_IN_NAME = /^(\d{4})-(\d{2})-(\d{2})--(\d{2})-(\d{2})-(\d{2})-(\d{3})/;

/** The "yyyy-MM-dd--HH-mm-ss-SSS" format of log file names, in UTC. */
export const dateFormatter = {
  format(date: Date): string {
    return (
      `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}--` +
      `${pad(date.getUTCHours())}-${pad(date.getUTCMinutes())}-${pad(date.getUTCSeconds())}-${pad(date.getUTCMilliseconds(), 3)}`
    );
  },
  /** Reads the time at the start of the text; whatever follows the milliseconds is ignored. */
  parse(text: string): Date | null {
    const m = DATE_IN_NAME.exec(text);
    if (!m) return null;
    const [, y, mo, d, h, mi, s, ms] = m.map(Number) as [number, number, number, number, number, number, number, number];
    const time = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    return Number.isFinite(time) ? new Date(time) : null;
  },
};

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Whether a file's text holds no record at all (a data file that only got its brackets). */
export function holdsNoRecords(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === '[' || trimmed === ']' || trimmed === '[]' || trimmed === '[,]';
}

/** One log file; made fresh at every listing. */
export class LoggerFileInfo {
  reusedAtLaunch = false;

  constructor(
    private readonly fs: VirtualFileSystem,
    public filePath: string,
  ) {}

  get fileName(): string {
    return lastSegment(this.filePath);
  }

  get isArchived(): boolean {
    const name = this.fileName;
    return name.slice(name.lastIndexOf(' ') + 1).endsWith(ARCHIVED_EXTENSION);
  }

  /** Renames the file from ".log" to ".archived" (the folder part of the path is left alone). */
  set isArchived(_value: boolean) {
    this.setArchived();
  }

  setArchived(): void {
    const folder = this.filePath.slice(0, this.filePath.length - this.fileName.length);
    const name = this.fileName.endsWith(LOG_EXTENSION)
      ? this.fileName.slice(0, -LOG_EXTENSION.length) + ARCHIVED_EXTENSION
      : this.fileName;
    const target = folder + name;
    this.fs.rename(this.filePath, target);
    this.filePath = target;
  }

  get exists(): boolean {
    return this.fs.exists(this.filePath);
  }

  get fileSize(): number {
    return this.fs.size(this.filePath);
  }

  readAsString(): string {
    return this.fs.read(this.filePath);
  }

  /** The time in the file's name; a name without one counts as the oldest possible file. */
  get createDate(): Date {
    const piece = (this.fileName.split(' ').pop() ?? '').replaceAll(LOG_EXTENSION, '');
    if (piece === '') return new Date();
    return dateFormatter.parse(piece) ?? new Date(0);
  }

  /** Whole seconds since the file was made. */
  get age(): number {
    return Math.trunc((Date.now() - this.createDate.getTime()) / 1000);
  }
}

/** How much one folder may hold; the current file is never removed to meet it. */
export interface LogFolderLimits {
  /** Archived files kept at most (the newest). */
  readonly maxArchivedFiles: number;
  /** Bytes of all files of the folder at most. */
  readonly maxFolderBytes: number;
  /** Archived files older than this (seconds) are removed. */
  readonly maxArchivedAgeSeconds: number;
}

export const DEFAULT_LOG_FOLDER_LIMITS: LogFolderLimits = {
  maxArchivedFiles: 20,
  maxFolderBytes: 512 * 1024,
  maxArchivedAgeSeconds: 7 * 86400,
};

/** The folder of one file sink: names, listings and the hooks a log manager overrides. */
export class LoggerFileManagerDefault {
  constructor(
    readonly fs: VirtualFileSystem,
    protected readonly _dirFatherPath: string,
    readonly limits: LogFolderLimits = DEFAULT_LOG_FOLDER_LIMITS,
  ) {}

  get folderName(): string {
    return 'tvlogs';
  }

  get logsDirectory(): string {
    return `${this._dirFatherPath.replace(/\/+$/, '')}/${this.folderName}`;
  }

  /** "tv yyyy-MM-dd--HH-mm-ss-SSS.log" for now. */
  newLogFileName(): string {
    return `${LOG_FILE_PREFIX} ${dateFormatter.format(new Date())}${LOG_EXTENSION}`;
  }

  /**
   * A new empty file. Two files made in the same millisecond would share a name and the second
   * archive would then replace the first, so a taken time moves on by a millisecond.
   */
  createNewLogFile(): string {
    const dir = this.getOrCreateLogDir();
    let time = Date.now();
    let path = `${dir}/${this.newLogFileName()}`;
    while (this.isNameTaken(path)) {
      time += 1;
      path = `${dir}/${LOG_FILE_PREFIX} ${dateFormatter.format(new Date(time))}${LOG_EXTENSION}`;
    }
    try {
      this.fs.createFile(path);
    } catch {
      // Writing then goes nowhere until the next roll; logging never fails its caller.
    }
    return path;
  }

  private isNameTaken(path: string): boolean {
    return this.fs.exists(path) || this.fs.exists(path.slice(0, -LOG_EXTENSION.length) + ARCHIVED_EXTENSION);
  }

  /** The folder (folders are implied by the paths of their files). */
  getOrCreateLogDir(): string {
    return this.logsDirectory;
  }

  unsortedLogFilePaths(): string[] {
    try {
      return this.fs.list(this.getOrCreateLogDir()).filter((path) => {
        const name = lastSegment(path);
        return name.startsWith(`${LOG_FILE_PREFIX} `) && (name.endsWith(LOG_EXTENSION) || name.endsWith(ARCHIVED_EXTENSION));
      });
    } catch {
      return [];
    }
  }

  unsortedLogFileInfos(): LoggerFileInfo[] {
    return this.unsortedLogFilePaths().map((path) => new LoggerFileInfo(this.fs, path));
  }

  /** Newest first. */
  sortedLogFileInfos(): LoggerFileInfo[] {
    return this.unsortedLogFileInfos()
      .map((info) => ({ info, time: info.createDate.getTime() }))
      .sort((a, b) => b.time - a.time || (a.info.fileName < b.info.fileName ? 1 : -1))
      .map(({ info }) => info);
  }

  /** Archived files, newest first. */
  sortedArchivedLogFileInfos(): LoggerFileInfo[] {
    return this.sortedLogFileInfos().filter((info) => info.isArchived);
  }

  didCreateAndOpenNewLogFile(_sink: FileSink): void {}

  willArchiveLogFile(_sink: FileSink | null): void {}

  didArchiveLogFile(logger: FileLogger): void {
    logger.rollLogFileNow();
  }

  didRollAndArchiveLogFile(_path: string): void {}

  /** Whether a file is being uploaded; such a file is left alone by the folder limits. */
  isBusy(_fileName: string): boolean {
    return false;
  }

  deleteFileInfo(info: LoggerFileInfo): void {
    try {
      this.fs.delete(info.filePath);
    } catch (error) {
      logVerbose(`删除文件出错： ${String(error)}`);
    }
  }

  /**
   * Keeps the folder within its limits: archived files without records, archived files past
   * their age and the oldest archived files beyond the count or the byte budget are removed.
   * Uploads that keep failing therefore cannot fill the disk.
   */
  enforceLimits(currentPath: string | null): void {
    const limits = this.limits;
    const infos = this.sortedLogFileInfos().filter((info) => info.filePath !== currentPath && !this.isBusy(info.fileName));
    const doomed = new Set<LoggerFileInfo>();
    let archivedKept = 0;
    for (const info of infos) {
      if (!info.isArchived) continue;
      let empty = false;
      try {
        empty = holdsNoRecords(info.readAsString());
      } catch {
        continue;
      }
      if (empty || info.age > limits.maxArchivedAgeSeconds || archivedKept >= limits.maxArchivedFiles) doomed.add(info);
      else archivedKept += 1;
    }
    let total = 0;
    for (const info of this.unsortedLogFileInfos()) {
      try {
        total += info.fileSize;
      } catch {
        // gone meanwhile
      }
    }
    for (const info of doomed) total -= safeSize(info);
    // Oldest first until the folder fits.
    for (const info of [...infos].reverse()) {
      if (total <= limits.maxFolderBytes) break;
      if (!info.isArchived || doomed.has(info)) continue;
      doomed.add(info);
      total -= safeSize(info);
    }
    for (const info of doomed) this.deleteFileInfo(info);
  }
}

function safeSize(info: LoggerFileInfo): number {
  try {
    return info.fileSize;
  } catch {
    return 0;
  }
}

export interface FileLoggerOptions {
  readonly launchLogMaxFileSize?: number;
  readonly rollingFrequency?: number;
}

/**
 * A file sink of the hub: appends formatted records to the current file of its folder and archives
 * that file (".log" becomes ".archived") once it is too large or too old, then starts a new one.
 */
export class FileLogger implements TVFileSink {
  logFormatter: TVLogFormatter;
  fileManager: LoggerFileManagerDefault;
  currentLogFileInfo: LoggerFileInfo | null = null;
  currentLogFileSink: FileSink | null = null;
  private readonly _maximumFileSize: number;
  private readonly _rollingFrequency: number;
  private readonly _launchLogMaxFileSize: number;

  constructor(
    fileManager: LoggerFileManagerDefault,
    formatter: TVLogFormatter,
    maximumFileSize?: number,
    options: FileLoggerOptions = {},
  ) {
    this._maximumFileSize = maximumFileSize ?? kDefaultLogMaxFileSize;
    this._rollingFrequency = options.rollingFrequency ?? kDefaultLogRollingFrequency;
    this._launchLogMaxFileSize = options.launchLogMaxFileSize ?? kDefaultLaunchLogMaxFileSize;
    this.logFormatter = formatter;
    this.fileManager = fileManager;
    this._electionOrCreateCurrentLoggerFileInfo();
    this._settleLeftovers();
    this._ifNeedRollOrUpload();
    this.fileManager.enforceLimits(this.currentPath());
  }

  get logType(): TVLogType {
    return TVLogType.file;
  }

  get maximumFileSize(): number {
    return this._maximumFileSize;
  }

  get rollingFrequency(): number {
    return this._rollingFrequency;
  }

  logData(message: TVLogMessage): void {
    const line = this.logFormatter.formatLogMessage(message);
    this.currentLogFileSink?.write(line);
  }

  logMessage(message: TVLogMessage): void {
    this.logData(message);
  }

  maybeRollAfterWrite(): void {
    this._maybeRollLogFileBySize();
    this._maybeRollFileByAge();
  }

  private _electionOrCreateCurrentLoggerFileInfo(): void {
    if (!this.currentLogFileInfo) {
      const newest = this.fileManager.sortedLogFileInfos()[0];
      if (newest && !newest.isArchived) {
        this._reuseLogAndOpenIOSink(newest);
        return;
      }
    }
    this._createNewLogFileAndOpenIOSink();
  }

  private _reuseLogAndOpenIOSink(info: LoggerFileInfo): void {
    this.currentLogFileInfo = info;
    info.reusedAtLaunch = true;
    this.currentLogFileSink ??= new FileSink(this.fileManager.fs, info.filePath);
  }

  private _createNewLogFileAndOpenIOSink(): void {
    const path = this.fileManager.createNewLogFile();
    this.currentLogFileInfo = new LoggerFileInfo(this.fileManager.fs, path);
    const sink = new FileSink(this.fileManager.fs, path);
    this.currentLogFileSink = sink;
    try {
      this.fileManager.didCreateAndOpenNewLogFile(sink);
    } catch {
      // A missing opening bracket is repaired when the file is uploaded.
    }
  }

  /**
   * Files of earlier runs other than the one taken over: those holding records are archived so
   * they get uploaded, those without any are removed, instead of lying on the disk for good.
   */
  private _settleLeftovers(): void {
    const current = this.currentLogFileInfo?.filePath;
    for (const info of this.fileManager.sortedLogFileInfos()) {
      if (info.isArchived || info.filePath === current) continue;
      try {
        if (holdsNoRecords(info.readAsString())) this.fileManager.deleteFileInfo(info);
        else info.setArchived();
      } catch {
        // Left for the next start.
      }
    }
  }

  private _ifNeedRollOrUpload(): void {
    const info = this.currentLogFileInfo;
    if (!info?.reusedAtLaunch) return;
    let size = 0;
    try {
      size = info.fileSize;
    } catch {
      return;
    }
    if (size > this._launchLogMaxFileSize) this.archiveLogFile();
  }

  private _maybeRollLogFileBySize(): void {
    try {
      const info = this.currentLogFileInfo;
      if (info && this._maximumFileSize > 0 && info.fileSize > this._maximumFileSize) this.archiveLogFile();
    } catch {
      // A file that vanished is replaced at the next roll.
    }
  }

  private _maybeRollFileByAge(): void {
    const info = this.currentLogFileInfo;
    if (info && this._rollingFrequency > 0 && info.age >= this._rollingFrequency) this.archiveLogFile();
  }

  archiveLogFile(): void {
    const info = this.currentLogFileInfo;
    if (!info) return;
    try {
      this.fileManager.willArchiveLogFile(this.currentLogFileSink);
    } catch {
      return;
    }
    try {
      info.setArchived();
    } catch {
      // The file keeps its name and is archived at the next start; writing goes on in a new file.
      this.exceptionRoll();
      return;
    }
    this.fileManager.didArchiveLogFile(this);
  }

  rollLogFileNow(): void {
    const info = this.currentLogFileInfo;
    if (!info) return;
    this.currentLogFileSink?.close();
    this.currentLogFileSink = null;
    this.fileManager.didRollAndArchiveLogFile(info.filePath);
    this.currentLogFileInfo = null;
    this._createNewLogFileAndOpenIOSink();
    this.fileManager.enforceLimits(this.currentPath());
  }

  private currentPath(): string | null {
    return this.currentLogFileInfo?.filePath ?? null;
  }

  exceptionRoll(): void {
    this.currentLogFileInfo = null;
    this.currentLogFileSink?.close();
    this.currentLogFileSink = null;
    this._createNewLogFileAndOpenIOSink();
  }
}
