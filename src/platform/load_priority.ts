/**
 * Code fetched for background work asks the browser for low priority. A browser fetches only six
 * scripts at once from a host and hands a freed connection to the most urgent request waiting,
 * so a page the user opens meanwhile is fetched before background code still waiting, instead of
 * queuing behind dozens of it.
 *
 * The build's preload helper reads this count when it adds a script's preload link (see
 * `lowPriorityBackgroundPreloads` in vite.config.ts): a link added while it is above zero is
 * fetched with `fetchPriority = "low"`. Only the links a task adds in its synchronous start are
 * marked; code a task asks for after it first waits is fetched as usual.
 */
export const BACKGROUND_LOADS_KEY = 'tavrix.backgroundLoads';

type Counted = Record<symbol, number | undefined>;

const slot = Symbol.for(BACKGROUND_LOADS_KEY);

/** Runs `start` with the code it asks for fetched at low priority, and returns what it returns. */
export function loadingInBackground<T>(start: () => T): T {
  const counted = globalThis as unknown as Counted;
  counted[slot] = (counted[slot] ?? 0) + 1;
  try {
    return start();
  } finally {
    counted[slot] = (counted[slot] ?? 1) - 1;
  }
}

/** Whether code asked for now is fetched at low priority: the test the preload helper makes. */
export function loadsInBackground(): boolean {
  return ((globalThis as unknown as Counted)[slot] ?? 0) > 0;
}
