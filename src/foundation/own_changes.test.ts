/*
 * Checks when a download's answer counts as overtaken by the user's own changes. Each check is
 * taken first, then something happens, then the check is called.
 */
import { describe, expect, it } from 'vitest';
import { OwnChanges } from './own_changes';

describe('the user\'s own changes against a download', () => {
  // In the upload case the count goes up before the first await inside upload, so the check sees
  // it without waiting.
  it.each<[string, (changes: OwnChanges) => void, boolean]>([
    ['nothing meanwhile: the answer stands', () => undefined, false],
    ['a change noted meanwhile', (changes) => changes.noteChange(), true],
    ['an upload made meanwhile', (changes) => void changes.upload(async () => true), true],
  ])('%s', (_label, meanwhile, overtaken) => {
    const changes = new OwnChanges();
    const check = changes.since();
    meanwhile(changes);
    expect(check()).toBe(overtaken);
  });

  it('an upload going up when the download was asked for overtakes it, even once it has answered; a failed one stops being pending', async () => {
    const changes = new OwnChanges();
    let answer: (ok: boolean) => void = () => undefined;
    const upload = changes.upload(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const check = changes.since();
    expect(changes.pending).toBe(true);
    answer(true);
    await expect(upload).resolves.toBe(true);
    // The count has not moved since the check was taken; the pending state captured at that moment
    // makes it true.
    expect([changes.pending, check()]).toEqual([false, true]);
    await expect(changes.upload(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(changes.pending).toBe(false);
    // A new check starts from the current count, so settled uploads no longer matter.
    expect(changes.since()()).toBe(false);
  });
});
