import { useLayoutEffect, useRef, useState } from 'react';
import { debugPrint } from '../../debug_print';
import { LifecycleProvider } from '../../lifecycle/lifecycle_provider';
import type { OnNewArgs } from '../../lifecycle/page_info';
import { useModalRoute } from '../route_scope';

export type NewArguments = Readonly<Record<string, unknown>> | null;

function isArgumentMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A page's receiver of new arguments: a map of text keys, or none; anything else is a type error. */
export class OnNewArgsImpl implements OnNewArgs {
  constructor(private readonly target: (args: NewArguments) => void) {}

  onNewArgument(args: unknown): void {
    if (args !== null && args !== undefined && !isArgumentMap(args)) {
      throw new TypeError(`new arguments must be a map or none, not ${Object.prototype.toString.call(args)}`);
    }
    this.target(args ?? null);
  }
}

/**
 * Lets a page that is opened again by name (while it is already open) receive the new arguments
 * instead of a second copy of itself. The handler is attached once, when the page first mounts.
 */
export function useOnNewArgument(onNewArgument: (args: NewArguments) => void): void {
  const route = useModalRoute();
  const latest = useRef(onNewArgument);
  useLayoutEffect(() => {
    latest.current = onNewArgument;
  });
  const [handler] = useState(() => new OnNewArgsImpl((args) => latest.current(args)));
  useLayoutEffect(() => {
    if (!route) return;
    let entry: ReturnType<LifecycleProvider['getTargetPage']> = null;
    try {
      entry = LifecycleProvider.instance.getTargetPage(route);
      if (entry) entry.onNewArgs = handler;
    } catch (error) {
      debugPrint(String(error));
    }
    return () => {
      if (entry?.onNewArgs === handler) entry.onNewArgs = null;
    };
  }, [route, handler]);
}
