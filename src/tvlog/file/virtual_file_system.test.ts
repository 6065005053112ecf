// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxStore, type Box } from '../../platform';
import { APPEND_SAVE_DELAY_MS, VirtualFileSystem } from './virtual_file_system';

const PATH = '/external/tvlogs/tv 2024-05-01--08-00-00-000.log';
/**
 * Numbers the boxes so that no test finds files stored by an earlier one.
 */
let boxes = 0;
let boxName: string;
let box: Box;
let fs: VirtualFileSystem;

beforeEach(async () => {
  boxName = `vfs_${++boxes}`;
  box = await BoxStore.openBox(boxName);
  fs = new VirtualFileSystem(box);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await BoxStore.resetForTesting();
});

/** The file as a fresh start of the app finds it in the store. */
async function storedAfterRestart(path: string): Promise<unknown> {
  // Flushes the box and not `fs`: `fs.flush()` would hand over the held appends itself, and a save
  // that never happened would go unnoticed.
  await box.flush();
  await BoxStore.resetForTesting();
  return (await BoxStore.openBox(boxName)).get(path);
}

describe('VirtualFileSystem appends', () => {
  it('answers reads at once but persists a burst of appends as one write, every line in order', async () => {
    // Only the two timer functions that delay the appends are faked; the store's other work goes
    // on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fs.createFile(PATH);
    // Spied on after `createFile`, which puts the empty file at once and would otherwise count as
    // a second write. The spy still calls the real `put`.
    const put = vi.spyOn(box, 'put');
    const lines = Array.from({ length: 50 }, (_, i) => `{"n":${i}},`);
    for (const line of lines) fs.append(PATH, line);
    expect(fs.read(PATH)).toBe(lines.join(''));
    // The lines are plain ASCII, so the string length equals the size in UTF-8 bytes.
    expect(fs.size(PATH)).toBe(lines.join('').length);
    expect(put).not.toHaveBeenCalled();
    // The first append starts the timer and the other 49 leave it running, so one full delay
    // counted from the burst fires exactly one save.
    vi.advanceTimersByTime(APPEND_SAVE_DELAY_MS);
    expect(put).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    expect(await storedAfterRestart(PATH)).toBe(lines.join(''));
  });

  // Neither case moves a clock forward, so the text can reach the store in time only through the
  // event listeners that the constructor registers.
  it.each([
    ['the page is hidden', () => {
      // The listener saves only when the state reads "hidden", so the event alone would do
      // nothing; the getter is restored after the test.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    }],
    ['the page is closed', () => dispatchEvent(new Event('pagehide'))],
  ])('persists the held lines when %s, before the delay is over', async (_case, leave) => {
    fs.createFile(PATH);
    fs.append(PATH, 'a,');
    fs.append(PATH, 'b,');
    leave();
    expect(await storedAfterRestart(PATH)).toBe('a,b,');
  });

  it('keeps held lines through a rename and drops them with a delete', async () => {
    const archived = PATH.replace('.log', '.archived');
    const other = PATH.replace('08-00-00', '09-00-00');
    fs.createFile(PATH);
    fs.createFile(other);
    fs.append(PATH, '[a,');
    fs.append(other, 'gone,');
    fs.rename(PATH, archived);
    fs.delete(other);
    expect(fs.exists(PATH)).toBe(false);
    expect(fs.read(archived)).toBe('[a,');
    expect(fs.list('/external/tvlogs')).toEqual([archived]);
    // This flush saves whatever is still held. Had `delete` left "gone," among the unsaved texts,
    // it would put the deleted file back into the box.
    await fs.flush();
    await BoxStore.resetForTesting();
    const reopened = await BoxStore.openBox(boxName);
    expect(reopened.keys).toEqual([archived]);
    expect(reopened.get(archived)).toBe('[a,');
  });

  // The box already holds this file as an empty text from `createFile`, so the read has to prefer
  // the held "x," and the list must name the path once, not twice.
  it('lists and reads a file whose only text is still held', () => {
    fs.createFile(PATH);
    fs.append(PATH, 'x,');
    expect(fs.list('/external/tvlogs')).toEqual([PATH]);
    expect(fs.exists(PATH)).toBe(true);
    expect(fs.read(PATH)).toBe('x,');
  });
});
