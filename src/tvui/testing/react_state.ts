/**
 * The state updates React holds for the component `owner` (the nearest one above `element`)
 * until it renders again. React keeps an update that changed nothing there too, so a component
 * that is told "no change" again and again and never renders holds every one of them: a test of
 * a long-lived component reads this after many such reports and expects 0.
 */
export function waitingStateUpdates(element: Element, owner: unknown): number {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key === undefined ? null : ((element as unknown as Record<string, Fiber | null>)[key] ?? null);
  while (fiber && fiber.type !== owner) fiber = fiber.return;
  if (!fiber) throw new Error('the component is not above the element');
  let count = 0;
  for (let hook = fiber.memoizedState; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    count++;
    for (let update = last.next; update !== last; update = update.next) count++;
  }
  return count;
}

/** The parts of React's fibers and hooks read above. */
interface Fiber {
  readonly type: unknown;
  readonly return: Fiber | null;
  readonly memoizedState: Hook | null;
}
interface Hook {
  readonly next: Hook | null;
  readonly queue: { readonly pending: Update | null } | null;
}
interface Update {
  readonly next: Update;
}
