/*
 * Runs importInSteps with imports the tests settle by hand, so the order of requests can be read
 * between one settlement and the next. Calling an import records its name and keeps its settle
 * function under that name. The first two tests then take turns between done, which settles one
 * import, and flush, which lets the loop reach the next.
 */
import { describe, expect, it } from 'vitest';
import { importInSteps } from './code_steps';

/** Imports that settle when told: what each was asked for, in order. */
function imports() {
  const asked: string[] = [];
  const settle = new Map<string, (fail: boolean) => void>();
  const step = (name: string) => () =>
    new Promise<string>((resolve, reject) => {
      asked.push(name);
      settle.set(name, (fail) => (fail ? reject(new Error(`${name} failed`)) : resolve(name)));
    });
  // A zero timeout fires after the pending promise callbacks, so the loop's catch and await have
  // run before the list is read.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { asked, step, flush, done: (name: string, fail = false) => settle.get(name)?.(fail) };
}

describe('importInSteps', () => {
  it('asks for each step once the one before has settled, then the last, whose value it gives', async () => {
    const { asked, step, flush, done } = imports();
    const loaded = importInSteps([step('data'), step('kit')], step('page'));
    await flush();
    expect(asked).toEqual(['data']);
    done('data');
    await flush();
    expect(asked).toEqual(['data', 'kit']);
    done('kit');
    await flush();
    expect(asked).toEqual(['data', 'kit', 'page']);
    done('page');
    await expect(loaded).resolves.toBe('page');
  });

  it('passes over a step that fails, and fails only with the last import', async () => {
    const { asked, step, flush, done } = imports();
    const loaded = importInSteps([step('data'), step('kit')], step('page'));
    await flush();
    done('data', true);
    await flush();
    done('kit');
    await flush();
    expect(asked).toEqual(['data', 'kit', 'page']);
    done('page', true);
    await expect(loaded).rejects.toThrow('page failed');
  });

  it('with no steps asks for the last at once', async () => {
    const { asked, step } = imports();
    // There is no await before the check: an empty list skips the loop, and last is called within
    // the call itself.
    void importInSteps([], step('page'));
    expect(asked).toEqual(['page']);
  });
});
