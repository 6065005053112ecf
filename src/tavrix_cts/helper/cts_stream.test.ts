/*
 * Checks the order in which a stream controller runs its callbacks and hands on events through
 * waiting, pausing, nested adding and cancelling, and that a completer settles once. The stream
 * tests compare an array straight after plain calls, without awaiting, so a delivery put off to a
 * microtask would fail them. Where `recording` is used, callbacks and data land in the same array,
 * which makes their relative order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { CtsCompleter, CtsStreamController } from '..';

function recording() {
  const seen: string[] = [];
  const controller = new CtsStreamController<number>({
    onListen: () => void seen.push('listen'),
    onPause: () => void seen.push('pause'),
    onResume: () => void seen.push('resume'),
    onCancel: () => void seen.push('cancel'),
  });
  return { seen, controller };
}

describe('the transport stream', () => {
  it('holds events until its one listener comes, then hands them on synchronously', () => {
    const { seen, controller } = recording();
    controller.add(1);
    controller.addError(new Error('e'));
    const sub = controller.listen((v) => void seen.push(`data ${v}`), { onError: (e) => void seen.push(`error ${(e as Error).message}`) });
    controller.add(2);
    expect(seen).toEqual(['listen', 'data 1', 'error e', 'data 2']);
    expect(() => controller.listen()).toThrow();
    expect(sub.isPaused).toBe(false);
  });

  it('keeps events added while paused, in order, and delivers them on resume', () => {
    const { seen, controller } = recording();
    const sub = controller.listen((v) => void seen.push(`data ${v}`), { onDone: () => void seen.push('done') });
    sub.pause();
    controller.add(1);
    controller.add(2);
    // The end waits in the same queue as 1 and 2, so 'done' comes last on resume, while the stream
    // refuses new events from here on.
    controller.close();
    expect(seen).toEqual(['listen', 'pause']);
    sub.resume();
    expect(seen).toEqual(['listen', 'pause', 'resume', 'data 1', 'data 2', 'done']);
    expect(() => controller.add(3)).toThrow('after closing');
  });

  it('delivers an event a listener adds after the one it is handling', () => {
    const seen: number[] = [];
    const controller = new CtsStreamController<number>();
    controller.listen((v) => {
      seen.push(v);
      // This nested `add` only queues 2, because a delivery is already running; the outer loop
      // takes it after this handler returns, hence -1 before 2.
      if (v === 1) controller.add(2);
      seen.push(-v);
    });
    controller.add(1);
    expect(seen).toEqual([1, -1, 2, -2]);
  });

  it('drops what is held and what comes after a cancel', () => {
    const { seen, controller } = recording();
    const sub = controller.listen((v) => void seen.push(`data ${v}`));
    sub.pause();
    controller.add(1);
    sub.cancel();
    // After a cancel `resume` returns before its callback, so no 'resume' is recorded.
    sub.resume();
    controller.add(2);
    expect(seen).toEqual(['listen', 'pause', 'cancel']);
  });
});

describe('the completer', () => {
  it('settles once', async () => {
    const done = new CtsCompleter<number>();
    done.complete(4);
    expect(done.isCompleted).toBe(true);
    expect(() => done.completeError(new Error('late'))).toThrow('already completed');
    await expect(done.future).resolves.toBe(4);
    const failed = new CtsCompleter<number>();
    failed.completeError(new Error('no'));
    await expect(failed.future).rejects.toThrow('no');
  });
});
