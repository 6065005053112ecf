import { BoxStore, type Box } from '../../platform';

/** The box that stands in for the app's folders: one record per file, its path as the key. */
export const FILES_BOX = 'tavrix_files';

/**
 * A small file store for downloaded files. A browser has no app folder, so each file is a text
 * record of an IndexedDB box, keyed by its full path; a file that exists may be empty.
 */
export class FileStore {
  private static _instance: FileStore | undefined;

  static get instance(): FileStore {
    FileStore._instance ??= new FileStore();
    return FileStore._instance;
  }

  static resetForTesting(): void {
    FileStore._instance = undefined;
  }

  private box(): Promise<Box> {
    return BoxStore.openBox(FILES_BOX);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.box()).containsKey(path);
  }

  /** The whole file, or none when there is no file at the path. */
  async read(path: string): Promise<string | null> {
    const value = (await this.box()).get<unknown>(path);
    return typeof value === 'string' ? value : null;
  }

  async write(path: string, text: string): Promise<void> {
    await (await this.box()).put(path, text);
  }

  /** Creates an empty file unless one exists. */
  async create(path: string): Promise<void> {
    const box = await this.box();
    if (!box.containsKey(path)) await box.put(path, '');
  }

  async delete(path: string): Promise<void> {
    await (await this.box()).delete(path);
  }
}
