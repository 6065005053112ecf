/**
 * Loads code one import after another, each started once the one before has been evaluated: an
 * import's modules are evaluated in one task when the last of its files has come, so a page
 * imported whole evaluates every shared file it brings in that one task. Imported first, each
 * step's files are evaluated in a task of their own, and the page's import evaluates only what is
 * left. A step that fails is passed over: the last import, which needs the same files, meets it.
 */
export async function importInSteps<T>(steps: ReadonlyArray<() => Promise<unknown>>, last: () => Promise<T>): Promise<T> {
  for (const step of steps) await step().catch(() => undefined);
  return last();
}
