import { BoxStore, type Box } from '../../platform';

/**
 * The box that stands in for the app's folders: one text record per file, keyed by its full path.
 * The error-code files of the text catalogue live in the same box, so the app has one disk.
 */
export const FILES_BOX = 'tavrix_files';

/** A file operation that a disk would refuse: the file is missing, or the target is taken. */
export class FileSystemError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileSystemError';
  }
}

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

function folderOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '' : path.slice(0, at);
}

/** How long appended text may wait before it is persisted; appends within it become one write. */
export const APPEND_SAVE_DELAY_MS = 1_000;

/**
 * A small synchronous file system over a box. A browser has no app folder; the box is loaded whole
 * when opened, so listing, reading, sizes and renames answer at once, and every change is persisted
 * in order behind the in-memory copy. Folders exist as the paths of the files in them.
 *
 * Appends are the hot path (a log line each): persisting one rewrote the whole file in its own
 * store transaction, dozens a second while the app starts. Appended text is therefore held here
 * and the file persisted once per `APPEND_SAVE_DELAY_MS`, when the page is hidden or closed, or
 * before any other change to it, so the stored files go through the same states in the same order.
 */
export class VirtualFileSystem {
  private static readonly opened = new Map<string, Promise<VirtualFileSystem>>();

  /** The file system of the named box, opened once. */
  static open(boxName: string = FILES_BOX): Promise<VirtualFileSystem> {
    let opening = VirtualFileSystem.opened.get(boxName);
    if (!opening) {
      opening = BoxStore.openBox(boxName).then((box) => new VirtualFileSystem(box));
      VirtualFileSystem.opened.set(boxName, opening);
      opening.catch(() => VirtualFileSystem.opened.delete(boxName));
    }
    return opening;
  }

  /** Test seam: forget the opened file systems (the box store has its own reset). */
  static resetForTesting(): void {
    VirtualFileSystem.opened.clear();
  }

  private readonly sizes = new Map<string, number>();
  /** Files whose latest text (after appends) is not yet handed to the box, in the order first changed. */
  private readonly unsaved = new Map<string, string>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly box: Box) {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') this.saveAppends();
      });
    }
    if (typeof addEventListener === 'function') addEventListener('pagehide', () => this.saveAppends());
  }

  exists(path: string): boolean {
    return this.unsaved.has(path) || typeof this.box.get<unknown>(path) === 'string';
  }

  /** Creates an empty file unless one exists at the path. */
  createFile(path: string): void {
    if (this.exists(path)) return;
    this.store(path, '', 0);
  }

  read(path: string): string {
    const held = this.unsaved.get(path);
    if (held !== undefined) return held;
    const text = this.box.get<unknown>(path);
    if (typeof text !== 'string') throw new FileSystemError(`no file at ${path}`);
    return text;
  }

  /** The file's length in bytes (UTF-8). */
  size(path: string): number {
    const known = this.sizes.get(path);
    if (known !== undefined && this.exists(path)) return known;
    const measured = byteLength(this.read(path));
    this.sizes.set(path, measured);
    return measured;
  }

  append(path: string, text: string): void {
    const current = this.read(path);
    if (text.length === 0) return;
    const size = this.size(path) + byteLength(text);
    this.sizes.set(path, size);
    this.unsaved.set(path, current + text);
    this.saveTimer ??= setTimeout(() => this.saveAppends(), APPEND_SAVE_DELAY_MS);
  }

  /** Moves a file; refuses to replace another file, so no file is ever lost to a rename. */
  rename(from: string, to: string): void {
    const text = this.read(from);
    if (from === to) return;
    if (this.exists(to)) throw new FileSystemError(`a file exists at ${to}`);
    const size = this.size(from);
    this.store(to, text, size);
    this.remove(from);
  }

  delete(path: string): void {
    if (!this.exists(path)) throw new FileSystemError(`no file at ${path}`);
    this.remove(path);
  }

  /** The paths of the files directly in the folder (not in folders below it). */
  list(folder: string): string[] {
    const dir = folder.replace(/\/+$/, '');
    const keys = this.box.keys;
    // A file appended to is in the box already (it was made by `createFile`), so this adds nothing twice.
    for (const path of this.unsaved.keys()) if (!this.box.containsKey(path)) keys.push(path);
    return keys.filter((key) => folderOf(key) === dir && this.exists(key));
  }

  /** Settles once every change made so far is persisted. */
  flush(): Promise<void> {
    this.saveAppends();
    return this.box.flush();
  }

  /** Hands the held appends to the box, oldest file first. */
  saveAppends(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    const held = [...this.unsaved];
    this.unsaved.clear();
    for (const [path, text] of held) this.put(path, text);
  }

  private store(path: string, text: string, size: number): void {
    this.unsaved.delete(path);
    this.sizes.set(path, size);
    this.put(path, text);
  }

  private put(path: string, text: string): void {
    this.box.put(path, text).catch(() => {
      // The in-memory copy stays right for this run; a lost write only costs the next start a file.
    });
  }

  private remove(path: string): void {
    this.unsaved.delete(path);
    this.sizes.delete(path);
    this.box.delete(path).catch(() => undefined);
  }
}

/** An open file in append mode. Writes after `close`, or after the file has gone, are dropped. */
export class FileSink {
  private closed = false;

  constructor(
    private readonly fs: VirtualFileSystem,
    readonly path: string,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  write(text: string): void {
    if (this.closed || !this.fs.exists(this.path)) return;
    this.fs.append(this.path, text);
  }

  close(): void {
    this.closed = true;
  }
}
