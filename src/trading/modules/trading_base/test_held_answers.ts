import { expect, vi } from 'vitest';

/**
 * Test support: makes `deps[key]` hold its answers. Each call still runs the stand-in it replaces
 * (which records what was sent) but settles only when `release` is called, so a test can press a
 * submit again while the first request is in flight.
 */
export function holdAnswers<D extends object, K extends keyof D>(deps: D, key: K): { release(answer: unknown): void } {
  const original = deps[key] as unknown as (...args: unknown[]) => unknown;
  const waiting: Array<(answer: unknown) => void> = [];
  (deps as Record<K, unknown>)[key] = (...args: unknown[]) => {
    void original(...args);
    return new Promise((resolve) => waiting.push(resolve));
  };
  return {
    release(answer: unknown) {
      for (const resolve of waiting.splice(0)) resolve(answer);
    },
  };
}

/**
 * A submit pressed twice while its request (`deps[key]`) is in flight: the second press answers
 * `busy` and sends nothing; once the answer is in, a press sends again.
 */
export async function expectOneRequestInFlight<D extends object>(options: {
  deps: D;
  key: keyof D;
  submit: () => Promise<unknown>;
  sent: () => number;
  answer: unknown;
  busy: unknown;
}): Promise<void> {
  const held = holdAnswers(options.deps, options.key);
  const first = options.submit();
  expect(await options.submit()).toEqual(options.busy);
  await vi.waitFor(() => expect(options.sent()).toBe(1));
  expect(await options.submit()).toEqual(options.busy);
  held.release(options.answer);
  await first;
  expect(options.sent()).toBe(1);
  const again = options.submit();
  await vi.waitFor(() => expect(options.sent()).toBe(2));
  held.release(options.answer);
  await again;
}
