import { RetryingLoad } from '../../foundation';
import { HttpStartGate } from '../../tavrix_network';

const load = new RetryingLoad(() => import('./request_hooks'));

/**
 * The code of the app's request interceptors, which runs only inside requests: fetched once
 * requests may go, beside the first request's connection code, so no request waits a round of
 * its own for it; a failed fetch fails that request and the next one fetches it again.
 */
export const requestHooks = {
  prefetch: (): void => HttpStartGate.prefetch(load),
  get: (): Promise<typeof import('./request_hooks')> => load.get(),
};
