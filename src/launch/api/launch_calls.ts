import { RetryingLoad } from '../../foundation';
import { BResponse, HttpStartGate } from '../../tavrix_network';

/** The launch module's calls (`launch_api.ts`). */
export type LaunchCalls = (typeof import('./launch_api'))['LaunchApi'];

/** Makes one call of the launch module with its code, as `launchCall` does. */
export type LaunchCaller = <T>(call: (api: LaunchCalls) => Promise<BResponse<T>>) => Promise<BResponse<T>>;

/**
 * The calls' code, with their answers' models, fetched once requests may go (beside the
 * connection's code, which a request waits for too). A fetch that fails answers that call as a
 * failed request, so the calls still never throw; the next call fetches again.
 */
export function launchCaller(load: () => Promise<LaunchCalls>): LaunchCaller {
  const code = new RetryingLoad(load);
  return async (call) => {
    let api: LaunchCalls;
    try {
      api = await HttpStartGate.through(() => code.get());
    } catch {
      return BResponse.error();
    }
    return call(api);
  };
}

export const launchCall: LaunchCaller = launchCaller(() => import('./launch_api').then((m) => m.LaunchApi));
