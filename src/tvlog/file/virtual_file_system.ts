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

/**
 * A small synchronous file system over a box. A browser has no app folder; the box is loaded whole
 * when opened, so listing, reading, sizes and renames answer at once, and every change is persisted
 * in order behind the in-memory copy. Folders exist as the paths of the files in them.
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

  constructor(private readonly box: Box) {}

  exists(path: string): boolean {
    return typeof this.box.get<unknown>(path) === 'string';
  }

  /** Creates an empty file unless one exists at the path. */
  createFile(path: string): void {
    if (this.exists(path)) return;
    this.store(path, '', 0);
  }

  read(path: string): string {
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
    this.store(path, current + text, this.size(path) + byteLength(text));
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
    return this.box.keys.filter((key) => folderOf(key) === dir && this.exists(key));
  }

  /** Settles once every change made so far is persisted. */
  flush(): Promise<void> {
    return this.box.flush();
  }

  private store(path: string, text: string, size: number): void {
    this.sizes.set(path, size);
    this.box.put(path, text).catch(() => {
      // The in-memory copy stays right for this run; a lost write only costs the next start a file.
    });
  }

  private remove(path: string): void {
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
