/** Tests' look at which components rendered in a commit, read from React's committed tree. */

interface Fiber {
  readonly tag: number;
  readonly type: { readonly type?: unknown; readonly render?: unknown; readonly name?: string; readonly displayName?: string } | string | null;
  readonly memoizedProps: Record<string, unknown> | null;
  readonly memoizedState: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
}

// Function, forwardRef and simple memo components; a memo with its own comparison renders the
// function component under it, which counts instead.
const COMPONENTS = new Set([0, 11, 15]);

function nameOf(fiber: Fiber): string {
  const type = fiber.type;
  const inner = (typeof type === 'object' && type !== null ? (type.type ?? type.render ?? type) : type) as { name?: string; displayName?: string } | null;
  const name = inner?.displayName ?? inner?.name ?? '?';
  const testId = fiber.memoizedProps?.testId;
  return typeof testId === 'string' ? `${name} ${testId}` : name;
}

/**
 * The components that rendered since the last look: a component fiber is new, or its props or
 * its hooks' state are other objects than the ones committed before (a memo that bailed out, or a
 * parent passed through on the way to a child, keeps both).
 */
export function renderProbe(container: Element): () => string[] {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (key === undefined) throw new Error('nothing rendered into the container');
  const root = (container as unknown as Record<string, { stateNode: { current: Fiber } }>)[key]!.stateNode;
  let seen = new Map<Fiber, readonly [unknown, unknown]>();
  const look = (): string[] => {
    const next = new Map<Fiber, readonly [unknown, unknown]>();
    const rendered: string[] = [];
    const walk = (first: Fiber | null): void => {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        if (COMPONENTS.has(fiber.tag)) {
          const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
          if (!before || before[0] !== fiber.memoizedProps || before[1] !== fiber.memoizedState) rendered.push(nameOf(fiber));
          next.set(fiber, [fiber.memoizedProps, fiber.memoizedState]);
        }
        walk(fiber.child);
      }
    };
    walk(root.current.child);
    seen = next;
    return rendered.sort();
  };
  look();
  return look;
}
