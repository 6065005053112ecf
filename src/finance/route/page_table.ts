import type { ReactNode } from 'react';

/**
 * Pages of one area of the finance module, by route name. A builder gets the route's arguments as a map
 * (none gives an empty map) and returns the page, usually a lazy one so it arrives in a chunk of its own.
 */
export type FinancePageTable = Readonly<Record<string, (args: Readonly<Record<string, unknown>>) => ReactNode>>;
