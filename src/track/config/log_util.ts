export const LogUtil = {
  /** The device pixel ratio of the app's window. */
  get resolution(): number {
    return (globalThis as { devicePixelRatio?: number }).devicePixelRatio ?? 1;
  },
};
