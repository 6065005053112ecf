import type { ReactNode } from 'react';

/** What a route needs to build its page: the arguments it was pushed with. */
export type RouteBuilder = (args: unknown) => ReactNode;

export interface RouteDefinition {
  readonly name: string;
  readonly builder: RouteBuilder;
  /** False for see-through routes (dialogs, sheets) that leave the page below visible. */
  readonly opaque: boolean;
}

const routes = new Map<string, RouteDefinition>();

/** Named routes; modules register theirs from their service's `beforeLaunch`. */
export const RouteRegistry = {
  register(name: string, builder: RouteBuilder, options: { opaque?: boolean } = {}): void {
    routes.set(name, { name, builder, opaque: options.opaque ?? true });
  },
  lookup(name: string): RouteDefinition | undefined {
    return routes.get(name);
  },
  has(name: string): boolean {
    return routes.has(name);
  },
  /** Test seam. */
  resetForTesting(): void {
    routes.clear();
  },
};
