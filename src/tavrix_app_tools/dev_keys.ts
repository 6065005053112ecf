/**
 * The element the view inspector walks from: the root navigator's view, where every page of the
 * app is drawn (the tools' own layer and the toasts lie beside it, outside the walk). A test may
 * set another element; unset, it is looked up at each read, since the root page may be built
 * again.
 */
export const devToolRootKey: { current: Element | null; set(element: Element | null): void } = (() => {
  let explicit: Element | null = null;
  return {
    get current(): Element | null {
      return explicit ?? globalThis.document?.querySelector('.tv-root > .tv-navigator') ?? null;
    },
    set(element: Element | null): void {
      explicit = element;
    },
  };
})();
