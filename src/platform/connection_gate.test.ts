/*
 * Checks that the gate runs work at once when nothing holds it, and otherwise keeps it back until
 * opening, then starts it in request order. The log shows each task's microtasks finishing before
 * the next begins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectionGate } from './connection_gate';

const aTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The hold is module state, so a test that failed before opening would block later ones; opening
// an open gate does nothing.
afterEach(() => ConnectionGate.open());

describe('the connection gate', () => {
  it('opens at once without a hold', async () => {
    await expect(ConnectionGate.through(() => Promise.resolve('sent'))).resolves.toBe('sent');
  });

  it('opens those that waited once it opens, in the order they asked, each in a task of its own', async () => {
    const log: string[] = [];
    ConnectionGate.hold();
    const opened = ['config', 'tracking', 'texts'].map((name) =>
      ConnectionGate.through(() => {
        log.push(name);
        // Work the opening's task goes on with: it ends before the next one opens.
        queueMicrotask(() => log.push(`${name} settled`));
        return Promise.resolve(name);
      }),
    );
    await aTask();
    expect(log).toEqual([]);
    ConnectionGate.open();
    await expect(Promise.all(opened)).resolves.toEqual(['config', 'tracking', 'texts']);
    expect(log).toEqual(['config', 'config settled', 'tracking', 'tracking settled', 'texts', 'texts settled']);
  });
});
