/**
 * Host selection for web pages: per web application, the interchangeable domains of the remote
 * configuration, probed together; a host known to be unreachable gives way to the fastest
 * reachable one of its application.
 */
export interface DynamicRouteForH5 {
  /** Completes at once; the first configuration value starts the first pass. */
  start(): Promise<void>;
  /** False only for a host whose last probe failed. */
  isAvailableHost(host: string): boolean;
  /** Whether the host is one of the web-page host groups' hosts. */
  isKnownHost(host: string): boolean;
  /** The host itself, or the fastest reachable host of its application when it is unreachable. */
  getAvailableHost(host: string): string;
}

let started: DynamicRouteForH5 | null = null;

/**
 * The selection before its code has come (it comes after the first screen, as does the
 * configuration it reads): it knows no group yet, so every host is itself and reachable.
 */
const withoutGroups: DynamicRouteForH5 = {
  start: () => startWebHostGroups(),
  isAvailableHost: () => true,
  isKnownHost: () => false,
  getAvailableHost: (host) => host,
};

/** The process's web-page host selection. */
export function DynamicRouteForH5(): DynamicRouteForH5 {
  return started ?? withoutGroups;
}

/** Fetches the selection's code and starts it; the process's selection answers from then on. */
export async function startWebHostGroups(): Promise<void> {
  const { createDynamicRouteForH5 } = await import('./dynamic_route_for_h5_impl');
  started = createDynamicRouteForH5();
  await started.start();
}
