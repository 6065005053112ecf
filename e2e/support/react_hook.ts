/**
 * Script text of a stand-in for React's developer-tools hook, run before React loads (through
 * `addInitScript` or inside a larger script): React then calls `onCommit`'s body, with `root`
 * the committed root, after every commit. Probes read the committed tree through it.
 */
export function reactHookStandIn(onCommit: string): string {
  return `window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) { ${onCommit} },
  };`;
}
