/*
 * Checks what sharing and copying a text do as the browser offers more or less, with `navigator`
 * and `document` stubbed. The code under test looks these globals up at each call, so a stub set
 * just before the call takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardUnavailableError, copyToClipboard, setShareChannelForTesting, shareChannel } from './share_channel';
import { shareCopiedInstead$ } from './share_copies';

afterEach(() => {
  vi.unstubAllGlobals();
  // Drops the cached channel, so the next `shareChannel()` call builds a new one.
  setShareChannelForTesting(undefined);
});

function abort(): Error {
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

/**
 * Any name other than `AbortError` counts as a refusal, which leads to the clipboard instead of
 * the answer false.
 */
function refused(): Error {
  const error = new Error('Permission denied');
  error.name = 'NotAllowedError';
  return error;
}

describe('the browser share channel for a text', () => {
  type Sheet = (() => Promise<void>) | undefined;
  // Each row holds a label, the share function, the expected answer, the texts copied and the
  // texts announced.
  const CASES: ReadonlyArray<readonly [string, Sheet, boolean, string[], string[]]> = [
    ['a share sheet that shares', async () => undefined, true, [], []],
    ['a share sheet the user dismisses', async () => Promise.reject(abort()), false, [], []],
    ['a share sheet that refuses', async () => Promise.reject(refused()), true, ['hi'], ['hi']],
    ['no share sheet', undefined, true, ['hi'], ['hi']],
  ];
  it.each(CASES)('with %s answers %s and copies (and says so) %j', async (_label, share, answer, copied, announced) => {
    const clipboard: string[] = [];
    const heard: string[] = [];
    vi.stubGlobal('navigator', { share, clipboard: { writeText: async (t: string) => void clipboard.push(t) } });
    const subscription = shareCopiedInstead$.subscribe((t) => heard.push(t));
    await expect(shareChannel().invokeMethod('shareText', { content: 'hi', subject: null })).resolves.toBe(answer);
    subscription.unsubscribe();
    expect(clipboard).toEqual(copied);
    expect(heard).toEqual(announced);
  });
});

describe('copyToClipboard', () => {
  it('fails with its own error where there is neither a clipboard nor a document', async () => {
    // Only `navigator` is stubbed, so this counts on a test environment that has no document.
    vi.stubGlobal('navigator', {});
    await expect(copyToClipboard('x')).rejects.toBeInstanceOf(ClipboardUnavailableError);
  });

  it.each([
    ['takes', true, null],
    ['refuses', false, ClipboardUnavailableError],
  ])('without a clipboard uses the copy command, which %s the text', async (_label, result, error) => {
    const field = { value: '', style: {}, setAttribute: () => undefined, select: vi.fn(), remove: vi.fn() };
    const copied: string[] = [];
    vi.stubGlobal('navigator', {});
    vi.stubGlobal('document', {
      body: { appendChild: () => undefined },
      createElement: () => field,
      execCommand: (command: string) => {
        // Records the field's value at the moment of the command, which proves the text was filled
        // in first.
        copied.push(`${command}:${field.value}`);
        return result;
      },
    });
    const run = copyToClipboard('x');
    if (error) await expect(run).rejects.toBeInstanceOf(error);
    else await expect(run).resolves.toBeUndefined();
    expect(copied).toEqual(['copy:x']);
    // Holds for the refused copy too, as the field is removed in a `finally`.
    expect(field.remove).toHaveBeenCalled();
  });
});
