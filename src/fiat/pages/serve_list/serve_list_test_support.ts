import type { ServeListDeps } from './serve_list_bloc';

/** A list bloc's outside world that shows nothing; `serveList` answers the quote requests. */
export function quietListDeps(serveList: ServeListDeps['serveList']): ServeListDeps {
  return {
    serveList,
    toastError: () => undefined,
    toastInfo: () => undefined,
    loadingStart: () => undefined,
    loadingEnd: () => undefined,
    now: () => Date.now(),
    emptyText: () => '',
  };
}
