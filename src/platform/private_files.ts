/**
 * The page's own files in the browser's Origin Private File System, where a phone app would use
 * its temporary folder: written as the bytes arrive, never held whole in memory.
 */

/** How the log names the folder: the file system has no path a user could open. */
export const PRIVATE_FILES_FOLDER = 'origin-private-file-system:/';

/** The longest name the browsers' file systems take. */
const MAX_NAME_LENGTH = 255;

/**
 * Whether a name names one file in the folder itself: not empty, no "." or "..", no separator of
 * any platform and no control character, so a name from elsewhere can never reach another file.
 */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && name.length <= MAX_NAME_LENGTH && !/[/\\\u0000-\u001f\u007f]/.test(name);
}

export interface ByteSubscription {
  pause(): void;
  resume(): void;
  cancel(): void;
}

export interface ByteSource {
  listen(onData: (chunk: Uint8Array) => void, handlers: { onDone: () => void; onError: (error: unknown) => void }): ByteSubscription;
}

/** Chunks waiting to be written past which the source is paused. */
const QUEUED_CHUNKS_HIGH = 8;

function folder(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) return Promise.reject(new Error('this browser has no private file system'));
  return storage.getDirectory();
}

function checkedName(name: string): string {
  if (!isPlainFileName(name)) throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  return name;
}

/**
 * Writes the source's bytes into the file, replacing what it held; resolves once all is written,
 * rejects at the source's error, a write's failure or the signal's abort (the file is then left
 * as it was before).
 */
export async function writePrivateFile(name: string, source: ByteSource, signal?: AbortSignal): Promise<void> {
  const handle = await (await folder()).getFileHandle(checkedName(name), { create: true });
  const writable = await handle.createWritable({ keepExistingData: false });
  await new Promise<void>((resolve, reject) => {
    let subscription: ByteSubscription | null = null;
    let writing = Promise.resolve();
    let queued = 0;
    let held = false;
    let ended = false;
    const fail = (error: unknown) => {
      if (ended) return;
      ended = true;
      subscription?.cancel();
      void writing.catch(() => undefined).then(() => writable.abort().catch(() => undefined)).then(() => reject(error));
    };
    if (signal?.aborted) return fail(new Error('the download was stopped'));
    signal?.addEventListener('abort', () => fail(new Error('the download was stopped')), { once: true });
    subscription = source.listen(
      (chunk) => {
        if (ended) return;
        // A copy: the source may use its buffer again once this call returns.
        const bytes = chunk.slice();
        queued++;
        if (queued > QUEUED_CHUNKS_HIGH && !held) {
          held = true;
          subscription?.pause();
        }
        writing = writing.then(async () => {
          await writable.write(bytes);
          queued--;
          if (held && queued <= 1) {
            held = false;
            subscription?.resume();
          }
        });
        writing.catch(fail);
      },
      {
        onDone: () => {
          if (ended) return;
          void writing.then(() => writable.close()).then(() => {
            ended = true;
            resolve();
          }, fail);
        },
        onError: fail,
      },
    );
    // The source may have handed chunks on before it returned its subscription.
    if (held) subscription.pause();
    if (ended) subscription.cancel();
  });
}

/** The file's size in bytes, or null when there is no such file. */
export async function privateFileSize(name: string): Promise<number | null> {
  try {
    return (await (await (await folder()).getFileHandle(checkedName(name))).getFile()).size;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}

/** Removes the file; a file that is not there is already removed. */
export async function removePrivateFile(name: string): Promise<void> {
  try {
    await (await folder()).removeEntry(checkedName(name));
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return;
    throw error;
  }
}
